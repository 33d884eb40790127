// The trainings and learning paths the employee may nominate himself for, ten a page from 0.
import { downloadInOrder } from '../../common/lms_covers';
import { getTrainingDetailsRoute, hasMoreByTotal, TRAINING_ROUTES } from '../../common/lms_rules';
import { TrainingListBase, type ListPage, type TrainingListDeps } from '../../common/training_list_base';
import { EligibleTrainingResourcesPayload } from '../../models/eligible_training_resources_payload';
import type { LmsEligibleResourcesData } from '../../models/lms_resources_models';

export class EligibleTrainingViewModel extends TrainingListBase<LmsEligibleResourcesData, '/eligible_trainings_view'> {
  static readonly typeName = 'EligibleTrainingViewModel';

  constructor(deps: TrainingListDeps = {}) {
    super(0, true, false, deps);
  }

  get eligibleTrainings(): readonly LmsEligibleResourcesData[] {
    return this.trainings;
  }

  getEligibleResourcesPayload(): EligibleTrainingResourcesPayload {
    // The status comes after the spread, so it replaces any status among the filter values. The
    // spread also makes a new object, leaving the one from filterValues unchanged.
    return new EligibleTrainingResourcesPayload(this.searchText.trim(), { ...this.filterValues(), status: [1] }, 10, this.pageNo);
  }

  lmsGetUserEligibleResourcesQuery({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    return this.listQuery(showLoader);
  }

  protected async fetchPage(): Promise<ListPage<LmsEligibleResourcesData> | null> {
    const answer = await this.repository.lmsGetUserEligibleResourcesQuery(this.getEligibleResourcesPayload());
    // A null answer is passed on as null, so it stays distinct from a page with no items.
    return answer && { items: answer.resources, totalCount: answer.totalCount };
  }

  protected hasMore(_page: readonly LmsEligibleResourcesData[], totalCount: number): boolean {
    // Counts the whole loaded list against the total, not the size of the last page.
    return hasMoreByTotal(this.trainings.length, totalCount);
  }

  protected downloadImages(start: number): Promise<void> {
    // Remembered at the start: once listGeneration moves on, the last callback returns false for
    // this run. A path with a config uses its pathImage, and any other row its cover.
    const generation = this.listGeneration;
    return downloadInOrder(
      () => this.trainings,
      start,
      (r) => (r.isPath && r.config ? r.config.pathImage : r.cover),
      this.fetchCover,
      () => generation === this.listGeneration,
    );
  }

  /**
   * A path takes the path route whatever its state. Rows without an id or a route open nothing.
   * The argument names must match those initiateData reads, batchEmployeeId included.
   */
  async gotoTraining(r: LmsEligibleResourcesData): Promise<void> {
    if (r.trainingId === null) return;
    const route = r.isPath ? TRAINING_ROUTES.path : getTrainingDetailsRoute(r.state);
    if (!route) return;
    await this.openDetails(route, { trainingId: r.trainingId, batchId: r.batchId, batchEmployeeId: r.batchEmpId });
  }
}
