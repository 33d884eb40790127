// The leave application (applyLeaveForUser): the details record, the proof that may go with
// it, and the server's answer.
import type { UploadFile } from '@/network/graphql/graphql_config';
import { readBoolOrNull, readStringOrNull, type JsonMap } from '@/utils/json_reader';

/** One attendance break the leave covers. */
export class BreakHoursApplyLeave {
  /**
   * The view model's getBreakHoursData makes one of these per picked attendance log, start before
   * end, and gives an empty list when the leave is not hourly or no logs are held.
   */
  constructor(
    readonly start_time: string,
    readonly end_time: string,
  ) {}
  toJson(): JsonMap {
    return { start_time: this.start_time, end_time: this.end_time };
  }
}

/**
 * A named record instead of positional arguments, as many neighbours share a type: a day and its
 * date-time are both strings, the two half-day marks both numbers.
 */
export interface ApplyLeaveUserFields {
  emp_id: string;
  leave_start_date: string;
  leave_end_date: string;
  leave_start_date_time: string;
  leave_end_date_time: string;
  first_day_half_taken: number;
  last_day_half_taken: number;
  leave_type_code: string;
  leave_reason: string;
  entity_id: number;
  allow_proofs: boolean;
  break_hours: readonly BreakHoursApplyLeave[];
  /** The chosen system reason's id; null for a typed reason. */
  leave_reason_id: string | null;
}

export class ApplyLeaveUserDetails {
  constructor(readonly fields: ApplyLeaveUserFields) {}
  /**
   * Copies key by key, so a field added to ApplyLeaveUserFields is not sent until it is listed
   * here as well. A null leave_reason_id keeps its key.
   */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      emp_id: f.emp_id,
      leave_start_date: f.leave_start_date,
      leave_end_date: f.leave_end_date,
      leave_start_date_time: f.leave_start_date_time,
      leave_end_date_time: f.leave_end_date_time,
      first_day_half_taken: f.first_day_half_taken,
      last_day_half_taken: f.last_day_half_taken,
      leave_type_code: f.leave_type_code,
      leave_reason: f.leave_reason,
      entity_id: f.entity_id,
      allow_proofs: f.allow_proofs,
      break_hours: f.break_hours.map((b) => b.toJson()),
      leave_reason_id: f.leave_reason_id,
    };
  }
}

export class ApplyLeaveUserPayload {
  constructor(
    readonly payload: ApplyLeaveUserDetails,
    readonly final_file: UploadFile | null = null,
  ) {}
  /**
   * Only the details become a plain map. final_file is passed on as the UploadFile object itself,
   * or null without a proof, so the result is not plain JSON data when a file is attached.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson(), final_file: this.final_file };
  }
}

export class ApplyLeaveResponse {
  constructor(
    readonly message: string | null = null,
    readonly success: boolean | null = null,
  ) {}
  /**
   * Both values may be null. A null success means the answer did not tell, which a bare truth test
   * would treat the same as false.
   */
  static fromJson(json: JsonMap): ApplyLeaveResponse {
    return new ApplyLeaveResponse(readStringOrNull(json.message), readBoolOrNull(json.success));
  }
  toJson(): JsonMap {
    return { message: this.message, success: this.success };
  }
}
