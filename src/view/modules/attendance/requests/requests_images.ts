// The attendance requests' pictures; the module's code takes AssetImage from here, so they are
// added whenever it can draw one and load with its screens.
import { addDrawings } from '@/resources/images/asset_image';
import attendance_requests from './drawings/attendance_requests';

addDrawings(attendance_requests);

export { AssetImage } from '@/resources/images/asset_image';
