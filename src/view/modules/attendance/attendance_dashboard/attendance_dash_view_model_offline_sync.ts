// The offline queue and its synchronisation: one run at a time over every dashboard, the newest
// punches first in batches, a punch leaving the queue once the server answered it.
import type { Placemark } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { getAddressFromPlacemark } from '@/utils/utils_media';
import { AttendanceScannerModel, type OfflineData } from './models/attendance_scanner_model';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { isSendable, queuedPunchPayload, sameQueuedPunch } from './punch_rules';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';

/** Punches sent per synchronisation run. */
export const SYNC_BATCH_SIZE = 30;
export const SYNC_RETRY_DELAY_MS = 30_000;
export const MAX_SYNC_RETRIES = 5;

type NextRun = 'batch' | 'retry' | 'none';

/**
 * The synchronisation run in flight, whichever dashboard started it. A dashboard opened while
 * a closed one's run still waits for its last answer lets that run end first, so two runs never
 * send the same punch at once.
 */
let runInFlight: Promise<unknown> = Promise.resolve();

/** Synchronisation runs started and not yet ended, over every dashboard. */
let runsPending = 0;

export function syncRunsPending(): number {
  return runsPending;
}

/** The stored queue, newest first; a queue that cannot be read counts as empty and is reported. */
export function readStoredQueue(vm: AttendanceDashViewModel): OfflineData[] {
  try {
    return SharedPreference.getUserOfflineListData()?.offline_data ?? [];
  } catch (error) {
    vm.platform.report(error, 'offlineUserModel');
    return [];
  }
}

/** Reads the queue for the sync card. */
export function getOfflineData(vm: AttendanceDashViewModel): void {
  let queue: AttendanceScannerModel | null;
  try {
    queue = SharedPreference.getUserOfflineListData();
  } catch (error) {
    vm.platform.report(error, 'offlineUserModel');
    queue = null;
  }
  vm.set(() => {
    vm.offlineQueue = queue;
    if (queue?.offline_data && queue.offline_data.length > 0) vm.offlinePunches = queue.offline_data;
  });
}

/** Takes one answered punch out of the stored queue, whatever was added to it meanwhile. */
function dropFromQueue(vm: AttendanceDashViewModel, entry: OfflineData): OfflineData[] {
  const queue = vm.readStoredQueue();
  const index = queue.findIndex((e) => sameQueuedPunch(e, entry));
  if (index >= 0) queue.splice(index, 1);
  void SharedPreference.remove(PrefKeys.offlineUserModel);
  if (queue.length > 0) SharedPreference.setUserOfflineListData(new AttendanceScannerModel([...queue]));
  vm.set(() => {
    vm.offlinePunches = queue;
    vm.offlineQueue = queue.length > 0 ? new AttendanceScannerModel([...queue]) : null;
  });
  return queue;
}

/** The record of a queued punch, with the address of its own position. */
export async function offlinePostPunchPayload(
  vm: AttendanceDashViewModel,
  entry: OfflineData,
): Promise<PostPunchPayloadModel> {
  let place: Placemark | null = null;
  if (entry.lat !== null && entry.lng !== null) {
    try {
      place = (await vm.platform.geolocation.placemarkFromCoordinates(entry.lat, entry.lng))[0] ?? null;
    } catch {
      // Without an address the punch still goes, with the location text "-".
      place = null;
    }
  }
  const address = getAddressFromPlacemark(place);
  vm.set(() => {
    vm.currentPlacemark = place ?? {};
    vm.currentAddress = address;
  });
  const checkin = vm.todayPunches.mobile_checkin;
  if (!checkin) throw new Error("Today's check-in record has not arrived");
  return queuedPunchPayload({ empId: vm.getEmpId, entry, checkin, place: { placemark: place, address } });
}

/** Resolves once no run is under way or scheduled by vm dashboard. */
export async function syncSettled(vm: AttendanceDashViewModel): Promise<void> {
  for (;;) {
    if (vm.currentRun) {
      await vm.currentRun;
      await Promise.resolve();
      continue;
    }
    if (vm.syncRetryTimer === null) return;
    await new Promise((r) => setTimeout(r, 1));
  }
}

export function cancelSyncRetry(vm: AttendanceDashViewModel): void {
  if (vm.syncRetryTimer) clearTimeout(vm.syncRetryTimer);
  vm.syncRetryTimer = null;
}

