// Route "/zover_club_details": one club, its header (cover, picture, counts, name, category,
// description), the viewer's membership actions and the club's posts in four tabs. The viewer's
// privileges and the club are asked side by side; the tabs wait for the privileges, the header
// for the club. Only the selected tab is told to load; an older club answer is dropped.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ZoverClubRepository } from '@/network/repositories/zover/zover_club_repository';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import { ZoverCoverEditor } from '@/view/modules/zover/zover_components/zover_profile_component/zover_cover_editor';
import type { PulledRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel, registry, type ViewModelType } from '@/resources/routes/view_model_registry';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PostListHost } from '../post_list/post_list_config';
import type { PostListViewModel } from '../post_list/post_list_view_model';
import {
  PayloadZoverUserDetails,
  ZoverUserDetailsPayload,
  type ZoverPrivilegeData,
  type ZoverUserDetailsModel,
} from '../zover_dashboard/models/zover_user_details_model';
import type { ClubData } from '../zover_write_post/models/zover_write_post_models';
import type { SearchClubData, ZoverClubsModel } from './models/zover_clubs_model';
import { ZoverClubAllViewModel } from './zover_club_all/zover_club_all_view_model';
import { ZoverClubEventsViewModel } from './zover_club_events/zover_club_events_view_model';
import { ZoverClubPollsViewModel } from './zover_club_polls/zover_club_polls_view_model';
import { ZoverClubPostsViewModel } from './zover_club_posts/zover_club_posts_view_model';
import { viewerRole, type ViewerRole } from './zover_club_details_rules';
import { SubmitState } from '@/resources/components/submit_state';
import { runAction } from './club_action_submit';

const CLUB_TABS = ['All', 'Posts', 'Events', 'Polls'] as const;
export type ClubTabName = (typeof CLUB_TABS)[number];

const TAB_TYPES: Record<ClubTabName, ViewModelType<PostListViewModel>> = {
  All: ZoverClubAllViewModel,
  Posts: ZoverClubPostsViewModel,
  Events: ZoverClubEventsViewModel,
  Polls: ZoverClubPollsViewModel,
};

/** The page's scroll view, handed in by the screen. */
export interface ClubScroller {
  toOffset(top: number): void;
  toBottom(): void;
}

interface ZoverClubDetailsDeps {
  clubs?: Pick<
    ZoverClubRepository,
    | 'getClubs'
    | 'clubCoverPageTypes'
    | 'fetchAsset'
    | 'userJoinsClub'
    | 'userExitsClub'
    | 'updateClubCoverPage'
    | 'deleteClubCoverPage'
  >;
  feed?: Pick<ZoverRepository, 'fetchUserDetailsQuery'>;
  download?: (fileName: string, folder: string) => Promise<Uint8Array | null>;
  tab?: (name: ClubTabName) => PostListViewModel;
}

export class ZoverClubDetailsViewModel extends BaseViewModel<'/zover_club_details'> implements PostListHost {
  static readonly typeName = 'ZoverClubDetailsViewModel';

  readonly screenNames: readonly ClubTabName[] = CLUB_TABS;
  selectedIndex = 0;
  selectedSort = 'recent';
  clubId = '';
  clubData: ClubData | null = null;
  clubsResponse: ZoverClubsModel | null = null;
  /** The club's read, behind what shows: a newer one drops an older one's answer. */
  readonly clubRead = new ReadState<ZoverClubsModel>();
  userDetailsModel: ZoverUserDetailsModel | null = null;
  /** The viewer's details' read: failed (and not asked again yet), no tab has been asked for. */
  readonly details = new ReadState<ZoverUserDetailsModel>();
  privilegeData: ZoverPrivilegeData | null = null;
  isLoadMoreVisible = false;
  /** The action sheet's wait and outcome: one action at a time, each in its own sheet. */
  readonly submit = new SubmitState();
  scroller: ClubScroller | null = null;

  attachScroller(scroller: ClubScroller | null): void {
    this.scroller = scroller;
  }
  readonly cover: ZoverCoverEditor;

  private readonly deps: ZoverClubDetailsDeps;

