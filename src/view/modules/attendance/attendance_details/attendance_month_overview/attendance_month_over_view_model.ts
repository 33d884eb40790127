// The month overview (and the month details screen above it): the month's payable-day summary
// and its list of days, the month picker's bounds, the status filter of the day list, and the
// way back, which also closes the attendance dashboard below when the dashboard sent the user
// here because the reporting manager keeps the attendance.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { pickPeriod, tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { changeClientUrl } from '@/utils/utils_modules';
import { eachAsItComes, settleAsOne, settleTogether } from '@/utils/settle_together';
import { integerCheck } from '@/utils/utils_text';
import { RefreshController } from '../../attendance_refresh';
import type { AttendanceMonthOverviewModel } from '../models/attendance_month_overview_model';
import type { DailyAttendanceData, DailyAttendanceListModel } from '../models/daily_attendance_list_model';
import { PayloadDateEmpId } from '../models/payload_date_emp_id';

export type AttendanceMonthApi = Pick<
  AttendanceRepository,
  'getAttendanceDetailsOverViewRepo' | 'getAttendanceLogsHistoryForMonthRepo'
>;

interface MonthRead {
  showShimmer?: boolean;
  /** What each answer passes before it is put; a failed answer is null. */
  gate?: <T>(answer: Promise<T | null>) => Promise<T | null>;
  /** Another month than the one shown, whose label comes with its answer. */
  month?: Date;
}

const ATTENDANCE_DASH_ROUTE = '/attendance_dash_view';

interface AttendanceMonthOverViewModelDeps {
  repository?: AttendanceMonthApi;
  navigator?: Pick<Navigator, 'stack' | 'removeRoute' | 'back'>;
  now?: () => Date;
  /** Reloads the attendance dashboard's today, when a dashboard is open, without its redirect here. */
  refreshDashboardDay?: () => void;
}

async function refreshOpenDashboardDay(): Promise<void> {
  const [{ registry }, { AttendanceDashViewModel }] = await Promise.all([
    import('@/resources/routes/view_model_registry'),
    import('../../attendance_dashboard/attendance_dash_view_model'),
  ]);
  // Asking for a dashboard that is not open would build one, and its redirect would come back here.
  if (registry.isStarted(AttendanceDashViewModel))
    await registry.find(AttendanceDashViewModel).fetchCurrentDayPunchQuery({ fromMonthView: true });
}

export class AttendanceMonthOverViewModel extends BaseViewModel {
  static readonly typeName = 'AttendanceMonthOverViewModel';

  selectedMonth: Date;
  pickerFirstDate: Date;
  pickerLastDate: Date;
  /** The tenant shows attendance details; otherwise the screen is only an empty state and nothing loads. */
  readonly showPunch: boolean;
  filterChips: FilterChipsModel[] = [];
  /** Positions in `filterChips` the user chose, in the order chosen. */
  selectedFilterIndexes: number[] = [];
  filteredDays: DailyAttendanceData[] = [];
  isFilterApplied = false;
  /** Opened with the argument true: the way back also closes the attendance dashboard below. */
  closesParentOnBack = false;
  /** The month's summary; a failed read keeps the last one. */
  readonly overview = new ReadState<AttendanceMonthOverviewModel>();
  /** The month's days; a failed read keeps the last ones. */
  readonly dayList = new ReadState<DailyAttendanceListModel>();
  readonly refreshController = new RefreshController();

  private readonly repository: AttendanceMonthApi;
  private readonly navigator: Pick<Navigator, 'stack' | 'removeRoute' | 'back'>;
  private readonly now: () => Date;
  private readonly refreshDashboardDay: () => void;
  private closed = false;

