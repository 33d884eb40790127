// A punch the tenant records but whose answer comes back unreadable is recorded once: the
// dashboard finds it in the day's log instead of sending it again, online and from the queue.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import type { GeolocationAdapter } from '@/platform/geolocation';
import { formatTo } from '@/resources/extensions/datetime_ext';
import type { RoutePromise } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { PayloadDateEmpId } from '../attendance_details/models/payload_date_emp_id';
import { AttendanceDashViewModel } from './attendance_dash_view_model';
import { AttendanceScannerModel, OfflineData } from './models/attendance_scanner_model';

/**
 * The tenant is shared by the whole file, so requests and punches from one test would be seen by
 * the next without the reset before each test.
 */
const tenant = startTenantForFile();
const EMP = 'EMP002'; // geotagging, so any position with an address may punch

const control = (path: string, body: unknown = {}) => tenant.control(path, body);

/**
 * Counts sends, not records: the tenant's request log is narrowed to mobileCheckIn calls,
 * including those that were answered with a failure. An entry without a payload still yields an
 * empty object, so no send drops out of the count.
 */
async function punchesSent(): Promise<Record<string, unknown>[]> {
  const log =
    await tenant.control<{ rootField?: string; variables?: { payload?: Record<string, unknown> } }[]>('log');
  return log.filter((e) => e.rootField === 'mobileCheckIn').map((e) => e.variables?.payload ?? {});
}

const geo: GeolocationAdapter = {
  isLocationServiceEnabled: async () => true,
  checkPermission: async () => 'whileInUse',
  requestPermission: async () => 'whileInUse',
  getLocationAccuracy: async () => 'precise',
  getCurrentPosition: async () => ({
    latitude: 25.2048,
    longitude: 55.2708,
    accuracy: 5,
    timestamp: 0,
    isMocked: false,
  }),
  watchPosition: () => () => undefined,
  placemarkFromCoordinates: async () => [{ street: 'Sheikh Zayed Road', locality: 'Dubai' }],
};

/** A dashboard that has loaded today. */
async function dashboard(now?: () => Date): Promise<AttendanceDashViewModel> {
  const vm = new AttendanceDashViewModel({
    repository: AttendanceRepository.instance,
    navigator: { pushNamed: (() => Promise.resolve(undefined)) as unknown as <T>() => RoutePromise<T> },
    reloadModules: () => undefined,
    syncRetryDelayMs: 1,
    now,
    platform: {
      geolocation: geo,
      // The device reports a connection throughout, so the failures in these tests come from what
      // is set on the tenant with 'fail'.
      checkInternet: async () => true,
      snackBar: () => undefined,
      hideSnackBar: () => undefined,
      addLifecycleListener: () => () => undefined,
      report: () => undefined,
    },
  });
  // Today's record is awaited before the view model is handed out, so the sheet and the sync start
  // from a loaded day.
  await vm.fetchCurrentDayPunchQuery({ fromMonthView: true });
  return vm;
}

beforeAll(() => initTranslations());

// The exact numbers of sends expected below hold only because the tenant is reset first. The
// sign-in then supplies the base address from which the attendance address is built.
beforeEach(async () => {
  await control('reset');
  await tenant.signIn(EMP, { prefs: (base) => ({ [PrefKeys.moduleUrlAttendance]: `${base}attendance/` }) });
});

