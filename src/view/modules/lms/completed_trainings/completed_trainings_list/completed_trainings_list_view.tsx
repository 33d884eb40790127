// The completed trainings: the count, the search, pages of ten with Load More; each card with
// its hours, type and batch, title and the day its certificate was issued opens the training.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr, trCount } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { decimalText } from '../../common/lms_rules';
import { SAND_CLOCK } from '../../common/lms_widgets';
import type { TrainingCardLines } from '../../common/training_card_rules';
import { TrainingListScreen } from '../../common/training_list_view';
import { CompletedTrainingsListViewmodel } from './completed_trainings_list_viewmodel';
import type { CompletedResourcesData } from './models/completed_resources_models';

function cardLines(r: CompletedResourcesData): TrainingCardLines {
  return {
    record: r,
    hours: trCount('hoursCount', r.shownLearningHours, decimalText(r.shownLearningHours)),
    band: r.batch_name === '' ? [r.course_type] : [r.course_type, r.batch_name],
    title: r.title,
    expiry: { label: tr('certificateIssuedOnValue'), value: r.convertedCertificateIssueDate },
    stars: null,
    status: null,
    statusInBand: false,
  };
}

export const CompletedTrainingsListView = observer(function CompletedTrainingsListView(): ReactElement {
  const vm = useViewModel(CompletedTrainingsListViewmodel);
  const { t } = useTranslation();
  return (
    <TrainingListScreen<CompletedResourcesData>
      vm={vm}
      config={{
        title: t('completedTrainings'),
        count: vm.totalCount,
        lines: cardLines,
        onTap: (r) => void vm.navigateToDetails(r),
        canOpen: (r) => vm.routeOf(r) !== null,
        noTrainings: {
          picture: SAND_CLOCK,
          message: t('theTrainingsAreUnavailableAtTheMomentComeBackLater'),
        },
        filters: false,
        filterEmptyTitle: '',
        searchQuote: '"',
        testId: 'lms-completed-list-screen',
      }}
    />
  );
});
