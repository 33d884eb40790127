// What the expense form sends: the rules check's variables and the claim record.
import type { JsonMap } from '@/utils/json_reader';
import type { Amount } from '@/utils/money';

/**
 * `kilometers` and `vehicle_id` are typed as null alone, so the compiler refuses a value for them,
 * yet their keys are still sent.
 */
export interface ExpenseRulesValidatePayloadData {
  category_id: number | null;
  converted_amount: Amount;
  days_count: number | null;
  expense_on: string | null;
  kilometers: null;
  location_id: number | null;
  policy_id: number;
  type: string;
  vehicle_id: null;
  tier_id: number | null;
  departure_date: string | null;
  arrival_date: string | null;
}

/**
 * The keys are written out one by one rather than passing the object on, so the order sent does
 * not depend on how the caller built it. A new field must be added here as well as in the
 * interface.
 */
export class ExpenseRulesValidatePayload {
  constructor(readonly payload: ExpenseRulesValidatePayloadData) {}
  toJson(): JsonMap {
    const p = this.payload;
    // Key order is the server's.
    return {
      payload: {
        category_id: p.category_id,
        converted_amount: p.converted_amount,
        days_count: p.days_count,
        expense_on: p.expense_on,
        kilometers: null,
        location_id: p.location_id,
        policy_id: p.policy_id,
        type: p.type,
        vehicle_id: null,
        tier_id: p.tier_id,
        departure_date: p.departure_date,
        arrival_date: p.arrival_date,
      },
    };
  }
}

/**
 * The row's `id` is sent as null each time, also for an edited claim; `option_id` may be null too.
 */
export class TagsPayload {
  constructor(
    readonly option_id: number | null,
    readonly tag_id: number,
  ) {}
  toJson(): JsonMap {
    return { id: null, option_id: this.option_id, tag_id: this.tag_id };
  }
}

/**
 * One component's share of the tax. Its `id` goes out as null, and the group and rate ids say what
 * the share belongs to.
 */
export class TaxRatesPayload {
  constructor(
    /** The exact share, sent as a number with all its digits. */
    readonly tax_amount: Amount,
    readonly tax_group_id: number | null,
    readonly tax_rate_id: number | null,
  ) {}
  toJson(): JsonMap {
    return { id: null, tax_amount: this.tax_amount, tax_group_id: this.tax_group_id, tax_rate_id: this.tax_rate_id };
  }
}

/**
 * One broken rule in the claim's `violations`, where `rule_violate` is a number and not a boolean.
 */
export class ViolationsPayload {
  constructor(
    readonly violation_message: string | null,
    readonly rule_violate: number,
    readonly rule_id: number | null,
  ) {}
  toJson(): JsonMap {
    return { violation_message: this.violation_message, rule_violate: this.rule_violate, rule_id: this.rule_id };
  }
}

/**
 * Balance messages travel in the record's own `balance` list, apart from the rule violations, and
 * carry no rule id.
 */
export class BalancePayload {
  constructor(readonly violation_message: string) {}
  toJson(): JsonMap {
    return { violation_message: this.violation_message };
  }
}

/**
 * Yes-or-no values such as `claim_reimbursement` and `tax_inclusive` are numbers here. A field
 * added to this interface must also go into `APPLY_EXPENSE_KEYS`: the compiler checks that the
 * listed keys exist, not that the list is complete, and an unlisted field is silently left out of
 * the JSON.
 */
export interface ApplyExpensePayloadData {
  base_currency_id: number;
  bill_number: string | null;
  capping_limit: string | null;
  category_id: number;
  claim_reimbursement: number;
  converted_amount: Amount;
  converted_currency_id: number;
  destination_id: number | null;
  destination_name: string | null;
  entity_raising_for: number | null;
  expense_on: string;
  expense_type: string;
  gstin_number: string | null;
  hasOtherEntity: number;
  has_tier: number;
  id: number | null;
  invoice_number: string | null;
  merchant_id: number | null;
  merchant_name: string | null;
  no_of_days: null;
  notes: string | null;
  original_amount: Amount;
  paid_through: string | null;
  policy_id: number;
  tags: TagsPayload[];
  taxRates: TaxRatesPayload[];
  tax_exemption_id: number | null;
  tax_id: number | null;
  tax_type: string | null;
  tier_id: number | null;
  violations: ViolationsPayload[];
  files: string[];
  expense_code: string | null;
  tax_inclusive: number;
  file_ids: number[];
  balance: BalancePayload[];
}

/** The keys of the claim record in the order the server reads them. */
export const APPLY_EXPENSE_KEYS: readonly (keyof ApplyExpensePayloadData)[] = [
  'base_currency_id', 'bill_number', 'capping_limit', 'category_id', 'claim_reimbursement',
  'converted_amount', 'converted_currency_id', 'destination_id', 'destination_name',
  'entity_raising_for', 'expense_on', 'expense_type', 'gstin_number', 'hasOtherEntity', 'has_tier',
  'id', 'invoice_number', 'merchant_id', 'merchant_name', 'no_of_days', 'notes', 'original_amount',
  'paid_through', 'policy_id', 'tags', 'taxRates', 'tax_exemption_id', 'tax_id', 'tax_type',
  'tier_id', 'violations', 'files', 'expense_code', 'tax_inclusive', 'file_ids', 'balance',
];

export function applyExpenseToJson(d: ApplyExpensePayloadData): JsonMap {
  const out: JsonMap = {};
  // Walks the key list and not the object, which fixes the order and drops extra properties.
  for (const k of APPLY_EXPENSE_KEYS) {
    const v = d[k];
    // Entries with a `toJson` are converted and the rest pass as they are: a tag with option 5 and
    // tag id 2 becomes {id: null, option_id: 5, tag_id: 2}, while `file_ids` of [7] stays [7]. An
    // empty list stays an empty list.
    out[k] = Array.isArray(v)
      ? v.map((e: unknown) => (typeof e === 'object' && e !== null && 'toJson' in e ? (e as { toJson(): JsonMap }).toJson() : e))
      : v;
  }
  return out;
}

/**
 * The record and the picked files are kept side by side; `edc` is still unconverted and needs
 * `applyExpenseToJson` before it is sent.
 */
export class ApplyExpensePayload {
  constructor(
    readonly edc: ApplyExpensePayloadData,
    readonly expFiles: Blob[],
  ) {}
}
