// The leave requests of one period, filtered by status and leave types.
import { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { RequestListViewModel } from '../request_list_base';
import { leaveStatusEntries, leaveTypeEntries } from './leave_requests_rules';
import {
  LeaveRequestsListPayload,
  type DataRequest,
  type LeaveFilterModel,
} from './models/leave_requests_models';
import type { FilterEntry } from '../models/filter_entry';

/**
 * Narrowed to the two calls used here, so a test can pass a plain object with two functions in
 * place of the whole repository.
 */
export type LeaveRequestsApi = Pick<LeaveRequestsRepository, 'leaveTypesFilters' | 'leaveRequestsList'>;

const LEAVE_DETAILS_ROUTE = '/leave_details';

/**
 * The base class decides when to read and what to keep; the protected methods below only tell it
 * which calls to make and how to turn this list's filter into entries and a payload.
 */
export class LeaveRequestsViewModel extends RequestListViewModel<
  DataRequest,
  LeaveFilterModel,
  LeaveRequestsListPayload
> {
  static readonly typeName = 'LeaveRequestsViewModel';

  private readonly repo: LeaveRequestsApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(
    deps: { repository?: LeaveRequestsApi; navigator?: Pick<Navigator, 'pushNamed'>; now?: () => Date } = {},
  ) {
    // super has to run before this is used. An absent now is passed on as undefined, leaving the
    // choice of clock to the base class.
    super(deps.now);
    this.repo = deps.repository ?? new LeaveRequestsRepository();
    this.navigator = deps.navigator ?? appNavigator;
  }

  override onInit(): void {
    // Starts the reads without waiting, since onInit returns nothing.
    void this.apiCalls();
  }

  protected loadFilters() {
    return this.repo.leaveTypesFilters();
  }
  protected loadList(p: LeaveRequestsListPayload) {
    return this.repo.leaveRequestsList(p);
  }
  /**
   * codes arrives as one text already joined with commas, such as "AL,SL", and is sent as
   * leave_type.
   */
  protected payloadOf(period: string, status: string, codes: string) {
    return new LeaveRequestsListPayload(period, status, codes);
  }
  protected statusEntries(f: LeaveFilterModel): readonly FilterEntry[] {
    return leaveStatusEntries(f);
  }
  protected typeEntries(f: LeaveFilterModel): readonly FilterEntry[] {
    return leaveTypeEntries(f);
  }

  leaveTypesFiltersQuery(): Promise<void> {
    return this.filtersQuery();
  }

  /** The request the applied filter and the period ask for. */
  leaveRequestsListPayload(): LeaveRequestsListPayload {
    return this.currentPayload();
  }

  callLeaveList(isPullToRefresh = false): Promise<void> {
    return this.callList(isPullToRefresh);
  }

  /** A request opens its details when it can be named. */
  canOpen(r: DataRequest): boolean {
    // Both values are needed because the details route receives both. An empty text is not null
    // and would pass.
    return r.request_id !== null && r.request_code !== null;
  }

  /** A leave cancelled on its details screen comes back with a result: the list reads it again. */
  async openRequest(r: DataRequest): Promise<void> {
    // The check is repeated here so that a caller other than the card cannot push the route with
    // blank values; the empty-string fallbacks below serve only the type checker.
    if (!this.canOpen(r)) return;
    const result = await this.navigator.pushNamed(LEAVE_DETAILS_ROUTE, {
      request_id: r.request_id ?? '',
      request_code: r.request_code ?? '',
    });
    // Going back without a result leaves the list as it is and saves a read.
    if (result !== undefined && result !== null) await this.callLeaveList();
  }
}
