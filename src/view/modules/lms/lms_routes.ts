// Learning: the dashboard, the leader board, the catalogues and the eligible, solicited and
// suggested training lists, the chapter previews and the employee's nominations.
import { route, type PageEntry } from '@/resources/routes/route_row';
import type { SessionRatingArgs } from './lms_ongoing_trainings/session_trainer_rating/models/session_trainer_rating_models';
import type { TrainingDetailsRouteArgs } from './common/training_details_rules';
import type { LmsChapterDetailsArgumentModel } from './lms_ongoing_trainings/lms_ongoing_training_details/ongoing_completion';
import type { LmsSelectedChapterArgData } from './eligible_trainings/eligible_training_chapter_details/models/lms_chapter_preview_models';
import type { NominationDetailsRouteArgs } from './my_nominations/my_nominations_training_details/models/nomination_training_details_models';
import type { TrainingRatingArgumentModel } from './completed_trainings/completed_training_details/models/completed_training_details_models';
import type { LmsCompletedChapterDetailsArgumentModel } from './completed_trainings/completed_training_chapter_details/models/common_files';
import type { AllAttemptsArgModel, LmsQuizArgModel, LmsQuizKeyArgModel } from './lms_ongoing_trainings/models/quiz_arg_models';

/**
 * Merges the learning paths into the RouteArgs interface that the route_args module declares. It
 * exists for type checking only and leaves nothing at run time, so an entry here does not register
 * a screen; lmsRoutes does that. The module name has to resolve to the one that declares
 * RouteArgs, or the entries would not reach it. Other modules can extend the same interface, but a
 * path declared twice with different types does not compile.
 */
declare module '@/resources/routes/route_args' {
  // Each key is a route path and its type is what the screen is opened with; undefined marks a
  // screen that takes nothing. A view model names its path as a type parameter, as
  // SessionTrainerRatingViewmodel does with '/session_trainer_rating_view', and its arguments then
  // carry the session and chapter of SessionRatingArgs. Changing a type here therefore reaches
  // both the callers and the view model. The eligible, solicited, ongoing and completed details
  // and the learning path share TrainingDetailsRouteArgs, so a field added for one of them is seen
  // by all five.
  interface RouteArgs {
    /** The modules grid opens it with true, which loads it. */
    '/lms_dashboard_view': true;
    '/lms_leader_board_list_view': undefined;
    '/catalogs_view': undefined;
    '/eligible_trainings_view': undefined;
    '/solicited_trainings_view': undefined;
    '/suggestion_training_list_view': undefined;
    '/eligible_trainings_details_view': TrainingDetailsRouteArgs;
    '/solicited_trainings_details_view': TrainingDetailsRouteArgs;
    '/lms_ongoing_trainings_list_view': undefined;
    '/lms_ongoing_training_details_view': TrainingDetailsRouteArgs;
    /** Closes with true once the training is completed. */
    '/complete_training_acknowledgment_view': { file_name: string; batchEmployeeId: number; trainingId?: number; batchId?: number };
    '/lms_ongoing_training_chapter_details_view': LmsChapterDetailsArgumentModel;
    '/session_trainer_rating_view': SessionRatingArgs;
    '/eligible_training_chapter_details_view': LmsSelectedChapterArgData;
    '/solicited_training_chapter_details_view': LmsSelectedChapterArgData;
    '/my_nominations_list_view': undefined;
    '/my_nomination_training_details_view': NominationDetailsRouteArgs;
    '/completed_trainings_list_view': undefined;
    '/completed_training_details_view': TrainingDetailsRouteArgs;
    '/completed_training_chapter_details_view': LmsCompletedChapterDetailsArgumentModel;
    '/completed_training_rating_view': TrainingRatingArgumentModel;
    '/lms_learning_path_details_view': TrainingDetailsRouteArgs;
    '/lms_quiz_view': LmsQuizArgModel;
    '/lms_quiz_key_view': LmsQuizKeyArgModel;
    '/quiz_all_attempts_view': AllAttemptsArgModel;
  }
}

/**
 * Gives one row per learning path: the path, a loader and the name of the view. Every path
 * declared in RouteArgs above has its row here and the reverse, so adding, renaming or removing a
 * screen means changing both places. The name matters beyond labelling: the eligible and solicited
 * chapter details load the same module and differ only in path and name,
 * EligibleTrainingChapterDetailsView against SolicitedTrainingChapterDetailsView. Removing that
 * module because one of the two screens goes away would break the other.
 */
