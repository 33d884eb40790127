// Learning: the dashboard, the leader board, the catalogues and the three training lists.
import type { ViewModelRegistry } from '@/resources/routes/view_model_registry';

/**
 * Gives the registry the names of the learning screens' view models, one lazyPut call for each
 * name, and returns nothing. The names are plain strings whose endings differ, ViewModel in some
 * and Viewmodel in others, so copy a name letter for letter when adding or moving one; evening out
 * the spelling here would register a different key.
 */
export function bindLms(r: ViewModelRegistry): void {
  r.lazyPut('LmsDashboardViewModel');
  r.lazyPut('EligibleTrainingViewModel');
  r.lazyPut('SolicitedTrainingViewModel');
  r.lazyPut('SuggestionTrainingListViewModel');
  r.lazyPut('CatalogsViewModel');
  r.lazyPut('LMSLeaderBoardListViewModel');
  r.lazyPut('EligibleTrainingDetailsViewModel');
  r.lazyPut('SolicitedTrainingsDetailsViewModel');
  r.lazyPut('LmsOngoingTrainingsListViewmodel');
  r.lazyPut('LmsOngoingTrainingDetailsViewmodel');
  r.lazyPut('CompleteTrainingAcknowledgmentViewmodel');
  r.lazyPut('LmsOngoingTrainingChapterDetailsViewmodel');
  r.lazyPut('SessionTrainerRatingViewmodel');
  r.lazyPut('EligibleTrainingChapterDetailsViewModel');
  r.lazyPut('SolicitedTrainingChapterDetailsViewModel');
  r.lazyPut('MyNominationListViewModel');
  r.lazyPut('MyNominationTrainingDetailsViewModel');
  r.lazyPut('LmsQuizViewModel');
  r.lazyPut('LmsQuizKeyViewModel');
  r.lazyPut('QuizAllAttemptsViewmodel');
}
