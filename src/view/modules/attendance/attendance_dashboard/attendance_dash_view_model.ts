// The attendance dashboard's state: today's and yesterday's punch summaries, the month's
// figures, the allowed punch locations, the punch sheet with its location checks and the punch
// itself, and the queue of punches made without a network with its synchronisation.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { DevicePosition, Placemark } from '@/platform/geolocation';
import { SnackBarTypes } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import type { TextStyleName } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { getAddressFromPlacemark } from '@/utils/utils_media';
import { changeClientUrl, globalTimeFormat } from '@/utils/utils_modules';
import { paddingZero } from '@/utils/utils_text';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { Unsubscribe } from '@/platform/app';
import { positionThroughGate } from './location_gate';
import { punchPlatform, type AppLifecycleState, type PunchPlatform } from './attendance_dash_platform';
import { AttendanceScannerModel, type OfflineData } from './models/attendance_scanner_model';
import {
  AttendanceMonthSummaryData,
  AttendanceMonthSummaryPayload,
} from './models/attendance_month_summary_model';
import {
  CurrentDayPunchPayload,
  CurrentPunchLogsModel,
  MultipleCoordinatesPayload,
  type MultipleCoordinatesModel,
} from './models/current_punch_logs_model';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import { wasPunchRecorded } from './punch_confirmation';
import {
  checkInMessage,
  checkinFlag,
  geofenceCheck,
  isSendable,
  onlinePunchPayload,
  punchImage,
  punchModeOf,
  PunchIconColors,
  PunchMessages,
  PunchStatuses,
  queuedPunchPayload,
  sameQueuedPunch,
  type PunchStatus,
} from './punch_rules';

/** The repository operations the dashboard uses. */
export type AttendanceDashApi = Pick<
  AttendanceRepository,
  | 'getCurrentDayPunchRepo'
  | 'getYesterdayPunchRepo'
  | 'getAttendanceMonthSummaryRepo'
  | 'getMultiplePunchCoordinatesRepo'
  | 'attendancePostPunchRepo'
  | 'getDayWiseSessionPunchesRepo'
>;

/** The open punch sheet, as the screen hands it in. */
export interface PunchSheetHandle {
  /** Closes the sheet; its dismissal then reaches `onPunchSheetClosed`. */
  close(): void;
}

export type FlipStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export interface AttendanceDashViewModelDeps {
  repository?: AttendanceDashApi;
  navigator?: Pick<Navigator, 'pushNamed'>;
  platform?: Partial<PunchPlatform>;
  now?: () => Date;
  /** Reloads the modules grid's list without its loader (the attendance tile may change). */
  reloadModules?: () => void;
  /** Wait before a failed synchronisation is tried again while connected. */
  syncRetryDelayMs?: number;
  /** How many failed synchronisations in a row are tried again by themselves. */
  maxSyncRetries?: number;
}

/** Punches sent per synchronisation run. */
export const SYNC_BATCH_SIZE = 30;
export const SYNC_RETRY_DELAY_MS = 30_000;
export const MAX_SYNC_RETRIES = 5;
const SHEET_CLOSE_MS = 5000;
const RELOAD_AFTER_PUNCH_MS = 5000;
const FLIP_MS = 500;
const FLIP_STEP_MS = 16;

// The modules grid swaps the attendance tile when "rmAttendance" changes; it reloads only while open.
async function reloadShellModules(): Promise<void> {
  const [{ registry }, { ModulesViewModel }] = await Promise.all([
    import('@/resources/routes/view_model_registry'),
    import('@/view/dashboard/modules/modules_view_model'),
  ]);
  if (registry.isStarted(ModulesViewModel))
    await registry.find(ModulesViewModel).modulesListQuery({ showLoader: false });
}

type NextRun = 'batch' | 'retry' | 'none';

/**
 * The synchronisation run in flight, whichever dashboard started it. A dashboard opened while
 * a closed one's run still waits for its last answer lets that run end first, so two runs never
 * send the same punch at once.
 */
let runInFlight: Promise<unknown> = Promise.resolve();

export class AttendanceDashViewModel extends BaseViewModel {
  static readonly typeName = 'AttendanceDashViewModel';

  // ---- State -------------------------------------------------------------------------------

