// The leave types an employee may apply for, with their balances (leaveBalancesToApply). The
// leaves dashboard reads the same record.
import {
  readBool,
  readDouble,
  readInt,
  readList,
  readString,
  readStringList,
  type JsonMap,
} from '@/utils/json_reader';

export class DataApplyLeaveType {
  constructor(
    readonly leave_type = '',
    readonly leave_type_code = '',
    /** "special", "gender", "noquota" or an ordinary category. */
    readonly leave_type_category = '',
    /** Minutes for an hourly type, days otherwise. */
    readonly balance_to_apply = 0,
    readonly half_day_allow = 0,
    readonly leave_type_show = false,
    readonly start_date_to_enable = '',
    readonly end_date_to_enable = '',
    readonly error_msg = '',
    readonly hourly_leave = 0,
    readonly show_fetch_attendance_button = false,
    /** Keys of the employee's own dates that can anchor the leave: "dob", "doj", "marriage_date". */
    readonly special_type: readonly string[] = [],
    readonly show_available_balance = false,
  ) {}

  static fromJson(json: JsonMap): DataApplyLeaveType {
    return new DataApplyLeaveType(
      readString(json.leave_type),
      readString(json.leave_type_code),
      readString(json.leave_type_category),
      readDouble(json.balance_to_apply),
      readInt(json.half_day_allow),
      readBool(json.leave_type_show),
      readString(json.start_date_to_enable),
      readString(json.end_date_to_enable),
      readString(json.error_msg),
      readInt(json.hourly_leave),
      readBool(json.show_fetch_attendance_button),
      readStringList(json.special_type),
      readBool(json.show_available_balance),
    );
  }

  toJson(): JsonMap {
    return {
      special_type: [...this.special_type],
      leave_type: this.leave_type,
      leave_type_code: this.leave_type_code,
      show_fetch_attendance_button: this.show_fetch_attendance_button,
      leave_type_category: this.leave_type_category,
      start_date_to_enable: this.start_date_to_enable,
      end_date_to_enable: this.end_date_to_enable,
      balance_to_apply: this.balance_to_apply,
      half_day_allow: this.half_day_allow,
      leave_type_show: this.leave_type_show,
      error_msg: this.error_msg,
      hourly_leave: this.hourly_leave,
      show_available_balance: this.show_available_balance,
    };
  }
}

export class ApplyLeaveTypeModel {
  constructor(readonly leaveBalancesToApply: readonly DataApplyLeaveType[] = []) {}

  /** Reads the deciphered data map (key "leaveBalancesToApply"). */
  static fromJson(json: JsonMap): ApplyLeaveTypeModel {
    return new ApplyLeaveTypeModel(readList(json.leaveBalancesToApply, DataApplyLeaveType.fromJson));
  }

  toJson(): JsonMap {
    return { leaveBalancesToApply: this.leaveBalancesToApply.map((t) => t.toJson()) };
  }
}
