// The add-claim screen: a tab per claim kind the policy allows over the shown form. Back asks
// before what was entered is dropped.
import { Suspense, useEffect, type ReactElement, type ReactNode } from 'react';
import { lazyComponent } from '@/utils/lazy_component';
import { observer } from 'mobx-react-lite';
import { IonLabel, IonSegment, IonSegmentButton } from '@/resources/components/ionic/ion_segment';
import { Palette } from '@/resources/colors/colors';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { SwipeArea } from '@/resources/components/swipe_area';
import { useViewModel } from '@/resources/routes/view_model_registry';
import { TextStyles } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import type { ExpenseData } from '../request_details/expense_details/models/expense_details_model';
import { ExpenseTabBottomBar, ExpenseTabView } from './expense_tab/expense_tab_view';
import { ExpensesAddTabBarViewModel } from './expenses_add_tab_bar_view_model';
import type { MileageData } from '../request_details/mileage_details/models/mileage_details_model';
import type { PerdiemData } from '../request_details/perdiem_details/models/perdiem_details_model';
import type { ClaimTabKey } from './models/claim_handoff';

// The mileage and per-diem forms are chunks of their own, fetched as the screen opens, so the
// screen's own code stays small.
const loadMileage = () => import('./mileage_tab/mileage_tab_view');
/**
 * Both parts of a form go through the same import, so the module is loaded once, however many of
 * its parts ask for it.
 */
const loadPerdiem = () => import('./perdiem_tab/perdiem_tab_view');
const MileageTabView = lazyComponent(() => loadMileage().then((m) => m.MileageTabView));
const MileageTabBottomBar = lazyComponent(() => loadMileage().then((m) => m.MileageTabBottomBar));
const PerdiemTabView = lazyComponent(() => loadPerdiem().then((m) => m.PerdiemTabView));
const PerdiemTabBottomBar = lazyComponent(() => loadPerdiem().then((m) => m.PerdiemTabBottomBar));

/**
 * Translation keys, not shown text: `TabRow` passes them through `tr`. The `Record` over
 * `ClaimTabKey` makes the compiler ask for a title when a kind is added.
 */
const TITLES: Record<ClaimTabKey, string> = { expense: 'expense', mileage: 'mileage', perdiem: 'perdiem' };

/**
 * An observer of its own, so the strip follows `tabs` and `shownTab` wherever the change came
 * from: a tap, a swipe or a new configuration.
 */
const TabRow = observer(function TabRow({ vm }: { vm: ExpensesAddTabBarViewModel }): ReactElement | null {
  // `tabs` is empty until a configuration has been accepted, so no empty strip is drawn during the
  // first load.
  if (vm.tabs.length === 0) return null;
  // A value that is not among the tabs gives index -1, and the value already shown gives the
  // current index; `switchTab` ignores both, so the strip can report a change without resetting a
  // form.
  return (
    <IonSegment
      scrollable
      value={vm.shownTab}
      onIonChange={(e) => vm.switchTab(vm.tabs.indexOf(String(e.detail.value) as ClaimTabKey))}
      // A tapped tab's own button ignores the pointer, so nothing would hold the focus after it.
      onClick={(e) =>
        void (e.target as Element)
          .closest<HTMLElement & { setFocus?: () => Promise<void> }>('ion-segment-button')
          ?.setFocus?.()
      }
      // As tall as a segment button's label with its margins: a lower strip cuts the descenders.
      style={{ height: 48, minHeight: 48, '--background': Palette.white, justifyContent: 'flex-start' }}
    >
      {vm.tabs.map((key) => (
        <IonSegmentButton
          key={key}
          value={key}
          style={{
            '--color': Palette.grey700,
            '--color-checked': Palette.blue900,
            '--indicator-color': Palette.blue900,
            minHeight: 48,
            textTransform: 'none',
          }}
        >
          <IonLabel style={key === vm.shownTab ? TextStyles.s14cblue900fw500 : TextStyles.s14cgrey700fw400}>
            {tr(TITLES[key])}
          </IonLabel>
        </IonSegmentButton>
      ))}
    </IonSegment>
  );
});

