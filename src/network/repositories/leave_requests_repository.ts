// The employee's leave requests list and its filter options; null on any failure.
import { PrefKeys } from '@/utils/shared_preference';
import {
  leaveFiltersOf,
  leaveRequestsOf,
  type DataRequest,
  type LeaveFilterModel,
  type LeaveRequestsListPayload,
} from '@/view/modules/leaves/requests/leave_requests/models/leave_requests_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { LeaveRequestsQueries } from '../queries/leaves/leaves_requests_queries';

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

  async leaveRequestsList(payload: LeaveRequestsListPayload): Promise<DataRequest[] | null> {
    const q = this.queries.leaveRequestsListQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLeaves,
        send: (url) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.leaves, payload.toJson(), q, url),
        parse: leaveRequestsOf,
      }),
    );
  }
}