  /** Page of the day card: 0 today, 1 yesterday. */
  selectedDayIndex = 0;
  pickerFirstDate: Date;
  pickerLastDate: Date;
  /** Month of the figures card. */
  selectedMonth: Date;
  /** Address line of the device's position; "-" for none. */
  currentAddress = '-';
  shiftTimingText = '';
  punchLogCount = '';
  /** Translation key of the punch sheet's status line (or the server's answer, shown as it is). */
  punchMessage: string = PunchMessages.noAccess;
  punchMessageStyle: TextStyleName = 's12cgrey700fw400';
  punchIconColor: string = PunchIconColors.idle;
  scannedQrText = '';
  currentPlacemark: Placemark = {};
  showShimmer = true;
  isLoading = false;
  isMetricsLoading = true;
  isLocationPermitted = false;
  /** Whether the device's location service was on at the last check. */
  isLocationServiceOn = true;
  isOutOfRange = false;
  isPunching = false;
  isPunched = false;
  isFetchingLocation = false;
  isMockLocation = false;
  /** A synchronisation of the queue runs (or is about to run again). */
  isOfflineSyncing = false;
  /** A punch or a synchronisation ran; the screen's result when it is left. */
  punchAdded = false;
  currentLatitude = 0;
  currentLongitude = 0;
  /** Distance minus radius of the nearest allowed location, in metres. */
  metersOutside = 0;
  monthSummary: AttendanceMonthSummaryData = AttendanceMonthSummaryData.initial();
  todayPunches: CurrentPunchLogsModel = new CurrentPunchLogsModel();
  yesterdayPunches: CurrentPunchLogsModel = new CurrentPunchLogsModel();
  punchLocations: MultipleCoordinatesModel | null = null;
  postPunchResult: PostPunchModel | null = null;
  flipAnimationStatus: FlipStatus = 'dismissed';
  /** The punch icon's turn, 0 to 1. */
  flipAnimation = 0;
  /** The stored queue; null when none is stored. */
  offlineQueue: AttendanceScannerModel | null = new AttendanceScannerModel([]);
  /** The queued punches, newest first. */
  offlinePunches: OfflineData[] = [];
  isCameraPermitted = false;
  punchSheetContext: PunchSheetHandle | null = null;

  // ---- Timers and collaborators ------------------------------------------------------------

  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  private sheetCloseTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly dayReloadTimers = new Set<ReturnType<typeof setTimeout>>();
  private flipTimer: ReturnType<typeof setInterval> | null = null;
  private syncRetryTimer: ReturnType<typeof setTimeout> | null = null;
  private currentRun: Promise<PostPunchModel | null> | null = null;
  private failedSyncRuns = 0;
  private metricsRequest = 0;
  private lifecycleSubscription: Unsubscribe | null = null;
  private closed = false;

  private readonly repository: AttendanceDashApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly platform: PunchPlatform;
  private readonly now: () => Date;
  private readonly reloadModules: () => void;
  private readonly syncRetryDelayMs: number;
  private readonly maxSyncRetries: number;

  constructor(deps: AttendanceDashViewModelDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.platform = punchPlatform(deps.platform);
    this.now = deps.now ?? (() => new Date());
    this.reloadModules = deps.reloadModules ?? (() => void reloadShellModules().catch(() => undefined));
    this.syncRetryDelayMs = deps.syncRetryDelayMs ?? SYNC_RETRY_DELAY_MS;
    this.maxSyncRetries = deps.maxSyncRetries ?? MAX_SYNC_RETRIES;
    const now = this.now();
    this.pickerFirstDate = now;
    this.pickerLastDate = now;
    this.selectedMonth = now;
    makeObservable<AttendanceDashViewModel, 'setStatus'>(this, {
      selectedDayIndex: observable,
      pickerFirstDate: observableRef,
      pickerLastDate: observableRef,
      selectedMonth: observableRef,
      currentAddress: observable,
      shiftTimingText: observable,
      punchLogCount: observable,
      punchMessage: observable,
      punchMessageStyle: observable,
      punchIconColor: observable,
      scannedQrText: observable,
      currentPlacemark: observableRef,
      showShimmer: observable,
      isLoading: observable,
      isMetricsLoading: observable,
      isLocationPermitted: observable,
      isLocationServiceOn: observable,
      isOutOfRange: observable,
      isPunching: observable,
      isPunched: observable,
      isFetchingLocation: observable,
      isMockLocation: observable,
      isOfflineSyncing: observable,
      punchAdded: observable,
      currentLatitude: observable,
      currentLongitude: observable,
      metersOutside: observable,
      monthSummary: observableRef,
      todayPunches: observableRef,
      yesterdayPunches: observableRef,
      punchLocations: observableRef,
      postPunchResult: observableRef,
      flipAnimationStatus: observable,
      flipAnimation: observable,
      offlineQueue: observableRef,
      offlinePunches: observableRef,
      isCameraPermitted: observable,
      punchSheetContext: observableRef,
      setSelectedDayIndex: action,
      setSelectedMonth: action,
      setStatus: action,
    });
  }

  private set(fn: () => void): void {
    runInAction(fn);
  }

  private setStatus(s: PunchStatus): void {
    this.punchMessage = s.message;
    this.punchMessageStyle = s.style;
    this.punchIconColor = s.iconColor;
  }

