// The approvals screens' pictures. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
// The module tiles reuse the modules grid's pictures.
import '@/view/dashboard/dashboard_images';
import { addDrawings } from '@/resources/images/asset_image';
import approvals from './drawings/approvals';

addDrawings(approvals);

export { AssetImage } from '@/resources/images/asset_image';
