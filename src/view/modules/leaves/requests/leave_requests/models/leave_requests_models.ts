// The employee's leave requests of a period (leaveRequestsList) and the options of their filter
// (leaveTypesFilters), with the payload that asks for a period and a filter.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * A missing name is shown as "-", while a missing code is read without a fallback of its own.
 */
export class LeaveTypes {
  constructor(
    readonly leave_type_code = '',
    readonly leave_type = '-',
  ) {}
  static fromJson(json: JsonMap): LeaveTypes {
    return new LeaveTypes(readString(json.leave_type_code), readString(json.leave_type, '-'));
  }
}

export class LeaveFilterModel {
  constructor(
    readonly leave_types: readonly LeaveTypes[] = [],
    readonly status_list: readonly string[] = [],
  ) {}
  /**
   * Each status map is reduced to its name, because the name is both the label and the value sent.
   * The leave types keep their code beside the name.
   */
  static fromJson(json: JsonMap): LeaveFilterModel {
    return new LeaveFilterModel(
      readList(json.leave_types, LeaveTypes.fromJson),
      readList(json.status_list, (m) => readString(m.status_name, '-')),
    );
  }
}

/**
 * A missing block is an error, so the caller can tell failed options from options that are merely
 * empty.
 */
export function leaveFiltersOf(data: JsonMap): LeaveFilterModel {
  const root = asMapOrNull(data.leaveTypesFilters);
  if (!root) throw new Error('leaveTypesFilters is missing');
  return LeaveFilterModel.fromJson(root);
}

/** A count sent as a number or a numeric text; 0 when it is neither. */
function countOf(v: unknown): number {
  // NaN and the infinities are numbers to typeof, so they are turned into 0 here and cannot reach
  // the card's arithmetic.
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  // Text is trimmed and then converted whole: " 1.5 " gives 1.5, while "x" gives NaN and so 0.
  const n = Number(String(v ?? '').trim());
  return String(v ?? '').trim() === '' || !Number.isFinite(n) ? 0 : n;
}

/**
 * The dates are display texts, already formatted. hourly_leave keeps null apart from 0, because a
 * missing flag must not be taken for a day leave when the cancelled count is shown.
 */
export class DataRequest {
  constructor(
    readonly request_id: string | null = null,
    readonly leave_start_date = '-',
    readonly leave_end_date = '-',
    /** Minutes for an hourly leave, days otherwise. */
    readonly days_count = 0,
    readonly hourly_leave: number | null = null,
    readonly leave_credits = 0,
    readonly applied_on = '-',
    readonly leave_type = '-',
    readonly no_days_cancelled = 0,
    readonly status_name = '',
    readonly request_code: string | null = null,
  ) {}

  static fromJson(json: JsonMap): DataRequest {
    // The pattern describes the incoming text, not the result: applied_on carries a time and the
    // leave dates do not, yet all three end in the global date format.
    const date = (v: unknown, pattern: string) => convertDateTime(pattern, readString(v), globalDateFormat());
    // The order must match the constructor, where several neighbours share a type and a swap would
    // still compile. An id sent as a number is accepted, so 17 becomes "17"; the code gets no such
    // conversion.
    return new DataRequest(
      readStringOrNull(json.request_id) ??
        (typeof json.request_id === 'number' ? String(json.request_id) : null),
      date(json.leave_start_date, 'yyyy-MM-dd'),
      date(json.leave_end_date, 'yyyy-MM-dd'),
      countOf(json.days_count),
      readIntOrNull(json.hourly_leave),
      countOf(json.leave_credits),
      date(json.applied_on, 'yyyy-MM-dd HH:mm:ss'),
      readString(json.leave_type, '-'),
      countOf(json.no_days_cancelled),
      readString(json.status_name),
      readStringOrNull(json.request_code),
    );
  }

  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

export function leaveRequestsOf(data: JsonMap): DataRequest[] {
  return readList(data.leaveRequestsList, DataRequest.fromJson);
}

/**
 * filter_applied is one status name, or "All" when none is applied. leave_type holds the chosen
 * codes joined by commas and is empty when no type is chosen.
 */
export class LeaveRequestsListPayload {
  constructor(
    readonly leave_month: string,
    readonly filter_applied: string,
    readonly leave_type: string,
  ) {}

  toJson(): JsonMap {
    return {
      payload: {
        leave_month: this.leave_month,
        filter_applied: this.filter_applied,
        leave_type: this.leave_type,
      },
    };
  }
}
