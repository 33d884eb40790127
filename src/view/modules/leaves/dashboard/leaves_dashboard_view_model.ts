// The leaves dashboard's state: balance totals and the leave types to apply, a year's leave
// days by month with one month's credits, the employee's policy leave types and, for the
// holiday list opened above it, the upcoming holidays.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { HomeRepository } from '@/network/repositories/home_repository';
import { LeavesDashboardRepository } from '@/network/repositories/leaves_dashboard_repository';
import type { BarData } from '@/resources/components/bar_charts';
import { monthTitle } from '@/resources/components/bar_charts';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import type { LeavePolicyTabsResponse } from '@/view/dashboard/home/models/quick_actions_model';
import type {
  ApplyLeaveTypeModel,
  DataApplyLeaveType,
} from '../apply/apply_leave/models/apply_leave_type_model';
import {
  barFigureText,
  barsFromStatistics,
  cardRows,
  getMonthNames,
  leaveBalanceText,
  monthPayloadText,
  sortAscendingLeaveTypes,
} from './leaves_dashboard_rules';
import {
  holidayRows,
  LeaveDataForBarChartPayload,
  LeaveDetailsCounts,
  LeaveStatisticsPayload,
  LeaveUserPoliciesPayload,
  type HolidayRow,
  type LeaveDataForBarChart,
  type LeavesBalanceModelData,
  type LeaveTypesForUserPolicies,
} from './models/leaves_dashboard_models';

export type DashboardApi = Pick<
  LeavesDashboardRepository,
  | 'availableAppliedLeaveBalance'
  | 'leaveBalancesToApply'
  | 'leaveStatisticsByMonth'
  | 'leaveTypesForUserPolicies'
  | 'leaveDataForBarChart'
  | 'upcomingHolidaysList'
>;

interface LeavesDashboardDeps {
  repository?: DashboardApi;
  tabs?: () => Promise<LeavePolicyTabsResponse | null>;
  navigator?: Pick<Navigator, 'pushNamed'>;
  snackBar?: (message: string) => void;
  now?: () => Date;
}

type DashboardTarget = 'leavesApply' | 'leavesRequests';

export class LeavesDashboardViewModel extends BaseViewModel<'/leaves_dashboard_view'> {
  static readonly typeName = 'LeavesDashboardViewModel';

  selectedDate: Date;
  balanceCounters: LeaveDetailsCounts[] = [];
  bars: BarData[] = [];
  selectedMonthIndex = 0;
  creditRows: LeaveDataForBarChart[] = [];
  holidayRows: HolidayRow[] = [];
  policyLeaveTypes: string[] = [];
  leaveGroupTitle = '';
  readonly isArabic: boolean;
  /** Each read's state; a newer read of one kind drops an older one's answer. */
  /** The leave types to apply, whose placeholders also wait for the totals. */
  readonly balance = new ReadState<ApplyLeaveTypeModel>({ isEmpty: () => false });
  readonly totals = new ReadState<LeavesBalanceModelData>({ isEmpty: () => false });
  readonly statistics = new ReadState<BarData[]>();
  readonly policies = new ReadState<LeaveTypesForUserPolicies>();
  readonly credits = new ReadState<LeaveDataForBarChart[]>();
  /** Read by the holiday list, a route of its own on this model, as it is first drawn. */
  readonly holidays = new ReadState<HolidayRow[]>({ loading: true });
  balancesToApply: ApplyLeaveTypeModel | null = null;
  leaveTypesToApply: DataApplyLeaveType[] = [];

  private readonly repo: DashboardApi;
  private readonly loadTabs: () => Promise<LeavePolicyTabsResponse | null>;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly snackBar: (message: string) => void;
  private readonly now: () => Date;
  private closed = false;

