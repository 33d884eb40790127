// What the five monthly request lists share: the month held, the fetch and its guard, the
// filter chips built from each answer and the filter kept across answers by chip value, and the
// way into a request's details. Each kind says only how it fetches and reads its answer.
//
// A month handed over again while its fetch runs, or under two seconds after it was answered,
// is not asked again; anything else is (another month, a pull, Reset All of an applied filter,
// the reload after a details screen). Only the latest fetch's answer is kept. A month picked in
// the header is held with its answer: when it fails, the month shown stays with its rows. A failed
// fetch of another month handed over (a tab come up) empties the list, so no month shows under
// another's name.
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import { ReadState } from '@/resources/components/read_state';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { LatestOnly } from '@/utils/latest_only';
import { RefreshController } from '../attendance_refresh';
import { DetailsPayLoadModel, type RequestKind } from './request_details/models/request_details_common_model';
import {
  chipsOf,
  filterRequests,
  keepByValue,
  MONTH_TEXT,
  NO_FETCH_YET,
  shouldFetch,
  FETCH_GUARD_MS,
  yearMonthFormat,
  type FetchGuard,
} from './request_list_rules';
import type { RequestDetailsRoute } from './requests_routes';

export interface RequestListDeps {
  /** Milliseconds, for the fetch guard. */
  now?: () => number;
  navigator?: Pick<Navigator, 'pushNamed'>;
}

export interface ListCallOptions {
  isPullToRefresh?: boolean;
}

interface FetchOptions extends ListCallOptions {
  /** A month picked over the rows shown: they stay when it fails, and `shown` runs with its answer. */
  picked?: { shown: () => void };
}

export abstract class AttendanceRequestListViewModel<Item, Answer> extends BaseViewModel {
  abstract readonly kind: RequestKind;
  /** The whole-request details screen of the kind. */
  abstract readonly detailsRoute: RequestDetailsRoute;

  /** The month held, "MMM, yyyy" with English names. */
  selectedMonth: string;
  /** The last answer read; null until one arrives, and after a failed fetch of another month. */
  requestListModel: Answer | null = null;
  allRequests: Item[] = [];
  filteredRequests: Item[] = [];
  statusFilters: FilterChipsModel[] = [];
  /** The second filter: shifts of a regularisation, kinds of an on-duty request. */
  shiftFilters: FilterChipsModel[] = [];
  selectedStatusIndexes: number[] = [];
  selectedShiftIndexes: number[] = [];
  appliedStatusIndexes: number[] = [];
  appliedShiftIndexes: number[] = [];
  /** The month's fetch: the placeholder cards show while one that is not a pull runs. */
  readonly listRead = new ReadState<Answer>();
  isFilterApplied = false;
  readonly refreshController = new RefreshController();

  private guard: FetchGuard = NO_FETCH_YET;
  /** The month whose requests the lists hold. */
  private shownMonth: string | null = null;
  private readonly latest = new LatestOnly();
  private readonly now: () => number;
  protected readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(deps: RequestListDeps = {}) {
    super();
    this.now = deps.now ?? Date.now;
    this.navigator = deps.navigator ?? appNavigator;
    this.selectedMonth = formatTo(new Date(this.now()), MONTH_TEXT);
    makeObservable<AttendanceRequestListViewModel<Item, Answer>, 'guard'>(this, {
      selectedMonth: observable,
      requestListModel: observableRef,
      allRequests: observableRef,
      filteredRequests: observableRef,
      statusFilters: observableRef,
      shiftFilters: observableRef,
      selectedStatusIndexes: observable,
      selectedShiftIndexes: observable,
      appliedStatusIndexes: observableRef,
      appliedShiftIndexes: observableRef,
      isFilterApplied: observable,
      guard: observableRef,
      filterCount: computed,
      isSheetChoiceEmpty: computed,
      applyFilters: action,
      filterBottomSheetonDismiss: action,
    });
  }

