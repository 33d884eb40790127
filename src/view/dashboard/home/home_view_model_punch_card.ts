// The home's punch card: today's punches, the shift line and whether the card shows at all.
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { shiftTimingLine } from './home_rules';
import {
  CurrentDayPunchPayload,
  MultipleCoordinatesPayload,
  type CurrentPunchLogsModel,
} from './models/current_punch_logs_model';
import type { HomeViewModel } from './home_view_model';

export function currentDayPunchPayload(): CurrentDayPunchPayload {
  return new CurrentDayPunchPayload(SharedPreference.getString(PrefKeys.empID));
}

export function multipleCoordinatesPayload(
  vm: HomeViewModel,
  model: CurrentPunchLogsModel,
): MultipleCoordinatesPayload {
  return new MultipleCoordinatesPayload(model.mobile_checkin?.location_preference ?? '');
}

export async function fetchCurrentDayPunchQuery(
  vm: HomeViewModel,
  { isFromRefresh = false }: { isFromRefresh?: boolean } = {},
): Promise<void> {
  if (!isFromRefresh) vm.set(() => (vm.isPunchLoading = true));
  try {
    // A refresh asks afresh, never joining a call of a slow spell that may end in a time-out.
    const fresh = isFromRefresh;
    const result = await vm.repository.homeCurrentDayPunchesQuery(vm.currentDayPunchPayload(), { fresh });
    if (result.kind === 'success') vm.lastPunchReply = onCurrentDayPunchReply(vm, result.data, fresh);
  } finally {
    vm.set(() => (vm.isPunchLoading = false));
  }
}

async function onCurrentDayPunchReply(
  vm: HomeViewModel,
  model: CurrentPunchLogsModel,
  fresh: boolean,
): Promise<void> {
  const checkin = model.mobile_checkin;
  if (checkin) {
    SharedPreference.setUserMobileCheckInData(checkin);
    const mode = checkin.mobile_checkin_allow;
    if (mode !== '' && mode.toLowerCase() === 'geofencing') {
      const locations = await vm.repository.multiplePunchCoordinatesQuery(
        vm.multipleCoordinatesPayload(model),
        { fresh },
      );
      if (locations) SharedPreference.setUserMultipleCoordinatesData([...locations.hrfEmpLocationDetails]);
    }
  }
  vm.onFetchCurrentDayPunchData(model);
}

export function onFetchCurrentDayPunchData(vm: HomeViewModel, model: CurrentPunchLogsModel): void {
  vm.shiftTimingsCheck(model);
  vm.set(() => (vm.currentPunchLogs = model));
  vm.isRmAttendance = model.rm_attendance;
  SharedPreference.setBool(PrefKeys.showShift, model.show_shift);
  SharedPreference.setBool(PrefKeys.rmAttendance, model.rm_attendance);
  vm.showAttendancePunchCondition();
  vm.updateFrequentList();
  vm.updateQuickActionsMenu();
}

export function shiftTimingsCheck(vm: HomeViewModel, model: CurrentPunchLogsModel): void {
  const line = shiftTimingLine(model);
  vm.set(() => (vm.shiftTimings = line));
}

/** The punch card shows only for attendance users who do not manage a roster. */
export function showAttendancePunchCondition(vm: HomeViewModel): boolean {
  const show =
    SharedPreference.getInt(PrefKeys.attendanceModule) === 1 &&
    SharedPreference.getInt(PrefKeys.attendenceDetails) === 1 &&
    !SharedPreference.getBool(PrefKeys.rmAttendance) &&
    !vm.isRmAttendance;
  vm.set(() => (vm.showPunchCard = show));
  return show;
}
