// The records of one expense report: the report with its trip, violations and activity, its
// linked expenses and advances, the rule check, and the requests of its actions.
import { RemainingBalance } from '@/model/remaining_balance';
import { RuleData } from '@/model/rule_data';
import { ReportsExpenseAdvanceStatus } from '@/resources/constants/enums';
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
import { parseAmount, zero, type Amount } from '@/utils/money';
import { ReportsStatus } from './reports_models';

/**
 * An amount the report's sums are built from: missing reads as 0, but a value that is no number
 * fails the whole answer, so the screen keeps what it showed rather than summing a wrong figure.
 */
export function reportAmount(v: unknown): Amount {
  // A key the answer leaves out and one sent as null both stop here, while 0 and '' go on: 0 is a
  // number to parse, and '' is handed to parseAmount as text, so its verdict on '' decides between
  // a figure and the throw below.
  if (v === null || v === undefined) return zero();
  // A number is passed as it is and any other type through String, so 12.5 and "12.50" both reach
  // the parser in a form it takes. Booleans are refused by hand first, so that true or false ends
  // in the throw whatever the parser makes of such a word.
  const a = typeof v === 'boolean' ? null : parseAmount(typeof v === 'number' ? v : String(v));
  // None of the fromJson methods below catches this, so a single bad total leaves no half-built
  // ReportDetailsData behind. The value is put in the message to show which text was refused.
  if (a === null) throw new TypeError(`not an amount: ${String(v)}`);
  return a;
}

/** A text that reads as `fallback` when it is missing, null or empty. */
const textOrDash = (v: unknown): string => {
  const s = readStringOrNull(v);
  // The empty text has to be tested on its own, because ?? would let it through. null and '' both
  // give '-', while any other text is returned unchanged.
  return s === null || s === '' ? '-' : s;
};

/**
 * Every field has a default, so new Trip() is a complete placeholder, and ReportDetailsData uses
 * it when the answer carries no trip. The dates stay texts here; nothing parses or reorders them.
 */
export class Trip {
  constructor(
    readonly trip_name = '-',
    readonly trip_code = '-',
    readonly trip_start_date = '-',
    readonly trip_end_date = '-',
  ) {}
  static fromJson(j: JsonMap): Trip {
    return new Trip(
      readString(j.trip_name, '-'),
      readString(j.trip_code, '-'),
      readString(j.trip_start_date, '-'),
      readString(j.trip_end_date, '-'),
    );
  }
}

/**
 * One broken rule as text plus its rule_violate number, which falls back to 0. The text is read
 * without a fallback of its own, unlike the '-' of the trip fields.
 */
export class ViolationMessage {
  constructor(
    readonly violation_message: string,
    readonly rule_violate: number,
  ) {}
  static fromJson(j: JsonMap): ViolationMessage {
    return new ViolationMessage(readString(j.violation_message), readInt(j.rule_violate, 0));
  }
}

/**
 * Holds the text alone: the server uses the key violation_message for balance notices too, so the
 * class, not the key, tells the two kinds apart.
 */
export class BalanceMessage {
  constructor(readonly violation_message: string) {}
  static fromJson(j: JsonMap): BalanceMessage {
    return new BalanceMessage(readString(j.violation_message));
  }
}

/**
 * Keeps rule violations and balance notices in separate lists, as the submission also sends them
 * under separate keys. Both default to empty, so code that walks them needs no null check.
 */
export class Violations {
  constructor(
    readonly violationMessage: readonly ViolationMessage[] = [],
    readonly balanceMessage: readonly BalanceMessage[] = [],
  ) {}
  static fromJson(j: JsonMap): Violations {
    // The static readers are handed over unbound. That works because each one names its class
    // after new; a reader that used `this` would break when readList calls it.
    return new Violations(
      readList(j.violationMessage, ViolationMessage.fromJson),
      readList(j.balanceMessage, BalanceMessage.fromJson),
    );
  }
}

/**
 * One line of the report's history. It hangs on ReportDetailsModel beside the report data rather
 * than inside it, and each of its texts falls back to '-'.
 */
export class ActivityData {
  constructor(
    readonly operation: string,
    readonly report_code: string,
    readonly expense_code: string,
    readonly type_name: string,
  ) {}
  static fromJson(j: JsonMap): ActivityData {
    return new ActivityData(
      readString(j.operation, '-'),
      readString(j.report_code, '-'),
      readString(j.expense_code, '-'),
      readString(j.type_name, '-'),
    );
  }
}

