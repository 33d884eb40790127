// The expenses home: the year in the app bar with Add Expense, the change-policy strip, and the
// policy, spending, totals, claims, trips, advances and reports sections.
import { useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { showYearRangePicker } from '@/resources/components/date_pickers/year_range_picker';
import { LoadFailedState } from '@/resources/components/load_failed_state';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { baseShimmers } from '@/resources/components/shimmer_base';
import { Palette } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { TitleWithPicker } from '../expenses_widgets';
import {
  ClaimsCard,
  LinkCard,
  PolicyDetailsCard,
  SectionsShimmer,
  SpentSummary,
  Totals,
  TripsCard,
} from './expenses_dashboard_sections';
import { ExpensesDashboardViewmodel } from './expenses_dashboard_viewmodel';
import { ServerText } from '@/resources/extensions/bidi_ext';

/**
 * The dropdown writes its choice to sheetPolicy alone, so the dashboard behind the sheet keeps
 * selectedPolicy until Change is pressed. Being an observer, the body redraws on a new
 * sheetPolicy, and the dropdown shows the entry just picked.
 */
const SheetBody = observer(function SheetBody(props: { vm: ExpensesDashboardViewmodel }): ReactElement {
  const { vm } = props;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      {CustomItems.dropDownWithSearch(
        `${tr('selectPolicy')} *`,
        vm.policyEntries,
        async () => true,
        async () => [],
        (entry) => vm.setSheetPolicy(entry),
        vm.sheetPolicy,
        { showSearchBar: false },
      )}
      <PolicyDetailsCard vm={vm} inSheet />
    </div>
  );
});

/**
 * The footer, the body and the dismiss handler share the view model's sheetPolicy as a draft.
 * Change copies the draft into selectedPolicy; any other way out leaves selectedPolicy as it was.
 */
function openChangePolicySheet(vm: ExpensesDashboardViewmodel): void {
  // The draft starts from the policy in force, so the sheet opens on what the dashboard shows.
  vm.resetPolicyDropdownSelection();
  const footer = (
    <div style={{ padding: 16 }}>
      {CustomItems.elevatedButton(
        () => {
          // The choice is taken before the sheet closes. onDismiss sets sheetPolicy back to
          // selectedPolicy, so a dismissal that ran first would replace the new choice with the
          // old one; after this call the two are equal and the reset changes nothing.
          vm.onSelectChangePolicyInBottomSheet();
          appNavigator.back();
        },
        { text: tr('change'), borderRadius: 12 },
      )}
    </div>
  );
  void CustomItems.showBottomSheet(null, <SheetBody vm={vm} />, {
    title: tr('changePolicy'),
    showDragIcon: true,
    backgroungColor: Palette.white,
    closeCallBack: () => appNavigator.back(),
    footerWidget: footer,
    // A choice left without Change is dropped here. With policy 11 in force and 12 picked in the
    // sheet, sheetPolicy goes back to 11.
    onDismiss: () => vm.resetPolicyDropdownSelection(),
  });
}

/**
 * policyEntries stays empty until a read of the policies brings some, so the strip is also absent
 * during the first load.
 */
const ChangePolicyStrip = observer(function ChangePolicyStrip(props: {
  vm: ExpensesDashboardViewmodel;
}): ReactElement | null {
  const { vm } = props;
  // With fewer than two entries there is no other policy to change to.
  if (!vm.showDashboard || vm.policyEntries.length < 2) return null;
  return (
    <div className="exd-strip">
      <ServerText className="exd-t14-grey900-500 exd-strip-name">{vm.selectedPolicy?.name ?? '-'}</ServerText>
      <button
        type="button"
        onClick={() => openChangePolicySheet(vm)}
        className="exd-t14-blue900-500 exd-text-button"
      >
        {tr('changePolicy')}
      </button>
    </div>
  );
});

