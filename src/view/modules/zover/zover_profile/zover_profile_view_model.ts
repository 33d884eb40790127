// Route "/zover_profile": the viewer's own social page. It loads his details and privileges,
// the day's counts and his picture, and hosts four tabs that hold no start-up of their own:
// it dispatches the one sort, the tab filters, load-more and pull-to-refresh to the current
// tab. Privileges reach the current tab when they arrive, without reloading it. The opening's
// answers are drawn with the posts tab's first page; the picture and the cover's choices are
// asked for once that is on the screen.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZoverProfileRepository } from '@/network/repositories/zover/zover_profile_repository';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { ZoverClubRepository } from '@/network/repositories/zover/zover_club_repository';
import type { FilterChipsModel } from '@/resources/components/filter_components';
import type { PulledRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { ZoverCoverEditor } from '@/view/modules/zover/zover_components/zover_profile_component/zover_cover_editor';
import { BaseViewModel, registry, type ViewModelType } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PostListHost } from '../post_list/post_list_config';
import { THUMBNAILS } from '../post_list/post_list_loaders';
import type { PostListViewModel } from '../post_list/post_list_view_model';
import { quietDownload, type Download } from '../social_rows/social_page_list';
import {
  PayloadZoverUserDetails,
  ZoverUserDetailsPayload,
  type ZoverPrivilegeData,
  type ZoverUserDetailsModel,
} from '../zover_dashboard/models/zover_user_details_model';
import type { HostScroller } from '../post_list/host_scroller';

import type { ZoverAllEventsModel } from './models/zover_profile_models';
import { ZoverProfileClubsViewModel } from './zover_profile_clubs/zover_profile_clubs_view_model';
import { ZoverProfileEventsViewModel } from './zover_profile_events/zover_profile_events_view_model';
import { ZoverProfilePollsViewModel } from './zover_profile_polls/zover_profile_polls_view_model';
import { ZoverProfilePostsViewModel } from './zover_profile_posts/zover_profile_posts_view_model';
import {
  appliedPosition,
  applyFilter,
  filterChips,
  newTabFilter,
  prepareFilter,
  PROFILE_TABS,
  resetFilter,
  sortDispatch,
  type FilteredTab,
  type ProfileTabName,
  type TabFilter,
} from './zover_profile_rules';
import { SubmitState } from '@/resources/components/submit_state';
import { runAction } from '../zover_club_details/club_action_submit';
import { FirstView } from '@/utils/first_view';

type PostTab = Exclude<ProfileTabName, 'Clubs'>;

const POST_TABS: Record<PostTab, ViewModelType<PostListViewModel>> = {
  Posts: ZoverProfilePostsViewModel,
  Events: ZoverProfileEventsViewModel,
  Polls: ZoverProfilePollsViewModel,
};

interface ZoverProfileDeps {
  repository?: Pick<ZoverRepository, 'fetchUserDetailsQuery'>;
  profileRepository?: Pick<
    ZoverProfileRepository,
    'getAllTodayEventsQuery' | 'getEmployeeOrgListQuery' | 'updateCoverPage' | 'deleteUserProfileCoverPage'
  >;
  clubs?: Pick<ZoverClubRepository, 'clubCoverPageTypes' | 'fetchAsset'>;
  download?: Download;
  postTab?: (name: PostTab) => PostListViewModel;
  clubsTab?: () => ZoverProfileClubsViewModel;
}

export class ZoverProfileViewModel extends BaseViewModel<'/zover_profile'> implements PostListHost {
  static readonly typeName = 'ZoverProfileViewModel';

  readonly screenNames: readonly ProfileTabName[] = PROFILE_TABS;
  selectedIndex = 0;
  selectedSort = 'recent';
  isLoadMore = false;
  sortMenuShown = true;
  userDetails: ZoverUserDetailsModel | null = null;
  privilegeData: ZoverPrivilegeData | null = null;
  todayCounts: ZoverAllEventsModel | null = null;
  /** The viewer's details' read, behind what shows. */
  readonly details = new ReadState<ZoverUserDetailsModel>();
  /** The day's counts' read, behind what shows. */
  readonly today = new ReadState<ZoverAllEventsModel>();
  /** The organisation's first page has answered: its placeholder goes (the section is never shown). */
  checkEmpOrgResponse = false;
  /** The organisation's read: where its placeholder stands, a failure with none answered shows the failed state. */
  readonly organisation = new ReadState<true>();
  profileImage: Uint8Array | null = null;
  // Each tab's filter starts prepared ("Created by You" in force), as the screen opens on it.
  filters: Record<FilteredTab, TabFilter> = {
    Events: prepareFilter(newTabFilter()),
    Polls: prepareFilter(newTabFilter()),
    Clubs: prepareFilter(newTabFilter()),
  };
  scroller: HostScroller | null = null;

  attachScroller(scroller: HostScroller | null): void {
    this.scroller = scroller;
  }
  coverImage: Uint8Array | null = null;
  private readonly firstView = new FirstView();
  /** The cover's choices and what a choice sends. */
  readonly cover: ZoverCoverEditor;
  /** The action sheet's wait and outcome: one action at a time, each in its own sheet. */
  readonly submit = new SubmitState();

