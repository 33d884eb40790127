// The no-internet screen's offline punch: with the check-in settings and allowed locations
// kept from the last online visit, a punch is checked against the locations (geofencing) or only
// tagged with the position (geotagging), may carry a scanned QR code, and goes to the front of
// the queue that the attendance dashboard sends once the network is back.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { DevicePosition, LocationPermission } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr, trCount } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertLatLng } from '@/utils/utils_media';
import { decimalFormatting } from '@/utils/utils_text';
import { punchPlatform, type PunchPlatform } from '../attendance_dashboard/attendance_dash_platform';
import { positionThroughGate } from '../attendance_dashboard/location_gate';
import { AttendanceScannerModel, OfflineData } from '../attendance_dashboard/models/attendance_scanner_model';
import type { HrfEmpLocationDetail } from '../attendance_dashboard/models/hrf_emp_location_detail_model';
import type { MobileCheckin } from '../attendance_dashboard/models/mobile_checkin_model';
import {
  decimalText,
  haversineDistance,
  punchModeOf,
  queuedPunchTime,
} from '../attendance_dashboard/punch_rules';

interface NoInternetViewModelDeps {
  platform?: Partial<PunchPlatform>;
  now?: () => Date;
}

/** After a saved punch: the check mark shows, then the button turns grey, then it is usable again. */
export const PUNCH_SAVED_MARK_MS = 2000;
export const PUNCH_LOCK_MS = 30_000;

/** A tooltip's state, as the punch button's hint needs it. */
class TooltipController {
  isVisible = false;
  constructor() {
    makeObservable(this, { isVisible: observable });
  }
  show(): void {
    runInAction(() => (this.isVisible = true));
  }
  hide(): void {
    runInAction(() => (this.isVisible = false));
  }
}

