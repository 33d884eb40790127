// The decisions of an enrolled training that need neither the network nor a clock of their
// own: the assessment gates, the expiry date, the survey card and the completion button, the
// waits in days, the SCORM launch address and the header's texts. Dates are calendar days.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { hoursMinutesText, localMidnight, ratingText } from '../../common/lms_rules';
import type { LmsGetOngoingScosQueryResponseModel } from './models/ongoing_content_models';
import type { Modules, TrainingDetailsData } from './models/ongoing_training_details_models';

// ---- days ----

const DAY_MS = 86_400_000;
const utcDay = (d: Date): number => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());

/** Whole days from `from` to `to`, by calendar day (negative when `to` is earlier). */
export const daysBetween = (from: Date, to: Date): number => Math.round((utcDay(to) - utcDay(from)) / DAY_MS);

const ymd = (d: Date): string =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Days from today to a yyyy-MM-dd date; null when the text is not such a date. */
export function daysUntil(dateText: string | null | undefined, today: Date): number | null {
  const day = localMidnight(dateText ?? '');
  return day ? daysBetween(today, day) : null;
}

/** "03 Days", "01 Day". */
export const waitText = (days: number): string =>
  trCount('spanDaysCount', days, toFormatNum(String(days)));

// ---- expiry ----

export interface ExpiryState {
  showExpiry: boolean;
  neverExpires: boolean;
  isExpired: boolean;
  expiresToday: boolean;
  expiryDate: string;
  daysToExpiry: number;
}

/** The validity's number once its letter is taken out; null when what is left is no integer. */
function validityCount(validity: string, letter: string): number | null {
  const rest = validity.split(letter).join('').trim();
  return /^\d+$/.test(rest) ? Number(rest) : null;
}

/** The expiry day: the end date moved by the validity (a day beyond a month rolls over). */
function expiryDay(end: Date, validity: string | null): Date | 'never' | null {
  const v = validity ?? '';
  if (v === '') return end;
  if (v.includes('l')) return 'never';
  const [y, m, d] = [end.getFullYear(), end.getMonth(), end.getDate()];
  for (const [letter, move] of [
    ['d', (n: number) => new Date(y, m, d + n)],
    ['m', (n: number) => new Date(y, m + n, d)],
    ['y', (n: number) => new Date(y + n, m, d)],
  ] as const) {
    if (letter !== 'y' && !v.includes(letter)) continue;
    const n = validityCount(v, letter);
    return n === null ? null : move(n);
  }
  return null;
}

export function setTrainingExpiryUI(s: ExpiryState, date: Date, today: Date): void {
  s.isExpired = false;
  s.expiresToday = false;
  s.expiryDate = convertDateTime('yyyy-MM-dd', ymd(date), globalDateFormat());
  const days = daysBetween(today, date);
  if (days < 0) s.isExpired = true;
  else if (days === 0) s.expiresToday = true;
  else s.daysToExpiry = days;
}

/**
 * Sets the expiry fields from the end date and the validity. A date or a validity that does not
 * read hides the line and nothing else.
 */
export function checkTrainingExpiryCondition(
  s: ExpiryState,
  endDt: string | null,
  validity: string | null,
  today: Date,
): void {
  if (endDt === null) {
    s.showExpiry = false;
    return;
  }
  s.neverExpires = false;
  const end = localMidnight(endDt);
  const day = end && expiryDay(end, validity);
  if (!day) {
    s.showExpiry = false;
    return;
  }
  if (day === 'never') s.neverExpires = true;
  else setTrainingExpiryUI(s, day, today);
  s.showExpiry = true;
}

/** The expiry sentence: `label` is the whole template, "{value}" where `value` goes (if any). */
export interface ExpiryLine {
  label: string;
  value: string;
  /** The value is the date of a passed expiry, drawn in red. */
  expired: boolean;
}