  constructor(deps: LeavesDashboardDeps = {}) {
    super();
    this.repo = deps.repository ?? new LeavesDashboardRepository();
    this.loadTabs = deps.tabs ?? (() => new HomeRepository().leaveTabsToShowQuery());
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m) => WymSnackBar.shared.wymSnackBar(m, SnackBarTypes.error));
    this.now = deps.now ?? (() => new Date());
    this.selectedDate = this.now();
    this.isArabic = currentLanguage() === 'ar';
    makeObservable(this, {
      selectedDate: observableRef,
      balanceCounters: observableRef,
      bars: observableRef,
      selectedMonthIndex: observable,
      creditRows: observableRef,
      holidayRows: observableRef,
      policyLeaveTypes: observableRef,
      leaveGroupTitle: observable,
      balancesToApply: observableRef,
      leaveTypesToApply: observableRef,
      addInitialLeaveDetailCounts: action,
      selectMonth: action,
    });
  }

  override onInit(): void {
    this.addInitialLeaveDetailCounts();
    void this.loadAll(true);
  }

  override onClose(): void {
    this.closed = true;
  }

  addInitialLeaveDetailCounts(): void {
    this.balanceCounters = [new LeaveDetailsCounts(), new LeaveDetailsCounts(), new LeaveDetailsCounts()];
  }

  // ---- loads -------------------------------------------------------------------------------

  /**
   * The opening's loads and a pull's, asked at once: totals, leave types, statistics and
   * policies; settles when all have ended. The screen draws the chart and the policies only
   * once the balance rows are drawn, so on opening the rows wait for neither of their answers;
   * a pull's answers are all drawn, and pass one gate to be drawn in one pass.
   */
  private loadAll(opening: boolean): Promise<unknown> {
    const gate = opening ? eachAsItComes : settleTogether(4);
    const showShimmer = opening;
    return Promise.all([
      this.fetchAvailableAppliedUserBalanceQuery(showShimmer, gate),
      this.fetchLeaveStatisticsByMonthQuery(this.leaveBarChartPayload(), showShimmer, gate),
      this.fetchLeaveTypesForUserPoliciesQuery(this.fetchLeaveTypesForUserPoliciesPayload(), showShimmer, gate),
    ]);
  }

  /**
   * The totals and the leave types, asked at once: the placeholders stay until both have answered.
   * Each is its own read, so the totals that came stay drawn over a failure of the types.
   */
  async fetchAvailableAppliedUserBalanceQuery(showShimmer = true, gate = eachAsItComes): Promise<void> {
    const totals = this.totals.run(async () => (await gate(this.repo.availableAppliedLeaveBalance()))?.value ?? null, {
      quiet: !showShimmer,
      put: (t) =>
        (this.balanceCounters = [t.available, t.applied, t.penalization].map((n) => new LeaveDetailsCounts(n))),
    });
    await this.balance.run(
      async () => {
        const [, types] = await Promise.all([totals, gate(this.repo.leaveBalancesToApply().catch(() => null))]);
        // Without the types the card has nothing it could show or apply for: the read failed.
        return types?.value ?? null;
      },
      {
        quiet: !showShimmer,
        put: (types) => {
          this.balancesToApply = types;
          this.leaveTypesToApply = sortAscendingLeaveTypes(types.leaveBalancesToApply);
        },
      },
    );
  }

  /** A year's bars; `year`, a year picked, is shown with its answer. Gives the bars, null when it failed. */
  fetchLeaveStatisticsByMonthQuery(
    payload: LeaveStatisticsPayload,
    showShimmer = true,
    gate = eachAsItComes,
    year?: Date,
  ): Promise<BarData[] | null> {
    // A figure that is no number fails the read: the chart keeps what it showed.
    return this.statistics.run(
      async () => {
        const loaded = await gate(this.repo.leaveStatisticsByMonth(payload));
        return loaded ? barsFromStatistics(loaded.value) : null;
      },
      {
        quiet: !showShimmer,
        put: (bars) => {
          this.bars = bars;
          if (year) this.selectedDate = year;
        },
      },
    );
  }

  /** No year's statistics have been read yet (nor failed): the chart shows its placeholder. */
  get statisticsFirstLoad(): boolean {
    return this.statistics.value === null && !this.statistics.failed;
  }

  async fetchLeaveTypesForUserPoliciesQuery(
    payload: LeaveUserPoliciesPayload,
    showShimmer = true,
    gate = eachAsItComes,
  ): Promise<void> {
    await this.policies.run(
      async () => (await gate(this.repo.leaveTypesForUserPolicies(payload)))?.value ?? null,
      {
        quiet: !showShimmer,
        put: (policies) => {
          this.leaveGroupTitle = policies.group_title;
          this.policyLeaveTypes = [...policies.data];
        },
      },
    );
  }

  async fetchLeaveDataForBarChartQuery(payload: LeaveDataForBarChartPayload): Promise<void> {
    await this.credits.run(async () => (await this.repo.leaveDataForBarChart(payload))?.value ?? null, {
      put: (rows) => (this.creditRows = rows),
    });
  }

  async fetchUpcomingHolidaysListQuery(): Promise<void> {
    await this.holidays.run(
      async () => {
        const loaded = await this.repo.upcomingHolidaysList();
        return loaded ? holidayRows(loaded.value) : null;
      },
      { put: (rows) => (this.holidayRows = rows) },
    );
  }

  /** Pull-to-refresh: the loads without placeholders; settles when all have ended. */
  refresh(): Promise<unknown> {
    return this.loadAll(false);
  }

  // ---- payloads ----------------------------------------------------------------------------

  leaveBarChartPayload(year: Date = this.selectedDate): LeaveStatisticsPayload {
    return new LeaveStatisticsPayload(year.getFullYear());
  }

  fetchLeaveTypesForUserPoliciesPayload(): LeaveUserPoliciesPayload {
    return new LeaveUserPoliciesPayload(SharedPreference.getString(PrefKeys.empID));
  }

  leaveDataForBarChartPayload(): LeaveDataForBarChartPayload {
    return new LeaveDataForBarChartPayload(
      monthPayloadText(this.selectedDate.getFullYear(), this.selectedMonthIndex),
    );
  }

  // ---- screen rules ------------------------------------------------------------------------

  /** The days available, once the totals have been read. */
  get available(): number | null {
    return this.totals.value === null ? null : (this.balanceCounters[0]?.count ?? 0);
  }

  isLeaveTypesNotEmpty(): boolean {
    return this.balancesToApply !== null && this.leaveTypesToApply.length > 0;
  }

  isLeaveTypesMoreThanSix(): boolean {
    return this.balancesToApply !== null && cardRows(this.leaveTypesToApply.length).viewMore;
  }

  getLeaveTypesLengthSixOrLess(): number {
    return cardRows(this.leaveTypesToApply.length).rows;
  }

  getLeaveTypeAvailable(type: DataApplyLeaveType): string {
    return leaveBalanceText(type);
  }

  get barFigure(): string {
    return barFigureText(this.bars, this.selectedMonthIndex);
  }

  get selectedMonthName(): string {
    return getMonthNames(monthTitle(this.selectedMonthIndex));
  }

  selectMonth(index: number): void {
    if (index >= 0 && index < 12) this.selectedMonthIndex = index;
  }

  /** A picked year reloads the chart, its label shown with its bars; the month stays. */
  selectYear(date: Date): Promise<void> {
    return pickPeriod({
      read: this.statistics,
      picked: date,
      shown: () => this.selectedDate,
      show: (year) => runInAction(() => (this.selectedDate = year)),
      load: (year) => this.fetchLeaveStatisticsByMonthQuery(this.leaveBarChartPayload(year), true, eachAsItComes, year),
      open: () => !this.closed,
    });
  }

  /** True when the figure opens the credits sheet (its load then starts). */
  onBarFigureTap(): boolean {
    const bar = this.bars[this.selectedMonthIndex];
    if (this.bars.length === 0 || !bar || bar.value === 0) return false;
    void this.fetchLeaveDataForBarChartQuery(this.leaveDataForBarChartPayload());
    return true;
  }

  /** A balance row: an enabled type with a code opens the apply screen on it. */
  onLeaveTypeTap(type: DataApplyLeaveType): Promise<void> {
    if (type.leave_type_show && type.leave_type_code !== '')
      return this.navigationToApplyOrRequestsScreens('leavesApply', type.leave_type_code);
    this.snackBar(type.error_msg);
    return Promise.resolve();
  }

  async navigationToApplyOrRequestsScreens(screen: DashboardTarget, leaveTypeCode = ''): Promise<void> {
    // Tabs that cannot be read are told; the next tap reads them again.
    const tabs = await this.loadTabs();
    if (!tabs) {
      this.snackBar(tr('somethingWentWrongPleaseTryAgain'));
      return;
    }
    if (screen === 'leavesApply') {
      if (tabs.apply_tabs)
        void this.navigator.pushNamed('/apply_leave', { policyData: tabs.apply_tabs, leaveTypeCode });
      else this.snackBar(tr('somethingWentWrongPleaseTryAgain'));
      return;
    }
    if (tabs.request_tabs) void this.navigator.pushNamed('/leave_requests', tabs.request_tabs);
    else this.snackBar(tr('somethingWentWrongPleaseTryAgain'));
  }
}
