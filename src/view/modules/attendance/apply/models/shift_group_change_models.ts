// What the shift-group change form sends and receives: the policy window, the groups of a chosen
// date, the day-wise shifts of a group, and the request.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

export class ShiftGroupChangePolicyOnSelectedDatePayload {
  constructor(readonly date: string) {}

  toJson(): JsonMap {
    return { date: this.date };
  }
}

export class ShiftPolicyOnSelectedShiftGroupPayload {
  constructor(
    /** The group's `_id`. */
    readonly id: string,
    readonly selectedDate: string,
  ) {}

  /**
   * The group's identifier is sent under `id`, without the underscore that `ShiftGroupShift` and
   * `SgcName` keep in their own JSON.
   */
  toJson(): JsonMap {
    return { id: this.id, selectedDate: this.selectedDate };
  }
}

/**
 * Writes snake_case keys, the same two that `RepChain` reads from the policy window. Both values
 * must be strings here, while those of `RepChain` may be null, so nulls have to be dealt with
 * before one is built from the other.
 */
export class Af {
  constructor(
    readonly approval_flow: string,
    readonly approval_flow_name: string,
  ) {}

  toJson(): JsonMap {
    return { approval_flow: this.approval_flow, approval_flow_name: this.approval_flow_name };
  }
}

export class ShiftGroupShift {
  constructor(
    readonly _id: string,
    readonly shift: string,
  ) {}

  toJson(): JsonMap {
    return { _id: this._id, shift: this.shift };
  }
}

/**
 * Mind the argument order: `reason` stands between the new group's id and its name. Five of the
 * six arguments are strings, so a swap is not caught by the type checker.
 */
export class SgData {
  constructor(
    readonly shifts: readonly ShiftGroupShift[],
    readonly actualShiftGroup: string,
    readonly actualShiftGroupName: string,
    readonly newShiftGroup: string,
    readonly reason: string,
    readonly newShiftGroupName: string,
  ) {}

  /**
   * The shifts are converted one by one in list order; an empty list is sent as an empty array,
   * not left out.
   */
  toJson(): JsonMap {
    return {
      shifts: this.shifts.map((s) => s.toJson()),
      actualShiftGroup: this.actualShiftGroup,
      actualShiftGroupName: this.actualShiftGroupName,
      newShiftGroup: this.newShiftGroup,
      reason: this.reason,
      newShiftGroupName: this.newShiftGroupName,
    };
  }
}

/**
 * Not exported, yet other modules can still build the payload, because TypeScript accepts any
 * object literal of this shape as the constructor argument.
 */
interface ApplyShiftGroupChangeFields {
  approval: string;
  af: Af | null;
  requestType: string;
  raisedBy: string;
  requestedDate: string;
  chainCode: string | null;
  rcCancellation: boolean;
  sgData: SgData;
}

export class ApplyShiftGroupChangePayload {
  constructor(readonly f: ApplyShiftGroupChangeFields) {}

  /**
   * `sgData` is always expanded, whereas `af` may be null and is then sent as an explicit null.
   * The object is rebuilt on each call, so nothing is cached between sends.
   */
  toJson(): JsonMap {
    const f = this.f;
    return {
      approval: f.approval,
      af: f.af ? f.af.toJson() : null,
      requestType: f.requestType,
      raisedBy: f.raisedBy,
      requestedDate: f.requestedDate,
      chainCode: f.chainCode,
      rcCancellation: f.rcCancellation,
      sgData: f.sgData.toJson(),
    };
  }
}

/**
 * Despite "Policy" in the name, this is the outer envelope of the change request: an object with
 * the single key `payload` around `ApplyShiftGroupChangePayload`.
 */
