// The request records of the approvals inbox: the identifiers of one request, a page of a
// module's requests, its request types, and the bulk decision.
import type { JsonMap } from '@/utils/json_reader';
import type { DecidedRequest } from '../approvals_approve_reject/approve_reject_model';

/**
 * Shapes the variables that the approvals calls send. The data records hold the fields under the
 * server's names, and the wrapper records nest them under "input" or, for a bulk decision,
 * "baDetails". The repository calls toJson on the wrapper, which calls it on the record inside, so
 * a field reaches the server only if its toJson lists it.
 */
export class ApprovalsCommonDetailsPayloadData {
  constructor(
    readonly chain_code: string,
    readonly entity_id: number,
    readonly rc_request_id: number,
    readonly request_code: string,
    readonly request_id: string,
  ) {}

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

export class ApprovalsCommonDetailsPayload {
  constructor(readonly input: ApprovalsCommonDetailsPayloadData) {}

  toJson(): JsonMap {
    return { input: this.input.toJson() };
  }
}

/**
 * Both ends are "yyyy-MM-dd" texts built by timeLineOf; a picked February 2024 gives 2024-02-01 to
 * 2024-02-29.
 */
export class FilterTimeLine {
  constructor(
    readonly from: string,
    readonly to: string,
  ) {}

  toJson(): JsonMap {
    return { from: this.from, to: this.to };
  }
}

/**
 * Serves both as the page size sent to the server and as the threshold in offersLoadMore, so
 * changing it moves the two together.
 */
export const ROWS_ON_PAGE = 10;

export class ApprovalRequestsPayloadData {
  constructor(
    readonly current_index: number,
    readonly status: string,
    readonly module: string,
    readonly request_code: readonly string[],
    readonly timeline: FilterTimeLine,
  ) {}

  readonly rowsOnPage = ROWS_ON_PAGE;
  readonly getTotal = true;

  toJson(): JsonMap {
    return {
      current_index: this.current_index,
      rowsOnPage: this.rowsOnPage,
      status: this.status,
      module: this.module,
      getTotal: this.getTotal,
      request_code: [...this.request_code],
      timeline: this.timeline.toJson(),
    };
  }
}

export class ApprovalRequestsPayload {
  constructor(readonly input: ApprovalRequestsPayloadData) {}

  toJson(): JsonMap {
    return { input: this.input.toJson() };
  }
}

export class ModuleWiseFilterPayload {
  constructor(readonly module_code: string) {}

  toJson(): JsonMap {
    return { input: { module_code: this.module_code } };
  }
}

/**
 * The repository tests only for "APPROVE" when it picks the state to look up and the success text,
 * and treats the other value as a rejection.
 */
export type BulkAction = 'APPROVE' | 'REJECT';

export class BulkApproveRejectPayloadData {
  constructor(
    readonly status: BulkAction,
    readonly rc_request_ids: readonly number[],
    readonly module_code: string,
    readonly comments: string,
  ) {}

  toJson(): JsonMap {
    return {
      status: this.status,
      rc_request_ids: [...this.rc_request_ids],
      module_code: this.module_code,
      comments: this.comments,
    };
  }
}

export class BulkApproveRejectPayload {
  constructor(
    readonly baDetails: BulkApproveRejectPayloadData,
    /** The chosen requests, by what their details are read with when the answer is lost. */
    readonly decided: readonly DecidedRequest[] = [],
  ) {}

  /**
   * The decided requests stay out of what is sent. The repository reads them only when the answer
   * is lost, and an empty list then leaves the outcome unknown.
   */
  toJson(): JsonMap {
    return { baDetails: this.baDetails.toJson() };
  }
}
