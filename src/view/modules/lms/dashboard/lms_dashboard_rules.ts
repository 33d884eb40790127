// The dashboard's decisions: the preview request, the progress line and which rows show.
import { fillIn } from '@/resources/translations/template_text';
import { EligibleTrainingResourcesPayload, filterBy } from '../models/eligible_training_resources_payload';
import { formatNum, isBlended } from '../common/lms_rules';
import type { OngoingResourceData } from './models/lms_dashboard_models';

/** The first two ongoing trainings; previews ask with offset 1. */
export function getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
  return new EligibleTrainingResourcesPayload('', filterBy({ status: [5, 8] }), 2, 1);
}

/** "2.5/10Hr(s) " or, for a blended course of batch B1, "03/12Hr(s) • B1". */
export function getProgressBatchValue(item: OngoingResourceData): string {
  const batch = isBlended(item.course_type) ? `• ${item.batch}` : '';
  const value = `${formatNum(item.completed_hours)}/${formatNum(item.shownLearningHours)}`;
  return `${fillIn('hoursDoneOfTotal', { value })} ${batch}`;
}

/** The progress after the bar: "40%". */
export function progressPercentText(item: OngoingResourceData): string {
  return `${formatNum(item.user_progress)}%`;
}

interface CountsRows {
  completed: boolean;
  suggestions: boolean;
}

export function countsRows(
  completedCount: number,
  suggestedCount: number,
  myTrainings: boolean,
  allTrainings: boolean,
): CountsRows {
  return { completed: completedCount > 0 && myTrainings, suggestions: suggestedCount > 0 && allTrainings };
}
