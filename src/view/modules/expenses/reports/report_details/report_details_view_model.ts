// One expense report: its header data, violations and balances, the expenses and advances
// linked to it in two tabs, their sums, its activity, and for a draft the marking of items
// for removal with the discard prompt that guards a tab change. The actions of the bottom
// button (rule check, submission, cancellation, removal) are in report_details_actions.ts; each
// gives its outcome to `submitWith`, so only this view model writes its submit state.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseReportQueries } from '@/network/queries/expense_report_queries';
import { ExpenseReportRepository } from '@/network/repositories/expense_report_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState, type Told } from '@/resources/components/submit_state';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { zero, type Amount } from '@/utils/money';
import {
  ReportDetailsPayload,
  type ActivityData,
  type ReportDetailExpensesModel,
  type ReportDetailsAdvancesModel,
  type ReportDetailsData,
  type ReportDetailsModel,
  type ReportsAdvancesData,
  type ReportsExpensesData,
} from '../models/report_details_models';
import { type BalanceMessage, type ViolationMessage } from '../../models/violation_models';
import { ReportRulesState } from './report_rules_state';
import { fmAmounts, fmAmountsVisible, type ReportSums } from './report_amounts_rules';
import {
  getDraftCondition,
  getIsFromTabsCondition,
  loadingRoad,
  setFmAmountsCalculations,
  toggledIds,
  updateListData,
} from './report_details_rules';
import { currentLanguage } from '@/resources/translations/tr';

export interface ReportDetailsArgs {
  reportId: number;
  status: number;
}

const UNRECORDED_EXPENSES_ROUTE = '/report_unrecorded_expenses_view';
const UNRECORDED_ADVANCES_ROUTE = '/report_unrecorded_advances_view';
const REPORT_ACTIVITY_ROUTE = '/report_details_activity_view';

/**
 * Position is the tab index that `selectedTabIndex` holds and `switchTab` receives, so 0 is the
 * expenses tab and 1 the advances tab; reordering the tuple changes what both numbers mean.
 */
export const REPORT_TABS = ['expenses', 'advances'] as const;

/**
 * Narrowed to the calls a report needs, so the constructor accepts any object that has them
 * instead of the whole repository. The loads in this class use the four `get` methods.
 */
export type ReportDetailsRepo = Pick<
  ExpenseReportRepository,
  | 'getReportById'
  | 'getReportLinkedExpenses'
  | 'getReportLinkedAdvances'
  | 'getReportCache'
  | 'reportRules'
  | 'reportApproval'
  | 'reportCancel'
  | 'unlinkExpenses'
  | 'unlinkAdvances'
>;

/**
 * Each dependency may be left out; the constructor then falls back to the app-wide repository,
 * navigator and snack bar, and to a discard prompt that does nothing.
 */
interface ReportDetailsDeps {
  repository?: ReportDetailsRepo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  /** Opens the discard prompt; the view hands in the sheet. */
  openDiscardSheet?: (vm: ReportDetailsViewModel) => void;
}

/**
 * Loads take one of two roads: three chained reads, or one copy that holds everything. Both end in
 * `applyReport` for the header and `setFmAmountsCalculations` for the sums. A marked card is
 * recorded in three places, the card's own flag, the id list and the tab's `is…Selected` flag, so
 * code that replaces a list has to reset all three.
 */
export class ReportDetailsViewModel extends BaseViewModel<'/report_details_view'> {
  static readonly typeName = 'ReportDetailsViewModel';

  readonly queries = new ExpenseReportQueries();
  readonly repository: ReportDetailsRepo;
  readonly navigator: Pick<Navigator, 'pushNamed'>;
  readonly snackBar: (message: string, type: SnackBarTypes) => void;
  /**
   * Not readonly, unlike the other dependencies, because `setDiscardSheet` can replace it after
   * construction.
   */
  openDiscardSheet: (vm: ReportDetailsViewModel) => void;

