// The employee's four request lists and their filter options; null on any failure.
import type { JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import {
  leaveFiltersOf,
  leaveRequestsOf,
  type DataRequest,
  type LeaveFilterModel,
  type LeaveRequestsListPayload,
} from '@/view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import {
  compOffFiltersOf,
  compOffRequestsOf,
  type CoffRequestsPayload,
  type CompOffFilterModel,
  type DataCompOffRequest,
} from '@/view/modules/leaves/requests/comp_off_requests/models/comp_off_requests_models';
import {
  encashmentFiltersOf,
  encashmentRequestsOf,
  type DataEncashmentRequest,
  type EncashmentFilterModel,
  type EncashReqPayload,
} from '@/view/modules/leaves/requests/encashment_requests/models/encashment_requests_models';
import {
  optionalHolidayRequestsOf,
  type AllOptHolidayRequests,
  type OptionalHolidaysRequestsPayload,
} from '@/view/modules/leaves/requests/optional_holiday_requests/models/optional_holiday_requests_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { LeaveRequestsQueries } from '../queries/leaves/leaves_requests_queries';

/**
 * Two senders are in use: a query without variables goes through GraphQLRequest.query with the
 * address repositoryCall passes in, and one with a payload goes through sendQuery. The first two
 * methods write the whole call out, while the later ones share the private query and queryWith.
 * Both ways use the leaves address key and the leaves sub-task, so a change to either has to be
 * made in the shared pair and in the two written-out calls.
 */
export class LeaveRequestsRepository {
  readonly queries = new LeaveRequestsQueries();

  async leaveTypesFilters(): Promise<LeaveFilterModel | null> {
    const q = this.queries.leaveTypesFiltersQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLeaves,
        send: (url) => GraphQLRequest.query(ModuleSubTaskIds.leaves, q, url),
        parse: leaveFiltersOf,
      }),
    );
  }

  /**
   * The payload's toJson is passed on uncalled here, unlike in queryWith, whose callers have
   * already run it.
   */
  async leaveRequestsList(payload: LeaveRequestsListPayload): Promise<DataRequest[] | null> {
    const q = this.queries.leaveRequestsListQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLeaves,
        send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload.toJson(), q),
        parse: leaveRequestsOf,
      }),
    );
  }

  /**
   * T follows from the parser, so the parser given decides the type of the result. Passing
   * valueOrNull to then does the same as wrapping the awaited call in the methods above.
   */
  private query<T>(q: string, parse: (data: JsonMap) => T): Promise<T | null> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send: (url) => GraphQLRequest.query(ModuleSubTaskIds.leaves, q, url),
      parse,
    }).then(valueOrNull);
  }

  /**
   * The payload arrives as finished JSON: the callers run toJson themselves before repositoryCall
   * starts, and the arrow function only hands that same object over.
   */
  private queryWith<T>(payload: JsonMap, q: string, parse: (data: JsonMap) => T): Promise<T | null> {
    return repositoryCall({
      moduleUrlKey: PrefKeys.moduleUrlLeaves,
      send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload, q),
      parse,
    }).then(valueOrNull);
  }

  compOffTypesListToApply(): Promise<CompOffFilterModel | null> {
    return this.query(this.queries.compOffTypesListToApplyQuery, compOffFiltersOf);
  }

  coffRequestsList(payload: CoffRequestsPayload): Promise<DataCompOffRequest[] | null> {
    return this.queryWith(payload.toJson(), this.queries.coffRequestsListQuery, compOffRequestsOf);
  }

  encashableLeaveTypesForFilter(): Promise<EncashmentFilterModel | null> {
    return this.query(this.queries.encashableLeaveTypesForFilterQuery, encashmentFiltersOf);
  }

  encashmentRequestsList(payload: EncashReqPayload): Promise<DataEncashmentRequest[] | null> {
    return this.queryWith(payload.toJson(), this.queries.encashmentRequestsListQuery, encashmentRequestsOf);
  }

  /** An answer without the list gives an empty one; a failed call null. */
  allOptHolidayRequests(payload: OptionalHolidaysRequestsPayload): Promise<AllOptHolidayRequests[] | null> {
    // The fallback sits inside the parser, so it runs only on an answer that has arrived. Placed
    // after queryWith it would also turn the null of a failed call into an empty list, and the
    // caller could no longer tell the two apart.
    return this.queryWith(
      payload.toJson(),
      this.queries.allOptHolidayRequestsQuery,
      (d) => optionalHolidayRequestsOf(d) ?? [],
    );
  }
}