  // ---- What each kind tells ---------------------------------------------------------------------

  protected abstract fetchAnswer(month: string): Promise<Answer | null>;
  protected abstract itemsOf(answer: Answer): readonly Item[];
  protected abstract statusTextsOf(answer: Answer): readonly string[] | null;
  /** The texts of the second filter; none by default. */
  protected secondTextsOf(_answer: Answer): readonly string[] | null {
    return null;
  }
  abstract statusOf(item: Item): string;
  /** The member the second filter matches. */
  secondOf(_item: Item): string {
    return '';
  }
  abstract requestIdOf(item: Item): string;
  /** Whether the filter button shows. */
  abstract get isListDataLoaded(): boolean;

  /** Whether the kind has a second filter. */
  get hasSecondFilter(): boolean {
    return false;
  }

  // ---- Month and fetch ------------------------------------------------------------------------

  /** Any fetch runs. */
  get isApiCalling(): boolean {
    return this.guard.running;
  }

  /** True while the latest fetch runs and for two seconds after it ended. */
  get isFetching(): boolean {
    const g = this.guard;
    return g.running || (g.endedAt !== null && this.now() - g.endedAt < FETCH_GUARD_MS);
  }

  requestsPayload(): string {
    return this.yearMonthFormat();
  }

  yearMonthFormat(): string {
    return yearMonthFormat(this.selectedMonth);
  }

  /** The tab bar hands the month over. */
  updateDateSelection(month: string): void {
    runInAction(() => (this.selectedMonth = month));
    void this.callListApi();
  }

  /**
   * A month picked in the header: it is held, and `shown` run, with its answer; a failure keeps
   * the month shown with its rows. Gives the answer, null when it failed.
   */
  pickMonth(month: string, shown: () => void = () => undefined): Promise<Answer | null> {
    if (this.listRead.value === null) runInAction(() => (this.selectedMonth = month));
    return this.fetchMonth(month, { picked: { shown } });
  }

  /** The guarded call: resolves once its fetch has ended, or at once when it is not sent. */
  callListApi({ isPullToRefresh = false }: ListCallOptions = {}, force = false): Promise<void> {
    const month = this.selectedMonth;
    if (!shouldFetch(this.guard, month, this.now(), force || isPullToRefresh)) {
      if (isPullToRefresh) this.refreshController.refreshCompleted();
      return Promise.resolve();
    }
    return this.fetchListQuery(month, { isPullToRefresh });
  }

  /** The fetch itself, whatever the guard says. */
  async fetchListQuery(month: string, options: ListCallOptions = {}): Promise<void> {
    await this.fetchMonth(month, options);
  }

  /** Gives the answer kept, null when it failed or was overtaken. */
  private async fetchMonth(month: string, { isPullToRefresh = false, picked }: FetchOptions = {}): Promise<Answer | null> {
    const isLatest = this.latest.next();
    runInAction(() => (this.guard = { month, running: true, endedAt: null }));
    const answer = await this.listRead.run(() => this.fetchAnswer(yearMonthFormat(month)), {
      quiet: isPullToRefresh,
      put: (read) => {
        this.selectedMonth = month;
        this.takeAnswer(month, read);
        this.endFetch(month);
        picked?.shown();
      },
    });
    if (answer === null && isLatest())
      runInAction(() => {
        // Another month's rows go, and this month reads as failed, not as a month without requests.
        if (this.shownMonth !== month && !(picked && this.listRead.value !== null)) {
          this.forgetMonth(month);
          this.listRead.set(null);
        }
        this.endFetch(month);
      });
    if (isPullToRefresh) this.refreshController.refreshCompleted();
    return answer;
  }

  private endFetch(month: string): void {
    this.guard = { month, running: false, endedAt: this.now() };
  }