  readonly tabs = REPORT_TABS;
  selectedTabIndex = 0;
  reportId = 0;
  /**
   * Picks the loading road in `callReportDetailsApi`. It is not in the `makeObservable` map, so
   * changing it redraws nothing by itself.
   */
  reportStatus = 4;
  isExpensesSelected = false;
  isAdvancesSelected = false;
  isDiscardSheetShown = false;
  /** The report's reads, one after another: the report (or its copy), its expenses, its advances. */
  readonly details = new ReadState<ReportDetailsModel>();
  readonly expenses = new ReadState<ReportDetailExpensesModel>();
  readonly advances = new ReadState<ReportDetailsAdvancesModel>();
  reportDetailsModel: ReportDetailsModel | null = null;
  reportDetails: ReportDetailsData | null = null;
  linkedExpensesModel: ReportDetailExpensesModel | null = null;
  linkedExpenses: ReportsExpensesData[] = [];
  linkedAdvancesModel: ReportDetailsAdvancesModel | null = null;
  linkedAdvances: ReportsAdvancesData[] = [];
  /**
   * This and the next three amounts are results of the linked lists, written together by
   * `setFmAmountsCalculations`; they start at zero until a load has filled both lists.
   */
  totalAmount: Amount = zero();
  noReimbursedAmount: Amount = zero();
  advanceAmount: Amount = zero();
  reimbursedAmount: Amount = zero();
  /** The submission's, cancellation's or removal's sheet: one is open at a time. */
  readonly submit = new SubmitState();
  selectedExpenseIds: number[] = [];
  selectedAdvanceIds: number[] = [];
  readonly cancelReasonController = new TextEditingController();
  readonly rulesCheck = new ReportRulesState();
  activityList: ActivityData[] = [];
  /**
   * Gate for `updateListData`: while false, that method answers false for every index.
   */
  showActivityLine = true;
  balanceMessages: BalanceMessage[] = [];
  violationMessages: ViolationMessage[] = [];
  /**
   * Read once at construction, so a language change shows only in a view model created after it.
   */
  readonly isArabic = currentLanguage() === 'ar';
  /** Bumped at each load, so the approval chain reads itself again. */
  loadCount = 0;

  constructor(deps: ReportDetailsDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseReportRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    this.openDiscardSheet = deps.openDiscardSheet ?? (() => undefined);
    // `observableRef` tracks the reference alone, so lists, models and amounts must be replaced,
    // never changed in place; a `push` into `linkedExpenses` would redraw nothing. The async
    // methods are not listed as actions because code after an `await` runs outside the action, so
    // they wrap their own writes in `runInAction`.
    makeObservable(this, {
      selectedTabIndex: observable,
      isDiscardSheetShown: observable,
      reportDetailsModel: observableRef,
      reportDetails: observableRef,
      linkedExpensesModel: observableRef,
      linkedExpenses: observableRef,
      linkedAdvancesModel: observableRef,
      linkedAdvances: observableRef,
      totalAmount: observableRef,
      noReimbursedAmount: observableRef,
      advanceAmount: observableRef,
      reimbursedAmount: observableRef,
      selectedExpenseIds: observableRef,
      selectedAdvanceIds: observableRef,
      isExpensesSelected: observable,
      isAdvancesSelected: observable,
      activityList: observableRef,
      showActivityLine: observable,
      balanceMessages: observableRef,
      violationMessages: observableRef,
      loadCount: observable,
      onSelectExpensesCardClick: action,
      onSelectAdvancesCardClick: action,
      onItemsRemoved: action,
      onDiscardChangesBottomSheetClick: action,
      onKeepEditingBottomSheetClick: action,
    });
  }

  override onInit(): void {
    this.getArgumentData();
  }

  override onClose(): void {
    this.cancelReasonController.clear();
  }

  /**
   * Has to be called before a tab change with marked cards when no sheet was given to the
   * constructor: `switchTab` sets `isDiscardSheetShown` and relies on the sheet's two handlers to
   * clear it again.
   */
  setDiscardSheet(open: (vm: ReportDetailsViewModel) => void): void {
    this.openDiscardSheet = open;
  }

