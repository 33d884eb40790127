// The policy details screens' pictures; they load with these screens.
import { addDrawings } from '@/resources/images/asset_image';
import drawings from './drawings/policy_details';

addDrawings(drawings);

export { AssetImage } from '@/resources/images/asset_image';
