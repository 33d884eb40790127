// The optional-holiday requests of one period. It has no filter; the list is first asked for
// when its tab hands it the period, and again when a details screen closes with a result.
import { LeaveRequestsRepository } from '@/network/repositories/leave_requests_repository';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';
import { RequestListViewModel } from '../request_list_base';
import type { FilterEntry } from '../models/filter_entry';
import {
  OptionalHolidaysRequestsPayload,
  type AllOptHolidayRequests,
} from './models/optional_holiday_requests_models';

/**
 * Only the one repository method used here is required, so a test can pass an object holding just
 * that method.
 */
type OptionalHolidayRequestsApi = Pick<LeaveRequestsRepository, 'allOptHolidayRequests'>;

const NO_FILTER: readonly FilterEntry[] = [];

/**
 * Requests queue, join and replace each other in the base class; this class supplies the payload,
 * the call and the details route. Its Filters type is the literal true because there are no
 * options to hold.
 */
export class OptionalHolidayRequestsViewModel extends RequestListViewModel<
  AllOptHolidayRequests,
  true,
  OptionalHolidaysRequestsPayload
> {
  static readonly typeName = 'OptionalHolidayRequestsViewModel';

  private readonly repo: OptionalHolidayRequestsApi;
  private readonly navigator: Pick<Navigator, 'pushNamed'>;

  constructor(
    deps: {
      repository?: OptionalHolidayRequestsApi;
      navigator?: Pick<Navigator, 'pushNamed'>;
      now?: () => Date;
    } = {},
  ) {
    // An undefined now makes the base constructor use its own clock.
    super(deps.now);
    this.repo = deps.repository ?? new LeaveRequestsRepository();
    this.navigator = deps.navigator ?? appNavigator;
  }

  /**
   * Must not be null: the base takes null as failed options and would ask again on each refresh.
   */
  protected loadFilters(): Promise<true> {
    return Promise.resolve(true);
  }
  protected loadList(p: OptionalHolidaysRequestsPayload) {
    return this.repo.allOptHolidayRequests(p);
  }
  /**
   * The base also passes a status and codes, dropped here, so two requests for one period are
   * equal and join.
   */
  protected payloadOf(period: string) {
    return new OptionalHolidaysRequestsPayload(period);
  }
  protected statusEntries(): readonly FilterEntry[] {
    return NO_FILTER;
  }
  protected typeEntries(): readonly FilterEntry[] {
    return NO_FILTER;
  }

  /**
   * The base getter would turn true once filters holds true and a row is shown.
   */
  override get showFilterButton(): boolean {
    return false;
  }

  async openRequest(r: AllOptHolidayRequests): Promise<void> {
    const result = await this.navigator.pushNamed('/optional_holiday_details_view', r.id);
    if (result !== undefined && result !== null) await this.callList();
  }
}