  constructor(private readonly deps: ZoverProfileDeps = {}) {
    super();
    this.cover = new ZoverCoverEditor({
      currentCover: () => {
        if (!this.userDetails) return null;
        const d = this.userDetails.data[0];
        return { type: d?.cover_page_type ?? '', page: d?.cover_page ?? '' };
      },
      fetchAsset: (path) => this.clubs.fetchAsset(path),
      download: (name, folder) => (this.deps.download ?? quietDownload)(name, folder),
    });
    makeObservable(this, {
      coverImage: observableRef,
      selectedIndex: observable,
      selectedSort: observable,
      isLoadMore: observable,
      sortMenuShown: observable,
      userDetails: observableRef,
      privilegeData: observableRef,
      todayCounts: observableRef,
      checkEmpOrgResponse: observable,
      profileImage: observableRef,
      filters: observableRef,
    });
  }

  override onInit(): void {
    this.firstView.afterDrawn(() => void this.userProfileImage());
    void this.fetchUserDetailsQuery();
    void this.getAllTodayEventsQuery();
    void this.getEmployeeOrgListQuery();
    void this.onSelectedSort(this.selectedSort, { isFirstCall: true });
    const posts = this.postTab('Posts');
    this.firstView.watch(() => posts.dashboardResponse !== null || posts.firstPage.failedFirst);
  }

  override onClose(): void {
    this.scroller = null;
    this.firstView.close();
  }

  get selectedTabName(): ProfileTabName {
    return this.screenNames[this.selectedIndex];
  }

  postTab(name: PostTab): PostListViewModel {
    return this.deps.postTab
      ? this.deps.postTab(name)
      : registry.find(POST_TABS[name], { route: this.route });
  }

  clubsTab(): ZoverProfileClubsViewModel {
    return this.deps.clubsTab
      ? this.deps.clubsTab()
      : registry.find(ZoverProfileClubsViewModel, { route: this.route });
  }

  /** The current tab's list, whichever kind it is. */
  private get current(): { onLoadMore(): Promise<void>; onStartPullToRefresh(): Promise<void>; readonly firstPage: PulledRead } {
    const name = this.selectedTabName;
    return name === 'Clubs' ? this.clubsTab() : this.postTab(name);
  }

  async fetchUserDetailsQuery(): Promise<void> {
    const payload = new ZoverUserDetailsPayload(
      new PayloadZoverUserDetails(SharedPreference.getString(PrefKeys.empID)),
    );
    const repository = this.deps.repository ?? ZoverRepository.shared;
    const answer = await this.details.run(() => repository.fetchUserDetailsQuery(payload.toJson()), { quiet: true });
    if (!answer) return;
    const privileges = answer.privilegeData;
    this.firstView.apply(() => {
      this.userDetails = answer;
      this.privilegeData = privileges;
      const name = this.selectedTabName;
      if (name !== 'Clubs') this.postTab(name).setPrivileges(privileges);
    });
    this.firstView.afterDrawn(() => void this.coverPageTypesQuery());
  }

  private get clubs() {
    return this.deps.clubs ?? ZoverClubRepository.shared;
  }

  private get profiles() {
    return this.deps.profileRepository ?? ZoverProfileRepository.shared;
  }

  /** After each details answer: the choices, then the current cover's picture (none for a colour). */
  private async coverPageTypesQuery(): Promise<void> {
    const types = await this.clubs.clubCoverPageTypes();
    if (!types) return;
    this.cover.setCoverPageTypes(types);
    const picture = await this.cover.currentCoverPicture();
    runInAction(() => (this.coverImage = picture));
  }

  /** The cover's colour when it is one; none can be known before the details. */
  solidCoverColor(): string | null {
    return this.userDetails === null ? null : this.cover.currentSolidColor();
  }

  /** A cover is drawn (its colour or its picture), not the "No Preview" box. */
  isCoverShown(): boolean {
    return this.cover.isCoverImageAvailable() && (this.solidCoverColor() !== null || this.coverImage !== null);
  }

  /** The cover's edit button, once the details and the choices are held. */
  showsCoverEdit(): boolean {
    return this.userDetails !== null && this.cover.checkCoverPagesResponse();
  }

  /** The choice of the choose sheet, with the picked image as the "file" part. */
  onSaveCoverPage(): Promise<void> {
    const before = this.userDetails?.data[0]?.cover_page;
    return runAction(this.submit, async () => {
      const file = await this.cover.uploadCoverPage();
      const payload = this.cover.getCoverPayload();
      return this.profiles.updateCoverPage(payload, file, (d) =>
        file
          ? d?.cover_page_type === 'image' && d.cover_page !== before
          : d?.cover_page_type === payload.type && d.cover_page === payload.cover_page,
      );
    });
  }

  deleteUserProfileCoverPage(): Promise<void> {
    return runAction(this.submit, () => this.profiles.deleteUserProfileCoverPage());
  }

