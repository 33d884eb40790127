// The punch's row of the write table, driven three ways against the sample tenant: the
// attendance dashboard's punch sheet over the tenant's attendance address.
import { format } from 'date-fns';
import { afterEach, beforeAll } from 'vitest';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { GeolocationAdapter } from '@/platform/geolocation';
import type { RoutePromise } from '@/resources/routes/navigator';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { PayloadDateEmpId } from '@/view/modules/attendance/attendance_details/models/payload_date_emp_id';
import { AttendanceDashViewModel } from '@/view/modules/attendance/attendance_dashboard/attendance_dash_view_model';
import { startTenantForFile } from '../network_services/sample_tenant_support';
import { driveRows, type Told } from './write_row_harness';

const tenant = startTenantForFile();
const EMP = 'EMP002'; // geotagging: any position with an address may punch
beforeAll(() => initTranslations());

/**
 * Every answer is the one that lets a punch go ahead: service on, permission held, a precise
 * position that is not mocked, and an address for it. The outcome of a run then depends on how the
 * tenant answers, not on the device.
 */
const geo: GeolocationAdapter = {
  isLocationServiceEnabled: async () => true,
  checkPermission: async () => 'whileInUse',
  requestPermission: async () => 'whileInUse',
  getLocationAccuracy: async () => 'precise',
  getCurrentPosition: async () => ({ latitude: 25.2048, longitude: 55.2708, accuracy: 5, timestamp: 0, isMocked: false }),
  watchPosition: () => () => undefined,
  placemarkFromCoordinates: async () => [{ street: 'Sheikh Zayed Road', locality: 'Dubai' }],
};

/**
 * The view models opened by a test, kept so they can be closed after it; emptying the list stops a
 * later test from closing them twice.
 */
let shown: AttendanceDashViewModel[] = [];
afterEach(() => {
  shown.forEach((vm) => vm.onClose());
  shown = [];
});

/**
 * The punch hands back no answer of its own, so the outcome is read from the view model once the
 * tap has finished. Not known yet is told from a refusal only by its translated text, so the
 * translations must be loaded; a missing answer counts as failed with an empty message.
 */
function told(vm: AttendanceDashViewModel): Told {
  const answer = vm.punch.postPunchResult;
  if (answer?.isSuccess) return { outcome: 'done', message: answer._message };
  const message = answer?._message ?? '';
  return { outcome: message === tr('submissionOutcomeUnknown') ? 'unknown' : 'failed', message, retry: false };
}

driveRows(tenant, [
  {
    operation: 'mobileCheckIn',
    write: 'mobileCheckIn',
    reads: [{ match: 'dayWiseSessionPunches', perTap: 1 }],
    async open(t) {
      await t.signIn(EMP, { prefs: (base) => ({ [PrefKeys.moduleUrlAttendance]: `${base}attendance/` }) });
      // Each opening of the sheet punches at a second of its own.
      let second = 0;
      const vm = new AttendanceDashViewModel({
        repository: AttendanceRepository.instance,
        navigator: { pushNamed: (() => Promise.resolve(undefined)) as unknown as <T>() => RoutePromise<T> },
        reloadModules: () => undefined,
        // Today's date keeps the punch in the log that `made` reads. Each call moves one second
        // on, 08:00:00 and then 08:00:01, because the look-up goes by time and two punches of the
        // same second could not be told apart.
        now: () => new Date(new Date().setHours(8, 0, second++)),
        platform: {
          geolocation: geo,
          checkInternet: async () => true,
          snackBar: () => undefined,
          hideSnackBar: () => undefined,
          addLifecycleListener: () => () => undefined,
          report: () => undefined,
        },
      });
      // Registered before the first await, so the view model is closed even when the fetch below
      // throws.
      shown.push(vm);
      await vm.fetchCurrentDayPunchQuery({ fromMonthView: true });
      return async () => {
        await vm.sheet.onCheckInButtonTap();
        // No real sheet is on screen, so its close is wired straight to the view model's own
        // handler.
        vm.sheet.openPunchSheet({ close: () => vm.sheet.onPunchSheetClosed() });
        await vm.punch.onPunchTap();
        return told(vm);
      };
    },
    // Counts the punches over all sessions of the day: sessions with 2 and 1 logs give 3. An
    // unreadable log throws, since a count of 0 would pass for a punch that was never recorded.
    async made() {
      const day = await AttendanceRepository.instance.getDayWiseSessionPunchesRepo(
        new PayloadDateEmpId(format(new Date(), 'yyyy-MM-dd'), EMP),
      );
      if (!day) throw new Error("the day's log could not be read");
      return day.sessionData.reduce((n, s) => n + s.punch_logs.length, 0);
    },
  },
]);
