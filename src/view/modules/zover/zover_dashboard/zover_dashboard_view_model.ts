// The feed home: the viewer's details and privileges, the tab row, the sort, the viewer's
// picture and the one scroll position shared by the tabs. It holds no posts: it dispatches
// the sort, load-more and pull-to-refresh to the selected tab. The opening's first page needs
// nothing of the viewer's details and leaves with them, its privileges handed over when they
// come; later it dispatches only once the privileges have arrived. The viewer's details are
// drawn with the selected tab's first page, in one render; the viewer's picture is asked for
// once that is on the screen.
import { action, makeObservable, observable, observableRef, runInAction, when } from 'mobx';
import { CommonRepository } from '@/network/repositories/common/common_repository';
import { FileDownloadPayload } from '@/network/repositories/common/file_download_payload';
import { ZoverRepository } from '@/network/repositories/zover/zover_repository';
import type { PulledRead } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel, registry, type ViewModelType } from '@/resources/routes/view_model_registry';
import { FirstView } from '@/utils/first_view';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { PostListHost } from '../post_list/post_list_config';
import type { FeedScroller } from '../post_list/host_scroller';
import type { PostListViewModel } from '../post_list/post_list_view_model';
import { THUMBNAILS } from '../post_list/post_list_loaders';
import {
  PayloadZoverUserDetails,
  ZoverUserDetailsPayload,
  type ZoverPrivilegeData,
  type ZoverUserDetailsModel,
} from './models/zover_user_details_model';
import { ZoverAllViewModel } from './zover_all/zover_all_view_model';
import { ZoverEventsViewModel } from './zover_events/zover_events_view_model';
import { ZoverPollsViewModel } from './zover_polls/zover_polls_view_model';
import { ZoverPostsViewModel } from './zover_posts/zover_posts_view_model';

const ZOVER_TABS = ['All', 'Posts', 'Events', 'Polls'] as const;
export type ZoverTabName = (typeof ZOVER_TABS)[number];

const TAB_TYPES: Record<ZoverTabName, ViewModelType<PostListViewModel>> = {
  All: ZoverAllViewModel,
  Posts: ZoverPostsViewModel,
  Events: ZoverEventsViewModel,
  Polls: ZoverPollsViewModel,
};

/** The home's scroll view, handed in by the screen while it shows its content. */
export type { FeedScroller };

interface ZoverDashboardDeps {
  repository?: Pick<ZoverRepository, 'fetchUserDetailsQuery'>;
  download?: (fileName: string, folder: string) => Promise<Uint8Array | null>;
  /** The live view model of a tab. */
  tab?: (name: ZoverTabName) => PostListViewModel;
}

export class ZoverDashboardViewModel extends BaseViewModel<'/zover_dashboard'> implements PostListHost {
  static readonly typeName = 'ZoverDashboardViewModel';

  readonly screenNames: readonly ZoverTabName[] = ZOVER_TABS;
  selectedIndex = 0;
  selectedSort = 'recent';
  isProgressVisible = false;
  profileImage: Uint8Array | null = null;
  userDetails: ZoverUserDetailsModel | null = null;
  /**
   * The viewer's details' read: failed (and not asked again yet) with no privileges held, the
   * feed shows its error state, no tab.
   */
  readonly details = new ReadState<ZoverUserDetailsModel>();
  privilegeData: ZoverPrivilegeData | null = null;
  scroller: FeedScroller | null = null;

  attachScroller(scroller: FeedScroller | null): void {
    this.scroller = scroller;
  }

  private readonly deps: ZoverDashboardDeps;
  private readonly firstView = new FirstView();

  constructor(deps: ZoverDashboardDeps = {}) {
    super();
    this.deps = deps;
    makeObservable(this, {
      selectedIndex: observable,
      selectedSort: observable,
      isProgressVisible: observable,
      profileImage: observableRef,
      userDetails: observableRef,
      privilegeData: observableRef,
      onTabTap: action,
      onProgressVisibility: action,
    });
  }

  override onInit(): void {
    // The picture fills its place in the drawn header: its answer, deciphered ahead of the
    // privileges', would hold the first page's call.
    this.firstView.afterDrawn(() => void this.userProfileImage());
    // Waiting for the details would put a whole round trip before the first page's request.
    // Both answers are applied together, so that neither's work runs between the other and
    // the cards' drawing.
    const tab = this.selectedTab;
    const gate = settleTogether(2);
    this.firstView.watch(() => tab.dashboardResponse !== null || tab.firstPage.failedFirst);
    void this.fetchUserDetailsQuery(this.userDetailsPayload(), { withFirstPage: true, gate });
    void tab.onSortSelected(this.selectedSort, null, this, undefined, gate);
  }

  override onClose(): void {
    this.scroller = null;
    this.firstView.close();
  }

