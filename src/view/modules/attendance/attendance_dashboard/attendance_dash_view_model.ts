// The attendance dashboard's view model: today's and yesterday's punch summaries and the month's
// figures, composed with its parts, each owning its own fields: the status line, the position,
// the punch sheet, the punch itself, and the queue of punches made without a network with its
// synchronisation.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { pickPeriod, tellFailedPull, tellFailedRead, type PulledRead } from '@/resources/components/read_body';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import type { Unsubscribe } from '@/platform/app';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import type { TextStyleName } from '@/resources/styles/text_styles';
import { tr } from '@/resources/translations/tr';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import { reloadModulesGrid } from '@/utils/modules_grid';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { changeClientUrl, globalTimeFormat } from '@/utils/utils_modules';
import { paddingZero } from '@/utils/utils_text';
import type { AttendanceDashApi, AttendanceDashContext } from './attendance_dash_context';
import { punchPlatform, type AppLifecycleState, type PunchPlatform } from './attendance_dash_platform';
import { DashLocation } from './attendance_dash_view_model_location';
import {
  MAX_SYNC_RETRIES,
  OfflineSyncState,
  SYNC_RETRY_DELAY_MS,
  syncRunsPending,
} from './attendance_dash_view_model_offline_sync';
import { PunchState } from './attendance_dash_view_model_punch';
import { PunchSheetState } from './attendance_dash_view_model_punch_sheet';
import { PunchStatusLine } from './attendance_dash_view_model_status';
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
import { dayPunchCount, dayShiftLine, punchImage, PunchStatuses } from './punch_rules';

export type { AttendanceDashApi, PunchSheetHandle } from './attendance_dash_context';
export type { FlipStatus } from './attendance_dash_view_model_punch';
export {
  MAX_SYNC_RETRIES,
  SYNC_BATCH_SIZE,
  SYNC_RETRY_DELAY_MS,
} from './attendance_dash_view_model_offline_sync';

/** Today's and yesterday's punches; null for a day that could not be read. */
type DayAnswers = [today: CurrentPunchLogsModel | null, yesterday: CurrentPunchLogsModel | null];

interface AttendanceDashViewModelDeps {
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

export class AttendanceDashViewModel extends BaseViewModel implements AttendanceDashContext {
  static readonly typeName = 'AttendanceDashViewModel';

  /** Page of the day card: 0 today, 1 yesterday. */
  selectedDayIndex = 0;
  pickerFirstDate: Date;
  pickerLastDate: Date;
  /** Month of the figures card. */
  selectedMonth: Date;
  shiftTimingText = '';
  punchLogCount = '';
  /**
   * Today's and yesterday's punches, read together as the screen starts; while it runs
   * (`running`) no punch starts and no other load of the days is sent.
   */
  readonly daysRead = new ReadState<DayAnswers>();
  /** The month's figures, read as the screen starts. */
  readonly metricsRead = new ReadState<AttendanceMonthSummaryData>();
  /** Today read again alone (after a punch or a synchronisation, and by the month overview). */
  readonly todayRead = new ReadState<CurrentPunchLogsModel>();
  /**
   * The allowed locations, read afresh each time: while they are out, or when they failed, a
   * geofenced punch is neither checked nor offered (`locationsUnread`).
   */
  readonly locationsRead = new ReadState<MultipleCoordinatesModel>();
  /** Reads of both days started; a read of today alone that one overtook tells nothing itself. */
  private daysAsked = 0;
  private readonly noSummary = AttendanceMonthSummaryData.initial();
  todayPunches: CurrentPunchLogsModel = new CurrentPunchLogsModel();
  yesterdayPunches: CurrentPunchLogsModel = new CurrentPunchLogsModel();
  punchLocations: MultipleCoordinatesModel | null = null;

  readonly status = new PunchStatusLine();
  readonly location: DashLocation;
  readonly sheet: PunchSheetState;
  readonly punch: PunchState;
  readonly sync: OfflineSyncState;

  private lifecycleSubscription: Unsubscribe | null = null;
  closed = false;

  readonly repository: AttendanceDashApi;
  readonly navigator: Pick<Navigator, 'pushNamed'>;
  readonly platform: PunchPlatform;
  readonly now: () => Date;
  private readonly reloadModules: () => void;
  private readonly clockTimes = new Map<string, string>();

