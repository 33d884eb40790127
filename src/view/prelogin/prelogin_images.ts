// The pictures of the screens before sign-in. The module's code takes AssetImage from here, so they are added
// whenever it can draw one, and they load with the module's screens rather than the shared kit.
import { addDrawings } from '@/resources/images/asset_image';
import prelogin from './drawings/prelogin';
import prelogin_otp from './drawings/prelogin_otp';

addDrawings(prelogin, prelogin_otp);

export { AssetImage } from '@/resources/images/asset_image';
