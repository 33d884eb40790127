// The variables of the eight cancellations: {"payload": record}, keys as the server names them.
// Every value is text except "entity_id", a number.
import type { JsonMap } from '@/utils/json_reader';
import type { RequestKind } from './request_details_common_model';

/**
 * The first six arguments are all text, so swapping two of them still compiles and sends wrong
 * data. Callers must keep to the order given here.
 */
export class ARDirectCancelPayloadData {
  constructor(
    readonly reason1: string,
    readonly requestDate: string,
    readonly requestId: string,
    readonly empId: string,
    readonly requestCode: string,
    readonly chainCode: string,
    readonly entityId: number,
  ) {}

  toJson(): JsonMap {
    return {
      reason1: this.reason1,
      request_date: this.requestDate,
      request_id: this.requestId,
      emp_id: this.empId,
      request_code: this.requestCode,
      chain_code: this.chainCode,
      entity_id: this.entityId,
    };
  }
}

/**
 * Has the same shape as the regularisation payload except for the date, which goes out under "dt"
 * instead of "request_date".
 */
export class ODDirectCancelPayloadData {
  constructor(
    readonly reason1: string,
    /** "yyyy-MM-dd". */
    readonly dt: string,
    readonly requestId: string,
    readonly empId: string,
    readonly requestCode: string,
    readonly chainCode: string,
    readonly entityId: number,
  ) {}

  toJson(): JsonMap {
    return {
      reason1: this.reason1,
      dt: this.dt,
      request_id: this.requestId,
      emp_id: this.empId,
      request_code: this.requestCode,
      chain_code: this.chainCode,
      entity_id: this.entityId,
    };
  }
}

/**
 * Differs from the direct on-duty cancellation in three ways: the id goes out as "aid", the date
 * as "request_date", and there is no request code.
 */
export class ODAutoApprovedPayloadData {
  constructor(
    readonly reason1: string,
    readonly requestDate: string,
    /** The request's id. */
    readonly aid: string,
    readonly empId: string,
    readonly chainCode: string,
    readonly entityId: number,
  ) {}

  toJson(): JsonMap {
    return {
      reason1: this.reason1,
      request_date: this.requestDate,
      aid: this.aid,
      emp_id: this.empId,
      chain_code: this.chainCode,
      entity_id: this.entityId,
    };
  }
}

/**
 * Here the id and the code go out under the short keys "id" and "code", not "request_id" and
 * "request_code" as for regularisation and on duty.
 */
export class OTDirectCancelPayloadData {
  constructor(
    readonly reason1: string,
    readonly dt: string,
    readonly id: string,
    readonly empId: string,
    readonly code: string,
    readonly chainCode: string,
    readonly entityId: number,
  ) {}

  toJson(): JsonMap {
    return {
      reason1: this.reason1,
      dt: this.dt,
      id: this.id,
      emp_id: this.empId,
      code: this.code,
      chain_code: this.chainCode,
      entity_id: this.entityId,
    };
  }
}

/**
 * Serves both shift changes and shift-group changes, told apart by requestType. It carries no
 * entity id. For a day whose parent has id "12", parentID is "12"; when request "12" is cancelled
 * whole, it is "12" as well.
 */
export class SCSGCancelPayloadData {
  constructor(
    /** The whole request's id: its own when cancelled whole, the parent's for a day. */
    readonly parentID: string,
    readonly requestType: 'SC' | 'SG',
    readonly requestId: string,
    readonly cancelledReason: string,
    readonly cancelRaisedBy: string,
    readonly cancelledBy: string,
    readonly requestCode: string,
    readonly chainCode: string,
  ) {}

  /**
   * These keys are in camel case and the reason is called cancelledReason, unlike the snake case
   * and "reason1" of the other payloads.
   */
  toJson(): JsonMap {
    return {
      parentID: this.parentID,
      requestType: this.requestType,
      requestId: this.requestId,
      cancelledReason: this.cancelledReason,
      cancelRaisedBy: this.cancelRaisedBy,
      cancelledBy: this.cancelledBy,
      requestCode: this.requestCode,
      chainCode: this.chainCode,
    };
  }
}

/**
 * Bounds the wrapper's type parameter, which guarantees that the wrapped data has a toJson to
 * call.
 */
type PayloadData =
  | ARDirectCancelPayloadData
  | ODDirectCancelPayloadData
  | ODAutoApprovedPayloadData
  | OTDirectCancelPayloadData
  | SCSGCancelPayloadData;

/** The wrapper every cancellation sends: {"payload": data}. */
class CancelPayload<T extends PayloadData> {
  constructor(readonly payload: T) {}

  /**
   * Converts the inner data as well, so the result is a plain map at both levels and not a map
   * holding a class instance.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * This class and the four after it add no members. They fix the type of the wrapped data and give
 * each wrapper a class of its own at run time.
 */
export class ARDirectCancelRequestPayload extends CancelPayload<ARDirectCancelPayloadData> {}
export class ODDirectCancelRequestPayload extends CancelPayload<ODDirectCancelPayloadData> {}
export class ODAutoApprovedRequestPayload extends CancelPayload<ODAutoApprovedPayloadData> {}
export class OTDirectCancelRequestPayload extends CancelPayload<OTDirectCancelPayloadData> {}
export class SCSGCancelRequestPayload extends CancelPayload<SCSGCancelPayloadData> {}

type AnyCancelPayload =
  | ARDirectCancelRequestPayload
  | ODDirectCancelRequestPayload
  | ODAutoApprovedRequestPayload
  | OTDirectCancelRequestPayload
  | SCSGCancelRequestPayload;

/**
 * Eight operations share five payload classes, so the payload's class alone does not tell which
 * one to run. The spelling is uneven: two names start with a capital letter, and comparisons must
 * match it exactly.
 */
export type CancelOperation =
  | 'arDirectCancel'
  | 'arCancelThroughRPChain'
  | 'odDirectCancel'
  | 'odCancelThroughRPChain'
  | 'odApprovedCancel'
  | 'OtDirectCancel'
  | 'otCancelThroughRPChain'
  | 'ParentChildCancel';

/** The whole request, or one of its days. */
export type DetailsScreen = 'request' | 'day';

/** What a cancellation cancels, read back by its details when the answer is lost. */
export interface CancelTarget {
  /**
   * Kept apart from the payload, whose classes name the id differently ("request_id", "aid", "id",
   * "requestId"). Code that reads the details back can use one shape for all kinds.
   */
  kind: RequestKind;
  screen: DetailsScreen;
  /** The whole request's id, or the day's. */
  requestId: string;
}

/**
 * The type does not tie the three parts together: a payload of one kind next to an operation of
 * another still compiles. Whoever builds the call has to keep them matching.
 */
export interface CancelCall {
  operation: CancelOperation;
  payload: AnyCancelPayload;
  target: CancelTarget;
}
