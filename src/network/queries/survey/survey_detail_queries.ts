// A survey's details; the submitted summary asks for its submission day and score as well.
export class SurveyDetailQueries {
  surveyDetailsQuery(extra = ''): string {
    return `query srsGetSurveyDetails($payload: Survey_Details_Payload) {
  srsGetSurveyDetails(payload: $payload) {
    survey_id survey_title survey_type anonymous isel_id incident_type survey_description end_date start_date answer_tracking questions { question_id } survey_template_id${extra === '' ? '' : ` ${extra}`}
  }
}`;
  }
}
