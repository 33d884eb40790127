// The pictures of the expense, recruitment and offboarding approval screens, beside the
// inbox's; they load with these screens.
import '@/view/modules/approvals/approvals_images';
import { addDrawings } from '@/resources/images/asset_image';
import details from '@/resources/images/shared_drawings/trip_legs';

addDrawings(details);

export { AssetImage } from '@/resources/images/asset_image';
