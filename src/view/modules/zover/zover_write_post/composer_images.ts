// The composer's pictures beyond the feed's: the formats line shows the blue information mark,
// and the composer can open before any module that draws it has loaded.
import { addDrawings } from '@/resources/images/asset_image';
import { blueInfoMark } from '@/resources/images/shared_drawings/form_marks';

addDrawings({ 'assets/images/info.svg': blueInfoMark });

export { AssetImage } from '@/view/modules/zover/zover_components/zover_images';
