// The claims list's sheets: the four filter groups with Reset All and Apply, and the removal's
// question, wait and result.
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { Palette } from '@/resources/colors/colors';
import { ConfirmationBottomSheet } from '@/resources/components/confirmation_bottom_sheet';
import { CustomItems } from '@/resources/components/custom_items';
import { FilterComponents, type FilterChipsModel } from '@/resources/components/filter_components';
import { sheetOf } from '@/resources/components/submit_state';
import { appNavigator } from '@/resources/routes/navigator';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import {
  EXPENSE_ON_CHIPS,
  EXPENSE_TYPE_CHIPS,
  REIMBURSABLE_CHIPS,
  STATUS_CHIPS,
} from './expenses_requests_list_rules';
import type { ExpensesRequestListViewModel } from './expenses_requests_list_view_model';

/**
 * The first entry is typed as a key of the view model's sheet, so a misspelt group fails to
 * compile. The sections appear in the order of these rows. A chip is known to the view model by
 * its position in its list, so reordering a chip list changes what the stored positions mean.
 */
const GROUPS: readonly [keyof ExpensesRequestListViewModel['sheet'], string, readonly FilterChipsModel[]][] =
  [
    ['reimbursable', 'reimbursable', REIMBURSABLE_CHIPS],
    ['expenseType', 'expenseType', EXPENSE_TYPE_CHIPS],
    ['status', 'status', STATUS_CHIPS],
    ['expenseOn', 'expenseOn', EXPENSE_ON_CHIPS],
  ];

/**
 * The array handed to each chip row is the view model's own. The view model refills these arrays
 * with splice and does not replace them, so a row keeps pointing at the live choices when they are
 * restored or reset.
 */
const FilterBody = observer(function FilterBody(props: { vm: ExpensesRequestListViewModel }): ReactElement {
  const { vm } = props;
  return (
    <div style={{ background: Palette.white, paddingBottom: 8 }}>
      <div style={{ borderTop: `1px solid ${Palette.grey200}` }} />
      {GROUPS.map(([group, key, chips]) => (
        <section key={group} aria-label={tr(key)} style={{ paddingTop: 12 }}>
          <div style={{ ...TextStyles.s14cgrey900fw500, padding: '0 16px 4px' }}>{tr(key)}</div>
          {FilterComponents.filterChipsListView(chips, vm.sheet[group])}
        </section>
      ))}
      <div style={{ borderTop: `1px solid ${Palette.grey200}`, marginTop: 12 }} />
    </div>
  );
});

/**
 * Both buttons change the view model first and go back second.
 */
const FilterFooter = observer(function FilterFooter(props: {
  vm: ExpensesRequestListViewModel;
}): ReactElement {
  const { vm } = props;
  // Read from the sheet's choices, not the applied ones, so it follows the chips while the sheet
  // is open. With status at [0], as the view model sets it when the screen opens, this is false.
  const none =
    vm.sheet.reimbursable.length === 0 && vm.sheet.expenseType.length === 0 && vm.sheet.status.length === 0;
  return FilterComponents.filterViewBottomButtonsWidget(
    () => {
      // Has to come before going back: the dismissal copies the applied choices over the sheet's,
      // which would wipe the new picks before they were applied.
      vm.applyFilters();
      appNavigator.back();
    },
    none,
    none,
    () => {
      // Loads the list again only if filters were applied since the last reset; otherwise it just
      // puts the choices back.
      vm.resetAll();
      appNavigator.back();
    },
  );
});

/**
 * Expects prepareFilters to have run, since the sheet shows whatever vm.sheet holds at that
 * moment.
 */
export function openFilterSheet(vm: ExpensesRequestListViewModel): void {
  void CustomItems.showBottomSheet(null, <FilterBody vm={vm} />, {
    title: tr('filters'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: () => appNavigator.back(),
    footerWidget: <FilterFooter vm={vm} />,
    // Covers closing without Apply: the sheet's choices go back to the applied ones.
    onDismiss: () => vm.filterBottomSheetonDismiss(),
  });
}

/**
 * Body observes vm.removal, so one sheet moves from the question through the wait to the result
 * without being opened again.
 */
export function openRemovalSheet(vm: ExpensesRequestListViewModel, id: number): void {
  // Filled in once the sheet has been shown; onClose reads it when tapped, by which time it holds
  // the key.
  let sheetKey = '';
  const Body = observer(function RemovalSheetBody(): ReactElement {
    return (
      <ConfirmationBottomSheet
        title={tr('confirmation')}
        message={tr('areYouSureYouWantToRemoveThisExpense')}
        confirmButtonText={tr('remove')}
        confirmButtonColor={Palette.red900}
        secondButtonText={tr('close')}
        {...sheetOf(vm.removal)}
        onConfirm={() => void vm.expenseRemoveMutation(id)}
        onClose={() => {
          // Removed by its own key and not by going back, so it is this sheet that goes, whatever
          // lies on top.
          appNavigator.removeRoute(sheetKey);
          vm.closeRemovalResult();
        }}
      />
    );
  });
  // Every other way of dismissing is switched off, so the sheet is left through onClose, which
  // clears vm.removal. The claims share that one state, and an old result left in it would turn up
  // in the next claim's sheet.
  sheetKey = CustomItems.showBottomSheet(null, <Body />, {
    showTitleBar: false,
    isDismissible: false,
    dismissOnBackButton: false,
    enableDrag: false,
    backgroungColor: Palette.white,
  }).key;
}
