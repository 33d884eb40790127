// What the on-duty form sends and receives: the request types, the policy of one type, the
// request with its per-day timings, and the days of a multiple-day request kept in memory.
import { makeAutoObservable } from 'mobx';
import { FormatError } from '@/resources/extensions/string_ext';
import {
  readIntOrNull,
  readList,
  readString,
  readStringList,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

export class OnDutyReason {
  constructor(
    readonly __typename = '',
    /** The type's name: shown, sent back as the policy key and as `type_name`. */
    readonly on_duty = '-',
    readonly entity_id: number | null = null,
    /** The type's identifier, sent as `type`. */
    readonly o_id = '-',
  ) {}

  static fromJson(json: JsonMap): OnDutyReason {
    return new OnDutyReason(
      readString(json.__typename),
      readString(json.on_duty, '-'),
      readIntOrNull(json.entity_id),
      readString(json.o_id, '-'),
    );
  }

  toJson(): JsonMap {
    return { __typename: this.__typename, on_duty: this.on_duty, entity_id: this.entity_id, o_id: this.o_id };
  }
}

export class ODReasonsDataModel {
  constructor(readonly onDutyReasons: readonly OnDutyReason[] = []) {}

  static fromJson(json: JsonMap): ODReasonsDataModel {
    return new ODReasonsDataModel(readList(json.onDutyReasons, OnDutyReason.fromJson));
  }

  toJson(): JsonMap {
    return { onDutyReasons: this.onDutyReasons.map((r) => r.toJson()) };
  }
}

export interface ODRequestTypeFields {
  __typename?: string | null;
  from_date?: string;
  end_date?: string;
  rep_chain?: string | null;
  policy_exists?: number;
  allow_curr?: number | null;
  rp_cancellation?: number | null;
  allow_od_for?: string | null;
  allow_days?: string | null;
  minmultiple_days?: number | null;
  maxmultiple_days?: number | null;
  different_timings: boolean;
  allow_timings: boolean;
  holiday?: readonly string[];
  weekoff?: readonly string[];
  message?: string;
  shift_start?: string | null;
  shift_end?: string | null;
}

/** The on-duty policy of one request type. */
export class ODRequestTypeModel {
  readonly __typename: string | null;
  /** First and last day the calendar offers, "yyyy-MM-dd"; "-" when absent. */
  readonly from_date: string;
  readonly end_date: string;
  readonly rep_chain: string | null;
  /** 1 when a policy applies to the employee and the type. */
  readonly policy_exists: number;
  /** 0 keeps today out; anything else (or nothing) allows it. */
  readonly allow_curr: number | null;
  readonly rp_cancellation: number | null;
  /** "both", "neither", "wo" or "holiday", in any letter case. */
  readonly allow_od_for: string | null;
  /** "single" or "multiple", in any letter case. */
  readonly allow_days: string | null;
  readonly minmultiple_days: number | null;
  readonly maxmultiple_days: number | null;
  readonly different_timings: boolean;
  readonly allow_timings: boolean;
  readonly holiday: readonly string[];
  readonly weekoff: readonly string[];
  readonly message: string;
  readonly shift_start: string | null;
  readonly shift_end: string | null;

  constructor(f: ODRequestTypeFields) {
    this.__typename = f.__typename ?? null;
    this.from_date = f.from_date ?? '-';
    this.end_date = f.end_date ?? '-';
    this.rep_chain = f.rep_chain ?? null;
    this.policy_exists = f.policy_exists ?? 0;
    this.allow_curr = f.allow_curr ?? null;
    this.rp_cancellation = f.rp_cancellation ?? null;
    this.allow_od_for = f.allow_od_for ?? null;
    this.allow_days = f.allow_days ?? null;
    this.minmultiple_days = f.minmultiple_days ?? null;
    this.maxmultiple_days = f.maxmultiple_days ?? null;
    this.different_timings = f.different_timings;
    this.allow_timings = f.allow_timings;
    this.holiday = f.holiday ?? [];
    this.weekoff = f.weekoff ?? [];
    this.message = f.message ?? '';
    this.shift_start = f.shift_start ?? null;
    this.shift_end = f.shift_end ?? null;
  }

  /** Before any policy arrives, and after a reset: no policy applies. */
  static empty(): ODRequestTypeModel {
    return new ODRequestTypeModel({ different_timings: false, allow_timings: true });
  }

  /** Raises `FormatError` when either timing flag is missing or not a truth value. */
  static fromJson(json: JsonMap): ODRequestTypeModel {
    const flag = (key: string): boolean => {
      const v = json[key];
      if (typeof v !== 'boolean') throw new FormatError(`${key} must be a truth value`);
      return v;
    };
    return new ODRequestTypeModel({
      __typename: readStringOrNull(json.__typename),
      from_date: readString(json.from_date, '-'),
      end_date: readString(json.end_date, '-'),
      rep_chain: readStringOrNull(json.rep_chain),
      policy_exists: readIntOrNull(json.policy_exists) ?? 0,
      allow_curr: readIntOrNull(json.allow_curr),
      rp_cancellation: readIntOrNull(json.rp_cancellation),
      allow_od_for: readStringOrNull(json.allow_od_for),
      allow_days: readStringOrNull(json.allow_days),
      minmultiple_days: readIntOrNull(json.minmultiple_days),
      maxmultiple_days: readIntOrNull(json.maxmultiple_days),
      different_timings: flag('different_timings'),
      allow_timings: flag('allow_timings'),
      holiday: readStringList(json.holiday),
      weekoff: readStringList(json.weekoff),
      message: readString(json.message),
      shift_start: readStringOrNull(json.shift_start),
      shift_end: readStringOrNull(json.shift_end),
    });
  }

  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      from_date: this.from_date,
      end_date: this.end_date,
      rep_chain: this.rep_chain,
      policy_exists: this.policy_exists,
      allow_curr: this.allow_curr,
      rp_cancellation: this.rp_cancellation,
      allow_od_for: this.allow_od_for,
      allow_days: this.allow_days,
      minmultiple_days: this.minmultiple_days,
      maxmultiple_days: this.maxmultiple_days,
      different_timings: this.different_timings,
      allow_timings: this.allow_timings,
      holiday: [...this.holiday],
      weekoff: [...this.weekoff],
      message: this.message,
      shift_start: this.shift_start,
      shift_end: this.shift_end,
    };
  }
}