/** One linked expense; `isSelected` is the card's removal mark, never read from the server. */
export class ReportsExpensesData {
  /**
   * The one field here that may change after construction, and it is changed in place; the records
   * of the linking screens make a copy through withSelected instead. Each read builds new objects,
   * so a report read again starts with nothing marked.
   */
  isSelected = false;
  constructor(
    readonly id: number,
    readonly expense_on: string | null,
    readonly claim_reimbursement: number | null,
    readonly expense_type: string | null,
    readonly category_name: string,
    readonly amount: Amount,
  ) {}
  static fromJson(j: JsonMap): ReportsExpensesData {
    // A missing id falls back to 0 here, whereas ReportsAdvancesData keeps null. An expense
    // without an id therefore can't be told from one whose id is 0.
    return new ReportsExpensesData(
      readInt(j.id, 0),
      readStringOrNull(j.expense_on),
      readIntOrNull(j.claim_reimbursement),
      readStringOrNull(j.expense_type),
      readString(j.category_name, '-'),
      reportAmount(j.amount),
    );
  }
  /**
   * Passes the raw value on, null included; whoever reads it must decide what null and each number
   * mean.
   */
  get claimReimbursement(): number | null {
    return this.claim_reimbursement;
  }
  /**
   * Worked out from the raw text on each access, so nothing has to be kept in step. A missing type
   * goes to fromStatusVal as null.
   */
  get formattedType(): ReportsExpenseAdvanceStatus {
    return ReportsExpenseAdvanceStatus.fromStatusVal(this.expense_type);
  }
}

/**
 * A linked advance, with the same removal mark as a linked expense. Its id may be null, so nulls
 * must be dropped before the ids go into ReportAdvancesUnlinkPayload, which takes numbers only.
 */
export class ReportsAdvancesData {
  isSelected = false;
  constructor(
    readonly id: number | null,
    readonly advance_code: string,
    readonly transfer_mode: string | null,
    readonly apply_date: string | null,
    readonly amount: Amount,
  ) {}
  static fromJson(j: JsonMap): ReportsAdvancesData {
    return new ReportsAdvancesData(
      readIntOrNull(j.id),
      readString(j.advance_code, '-'),
      readStringOrNull(j.transfer_mode),
      readStringOrNull(j.apply_date),
      reportAmount(j.amount),
    );
  }
  /**
   * The status is looked up from transfer_mode; the record carries no separate status field.
   */
  get formattedStatus(): ReportsExpenseAdvanceStatus {
    return ReportsExpenseAdvanceStatus.fromStatusVal(this.transfer_mode);
  }
}

/**
 * The report itself, with field names equal to the server's keys. Every parameter has a default,
 * so new ReportDetailsData() is a full empty report: null id, policy 0, zero sums, empty lists.
 * Its id, policy, entity, date and tier fields also fit LinkableReport by shape alone, so renaming
 * one of them breaks that fit.
 */
export class ReportDetailsData {
  constructor(
    readonly id: number | null = null,
    readonly report_name = '-',
    readonly report_code = '-',
    readonly policy_id = 0,
    readonly policy_name = '-',
    readonly cross_entity_id: string | null = null,
    readonly entity_raising_for = '-',
    readonly chain_code: string | null = null,
    readonly total_amount: Amount = zero(),
    readonly reimbursed_amount: Amount = zero(),
    readonly advance_amount: Amount = zero(),
    readonly fm_reimbursed_amount: Amount = zero(),
    readonly fm_total_amount: Amount = zero(),
    readonly fm_no_reimbursed_amount: Amount = zero(),
    readonly fm_advance_amount: Amount = zero(),
    readonly business_purpose = '-',
    readonly status: number | null = null,
    readonly report_start_date = '-',
    readonly report_end_date = '-',
    readonly status_value: string | null = null,
    readonly trip: Trip = new Trip(),
    readonly request_code: string | null = null,
    readonly has_tier: number | null = null,
    readonly has_rules: number | null = null,
    readonly advances: readonly ReportsAdvancesData[] = [],
    readonly expenses: readonly ReportsExpensesData[] = [],
    readonly violation: Violations = new Violations(),
  ) {}

