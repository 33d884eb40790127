// The employee's nominations and learning-path requests: search, pages of ten, and a card per
// request that opens its details.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { useTranslation } from '@/resources/translations/translations_provider';
import { TrainingListScreen } from '../../common/training_list_view';
import type { NominationRequestData } from './models/my_nominations_list_model';
import { nominationCardLines } from './my_nominations_list_rules';
import { MyNominationListViewModel } from './my_nominations_list_viewmodel';

/**
 * `vm.totalCount` is read during this render, so the observer wrapper is what redraws the screen
 * when the count arrives.
 */
export const MyNominationsListView = observer(function MyNominationsListView(): ReactElement {
  const vm = useViewModel(MyNominationListViewModel);
  const { t } = useTranslation();
  return (
    <TrainingListScreen<NominationRequestData>
      vm={vm}
      config={{
        title: t('myNominations'),
        count: vm.totalCount,
        // Runs when the list asks for a card, so the expiry is worked out from the time of that
        // call. MobX tracks `showRatings` for the component that makes the call, not for this one.
        lines: (r) => nominationCardLines(r, vm.showRatings, vm.now()),
        onTap: (r) => void vm.navigateToNominationDetails(r),
        // Either id will do, as a path request can lack a `batchEmpId`. The view model also opens
        // nothing for a record with neither, so keep the two conditions in step.
        canOpen: (r) => r.batchEmpId !== null || r.requestId !== null,
        noTrainings: {
          picture: 'assets/images/empty_states/empty_state_box.svg',
          title: t('ohWellWeveGotNoNominationsRaised'),
          message: t('weveGatheredAllYourNominationDetailsHere'),
        },
        filterEmptyTitle: t('foundNoDataWithAppliedFilters'),
        searchQuote: '"',
        filters: false,
        testId: 'lms-nominations-screen',
      }}
    />
  );
});
