// The trips screens' pictures, with the leg kinds' marks that the trip approval draws too.
import { addDrawings } from '@/resources/images/asset_image';
import legs from '@/resources/images/shared_drawings/trip_legs';
import trips from './drawings/trips';

addDrawings(trips, legs);

export { AssetImage } from '@/resources/images/asset_image';
