// The composer's pictures beyond the feed's: the formats line shows the leave form's info mark,
// and the composer can open before any module that draws it has loaded.
import { addDrawings } from '@/resources/images/asset_image';
import leavesApply from '@/view/modules/leaves/drawings/leaves_apply';

addDrawings({ 'assets/images/info.svg': leavesApply['assets/images/info.svg'] });

export { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
