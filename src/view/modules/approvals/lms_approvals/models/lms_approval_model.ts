// The course a training request is for, and the payload that asks for it.
import { asMapOrNull, readString, type JsonMap } from '@/utils/json_reader';
import { decimalRequestId } from '../../expenses/expense_approval_rules';

/**
 * Models the course answer and the request that asks for it. Reading unwraps two levels,
 * lmsReportingChain and then reporting_chain, and a level that is not a map becomes null instead
 * of an empty object. Sending goes the other way: the payload data is built through of, then
 * wrapped once more under payload.
 */
export class LmsApprovalsModuleData {
  constructor(
    readonly course_name: string,
    readonly batch: string,
  ) {}

  static fromJson(json: JsonMap): LmsApprovalsModuleData {
    // The defaults differ on purpose of display: a missing name reads "-", while a missing batch
    // stays empty, which the screen tests to leave out the batch row.
    return new LmsApprovalsModuleData(readString(json.course_name, '-'), readString(json.batch));
  }
}

export class LmsReportingChain {
  constructor(readonly reporting_chain: LmsApprovalsModuleData | null) {}

  static fromJson(json: JsonMap): LmsReportingChain {
    const inner = asMapOrNull(json.reporting_chain);
    return new LmsReportingChain(inner ? LmsApprovalsModuleData.fromJson(inner) : null);
  }
}

export class LmsApprovalDetails {
  constructor(readonly lmsReportingChain: LmsReportingChain | null) {}

  static fromJson(json: JsonMap): LmsApprovalDetails {
    const inner = asMapOrNull(json.lmsReportingChain);
    return new LmsApprovalDetails(inner ? LmsReportingChain.fromJson(inner) : null);
  }
}

export class LmsApprovalsDetailsPayloadData {
  constructor(
    readonly request_code: string,
    readonly request_id: number,
  ) {}

  /** The request id as the course query takes it: 0 when it is not a whole number. */
  static of(requestCode: string, requestId: string): LmsApprovalsDetailsPayloadData {
    return new LmsApprovalsDetailsPayloadData(requestCode, decimalRequestId(requestId) ?? 0);
  }

  toJson(): JsonMap {
    return { request_code: this.request_code, request_id: this.request_id };
  }
}

export class LmsApprovalsDetailsPayload {
  constructor(readonly payload: LmsApprovalsDetailsPayloadData) {}

  toJson(): JsonMap {
    // The inner object is converted here too, so an id that is not a whole number goes out as {
    // payload: { request_code, request_id: 0 } }.
    return { payload: this.payload.toJson() };
  }
}