  // ---- Lifecycle ---------------------------------------------------------------------------

  override onInit(): void {
    this.lifecycleSubscription = this.platform.addLifecycleListener((s) =>
      this.didChangeAppLifecycleState(s),
    );
    // A stored "syncing" only holds while a run is still under way (one from an earlier opening
    // may be waiting for its last answer); otherwise the app stopped in the middle of one.
    const stored = SharedPreference.getBool(PrefKeys.offlineLoadingState);
    this.set(() => (this.isOfflineSyncing = stored && AttendanceDashViewModel.runPending > 0));
    if (stored && !this.isOfflineSyncing) SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
    this.initializeAnimation();
    void this.callApis();
    void this.fetchAttendanceMetricsMonthQuery();
  }

  override onClose(): void {
    this.closed = true;
    // A retry or a next batch that was only scheduled will not run now.
    if (this.syncRetryTimer !== null && this.currentRun === null)
      this.set(() => (this.isOfflineSyncing = false));
    this.cancelSyncRetry();
    SharedPreference.setBool(PrefKeys.offlineLoadingState, this.isOfflineSyncing);
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
    this.cancelBottomSheetTimer();
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    this.dayReloadTimers.forEach((t) => clearTimeout(t));
    this.dayReloadTimers.clear();
    if (this.flipTimer) clearInterval(this.flipTimer);
    this.flipTimer = null;
  }

  /** Closes an open punch sheet when the app leaves the foreground, and reloads the day. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if ((state !== 'inactive' && state !== 'paused') || this.punchSheetContext === null) return;
    this.cancelBottomSheetTimer();
    this.dismissPunchSheet();
    void this.callApis({ showShimmer: false });
  }

  // ---- AttendanceDashViewModelPayload ------------------------------------------------------

  get getEmpId(): string {
    return SharedPreference.getString(PrefKeys.empID);
  }

  /** The dashboard asks for the day with the employee id in capitals. */
  currAndYesterdayPayload(): CurrentDayPunchPayload {
    return new CurrentDayPunchPayload(this.getEmpId.toUpperCase());
  }

  multipleCoordinatesPayload(): MultipleCoordinatesPayload {
    return new MultipleCoordinatesPayload(this.todayPunches.mobile_checkin?.location_preference ?? '');
  }

  attendanceMetricsPayload(): AttendanceMonthSummaryPayload {
    return new AttendanceMonthSummaryPayload(formatTo(this.selectedMonth, 'yyyy-MM'));
  }

  postPunchPayload(): PostPunchPayloadModel {
    return onlinePunchPayload({
      empId: this.getEmpId,
      now: this.now(),
      checkin: this.todayPunches.mobile_checkin,
      latitude: this.currentLatitude,
      longitude: this.currentLongitude,
      metersOutside: this.metersOutside,
      place: { placemark: this.currentPlacemark, address: this.currentAddress },
      qrName: this.scannedQrText,
    });
  }

  // ---- AttendanceDashApiCallExtension: the day and the month -------------------------------

  /** Loads today and yesterday; nothing while a load, a position request or the punch sheet is under way. */
  async callApis({ showShimmer = true }: { showShimmer?: boolean } = {}): Promise<void> {
    if (this.isLoading || this.isFetchingLocation || this.punchSheetContext !== null) return;
    this.getOfflineData();
    this.set(() => {
      this.isLoading = true;
      this.showShimmer = showShimmer;
    });
    changeClientUrl(PrefKeys.moduleUrlAttendance);
    try {
      await Promise.all([this.fetchCurrentDayPunchQuery(), this.fetchYesterdayPunchQuery()]);
    } finally {
      this.set(() => {
        this.showShimmer = false;
        this.isLoading = false;
      });
    }
  }

  async fetchCurrentDayPunchQuery({
    fromMonthView = false,
  }: { fromMonthView?: boolean } = {}): Promise<void> {
    const result = await this.repository.getCurrentDayPunchRepo(this.currAndYesterdayPayload());
    if (!result) return;
    try {
      this.set(() => (this.todayPunches = result));
      const checkin = result.mobile_checkin;
      if (checkin) SharedPreference.setUserMobileCheckInData(checkin);
      this.shiftTimingsCheck(0);
      SharedPreference.setBool(PrefKeys.showShift, result.show_shift);
      SharedPreference.setBool(PrefKeys.showPunches, result.curr.show_punches);
      SharedPreference.setBool(PrefKeys.rmAttendance, result.rm_attendance);
      if (SharedPreference.getBool(PrefKeys.rmAttendance) && !fromMonthView && !this.closed)
        void this.navigator.pushNamed('/attendance_month_view', true);
      this.reloadModules();
      if (checkin) {
        if (checkin.mobile_checkin_allow !== '') this.getCheckInMessage();
        else this.setStatus(PunchStatuses.noAccess);
      }
    } catch (error) {
      this.platform.report(error, 'fetchCurrentDayPunchQuery');
    }
  }

