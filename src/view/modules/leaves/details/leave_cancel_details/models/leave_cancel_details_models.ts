// One cancellation raised against a leave (cancelLeaveRequestDetails) and the payloads that
// ask for it and withdraw it.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readDouble,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/** A day of the leave; `isCancelled` marks the days of this cancellation. */
class CancelLeaveSingleDates {
  constructor(
    readonly leave_date = '',
    public isCancelled = false,
  ) {}
  static fromJson(json: JsonMap): CancelLeaveSingleDates {
    return new CancelLeaveSingleDates(readString(json.leave_date));
  }
}

/**
 * Strings that may be missing are either nullable, where the view shows a dash, or default to an
 * empty string, where emptiness is tested, as with the two approval codes.
 */
export class DataLeaveCancelDetails {
  cancel_chain_code = '';
  cancel_request_code = '';
  lcr_id = '';
  leave_type: string | null = null;
  leave_type_category: string | null = null;
  cancel_status_name = '';
  created_at = '-';
  /**
   * The value 1 means an hourly leave and switches the length text from credits to minutes. Null
   * counts as day-based.
   */
  hourly_leave: number | null = null;
  /**
   * Minutes when the leave is hourly. Null is kept apart from 0 because it is shown as a dash.
   */
  days_count: number | null = null;
  /**
   * The length shown for a leave that is not hourly; fractions are possible, so it is read as a
   * double.
   */
  leave_credits = 0;
  cancel_reason: string | null = null;
  /**
   * The start and end dates stay as received because the view formats them together as a duration;
   * created_at, by contrast, is already display text.
   */
  leave_start_date = '';
  leave_end_date = '';
  leave_request_det_id = '';
  leave_single_dates: CancelLeaveSingleDates[] = [];

  static fromJson(json: JsonMap): DataLeaveCancelDetails {
    const r = new DataLeaveCancelDetails();
    r.cancel_chain_code = readString(json.cancel_chain_code);
    r.cancel_request_code = readString(json.cancel_request_code);
    r.lcr_id = readString(json.lcr_id);
    r.leave_type = readStringOrNull(json.leave_type);
    r.leave_type_category = readStringOrNull(json.leave_type_category);
    r.cancel_status_name = readString(json.cancel_status_name);
    // The input pattern includes a time, unlike the date-only field of an encashment. The result
    // follows the global date format and is not meant for further parsing.
    r.created_at = convertDateTime('yyyy-MM-dd HH:mm:ss', readString(json.created_at), globalDateFormat());
    r.hourly_leave = readIntOrNull(json.hourly_leave);
    r.days_count = readIntOrNull(json.days_count);
    r.leave_credits = readDouble(json.leave_credits);
    r.cancel_reason = readStringOrNull(json.cancel_reason);
    r.leave_start_date = readString(json.leave_start_date);
    r.leave_end_date = readString(json.leave_end_date);
    r.leave_request_det_id = readString(json.leave_request_det_id);
    // The static method is handed over unbound. That works because it names its class directly;
    // using "this" inside it would break here.
    r.leave_single_dates = readList(json.leave_single_dates, CancelLeaveSingleDates.fromJson);
    return r;
  }

  /**
   * Reflects the status of the cancellation, not of the leave it was raised against. The view
   * model compares its statusVal with Pending.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.cancel_status_name);
  }
}

/**
 * A missing root gives null, not a blank record, and the view then draws an empty body.
 */
export function leaveCancelDetailsOf(data: JsonMap): DataLeaveCancelDetails | null {
  const root = asMapOrNull(data.cancelLeaveRequestDetails);
  return root ? DataLeaveCancelDetails.fromJson(root) : null;
}

/**
 * Asks for one cancellation by its own id; the field is sent at the top level.
 */
export class LeaveCancelDetailsPayload {
  constructor(readonly lcr_id: string) {}
  toJson(): JsonMap {
    return { lcr_id: this.lcr_id };
  }
}

export class CancelLeaveCancelPayload {
  constructor(
    readonly lcr_id: string,
    readonly cancel_chain_code: string,
    readonly reason: string,
  ) {}
  /**
   * The withdrawal needs the chain code as well as the id, and nests all three fields under a
   * payload key.
   */
  toJson(): JsonMap {
    return {
      payload: { lcr_id: this.lcr_id, cancel_chain_code: this.cancel_chain_code, reason: this.reason },
    };
  }
}
