// The leader board: the ten employees with the most learning hours in the organisation, the
// user's department or location, with their pictures; the podium shows 300 ms after the first
// answer.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsDashboardQueries } from '@/network/queries/lms/lms_dashboard_queries';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { THUMBNAILS_FOLDER, type CoverFetcher } from '../common/lms_covers';
import { getHours, getName } from './lms_leader_board_rules';
import {
  LeaderBoardFilterTypes,
  LeaderBoardListPayload,
  LeaderBoardListPayloadData,
  type LeaderBoardListData,
} from './models/leader_board_models';

export const RANK_IMAGES_DELAY_MS = 300;

export interface LeaderBoardDeps {
  repository?: Pick<LmsRepository, 'lmsLeaderboardQuery' | 'fileDownload'>;
  fetchPicture?: CoverFetcher;
}

export class LMSLeaderBoardListViewModel extends BaseViewModel<'/lms_leader_board_list_view'> {
  static readonly typeName = 'LMSLeaderBoardListViewModel';

  readonly lmsDashboardQueries = new LmsDashboardQueries();
  private readonly repository: Pick<LmsRepository, 'lmsLeaderboardQuery' | 'fileDownload'>;
  private readonly fetchPicture: CoverFetcher;

  leaderBoardList: LeaderBoardListData[] = [];
  filterMenuItems: LeaderBoardFilterTypes[] = [];
  filterTypes: LeaderBoardFilterTypes[] = [];
  showRankImages = false;
  showShimmer = false;
  selectedFilter: LeaderBoardFilterTypes = LeaderBoardFilterTypes.entireOrganisation;
  private rankTimer: ReturnType<typeof setTimeout> | null = null;
  private requestSeq = 0;

  constructor(deps: LeaderBoardDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsRepository.instance;
    this.fetchPicture = deps.fetchPicture ?? ((name, folder) => this.repository.fileDownload(name, folder));
    makeObservable(this, {
      leaderBoardList: observableShallow,
      showRankImages: observable,
      showShimmer: observable,
      selectedFilter: observableRef,
    });
  }

  override onInit(): void {
    this.getFilters();
  }

  override onClose(): void {
    if (this.rankTimer) clearTimeout(this.rankTimer);
  }

  getFilters(): void {
    this.filterTypes = [...LeaderBoardFilterTypes.values];
    void this.lmsLeaderboardQuery(this.getLeaderBoardListPayload());
  }

  getLeaderBoardListPayload(): LeaderBoardListPayload {
    return new LeaderBoardListPayload(new LeaderBoardListPayloadData(10, this.selectedFilter.type));
  }

  /** The menu's items, rebuilt each time it opens. */
  openFilterMenu(): readonly LeaderBoardFilterTypes[] {
    this.filterMenuItems = [...this.filterTypes];
    return this.filterMenuItems;
  }

  /** A choice reloads, placeholders and all, even for the scope shown. */
  selectFilter(filter: LeaderBoardFilterTypes): Promise<void> {
    runInAction(() => (this.selectedFilter = filter));
    return this.lmsLeaderboardQuery(this.getLeaderBoardListPayload());
  }

  async lmsLeaderboardQuery(
    payload: LeaderBoardListPayload,
    { isPullToRefresh = false }: { isPullToRefresh?: boolean } = {},
  ): Promise<void> {
    // A board asked for later replaces one asked for earlier, whatever comes back first.
    const seq = ++this.requestSeq;
    if (!isPullToRefresh) runInAction(() => (this.showShimmer = true));
    try {
      const answer = await this.repository.lmsLeaderboardQuery(payload);
      const response = answer?.lmsLeaderboard?.response;
      if (response && seq === this.requestSeq) {
        runInAction(() => this.leaderBoardList.splice(0, this.leaderBoardList.length, ...response.leaderboard));
        void this.downloadImages();
      }
    } finally {
      if (!isPullToRefresh && seq === this.requestSeq) runInAction(() => (this.showShimmer = false));
      if (!this.showRankImages && !this.rankTimer) {
        this.rankTimer = setTimeout(() => runInAction(() => (this.showRankImages = true)), RANK_IMAGES_DELAY_MS);
      }
    }
  }

  /** Every picture at once; each lands on its entry while that entry is on the board. */
  downloadImages(): Promise<void> {
    return Promise.all(
      this.leaderBoardList.map(async (e) => {
        if (!e.prof_pic) return;
        const bytes = await this.fetchPicture(e.prof_pic, THUMBNAILS_FOLDER);
        if (bytes && this.leaderBoardList.includes(e)) runInAction(() => (e.image = bytes));
      }),
    ).then(() => undefined);
  }

  getHours(index: number): string {
    return getHours(this.leaderBoardList, index);
  }

  getName(index: number): string {
    return getName(this.leaderBoardList, index);
  }
}