  async fetchYesterdayPunchQuery(): Promise<void> {
    const result = await this.repository.getYesterdayPunchRepo(this.currAndYesterdayPayload());
    if (result) this.set(() => (this.yesterdayPunches = result));
  }

  /** The allowed locations, also kept for punches made without a network. */
  async fetchAttendanceMultiCoordinates(): Promise<void> {
    const result = await this.repository.getMultiplePunchCoordinatesRepo(this.multipleCoordinatesPayload());
    if (!result) return;
    this.set(() => (this.punchLocations = result));
    SharedPreference.setUserMultipleCoordinatesData([...result.hrfEmpLocationDetails]);
  }

  /** The figures of `selectedMonth`; an answer for a month picked before the last one is dropped. */
  async fetchAttendanceMetricsMonthQuery(): Promise<void> {
    const request = ++this.metricsRequest;
    this.set(() => (this.isMetricsLoading = true));
    try {
      const result = await this.repository.getAttendanceMonthSummaryRepo(this.attendanceMetricsPayload());
      if (!result || request !== this.metricsRequest) return;
      const data = result._data;
      if (!data) return;
      this.set(() => (this.monthSummary = data));
      this.generateYears();
    } finally {
      if (request === this.metricsRequest) this.set(() => (this.isMetricsLoading = false));
    }
  }

  // ---- AttendanceDashFunctions: the day card ----------------------------------------------

  setSelectedDayIndex(index: number): void {
    this.selectedDayIndex = index;
    this.shiftTimingsCheck(index);
  }

  setSelectedMonth(month: Date): void {
    this.selectedMonth = month;
    void this.fetchAttendanceMetricsMonthQuery();
  }

  /** January of five years back to January of five years ahead. */
  generateYears(): void {
    const year = this.now().getFullYear();
    this.set(() => {
      this.pickerFirstDate = new Date(year - 5, 0, 1);
      this.pickerLastDate = new Date(year + 5, 0, 1);
    });
  }

  /** The shift line and the punch count of the day shown (0 today, else yesterday). */
  shiftTimingsCheck(dayIndex: number): void {
    const day = dayIndex === 0 ? this.todayPunches : this.yesterdayPunches;
    const first = day.session_data[0];
    const isTime = (t: string) => t !== '-' && t !== '00:00';
    let line = '-';
    if (day.session_count >= 2) {
      line = `${paddingZero(day.session_count)} ${tr('sessions')}`;
    } else if (
      day.session_count === 1 &&
      first &&
      isTime(first.session_start_time) &&
      isTime(first.session_end_time)
    ) {
      const time = (t: string) => convertDateTime('HH:mm:ss', t, globalTimeFormat());
      line = `${time(first.session_start_time)}-${time(first.session_end_time)} • ${day.curr.shift_duration}`;
    }
    this.set(() => (this.shiftTimingText = line));
    this.punchLogsCount(day);
  }

  punchLogsCount(day: CurrentPunchLogsModel): string {
    const count = day.session_data.reduce((n, s) => n + s.punch_logs.length, 0);
    const text = paddingZero(count);
    this.set(() => (this.punchLogCount = text));
    return text;
  }

  /** Opens the day's log: today when it allows it, else yesterday when that does. */
  onPunchCountTap(dayIndex: number): void {
    const allows = (d: CurrentPunchLogsModel) => d.current_date !== '' && d.curr.show_punches;
    let day: CurrentPunchLogsModel | null = null;
    if (dayIndex === 0 && allows(this.todayPunches)) day = this.todayPunches;
    else if (allows(this.yesterdayPunches)) day = this.yesterdayPunches;
    if (!day) return;
    void this.navigator.pushNamed('/attendance_month_log_details_view', {
      showSection: true,
      date: day.current_date,
    });
  }

  /** The punch control and the punch count. */
  get showPunch(): boolean {
    return SharedPreference.getInt(PrefKeys.attendenceDetails) === 1;
  }

  /** Applications and the regularise action. */
  get showReg(): boolean {
    return SharedPreference.getInt(PrefKeys.attendanceApply) === 1;
  }

  get showReq(): boolean {
    return SharedPreference.getInt(PrefKeys.attendanceRequests) === 1;
  }

  get showMyShifts(): boolean {
    return SharedPreference.getInt(PrefKeys.attendanceShifts) === 1;
  }

  punchLogsTextStyle(day: CurrentPunchLogsModel): TextStyleName {
    return day.curr.show_punches ? 's14cblue900fw400' : 's14cgrey700fw400';
  }

