// The credits check (calculatedLeaveCredits): whether a period passes the leave rules, what it
// costs, whether a proof may or must go with it, and which teammates are away meanwhile.
import {
  asMap,
  asMapOrNull,
  readBoolOrNull,
  readDouble,
  readInt,
  readList,
  readString,
  type JsonMap,
} from '@/utils/json_reader';
import { BreakHoursApplyLeave } from './apply_leave_user_payload';

export class EmpListLeaveCredits {
  constructor(
    readonly displayname = '-',
    readonly work_designation_name = '-',
    /** The picture's address; empty when the server gives none. */
    readonly emp_thumbnail = '',
    readonly leave_start_date = '-',
    readonly leave_end_date = '-',
  ) {}
  /**
   * The names and dates are read with '-' as the second argument, matching the constructor's
   * defaults. The thumbnail is left out of that on purpose of its use: a dash there would pass for
   * a picture address.
   */
  static fromJson(json: JsonMap): EmpListLeaveCredits {
    return new EmpListLeaveCredits(
      readString(json.displayname, '-'),
      readString(json.work_designation_name, '-'),
      readString(json.emp_thumbnail),
      readString(json.leave_start_date, '-'),
      readString(json.leave_end_date, '-'),
    );
  }
  toJson(): JsonMap {
    return {
      leave_start_date: this.leave_start_date,
      leave_end_date: this.leave_end_date,
      displayname: this.displayname,
      work_designation_name: this.work_designation_name,
      emp_thumbnail: this.emp_thumbnail,
    };
  }
}

export class DataCheckLeaveCredits {
  constructor(
    /** Minutes of an hourly period. */
    readonly crd = 0,
  ) {}
  /**
   * Read as a double and kept in minutes, so 90 stands for an hour and a half. It is not in the
   * same unit as leave_days.
   */
  static fromJson(json: JsonMap): DataCheckLeaveCredits {
    return new DataCheckLeaveCredits(readDouble(json.crd));
  }
  toJson(): JsonMap {
    return { crd: this.crd };
  }
}

export class DataLeaveCredits {
  /**
   * The four nullable flags keep "not told" (null) apart from false. Code that reads them has to
   * decide what null means for it, above all for allow_proofs and mandatory_proofs.
   */
  constructor(
    readonly statusCode = 0,
    readonly success: boolean | null = null,
    readonly error: boolean | null = null,
    readonly message = '',
    readonly credits = 0,
    readonly leave_days = 0,
    readonly allow_proofs: boolean | null = null,
    readonly detailed_message = '',
    readonly mandatory_proofs: boolean | null = null,
    readonly emp_list: readonly EmpListLeaveCredits[] = [],
    readonly data_check: DataCheckLeaveCredits | null = null,
  ) {}
  static fromJson(json: JsonMap): DataLeaveCredits {
    // The OrNull form matters: without a data_check map the field stays null, whereas an empty
    // record would show crd 0 and look like a checked period of no length.
    const check = asMapOrNull(json.data_check);
    // Positional again: success and error are neighbours of the same type, as are credits and
    // leave_days, so keep the constructor's order. The last two are read as doubles because a half
    // day costs a fraction, such as 0.5.
    return new DataLeaveCredits(
      readInt(json.statusCode),
      readBoolOrNull(json.success),
      readBoolOrNull(json.error),
      readString(json.message),
      readDouble(json.credits),
      readDouble(json.leave_days),
      readBoolOrNull(json.allow_proofs),
      readString(json.detailed_message),
      readBoolOrNull(json.mandatory_proofs),
      readList(json.emp_list, EmpListLeaveCredits.fromJson),
      check ? DataCheckLeaveCredits.fromJson(check) : null,
    );
  }
  /**
   * The `?? null` keeps the data_check key in the output. With the undefined that `?.` gives,
   * JSON.stringify would drop the key.
   */
  toJson(): JsonMap {
    return {
      statusCode: this.statusCode,
      success: this.success,
      error: this.error,
      message: this.message,
      credits: this.credits,
      leave_days: this.leave_days,
      allow_proofs: this.allow_proofs,
      detailed_message: this.detailed_message,
      mandatory_proofs: this.mandatory_proofs,
      emp_list: this.emp_list.map((e) => e.toJson()),
      data_check: this.data_check?.toJson() ?? null,
    };
  }
}

export class LeaveCreditsModel {
  constructor(readonly calculatedLeaveCredits: DataLeaveCredits = new DataLeaveCredits()) {}
  /** Reads the deciphered data map (key "calculatedLeaveCredits"). */
  static fromJson(json: JsonMap): LeaveCreditsModel {
    // The inner record is built in every case, so callers can read calculatedLeaveCredits without
    // a null check. They tell a real answer by its contents, such as success, not by its presence.
    return new LeaveCreditsModel(DataLeaveCredits.fromJson(asMap(json.calculatedLeaveCredits)));
  }
  toJson(): JsonMap {
    return { calculatedLeaveCredits: this.calculatedLeaveCredits.toJson() };
  }
}

/**
 * These ten members also stand in ApplyLeaveUserFields under the same names and types; the
 * application adds the reason, its id and allow_proofs. A period has to be described alike in
 * both, or the credits checked would belong to another period than the one applied for.
 */
export interface LeavePeriodParts {
  break_hours: readonly BreakHoursApplyLeave[];
  leave_type_code: string;
  leave_start_date: string;
  leave_end_date: string;
  leave_start_date_time: string;
  leave_end_date_time: string;
  first_day_half_taken: number;
  last_day_half_taken: number;
  entity_id: number;
  emp_id: string;
}

export class PayloadLeaveCredits {
  constructor(readonly parts: LeavePeriodParts) {}
  /**
   * Picks its keys one by one and does not spread the parts. An object with more members, such as
   * an ApplyLeaveUserFields, also fits the type, yet only these ten keys go out.
   */
  toJson(): JsonMap {
    const p = this.parts;
    return {
      break_hours: p.break_hours.map((b) => b.toJson()),
      leave_type_code: p.leave_type_code,
      leave_start_date: p.leave_start_date,
      leave_end_date: p.leave_end_date,
      leave_start_date_time: p.leave_start_date_time,
      leave_end_date_time: p.leave_end_date_time,
      first_day_half_taken: p.first_day_half_taken,
      last_day_half_taken: p.last_day_half_taken,
      entity_id: p.entity_id,
      emp_id: p.emp_id,
    };
  }
}

export class LeaveCreditsPayload {
  constructor(readonly payload: PayloadLeaveCredits) {}
  /**
   * The same envelope as the calendar days request: everything sits under one "payload" key.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}
