// The attendance dashboard's view model over a fake platform and repository, for its tests.
import { expect, vi } from 'vitest';
import type { DevicePosition, GeolocationAdapter } from '@/platform/geolocation';
import type { RoutePromise } from '@/resources/routes/navigator';
import type { PunchPlatform } from './attendance_dash_platform';
import { AttendanceDashViewModel, type AttendanceDashApi } from './attendance_dash_view_model';
import { AttendanceMonthSummaryModel } from './models/attendance_month_summary_model';
import { CurrentPunchLogsModel, MultipleCoordinatesModel } from './models/current_punch_logs_model';
import { HrfEmpLocationDetail } from './models/hrf_emp_location_detail_model';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';

/**
 * These are the coordinates of the single allowed location the harness answers with, so by default
 * the employee stands at the centre of the 50 m fence. A test that needs someone outside moves the
 * latitude and keeps the rest.
 */
export const POSITION: DevicePosition = {
  latitude: 25,
  longitude: 55,
  accuracy: 5,
  timestamp: 0,
  isMocked: false,
};

/**
 * The defaults pass each check made before a punch sheet opens: service on, permission given,
 * precise accuracy, a position that is not mocked. `over` is spread last, so a test replaces just
 * the one answer that should fail.
 */
export function fakeGeo(over: Partial<GeolocationAdapter> = {}): GeolocationAdapter {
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

/**
 * The merge is shallow: an override of `curr` or `mobile_checkin` replaces the whole nested
 * object, so its other fields fall back to what `fromJson` gives for absent ones. The default day
 * is geofenced, which makes a punch depend on the allowed locations.
 */
export function dayRecord(json: Record<string, unknown> = {}): CurrentPunchLogsModel {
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

export interface Harness {
  vm: AttendanceDashViewModel;
  sent: Record<string, unknown>[];
  snacks: [string, string, string | undefined][];
  pushes: [string, unknown][];
  /**
   * A function, because the counter is a plain number that would be frozen at its value when the
   * harness is returned; the arrays beside it are filled in place and stay current.
   */
  runs: () => number;
  report: ReturnType<typeof vi.fn>;
  dialogs: ((close: () => void) => void)[];
  lifecycle: (state: 'paused' | 'resumed') => void;
  repo: { [K in keyof AttendanceDashApi]: ReturnType<typeof vi.fn> };
}

interface HarnessOptions {
  /**
   * Left out, the day is a default `dayRecord()`; null stands for a read that failed.
   */
  today?: CurrentPunchLogsModel | null;
  yesterday?: CurrentPunchLogsModel | null;
  /**
   * `n` counts sends from 1, as the payload is stored before the answer is asked for. An answer
   * can therefore differ between the first punch and the next.
   */
  answer?: (payload: Record<string, unknown>, n: number) => PostPunchModel | Promise<PostPunchModel>;
  connected?: () => boolean;
  /** The day's log asked for when a punch got no readable answer: what the tenant recorded. */
  dayLog?: () => DailyAttendanceLogDetails | null;
  /**
   * Spread over the fakes last, so a `geolocation` given here replaces the whole adapter; build it
   * with `fakeGeo` to keep the other methods.
   */
  platform?: Partial<PunchPlatform>;
  syncRetryDelayMs?: number;
  /**
   * False skips `onInit`, letting a test change a repository answer before the first read is sent.
   */
  start?: boolean;
}

export function harness(o: HarnessOptions = {}): Harness {
  const sent: Record<string, unknown>[] = [];
  const snacks: [string, string, string | undefined][] = [];
  const pushes: [string, unknown][] = [];
  const dialogs: ((close: () => void) => void)[] = [];
  let runs = 0;
  // Does nothing until `onInit` registers the view model's listener.
  let lifecycle: (state: 'paused' | 'resumed') => void = () => undefined;
  const report = vi.fn();
  const repo = {
    getCurrentDayPunchRepo: vi.fn(async () => (o.today === undefined ? dayRecord() : o.today)),
    getYesterdayPunchRepo: vi.fn(async () => (o.yesterday === undefined ? dayRecord() : o.yesterday)),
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
  // Starts the first reads without waiting for them; await `loaded` before checking what the cards
  // show.
  if (o.start !== false) vm.onInit();
  return {
    vm,
    sent,
    snacks,
    pushes,
    runs: () => runs,
    report,
    dialogs,
    // Looks the listener up at each call, so it also works when `onInit` runs after the harness
    // was returned.
    lifecycle: (s) => lifecycle(s),
    repo,
  };
}

/**
 * Waits for the days and the month's figures, not for the allowed locations. A test of a geofenced
 * punch has to wait for `punchLocations` as well.
 */
export async function loaded(h: Harness): Promise<void> {
  await vi.waitFor(() => expect(h.vm.daysRead.running || h.vm.metricsRead.loading).toBe(false));
}
