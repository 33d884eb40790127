// The online punch: the icon's turn, the QR code when asked for, the send and its answer.
import { SnackBarTypes } from '@/resources/constants/enums';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { wasPunchRecorded } from './punch_confirmation';
import { checkinFlag, punchModeOf, PunchMessages } from './punch_rules';
import type { AttendanceDashViewModel } from './attendance_dash_view_model';

const RELOAD_AFTER_PUNCH_MS = 5000;
const FLIP_MS = 500;
const FLIP_STEP_MS = 16;

export function initializeAnimation(vm: AttendanceDashViewModel): void {
  vm.set(() => {
    vm.flipAnimation = 0;
    vm.flipAnimationStatus = 'dismissed';
  });
}

export function runFlip(vm: AttendanceDashViewModel, forward: boolean): void {
  if (vm.flipTimer) clearInterval(vm.flipTimer);
  vm.set(() => (vm.flipAnimationStatus = forward ? 'forward' : 'reverse'));
  const step = FLIP_STEP_MS / FLIP_MS;
  vm.flipTimer = setInterval(() => {
    vm.set(() => {
      const next = vm.flipAnimation + (forward ? step : -step);
      vm.flipAnimation = Math.min(1, Math.max(0, next));
      if (vm.flipAnimation === (forward ? 1 : 0)) {
        vm.flipAnimationStatus = forward ? 'completed' : 'dismissed';
        if (vm.flipTimer) clearInterval(vm.flipTimer);
        vm.flipTimer = null;
      }
    });
  }, FLIP_STEP_MS);
}

/** A tap on the punch icon. */
export async function onPunchTap(vm: AttendanceDashViewModel): Promise<void> {
  if (vm.isPunching) return;
  const geofencing = punchModeOf(vm.todayPunches.mobile_checkin) === 'geofencing';
  if (!vm.isOutOfRange && geofencing && vm.punchMessage !== PunchMessages.unableToDetect) {
    vm.cancelBottomSheetTimer();
    await vm.qrNavigation();
    return;
  }
  const blocked = vm.punchMessage === PunchMessages.unableToDetect || vm.punchMessage === PunchMessages.uTurn;
  if (!vm.isPunched && vm.currentAddress !== '-' && !blocked) {
    vm.cancelBottomSheetTimer();
    await vm.qrNavigation();
  }
}

/** Scans the punch's QR code when the tenant asks for one, then sends the punch. */
export async function qrNavigation(vm: AttendanceDashViewModel): Promise<void> {
  const checkin = vm.todayPunches.mobile_checkin;
  if (!checkin || checkinFlag(checkin.qr_code) !== 1) {
    await vm.postPunchCall();
    return;
  }
  await vm._checkPermissions();
  if (!vm.isCameraPermitted) {
    vm.dismissPunchSheet();
    return;
  }
  vm.platform.hideSnackBar();
  const text = await vm.platform.scanQr();
  if (!text) return;
  vm.set(() => (vm.scannedQrText = text));
  await vm.postPunchCall();
}

export async function _checkPermissions(vm: AttendanceDashViewModel): Promise<void> {
  if (await vm.platform.checkCameraPermission()) {
    vm.set(() => (vm.isCameraPermitted = true));
    return;
  }
  void vm.requestPermission();
}

export async function requestPermission(vm: AttendanceDashViewModel): Promise<void> {
  if (await vm.platform.requestCameraPermission()) vm.set(() => (vm.isCameraPermitted = true));
  else await vm.platform.openAppSettings();
}

/** Sends the online punch and shows its answer. */
export async function postPunchCall(vm: AttendanceDashViewModel): Promise<void> {
  if (vm.isPunched) return;
  vm.set(() => (vm.isPunching = true));
  if (vm.flipAnimationStatus === 'dismissed') vm.runFlip(true);
  const answer = await vm.postPunchMutation();
  if (!answer) return;
  if (answer.isSuccess) {
    vm.runFlip(false);
    vm.set(() => {
      vm.isPunching = false;
      vm.isPunched = true;
      vm.punchMessage = answer._message;
    });
    if (vm.reloadTimer) clearTimeout(vm.reloadTimer);
    vm.reloadTimer = setTimeout(() => {
      vm.reloadTimer = null;
      vm.dismissPunchSheet();
      void vm.callApis();
      void vm.fetchAttendanceMetricsMonthQuery();
    }, RELOAD_AFTER_PUNCH_MS);
  } else {
    vm.dismissPunchSheet();
    vm.platform.snackBar(answer._message, SnackBarTypes.error, { buttonTitle: tr('okay') });
    vm.runFlip(false);
    vm.set(() => {
      vm.isPunching = false;
      vm.isPunched = false;
    });
  }
}

/** The online punch (one send), or with `fromOffline` a synchronisation of the queue. */
export async function postPunchMutation(
  vm: AttendanceDashViewModel,
  { fromOffline = false }: { fromOffline?: boolean } = {},
): Promise<PostPunchModel | null> {
  if (fromOffline) return vm.requestSync();
  vm.set(() => (vm.isPunching = true));
  await vm.platform.checkInternet();
  const answer = await vm.sendPunch(vm.postPunchPayload());
  vm.set(() => {
    vm.postPunchResult = answer;
    vm.scannedQrText = '';
  });
  if (vm.readStoredQueue().length === 0) {
    vm.set(() => {
      vm.offlineQueue = null;
      vm.isOfflineSyncing = false;
    });
    SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
  }
  reloadDayLater(vm);
  vm.set(() => (vm.punchAdded = true));
  return vm.postPunchResult;
}

/**
 * Sends one punch. Without a readable answer the punch may still have been recorded: when the
 * day's log holds it, it counts as accepted, so it is neither offered again nor sent twice.
 */
export async function sendPunch(
  vm: AttendanceDashViewModel,
  payload: PostPunchPayloadModel,
): Promise<PostPunchModel> {
  const answer = await vm.repository.attendancePostPunchRepo(payload);
  if (answer.isAnswered) return answer;
  const recorded = await wasPunchRecorded(vm.repository, payload).catch(() => null);
  return recorded === true ? PostPunchModel.accepted(tr('punchSaveMsg')) : answer;
}

function reloadDayLater(vm: AttendanceDashViewModel): void {
  const timer = setTimeout(() => {
    vm.dayReloadTimers.delete(timer);
    void vm.fetchCurrentDayPunchQuery();
  }, RELOAD_AFTER_PUNCH_MS);
  vm.dayReloadTimers.add(timer);
}