  constructor(deps: ZoverClubDetailsDeps = {}) {
    super();
    this.deps = deps;
    this.cover = new ZoverCoverEditor({
      currentCover: () => {
        const club = this.club;
        return club ? { type: club.cover_page_type, page: club.cover_page } : null;
      },
      fetchAsset: (path) => this.clubs.fetchAsset(path),
      download: (name, folder) => this.download(name, folder),
    });
    makeObservable(this, {
      selectedIndex: observable,
      selectedSort: observable,
      clubsResponse: observableRef,
      userDetailsModel: observableRef,
      privilegeData: observableRef,
      isLoadMoreVisible: observable,
      onTabTap: action,
      onProgressVisibility: action,
    });
  }

  private get clubs() {
    return this.deps.clubs ?? ZoverClubRepository.shared;
  }

  private download(fileName: string, folder: string): Promise<Uint8Array | null> {
    return this.deps.download
      ? this.deps.download(fileName, folder)
      : CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(fileName, folder), {
          enableSnackBar: false,
        });
  }

  override onInit(): void {
    this.getArguments();
    void this.callConfigurationApi();
    void this.getClubsQuery();
  }

  override onClose(): void {
    this.scroller = null;
  }

  getArguments(): void {
    const args = this.arguments;
    if (!args) return;
    this.clubId = args.zoverClubId;
    this.clubData = args.data ?? null;
  }

  /** The first club of the held answer. */
  get club(): SearchClubData | null {
    return this.clubsResponse?.data[0] ?? null;
  }

  checkClubDetailsResponse(): boolean {
    return this.clubsResponse !== null;
  }

  get role(): ViewerRole {
    return viewerRole(this.club, SharedPreference.getString(PrefKeys.empID));
  }

  get selectedTabName(): ClubTabName {
    return this.screenNames[this.selectedIndex];
  }

  tab(name: ClubTabName): PostListViewModel {
    return this.deps.tab ? this.deps.tab(name) : registry.find(TAB_TYPES[name], { route: this.route });
  }

  get selectedTab(): PostListViewModel {
    return this.tab(this.selectedTabName);
  }

  async callConfigurationApi(): Promise<void> {
    const payload = new ZoverUserDetailsPayload(
      new PayloadZoverUserDetails(SharedPreference.getString(PrefKeys.empID)),
    );
    const asked = (this.deps.feed ?? ZoverRepository.shared).fetchUserDetailsQuery(payload.toJson());
    const answer = await this.details.run(() => asked, {
      put: (details) => {
        this.userDetailsModel = details;
        this.privilegeData = details.privilegeData;
      },
    });
    if (!answer) return;
    await this.onSelectedSort(this.selectedSort, { isFirstCall: true });
  }

  /**
   * With `isResetData` the header shows its placeholders until the answer. Quiet over a club
   * shown; with none, placeholders, so that a failure draws the failed state in their place.
   */
  async getClubsQuery({ isResetData = false }: { isResetData?: boolean } = {}): Promise<void> {
    if (isResetData) {
      runInAction(() => {
        this.clubsResponse = null;
        this.clubRead.set(null);
      });
    }
    const answer = await this.clubRead.run(() => this.clubs.getClubs(this.clubId), {
      quiet: this.clubsResponse !== null,
      put: (clubs) => (this.clubsResponse = clubs),
    });
    const club = answer?.data[0];
    if (!club) return;
    void this.downloadClubImage(club);
    void this.clubCoverPageTypesQuery(club);
  }

  private async downloadClubImage(club: SearchClubData): Promise<void> {
    if (club.club_pic === '' || club.clubImage !== null) return;
    const bytes = await this.download(club.club_pic, 'zover');
    if (bytes) club.showPicture(bytes);
  }

  /** After each club answer: the choices, then the current cover's picture into that club's record. */
  private async clubCoverPageTypesQuery(club: SearchClubData): Promise<void> {
    const types = await this.clubs.clubCoverPageTypes();
    if (!types || this.club !== club) return;
    this.cover.setCoverPageTypes(types);
    const picture = await this.cover.currentCoverPicture();
    if (picture) club.showCover(picture);
  }

  isClubCoverPictureReady(): boolean {
    return this.club?.coverImage != null;
  }

  /** A cover is drawn (its colour or its picture), not the "No Preview" box. */
  isCoverShown(): boolean {
    return this.cover.isCoverImageAvailable() && (this.cover.currentSolidColor() !== null || this.isClubCoverPictureReady());
  }

  /** The cover's edit button: for the club's creator and admins, once both answers are held. */
  showsCoverEdit(): boolean {
    const r = this.role;
    return this.club !== null && this.cover.checkCoverPagesResponse() && (r.isCreator || r.isAdmin);
  }

  /** The sort menu passes `isSortContinue` false: the sort in force only scrolls. */
  onSelectedSort(
    sort: string,
    { isFirstCall = false, isSortContinue = true }: { isFirstCall?: boolean; isSortContinue?: boolean } = {},
  ): Promise<void> {
    if (!isFirstCall) this.scroller?.toOffset(300);
    if (sort === this.selectedSort && !isSortContinue) return Promise.resolve();
    runInAction(() => (this.selectedSort = sort));
    return this.selectedTab.onSortSelected(sort, this.privilegeData, this, { clubId: this.clubId });
  }

  isSortSelected(sort: string): boolean {
    return sort === this.selectedSort;
  }

  /** A tap on a chip, the selected one included, reloads that tab with its placeholder. */
  onTabTap(index: number): Promise<void> {
    this.selectedIndex = index;
    return this.onSelectedSort(this.selectedSort);
  }

  onLoadMore(): Promise<void> {
    return this.selectedTab.onLoadMore();
  }

  /** The club again (its header stays until the answer) and the shown tab's first page; it ends with both. */
  async onStartPullToRefresh(): Promise<void> {
    const club = this.getClubsQuery();
    // A tab that holds no page yet (its first one failed, or is still on its way) starts over.
    const tab =
      this.userDetailsModel === null
        ? this.callConfigurationApi()
        : this.selectedTab.checkDashboardResponse()
          ? this.selectedTab.onStartPullToRefresh()
          : this.onSelectedSort(this.selectedSort, { isFirstCall: true });
    await Promise.all([club, tab]);
  }

  /** What a pull reads: the club, the viewer's details (read again while none are held) and the shown tab's first page. */
  get pulledReads(): readonly PulledRead[] {
    return [this.clubRead, this.details, this.selectedTab.firstPage];
  }

  onProgressVisibility(visible: boolean): void {
    this.isLoadMoreVisible = visible;
    if (visible) this.scroller?.toBottom();
  }

  /** The frame ends its refresh when the reload's promise settles. */
  onStopPullToRefresh(): void {}

  // ---------------------------------------------------------------- actions

  private isMemberIn = (club: SearchClubData | null): boolean =>
    viewerRole(club, SharedPreference.getString(PrefKeys.empID)).isClubMember;

  /** Public or private alike: the server decides whether the viewer joins or asks to. */
  userJoinsClubMutation(): Promise<void> {
    // A public club is joined at once; only a private one's request is counted before sending.
    const privateClub = this.club?.visibility !== 1;
    return runAction(this.submit, () =>
      this.clubs.userJoinsClub(this.clubId, this.isMemberIn, { privateClub }),
    );
  }

  userExitsClubMutation(): Promise<void> {
    return runAction(this.submit, () =>
      this.clubs.userExitsClub(this.clubId, (club) => !this.isMemberIn(club)),
    );
  }

  /** The result's cross: after a success the club is read again, with placeholders after a join or exit. */
  onActionResultClosed({ isResetData }: { isResetData: boolean }): void {
    if (this.submit.succeeded) void this.getClubsQuery({ isResetData });
  }

  /** The choice of the choose sheet, with the picked image as the "file" part. */
  onSaveClubCoverPage(): Promise<void> {
    const before = this.club;
    return runAction(this.submit, async () => {
      const file = await this.cover.uploadCoverPage();
      const payload = { ...this.cover.getCoverPayload(), club_id: this.clubId };
      return this.clubs.updateClubCoverPage(payload, file, (club) =>
        payload.type === 'image'
          ? club?.cover_page_type === 'image' && club.cover_page !== before?.cover_page
          : club?.cover_page_type === payload.type && club.cover_page === payload.cover_page,
      );
    });
  }

  deleteClubCoverPageMutation(): Promise<void> {
    return runAction(this.submit, () =>
      this.clubs.deleteClubCoverPage(this.clubId, (club) => club?.cover_page_type === ''),
    );
  }

  onSelectedClubFilter(value: string, open: { invite(): void; exit(): void; update(): void }): void {
    if (value === 'zoverInvite') open.invite();
    else if (value === 'zoverExitClub') open.exit();
    else if (value === 'zoverUpdate') open.update();
  }
}
