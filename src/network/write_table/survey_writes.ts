// A survey's answers, skips, final submit and restart, one operation of each per survey family:
// a save or skip read back in its question's tracking, a submit in its type's list (completed), a
// restart in the questions list (none answered or skipped).
import type { WriteRow } from './write_row';

const SURVEY = 'network/repositories/survey_repository.ts';
const FAMILIES = ['Engagement', 'Poll', 'Incident'] as const;

export const surveyWrites: readonly WriteRow[] = FAMILIES.flatMap((f): WriteRow[] => [
  { operation: `srsPost${f}SurveyQuestionResponse`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestion' },
  { operation: `srsPost${f}SurveyQuestionSkip`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestion' },
  { operation: `srsPost${f}SurveyFinalSubmit`, sentBy: SURVEY, lookUp: 'srsGetSurveyList' },
  { operation: `srsPost${f}RestartSurvey`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestionsList' },
]);
