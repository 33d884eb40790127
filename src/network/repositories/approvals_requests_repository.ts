// The approvals service: module counts, a module's requests and request types, the common
// details of one request, and decisions on one or many requests. Every failure comes back as
// the text to show; nothing is thrown.
import { GraphQLRequest, ModuleSubTaskIds } from '@/network/graphql/graphql_config';
import {
  answerRefusal,
  lookedUp,
  rowForm,
  runGraphQLCall,
  sendUnlessSettled,
  submitOnce,
  unsettledWhen,
  type CallOutcome,
  type LookedUp,
  type RepoResult,
  type RepositoryCall,
} from '@/network/graphql/repository_call';
import { ApprovalQueries } from '@/network/queries/approvals/approval_queries';
import { tr } from '@/resources/translations/tr';
import { asMapOrNull, type JsonMap } from '@/utils/json_reader';
import { PrefKeys } from '@/utils/shared_preference';
import { ApprovalsModuleListModel } from '../../view/modules/approvals/approvals_dashboard/models/approvals_module_model';
import {
  ApprovalsApproveRejectModel,
  type ApproveRejectRequestPayload,
  type DecidedRequest,
} from '../../view/modules/approvals/approvals_approve_reject/models/approve_reject_model';
import {
  ApprovalsRequestDetailsCommonModel,
  type GetApprovalCommonDataModel,
} from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import {
  ApprovalsBulkApprovalModel,
  ApprovalsFilterModel,
  ApprovalsRequestsModel,
} from '../../view/modules/approvals/appovals_requests/models/approvals_requests_model';
import {
  ApprovalsCommonDetailsPayload,
  ApprovalsCommonDetailsPayloadData,
  type ApprovalRequestsPayload,
  type BulkApproveRejectPayload,
  type ModuleWiseFilterPayload,
} from '../../view/modules/approvals/appovals_requests/models/approvals_requests_payload';
import { safeUploadName } from '@/utils/safe_names';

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

/** What a decision's answer says: whether it was carried out, and in what words. */
interface Verdict {
  success: boolean;
  message: string;
}

/**
 * The verdict of a decision, its status being its success mark. A success the server gave no
 * words for gets a plain success text: the fallback error text would tell the approver the
 * opposite of what happened. Any other answer is read by the one rule of an answer.
 */
export function decisionOutcome(status: boolean | null, message: string | null): Verdict {
  if (status === true) return { success: true, message: message || tr('approvalActionRecorded') };
  return { success: false, message: answerRefusal({ success: status, message }) ?? '' };
}

function verdictOf(root: string, read: (inner: JsonMap) => Verdict): (data: JsonMap) => Verdict {
  return (data) => {
    const inner = asMapOrNull(data[root]);
    if (!inner) throw new TypeError('The answer carries no decision');
    return read(inner);
  };
}

const decidedText = (status: string): string =>
  tr(status === 'APPROVE' ? 'requestApprovedSuccessfully' : 'requestRejectedSuccessfully');

/**
 * A decision told: the success text; a refusal of the server (in its errors or its answer)
 * after the look-up found nothing decided; or a call that did not reach a verdict, marked
 * with its look-up when it is not known yet.
 */
async function decide(
  call: RepositoryCall<Verdict>,
  wasRecorded: () => Promise<LookedUp>,
  status: string,
): Promise<CallOutcome<string>> {
  const outcome = await submitOnce<Verdict>(call, {
    wasRecorded,
    recorded: () => ({ success: true, message: decidedText(status) }),
    // "None of the selected requests is pending" may answer the resend of a decision carried out.
    refusal: answerRefusal,
  });
  const told: CallOutcome<string> =
    outcome.kind === 'success' ? { kind: 'success', value: outcome.value.message } : outcome;
  return unsettledWhen(outcome, told, wasRecorded, decidedText(status));
}

/**
 * What the chosen requests' states (null: unread) say of a decision on them all: done once
 * none waits for this approver any more and one at least stands decided this way. One request
 * unread leaves it open, whatever the others say.
 */
export function decisionLookedUp(states: readonly (string | null)[], status: string): LookedUp {
  if (states.length === 0 || states.some((s) => s === null)) return 'unknown';
  const verdict = status === 'APPROVE' ? 'approved' : 'rejected';
  return lookedUp(!states.includes('pending') && states.includes(verdict));
}

