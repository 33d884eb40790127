// What both training details screens derive from one training: the payload that asks for it,
// the Nominate bar, the chapters split from the assessments, the chips, the rating, the content
// counts and the Go1 duration.
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { getFormattedNumber } from '@/utils/utils_text';
import {
  GetTrainingDetailsPayload,
  GetTrainingDetailsPayloadData,
  JoinTrainingPayload,
  JoinTrainingPayloadData,
  ModuleType,
  NominateTrainingPayload,
  NominateTrainingPayloadData,
  type LmsChapterListModule,
  type LmsSkillData,
  type LmsTrainingDetailsOverviewData,
  type LmsTrainingSkillData,
} from '../eligible_trainings/eligible_training_details/models/lms_training_details_models';
import {
  decimalText,
  formattedExpiryDate,
  isBlended,
  localMidnight,
  ratingWithReviews,
  sameDay,
  type ExpiryLine,
  chapterNumberText,
  hoursMinutesText,
} from './lms_rules';

/** The route arguments of a training's details: three integers, the last two may be absent. */
export interface TrainingDetailsRouteArgs {
  trainingId?: number | null;
  batchId?: number | null;
  batchEmployeeId?: number | null;
}

/**
 * The eligible screen always sends `batch_emp_id` (0 when absent); the solicited screen leaves
 * it out when it has none.
 */
export function getTrainingDetailsPayload(
  args: { trainingId: number; batchId: number | null; batchEmpId: number | null },
  { omitAbsentBatchEmpId = false } = {},
): GetTrainingDetailsPayload {
  const batchEmpId = args.batchEmpId ?? (omitAbsentBatchEmpId ? null : 0);
  return new GetTrainingDetailsPayload(new GetTrainingDetailsPayloadData(args.trainingId, args.batchId ?? 0, batchEmpId));
}

export function getNominateTrainingPayload(
  record: LmsTrainingDetailsOverviewData,
  trainingId: number,
  batchId: number | null,
  status: 0 | 1 = 1,
): NominateTrainingPayload {
  return new NominateTrainingPayload(
    new NominateTrainingPayloadData(trainingId, record.batch_employees.id, record.course_name, batchId ?? 0, status),
  );
}

const isSelfPacedOrScorm = (type: string): boolean => ['self paced', 'scorm'].includes(type.toLowerCase());

/** Open while the date is empty, today or later; a date not in yyyy-MM-dd closes it. */
function stillOpen(date: string | null, now: Date): boolean {
  if (!date) return true;
  const day = localMidnight(date);
  if (!day) return false;
  return sameDay(day, now) || day.getTime() >= now.getTime();
}

/** A record naming no training (neither id nor name): the tenant answered, but with nothing to show. */
export const isEmptyTraining = (r: LmsTrainingDetailsOverviewData): boolean => r.trainingId === null && r.course_name === '-';

export function showNominationButton(record: LmsTrainingDetailsOverviewData | null, now: Date): boolean {
  if (!record) return false;
  if (record.user_training_status === '1') return false;
  const row = record.batch_employees;
  // With no batch-employee row both are absent, which counts as already nominated.
  if (row.user_nominated_on !== '' || row.hr_approved_on !== '') return false;
  if (isSelfPacedOrScorm(record.course_type)) return stillOpen(record.end_dt, now);
  return stillOpen(record.batches.nomination_end_dt, now);
}

/** Join while HR has approved the row, or while the status reads "others" in any case. */
export function isJoinTrainingVisible(r: LmsTrainingDetailsOverviewData | null): boolean {
  if (!r) return false;
  if ((r.batch_employees.hr_approved_on ?? '') !== '') return true;
  return r.user_training_status.toLowerCase() === 'others';
}

export type SolicitedAction = 'join' | 'cancel' | null;

/** The solicited screen's one bottom action; "Pending" is compared exactly. */
export function solicitedAction(r: LmsTrainingDetailsOverviewData | null, isLoading: boolean): SolicitedAction {
  if (isLoading) return null;
  if (isJoinTrainingVisible(r)) return 'join';
  return r?.user_training_status === 'Pending' ? 'cancel' : null;
}

/** The first stage bar of the status tile is green once approved or nominated. */
export const isApprovedStage = (r: LmsTrainingDetailsOverviewData): boolean =>
  r.user_training_status === 'Approved' || r.user_training_status === 'Nominated';

export function getJoinTrainingPayload(r: LmsTrainingDetailsOverviewData, trainingId: number, batchId: number | null): JoinTrainingPayload {
  return new JoinTrainingPayload(
    new JoinTrainingPayloadData(r.allow_nomination ?? 0, r.batch_employees.id ?? 0, batchId ?? 0, trainingId),
  );
}

export function trainingExpiry(record: LmsTrainingDetailsOverviewData, now: Date): ExpiryLine {
  return formattedExpiryDate(record.course_type, record.batches.nomination_end_dt || null, record.end_dt, now);
}

