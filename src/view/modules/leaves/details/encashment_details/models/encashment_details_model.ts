// One encashment request (encashmentRequestById) and the payloads that ask for it and cancel it.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readDouble, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * Every field has a default, so an instance made without JSON can still be drawn: dashes for the
 * date and reason, zeros for the figures.
 */
export class DataEncashmentDetails {
  rid = '';
  requested_date = '-';
  status_name = '';
  user_reason = '-';
  leave_type: string | null = null;
  requested_leaves = 0;
  balance_after_request = 0;
  chain_code = '';
  request_code = '';
  emp_id: string | null = null;

  static fromJson(json: JsonMap): DataEncashmentDetails {
    const r = new DataEncashmentDetails();
    r.rid = readString(json.rid);
    // Turned into display text at parse time. The stored value follows the global date format, so
    // it should not be parsed or compared as yyyy-MM-dd afterwards.
    r.requested_date = convertDateTime('yyyy-MM-dd', readString(json.requested_date), globalDateFormat());
    r.status_name = readString(json.status_name);
    r.user_reason = readString(json.user_reason, '-');
    // Kept nullable, unlike the status; the view puts a dash in place of null.
    r.leave_type = readStringOrNull(json.leave_type);
    r.requested_leaves = readDouble(json.requested_leaves);
    r.balance_after_request = readDouble(json.balance_after_request);
    r.chain_code = readString(json.chain_code);
    r.request_code = readString(json.request_code);
    r.emp_id = readStringOrNull(json.emp_id);
    return r;
  }

  /**
   * Derived from status_name on each read, so the two can't drift apart. Its statusVal decides
   * whether the request can be cancelled.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/**
 * A response without the expected root gives a blank record rather than null, so callers get an
 * object whose rid is an empty string.
 */
export function encashmentDetailsOf(data: JsonMap): DataEncashmentDetails {
  const root = asMapOrNull(data.encashmentRequestById);
  return root ? DataEncashmentDetails.fromJson(root) : new DataEncashmentDetails();
}

export class EncashReqDetailsPayload {
  constructor(readonly encash_id: string) {}
  /**
   * The id is sent at the top level, while the cancel payload below nests its fields.
   */
  toJson(): JsonMap {
    return { encash_id: this.encash_id };
  }
}

export class EncashmentCancelPayload {
  constructor(
    readonly chain_code: string,
    readonly rid: string,
    readonly cancelled_reason: string,
  ) {}
  /**
   * The fields sit under a payload key; flattening them would change the shape of the request.
   */
  toJson(): JsonMap {
    return {
      payload: { chain_code: this.chain_code, rid: this.rid, cancelled_reason: this.cancelled_reason },
    };
  }
}
