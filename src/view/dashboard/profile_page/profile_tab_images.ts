// The profile tab's pictures: its menu icons, which the profile screens draw too.
import { addDrawings } from '@/resources/images/asset_image';
import profileMenu from '@/resources/images/shared_drawings/profile_marks';

addDrawings(profileMenu);

export { AssetImage } from '@/resources/images/asset_image';
