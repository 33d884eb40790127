// The learning dashboard: the access switches, the counts card, the ongoing preview with its
// covers, and the entry cards; it reloads when the user comes back after a learning action.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { LmsRepository } from '@/network/repositories/lms_repository';
import { LmsDashboardQueries } from '@/network/queries/lms/lms_dashboard_queries';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { tellFailedPull } from '@/resources/components/read_body';
import { ReadState } from '@/resources/components/read_state';
import { BaseViewModel } from '@/resources/routes/view_model_registry';
import { afterNextFrame } from '@/utils/after_next_frame';
import { eachAsItComes, settleTogether } from '@/utils/settle_together';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { downloadAllAtOnce, type CoverFetcher } from '../common/lms_covers';
import { TRAINING_ROUTES } from '../common/lms_rules';
import { getOnGoingTrainingListPayload, getProgressBatchValue } from './lms_dashboard_rules';
import type { OngoingResourceData } from './models/lms_dashboard_models';
import type { EligibleTrainingResourcesPayload } from '../models/eligible_training_resources_payload';

/**
 * Narrowed to the three calls the model makes, so a test can pass an object that has only these.
 */
type Repo = Pick<
  LmsRepository,
  'lmsUserDashboardTrainingsCountQuery' | 'lmsGetUserOngoingTrainingsQuery' | 'fileDownload'
>;

/**
 * Each dependency is optional. The constructor falls back to the shared repository, the app's
 * navigator, and a cover fetcher built on the repository in use.
 */
interface LmsDashboardDeps {
  repository?: Repo;
  navigator?: Pick<Navigator, 'pushNamed'>;
  fetchCover?: CoverFetcher;
}

/** The routes the entry cards open, each without arguments. */
export const LMS_LIST_ROUTES = {
  eligible: '/eligible_trainings_view',
  suggestions: '/suggestion_training_list_view',
  completed: '/completed_trainings_list_view',
  ongoing: '/lms_ongoing_trainings_list_view',
  solicited: '/solicited_trainings_view',
  nominations: '/my_nominations_list_view',
  catalogs: '/catalogs_view',
} as const;

/**
 * The union of the path strings themselves, so `navigateToList` rejects at compile time a route
 * that is not in the table.
 */
export type LmsListRoute = (typeof LMS_LIST_ROUTES)[keyof typeof LMS_LIST_ROUTES];

/**
 * A switch counts as on only when the stored number is exactly 1; 0 or 2 both read as off.
 */
const isOn = (key: string): boolean => SharedPreference.getInt(key) === 1;

export class LmsDashboardViewModel extends BaseViewModel<'/lms_dashboard_view'> {
  static readonly typeName = 'LmsDashboardViewModel';

  readonly lmsDashboardQueries = new LmsDashboardQueries();
  private readonly repository: Repo;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;
  private readonly fetchCover: CoverFetcher;
  /**
   * Raised once by `onClose` and not lowered again. `callApis` hands its negation to
   * `tellFailedPull`, so the report of a failed pull knows whether the screen is still open.
   */
  private closed = false;

  /**
   * Stays false until `initalizeData` runs, while the two switches below already have their stored
   * values at construction.
   */
  isLmsDashboard = false;
  isMyTrainings = isOn(PrefKeys.lmsCompleted);
  isAllTrainings = isOn(PrefKeys.lmsOtherTrainings);
  /** The ongoing trainings' read and the counts' read: each its placeholder while it runs. */
  readonly ongoingState = new ReadState<true>();
  readonly countsState = new ReadState<true>();
  suggestedCount = 0;
  completedCount = 0;
  ongoingTotal = 0;
  ongoingTrainings: OngoingResourceData[] = [];

  constructor(deps: LmsDashboardDeps = {}) {
    super();
    this.repository = deps.repository ?? LmsRepository.instance;
    this.navigator = deps.navigator ?? appNavigator;
    // The fallback calls `fileDownload` through the repository object, which keeps the method's
    // `this`. Passing the bare method would lose it.
    this.fetchCover = deps.fetchCover ?? ((name, folder) => this.repository.fileDownload(name, folder));
    // `ongoingTrainings` is observed by reference: assigning a new array notifies the screen,
    // while pushing into the old one would not. Each row tracks its own `coverImage`.
    makeObservable(this, {
      isLmsDashboard: observable,
      isMyTrainings: observable,
      isAllTrainings: observable,
      suggestedCount: observable,
      completedCount: observable,
      ongoingTotal: observable,
      ongoingTrainings: observableRef,
      initalizeData: action,
    });
  }

  override onInit(): void {
    this.initalizeData();
  }

  override onClose(): void {
    this.closed = true;
  }

  /**
   * Reads the switches afresh, then lowers the action flag, then decides on the load. Lowering it
   * here means an action from before this opening does not cause a second load on the first return
   * from a list.
   */
  initalizeData(): void {
    this.isMyTrainings = isOn(PrefKeys.lmsCompleted);
    this.isAllTrainings = isOn(PrefKeys.lmsOtherTrainings);
    this.isLmsDashboard = isOn(PrefKeys.lmsDashBoard);
    // Written only when set: the write is stored as the screen opens, before it is drawn.
    if (SharedPreference.getBool(PrefKeys.isLmsActionPerformed))
      SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
    // The argument must be the literal `true`; another truthy value loads nothing. The load is not
    // awaited, so `onInit` returns while both reads are still running.
    if (this.arguments === true && this.isLmsDashboard) void this.callApis();
  }

