// The trainings suggested to the employee: search, filters, pages of ten.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { getTrainingDetailsRoute, TRAINING_ROUTES } from '../common/lms_rules';
import { suggestedCardLines } from '../common/training_card_rules';
import { TrainingListScreen } from '../common/training_list_view';
import type { LmsSuggestedResourcesData } from '../models/lms_resources_models';
import { SuggestionTrainingListViewModel } from './suggestion_training_list_view_model';

/**
 * Joins the shared list screen to the suggestions: the view model is passed whole, and the config
 * adds the texts, the card lines and the rule for which cards open.
 */
export const SuggestionTrainingListView = observer(function SuggestionTrainingListView(): ReactElement {
  const vm = useViewModel(SuggestionTrainingListViewModel);
  const { t } = useTranslation();
  // Read once per render, so all cards are judged against the same moment.
  const now = vm.now();
  return (
    <TrainingListScreen<LmsSuggestedResourcesData>
      vm={vm}
      config={{
        title: t('suggestions'),
        count: vm.totalCount,
        lines: (r) => suggestedCardLines(r, vm.isRatingEnabled, now),
        onTap: (r) => void vm.gotoTraining(r),
        // Mirrors the checks in gotoTraining: a path has a fixed route, any other training gets
        // one by its state, and a row with no id or no route cannot be opened. Change both
        // together, or a card may invite a tap that leads nowhere.
        canOpen: (r) => {
          const route = r.isPath ? TRAINING_ROUTES.path : getTrainingDetailsRoute(r.state);
          return r.trainingId !== null && route !== null;
        },
        noTrainings: {
          picture: 'assets/images/empty_states/empty_state_profile_requests.svg',
          message: t('theTrainingsAreUnavailableAtTheMomentComeBackLater'),
        },
        filterEmptyTitle: t('noDataFound'),
        searchQuote: '"',
        testId: 'lms-suggested-screen',
      }}
    />
  );
});
