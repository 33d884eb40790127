// Leave encashment: the types whose balance may be paid out, each with its limits and the
// form's state of it, and the one request that covers every filled type.
import {
  readDouble,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';

/**
 * Holds the server's record in readonly fields and the form's state in mutable ones on the same
 * object. The state fields are plain, so whoever changes them must also publish the change, as the
 * view model does with a new array.
 */
export class DataEncashmentTypesApply {
  // The form's state of the type.
  isEdited = false;
  /** Trimmed text of the value field. */
  enteredValue = '';
  /**
   * Stays 0 while the field is empty; that means no value, not that nothing would be left.
   */
  balanceAfterRequest = 0;
  errorMessage = '';
  /**
   * Must be set together with errorMessage: the submit gate reads this flag and not the message.
   */
  hasError = false;

  constructor(
    readonly leave_type = '-',
    readonly leave_type_code: string | null = null,
    readonly entity_id: number | null = null,
    readonly min_leave_per_request = 0,
    readonly max_leave_per_request = 0,
    /** 1: the per-request limits are absolute; otherwise percentages of the balance. */
    readonly leave_metrics = 0,
    readonly min_balance_after_request = 0,
    readonly chain_code: string | null = null,
    readonly balance = 0,
  ) {}

  /**
   * The arguments are positional and several neighbours are numbers, so a swapped pair would still
   * compile. leave_metrics sits between the maximum and min_balance_after_request.
   */
  static fromJson(json: JsonMap): DataEncashmentTypesApply {
    return new DataEncashmentTypesApply(
      readString(json.leave_type, '-'),
      readStringOrNull(json.leave_type_code),
      readIntOrNull(json.entity_id),
      readDouble(json.min_leave_per_request),
      readDouble(json.max_leave_per_request),
      readInt(json.leave_metrics),
      readDouble(json.min_balance_after_request),
      readStringOrNull(json.chain_code),
      readDouble(json.balance),
    );
  }

  /**
   * Writes the server's fields only; the form's state is left out.
   */
  toJson(): JsonMap {
    return {
      leave_type: this.leave_type,
      leave_type_code: this.leave_type_code,
      entity_id: this.entity_id,
      min_leave_per_request: this.min_leave_per_request,
      max_leave_per_request: this.max_leave_per_request,
      min_balance_after_request: this.min_balance_after_request,
      chain_code: this.chain_code,
      balance: this.balance,
      leave_metrics: this.leave_metrics,
    };
  }
}

export class EncashmentTypesApplyModel {
  constructor(readonly encashableTypesToApply: readonly DataEncashmentTypesApply[] | null = null) {}
  /** Reads the whole deciphered data map. */
  static fromJson(json: JsonMap): EncashmentTypesApplyModel {
    // Anything but an array becomes an empty list, so a parsed answer is never mistaken for one
    // that has not arrived.
    return new EncashmentTypesApplyModel(
      Array.isArray(json.encashableTypesToApply)
        ? readList(json.encashableTypesToApply, DataEncashmentTypesApply.fromJson)
        : [],
    );
  }
  toJson(): JsonMap {
    // A null list is written as an empty one, so the difference between the two is lost in the
    // JSON.
    return { encashableTypesToApply: (this.encashableTypesToApply ?? []).map((t) => t.toJson()) };
  }
}

/**
 * One type's share of a request: "2.5" entered on a balance of 10 is sent as 2.5 requested and 7.5
 * left.
 */
export class LecRequestLeaveTypes {
  constructor(
    readonly leave_type_code: string,
    readonly requested_leaves: number,
    readonly balance_after_request: number,
  ) {}
  toJson(): JsonMap {
    return {
      leave_type_code: this.leave_type_code,
      requested_leaves: this.requested_leaves,
      balance_after_request: this.balance_after_request,
    };
  }
}

/**
 * The chain and entity sit at this level, so types that differ in them need separate entries.
 * encashmentPayload puts exactly one leave type in each.
 */
export class DataEncashmentApply {
  constructor(
    readonly emp_id: string,
    readonly user_reason: string,
    readonly chain_code: string,
    readonly entity_id: number,
    readonly lec_request_leave_types: readonly LecRequestLeaveTypes[],
  ) {}
  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      user_reason: this.user_reason,
      chain_code: this.chain_code,
      entity_id: this.entity_id,
      lec_request_leave_types: this.lec_request_leave_types.map((t) => t.toJson()),
    };
  }
}

export class EncashmentApplyPayload {
  constructor(readonly data: readonly DataEncashmentApply[]) {}
  /**
   * Nests the entries under payload.data; two filled types give two elements there, within a
   * single request.
   */
  toJson(): JsonMap {
    return { payload: { data: this.data.map((d) => d.toJson()) } };
  }
}