  constructor(deps: AttendanceDashViewModelDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.platform = punchPlatform(deps.platform);
    this.now = deps.now ?? (() => new Date());
    const now = this.now();
    this.pickerFirstDate = now;
    this.pickerLastDate = now;
    this.selectedMonth = now;
    // The modules grid swaps the attendance tile when "rmAttendance" changes.
    this.reloadModules = deps.reloadModules ?? (() => void reloadModulesGrid().catch(() => undefined));
    this.location = new DashLocation(this);
    this.sheet = new PunchSheetState(this);
    this.punch = new PunchState(this);
    this.sync = new OfflineSyncState(this, {
      delayMs: deps.syncRetryDelayMs ?? SYNC_RETRY_DELAY_MS,
      maxRuns: deps.maxSyncRetries ?? MAX_SYNC_RETRIES,
    });
    makeObservable<AttendanceDashViewModel>(this, {
      selectedDayIndex: observable,
      pickerFirstDate: observableRef,
      pickerLastDate: observableRef,
      selectedMonth: observableRef,
      shiftTimingText: observable,
      punchLogCount: observable,
      todayPunches: observableRef,
      yesterdayPunches: observableRef,
      punchLocations: observableRef,
      setSelectedDayIndex: action,
      setSelectedMonth: action,
    });
  }

  set(fn: () => void): void {
    runInAction(fn);
  }

  // ---- Lifecycle ---------------------------------------------------------------------------

  override onInit(): void {
    this.lifecycleSubscription = this.platform.addLifecycleListener((s) =>
      this.didChangeAppLifecycleState(s),
    );
    this.sync.restoreSyncing();
    this.punch.initializeAnimation();
    // The day's answers and the month's figures are put on the screen together.
    const gate = settleTogether(this.mayLoadDays ? 2 : 1);
    void this.callApis({ gate });
    void this.fetchAttendanceMetricsMonthQuery(gate);
  }

  override onClose(): void {
    this.closed = true;
    this.sync.onClose();
    this.lifecycleSubscription?.();
    this.lifecycleSubscription = null;
    this.sheet.cancelBottomSheetTimer();
    this.punch.dispose();
  }

  /** Closes an open punch sheet when the app leaves the foreground, and reloads the day. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if ((state !== 'inactive' && state !== 'paused') || this.sheet.punchSheetContext === null) return;
    this.sheet.cancelBottomSheetTimer();
    this.sheet.dismissPunchSheet();
    void this.readAgain({ showShimmer: false });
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

  // ---- AttendanceDashApiCallExtension: the day and the month -------------------------------

  /** No load, position request or punch sheet is under way. */
  private get mayLoadDays(): boolean {
    return !this.daysRead.running && !this.location.isFetchingLocation && this.sheet.punchSheetContext === null;
  }

  /**
   * Loads today and yesterday; nothing while a load, a position request or the punch sheet is
   * under way. The two answers pass `gate` as one, and are put in as the placeholders end, in the
   * task the gate hands them over: the month's figures answered with them are drawn in that pass.
   */
  async callApis({ showShimmer = true, gate = eachAsItComes }: { showShimmer?: boolean; gate?: typeof eachAsItComes } = {}): Promise<void> {
    if (!this.mayLoadDays) return;
    this.sync.getOfflineData();
    await this.daysRead.run(
      () => {
        this.daysAsked++;
        changeClientUrl(PrefKeys.moduleUrlAttendance);
        // A day that could not be read fails the read: its card would offer a punch on a day
        // whose punches are not known.
        return gate(
          Promise.all([
            this.repository.getCurrentDayPunchRepo(this.currAndYesterdayPayload()),
            this.repository.getYesterdayPunchRepo(this.currAndYesterdayPayload()),
          ]).then((days): DayAnswers | null => (days[0] && days[1] ? days : null)),
        );
      },
      { quiet: !showShimmer, put: (days) => this.putDays(days) },
    );
  }

  private putDays([today, yesterday]: DayAnswers): void {
    if (today) this.applyCurrentDay(today, false);
    if (yesterday) this.yesterdayPunches = yesterday;
  }

  /** The pull: the days, and the month's figures again where their read failed. */
  refresh(): Promise<unknown> {
    return Promise.all([
      this.callApis({ showShimmer: false }),
      this.metricsRead.failed ? this.fetchAttendanceMetricsMonthQuery(eachAsItComes, { quiet: true }) : null,
    ]);
  }

  /**
   * The days read again after a punch or the sheet's close (with the month's figures), or as the
   * app leaves the foreground: a failure keeps the cards as they were and is told, its Try Again
   * reading them again. With no days shown the card's failed state tells it itself.
   */
  async readAgain({
    showShimmer = true,
    withMonth = false,
  }: { showShimmer?: boolean; withMonth?: boolean } = {}): Promise<void> {
    const reads: PulledRead[] = [];
    const runs: Promise<unknown>[] = [];
    if (this.mayLoadDays) {
      reads.push(this.daysRead);
      runs.push(this.callApis({ showShimmer }));
    }
    if (withMonth) {
      reads.push(this.metricsRead);
      runs.push(this.fetchAttendanceMetricsMonthQuery());
    }
    await Promise.all(runs);
    tellFailedPull(reads, () => void this.readAgain({ showShimmer, withMonth }), !this.closed);
  }

