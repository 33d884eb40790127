// The report details' own pictures, added with its screens.
import { addDrawings } from '@/resources/images/asset_image';
import drawings from './drawings/report_details_drawings';

addDrawings(drawings);

export { AssetImage } from '../../expenses_images';