  get selectedTabName(): ZoverTabName {
    return this.screenNames[this.selectedIndex];
  }

  tab(name: ZoverTabName): PostListViewModel {
    return this.deps.tab ? this.deps.tab(name) : registry.find(TAB_TYPES[name], { route: this.route });
  }

  get selectedTab(): PostListViewModel {
    return this.tab(this.selectedTabName);
  }

  private userDetailsPayload(): ZoverUserDetailsPayload {
    return new ZoverUserDetailsPayload(new PayloadZoverUserDetails(SharedPreference.getString(PrefKeys.empID)));
  }

  callConfigurationApi(): Promise<void> {
    return this.fetchUserDetailsQuery(this.userDetailsPayload());
  }

  /** `withFirstPage`: the selected tab's first page was asked for beside these details, through `gate`. */
  async fetchUserDetailsQuery(
    payload: ZoverUserDetailsPayload,
    { withFirstPage = false, gate = eachAsItComes }: { withFirstPage?: boolean; gate?: typeof eachAsItComes } = {},
  ): Promise<void> {
    const asked = gate((this.deps.repository ?? ZoverRepository.shared).fetchUserDetailsQuery(payload.toJson()));
    await this.details.run(() => asked);
    // Each answer is applied, even one a later read overtook; the state tells the newest's failure.
    const answer = await asked;
    if (!answer) return;
    const tab = this.selectedTab;
    if (!withFirstPage) {
      void tab.onSortSelected(this.selectedSort, answer.privilegeData, this);
      // Drawn alone, the header, tabs and sort would hold the page's answer behind their render
      // and frame, and the cards would then land under them in a second one.
      if (!this.firstView.isOpen) this.firstView.watch(() => tab.dashboardResponse !== null || tab.firstPage.failedFirst);
    }
    this.firstView.apply(() => {
      this.userDetails = answer;
      this.privilegeData = answer.privilegeData;
      if (withFirstPage) tab.setPrivileges(answer.privilegeData);
    });
  }

  /** The sort menu passes `isSortContinue` false: the sort shown already reloads nothing. */
  onSelectedSort(
    sort: string,
    { isFirstCall = false, isSortContinue = true }: { isFirstCall?: boolean; isSortContinue?: boolean } = {},
  ): Promise<void> {
    if (!isFirstCall) {
      // Another list asked for: what the opening held is drawn now.
      this.firstView.open();
      this.scroller?.toTop();
    }
    if (sort === this.selectedSort && !isSortContinue) return Promise.resolve();
    runInAction(() => (this.selectedSort = sort));
    return this.selectedTab.onSortSelected(sort, this.privilegeData, this);
  }

  isSortSelected(sort: string): boolean {
    return sort === this.selectedSort;
  }

  /** A tap on a tab, the selected one included, reloads it from its first page. */
  onTabTap(index: number): Promise<void> {
    this.selectedIndex = index;
    return this.onSelectedSort(this.selectedSort);
  }

  /** The composer closed after a send: the tab it returns to shows the write, from its first page. */
  onWritten(): Promise<void> {
    return this.privilegeData ? this.onSelectedSort(this.selectedSort) : Promise.resolve();
  }

  onLoadMore(): Promise<void> {
    return this.privilegeData ? this.selectedTab.onLoadMore() : Promise.resolve();
  }

  /**
   * The tab's reload, then the viewer's details again (which reload the tab once more); it ends
   * with all of them, so the frame tells a failure of the details or of the tab's last read.
   */
  async onStartPullToRefresh(): Promise<void> {
    this.firstView.open();
    if (!this.privilegeData) return this.callConfigurationApi();
    await Promise.all([this.selectedTab.onStartPullToRefresh(), this.callConfigurationApi()]);
    // The details' answer has reloaded the tab once more: the pull ends with that read too.
    await when(() => !this.selectedTab.firstPage.running);
  }

  /** What a pull reads: the viewer's details and the shown tab's first page. */
  get pulledReads(): readonly PulledRead[] {
    return [this.details, this.selectedTab.firstPage];
  }

  onProgressVisibility(visible: boolean): void {
    this.isProgressVisible = visible;
    if (visible) this.scroller?.toBottom();
  }

  /** The frame closes its refresh spinner when the reload's promise settles. */
  onStopPullToRefresh(): void {}

  async userProfileImage(): Promise<void> {
    const name = SharedPreference.getString(PrefKeys.empThumbNail);
    if (name === '' || this.profileImage !== null) return;
    const download =
      this.deps.download ??
      ((f: string, folder: string) =>
        CommonRepository.shared.fileDownloadQuery(new FileDownloadPayload(f, folder), {
          enableSnackBar: false,
        }));
    const bytes = await download(name, THUMBNAILS);
    if (bytes) runInAction(() => (this.profileImage = bytes));
  }
}
