// The employee's own claims of a year: the filter sheet's four groups, a local search by
// category, removal of an unused claim, a claim's details, and a new claim through the
// select-date-and-policy step.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ExpenseRepository } from '@/network/repositories/expense_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { ExpenseRemoveResponseModel, type ExpensesData, type ExpensesListResponseModel } from './models/expenses_requests_list_model';
import { ExpenseRemovePayloadData } from './models/expenses_requests_list_payloads';
import {
  RESET_CHOICES,
  detailRouteOf,
  filterCount,
  requestsPayload,
  searchClaims,
  type FilterChoices,
} from './expenses_requests_list_rules';
import { ReadState } from '@/resources/components/read_state';
import { SubmitState } from '@/resources/components/submit_state';
import { pickPeriod } from '@/resources/components/read_body';
import { rowForm, sendUnlessSettled, type RepoResult } from '@/network/graphql/repository_call';
import { tr } from '@/resources/translations/tr';

type Repo = Pick<ExpenseRepository, 'getExpensesList' | 'removeExpense'>;
export type Group = keyof FilterChoices;
const GROUPS: readonly Group[] = ['reimbursable', 'expenseType', 'status', 'expenseOn'];

/** One load of the list: a pull keeps the rows shown meanwhile; a year is read in place of the one shown. */
interface ListLoad {
  pull: boolean;
  year?: Date;
}

interface ExpensesRequestListDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  now?: () => Date;
}

export class ExpensesRequestListViewModel extends BaseViewModel<'/expenses_requests_list_view'> {
  static readonly typeName = 'ExpensesRequestListViewModel';

  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  readonly searchController = new TextEditingController();
  readonly firstYear: Date;
  readonly lastYear: Date;
  chosenDate: Date;

  /** Chip positions per group: what the sheet shows, and what the list was loaded with. */
  sheet: Record<Group, number[]> = { reimbursable: [], expenseType: [], status: [], expenseOn: [] };
  applied: FilterChoices = { reimbursable: [], expenseType: [], status: [], expenseOn: [] };
  private filtersApplied = false;

  allClaims: ExpensesData[] = [];
  shownClaims: ExpensesData[] = [];
  /** The year's claims read: placeholders for a load, `running` for a pull too. */
  readonly list = new ReadState<ExpensesListResponseModel>();
  private busy = false;
  /** A load asked for while one ran: it runs with the choices of then, once the running one ends. */
  private pending: ListLoad | null = null;
  /** The answer of the last load of the queue running, or of the last one run. */
  private drained: Promise<ExpensesListResponseModel | null> = Promise.resolve(null);
  private closed = false;

  readonly removal = new SubmitState();
  removingId = 0;

  constructor(deps: ExpensesRequestListDeps = {}) {
    super();
    this.repository = deps.repository ?? ExpenseRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    const now = (deps.now ?? (() => new Date()))();
    this.chosenDate = now;
    this.firstYear = new Date(now.getFullYear() - 5, 0, 1);
    this.lastYear = new Date(now.getFullYear(), 0, 1);
    makeObservable<ExpensesRequestListViewModel, 'setLoaded' | 'dropClaim'>(this, {
      chosenDate: observableRef,
      sheet: observable,
      applied: observableRef,
      allClaims: observableRef,
      shownClaims: observableRef,
      filterCount: computed,
      applyFilters: action,
      resetAll: action,
      filterBottomSheetonDismiss: action,
      search: action,
      pickFilters: action,
      setLoaded: action,
      dropClaim: action,
    });
  }

  override onInit(): void {
    void this.callExpensesList();
    this.prepareFilters();
    runInAction(() => {
      this.sheet.status.splice(0, this.sheet.status.length, 0);
      this.applied = { ...this.applied, status: [0] };
    });
  }

  override onClose(): void {
    this.closed = true;
  }

  get filterCount(): number {
    return filterCount(this.applied);
  }

  get year(): number {
    return this.chosenDate.getFullYear();
  }

  /** One group's chips as the sheet shows them, until they are applied or the sheet is prepared again. */
  pickFilters(group: Group, values: readonly number[]): void {
    this.sheet[group].splice(0, this.sheet[group].length, ...values);
  }

  prepareFilters(): void {
    runInAction(() => {
      for (const g of GROUPS) this.sheet[g].splice(0, this.sheet[g].length, ...this.applied[g]);
    });
  }

  // ---- Loading -----------------------------------------------------------------------------

