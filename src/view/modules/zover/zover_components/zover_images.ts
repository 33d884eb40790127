// The feed cards' pictures join the kit's when a card is first drawn; the cards take
// AssetImage from here.
import { addDrawings } from '@/resources/images/asset_image';
import drawings from './zover_drawings';

addDrawings(drawings);

export { AssetImage } from '@/resources/images/asset_image';
