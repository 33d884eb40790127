// The catalogue cards' texts and where a catalogue training leads.
import { fillIn } from '@/resources/translations/template_text';
import { trCount } from '@/resources/translations/tr';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { decimalText, getTrainingDetailsRoute, isBlended } from '../common/lms_rules';
import type { LmsCatalogTrainingData } from './models/lms_catalogs_models';

/** The hours badge of a catalogue: "2.5 Hr(s)", "3.0 Hr(s)". */
export function catalogHoursText(hours: number): string {
  return trCount('hoursCount', hours, toFormatNum(decimalText(hours)));
}

/** "03/10hrs " or, for a blended course of batch B2, "03/10hrs • B2". */
export function getLearningHoursTraining(t: LmsCatalogTrainingData): string {
  const whole = (n: number) => toFormatNum(String(Math.trunc(n)));
  const batch = isBlended(t.courseType) ? `• ${t.batch}` : '';
  return `${fillIn('hrsDoneOfTotal', { value: `${whole(t.completedHours)}/${whole(t.learningHours)}` })} ${batch}`;
}

/** "50.0%". */
export function progressText(t: LmsCatalogTrainingData): string {
  return `${decimalText(t.userProgress)}%`;
}

export const catalogTrainingRoute = (t: LmsCatalogTrainingData) =>
  t.trainingId === null ? null : getTrainingDetailsRoute(t.state);
