// The leave screens' pictures. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
import { addDrawings } from '@/resources/images/asset_image';
import leaves_apply from './drawings/leaves_apply';
import leaves_details from './drawings/leaves_details';

addDrawings(leaves_apply);
addDrawings(leaves_details);

export { AssetImage } from '@/resources/images/asset_image';