  /**
   * Today read again alone. A failure keeps the card as it was and is told, its Try Again asking
   * once more, unless a read of both days started meanwhile: that one tells its own end.
   */
  async fetchCurrentDayPunchQuery({
    fromMonthView = false,
  }: { fromMonthView?: boolean } = {}): Promise<void> {
    const asked = this.daysAsked;
    const answer = await this.todayRead.run(
      () => this.repository.getCurrentDayPunchRepo(this.currAndYesterdayPayload()),
      {
        quiet: true,
        put: (today) => this.applyCurrentDay(today, fromMonthView),
      },
    );
    const failed = answer === null && this.todayRead.failed && !this.todayRead.running;
    if (failed && asked === this.daysAsked && !this.closed)
      tellFailedRead(() => void this.fetchCurrentDayPunchQuery({ fromMonthView }));
  }

  private applyCurrentDay(result: CurrentPunchLogsModel, fromMonthView: boolean): void {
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
        if (checkin.mobile_checkin_allow !== '') this.sheet.getCheckInMessage();
        else this.status.setStatus(PunchStatuses.noAccess);
      }
    } catch (error) {
      this.platform.report(error, 'fetchCurrentDayPunchQuery');
    }
  }

  /**
   * The allowed locations, also kept for punches made without a network. Each read starts over:
   * a punch is never checked against a list that could not be read. An open sheet waiting on
   * them checks the position once they come.
   */
  async fetchAttendanceMultiCoordinates(): Promise<void> {
    this.set(() => {
      this.punchLocations = null;
      this.locationsRead.set(null);
    });
    await this.locationsRead.run(
      () => this.repository.getMultiplePunchCoordinatesRepo(this.multipleCoordinatesPayload()),
      {
        put: (found) => {
          this.punchLocations = found;
          SharedPreference.setUserMultipleCoordinatesData([...found.hrfEmpLocationDetails]);
          this.sheet.locationsCame();
        },
      },
    );
  }

  /** The allowed locations are being read, or could not be: a geofenced punch waits on them. */
  get locationsUnread(): boolean {
    return this.punchLocations === null && (this.locationsRead.loading || this.locationsRead.failed);
  }

  /**
   * The figures of `month` (`selectedMonth` by default), which the card shows once they come;
   * an answer for a month picked before the last one is dropped.
   */
  async fetchAttendanceMetricsMonthQuery(
    gate = eachAsItComes,
    { month = this.selectedMonth, quiet = false }: { month?: Date; quiet?: boolean } = {},
  ): Promise<AttendanceMonthSummaryData | null> {
    const payload = new AttendanceMonthSummaryPayload(formatTo(month, 'yyyy-MM'));
    // The figures are taken out before the gate, so the state puts them in the task the gate
    // hands the answers over, in the pass that draws the days.
    return this.metricsRead.run(
      () => gate(this.repository.getAttendanceMonthSummaryRepo(payload).then((r) => r?._data ?? null)),
      {
        quiet,
        put: () => {
          this.selectedMonth = month;
          this.generateYears();
        },
      },
    );
  }

  /** The figures of the last month read; zeros until one is. */
  get monthSummary(): AttendanceMonthSummaryData {
    return this.metricsRead.value ?? this.noSummary;
  }

  // ---- AttendanceDashFunctions: the day card ----------------------------------------------

  setSelectedDayIndex(index: number): void {
    this.selectedDayIndex = index;
    this.shiftTimingsCheck(index);
  }

  /** A picked month takes its label with its figures; a failure keeps the figures under their own. */
  setSelectedMonth(month: Date): void {
    void pickPeriod({
      read: this.metricsRead,
      picked: month,
      shown: () => this.selectedMonth,
      show: (picked) => (this.selectedMonth = picked),
      load: (picked) => this.fetchAttendanceMetricsMonthQuery(eachAsItComes, { month: picked }),
      open: () => !this.closed,
    });
  }

  /** January of five years back to January of five years ahead. */
  private generateYears(): void {
    const year = this.now().getFullYear();
    this.pickerFirstDate = new Date(year - 5, 0, 1);
    this.pickerLastDate = new Date(year + 5, 0, 1);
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
    return dayShiftLine(day, (t) => this.clockTime(t), tr('sessions'), paddingZero);
  }

  /**
   * "HH:mm:ss" in the user's time format. Both days' cards show the same few times at every
   * drawing, and parsing one is the dearest part of a card: each is read once.
   */
  private clockTime(hhmmss: string): string {
    const key = `${globalTimeFormat()}\u0000${hhmmss}`;
    let text = this.clockTimes.get(key);
    if (text === undefined) {
      text = convertDateTime('HH:mm:ss', hhmmss, globalTimeFormat());
      this.clockTimes.set(key, text);
    }
    return text;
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
    return this.clockTime(time);
  }

  /** The picture of the punch circle. */
  checkImagePunch(): string {
    return punchImage(this.todayPunches.mobile_checkin, this.sheet.isOutOfRange);
  }

  /** Synchronisation runs started and not yet ended, over every dashboard. */
  static get runPending(): number {
    return syncRunsPending();
  }
}
