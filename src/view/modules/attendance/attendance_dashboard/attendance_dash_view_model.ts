// The attendance dashboard's state: today's and yesterday's punch summaries, the month's
// figures, the allowed punch locations, the punch sheet with its location checks and the punch
// itself, and the queue of punches made without a network with its synchronisation.
import { action, makeObservable, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { DevicePosition } from '@/platform/geolocation';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import type { TextStyleName } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { afterNextFrame } from '@/utils/after_next_frame';
import { reloadModulesGrid } from '@/utils/modules_grid';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { changeClientUrl, globalTimeFormat } from '@/utils/utils_modules';
import { paddingZero } from '@/utils/utils_text';
import type { Unsubscribe } from '@/platform/app';
import { punchPlatform, type AppLifecycleState, type PunchPlatform } from './attendance_dash_platform';
import { type OfflineData } from './models/attendance_scanner_model';
import { AttendanceMonthSummaryPayload } from './models/attendance_month_summary_model';
import {
  CurrentDayPunchPayload,
  CurrentPunchLogsModel,
  MultipleCoordinatesPayload,
} from './models/current_punch_logs_model';
import { PostPunchModel, type PostPunchPayloadModel } from './models/post_punch_model';
import {
  dayPunchCount,
  dayShiftLine,
  onlinePunchPayload,
  punchImage,
  PunchStatuses,
  type PunchStatus,
} from './punch_rules';
import { AttendanceDashState, type PunchSheetHandle } from './attendance_dash_view_model_state';
import * as location from './attendance_dash_view_model_location';
import * as punchSheet from './attendance_dash_view_model_punch_sheet';
import * as punch from './attendance_dash_view_model_punch';
import * as offlineSync from './attendance_dash_view_model_offline_sync';
import { MAX_SYNC_RETRIES, SYNC_RETRY_DELAY_MS } from './attendance_dash_view_model_offline_sync';

export type { FlipStatus, PunchSheetHandle } from './attendance_dash_view_model_state';
export {
  MAX_SYNC_RETRIES,
  SYNC_BATCH_SIZE,
  SYNC_RETRY_DELAY_MS,
} from './attendance_dash_view_model_offline_sync';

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

export class AttendanceDashViewModel extends AttendanceDashState {
  static readonly typeName = 'AttendanceDashViewModel';

  // ---- Timers and collaborators ------------------------------------------------------------

  reloadTimer: ReturnType<typeof setTimeout> | null = null;
  sheetCloseTimer: ReturnType<typeof setTimeout> | null = null;
  readonly dayReloadTimers = new Set<ReturnType<typeof setTimeout>>();
  flipTimer: ReturnType<typeof setInterval> | null = null;
  syncRetryTimer: ReturnType<typeof setTimeout> | null = null;
  currentRun: Promise<PostPunchModel | null> | null = null;
  failedSyncRuns = 0;
  private metricsRequest = 0;
  private lifecycleSubscription: Unsubscribe | null = null;
  closed = false;

  readonly repository: AttendanceDashApi;
  readonly navigator: Pick<Navigator, 'pushNamed'>;
  readonly platform: PunchPlatform;
  readonly now: () => Date;
  private readonly reloadModules: () => void;
  readonly syncRetryDelayMs: number;
  readonly maxSyncRetries: number;

  constructor(deps: AttendanceDashViewModelDeps = {}) {
    super((deps.now ?? (() => new Date()))());
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.platform = punchPlatform(deps.platform);
    this.now = deps.now ?? (() => new Date());
    // The modules grid swaps the attendance tile when "rmAttendance" changes; it reloads only while
    // open, and only once the day's answer is on screen: the grid is hidden behind this screen meanwhile.
    this.reloadModules = deps.reloadModules ?? (() => afterNextFrame(() => void reloadModulesGrid().catch(() => undefined)));
    this.syncRetryDelayMs = deps.syncRetryDelayMs ?? SYNC_RETRY_DELAY_MS;
    this.maxSyncRetries = deps.maxSyncRetries ?? MAX_SYNC_RETRIES;
    makeObservable<AttendanceDashViewModel, 'setStatus'>(this, {
      setSelectedDayIndex: action,
      setSelectedMonth: action,
      setStatus: action,
    });
  }

  set(fn: () => void): void {
    runInAction(fn);
  }

  setStatus(s: PunchStatus): void {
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
    const line = this.dayShiftLine(day);
    this.set(() => (this.shiftTimingText = line));
    this.punchLogsCount(day);
  }

  /** The shift line of one day's card, in the user's time format. */
  dayShiftLine(day: CurrentPunchLogsModel): string {
    const time = (t: string) => convertDateTime('HH:mm:ss', t, globalTimeFormat());
    return dayShiftLine(day, time, tr('sessions'), paddingZero);
  }

  punchLogsCount(day: CurrentPunchLogsModel): string {
    const text = paddingZero(dayPunchCount(day));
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
    return punch.initializeAnimation(this);
  }

  runFlip(forward: boolean): void {
    return punch.runFlip(this, forward);
  }

  // ---- Location ----------------------------------------------------------------------------

  getAddress(): Promise<boolean> {
    return location.getAddress(this);
  }

  getCurrentLocation(): Promise<DevicePosition | null> {
    return location.getCurrentLocation(this);
  }

  // ---- Punch sheet -------------------------------------------------------------------------

  onCheckInButtonTap(): Promise<boolean> {
    return punchSheet.onCheckInButtonTap(this);
  }

  openPunchSheet(sheet: PunchSheetHandle): void {
    return punchSheet.openPunchSheet(this, sheet);
  }

  onPunchSheetClosed(): void {
    return punchSheet.onPunchSheetClosed(this);
  }

  startBottomSheetTimer(sheet: PunchSheetHandle): void {
    return punchSheet.startBottomSheetTimer(this, sheet);
  }

  cancelBottomSheetTimer(): void {
    return punchSheet.cancelBottomSheetTimer(this);
  }

  dismissPunchSheet(): void {
    return punchSheet.dismissPunchSheet(this);
  }

  locationSheetCallBack(): void {
    return punchSheet.locationSheetCallBack(this);
  }

  // ---- Status line -------------------------------------------------------------------------

  onCheckInTap(dayIndex: number): void {
    return punchSheet.onCheckInTap(this, dayIndex);
  }

  getCheckInMessage(): string {
    return punchSheet.getCheckInMessage(this);
  }

  calculatingMultipleCoordinateDistances(): void {
    return punchSheet.calculatingMultipleCoordinateDistances(this);
  }

  // ---- Punch -------------------------------------------------------------------------------

  onPunchTap(): Promise<void> {
    return punch.onPunchTap(this);
  }

  qrNavigation(): Promise<void> {
    return punch.qrNavigation(this);
  }

  // ---- AttendanceScannerPermissions --------------------------------------------------------

  _checkPermissions(): Promise<void> {
    return punch._checkPermissions(this);
  }

  requestPermission(): Promise<void> {
    return punch.requestPermission(this);
  }

  postPunchCall(): Promise<void> {
    return punch.postPunchCall(this);
  }

  postPunchMutation(options: { fromOffline?: boolean } = {}): Promise<PostPunchModel | null> {
    return punch.postPunchMutation(this, options);
  }

  sendPunch(payload: PostPunchPayloadModel): Promise<PostPunchModel> {
    return punch.sendPunch(this, payload);
  }

  // ---- Offline queue -----------------------------------------------------------------------

  readStoredQueue(): OfflineData[] {
    return offlineSync.readStoredQueue(this);
  }

  getOfflineData(): void {
    return offlineSync.getOfflineData(this);
  }

  /** Number of queued punches the sync card shows. */
  get offlinePunchCount(): number {
    return this.offlineQueue?.offline_data?.length ?? 0;
  }

  offlinePostPunchPayload(entry: OfflineData): Promise<PostPunchPayloadModel> {
    return offlineSync.offlinePostPunchPayload(this, entry);
  }

  /** The sync card's action. */
  onSyncTap(): Promise<PostPunchModel | null> {
    return this.postPunchMutation({ fromOffline: true });
  }

  /** Synchronisation runs started and not yet ended, over every dashboard. */
  static get runPending(): number {
    return offlineSync.syncRunsPending();
  }

  syncSettled(): Promise<void> {
    return offlineSync.syncSettled(this);
  }

  cancelSyncRetry(): void {
    return offlineSync.cancelSyncRetry(this);
  }

  requestSync(): Promise<PostPunchModel | null> {
    return offlineSync.requestSync(this);
  }
}
