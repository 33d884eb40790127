// The social search: the search text, the sort, the club-category filter, the recent and
// trending panel and the five tabs. It holds no results: every search is dispatched to the
// current tab (the engine's row of that tab), which pages on its own and reports its progress.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { ZoverSearchRepository } from '@/network/repositories/zover/zover_search_repository';
import { ReadState } from '@/resources/components/read_state';
import type { FilterChipsModel } from '@/resources/components/filter_rules';
import { TextEditingController } from '@/resources/components/custom_items/parts/text_editing_controller';
import { BaseViewModel, registry, type ViewModelType } from '@/resources/routes/view_model_registry';
import { isHtmlString } from '@/utils/utils_text';
import { afterNextFrame } from '@/utils/after_next_frame';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PostListHost } from '../post_list/post_list_config';
import type { PostListViewModel } from '../post_list/post_list_view_model';
import type { FeedScroller } from '../zover_dashboard/zover_dashboard_view_model';
import {
  PayloadZoverUserDetails,
  ZoverUserDetailsPayload,
  type ZoverPrivilegeData,
  type ZoverUserDetailsModel,
} from '../zover_dashboard/models/zover_user_details_model';
import {
  ZoverHashtagsPayload,
  type DataHashtags,
  type ZoverHashtagsModel,
  type ZoverSearchClubCategoriesModel,
} from './models/zover_search_models';
import { SEARCH_TABS, type SearchExtra, type SearchTabName } from './zover_search_rows';
import { categoryChips, categoryCodeOf, isRecentTrendingShown } from './zover_search_rules';
import { ZoverSearchAllViewModel } from './zover_search_all/zover_search_all_view_model';
import { ZoverSearchClubsViewModel } from './zover_search_clubs/zover_search_clubs_view_model';
import { ZoverSearchEventsViewModel } from './zover_search_events/zover_search_events_view_model';
import { ZoverSearchPollsViewModel } from './zover_search_polls/zover_search_polls_view_model';
import { ZoverSearchPostsViewModel } from './zover_search_posts/zover_search_posts_view_model';

const TAB_TYPES: Record<SearchTabName, ViewModelType<PostListViewModel>> = {
  All: ZoverSearchAllViewModel,
  Posts: ZoverSearchPostsViewModel,
  Events: ZoverSearchEventsViewModel,
  Polls: ZoverSearchPollsViewModel,
  Clubs: ZoverSearchClubsViewModel,
};

export const SEARCH_DEBOUNCE_MS = 1000;

interface ZoverSearchDeps {
  repository?: Pick<ZoverSearchRepository, 'getHashtagsQuery' | 'getClubCategoriesQuery'>;
  userDetails?: Pick<ZoverRepository, 'fetchUserDetailsQuery'>;
  /** The live view model of a tab. */
  tab?: (name: SearchTabName) => PostListViewModel;
}

export class ZoverSearchViewModel extends BaseViewModel<'/zover_search'> implements PostListHost {
  static readonly typeName = 'ZoverSearchViewModel';

  readonly searchController = new TextEditingController();
  readonly screenNames: readonly SearchTabName[] = SEARCH_TABS;
  selectedIndex = 0;
  recentSearchList: string[] = [];
  isSearchFocused = false;
  hashtagList: DataHashtags[] = [];
  hashtagsModel: ZoverHashtagsModel | null = null;
  userDetailsModel: ZoverUserDetailsModel | null = null;
  selectedSort = 'recent';
  isLoadMoreVisible = false;
  isSortVisible = true;
  isClubFilterVisible = false;
  selectedCategoryIds: number[] = [];
  appliedCategoryIds: number[] = [];
  categoryChips: FilterChipsModel[] = [];
  clubCategoriesModel: ZoverSearchClubCategoriesModel | null = null;
  /** The panel's trending hashtags: a failure is told in the panel, with Try Again. */
  readonly hashtagsRead = new ReadState<ZoverHashtagsModel>();
  /** The Clubs filter's categories: a failure is told in its sheet, with Try Again. */
  readonly categoriesRead = new ReadState<ZoverSearchClubCategoriesModel>();
  privilegeData: ZoverPrivilegeData | null = null;
  scroller: FeedScroller | null = null;

