// The employee's advances of one year: a single status chip, a search by code, an advance's
// details, and a new advance through the select-date-and-policy step.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AdvancesQueries } from '@/network/queries/advances_queries';
import { AdvancesRepository } from '@/network/repositories/advances_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { pickPeriod } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { ADVANCE_STATUS_CHIPS, advancesListPayload, offersAddOnEmpty, searchAdvances } from '../advances_rules';
import type { AdvancesListItemData, AdvancesListModel } from '../models/advances_models';

type Repo = Pick<AdvancesRepository, 'getAdvancesList'>;

interface AdvancesRequestsDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  now?: () => Date;
}

export class AdvancesRequestsViewmodel extends BaseViewModel<'/advances_requests_list_view'> {
  static readonly typeName = 'AdvancesRequestsViewmodel';

  readonly advancesQueries = new AdvancesQueries();
  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  selectedYear: Date;
  readonly firstYearDate: Date;
  readonly lastYearDate: Date;
  readonly currentYear: number;
  advancesList: AdvancesListItemData[] = [];
  filteredAdvancesList: AdvancesListItemData[] = [];
  readonly searchController = new TextEditingController();
  readonly statusFilters = ADVANCE_STATUS_CHIPS;
  selectedFilterIndexes: number[] = [];
  appliedFilterIndexes: number[] = [];
  isFilterApplied = false;
  /** The year's list as read; the rows shown are `advancesList` and its search. */
  readonly list = new ReadState<AdvancesListModel>();
  isFilterChanged = false;

  constructor(deps: AdvancesRequestsDeps = {}) {
    super();
    this.repository = deps.repository ?? AdvancesRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    const now = (deps.now ?? (() => new Date()))();
    this.selectedYear = now;
    this.currentYear = now.getFullYear();
    this.firstYearDate = new Date(this.currentYear - 8, 0, 1);
    this.lastYearDate = new Date(this.currentYear + 2, 0, 1);
    makeObservable(this, {
      selectedYear: observableRef,
      advancesList: observableRef,
      filteredAdvancesList: observableRef,
      selectedFilterIndexes: observable,
      appliedFilterIndexes: observableRef,
      isFilterApplied: observable,
      search: action,
      applyFilters: action,
      resetAll: action,
      prepareFilters: action,
      pickFilters: action,
    });
  }

  override onInit(): void {
    void this.getAdvancesListAPICall();
  }

  get year(): number {
    return this.selectedYear.getFullYear();
  }

  get offersAdd(): boolean {
    return offersAddOnEmpty(this.year, this.currentYear, this.isFilterApplied);
  }

  /** The list of `year` (the shown one by default); the year shown changes with its answer. */
  getAdvancesListAPICall({
    isPullToRefresh = false,
    year = this.selectedYear,
  }: { isPullToRefresh?: boolean; year?: Date } = {}): Promise<AdvancesListModel | null> {
    const payload = advancesListPayload(this.appliedFilterIndexes, year.getFullYear());
    return this.list.run(() => this.repository.getAdvancesList(payload), {
      quiet: isPullToRefresh,
      put: (answer) => {
        this.selectedYear = year;
        this.showList(answer);
      },
    });
  }

  /** The answer shown, with the search the field holds. */
  private showList(answer: AdvancesListModel): void {
    this.advancesList = [...answer.data];
    this.isFilterApplied = this.appliedFilterIndexes.length > 0;
    this.isFilterChanged = false;
    const text = this.searchController.text;
    if (text !== '') this.search(text);
    else this.filteredAdvancesList = [...answer.data];
  }

  search(text: string): void {
    this.filteredAdvancesList = searchAdvances(this.advancesList, text);
  }

  /**
   * A picked year whose read fails leaves the advances shown under the year they are of, and the
   * snack bar tells it; with none shown yet the pick stands over the failed state.
   */
  onSelectYear(date: Date | undefined): Promise<void> {
    if (!date) return Promise.resolve();
    return pickPeriod({
      read: this.list,
      picked: date,
      shown: () => this.selectedYear,
      show: (year) => runInAction(() => (this.selectedYear = year)),
      load: (year) => this.getAdvancesListAPICall({ year }),
    });
  }

  prepareFilters(): void {
    this.selectedFilterIndexes.splice(0, this.selectedFilterIndexes.length, ...this.appliedFilterIndexes);
  }

  /** The chips' choice, held until it is applied or the sheet is prepared again. */
  pickFilters(values: readonly number[]): void {
    this.selectedFilterIndexes.splice(0, this.selectedFilterIndexes.length, ...values);
  }

  applyFilters(): void {
    this.isFilterApplied = true;
    this.isFilterChanged = true;
    this.appliedFilterIndexes = [...this.selectedFilterIndexes];
  }

  resetAll(): void {
    this.selectedFilterIndexes.splice(0, this.selectedFilterIndexes.length);
    this.appliedFilterIndexes = [];
    this.isFilterChanged = true;
  }

  /** The sheet closed, by any means: a changed choice loads again. */
  filterBottomSheetonDismis(): void {
    if (this.isFilterChanged) void this.getAdvancesListAPICall();
  }

  navigateToAdvanceDetails(id: number | null): void {
    if (id !== null) void this.navigator.pushNamed('/advances_details_view', id);
  }

  /** An advance added comes back as true: the list reads again, so that it shows first. */
  async navigateToAddAdvance(): Promise<void> {
    const added = await this.navigator.pushNamed<boolean>('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addAdvances]);
    if (added === true) await this.getAdvancesListAPICall();
  }
}
