// What the eligible, solicited and suggested lists share: the search with its debounce, the
// three chip groups with their working and applied selections, the first load with the ratings
// configuration, paging, reloads and the empty states' tests. Each list gives its request, its
// paging rule, its records and where a record leads.
//
// The latest request wins: an answer to a request made before the latest first-page request
// (an earlier search, filter or reload) is dropped, and Load More does nothing while a page is
// on its way.
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { ReadState } from '@/resources/components/read_state';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { SnackBarTypes } from '@/resources/constants/enums';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { currentLanguage, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { isHtmlString } from '@/utils/utils_text';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { lmsRatingsEnabled } from './lms_ratings_switch';
import type { CoverFetcher } from './lms_covers';
import type { TrainingDetailsArgs, TrainingRoute } from './lms_rules';
import { filterOptions, filterValues, type FilterValues } from './training_list_rules';
import type { FilterChipsModel } from '@/resources/components/filter_components';

export interface TrainingListDeps {
  repository?: LmsRepository;
  navigator?: Pick<Navigator, 'pushNamed'>;
  fetchCover?: CoverFetcher;
  /** The ratings switch: true, false, or null when the tenant does not say. */
  configurations?: () => Promise<boolean | null>;
  snackBar?: (message: string, type: SnackBarTypes) => void;
  now?: () => Date;
}

export interface ListPage<R> {
  /** Null when the answer carried no list: nothing changes. */
  items: readonly R[] | null;
  totalCount?: number;
}

export const SEARCH_DEBOUNCE_MS = 1000;

export abstract class TrainingListBase<R, Route extends string = string> extends BaseViewModel<Route> {
  /** The loaded trainings, in server order, pages appended. */
  trainings: R[] = [];
  readonly searchController = new TextEditingController();
  trainingTypeOptions: FilterChipsModel[] = [];
  ratingOptions: FilterChipsModel[] = [];
  learningHourOptions: FilterChipsModel[] = [];
  selectedTrainingTypes: number[] = [];
  selectedRatings: number[] = [];
  selectedLearningHours: number[] = [];
  appliedTrainingTypes: number[] = [];
  appliedRatings: number[] = [];
  appliedLearningHours: number[] = [];
  isFilterChanged = false;
  isRatingEnabled: boolean;
  isLoadMoreVisible = true;
  /** The first page, read by the first load, a reload, a search or a filter: the newest one wins. */
  // Of unknown rows, so that every list is a `TrainingListBase<unknown>` to the shared screen;
  // `readPage` gives its answers their rows' type back.
  readonly list = new ReadState<ListPage<unknown>>();
  /** A further page (Load More); dropped when a first page was asked for after it. */
  private readonly more = new ReadState<ListPage<unknown>>();
  isArabic = false;
  pageNo: number;
  totalCount = 0;
  searchTimer: ReturnType<typeof setTimeout> | null = null;

  protected readonly repository: LmsRepository;
  protected readonly navigator: Pick<Navigator, 'pushNamed'>;
  protected readonly fetchCover: CoverFetcher;
  readonly now: () => Date;
  private readonly configurations: () => Promise<boolean | null>;
  private readonly snackBar: (message: string, type: SnackBarTypes) => void;
  private firstPagesAsked = 0;
  /** Bumped whenever the list is replaced, so covers of the old list stop. */
  protected listGeneration = 0;

  protected constructor(
    readonly firstPage: number,
    private readonly withLearningPath: boolean,
    ratingsBeforeAnswer: boolean,
    deps: TrainingListDeps,
  ) {
    super();
    this.pageNo = firstPage;
    this.isRatingEnabled = ratingsBeforeAnswer;
    this.repository = deps.repository ?? LmsRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    this.fetchCover = deps.fetchCover ?? ((name, folder) => this.repository.fileDownload(name, folder));
    this.now = deps.now ?? (() => new Date());
    this.configurations =
      deps.configurations ?? (() => lmsRatingsEnabled());
    this.snackBar = deps.snackBar ?? ((m, t) => WymSnackBar.shared.wymSnackBar(m, t));
    makeObservable<TrainingListBase<R, Route>>(this, {
      trainings: observableShallow,
      selectedTrainingTypes: observable,
      selectedRatings: observable,
      selectedLearningHours: observable,
      appliedTrainingTypes: observable,
      appliedRatings: observable,
      appliedLearningHours: observable,
      isFilterChanged: observable,
      isRatingEnabled: observable,
      isLoadMoreVisible: observable,
      firstPageFailed: computed,
      isFetching: computed,
      isArabic: observable,
      pageNo: observable,
      totalCount: observable,
      prepareFilters: action,
      applyFilters: action,
      resetAll: action,
    });
  }

  override onInit(): void {
    this.initiateData();
  }

  override onClose(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  initiateData(): void {
    runInAction(() => (this.isArabic = currentLanguage() === 'ar'));
    void this.callApis();
    this.initiateFilters();
  }

  initiateFilters(): void {
    const o = filterOptions(this.withLearningPath);
    this.trainingTypeOptions = o.trainingTypeOptions;
    this.ratingOptions = o.ratingOptions;
    this.learningHourOptions = o.learningHourOptions;
  }

  // ---- what each list gives ----

  /** Sends the list's request for the current page and answers its page. */
  protected abstract fetchPage(): Promise<ListPage<R> | null>;
  protected abstract hasMore(page: readonly R[], totalCount: number): boolean;
  protected abstract downloadImages(start: number): Promise<void>;

  // ---- state read by the screens ----

  get searchText(): string {
    return this.searchController.text;
  }

  get hasHtml(): boolean {
    return isHtmlString(this.searchText);
  }

  get isEntireDataEmpty(): boolean {
    return (
      this.trainings.length === 0 &&
      this.searchText.length === 0 &&
      this.appliedTrainingTypes.length === 0 &&
      this.appliedRatings.length === 0 &&
      this.appliedLearningHours.length === 0
    );
  }

  /** True when at least one filter is applied (the name is the screens' own). */
  get isAllFiltersEmpty(): boolean {
    return this.totalAppliedFiltersCount > 0;
  }

  get disableFiltersCondition(): boolean {
    return (
      this.selectedTrainingTypes.length === 0 && this.selectedRatings.length === 0 && this.selectedLearningHours.length === 0
    );
  }

  get totalAppliedFiltersCount(): number {
    return this.appliedTrainingTypes.length + this.appliedRatings.length + this.appliedLearningHours.length;
  }

  /** The applied chips as the request sends them. */
  protected filterValues(): FilterValues {
    return filterValues(
      { types: this.appliedTrainingTypes, ratings: this.appliedRatings, hours: this.appliedLearningHours },
      this.learningHourOptions,
    );
  }

  // ---- loading ----

  /** The first page failed with nothing shown: the list is unknown, not empty. */
  get firstPageFailed(): boolean {
    return this.list.failed && this.trainings.length === 0;
  }

  /** The last further page failed: Load More says so and asks for it again. */
  get loadMoreFailed(): boolean {
    return this.more.failedMore;
  }

  /** A page is on its way: Load More waits. */
  get isFetching(): boolean {
    return this.list.running || this.more.running;
  }

  /**
   * The first load and every full reload: the ratings switch and the first page together, put on
   * the screen in one action once both are in (the cards drawn once, with their stars).
   */
  async callApis({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    let on: boolean | null = null;
    const read = async () => {
      const [switched, page] = await Promise.all([this.configurations().catch(() => null), this.fetchPage()]);
      on = switched;
      return page;
    };
    const ratings = () => {
      if (on !== null) this.isRatingEnabled = on;
    };
    this.firstPagesAsked += 1;
    this.more.drop();
    const shown = await this.readPage(this.list, read, isPullToRefresh, (page) => {
      ratings();
      this.putFirstPage(page);
    });
    // A failed or overtaken page still brings the switch.
    if (shown === null) runInAction(ratings);
    else if (shown.items !== null) void this.downloadImages(0);
  }

  /** One page of the list; the first page replaces what is shown. */
  protected async listQuery(showLoader: boolean): Promise<void> {
    if (this.pageNo !== this.firstPage) return this.nextPage();
    this.firstPagesAsked += 1;
    this.more.drop();
    const shown = await this.readPage(this.list, () => this.fetchPage(), !showLoader, (page) => this.putFirstPage(page));
    if (shown !== null && shown.items !== null) void this.downloadImages(0);
  }

  private async nextPage(): Promise<void> {
    const asked = this.firstPagesAsked;
    let start: number | null = null;
    const shown = await this.readPage(this.more, () => this.fetchPage(), true, (page) => {
      if (asked === this.firstPagesAsked) start = this.appendPage(page);
    });
    // A failed further page is asked for again by the next Load More.
    if (shown === null && asked === this.firstPagesAsked) {
      runInAction(() => (this.pageNo = Math.max(this.firstPage, this.pageNo - 1)));
    }
    if (start !== null) void this.downloadImages(start);
  }

  private async readPage(
    state: ReadState<ListPage<unknown>>,
    read: () => Promise<ListPage<R> | null>,
    quiet: boolean,
    put: (page: ListPage<R>) => void,
  ): Promise<ListPage<R> | null> {
    const more = state === this.more;
    return (await state.run(read, { quiet, more, put: (page) => put(page as ListPage<R>) })) as ListPage<R> | null;
  }

  private putFirstPage(answer: ListPage<R>): void {
    if (answer.totalCount !== undefined) this.totalCount = answer.totalCount;
    if (answer.items === null) return;
    this.listGeneration += 1;
    this.trainings.splice(0, this.trainings.length, ...answer.items);
    this.isLoadMoreVisible = this.hasMore(answer.items, this.totalCount);
  }

  /** Answers where the new covers start, or null when the answer listed nothing. */
  private appendPage(answer: ListPage<R>): number | null {
    const start = this.trainings.length;
    if (answer.totalCount !== undefined) this.totalCount = answer.totalCount;
    if (answer.items === null) return null;
    this.trainings.push(...answer.items);
    this.isLoadMoreVisible = this.hasMore(answer.items, this.totalCount);
    return start;
  }

  private refuseHtml(): boolean {
    if (!this.hasHtml) return false;
    this.snackBar(tr('pleaseEnterTextWithoutAnyHTMLCode'), SnackBarTypes.error);
    return true;
  }

  /** Pull-to-refresh and the return after an action: the first page again. */
  async refreshList({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    if (this.refuseHtml()) return;
    runInAction(() => (this.pageNo = this.firstPage));
    await this.callApis({ isPullToRefresh });
  }

  loadMore(): void {
    if (this.refuseHtml() || this.isFetching) return;
    runInAction(() => (this.pageNo += 1));
    void this.listQuery(false);
  }

  /** Run on every change of the search text; the request leaves a second after the last one. */
  search(): void {
    if (this.searchTimer) clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (this.hasHtml) return;
      runInAction(() => (this.pageNo = this.firstPage));
      void this.listQuery(true);
    }, SEARCH_DEBOUNCE_MS);
  }

  // ---- the filter sheet ----

  /** The filter button: refused while the search holds HTML. */
  canOpenFilters(): boolean {
    return !this.refuseHtml();
  }

  prepareFilters(): void {
    this.isFilterChanged = false;
    this.selectedTrainingTypes = [...this.appliedTrainingTypes];
    this.selectedRatings = [...this.appliedRatings];
    this.selectedLearningHours = [...this.appliedLearningHours];
    this.refreshSelectedFilters();
  }

  applyFilters(): void {
    this.isFilterChanged = true;
    this.appliedTrainingTypes = [...this.selectedTrainingTypes];
    this.appliedRatings = [...this.selectedRatings];
    this.appliedLearningHours = [...this.selectedLearningHours];
    this.refreshSelectedFilters();
  }

  resetAll(): void {
    this.selectedTrainingTypes = [];
    this.selectedRatings = [];
    this.selectedLearningHours = [];
    if (this.totalAppliedFiltersCount > 0) this.isFilterChanged = true;
    this.appliedTrainingTypes = [];
    this.appliedRatings = [];
    this.appliedLearningHours = [];
    this.refreshSelectedFilters();
  }

  /** Whether Reset All closes the sheet (the list then reloads at once), or leaves it open. */
  protected readonly resetClosesSheet: boolean = false;

  /** The sheet's Apply: the chosen filters apply and the sheet closes, which reloads the list. */
  onApplyTap(closeSheet: () => void): void {
    this.applyFilters();
    closeSheet();
  }

  /** The sheet's Reset All; where it closes the sheet, a list that had filters reloads at once. */
  onResetTap(closeSheet: () => void): void {
    this.resetAll();
    if (this.resetClosesSheet) closeSheet();
  }

  /** The selections are observable: the sheet and the badge redraw by themselves. */
  refreshSelectedFilters(): void {}

  /** Whenever the sheet closes: a changed filter reloads from the first page. */
  filterBottomSheetOnDismiss(): void {
    if (!this.isFilterChanged) return;
    runInAction(() => {
      this.isFilterChanged = false;
      this.pageNo = this.firstPage;
    });
    void this.listQuery(true);
  }

  // ---- opening a training ----

  /** Opens the details; an action taken there reloads the list (the flag stays for the screens below). */
  protected async openDetails(route: TrainingRoute, args: TrainingDetailsArgs): Promise<void> {
    await this.navigator.pushNamed(route, args);
    if (SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) await this.refreshList();
  }
}
