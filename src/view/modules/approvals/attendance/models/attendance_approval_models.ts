// The five attendance request kinds as an approver sees them. Dates and times are converted
// into the user's patterns while the record is read; texts the server leaves out read "-".
import { asMap, readInt, readList, readString, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';

/**
 * The "-" set here is also tested by the screen: overTimeCard hides the duration when it equals
 * this mark, so the two must change together.
 */
const text = (v: unknown): string => readString(v, '-');
/**
 * The user's pattern is looked up at each call and the result stored as text, so a record keeps
 * the pattern in force when it was read until it is loaded again.
 */
const date = (v: unknown): string => convertDateTime('yyyy-MM-dd', text(v), globalDateFormat());
/**
 * The caller names the incoming pattern because the server's times come in more than one form:
 * sessions carry a full date and time, punches and on-duty timings a bare "HH:mm:ss".
 */
const time = (v: unknown, pattern: string): string => convertDateTime(pattern, text(v), globalTimeFormat());

export class Splitss {
  constructor(
    readonly requested_in_time_actual: string,
    readonly requested_out_time_actual: string,
    readonly session_name: string,
  ) {}

  /**
   * The input pattern includes the date, but the output is the user's time pattern alone, so the
   * day of the request is dropped here.
   */
  static fromJson(json: JsonMap): Splitss {
    return new Splitss(
      time(json.requested_in_time_actual, 'yyyy-MM-dd HH:mm:ss'),
      time(json.requested_out_time_actual, 'yyyy-MM-dd HH:mm:ss'),
      text(json.session_name),
    );
  }
}

export class BreakHours {
  constructor(
    readonly time: string,
    readonly punch_status: number,
  ) {}

  /**
   * Inside this static method `time` is the converter at the top of the module, not the field of
   * the same name, which is reachable only through an instance.
   */
  static fromJson(json: JsonMap): BreakHours {
    return new BreakHours(time(json.time, 'HH:mm:ss'), readInt(json.punch_status));
  }
}

export class BreakHoursData {
  constructor(
    readonly total_count: number,
    readonly date: string,
    readonly break_hours: readonly BreakHours[],
  ) {}

  /**
   * As in BreakHours, `date` here means the module's converter. total_count is taken as sent and
   * is not checked against the number of entries read.
   */
  static fromJson(json: JsonMap): BreakHoursData {
    return new BreakHoursData(
      readInt(json.total_count),
      date(json.date),
      readList(json.break_hours, BreakHours.fromJson),
    );
  }
}

/**
 * break_hours decides which card the screen draws: the view model copies it, and 0 selects the
 * sessions in splitss, anything else the punches in break_hours_data.
 */
export class RegularizationModuleData {
  constructor(
    readonly reason: string,
    readonly new_shift: string,
    readonly splitss: readonly Splitss[],
    readonly break_hours: number,
    readonly break_hours_data: BreakHoursData,
  ) {}

  /**
   * Sessions and punches are both read whatever break_hours says, leaving the choice to the
   * screen. The kinds table stores this method as a bare function reference, as it does for the
   * other four records, so none of them may rely on `this`.
   */
  static fromJson(json: JsonMap): RegularizationModuleData {
    return new RegularizationModuleData(
      text(json.reason),
      text(json.new_shift),
      readList(json.splitss, Splitss.fromJson),
      readInt(json.break_hours),
      BreakHoursData.fromJson(asMap(json.break_hours_data)),
    );
  }
}

export class Timings {
  constructor(
    readonly requestedDate: string,
    readonly inTime: string,
    readonly outTime: string,
  ) {}

  /**
   * One day of an on-duty request. The incoming times have no date of their own, which is why
   * requestedDate is kept beside them.
   */
  static fromJson(json: JsonMap): Timings {
    return new Timings(
      date(json.requestedDate),
      time(json.inTime, 'HH:mm:ss'),
      time(json.outTime, 'HH:mm:ss'),
    );
  }
}

export class OnDutyModuleData {
  constructor(
    readonly timings: readonly Timings[],
    readonly onduty: string,
    readonly dt: string,
    readonly end_dt: string,
    readonly reason: string,
  ) {}

  /**
   * dt is the first day and end_dt the last, both converted here, so the card prints them as they
   * are.
   */
  static fromJson(json: JsonMap): OnDutyModuleData {
    return new OnDutyModuleData(
      readList(json.timings, Timings.fromJson),
      text(json.onduty),
      date(json.dt),
      date(json.end_dt),
      text(json.reason),
    );
  }
}

export class OverTimeModuleData {
  constructor(
    readonly overtime_eligible: string,
    readonly time_spent: string,
    readonly reason: string,
    readonly shift_name: string,
    readonly ot_hours: string,
    readonly ot_type: string,
    readonly shift_start_time: string,
    readonly shift_end_time: string,
    readonly shift_duration: string,
  ) {}

  /**
   * All nine arguments are strings passed by position, so the compiler would not notice two of
   * them swapped; keep this list in step with the constructor. Nothing is converted: times and
   * hours stay as the server's text.
   */
  static fromJson(json: JsonMap): OverTimeModuleData {
    return new OverTimeModuleData(
      text(json.overtime_eligible),
      text(json.time_spent),
      text(json.reason),
      text(json.shift_name),
      text(json.ot_hours),
      text(json.ot_type),
      text(json.shift_start_time),
      text(json.shift_end_time),
      text(json.shift_duration),
    );
  }
}

export class ShiftChangeModuleData {
  constructor(
    readonly new_shift: string,
    readonly actual_shift: string,
    readonly reason: string,
    readonly actual_shift_start: string,
    readonly actual_shift_end: string,
    readonly actual_shift_duration: string,
    readonly new_shift_end: string,
    readonly new_shift_duration: string,
    readonly new_shift_start: string,
  ) {}

  /**
   * Mind the order: the actual shift goes start, end, duration, but the new shift goes end,
   * duration, start. The times are left raw because formattedTime converts them when drawn;
   * converting them here as well would hand it text that may no longer fit its 12-hour pattern.
   */
  static fromJson(json: JsonMap): ShiftChangeModuleData {
    return new ShiftChangeModuleData(
      text(json.new_shift),
      text(json.actual_shift),
      text(json.reason),
      text(json.actual_shift_start),
      text(json.actual_shift_end),
      text(json.actual_shift_duration),
      text(json.new_shift_end),
      text(json.new_shift_duration),
      text(json.new_shift_start),
    );
  }
}

export class DayWiseShift {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  /**
   * Both parts are read as plain text and shown as they come, the key above the value in one chip.
   */
  static fromJson(json: JsonMap): DayWiseShift {
    return new DayWiseShift(text(json.key), text(json.value));
  }
}

export class ShiftGroupModuleData {
  constructor(
    readonly new_shiftgroup: string,
    readonly shift_group_name: string,
    readonly reason: string,
    readonly day_wise_shift: readonly DayWiseShift[],
  ) {}

  /**
   * The entries keep the order in which readList returns them, and their number is what the card
   * shows as the count of days.
   */
  static fromJson(json: JsonMap): ShiftGroupModuleData {
    return new ShiftGroupModuleData(
      text(json.new_shiftgroup),
      text(json.shift_group_name),
      text(json.reason),
      readList(json.day_wise_shift, DayWiseShift.fromJson),
    );
  }
}

/**
 * Every member has a reason, which lets the screen read record.reason without first finding out
 * the kind. A new member also needs a row in the kinds table and a branch in kindCard, or its card
 * stays blank.
 */
export type AttendanceApprovalRecord =
  | RegularizationModuleData
  | OnDutyModuleData
  | OverTimeModuleData
  | ShiftChangeModuleData
  | ShiftGroupModuleData;

export class ApprovalsAttendanceDetailsPayload {
  constructor(readonly request_id: string) {}

  /**
   * JSON.stringify looks for toJSON, spelled with capitals, so it does not call this method by
   * itself; whoever sends the payload has to.
   */
  toJson(): JsonMap {
    return { request_id: this.request_id };
  }
}
