// One expense report as its approver reads it: amounts, dates, policy, the expenses and
// advances it gathers, and the balance and rule messages the service found for it.
import { ReportsExpenseAdvanceStatus } from '@/resources/constants/enums';
import {
  asMapOrNull,
  readInt,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { amountText, readAmount, type Amount } from '@/utils/money';
import { convertDateTime } from '@/utils/utils_dates';

/**
 * The request body for one report, with the id as a number under the key reportId.
 */
export class ApprovalReportsPayload {
  constructor(readonly reportId: number) {}

  toJson(): JsonMap {
    return { reportId: this.reportId };
  }
}

/**
 * Turns an Amount into a plain JSON number by way of its decimal text. The toJson methods use it;
 * the result is an ordinary floating-point number, so it suits output and not further sums of
 * money.
 */
const num = (a: Amount): number => Number(amountText(a));

/** The month, day and year of a "yyyy-MM-dd" text; "-" each without a date. */
export function dateBlock(date: string | null): { month: string; day: string; year: string } {
  if (date === null) return { month: '-', day: '-', year: '-' };
  // The month goes through the date converter, while day and year are cut out by position.
  // "2024-03-09" gives day "09", with its zero kept, and year "2024". A text of seven characters
  // such as "2024-03" has a year but gives "-" for the day. A time after the tenth character does
  // not disturb either cut.
  return {
    month: convertDateTime('yyyy-MM-dd', date, 'MMM'),
    day: date.length >= 10 ? date.slice(8, 10) : '-',
    year: date.length >= 4 ? date.slice(0, 4) : '-',
  };
}

/**
 * One message about the report with the number that tells its kind. The field names match the keys
 * of the JSON, so fromJson and toJson copy them across unchanged.
 */
export class ViolationMessage {
  constructor(
    readonly violation_message: string,
    readonly rule_violate: number,
  ) {}

  static fromJson(json: JsonMap): ViolationMessage {
    return new ViolationMessage(readString(json.violation_message), readInt(json.rule_violate));
  }

  toJson(): JsonMap {
    return { violation_message: this.violation_message, rule_violate: this.rule_violate };
  }

  /** A rule notice, not a violation. */
  get isRule(): boolean {
    // Zero alone marks a violation; 1, 2 or a negative number all count as a rule notice.
    return this.rule_violate !== 0;
  }
}

/**
 * A message about a balance, shown in the validations card. It has no kind, and its text falls
 * back to "-", so a message without text still takes up a readable line.
 */
export class BalanceMessage {
  constructor(readonly violation_message: string) {}

  static fromJson(json: JsonMap): BalanceMessage {
    return new BalanceMessage(readString(json.violation_message, '-'));
  }

  toJson(): JsonMap {
    return { violation_message: this.violation_message };
  }
}

/**
 * Keeps the two kinds of message apart: violationMessage carries the kind number and
 * balanceMessage does not.
 */
export class Violations {
  constructor(
    readonly violationMessage: ViolationMessage[],
    readonly balanceMessage: BalanceMessage[],
  ) {}

  /**
   * The readers are handed to readList without their class, so a fromJson used this way must name
   * its class outright and not rely on "this".
   */
  static fromJson(json: JsonMap): Violations {
    return new Violations(
      readList(json.violationMessage, ViolationMessage.fromJson),
      readList(json.balanceMessage, BalanceMessage.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      violationMessage: this.violationMessage.map((v) => v.toJson()),
      balanceMessage: this.balanceMessage.map((b) => b.toJson()),
    };
  }
}

/**
 * One expense of the report. The date and the reimbursement mark stay null when absent, because
 * the screen tells "not said" from a real value; the type and category fall back to "-" at once
 * and need no check later.
 */
export class Expenses {
  constructor(
    readonly expense_on: string | null,
    readonly claim_reimbursement: number | null,
    readonly expense_type: string,
    readonly category_name: string,
    readonly amount: Amount,
  ) {}

  static fromJson(json: JsonMap): Expenses {
    return new Expenses(
      readStringOrNull(json.expense_on),
      readIntOrNull(json.claim_reimbursement),
      readString(json.expense_type, '-'),
      readString(json.category_name, '-'),
      readAmount(json.amount),
    );
  }

  /**
   * Writes the values as held, defaults included: a category that was absent on reading is written
   * as "-", not left out.
   */
  toJson(): JsonMap {
    return {
      expense_on: this.expense_on,
      claim_reimbursement: this.claim_reimbursement,
      expense_type: this.expense_type,
      category_name: this.category_name,
      amount: num(this.amount),
    };
  }

  /**
   * Inside the getter the bare name means the module's function, not this getter, so there is no
   * recursion.
   */
  get dateBlock() {
    return dateBlock(this.expense_on);
  }

  /**
   * Looked up from the raw type on each read. An absent type arrives here as "-", not as null.
   */
  get formattedType(): ReportsExpenseAdvanceStatus {
    return ReportsExpenseAdvanceStatus.fromStatusVal(this.expense_type);
  }
}

/**
 * One advance set against the report. Mode and date may be null; the code falls back to "-".
 */
export class Advances {
  constructor(
    readonly advance_code: string,
    readonly amount: Amount,
    readonly transfer_mode: string | null,
    readonly apply_date: string | null,
  ) {}

  static fromJson(json: JsonMap): Advances {
    return new Advances(
      readString(json.advance_code, '-'),
      readAmount(json.amount),
      readStringOrNull(json.transfer_mode),
      readStringOrNull(json.apply_date),
    );
  }

  toJson(): JsonMap {
    return {
      advance_code: this.advance_code,
      amount: num(this.amount),
      transfer_mode: this.transfer_mode,
      apply_date: this.apply_date,
    };
  }

  get dateBlock() {
    return dateBlock(this.apply_date);
  }

  /**
   * Unlike an expense's type, the mode has no "-" fallback, so null itself is passed to the
   * lookup.
   */
  get formattedStatus(): ReportsExpenseAdvanceStatus {
    return ReportsExpenseAdvanceStatus.fromStatusVal(this.transfer_mode);
  }
}

/**
 * The record behind the whole report screen. The constructor is positional, with four strings and
 * then four amounts in a row, so fromJson must keep the same order; the compiler would not notice
 * two amounts changing places.
 */
export class ReportDetailsData {
  constructor(
    readonly report_name: string,
    readonly report_code: string,
    readonly report_start_date: string,
    readonly report_end_date: string,
    readonly total_amount: Amount,
    readonly reimbursed_amount: Amount,
    readonly no_reimbursed_amount: Amount,
    readonly advance_amount: Amount,
    readonly business_purpose: string,
    readonly policy_id: number | null,
    readonly policy_name: string,
    readonly advances: Advances[],
    readonly expenses: Expenses[],
    readonly violation: Violations,
  ) {}

  /**
   * Fallbacks decide what shows. Name, code and policy name become "-", while business_purpose has
   * no such fallback, since otherDetailsVisibility hides its card on empty text. An absent
   * violation object is read from an empty map, so the field is non-null and its lists can be
   * reached without a check.
   */
  static fromJson(json: JsonMap): ReportDetailsData {
    return new ReportDetailsData(
      readString(json.report_name, '-'),
      readString(json.report_code, '-'),
      readString(json.report_start_date),
      readString(json.report_end_date),
      readAmount(json.total_amount),
      readAmount(json.reimbursed_amount),
      readAmount(json.no_reimbursed_amount),
      readAmount(json.advance_amount),
      readString(json.business_purpose),
      readIntOrNull(json.policy_id),
      readString(json.policy_name, '-'),
      readList(json.advances, Advances.fromJson),
      readList(json.expenses, Expenses.fromJson),
      Violations.fromJson(asMapOrNull(json.violation) ?? {}),
    );
  }

  toJson(): JsonMap {
    return {
      report_name: this.report_name,
      report_code: this.report_code,
      report_start_date: this.report_start_date,
      report_end_date: this.report_end_date,
      total_amount: num(this.total_amount),
      reimbursed_amount: num(this.reimbursed_amount),
      no_reimbursed_amount: num(this.no_reimbursed_amount),
      advance_amount: num(this.advance_amount),
      business_purpose: this.business_purpose,
      policy_id: this.policy_id,
      policy_name: this.policy_name,
      advances: this.advances.map((a) => a.toJson()),
      expenses: this.expenses.map((e) => e.toJson()),
      violation: this.violation.toJson(),
    };
  }
}

export class ApprovalsReportDetailsModel {
  /** Null when the answer carried no record. */
  constructor(readonly data: ReportDetailsData | null) {}

  /**
   * An absent data object gives null and not a record of defaults, which lets the screen leave out
   * the report's blocks. An empty object is still a map, so it gives a record filled with the
   * fallbacks.
   */
  static fromJson(json: JsonMap): ApprovalsReportDetailsModel {
    const data = asMapOrNull(json.data);
    return new ApprovalsReportDetailsModel(data ? ReportDetailsData.fromJson(data) : null);
  }

  /**
   * Without a record the data key is left out, and reading that empty map back gives null again.
   */
  toJson(): JsonMap {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
