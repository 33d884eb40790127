// The trainings suggested to the employee, ten a page from 0; stars show until the tenant says
// ratings are off.
import { downloadAllAtOnce } from '../common/lms_covers';
import { getTrainingDetailsRoute, hasMoreByTotal, TRAINING_ROUTES } from '../common/lms_rules';
import { TrainingListBase, type ListPage, type TrainingListDeps } from '../common/training_list_base';
import { EligibleTrainingResourcesPayload } from '../models/eligible_training_resources_payload';
import type { LmsSuggestedResourcesData } from '../models/lms_resources_models';

/**
 * Feeds the shared list base with suggestions. Unlike a list judged by page length, this one gets
 * a total with each answer and pages by it.
 */
export class SuggestionTrainingListViewModel extends TrainingListBase<
  LmsSuggestedResourcesData,
  '/suggestion_training_list_view'
> {
  static readonly typeName = 'SuggestionTrainingListViewModel';

  constructor(deps: TrainingListDeps = {}) {
    // The first argument is the first page, 0 here, and goes out unchanged as the page number in
    // the payload.
    super(0, true, true, deps);
  }

  get suggestedTrainings(): readonly LmsSuggestedResourcesData[] {
    return this.trainings;
  }

  getSuggestedResourcesPayload(): EligibleTrainingResourcesPayload {
    // The search is trimmed and travels beside the filters. The empty status list comes after the
    // spread, so it replaces any status the filter values might hold.
    return new EligibleTrainingResourcesPayload(this.searchText.trim(), { ...this.filterValues(), status: [] }, 10, this.pageNo);
  }

  lmsGetUserSuggestedResourcesQuery({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    return this.listQuery(showLoader);
  }

  protected async fetchPage(): Promise<ListPage<LmsSuggestedResourcesData> | null> {
    const answer = await this.repository.lmsGetUserSuggestedResourcesQuery(this.getSuggestedResourcesPayload());
    // A null answer is passed on as null, so a failed read stays distinct from an empty page.
    return answer && { items: answer.resources, totalCount: answer.totalCount };
  }

  /**
   * The page itself is ignored: the number of rows held so far is set against the server's total.
   */
  protected hasMore(_page: readonly LmsSuggestedResourcesData[], totalCount: number): boolean {
    return hasMoreByTotal(this.trainings.length, totalCount);
  }

  /**
   * Covers only the rows from start on: with start 10, rows 0 to 9 are not asked for again. A path
   * with a config uses that picture, even when it is null; a path without one falls back to cover.
   * The last function tests whether the row is still in the list, which a reload may have
   * replaced.
   */
  downloadTrainingCoverImages(start: number): Promise<void> {
    return downloadAllAtOnce(
      this.trainings.slice(start),
      (r) => (r.isPath && r.config ? r.config.pathImage : r.cover),
      this.fetchCover,
      (r) => this.trainings.includes(r),
    );
  }

  protected downloadImages(start: number): Promise<void> {
    return this.downloadTrainingCoverImages(start);
  }

  async gotoTraining(r: LmsSuggestedResourcesData): Promise<void> {
    if (r.trainingId === null) return;
    // The same choice of route as canOpen in the view; a state without a route ends here with no
    // navigation.
    const route = r.isPath ? TRAINING_ROUTES.path : getTrainingDetailsRoute(r.state);
    if (!route) return;
    await this.openDetails(route, { trainingId: r.trainingId, batchId: r.batchId, batchEmployeeId: r.batchEmpId });
  }
}