/** The line under a title, or null while it is hidden. */
export function expiryLine(s: ExpiryState): ExpiryLine | null {
  if (!s.showExpiry) return null;
  if (s.isExpired) return { label: tr('trainingExpiredOnValue'), value: s.expiryDate, expired: true };
  if (s.expiresToday) return { label: tr('trainingExpiresToday'), value: '', expired: false };
  if (s.neverExpires) return { label: tr('trainingNeverExpires'), value: '', expired: false };
  return {
    label: tr('trainingExpiresInValue'),
    value: trCount('daysCount', s.daysToExpiry, toFormatNum(String(s.daysToExpiry))),
    expired: false,
  };
}

// ---- gates ----

/** Outside content opens once a pre-assessment the training has is done. */
export function passesPreAssessmentGate(t: TrainingDetailsData): boolean {
  if (t.pre_training_assignment !== 1) return true;
  const done = t.batch_employees?.pre_assignment_completed ?? 0;
  if (t.pre_assignment_mandatory === 1) return done === 1;
  if (t.pre_assignment_mandatory === 0) return done !== 0;
  return false;
}

function passesPostAssessment(t: TrainingDetailsData): boolean {
  if (t.post_training_assignment === 0) return true;
  const done = t.batch_employees?.post_assignment_completed ?? 0;
  if (t.post_assignment_mandatory === 0) return done !== 0;
  if (t.post_assignment_mandatory === 1) return done === 1;
  return false;
}

export const askAcknowledgement = (t: TrainingDetailsData): boolean =>
  t.acknowledgement_required === 1 && t.acknowledgement !== '';

export interface ProgressState extends ExpiryState {
  trainingProgress: number;
  isProgressIncomplete: boolean;
  showIncidentSurvey: boolean;
  isIncidentSurveyCompleted: boolean;
  isIncidentSurveyWaiting: boolean;
  surveyStatusName: string;
  surveyId: number;
  surveyIselId: number;
  showCompleteButton: boolean;
  canCompleteTraining: boolean;
}

/**
 * The survey card and the completion button from the progress. `isLink` marks a progress that
 * came from outside content: a progress below 100 then leaves the button as it was. Throws on a
 * survey instance that lacks its status or ids.
 */
export function checkProgress(
  s: ProgressState,
  t: TrainingDetailsData,
  today: Date,
  { isLink = false } = {},
): void {
  s.showIncidentSurvey = false;
  s.isIncidentSurveyCompleted = false;
  checkTrainingExpiryCondition(s, t.end_dt, t.course_validity, today);
  copyExpiry(s, t);
  s.isProgressIncomplete = s.trainingProgress !== 100;
  const open = s.trainingProgress === 100 && (t.batch_employees?.completed ?? 0) === 0 && !s.isExpired;
  if (!open) {
    if (!isLink) s.showCompleteButton = false;
    return;
  }
  const survey = t.incident_survey_data;
  if (t.survey_template !== null && survey) {
    if (survey.survey_status === null || survey.survey_id === null || survey.isel_id === null)
      throw new TypeError('The survey instance lacks its status or ids');
    s.surveyStatusName = survey.survey_status;
    s.surveyId = survey.survey_id;
    s.surveyIselId = survey.isel_id;
    s.showIncidentSurvey = true;
    if (survey.completed === 1) s.isIncidentSurveyCompleted = true;
    else {
      const wait = daysUntil(t.batch_employees?.survey_start_dt, today);
      if (wait === null) s.showIncidentSurvey = false;
      else s.isIncidentSurveyWaiting = wait > 0;
    }
  }
  s.canCompleteTraining =
    passesPostAssessment(t) &&
    (t.survey_template === null || t.survey_mandatory === 0 || t.incident_survey_data?.completed === 1);
  s.showCompleteButton = true;
}

/** The record carries the expiry too, for the header. */
function copyExpiry(s: ExpiryState, t: ExpiryState): void {
  t.showExpiry = s.showExpiry;
  t.neverExpires = s.neverExpires;
  t.isExpired = s.isExpired;
  t.expiresToday = s.expiresToday;
  t.expiryDate = s.expiryDate;
  t.daysToExpiry = s.daysToExpiry;
}

/** Days until the post-assessment opens; null when it has no such date or it is open. */
export function postAssessmentWait(t: TrainingDetailsData, today: Date): number | null {
  const days = daysUntil(t.batch_employees?.post_assignment_start_dt, today);
  return days !== null && days > 0 ? days : null;
}

