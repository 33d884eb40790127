// The survey home's three queries: counts, pending surveys and upcoming surveys.
export class SurveyDashboardQueries {
  readonly countsQuery = `query srsGetSurveyCountsDashboard {
  srsGetSurveyCountsDashboard { completed total upcoming pending }
}`;
  readonly pendingQuery = `query srsGetPendingSurveysDashboard {
  srsGetPendingSurveysDashboard { survey_id survey_title survey_type start_date end_date isel_id status }
}`;
  readonly upcomingQuery = `query srsGetUpcomingSurveysDashboard {
  srsGetUpcomingSurveysDashboard { survey_title survey_type start_date end_date }
}`;
}