  /**
   * Loads the list with the choices in force, of the year `year` asks for (the shown one by
   * default); asked during a load, it runs once that one ends, loads asked meanwhile making one.
   * The year shown changes with the answer that brings its claims. Gives the answer of the last
   * load of the queue, null when it failed.
   */
  callExpensesList({ isPullToRefresh = false, year }: { isPullToRefresh?: boolean; year?: Date } = {}): Promise<ExpensesListResponseModel | null> {
    if (this.busy) {
      this.pending = { pull: (this.pending?.pull ?? true) && isPullToRefresh, year: year ?? this.pending?.year };
      return this.drained;
    }
    this.busy = true;
    this.drained = this.runQueue({ pull: isPullToRefresh, year });
    return this.drained;
  }

  private async runQueue(first: ListLoad): Promise<ExpensesListResponseModel | null> {
    let next: ListLoad | null = first;
    let answer: ExpensesListResponseModel | null = null;
    while (next) {
      const { pull, year } = next;
      const asked = year ?? this.chosenDate;
      answer = await this.list.run(
        () => this.repository.getExpensesList(requestsPayload(this.applied, asked.getFullYear())),
        {
          quiet: pull,
          put: (model) => {
            if (year) this.chosenDate = year;
            this.setLoaded(model.data);
          },
        },
      );
      next = this.pending;
      this.pending = null;
    }
    this.busy = false;
    return answer;
  }

  private setLoaded(claims: readonly ExpensesData[]): void {
    this.allClaims = [...claims];
    // After any reload the whole answer shows, whatever the search field holds.
    this.shownClaims = [...claims];
  }

  // ---- Filters and year --------------------------------------------------------------------

  applyFilters(): void {
    this.searchController.text = '';
    this.filtersApplied = true;
    this.applied = {
      reimbursable: [...this.sheet.reimbursable],
      expenseType: [...this.sheet.expenseType],
      status: [...this.sheet.status],
      expenseOn: [...this.sheet.expenseOn],
    };
    void this.callExpensesList();
  }

  resetAll(): void {
    this.applied = { ...RESET_CHOICES };
    this.prepareFilters();
    if (this.filtersApplied) void this.callExpensesList();
    this.filtersApplied = false;
  }

  /** The sheet has closed: choices that were not applied are forgotten. */
  filterBottomSheetonDismiss(): void {
    this.prepareFilters();
  }

  /** A picked year takes its label with its claims; a failure keeps the claims under their own. */
  onYearPicked(date: Date | undefined): Promise<void> {
    if (!date) return Promise.resolve();
    return pickPeriod({
      read: this.list,
      picked: date,
      shown: () => this.chosenDate,
      show: (year) => runInAction(() => (this.chosenDate = year)),
      load: (year) => this.callExpensesList({ year }),
      open: () => !this.closed,
    });
  }

  // ---- Search and navigation -----------------------------------------------------------------

  search(text: string): void {
    this.shownClaims = searchClaims(this.allClaims, text);
  }

  navigateToDetails(expenseType: string, id: string): void {
    const route = detailRouteOf(expenseType);
    if (route !== null) void this.navigator.pushNamed(route, id);
  }

  /** A claim added comes back as true: the list reads again, so that it shows first. */
  async addClaim(): Promise<void> {
    const added = await this.navigator.pushNamed<boolean>('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addExpenses]);
    if (added === true) await this.callExpensesList();
  }

  // ---- Removal -------------------------------------------------------------------------------

  /**
   * Removes the claim. After "not known yet" the next tap on that claim asks the tenant first;
   * a removal found done drops the row at once, the reload on closing confirming it.
   */
  async expenseRemoveMutation(id: number): Promise<void> {
    this.removingId = id;
    this.removal.begin();
    const year = String(this.year);
    const result = await sendUnlessSettled(
      rowForm(this, String(id)),
      () => this.repository.removeExpense(new ExpenseRemovePayloadData(id), year),
      (settled): RepoResult<ExpenseRemoveResponseModel> =>
        settled.success
          ? { ok: true, value: new ExpenseRemoveResponseModel(settled.message, true) }
          : { ok: false, message: settled.message },
    );
    if (result.ok) this.dropClaim(id);
    this.removal.end(
      result.ok
        ? { succeeded: true, message: result.value.message || tr('expenseRemovedSuccessfully') }
        : { succeeded: false, message: result.message },
    );
  }

  private dropClaim(id: number): void {
    this.allClaims = this.allClaims.filter((c) => c.id !== id);
    this.shownClaims = this.shownClaims.filter((c) => c.id !== id);
  }

  /**
   * The result's close cross: a removal that happened reloads the list, the other rows staying
   * meanwhile, so the focus goes on to the claim that takes the removed one's place.
   */
  closeRemovalResult(): void {
    if (this.removal.succeeded) void this.callExpensesList({ isPullToRefresh: true });
    this.removal.closeResult();
    this.removal.clear();
  }
}
