// The online punch: the icon's turn, the QR code when asked for, the send and its answer.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sendUnlessSettled } from '@/network/graphql/repository_call';
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { AttendanceDashContext, PunchPort } from './attendance_dash_context';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { checkinFlag, onlinePunchPayload, punchModeOf, PunchMessages } from './punch_rules';

const RELOAD_AFTER_PUNCH_MS = 5000;
const FLIP_MS = 500;
const FLIP_STEP_MS = 16;

export type FlipStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** A punch the next tap (or the queue's next run) found in the day's log, or still could not read it. */
export const settledPunch = (s: { success: boolean; message: string }): PostPunchModel =>
  s.success ? PostPunchModel.accepted(s.message) : PostPunchModel.failed(s.message);

export class PunchState implements PunchPort {
  isPunching = false;
  isPunched = false;
  scannedQrText = '';
  isCameraPermitted = false;
  postPunchResult: PostPunchModel | null = null;
  /** A punch or a synchronisation ran; the screen's result when it is left. */
  punchAdded = false;
  flipAnimationStatus: FlipStatus = 'dismissed';
  /** The punch icon's turn, 0 to 1. */
  flipAnimation = 0;
  private flipTimer: ReturnType<typeof setInterval> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly dayReloadTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly ctx: AttendanceDashContext) {
    makeObservable(this, {
      isPunching: observable,
      isPunched: observable,
      scannedQrText: observable,
      isCameraPermitted: observable,
      postPunchResult: observableRef,
      punchAdded: observable,
      flipAnimationStatus: observable,
      flipAnimation: observable,
      resetForSheet: action,
      startSending: action,
      noteAnswer: action,
      noteAdded: action,
    });
  }

  resetForSheet(): void {
    this.isPunching = false;
    this.isPunched = false;
  }

  startSending(): void {
    this.isPunching = true;
  }

  noteAnswer(answer: PostPunchModel): void {
    this.postPunchResult = answer;
    this.scannedQrText = '';
  }

  noteAdded(): void {
    this.punchAdded = true;
  }

  cancelReload(): void {
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** Stops the icon's turn and the reloads still to come. */
  dispose(): void {
    this.cancelReload();
    this.dayReloadTimers.forEach((t) => clearTimeout(t));
    this.dayReloadTimers.clear();
    if (this.flipTimer) clearInterval(this.flipTimer);
    this.flipTimer = null;
  }

  postPunchPayload(): PostPunchPayloadModel {
    const { location, sheet } = this.ctx;
    return onlinePunchPayload({
      empId: this.ctx.getEmpId,
      now: this.ctx.now(),
      checkin: this.ctx.todayPunches.mobile_checkin,
      latitude: location.currentLatitude,
      longitude: location.currentLongitude,
      metersOutside: sheet.metersOutside,
      place: { placemark: location.currentPlacemark, address: location.currentAddress },
      qrName: this.scannedQrText,
    });
  }

  // ---- Punch icon animation ----------------------------------------------------------------

  initializeAnimation(): void {
    runInAction(() => {
      this.flipAnimation = 0;
      this.flipAnimationStatus = 'dismissed';
    });
  }

  runFlip(forward: boolean): void {
    if (this.flipTimer) clearInterval(this.flipTimer);
    runInAction(() => (this.flipAnimationStatus = forward ? 'forward' : 'reverse'));
    const step = FLIP_STEP_MS / FLIP_MS;
    this.flipTimer = setInterval(() => {
      runInAction(() => {
        const next = this.flipAnimation + (forward ? step : -step);
        this.flipAnimation = Math.min(1, Math.max(0, next));
        if (this.flipAnimation === (forward ? 1 : 0)) {
          this.flipAnimationStatus = forward ? 'completed' : 'dismissed';
          if (this.flipTimer) clearInterval(this.flipTimer);
          this.flipTimer = null;
        }
      });
    }, FLIP_STEP_MS);
  }

  // ---- Punch -------------------------------------------------------------------------------

  /** A tap on the punch icon. */
  async onPunchTap(): Promise<void> {
    if (this.isPunching) return;
    const { sheet, status, location } = this.ctx;
    const geofencing = punchModeOf(this.ctx.todayPunches.mobile_checkin) === 'geofencing';
    // A geofenced punch stands on the allowed locations: none over a list not read.
    if (geofencing && this.ctx.locationsUnread) return;
    if (!sheet.isOutOfRange && geofencing && status.punchMessage !== PunchMessages.unableToDetect) {
      sheet.cancelBottomSheetTimer();
      await this.qrNavigation();
      return;
    }
    const blocked =
      status.punchMessage === PunchMessages.unableToDetect || status.punchMessage === PunchMessages.uTurn;
    if (!this.isPunched && location.currentAddress !== '-' && !blocked) {
      sheet.cancelBottomSheetTimer();
      await this.qrNavigation();
    }
  }

  /** Scans the punch's QR code when the tenant asks for one, then sends the punch. */
  async qrNavigation(): Promise<void> {
    const checkin = this.ctx.todayPunches.mobile_checkin;
    if (!checkin || checkinFlag(checkin.qr_code) !== 1) {
      await this.postPunchCall();
      return;
    }
    await this._checkPermissions();
    if (!this.isCameraPermitted) {
      this.ctx.sheet.dismissPunchSheet();
      return;
    }
    const platform = this.ctx.platform;
    platform.hideSnackBar();
    const text = await platform.scanQr();
    if (!text) return;
    runInAction(() => (this.scannedQrText = text));
    await this.postPunchCall();
  }

  // ---- AttendanceScannerPermissions --------------------------------------------------------

  async _checkPermissions(): Promise<void> {
    if (await this.ctx.platform.checkCameraPermission()) {
      runInAction(() => (this.isCameraPermitted = true));
      return;
    }
    void this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    const platform = this.ctx.platform;
    if (await platform.requestCameraPermission()) runInAction(() => (this.isCameraPermitted = true));
    else await platform.openAppSettings();
  }

  /** Sends the online punch and shows its answer. */
  async postPunchCall(): Promise<void> {
    if (this.isPunched) return;
    runInAction(() => (this.isPunching = true));
    if (this.flipAnimationStatus === 'dismissed') this.runFlip(true);
    const answer = await this.postPunchMutation();
    if (!answer) return;
    const sheet = this.ctx.sheet;
    if (answer.isSuccess) {
      this.runFlip(false);
      runInAction(() => {
        this.isPunching = false;
        this.isPunched = true;
        this.ctx.status.showMessage(answer._message);
      });
      this.cancelReload();
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = null;
        sheet.dismissPunchSheet();
        void this.ctx.readAgain({ withMonth: true });
      }, RELOAD_AFTER_PUNCH_MS);
    } else {
      sheet.dismissPunchSheet();
      this.ctx.platform.snackBar(answer._message, SnackBarTypes.error, { buttonTitle: tr('okay') });
      this.runFlip(false);
      runInAction(() => {
        this.isPunching = false;
        this.isPunched = false;
      });
    }
  }

  /** The online punch (one send), or with `fromOffline` a synchronisation of the queue. */
  async postPunchMutation({
    fromOffline = false,
  }: { fromOffline?: boolean } = {}): Promise<PostPunchModel | null> {
    const sync = this.ctx.sync;
    if (fromOffline) return sync.requestSync();
    runInAction(() => (this.isPunching = true));
    await this.ctx.platform.checkInternet();
    // After "not known yet" the next tap asks the day's log first: a punch found there is not sent again.
    const answer = await sendUnlessSettled(this, () => this.sendPunch(this.postPunchPayload()), settledPunch);
    this.noteAnswer(answer);
    if (sync.readStoredQueue().length === 0) {
      sync.clearQueue();
      SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
    }
    this.reloadDayLater();
    this.noteAdded();
    return this.postPunchResult;
  }

  /** Sends one punch; the repository looks a lost or refused answer up in the day's log. */
  sendPunch(payload: PostPunchPayloadModel): Promise<PostPunchModel> {
    return this.ctx.repository.attendancePostPunchRepo(payload);
  }

  private reloadDayLater(): void {
    const timer = setTimeout(() => {
      this.dayReloadTimers.delete(timer);
      void this.ctx.fetchCurrentDayPunchQuery();
    }, RELOAD_AFTER_PUNCH_MS);
    this.dayReloadTimers.add(timer);
  }
}