  constructor(deps: AttendanceMonthOverViewModelDeps = {}) {
    super();
    this.repository = deps.repository ?? AttendanceRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.now = deps.now ?? (() => new Date());
    this.refreshDashboardDay =
      deps.refreshDashboardDay ?? (() => void refreshOpenDashboardDay().catch(() => undefined));
    const now = this.now();
    this.selectedMonth = now;
    this.pickerFirstDate = now;
    this.pickerLastDate = now;
    this.showPunch = SharedPreference.getInt(PrefKeys.attendenceDetails) === 1;
    makeObservable(this, {
      selectedMonth: observableRef,
      pickerFirstDate: observableRef,
      pickerLastDate: observableRef,
      filterChips: observableRef,
      selectedFilterIndexes: observableRef,
      filteredDays: observableRef,
      isFilterApplied: observable,
      closesParentOnBack: observable,
      getTypesList: action,
      toggleFilterIndex: action,
      applyFilters: action,
      resetAll: action,
    });
  }

  override onInit(): void {
    this.intiateData();
  }

  override onClose(): void {
    this.closed = true;
  }

  intiateData(): void {
    this.generateYears();
    if (!this.showPunch) return;
    this.loadMonth();
  }

  /** The month's summary and its days, put on the screen together. */
  private loadMonth(): void {
    const gate = settleTogether(2);
    void this.apiCalls({ gate });
    void this.fetchAttendanceDailyLogsQuery({ gate });
  }

  generateYears(): void {
    const year = this.now().getFullYear();
    runInAction(() => {
      this.pickerFirstDate = new Date(year - 5, 0, 1);
      this.pickerLastDate = new Date(year + 5, 0, 1);
    });
  }

  // ---- Payloads ----------------------------------------------------------------------------

  get payloadDateEmpId(): PayloadDateEmpId {
    return this.payloadOf(this.selectedMonth);
  }

  private payloadOf(month: Date): PayloadDateEmpId {
    return new PayloadDateEmpId(formatTo(month, 'yyyy-MM'), SharedPreference.getString(PrefKeys.empID));
  }

  // ---- Loads -------------------------------------------------------------------------------

  /**
   * A pull: settles as the refresh ends. A failure keeps the summary shown and is told, its Try
   * Again pulling once more; with nothing shown the failed state says so itself.
   */
  pullToRefresh(): Promise<void> {
    const ended = this.refreshController.nextEnd();
    void this.apiCalls({ showShimmer: false }).then(() =>
      tellFailedPull(this.overview, () => void this.pullToRefresh(), !this.closed),
    );
    return ended;
  }

  /**
   * The month's summary. Without placeholders (a pull, or the way back) it also refreshes the
   * attendance dashboard's today. Given a month, that month is read and shown with its answer.
   */
  async apiCalls({
    showShimmer = true,
    gate = eachAsItComes,
    month,
  }: MonthRead = {}): Promise<AttendanceMonthOverviewModel | null> {
    runInAction(() => (this.closesParentOnBack = this.arguments === true));
    if (!showShimmer) this.refreshDashboardDay();
    changeClientUrl(PrefKeys.moduleUrlAttendance);
    // The state puts the answer in and ends the counts' placeholders in one step, in the task the
    // gate hands the answer over: ended a turn later, they went a pass after the days.
    const payload = this.payloadOf(month ?? this.selectedMonth);
    const answer = await this.overview.run(
      () => gate(this.repository.getAttendanceDetailsOverViewRepo(payload)),
      {
        quiet: !showShimmer,
        put: month && (() => (this.selectedMonth = month)),
      },
    );
    if (!showShimmer) this.refreshController.refreshCompleted();
    return answer;
  }

  async fetchAttendanceDailyLogsQuery({
    showShimmer = true,
    gate = eachAsItComes,
    month,
  }: MonthRead = {}): Promise<DailyAttendanceListModel | null> {
    const payload = this.payloadOf(month ?? this.selectedMonth);
    return this.dayList.run(() => gate(this.repository.getAttendanceLogsHistoryForMonthRepo(payload)), {
      quiet: !showShimmer,
    });
  }

  /** One month's summary and days, put on the screen with its label only when both came back. */
  private async readMonth(month: Date): Promise<unknown> {
    const gate = settleAsOne(2);
    const [summary, days] = await Promise.all([
      this.apiCalls({ gate, month }),
      this.fetchAttendanceDailyLogsQuery({ gate, month }),
    ]);
    return summary && days;
  }

