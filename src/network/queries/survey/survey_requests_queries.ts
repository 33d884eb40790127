// The survey list of one type; the incident list adds its own fields and its incident types.
export class SurveyRequestsQueries {
  surveyListQuery({ incident }: { incident: boolean }): string {
    const end = incident ? '' : ' end_date';
    const incidentFields = incident ? ' incident_type isel_id' : '';
    const incidents = incident ? ' incidents { incident_type code }' : '';
    return `query srsGetSurveyList($payload: Survey_List_Payload) {
  srsGetSurveyList(payload: $payload) {
    survey_list { survey_title survey_type status survey_id start_date${end} completed${incidentFields} }${incidents}
  }
}`;
  }
}
