// One day of attendance as the day log shows it: the shift, the sessions with their punches,
// the worked time, the status and the days that may still be regularised.
import {
  asMapOrNull,
  isJsonMap,
  readDoubleOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';
import { Enabledates } from './daily_attendance_list_model';

export { Enabledates } from './daily_attendance_list_model';

const DATE_TIME = 'yyyy-MM-dd HH:mm:ss';

/** A "HH:mm:ss" time in the user's time format; "00:00" (no time) and "-" give "-". */
export function getFormattedtime(time: string): string {
  if (time === '00:00') return '-';
  return convertDateTime('HH:mm:ss', time, globalTimeFormat());
}

/** A session time: "-" when absent or "00:00". */
function sessionTime(v: unknown): string {
  const t = readString(v, '-');
  return t === '00:00' ? '-' : t;
}

/** The day's shift; its in and out times are the day's first in and last out. */
export class Curr {
  constructor(
    readonly shift_name = '-',
    readonly shift_code = '-',
    readonly in_time = '-',
    readonly out_time = '-',
  ) {}

  static fromJson(json: JsonMap): Curr {
    return new Curr(
      readString(json.shift_name, '-'),
      readString(json.shift_code, '-'),
      readString(json.in_time, '-'),
      readString(json.out_time, '-'),
    );
  }
}

export class PunchLog {
  constructor(
    /** Where the punch came from; "AR" marks one added by regularisation. */
    readonly punch_from: string | null = null,
    /** "yyyy-MM-dd HH:mm:ss". */
    readonly punch_time: string | null = null,
    readonly punch_type: string | null = null,
    readonly sender_location: string | null = null,
    /** Where the punch was made; null when the server does not say. */
    readonly latitude: number | null = null,
    readonly longitude: number | null = null,
  ) {}

  static fromJson(json: JsonMap): PunchLog {
    return new PunchLog(
      readStringOrNull(json.punch_from),
      readStringOrNull(json.punch_time),
      readStringOrNull(json.punch_type),
      readStringOrNull(json.sender_location),
      readDoubleOrNull(json.latitude),
      readDoubleOrNull(json.longitude),
    );
  }

  /** The punch's time in the user's time format. */
  get punchTimeConv(): string {
    return convertDateTime(DATE_TIME, this.punch_time, globalTimeFormat());
  }
}

export class Sessiondatum {
  constructor(
    readonly session_name = '-',
    /** "HH:mm:ss", or "-". */
    readonly session_start_time = '-',
    readonly session_end_time = '-',
    /** Already in the user's time format, or "-". */
    readonly in_time = '-',
    readonly out_time = '-',
    readonly duration = '-',
    /** Newest first. */
    readonly punch_logs: readonly PunchLog[] = [],
  ) {}

  static fromJson(json: JsonMap): Sessiondatum {
    const time = (v: unknown) => convertDateTime(DATE_TIME, readString(v, '-'), globalTimeFormat());
    return new Sessiondatum(
      readString(json.session_name, '-'),
      sessionTime(json.session_start_time),
      sessionTime(json.session_end_time),
      time(json.in_time),
      time(json.out_time),
      readString(json.duration, '-'),
      readList(json.punch_logs, PunchLog.fromJson),
    );
  }
}

export class WorkedData {
  constructor(
    readonly work_hrs = '-',
    /** "--" means the value is not there and its cell is left out. */
    readonly break_hrs = '-',
    readonly early_out = '-',
    readonly late_in = '-',
  ) {}

  static fromJson(json: JsonMap): WorkedData {
    return new WorkedData(
      readString(json.work_hrs, '-'),
      readString(json.break_hrs, '-'),
      readString(json.early_out, '-'),
      readString(json.late_in, '-'),
    );
  }
}

export class AttendanceStatus {
  constructor(
    /** The day's status label, in capitals as the server writes it. */
    readonly display_text = '-',
    readonly subText = '-',
  ) {}

  // Servers have sent the second line as "subText" and as "sub_text".
  static fromJson(json: JsonMap): AttendanceStatus {
    const sub = json.subText ?? json.sub_text;
    return new AttendanceStatus(readString(json.display_text, '-'), readString(sub, '-'));
  }
}

export class DailyAttendanceLogDetails {
  constructor(
    readonly currentDate = '-',
    readonly curr: Curr = new Curr(),
    readonly sessionData: readonly Sessiondatum[] = [],
    readonly sessionCount = 0,
    /** 1: breaks are shown. */
    readonly breakHours: number | null = null,
    readonly enabledDates: Enabledates = new Enabledates('-', '-'),
    readonly workedData: WorkedData = new WorkedData(),
    readonly attendanceStatus: AttendanceStatus = new AttendanceStatus(),
    /** The answer carried a "curr" object: "-" in `curr` is then a value, not its absence. */
    readonly hasCurr = false,
  ) {}

  static fromJson(json: JsonMap): DailyAttendanceLogDetails {
    const curr = asMapOrNull(json.curr);
    const sessions = isJsonMap(json.session_data) ? [json.session_data] : json.session_data;
    const enabled = asMapOrNull(json.enabled_dates);
    const worked = asMapOrNull(json.worked_data);
    const status = asMapOrNull(json.attendance_status);
    return new DailyAttendanceLogDetails(
      readString(json.current_date, '-'),
      curr ? Curr.fromJson(curr) : new Curr(),
      readList(sessions, Sessiondatum.fromJson),
      readIntOrNull(json.session_count) ?? 0,
      readIntOrNull(json.break_hours),
      enabled
        ? new Enabledates(readString(enabled.from_date, '-'), readString(enabled.to_date, '-'))
        : new Enabledates('-', '-'),
      worked ? WorkedData.fromJson(worked) : new WorkedData(),
      status ? AttendanceStatus.fromJson(status) : new AttendanceStatus(),
      curr !== null,
    );
  }

  get current_date(): string {
    return this.currentDate;
  }

  get session_count(): number {
    return this.sessionCount;
  }

  /** The session at the index, or none. */
  session(index: number): Sessiondatum | undefined {
    return this.sessionData[index];
  }
}
