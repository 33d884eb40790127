// The trainings and learning paths the employee has completed (status 9), ten a page from 0,
// with a debounced search and Load More; a row opens the training's or the path's details. The
// list does not reload when the opened screen is left.
import { LmsCompletedRepository } from '@/network/repositories/lms_completed_repository';
import { listCovers } from '../../common/lms_list_covers';
import { hasMoreByTotal, TRAINING_ROUTES } from '../../common/lms_rules';
import { TrainingListBase, type ListPage, type TrainingListDeps } from '../../common/training_list_base';
import { EligibleTrainingResourcesPayload, filterBy } from '../../models/eligible_training_resources_payload';
import type { CompletedResourcesData } from './models/completed_resources_models';

export const COMPLETED_STATUS = 9;

export interface CompletedListDeps extends Omit<TrainingListDeps, 'repository' | 'configurations'> {
  repository?: Pick<LmsCompletedRepository, 'lmsGetUserEnrolledResourcesQuery' | 'fileDownload'>;
}

export class CompletedTrainingsListViewmodel extends TrainingListBase<
  CompletedResourcesData,
  '/completed_trainings_list_view'
> {
  static readonly typeName = 'CompletedTrainingsListViewmodel';

  private closed = false;
  readonly pictures = listCovers<CompletedResourcesData>(
    () => this.trainings,
    (r) => r.coverFileName,
    (n, f) => this.fetchCover(n, f),
    () => !this.closed,
  );

  private readonly completed: NonNullable<CompletedListDeps['repository']>;

  constructor(deps: CompletedListDeps = {}) {
    const completed = deps.repository ?? LmsCompletedRepository.instance;
    // The cards show no stars: the ratings switch is never asked for.
    super(0, true, false, {
      navigator: deps.navigator,
      snackBar: deps.snackBar,
      now: deps.now,
      fetchCover: deps.fetchCover ?? ((n, f) => completed.fileDownload(n, f)),
      configurations: () => Promise.resolve(null),
    });
    this.completed = completed;
  }

  get completedTrainingsList(): readonly CompletedResourcesData[] {
    return this.trainings;
  }

  /** This list has no filters. */
  override initiateFilters(): void {}

  getCompletedTrainingsPayload(): EligibleTrainingResourcesPayload {
    return new EligibleTrainingResourcesPayload(
      this.searchText.trim(),
      filterBy({ status: [COMPLETED_STATUS] }),
      10,
      this.pageNo,
    );
  }

  protected async fetchPage(): Promise<ListPage<CompletedResourcesData> | null> {
    const answer = await this.completed.lmsGetUserEnrolledResourcesQuery(this.getCompletedTrainingsPayload());
    return answer && { items: answer.resources, totalCount: answer.total_count };
  }

  protected hasMore(_page: readonly CompletedResourcesData[], totalCount: number): boolean {
    return hasMoreByTotal(this.trainings.length, totalCount);
  }

  /** Each new page's covers, those of the cards in sight first (told by the list's `seen`). */
  protected downloadImages(): Promise<void> {
    this.pictures.follow(() => this.trainings);
    return Promise.resolve();
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
  }

  routeOf(r: CompletedResourcesData): typeof TRAINING_ROUTES.path | typeof TRAINING_ROUTES.completed | null {
    if (r.id === null) return null;
    return r.is_path ? TRAINING_ROUTES.path : TRAINING_ROUTES.completed;
  }

  async navigateToDetails(r: CompletedResourcesData): Promise<void> {
    const route = this.routeOf(r);
    if (route === null || r.id === null) return;
    await this.navigator.pushNamed(route as typeof TRAINING_ROUTES.completed, {
      trainingId: r.id,
      batchId: r.batch_id,
      batchEmployeeId: r.batchEmpId,
    });
  }
}
