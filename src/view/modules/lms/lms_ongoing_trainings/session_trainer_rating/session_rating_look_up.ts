// How the rating screen learns, after a lost answer, whether its rating was recorded: the
// chapter that opened it reads itself again. Kept by row, as the screen is handed only the row.
import type { LookedUp } from '@/network/graphql/repository_call';
import type { CommonFile } from '../lms_ongoing_training_chapter_details/chapter_rows';

/** `score` is the one sent: a session rated with another is not this rating. */
type RatingLookUp = (sent: { score: number }) => Promise<LookedUp>;

export const ratingLookUps = new WeakMap<CommonFile, RatingLookUp>();
