// The month overview (and the month details screen above it): the month's payable-day summary
// and its list of days, the month picker's bounds, the status filter of the day list, and the
// way back, which also closes the attendance dashboard below when the dashboard sent the user
// here because the reporting manager keeps the attendance.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { AttendanceRepository } from '@/network/repositories/attendance_repository';
import { FilterChipsModel } from '@/resources/components/filter_components';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { changeClientUrl } from '@/utils/utils_modules';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import { integerCheck } from '@/utils/utils_text';
import { LatestOnly, RefreshController } from '../../attendance_refresh';
import type { AttendanceMonthOverviewModel } from '../models/attendance_month_overview_model';
import type { DailyAttendanceData, DailyAttendanceListModel } from '../models/daily_attendance_list_model';
import { PayloadDateEmpId } from '../models/payload_date_emp_id';

export type AttendanceMonthApi = Pick<
  AttendanceRepository,
  'getAttendanceDetailsOverViewRepo' | 'getAttendanceLogsHistoryForMonthRepo'
>;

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
  monthOverview: AttendanceMonthOverviewModel | null = null;
  dailyLogs: DailyAttendanceListModel | null = null;
  allDays: DailyAttendanceData[] = [];
  isOverviewLoading = false;
  isDailyLogsLoading = false;
  readonly refreshController = new RefreshController();

  private readonly repository: AttendanceMonthApi;
  private readonly navigator: Pick<Navigator, 'stack' | 'removeRoute' | 'back'>;
  private readonly now: () => Date;
  private readonly refreshDashboardDay: () => void;
  private readonly overviewLoads = new LatestOnly();
  private readonly dayListLoads = new LatestOnly();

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
      monthOverview: observableRef,
      dailyLogs: observableRef,
      allDays: observableShallow,
      isOverviewLoading: observable,
      isDailyLogsLoading: observable,
      getTypesList: action,
      toggleFilterIndex: action,
      applyFilters: action,
      resetAll: action,
    });
  }

  override onInit(): void {
    this.intiateData();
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
    return new PayloadDateEmpId(
      formatTo(this.selectedMonth, 'yyyy-MM'),
      SharedPreference.getString(PrefKeys.empID),
    );
  }

  // ---- Loads -------------------------------------------------------------------------------

  /**
   * The month's summary. Without placeholders (a pull, or the way back) it also refreshes the
   * attendance dashboard's today.
   */
  async apiCalls({
    showShimmer = true,
    gate = eachAsItComes,
  }: { showShimmer?: boolean; gate?: typeof eachAsItComes } = {}): Promise<void> {
    runInAction(() => (this.closesParentOnBack = this.arguments === true));
    if (!showShimmer) this.refreshDashboardDay();
    const isLatest = this.overviewLoads.next();
    runInAction(() => (this.isOverviewLoading = showShimmer));
    changeClientUrl(PrefKeys.moduleUrlAttendance);
    // The counts' placeholders go in the task their answer is put in: ended a turn later, once
    // the fetch's promise had settled, they went a pass after the days answered with them.
    const loaded = () => {
      if (isLatest()) runInAction(() => (this.isOverviewLoading = false));
    };
    try {
      await this.fetchAttendanceMonthOverViewQuery(isLatest, gate, loaded);
    } finally {
      loaded();
      if (!showShimmer) this.refreshController.refreshCompleted();
    }
  }

  async fetchAttendanceMonthOverViewQuery(
    isLatest: () => boolean = this.overviewLoads.next(),
    gate = eachAsItComes,
    applied?: () => void,
  ): Promise<void> {
    const result = await gate(this.repository.getAttendanceDetailsOverViewRepo(this.payloadDateEmpId));
    runInAction(() => {
      if (result && isLatest()) this.monthOverview = result;
      applied?.();
    });
  }

  async fetchAttendanceDailyLogsQuery({
    showShimmer = true,
    gate = eachAsItComes,
  }: { showShimmer?: boolean; gate?: typeof eachAsItComes } = {}): Promise<void> {
    const isLatest = this.dayListLoads.next();
    runInAction(() => (this.isDailyLogsLoading = showShimmer));
    try {
      const result = await gate(this.repository.getAttendanceLogsHistoryForMonthRepo(this.payloadDateEmpId));
      if (result && isLatest())
        runInAction(() => {
          this.dailyLogs = result;
          this.allDays = [...result.data];
        });
    } finally {
      if (isLatest()) runInAction(() => (this.isDailyLogsLoading = false));
    }
  }

  /** A month picked: both loads again, with placeholders. The filter is left as it is. */
  filterDateSelection(month: Date): void {
    runInAction(() => (this.selectedMonth = month));
    this.loadMonth();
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
    this.filterChips = (this.dailyLogs?.list ?? []).map(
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
    return this.monthOverview ? this.getIntegerCheck(this.monthOverview.data.payable) : '0';
  }

  get totalPayDays(): string {
    return this.monthOverview ? this.getIntegerCheck(this.monthOverview.data.totalPaydays) : '0';
  }

  get penalize(): string {
    return this.monthOverview ? this.getIntegerCheck(this.monthOverview.data.penalize) : '0';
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
