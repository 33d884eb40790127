// The employee's claims of a year, one record per claim, and the answer of a removal.
import { ExpenseRequestStatus } from '@/resources/constants/enums';
import {
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, readAmount, zero, type Amount } from '@/utils/money';

/**
 * Twelve positional values, many of them text, so two neighbours swapped here or in fromJson would
 * still compile; keep both orders in step when adding a field.
 */
export class ExpensesData {
  constructor(
    readonly id: number | null = null,
    readonly expense_code: string = '',
    readonly expense_on: string | null = null,
    readonly departure_date: string = '',
    readonly arrival_date: string = '',
    readonly claim_reimbursement: number | null = null,
    readonly expense_type: string = '',
    readonly category_name: string = '-',
    readonly base_currency_code: string | null = null,
    readonly amount: Amount = zero(),
    readonly status_value: string = '',
    readonly violation_id: number = 0,
  ) {}

  /**
   * Passes the values by position in the constructor's order. A missing category name falls back
   * to '-', the same text the constructor uses.
   */
  static fromJson(json: JsonMap): ExpensesData {
    return new ExpensesData(
      readIntOrNull(json.id),
      readString(json.expense_code),
      readStringOrNull(json.expense_on),
      readString(json.departure_date),
      readString(json.arrival_date),
      readIntOrNull(json.claim_reimbursement),
      readString(json.expense_type),
      readString(json.category_name, '-'),
      readStringOrNull(json.base_currency_code),
      readAmount(json.amount),
      readString(json.status_value),
      readInt(json.violation_id),
    );
  }

  /**
   * Uses the keys that fromJson reads. The amount goes out through amountText, and the two derived
   * statuses are left out because they can be rebuilt from the stored fields.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      expense_code: this.expense_code,
      expense_on: this.expense_on,
      departure_date: this.departure_date,
      arrival_date: this.arrival_date,
      claim_reimbursement: this.claim_reimbursement,
      expense_type: this.expense_type,
      category_name: this.category_name,
      base_currency_code: this.base_currency_code,
      amount: amountText(this.amount),
      status_value: this.status_value,
      violation_id: this.violation_id,
    };
  }

  /**
   * Worked out from the raw status text on each read, so toJson can still return that text
   * unchanged.
   */
  get formattedStatus(): ExpenseRequestStatus {
    return ExpenseRequestStatus.fromStatusVal(this.status_value);
  }

  /**
   * Only the exact number 1 counts as reimbursable: 0, 2 and null all give 'Non Reimbursable'.
   */
  get formattedStatusType(): ExpenseRequestStatus {
    return ExpenseRequestStatus.fromStatusVal(
      this.claim_reimbursement === 1 ? 'Reimbursable' : 'Non Reimbursable',
    );
  }
}

export class ExpensesListResponseModel {
  constructor(readonly data: readonly ExpensesData[] = []) {}

  /**
   * ExpensesData.fromJson is handed over unbound, which works because it names its class instead
   * of using `this`.
   */
  static fromJson(json: JsonMap): ExpensesListResponseModel {
    return new ExpensesListResponseModel(readList(json.data, ExpensesData.fromJson));
  }
}

export class ExpenseRemoveResponseModel {
  constructor(
    readonly message: string = '',
    readonly success: boolean = false,
  ) {}

  /**
   * Success needs the boolean true itself; 1, the text 'true' or a missing key all give false.
   */
  static fromJson(json: JsonMap): ExpenseRemoveResponseModel {
    return new ExpenseRemoveResponseModel(readString(json.message), json.success === true);
  }
}
