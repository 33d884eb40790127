// The employee's own requests, ten a page from a page index, with the search and the ratings
// switch of the training lists; a request opens its details, and an action taken there reloads
// the list.
import { LmsEnrolmentRepository } from '@/network/repositories/lms_enrolment_repository';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { downloadAllAtOnce } from '../../common/lms_covers';
import { hasMoreByTotal } from '../../common/lms_rules';
import { TrainingListBase, type ListPage, type TrainingListDeps } from '../../common/training_list_base';
import { getNominationRequestsPayload, type NominationRequestData, type NominationRequestsPayload } from './models/my_nominations_list_model';

export const NOMINATION_DETAILS_ROUTE = '/my_nomination_training_details_view';

export interface MyNominationListDeps extends TrainingListDeps {
  requests?: Pick<LmsEnrolmentRepository, 'lmsGetUserRequestsQuery'>;
}

export class MyNominationListViewModel extends TrainingListBase<NominationRequestData, '/my_nominations_list_view'> {
  static readonly typeName = 'MyNominationListViewModel';

  private readonly requests: Pick<LmsEnrolmentRepository, 'lmsGetUserRequestsQuery'>;

  constructor(deps: MyNominationListDeps = {}) {
    // The base constructor finishes before the next line assigns requests, so nothing it runs may
    // reach fetchPage, which would find the repository still undefined.
    super(0, false, true, deps);
    this.requests = deps.requests ?? LmsEnrolmentRepository.instance;
  }

  get nominationsList(): readonly NominationRequestData[] {
    return this.trainings;
  }

  get offset(): number {
    return this.pageNo;
  }

  get showRatings(): boolean {
    return this.isRatingEnabled;
  }

  get hasMoreData(): boolean {
    return this.isLoadMoreVisible;
  }

  get isLoadMoreLoading(): boolean {
    return this.isFetching;
  }

  getNominationRequestsPayload(): NominationRequestsPayload {
    // Built anew on each call from the search text and page number of that moment, so both must be
    // set before the read starts.
    return getNominationRequestsPayload(this.searchText, this.pageNo);
  }

  lmsGetUserRequestsQuery({ showLoader = false }: { showLoader?: boolean } = {}): Promise<void> {
    return this.listQuery(showLoader);
  }

  protected async fetchPage(): Promise<ListPage<NominationRequestData> | null> {
    const answer = await this.requests.lmsGetUserRequestsQuery(this.getNominationRequestsPayload());
    // A null answer passes through as null and is not turned into an empty page, so the base can
    // tell a read without an answer from a list without requests.
    return answer && { items: answer.userRequests, totalCount: answer.total_count };
  }

  protected hasMore(_page: readonly NominationRequestData[], totalCount: number): boolean {
    // Counts all the rows held so far, not those of the page just read, which is why the page
    // argument goes unused.
    return hasMoreByTotal(this.trainings.length, totalCount);
  }

  protected downloadImages(start: number): Promise<void> {
    // With 20 rows held and start at 10, rows 10 to 19 are handed over. The last callback finds a
    // row by identity, so it turns false for a row that a reload has replaced.
    return downloadAllAtOnce(this.trainings.slice(start), (r) => r.cover, this.fetchCover, (r) => this.trainings.includes(r));
  }

  /** A request with neither a row nor a request id cannot be opened. */
  async navigateToNominationDetails(r: NominationRequestData): Promise<void> {
    // The test is against null, so an id of 0 still opens the details.
    if (r.batchEmpId === null && r.requestId === null) return;
    // These keys are the ones NominationDetailsRouteArgs declares, the space in 'Learning Path'
    // included; a renamed key would reach the details as undefined.
    await this.navigator.pushNamed(NOMINATION_DETAILS_ROUTE, {
      batchEmployeeId: r.batchEmpId,
      'Learning Path': r.isPath,
      request_id: r.requestId,
    });
    if (SharedPreference.getBool(PrefKeys.isLmsActionPerformed)) await this.refreshList();
  }
}
