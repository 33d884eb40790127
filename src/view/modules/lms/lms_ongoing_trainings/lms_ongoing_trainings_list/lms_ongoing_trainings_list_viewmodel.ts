// The trainings the employee is enrolled in and still following (status 5 and 8), ten a page
// from 0, searched and filtered by type; a card opens the training or the learning path, and
// the list reloads when an action was taken there.
import { LmsOngoingRepository } from '@/network/repositories/lms_ongoing_repository';
import { listCovers } from '../../common/lms_list_covers';
import { hasMoreByTotal, TRAINING_ROUTES } from '../../common/lms_rules';
import { TrainingListBase, type ListPage, type TrainingListDeps } from '../../common/training_list_base';
import { EligibleTrainingResourcesPayload, filterBy } from '../../models/eligible_training_resources_payload';
import { checkTrainingExpiryCondition } from '../lms_ongoing_training_details/lms_ongoing_training_details_rules';
import type { OngoingResourceData } from './models/lms_ongoing_list_models';

export const ONGOING_STATUSES = [5, 8];

export interface OngoingListDeps extends Omit<TrainingListDeps, 'repository' | 'configurations'> {
  repository?: Pick<LmsOngoingRepository, 'lmsGetUserEnrolledResourcesQuery' | 'fileDownload'>;
}

export class LmsOngoingTrainingsListViewmodel extends TrainingListBase<
  OngoingResourceData,
  '/lms_ongoing_trainings_list_view'
> {
  static readonly typeName = 'LmsOngoingTrainingsListViewmodel';

  private closed = false;
  readonly pictures = listCovers<OngoingResourceData>(
    () => this.trainings,
    (r) => r.coverFileName,
    (n, f) => this.fetchCover(n, f),
    () => !this.closed,
  );

  private readonly ongoing: NonNullable<OngoingListDeps['repository']>;

  constructor(deps: OngoingListDeps = {}) {
    const ongoing = deps.repository ?? LmsOngoingRepository.instance;
    // This list shows no stars: it never asks for the ratings switch.
    super(0, true, false, {
      navigator: deps.navigator,
      snackBar: deps.snackBar,
      now: deps.now,
      fetchCover: deps.fetchCover ?? ((n, f) => ongoing.fileDownload(n, f)),
      configurations: () => Promise.resolve(null),
    });
    this.ongoing = ongoing;
  }

  protected override readonly resetClosesSheet = true;

  get ongoingTrainings(): readonly OngoingResourceData[] {
    return this.trainings;
  }

  /** Only the training type filters this list. */
  override initiateFilters(): void {
    super.initiateFilters();
    this.ratingOptions = [];
    this.learningHourOptions = [];
  }

  getOngoingResourcesPayload(): EligibleTrainingResourcesPayload {
    const type = this.appliedTrainingTypes.length > 0 ? [this.appliedTrainingTypes[0] + 1] : [];
    return new EligibleTrainingResourcesPayload(
      this.searchText.trim(),
      filterBy({ type, status: [...ONGOING_STATUSES] }),
      10,
      this.pageNo,
    );
  }

  protected async fetchPage(): Promise<ListPage<OngoingResourceData> | null> {
    const answer = await this.ongoing.lmsGetUserEnrolledResourcesQuery(this.getOngoingResourcesPayload());
    if (!answer) return null;
    const today = this.now();
    answer.resources.forEach((r) => checkTrainingExpiryCondition(r, r.end_date, r.course_validity, today));
    return { items: answer.resources, totalCount: answer.total_count };
  }

  protected hasMore(_page: readonly OngoingResourceData[], totalCount: number): boolean {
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

  routeOf(r: OngoingResourceData): string | null {
    if (r.id === null) return null;
    return r.is_path ? TRAINING_ROUTES.path : TRAINING_ROUTES.ongoing;
  }

  async navigateToDetails(r: OngoingResourceData): Promise<void> {
    const route = this.routeOf(r);
    if (route === null || r.id === null) return;
    await this.openDetails(route as typeof TRAINING_ROUTES.ongoing, {
      trainingId: r.id,
      batchId: r.batch_id,
      batchEmployeeId: r.batch_emp_id,
    });
  }
}