/** The approver's state the details read tell, in lower case; null when they tell none. */
export function approverState(details: GetApprovalCommonDataModel): string | null {
  const state = details.commonData?.approvalStatusText ?? '';
  // Details without the approver's state tell nothing of the decision: it is not "not decided".
  return state === '' || state === 'null' ? null : state;
}

/** The answer a tap gives when the tenant was asked first (after "not known yet"). */
function settledDecision(settled: { success: boolean; message: string }): CallOutcome<string> {
  return settled.success
    ? { kind: 'success', value: settled.message }
    : { kind: 'failed', message: settled.message, error: null, unconfirmed: true };
}

/** Every decision's taps, one form per request and way: the approve screen's and the one-tap alike. */
const DECISION_TAPS = {};

/**
 * A tap deciding: after "not known yet" the tenant is asked first, and only a decision not
 * there is sent again. `key` names the requests and the way ("REJECT:3,7").
 */
export function decideUnlessSettled(
  key: string,
  send: () => Promise<CallOutcome<string>>,
): Promise<CallOutcome<string>> {
  return sendUnlessSettled(rowForm(DECISION_TAPS, key), send, settledDecision);
}

/** The key of one request's decision this way. */
export function decisionKey(payload: ApproveRejectRequestPayload): string {
  return `${payload.requestDetails.status}:${payload.requestDetails.requestCode}:${payload.requestDetails.requestId}`;
}

/** The text a decision's outcome tells. */
export function decisionText(outcome: CallOutcome<string>): string {
  if (outcome.kind === 'success') return outcome.value;
  return outcome.kind === 'offline' ? tr('somethingWentWrongPleaseTryAgain') : outcome.message;
}

/** A decision that reached no verdict: the call failed on the way, and it is not one not known yet. */
export function lostOnTheWay(outcome: CallOutcome<string>): boolean {
  return outcome.kind === 'offline' || (outcome.kind === 'failed' && !outcome.unconfirmed);
}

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
      send: GraphQLRequest.sendQuery(
        SUB_TASK,
        () => payload.toJson(),
        this.approvalQueries.requestDetailsQuery,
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
      send: GraphQLRequest.sendQuery(SUB_TASK, () => payload.toJson(), this.approvalQueries.approvalsQuery),
      ...loaded(ApprovalsRequestsModel.fromJson),
    });
  }

  fetchModuleWiseFilters(payload: ModuleWiseFilterPayload): Promise<RepoResult<ApprovalsFilterModel>> {
    return runGraphQLCall({
      moduleUrlKey: MODULE_URL,
      silent: true,
      send: GraphQLRequest.sendQuery(
        SUB_TASK,
        () => payload.toJson(),
        this.approvalQueries.moduleRequestCodesQuery,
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
    return approverState(details);
  }

  /**
   * The result sheet shows the progress, so no dialog covers it. Without a readable answer the
   * chosen requests' details tell: none waits for this approver any more and one at least stands
   * decided this way. It is never sent again.
   */
  async bulkApproveReject(payload: BulkApproveRejectPayload): Promise<CallOutcome<string>> {
    const status = payload.baDetails.status;
    return decide(
      {
        moduleUrlKey: MODULE_URL,
        send: (url) =>
          GraphQLRequest.mutation(SUB_TASK, payload.toJson(), this.approvalQueries.bulkApprovalMutation, url),
        parse: verdictOf('afBulkApproval', (inner) => {
          const model = ApprovalsBulkApprovalModel.fromJson(inner);
          return decisionOutcome(model.approval_status, model.message);
        }),
      },
      async () => decisionLookedUp(await Promise.all(payload.decided.map((d) => this.stateOf(d))), status),
      status,
    );
  }

  /**
   * One decision, with its document as the upload part "approvalDoc". Without a readable answer
   * the request's details tell whether it now stands decided this way; it is never sent again.
   */
  async requestApproval(payload: ApproveRejectRequestPayload): Promise<CallOutcome<string>> {
    const doc = payload.approvalDoc;
    const file = doc
      ? new File([doc.file], safeUploadName(doc.name), { type: 'application/x-www-form-urlencoded' })
      : null;
    const decided = payload.decided;
    const status = payload.requestDetails.status;
    return decide(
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
        parse: verdictOf('afRequestApproval', (inner) => {
          const model = ApprovalsApproveRejectModel.fromJson(inner);
          return decisionOutcome(model.approvalStatus, model.message);
        }),
      },
      async () => (decided ? decisionLookedUp([await this.stateOf(decided)], status) : 'unknown'),
      status,
    );
  }
}
