// What the regularisation form sends and receives: the employee's policy, the day's shifts and
// punches, and the request with the punches added and removed.
import {
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/** The day of the shifts query, {"date": "yyyy-MM-dd"}. */
export class PayloadDate {
  /**
   * The text is sent exactly as given, so the caller has to format the day beforehand.
   */
  constructor(readonly date: string) {}

  toJson(): JsonMap {
    return { date: this.date };
  }
}

/** One added punch; the server fills the other members itself. */
export class ShiftArray {
  /**
   * These members are fixed to null instead of being left out, because JSON keeps a null key but
   * drops an undefined one. Each added punch thus goes out with all eight keys.
   */
  readonly requestedTimeOut = null;
  readonly actualPunchIn = null;
  readonly actualPunchOut = null;
  readonly actualShift = null;
  readonly newShift = null;
  readonly sessionId = null;

  /**
   * The punch's time goes into `requestedTimeIn` alone; an added punch is one moment, not an in
   * and out pair, so two added punches take two records.
   */
  constructor(
    readonly requestedTimeIn: string,
    readonly requestDate: string,
  ) {}

  toJson(): JsonMap {
    return {
      requested_time_in: this.requestedTimeIn,
      requested_time_out: this.requestedTimeOut,
      actual_punch_in: this.actualPunchIn,
      actual_punch_out: this.actualPunchOut,
      actual_shift: this.actualShift,
      new_shift: this.newShift,
      request_date: this.requestDate,
      session_id: this.sessionId,
    };
  }
}

/** One removed server punch. */
export class DeletePunch {
  /**
   * `punchId` may be null because the id read into `ShiftsDataBreakHours` may be; the time is
   * required and goes along with it.
   */
  constructor(
    readonly punchId: string | null,
    readonly punchTime: string,
  ) {}

  toJson(): JsonMap {
    return { punchId: this.punchId, punchTime: this.punchTime };
  }
}

/**
 * Only `actualShift` and `chainCode` may be null. `breakHours` and `rpCancellation` must be
 * numbers although `RegularizationPolicyModel` can hold null for both, so the caller has to choose
 * a number before building the request.
 */
export interface ARApplyPayloadFields {
  actualPunchIn: string;
  actualPunchOut: string;
  breakHours: number;
  actualShift: string | null;
  chainCode: string | null;
  newShift: string;
  newShiftId: string;
  reason: string;
  requestDate: string;
  rpCancellation: number;
  requestedTimeIn: string;
  requestedTimeOut: string;
  deletePunches: readonly DeletePunch[];
  shiftArray: readonly ShiftArray[];
}

export class ARApplyPayload {
  constructor(readonly f: ARApplyPayloadFields) {}

  /**
   * Writes each key even when its value is null or its list is empty, so a request with no removed
   * punches still carries `delete_punches` as []. The nested records convert themselves, and both
   * lists keep their order.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      actual_punch_in: f.actualPunchIn,
      actual_punch_out: f.actualPunchOut,
      break_hours: f.breakHours,
      actual_shift: f.actualShift,
      chain_code: f.chainCode,
      new_shift: f.newShift,
      new_shift_id: f.newShiftId,
      reason: f.reason,
      request_date: f.requestDate,
      rp_cancellation: f.rpCancellation,
      requested_time_in: f.requestedTimeIn,
      requested_time_out: f.requestedTimeOut,
      delete_punches: f.deletePunches.map((d) => d.toJson()),
      shift_array: f.shiftArray.map((s) => s.toJson()),
    };
  }
}

/**
 * Outer envelope of the request: the fields of `ARApplyPayload` end up under a single `payload`
 * key.
 */
export class SubmitRegPayload {
  constructor(readonly payload: ARApplyPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class RegularizationPolicyModel {
  /**
   * Two marks stand for a missing text: null in a record built without arguments, "-" in one read
   * from an answer. Code that parses `fromDate` or `endDate` has to rule out both.
   */
  constructor(
    readonly __typename = '',
    /** First day that may be regularised, "yyyy-MM-dd"; "-" when the answer has none. */
    readonly fromDate: string | null = null,
    readonly endDate: string | null = null,
    readonly reportingChain: string | null = null,
    readonly breakHours: number | null = null,
    /** 0: the employee has no regularisation policy; null when the answer does not say. */
    readonly policyExists: number | null = null,
    readonly rpCancellation: number | null = null,
  ) {}

  /**
   * The numbers are read with `readIntOrNull` so that a missing value stays apart from a real 0.
   * For {"policy_exists": "x"} the result has `policyExists` null and both dates "-".
   */
  static fromJson(json: JsonMap): RegularizationPolicyModel {
    return new RegularizationPolicyModel(
      readString(json.__typename),
      readString(json.from_date, '-'),
      readString(json.end_date, '-'),
      readString(json.reporting_chain, '-'),
      readIntOrNull(json.break_hours),
      readIntOrNull(json.policy_exists),
      readIntOrNull(json.rp_cancellation),
    );
  }

  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      from_date: this.fromDate,
      end_date: this.endDate,
      reporting_chain: this.reportingChain,
      break_hours: this.breakHours,
      policy_exists: this.policyExists,
      rp_cancellation: this.rpCancellation,
    };
  }
}

/** One shift the employee may choose; the shifts query asks only for a few members. */
export class Shiftdatum {
  /**
   * All seven members are nullable text, so the compiler cannot notice two swapped arguments; keep
   * this order and the one in `fromJson` the same.
   */
  constructor(
    readonly id: string | null = null,
    readonly shiftName: string | null = null,
    readonly shiftCode: string | null = null,
    readonly shiftStartTime: string | null = null,
    readonly shiftEndTime: string | null = null,
    readonly startTime: string | null = null,
    readonly endTime: string | null = null,
  ) {}

  /**
   * Members the query did not ask for stay null and do not turn into "-" or an empty string. A
   * numeric id is converted, so 7 is held as "7" and has to be compared as text.
   */
  static fromJson(json: JsonMap): Shiftdatum {
    return new Shiftdatum(
      readStringOrNull(json.id),
      readStringOrNull(json.shift_name),
      readStringOrNull(json.shift_code),
      readStringOrNull(json.shift_start_time),
      readStringOrNull(json.shift_end_time),
      readStringOrNull(json.start_time),
      readStringOrNull(json.end_time),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      shift_name: this.shiftName,
      shift_code: this.shiftCode,
      shift_start_time: this.shiftStartTime,
      shift_end_time: this.shiftEndTime,
      start_time: this.startTime,
      end_time: this.endTime,
    };
  }
}

/** One punch of the day. */
export class ShiftsDataBreakHours {
  constructor(
    readonly empId: string | null = null,
    readonly dt: string | null = null,
    readonly punchTime: string | null = null,
    readonly punchId: string | null = null,
    readonly type: string | null = null,
  ) {}

  /**
   * Nothing is required: a punch without a time or an id still becomes a record with nulls, so
   * check `punchTime` before parsing it.
   */
  static fromJson(json: JsonMap): ShiftsDataBreakHours {
    return new ShiftsDataBreakHours(
      readStringOrNull(json.emp_id),
      readStringOrNull(json.dt),
      readStringOrNull(json.punch_time),
      readStringOrNull(json.punch_id),
      readStringOrNull(json.type),
    );
  }

  toJson(): JsonMap {
    return {
      emp_id: this.empId,
      dt: this.dt,
      punch_time: this.punchTime,
      punch_id: this.punchId,
      type: this.type,
    };
  }
}

/** The day's shifts and punches. */
export class ShiftsData {
  /**
   * `shiftName` and `shiftCode` are neighbours of the same type, so swapping them would compile;
   * the order here and in `fromJson` must match.
   */
  constructor(
    readonly __typename = '',
    /** 1: the employee may choose another shift. */
    readonly shiftAllow = 0,
    readonly shiftName = '',
    /** The shift the employee works that day. */
    readonly shiftCode = '',
    readonly shiftData: readonly Shiftdatum[] = [],
    readonly breakHours = 0,
    readonly breakHoursData: readonly ShiftsDataBreakHours[] = [],
  ) {}

  /**
   * A missing `shift_allow` reads as 0, so the employee gets no choice of shift unless the answer
   * grants it. For {"shift_data": [{"id": 7}]} the result is `shiftAllow` 0, `breakHours` 0, no
   * punches and one shift with the id "7".
   */
  static fromJson(json: JsonMap): ShiftsData {
    return new ShiftsData(
      readString(json.__typename),
      readInt(json.shift_allow),
      readString(json.shift_name),
      readString(json.shift_code),
      readList(json.shift_data, Shiftdatum.fromJson),
      readInt(json.break_hours),
      readList(json.break_hours_data, ShiftsDataBreakHours.fromJson),
    );
  }

  /**
   * Both lists are rebuilt from their records, so the output shares no array with the model.
   */
  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      shift_allow: this.shiftAllow,
      shift_name: this.shiftName,
      shift_code: this.shiftCode,
      shift_data: this.shiftData.map((s) => s.toJson()),
      break_hours: this.breakHours,
      break_hours_data: this.breakHoursData.map((b) => b.toJson()),
    };
  }
}