export class ShiftGroupChangePolicyModelPayload {
  constructor(readonly payload: ApplyShiftGroupChangePayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * Both parts may be null on their own, so a chain that is present can still lack its flow id or
 * name.
 */
export class RepChain {
  constructor(
    readonly approval_flow: string | null = null,
    readonly approval_flow_name: string | null = null,
  ) {}

  static fromJson(json: JsonMap): RepChain {
    return new RepChain(readStringOrNull(json.approval_flow), readStringOrNull(json.approval_flow_name));
  }

  toJson(): JsonMap {
    return { approval_flow: this.approval_flow, approval_flow_name: this.approval_flow_name };
  }
}

/** The window of dates a change may be asked for, and who approves it. */
export class ShiftGroupChangePolicyModel {
  constructor(
    readonly from_date: string | null = null,
    readonly end_date: string | null = null,
    readonly rep_chain: RepChain | null = null,
    readonly rp_cancellation: number | null = null,
  ) {}

  /**
   * The chain is parsed only when the answer holds a map under `rep_chain`; otherwise the field is
   * null. No value is mandatory, so missing ones do not raise an error in this method itself.
   */
  static fromJson(json: JsonMap): ShiftGroupChangePolicyModel {
    const chain = asMapOrNull(json.rep_chain);
    return new ShiftGroupChangePolicyModel(
      readStringOrNull(json.from_date),
      readStringOrNull(json.end_date),
      chain ? RepChain.fromJson(chain) : null,
      readIntOrNull(json.rp_cancellation),
    );
  }

  /**
   * A missing chain is written as null, not undefined, which keeps the `rep_chain` key in the
   * serialised object.
   */
  toJson(): JsonMap {
    return {
      from_date: this.from_date,
      end_date: this.end_date,
      rep_chain: this.rep_chain?.toJson() ?? null,
      rp_cancellation: this.rp_cancellation,
    };
  }
}

/**
 * The group name falls back to "-" while the id and code fall back to empty strings. An entry
 * without an id therefore still has a label, and code that needs the id should test for the empty
 * string.
 */
export class SgcName {
  constructor(
    readonly _id = '',
    readonly shift_group = '-',
    readonly shift_group_code = '',
  ) {}

  /**
   * The "-" fallback is repeated here because `readString` returns a string, so the constructor's
   * own default is not reached on this path. Change both together.
   */
  static fromJson(json: JsonMap): SgcName {
    return new SgcName(
      readString(json._id),
      readString(json.shift_group, '-'),
      readString(json.shift_group_code),
    );
  }

  toJson(): JsonMap {
    return { _id: this._id, shift_group: this.shift_group, shift_group_code: this.shift_group_code };
  }
}

/** The employee's group on a date and the groups he may change to. */
export class ShiftGroupChangePolicyOnSelectedDateModel {
  constructor(
    readonly actual_shift_group_id: string | null = null,
    readonly actual_shift_group: string | null = null,
    readonly sgc_names: readonly SgcName[] = [],
  ) {}

  /**
   * Both values of the actual group may be null, which is a different case from an empty
   * `sgc_names`: the first means no known current group, the second no group to change to.
   */
  static fromJson(json: JsonMap): ShiftGroupChangePolicyOnSelectedDateModel {
    return new ShiftGroupChangePolicyOnSelectedDateModel(
      readStringOrNull(json.actual_shift_group_id),
      readStringOrNull(json.actual_shift_group),
      readList(json.sgc_names, SgcName.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      actual_shift_group_id: this.actual_shift_group_id,
      actual_shift_group: this.actual_shift_group,
      sgc_names: this.sgc_names.map((s) => s.toJson()),
    };
  }
}

/** The shift of one numbered day of a group. */
export class ShiftList {
  constructor(
    readonly shift: string | null = null,
    readonly id: string | null = null,
  ) {}

  /**
   * The first argument is the shift and the second the id. Both are nullable strings, so reversing
   * them would compile. It is passed to `readList` as a bare function and so must not rely on
   * `this`.
   */
  static fromJson(json: JsonMap): ShiftList {
    return new ShiftList(readStringOrNull(json.shift), readStringOrNull(json.id));
  }

  toJson(): JsonMap {
    return { shift: this.shift, id: this.id };
  }
}

export class ShiftPolicyOnSelectedShiftGroupModel {
  constructor(readonly shift_list: readonly ShiftList[] = []) {}

  /**
   * The list is not checked first, in contrast to `shift_data` in
   * `ShiftChangePolicyDateSelectedModel`; how a missing list is treated is left to `readList`.
   */
  static fromJson(json: JsonMap): ShiftPolicyOnSelectedShiftGroupModel {
    return new ShiftPolicyOnSelectedShiftGroupModel(readList(json.shift_list, ShiftList.fromJson));
  }

  /**
   * Entries keep their order, which matters because they carry no day number of their own, only a
   * shift and an id.
   */
  toJson(): JsonMap {
    return { shift_list: this.shift_list.map((s) => s.toJson()) };
  }
}