  /**
   * The id and status must be set before the load starts, since the payload is built from one and
   * the road chosen by the other. Missing arguments give id 0 and status 4, the same values as the
   * field defaults. The load is not awaited, so `onInit` returns while it is still running.
   */
  getArgumentData(): void {
    const args = this.arguments;
    this.reportId = Number(args?.reportId ?? 0);
    this.reportStatus = Number(args?.status ?? 4);
    void this.callReportDetailsApi();
  }

  // ---- Loading -----------------------------------------------------------------------------

  /** The one entry of loads and reloads; the route's state picks the road. */
  async callReportDetailsApi({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    // Counted before any request is sent, so a load that later fails is counted too, and so is a
    // pull to refresh.
    runInAction(() => (this.loadCount += 1));
    // One payload is built here and handed down the chain, so each read of this load asks for the
    // same report.
    const payload = new ReportDetailsPayload(this.reportId);
    if (loadingRoad(this.reportStatus) === 'cache')
      await this.reportCacheExpensesAdvances(isPullToRefresh, payload);
    else await this.fetchReportDetails(isPullToRefresh, payload);
  }

  /**
   * First of three chained reads: each starts the next only after its own answer has been stored,
   * so expenses are requested after the report and advances after the expenses.
   */
  async fetchReportDetails(isPullToRefresh: boolean, payload: ReportDetailsPayload): Promise<void> {
    const answer = await this.details.run(() => this.repository.getReportById(payload), {
      quiet: isPullToRefresh,
      put: (read) => this.applyReport(read, read.data),
    });
    // A failed step leaves the later ones, and what they would set, as they were.
    if (answer) await this.fetchReportExpensesList(isPullToRefresh, payload);
  }

  async fetchReportExpensesList(isPullToRefresh: boolean, payload: ReportDetailsPayload): Promise<void> {
    const answer = await this.expenses.run(() => this.repository.getReportLinkedExpenses(payload), {
      quiet: isPullToRefresh,
      // The marks go together with the old list. The new cards come from the server, and an id
      // kept from before could point to an expense that is no longer linked.
      put: (read) => {
        this.linkedExpensesModel = read;
        this.linkedExpenses = [...read.data];
        this.selectedExpenseIds = [];
        this.isExpensesSelected = false;
      },
    });
    if (answer) await this.fetchReportAdvancesList(isPullToRefresh, payload);
  }

  async fetchReportAdvancesList(isPullToRefresh: boolean, payload: ReportDetailsPayload): Promise<void> {
    await this.advances.run(() => this.repository.getReportLinkedAdvances(payload), {
      quiet: isPullToRefresh,
      put: (read) => {
        this.linkedAdvancesModel = read;
        this.linkedAdvances = [...read.data];
        this.selectedAdvanceIds = [];
        this.isAdvancesSelected = false;
        // The sums need both lists, so they are worked out only in this last step, when the
        // expenses of the same load are already in place.
        this.setFmAmountsCalculations();
      },
    });
  }

  /** A rejected or cancelled report: its copy carries its items and activity, and is summed. */
  async reportCacheExpensesAdvances(isPullToRefresh: boolean, payload: ReportDetailsPayload): Promise<void> {
    await this.details.run(() => this.repository.getReportCache(payload), {
      quiet: isPullToRefresh,
      put: (answer) => this.applyReportCache(answer),
    });
  }

  private applyReportCache(answer: ReportDetailsModel): void {
    this.applyReport(answer, answer.data);
    // An answer without data still replaces the header, through `applyReport`, but leaves the
    // lists, marks and sums as they were.
    if (answer.data) {
      this.linkedExpenses = [...answer.data.expenses];
      this.linkedAdvances = [...answer.data.advances];
      this.selectedExpenseIds = [];
      this.selectedAdvanceIds = [];
      this.isExpensesSelected = false;
      this.isAdvancesSelected = false;
      this.setFmAmountsCalculations();
    }
  }

  /**
   * Shared by both roads. `reportDetails` has to be assigned before the last call, which reads the
   * violations from that field and not from a parameter. A model without activity gives an empty
   * list, so no activity of an earlier load remains.
   */
  private applyReport(model: ReportDetailsModel, data: ReportDetailsData | null): void {
    this.reportDetailsModel = model;
    this.reportDetails = data;
    this.activityList = [...(model.activityData ?? [])];
    this.addViloationsAndBalancesCommon();
  }

  /** Replaced on every load, so a reload shows each message once. */
  addViloationsAndBalancesCommon(): void {
    const v = this.reportDetails?.violation;
    this.violationMessages = [...(v?.violationMessage ?? [])];
    this.balanceMessages = [...(v?.balanceMessage ?? [])];
  }

  setFmAmountsCalculations(): void {
    // Inside the method the bare name means the function imported from `report_details_rules`, not
    // this method, so the call does not recurse. `getDraftCondition`, `getIsFromTabsCondition` and
    // `updateListData` delegate in the same way.
    const s = setFmAmountsCalculations(this.linkedExpenses, this.linkedAdvances);
    this.totalAmount = s.totalExpenseAmount;
    this.noReimbursedAmount = s.nonReimbursableAmount;
    this.advanceAmount = s.appliedAdvanceAmount;
    this.reimbursedAmount = s.reimbursedAmount;
  }

  // ---- Amounts -----------------------------------------------------------------------------

  get sums(): ReportSums {
    return {
      totalExpenseAmount: this.totalAmount,
      nonReimbursableAmount: this.noReimbursedAmount,
      appliedAdvanceAmount: this.advanceAmount,
      reimbursedAmount: this.reimbursedAmount,
    };
  }

  /** The finance manager's amounts, the app's own sums for a reimbursed report. */
  get fmAmounts(): ReportSums | null {
    return fmAmounts(this.reportDetails, this.sums);
  }

  get getAmountCalculatedByFmVisible(): boolean {
    return fmAmountsVisible(this.reportDetails);
  }

  /**
   * One linked item of either kind is enough: no expenses and one advance gives true, two empty
   * lists give false.
   */
  get getReimbursedViewVisibility(): boolean {
    return this.linkedExpenses.length > 0 || this.linkedAdvances.length > 0;
  }

  // ---- Conditions --------------------------------------------------------------------------

  getDraftCondition(): boolean {
    return getDraftCondition(this.reportDetails);
  }

  getIsFromTabsCondition(): boolean {
    return getIsFromTabsCondition(this);
  }

  get activityVisible(): boolean {
    return this.reportDetailsModel?.activityData != null && this.activityList.length > 0;
  }

  updateListData(index: number): boolean {
    return this.showActivityLine && updateListData(index, this.activityList.length);
  }

  // ---- Tabs and marks ----------------------------------------------------------------------

  onSelectExpensesCardClick(index: number): void {
    const card = this.linkedExpenses[index];
    if (!card || !this.getDraftCondition()) return;
    // Taken from the card before the list is replaced, so the id list and the new card get the
    // same value.
    const marked = !card.isSelected;
    this.selectedExpenseIds = toggledIds(this.selectedExpenseIds, card.id, marked);
    this.isExpensesSelected = marked;
    this.isAdvancesSelected = false;
    // A new array with one new card: with three cards and a tap on index 1, cards 0 and 2 stay the
    // same objects and only card 1 is copied with its mark flipped.
    this.linkedExpenses = this.linkedExpenses.map((c, i) => (i === index ? c.withSelected(marked) : c));
  }

  /** An advance without an id cannot be removed, so its card takes no mark. */
  onSelectAdvancesCardClick(index: number): void {
    const card = this.linkedAdvances[index];
    if (!card || card.id === null || !this.getDraftCondition()) return;
    const marked = !card.isSelected;
    this.selectedAdvanceIds = toggledIds(this.selectedAdvanceIds, card.id, marked);
    this.isAdvancesSelected = marked;
    this.isExpensesSelected = false;
    this.linkedAdvances = this.linkedAdvances.map((c, i) => (i === index ? c.withSelected(marked) : c));
  }

  /** After a removal that happened: the tab's items and marks are gone. */
  onItemsRemoved(expenses: boolean): void {
    if (expenses) {
      this.linkedExpenses = [];
      this.selectedExpenseIds = [];
      this.isExpensesSelected = false;
    } else {
      this.linkedAdvances = [];
      this.selectedAdvanceIds = [];
      this.isAdvancesSelected = false;
    }
  }

  /** Leaving a tab with marked cards of a draft asks first; the tab changes either way. */
  switchTab(index: number): void {
    if (index === this.selectedTabIndex) return;
    // Worked out before the tab changes. `isDiscardSheetShown` keeps a second prompt from opening
    // over the first while the user has not answered it.
    const ask =
      this.getDraftCondition() &&
      !this.isDiscardSheetShown &&
      (this.isExpensesSelected || this.isAdvancesSelected);
    // Both writes share one action, so observers see the new tab and the prompt flag together; the
    // sheet is opened after it, once that state is in place. Moving from tab 0 to tab 1 with a
    // marked expense sets the flag, selects index 1, then opens the sheet.
    runInAction(() => {
      if (ask) this.isDiscardSheetShown = true;
      this.selectedTabIndex = index;
    });
    if (ask) this.openDiscardSheet(this);
  }

  /**
   * Clears the marks of both tabs, since the prompt appears when the tab has already changed.
   * Cards without a mark are kept as the same objects.
   */
  onDiscardChangesBottomSheetClick(): void {
    this.isExpensesSelected = false;
    this.isAdvancesSelected = false;
    this.isDiscardSheetShown = false;
    this.selectedExpenseIds = [];
    this.selectedAdvanceIds = [];
    this.linkedExpenses = this.linkedExpenses.map((c) => (c.isSelected ? c.withSelected(false) : c));
    this.linkedAdvances = this.linkedAdvances.map((c) => (c.isSelected ? c.withSelected(false) : c));
  }

  /**
   * The marks stay, so with the flag lowered the next tab change can ask again.
   */
  onKeepEditingBottomSheetClick(): void {
    this.isDiscardSheetShown = false;
  }

  // ---- Submissions -------------------------------------------------------------------------

  /** A submission's tap: the sheet waits while `send` runs, then tells its outcome; `done` runs with it. */
  async submitWith(send: () => Promise<Told>, done?: (told: Told) => void): Promise<void> {
    this.submit.begin();
    const told = await send();
    // `done` runs before `end` in the same action, so when observers see the outcome, what `done`
    // changed is already there.
    runInAction(() => {
      done?.(told);
      this.submit.end(told);
    });
  }

  // ---- Other screens -----------------------------------------------------------------------

  /** The linking screen closes with true after a link; the report then reloads. */
  async openUnrecordedExpenses(): Promise<void> {
    // Without a loaded report there is nothing to hand to the linking screen, so the tap does
    // nothing.
    if (!this.reportDetails) return;
    const result = await this.navigator.pushNamed<boolean>(UNRECORDED_EXPENSES_ROUTE, this.reportDetails);
    if (result === true) await this.callReportDetailsApi();
  }

  /** Any result of the advances' linking screen reloads the report. */
  async openUnrecordedAdvances(): Promise<void> {
    if (!this.reportDetails) return;
    const result = await this.navigator.pushNamed<boolean>(UNRECORDED_ADVANCES_ROUTE, {
      reportId: this.reportId,
      policyId: this.reportDetails.policy_id,
      crossEntityId: this.reportDetails.cross_entity_id,
    });
    // Looser than the check for expenses: even `false` reloads here, and only a screen closed
    // without a result does not.
    if (result !== undefined && result !== null) await this.callReportDetailsApi();
  }

  openActivity(): void {
    void this.navigator.pushNamed(REPORT_ACTIVITY_ROUTE);
  }

  openPolicy(): void {
    if (this.reportDetails)
      void this.navigator.pushNamed('/policy_details_tab_bar_view', String(this.reportDetails.policy_id));
  }
}
