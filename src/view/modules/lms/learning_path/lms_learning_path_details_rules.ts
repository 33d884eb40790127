// What the learning path screen decides without the network: which actions and blocks show for
// an answer, the request records (none when a needed id is missing), what a path read back shows
// of an action, what a course card reads.
import type { PathAction } from '@/network/repositories/lms_learning_path_repository';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { trCount } from '@/resources/translations/tr';
import { getRamdomCourseCover } from '@/utils/utils_media';
import { decimalText } from '../common/lms_rules';
import {
  LmsCompleteLearningPathPayloadModel,
  LmsEnrollPathPayloadModel,
  LmsUnenrollPathPayloadModel,
  type CourseFields,
  type LmsGetLearningPathDetails,
  type PathPayload,
} from './models/learning_path_models';

interface PathFlags {
  showSkillsSection: boolean;
  showEnrollButton: boolean;
  showUnenrollMenu: boolean;
  showCompleteButton: boolean;
  showProgress: boolean;
}

/** Actions follow the enrolment's status as written ("ongoing" is not "Ongoing"). */
export function pathFlags(d: LmsGetLearningPathDetails): PathFlags {
  const status = d.enrolment?.mobile_status ?? null;
  const progress = d.progress;
  return {
    showSkillsSection: d.skills.length > 0 || d.competencies.length > 0,
    showEnrollButton: status === null,
    showUnenrollMenu: status === 'Ongoing' && progress < 100,
    showCompleteButton: status === 'Ongoing' && progress === 100,
    showProgress: status === 'Ongoing' || status === 'Completed',
  };
}

export type { PathAction };

/** The action's request, or null when the answer lacks the path or enrolment id it needs. */
export function actionPayload(action: PathAction, d: LmsGetLearningPathDetails | null): PathPayload | null {
  const pathId = d?.path_id ?? null;
  if (!d || pathId === null) return null;
  if (action === 'enrol') return LmsEnrollPathPayloadModel(d.batchId, pathId);
  const enrolId = d.enrolment?.enrol_id ?? null;
  if (enrolId === null) return null;
  return action === 'unenrol'
    ? LmsUnenrollPathPayloadModel(d.batchId, pathId, enrolId)
    : LmsCompleteLearningPathPayloadModel(enrolId, pathId);
}

/** The figure before "Hr(s)": "2.0"; a path without its config "00". */
export const learningHoursFigure = (d: LmsGetLearningPathDetails): string => toFormatNum(d.learningHours);

/** A chip's level with one fractional digit: 3 → "3.0". */
export const skillLevel = (level: number): string => level.toFixed(1);

/** What one course card of the Courses tab shows. */
export class TrainingViewDataModel {
  readonly randomCover = getRamdomCourseCover();

  constructor(readonly course: CourseFields) {}

  get title(): string {
    return this.course.title ?? '';
  }

  /** "05hrs • B"; without a batch name "05hrs". */
  get learningHrsAndBatchText(): string {
    const whole = Math.trunc(this.course.learning_hours);
    const hours = trCount('hrsCountTight', whole, toFormatNum(String(whole)));
    return this.course.batch_name === '' ? hours : `${hours} • ${this.course.batch_name}`;
  }

  /** "45.0%". */
  get progressText(): string {
    return `${decimalText(this.course.user_progress)}%`;
  }
}
