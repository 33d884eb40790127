// A leave type's calendar data (applyCalendarDays): the employee's off days, holidays, leave
// already applied, half days and absences, the type's limits and the reasons on offer.
import {
  asMap,
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';

/** A day of one of the lists that carry their date under "dt". */
class DayACD {
  constructor(readonly dt = '') {}
  /**
   * Handed to readList as a bare function reference, so it names DayACD outright. Written with
   * `this`, it would lose its class when called for each entry.
   */
  static fromJson(json: JsonMap): DayACD {
    return new DayACD(readString(json.dt));
  }
  toJson(): JsonMap {
    return { dt: this.dt };
  }
}

/**
 * Its date sits under "leave_date", not "dt", so DayACD.fromJson cannot read these entries
 * although both hold a single string.
 */
export class AppliedLeaveDatesACD {
  constructor(readonly leave_date = '') {}
  static fromJson(json: JsonMap): AppliedLeaveDatesACD {
    return new AppliedLeaveDatesACD(readString(json.leave_date));
  }
  toJson(): JsonMap {
    return { leave_date: this.leave_date };
  }
}

/** A day another leave already takes half of: fdh 1 its first half, ldh 1 its last half. */
export class LeaveDatesACD {
  /**
   * ldh comes before fdh here, the last half ahead of the first. Both are `number | null`, so
   * swapped arguments still compile and would mark the wrong half of the day as taken.
   */
  constructor(
    readonly leave_date = '',
    readonly ldh: number | null = null,
    readonly fdh: number | null = null,
  ) {}
  /**
   * An entry with ldh 1 and no fdh is meant to come out as ldh 1, fdh null: the last half is taken
   * and nothing is told of the first. The OrNull reader keeps that apart from an explicit 0.
   */
  static fromJson(json: JsonMap): LeaveDatesACD {
    return new LeaveDatesACD(readString(json.leave_date), readIntOrNull(json.ldh), readIntOrNull(json.fdh));
  }
  toJson(): JsonMap {
    return { leave_date: this.leave_date, ldh: this.ldh, fdh: this.fdh };
  }
}

export class ReasonsACD {
  constructor(
    readonly reason_id = '',
    readonly reason = '',
  ) {}
  /**
   * Id first, then text. Both are strings, so the compiler does not notice a swap.
   */
  static fromJson(json: JsonMap): ReasonsACD {
    return new ReasonsACD(readString(json.reason_id), readString(json.reason));
  }
  toJson(): JsonMap {
    return { reason_id: this.reason_id, reason: this.reason };
  }
}

export class SystemReasonsACD {
  /**
   * With no arguments this stands for a type that offers no listed reasons and no typed one;
   * ApplyCalendarDaysModel uses it as its default.
   */
  constructor(
    /** 1 allows a reason typed by the employee. */
    readonly manual_reason = 0,
    readonly reasons: readonly ReasonsACD[] = [],
  ) {}
  static fromJson(json: JsonMap): SystemReasonsACD {
    return new SystemReasonsACD(readInt(json.manual_reason), readList(json.reasons, ReasonsACD.fromJson));
  }
  /**
   * Turns the nested reasons into plain maps too, so the result holds no class instances.
   */
  toJson(): JsonMap {
    return { manual_reason: this.manual_reason, reasons: this.reasons.map((r) => r.toJson()) };
  }
}

/**
 * The view model holds this record through observableRef, which reacts to a new object and not to
 * changes inside one. Fresh calendar data therefore has to arrive as a new instance, and the
 * readonly fields keep to that.
 */
export class ApplyCalendarDaysModel {
  constructor(
    /** The employee's week offs. */
    readonly worked_days: readonly DayACD[] = [],
    readonly holidays: readonly DayACD[] = [],
    readonly applied_leave_dates: readonly AppliedLeaveDatesACD[] = [],
    readonly half_day_off: readonly DayACD[] = [],
    readonly leave_dates: readonly LeaveDatesACD[] = [],
    readonly absent_days: readonly DayACD[] = [],
    readonly allow_offs_holidays = 0,
    readonly max_leaves_once = 0,
    readonly allow_sandwich = 0,
    readonly hourly_leave_time_format = 12,
    readonly system_reasons: SystemReasonsACD = new SystemReasonsACD(),
  ) {}

  /** Reads the object under "applyCalendarDays". */
  static fromJson(json: JsonMap): ApplyCalendarDaysModel {
    // The arguments go by position and must follow the constructor's order. Four of the lists are
    // DayACD lists, so holidays and absent_days, for example, could change places without a type
    // error. max_leaves_once is read with readDouble, unlike the whole-number settings around it,
    // which leaves room for a limit such as 2.5. The 12 given for the time format repeats the
    // constructor's default, so change both together.
    return new ApplyCalendarDaysModel(
      readList(json.worked_days, DayACD.fromJson),
      readList(json.holidays, DayACD.fromJson),
      readList(json.applied_leave_dates, AppliedLeaveDatesACD.fromJson),
      readList(json.half_day_off, DayACD.fromJson),
      readList(json.leave_dates, LeaveDatesACD.fromJson),
      readList(json.absent_days, DayACD.fromJson),
      readInt(json.allow_offs_holidays),
      readDouble(json.max_leaves_once),
      readInt(json.allow_sandwich),
      readInt(json.hourly_leave_time_format, 12),
      SystemReasonsACD.fromJson(asMap(json.system_reasons)),
    );
  }

  /**
   * Writes the same keys that fromJson reads. A new field needs its place in the constructor, in
   * fromJson and here, or it is lost on a round trip.
   */
  toJson(): JsonMap {
    return {
      worked_days: this.worked_days.map((d) => d.toJson()),
      holidays: this.holidays.map((d) => d.toJson()),
      applied_leave_dates: this.applied_leave_dates.map((d) => d.toJson()),
      half_day_off: this.half_day_off.map((d) => d.toJson()),
      leave_dates: this.leave_dates.map((d) => d.toJson()),
      absent_days: this.absent_days.map((d) => d.toJson()),
      allow_offs_holidays: this.allow_offs_holidays,
      max_leaves_once: this.max_leaves_once,
      allow_sandwich: this.allow_sandwich,
      hourly_leave_time_format: this.hourly_leave_time_format,
      system_reasons: this.system_reasons.toJson(),
    };
  }
}

export class PayloadApplyCalendarDays {
  /**
   * Three strings in a row: start, end, then type. Only the order tells them apart.
   */
  constructor(
    readonly start_date: string,
    readonly end_date: string,
    /** The type's leave_type_code. */
    readonly type: string,
  ) {}
  toJson(): JsonMap {
    return { start_date: this.start_date, end_date: this.end_date, type: this.type };
  }
}

export class ApplyCalendarDaysPayoad {
  constructor(readonly payload: PayloadApplyCalendarDays) {}
  /**
   * Gives { payload: { start_date, end_date, type } }, the inner record already turned into a
   * plain map.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
