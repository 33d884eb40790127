// The trainings offered to the employee: search, filters, pages of ten from page 1.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { solicitedCardLines } from '../common/training_card_rules';
import { TrainingListScreen } from '../common/training_list_view';
import type { LmsEligibleTrainingListData } from './models/lms_solicited_training_models';
import { SolicitedTrainingViewModel } from './solicited_training_view_model';

/**
 * The shared list screen does the drawing and drives the view model; the config holds what is
 * particular to this list. As an observer it renders again when an observable it read during
 * render changes.
 */
export const SolicitedTrainingsView = observer(function SolicitedTrainingsView(): ReactElement {
  const vm = useViewModel(SolicitedTrainingViewModel);
  const { t } = useTranslation();
  return (
    <TrainingListScreen<LmsEligibleTrainingListData>
      vm={vm}
      config={{
        title: t('solicitedTraining'),
        count: vm.shownCount,
        // The rating switch is read when a card's lines are built, so they follow its value at
        // that moment.
        lines: (r) => solicitedCardLines(r, vm.isRatingEnabled),
        // The navigation's promise is dropped on purpose with void, as the tap handler returns
        // nothing.
        onTap: (r) => void vm.navigateToSolicitedTrainingDetails(r),
        // Same condition as the guard in navigateToSolicitedTrainingDetails; if only one were
        // changed, a card could look open to taps and do nothing.
        canOpen: (r) => r.trainingId !== null,
        noTrainings: {
          picture: 'assets/images/empty_states/empty_state_man_and_book.svg',
          message: t('youveGotNoSolicitedTrainingsAtTheMoment'),
        },
        filterEmptyTitle: t('foundNoDataWithAppliedFilters'),
        searchQuote: '?',
        testId: 'lms-solicited-screen',
      }}
    />
  );
});