  static fromJson(j: JsonMap): ReportDetailsData {
    // Parsed so that a bad figure fails the answer, though the screen sums its own.
    reportAmount(j.no_reimbursed_amount);
    // Both nested maps may be null. The conditionals in the call below then put new Trip() or new
    // Violations() in their place, so neither field of the record can be null.
    const trip = asMapOrNull(j.trip);
    const violation = asMapOrNull(j.violation);
    // The entity id comes as a number or a text; it is kept as the text the linking screens read.
    const cross = j.cross_entity_id;
    // The arguments go by position, and the seven sums stand in a row with the same type, so a
    // swapped pair compiles and shows a wrong figure. Mind that the fm_ sums come in another order
    // than the plain ones: reimbursed before total. An entity id sent as 7 is kept as "7", which
    // crossEntityIdOrNull can turn back into 7.
    return new ReportDetailsData(
      readIntOrNull(j.id),
      readString(j.report_name, '-'),
      readString(j.report_code, '-'),
      readInt(j.policy_id, 0),
      readString(j.policy_name, '-'),
      typeof cross === 'number' && Number.isFinite(cross) ? String(cross) : readStringOrNull(cross),
      textOrDash(j.entity_raising_for),
      readStringOrNull(j.chain_code),
      reportAmount(j.total_amount),
      reportAmount(j.reimbursed_amount),
      reportAmount(j.advance_amount),
      reportAmount(j.fm_reimbursed_amount),
      reportAmount(j.fm_total_amount),
      reportAmount(j.fm_no_reimbursed_amount),
      reportAmount(j.fm_advance_amount),
      readString(j.business_purpose, '-'),
      readIntOrNull(j.status),
      readString(j.report_start_date, '-'),
      readString(j.report_end_date, '-'),
      readStringOrNull(j.status_value),
      trip ? Trip.fromJson(trip) : new Trip(),
      readStringOrNull(j.request_code),
      readIntOrNull(j.has_tier),
      readIntOrNull(j.has_rules),
      readList(j.advances, ReportsAdvancesData.fromJson),
      readList(j.expenses, ReportsExpensesData.fromJson),
      violation ? Violations.fromJson(violation) : new Violations(),
    );
  }

  /** The header's state: a missing value reads as the text "null", which matches no state. */
  get formattedStatus(): ReportsStatus {
    // For a null value fromStatusVal makes "Null" of the text, finds no state with that value and
    // returns ReportsStatus.none, so the header has a state to draw in every case.
    return ReportsStatus.fromStatusVal(String(this.status_value));
  }
}

/** The answer of the report and of its cached copy; `data` is null when the answer has none. */
export class ReportDetailsModel {
  constructor(
    readonly data: ReportDetailsData | null = null,
    readonly activityData: readonly ActivityData[] | null = null,
  ) {}
  static fromJson(j: JsonMap): ReportDetailsModel {
    // An answer without report data is not an error at this point; it gives a model whose data is
    // null. A bad amount inside the data still throws through this method.
    const data = asMapOrNull(j.data);
    // activityData keeps "no list" apart from "an empty list": an empty array stays [], and
    // anything that is not an array becomes null.
    return new ReportDetailsModel(
      data ? ReportDetailsData.fromJson(data) : null,
      Array.isArray(j.activityData) ? readList(j.activityData, ActivityData.fromJson) : null,
    );
  }
}

/**
 * The linked expenses when they are read apart from the report. The same item reader is used, so a
 * bad amount throws here as well. The list has no null state, unlike that of
 * ReportAddAdvancesModel.
 */
export class ReportDetailExpensesModel {
  constructor(readonly data: readonly ReportsExpensesData[] = []) {}
  static fromJson(j: JsonMap): ReportDetailExpensesModel {
    return new ReportDetailExpensesModel(readList(j.data, ReportsExpensesData.fromJson));
  }
}

/**
 * The counterpart for linked advances, built by the same reader as the advances inside the report.
 */
export class ReportDetailsAdvancesModel {
  constructor(readonly data: readonly ReportsAdvancesData[] = []) {}
  static fromJson(j: JsonMap): ReportDetailsAdvancesModel {
    return new ReportDetailsAdvancesModel(readList(j.data, ReportsAdvancesData.fromJson));
  }
}

// ---- Requests ------------------------------------------------------------------------------

/** The variables of the report, its linked lists and its cached copy. */
export class ReportDetailsPayload {
  constructor(readonly reportId: number) {}
  /**
   * These are bare variables with a camel-case key. The action requests below wrap their fields in
   * `payload` and spell the key report_id, so the two forms can't be exchanged.
   */
  toJson(): JsonMap {
    return { reportId: this.reportId };
  }
}

/**
 * Not a request of its own but one entry in the violations list of ReportDetailsSubmitPayload.
 */
export class ViolationsPayload {
  constructor(readonly ruleId: number) {}
  toJson(): JsonMap {
    return { rule_id: this.ruleId };
  }
}

/**
 * One entry in the balance list of the submission. A null message still travels, since JSON keeps
 * a key whose value is null and drops only undefined ones.
 */
export class BalancePayload {
  constructor(readonly message: string | null) {}
  toJson(): JsonMap {
    return { violation_message: this.message };
  }
}

/**
 * Goes through the decimal text, so an amount that prints as "12.50" is sent as the JSON number
 * 12.5. The text must be one that Number can read: NaN would be written as null in the JSON. A
 * double keeps about 15 significant digits, which bounds the amounts that pass unchanged.
 */
const amountJson = (a: Amount): number => Number(a.toString());

