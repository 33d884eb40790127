// The approvals screens' pictures. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
// The module tiles are the modules grid's.
import { addDrawings } from '@/resources/images/asset_image';
import moduleTiles from '@/resources/images/shared_drawings/module_tiles';
import approvals from './drawings/approvals';

addDrawings(approvals, moduleTiles);

export { AssetImage } from '@/resources/images/asset_image';
