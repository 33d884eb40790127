// The shifts an employee is allocated in one month, day by day, with the number of days of
// each shift.
import {
  isJsonMap,
  readInt,
  readIntOrNull,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateToDay, convertDateToDayName, convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';

/** The month of a request, {"date": "yyyy-MM"}. */
export class RequestListPayload {
  constructor(readonly date: string) {}

  toJson(): JsonMap {
    return { date: this.date };
  }
}

export class ShiftLogTimes {
  constructor(
    /** "yyyy-MM-dd"; "" when absent. */
    readonly date = '',
    readonly shift_name = '-',
    /** The kind of day: a shift, a week off ("wo"), a holiday. */
    readonly shift_type = '',
    /** In the user's time format; "-" when absent. */
    readonly shift_start = '-',
    readonly shift_end = '-',
    readonly shift_duration = '',
  ) {}

  static fromJson(json: JsonMap): ShiftLogTimes {
    const time = (v: unknown) => convertDateTime('HH:mm', readString(v, '-'), globalTimeFormat());
    return new ShiftLogTimes(
      readString(json.date),
      readString(json.shift_name, '-'),
      readString(json.shift_type),
      time(json.shift_start),
      time(json.shift_end),
      readString(json.shift_duration),
    );
  }

  /** Day of the month ("07"); "-" without a date. */
  get dayNumber(): string {
    return this.date === '' ? '-' : convertDateToDay(this.date);
  }

  /** Short weekday ("Tue"); "-" without a date. */
  get dayName(): string {
    return this.date === '' ? '-' : convertDateToDayName(this.date);
  }
}

export class MyShifts {
  constructor(
    /** Days per shift name, in the reply's order; null when the reply has none. */
    readonly shifts: ReadonlyMap<string, number> | null = null,
    readonly totalShifts = 0,
    readonly logs: readonly ShiftLogTimes[] = [],
  ) {}

  static fromJson(json: JsonMap): MyShifts {
    let shifts: Map<string, number> | null = null;
    if (isJsonMap(json.shifts)) {
      shifts = new Map();
      for (const [name, days] of Object.entries(json.shifts)) {
        const n = readIntOrNull(days);
        if (n !== null) shifts.set(name, n);
      }
    }
    return new MyShifts(shifts, readInt(json.total_shifts), readList(json.logs, ShiftLogTimes.fromJson));
  }

  get total_shifts(): number {
    return this.totalShifts;
  }
}
