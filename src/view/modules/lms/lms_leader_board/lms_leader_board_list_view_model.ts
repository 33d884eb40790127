// The leader board: the ten employees with the most learning hours in the organisation, the
// user's department or location, with their pictures; the podium shows 300 ms after the first
// answer.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LmsDashboardQueries } from '@/network/queries/lms/lms_dashboard_queries';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { pickPeriod, tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { THUMBNAILS_FOLDER, type CoverFetcher } from '../common/lms_covers';
import { getHours, getName } from './lms_leader_board_rules';
import {
  LeaderBoardFilterTypes,
  LeaderBoardListPayload,
  LeaderBoardListPayloadData,
  type LeaderBoardListData,
  type LmsLeaderBoardList,
} from './models/leader_board_models';

const RANK_IMAGES_DELAY_MS = 300;

interface LeaderBoardDeps {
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
  /** The board's read: placeholders while a scope loads; a pull keeps the board shown. */
  readonly board = new ReadState<LmsLeaderBoardList>();
  selectedFilter: LeaderBoardFilterTypes = LeaderBoardFilterTypes.entireOrganisation;
  private rankTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;

  constructor(deps: LeaderBoardDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsRepository.instance;
    this.fetchPicture = deps.fetchPicture ?? ((name, folder) => this.repository.fileDownload(name, folder));
    makeObservable(this, {
      leaderBoardList: observableShallow,
      showRankImages: observable,
      selectedFilter: observableRef,
    });
  }

  override onInit(): void {
    this.getFilters();
  }

  override onClose(): void {
    this.closed = true;
    if (this.rankTimer) clearTimeout(this.rankTimer);
  }

  getFilters(): void {
    this.filterTypes = [...LeaderBoardFilterTypes.values];
    void this.lmsLeaderboardQuery(this.getLeaderBoardListPayload());
  }

  getLeaderBoardListPayload(scope: LeaderBoardFilterTypes = this.selectedFilter): LeaderBoardListPayload {
    return new LeaderBoardListPayload(new LeaderBoardListPayloadData(10, scope.type));
  }

  /** The menu's items, rebuilt each time it opens. */
  openFilterMenu(): readonly LeaderBoardFilterTypes[] {
    this.filterMenuItems = [...this.filterTypes];
    return this.filterMenuItems;
  }

  /**
   * A choice reloads, placeholders and all, even for the scope shown. The menu ticks the scope
   * with its ranking: a failure keeps the ranking shown under its own scope, told with Try Again.
   */
  selectFilter(filter: LeaderBoardFilterTypes): Promise<void> {
    return pickPeriod({
      read: this.board,
      picked: filter,
      shown: () => this.selectedFilter,
      show: (scope) => runInAction(() => (this.selectedFilter = scope)),
      load: (scope) => this.lmsLeaderboardQuery(this.getLeaderBoardListPayload(scope), { scope }),
      open: () => !this.closed,
    });
  }

  /** The board `payload` asks for; given a scope, the menu ticks it with the answer. */
  async lmsLeaderboardQuery(
    payload: LeaderBoardListPayload,
    { isPullToRefresh = false, scope }: { isPullToRefresh?: boolean; scope?: LeaderBoardFilterTypes } = {},
  ): Promise<LmsLeaderBoardList | null> {
    // A board asked for later replaces one asked for earlier, whatever comes back first.
    const response = await this.board.run(
      async () => (await this.repository.lmsLeaderboardQuery(payload))?.lmsLeaderboard?.response ?? null,
      {
        quiet: isPullToRefresh,
        put: (r) => {
          if (scope) this.selectedFilter = scope;
          this.leaderBoardList.splice(0, this.leaderBoardList.length, ...r.leaderboard);
        },
      },
    );
    if (response) void this.downloadImages();
    // A failed pull keeps the board shown and says so; with nothing shown the failed state does.
    if (isPullToRefresh) tellFailedPull(this.board, () => void this.lmsLeaderboardQuery(payload, { isPullToRefresh }), !this.closed);
    // The podium comes after the first answer of any kind, even a failed or overtaken one.
    if (!this.showRankImages && !this.rankTimer) {
      this.rankTimer = setTimeout(() => runInAction(() => (this.showRankImages = true)), RANK_IMAGES_DELAY_MS);
    }
    return response;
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
