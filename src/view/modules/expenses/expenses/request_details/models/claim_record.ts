// What a stored mileage claim and a stored per-diem claim hold alike, read the same way, and
// what their screens derive from it.
import { ExpenseRequestStatus } from '@/resources/constants/enums';
import { readInt, readIntOrNull, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { isUnusedStatus } from '../expense_details/models/expense_details_model';

export interface ClaimFields {
  id: number | null;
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
  has_rules: number;
  is_location: number;
}

/** `blank`: what a missing status or policy name reads as, which differs by kind of claim. */
export function readClaimFields(json: JsonMap, blank: '' | '-'): ClaimFields {
  return {
    id: readIntOrNull(json.id),
    amount: readAmount(json.amount),
    cross_entity_id: readInt(json.cross_entity_id),
    entity_raising_for: readString(json.entity_raising_for, '-'),
    claim_reimbursement: readIntOrNull(json.claim_reimbursement),
    notes: readString(json.notes, '-'),
    status_value: readString(json.status_value, blank),
    category_name: readString(json.category_name, '-'),
    base_currency_code: readStringOrNull(json.base_currency_code),
    policy_name: readString(json.policy_name, blank),
    policy_id: readIntOrNull(json.policy_id),
    expense_on: readString(json.expense_on, '-'),
    has_rules: readInt(json.has_rules),
    is_location: readInt(json.is_location),
  };
}

export abstract class ClaimRecord<F extends ClaimFields> {
  constructor(readonly f: F) {}

  get formattedExpenseOn(): string {
    return convertDateTime('dd MMM, yyyy', this.f.expense_on, globalDateFormat());
  }

  get formattedStatus(): ExpenseRequestStatus {
    return ExpenseRequestStatus.fromStatusVal(this.f.status_value);
  }

  /** Editing is offered while the claim is unused, whatever its case or blanks. */
  get isUnused(): boolean {
    return isUnusedStatus(this.f.status_value);
  }
}
