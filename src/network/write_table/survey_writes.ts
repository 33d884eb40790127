// A survey's answers, skips, final submit and restart, one operation of each per survey family.
import type { WriteRow } from './write_row';

const SURVEY = 'network/repositories/survey_repository.ts';
const FAMILIES = ['Engagement', 'Poll', 'Incident'] as const;

export const surveyWrites: readonly WriteRow[] = FAMILIES.flatMap((f): WriteRow[] => [
  { operation: `srsPost${f}SurveyQuestionResponse`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestionsList' },
  { operation: `srsPost${f}SurveyQuestionSkip`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestionsList' },
  { operation: `srsPost${f}SurveyFinalSubmit`, sentBy: SURVEY, lookUp: 'srsGetPendingSurveysDashboard' },
  { operation: `srsPost${f}RestartSurvey`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestionsList' },
]);
