// The dashboard's and the home tab's pictures. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
import { addDrawings } from '@/resources/images/asset_image';
import dashboard from './drawings/dashboard';

addDrawings(dashboard);

export { AssetImage } from '@/resources/images/asset_image';
