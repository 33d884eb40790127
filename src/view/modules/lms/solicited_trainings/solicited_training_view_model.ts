// The trainings offered to the employee, ten a page from page 1; the search travels inside the
// filters as typed.
import { downloadInOrder } from '../common/lms_covers';
import { hasMoreByPage, TRAINING_ROUTES } from '../common/lms_rules';
import { TrainingListBase, type ListPage, type TrainingListDeps } from '../common/training_list_base';
import {
  EligibleTrainingListPayload,
  EligibleTrainingListPayloadData,
  EligibleTrainingListPayloadFilterData,
  type LmsEligibleTrainingListData,
} from './models/lms_solicited_training_models';

/**
 * The base keeps the list, page number, search and filters; this class supplies the request,
 * unpacks the answer, and says whether more pages follow and how covers are fetched.
 */
export class SolicitedTrainingViewModel extends TrainingListBase<LmsEligibleTrainingListData, '/solicited_trainings_view'> {
  static readonly typeName = 'SolicitedTrainingViewModel';

  constructor(deps: TrainingListDeps = {}) {
    // The first argument is the number of the first page, 1 here; the payload sends the base's
    // page number as it stands.
    super(1, false, false, deps);
  }

  get solicitedTrainings(): readonly LmsEligibleTrainingListData[] {
    return this.trainings;
  }

  /**
   * The search text goes out untrimmed, as one of the filter fields rather than beside them. The
   * 10 is the page size.
   */
  getSolicitedTrainingsPayload(): EligibleTrainingListPayload {
    const f = this.filterValues();
    return new EligibleTrainingListPayload(
      new EligibleTrainingListPayloadData(
        this.pageNo,
        new EligibleTrainingListPayloadFilterData(f.rating, f.training_duration, f.type, this.searchText),
        10,
      ),
    );
  }

  lmsGetUserSolicitedTrainingsQuery({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    return this.listQuery(showLoader);
  }

  /**
   * The two empty results differ: null means no answer came, while null items mean an answer
   * without a list of trainings.
   */
  protected async fetchPage(): Promise<ListPage<LmsEligibleTrainingListData> | null> {
    const answer = await this.repository.lmsGetUserSolicitedTrainingsQuery(this.getSolicitedTrainingsPayload());
    if (!answer) return null;
    return { items: answer.lmsGetUserSolicitedTrainings?.trainings ?? null };
  }

  /**
   * The answer carries no total, so the length of the page just read is all there is to judge by.
   */
  protected hasMore(page: readonly LmsEligibleTrainingListData[]): boolean {
    return hasMoreByPage(page.length);
  }

  /** The count in the app bar: what is loaded so far. */
  get shownCount(): number {
    return this.trainings.length;
  }

  protected downloadImages(start: number): Promise<void> {
    // Kept from the start of the run: once the list's generation has changed, the check turns
    // false. The rows are read afresh through a function, so without it a run begun for the old
    // list would go on over the new one.
    const generation = this.listGeneration;
    return downloadInOrder(
      () => this.trainings,
      start,
      (r) => r.courseCover,
      this.fetchCover,
      () => generation === this.listGeneration,
    );
  }

  async navigateToSolicitedTrainingDetails(r: LmsEligibleTrainingListData): Promise<void> {
    // A row without an id cannot be opened; the view's canOpen makes the same test and should
    // change with this one.
    if (r.trainingId === null) return;
    await this.openDetails(TRAINING_ROUTES.solicited, {
      trainingId: r.trainingId,
      batchId: r.batchId,
      batchEmployeeId: r.batchEmpId,
    });
  }
}
