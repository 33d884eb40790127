// One decision on one request: what is sent (the request's identifiers, the comment and the
// decision, with an optional document) and what comes back.
import { readBoolOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import type { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import { jsonText } from '@/view/modules/approvals/appovals_requests/models/approvals_model';

export type Decision = 'APPROVE' | 'REJECT';

export class ApproveRejectRequestPayloadData {
  constructor(
    readonly chainCode: string,
    readonly comments: string,
    readonly requestCode: string,
    readonly requestId: string,
    readonly status: Decision,
  ) {}

  /** The request's identifiers in text form (an absent chain code is sent as "null"). */
  static of(
    common: ApprovalsCommondDetailsData,
    comments: string,
    status: Decision,
  ): ApproveRejectRequestPayloadData {
    return new ApproveRejectRequestPayloadData(
      jsonText(common.chain_code),
      comments.trim(),
      jsonText(common.request_code),
      jsonText(common.request_id),
      status,
    );
  }

  toJson(): JsonMap {
    return {
      chain_code: this.chainCode,
      comments: this.comments,
      request_code: this.requestCode,
      request_id: this.requestId,
      status: this.status,
    };
  }
}

/** A document attached to a decision, sent as the upload part "approvalDoc". */
export interface ApprovalDocument {
  file: Blob;
  name: string;
}

/** What a decision whose answer is lost is looked up by: the request's details query. */
export interface DecidedRequest {
  chain_code: string;
  entity_id: number;
  rc_request_id: number;
  request_code: string;
  request_id: string;
}

export class ApproveRejectRequestPayload {
  constructor(
    readonly requestDetails: ApproveRejectRequestPayloadData,
    readonly approvalDoc: ApprovalDocument | null = null,
    readonly decided: DecidedRequest | null = null,
  ) {}

  /** A decision on the request of these details, which it is looked up by when need be. */
  static on(
    common: ApprovalsCommondDetailsData,
    comments: string,
    status: Decision,
    approvalDoc: ApprovalDocument | null = null,
  ): ApproveRejectRequestPayload {
    const data = ApproveRejectRequestPayloadData.of(common, comments, status);
    const decided =
      common.entity_id === null || common.rc_request_id === null
        ? null
        : {
            chain_code: String(common.chain_code),
            entity_id: common.entity_id,
            rc_request_id: common.rc_request_id,
            request_code: data.requestCode,
            request_id: data.requestId,
          };
    return new ApproveRejectRequestPayload(data, approvalDoc, decided);
  }

  toJson(): JsonMap {
    return {
      requestDetails: this.requestDetails.toJson(),
      approvalDoc: this.approvalDoc ? this.approvalDoc.name : null,
    };
  }
}

export class ApprovalsApproveRejectModel {
  constructor(
    readonly approvalStatus: boolean | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonMap): ApprovalsApproveRejectModel {
    return new ApprovalsApproveRejectModel(
      readBoolOrNull(json.approval_status),
      readStringOrNull(json.message),
    );
  }
}
