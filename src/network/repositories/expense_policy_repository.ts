// An expense policy's details: its configuration and the data of each of its tabs. Every call
// answers an outcome: the screens keep what they show on a failure, and only the category
// limits tell the user why.
import { PrefKeys } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import {
  CategoryLimitsResponse,
  type CategoryLimitsPayload,
} from '@/view/modules/expenses/policy_details/models/category_limits_models';
import {
  PolicyDetailsConfigResponse,
  type PolicyDetailsPayload,
} from '@/view/modules/expenses/policy_details/models/policy_details_models';
import {
  PolicyDetailsRulesResponse,
  PolicyMileageDetailsResponse,
  PolicyPerdiemDetailsResponse,
  PolicyPerdiemRatesResponse,
  PolicySettingsResponse,
  type PerdiemRatesPayload,
  type PolicyRulesPayload,
} from '@/view/modules/expenses/policy_details/models/policy_tab_models';
import { GraphQLRequest, ModuleSubTaskIds } from '../graphql/graphql_config';
import type { GraphQLResult } from '../graphql/graphql_result';
import { repositoryCall, resultOf, type RepoResult } from '../graphql/repository_call';
import { ExpensePolicyQueries } from '../queries/expense_policy_queries';

/**
 * Each public method pairs a query text with the root field of its answer and the parser of its
 * model, then hands the three to read with the payload as JSON. The text and the root field must
 * name the same operation, since the answer is looked for under that field. A failure comes back
 * as an outcome with ok false, so a caller checks ok before it touches value.
 */
export class ExpensePolicyRepository {
  readonly queries = new ExpensePolicyQueries();

  /**
   * The sender can be replaced by the caller; the default sends under the expExpense sub-task. A
   * replacement gets the URL as its third argument on each call and should not keep one of its
   * own.
   */
  constructor(
    private readonly send: (payload: JsonMap, text: string, url: string) => Promise<GraphQLResult> = (
      p,
      t,
      url,
    ) => GraphQLRequest.queryWithPayload(ModuleSubTaskIds.expExpense, p, t, url),
  ) {}

  /**
   * T follows from the parser passed in, so a method whose declared response type does not fit its
   * parser fails to compile.
   */
  private async read<T>(
    text: string,
    payload: JsonMap,
    rootField: string,
    parse: (json: JsonMap) => T,
  ): Promise<RepoResult<T>> {
    return resultOf(
      await repositoryCall({
        moduleUrlKey: PrefKeys.moduleUrlExpenses,
        // The URL is known only inside repositoryCall, which passes it in; the payload and text
        // are captured and stay the same however often this is called.
        send: (url) => this.send(payload, text, url),
        rootField,
        parse,
        operation: rootField,
      }),
    );
  }

  policyConfig(payload: PolicyDetailsPayload): Promise<RepoResult<PolicyDetailsConfigResponse>> {
    return this.read(
      this.queries.policyConfigQuery,
      payload.toJson(),
      'exmPolicyConfig',
      PolicyDetailsConfigResponse.fromJson,
    );
  }

  /**
   * Here the operation is called exmPolicyViewDetails, unlike the method; the log and injected
   * faults know it by that name.
   */
  policySettings(payload: PolicyDetailsPayload): Promise<RepoResult<PolicySettingsResponse>> {
    return this.read(
      this.queries.policyViewDetailsQuery,
      payload.toJson(),
      'exmPolicyViewDetails',
      PolicySettingsResponse.fromJson,
    );
  }

  policyRules(payload: PolicyRulesPayload): Promise<RepoResult<PolicyDetailsRulesResponse>> {
    return this.read(
      this.queries.policyRulesQuery,
      payload.toJson(),
      'exmPolicyRules',
      PolicyDetailsRulesResponse.fromJson,
    );
  }

  /**
   * A policy without mileage is a success whose data is null, not a failure: policy 12 in the
   * tests answers so.
   */
  policyMileage(payload: PolicyDetailsPayload): Promise<RepoResult<PolicyMileageDetailsResponse>> {
    return this.read(
      this.queries.policyMileageQuery,
      payload.toJson(),
      'exmPolicyMileage',
      PolicyMileageDetailsResponse.fromJson,
    );
  }

  policyPerdiem(payload: PolicyDetailsPayload): Promise<RepoResult<PolicyPerdiemDetailsResponse>> {
    return this.read(
      this.queries.policyPerdiemQuery,
      payload.toJson(),
      'exmPolicyPerdiem',
      PolicyPerdiemDetailsResponse.fromJson,
    );
  }

  /**
   * Needs more than the policy id, unlike policyPerdiem: the tests ask for policy 11 with a second
   * argument of 1.
   */
  policyPerdiemRates(payload: PerdiemRatesPayload): Promise<RepoResult<PolicyPerdiemRatesResponse>> {
    return this.read(
      this.queries.policyPerdiemRatesQuery,
      payload.toJson(),
      'exmPolicyPerdiemRates',
      PolicyPerdiemRatesResponse.fromJson,
    );
  }

  /**
   * The tier may be null for a policy without tiers, and is sent as it is. A tier belonging to
   * another policy comes back as a failure.
   */
  policyCategory(payload: CategoryLimitsPayload): Promise<RepoResult<CategoryLimitsResponse>> {
    return this.read(
      this.queries.policyCategoryQuery,
      payload.toJson(),
      'exmPolicyCategory',
      CategoryLimitsResponse.fromJson,
    );
  }
}
