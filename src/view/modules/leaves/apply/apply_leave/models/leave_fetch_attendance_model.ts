// A past day's attendance logs for an hourly leave (fetchAttendance); the rows the employee
// picks travel as the leave's break hours.
import { readInt, readList, readString, type JsonMap } from '@/utils/json_reader';

export class DataLeaveFetchAttendance {
  /** Picked in the logs sheet; not part of the answer. */
  isSelected = false;

  constructor(
    readonly start_time = '-',
    readonly end_time = '-',
    readonly hrs_to_be_worked = '-',
    readonly start_time_value = '',
    readonly end_time_value = '',
  ) {}

  static fromJson(json: JsonMap): DataLeaveFetchAttendance {
    return new DataLeaveFetchAttendance(
      readString(json.start_time, '-'),
      readString(json.end_time, '-'),
      readString(json.hrs_to_be_worked, '-'),
      readString(json.start_time_value),
      readString(json.end_time_value),
    );
  }

  toJson(): JsonMap {
    return {
      start_time: this.start_time,
      end_time: this.end_time,
      hrs_to_be_worked: this.hrs_to_be_worked,
      start_time_value: this.start_time_value,
      end_time_value: this.end_time_value,
    };
  }
}

export class LeaveFetchAttendanceModel {
  constructor(
    readonly workingHrs = '-',
    readonly data: readonly DataLeaveFetchAttendance[] = [],
    readonly hourly_leave_time_format = 12,
  ) {}

  /** Reads the object under "fetchAttendance". */
  static fromJson(json: JsonMap): LeaveFetchAttendanceModel {
    return new LeaveFetchAttendanceModel(
      readString(json.workingHrs, '-') || '-',
      readList(json.data, DataLeaveFetchAttendance.fromJson),
      readInt(json.hourly_leave_time_format, 12),
    );
  }

  toJson(): JsonMap {
    return {
      workingHrs: this.workingHrs,
      data: this.data.map((d) => d.toJson()),
      hourly_leave_time_format: this.hourly_leave_time_format,
    };
  }
}

/** Sent flat, without a "payload" wrapper. */
export class LeaveFetchAttendancePayload {
  constructor(
    readonly emp_id: string,
    /** "yyyy-MM-dd". */
    readonly date: string,
  ) {}
  toJson(): JsonMap {
    return { emp_id: this.emp_id, date: this.date };
  }
}