  attachScroller(scroller: FeedScroller | null): void {
    this.scroller = scroller;
  }

  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  // Overlapping loads of a panel list: only the one started last is shown.
  private recentCall = 0;
  private categoriesAsked = false;
  private closed = false;
  private readonly deps: ZoverSearchDeps;

  constructor(deps: ZoverSearchDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, {
      selectedIndex: observable,
      recentSearchList: observableRef,
      isSearchFocused: observable,
      hashtagList: observableRef,
      hashtagsModel: observableRef,
      userDetailsModel: observableRef,
      selectedSort: observable,
      isLoadMoreVisible: observable,
      isSortVisible: observable,
      isClubFilterVisible: observable,
      selectedCategoryIds: observable,
      appliedCategoryIds: observableRef,
      categoryChips: observableRef,
      clubCategoriesModel: observableRef,
      privilegeData: observableRef,
      onTabTap: action,
      onProgressVisibility: action,
      onSearchFocusChange: action,
      prepareClubFilters: action,
      onCategoryChosen: action,
    });
  }

  private get repository() {
    return this.deps.repository ?? ZoverSearchRepository.shared;
  }

  override onInit(): void {
    this.getArguments();
    // The categories only fill the Clubs filter: asked for once the first results are drawn, the
    // results' call leaves alone and no other answer is read or drawn ahead of them.
    const askLater = () => afterNextFrame(() => this.askCategories());
    void this.onSelectedSort(this.selectedSort, { isFirstCall: true }).then(askLater, askLater);
  }

  /** The filter's categories, once a screen. */
  private askCategories(): void {
    if (this.categoriesAsked || this.closed) return;
    this.categoriesAsked = true;
    void this.getClubCategoriesQuery();
  }

  override onClose(): void {
    this.closed = true;
    this.cancelSearchTimer();
    this.searchController.dispose();
    this.scroller = null;
  }

  getArguments(): void {
    const args = this.arguments;
    if (args) this.privilegeData = args.zoverControlsPrivilegeData ?? null;
  }

  get selectedTabName(): SearchTabName {
    return this.screenNames[this.selectedIndex];
  }

  tab(name: SearchTabName): PostListViewModel {
    return this.deps.tab ? this.deps.tab(name) : registry.find(TAB_TYPES[name], { route: this.route });
  }

  get selectedTab(): PostListViewModel {
    return this.tab(this.selectedTabName);
  }

  get isRecentTrendingShown(): boolean {
    return isRecentTrendingShown(this.isSearchFocused, this.searchController.text);
  }

  /** The applied category's code: a choice left in a sheet closed without Apply is not sent. */
  get categoryCode(): string {
    return categoryCodeOf(this.categoryChips, this.appliedCategoryIds);
  }

  /** The sort menu passes `isSortContinue` false: the sort shown already only scrolls up. */
  onSelectedSort(
    sort: string,
    { isFirstCall = false, isSortContinue = true }: { isFirstCall?: boolean; isSortContinue?: boolean } = {},
  ): Promise<void> {
    if (!isFirstCall) {
      this.scroller?.toTop();
      // Another search before the first results came: the Clubs tab may need its filter now.
      this.askCategories();
    }
    const name = this.selectedTabName;
    runInAction(() => {
      this.isSortVisible = name !== 'Clubs';
      this.isClubFilterVisible = name === 'Clubs';
    });
    if (sort === this.selectedSort && !isSortContinue) return Promise.resolve();
    runInAction(() => (this.selectedSort = sort));
    const extra: SearchExtra = { searchText: this.searchController.text };
    if (name === 'Clubs') extra.category = this.categoryCode;
    return this.selectedTab.onSortSelected(sort, this.privilegeData, this, { ...extra });
  }

  isSortSelected(sort: string): boolean {
    return sort === this.selectedSort;
  }

  /** A tap on a tab, the current one included, searches it again from its first page. */
  onTabTap(index: number): Promise<void> {
    this.selectedIndex = index;
    return this.onSelectedSort(this.selectedSort);
  }

  onLoadMore(): Promise<void> {
    return this.selectedTab.onLoadMore();
  }

  onProgressVisibility(visible: boolean): void {
    this.isLoadMoreVisible = visible;
    if (visible) this.scroller?.toBottom();
  }

  onStopPullToRefresh(): void {}

  // ------------------------------------------------------------------ the field

  onSearchFocusChange(focused: boolean): void {
    this.isSearchFocused = focused;
    this.callSearchFocusedAPIs();
  }

  /** Every change the field passes on: the panel's lists when it empties, a search a second later. */
  onSearchChanged(): void {
    this.callSearchFocusedAPIs();
    this.cancelSearchTimer();
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      if (!isHtmlString(this.searchController.text)) void this.onSelectedSort(this.selectedSort);
    }, SEARCH_DEBOUNCE_MS);
  }

  cancelSearchTimer(): void {
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
  }

  /** A recent search is searched at once; a search still waiting for the typing to stop is dropped. */
  onRecentSearchItemClick(index: number): Promise<void> {
    const text = this.recentSearchList[index];
    if (text === undefined) return Promise.resolve();
    this.cancelSearchTimer();
    this.searchController.text = text;
    return this.onSelectedSort(this.selectedSort);
  }

  callSearchFocusedAPIs(): void {
    if (!this.isSearchFocused || this.searchController.text !== '') return;
    void this.getHashtagsQuery();
    void this.fetchUserDetailsQuery();
  }

  async getHashtagsQuery(): Promise<void> {
    runInAction(() => {
      this.hashtagList = [];
      this.hashtagsRead.set(null);
    });
    // A newer ask overtakes this one: only the last answer is put.
    await this.hashtagsRead.run(() => this.repository.getHashtagsQuery(new ZoverHashtagsPayload().toJson()), {
      put: (answer) => {
        this.hashtagsModel = answer;
        this.hashtagList = answer.data;
      },
    });
  }

  async fetchUserDetailsQuery(): Promise<void> {
    const call = ++this.recentCall;
    runInAction(() => (this.recentSearchList = []));
    const payload = new ZoverUserDetailsPayload(
      new PayloadZoverUserDetails(SharedPreference.getString(PrefKeys.empID)),
    );
    const answer = await (this.deps.userDetails ?? ZoverRepository.shared).fetchUserDetailsQuery(
      payload.toJson(),
    );
    if (!answer || call !== this.recentCall) return;
    runInAction(() => {
      this.userDetailsModel = answer;
      this.recentSearchList = answer.data[0]?.recent_searchs ?? [];
    });
  }

  // ------------------------------------------------------------------ the club filter

  async getClubCategoriesQuery(): Promise<void> {
    await this.categoriesRead.run(() => this.repository.getClubCategoriesQuery(), {
      put: (answer) => {
        this.clubCategoriesModel = answer;
        this.prepareClubFilters();
      },
    });
  }

  /** The chips again, with the applied choice as the sheet's starting one. */
  prepareClubFilters(): void {
    this.categoryChips = categoryChips(this.clubCategoriesModel?.data ?? []);
    this.selectedCategoryIds = [...this.appliedCategoryIds];
  }

  /** Single choice: the chip tapped becomes the only one chosen. */
  onCategoryChosen(ids: readonly number[]): void {
    this.selectedCategoryIds = [...ids];
  }

  applyClubFliters(): Promise<void> {
    runInAction(() => (this.appliedCategoryIds = [...this.selectedCategoryIds]));
    return this.onSelectedSort(this.selectedSort);
  }

  resetAllClubFilters(): Promise<void> {
    runInAction(() => {
      this.selectedCategoryIds = [];
      this.appliedCategoryIds = [];
    });
    return this.onSelectedSort(this.selectedSort);
  }
}
