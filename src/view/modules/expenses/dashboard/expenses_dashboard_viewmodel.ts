// The expenses home: the employee's policies, and for the chosen policy and financial year the
// monthly spend, totals, claim counts and trips; the way into claims, trips, advances, reports
// and a new claim or trip.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ExpenseRepository } from '@/network/repositories/expense_repository';
import type { BarData } from '@/resources/components/bar_charts';
import { pickPeriod, tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { fileAccessFunc } from '@/utils/utils_files';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import {
  barsOf,
  dashboardPayload,
  flagOn,
  helperOf,
  policyEntriesOf,
  yearLabels,
} from './expenses_dashboard_rules';
import type {
  ExmExpensesDashboardCardDataData,
  ExpenseDashboardPolicyData,
  ExpenseAmountCountData,
  ExpenseDashboardGraphData,
  ExpenseDashboardTripsData,
  ExpenseTotalAmounts,
} from './models/expenses_dashboard_models';
import { currentLanguage } from '@/resources/translations/tr';

export const POLICY_DOCUMENT_FOLDER = 'expense_management';

/** The routes the home opens besides the step. */
const EXPENSE_HOME_ROUTES = {
  trips: '/trips_view',
  advances: '/advances_requests_list_view',
  reports: '/reports_view',
  tripForm: '/add_new_trip',
} as const;

type Repo = Pick<ExpenseRepository, 'getDashboardPolicies' | 'getDashboardData'>;
type FiguresAnswer = ReturnType<Repo['getDashboardData']>;

/**
 * The policy the last opening chose first, for the session it was read in: the next opening asks
 * for that policy's figures beside the policies rather than after them, and keeps the answer only
 * if the policies still put that policy first.
 */
let lastFirstPolicy: { session: string; id: number } | null = null;

const sessionMark = () => SharedPreference.getString(PrefKeys.userToken);

/** Forgets the policy of the last opening (a test's fresh start). */
export function forgetFirstPolicy(): void {
  lastFirstPolicy = null;
}

interface ExpensesDashboardDeps {
  repository?: Repo;
  files?: Pick<CommonRepository, 'fileDownloadQuery'>;
  openFile?: (bytes: Uint8Array, name: string) => Promise<void>;
  navigator?: Pick<Navigator, 'pushNamed' | 'back'>;
  now?: () => Date;
  /** The no-policy alert; its button leaves the home. */
  showNoPolicyAlert?: (leave: () => void) => void;
}

export class ExpensesDashboardViewmodel extends BaseViewModel<'/expenses_dashboard_view'> {
  static readonly typeName = 'ExpensesDashboardViewmodel';

  private readonly repository: Repo;
  private readonly files: Pick<CommonRepository, 'fileDownloadQuery'>;
  private readonly openFile: (bytes: Uint8Array, name: string) => Promise<void>;
  readonly navigator: Pick<Navigator, 'pushNamed' | 'back'>;
  private readonly showNoPolicyAlert: (leave: () => void) => void;
  private closed = false;

  readonly yearLabels: string[];
  selectedYear = '';
  policyEntries: SingleDropDownModel[] = [];
  selectedPolicy: SingleDropDownModel | null = null;
  sheetPolicy: SingleDropDownModel | null = null;
  graphData: ExpenseDashboardGraphData | null = null;
  counts: ExpenseAmountCountData | null = null;
  totals: ExpenseTotalAmounts | null = null;
  trips: ExpenseDashboardTripsData | null = null;
  bars: BarData[] = [];
  selectedBar = 0;
  /** The employee's policies, read first; then the chosen policy's figures of the year. */
  readonly policies = new ReadState<readonly ExpenseDashboardPolicyData[]>();
  readonly figures = new ReadState<ExmExpensesDashboardCardDataData>();
  /** Set when the tenant has no policy for the employee: the screen shows the alert, whose button runs it. */
  noPolicyAlert: (() => void) | null = null;
  /** Fixed for the life of the screen. */
  readonly showDashboard: boolean;
  readonly showExpenses: boolean;
  readonly isRtl: boolean;

  constructor(deps: ExpensesDashboardDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseRepository.instance;
    this.files = deps.files ?? new CommonRepository();
    this.openFile = deps.openFile ?? ((bytes, name) => fileAccessFunc(bytes, name));
    this.navigator = deps.navigator ?? appNavigator;
    this.showNoPolicyAlert =
      deps.showNoPolicyAlert ?? ((leave) => runInAction(() => (this.noPolicyAlert = leave)));
    this.yearLabels = yearLabels((deps.now ?? (() => new Date()))());
    this.showDashboard = flagOn(SharedPreference.getInt(PrefKeys.expenseDashBoard));
    this.showExpenses = flagOn(SharedPreference.getInt(PrefKeys.expenseExpenses));
    this.isRtl = currentLanguage() === 'ar';
    makeObservable(this, {
      selectedYear: observable,
      policyEntries: observableRef,
      selectedPolicy: observableRef,
      sheetPolicy: observableRef,
      graphData: observableRef,
      counts: observableRef,
      totals: observableRef,
      trips: observableRef,
      bars: observableRef,
      selectedBar: observable,
      noPolicyAlert: observableRef,
      selectBar: action,
      setSheetPolicy: action,
      resetPolicyDropdownSelection: action,
      clearNoPolicyAlert: action,
    });
  }

  /** The screen clears the pending alert as it shows it, so it shows once. */
  clearNoPolicyAlert(): void {
    this.noPolicyAlert = null;
  }

  override onInit(): void {
    void this.getDashboardPolicies(this.guessedFigures());
  }

  /** The figures of the policy the last opening chose first, asked for now; none on a first opening. */
  private guessedFigures(): { id: number; answer: FiguresAnswer } | undefined {
    const last = lastFirstPolicy?.session === sessionMark() ? lastFirstPolicy : null;
    if (!last) return undefined;
    const answer = this.repository.getDashboardData(dashboardPayload(last.id, this.selectedYear));
    // Not taken when the policies put another first: its failure then concerns nobody.
    answer.catch(() => undefined);
    return { id: last.id, answer };
  }

  override onClose(): void {
    this.closed = true;
  }

  // The three link flags follow the store at every redraw.
  get showTrips(): boolean {
    return flagOn(SharedPreference.getInt(PrefKeys.expenseTrips));
  }
  get showAdvances(): boolean {
    return flagOn(SharedPreference.getInt(PrefKeys.expenseAdvance));
  }
  get showReports(): boolean {
    return flagOn(SharedPreference.getInt(PrefKeys.expenseReports));
  }

  /** The policies or the first figures could not be read: the error state with Try Again. */
  get loadFailed(): boolean {
    return this.policies.failedFirst || this.figures.failedFirst;
  }

  // ---- Calls -------------------------------------------------------------------------------

  async getDashboardPolicies(guess?: { id: number; answer: FiguresAnswer }): Promise<void> {
    // The figures' read starts in the change that ends the policies' placeholders, so that the
    // screen goes from one set of placeholders to the other in one pass; a guessed one is taken.
    let figures: Promise<void> = Promise.resolve();
    const policies = await this.policies.run(
      async () => {
        const result = await this.repository.getDashboardPolicies();
        return result.kind === 'success' && result.data.exmPolicyDetails.success ? result.data.exmPolicyDetails.data : null;
      },
      {
        put: (answer) => {
          if (answer.length === 0) return;
          this.policyEntries = policyEntriesOf(answer);
          this.selectedPolicy = this.policyEntries[0];
          this.sheetPolicy = this.policyEntries[0];
          const first = this.selectedPolicy.id;
          if (typeof first === 'number') lastFirstPolicy = { session: sessionMark(), id: first };
          const early = guess && guess.id === first && this.selectedYear === '' ? guess.answer : undefined;
          figures = this.getDashboardData({ early });
        },
      },
    );
    if (!policies) return;
    if (policies.length === 0) {
      this.showNoPolicyAlert(() => {
        this.navigator.back();
        this.navigator.back();
      });
      return;
    }
    await figures;
  }

  /**
   * `early`: the figures of the chosen policy and year, asked for already; taken once, a Try Again asks afresh.
   * `year`: a year picked, shown with its figures.
   */
  async getDashboardData({
    isPullToRefresh = false,
    early,
    year = this.selectedYear,
  }: { isPullToRefresh?: boolean; early?: FiguresAnswer; year?: string } = {}): Promise<void> {
    // Without the policies there is nothing to ask the figures of: they come first.
    if (this.selectedPolicy === null && this.loadFailed) return this.getDashboardPolicies();
    const id = this.selectedPolicy?.id;
    const payload = dashboardPayload(typeof id === 'number' ? id : null, year);
    let asked = early;
    await this.figures.run(
      async () => {
        const taken = asked;
        asked = undefined;
        const result = await (taken ?? this.repository.getDashboardData(payload));
        const data = result.kind === 'success' ? result.data.exmExpensesDashboardCardData?.data : null;
        return data ?? null;
      },
      {
        quiet: isPullToRefresh,
        put: (data) => {
          this.selectedYear = year;
          this.totals = data.totalAmounts;
          this.trips = data.tripData;
          this.counts = data.expenseAmountCountData;
          this.graphData = data.chartData?.data ?? null;
          this.bars = barsOf(this.graphData);
        },
      },
    );
    if (isPullToRefresh) tellFailedPull(this.figures, () => void this.getDashboardData({ isPullToRefresh }), !this.closed);
  }

  // ---- Choices -------------------------------------------------------------------------------

  /** A year picked takes its label with its figures; a failure keeps the year shown with its own. */
  onSelectFinancialYear(label: string | undefined): Promise<void> {
    if (label === undefined) return Promise.resolve();
    return pickPeriod({
      read: this.figures,
      picked: label,
      shown: () => this.selectedYear,
      show: (year) => runInAction(() => (this.selectedYear = year)),
      load: async (year) => {
        await this.getDashboardData({ year });
        return this.figures.failed ? null : this.figures.value;
      },
      open: () => !this.closed,
    });
  }

  selectBar(index: number): void {
    this.selectedBar = index;
  }

  setSheetPolicy(entry: SingleDropDownModel): void {
    this.sheetPolicy = entry;
  }

  resetPolicyDropdownSelection(): void {
    this.sheetPolicy = this.selectedPolicy;
  }

  /** "Change": the sheet's choice becomes the policy, and its figures load. */
  onSelectChangePolicyInBottomSheet(): void {
    runInAction(() => (this.selectedPolicy = this.sheetPolicy));
    void this.getDashboardData();
  }

  getPolicyDocumentName(inSheet: boolean): string {
    return helperOf(inSheet ? this.sheetPolicy : this.selectedPolicy)?.document ?? '';
  }

  attachmentDisplayCondition(inSheet: boolean): boolean {
    return this.getPolicyDocumentName(inSheet) !== '';
  }

  async getFileData(name: string): Promise<void> {
    if (name === '') return;
    const bytes = await this.files.fileDownloadQuery(new FileDownloadPayload(name, POLICY_DOCUMENT_FOLDER), {
      showLoader: true,
    });
    if (bytes) await this.openFile(bytes, name);
  }

  // ---- Navigation ----------------------------------------------------------------------------

  /** A claim added comes back as true: the figures read again, keeping the cards while they come. */
  async addExpense(): Promise<void> {
    const added = await this.navigator.pushNamed<boolean>('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addExpenses]);
    if (added === true) await this.getDashboardData({ isPullToRefresh: true });
  }

  addTrip(): void {
    void this.navigator.pushNamed('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addTrips]);
  }

  openTrips(kind: 1 | 2): void {
    void this.navigator.pushNamed(EXPENSE_HOME_ROUTES.trips, kind);
  }

  /** The claims may have been added to or removed from there: the figures read again on the way back. */
  async openClaims(): Promise<void> {
    await this.navigator.pushNamed('/expenses_requests_list_view');
    await this.getDashboardData({ isPullToRefresh: true });
  }

  openAdvances(): void {
    void this.navigator.pushNamed(EXPENSE_HOME_ROUTES.advances);
  }

  openReports(): void {
    void this.navigator.pushNamed(EXPENSE_HOME_ROUTES.reports);
  }
}
