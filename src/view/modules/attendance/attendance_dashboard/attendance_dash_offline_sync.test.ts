import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { markUnsettled } from '@/network/graphql/repository_call';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { MAX_SYNC_RETRIES } from './attendance_dash_view_model';
import { AttendanceScannerModel, OfflineData } from './models/attendance_scanner_model';
import { PostPunchModel } from './models/post_punch_model';
import { DailyAttendanceLogDetails } from '../attendance_details/models/daily_attendance_log_details';
import { fakeGeo, harness, loaded, type Harness } from './attendance_dash_test_support';

beforeAll(() => initTranslations());

beforeEach(() => openSettings({ [PrefKeys.empID]: 'emp002' }));
afterEach(() => vi.useRealTimers());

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

  // The repository marks a punch it could not look up; the queue's next run asks that look-up first.
  it.each([
    ['found there, it leaves the queue unsent', 'recorded' as const, 3],
    ['not there, it is sent again', 'notRecorded' as const, 4],
  ])('a queued punch told not known yet is looked up before the next run: %s', async (_case, found, sends) => {
    store(queue(3));
    const lookUp = vi.fn(async () => found);
    const h = harness({
      syncRetryDelayMs: 1,
      answer: (_p, n) =>
        n === 1
          ? markUnsettled(PostPunchModel.failed(tr('submissionOutcomeUnknown')), { lookUp, recordedText: 'saved' })
          : PostPunchModel.fromJson({ message: 'ok' }),
    });
    await loaded(h);
    await h.vm.sync.onSyncTap();
    await h.vm.sync.syncSettled();
    expect(lookUp).toHaveBeenCalledOnce();
    expect(h.sent).toHaveLength(sends);
    expect(new Set(h.sent.map((p) => p.punch_time)).size).toBe(3);
    expect(stored()).toBeNull();
  });

  it(`gives up after ${MAX_SYNC_RETRIES} failed retries and clears the syncing state`, async () => {
    store(queue(1));
    // The day's log answers without the punch: it was not recorded, so its failure stands.
    const h = harness({
      answer: () => PostPunchModel.failed('Gateway Timeout'),
      dayLog: () => DailyAttendanceLogDetails.fromJson({ session_data: [{ punch_logs: [] }] }),
    });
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
