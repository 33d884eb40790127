// What the shift change form sends and receives: the policy window, the policy and shifts of a
// chosen date, and the request.
import { FormatError } from '@/resources/extensions/string_ext';
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

export class ShiftChangePayload {
  constructor(readonly employeeId: string) {}

  /**
   * The field `employeeId` goes out under the key `empId`. Renaming the field changes nothing on
   * the wire; renaming the key changes the request.
   */
  toJson(): JsonMap {
    return { empId: this.employeeId };
  }
}

export class ShiftChangePolicyDateSelectedPayload {
  constructor(
    readonly empId: string,
    /** "yyyy-MM-dd" */
    readonly date: string,
  ) {}

  toJson(): JsonMap {
    return { empId: this.empId, date: this.date };
  }
}

/**
 * shift_group_change_models.ts exports a class of the same name whose keys are snake_case, while
 * this one writes camelCase keys. The field names differ too, so the type checker rejects one
 * where the other is expected.
 */
export class Af {
  constructor(
    readonly approvalFlow: string,
    readonly approvalFlowName: string,
  ) {}

  toJson(): JsonMap {
    return { approvalFlow: this.approvalFlow, approvalFlowName: this.approvalFlowName };
  }
}

/**
 * The five constructor arguments are all strings, so two passed in the wrong order still compile.
 * The order is id then name for the actual shift, the same pair for the new shift, and the reason
 * last.
 */
export class ScData {
  constructor(
    readonly actualShift: string,
    readonly actualShiftName: string,
    readonly newShift: string,
    readonly newShiftName: string,
    readonly reason: string,
  ) {}

  toJson(): JsonMap {
    return {
      actualShift: this.actualShift,
      actualShiftName: this.actualShiftName,
      newShift: this.newShift,
      newShiftName: this.newShiftName,
      reason: this.reason,
    };
  }
}

/**
 * The fields are passed as one object with names, because most are plain strings that could be
 * swapped unnoticed as positional arguments.
 */
export interface PayloadFields {
  af: Af | null;
  approval: string;
  chainCode: string | null;
  scData: ScData;
  requestedDate: string;
  requestType: string;
  rcCancellation: boolean;
  raisedBy: string;
  empId: string;
}

export class Payload {
  constructor(readonly f: PayloadFields) {}

  /**
   * Nested objects are converted by their own `toJson`. A null `af` or `chainCode` is written as
   * an explicit null, so its key stays in the serialised request, whereas an undefined value would
   * be dropped by `JSON.stringify`.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      af: f.af ? f.af.toJson() : null,
      approval: f.approval,
      chainCode: f.chainCode,
      scData: f.scData.toJson(),
      requestedDate: f.requestedDate,
      requestType: f.requestType,
      rcCancellation: f.rcCancellation,
      raisedBy: f.raisedBy,
      empId: f.empId,
    };
  }
}

export class ApplyShiftChangePayload {
  constructor(readonly payload: Payload) {}

  /**
   * Wraps the request in an object with the single key `payload`; the fields themselves are laid
   * out by `Payload.toJson`.
   */
  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/** The window of dates a change may be asked for. */
export class ShiftChangeModel {
  constructor(
    readonly from_date: string | null = null,
    readonly end_date: string | null = null,
    readonly rp_cancellation: number | null = null,
  ) {}

  /**
   * Nothing is required here: each value is read by an "or null" reader. The arguments are
   * positional and both dates have the same type, so their order must match the constructor.
   */
  static fromJson(json: JsonMap): ShiftChangeModel {
    return new ShiftChangeModel(
      readStringOrNull(json.from_date),
      readStringOrNull(json.end_date),
      readIntOrNull(json.rp_cancellation),
    );
  }

  toJson(): JsonMap {
    return { from_date: this.from_date, end_date: this.end_date, rp_cancellation: this.rp_cancellation };
  }
}

/**
 * Fetches a nested object that parsing cannot go on without. When `asMapOrNull` gives null, the
 * error names the key, for example "policy is required". Only the presence of the map is tested;
 * its contents are left to the `fromJson` that receives it.
 */
function required(json: JsonMap, key: string): JsonMap {
  const value = asMapOrNull(json[key]);
  if (!value) throw new FormatError(`${key} is required`);
  return value;
}

export class ApprovalDetails {
  constructor(
    readonly approval_flow: string | null = null,
    readonly approval_flow_name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): ApprovalDetails {
    return new ApprovalDetails(
      readStringOrNull(json.approval_flow),
      readStringOrNull(json.approval_flow_name),
    );
  }

  toJson(): JsonMap {
    return { approval_flow: this.approval_flow, approval_flow_name: this.approval_flow_name };
  }
}

export class AllowEmployee {
  constructor(
    readonly approval: string | null = null,
    readonly approval_details: ApprovalDetails | null = null,
  ) {}

