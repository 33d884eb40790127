// Answering a survey: its question list, one question, and the four mutations of each survey
// type (save, skip, final submit, restart). The summary keeps a smaller question list of its own.
export type SurveyAction = 'save' | 'skip' | 'submit' | 'restart';
/**
 * These are the inner keys of `OPERATIONS`, so a new family does not compile until each of the
 * four actions has a pair for it.
 */
export type SurveyFamily = 'engagement' | 'poll' | 'incident';

/** The family of a survey type text: "Engagement", "Polls", anything else incident. */
export function surveyFamily(surveyType: string | null): SurveyFamily {
  // The match is exact and case-sensitive: "engagement", "Poll" and null all fall through to
  // incident.
  if (surveyType === 'Engagement') return 'engagement';
  if (surveyType === 'Polls') return 'poll';
  return 'incident';
}

/**
 * Each pair holds the mutation's root field and the input type of its payload, twelve pairs for
 * four actions and three families. Engagement and poll share their input types, while incident has
 * its own throughout. The final submit takes the same input types as the restart, so a change to
 * one of those reaches both actions.
 */
const OPERATIONS: Record<SurveyAction, Record<SurveyFamily, [name: string, input: string]>> = {
  save: {
    engagement: ['srsPostEngagementSurveyQuestionResponse', 'Engagement_Question'],
    poll: ['srsPostPollSurveyQuestionResponse', 'Engagement_Question'],
    incident: ['srsPostIncidentSurveyQuestionResponse', 'Incident_Question'],
  },
  skip: {
    engagement: ['srsPostEngagementSurveyQuestionSkip', 'Skip_Question_Payload'],
    poll: ['srsPostPollSurveyQuestionSkip', 'Skip_Question_Payload'],
    incident: ['srsPostIncidentSurveyQuestionSkip', 'Incident_Skip_Question_Payload'],
  },
  submit: {
    engagement: ['srsPostEngagementSurveyFinalSubmit', 'Restart_Survey_Payload'],
    poll: ['srsPostPollSurveyFinalSubmit', 'Restart_Survey_Payload'],
    incident: ['srsPostIncidentSurveyFinalSubmit', 'Incident_Restart_Survey_Payload'],
  },
  restart: {
    engagement: ['srsPostEngagementRestartSurvey', 'Restart_Survey_Payload'],
    poll: ['srsPostPollRestartSurvey', 'Restart_Survey_Payload'],
    incident: ['srsPostIncidentRestartSurvey', 'Incident_Restart_Survey_Payload'],
  },
};

export class SurveyQuizQueries {
  /**
   * The operation name starts with a capital S here and with a small one in the submitted list.
   * Both select the same root field, so either answer is found under `srsGetSurveyQuestionsList`.
   */
  readonly questionsListQuery = `query SrsGetSurveyQuestionsList($payload: Questions_Payload) {
  srsGetSurveyQuestionsList(payload: $payload) {
    counts { answered skipped mandatory }
    question { question_id required is_answered question_title question_type }
  }
}`;

  /**
   * Leaves out `mandatory`, `question_title` and `question_type`, so a reader shared with the full
   * list must cope without them.
   */
  readonly submittedQuestionsListQuery = `query srsGetSurveyQuestionsList($payload: Questions_Payload) {
  srsGetSurveyQuestionsList(payload: $payload) {
    counts { answered skipped }
    question { question_id required is_answered }
  }
}`;

  readonly questionQuery = `query srsGetSurveyQuestion($payload: Question_Payload) {
  srsGetSurveyQuestion(payload: $payload) {
    id question_title question_description question_type question_image remarks_required remarks answer_type slider_colour multi_answer min_options max_options emp_id isel_id survey_id survey_type required answer_tracking nps_required
    questionChoices { choice_id question_id choice_value choice_label nps score remarks status }
    rows { row_id row_value status question_id columns { col_id col_value } }
    response { sr_id text_response rating_value score matrix { smr_id row_id col_id row_value col_value response_id } multi { smcr_id response_id choice_id choice_value order_by } }
    feedback { remarks sqf_id feedback question_id survey_id employee_id }
  }
}`;

  /** The operation's name, which is also the key of its answer. */
  operationName(action: SurveyAction, family: SurveyFamily): string {
    // Reads the same pair as `operationText`, so the key used to unpack an answer cannot drift
    // from the mutation that was sent.
    return OPERATIONS[action][family][0];
  }

  operationText(action: SurveyAction, family: SurveyFamily): string {
    // For save and poll the pair gives `mutation srsPostPollSurveyQuestionResponse($payload:
    // Engagement_Question)`, with the same name repeated as the root field.
    const [name, input] = OPERATIONS[action][family];
    // Only the engagement restart puts `success` first. The order decides how the keys are laid
    // out in the answer, not which fields come back.
    const fields = action === 'restart' && family === 'engagement' ? 'success message' : 'message success';
    return `mutation ${name}($payload: ${input}) {
  ${name}(payload: $payload) { ${fields} }
}`;
  }
}
