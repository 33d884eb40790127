// The offline queue and its synchronisation: one run at a time over every dashboard, the newest
// punches first in batches, a punch leaving the queue once the server answered it.
import { action, makeObservable, observableRef, observable, runInAction } from 'mobx';
import { rowForm, sendUnlessSettled } from '@/network/graphql/repository_call';
import type { Placemark } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { getAddressFromPlacemark } from '@/utils/utils_media';
import { AttendanceScannerModel, type OfflineData } from './models/attendance_scanner_model';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { isSendable, queuedPunchPayload, sameQueuedPunch } from './punch_rules';
import type { AttendanceDashContext, OfflineSyncPort } from './attendance_dash_context';
import { settledPunch } from './attendance_dash_view_model_punch';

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

/**
 * The queue's punches told not known yet, over every dashboard of this session: the stored queue
 * outlives the dashboard whose run sent them.
 */
const QUEUED_PUNCHES = {};

const queuedPunchKey = (e: OfflineData): string => JSON.stringify([e.emp_id, e.time, e.lat, e.lng, e.qrName, e.distance]);

/** Synchronisation runs started and not yet ended, over every dashboard. */
let runsPending = 0;

export function syncRunsPending(): number {
  return runsPending;
}

export class OfflineSyncState implements OfflineSyncPort {
  /** The stored queue; null when none is stored. */
  offlineQueue: AttendanceScannerModel | null = new AttendanceScannerModel([]);
  /** The queued punches, newest first. */
  offlinePunches: OfflineData[] = [];
  /** A synchronisation of the queue runs (or is about to run again). */
  isOfflineSyncing = false;
  currentRun: Promise<PostPunchModel | null> | null = null;
  failedSyncRuns = 0;
  syncRetryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ctx: AttendanceDashContext,
    private readonly retry: { delayMs: number; maxRuns: number },
  ) {
    makeObservable(this, {
      offlineQueue: observableRef,
      offlinePunches: observableRef,
      isOfflineSyncing: observable,
      clearQueue: action,
    });
  }

  /** Number of queued punches the sync card shows. */
  get offlinePunchCount(): number {
    return this.offlineQueue?.offline_data?.length ?? 0;
  }

  /**
   * A stored "syncing" only holds while a run is still under way (one from an earlier opening
   * may be waiting for its last answer); otherwise the app stopped in the middle of one.
   */
  restoreSyncing(): void {
    const stored = SharedPreference.getBool(PrefKeys.offlineLoadingState);
    runInAction(() => (this.isOfflineSyncing = stored && runsPending > 0));
    if (stored && !this.isOfflineSyncing) SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
  }

  /** The dashboard closes: a retry or a next batch that was only scheduled will not run now. */
  onClose(): void {
    if (this.syncRetryTimer !== null && this.currentRun === null)
      runInAction(() => (this.isOfflineSyncing = false));
    this.cancelSyncRetry();
    SharedPreference.setBool(PrefKeys.offlineLoadingState, this.isOfflineSyncing);
  }

  clearQueue(): void {
    this.offlineQueue = null;
    this.isOfflineSyncing = false;
  }

  /** The stored queue, newest first; a queue that cannot be read counts as empty and is reported. */
  readStoredQueue(): OfflineData[] {
    try {
      return SharedPreference.getUserOfflineListData()?.offline_data ?? [];
    } catch (error) {
      this.ctx.platform.report(error, 'offlineUserModel');
      return [];
    }
  }

  /** Reads the queue for the sync card. */
  getOfflineData(): void {
    let queue: AttendanceScannerModel | null;
    try {
      queue = SharedPreference.getUserOfflineListData();
    } catch (error) {
      this.ctx.platform.report(error, 'offlineUserModel');
      queue = null;
    }
    runInAction(() => {
      this.offlineQueue = queue;
      if (queue?.offline_data && queue.offline_data.length > 0) this.offlinePunches = queue.offline_data;
    });
  }

  /** Takes one answered punch out of the stored queue, whatever was added to it meanwhile. */
  private dropFromQueue(entry: OfflineData): OfflineData[] {
    const queue = this.readStoredQueue();
    const index = queue.findIndex((e) => sameQueuedPunch(e, entry));
    if (index >= 0) queue.splice(index, 1);
    void SharedPreference.remove(PrefKeys.offlineUserModel);
    if (queue.length > 0) SharedPreference.setUserOfflineListData(new AttendanceScannerModel([...queue]));
    runInAction(() => {
      this.offlinePunches = queue;
      this.offlineQueue = queue.length > 0 ? new AttendanceScannerModel([...queue]) : null;
    });
    return queue;
  }

  /** The record of a queued punch, with the address of its own position. */
  async offlinePostPunchPayload(entry: OfflineData): Promise<PostPunchPayloadModel> {
    let place: Placemark | null = null;
    if (entry.lat !== null && entry.lng !== null) {
      try {
        place =
          (await this.ctx.platform.geolocation.placemarkFromCoordinates(entry.lat, entry.lng))[0] ?? null;
      } catch {
        // Without an address the punch still goes, with the location text "-".
        place = null;
      }
    }
    const address = getAddressFromPlacemark(place);
    this.ctx.location.showPlace(place, address);
    const checkin = this.ctx.todayPunches.mobile_checkin;
    if (!checkin) throw new Error("Today's check-in record has not arrived");
    return queuedPunchPayload({
      empId: this.ctx.getEmpId,
      entry,
      checkin,
      place: { placemark: place, address },
    });
  }

  /** The sync card's action. */
  onSyncTap(): Promise<PostPunchModel | null> {
    return this.requestSync();
  }

  /** Resolves once no run is under way or scheduled by this dashboard. */
  async syncSettled(): Promise<void> {
    for (;;) {
      if (this.currentRun) {
        await this.currentRun;
        await Promise.resolve();
        continue;
      }
      if (this.syncRetryTimer === null) return;
      await new Promise((r) => setTimeout(r, 1));
    }
  }

  cancelSyncRetry(): void {
    if (this.syncRetryTimer) clearTimeout(this.syncRetryTimer);
    this.syncRetryTimer = null;
  }

  /** One run at a time: a request while one is under way joins it. */
  requestSync(): Promise<PostPunchModel | null> {
    if (this.currentRun) return this.currentRun;
    if (this.ctx.closed) return Promise.resolve(this.ctx.punch.postPunchResult);
    this.cancelSyncRetry();
    const before = runInFlight;
    runsPending++;
    const run = before
      .catch(() => undefined)
      .then(() => this.syncRun())
      .then(({ answer, next }) => {
        this.afterRun(next);
        return answer;
      })
      .finally(() => {
        runsPending--;
      });
    this.currentRun = run;
    runInFlight = run;
    void run.finally(() => {
      if (this.currentRun === run) this.currentRun = null;
    });
    return run;
  }

  private afterRun(next: NextRun): void {
    if (next === 'none' || this.ctx.closed) {
      runInAction(() => (this.isOfflineSyncing = false));
      SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
      return;
    }
    // The next run starts once this one has left the stage.
    const delay = next === 'retry' ? this.retry.delayMs : 0;
    this.syncRetryTimer = setTimeout(() => {
      this.syncRetryTimer = null;
      void this.requestSync();
    }, delay);
  }

  /**
   * One run: the newest punches first, at most a batch, one after the other. A punch leaves the
   * queue once the server accepted or refused it; a punch that did not get through stays, and
   * ends the run.
   */
  private async syncRun(): Promise<{ answer: PostPunchModel | null; next: NextRun }> {
    const { ctx } = this;
    const punch = ctx.punch;
    runInAction(() => {
      punch.startSending();
      this.isOfflineSyncing = true;
    });
    SharedPreference.setBool(PrefKeys.offlineLoadingState, true);
    const connected = await ctx.platform.checkInternet();
    const queue = this.readStoredQueue();
    runInAction(() => (this.offlinePunches = queue));
    const batch = queue.filter(isSendable).slice(0, SYNC_BATCH_SIZE);
    let failure: string | null = null;
    let answered = 0;
    let lastAccepted: PostPunchModel | null = null;
    let lastRefusal: PostPunchModel | null = null;
    for (const entry of batch) {
      if (ctx.closed) break;
      let answer: PostPunchModel;
      try {
        // A punch told not known yet is looked up before the queue sends it again.
        answer = await sendUnlessSettled(
          rowForm(QUEUED_PUNCHES, queuedPunchKey(entry)),
          async () => punch.sendPunch(await this.offlinePostPunchPayload(entry)),
          settledPunch,
        );
      } catch (error) {
        ctx.platform.report(error, 'offlinePostPunchPayload');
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
      punch.noteAnswer(answer);
      this.dropFromQueue(entry);
    }
    const remaining = this.readStoredQueue();
    if (answered > 0) this.failedSyncRuns = 0;
    if (remaining.length === 0) {
      if (answered > 0) {
        void SharedPreference.remove(PrefKeys.offlineUserModel);
        void SharedPreference.remove(PrefKeys.userMobileCheckIn);
      }
      runInAction(() => (this.offlineQueue = null));
    }
    let next: NextRun = 'none';
    if (failure !== null) {
      this.failedSyncRuns++;
      if (connected && !ctx.closed && this.failedSyncRuns <= this.retry.maxRuns) next = 'retry';
    } else if (!ctx.closed && remaining.some(isSendable)) {
      next = 'batch';
    }
    if (!ctx.closed) void ctx.fetchCurrentDayPunchQuery();
    punch.noteAdded();
    this.showSyncOutcome({ failure, next, connected, remaining, lastAccepted, lastRefusal });
    return { answer: punch.postPunchResult, next };
  }

  private showSyncOutcome(o: {
    failure: string | null;
    next: NextRun;
    connected: boolean;
    remaining: readonly OfflineData[];
    lastAccepted: PostPunchModel | null;
    lastRefusal: PostPunchModel | null;
  }): void {
    const { ctx } = this;
    if (ctx.closed) return;
    // A refusal is never worded as a success.
    if (o.lastRefusal) {
      ctx.platform.snackBar(o.lastRefusal._message, SnackBarTypes.error);
    } else if (o.failure !== null && o.next === 'none') {
      const text = o.connected ? o.failure : tr('noInternetDesc2');
      ctx.platform.snackBar(text, o.connected ? SnackBarTypes.error : SnackBarTypes.warning);
    } else if (o.remaining.length === 0 && o.lastAccepted && o.lastAccepted._message !== '') {
      ctx.platform.snackBar(o.lastAccepted._message, SnackBarTypes.success);
    }
  }
}
