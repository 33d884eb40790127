// The survey screens' view models.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Registers the survey view models lazily by name; each string must equal the class's typeName, as
 * with 'PollRequestsViewModel', because no class is imported here to check it.
 */
export function bindSurvey(r: ViewModelRegistry): void {
  r.lazyPut('SurveyDashboardViewModel');
  r.lazyPut('SurveyDetailsViewModel');
  r.lazyPut('SurveyQuizViewModel');
  r.lazyPut('SurveyRequestsTabViewModel');
  r.lazyPut('EngagementRequestsViewModel');
  r.lazyPut('PollRequestsViewModel');
  r.lazyPut('IncidentRequestsViewModel');
  r.lazyPut('SurveySubmittedDetailsViewModel');
  r.lazyPut('SurveyQuizSubmittedViewModel');
}
