// The employee's optional-holiday requests of a period (allOptHolidayRequests) and the payload
// that asks for a period.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { asMapOrNull, readList, readString, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

export class AllOptHolidayRequests {
  constructor(
    readonly holiday_date = '-',
    readonly status_name = '',
    /** Null when the request carries no holiday details. */
    readonly holiday_name: string | null = null,
    readonly id = '-',
  ) {}
  static fromJson(json: JsonMap): AllOptHolidayRequests {
    const details = asMapOrNull(json.holiday_details);
    return new AllOptHolidayRequests(
      convertDateTime('yyyy-MM-dd', readString(json.holiday_date), globalDateFormat()),
      readString(json.status_name),
      details ? readString(details.holiday_name, '-') : null,
      readString(json.id, '-'),
    );
  }
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }
}

/** Null when the answer lacks the list. */
export function optionalHolidayRequestsOf(data: JsonMap): AllOptHolidayRequests[] | null {
  return Array.isArray(data.allOptHolidayRequests)
    ? readList(data.allOptHolidayRequests, AllOptHolidayRequests.fromJson)
    : null;
}

export class OptionalHolidaysRequestsPayload {
  constructor(readonly in_month: string) {}
  toJson(): JsonMap {
    return { payload: { in_month: this.in_month } };
  }
}
