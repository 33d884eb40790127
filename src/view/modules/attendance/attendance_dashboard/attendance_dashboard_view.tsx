// The attendance module's main screen: the reminder to send queued offline punches, today's and
// yesterday's card with the punch control, the shortcut cards and the month's figures. Everything
// it shows lives in the view model or the settings store; leaving it hands back whether a punch
// or a synchronisation ran, so the opener can refresh its own punch card.
import { useContext, useEffect, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomItems } from '@/resources/components/custom_items';
import { ScreenFrame } from '@/resources/components/screen_frame';
import { isArabic } from '@/resources/components/custom_items/parts/layout';
import { showMonthPicker } from '@/resources/components/date_pickers/month_year_picker';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator } from '@/resources/routes/navigator';
import { RouteContext, useViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { useTranslation } from '@/resources/translations/translations_provider';
import { globalCheckIn } from '@/utils/utils_modules';
import { setOfflineScannerView } from '../scanner/offline_scanner_launcher';
import { AttendanceDashViewModel, type PunchSheetHandle } from './attendance_dash_view_model';
import { MonthSummaryCard, ShortcutCard } from './attendance_dashboard_cards';
import { AttendanceLogsCard, LocationSheetBody, OfflineSyncCard } from './attendance_dashboard_widget';

// The punch's QR step opens the scanner page, which arrives in its own chunk.
setOfflineScannerView(() => import('../scanner/offline_scanner_view').then((m) => m.OfflineScannerView));

const MONTH_VIEW_ROUTE = '/attendance_month_view';
export const APPLY_ROUTE = '/apply_tabbar_view';
export const REQUESTS_ROUTE = '/request_tabbar_view';
const MY_SHIFTS_ROUTE = '/my_shifts_view';

/** Opens the punch sheet over the screen and hands it to the view model. */
function openLocationSheet(vm: AttendanceDashViewModel): void {
  let handle: PunchSheetHandle | null = null;
  const opened = CustomItems.showBottomSheet(null, <LocationSheetBody vm={vm} />, {
    title: tr('checkin'),
    showDragIcon: true,
    isDismissible: false,
    enableDrag: false,
    dismissOnBackButton: false,
    closeCallBack: () => vm.sheet.locationSheetCallBack(),
    onDismiss: () => {
      // A sheet opened after this one has gone is not this one's to clear.
      if (vm.sheet.punchSheetContext === null || vm.sheet.punchSheetContext === handle)
        vm.sheet.onPunchSheetClosed();
    },
  });
  handle = { close: () => appNavigator.removeRoute(opened.key) };
  vm.sheet.openPunchSheet(handle);
}

/** The check-in control of today's card. */
async function onCheckIn(vm: AttendanceDashViewModel): Promise<void> {
  if (await vm.sheet.onCheckInButtonTap()) openLocationSheet(vm);
}

/** "Regularize" opens the application form for yesterday. */
function onRegularize(vm: AttendanceDashViewModel): void {
  const date = vm.yesterdayPunches.current_date;
  if (date === '') {
    WymSnackBar.shared.wymSnackBar(tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
    return;
  }
  void appNavigator.pushNamed(APPLY_ROUTE, { fromApply: false, date });
}

async function pickMonth(vm: AttendanceDashViewModel): Promise<void> {
  const picked = await showMonthPicker({
    initialDate: vm.selectedMonth,
    firstDate: vm.pickerFirstDate,
    lastDate: vm.pickerLastDate,
    onlyYearSelection: false,
  });
  if (picked) vm.setSelectedMonth(picked);
}

export const AttendanceDashboardView = observer(function AttendanceDashboardView(): ReactElement {
  const vm = useViewModel(AttendanceDashViewModel);
  const route = useContext(RouteContext);
  const { t } = useTranslation();

  // However the screen is left, the opener learns whether a punch was made here.
  const leave = () => appNavigator.back(vm.punch.punchAdded);
  useEffect(() => {
    if (!route) return;
    return appNavigator.addBackHandler(() => {
      appNavigator.back(vm.punch.punchAdded);
      return true;
    }, route);
  }, [vm, route]);

  return (
    <ScreenFrame
      dir={isArabic() ? 'rtl' : 'ltr'}
      background="var(--app-background)"
      appBar={CustomItems.customAppBar(CustomItems.backArrowwithButton(leave), {
        title: <h1 className="att-text16">{t('attendance')}</h1>,
      })}
      onRefresh={() => vm.refresh()}
      pulled={[vm.daysRead, vm.metricsRead]}
      pullMin={60}
    >
      <main className="att-main">
        {vm.sync.offlinePunchCount > 0 && <OfflineSyncCard vm={vm} />}
        <AttendanceLogsCard
          vm={vm}
          checkInLabel={t(globalCheckIn())}
          onOpenMonth={() => void appNavigator.pushNamed(MONTH_VIEW_ROUTE, false)}
          onPunch={() => void onCheckIn(vm)}
          onRegularize={() => onRegularize(vm)}
        />
        {vm.showReg && (
          <ShortcutCard
            title={t('apply')}
            description={t('attApplyRequestsDescNew')}
            onTap={() => void appNavigator.pushNamed(APPLY_ROUTE, { fromApply: true, date: '' })}
          />
        )}
        {vm.showReq && (
          <ShortcutCard
            title={t('requests')}
            description={t('attApplyRequestsDescNew')}
            dot
            onTap={() => void appNavigator.pushNamed(REQUESTS_ROUTE)}
          />
        )}
        {vm.showMyShifts && (
          <ShortcutCard
            title={t('myShifts')}
            description={t('checkTheShiftsYouAreAllocated')}
            onTap={() => void appNavigator.pushNamed(MY_SHIFTS_ROUTE)}
          />
        )}
        <MonthSummaryCard vm={vm} onPickMonth={() => void pickMonth(vm)} />
      </main>
    </ScreenFrame>
  );
});
