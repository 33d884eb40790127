// The eligible trainings: search, filters, pages of ten; a card opens the training by its state.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { getTrainingDetailsRoute, TRAINING_ROUTES } from '../../common/lms_rules';
import { SAND_CLOCK } from '../../common/lms_widgets';
import { eligibleCardLines } from '../../common/training_card_rules';
import { TrainingListScreen } from '../../common/training_list_view';
import { EligibleTrainingViewModel } from './eligible_training_view_model';
import type { LmsEligibleResourcesData } from '../../models/lms_resources_models';

/**
 * Feeds the shared training list screen from one view model, supplying the texts, the count and
 * the callbacks for its rows. Being an observer, it draws again when observable state it reads
 * while rendering changes.
 */
export const EligibleTrainingsView = observer(function EligibleTrainingsView(): ReactElement {
  const vm = useViewModel(EligibleTrainingViewModel);
  const { t } = useTranslation();
  // Read once for each drawing, so the card lines are all worked out against the same moment.
  const now = vm.now();
  return (
    <TrainingListScreen<LmsEligibleResourcesData>
      vm={vm}
      config={{
        title: t('eligibleTrainings'),
        count: vm.totalCount,
        lines: (r) => eligibleCardLines(r, vm.isRatingEnabled, now),
        onTap: (r) => void vm.gotoTraining(r),
        // A learning path has one route whatever its state, while a course needs a route for its
        // own state; either way a row without a training id cannot be opened.
        canOpen: (r) => {
          const route = r.isPath ? TRAINING_ROUTES.path : getTrainingDetailsRoute(r.state);
          return r.trainingId !== null && route !== null;
        },
        noTrainings: { picture: SAND_CLOCK, message: t('theTrainingsAreUnavailableAtTheMomentComeBackLater') },
        filterEmptyTitle: t('foundNoDataWithAppliedFilters'),
        searchQuote: '"',
        testId: 'lms-eligible-screen',
      }}
    />
  );
});