export function lmsRoutes(): PageEntry[] {
  // Each import sits inside an arrow, so building this list loads no screen; a module is fetched
  // when its loader is first called, and later calls get the same module back. The import paths
  // are written out as literals so that a bundler can find them and split the screens apart; a
  // path put together from variables would lose that. Spellings differ between the columns and
  // must be kept: the acknowledgment route loads from an acknowledgement folder, and the leader
  // board's view begins with LMS where others use Lms.
  return [
    route('/lms_dashboard_view', () => import('./dashboard/lms_dashboard_view'), 'LmsDashboardView'),
    route(
      '/eligible_trainings_view',
      () => import('./eligible_trainings/eligible_training_list/eligible_trainings_view'),
      'EligibleTrainingsView',
    ),
    route('/solicited_trainings_view', () => import('./solicited_trainings/solicited_trainings_view'), 'SolicitedTrainingsView'),
    route(
      '/suggestion_training_list_view',
      () => import('./suggestion_trainings/suggestion_training_list_view'),
      'SuggestionTrainingListView',
    ),
    route(
      '/eligible_trainings_details_view',
      () => import('./eligible_trainings/eligible_training_details/eligible_training_details_view'),
      'EligibleTrainingDetailsView',
    ),
    route(
      '/solicited_trainings_details_view',
      () => import('./solicited_trainings/solicited_training_details/solicited_training_details_view'),
      'SolicitedTrainingDetailsView',
    ),
    route('/catalogs_view', () => import('./catalogs/catalogs_view'), 'CatalogsView'),
    route(
      '/lms_leader_board_list_view',
      () => import('./lms_leader_board/lms_leader_board_list_view'),
      'LMSLeaderBoardListView',
    ),
    route(
      '/lms_ongoing_trainings_list_view',
      () => import('./lms_ongoing_trainings/lms_ongoing_trainings_list/lms_ongoing_trainings_list_view'),
      'LmsOngoingTrainingsListView',
    ),
    route(
      '/lms_ongoing_training_details_view',
      () => import('./lms_ongoing_trainings/lms_ongoing_training_details/lms_ongoing_training_details_view'),
      'LmsOngoingTrainingDetailsView',
    ),
    route(
      '/complete_training_acknowledgment_view',
      () => import('./lms_ongoing_trainings/complete_training_acknowledgement/complete_training_acknowledgement_view'),
      'CompleteTrainingAcknowledgmentView',
    ),
    route(
      '/lms_ongoing_training_chapter_details_view',
      () => import('./lms_ongoing_trainings/lms_ongoing_training_chapter_details/lms_ongoing_training_chapter_details_view'),
      'LmsOngoingTrainingChapterDetailsView',
    ),
    route(
      '/session_trainer_rating_view',
      () => import('./lms_ongoing_trainings/session_trainer_rating/session_trainer_rating_view'),
      'SessionTrainerRatingView',
    ),
    route(
      '/eligible_training_chapter_details_view',
      () => import('./eligible_trainings/eligible_training_chapter_details/eligible_training_chapter_details_view'),
      'EligibleTrainingChapterDetailsView',
    ),
    route(
      '/solicited_training_chapter_details_view',
      () => import('./eligible_trainings/eligible_training_chapter_details/eligible_training_chapter_details_view'),
      'SolicitedTrainingChapterDetailsView',
    ),
    route(
      '/my_nominations_list_view',
      () => import('./my_nominations/my_nominations_list/my_nominations_list_view'),
      'MyNominationsListView',
    ),
    route(
      '/my_nomination_training_details_view',
      () => import('./my_nominations/my_nominations_training_details/my_nomination_training_details_view'),
      'MyNominationTrainingDetailsView',
    ),
    route(
      '/completed_trainings_list_view',
      () => import('./completed_trainings/completed_trainings_list/completed_trainings_list_view'),
      'CompletedTrainingsListView',
    ),
    route(
      '/completed_training_details_view',
      () => import('./completed_trainings/completed_training_details/completed_training_details_view'),
      'CompletedTrainingDetailsView',
    ),
    route(
      '/completed_training_rating_view',
      () => import('./completed_trainings/completed_training_rating/completed_training_rating_view'),
      'CompletedTrainingRatingView',
    ),
    route(
      '/completed_training_chapter_details_view',
      () => import('./completed_trainings/completed_training_chapter_details/completed_training_chapter_details_view'),
      'CompletedTrainingChapterDetailsView',
    ),
    route(
      '/lms_learning_path_details_view',
      () => import('./learning_path/lms_learning_path_details_view'),
      'LmsLearningPathDetailsView',
    ),
    route('/lms_quiz_view', () => import('./lms_ongoing_trainings/lms_quiz/lms_quiz_view'), 'LmsQuizView'),
    route('/lms_quiz_key_view', () => import('./lms_ongoing_trainings/lms_quiz_key/lms_quiz_key_view'), 'LmsQuizKeyView'),
    route(
      '/quiz_all_attempts_view',
      () => import('./lms_ongoing_trainings/quiz_all_attempts/quiz_all_attempts_view'),
      'QuizAllAttemptsView',
    ),
  ];
}
