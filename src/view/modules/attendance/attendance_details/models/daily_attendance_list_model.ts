// The days of one month with their attendance status, and the status labels of the month.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringList,
  type JsonMap,
} from '@/utils/json_reader';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);

export class Dates {
  constructor(
    readonly start: string | null = null,
    readonly end: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Dates {
    return new Dates(textOrNull(json.start), textOrNull(json.end));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.start !== null) out.start = this.start;
    if (this.end !== null) out.end = this.end;
    return out;
  }
}

/** The days that may still be regularised, "yyyy-MM-dd" each. */
export class Enabledates {
  constructor(
    readonly from_date: string | null = null,
    readonly to_date: string | null = null,
  ) {}

  static fromJson(json: JsonMap): Enabledates {
    return new Enabledates(textOrNull(json.from_date), textOrNull(json.to_date));
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.from_date !== null) out.from_date = this.from_date;
    if (this.to_date !== null) out.to_date = this.to_date;
    return out;
  }
}

interface DailyAttendanceDataFields {
  __typename: string | null;
  session_count: number;
  /** "yyyy-MM-dd". */
  wdate: string | null;
  /** Date and time of the first punch in, "yyyy-MM-dd HH:mm:ss"; "-" when none. */
  in_times: string;
  /** Date and time of the last punch out; "-" when none. */
  out_times: string;
  shift: string | null;
  attendance: number | null;
  holiday: number | null;
  leave_data: number | null;
  attendance_payroll: number | null;
  on_duty: number | null;
  holiday_name: string | null;
  /** The day's status label. */
  display_text: string;
  /** A second line that replaces the times when present. */
  sub_text: string;
}

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** What a day's card shows of its date and times. */
export interface DayFace {
  /** "Tue"; the date as sent when it does not read, "-" without one. */
  weekday: string;
  /** "07", likewise. */
  day: string;
  time: { text: string; shown: boolean };
}

function dateBoxOf(wdate: string | null): { weekday: string; day: string } {
  if (wdate === null || wdate === '' || wdate === '-') return { weekday: '-', day: '-' };
  try {
    const date = toDate(wdate, 'yyyy-MM-dd');
    return { weekday: formatTo(date, 'EEE'), day: formatTo(date, 'dd') };
  } catch {
    return { weekday: wdate, day: wdate };
  }
}

export class DailyAttendanceData implements DailyAttendanceDataFields {
  readonly __typename: string | null;
  readonly session_count: number;
  readonly wdate: string | null;
  readonly in_times: string;
  readonly out_times: string;
  readonly shift: string | null;
  readonly attendance: number | null;
  readonly holiday: number | null;
  readonly leave_data: number | null;
  readonly attendance_payroll: number | null;
  readonly on_duty: number | null;
  readonly holiday_name: string | null;
  readonly display_text: string;
  readonly sub_text: string;
  private face: DayFace | null = null;

  constructor(f: Partial<DailyAttendanceDataFields> = {}) {
    this.__typename = f.__typename ?? null;
    this.session_count = f.session_count ?? 0;
    this.wdate = f.wdate ?? null;
    this.in_times = f.in_times ?? '-';
    this.out_times = f.out_times ?? '-';
    this.shift = f.shift ?? null;
    this.attendance = f.attendance ?? null;
    this.holiday = f.holiday ?? null;
    this.leave_data = f.leave_data ?? null;
    this.attendance_payroll = f.attendance_payroll ?? null;
    this.on_duty = f.on_duty ?? null;
    this.holiday_name = f.holiday_name ?? null;
    this.display_text = f.display_text ?? '-';
    this.sub_text = f.sub_text ?? '';
  }

  // The day list's operation selects "in_time" and "out_time" while servers answer with
  // "in_times" and "out_times"; either is read. Flags given as real numbers are truncated.
  static fromJson(json: JsonMap): DailyAttendanceData {
    return new DailyAttendanceData({
      __typename: textOrNull(json.__typename),
      session_count: readIntOrNull(json.session_count) ?? 0,
      wdate: textOrNull(json.wdate),
      in_times: textOrNull(json.in_times) ?? textOrNull(json.in_time) ?? '-',
      out_times: textOrNull(json.out_times) ?? textOrNull(json.out_time) ?? '-',
      shift: textOrNull(json.shift),
      attendance: readIntOrNull(json.attendance),
      holiday: readIntOrNull(json.holiday),
      leave_data: readIntOrNull(json.leave_data),
      attendance_payroll: readIntOrNull(json.attendance_payroll),
      on_duty: readIntOrNull(json.on_duty),
      holiday_name: textOrNull(json.holiday_name),
      display_text: textOrNull(json.display_text) ?? '-',
      sub_text: textOrNull(json.sub_text) ?? '',
    });
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    const put = (k: string, v: unknown) => {
      if (v !== null && v !== undefined) out[k] = v;
    };
    put('__typename', this.__typename);
    put('session_count', this.session_count);
    put('wdate', this.wdate);
    put('in_times', this.in_times);
    put('out_times', this.out_times);
    put('shift', this.shift);
    put('attendance', this.attendance);
    put('holiday', this.holiday);
    put('leave_data', this.leave_data);
    put('attendance_payroll', this.attendance_payroll);
    put('on_duty', this.on_duty);
    put('holiday_name', this.holiday_name);
    put('display_text', this.display_text);
    put('sub_text', this.sub_text);
    return out;
  }

  /**
   * The day's line under its status: the sub text when there is one, else the in and out
   * times in the user's time format, else nothing. A time that does not read shows as sent.
   */
  timeLine(): { text: string; shown: boolean } {
    if (this.sub_text !== '') return { text: this.sub_text, shown: true };
    if (this.in_times === '-') return { text: '-', shown: false };
    const show = (t: string) => convertDateTime(DATE_TIME, t, globalTimeFormat());
    return { text: `${show(this.in_times)} - ${show(this.out_times)}`, shown: true };
  }

  /**
   * The day's date box and time line, read from its texts once: a month's cards are drawn again
   * at every filter, pull and scroll, and parsing dates is the dearest part of a card.
   */
  get dayFace(): DayFace {
    return (this.face ??= { ...dateBoxOf(this.wdate), time: this.timeLine() });
  }
}

export class DailyAttendanceListModel {
  constructor(
    readonly typename = '',
    readonly data: readonly DailyAttendanceData[] = [],
    readonly dates: Dates = new Dates(),
    readonly enabledates: Enabledates = new Enabledates(),
    /** The status labels offered as filter chips. */
    readonly list: readonly string[] = [],
  ) {}

  static fromJson(json: JsonMap): DailyAttendanceListModel {
    const dates = asMapOrNull(json.month_dates);
    const enabled = asMapOrNull(json.enabled_dates);
    return new DailyAttendanceListModel(
      readString(json.__typename),
      readList(json.data, DailyAttendanceData.fromJson),
      dates ? Dates.fromJson(dates) : new Dates(),
      enabled ? Enabledates.fromJson(enabled) : new Enabledates(),
      readStringList(json.list),
    );
  }

  toJson(): JsonMap {
    return {
      __typename: this.typename,
      data: this.data.map((d) => d.toJson()),
      dates: this.dates.toJson(),
      enabledates: this.enabledates.toJson(),
      list: [...this.list],
    };
  }
}
