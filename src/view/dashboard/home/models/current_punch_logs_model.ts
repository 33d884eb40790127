// Today's shift, sessions and punches as the attendance server gives them, with the request
// records of the home punch card.
import {
  asMapOrNull,
  readBool,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalTimeFormat } from '@/utils/utils_modules';
import { HrfEmpLocationDetail } from '@/view/modules/attendance/attendance_dashboard/models/hrf_emp_location_detail_model';
import { MobileCheckin } from '@/view/modules/attendance/attendance_dashboard/models/mobile_checkin_model';

/** A "HH:mm:ss" time in the user's time format; "-" for none, the text itself when it does not read. */
export function formatPunchTime(time: string): string {
  return convertDateTime('HH:mm:ss', time, globalTimeFormat());
}

export class Curr {
  constructor(
    readonly in_time = '-',
    readonly out_time = '-',
    readonly shift_name = '-',
    readonly shift_duration = '-',
    readonly show_timings = false,
    readonly show_punches = false,
  ) {}

  static fromJson(j: JsonMap): Curr {
    return new Curr(
      readString(j.in_time, '-'),
      readString(j.out_time, '-'),
      readString(j.shift_name, '-'),
      readString(j.shift_duration, '-'),
      readBool(j.show_timings),
      readBool(j.show_punches),
    );
  }

  toJson(): JsonMap {
    return {
      in_time: this.in_time,
      out_time: this.out_time,
      shift_name: this.shift_name,
      shift_duration: this.shift_duration,
      show_timings: this.show_timings,
      show_punches: this.show_punches,
    };
  }

  get formattedInTime(): string {
    return formatPunchTime(this.in_time);
  }

  get formattedOutTime(): string {
    return formatPunchTime(this.out_time);
  }
}

export class PunchLogs {
  constructor(
    readonly punch_from = '-',
    readonly punch_time = '-',
    readonly punch_type = '-',
    readonly latitude = '-',
    readonly longitude = '-',
    readonly distance = '-',
    readonly sender_location = '-',
  ) {}

  static fromJson(j: JsonMap): PunchLogs {
    return new PunchLogs(
      readString(j.punch_from, '-'),
      readString(j.punch_time, '-'),
      readString(j.punch_type, '-'),
      readString(j.latitude, '-'),
      readString(j.longitude, '-'),
      readString(j.distance, '-'),
      readString(j.sender_location, '-'),
    );
  }

  toJson(): JsonMap {
    return {
      punch_from: this.punch_from,
      punch_time: this.punch_time,
      punch_type: this.punch_type,
      latitude: this.latitude,
      longitude: this.longitude,
      distance: this.distance,
      sender_location: this.sender_location,
    };
  }
}

export class SessionData {
  constructor(
    readonly session_start_time = '-',
    readonly session_end_time = '-',
    readonly punch_logs: readonly PunchLogs[] = [],
  ) {}

  static fromJson(j: JsonMap): SessionData {
    return new SessionData(
      readString(j.session_start_time, '-'),
      readString(j.session_end_time, '-'),
      readList(j.punch_logs, PunchLogs.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      session_start_time: this.session_start_time,
      session_end_time: this.session_end_time,
      punch_logs: this.punch_logs.map((p) => p.toJson()),
    };
  }
}

export class CurrentPunchLogsModel {
  constructor(
    readonly regularize = '',
    readonly mobile_checkin: MobileCheckin | null = null,
    readonly curr: Curr = new Curr(),
    readonly session_data: readonly SessionData[] = [],
    readonly session_count = 0,
    readonly rm_attendance = false,
    readonly current_date = '',
    readonly show_shift = false,
  ) {}

  static fromJson(j: JsonMap): CurrentPunchLogsModel {
    const checkin = asMapOrNull(j.mobile_checkin);
    const curr = asMapOrNull(j.curr);
    return new CurrentPunchLogsModel(
      readString(j.regularize),
      checkin ? MobileCheckin.fromJson(checkin) : null,
      curr ? Curr.fromJson(curr) : new Curr(),
      readList(j.session_data, SessionData.fromJson),
      readInt(j.session_count),
      readBool(j.rm_attendance),
      readString(j.current_date),
      readBool(j.show_shift),
    );
  }

  toJson(): JsonMap {
    return {
      regularize: this.regularize,
      mobile_checkin: this.mobile_checkin?.toJson() ?? null,
      curr: this.curr.toJson(),
      session_data: this.session_data.map((s) => s.toJson()),
      session_count: this.session_count,
      rm_attendance: this.rm_attendance,
      current_date: this.current_date,
      show_shift: this.show_shift,
    };
  }
}

export class CurrentDayPunchPayload {
  constructor(readonly empId: string) {}

  toJson(): JsonMap {
    return { empId: this.empId };
  }
}

export class MultipleCoordinatesPayload {
  constructor(readonly type: string) {}

  toJson(): JsonMap {
    return { type: this.type };
  }
}

export class MultipleCoordinatesModel {
  constructor(
    readonly __typename = '',
    readonly hrfEmpLocationDetails: readonly HrfEmpLocationDetail[] = [],
  ) {}

  /** Reads the data map itself, whose "hrfEmpLocationDetails" is the list. */
  static fromJson(j: JsonMap): MultipleCoordinatesModel {
    return new MultipleCoordinatesModel(
      readString(j.__typename),
      readList(j.hrfEmpLocationDetails, HrfEmpLocationDetail.fromJson),
    );
  }
}
