// A leave request with its days and the cancellations raised against it (leaveRequestDetails),
// the payloads that ask for it and cancel it, and the employee who raised it (employeeDetails),
// which the comp-off and encashment details show as well.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readBool,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * One day of the leave. The details page treats a filled cancelled_date as the sign that the day
 * is cancelled, so the field has to stay empty for a day that still stands.
 */
export class LeaveSingleDates {
  constructor(
    readonly leave_date = '',
    readonly credits = 0,
    /** "wday", "woff" or "holiday". */
    readonly leave_day_category = '',
    /** Not empty once the day is cancelled. */
    readonly cancelled_date = '',
  ) {}

  static fromJson(json: JsonMap): LeaveSingleDates {
    return new LeaveSingleDates(
      readString(json.leave_date),
      readDouble(json.credits),
      readString(json.leave_day_category),
      readString(json.cancelled_date),
    );
  }
}

/**
 * One cancellation raised against the leave, shown as a row of the cancellations sheet. A null
 * lcr_id is kept as null, because openCancelRequest uses it to tell that there is nothing to open.
 */
export class CancelledRequestDetails {
  constructor(
    readonly lcr_id: string | null = null,
    /** The days the cancellation covers, comma-separated. */
    readonly leave_request_det_id = '',
    readonly requested_date = '-',
    readonly cancel_status_name = '',
  ) {}

  static fromJson(json: JsonMap): CancelledRequestDetails {
    // The date is turned into display text here, so "2024-03-05 10:00:00" is kept as "05 Mar,
    // 2024" and the time of day is lost.
    return new CancelledRequestDetails(
      readStringOrNull(json.lcr_id),
      readString(json.leave_request_det_id),
      convertDateTime('yyyy-MM-dd HH:mm:ss', readString(json.requested_date), 'dd MMM, yyyy'),
      readString(json.cancel_status_name),
    );
  }

  get formattedCancelStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.cancel_status_name);
  }
}

/**
 * The leave as the page and the cancel rules read it. Although its fields can be written, the view
 * model observes only the reference, so a loaded instance should be replaced as a whole and not
 * edited.
 */
export class DataLeaveRequest {
  /**
   * Defaults follow use: a dash where the text is shown as it is, an empty string where code tests
   * for a value, and null where absence has to stay distinct.
   */
  leave_type = '-';
  created_at = '-';
  leave_start_date = '';
  leave_end_date = '';
  /** Minutes for an hourly leave. */
  days_count = 0;
  status_name = '';
  /**
   * May be null; the cancel payload then sends an empty string, as it does for leave_type_code.
   */
  request_code: string | null = null;
  leave_type_code: string | null = null;
  chain_code = '';
  chain_request_code = '';
  emp_id: string | null = null;
  leave_start_date_time = '';
  leave_end_date_time = '';
  leave_credits = 0;
  request_id = '';
  leave_type_category = '-';
  leave_reason = '-';
  allow_partial_cancellation: number | null = null;
  leave_single_dates: readonly LeaveSingleDates[] = [];
  cancelled_request_details: readonly CancelledRequestDetails[] = [];
  show_cancel_request_button = false;
  allow_proofs: number | null = null;
  proofs = '';
  leave_behalf = '';
  /**
   * Exactly 1 means hourly. Null and other values are treated as a leave in days, which decides
   * how the duration, the credits and the cancelled text are written.
   */
  hourly_leave: number | null = null;
  allow_offs_holidays = 0;
  hourly_leave_time_format = 12;

  /**
   * Fills a new instance from the server's map. Each reader's result overwrites the field's
   * default, so a fallback such as the dash has to be given again here.
   */
  static fromJson(json: JsonMap): DataLeaveRequest {
    const r = new DataLeaveRequest();
    r.leave_type = readString(json.leave_type, '-');
    // Formatted for display straight away, unlike the leave's start and end, which stay as the
    // server sent them because leaveDuration still has to work on them.
    r.created_at = convertDateTime('yyyy-MM-dd HH:mm:ss', readString(json.created_at), globalDateFormat());
    r.leave_start_date = readString(json.leave_start_date);
    r.leave_end_date = readString(json.leave_end_date);
    r.days_count = readDouble(json.days_count);
    r.status_name = readString(json.status_name);
    r.request_code = readStringOrNull(json.request_code);
    r.leave_type_code = readStringOrNull(json.leave_type_code);
    r.chain_code = readString(json.chain_code);
    r.chain_request_code = readString(json.chain_request_code);
    r.emp_id = readStringOrNull(json.emp_id);
    // Kept raw in "yyyy-MM-dd HH:mm:ss" form, which leaveDuration parses for an hourly leave; an
    // empty stamp is shown there as a dash.
    r.leave_start_date_time = readString(json.leave_start_date_time);
    r.leave_end_date_time = readString(json.leave_end_date_time);
    r.leave_credits = readDouble(json.leave_credits);
    r.request_id = readString(json.request_id);
    r.leave_type_category = readString(json.leave_type_category, '-');
    r.leave_reason = readString(json.leave_reason, '-');
    r.allow_partial_cancellation = readIntOrNull(json.allow_partial_cancellation);
    // The static method is passed without its class. That works because it builds with the class
    // name and not with "this"; the same holds for the cancellations below.
    r.leave_single_dates = readList(json.leave_single_dates, LeaveSingleDates.fromJson);
    r.cancelled_request_details = readList(json.cancelled_request_details, CancelledRequestDetails.fromJson);
    r.show_cancel_request_button = readBool(json.show_cancel_request_button);
    r.allow_proofs = readIntOrNull(json.allow_proofs);
    r.proofs = readString(json.proofs);
    r.leave_behalf = readString(json.leave_behalf);
    r.hourly_leave = readIntOrNull(json.hourly_leave);
    r.allow_offs_holidays = readInt(json.allow_offs_holidays);
    // Without a value the leave falls back to 12, which hourFormatOf turns into the AM/PM format.
    r.hourly_leave_time_format = readInt(json.hourly_leave_time_format, 12);
    return r;
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }

