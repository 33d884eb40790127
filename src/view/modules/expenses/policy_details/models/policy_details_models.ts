// A policy's configuration: which tabs it has, its default limits and its tiers; and the
// request that every policy query sends with the policy id.
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, readAmount, type Amount } from '@/utils/money';

/**
 * Sends the id as a flat policyId, unlike the rules and per-diem rates requests, which nest a
 * policy_id under "payload".
 */
export class PolicyDetailsPayload {
  constructor(readonly policyId: number) {}

  toJson(): JsonMap {
    return { policyId: this.policyId };
  }
}

/**
 * One tier of the policy. An entry without fields still becomes a tier with id 0 and the name "-",
 * so ids are not certain to be unique.
 */
export class Tiers {
  constructor(
    readonly id: number,
    readonly itemName: string,
  ) {}

  static fromJson(json: JsonMap): Tiers {
    return new Tiers(readInt(json.id), readString(json.itemName, '-'));
  }

  toJson(): JsonMap {
    return { id: this.id, itemName: this.itemName };
  }
}

/**
 * The flags such as has_mileage and is_location are kept as integers, not booleans, and a missing
 * one counts as 0. Code that tests them should compare with 1 or 0.
 */
export class PolicyData {
  constructor(
    readonly policy_id: number,
    readonly is_location: number,
    readonly has_mileage: number,
    readonly has_perdiem: number,
    readonly has_rules: number,
    readonly default_category_limit: Amount,
    readonly default_receipt_limit: Amount,
    readonly default_description: number,
    readonly default_capping_limit: string,
    readonly default_receipt: number,
    readonly tiers: readonly Tiers[],
  ) {}

  /**
   * Fills in what the answer leaves out, so a PolicyData has no null fields. A has_rules of "1"
   * becomes 1, a default_category_limit of "1500" becomes the amount 1500, and an absent
   * default_receipt_limit becomes 0.
   */
  static fromJson(json: JsonMap): PolicyData {
    return new PolicyData(
      readInt(json.policy_id),
      readInt(json.is_location),
      readInt(json.has_mileage),
      readInt(json.has_perdiem),
      readInt(json.has_rules),
      readAmount(json.default_category_limit),
      readAmount(json.default_receipt_limit),
      readInt(json.default_description),
      readString(json.default_capping_limit, '-'),
      readInt(json.default_receipt),
      readList(json.tiers, Tiers.fromJson),
    );
  }

  /**
   * Writes the amounts as plain JSON numbers, since an Amount is an object. The result holds the
   * values after reading, not the original texts: a limit that came as "1500" goes out as the
   * number 1500, and an absent one as 0.
   */
  toJson(): JsonMap {
    return {
      policy_id: this.policy_id,
      is_location: this.is_location,
      has_mileage: this.has_mileage,
      has_perdiem: this.has_perdiem,
      has_rules: this.has_rules,
      default_category_limit: Number(amountText(this.default_category_limit)),
      default_receipt_limit: Number(amountText(this.default_receipt_limit)),
      default_description: this.default_description,
      default_capping_limit: this.default_capping_limit,
      default_receipt: this.default_receipt,
      tiers: this.tiers.map((t) => t.toJson()),
    };
  }
}

/**
 * The envelope around the configuration. All three parts can be null, so callers must check data
 * before using it.
 */
export class PolicyDetailsConfigResponse {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly data: PolicyData | null,
  ) {}

  static fromJson(json: JsonMap): PolicyDetailsConfigResponse {
    // Gives null when there is no data map, which keeps a missing configuration apart from one
    // whose fields are all defaulted.
    const data = asMapOrNull(json.data);
    return new PolicyDetailsConfigResponse(
      readBoolOrNull(json.success),
      readStringOrNull(json.message),
      data ? PolicyData.fromJson(data) : null,
    );
  }

  /**
   * The closing ?? null turns the undefined of a missing data into null, so the key stays in the
   * serialized JSON instead of being dropped.
   */
  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data?.toJson() ?? null };
  }
}
