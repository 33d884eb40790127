// The learning screens' texts and decisions that need no network: hours, counts, stars, the
// expiry line, the route a training opens by its state, and when more pages exist.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { fillIn } from '@/resources/translations/template_text';
import { tr, trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { getFormattedNumber } from '@/utils/utils_text';

/** The shortest decimal that reads back, with a fraction always: 2 → "2.0", 2.5 → "2.5". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** Grouped, no decimal zeroes, two characters at least: 3 → "03", 2.5 → "2.5", 1500 → "1,500". */
export function formatNum(n: number): string {
  return toFormatNum(getFormattedNumber(n, { withDecimalZeroes: false }));
}

/** Two digits at least: 7 → "07". */
export function countText(n: number): string {
  return toFormatNum(String(n));
}

export const isBlended = (courseType: string | null | undefined): boolean =>
  (courseType ?? '').toLowerCase() === 'blended';

/** The course type, and for a blended course its batch: the tenant's texts, shown joined by "•". */
export function typeBandParts(courseType: string, batch: string): string[] {
  return isBlended(courseType) ? [courseType, batch] : [courseType];
}

export const STAR_FILLED = 'assets/images/modules/lms/star_filled_gold.svg';
export const STAR_EMPTY = 'assets/images/modules/lms/star_empty_grey.svg';

/** Star n (1 to 5) is filled while the rating is above n − 1: 3.2 fills four. */
export function starPictures(rating: number): string[] {
  return [1, 2, 3, 4, 5].map((n) => (rating > n - 1 ? STAR_FILLED : STAR_EMPTY));
}

/** "3.2 (08 Reviews)": the rating as the screen writes it, the reviews in their plural form. */
export function ratingWithReviews(rating: string, reviews: number): string {
  return trCount('ratingWithReviews', reviews, formatNum(reviews), { rating });
}

export function ratingText(rating: number, reviews: number): string {
  return ratingWithReviews(decimalText(rating), reviews);
}

/** Whole minutes as "1Hr(s) 30min(s)", the minutes padded to two digits when asked ("05min(s)"). */
export function hoursMinutesText(totalMinutes: number, padMinutes = false): string {
  const m = Math.max(0, Math.trunc(totalMinutes));
  const minutes = String(m % 60);
  return fillIn('hoursMinutesShort', { hours: Math.floor(m / 60), minutes: padMinutes ? minutes.padStart(2, '0') : minutes });
}

/** "Chapter 03", the number shown as given. */
export const chapterNumberText = (number: string | number): string => fillIn('chapterNumber', { number });

/** "05 Questions". */
export const questionsText = (n: number): string => trCount('questionsCount', n, countText(n));

/** "30 min(s)". */
export const minutesText = (n: number): string => trCount('minsCount', n, countText(n));

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

export function localMidnight(text: string): Date | null {
  const m = YMD.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export const sameDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** The expiry sentence: `label` is the whole template, "{value}" where `value` goes (if any). */
export interface ExpiryLine {
  label: string;
  value: string;
  /** A passed expiry's date is drawn in its own colour. */
  color?: string;
}

const NO_LINE: ExpiryLine = { label: '', value: '' };

function dateLine(date: string, now: Date): ExpiryLine {
  const day = localMidnight(date);
  if (!day) return NO_LINE;
  if (day.getTime() > now.getTime()) {
    // Measured on the wall clock: across a clock change a day is 23 or 25 hours long.
    const wall = (d: Date) => d.getTime() - d.getTimezoneOffset() * 60_000;
    const days = Math.floor((wall(day) - wall(now)) / 86_400_000) + 1;
    return { label: tr('nominationExpiresInValue'), value: trCount('daysCount', days) };
  }
  if (sameDay(day, now)) return { label: tr('nominationEndsToday'), value: '' };
  return { label: tr('nominationExpiredOnValue'), value: convertDateTime('yyyy-MM-dd', date, globalDateFormat()) };
}

/**
 * The expiry line of a training card: a blended course by its nomination end, a self-paced or
 * SCORM course by its end (none: it never expires); a date not in yyyy-MM-dd gives no line.
 */
export function formattedExpiryDate(
  courseType: string,
  nominationEndDate: string | null,
  endDate: string | null,
  now: Date,
): ExpiryLine {
  const type = courseType.toLowerCase();
  if (type === 'blended' && nominationEndDate) return dateLine(nominationEndDate, now);
  if (type === 'self paced' || type === 'scorm') {
    if (!endDate) return { label: tr('trainingNeverExpires'), value: '' };
    return dateLine(endDate, now);
  }
  return NO_LINE;
}

export const isEligible = (state: string): boolean => state.trim().toLowerCase() === 'eligible';

export const TRAINING_ROUTES = {
  eligible: '/eligible_trainings_details_view',
  solicited: '/solicited_trainings_details_view',
  ongoing: '/lms_ongoing_training_details_view',
  completed: '/completed_training_details_view',
  path: '/lms_learning_path_details_view',
} as const;

export type TrainingRoute = (typeof TRAINING_ROUTES)[keyof typeof TRAINING_ROUTES];

/** The details route of a state, lower-cased as it stands (blanks around it are not removed). */
export function getTrainingDetailsRoute(state: string | null | undefined): TrainingRoute | null {
  switch ((state ?? '').toLowerCase()) {
    case 'eligible':
      return TRAINING_ROUTES.eligible;
    case 'solicited':
      return TRAINING_ROUTES.solicited;
    case 'ongoing':
      return TRAINING_ROUTES.ongoing;
    case 'completed':
      return TRAINING_ROUTES.completed;
    default:
      return null;
  }
}

/** Paged by total: more while fewer are loaded than the server counts. */
export const hasMoreByTotal = (loaded: number, totalCount: number): boolean => loaded < totalCount;

/** Paged by page: more while the last page was full. */
export const hasMoreByPage = (pageLength: number): boolean => pageLength > 9;

/** The route arguments every training's details take. */
export interface TrainingDetailsArgs {
  trainingId: number;
  batchId: number | null;
  batchEmployeeId: number;
}