  /** Days held by pending and approved cancellations; an empty day list counts as one. */
  get totalDaysCancelled(): number {
    // Counts the ids in each comma-separated list, whatever the case of the status. With "101,102"
    // pending, an empty list approved and "103" rejected, the sum is 2 + 1 = 3: splitting an empty
    // string still gives one part, and the rejected one is left out. No cancellations give 0.
    return this.cancelled_request_details
      .filter((c) => ['pending', 'approved'].includes(c.cancel_status_name.toLowerCase()))
      .reduce((sum, c) => sum + c.leave_request_det_id.split(',').length, 0);
  }
}

/** The answer of leaveRequestDetails; null when it holds no request. */
export function leaveDetailsOf(data: JsonMap): DataLeaveRequest | null {
  // A null here makes the view model keep the request it already holds, or show the failed state
  // if it has none.
  const root = asMapOrNull(data.leaveRequestDetails);
  return root ? DataLeaveRequest.fromJson(root) : null;
}

/**
 * Identifies the leave by code and id together. Both are required, and they arrive as text from
 * the view model's route arguments.
 */
export class LeaveRequestsDetailsPayload {
  constructor(
    readonly request_code: string,
    readonly request_id: string,
  ) {}
  toJson(): JsonMap {
    return { request_code: this.request_code, request_id: this.request_id };
  }
}

/**
 * What the raised-by card needs of an employee. Name and designation fall back to a dash, while
 * the thumbnail falls back to an empty string, since it is not text to show.
 */
export class EmployeeDetails {
  constructor(
    readonly displayname = '-',
    readonly emp_thumbnail = '',
    readonly work_designation_name = '-',
  ) {}
  static fromJson(json: JsonMap): EmployeeDetails {
    return new EmployeeDetails(
      readString(json.displayname, '-'),
      readString(json.emp_thumbnail),
      readString(json.work_designation_name, '-'),
    );
  }
}

export class LeaveEmpDataResponse {
  /**
   * The default is an employee with empty texts, not the dashes that EmployeeDetails uses on its
   * own, so an absent employee differs from one whose fields are missing.
   */
  constructor(readonly employeeDetails: EmployeeDetails = new EmployeeDetails('', '', '')) {}
  static fromJson(json: JsonMap): LeaveEmpDataResponse {
    const e = asMapOrNull(json.employeeDetails);
    // Passing undefined, and not null, is what makes the constructor's default apply.
    return new LeaveEmpDataResponse(e ? EmployeeDetails.fromJson(e) : undefined);
  }
}

export class LeaveEmpDataPayload {
  constructor(readonly emp_id: string) {}
  toJson(): JsonMap {
    return { emp_id: this.emp_id };
  }
}

// ---- Cancelling a leave ------------------------------------------------------------------------

/** One day offered in the cancel sheet. */
export class LeaveCancelSelectedDatesModel {
  /**
   * Only selected can be written; the date, its credits and the two flags are fixed when the list
   * is built. Since the view model observes the list by reference, a changed selection needs a new
   * array to be seen.
   */
  constructor(
    readonly date: string,
    readonly credits: number,
    public selected = false,
    readonly offDay = false,
    readonly locked = false,
  ) {}
}

/**
 * One day to cancel with its credits, as it appears in the payload's data list.
 */
export class DataLeaveCancel {
  constructor(
    readonly leave_date: string,
    readonly credits: number,
  ) {}
  toJson(): JsonMap {
    return { leave_date: this.leave_date, credits: this.credits };
  }
}

/**
 * The part of a cancellation that is not about single days. The leave's request_code goes out here
 * as leave_request_code, a different key from the one LeaveRequestsDetailsPayload uses for the
 * same value.
 */
export class LeaveDetailsLeaveCancel {
  constructor(
    readonly reason: string,
    readonly request_id: string,
    readonly leave_request_code: string,
    readonly leave_type_code: string,
    readonly emp_id: string,
  ) {}
  toJson(): JsonMap {
    return {
      reason: this.reason,
      request_id: this.request_id,
      leave_request_code: this.leave_request_code,
      leave_type_code: this.leave_type_code,
      emp_id: this.emp_id,
    };
  }
}

/**
 * The whole cancellation: the days from getDatesCancelled and the details beside them.
 */
export class LeaveCancelPayload {
  constructor(
    readonly data: readonly DataLeaveCancel[],
    readonly leave_details: LeaveDetailsLeaveCancel,
  ) {}
  toJson(): JsonMap {
    // Everything sits under one outer "payload" key, and the nested objects are converted here, so
    // the result holds plain maps and lists all the way down.
    return {
      payload: { data: this.data.map((d) => d.toJson()), leave_details: this.leave_details.toJson() },
    };
  }
}