  /**
   * `approval_details` is optional, so its absence gives null here, in contrast to the maps read
   * through `required`, which raise an error.
   */
  static fromJson(json: JsonMap): AllowEmployee {
    const details = asMapOrNull(json.approval_details);
    return new AllowEmployee(
      readStringOrNull(json.approval),
      details ? ApprovalDetails.fromJson(details) : null,
    );
  }

  /**
   * Optional chaining yields undefined when there are no details; `?? null` turns that into null
   * so that the key survives serialisation.
   */
  toJson(): JsonMap {
    return { approval: this.approval, approval_details: this.approval_details?.toJson() ?? null };
  }
}

export class ScPolicy {
  constructor(readonly allowEmployee: AllowEmployee) {}

  /**
   * The key `allowEmployee` is camelCase although its neighbours in the answer are snake_case.
   * Without it the error passes up through `Policy.fromJson` and the whole answer is rejected.
   */
  static fromJson(json: JsonMap): ScPolicy {
    return new ScPolicy(AllowEmployee.fromJson(required(json, 'allowEmployee')));
  }

  toJson(): JsonMap {
    return { allowEmployee: this.allowEmployee.toJson() };
  }
}

export class Policy {
  constructor(
    readonly sc_policy: ScPolicy,
    /** The id of the shift the employee works on the date. */
    readonly actual_shift: string | null = null,
    readonly actual_shiftName: string | null = null,
  ) {}

  /**
   * Only `sc_policy` is mandatory. The id and name of the actual shift may each be null, so code
   * using them has to allow for a date with no known shift.
   */
  static fromJson(json: JsonMap): Policy {
    return new Policy(
      ScPolicy.fromJson(required(json, 'sc_policy')),
      readStringOrNull(json.actual_shift),
      readStringOrNull(json.actual_shiftName),
    );
  }

  toJson(): JsonMap {
    return {
      sc_policy: this.sc_policy.toJson(),
      actual_shift: this.actual_shift,
      actual_shiftName: this.actual_shiftName,
    };
  }
}

export class ShiftData {
  constructor(
    readonly id: string | null = null,
    readonly shift_name: string | null = null,
    readonly shift_code: string | null = null,
  ) {}

  /**
   * Handed to `readList` as a bare function, so it must name the class outright; using `this`
   * inside it would break when it is called without its class.
   */
  static fromJson(json: JsonMap): ShiftData {
    return new ShiftData(
      readStringOrNull(json.id),
      readStringOrNull(json.shift_name),
      readStringOrNull(json.shift_code),
    );
  }

  toJson(): JsonMap {
    return { id: this.id, shift_name: this.shift_name, shift_code: this.shift_code };
  }
}

/** The policy and the shifts valid on a chosen date. */
export class ShiftChangePolicyDateSelectedModel {
  constructor(
    readonly policy: Policy | null = null,
    readonly shift_data: readonly ShiftData[] = [],
  ) {}

  /** Raises `FormatError` without the policy, its allowance or the shift list. */
  static fromJson(json: JsonMap): ShiftChangePolicyDateSelectedModel {
    // Checked before the policy, so an answer lacking both reports `shift_data`. An empty array
    // passes this test and gives a model with no shifts to choose from.
    if (!Array.isArray(json.shift_data)) throw new FormatError('shift_data is required');
    return new ShiftChangePolicyDateSelectedModel(
      Policy.fromJson(required(json, 'policy')),
      readList(json.shift_data, ShiftData.fromJson),
    );
  }

  toJson(): JsonMap {
    return { policy: this.policy?.toJson() ?? null, shift_data: this.shift_data.map((s) => s.toJson()) };
  }
}

/** The answer to a shift or shift-group change; a failed call carries its error text. */
export class ApplyShiftChangeResponseModel {
  constructor(
    readonly message: string | null = null,
    readonly isSuccess = true,
    readonly __typeName = '',
  ) {}

  /**
   * Every answer that reaches this method counts as a success: the flag is the constant true and
   * is not derived from the JSON. Failures are built through `failed` instead.
   */
  static fromJson(json: JsonMap): ApplyShiftChangeResponseModel {
    return new ApplyShiftChangeResponseModel(readString(json.message), true, readString(json.__typeName));
  }

  /**
   * Leaves `__typeName` at its empty default, since no answer object stands behind a failure.
   */
  static failed(message: string): ApplyShiftChangeResponseModel {
    return new ApplyShiftChangeResponseModel(message, false);
  }

  /**
   * `isSuccess` is left out, so the JSON alone does not tell a failed answer from a successful
   * one.
   */
  toJson(): JsonMap {
    return { message: this.message, __typeName: this.__typeName };
  }
}
