// The approvals service: module counts, a module's requests and request types, the common
// details of one request, and decisions on one or many requests. Every failure comes back as
// the text to show; nothing is thrown.
import { GraphQLRequest, ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import { messageOr, runGraphQLCall, submitOnce, type CallOutcome, type RepoResult, lookedUp } from '@/network/graphql/repository_call';
import { ApprovalQueries } from '@/network/queries/approvals/approval_queries';
import { tr } from '@/resources/translations/tr';
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { ApprovalsModuleListModel } from '../approvals_dashboard/approvals_module_model';
import {
  ApprovalsApproveRejectModel,
  type ApproveRejectRequestPayload,
  type DecidedRequest,
  type DecisionOutcome,
} from '../approvals_approve_reject/approve_reject_model';
import {
  ApprovalsRequestDetailsCommonModel,
  type GetApprovalCommonDataModel,
} from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import {
  ApprovalsBulkApprovalModel,
  ApprovalsFilterModel,
  ApprovalsRequestsModel,
} from './approvals_requests_model';
import {
  ApprovalsCommonDetailsPayload,
  ApprovalsCommonDetailsPayloadData,
  type ApprovalRequestsPayload,
  type BulkApproveRejectPayload,
  type ModuleWiseFilterPayload,
} from './approvals_requests_payload';
import { safeUploadName } from '@/utils/safe_names';

/**
 * A decision that reached no verdict: the call failed before the server answered one.
 * `unconfirmed` marks one whose look-up failed too: its message says to check first.
 */
export type DecisionResult = DecisionOutcome & { failed: boolean; unconfirmed?: boolean };

const SUB_TASK = ModuleSubTaskIds.approvalFlow;
const MODULE_URL = PrefKeys.moduleUrlApprovals;

function loaded<T>(parse: (data: JsonMap) => T): {
  parse: (data: JsonMap) => RepoResult<T>;
  onError: (message: string) => RepoResult<T>;
} {
  return {
    parse: (data) => ({ ok: true, value: parse(data) }),
    onError: (message) => ({ ok: false, message }),
  };
}

/**
 * The verdict of a decision. A success the server gave no words for gets a plain success
 * text: the fallback error text would tell the approver the opposite of what happened.
 */
export function decisionOutcome(status: boolean | null, message: string | null): DecisionOutcome {
  const success = status === true;
  if (message !== null && message !== '') return { success, message };
  return { success, message: success ? tr('approvalActionRecorded') : tr('anErrorOccuredPleaseTryAgain') };
}

function decisionOf(root: string): (data: JsonMap) => DecisionResult {
  return (data) => {
    const inner = asMapOrNull(data[root]);
    if (!inner) throw new TypeError('The answer carries no decision');
    const model = ApprovalsBulkApprovalModel.fromJson(inner);
    return { ...decisionOutcome(model.approval_status, model.message), failed: false };
  };
}

const failedDecision = (message: string): DecisionResult => ({ success: false, message, failed: true });

function decisionResult(outcome: CallOutcome<DecisionResult>): DecisionResult {
  if (outcome.kind === 'failed' && outcome.unconfirmed)
    return { ...failedDecision(outcome.message), unconfirmed: true };
  return messageOr(outcome, failedDecision);
}

const decidedText = (status: string): string =>
  tr(status === 'APPROVE' ? 'requestApprovedSuccessfully' : 'requestRejectedSuccessfully');

export class ApprovalsRequestsRepository {
  private static shared: ApprovalsRequestsRepository | null = null;

  static get instance(): ApprovalsRequestsRepository {
    return (ApprovalsRequestsRepository.shared ??= new ApprovalsRequestsRepository());
  }

  readonly approvalQueries = new ApprovalQueries();

  /** The common details of one request; `isSilent` skips the loading dialog. */
  fetchApprovalRequestDetails(
    isSilent: boolean,
    payload: ApprovalsCommonDetailsPayload,
  ): Promise<GetApprovalCommonDataModel> {
    return runGraphQLCall<GetApprovalCommonDataModel>({
      moduleUrlKey: MODULE_URL,
      silent: isSilent,
      send: (url) =>
        GraphQLRequest.queryWithPayload(
          SUB_TASK,
          payload.toJson(),
          this.approvalQueries.requestDetailsQuery,
          url,
        ),
      parse: (data) => ({
        commonData: ApprovalsRequestDetailsCommonModel.fromJson(data).afGetRequestDetails,
        errorMessage: null,
      }),
      onError: (message) => ({ commonData: null, errorMessage: message }),
    });
  }

  /** The dashboard draws its own placeholder (or the pull's indicator), so no load shows a dialog. */
  fetchApprovalModulesList(): Promise<RepoResult<ApprovalsModuleListModel>> {
    return runGraphQLCall({
      moduleUrlKey: MODULE_URL,
      silent: true,
      send: (url) => GraphQLRequest.query(SUB_TASK, this.approvalQueries.moduleWiseApprovalsQuery, url),
      ...loaded(ApprovalsModuleListModel.fromJson),
    });
  }

  /** The list draws its own placeholder, so its loads show no dialog. */
  fetchApprovalRequests(payload: ApprovalRequestsPayload): Promise<RepoResult<ApprovalsRequestsModel>> {
    return runGraphQLCall({
      moduleUrlKey: MODULE_URL,
      silent: true,
      send: (url) =>
        GraphQLRequest.queryWithPayload(SUB_TASK, payload.toJson(), this.approvalQueries.approvalsQuery, url),
      ...loaded(ApprovalsRequestsModel.fromJson),
    });
  }

  fetchModuleWiseFilters(payload: ModuleWiseFilterPayload): Promise<RepoResult<ApprovalsFilterModel>> {
    return runGraphQLCall({
      moduleUrlKey: MODULE_URL,
      silent: true,
      send: (url) =>
        GraphQLRequest.queryWithPayload(
          SUB_TASK,
          payload.toJson(),
          this.approvalQueries.moduleRequestCodesQuery,
          url,
        ),
      ...loaded(ApprovalsFilterModel.fromJson),
    });
  }

  /** The approver's own state of a request ("pending" while he may decide); null when unread. */
  private async stateOf(decided: DecidedRequest): Promise<string | null> {
    const details = await this.fetchApprovalRequestDetails(
      true,
      new ApprovalsCommonDetailsPayload(
        new ApprovalsCommonDetailsPayloadData(
          decided.chain_code,
          decided.entity_id,
          decided.rc_request_id,
          decided.request_code,
          decided.request_id,
        ),
      ),
    );
    return details.commonData?.approvalStatusText ?? null;
  }

  /**
   * The result sheet shows the progress, so no dialog covers it. Without a readable answer the
   * chosen requests' details tell: none waits for this approver any more and one at least stands
   * decided this way. It is never sent again.
   */
  async bulkApproveReject(payload: BulkApproveRejectPayload): Promise<DecisionResult> {
    const status = payload.baDetails.status;
    const outcome = await submitOnce<DecisionResult>(
      {
        moduleUrlKey: MODULE_URL,
        send: (url) =>
          GraphQLRequest.mutation(SUB_TASK, payload.toJson(), this.approvalQueries.bulkApprovalMutation, url),
        parse: decisionOf('afBulkApproval'),
      },
      {
        wasRecorded: async () => {
          if (payload.decided.length === 0) return 'unknown';
          const states = await Promise.all(payload.decided.map((d) => this.stateOf(d)));
          if (states.some((s) => s === null)) return 'unknown';
          const verdict = status === 'APPROVE' ? 'approved' : 'rejected';
          return lookedUp(!states.includes('pending') && states.includes(verdict));
        },
        recorded: () => ({ success: true, message: decidedText(status), failed: false }),
      },
    );
    return decisionResult(outcome);
  }

  /**
   * One decision, with its document as the upload part "approvalDoc". Without a readable answer
   * the request's details tell whether it now stands decided this way; it is never sent again.
   */
  async requestApproval(payload: ApproveRejectRequestPayload): Promise<DecisionResult> {
    const doc = payload.approvalDoc;
    const file = doc
      ? new File([doc.file], safeUploadName(doc.name), { type: 'application/x-www-form-urlencoded' })
      : null;
    const decided = payload.decided;
    const status = payload.requestDetails.status;
    const outcome = await submitOnce<DecisionResult>(
      {
        moduleUrlKey: MODULE_URL,
        send: (url) =>
          GraphQLRequest.mutationWithAttchment(
            'approvalDoc',
            file,
            SUB_TASK,
            payload.requestDetails.toJson(),
            this.approvalQueries.requestApprovalMutation,
            { encryptedPayloadKey: 'requestDetails' },
            url,
          ),
        parse: (data) => {
          const inner = asMapOrNull(data.afRequestApproval);
          if (!inner) throw new TypeError('The answer carries no decision');
          const model = ApprovalsApproveRejectModel.fromJson(inner);
          return { ...decisionOutcome(model.approvalStatus, model.message), failed: false };
        },
      },
      {
        wasRecorded: async () => {
          if (!decided) return 'unknown';
          const state = await this.stateOf(decided);
          if (state === null) return 'unknown';
          return lookedUp(state === (status === 'APPROVE' ? 'approved' : 'rejected'));
        },
        recorded: () => ({ success: true, message: decidedText(status), failed: false }),
      },
    );
    return decisionResult(outcome);
  }
}