  /** The result's cross: after a success the details, and so the cover, are read again. */
  onActionResultClosed(): void {
    if (this.submit.succeeded) void this.fetchUserDetailsQuery();
  }

  empOrgListPayload(): { payload: { pageNo: number; pageSize: number; organization: number } } {
    const organization = SharedPreference.getWholeNumber(PrefKeys.userOrganizationId);
    return { payload: { pageNo: 0, pageSize: 20, organization } };
  }

  /** Quiet once answered; before, its placeholder stands for it, so Try Again runs it with them. */
  async getEmployeeOrgListQuery(): Promise<void> {
    await this.organisation.run(
      async () => ((await this.profiles.getEmployeeOrgListQuery(this.empOrgListPayload())) ? true : null),
      { quiet: this.checkEmpOrgResponse, put: () => this.firstView.apply(() => (this.checkEmpOrgResponse = true)) },
    );
  }

  async getAllTodayEventsQuery(): Promise<void> {
    const answer = await this.today.run(() => this.profiles.getAllTodayEventsQuery(), { quiet: true });
    if (answer) this.firstView.apply(() => (this.todayCounts = answer));
  }

  async userProfileImage(): Promise<void> {
    const name = SharedPreference.getString(PrefKeys.empThumbNail);
    if (name === '' || this.profileImage !== null) return;
    const bytes = await (this.deps.download ?? quietDownload)(name, THUMBNAILS);
    if (bytes) runInAction(() => (this.profileImage = bytes));
  }

  /** The sort menu passes `isSortContinue` false: the sort in force only scrolls the page. */
  onSelectedSort(
    sort: string,
    { isFirstCall = false, isSortContinue = true }: { isFirstCall?: boolean; isSortContinue?: boolean } = {},
  ): Promise<void> {
    // Another list asked for: what the opening held is drawn now.
    if (!isFirstCall) this.firstView.open();
    const tab = this.selectedTabName;
    const step = sortDispatch({ tab, sort, selectedSort: this.selectedSort, isFirstCall, isSortContinue });
    if (step.scroll) this.scroller?.toOffset(500);
    runInAction(() => (this.sortMenuShown = step.sortMenuShown));
    if (!step.reload) return Promise.resolve();
    runInAction(() => (this.selectedSort = sort));
    if (tab === 'Clubs')
      return this.clubsTab().onSortSelected(appliedPosition(this.filters.Clubs), sort, this);
    const extra = tab === 'Posts' ? {} : { filter: appliedPosition(this.filters[tab]) };
    return this.postTab(tab).onSortSelected(sort, this.privilegeData, this, extra);
  }

  isSortSelected(sort: string): boolean {
    return sort === this.selectedSort;
  }

  /** Every tap, on the current tab too, reloads the tapped tab from its first page. */
  onTabTap(index: number): Promise<void> {
    runInAction(() => (this.selectedIndex = index));
    return this.onSelectedSort(this.selectedSort);
  }

  onLoadMore(): Promise<void> {
    return this.current.onLoadMore();
  }

  /** The details and counts again, then the current tab; the frame's spinner waits for them all. */
  async onStartPullToRefresh(): Promise<void> {
    this.firstView.open();
    await Promise.all([
      this.fetchUserDetailsQuery(),
      this.getAllTodayEventsQuery(),
      this.getEmployeeOrgListQuery(),
      this.current.onStartPullToRefresh(),
    ]);
  }

  /** What a pull reads and shows: the details, the day's counts and the current tab's first page. */
  get pulledReads(): readonly PulledRead[] {
    return [this.details, this.today, this.current.firstPage];
  }

  onProgressVisibility(visible: boolean): void {
    runInAction(() => (this.isLoadMore = visible));
    if (visible) this.scroller?.toBottom();
  }

  /** The frame closes its refresh spinner when the reload's promise settles. */
  onStopPullToRefresh(): void {}

  // ---------------------------------------------------------------- filters

  get filteredTab(): FilteredTab | null {
    const name = this.selectedTabName;
    return name === 'Posts' ? null : name;
  }

  chips(tab: FilteredTab): FilterChipsModel[] {
    return filterChips(tab);
  }

  prepareFilter(tab: FilteredTab): void {
    this.setFilter(tab, prepareFilter(this.filters[tab]));
  }

  chooseFilter(tab: FilteredTab, positions: number[]): void {
    this.setFilter(tab, { ...this.filters[tab], choice: positions.slice(0, 1) });
  }

  /** Reset All: "Created by You" again, and the tab reloads. */
  resetFilter(tab: FilteredTab): Promise<void> {
    this.setFilter(tab, resetFilter(this.filters[tab]));
    return this.onSelectedSort(this.selectedSort);
  }

  /** False (and nothing happens) while no chip is chosen. */
  applyFilter(tab: FilteredTab): boolean {
    if (this.filters[tab].choice.length === 0) return false;
    this.setFilter(tab, applyFilter(this.filters[tab]));
    void this.onSelectedSort(this.selectedSort);
    return true;
  }

  private setFilter(tab: FilteredTab, f: TabFilter): void {
    runInAction(() => (this.filters = { ...this.filters, [tab]: f }));
  }
}