describe('a punch recorded whose answer is unreadable', () => {
  it.each(['malformed', 'wrong-cipher', 'cut-off', 'drop-after'])(
    'answered %s, is taken as recorded and not sent again',
    async (mode) => {
      // Each opening of the sheet punches at its own second.
      let second = 0;
      // The clock advances by one second at each reading, whatever the real time: 08:00:00,
      // 08:00:01 and so on, with a 61st reading rolling over to 08:01:00. Two taps within the same
      // real second therefore still carry different times.
      const vm = await dashboard(() => new Date(new Date().setHours(8, 0, second++)));
      // The match confines the failure to the punch itself, so the look-up in the day's log that
      // follows can still be answered.
      await control('fail', { mode, match: 'mobileCheckIn' });
      await vm.sheet.onCheckInButtonTap();
      // No real sheet is on screen, so the close callback reports the closing to the view model
      // itself.
      vm.sheet.openPunchSheet({ close: () => vm.sheet.onPunchSheetClosed() });
      await vm.punch.onPunchTap();
      // The answer could not be read, so this success rests on wasPunchRecorded finding the punch
      // in the day's log.
      expect([vm.punch.isPunched, vm.status.punchMessage]).toEqual([
        true,
        'Your punch has been saved successfully',
      ]);
      // The employee opens the sheet again and punches: that is a new punch, sent once.
      await vm.sheet.onCheckInButtonTap();
      vm.sheet.openPunchSheet({ close: () => vm.sheet.onPunchSheetClosed() });
      await vm.punch.onPunchTap();
      vm.onClose();
      const sent = await punchesSent();
      // One send for each tap. Had the first punch been sent again, there would be three.
      expect(sent).toHaveLength(2);
      // Two different times show that the second send is a new punch and not a repeat of the
      // first.
      expect(new Set(sent.map((p) => p.punch_time)).size).toBe(2);
    },
  );

  it('a punch whose send failed before it was recorded is offered again, and the retry records it once', async () => {
    // Counts today's logs over all sessions. A log that could not be read gives -1, which keeps it
    // apart from an empty day's 0.
    const logged = async () => {
      const day = await AttendanceRepository.instance.getDayWiseSessionPunchesRepo(
        new PayloadDateEmpId(formatTo(new Date(), 'yyyy-MM-dd'), EMP),
      );
      return day?.sessionData.flatMap((s) => s.punch_logs).length ?? -1;
    };
    // Taken before any punch, so logs the day already holds do not affect the result.
    const before = await logged();
    const vm = await dashboard();
    await control('fail', { mode: 'http', status: 502, match: 'mobileCheckIn' });
    await vm.sheet.onCheckInButtonTap();
    vm.sheet.openPunchSheet({ close: () => vm.sheet.onPunchSheetClosed() });
    await vm.punch.onPunchTap();
    // The gateway failure came before recording, so the day's log does not hold the punch and
    // wasPunchRecorded gives false, not null. The punch may then be offered again.
    expect(vm.punch.isPunched).toBe(false);
    await vm.sheet.onCheckInButtonTap();
    vm.sheet.openPunchSheet({ close: () => vm.sheet.onPunchSheetClosed() });
    await vm.punch.onPunchTap();
    expect(vm.punch.isPunched).toBe(true);
    vm.onClose();
    // Two sends; the first reached no one, so the day holds the punch once.
    expect(await punchesSent()).toHaveLength(2);
    // A lost retry would leave the count at its starting value, and a double recording would raise
    // it by two.
    expect(await logged()).toBe(before + 1);
  });
});

describe('an offline queue whose first answer is damaged', () => {
  it('ends with each punch recorded once and the queue empty', async () => {
    const day = formatTo(new Date(), 'yyyy-MM-dd');
    // The list is newest first, as the queue is kept: 07:03 stands at the front and is sent first.
    const queued = [3, 2, 1].map(
      (m) =>
        new OfflineData({
          emp_id: EMP,
          qrName: '',
          lat: 25.2048,
          lng: 55.2708,
          time: `${day} 07:0${m}:00.000`,
          distance: 0,
        }),
    );
    // The queue is stored before the dashboard is created, as if left over from an earlier run of
    // the app.
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel(queued));
    // Hits the first send, the 07:03 punch, which the tenant records before its answer is cut off.
    await control('fail', { mode: 'cut-off', match: 'mobileCheckIn' });
    const vm = await dashboard();
    await vm.sync.onSyncTap();
    await vm.sync.syncSettled();
    vm.onClose();
    const sent = await punchesSent();
    // Three sends in queue order. A repeat of the damaged 07:03 punch would appear as a fourth
    // entry. The stored ".000" is missing here because queuedPunchTime drops the fraction.
    expect(sent.map((p) => p.punch_time)).toEqual([`${day} 07:03:00`, `${day} 07:02:00`, `${day} 07:01:00`]);
    // After the last punch is delivered the stored list is gone altogether, so the result is null
    // and not an empty list.
    expect(SharedPreference.getUserOfflineListData()).toBeNull();
  });
});

describe('a queued punch recorded with its answer and the day log both lost', () => {
  it('is looked up by the next run and not sent again', async () => {
    await control('repeats', { windowMs: 0 });
    const day = formatTo(new Date(), 'yyyy-MM-dd');
    const entry = new OfflineData({ emp_id: EMP, qrName: '', lat: 25.2048, lng: 55.2708, time: `${day} 07:04:00.000`, distance: 0 });
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([entry]));
    await control('fail', { mode: 'drop-after', match: 'mobileCheckIn' });
    // With the log failing too, wasPunchRecorded returns null: the punch is neither confirmed nor
    // ruled out, so it has to stay queued until a later look-up can decide.
    await control('fail', { mode: 'http', status: 500, match: 'dayWiseSessionPunches' });
    const vm = await dashboard();
    await vm.sync.onSyncTap();
    await vm.sync.syncSettled();
    vm.onClose();
    // One send in the whole test: once the log can be read again, the entry is settled by the
    // look-up and not by a second send.
    expect((await punchesSent()).map((p) => p.punch_time)).toEqual([`${day} 07:04:00`]);
    expect(SharedPreference.getUserOfflineListData()).toBeNull();
  });
});
