// The resignation as it is sent, with its optional document, and the server's answer.
import { asMapOrNull, readBoolOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';

/**
 * The names are the keys that go to the server. Dates and the notice period are plain strings, and
 * nothing here checks their format, so the caller must hand them over already formatted.
 */
export interface ResignationPayloadDetailsFields {
  exit_type: number;
  email: string;
  exit_reason_id: number;
  exit_reason_remarks: string;
  exit_remarks_to_hr: string;
  requested_relieving_dt: string;
  user_initiated_on: string;
  chaincode: string;
  notice_period: string;
  notice_period_lwd: string;
  deduct_from_leaves: boolean;
  waive_off: boolean;
  /**
   * Must be given even when there is none; null is sent as such and not left out.
   */
  id: number | null;
}

export class ResignationPayloadDetails {
  constructor(readonly fields: ResignationPayloadDetailsFields) {}

  /**
   * Written out key by key, so extra properties on the object passed in do not reach the server. A
   * field added to the interface has to be added here too: the compiler does not notice when it is
   * missing from the map.
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      exit_type: f.exit_type,
      email: f.email,
      exit_reason_id: f.exit_reason_id,
      exit_reason_remarks: f.exit_reason_remarks,
      exit_remarks_to_hr: f.exit_remarks_to_hr,
      requested_relieving_dt: f.requested_relieving_dt,
      user_initiated_on: f.user_initiated_on,
      chaincode: f.chaincode,
      notice_period: f.notice_period,
      notice_period_lwd: f.notice_period_lwd,
      deduct_from_leaves: f.deduct_from_leaves,
      waive_off: f.waive_off,
      id: f.id,
    };
  }
}

/**
 * Has no toJson, unlike the other payloads, because a File does not survive JSON. The sender has
 * to take the two parts separately, the details through their own toJson and the document as a
 * file part.
 */
export class ResignationPayload {
  constructor(
    readonly payload: ResignationPayloadDetails,
    /** The document as a multipart file named after the picked one, or null. */
    readonly uploaded_doc: File | null,
  ) {}
}

/**
 * Both fields are null when the answer leaves them out, so a missing flag is not the same as a
 * refused resignation.
 */
export class RaiseResignationData {
  constructor(
    readonly success: boolean | null = null,
    readonly message: string | null = null,
  ) {}

  static fromJson(json: JsonMap): RaiseResignationData {
    return new RaiseResignationData(readBoolOrNull(json.success), readStringOrNull(json.message));
  }
}

export class RaiseResignationModel {
  constructor(readonly obRaiseResignation: RaiseResignationData | null = null) {}

  /**
   * Without obRaiseResignation the result is a model holding null, so reading the message needs a
   * null check first.
   */
  static fromJson(json: JsonMap): RaiseResignationModel {
    const inner = asMapOrNull(json.obRaiseResignation);
    return new RaiseResignationModel(inner ? RaiseResignationData.fromJson(inner) : null);
  }
}
