// The one server call of the approval-flow card. The card has its own loading placeholder,
// so the call is silent: no loading dialog and no error message.
import { GraphQLRequest, ModuleSubTaskIds } from '../../network/graphql/graphql_config';
import { runGraphQLCall, type RepoResult } from '../../network/graphql/repository_call';
import { asMapOrNull } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import { ApprovalDataResponseModel } from './approval_flow_model';
import type { ApprovalFlowRequestPayload } from './approval_flow_payloads';
import { ApprovalFlowQuery } from './approval_flow_queries';

export class ApprovalFlowRepository {
  private static instance: ApprovalFlowRepository | null = null;

  /**
   * The instance is built on the first read and kept by `??=`, so later reads share one repository
   * and one query object.
   */
  static get shared(): ApprovalFlowRepository {
    return (ApprovalFlowRepository.instance ??= new ApprovalFlowRepository());
  }

  readonly approvalFlowQuery = new ApprovalFlowQuery();

  /**
   * Failures come back as a value with `ok: false` and a message, so a caller must test `ok`
   * before reading `value`.
   */
  approvalFlowRequest(payload: ApprovalFlowRequestPayload): Promise<RepoResult<ApprovalDataResponseModel>> {
    return runGraphQLCall<RepoResult<ApprovalDataResponseModel>>({
      moduleUrlKey: PrefKeys.baseURL,
      silent: true,
      send: (url) =>
        GraphQLRequest.queryWithPayload(
          ModuleSubTaskIds.approvalFlow,
          payload.toJson(),
          this.approvalFlowQuery.approvalFlowQuery,
          url,
        ),
      parse: (data) => {
        const root = asMapOrNull(data.afGetApprovalFlow);
        // Throwing keeps a broken answer from passing as success:
        // `ApprovalDataResponseModel.fromJson({})` does not fail but gives an empty chain with
        // null request data, which would look like a request that simply has no approvers.
        if (!root) throw new TypeError('The answer carries no approval flow');
        return { ok: true, value: ApprovalDataResponseModel.fromJson(root) };
      },
      onError: (message) => ({ ok: false, message }),
    });
  }
}
