// The category limits of one tier: the request and the categories with their sub-categories.
import {
  readIntOrNull,
  readList,
  readListOrNull,
  readStringOrNull,
  readInt,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';

/**
 * Field names are the request's key names, so renaming one also means keeping the key in toJson.
 */
export class CategoryLimitsPayloadData {
  constructor(
    readonly policy_id: number,
    readonly is_location: number,
    /** null for a tier without an id. */
    readonly tier_id: number | null,
  ) {}

  /**
   * A null tier_id is sent as an explicit null and not left out: policy 11 without a tier gives
   * policy_id 11, is_location 0, tier_id null.
   */
  toJson(): JsonMap {
    return { policy_id: this.policy_id, is_location: this.is_location, tier_id: this.tier_id };
  }
}

/**
 * Wraps the data under a single "payload" key, the nesting this request uses.
 */
export class CategoryLimitsPayload {
  constructor(readonly payload: CategoryLimitsPayloadData) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * The limits of one sub-category, and also the base of CategoryLimit, which adds the nested list.
 */
export class Children {
  constructor(
    readonly itemName: string | null,
    readonly expenses_limit: Amount,
    readonly receipt_required_amount: Amount,
    readonly description: number | null,
    readonly receipt_limit_option: number,
  ) {}

  /**
   * Uses the class name and not "this", because the method is handed to readList as a bare
   * function and would have no receiver there.
   */
  static fromJson(json: JsonMap): Children {
    return new Children(
      readStringOrNull(json.itemName),
      readAmount(json.expenses_limit),
      readAmount(json.receipt_required_amount),
      readIntOrNull(json.description),
      readInt(json.receipt_limit_option),
    );
  }
}

/**
 * A category carries the same limits as its sub-categories plus the list of them. The nesting is
 * one level deep, since the entries are plain Children.
 */
export class CategoryLimit extends Children {
  constructor(
    itemName: string | null,
    expenses_limit: Amount,
    receipt_required_amount: Amount,
    description: number | null,
    receipt_limit_option: number,
    readonly children: readonly Children[],
  ) {
    super(itemName, expenses_limit, receipt_required_amount, description, receipt_limit_option);
  }

  /**
   * Reads the shared fields through Children.fromJson and copies them over, so the rules for
   * reading a limit stay in one place. A field added to Children must be passed on here and in the
   * constructor as well.
   */
  static override fromJson(json: JsonMap): CategoryLimit {
    const own = Children.fromJson(json);
    return new CategoryLimit(
      own.itemName,
      own.expenses_limit,
      own.receipt_required_amount,
      own.description,
      own.receipt_limit_option,
      readList(json.children, Children.fromJson),
    );
  }
}

/**
 * The list may be null, so a reader has to handle that besides an empty list.
 */
export class CategoryLimitsResponse {
  constructor(readonly data: readonly CategoryLimit[] | null) {}

  static fromJson(json: JsonMap): CategoryLimitsResponse {
    return new CategoryLimitsResponse(readListOrNull(json.data, CategoryLimit.fromJson));
  }
}
