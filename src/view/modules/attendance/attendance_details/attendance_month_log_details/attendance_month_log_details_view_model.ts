// One day of the employee's attendance, for the day log and for the session details above it
// (they share this instance): the day's record, the selected session, and what the screens
// show of them.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { tr } from '@/resources/translations/tr';
import { isJsonMap } from '@/utils/json_reader';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { convertDateTime } from '@/utils/utils_dates';
import { LatestOnly, RefreshController } from '../../attendance_refresh';
import {
  getFormattedtime,
  type DailyAttendanceLogDetails,
  type PunchLog,
} from '../models/daily_attendance_log_details';
import { PayloadDateEmpId } from '../models/payload_date_emp_id';
import {
  isEligibleForRegularization,
  isHolidayWorked,
  isSessionTimeMissing,
  isWorkedHoursVisible,
  punchMillis,
  sessionTimeText,
  shiftLengthText,
  timelineRow,
  timelineSession,
  type TimelineRow,
} from './day_log_rules';

export type DayLogApi = Pick<AttendanceRepository, 'getDayWiseSessionPunchesRepo'>;

interface AttendanceMonthLogDetailsViewModelDeps {
  repository?: DayLogApi;
}

export class AttendanceMonthLogDetailsViewModel extends BaseViewModel {
  static readonly typeName = 'AttendanceMonthLogDetailsViewModel';

  dayDetails: DailyAttendanceLogDetails | null = null;
  isLoading = false;
  /** The last load brought nothing readable (an error, or no record). */
  isFetchFailed = false;
  selectedSessionIndex = 0;
  isEligibleForRegularization = false;
  isWorkedHoursVisible = false;
  isHolidayWorked = false;
  isSessionTimeMissing = false;
  sessionTimeText = '';
  // The row check sets these while the timeline draws, one row after the other, so they are
  // not observed: a screen reads them right after its own `checkBreakTimeVisible` call.
  isOutPunchRow = true;
  showBreakAfterRow = false;
  breakDurationText = '';
  readonly refreshController = new RefreshController();

  private readonly repository: DayLogApi;
  private readonly loads = new LatestOnly();

  constructor(deps: AttendanceMonthLogDetailsViewModelDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    makeObservable(this, {
      dayDetails: observableRef,
      isLoading: observable,
      isFetchFailed: observable,
      selectedSessionIndex: observable,
      isEligibleForRegularization: observable,
      isWorkedHoursVisible: observable,
      isHolidayWorked: observable,
      isSessionTimeMissing: observable,
      sessionTimeText: observable,
      selectSession: action,
      checkEligibleForRegularization: action,
      overTimeDetailsVisible: action,
      shiftDetailsVisibleCheck: action,
      validateSessionStartEndTimeCheck: action,
      getFormattedSessionTimeWithDifferenceIs: action,
    });
  }

  override onInit(): void {
    if (this.arguments !== undefined && this.arguments !== null)
      void this.fetchGetDayWiseSessionPunchesQuery();
  }

  /** The day of the route's "date" argument, for the stored employee. */
  getDayWiseSessionPunchPayload(args: unknown = this.arguments): PayloadDateEmpId {
    const date = isJsonMap(args) && typeof args.date === 'string' ? args.date : '';
    return new PayloadDateEmpId(date, SharedPreference.getString(PrefKeys.empID));
  }

  /** Loads the day; without placeholders for a pull, which then completes the refresh indicator. */
  async fetchGetDayWiseSessionPunchesQuery({
    showShimmer = true,
  }: { showShimmer?: boolean } = {}): Promise<void> {
    const isLatest = this.loads.next();
    runInAction(() => {
      this.isFetchFailed = false;
      this.isLoading = showShimmer;
    });
    try {
      const day = await this.repository.getDayWiseSessionPunchesRepo(this.getDayWiseSessionPunchPayload());
      if (!isLatest()) return;
      if (!day) {
        runInAction(() => (this.isFetchFailed = true));
        return;
      }
      runInAction(() => {
        this.dayDetails = day;
        this.overTimeDetailsVisible();
        this.validateSessionStartEndTimeCheck();
        this.checkEligibleForRegularization();
        this.getFormattedSessionTimeWithDifferenceIs();
        this.shiftDetailsVisibleCheck();
      });
    } finally {
      if (isLatest()) runInAction(() => (this.isLoading = false));
      if (!showShimmer) this.refreshController.refreshCompleted();
    }
  }

  // ---- AttendanceMonthLogDetailFunctionsExtension: the day's rules --------------------------

  checkEligibleForRegularization(): boolean {
    this.isEligibleForRegularization = isEligibleForRegularization(this.dayDetails);
    return this.isEligibleForRegularization;
  }

  overTimeDetailsVisible(): boolean {
    this.isWorkedHoursVisible = this.dayDetails ? isWorkedHoursVisible(this.dayDetails) : false;
    return this.isWorkedHoursVisible;
  }

  shiftDetailsVisibleCheck(): boolean {
    this.isHolidayWorked = this.dayDetails ? isHolidayWorked(this.dayDetails) : false;
    return this.isHolidayWorked;
  }