// ---- chapters ----

interface ChapterSplit<M = Modules> {
  chapters: M[];
  preAssessment: M | null;
  postAssessment: M | null;
}

/** Types 3 and 4 are the assessments (a later one replaces an earlier); the rest are chapters. */
export function setChapterUIData<M extends { module_type: number | null } = Modules>(
  modules: readonly M[],
): ChapterSplit<M> {
  const out: ChapterSplit<M> = { chapters: [], preAssessment: null, postAssessment: null };
  for (const m of modules) {
    if (m.module_type === 3) out.preAssessment = m;
    else if (m.module_type === 4) out.postAssessment = m;
    else out.chapters.push(m);
  }
  return out;
}

// ---- SCORM ----

interface ScormLaunch {
  url: string;
  scoId: number | null;
}

/** The first upcoming SCO, else the first of all; no SCO or no sco_id gives no address. */
export function getUrl(
  scos: LmsGetOngoingScosQueryResponseModel,
  scormAddress: string,
  playerPath: string,
): ScormLaunch {
  const sco = (scos.upcoming_scos.length > 0 ? scos.upcoming_scos : scos.all_scos)[0];
  if (!sco || sco.sco_id === null) return { url: '', scoId: null };
  return {
    url: `${scormAddress}${playerPath}wym_p=${encodeURIComponent(sco.player_hash)}`,
    scoId: sco.sco_id,
  };
}

// ---- header and about ----

export const batchName = (t: TrainingDetailsData): string => t.batches?.batch ?? '';

export function courseTypeAndBatchText(t: TrainingDetailsData): string {
  const batch = batchName(t);
  return batch === '' ? t.course_type : `${t.course_type} • ${batch}`;
}

/** "4.0 (07 Reviews)". */
export const formattedRating = (t: TrainingDetailsData): string =>
  ratingText(t.course_rating, t.emps_rated_count);

/** "1Hr(s) 30min(s)". */
export function go1Hours(minutes: number): string {
  return hoursMinutesText(minutes);
}

const CONTENT_KINDS = [
  ['videos', 'videos', 'assets/images/modules/lms/video.svg'],
  ['files', 'files', 'assets/images/modules/lms/file.svg'],
  ['assessments', 'assignments', 'assets/images/modules/lms/assignment.svg'],
  ['links', 'links', 'assets/images/modules/lms/link.svg'],
  ['quizzes', 'quizzes', 'assets/images/modules/lms/quiz.svg'],
] as const;

/** "03 videos" and the like, in this order, each only with a count of 1 or more. */
type ContentCounts = Pick<TrainingDetailsData, (typeof CONTENT_KINDS)[number][0]>;

export function contentCells(t: ContentCounts): { picture: string; text: string }[] {
  return CONTENT_KINDS.filter(([key]) => t[key] >= 1).map(([key, word, picture]) => ({
    picture,
    text: `${toFormatNum(String(t[key]))} ${word}`,
  }));
}

export const trainingContentVisible = (t: ContentCounts | null): boolean =>
  t !== null && [t.videos, t.files, t.links, t.assessments, t.quizzes].some((n) => n >= 1);

export const descriptionViewVisibility = (t: TrainingDetailsData): boolean =>
  (t.course_desc ?? '') !== '' || t.course_doc !== '';

/** Batch details for "Blended" written so; trainers for any letter case. */
export const showsBatchDetails = (t: TrainingDetailsData): boolean => t.course_type === 'Blended';
export const showsTrainers = (t: TrainingDetailsData, trainers: number): boolean =>
  t.course_type.toLowerCase() === 'blended' && trainers > 0;

/** "-" without a batch or a date; else the day in the user's pattern. */
export function batchDay(t: TrainingDetailsData, which: 'start_dt' | 'end_dt'): string {
  const day = t.batches?.[which] ?? '';
  return day === '' ? '-' : convertDateTime('yyyy-MM-dd', day, globalDateFormat());
}

/** Outside trainers' photos are kept apart. */
export const trainerFolder = (trainerType: string): string =>
  trainerType === '2' ? 'lms_trainers' : 'Employee_thumbnails';