  /** The days of the last month read. */
  get allDays(): readonly DailyAttendanceData[] {
    return this.dayList.value?.data ?? [];
  }

  /**
   * A month picked: both loads again, with placeholders, and the label follows their answer; a
   * failure keeps the month shown under its own label. The filter is left as it is.
   */
  filterDateSelection(month: Date): Promise<void> {
    return pickPeriod({
      read: [this.overview, this.dayList],
      picked: month,
      shown: () => this.selectedMonth,
      show: (picked) => runInAction(() => (this.selectedMonth = picked)),
      load: (picked) => this.readMonth(picked),
      open: () => !this.closed,
    });
  }

  /**
   * Leaves the screen. Opened by the dashboard's redirect (argument true) it also closes the
   * attendance dashboard right below, never any other screen (the dashboard shell when opened
   * from the modules grid). Then the dashboard's today is refreshed.
   */
  backClick(): void {
    const stack = this.navigator.stack;
    const index = this.route === null ? stack.length - 1 : stack.findIndex((e) => e.key === this.route);
    const below = index > 0 ? stack[index - 1] : undefined;
    const closeBelow = this.closesParentOnBack && below?.name === ATTENDANCE_DASH_ROUTE;
    if (this.route !== null) this.navigator.removeRoute(this.route);
    else this.navigator.back();
    if (closeBelow && below) this.navigator.removeRoute(below.key);
    void this.apiCalls({ showShimmer: false });
    void this.fetchAttendanceDailyLogsQuery({ showShimmer: false });
  }

  // ---- Status filter -----------------------------------------------------------------------

  /** One chip per status label of the month, in order. */
  getTypesList(): void {
    this.filterChips = (this.dayList.value?.list ?? []).map(
      (text, id) => new FilterChipsModel({ title: text, value: text, id }),
    );
  }

  toggleFilterIndex(index: number): void {
    this.selectedFilterIndexes = this.selectedFilterIndexes.includes(index)
      ? this.selectedFilterIndexes.filter((i) => i !== index)
      : [...this.selectedFilterIndexes, index];
  }

  /** Keeps the days whose status equals a chosen chip's label exactly (letter case counts), in month order. */
  applyFilters(): void {
    const labels = this.selectedFilterIndexes
      .map((i) => this.filterChips[i]?.title)
      .filter((t): t is string => t !== undefined);
    this.filteredDays = this.allDays.filter((day) => labels.includes(day.display_text));
    this.isFilterApplied = true;
  }

  resetAll(): void {
    this.isFilterApplied = false;
    this.selectedFilterIndexes = [];
  }

  /** The days the list shows. */
  get shownDays(): readonly DailyAttendanceData[] {
    return this.isFilterApplied ? this.filteredDays : this.allDays;
  }

  // ---- Day items and counts ----------------------------------------------------------------

  /** A count without decimals when it is whole (12), else as it is (12.5). */
  getIntegerCheck(value: number): string {
    return String(integerCheck(value));
  }

  get payable(): string {
    return this.overview.value ? this.getIntegerCheck(this.overview.value.data.payable) : '0';
  }

  get totalPayDays(): string {
    return this.overview.value ? this.getIntegerCheck(this.overview.value.data.totalPaydays) : '0';
  }

  get penalize(): string {
    return this.overview.value ? this.getIntegerCheck(this.overview.value.data.penalize) : '0';
  }

  /** The reporting manager keeps the attendance: days and the summary title open nothing. */
  get showRmAttendance(): boolean {
    return SharedPreference.getBool(PrefKeys.rmAttendance);
  }

  // ---- The names the month screens use -----------------------------------------------------

  get firstDate(): Date {
    return this.pickerFirstDate;
  }

  get lastDate(): Date {
    return this.pickerLastDate;
  }

  get isAttendanceDetailsEnabled(): boolean {
    return this.showPunch;
  }

  get days(): readonly DailyAttendanceData[] {
    return this.allDays;
  }
}
