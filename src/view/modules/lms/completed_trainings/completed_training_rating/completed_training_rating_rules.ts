// The rating screen's decisions without the network: a row's state, the faces and words of a
// value, what a tap on a star leaves, the card's hours line, the strip's scale and the titles.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { fillIn } from '@/resources/translations/template_text';
import { tr } from '@/resources/translations/tr';
import { daysUntil } from '../../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import type { TrainingRatingArgumentModel } from '../completed_training_details/models/completed_training_details_models';
import type { LmsTrainingSessionsData, RatingRow } from './models/completed_training_rating_models';

type RowState = 'rated' | 'expired' | 'open';

/** A stored score rates the row (0 included); else a valid expiry day before today closes it. */
export function ratingRowState(
  row: Pick<RatingRow, 'survey_score' | 'survey_expiry_dt'>,
  today: Date,
): RowState {
  if (row.survey_score !== null) return 'rated';
  const days = daysUntil(row.survey_expiry_dt ?? '', today);
  return days !== null && days < 0 ? 'expired' : 'open';
}

/** Sets the row's two flags; a rated session also shows its stored stars and remarks, locked. */
export function checkRatingFormStates(row: RatingRow, today: Date): RowState {
  const state = ratingRowState(row, today);
  row.isRated = state === 'rated';
  row.isExpired = state === 'expired';
  return state;
}

export function lockRatedSession(s: LmsTrainingSessionsData): void {
  if (s.survey_score === null) return;
  s.sessionRating = s.survey_score;
  s.isRatingLocked = true;
  s.submittedRemarks = s.trainer_feedback === '' ? '-' : s.trainer_feedback;
}

const FACES: readonly [string, string][] = [
  ['assets/images/ic_terrible.webp', 'terrible'],
  ['assets/images/ic_bad.webp', 'bad'],
  ['assets/images/ic_smiley.webp', 'average'],
  ['assets/images/ic_good.webp', 'good'],
  ['assets/images/ic_excellent.webp', 'excellent'],
];

/** The face and the text under it: 0 or less the plain invitation; above 5 reads "Terrible". */
export function ratingFace(value: number): { picture: string; text: string; chip: boolean } {
  if (value <= 0)
    return { picture: 'assets/images/ic_smiley.webp', text: tr('rateYourExperience'), chip: false };
  const [picture, key] =
    value <= 5 ? FACES[Math.ceil(value) - 1] : ['assets/images/ic_smiley.webp', 'terrible'];
  return { picture, text: tr(key), chip: true };
}

/** Star n tapped: n, except the first star on a value of 1, which clears it. */
export const starTapped = (current: number, n: number): number => (n === 1 && current === 1 ? 0 : n);

/** "02/02Hr(s) • B1"; without a batch it ends in the blank. */
export function progressBatchValue(a: TrainingRatingArgumentModel): string {
  const hours = toFormatNum(a.learningHours);
  return `${fillIn('hoursDoneOfTotal', { value: `${hours}/${hours}` })} ${a.batchName === '' ? '' : `• ${a.batchName}`}`;
}

export const isBlendedType = (courseType: string): boolean => courseType.toLowerCase() === 'blended';

/** A picture away from the strip's middle shrinks by its distance / 500, never below 0.6. */
export const stripScale = (distanceFromMiddle: number): number =>
  Math.max(0.6, 1 - Math.abs(distanceFromMiddle) / 500);

/** "session 01", "session 10", "session 100"; the word is not translated. */
export const sessionTitle = (index: number): string => `session ${toFormatNum(String(index + 1))}`;

const TRAINERS_FOLDER = 'lms_trainers';

export const trainerPictureFolder = (trainerType: number): string =>
  trainerType === 2 ? TRAINERS_FOLDER : 'Employee_thumbnails';
