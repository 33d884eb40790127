// The attendance screens' pictures. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
import { addDrawings } from '@/resources/images/asset_image';
import attendance_logs from './drawings/attendance_logs';
import attendance_punch from './drawings/attendance_punch';

addDrawings(attendance_logs, attendance_punch);

export { AssetImage } from '@/resources/images/asset_image';
