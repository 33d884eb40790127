// The employee's expense reports of one year: a single state chip, a local search, removal of a
// draft or cancelled report, the details and a new report.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseReportQueries } from '@/network/queries/expense_report_queries';
import { rowForm, sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { ExpenseReportRepository } from '@/network/repositories/expense_report_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { ReportActionResult, ReportDraftDeletionPayload, type ReportListData, type ReportsListModel } from '../models/reports_models';
import { REPORT_STATUS_CHIPS, emptyStateWithFilters, reportDeleteCondition, reportListPayload, searchReports } from '../reports_rules';

type Repo = Pick<ExpenseReportRepository, 'getReportsList' | 'deleteReport'>;

const REPORT_ADD_ROUTE = '/reports_add_view';
const REPORT_DETAILS_ROUTE = '/report_details_view' as const;

interface ReportsDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  now?: () => Date;
}

export class ReportsViewModel extends BaseViewModel<'/reports_view'> {
  static readonly typeName = 'ReportsViewModel';

  readonly queries = new ExpenseReportQueries();
  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;

  selectedYear: Date;
  readonly firstYear = 2013;
  readonly lastYearDate: Date;
  statusChips = REPORT_STATUS_CHIPS;
  pendingFilterIndexes: number[] = [];
  appliedFilterIndexes: number[] = [];
  isFilterChanged = false;
  showSearchAndFilter = false;
  /** The year's list: its placeholders and failure; the rows are `reportsList` and its search. */
  readonly list = new ReadState<ReportsListModel>();
  reportsListModel: ReportsListModel | null = null;
  reportsList: ReportListData[] = [];
  allReports: ReportListData[] = [];
  readonly searchController = new TextEditingController();
  readonly isArabic = currentLanguage() === 'ar';

  constructor(deps: ReportsDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseReportRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    const now = (deps.now ?? (() => new Date()))();
    this.selectedYear = now;
    this.lastYearDate = now;
    makeObservable(this, {
      selectedYear: observableRef,
      pendingFilterIndexes: observable,
      appliedFilterIndexes: observableRef,
      isFilterChanged: observable,
      showSearchAndFilter: observable,
      reportsListModel: observableRef,
      reportsList: observableRef,
      allReports: observableRef,
      onSearchvalueChanged: action,
      applyFilters: action,
      resetAll: action,
      prepareFilters: action,
      pickFilters: action,
    });
  }

  override onInit(): void {
    void this.callReportsListApi(false);
  }

  get year(): number {
    return this.selectedYear.getFullYear();
  }

  get filtersShownAsApplied(): boolean {
    return emptyStateWithFilters(this.appliedFilterIndexes, this.isFilterChanged);
  }

  /** The list of `year` (the shown one by default); the year shown changes with its answer. */
  callReportsListApi(isPullToRefresh: boolean, year: Date = this.selectedYear): Promise<ReportsListModel | null> {
    const payload = reportListPayload(this.appliedFilterIndexes, year.getFullYear());
    return this.list.run(() => this.repository.getReportsList(payload), {
      quiet: isPullToRefresh,
      put: (answer) => {
        this.selectedYear = year;
        this.showList(answer);
      },
    });
  }

  private showList(answer: ReportsListModel): void {
    this.reportsListModel = answer;
    this.reportsList = [...(answer.data ?? [])];
    this.allReports = [...(answer.data ?? [])];
    this.showSearchAndFilter = this.reportsList.length > 0 || this.appliedFilterIndexes.length > 0;
  }

  onSearchvalueChanged(text: string): void {
    this.reportsList = searchReports(this.allReports, text);
  }

  /**
   * A picked year whose read fails leaves the reports shown under the year they are of, and the
   * snack bar tells it; with none shown yet the pick stands over the failed state.
   */
  onYearPicked(date: Date | undefined): Promise<void> {
    if (!date) return Promise.resolve();
    return pickPeriod({
      read: this.list,
      picked: date,
      shown: () => this.selectedYear,
      show: (year) => runInAction(() => (this.selectedYear = year)),
      load: (year) => this.callReportsListApi(false, year),
    });
  }

  prepareFilters(): void {
    this.statusChips = REPORT_STATUS_CHIPS;
    this.pendingFilterIndexes.splice(0, this.pendingFilterIndexes.length, ...this.appliedFilterIndexes);
  }

  /** The chips' choice, held until it is applied or the sheet is prepared again. */
  pickFilters(values: readonly number[]): void {
    this.pendingFilterIndexes.splice(0, this.pendingFilterIndexes.length, ...values);
  }

  applyFilters(): void {
    this.isFilterChanged = true;
    this.appliedFilterIndexes = [...this.pendingFilterIndexes];
  }

  resetAll(): void {
    this.appliedFilterIndexes = [];
    this.pendingFilterIndexes.splice(0, this.pendingFilterIndexes.length);
    this.isFilterChanged = true;
  }

  filterBottomSheetonDismiss(): void {
    if (this.isFilterChanged) void this.callReportsListApi(false);
    runInAction(() => {
      this.isFilterChanged = false;
      this.showSearchAndFilter = true;
    });
  }

  reportDeleteCondition(index: number): boolean {
    const r = this.reportsList[index];
    return r !== undefined && r.id !== null && reportDeleteCondition(r);
  }

  /**
   * A refused or failed removal keeps the list and says why. After "not known yet" the next tap
   * on that report asks the tenant first; one found removed leaves the list at once, then reloads.
   */
  async callReportDraftDeletionApi(id: number): Promise<void> {
    const year = String(this.year);
    const r = await sendUnlessSettled(
      rowForm(this, String(id)),
      () => this.repository.deleteReport(new ReportDraftDeletionPayload(id), year),
      (settled): RepoResult<ReportActionResult> =>
        settled.success ? { ok: true, value: new ReportActionResult(true, settled.message) } : { ok: false, message: settled.message },
    );
    if (r.ok) {
      runInAction(() => {
        this.reportsList = this.reportsList.filter((x) => x.id !== id);
        this.allReports = this.allReports.filter((x) => x.id !== id);
      });
      // The other rows stay while the list reloads: the focus moves to the one taking the
      // removed row's place, not to the page under placeholders.
      void this.callReportsListApi(true);
      return;
    }
    this.snackBar(r.message || tr('somethingWentWrongPleaseTryAgain'), SnackBarTypes.error);
  }

  async reportAddNavigation(): Promise<void> {
    const result = await this.navigator.pushNamed<boolean>(REPORT_ADD_ROUTE);
    if (result === true) void this.callReportsListApi(false);
  }

  async openDetails(r: ReportListData): Promise<void> {
    if (r.id === null || r.status === null) return;
    const result = await this.navigator.pushNamed<boolean, typeof REPORT_DETAILS_ROUTE>(REPORT_DETAILS_ROUTE, {
      reportId: r.id,
      status: r.status,
    });
    if (result === true) void this.callReportsListApi(false);
  }
}
