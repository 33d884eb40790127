import { runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { DevicePosition, GeolocationAdapter } from '@/platform/geolocation';
import type { RoutePromise } from '@/resources/routes/navigator';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PunchPlatform } from './attendance_dash_platform';
import {
  AttendanceDashViewModel,
  MAX_SYNC_RETRIES,
  type AttendanceDashApi,
} from './attendance_dash_view_model';
import { AttendanceMonthSummaryModel } from './models/attendance_month_summary_model';
import { AttendanceScannerModel, OfflineData } from './models/attendance_scanner_model';
import { CurrentPunchLogsModel, MultipleCoordinatesModel } from './models/current_punch_logs_model';
import { HrfEmpLocationDetail } from './models/hrf_emp_location_detail_model';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { PunchMessages } from './punch_rules';
import { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';

beforeAll(() => initTranslations());

const POSITION: DevicePosition = { latitude: 25, longitude: 55, accuracy: 5, timestamp: 0, isMocked: false };

function fakeGeo(over: Partial<GeolocationAdapter> = {}): GeolocationAdapter {
  return {
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getLocationAccuracy: async () => 'precise',
    getCurrentPosition: async () => POSITION,
    watchPosition: () => () => undefined,
    placemarkFromCoordinates: async () => [
      { street: 'Sheikh Zayed Road', locality: 'Dubai', country: 'UAE' },
    ],
    ...over,
  };
}

function dayRecord(json: Record<string, unknown> = {}): CurrentPunchLogsModel {
  return CurrentPunchLogsModel.fromJson({
    current_date: '2025-03-10',
    mobile_checkin: {
      mobile_checkin: 1,
      qr_code: 0,
      mobile_checkin_allow: 'Geofencing',
      location_preference: 'multiple',
    },
    curr: { shift_name: 'General Shift', shift_duration: '09:00', show_punches: true, show_timings: true },
    session_count: 1,
    session_data: [{ session_start_time: '09:00:00', session_end_time: '18:00:00', punch_logs: [{}, {}] }],
    ...json,
  });
}

interface Harness {
  vm: AttendanceDashViewModel;
  sent: Record<string, unknown>[];
  snacks: [string, string, string | undefined][];
  pushes: [string, unknown][];
  runs: () => number;
  report: ReturnType<typeof vi.fn>;
  dialogs: ((close: () => void) => void)[];
  lifecycle: (state: 'paused' | 'resumed') => void;
  repo: { [K in keyof AttendanceDashApi]: ReturnType<typeof vi.fn> };
}

interface HarnessOptions {
  today?: CurrentPunchLogsModel | null;
  yesterday?: CurrentPunchLogsModel | null;
  answer?: (payload: Record<string, unknown>, n: number) => PostPunchModel | Promise<PostPunchModel>;
  connected?: () => boolean;
  /** The day's log asked for when a punch got no readable answer: what the tenant recorded. */
  dayLog?: () => DailyAttendanceLogDetails | null;
  platform?: Partial<PunchPlatform>;
  syncRetryDelayMs?: number;
  start?: boolean;
}

function harness(o: HarnessOptions = {}): Harness {
  const sent: Record<string, unknown>[] = [];
  const snacks: [string, string, string | undefined][] = [];
  const pushes: [string, unknown][] = [];
  const dialogs: ((close: () => void) => void)[] = [];
  let runs = 0;
  let lifecycle: (state: 'paused' | 'resumed') => void = () => undefined;
  const report = vi.fn();
  const repo = {
    getCurrentDayPunchRepo: vi.fn(async () => (o.today === undefined ? dayRecord() : o.today)),
    getYesterdayPunchRepo: vi.fn(async () => o.yesterday ?? null),
    getAttendanceMonthSummaryRepo: vi.fn(async () => AttendanceMonthSummaryModel.fromJson({ data: {} })),
    getMultiplePunchCoordinatesRepo: vi.fn(
      async () =>
        new MultipleCoordinatesModel('', [
          new HrfEmpLocationDetail({ latitude: 25, longitude: 55, distance: 50 }),
        ]),
    ),
    attendancePostPunchRepo: vi.fn(async (p: PostPunchPayloadModel) => {
      const payload = p.toJson().payload as Record<string, unknown>;
      sent.push(payload);
      return o.answer
        ? o.answer(payload, sent.length)
        : PostPunchModel.fromJson({ message: `ok ${sent.length}` });
    }),
    getDayWiseSessionPunchesRepo: vi.fn(async () => (o.dayLog ? o.dayLog() : null)),
  };
  const vm = new AttendanceDashViewModel({
    repository: repo as unknown as AttendanceDashApi,
    navigator: {
      pushNamed: ((name: string, args?: unknown) => {
        pushes.push([name, args]);
        return Promise.resolve(undefined);
      }) as unknown as <T>(name: string, args?: unknown) => RoutePromise<T>,
    },
    reloadModules: () => undefined,
    syncRetryDelayMs: o.syncRetryDelayMs,
    platform: {
      geolocation: fakeGeo(),
      checkInternet: async () => {
        runs++;
        return o.connected ? o.connected() : true;
      },
      snackBar: (message, type, options) => void snacks.push([message, type.name, options?.buttonTitle]),
      hideSnackBar: () => undefined,
      locationSettingsDialog: (onTurnOn) => void dialogs.push(onTurnOn),
      openAppSettings: async () => undefined,
      openLocationSettings: async () => undefined,
      checkCameraPermission: async () => true,
      requestCameraPermission: async () => true,
      scanQr: async () => undefined,
      addLifecycleListener: (cb) => {
        lifecycle = cb;
        return () => undefined;
      },
      report,
      ...o.platform,
    },
  });
  if (o.start !== false) vm.onInit();
  return {
    vm,
    sent,
    snacks,
    pushes,
    runs: () => runs,
    report,
    dialogs,
    lifecycle: (s) => lifecycle(s),
    repo,
  };
}

async function loaded(h: Harness): Promise<void> {
  await vi.waitFor(() => expect(h.vm.isLoading || h.vm.isMetricsLoading).toBe(false));
}

beforeEach(() => openSettings({ [PrefKeys.empID]: 'emp002' }));
afterEach(() => vi.useRealTimers());

describe('the day card', () => {
  it.each([
    [0, [], '-', '00'],
    [1, [{ session_start_time: '00:00', session_end_time: '18:00:00', punch_logs: [{}] }], '-', '01'],
    [
      1,
      [{ session_start_time: '09:00:00', session_end_time: '18:00:00', punch_logs: [{}, {}, {}] }],
      '09:00 AM-06:00 PM • 09:00',
      '03',
    ],
    [3, [{ punch_logs: [{}] }, { punch_logs: [{}, {}] }], '03 Sessions', '03'],
    [12, [], '12 Sessions', '00'],
  ])(
    'with %i sessions shows the shift line and counts the punches',
    async (count, sessions, line, punches) => {
      const h = harness({ today: dayRecord({ session_count: count, session_data: sessions }) });
      await loaded(h);
      expect([h.vm.shiftTimingText, h.vm.punchLogCount]).toEqual([line, punches]);
    },
  );

  it("opens yesterday's log from today's count when today does not show its punches", async () => {
    const h = harness({
      today: dayRecord({ curr: { show_punches: false } }),
      yesterday: dayRecord({ current_date: '2025-03-09' }),
    });
    await loaded(h);
    h.vm.onPunchCountTap(0);
    expect(h.pushes).toEqual([
      ['/attendance_month_log_details_view', { showSection: true, date: '2025-03-09' }],
    ]);
    runInAction(() => (h.vm.yesterdayPunches = dayRecord({ current_date: '' })));
    h.vm.onPunchCountTap(0);
    expect(h.pushes).toHaveLength(1);
  });

  it('stores the day flags and sends a roster-kept employee to the month view, except from it', async () => {
    const h = harness({ today: dayRecord({ rm_attendance: true, show_shift: true }) });
    await loaded(h);
    expect(h.pushes).toEqual([['/attendance_month_view', true]]);
    expect(SharedPreference.getBool(PrefKeys.showShift)).toBe(true);
    expect(SharedPreference.geUserMobileCheckInData()?.mobile_checkin_allow).toBe('Geofencing');
    await h.vm.fetchCurrentDayPunchQuery({ fromMonthView: true });
    expect(h.pushes).toHaveLength(1);
  });

  it('keeps what it shows when the day does not load, and loads nothing while the punch sheet is open', async () => {
    const h = harness();
    await loaded(h);
    const shown = h.vm.todayPunches;
    h.repo.getCurrentDayPunchRepo.mockResolvedValueOnce(null);
    await h.vm.callApis({ showShimmer: false });
    expect(h.vm.todayPunches).toBe(shown);
    h.vm.sheet.openPunchSheet({ close: () => undefined });
    await h.vm.callApis();
    expect(h.repo.getCurrentDayPunchRepo).toHaveBeenCalledTimes(2);
  });
});

describe('the online punch', () => {
  async function openSheet(h: Harness) {
    await loaded(h);
    const close = vi.fn(() => h.vm.sheet.onPunchSheetClosed());
    const opens = await h.vm.sheet.onCheckInButtonTap();
    if (opens) h.vm.sheet.openPunchSheet({ close });
    return { opens, close };
  }

  it('punches once inside the geofence and reloads the day 5 seconds later', async () => {
    const h = harness();
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    const { opens, close } = await openSheet(h);
    expect([opens, h.vm.status.punchMessage, h.vm.location.currentAddress]).toEqual([
      true,
      PunchMessages.add,
      'Sheikh Zayed Road, Dubai, UAE',
    ]);
    vi.useFakeTimers();
    const tap = h.vm.punch.onPunchTap();
    void h.vm.punch.onPunchTap(); // a second tap while the first is sending
    await tap;
    expect(h.sent).toHaveLength(1);
    expect(h.sent[0]).toMatchObject({
      emp_id: 'emp002',
      punch_type: true,
      qrname: '',
      punch_status: 0,
      distance: '-50.0',
    });
    expect([h.vm.punch.isPunched, h.vm.status.punchMessage]).toEqual([true, 'ok 1']);
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(1);
    const loads = h.repo.getCurrentDayPunchRepo.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(close).toHaveBeenCalled();
    expect(h.repo.getCurrentDayPunchRepo.mock.calls.length).toBeGreaterThan(loads);
  });

  it('outside every fence shows the way back with its metres, and a tap on the icon sends nothing', async () => {
    // 25.0018, 55 is about 200 m north of the only fence (radius 50 m).
    const h = harness({
      platform: {
        geolocation: fakeGeo({ getCurrentPosition: async () => ({ ...POSITION, latitude: 25.0018 }) }),
      },
    });
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    const { opens } = await openSheet(h);
    expect([opens, h.vm.status.punchMessage, h.vm.sheet.isOutOfRange]).toEqual([
      true,
      PunchMessages.uTurn,
      true,
    ]);
    expect(h.vm.sheet.metersOutside).toBeCloseTo(150.4, 0);
    await h.vm.punch.onPunchTap();
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(0);
  });

  // The answer never arrived readably: the tenant may have recorded the punch all the same.
  const recordedLog = (sent: () => Record<string, unknown> | undefined) => () => {
    const p = sent();
    return DailyAttendanceLogDetails.fromJson({
      session_data: [
        {
          punch_logs: p
            ? [{ punch_time: p.punch_time, latitude: p.latitude, longitude: p.longitude, punch_type: 'in' }]
            : [],
        },
      ],
    });
  };

  it.each([
    ['is in the day log: it counts as taken', true, true, 'Your punch has been saved successfully'],
    ['is not in the day log: it is offered again', false, false, null],
  ])('a punch whose answer was lost and %s', async (_case, recorded, punched, message) => {
    let sentPunch: Record<string, unknown> | undefined;
    const h = harness({
      answer: (p) => {
        sentPunch = p;
        return PostPunchModel.failed('Unexpected end of JSON input');
      },
      dayLog: recordedLog(() => (recorded ? sentPunch : undefined)),
    });
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    await openSheet(h);
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(1);
    expect(h.repo.getDayWiseSessionPunchesRepo).toHaveBeenCalledOnce();
    expect(h.repo.getDayWiseSessionPunchesRepo.mock.calls[0][0].toJson()).toEqual({
      date: String(sentPunch?.dt),
      empId: 'emp002',
    });
    expect(h.vm.punch.isPunched).toBe(punched);
    if (message) expect(h.vm.status.punchMessage).toBe(message);
    else expect(h.snacks).toEqual([['Unexpected end of JSON input', 'error', 'Okay']]);
  });

  it('shows a refusal as an error with an "Okay" button and lets the employee punch again', async () => {
    const h = harness({ answer: () => PostPunchModel.refused('Shift locked') });
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    const { close } = await openSheet(h);
    await h.vm.punch.onPunchTap();
    expect(close).toHaveBeenCalled();
    expect(h.snacks).toEqual([['Shift locked', 'error', 'Okay']]);
    expect([h.vm.punch.isPunching, h.vm.punch.isPunched]).toEqual([false, false]);
  });

  it.each([
    ['closed without a code', undefined, 0],
    ['with a code', 'MOONHAVEN-HQ-GATE', 1],
  ])('reads the QR code first: scanner %s', async (_case, code, sends) => {
    const today = dayRecord({
      mobile_checkin: { mobile_checkin: 1, qr_code: 1, mobile_checkin_allow: 'Geotagging' },
    });
    const h = harness({ today, platform: { scanQr: async () => code } });
    await openSheet(h);
    expect(h.vm.checkImagePunch()).toBe('assets/images/modules/attendance/qr_code.svg');
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(sends);
    if (sends) expect(h.sent[0]).toMatchObject({ qrname: code, punch_status: 1, type: 'Geotagging' });
  });

  it.each([
    [
      'a mocked position',
      { getCurrentPosition: async () => ({ ...POSITION, isMocked: true }) },
      'error snack',
    ],
    ['the location service off', { isLocationServiceEnabled: async () => false }, 'dialog'],
    ['a refused permission', { checkPermission: async () => 'deniedForever' as const }, 'dialog'],
    ['reduced accuracy', { getLocationAccuracy: async () => 'reduced' as const }, 'dialog'],
  ])('opens no sheet with %s', async (_case, geo, shows) => {
    const h = harness({ platform: { geolocation: fakeGeo(geo) } });
    const { opens } = await openSheet(h);
    expect(opens).toBe(false);
    expect(shows === 'dialog' ? h.dialogs.length : h.snacks.length).toBe(1);
  });

  it('without a placemark a geotag punch cannot be made', async () => {
    const today = dayRecord({
      mobile_checkin: { mobile_checkin: 1, qr_code: 0, mobile_checkin_allow: 'Geotagging' },
    });
    const h = harness({
      today,
      platform: { geolocation: fakeGeo({ placemarkFromCoordinates: async () => [] }) },
    });
    await openSheet(h);
    expect([h.vm.location.currentAddress, h.vm.status.punchMessage]).toEqual([
      '-',
      PunchMessages.unableToDetect,
    ]);
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(0);
  });

  it('closes the sheet by itself after 5 seconds, and when the app leaves the foreground', async () => {
    const h = harness();
    await loaded(h);
    vi.useFakeTimers();
    const first = vi.fn(() => h.vm.sheet.onPunchSheetClosed());
    h.vm.sheet.openPunchSheet({ close: first });
    await vi.advanceTimersByTimeAsync(4999);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalledOnce();
    expect([h.vm.sheet.punchSheetContext, h.vm.status.punchMessage]).toEqual([null, '']);

    const second = vi.fn(() => h.vm.sheet.onPunchSheetClosed());
    h.vm.sheet.openPunchSheet({ close: second });
    const loads = h.repo.getCurrentDayPunchRepo.mock.calls.length;
    h.lifecycle('paused');
    expect(second).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(0);
    expect(h.repo.getCurrentDayPunchRepo.mock.calls.length).toBe(loads + 1);
    expect(h.vm.showShimmer).toBe(false);
  });
});

// ---- The offline queue ------------------------------------------------------------------------

/** n punches, newest first as the offline screen stores them; minute i of 08:00 is punch i. */
function queue(n: number, from = 0): OfflineData[] {
  return Array.from({ length: n }, (_v, k) => {
    const i = from + n - 1 - k;
    const time = `2025-03-09 ${String(8 + Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}:00.000`;
    return new OfflineData({ emp_id: 'emp002', qrName: '', lat: 25 + i / 1000, lng: 55, time, distance: 0 });
  });
}

const store = (punches: OfflineData[]) =>
  SharedPreference.setUserOfflineListData(new AttendanceScannerModel(punches));
const stored = () => SharedPreference.getUserOfflineListData()?.offline_data?.map((p) => p.time) ?? null;
const sentTimes = (h: Harness) => h.sent.map((p) => `${String(p.punch_time)}.000`.replace('2025-03-09 ', ''));
const timesOf = (punches: OfflineData[]) => punches.map((p) => (p.time ?? '').replace('2025-03-09 ', ''));

describe('the synchronisation of the offline queue', () => {
  it('sends 45 queued punches as the 30 newest, then the 15 oldest, and clears the queue after the last', async () => {
    const punches = queue(45);
    store(punches);
    const h = harness({ syncRetryDelayMs: 1 });
    await loaded(h);
    expect(h.vm.sync.offlinePunchCount).toBe(45);
    const before = h.runs();
    await h.vm.sync.onSyncTap();
    expect(h.sent).toHaveLength(30);
    expect(stored()).toHaveLength(15);
    await h.vm.sync.syncSettled();
    expect(h.runs() - before).toBe(2);
    expect(sentTimes(h)).toEqual(timesOf(punches));
    expect(SharedPreference.containsKey(PrefKeys.offlineUserModel)).toBe(false);
    expect(SharedPreference.containsKey(PrefKeys.userMobileCheckIn)).toBe(true); // stored again by the reload
    expect(h.snacks).toEqual([['ok 45', 'success', undefined]]);
    expect([h.vm.sync.offlineQueue, h.vm.sync.isOfflineSyncing, h.vm.punch.punchAdded]).toEqual([
      null,
      false,
      true,
    ]);
    expect(SharedPreference.getBool(PrefKeys.offlineLoadingState)).toBe(false);
  });

  it('takes a refused punch out of the queue and shows the refusal as an error', async () => {
    store(queue(3));
    const h = harness({
      answer: (_p, n) =>
        n === 2
          ? PostPunchModel.refused('Punch date cannot be in the future')
          : PostPunchModel.fromJson({ message: 'ok' }),
    });
    await loaded(h);
    await h.vm.sync.onSyncTap();
    await h.vm.sync.syncSettled();
    expect(h.sent).toHaveLength(3);
    expect(stored()).toBeNull();
    expect(h.snacks).toEqual([['Punch date cannot be in the future', 'error', undefined]]);
  });

  it('keeps a punch that did not get through, tries again 30 seconds later while connected, then stops', async () => {
    store(queue(2));
    let failing = true;
    const h = harness({
      answer: () =>
        failing ? PostPunchModel.failed('timed out') : PostPunchModel.fromJson({ message: 'synced' }),
    });
    await loaded(h);
    vi.useFakeTimers();
    await h.vm.sync.onSyncTap();
    expect([h.sent.length, stored()?.length, h.vm.sync.isOfflineSyncing]).toEqual([1, 2, true]);
    expect(h.snacks).toEqual([]);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(h.sent).toHaveLength(1);
    failing = false;
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(stored()).toBeNull());
    expect(h.sent.map((p) => p.punch_time)).toEqual([
      h.sent[0].punch_time,
      h.sent[0].punch_time,
      h.sent[2].punch_time,
    ]);
    expect(h.vm.sync.isOfflineSyncing).toBe(false);
    expect(h.snacks).toEqual([['synced', 'success', undefined]]);
  });

  it('takes a queued punch whose answer was lost out of the queue once the day log shows it, sending it once', async () => {
    store(queue(3));
    const recorded: Record<string, unknown>[] = [];
    const h = harness({
      answer: (p, n) => {
        recorded.push(p);
        return n === 1
          ? PostPunchModel.failed('Invalid cipher text')
          : PostPunchModel.fromJson({ message: 'ok' });
      },
      dayLog: () =>
        DailyAttendanceLogDetails.fromJson({
          session_data: [
            {
              punch_logs: recorded.map((p) => ({
                punch_time: p.punch_time,
                latitude: p.latitude,
                longitude: p.longitude,
              })),
            },
          ],
        }),
    });
    await loaded(h);
    await h.vm.sync.onSyncTap();
    await h.vm.sync.syncSettled();
    expect(h.sent).toHaveLength(3);
    expect(new Set(h.sent.map((p) => p.punch_time)).size).toBe(3);
    expect(stored()).toBeNull();
  });

  it(`gives up after ${MAX_SYNC_RETRIES} failed retries and clears the syncing state`, async () => {
    store(queue(1));
    const h = harness({ answer: () => PostPunchModel.failed('Gateway Timeout') });
    await loaded(h);
    vi.useFakeTimers();
    await h.vm.sync.onSyncTap();
    await vi.advanceTimersByTimeAsync(30_000 * (MAX_SYNC_RETRIES + 3));
    expect(h.sent).toHaveLength(MAX_SYNC_RETRIES + 1);
    expect(stored()).toHaveLength(1);
    expect([h.vm.sync.isOfflineSyncing, SharedPreference.getBool(PrefKeys.offlineLoadingState)]).toEqual([
      false,
      false,
    ]);
    expect(h.snacks).toEqual([['Gateway Timeout', 'error', undefined]]);
  });

  it('does not retry without a connection, and stops retrying when the screen closes', async () => {
    store(queue(1));
    const offline = harness({ connected: () => false, answer: () => PostPunchModel.failed('no route') });
    await loaded(offline);
    vi.useFakeTimers();
    await offline.vm.sync.onSyncTap();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(offline.sent).toHaveLength(1);
    expect([offline.vm.sync.isOfflineSyncing, stored()?.length]).toEqual([false, 1]);
    expect(offline.snacks.map(([, type]) => type)).toEqual(['warning']);

    const online = harness({ answer: () => PostPunchModel.failed('no route') });
    await online.vm.sync.onSyncTap();
    online.vm.onClose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(online.sent).toHaveLength(1);
    expect(SharedPreference.getBool(PrefKeys.offlineLoadingState)).toBe(false);
  });

  it('sends a punch whose address cannot be found with the location "-"', async () => {
    store(queue(1));
    const geo = fakeGeo({ placemarkFromCoordinates: async () => Promise.reject(new Error('no network')) });
    const h = harness({ platform: { geolocation: geo } });
    await loaded(h);
    await h.vm.sync.onSyncTap();
    expect(h.sent[0]).toMatchObject({
      sender_location: '-',
      locality: '',
      city: '',
      country: '',
      pincode: '',
    });
    expect(stored()).toBeNull();
  });

  it('sends each punch once when the sync is asked for again during a run', async () => {
    store(queue(4));
    const h = harness({ syncRetryDelayMs: 1 });
    await loaded(h);
    await Promise.all([
      h.vm.sync.onSyncTap(),
      h.vm.sync.onSyncTap(),
      h.vm.punch.postPunchMutation({ fromOffline: true }),
    ]);
    await h.vm.sync.syncSettled();
    expect(new Set(h.sent.map((p) => p.punch_time)).size).toBe(4);
    expect(h.sent).toHaveLength(4);
  });

  it('keeps punches queued during a run, and waits for today before sending', async () => {
    store(queue(2));
    const h = harness({
      answer: (_p, n) => {
        if (n === 1)
          store([...queue(1, 100), ...(SharedPreference.getUserOfflineListData()?.offline_data ?? [])]);
        return PostPunchModel.fromJson({ message: 'ok' });
      },
      syncRetryDelayMs: 1,
    });
    await loaded(h);
    await h.vm.sync.onSyncTap();
    await h.vm.sync.syncSettled();
    expect(h.sent).toHaveLength(3);
    expect(stored()).toBeNull();

    store(queue(1));
    const early = harness({ today: null, syncRetryDelayMs: 1 });
    await early.vm.sync.onSyncTap();
    await early.vm.sync.syncSettled();
    expect([early.sent.length, stored()?.length]).toEqual([0, 1]);
  });

  it('treats a stored queue that cannot be read as empty, reports it, and still loads the day', async () => {
    SharedPreference.setString(PrefKeys.offlineUserModel, '{"offline_data":[{"lat":"25.2"}]}');
    const h = harness();
    await loaded(h);
    expect(h.vm.todayPunches.current_date).toBe('2025-03-10');
    expect([h.vm.sync.offlineQueue, h.vm.sync.offlinePunchCount]).toEqual([null, 0]);
    expect(h.report).toHaveBeenCalledWith(expect.any(TypeError), 'offlineUserModel');
    await h.vm.sync.onSyncTap();
    expect(h.sent).toHaveLength(0);
  });
});
