import type { WriteRow } from './write_row';

const SURVEY = 'network/repositories/survey_repository.ts';

/** An answer or a skip is looked up in the question; a submit or a restart in the question list. */
const FAMILIES = ['Engagement', 'Poll', 'Incident'] as const;

export const surveyWrites: readonly WriteRow[] = FAMILIES.flatMap((family): WriteRow[] => [
  { operation: `srsPost${family}SurveyQuestionResponse`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestion' },
  { operation: `srsPost${family}SurveyQuestionSkip`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestion' },
  { operation: `srsPost${family}SurveyFinalSubmit`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestionsList' },
  { operation: `srsPost${family}RestartSurvey`, sentBy: SURVEY, lookUp: 'srsGetSurveyQuestionsList' },
]);
