// The punch sheet (opened from today's card, closed by itself) and its status line.
import { checkInMessage, geofenceCheck, punchModeOf, PunchStatuses } from './punch_rules';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';
import type { PunchSheetHandle } from './attendance_dash_view_model_state';

const SHEET_CLOSE_MS = 5000;

/**
 * The check-in control of today's card. True when the punch sheet is to open; the screen then
 * opens it and hands it in through `openPunchSheet`.
 */
export async function onCheckInButtonTap(vm: AttendanceDashViewModel): Promise<boolean> {
  if (vm.isLoading || vm.isFetchingLocation) return false;
  const checkin = vm.todayPunches.mobile_checkin;
  if (checkin && checkin.mobile_checkin_allow !== '') {
    await vm.getAddress();
    if (!vm.isLocationPermitted || vm.isMockLocation) return false;
    if (!vm.isLocationServiceOn) {
      vm.platform.locationSettingsDialog((close) => {
        close();
        void vm.platform.openLocationSettings();
      });
      return false;
    }
    vm.onCheckInTap(0);
  } else {
    vm.set(() => (vm.currentAddress = '-'));
    vm.getCheckInMessage();
  }
  return true;
}

/** The sheet is open: one punch per opening, closed by itself after 5 seconds. */
export function openPunchSheet(vm: AttendanceDashViewModel, sheet: PunchSheetHandle): void {
  vm.set(() => {
    vm.isPunching = false;
    vm.isPunched = false;
    vm.punchSheetContext = sheet;
  });
  vm.startBottomSheetTimer(sheet);
}

/** However the sheet went away. */
export function onPunchSheetClosed(vm: AttendanceDashViewModel): void {
  vm.set(() => {
    vm.setStatus(PunchStatuses.none);
    vm.punchSheetContext = null;
  });
  vm.cancelBottomSheetTimer();
}

export function startBottomSheetTimer(vm: AttendanceDashViewModel, sheet: PunchSheetHandle): void {
  vm.cancelBottomSheetTimer();
  vm.sheetCloseTimer = setTimeout(() => {
    vm.sheetCloseTimer = null;
    if (vm.punchSheetContext === sheet) vm.dismissPunchSheet();
  }, SHEET_CLOSE_MS);
}

export function cancelBottomSheetTimer(vm: AttendanceDashViewModel): void {
  if (vm.sheetCloseTimer) clearTimeout(vm.sheetCloseTimer);
  vm.sheetCloseTimer = null;
}

export function dismissPunchSheet(vm: AttendanceDashViewModel): void {
  const sheet = vm.punchSheetContext;
  vm.set(() => (vm.punchSheetContext = null));
  sheet?.close();
}

/** The sheet's close control. */
export function locationSheetCallBack(vm: AttendanceDashViewModel): void {
  vm.cancelBottomSheetTimer();
  if (vm.isPunching) return;
  if (vm.postPunchResult && vm.postPunchResult._message !== '') {
    vm.dismissPunchSheet();
    void vm.callApis();
    void vm.fetchAttendanceMetricsMonthQuery();
    if (vm.reloadTimer) clearTimeout(vm.reloadTimer);
    vm.reloadTimer = null;
  } else {
    vm.dismissPunchSheet();
  }
}

/** The status line by mode, once the position is known. Only today's card (index 0) punches. */
export function onCheckInTap(vm: AttendanceDashViewModel, dayIndex: number): void {
  if (dayIndex !== 0) return;
  const checkin = vm.todayPunches.mobile_checkin;
  switch (punchModeOf(checkin)) {
    case 'none':
      vm.setStatus(PunchStatuses.noAccess);
      return;
    case 'geofencing':
      vm.calculatingMultipleCoordinateDistances();
      return;
    case 'geotagging':
      vm.setStatus(vm.currentAddress !== '-' ? PunchStatuses.add : PunchStatuses.unableToDetect);
      return;
    case 'other':
      vm.set(() => {
        vm.currentAddress = '-';
        vm.setStatus(PunchStatuses.unknownMode);
      });
  }
}

/** The status line from the permission flags alone; starts loading the locations for geofencing. */
export function getCheckInMessage(vm: AttendanceDashViewModel): string {
  const { status, loadLocations } = checkInMessage(vm.todayPunches.mobile_checkin);
  if (loadLocations) void vm.fetchAttendanceMultiCoordinates();
  if (status) vm.setStatus(status);
  return vm.punchMessage;
}

export function calculatingMultipleCoordinateDistances(vm: AttendanceDashViewModel): void {
  const result = geofenceCheck({
    locations: vm.punchLocations?.hrfEmpLocationDetails,
    latitude: vm.currentLatitude,
    longitude: vm.currentLongitude,
    currentAddress: vm.currentAddress,
    current: {
      message: vm.punchMessage,
      style: vm.punchMessageStyle,
      iconColor: vm.punchIconColor,
    },
    metersOutside: vm.metersOutside,
  });
  vm.set(() => {
    vm.setStatus(result.status);
    vm.isOutOfRange = result.isOutOfRange;
    vm.metersOutside = result.metersOutside;
  });
}
