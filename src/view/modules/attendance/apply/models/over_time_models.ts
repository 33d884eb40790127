// What the overtime form sends and receives: the window of days that may be claimed, one day's
// eligibility, and the claim.
import {
  readBool,
  readInt,
  readList,
  readString,
  readStringList,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * Inner half of the window query; `OverTimeDatesPayload` wraps it, giving {"payload":
 * {"employee_id": "..."}}.
 */
export class OTPayload {
  constructor(readonly employeeId: string) {}

  toJson(): JsonMap {
    return { employee_id: this.employeeId };
  }
}

export class OverTimeDatesPayload {
  constructor(readonly payload: OTPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * Goes out flat, without a `payload` wrapper, and names the employee `emp_id` where `OTPayload`
 * writes `employee_id`. The two are not interchangeable.
 */
export class PayloadOTDateEmpId {
  constructor(
    readonly empId: string,
    /** "yyyy-MM-dd" */
    readonly date: string,
  ) {}

  toJson(): JsonMap {
    return { emp_id: this.empId, date: this.date };
  }
}

/**
 * `chainCodeLinked` and `otTypeId` may not be null here, while `chain` and `ot_id` of
 * `OvertimeDetailsModel` may be. Whoever copies them across has to settle the null case first.
 */
interface SubmitOtPayloadFields {
  reason: string;
  empId: string;
  otDate: string;
  chainCodeLinked: string;
  otTypeId: number;
  /** "1" paid, "2" compensatory off, "0" no choice. */
  paidType: string;
  otHours: string;
}

export class SubmitOtPayloadData {
  constructor(readonly f: SubmitOtPayloadFields) {}

  /**
   * Translates the camelCase fields to the snake_case keys of the request; a new field is sent
   * only once it is listed here as well.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      reason: f.reason,
      emp_id: f.empId,
      ot_date: f.otDate,
      chain_code_linked: f.chainCodeLinked,
      ot_type_id: f.otTypeId,
      paid_type: f.paidType,
      ot_hours: f.otHours,
    };
  }
}

export class SubmitOtPayload {
  constructor(readonly payload: SubmitOtPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The days that may be claimed. */
export class OverTimeCalendarDataModel {
  constructor(
    readonly message: string | null = null,
    /** "yyyy-MM-dd"; empty when absent. */
    readonly start_date: string | null = null,
    readonly end_date: string | null = null,
    /** Null when the answer carries no list. */
    readonly disableDatesList: readonly string[] | null = null,
  ) {}

  /**
   * Missing dates become empty strings, so test for "" before parsing one. The list of disabled
   * days is treated differently: [] stays an empty list, while an absent value or one that is no
   * array becomes null, and `toJson` relies on that difference.
   */
  static fromJson(json: JsonMap): OverTimeCalendarDataModel {
    return new OverTimeCalendarDataModel(
      readStringOrNull(json.message),
      readString(json.start_date),
      readString(json.end_date),
      Array.isArray(json.disable_dates) ? readStringList(json.disable_dates) : null,
    );
  }

  /**
   * Spares readers the null check. It also hides whether the answer had a list, which is why
   * `toJson` looks at `disableDatesList` instead.
   */
  get disable_dates(): readonly string[] {
    return this.disableDatesList ?? [];
  }

  toJson(): JsonMap {
    const out: JsonMap = { message: this.message, start_date: this.start_date, end_date: this.end_date };
    // The key is left out when there was no list, and an empty list is still written as []. The
    // spread hands out a copy, so changing the output leaves the model alone.
    if (this.disableDatesList !== null) out.disable_dates = [...this.disableDatesList];
    return out;
  }
}

/** One row of a day's eligibility. */
export class OvertimeDetailsData {
  constructor(
    readonly dt = '-',
    readonly ot_hours = '-',
    readonly shift_duration = '-',
    /** The time spent, "HH:mm:ss". */
    readonly duration = '-',
    readonly shift_st = '-',
    readonly shift_end = '-',
    readonly shift_name = '-',
  ) {}

  static fromJson(json: JsonMap): OvertimeDetailsData {
    // Gives every column the same "-" for a missing value, matching the constructor's defaults. A
    // time such as `duration` can therefore be "-" and must be checked before it is split into
    // hours and minutes.
    const text = (v: unknown) => readString(v, '-');
    return new OvertimeDetailsData(
      text(json.dt),
      text(json.ot_hours),
      text(json.shift_duration),
      text(json.duration),
      text(json.shift_st),
      text(json.shift_end),
      text(json.shift_name),
    );
  }

  toJson(): JsonMap {
    return {
      dt: this.dt,
      ot_hours: this.ot_hours,
      shift_duration: this.shift_duration,
      duration: this.duration,
      shift_st: this.shift_st,
      shift_end: this.shift_end,
      shift_name: this.shift_name,
    };
  }
}

/** A day's eligibility; a failed call gives a record with `error` set and the error text. */
export class OvertimeDetailsModel {
  /**
   * The last four members are null only when no answer was read, as in `failed`; `fromJson` puts
   * "-", 0 or an empty string in their place.
   */
  constructor(
    readonly error = false,
    readonly message = '',
    /** Set on every answer from the server. */
    readonly __typename = '',
    readonly data: readonly OvertimeDetailsData[] = [],
    /** The eligible overtime, "HH:mm:ss". */
    readonly ot_calculated: string | null = null,
    /** 1: the employee chooses paid or compensatory off. */
    readonly either: number | null = null,
    readonly ot_id: number | null = null,
    readonly chain: string | null = null,
  ) {}

  static fromJson(json: JsonMap): OvertimeDetailsModel {
    return new OvertimeDetailsModel(
      readBool(json.error),
      readString(json.message),
      readString(json.__typename),
      readList(json.data, OvertimeDetailsData.fromJson),
      readString(json.ot_calculated, '-'),
      readInt(json.either),
      readInt(json.ot_id),
      readString(json.chain),
    );
  }

  /**
   * Everything but the error flag and text keeps its default: `data` is empty, so `first` is null,
   * and `ot_calculated` is null and not "-".
   */
  static failed(message: string): OvertimeDetailsModel {
    return new OvertimeDetailsModel(true, message);
  }

  /**
   * Rows after the first are ignored here; an empty list gives null.
   */
  get first(): OvertimeDetailsData | null {
    return this.data[0] ?? null;
  }

  toJson(): JsonMap {
    return {
      error: this.error,
      message: this.message,
      __typename: this.__typename,
      data: this.data.map((d) => d.toJson()),
      ot_calculated: this.ot_calculated,
      either: this.either,
      ot_id: this.ot_id,
      chain: this.chain,
    };
  }
}

export class ApplyOverTimeResponseModel {
  constructor(
    readonly message = '',
    readonly isSuccess = true,
  ) {}

  /**
   * Success is decided by the factory used, not by the JSON: a record read here has `isSuccess`
   * true whatever its message says. A failed call has to go through `failed`.
   */
  static fromJson(json: JsonMap): ApplyOverTimeResponseModel {
    return new ApplyOverTimeResponseModel(readString(json.message));
  }

  static failed(message: string): ApplyOverTimeResponseModel {
    return new ApplyOverTimeResponseModel(message, false);
  }

  /**
   * `isSuccess` is not written, so a failed record written out and read back would count as a
   * success.
   */
  toJson(): JsonMap {
    return { message: this.message };
  }
}