/**
 * Asks for the rule check of an amount under a policy; ReportRulesValidateModel reads the reply.
 * The amount stays an Amount until toJson, so the loss of exactness comes only at the last step.
 */
export class ReportRulesValidatePayload {
  constructor(
    readonly amount: Amount,
    readonly policyId: number,
    readonly reportId: number,
  ) {}
  toJson(): JsonMap {
    return {
      payload: { amount: amountJson(this.amount), policy_id: this.policyId, report_id: this.reportId },
    };
  }
}

/**
 * The caller supplies the sums. noReimbursedAmount in particular has to be computed, because
 * ReportDetailsData checks that figure when it reads the answer but does not keep it.
 */
export class ReportDetailsSubmitPayload {
  constructor(
    readonly advanceAmount: Amount,
    readonly id: number | null,
    readonly noReimbursedAmount: Amount,
    readonly reimbursedAmount: Amount,
    readonly totalAmount: Amount,
    readonly violations: readonly ViolationsPayload[],
    readonly balance: readonly BalancePayload[],
  ) {}
  /**
   * The nested entries must be mapped by hand, because JSON.stringify looks for toJSON, not
   * toJson. Left as objects, they would go out with ruleId and message in place of rule_id and
   * violation_message.
   */
  toJson(): JsonMap {
    return {
      payload: {
        advance_amount: amountJson(this.advanceAmount),
        id: this.id,
        no_reimbursed_amount: amountJson(this.noReimbursedAmount),
        reimbursed_amount: amountJson(this.reimbursedAmount),
        total_amount: amountJson(this.totalAmount),
        violations: this.violations.map((v) => v.toJson()),
        balance: this.balance.map((b) => b.toJson()),
      },
    };
  }
}

/**
 * A null chain code or request id is sent as null rather than left out. The reason goes exactly as
 * given, so any trimming or check for blanks belongs before this point.
 */
export class ReportDetailsCancelPayload {
  constructor(
    readonly chainCode: string | null,
    readonly reason: string,
    readonly requestId: number | null,
  ) {}
  toJson(): JsonMap {
    return { payload: { chain_code: this.chainCode, reason: this.reason, request_id: this.requestId } };
  }
}

/**
 * The body has the same shape as ReportLinkUnrecordedExpensesPayload, so only the operation it is
 * sent with tells a removal from a link. Copying the ids keeps later changes to the caller's array
 * out of the request.
 */
export class ReportExpensesUnlinkPayload {
  constructor(
    readonly expenseIds: readonly number[],
    readonly reportId: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { expenseIds: [...this.expenseIds], report_id: this.reportId } };
  }
}

/**
 * As for expenses, but under the key advanceIds; the body equals that of
 * ReportLinkAdvancesPayload.
 */
export class ReportAdvancesUnlinkPayload {
  constructor(
    readonly advanceIds: readonly number[],
    readonly reportId: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { advanceIds: [...this.advanceIds], report_id: this.reportId } };
  }
}

// ---- Answers -------------------------------------------------------------------------------

/** The answer of the submission, the cancellation and both removals. */
export class ExpensesAdvancesUnLinkModel {
  constructor(
    readonly message: string | null,
    readonly success: boolean | null,
  ) {}
  /**
   * success stays null when the answer doesn't state it, so silence and an explicit false can be
   * told apart. ReportActionResult, by contrast, folds both into false.
   */
  static fromJson(j: JsonMap): ExpensesAdvancesUnLinkModel {
    return new ExpensesAdvancesUnLinkModel(readStringOrNull(j.message), readBoolOrNull(j.success));
  }
}

/**
 * The outcome of the rule check. The key Rules is read with its capital letter while the others
 * start small; keys are case-sensitive, so `rules` would find nothing.
 */
export class RulesData {
  constructor(
    readonly rules: readonly RuleData[] = [],
    readonly remainingBalance: readonly RemainingBalance[] = [],
    readonly blockCount = 0,
  ) {}
  static fromJson(j: JsonMap): RulesData {
    return new RulesData(
      readList(j.Rules, RuleData.fromJson),
      readList(j.remainingBalance, RemainingBalance.fromJson),
      readInt(j.blockCount, 0),
    );
  }
}

/**
 * data can't be null here: a reply without it looks like a check that found no rules and a
 * blockCount of 0. success is the field that may show the difference.
 */
export class ReportRulesValidateModel {
  constructor(
    readonly data: RulesData = new RulesData(),
    readonly success: boolean | null = null,
  ) {}
  static fromJson(j: JsonMap): ReportRulesValidateModel {
    const data = asMapOrNull(j.data);
    return new ReportRulesValidateModel(
      data ? RulesData.fromJson(data) : new RulesData(),
      readBoolOrNull(j.success),
    );
  }
}