  validateSessionStartEndTimeCheck(): boolean {
    this.isSessionTimeMissing = this.dayDetails
      ? isSessionTimeMissing(this.dayDetails, this.selectedSessionIndex)
      : true;
    return this.isSessionTimeMissing;
  }

  /** The selected session's "start - end"; left as it was when the day has no such session. */
  getFormattedSessionTimeWithDifferenceIs(): string {
    const text = this.dayDetails ? sessionTimeText(this.dayDetails, this.selectedSessionIndex) : null;
    if (text !== null) this.sessionTimeText = text;
    return this.sessionTimeText;
  }

  /** A session card was tapped: its times, flags and eligibility, before its screen opens. */
  selectSession(index: number): void {
    this.selectedSessionIndex = index;
    this.validateSessionStartEndTimeCheck();
    this.checkEligibleForRegularization();
    this.getFormattedSessionTimeWithDifferenceIs();
  }

  // ---- What the pieces of the screens read --------------------------------------------------

  get showPunches(): boolean {
    return SharedPreference.getBool(PrefKeys.showPunches);
  }

  get showShift(): boolean {
    return SharedPreference.getBool(PrefKeys.showShift);
  }

  /** The regularise buttons appear only where applications are allowed. */
  get showReg(): boolean {
    return SharedPreference.getInt(PrefKeys.attendanceApply) === 1;
  }

  /** The day log's bottom button: a day of at most one session within the regularisation window. */
  get showRegularizeButton(): boolean {
    const day = this.dayDetails;
    return this.showReg && !!day && day.sessionCount <= 1 && this.isEligibleForRegularization;
  }

  /** The session details' bottom button: the session count does not matter there. */
  get showSessionRegularizeButton(): boolean {
    const day = this.dayDetails;
    return this.showReg && this.isEligibleForRegularization && !!day && day.currentDate !== '-';
  }

  /** The route arguments of the regularisation form for this day. */
  regularizeArguments(): { fromApply: false; date: string } {
    return { fromApply: false, date: this.dayDetails?.currentDate ?? '' };
  }

  /** The punches of the timeline: those of the selected session, else of the first. */
  get timelinePunches(): readonly PunchLog[] {
    return this.dayDetails
      ? (timelineSession(this.dayDetails, this.selectedSessionIndex)?.punch_logs ?? [])
      : [];
  }

  checkFromAR(log: PunchLog): boolean {
    return log.punch_from === 'AR';
  }

  punchTimeConv(index: number): string {
    return this.timelinePunches[index]?.punchTimeConv ?? '-';
  }

  /** Milliseconds from the next (older) punch to this one; null when a time does not read. */
  logTimeToDurationConv(index: number): number | null {
    const later = punchMillis(this.timelinePunches[index]);
    const earlier = punchMillis(this.timelinePunches[index + 1]);
    return later === null || earlier === null ? null : later - earlier;
  }

  getDurationOfLogs(index: number): string {
    return timelineRow(this.timelinePunches, index).breakDurationText;
  }

  /** The row of punch `index`; also left in `isOutPunchRow`, `showBreakAfterRow` and `breakDurationText`. */
  checkBreakTimeVisible(index: number): TimelineRow {
    const row = timelineRow(this.timelinePunches, index);
    this.isOutPunchRow = row.isOutPunchRow;
    this.showBreakAfterRow = row.showBreakAfterRow;
    this.breakDurationText = row.breakDurationText;
    return row;
  }

  /** The shift-length chip of the selected session. */
  getFormattedTimeDiff(): string {
    const s = this.dayDetails?.session(this.selectedSessionIndex);
    if (this.isSessionTimeMissing || !s) return '-';
    return shiftLengthText(s.session_start_time, s.session_end_time);
  }

  /** The day card's second line. */
  logDetailsValueVisible(): { shown: boolean; text: string } {
    const day = this.dayDetails;
    if (!day || day.sessionData.length === 0) return { shown: true, text: tr('shiftNotAssignedYet') };
    const sub = day.attendanceStatus.subText;
    if (sub !== '' && sub !== '-') return { shown: true, text: sub };
    const inTime = day.curr.in_time;
    if (inTime !== '' && inTime !== '-') return { shown: true, text: this.getFormattedLogDetailsTime() };
    return { shown: false, text: '-' };
  }

  getFormattedLogDetailsTime(): string {
    const curr = this.dayDetails?.curr;
    if (!curr) return '-';
    return `${getFormattedtime(curr.in_time)} - ${getFormattedtime(curr.out_time)}`;
  }

  getConvertedDate(date: string, pattern: string): string {
    return convertDateTime('yyyy-MM-dd', date, pattern);
  }

  // ---- The names the day screens use ------------------------------------------------------

  get dayLogDetails(): DailyAttendanceLogDetails | null {
    return this.dayDetails;
  }

  get isWorkedDetailsVisible(): boolean {
    return this.isWorkedHoursVisible;
  }

  get isSessionTimeInvalid(): boolean {
    return this.isSessionTimeMissing;
  }

  get hideShiftDetails(): boolean {
    return this.isHolidayWorked;
  }

  get showGreyLine(): boolean {
    return this.isOutPunchRow;
  }

  get showBreakTime(): boolean {
    return this.showBreakAfterRow;
  }
}
