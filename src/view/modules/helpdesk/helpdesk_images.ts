// The helpdesk screens' pictures. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
import { addDrawings } from '@/resources/images/asset_image';
import helpdesk from './drawings/helpdesk';

addDrawings(helpdesk);

export { AssetImage } from '@/resources/images/asset_image';
