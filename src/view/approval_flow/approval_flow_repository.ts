// The one server call of the approval-flow card. The card has its own loading placeholder,
// so the call is silent: no loading dialog and no error message.
import { GraphQLRequest, ModuleSubTaskIds } from '../../network/graphql/graphql_config';
import { runGraphQLCall } from '../../network/graphql/repository_call';
import { asMapOrNull } from '../../utils/json_reader';
import { PrefKeys } from '../../utils/shared_preference';
import { ApprovalDataResponseModel } from './approval_flow_model';
import type { ApprovalFlowRequestPayload } from './approval_flow_payloads';
import { ApprovalFlowQuery } from './approval_flow_queries';

export type ApprovalFlowResult =
  { model: ApprovalDataResponseModel; error: null } | { model: null; error: string };

export class ApprovalFlowRepository {
  private static instance: ApprovalFlowRepository | null = null;

  static get shared(): ApprovalFlowRepository {
    return (ApprovalFlowRepository.instance ??= new ApprovalFlowRepository());
  }

  readonly approvalFlowQuery = new ApprovalFlowQuery();

  approvalFlowRequest(payload: ApprovalFlowRequestPayload): Promise<ApprovalFlowResult> {
    return runGraphQLCall<ApprovalFlowResult>({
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
        if (!root) throw new TypeError('The answer carries no approval flow');
        return { model: ApprovalDataResponseModel.fromJson(root), error: null };
      },
      onError: (message) => ({ model: null, error: message }),
    });
  }
}
