// The application forms' pictures, with the attendance module's (the punch list's dot). The
// forms take AssetImage from here, so the pictures load with the apply screens.
import '../attendance_images';
import { addDrawings } from '@/resources/images/asset_image';
import attendance_apply from './drawings/attendance_apply';

addDrawings(attendance_apply);

export { AssetImage } from '@/resources/images/asset_image';
