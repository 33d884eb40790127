// 500 offline punches queued over many app restarts, synchronised against the sample tenant
// while connections drop, gateways fail, and answers are lost, cut off or garbled after the
// tenant recorded the punch. Every punch must be recorded exactly once, newest first.
import { expect, it, vi } from 'vitest';
import { GraphQLRequest, ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { openResult } from '@/network/graphql/repository_call';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { GeolocationAdapter } from '@/platform/geolocation';
import { MemoryPreferencesStore } from '@/platform/preferences';
import type { RoutePromise } from '@/resources/routes/navigator';
import { slow } from '@/test_support/slowness';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { NoInternetViewModel } from '../no_internet/no_internet_view_model';
import { AttendanceDashViewModel, type AttendanceDashApi } from './attendance_dash_view_model';
import { decimalText } from './punch_rules';
import type { PostPunchModel, PostPunchPayloadModel } from './models/post_punch_model';

const TOTAL = 500;
const AFTER_RECORDING = ['malformed', 'wrong-cipher', 'cut-off', 'drop-after'] as const;
const EMP = 'EMP002';

// Signed in by hand below: the restarts read the settings back from these two stores.
const tenant = startTenantForFile();
const plain = new MemoryPreferencesStore();
const secure = new MemoryPreferencesStore();

/** A small seeded generator, so that a failing run can be repeated. */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function control(path: string, body: unknown): Promise<void> {
  await tenant.control(path, body);
}

interface Recorded {
  seq: number;
  payload: Record<string, unknown>;
  answerLost: boolean;
}

const CONTROL_QUERY = `query attendanceSampleControl { attendanceSampleControl { punches pendingLosses } }`;

async function tenantControl(variables: Record<string, unknown> = {}): Promise<Recorded[]> {
  const url = `${tenant.url}t/moonhaven/attendance/`;
  const data = await openResult(
    await GraphQLRequest.queryWithPayload(ModuleSubTaskIds.attendance, variables, CONTROL_QUERY, url),
  );
  return (data.attendanceSampleControl as { punches: Recorded[] }).punches;
}

/** The app starting again: the settings are read back from what the device kept. */
async function boot(): Promise<void> {
  await SharedPreference.whenPersisted();
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(plain, secure);
}

const keyOf = (lat: number, lng: number, time: string) =>
  [EMP, time.slice(0, 19), decimalText(lat), decimalText(lng)].join('|');
const recordKey = (p: Record<string, unknown>) =>
  [p.emp_id, p.punch_time, p.latitude, p.longitude].map(String).join('|');

it('records 500 queued punches across restarts and failures, newest first, each exactly once', async () => {
  const random = mulberry32(20250310);
  const int = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
  const s = await tenant.control<{ token: string; roleId: number }>('session', {
    companyCode: 'moonhaven',
    empId: EMP,
  });
  await boot();
  SharedPreference.setString(PrefKeys.companyCode, 'moonhaven');
  SharedPreference.setString(PrefKeys.empID, EMP);
  SharedPreference.setString(PrefKeys.userToken, s.token);
  SharedPreference.setInt(PrefKeys.userRoleID, s.roleId);
  SharedPreference.setString(PrefKeys.baseURL, `${tenant.url}t/moonhaven/`);
  SharedPreference.setString(PrefKeys.moduleUrlAttendance, `${tenant.url}t/moonhaven/attendance/`);
  await tenantControl({ reset: true });

  // Yesterday from midnight on, a minute apart: every punch has its own time.
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  let punchAt = 0;
  const model: string[] = []; // what the app must still deliver, newest first
  let queued = 0;
  let seenSeq = 0;
  const tally = { accepted: 0, failed: 0 };
  // The repository's look-ups read the day's log through the same instance.
  const dayLogReads = vi.spyOn(AttendanceRepository.instance, 'getDayWiseSessionPunchesRepo');
  const noGeo = {
    placemarkFromCoordinates: async () => [],
  } as unknown as GeolocationAdapter;

  for (let round = 1; queued < TOTAL || model.length > 0; round++) {
    expect(round).toBeLessThan(400);
    await boot();

    // The offline screen queues a few punches at the front.
    if (queued < TOTAL) {
      const offline = new NoInternetViewModel({
        now: () => new Date(start + punchAt * 60_000 + (punchAt % 1000)),
        platform: { snackBar: () => undefined },
      });
      const add = Math.min(TOTAL - queued, int(10, 70));
      for (let k = 0; k < add; k++, punchAt++, queued++) {
        const lat = 25 + punchAt / 100_000;
        offline.currentPosition = {
          latitude: lat,
          longitude: 55.27,
          accuracy: 5,
          timestamp: 0,
          isMocked: false,
        };
        offline.saveDataToOffline();
        const time = new Date(start + punchAt * 60_000 + (punchAt % 1000));
        const pad = (n: number) => String(n).padStart(2, '0');
        const text = `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
        model.unshift(keyOf(lat, 55.27, text));
      }
      offline.onClose();
    }

    // Answers the tenant records and then loses: a few of the punches this round may reach.
    const lose = model.slice(0, 60).filter(() => random() < 0.05);
    if (lose.length) await tenantControl({ loseAnswerOf: lose });

    const connected = random() > 0.1;
    const restartAfter = random() < 0.5 ? int(1, 45) : -1;
    let answered = 0;
    let vm: AttendanceDashViewModel | null = null;
    const real = AttendanceRepository.instance;
    const repository: AttendanceDashApi = {
      getCurrentDayPunchRepo: (p) => real.getCurrentDayPunchRepo(p),
      getYesterdayPunchRepo: (p) => real.getYesterdayPunchRepo(p),
      getAttendanceMonthSummaryRepo: (p) => real.getAttendanceMonthSummaryRepo(p),
      getMultiplePunchCoordinatesRepo: (p) => real.getMultiplePunchCoordinatesRepo(p),
      getDayWiseSessionPunchesRepo: (p) => real.getDayWiseSessionPunchesRepo(p),
      attendancePostPunchRepo: async (p: PostPunchPayloadModel): Promise<PostPunchModel> => {
        // The network fails at a random point of the round: the next punch does not get through.
        const r = random();
        if (r < 0.05)
          await control('fail', {
            mode: r < 0.025 ? 'drop' : 'http',
            status: 503,
            match: 'mobileCheckIn',
          });
        // Or the punch is recorded and its answer goes astray on the way back.
        else if (r < 0.1)
          await control('fail', {
            mode: AFTER_RECORDING[Math.floor(random() * AFTER_RECORDING.length)],
            match: 'mobileCheckIn',
          });
        const answer = await real.attendancePostPunchRepo(p);
        if (answer.isAnswered) tally.accepted++;
        else tally.failed++;
        // The app is stopped right after an answer arrived.
        if (answer.isAnswered && ++answered === restartAfter) vm?.onClose();
        return answer;
      },
    };
    vm = new AttendanceDashViewModel({
      repository,
      navigator: { pushNamed: (() => Promise.resolve(undefined)) as unknown as <T>() => RoutePromise<T> },
      reloadModules: () => undefined,
      syncRetryDelayMs: 2,
      platform: {
        geolocation: noGeo,
        checkInternet: async () => connected,
        snackBar: () => undefined,
        addLifecycleListener: () => () => undefined,
        report: () => undefined,
      },
    });
    vm.onInit();
    await vm.callApis({ showShimmer: false });
    if (!vm.todayPunches.mobile_checkin) await vm.fetchCurrentDayPunchQuery({ fromMonthView: true });
    await vm.sync.onSyncTap();
    await vm.sync.syncSettled();
    vm.onClose();

    // What the tenant recorded this round is the head of the queue, in order, each punch once.
    const records = (await tenantControl()).filter((r) => r.seq > seenSeq);
    for (const r of records) {
      expect(recordKey(r.payload)).toBe(model[0]);
      model.shift();
    }
    if (records.length) seenSeq = records[records.length - 1].seq;
    const left = SharedPreference.getUserOfflineListData()?.offline_data?.length ?? 0;
    expect(left).toBe(model.length);
  }

  const all = await tenantControl();
  const lostAnswers = all.filter((r) => r.answerLost).length;
  expect(new Set(all.map((r) => recordKey(r.payload))).size).toBe(TOTAL);
  expect(all).toHaveLength(TOTAL);
  // Answers were lost after recording, and sends failed before it, on the way.
  expect(lostAnswers).toBeGreaterThan(0);
  expect(tally.failed).toBeGreaterThan(0);
  expect(dayLogReads.mock.calls.length).toBeGreaterThan(lostAnswers);
  expect(all.every((r) => r.payload.punch_type === false && r.payload.sender_location === '-')).toBe(true);
  expect(SharedPreference.containsKey(PrefKeys.offlineUserModel)).toBe(false);
}, slow(60_000));