/** The local time of a punch as the queue keeps it, "yyyy-MM-dd HH:mm:ss.SSS". */
function queueTimeText(date: Date): string {
  return formatTo(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

function readStored<T>(read: () => T | null, report: (e: unknown) => void): T | null {
  try {
    return read();
  } catch (error) {
    report(error);
    return null;
  }
}

export class NoInternetViewModel extends BaseViewModel {
  static readonly typeName = 'NoInternetViewModel';

  /** A punch was just saved: the button shows the check mark (cleared 30 s after the save). */
  isPunchAdded = false;
  /** The flip button shows its punch side; false while an attempt runs. */
  showPunchButton = true;
  /** The wait after a save: from 2 s after it until 30 s after it, the button is grey. */
  isPunchLocked = false;
  /** A queue is stored. */
  isOfflineDataAvailable = false;
  isLocationPermissionGranted = false;
  /** The kept attendance type is exactly "OFFLINE": only then can punches be made here. */
  isOfflineAttendance = false;
  /** Punches need a scanned QR code. */
  isQrPunch = false;
  mobileCheckinData: MobileCheckin | null = null;
  allowedLocations: HrfEmpLocationDetail[] | null;
  /** Smallest distance minus radius of the last geofence check; negative or zero inside. */
  nearestFenceDistance = 0;
  readonly tooltipController = new TooltipController();
  readonly empId: string;
  /** The last scanned code; not cleared after a save. */
  qrName = '';
  currentPosition: DevicePosition | null = null;
  offlineQueue: AttendanceScannerModel = new AttendanceScannerModel([]);
  isCameraPermissionGranted = false;

  private readonly platform: PunchPlatform;
  private readonly now: () => Date;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private lastPermission: LocationPermission | null = null;
  private lastServiceOn = true;

  constructor(deps: NoInternetViewModelDeps = {}) {
    super();
    this.platform = punchPlatform(deps.platform);
    this.now = deps.now ?? (() => new Date());
    this.allowedLocations = readStored(
      () => SharedPreference.geUserMultipleCoordinatesData(),
      (e) => this.platform.report(e, 'userMultipleCoordinates'),
    );
    this.empId = SharedPreference.getString(PrefKeys.empID);
    makeObservable(this, {
      isPunchAdded: observable,
      showPunchButton: observable,
      isPunchLocked: observable,
      isOfflineDataAvailable: observable,
      isLocationPermissionGranted: observable,
      isOfflineAttendance: observable,
      isQrPunch: observable,
      mobileCheckinData: observableRef,
      nearestFenceDistance: observable,
      currentPosition: observableRef,
      offlineQueue: observableRef,
      isCameraPermissionGranted: observable,
    });
  }

  override onInit(): void {
    this.checkIfOfflineDataAvailable();
    if (this.isOfflineAttendance)
      void this.getCurrentLocation().then(
        (p) => runInAction(() => (this.currentPosition = p)),
        () => undefined,
      );
  }

  override onClose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
  }

  private readQueue(): AttendanceScannerModel | null {
    return readStored(
      () => SharedPreference.getUserOfflineListData(),
      (e) => this.platform.report(e, 'offlineUserModel'),
    );
  }

  // ---- AttendanceSinglePunch ---------------------------------------------------------------

  /** Re-reads the kept check-in settings and the queue. */
  checkIfOfflineDataAvailable(): void {
    const checkin = readStored(
      () => SharedPreference.geUserMobileCheckInData(),
      (e) => this.platform.report(e, 'userMobileCheckIn'),
    );
    runInAction(() => (this.mobileCheckinData = checkin));
    if (!checkin) return;
    const queue = this.readQueue();
    runInAction(() => {
      this.isOfflineAttendance = checkin.attendance_type === 'OFFLINE';
      this.isQrPunch = checkin.qr_code === 1;
      this.isOfflineDataAvailable = queue !== null;
      if (queue) this.offlineQueue = queue;
    });
  }

  /** The position (high accuracy), once the service, the permission and a precise accuracy allow it; else null. */
  async getCurrentLocation(): Promise<DevicePosition | null> {
    const setPermitted = (granted: boolean) =>
      runInAction(() => (this.isLocationPermissionGranted = granted));
    return positionThroughGate(this.platform, {
      isPermitted: () => this.isLocationPermissionGranted,
      setPermitted,
      checked: (serviceOn, permission) => {
        this.lastPermission = permission;
        this.lastServiceOn = serviceOn;
      },
      refused: () => setPermitted(false),
      beforeAskingAgain: () => this.resetButton(),
      dismissRefusal: (close) => {
        close();
        this.resetButton();
      },
    });
  }

  private resetButton(): void {
    runInAction(() => {
      this.isPunchAdded = false;
      this.showPunchButton = true;
    });
  }

  /** The punch button's tap. */
  async onCheckInTap(): Promise<void> {
    if (this.isPunchAdded || this.isPunchLocked || !this.showPunchButton) return;
    this.checkIfOfflineDataAvailable();
    if (this.isQrPunch) void this._checkPermissions();
    if (this.isLocationPermissionGranted && (!this.isQrPunch || this.isCameraPermissionGranted))
      runInAction(() => {
        this.showPunchButton = false;
        this.isPunchAdded = false;
      });
    let position: DevicePosition | null;
    try {
      position = await this.getCurrentLocation();
    } catch {
      position = null;
    }
    if (!position) {
      this.resetButton();
      // The permission is there but the location service is off: offer to switch it on.
      const granted = this.lastPermission === 'always' || this.lastPermission === 'whileInUse';
      if (!this.lastServiceOn && granted)
        this.platform.locationSettingsDialog((close) => {
          close();
          void this.platform.openLocationSettings();
        });
      return;
    }
    runInAction(() => (this.currentPosition = position));
    if (position.isMocked) {
      this.resetButton();
      this.platform.snackBar(tr('pleaseDisableYourMockLocation'), SnackBarTypes.error);
      return;
    }
    await this.mobileCheckIn();
  }

  /** Chooses the punch path by the kept check-in mode. */
  async mobileCheckIn(): Promise<void> {
    const mode = punchModeOf(this.mobileCheckinData);
    if (mode === 'none') {
      this.resetButton();
    } else if (mode === 'geofencing') {
      this.calculatingMultipleCoordinateDistances();
    } else if (mode === 'geotagging') {
      if (!this.isQrPunch) this.saveDataToOffline();
      else if (this.isCameraPermissionGranted) await this.qrNavigation();
      else this.resetButton();
    } else {
      this.resetButton();
      this.unableToDetectLocationToast();
    }
  }

  /**
   * The offline geofence check: each location without coordinates or radius is reported and
   * skipped; the first location that contains the position saves the punch; outside them all the
   * U-turn warning gives the nearest distance (the one held before when none was measured).
   */
  calculatingMultipleCoordinateDistances(): void {
    const locations = this.allowedLocations;
    const position = this.currentPosition;
    if (!locations || locations.length === 0 || !position) {
      this.resetButton();
      this.unableToDetectLocationToast();
      return;
    }
    let measured = false;
    for (const place of locations) {
      if (place.latitude === 0 || place.longitude === 0 || place.distance === 0) {
        this.unableToDetectLocationToast({ message: tr('noLocationDataAvailable') });
        continue;
      }
      const d = decimalFormatting(
        haversineDistance(position.latitude, position.longitude, place.latitude, place.longitude),
      );
      const r = decimalFormatting(place.distance);
      const outside = d - r;
      runInAction(
        () => (this.nearestFenceDistance = measured ? Math.min(this.nearestFenceDistance, outside) : outside),
      );
      if (d <= r) {
        this.saveDataToOffline();
        return;
      }
      measured = true;
    }
    this.resetButton();
    this.unableToDetectLocationToast({
      message: trCount('outOfRadarMetersAway', this.nearestFenceDistance, decimalText(this.nearestFenceDistance)),
    });
  }

  /** Puts the punch at the front of the stored queue. */
  saveDataToOffline(): void {
    const position = this.currentPosition;
    if (!position) return;
    const punch = new OfflineData({
      emp_id: this.empId,
      qrName: this.qrName,
      lat: position.latitude,
      lng: position.longitude,
      time: queueTimeText(this.now()),
      distance: this.nearestFenceDistance,
    });
    // The dashboard may have sent part of the queue meanwhile: add to what is stored now.
    const stored = this.readQueue()?.offline_data ?? [];
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([punch, ...stored]));
    runInAction(() => {
      this.showPunchButton = true;
      this.isPunchAdded = true;
    });
    this.later(PUNCH_SAVED_MARK_MS, () => runInAction(() => (this.isPunchLocked = true)));
    const queue = this.readQueue();
    if (queue) runInAction(() => (this.offlineQueue = queue));
    this.later(PUNCH_SAVED_MARK_MS, () => runInAction(() => (this.isOfflineDataAvailable = true)));
    this.later(PUNCH_LOCK_MS, () =>
      runInAction(() => {
        this.isPunchAdded = false;
        this.isPunchLocked = false;
      }),
    );
    this.platform.snackBar(tr('offlineSuccessMessage'), SnackBarTypes.success);
  }

  /** Scans the QR code, then saves the punch with its text. */
  async qrNavigation(): Promise<void> {
    const text = await this.platform.scanQr();
    if (!text) {
      this.resetButton();
      return;
    }
    this.qrName = text;
    this.saveDataToOffline();
  }

  unableToDetectLocationToast({ message = tr('unableToDetectLocation') }: { message?: string } = {}): void {
    this.platform.snackBar(message, SnackBarTypes.warning);
  }

  // ---- AttendanceScannerPermissions --------------------------------------------------------

  async _checkPermissions(): Promise<void> {
    if (await this.platform.checkCameraPermission())
      runInAction(() => (this.isCameraPermissionGranted = true));
    else void this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    if (await this.platform.requestCameraPermission())
      runInAction(() => (this.isCameraPermissionGranted = true));
  }

  // ---- AttendanceList: the queued punches --------------------------------------------------

  get queuedPunches(): readonly OfflineData[] {
    return this.offlineQueue.offline_data ?? [];
  }

  /** "09:30 AM" for a punch of today, "05-01-2024 09:30 AM" for one of an earlier day. */
  getLoggedTime(index: number): string {
    const entry = this.queuedPunches[index];
    const time = queuedPunchTime(entry?.time ?? null);
    if (!time) return entry?.time ?? '-';
    const [y, m, d] = time.dt.split('-').map(Number);
    const [h, mi, s] = time.punchTime.slice(11).split(':').map(Number);
    const when = new Date(y, m - 1, d, h, mi, s);
    const today = this.now();
    const earlierDay =
      new Date(y, m - 1, d) < new Date(today.getFullYear(), today.getMonth(), today.getDate());
    return formatTo(when, earlierDay ? 'MM-dd-yyyy hh:mm a' : 'hh:mm a');
  }

  /** The punch's position in degrees, minutes and seconds. */
  location(index: number): string {
    const entry = this.queuedPunches[index];
    if (!entry || entry.lat === null || entry.lng === null) return '-';
    return `${convertLatLng(true, entry.lat)}  ${tr('latitude')} & ${convertLatLng(false, entry.lng)}  ${tr('longitude')}`;
  }

  // ---- Other names of the same state -------------------------------------------------------

  get isPunchReady(): boolean {
    return this.showPunchButton;
  }

  /** The saved-punch mark shows (the first 2 seconds after a save). */
  get showPunchSaved(): boolean {
    return this.isPunchAdded && !this.isPunchLocked;
  }

  get hasOfflinePunches(): boolean {
    return this.isOfflineDataAvailable;
  }

  get isLocationPermitted(): boolean {
    return this.isLocationPermissionGranted;
  }

  get isQrRequired(): boolean {
    return this.isQrPunch;
  }

  get cachedCheckIn(): MobileCheckin | null {
    return this.mobileCheckinData;
  }

  get punchLocations(): HrfEmpLocationDetail[] | null {
    return this.allowedLocations;
  }

  get metersOutside(): number {
    return this.nearestFenceDistance;
  }

  get employeeId(): string {
    return this.empId;
  }

  get scannedQrName(): string {
    return this.qrName;
  }

  get isCameraPermitted(): boolean {
    return this.isCameraPermissionGranted;
  }
}