/**
 * Two reads drive the placeholders separately: policies for the policy card, figures for the cards
 * below it. The figures' loading is tested before loadFailed, so placeholders take precedence over
 * the failed state. The advances and reports links stand outside that choice and depend on their
 * flags alone, so they stay usable when a read fails.
 */
const Sections = observer(function Sections(props: { vm: ExpensesDashboardViewmodel }): ReactElement {
  const { vm } = props;
  return (
    <div className="exd-sections">
      {vm.showDashboard && (
        <div className="exd-card-slot">
          {vm.policies.loading ? (
            baseShimmers.greyShimmer({ height: 120 })
          ) : (
            <PolicyDetailsCard vm={vm} inSheet={false} />
          )}
        </div>
      )}
      {vm.figures.loading ? (
        <SectionsShimmer />
      ) : vm.loadFailed ? (
        <LoadFailedState onRetry={() => void vm.getDashboardData()} />
      ) : (
        <>
          <SpentSummary vm={vm} />
          <Totals vm={vm} />
          <ClaimsCard vm={vm} />
          <TripsCard vm={vm} />
        </>
      )}
      {vm.showAdvances && (
        <LinkCard title={tr('advances')} text={tr('advancesDescription')} onTap={() => vm.openAdvances()} />
      )}
      {vm.showReports && (
        <LinkCard title={tr('reports')} text={tr('reportsDescription')} onTap={() => vm.openReports()} />
      )}
    </div>
  );
});

export const ExpensesDashboardView = observer(function ExpensesDashboardView(): ReactElement {
  const vm = useViewModel(ExpensesDashboardViewmodel);
  const { t } = useTranslation();
  const leave = vm.noPolicyAlert;
  // Reading noPolicyAlert during render makes the observer redraw when the view model sets it, and
  // the changed value then runs this effect.
  useEffect(() => {
    if (!leave) return;
    // Clearing redraws the screen with leave null, and the effect then stops at its guard. The
    // dialog still gets its function, because this run holds it in the local leave.
    vm.clearNoPolicyAlert();
    void CustomItems.showAlertDialog(tr('policyNotConfigured'), leave, tr('okay'), { title: tr('alert') });
  }, [leave, vm]);
  const pickYear = async () => {
    const picked = await showYearRangePicker({
      arryList: vm.yearLabels,
      initialString: vm.selectedYear,
      title: t('selectYear'),
    });
    // The picked label goes on unchecked: onSelectFinancialYear returns at once on undefined,
    // which is what a dismissed picker gives.
    void vm.onSelectFinancialYear(picked);
  };
  // selectedYear is empty until a picked year's figures arrive, so the title line first shows the
  // prompt to select a year. Add Expense follows showExpenses, which is read once when the view
  // model is built.
  const appBar = (
    <>
      {CustomItems.customAppBar(CustomItems.backButton(), {
        title: (
          <TitleWithPicker
            title={t('expense')}
            line={vm.selectedYear === '' ? t('selectYear') : vm.selectedYear}
            onPick={() => void pickYear()}
          />
        ),
        actions: vm.showExpenses
          ? [
              <div key="add" className="exd-add">
                {CustomItems.elevatedButton(() => vm.addExpense(), {
                  text: t('addExpense'),
                  height: 36,
                  borderRadius: 12,
                  // The kit's bar has no padding of its own; a button as wide as its label needs some.
                  buttonPadding: [0, 16],
                })}
              </div>,
            ]
          : [],
      })}
      <ChangePolicyStrip vm={vm} />
    </>
  );
  // A pull reads the figures quietly, so the cards stay up meanwhile, and a failed pull is told
  // apart from a failed first load.
  return (
    <ScreenFrame
      appBar={appBar}
      onRefresh={() => vm.getDashboardData({ isPullToRefresh: true })}
      testId="expenses-dashboard-screen"
    >
      <Sections vm={vm} />
    </ScreenFrame>
  );
});
