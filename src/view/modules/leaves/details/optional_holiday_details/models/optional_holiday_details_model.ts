// One optional-holiday request (optHolidayReqDetails) and the payloads that ask for it and
// cancel it.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readBool, readString, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * Turns the server's record into fields ready for the screen and builds the JSON bodies of the two
 * requests. optionalHolidayDetailsOf unwraps the answer and hands the inner map to fromJson, which
 * fills a fresh instance. Dates are stored already rewritten for display, so code that sends one
 * back has to convert it first.
 */
export class DataOptionalHolidayDetails {
  id = '-';
  status_name = '';
  created_at = '-';
  holiday_name = '-';
  holiday_date = '-';
  holiday_id = '';
  expires_on = '-';
  chain_code = '';
  chain_req_code = '';
  show_cancel_request = false;

  static fromJson(json: JsonMap): DataOptionalHolidayDetails {
    const r = new DataOptionalHolidayDetails();
    // The default pattern fits the date-only fields; created_at carries a time as well and passes
    // its own pattern.
    const date = (v: unknown, pattern = 'yyyy-MM-dd') =>
      convertDateTime(pattern, readString(v), globalDateFormat());
    // Texts meant for display fall back to a dash, while the codes fall back to an empty string,
    // which the approval-flow check compares against.
    r.id = readString(json.id, '-');
    r.status_name = readString(json.status_name);
    r.created_at = date(json.created_at, 'yyyy-MM-dd HH:mm:ss');
    r.holiday_name = readString(json.holiday_name, '-');
    r.holiday_date = date(json.holiday_date);
    r.holiday_id = readString(json.holiday_id);
    r.expires_on = date(json.expires_on);
    r.chain_code = readString(json.chain_code);
    r.chain_req_code = readString(json.chain_req_code);
    r.show_cancel_request = readBool(json.show_cancel_request);
    return r;
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/** The record under "optHolidayReqDetails"."data"; null when the answer holds none. */
export function optionalHolidayDetailsOf(data: JsonMap): DataOptionalHolidayDetails | null {
  // When the outer object is missing, undefined goes into the second asMapOrNull, so a gap at
  // either level ends as null and not as a throw.
  const record = asMapOrNull(asMapOrNull(data.optHolidayReqDetails)?.data);
  return record ? DataOptionalHolidayDetails.fromJson(record) : null;
}

export class OptionalHolidaysDetailsPayload {
  constructor(readonly request_id: string) {}
  toJson(): JsonMap {
    return { payload: { request_id: this.request_id } };
  }
}

export class OptionalHolidaysCancelPayload {
  constructor(
    readonly hr_id: string,
    readonly hr_dt: string,
    readonly holiday_id: string,
    readonly cancelled_reason: string,
  ) {}
  toJson(): JsonMap {
    return {
      payload: {
        hr_id: this.hr_id,
        hr_dt: this.hr_dt,
        holiday_id: this.holiday_id,
        cancelled_reason: this.cancelled_reason,
      },
    };
  }
}
