// The ongoing trainings: search, a type filter, pages of ten; each card with its expiry line
// and progress opens the training.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { decimalText } from '../../common/lms_rules';
import { trCount } from '@/resources/translations/tr';
import { SAND_CLOCK } from '../../common/lms_widgets';
import { type TrainingCardLines } from '../../common/training_card_rules';
import { TrainingListScreen } from '../../common/training_list_view';
import { expiryLine } from '../lms_ongoing_training_details/lms_ongoing_training_details_rules';
import { LmsOngoingTrainingsListViewmodel } from './lms_ongoing_trainings_list_viewmodel';
import type { OngoingResourceData } from './models/lms_ongoing_list_models';

function cardLines(r: OngoingResourceData): TrainingCardLines {
  const line = expiryLine(r);
  return {
    record: r,
    hours: trCount('hoursCount', r.shownLearningHours, decimalText(r.shownLearningHours)),
    band: r.batch_name === '' ? [r.course_type ?? ''] : [r.course_type ?? '', r.batch_name],
    title: r.title ?? '',
    expiry: line && {
      label: line.label,
      value: line.value,
      color: line.expired ? Palette.red900 : undefined,
    },
    stars: null,
    status: null,
    statusInBand: false,
    progress: r.user_progress,
  };
}

export const LmsOngoingTrainingsListView = observer(function LmsOngoingTrainingsListView(): ReactElement {
  const vm = useViewModel(LmsOngoingTrainingsListViewmodel);
  const { t } = useTranslation();
  return (
    <TrainingListScreen<OngoingResourceData>
      vm={vm}
      config={{
        title: t('ongoingTrainings'),
        count: vm.totalCount,
        lines: cardLines,
        onTap: (r) => void vm.navigateToDetails(r),
        canOpen: (r) => vm.routeOf(r) !== null,
        noTrainings: {
          picture: SAND_CLOCK,
          message: t('theTrainingsAreUnavailableAtTheMomentComeBackLater'),
        },
        filterEmptyTitle: t('foundNoDataWithAppliedFilters'),
        searchQuote: '"',
        testId: 'lms-ongoing-list-screen',
      }}
    />
  );
});