  /** Read each time the screen is drawn. */
  get isCatalogs(): boolean {
    return isOn(PrefKeys.lmsCatalogs);
  }

  async callApis({ isPullToRefresh = false }: { isPullToRefresh?: boolean } = {}): Promise<void> {
    // Both answers in one drawing: the preview's count box waits on the counts as well.
    const gate = settleTogether(2);
    // Both reads start before either is awaited and share one gate, whose count of 2 matches them.
    // A third read on the same gate would need that number raised too.
    await Promise.all([
      this.lmsGetUserOngoingTrainingsQuery(isPullToRefresh, this.getOnGoingTrainingListPayload(), gate),
      this.lmsUserDashboardTrainingsCountQuery(isPullToRefresh, gate),
    ]);
    // Only a refresh by pull reports its failure here. The retry callback runs `callApis` as a
    // pull again, so a second failure is reported in the same way.
    if (isPullToRefresh)
      tellFailedPull([this.ongoingState, this.countsState], () => void this.callApis({ isPullToRefresh }), !this.closed);
    // Asked for after the frame that draws the cards: making the requests would hold it back.
    afterNextFrame(() => void this.getDashboardImages());
  }

  getOnGoingTrainingListPayload(): EligibleTrainingResourcesPayload {
    return getOnGoingTrainingListPayload();
  }

  /**
   * Without a gate argument the read uses `eachAsItComes`, so it can be called alone without its
   * partner. The two locals carry the numbers from the read to `put`.
   */
  async lmsUserDashboardTrainingsCountQuery(isPullToRefresh: boolean, gate = eachAsItComes): Promise<void> {
    let suggested = 0;
    let completed = 0;
    await this.countsState.run(
      async () => {
        // The optional chain folds three cases into one: no answer, no counts object and no
        // `response` inside it all end as a null result.
        const counts = (await gate(this.repository.lmsUserDashboardTrainingsCountQuery()))
          ?.lmsUserDashboardTrainingsCount?.response;
        // This tests the object, not its numbers, so an answer with both counts at 0 is still a
        // success.
        if (!counts) return null;
        suggested = counts.suggested_trainings_count;
        completed = counts.completed_resources_count;
        return true;
      },
      {
        quiet: isPullToRefresh,
        // The observed fields are assigned here and not in the read itself, so both counts change
        // together.
        put: () => {
          this.suggestedCount = suggested;
          this.completedCount = completed;
        },
      },
    );
  }

  async lmsGetUserOngoingTrainingsQuery(
    isPullToRefresh: boolean,
    payload: EligibleTrainingResourcesPayload,
    gate = eachAsItComes,
  ): Promise<void> {
    let rows: OngoingResourceData[] = [];
    let total = 0;
    await this.ongoingState.run(
      async () => {
        const answer = await gate(this.repository.lmsGetUserOngoingTrainingsQuery(payload));
        // Only a null answer counts as failed. An answer with no rows goes on, and the preview
        // becomes empty with the total it came with.
        if (!answer) return null;
        // The answer's list is read-only, so it is copied. The copy is also a new reference, which
        // the by-reference observation of `ongoingTrainings` needs in order to notify.
        rows = [...answer.resources];
        total = answer.total_count;
        return true;
      },
      {
        quiet: isPullToRefresh,
        put: () => {
          this.ongoingTrainings = rows;
          this.ongoingTotal = total;
        },
      },
    );
  }

  /**
   * Works on the list as it stands at the call. The last callback tests by identity whether a row
   * is still in the current list: after a reload has replaced the array, rows of the old one no
   * longer pass, even with equal ids.
   */
  getDashboardImages(): Promise<void> {
    const shown = this.ongoingTrainings;
    return downloadAllAtOnce(
      shown,
      (r) => r.coverFileName,
      this.fetchCover,
      (r) => this.ongoingTrainings.includes(r),
    );
  }

  getProgressBatchValue(item: OngoingResourceData): string {
    return getProgressBatchValue(item);
  }

  /** After the list closes, an action taken there reloads the dashboard, placeholders and all. */
  private async reloadAfterAction(): Promise<void> {
    if (!SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) return;
    // Lowered before the reload, so one action gives one reload and the next return finds the flag
    // down.
    SharedPreference.setBool(PrefKeys.isLmsActionPerformed, false);
    // Called without the pull option, so the reads are not quiet and show their placeholders.
    await this.callApis();
  }

  async navigateToList(route: LmsListRoute): Promise<void> {
    // The check has to wait for this promise. Run earlier, it would look at the flag before the
    // opened screen had a chance to raise it.
    await this.navigator.pushNamed(route);
    await this.reloadAfterAction();
  }

  async navigateToOnGoingTrainingDetails(item: OngoingResourceData): Promise<void> {
    // Only null stops the navigation; an id of 0 would still open a screen.
    if (item.id === null) return;
    // `is_path` picks the route, and both routes receive the same three argument names. A learning
    // path with id 4 and no batch is sent `batchId` 0 and `batchEmployeeId` 0.
    await this.navigator.pushNamed(item.is_path ? TRAINING_ROUTES.path : TRAINING_ROUTES.ongoing, {
      trainingId: item.id,
      batchId: item.batch_id,
      batchEmployeeId: item.batch_emp_id,
    });
    await this.reloadAfterAction();
  }
}
