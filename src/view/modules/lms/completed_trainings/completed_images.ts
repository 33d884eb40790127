// The completed trainings' own pictures (the rating faces), added to the learning ones.
import { addDrawings } from '@/resources/images/asset_image';
import completed from './drawings/completed';

addDrawings(completed);

export { AssetImage } from '../lms_images';
