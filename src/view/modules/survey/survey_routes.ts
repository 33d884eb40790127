// Surveys: the home, the lists by type, a survey's details, answering it, and the summary and
// review of a submitted one.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { DataSurveyDetail } from './survey_quiz/models/survey_question_models';
import type { DataSurveySubmittedDetails } from './survey_submitted_details/models/survey_submitted_details_models';
import type { SurveyDetailsArguments } from './survey_status';

/**
 * Merges the survey paths into the shared RouteArgs interface, for the type checker alone. The
 * replay takes the whole submitted details, because its view model reads the survey id and the
 * question ids from them instead of loading them again.
 */
declare module '@/resources/routes/route_args' {
  interface RouteArgs {
    '/survey_dashboard': undefined;
    /** True opens every list filtered on Submitted. */
    '/survey_requests': boolean | undefined;
    '/survey_details': SurveyDetailsArguments;
    '/survey_quiz': { data: DataSurveyDetail; isFromNotification?: boolean };
    '/survey_quiz_submitted': DataSurveySubmittedDetails;
    '/survey_submitted_details': SurveyDetailsArguments;
  }
}

/**
 * Pairs a path with a lazy import and the name of the component to take from that module. The name
 * is a plain string, so renaming a view's export means changing it here too; the module loads when
 * the function is called.
 */
export function surveyRoutes(): PageEntry[] {
  return [
    route('/survey_dashboard', () => import('./dashboard/survey_dashboard_view'), 'SurveyDashboardView'),
    route('/survey_details', () => import('./survey_details/survey_details_view'), 'SurveyDetailsView'),
    route('/survey_quiz', () => import('./survey_quiz/survey_quiz_view'), 'SurveyQuizView'),
    route('/survey_requests', () => import('./requests/survey_requests_view'), 'SurveyRequestsTabView'),
    route(
      '/survey_submitted_details',
      () => import('./survey_submitted_details/survey_submitted_details_view'),
      'SurveySubmittedDetailsView',
    ),
    route('/survey_quiz_submitted', () => import('./survey_quiz_submitted/survey_quiz_submitted_view'), 'SurveyQuizSubmittedView'),
  ];
}