/** The expiry card: Blended and Self Paced only. */
export const showsExpiryCard = (courseType: string): boolean =>
  isBlended(courseType) || courseType.toLowerCase() === 'self paced';

interface SplitModules {
  preAssessmentModule: LmsChapterListModule | null;
  chaptersList: LmsChapterListModule[];
  postAssessmentModule: LmsChapterListModule | null;
}

/** Types 3 and 4 are the assessments (a later one replaces an earlier); the rest are chapters. */
export function splitModules(modules: readonly LmsChapterListModule[]): SplitModules {
  const out: SplitModules = { preAssessmentModule: null, chaptersList: [], postAssessmentModule: null };
  for (const m of modules) {
    if (m.module_type === ModuleType.preAssessment) out.preAssessmentModule = m;
    else if (m.module_type === ModuleType.postAssessment) out.postAssessmentModule = m;
    else out.chaptersList.push(m);
  }
  return out;
}

const chips = (items: readonly LmsTrainingSkillData[]): LmsSkillData[] =>
  items.map((s) => ({ title: s.title, level: s.level_no }));

export interface SkillLists {
  requiredSkills: LmsSkillData[];
  gainedSkills: LmsSkillData[];
  requiredCompetencies: LmsSkillData[];
  gainedCompetencies: LmsSkillData[];
}

export function skillLists(r: LmsTrainingDetailsOverviewData): SkillLists {
  return {
    requiredSkills: chips(r.pre_skills),
    gainedSkills: chips(r.post_skills),
    requiredCompetencies: chips(r.pre_competencies),
    gainedCompetencies: chips(r.post_competencies),
  };
}

export const showSkillsTab = (s: SkillLists): boolean =>
  [s.requiredSkills, s.gainedSkills, s.requiredCompetencies, s.gainedCompetencies].some((l) => l.length > 0);

/** A skill chip's level text: a decimal, two characters at least ("3.0"). */
export const skillLevelNumber = (level: number): string => toFormatNum(decimalText(level));

/** "Level 3.0", as the chip reads after its title. */
export const skillLevelText = (levelText: string): string => `${tr('level')} ${levelText}`;

/** "4.50 (07 Reviews)". */
export const formattedRating = (rating: number, reviews: number): string =>
  ratingWithReviews(getFormattedNumber(rating), reviews);

/** Star i (from 0) is filled while the value exceeds i, on the screen's own scale. */
export const checkRating = (value: number, index: number): boolean => value > index;

export const isGo1 = (integration: string | null): boolean => integration?.toLowerCase() === 'go1';

export const isScorm = (courseType: string): boolean => courseType.toLowerCase() === 'scorm';

/** "2Hr(s) 05min(s)". */
/** A batch's dates as the server sent them, "-" standing for a missing end. */
export function batchDuration(start: string, end: string | null | undefined): string {
  return `${start} - ${end == null || end === '' ? '-' : end}`;
}

export function go1Hours(minutes: number): string {
  return hoursMinutesText(minutes, true);
}

export const trainingContentVisible = (r: LmsTrainingDetailsOverviewData | null): boolean =>
  r !== null && [r.videos, r.files, r.links, r.assessments, r.quizzes].some((n) => n >= 1);

export const descriptionViewVisibility = (r: LmsTrainingDetailsOverviewData): boolean =>
  (r.course_desc ?? '') !== '' || (r.course_doc ?? '') !== '';

interface ContentCell {
  picture: string;
  text: string;
}

const CONTENT_KINDS = [
  ['videos', 'videosCount', 'assets/images/modules/lms/video.svg'],
  ['files', 'filesCount', 'assets/images/modules/lms/file.svg'],
  ['assessments', 'assignmentsCount', 'assets/images/modules/lms/assignment.svg'],
  ['links', 'linksCount', 'assets/images/modules/lms/link.svg'],
  ['quizzes', 'quizzesCount', 'assets/images/modules/lms/quiz.svg'],
] as const;

/** "03 Videos" and the like, in this order, each only with a count of 1 or more. */
export function contentCells(r: LmsTrainingDetailsOverviewData): ContentCell[] {
  return CONTENT_KINDS.filter(([key]) => r[key] >= 1).map(([key, countKey, picture]) => ({
    picture,
    text: trCount(countKey, r[key], toFormatNum(String(r[key]))),
  }));
}

/** The first three chips, and "+2 more" when there are five. */
export function chipPreview(items: readonly LmsSkillData[]): { shown: LmsSkillData[]; more: string } {
  return { shown: items.slice(0, 3), more: items.length > 3 ? trCount('moreChipsCount', items.length - 3) : '' };
}

/** "Chapter 2" for the row at index 1. */
export const chapterTitle = (index: number): string => chapterNumberText(index + 1);

export const trainerFolder = (trainerType: string | null): string =>
  trainerType?.toLowerCase() === 'external' ? 'lms_trainers' : 'Employee_thumbnails';
