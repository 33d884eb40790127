// The calendar screens' pictures, added whenever they can draw one.
import { addDrawings } from '@/resources/images/asset_image';
import calendar from './drawings/calendar';

addDrawings(calendar);

export { AssetImage } from '@/resources/images/asset_image';
