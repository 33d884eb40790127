// One stored expense claim, as the details screen and the edit form read it.
import { ExpenseRequestStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { Violations } from '../../../../models/violation_models';

/**
 * Carries the id of the claim to load. toJson builds the map by hand, so a field added to this
 * class reaches the request only when it is also listed there.
 */
export class ExpenseDetailsPayload {
  constructor(readonly expense_id: number) {}
  toJson(): JsonMap {
    return { expense_id: this.expense_id };
  }
}

/**
 * Either field may be null, so a reader has to check document before using it as a file name.
 */
export class PerdiemExpenseProofs {
  constructor(
    readonly document: string | null,
    readonly id: number | null,
  ) {}
  static fromJson(j: JsonMap): PerdiemExpenseProofs {
    return new PerdiemExpenseProofs(readStringOrNull(j.document), readIntOrNull(j.id));
  }
}

/**
 * Both halves fall back to "-" on their own: an entry with a tag name "Team" and no option reads
 * as "Team" and "-".
 */
export class Tags {
  constructor(
    readonly tag_name: string,
    readonly option_name: string,
  ) {}
  static fromJson(j: JsonMap): Tags {
    return new Tags(readString(j.tag_name, '-'), readString(j.option_name, '-'));
  }
}

/**
 * id and tax_group_id stay null when absent instead of becoming 0. ExpenseData.hasExemptionReason
 * tests both for null, and a 0 would make that test fail.
 */
export class Taxes {
  constructor(
    readonly id: number | null,
    readonly tax_amount: Amount,
    readonly tax_name: string,
    readonly tax_group_id: number | null,
  ) {}
  static fromJson(j: JsonMap): Taxes {
    return new Taxes(
      readIntOrNull(j.id),
      readAmount(j.tax_amount),
      readString(j.tax_name),
      readIntOrNull(j.tax_group_id),
    );
  }
}

/**
 * The claim's shape, kept apart from the class so that the constructor takes one object with named
 * fields instead of a long row of positional values. A new field has to be added here, in
 * ExpenseData and in fromJson; the compiler reports the class or fromJson if one of them is
 * forgotten.
 */
interface ExpenseDataFields {
  id: number | null;
  expense_code: string | null;
  amount: Amount;
  cross_entity_id: number | null;
  entity_raising_for: string;
  original_amount: Amount;
  claim_reimbursement: number | null;
  notes: string;
  status_value: string;
  category_name: string;
  currency_code: string | null;
  base_currency_code: string | null;
  policy_name: string;
  policy_id: number | null;
  merchant_name: string;
  expense_on: string;
  paid_through: string;
  destination: string;
  tax_inclusive: number;
  tax_type: string;
  bill_number: string;
  gstin_number: string;
  invoice_number: string;
  tax_rate_name: string;
  taxes: Taxes[];
  tags: Tags[];
  perdiemExpenseProofs: PerdiemExpenseProofs[];
  /**
   * Not nullable: fromJson puts an empty Violations in place of a missing map, so readers need no
   * null check.
   */
  violations: Violations;
  has_rules: number;
  is_location: number;
  exemption_id: number | null;
  destination_id: number;
}

export class ExpenseData implements ExpenseDataFields {
  /**
   * The "!" on these fields turns off the check that a constructor sets them, because
   * Object.assign does so where the compiler cannot see it. A field left out of the argument
   * through a cast would stay undefined without a warning.
   */
  id!: number | null;
  expense_code!: string | null;
  amount!: Amount;
  cross_entity_id!: number | null;
  entity_raising_for!: string;
  original_amount!: Amount;
  claim_reimbursement!: number | null;
  notes!: string;
  status_value!: string;
  category_name!: string;
  currency_code!: string | null;
  base_currency_code!: string | null;
  policy_name!: string;
  policy_id!: number | null;
  merchant_name!: string;
  expense_on!: string;
  paid_through!: string;
  destination!: string;
  tax_inclusive!: number;
  tax_type!: string;
  bill_number!: string;
  gstin_number!: string;
  invoice_number!: string;
  tax_rate_name!: string;
  taxes!: Taxes[];
  tags!: Tags[];
  perdiemExpenseProofs!: PerdiemExpenseProofs[];
  violations!: Violations;
  has_rules!: number;
  is_location!: number;
  exemption_id!: number | null;
  destination_id!: number;

  constructor(fields: ExpenseDataFields) {
    // A shallow copy: the taxes, tags and proofs arrays are the very ones passed in, not
    // duplicates.
    Object.assign(this, fields);
  }

  static fromJson(j: JsonMap): ExpenseData {
    // Held in a variable because it is both tested and parsed below: on null the record gets an
    // empty Violations, and Violations.fromJson is not called.
    const violations = asMapOrNull(j.violations);
    // The fallback is chosen field by field and matters to the reader. policy_id and exemption_id
    // stay null when absent, while destination_id becomes 0, so a test for "no destination" has to
    // compare with 0, not null.
    return new ExpenseData({
      id: readIntOrNull(j.id),
      expense_code: readStringOrNull(j.expense_code),
      amount: readAmount(j.amount),
      cross_entity_id: readIntOrNull(j.cross_entity_id),
      entity_raising_for: readString(j.entity_raising_for),
      original_amount: readAmount(j.original_amount),
      claim_reimbursement: readIntOrNull(j.claim_reimbursement),
      notes: readString(j.notes, '-'),
      status_value: readString(j.status_value),
      category_name: readString(j.category_name, '-'),
      currency_code: readStringOrNull(j.currency_code),
      base_currency_code: readStringOrNull(j.base_currency_code),
      policy_name: readString(j.policy_name, '-'),
      policy_id: readIntOrNull(j.policy_id),
      merchant_name: readString(j.merchant_name),
      expense_on: readString(j.expense_on, '-'),
      paid_through: readString(j.paid_through),
      destination: readString(j.destination),
      // A record without the flag counts as not inclusive: the details say "No", the form starts unticked.
      tax_inclusive: readInt(j.tax_inclusive, 0),
      tax_type: readString(j.tax_type),
      bill_number: readString(j.bill_number),
      gstin_number: readString(j.gstin_number),
      invoice_number: readString(j.invoice_number),
      tax_rate_name: readString(j.tax_rate_name),
      taxes: readList(j.taxes, Taxes.fromJson),
      tags: readList(j.tags, Tags.fromJson),
      perdiemExpenseProofs: readList(j.perdiemExpenseProofs, PerdiemExpenseProofs.fromJson),
      violations: violations ? Violations.fromJson(violations) : new Violations(),
      has_rules: readInt(j.has_rules, 0),
      is_location: readInt(j.is_location, 0),
      exemption_id: readIntOrNull(j.exemption_id),
      destination_id: readInt(j.destination_id, 0),
    });
  }

  get formattedExpenseOn(): string {
    // expense_on is expected as day, short month name and year, and is rewritten in the pattern
    // globalDateFormat returns. The result is worked out on each read and not stored.
    return convertDateTime('dd MMM, yyyy', this.expense_on, globalDateFormat());
  }

  get formattedStatus(): ExpenseRequestStatus {
    // The text is handed over as stored. Trimming and lower-casing belong to isUnusedStatus and do
    // not happen here.
    return ExpenseRequestStatus.fromStatusVal(this.status_value);
  }

  get isGST(): boolean {
    const t = this.tax_type.trim();
    // Blanks around the text are ignored but case is not: " Import " counts, "import" does not.
    return t === 'Domestic Expense' || t === 'Import';
  }

  get hasExemptionReason(): boolean {
    // The length test has to come before taxes[0], which is undefined for an empty list and would
    // throw on the next line. An exemption_id of 0 still counts as present, since the test is for
    // null.
    if (this.exemption_id === null || this.taxes.length === 0) return false;
    // Decided by the first tax entry alone. With exemption_id 4, a first entry with null id and
    // null group gives true; if that entry has id 7 the answer is false, whatever follows it.
    return this.taxes[0].tax_group_id === null && this.taxes[0].id === null;
  }

  /** While unused, the claim may be edited. */
  get isEditable(): boolean {
    // ClaimRecord.isUnused calls the same function, so the kinds of claim share one editing rule.
    // Change the rule there and not here.
    return isUnusedStatus(this.status_value);
  }
}

/**
 * A null expense_data means that no claim came with the answer; it is not turned into a claim full
 * of defaults.
 */
export class MainData {
  constructor(readonly expense_data: ExpenseData | null) {}
  static fromJson(j: JsonMap): MainData {
    const d = asMapOrNull(j.expense_data);
    return new MainData(d ? ExpenseData.fromJson(d) : null);
  }
}

/**
 * The claim sits two levels down, and either level may be null, so a reader goes through
 * data?.expense_data.
 */
export class ExpenseDetailsResponseModel {
  constructor(readonly data: MainData | null) {}
  static fromJson(j: JsonMap): ExpenseDetailsResponseModel {
    const d = asMapOrNull(j.data);
    return new ExpenseDetailsResponseModel(d ? MainData.fromJson(d) : null);
  }
}

/** A claim is unused, and so may be edited, whatever the case or blanks of its status text. */
export const isUnusedStatus = (statusValue: string): boolean => statusValue.trim().toLowerCase() === 'unused';
