// Answers of the expense form's own queries: bill locations, categories, the rules check and
// the submission.
import { RemainingBalance } from '@/model/remaining_balance';
import { RuleData } from '@/model/rule_data';
import {
  asMapOrNull,
  readBoolOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';

/**
 * City and id may be null, while the name is read as a plain string, so it can be shown without a
 * null check.
 */
export class BillLocation {
  constructor(
    readonly city: string | null,
    readonly id: number | null,
    readonly itemName: string,
  ) {}
  static fromJson(j: JsonMap): BillLocation {
    return new BillLocation(readStringOrNull(j.city), readIntOrNull(j.id), readString(j.itemName));
  }
}

/**
 * Data is null only when the model is built without an answer; `fromJson` gives a list.
 */
export class ExpenseLocationModel {
  constructor(readonly data: BillLocation[] | null = null) {}
  static fromJson(j: JsonMap): ExpenseLocationModel {
    return new ExpenseLocationModel(readList(j.data, BillLocation.fromJson));
  }
}

/**
 * Both values are nested under `payload`, and a null stays in the map as a key with null rather
 * than being left out.
 */
export class ExpenseLocationsPayload {
  constructor(
    readonly entity_id: number | null,
    readonly filter: string | null,
  ) {}
  toJson(): JsonMap {
    return { payload: { entity_id: this.entity_id, filter: this.filter } };
  }
}

/**
 * Unlike the parent category's, the id and the tier may be null here, so code that handles both
 * levels has to allow for it.
 */
export class SubCategoryData {
  constructor(
    readonly id: number | null,
    readonly category_name: string | null,
    readonly tier_id: number | null,
  ) {}
  static fromJson(j: JsonMap): SubCategoryData {
    return new SubCategoryData(readIntOrNull(j.id), readStringOrNull(j.category_name), readIntOrNull(j.tier_id));
  }
}

/**
 * The form reads two rules from this: `receipt_required_amount` goes with the amount into the
 * receipt rule, and a `description` of exactly '1' makes the notes mandatory when the form is
 * checked. It is therefore a flag in that use, not a text to show.
 */
export class CategoryData {
  constructor(
    readonly id: number,
    readonly category_name: string | null,
    readonly expenses_limit: Amount,
    readonly receipt_required_amount: Amount,
    readonly description: string | null,
    readonly capping_limit: string | null,
    readonly tier_id: number,
    readonly children: SubCategoryData[],
  ) {}
  static fromJson(j: JsonMap): CategoryData {
    return new CategoryData(
      readInt(j.id),
      readStringOrNull(j.category_name),
      readAmount(j.expenses_limit),
      readAmount(j.receipt_required_amount),
      readStringOrNull(j.description),
      readStringOrNull(j.capping_limit),
      readInt(j.tier_id),
      readList(j.children, SubCategoryData.fromJson),
    );
  }
}

/**
 * As with the locations, null data means no answer was parsed, which differs from an empty list.
 */
export class ExpensesCategoriesModel {
  constructor(readonly data: CategoryData[] | null = null) {}
  static fromJson(j: JsonMap): ExpensesCategoriesModel {
    return new ExpensesCategoriesModel(readList(j.data, CategoryData.fromJson));
  }
}

/**
 * The location may be null and is then sent as null; the tier flag and the policy must be given.
 */
export class ExpensesCategoriesPayload {
  constructor(
    readonly has_tier: number,
    readonly policy_id: number,
    readonly location_id: number | null,
  ) {}
  toJson(): JsonMap {
    return { payload: { has_tier: this.has_tier, policy_id: this.policy_id, location_id: this.location_id } };
  }
}

/**
 * `Rules` is capitalised as in the answer's key; renaming it in `fromJson` would lose the rules.
 * The defaults make an empty result usable as it is, with a null `blockCount` kept apart from 0.
 */
export class RulesData {
  constructor(
    readonly Rules: RuleData[] = [],
    readonly remainingBalance: RemainingBalance[] = [],
    readonly blockCount: number | null = null,
  ) {}
  static fromJson(j: JsonMap): RulesData {
    return new RulesData(
      readList(j.Rules, RuleData.fromJson),
      readList(j.remainingBalance, RemainingBalance.fromJson),
      readIntOrNull(j.blockCount),
    );
  }
}

/**
 * An answer whose `data` is not a map gets an empty `RulesData`, so callers can go through the
 * rules and balances without a null check.
 */
export class ExpensesRulesValidateModel {
  constructor(
    readonly message: string | null = null,
    readonly success: boolean | null = null,
    readonly data: RulesData = new RulesData(),
  ) {}
  static fromJson(j: JsonMap): ExpensesRulesValidateModel {
    const d = asMapOrNull(j.data);
    return new ExpensesRulesValidateModel(
      readStringOrNull(j.message),
      readBoolOrNull(j.success),
      d ? RulesData.fromJson(d) : new RulesData(),
    );
  }
}

/**
 * A null `success` means the answer gave no readable flag, so compare with true rather than with
 * false.
 */
export class ExpenseAddModel {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}
  static fromJson(j: JsonMap): ExpenseAddModel {
    return new ExpenseAddModel(readStringOrNull(j.message), readBoolOrNull(j.success));
  }
}