/** The request type whose policy is asked for, by its name. */
export class ODPoliciesPayload {
  constructor(readonly reason: string) {}

  toJson(): JsonMap {
    return { reason: this.reason };
  }
}

export class ODTimings {
  constructor(
    /** "yyyy-MM-dd HH:mm:ss" */
    readonly inTime: string,
    readonly outTime: string,
    /** "yyyy-MM-dd" */
    readonly requestedDate: string,
  ) {}

  toJson(): JsonMap {
    return { inTime: this.inTime, outTime: this.outTime, requestedDate: this.requestedDate };
  }
}

export class ValidatePunchesData {
  constructor(
    readonly inTime: string,
    readonly outTime: string,
  ) {}

  toJson(): JsonMap {
    return { inTime: this.inTime, outTime: this.outTime };
  }
}

export interface SubmitOdPayloadFields {
  chainCode: string | null;
  empCode: string;
  typeName: string;
  rpCancellation: number;
  reason: string;
  dt: string;
  endDt: string;
  type: string;
  timings: readonly ODTimings[];
  validatePunches: ReadonlyMap<string, ValidatePunchesData>;
}

export class SubmitOdPayloadData {
  constructor(readonly f: SubmitOdPayloadFields) {}

  toJson(): JsonMap {
    const f = this.f;
    const punches: JsonMap = {};
    for (const [day, p] of f.validatePunches) punches[day] = p.toJson();
    return {
      chain_code: f.chainCode,
      emp_code: f.empCode,
      type_name: f.typeName,
      rp_cancellation: f.rpCancellation,
      reason: f.reason,
      dt: f.dt,
      end_dt: f.endDt,
      type: f.type,
      timings: f.timings.map((t) => t.toJson()),
      validatePunches: punches,
    };
  }
}

export class SubmitOdPayload {
  constructor(readonly payload: SubmitOdPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

export class ApplyOnDutyResponseModel {
  constructor(
    readonly __typeName: string | null = null,
    readonly message: string | null = null,
    readonly isSuccess = true,
  ) {}

  static fromJson(json: JsonMap): ApplyOnDutyResponseModel {
    return new ApplyOnDutyResponseModel(readString(json.__typeName), readString(json.message));
  }

  static failed(message: string): ApplyOnDutyResponseModel {
    return new ApplyOnDutyResponseModel('', message, false);
  }

  toJson(): JsonMap {
    return { __typeName: this.__typeName, message: this.message };
  }
}

/** A picked time of one day: the day's date with the picked clock time, and its day choice. */
export class Time {
  constructor(
    public dateTime: Date | null = null,
    /** 1 same day, 2 next day. */
    public dayType = 1,
  ) {
    makeAutoObservable(this, {}, { deep: false });
  }
}

/** One day of a multiple-day request. */
export class OnDutyTimingsModel {
  constructor(
    /** The day at midnight. */
    readonly date: Date,
    public inTime = new Time(),
    public outTime = new Time(),
    public isEnabled = true,
    public showGenerateSameTimings = false,
  ) {
    makeAutoObservable(this, {}, { deep: false });
  }
}
