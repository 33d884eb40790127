// The survey screens' pictures, added whenever the module can draw one.
import { addDrawings } from '@/resources/images/asset_image';
import survey from './drawings/survey';

addDrawings(survey);

export { AssetImage } from '@/resources/images/asset_image';
