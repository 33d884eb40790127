// The leave policies' gateway: the employee's policy leave types and one policy's details.
// Each answers null on any failure: the screen keeps what it shows.
import { PrefKeys } from '@/utils/shared_preference';
import type { LeaveUserPoliciesPayload } from '@/view/modules/leaves/dashboard/models/leaves_dashboard_models';
import {
  policiesListOf,
  policyDetailsOf,
  type GetLeavePolicyDetailsPayload,
  type LeavePoliciesListData,
  type LeavePolicyDetailsData,
} from '@/view/modules/leaves/leave_policies/models/leave_policies_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import { repositoryCall, valueOrNull } from '../graphql/repository_call';
import { LeavePoliciesQueries } from '../queries/leaves/leaves_queries';

/**
 * Both reads go out the same way: repositoryCall takes the key of the leaves address, sendQuery
 * takes the leaves sub-task, the payload's JSON and the query text, and a parser from the models
 * turns the answer into its type. The null carries no reason, so a caller cannot tell a refusal
 * from a broken connection by it.
 */
export class LeavePoliciesRepository {
  readonly queries = new LeavePoliciesQueries();

  async getLeavePolicies(payload: LeaveUserPoliciesPayload): Promise<LeavePoliciesListData[] | null> {
    const q = this.queries.getLeavePoliciesQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLeaves,
        send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload.toJson(), q),
        parse: policiesListOf,
      }),
    );
  }

  /**
   * A policy the tenant refuses, such as one of another group, comes back as the same null as a
   * lost connection.
   */
  async getLeavePolicyDetails(payload: GetLeavePolicyDetailsPayload): Promise<LeavePolicyDetailsData | null> {
    const q = this.queries.userPoliciesQuery;
    return valueOrNull(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlLeaves,
        send: GraphQLRequest.sendQuery(ModuleSubTaskIds.leaves, () => payload.toJson(), q),
        parse: policyDetailsOf,
      }),
    );
  }
}
