// One comp-off request (coffRequestDetails) and the payloads that ask for it and cancel it.
import { CommonRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readDouble,
  readIntOrNull,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';

/**
 * The initial values are also what a blank request shows, because compOffDetailsOf returns an
 * untouched instance when the answer has no request.
 */
export class DataCompOff {
  worked_date = '-';
  leave_type = '-';
  coff_id = '';
  created_at = '-';
  off_value = 0;
  cancelled_status: number | null = null;
  /**
   * Null is kept apart from 0, since 0 means waiting for approval. Reading a missing status as 0
   * would make the request cancellable.
   */
  approval_status: number | null = null;
  reason_for_worked: string | null = null;
  chain_code = '';
  /**
   * The approval flow shows only when this and chain_code are both non-empty.
   */
  request_code = '';
  emp_id: string | null = null;
  status_name = '';
  leave_behalf_emp_id = '';
  /** Always "dd MMM, yyyy", whatever the stored date pattern. */
  expire_date = '-';
  off_holiday_type: number | null = null;
  leave_credit = 0;
  /** "yyyy-MM-dd" dates joined by ",". */
  leave_dates = '';

  static fromJson(json: JsonMap): DataCompOff {
    const r = new DataCompOff();
    // Stored in the display pattern, not as sent, so the cancellation passes it through serverDate
    // before putting it in its payload.
    r.worked_date = convertDateTime('yyyy-MM-dd', readString(json.worked_date), globalDateFormat());
    r.leave_type = readString(json.leave_type, '-');
    r.coff_id = readString(json.coff_id);
    // created_at is sent with a time, so its source pattern differs from that of the plain dates.
    r.created_at = convertDateTime('yyyy-MM-dd HH:mm:ss', readString(json.created_at), globalDateFormat());
    r.off_value = readDouble(json.off_value);
    r.cancelled_status = readIntOrNull(json.cancelled_status);
    r.approval_status = readIntOrNull(json.approval_status);
    r.reason_for_worked = readStringOrNull(json.reason_for_worked);
    r.chain_code = readString(json.chain_code);
    r.request_code = readString(json.request_code);
    r.emp_id = readStringOrNull(json.emp_id);
    r.status_name = readString(json.status_name);
    r.leave_behalf_emp_id = readString(json.leave_behalf_emp_id);
    r.expire_date = convertDateTime('yyyy-MM-dd', readString(json.expire_date), 'dd MMM, yyyy');
    r.off_holiday_type = readIntOrNull(json.off_holiday_type);
    r.leave_credit = readDouble(json.leave_credit);
    r.leave_dates = readString(json.leave_dates);
    return r;
  }

  /**
   * The chip is chosen from the status name, while whether the request can be cancelled is decided
   * from the two numeric statuses.
   */
  get formattedStatus(): CommonRequestStatus {
    return CommonRequestStatus.fromStatusVal(this.status_name);
  }

  /**
   * Splits, trims and converts each date, then joins them with " , ". With a dd/MM/yyyy display
   * pattern, "2024-03-01, 2024-03-04" becomes "01/03/2024 , 04/03/2024". Callers should test
   * leave_dates for empty first.
   */
  get formattedLeaveDate(): string {
    return this.leave_dates
      .split(',')
      .map((d) => convertDateTime('yyyy-MM-dd', d.trim(), globalDateFormat()))
      .join(' , ');
  }
}

/**
 * Never returns null: without a request the caller gets a blank one, whose null approval_status
 * keeps it from being cancellable.
 */
export function compOffDetailsOf(data: JsonMap): DataCompOff {
  const root = asMapOrNull(data.coffRequestDetails);
  return root ? DataCompOff.fromJson(root) : new DataCompOff();
}

export class CompOffReqDetailsPayload {
  constructor(readonly coff_id: string) {}
  toJson(): JsonMap {
    return { payload: { coff_id: this.coff_id } };
  }
}

/**
 * The view model fills emp_id from the stored preferences, not from the request, and rm_remarks
 * with the reason typed.
 */
export class CompOffCancelPayload {
  constructor(
    readonly coff_id: string,
    readonly emp_id: string,
    readonly rm_remarks: string,
    readonly worked_date: string,
  ) {}
  toJson(): JsonMap {
    return {
      payload: {
        coff_id: this.coff_id,
        emp_id: this.emp_id,
        rm_remarks: this.rm_remarks,
        worked_date: this.worked_date,
      },
    };
  }
}
