// The request record of the approval-chain query: the identifiers of one request.
import type { JsonMap } from '../../utils/json_reader';

export class ApprovalFlowRequestPayloadData {
  constructor(
    readonly chain_code: string,
    readonly entity_id: number,
    readonly request_code: string,
    readonly request_id: string,
  ) {}

  /** The tenant finds the chain by the request's own identifiers; this one is always 0. */
  readonly rc_request_id = 0;

  toJson(): JsonMap {
    return {
      chain_code: this.chain_code,
      entity_id: this.entity_id,
      rc_request_id: this.rc_request_id,
      request_code: this.request_code,
      request_id: this.request_id,
    };
  }
}

export class ApprovalFlowRequestPayload {
  constructor(readonly input: ApprovalFlowRequestPayloadData) {}

  toJson(): JsonMap {
    return { input: this.input.toJson() };
  }
}