  /** A "HH:mm:ss" time in the user's format; "-" for none. */
  getInAndOutTime(time: string | null | undefined): string {
    if (time === null || time === undefined || time === '') return '-';
    return convertDateTime('HH:mm:ss', time, globalTimeFormat());
  }

  /** The picture of the punch circle. */
  checkImagePunch(): string {
    return punchImage(this.todayPunches.mobile_checkin, this.isOutOfRange);
  }

  // ---- Punch icon animation ----------------------------------------------------------------

  initializeAnimation(): void {
    this.set(() => {
      this.flipAnimation = 0;
      this.flipAnimationStatus = 'dismissed';
    });
  }

  private runFlip(forward: boolean): void {
    if (this.flipTimer) clearInterval(this.flipTimer);
    this.set(() => (this.flipAnimationStatus = forward ? 'forward' : 'reverse'));
    const step = FLIP_STEP_MS / FLIP_MS;
    this.flipTimer = setInterval(() => {
      this.set(() => {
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

  // ---- Location ----------------------------------------------------------------------------

  /** Takes the position and its address; true when a usable position was taken. */
  async getAddress(): Promise<boolean> {
    this.set(() => (this.isFetchingLocation = true));
    let usable = false;
    try {
      const position = await this.getCurrentLocation();
      if (position) {
        this.set(() => (this.isMockLocation = position.isMocked));
        if (position.isMocked) {
          this.platform.snackBar(tr('pleaseDisableYourMockLocation'), SnackBarTypes.error);
        } else if (this.isLocationPermitted) {
          usable = true;
          this.set(() => {
            this.currentLatitude = position.latitude;
            this.currentLongitude = position.longitude;
          });
          await this.lookUpAddress(position);
        }
      }
    } catch {
      this.platform.snackBar(tr('unableToDetectLocation'), SnackBarTypes.error);
    } finally {
      this.set(() => (this.isFetchingLocation = false));
    }
    return usable;
  }

  // A geocoder that fails leaves the address and the status line as they were.
  private async lookUpAddress(position: DevicePosition): Promise<void> {
    let places: Placemark[];
    try {
      places = await this.platform.geolocation.placemarkFromCoordinates(
        position.latitude,
        position.longitude,
      );
    } catch {
      return;
    }
    const first = places[0] ?? null;
    this.set(() => {
      this.currentPlacemark = first ?? {};
      this.currentAddress = getAddressFromPlacemark(first);
      this.setStatus(PunchStatuses.add);
    });
    this.onCheckInTap(0);
  }

  /** The position, once the location service, the permission and the accuracy allow it; else null. */
  async getCurrentLocation(): Promise<DevicePosition | null> {
    this.setStatus(PunchStatuses.none);
    return positionThroughGate(this.platform, {
      isPermitted: () => this.isLocationPermitted,
      setPermitted: (permitted) => this.set(() => (this.isLocationPermitted = permitted)),
      checked: (serviceOn) => this.set(() => (this.isLocationServiceOn = serviceOn)),
      refused: () =>
        this.set(() => {
          this.setStatus(PunchStatuses.unableToDetect);
          this.isLocationPermitted = false;
          this.isOutOfRange = false;
        }),
      granted: () => this.set(() => (this.isLocationPermitted = true)),
      serviceOff: () => this.setStatus(PunchStatuses.unableToDetect),
    });
  }

  // ---- Punch sheet -------------------------------------------------------------------------

  /**
   * The check-in control of today's card. True when the punch sheet is to open; the screen then
   * opens it and hands it in through `openPunchSheet`.
   */
  async onCheckInButtonTap(): Promise<boolean> {
    if (this.isLoading || this.isFetchingLocation) return false;
    const checkin = this.todayPunches.mobile_checkin;
    if (checkin && checkin.mobile_checkin_allow !== '') {
      await this.getAddress();
      if (!this.isLocationPermitted || this.isMockLocation) return false;
      if (!this.isLocationServiceOn) {
        this.platform.locationSettingsDialog((close) => {
          close();
          void this.platform.openLocationSettings();
        });
        return false;
      }
      this.onCheckInTap(0);
    } else {
      this.set(() => (this.currentAddress = '-'));
      this.getCheckInMessage();
    }
    return true;
  }

  /** The sheet is open: one punch per opening, closed by itself after 5 seconds. */
  openPunchSheet(sheet: PunchSheetHandle): void {
    this.set(() => {
      this.isPunching = false;
      this.isPunched = false;
      this.punchSheetContext = sheet;
    });
    this.startBottomSheetTimer(sheet);
  }

  /** However the sheet went away. */
  onPunchSheetClosed(): void {
    this.set(() => {
      this.setStatus(PunchStatuses.none);
      this.punchSheetContext = null;
    });
    this.cancelBottomSheetTimer();
  }

  startBottomSheetTimer(sheet: PunchSheetHandle): void {
    this.cancelBottomSheetTimer();
    this.sheetCloseTimer = setTimeout(() => {
      this.sheetCloseTimer = null;
      if (this.punchSheetContext === sheet) this.dismissPunchSheet();
    }, SHEET_CLOSE_MS);
  }

  cancelBottomSheetTimer(): void {
    if (this.sheetCloseTimer) clearTimeout(this.sheetCloseTimer);
    this.sheetCloseTimer = null;
  }

  private dismissPunchSheet(): void {
    const sheet = this.punchSheetContext;
    this.set(() => (this.punchSheetContext = null));
    sheet?.close();
  }

  /** The sheet's close control. */
  locationSheetCallBack(): void {
    this.cancelBottomSheetTimer();
    if (this.isPunching) return;
    if (this.postPunchResult && this.postPunchResult._message !== '') {
      this.dismissPunchSheet();
      void this.callApis();
      void this.fetchAttendanceMetricsMonthQuery();
      if (this.reloadTimer) clearTimeout(this.reloadTimer);
      this.reloadTimer = null;
    } else {
      this.dismissPunchSheet();
    }
  }

  // ---- Status line -------------------------------------------------------------------------

  /** The status line by mode, once the position is known. Only today's card (index 0) punches. */
  onCheckInTap(dayIndex: number): void {
    if (dayIndex !== 0) return;
    const checkin = this.todayPunches.mobile_checkin;
    switch (punchModeOf(checkin)) {
      case 'none':
        this.setStatus(PunchStatuses.noAccess);
        return;
      case 'geofencing':
        this.calculatingMultipleCoordinateDistances();
        return;
      case 'geotagging':
        this.setStatus(this.currentAddress !== '-' ? PunchStatuses.add : PunchStatuses.unableToDetect);
        return;
      case 'other':
        this.set(() => {
          this.currentAddress = '-';
          this.setStatus(PunchStatuses.unknownMode);
        });
    }
  }

  /** The status line from the permission flags alone; starts loading the locations for geofencing. */
  getCheckInMessage(): string {
    const { status, loadLocations } = checkInMessage(this.todayPunches.mobile_checkin);
    if (loadLocations) void this.fetchAttendanceMultiCoordinates();
    if (status) this.setStatus(status);
    return this.punchMessage;
  }

  calculatingMultipleCoordinateDistances(): void {
    const result = geofenceCheck({
      locations: this.punchLocations?.hrfEmpLocationDetails,
      latitude: this.currentLatitude,
      longitude: this.currentLongitude,
      currentAddress: this.currentAddress,
      current: {
        message: this.punchMessage,
        style: this.punchMessageStyle,
        iconColor: this.punchIconColor,
      },
      metersOutside: this.metersOutside,
    });
    this.set(() => {
      this.setStatus(result.status);
      this.isOutOfRange = result.isOutOfRange;
      this.metersOutside = result.metersOutside;
    });
  }

  // ---- Punch -------------------------------------------------------------------------------

  /** A tap on the punch icon. */
  async onPunchTap(): Promise<void> {
    if (this.isPunching) return;
    const geofencing = punchModeOf(this.todayPunches.mobile_checkin) === 'geofencing';
    if (!this.isOutOfRange && geofencing && this.punchMessage !== PunchMessages.unableToDetect) {
      this.cancelBottomSheetTimer();
      await this.qrNavigation();
      return;
    }
    const blocked =
      this.punchMessage === PunchMessages.unableToDetect || this.punchMessage === PunchMessages.uTurn;
    if (!this.isPunched && this.currentAddress !== '-' && !blocked) {
      this.cancelBottomSheetTimer();
      await this.qrNavigation();
    }
  }

  /** Scans the punch's QR code when the tenant asks for one, then sends the punch. */
  async qrNavigation(): Promise<void> {
    const checkin = this.todayPunches.mobile_checkin;
    if (!checkin || checkinFlag(checkin.qr_code) !== 1) {
      await this.postPunchCall();
      return;
    }
    await this._checkPermissions();
    if (!this.isCameraPermitted) {
      this.dismissPunchSheet();
      return;
    }
    this.platform.hideSnackBar();
    const text = await this.platform.scanQr();
    if (!text) return;
    this.set(() => (this.scannedQrText = text));
    await this.postPunchCall();
  }

  // ---- AttendanceScannerPermissions --------------------------------------------------------

  async _checkPermissions(): Promise<void> {
    if (await this.platform.checkCameraPermission()) {
      this.set(() => (this.isCameraPermitted = true));
      return;
    }
    void this.requestPermission();
  }

  async requestPermission(): Promise<void> {
    if (await this.platform.requestCameraPermission()) this.set(() => (this.isCameraPermitted = true));
    else await this.platform.openAppSettings();
  }

  /** Sends the online punch and shows its answer. */
  async postPunchCall(): Promise<void> {
    if (this.isPunched) return;
    this.set(() => (this.isPunching = true));
    if (this.flipAnimationStatus === 'dismissed') this.runFlip(true);
    const answer = await this.postPunchMutation();
    if (!answer) return;
    if (answer.isSuccess) {
      this.runFlip(false);
      this.set(() => {
        this.isPunching = false;
        this.isPunched = true;
        this.punchMessage = answer._message;
      });
      if (this.reloadTimer) clearTimeout(this.reloadTimer);
      this.reloadTimer = setTimeout(() => {
        this.reloadTimer = null;
        this.dismissPunchSheet();
        void this.callApis();
        void this.fetchAttendanceMetricsMonthQuery();
      }, RELOAD_AFTER_PUNCH_MS);
    } else {
      this.dismissPunchSheet();
      this.platform.snackBar(answer._message, SnackBarTypes.error, { buttonTitle: tr('okay') });
      this.runFlip(false);
      this.set(() => {
        this.isPunching = false;
        this.isPunched = false;
      });
    }
  }

  /** The online punch (one send), or with `fromOffline` a synchronisation of the queue. */
  async postPunchMutation({
    fromOffline = false,
  }: { fromOffline?: boolean } = {}): Promise<PostPunchModel | null> {
    if (fromOffline) return this.requestSync();
    this.set(() => (this.isPunching = true));
    await this.platform.checkInternet();
    const answer = await this.sendPunch(this.postPunchPayload());
    this.set(() => {
      this.postPunchResult = answer;
      this.scannedQrText = '';
    });
    if (this.readStoredQueue().length === 0) {
      this.set(() => {
        this.offlineQueue = null;
        this.isOfflineSyncing = false;
      });
      SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
    }
    this.reloadDayLater();
    this.set(() => (this.punchAdded = true));
    return this.postPunchResult;
  }

  /**
   * Sends one punch. Without a readable answer the punch may still have been recorded: when the
   * day's log holds it, it counts as accepted, so it is neither offered again nor sent twice.
   */
  private async sendPunch(payload: PostPunchPayloadModel): Promise<PostPunchModel> {
    const answer = await this.repository.attendancePostPunchRepo(payload);
    if (answer.isAnswered) return answer;
    const recorded = await wasPunchRecorded(this.repository, payload).catch(() => null);
    return recorded === true ? PostPunchModel.accepted(tr('punchSaveMsg')) : answer;
  }

  private reloadDayLater(): void {
    const timer = setTimeout(() => {
      this.dayReloadTimers.delete(timer);
      void this.fetchCurrentDayPunchQuery();
    }, RELOAD_AFTER_PUNCH_MS);
    this.dayReloadTimers.add(timer);
  }

  // ---- Offline queue -----------------------------------------------------------------------

  /** The stored queue, newest first; a queue that cannot be read counts as empty and is reported. */
  private readStoredQueue(): OfflineData[] {
    try {
      return SharedPreference.getUserOfflineListData()?.offline_data ?? [];
    } catch (error) {
      this.platform.report(error, 'offlineUserModel');
      return [];
    }
  }

  /** Reads the queue for the sync card. */
  getOfflineData(): void {
    let queue: AttendanceScannerModel | null;
    try {
      queue = SharedPreference.getUserOfflineListData();
    } catch (error) {
      this.platform.report(error, 'offlineUserModel');
      queue = null;
    }
    this.set(() => {
      this.offlineQueue = queue;
      if (queue?.offline_data && queue.offline_data.length > 0) this.offlinePunches = queue.offline_data;
    });
  }

  /** Number of queued punches the sync card shows. */
  get offlinePunchCount(): number {
    return this.offlineQueue?.offline_data?.length ?? 0;
  }

  /** Takes one answered punch out of the stored queue, whatever was added to it meanwhile. */
  private dropFromQueue(entry: OfflineData): OfflineData[] {
    const queue = this.readStoredQueue();
    const index = queue.findIndex((e) => sameQueuedPunch(e, entry));
    if (index >= 0) queue.splice(index, 1);
    void SharedPreference.remove(PrefKeys.offlineUserModel);
    if (queue.length > 0) SharedPreference.setUserOfflineListData(new AttendanceScannerModel([...queue]));
    this.set(() => {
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
        place = (await this.platform.geolocation.placemarkFromCoordinates(entry.lat, entry.lng))[0] ?? null;
      } catch {
        // Without an address the punch still goes, with the location text "-".
        place = null;
      }
    }
    const address = getAddressFromPlacemark(place);
    this.set(() => {
      this.currentPlacemark = place ?? {};
      this.currentAddress = address;
    });
    const checkin = this.todayPunches.mobile_checkin;
    if (!checkin) throw new Error("Today's check-in record has not arrived");
    return queuedPunchPayload({ empId: this.getEmpId, entry, checkin, place: { placemark: place, address } });
  }

  /** The sync card's action. */
  onSyncTap(): Promise<PostPunchModel | null> {
    return this.postPunchMutation({ fromOffline: true });
  }

  /** Synchronisation runs started and not yet ended, over every dashboard. */
  static runPending = 0;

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

  private cancelSyncRetry(): void {
    if (this.syncRetryTimer) clearTimeout(this.syncRetryTimer);
    this.syncRetryTimer = null;
  }

  /** One run at a time: a request while one is under way joins it. */
  private requestSync(): Promise<PostPunchModel | null> {
    if (this.currentRun) return this.currentRun;
    if (this.closed) return Promise.resolve(this.postPunchResult);
    this.cancelSyncRetry();
    const before = runInFlight;
    AttendanceDashViewModel.runPending++;
    const run = before
      .catch(() => undefined)
      .then(() => this.syncRun())
      .then(({ answer, next }) => {
        this.afterRun(next);
        return answer;
      })
      .finally(() => {
        AttendanceDashViewModel.runPending--;
      });
    this.currentRun = run;
    runInFlight = run;
    void run.finally(() => {
      if (this.currentRun === run) this.currentRun = null;
    });
    return run;
  }

  private afterRun(next: NextRun): void {
    if (next === 'none' || this.closed) {
      this.set(() => (this.isOfflineSyncing = false));
      SharedPreference.setBool(PrefKeys.offlineLoadingState, false);
      return;
    }
    // The next run starts once this one has left the stage.
    const delay = next === 'retry' ? this.syncRetryDelayMs : 0;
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
    this.set(() => {
      this.isPunching = true;
      this.isOfflineSyncing = true;
    });
    SharedPreference.setBool(PrefKeys.offlineLoadingState, true);
    const connected = await this.platform.checkInternet();
    const queue = this.readStoredQueue();
    this.set(() => (this.offlinePunches = queue));
    const batch = queue.filter(isSendable).slice(0, SYNC_BATCH_SIZE);
    let failure: string | null = null;
    let answered = 0;
    let lastAccepted: PostPunchModel | null = null;
    let lastRefusal: PostPunchModel | null = null;
    for (const entry of batch) {
      if (this.closed) break;
      let answer: PostPunchModel;
      try {
        answer = await this.sendPunch(await this.offlinePostPunchPayload(entry));
      } catch (error) {
        this.platform.report(error, 'offlinePostPunchPayload');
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
      this.set(() => {
        this.postPunchResult = answer;
        this.scannedQrText = '';
      });
      this.dropFromQueue(entry);
    }
    const remaining = this.readStoredQueue();
    if (answered > 0) this.failedSyncRuns = 0;
    if (remaining.length === 0) {
      if (answered > 0) {
        void SharedPreference.remove(PrefKeys.offlineUserModel);
        void SharedPreference.remove(PrefKeys.userMobileCheckIn);
      }
      this.set(() => (this.offlineQueue = null));
    }
    let next: NextRun = 'none';
    if (failure !== null) {
      this.failedSyncRuns++;
      if (connected && !this.closed && this.failedSyncRuns <= this.maxSyncRetries) next = 'retry';
    } else if (!this.closed && remaining.some(isSendable)) {
      next = 'batch';
    }
    if (!this.closed) void this.fetchCurrentDayPunchQuery();
    this.set(() => (this.punchAdded = true));
    this.showSyncOutcome({ failure, next, connected, remaining, lastAccepted, lastRefusal });
    return { answer: this.postPunchResult, next };
  }

  private showSyncOutcome(o: {
    failure: string | null;
    next: NextRun;
    connected: boolean;
    remaining: readonly OfflineData[];
    lastAccepted: PostPunchModel | null;
    lastRefusal: PostPunchModel | null;
  }): void {
    if (this.closed) return;
    // A refusal is never worded as a success.
    if (o.lastRefusal) {
      this.platform.snackBar(o.lastRefusal._message, SnackBarTypes.error);
    } else if (o.failure !== null && o.next === 'none') {
      const text = o.connected ? o.failure : tr('noInternetDesc2');
      this.platform.snackBar(text, o.connected ? SnackBarTypes.error : SnackBarTypes.warning);
    } else if (o.remaining.length === 0 && o.lastAccepted && o.lastAccepted._message !== '') {
      this.platform.snackBar(o.lastAccepted._message, SnackBarTypes.success);
    }
  }
}
