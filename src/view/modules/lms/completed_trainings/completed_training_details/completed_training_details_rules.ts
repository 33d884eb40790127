// What the completed training's details decide without the network: the rating notice, the
// certificate's button and line, the texts of the header and the tabs, and the arguments of the
// chapter and rating screens. "Today" is the caller's, so the flags follow the device's date.
import { runInAction } from 'mobx';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { decimalText, hoursMinutesText, ratingText } from '../../common/lms_rules';
import { daysUntil } from '../../lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_rules';
import type {
  Go1CourseData,
  LmsCompletedChapterDetailsArgumentModel,
  Modules,
  TrainingCompletedDetailsData,
  TrainingRatingArgumentModel,
} from './models/completed_training_details_models';

/** Days from today to a valid yyyy-MM-dd date; null for anything else. */
const daysTo = (date: string, today: Date): number | null => daysUntil(date, today);

interface RatingFlags {
  isRatingSubmitted: boolean;
  isRatingExpired: boolean;
}

interface CertificateFlags {
  showRequestCertificate: boolean;
  showCertificateIssuedOn: boolean;
  hasCertificateExpiryDate: boolean;
  isCertificateExpired: boolean;
  showDownloadCertificate: boolean;
  canDownloadCertificate: boolean;
}

export type TrainingStateFlags = RatingFlags & CertificateFlags;

/** A stored rating wins over a passed deadline; the deadline's own day is still open. */
export function checkRatingFormStates(t: TrainingCompletedDetailsData, today: Date): RatingFlags {
  if ((t.batch_employees?.survey ?? 0) === 1) return { isRatingSubmitted: true, isRatingExpired: false };
  const days = daysTo(t.survey_expiry_dt, today);
  return { isRatingSubmitted: false, isRatingExpired: days !== null && days < 0 };
}

export function checkCerificateExpiryCondition(
  t: TrainingCompletedDetailsData,
  today: Date,
): CertificateFlags {
  const asksRequest = (t.rc_certificate ?? '').trim() !== '';
  const status = t.batch_employees?.certificate_status ?? 0;
  if (asksRequest && status === 0)
    return {
      showRequestCertificate: true,
      showCertificateIssuedOn: false,
      hasCertificateExpiryDate: false,
      isCertificateExpired: false,
      showDownloadCertificate: false,
      canDownloadCertificate: false,
    };
  const days = daysTo(t.certificateExpiryDate, today);
  const expired = days !== null && days < 0;
  return {
    showRequestCertificate: false,
    showCertificateIssuedOn: (t.batch_employees?.completed_date ?? '') !== '',
    hasCertificateExpiryDate: days !== null,
    isCertificateExpired: expired,
    showDownloadCertificate: !expired,
    canDownloadCertificate: t.allow_certificate_download === 1 && (!asksRequest || status === 1),
  };
}

/** Both rules for today: the screen draws from these, so the flags follow the device's date. */
export const trainingStates = (t: TrainingCompletedDetailsData, today: Date): TrainingStateFlags => ({
  ...checkRatingFormStates(t, today),
  ...checkCerificateExpiryCondition(t, today),
});

/** Both rules, stored on the record. */
export function completedTrainingStates(t: TrainingCompletedDetailsData, today: Date): void {
  const flags = trainingStates(t, today);
  runInAction(() => Object.assign(t, flags));
}

/** The course type, and " • " and the batch when there is one. */
export const courseTypeAndBatchText = (t: TrainingCompletedDetailsData): string =>
  t.batchName === '' ? t.course_type : `${t.course_type} • ${t.batchName}`;

/** "4.5 (07 Reviews)". */
export const formattedRating = (t: TrainingCompletedDetailsData): string =>
  ratingText(t.course_rating, t.emps_rated_count);

/** Star i (from 0) is filled while the rating exceeds i: 4.2 fills all five. */
export const checkRating = (t: TrainingCompletedDetailsData, i: number): boolean => t.course_rating > i;