  private takeAnswer(month: string, answer: Answer): void {
    this.requestListModel = answer;
    this.allRequests = [...this.itemsOf(answer)];
    this.shownMonth = month;
    this.prepareFilters();
    this.filteredRequests = this.filtered(this.appliedStatusIndexes, this.appliedShiftIndexes);
  }

  /** The chips stay, so a filter chosen before comes back with the next answer that offers it. */
  private forgetMonth(month: string): void {
    this.requestListModel = null;
    this.allRequests = [];
    this.filteredRequests = [];
    this.shownMonth = month;
  }

  // ---- Filters --------------------------------------------------------------------------------

  /** New chips from the answer held; the applied choice follows its values into them. */
  prepareFilters(): void {
    const answer = this.requestListModel;
    if (answer === null) return;
    const status = chipsOf(this.statusTextsOf(answer));
    const second = chipsOf(this.secondTextsOf(answer));
    this.appliedStatusIndexes = keepByValue(this.statusFilters, status, this.appliedStatusIndexes);
    this.appliedShiftIndexes = keepByValue(this.shiftFilters, second, this.appliedShiftIndexes);
    this.statusFilters = status;
    this.shiftFilters = second;
    this.selectedStatusIndexes = [...this.appliedStatusIndexes];
    this.selectedShiftIndexes = [...this.appliedShiftIndexes];
    this.isFilterApplied = this.filterCount > 0;
  }

  private filtered(statusIndexes: readonly number[], shiftIndexes: readonly number[]): Item[] {
    const status = statusIndexes.length > 0 ? (this.statusFilters[statusIndexes[0]]?.value ?? null) : null;
    const seconds = shiftIndexes.map((i) => this.shiftFilters[i]?.value).filter((v) => v !== undefined);
    return filterRequests(
      this.allRequests,
      status,
      seconds,
      (item) => this.statusOf(item),
      (item) => this.secondOf(item),
    );
  }

  /** The badge: applied statuses and shifts. */
  get filterCount(): number {
    return this.appliedStatusIndexes.length + this.appliedShiftIndexes.length;
  }

  /** Nothing chosen in the open sheet: Apply and Reset All are off. */
  get isSheetChoiceEmpty(): boolean {
    return this.selectedStatusIndexes.length === 0 && this.selectedShiftIndexes.length === 0;
  }

  /** Apply: the sheet's choice filters the requests held; no server call. */
  applyFilters(): void {
    this.isFilterApplied = true;
    this.appliedStatusIndexes = [...this.selectedStatusIndexes];
    this.appliedShiftIndexes = [...this.selectedShiftIndexes];
    this.filteredRequests = this.filtered(this.appliedStatusIndexes, this.appliedShiftIndexes);
  }

  /** Reset All: no filter, and the month again when one was applied. */
  resetAll(): Promise<void> {
    const wasApplied = this.isFilterApplied;
    runInAction(() => {
      this.appliedStatusIndexes = [];
      this.appliedShiftIndexes = [];
      this.selectedStatusIndexes = [];
      this.selectedShiftIndexes = [];
      this.filteredRequests = [...this.allRequests];
      this.isFilterApplied = false;
    });
    return wasApplied ? this.callListApi({}, true) : Promise.resolve();
  }

  /** A closed sheet drops the choice it was not applied with. */
  filterBottomSheetonDismiss(): void {
    this.selectedStatusIndexes = [...this.appliedStatusIndexes];
    this.selectedShiftIndexes = [...this.appliedShiftIndexes];
  }

  // ---- Details --------------------------------------------------------------------------------

  /** Opens the request; a details screen closed with a result (a cancellation) reloads the month. */
  async navigateToDetails(item: Item): Promise<void> {
    const result = await this.navigator.pushNamed(
      this.detailsRoute,
      new DetailsPayLoadModel(this.kind, this.requestIdOf(item)),
    );
    if (result !== null && result !== undefined) await this.fetchListQuery(this.selectedMonth);
  }
}