/** The answer to a request; a failed call carries its error text instead. */
export class ApplyRegularizationResponseModel {
  /**
   * The message comes first here, whereas `ApplyOnDutyResponseModel` takes `__typeName` first.
   * Both are strings, so a call copied from one to the other would compile with the values
   * exchanged.
   */
  constructor(
    readonly message = '',
    readonly __typeName = '',
    readonly isSuccess = true,
  ) {}

  /**
   * Leaves `isSuccess` at its default of true; only `failed` sets it to false, so the caller
   * decides the outcome by which of the two it uses.
   */
  static fromJson(json: JsonMap): ApplyRegularizationResponseModel {
    return new ApplyRegularizationResponseModel(readString(json.message), readString(json.__typeName));
  }

  static failed(message: string): ApplyRegularizationResponseModel {
    return new ApplyRegularizationResponseModel(message, '', false);
  }

  /**
   * Leaves `isSuccess` out, so the outcome does not survive being written and read again.
   */
  toJson(): JsonMap {
    return { message: this.message, __typeName: this.__typeName };
  }
}

/** One row of the punch list. */
export class TimeLogsModel {
  /**
   * `isAr` takes its default from `logType` once, at construction: "AR" gives true, while "IN" or
   * a lower-case "ar" gives false. An explicit third argument overrides it, and as the field can
   * be changed later, it may then differ from `logType`.
   */
  constructor(
    /** The punch's type upper-cased; "AR" for the rows the employee added. */
    readonly logType: string,
    readonly logTime: Date,
    public isAr = logType === 'AR',
  ) {}
}