/** "12.0 Hr(s)", "02.5 Hr(s)". */
export const hoursText = (hours: number): string => trCount('hoursCount', hours, toFormatNum(decimalText(hours)));

const day = (date: string | null | undefined): string =>
  convertDateTime('yyyy-MM-dd', date ?? '', globalDateFormat());

export const convertedCertificateIssueDate = (t: TrainingCompletedDetailsData): string =>
  day(t.batch_employees?.completed_date);
export const convertedCertificateExpiryDate = (t: TrainingCompletedDetailsData): string =>
  day(t.certificateExpiryDate);
export const formattedBatchStartDate = (t: TrainingCompletedDetailsData): string => day(t.start_dt);
export const formattedBatchEndDate = (t: TrainingCompletedDetailsData): string => day(t.end_dt);

/** The certificate line after its label: the issue date and, with a valid expiry, its words and date. */
export function certificateLine(
  t: TrainingCompletedDetailsData,
  f: CertificateFlags,
): { issued: string; expiry: { words: string; date: string } | null } {
  return {
    issued: convertedCertificateIssueDate(t),
    expiry: f.hasCertificateExpiryDate
      ? {
          words: tr(f.isCertificateExpired ? 'andExpiredOn' : 'andExpiresOn'),
          date: convertedCertificateExpiryDate(t),
        }
      : null,
  };
}

/** The bottom button: a due request, else the download while the certificate holds, else none. */
export function certificateButton(t: CertificateFlags): 'request' | 'download' | null {
  if (t.showRequestCertificate) return 'request';
  return t.showDownloadCertificate ? 'download' : null;
}

/** Whole hours and the minutes left, unpadded: 60 → "1Hr(s) 0min(s)"; none shows "-". */
export function go1Duration(g: Go1CourseData): string {
  if (g.duration === null) return '-';
  return hoursMinutesText(g.duration);
}

export const descriptionViewVisibility = (t: TrainingCompletedDetailsData): boolean =>
  (t.course_desc ?? '') !== '' || t.course_doc !== '';

/** Batch details only for "Blended" written so; trainers for any letter case. */
export const showsBatchDetails = (t: TrainingCompletedDetailsData): boolean => t.course_type === 'Blended';
export const showsTrainers = (t: TrainingCompletedDetailsData, trainers: number): boolean =>
  t.course_type.toLowerCase() === 'blended' && trainers > 0;

/** A record with neither a name nor an enrolment is the tenant saying it has no such training. */
export const isEmptyCompletedTraining = (t: TrainingCompletedDetailsData): boolean =>
  t.course_name === null && t.batch_employees === null;

export const isScormCourse = (t: TrainingCompletedDetailsData): boolean =>
  t.course_type.toLowerCase() === 'scorm';
export const isGo1Course = (t: TrainingCompletedDetailsData): boolean =>
  !isScormCourse(t) && (t.integration ?? '').toLowerCase() === 'go1';

interface ChapterSources {
  preAssessmentModule: Modules | null;
  postAssessmentModule: Modules | null;
  chaptersList: readonly Modules[];
}

/** The chapter screen's argument for index -2, -1 or a chapter's position; null without that module. */
export function chapterArgument(
  s: ChapterSources,
  index: number,
  ids: { batchEmpId: number; batchId: number },
): LmsCompletedChapterDetailsArgumentModel | null {
  const m =
    index === -2
      ? s.preAssessmentModule
      : index === -1
        ? s.postAssessmentModule
        : (s.chaptersList[index] ?? null);
  if (!m) return null;
  return {
    batchEmpId: ids.batchEmpId,
    batchId: ids.batchId,
    chapterId: m.id ?? 0,
    chapterIndex: index,
    chapterTitle: m.module ?? '',
  };
}

export function ratingArgument(
  t: TrainingCompletedDetailsData,
  batchEmpId: number,
): TrainingRatingArgumentModel {
  return {
    batchName: t.batchName,
    learningHours: decimalText(t.learning_hours),
    batchEmployeeId: batchEmpId,
    courseType: t.course_type,
    courseCover: t.course_cover ?? '',
  };
}
