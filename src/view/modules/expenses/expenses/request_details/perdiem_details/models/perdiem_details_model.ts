// A stored per-diem claim as the details screen and the per-diem form's edit mode read it: one
// entry per day with its amounts and files. Missing or mistyped values take their defaults;
// amounts are exact decimals that accept a JSON number or a numeric text.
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
import { isUnusedStatus } from '../../expense_details/models/expense_details_model';

const fromClaimDate = (text: string | null): string =>
  text === null ? '-' : convertDateTime('dd MMM, yyyy', text, globalDateFormat());

export class PerdiemProofs {
  constructor(
    readonly id: number | null,
    readonly document: string,
  ) {}

  static fromJson(json: JsonMap): PerdiemProofs {
    return new PerdiemProofs(readIntOrNull(json.id), readString(json.document, '-'));
  }
}

export class PerdiemExpenses {
  constructor(
    readonly policy_amount: Amount,
    readonly user_amount: Amount,
    readonly user_original_amount: Amount,
    readonly base_currency_code: string | null,
    readonly converted_currency_code: string | null,
    /** "dd MMM, yyyy". */
    readonly perdiem_date: string | null,
    readonly proofs: readonly PerdiemProofs[],
  ) {}

  static fromJson(json: JsonMap): PerdiemExpenses {
    return new PerdiemExpenses(
      readAmount(json.policy_amount),
      readAmount(json.user_amount),
      readAmount(json.user_original_amount),
      readStringOrNull(json.base_currency_code),
      readStringOrNull(json.converted_currency_code),
      readStringOrNull(json.perdiem_date),
      readList(json.proofs, PerdiemProofs.fromJson),
    );
  }

  get formattedPerdiemDate(): string {
    return fromClaimDate(this.perdiem_date);
  }
}

export class PerdiemViolations {
  /** Only the number of messages counts on this claim. */
  constructor(readonly violationMessageCount: number = 0) {}

  static fromJson(json: JsonMap): PerdiemViolations {
    return new PerdiemViolations(readList(json.violationMessage, () => null).length);
  }
}

export interface PerdiemDataFields {
  id: number | null;
  expense_code: string;
  amount: Amount;
  cross_entity_id: number;
  entity_raising_for: string;
  claim_reimbursement: number | null;
  notes: string;
  status_value: string;
  category_name: string;
  base_currency_code: string | null;
  policy_name: string;
  policy_id: number | null;
  expense_on: string;
  departure_date: string;
  arrival_date: string;
  location: string;
  perdiemExpenses: readonly PerdiemExpenses[];
  violations: PerdiemViolations;
  has_rules: number;
  is_location: number;
  location_id: number;
  slot_id: number;
}

export class PerdiemData {
  constructor(readonly f: PerdiemDataFields) {}

  static fromJson(json: JsonMap): PerdiemData {
    const violations = asMapOrNull(json.violations);
    return new PerdiemData({
      id: readIntOrNull(json.id),
      expense_code: readString(json.expense_code),
      amount: readAmount(json.amount),
      cross_entity_id: readInt(json.cross_entity_id),
      entity_raising_for: readString(json.entity_raising_for, '-'),
      claim_reimbursement: readIntOrNull(json.claim_reimbursement),
      notes: readString(json.notes, '-'),
      status_value: readString(json.status_value, '-'),
      category_name: readString(json.category_name, '-'),
      base_currency_code: readStringOrNull(json.base_currency_code),
      policy_name: readString(json.policy_name, '-'),
      policy_id: readIntOrNull(json.policy_id),
      expense_on: readString(json.expense_on, '-'),
      departure_date: readString(json.departure_date),
      arrival_date: readString(json.arrival_date),
      location: readString(json.location, '-'),
      perdiemExpenses: readList(json.perdiemExpenses, PerdiemExpenses.fromJson),
      violations: violations ? PerdiemViolations.fromJson(violations) : new PerdiemViolations(),
      has_rules: readInt(json.has_rules),
      is_location: readInt(json.is_location),
      location_id: readInt(json.location_id),
      slot_id: readInt(json.slot_id),
    });
  }

  get formattedExpenseOn(): string {
    return fromClaimDate(this.f.expense_on);
  }

  get formattedDepartureDt(): string {
    return fromClaimDate(this.f.departure_date);
  }

  get formattedArrivalDt(): string {
    return fromClaimDate(this.f.arrival_date);
  }

  get formattedStatus(): ExpenseRequestStatus {
    return ExpenseRequestStatus.fromStatusVal(this.f.status_value);
  }

  get isUnused(): boolean {
    return isUnusedStatus(this.f.status_value);
  }
}

export class PerdiemMainData {
  constructor(readonly perdiem_data: PerdiemData | null) {}

  static fromJson(json: JsonMap): PerdiemMainData {
    const m = asMapOrNull(json.perdiem_data);
    return new PerdiemMainData(m ? PerdiemData.fromJson(m) : null);
  }
}

export class PerdiemDetailsResponseModel {
  constructor(readonly data: PerdiemMainData | null) {}

  static fromJson(json: JsonMap): PerdiemDetailsResponseModel {
    const d = asMapOrNull(json.data);
    return new PerdiemDetailsResponseModel(d ? PerdiemMainData.fromJson(d) : null);
  }
}