/** One run at a time: a request while one is under way joins it. */
export function requestSync(vm: AttendanceDashViewModel): Promise<PostPunchModel | null> {
  if (vm.currentRun) return vm.currentRun;
  if (vm.closed) return Promise.resolve(vm.postPunchResult);
  vm.cancelSyncRetry();
  const before = runInFlight;
  runsPending++;
  const run = before
    .catch(() => undefined)
    .then(() => syncRun(vm))
    .then(({ answer, next }) => {
      afterRun(vm, next);
      return answer;
    })
    .finally(() => {
      runsPending--;
    });
  vm.currentRun = run;
  runInFlight = run;
  void run.finally(() => {
    if (vm.currentRun === run) vm.currentRun = null;
  });
  return run;
}

function afterRun(vm: AttendanceDashViewModel, next: NextRun): void {
  if (next === 'none' || vm.closed) {
    vm.set(() => (vm.isOfflineSyncing = false));
    SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
    return;
  }
  // The next run starts once vm one has left the stage.
  const delay = next === 'retry' ? vm.syncRetryDelayMs : 0;
  vm.syncRetryTimer = setTimeout(() => {
    vm.syncRetryTimer = null;
    void vm.requestSync();
  }, delay);
}

/**
 * One run: the newest punches first, at most a batch, one after the other. A punch leaves the
 * queue once the server accepted or refused it; a punch that did not get through stays, and
 * ends the run.
 */
async function syncRun(
  vm: AttendanceDashViewModel,
): Promise<{ answer: PostPunchModel | null; next: NextRun }> {
  vm.set(() => {
    vm.isPunching = true;
    vm.isOfflineSyncing = true;
  });
  SharedPreference.setBool(PrefKeys.offlineLoadingState, true);
  const connected = await vm.platform.checkInternet();
  const queue = vm.readStoredQueue();
  vm.set(() => (vm.offlinePunches = queue));
  const batch = queue.filter(isSendable).slice(0, SYNC_BATCH_SIZE);
  let failure: string | null = null;
  let answered = 0;
  let lastAccepted: PostPunchModel | null = null;
  let lastRefusal: PostPunchModel | null = null;
  for (const entry of batch) {
    if (vm.closed) break;
    let answer: PostPunchModel;
    try {
      answer = await vm.sendPunch(await vm.offlinePostPunchPayload(entry));
    } catch (error) {
      vm.platform.report(error, 'offlinePostPunchPayload');
      failure = tr('somethingWentWrongPleaseTryAgain');
      break;
    }
    if (!answer.isAnswered) {
      failure = answer._message;
      break;
    }
    answered++;
    if (answer.outcome === 'refused') lastRefusal = answer;
    else lastAccepted = answer;
    vm.set(() => {
      vm.postPunchResult = answer;
      vm.scannedQrText = '';
    });
    dropFromQueue(vm, entry);
  }
  const remaining = vm.readStoredQueue();
  if (answered > 0) vm.failedSyncRuns = 0;
  if (remaining.length === 0) {
    if (answered > 0) {
      void SharedPreference.remove(PrefKeys.offlineUserModel);
      void SharedPreference.remove(PrefKeys.userMobileCheckIn);
    }
    vm.set(() => (vm.offlineQueue = null));
  }
  let next: NextRun = 'none';
  if (failure !== null) {
    vm.failedSyncRuns++;
    if (connected && !vm.closed && vm.failedSyncRuns <= vm.maxSyncRetries) next = 'retry';
  } else if (!vm.closed && remaining.some(isSendable)) {
    next = 'batch';
  }
  if (!vm.closed) void vm.fetchCurrentDayPunchQuery();
  vm.set(() => (vm.punchAdded = true));
  showSyncOutcome(vm, { failure, next, connected, remaining, lastAccepted, lastRefusal });
  return { answer: vm.postPunchResult, next };
}

function showSyncOutcome(
  vm: AttendanceDashViewModel,
  o: {
    failure: string | null;
    next: NextRun;
    connected: boolean;
    remaining: readonly OfflineData[];
    lastAccepted: PostPunchModel | null;
    lastRefusal: PostPunchModel | null;
  },
): void {
  if (vm.closed) return;
  // A refusal is never worded as a success.
  if (o.lastRefusal) {
    vm.platform.snackBar(o.lastRefusal._message, SnackBarTypes.error);
  } else if (o.failure !== null && o.next === 'none') {
    const text = o.connected ? o.failure : tr('noInternetDesc2');
    vm.platform.snackBar(text, o.connected ? SnackBarTypes.error : SnackBarTypes.warning);
  } else if (o.remaining.length === 0 && o.lastAccepted && o.lastAccepted._message !== '') {
    vm.platform.snackBar(o.lastAccepted._message, SnackBarTypes.success);
  }
}
