// The inbox, chat and notification screens' pictures, added whenever they can draw one.
import { addDrawings } from '@/resources/images/asset_image';
import inbox from './drawings/inbox';

addDrawings(inbox);

export { AssetImage } from '@/resources/images/asset_image';