/**
 * The boundary sits around the form alone: while a chunk is still loading, only this area is blank
 * and the app bar with its tabs stays in place.
 */
function TabBody({ vm }: { vm: ExpensesAddTabBarViewModel }): ReactNode {
  return (
    <Suspense fallback={null}>
      <TabForm vm={vm} />
    </Suspense>
  );
}

/**
 * Not an observer: it redraws with the screen, which reads `shownTab` and `configModel`. That is
 * enough because `handoffCount` moves in the same action as one of those two. Code that raises the
 * count alone would not reach the form unless this became an observer.
 */
function TabForm({ vm }: { vm: ExpensesAddTabBarViewModel }): ReactNode {
  switch (vm.shownTab) {
    // The mileage and per-diem forms join here with their own hand-off.
    case 'mileage':
      return (
        <MileageTabView handoff={vm.handoffFor<MileageData>('mileage')} handoffCount={vm.handoffCount} />
      );
    case 'perdiem':
      return (
        <PerdiemTabView handoff={vm.handoffFor<PerdiemData>('perdiem')} handoffCount={vm.handoffCount} />
      );
    // Takes 'expense', which is also what `shownTab` falls back to when no tab stands at the
    // current index.
    default:
      return (
        <ExpenseTabView handoff={vm.handoffFor<ExpenseData>('expense')} handoffCount={vm.handoffCount} />
      );
  }
}

/**
 * Chooses by the same `shownTab` as `TabForm`, so a new kind needs a case in both or its form
 * would stand over the expense bar. The expense bar is imported directly and needs no `Suspense`.
 */
function TabBottomBar({ vm }: { vm: ExpensesAddTabBarViewModel }): ReactNode {
  switch (vm.shownTab) {
    case 'mileage':
      return (
        <Suspense fallback={null}>
          <MileageTabBottomBar />
        </Suspense>
      );
    case 'perdiem':
      return (
        <Suspense fallback={null}>
          <PerdiemTabBottomBar />
        </Suspense>
      );
    default:
      return <ExpenseTabBottomBar />;
  }
}

export const ExpensesAddTabBarView = observer(function ExpensesAddTabBarView(): ReactElement {
  const vm = useViewModel(ExpensesAddTabBarViewModel);
  const { t } = useTranslation();
  // Runs once after the first mount. A failed preload is swallowed here so that it does not
  // surface as an unhandled rejection.
  useEffect(() => {
    // Fetched through the parts themselves, so that a tab opened later draws at once.
    for (const part of [MileageTabView, MileageTabBottomBar, PerdiemTabView, PerdiemTabBottomBar])
      part.preload().catch(() => undefined);
  }, []);
  // The form and the bottom bar both wait for this, so neither is drawn without configuration
  // data, and data from an earlier answer does not keep them up after a failed read.
  const ready = vm.configModel.data !== null && !vm.config.failed;
  // The arrow itself does not leave the screen; it only opens the confirmation sheet.
  const appBar = CustomItems.customAppBar(
    CustomItems.backArrowwithButton(
      () =>
        void CustomItems.showDiscardChangesBottomSheet({
          title: tr('confirmation'),
          message: tr('createEventDiscardChangesMsg'),
        }),
    ),
    {
      title: <h1 style={{ ...TextStyles.s16cgrey900fw500, margin: 0 }}>{t('addExpense')}</h1>,
      bottomWidget: <TabRow vm={vm} />,
    },
  );
  // The key on `TabBody` remounts the form when the tab changes, which drops what was typed in the
  // old one. A swipe past either end does nothing: at index 2 of three tabs, a step of 1 asks for
  // 3, which `switchTab` refuses. Retry repeats the whole load, including the currencies when a
  // claim is edited.
  return (
    <ScreenFrame
      appBar={appBar}
      bottomBar={ready ? <TabBottomBar vm={vm} /> : undefined}
      read={vm.config}
      onRetry={() => vm.callPolicyConfigApi()}
      testId="expenses-add-tab-bar-screen"
    >
      {ready && (
        <SwipeArea onSwipe={(step) => vm.switchTab(vm.currentIndex + step)}>
          <TabBody key={vm.shownTab} vm={vm} />
        </SwipeArea>
      )}
    </ScreenFrame>
  );
});
