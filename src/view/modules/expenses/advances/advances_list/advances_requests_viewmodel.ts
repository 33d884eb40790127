// The employee's advances of one year: a single status chip, a search by code, an advance's
// details, and a new advance through the select-date-and-policy step.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AdvancesQueries } from '@/network/queries/advances_queries';
import { AdvancesRepository } from '@/network/repositories/advances_repository';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { ExpenseSelectDatePolicyScreenType } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { ADVANCE_STATUS_CHIPS, advancesListPayload, offersAddOnEmpty, searchAdvances } from '../advances_rules';
import type { AdvancesListItemData } from '../models/advances_models';

type Repo = Pick<AdvancesRepository, 'getAdvancesList'>;

export interface AdvancesRequestsDeps {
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
  isLoading = false;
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
      isLoading: observable,
      search: action,
      applyFilters: action,
      resetAll: action,
      prepareFilters: action,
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

  async getAdvancesListAPICall({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (!isPullToRefresh) runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.repository.getAdvancesList(advancesListPayload(this.appliedFilterIndexes, this.year));
      if (answer) {
        runInAction(() => {
          this.advancesList = [...answer.data];
          this.isFilterApplied = this.appliedFilterIndexes.length > 0;
          this.isFilterChanged = false;
        });
        const text = this.searchController.text;
        if (text !== '') this.search(text);
        else runInAction(() => (this.filteredAdvancesList = [...answer.data]));
      }
    } finally {
      if (!isPullToRefresh) runInAction(() => (this.isLoading = false));
    }
  }

  search(text: string): void {
    this.filteredAdvancesList = searchAdvances(this.advancesList, text);
  }

  onSelectYear(date: Date | undefined): void {
    if (!date) return;
    runInAction(() => (this.selectedYear = date));
    void this.getAdvancesListAPICall();
  }

  prepareFilters(): void {
    this.selectedFilterIndexes.splice(0, this.selectedFilterIndexes.length, ...this.appliedFilterIndexes);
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

  navigateToAddAdvance(): void {
    void this.navigator.pushNamed('/select_date_policy', [ExpenseSelectDatePolicyScreenType.addAdvances]);
  }
}
