// The records of linking to a draft report: the categories of its policy, the expenses and
// advances that no report holds yet, and the requests that list and link them.
import { ReportsExpenseAdvanceStatus } from '@/resources/constants/enums';
import { readIntOrNull, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { amountText, type Amount } from '@/utils/money';
import { reportAmount } from './report_details_models';
import { convertDateTime } from '@/utils/utils_dates';

/**
 * A leaf of the category tree. toJson writes the same keys that fromJson reads, so a record can be
 * written out and read back.
 */
export class UnrecordedExpSubCategortData {
  constructor(
    readonly id: number | null,
    readonly categoryName: string | null,
  ) {}
  static fromJson(j: JsonMap): UnrecordedExpSubCategortData {
    return new UnrecordedExpSubCategortData(readIntOrNull(j.id), readStringOrNull(j.category_name));
  }
  toJson(): JsonMap {
    return { id: this.id, category_name: this.categoryName };
  }
}

/**
 * The tree is two levels deep: children are read as sub-categories, which have no children of
 * their own, so any deeper level in the answer is dropped.
 */
export class UnrecordedExpCategortData {
  constructor(
    readonly id: number | null,
    readonly categoryName: string | null,
    readonly children: readonly UnrecordedExpSubCategortData[] = [],
  ) {}
  static fromJson(j: JsonMap): UnrecordedExpCategortData {
    return new UnrecordedExpCategortData(
      readIntOrNull(j.id),
      readStringOrNull(j.category_name),
      readList(j.children, UnrecordedExpSubCategortData.fromJson),
    );
  }
  toJson(): JsonMap {
    // The children are converted one by one, since a JSON writer would not call toJson by itself
    // and would put out categoryName instead of category_name.
    return { id: this.id, category_name: this.categoryName, children: this.children.map((c) => c.toJson()) };
  }
}

/**
 * The categories as answered for one policy. Nothing is sorted or filtered here, so the model does
 * not rearrange what readList returns.
 */
export class ReportUnrecordedExpensesCategoriesModel {
  constructor(readonly data: readonly UnrecordedExpCategortData[] = []) {}
  static fromJson(j: JsonMap): ReportUnrecordedExpensesCategoriesModel {
    return new ReportUnrecordedExpensesCategoriesModel(readList(j.data, UnrecordedExpCategortData.fromJson));
  }
}

/** What the selection rules need of a listed item; the flag is the screen's own. */
export interface SelectableItem {
  readonly id: number | null;
  readonly isSelected: boolean;
  /**
   * Gives back a copy with the flag set and leaves the receiver as it was, so the result has to
   * replace the old item in its list. The `this` return type lets shared selection code keep the
   * concrete item type.
   */
  withSelected(isSelected: boolean): this;
}

/**
 * An expense that can still be linked. All fields are readonly, the mark included, so selecting
 * one means swapping the object rather than changing it.
 */
export class ReportsUnrecordedExpensesData implements SelectableItem {
  constructor(
    readonly id: number | null,
    readonly expenseOn: string | null,
    readonly claimReimbursement: number | null,
    readonly expenseType: string | null,
    readonly categoryName: string,
    readonly amount: Amount,
    readonly isSelected = false,
  ) {}
  /**
   * isSelected is left to its default, so each freshly read list starts with nothing chosen.
   */
  static fromJson(j: JsonMap): ReportsUnrecordedExpensesData {
    return new ReportsUnrecordedExpensesData(
      readIntOrNull(j.id),
      readStringOrNull(j.expense_on),
      readIntOrNull(j.claim_reimbursement),
      readStringOrNull(j.expense_type),
      readString(j.category_name, '-'),
      reportAmount(j.amount),
    );
  }
  /**
   * The mark is left out, so it is lost when a record is written and read back. The amount goes
   * out as text, not as the number amountJson makes; reportAmount reads both forms.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      expense_on: this.expenseOn,
      claim_reimbursement: this.claimReimbursement,
      expense_type: this.expenseType,
      category_name: this.categoryName,
      amount: amountText(this.amount),
    };
  }
  withSelected(isSelected: boolean): this {
    // Each field is handed over by position. A field added to the constructor must be added here
    // too, or the copy loses it as soon as the user selects the item.
    const e = new ReportsUnrecordedExpensesData(
      this.id,
      this.expenseOn,
      this.claimReimbursement,
      this.expenseType,
      this.categoryName,
      this.amount,
      isSelected,
    );
    // TypeScript doesn't accept a plain instance as `this`, because a subclass could carry more.
    // The cast holds as long as nothing extends this class.
    return e as this;
  }
  /**
   * Looked up from expenseType, the same source that formattedType uses for an expense already
   * linked.
   */
  get formattedStatus(): ReportsExpenseAdvanceStatus {
    return ReportsExpenseAdvanceStatus.fromStatusVal(this.expenseType);
  }
}

/**
 * data is a list in every case, so this model can't say by itself that an answer had none; compare
 * ReportAddAdvancesModel.
 */
export class ReportUnrecordedExpensesModel {
  constructor(readonly data: readonly ReportsUnrecordedExpensesData[] = []) {}
  static fromJson(j: JsonMap): ReportUnrecordedExpensesModel {
    return new ReportUnrecordedExpensesModel(readList(j.data, ReportsUnrecordedExpensesData.fromJson));
  }
}

/**
 * An advance that can still be linked, following the same rules as the expense above: readonly,
 * unselected when read, replaced by a copy when marked.
 */
export class ReportsAddAdvanceData implements SelectableItem {
  constructor(
    readonly id: number | null,
    readonly advanceCode: string,
    readonly transferMode: string | null,
    readonly applyDate: string | null,
    readonly amount: Amount,
    readonly isSelected = false,
  ) {}
  static fromJson(j: JsonMap): ReportsAddAdvanceData {
    return new ReportsAddAdvanceData(
      readIntOrNull(j.id),
      readString(j.advance_code, '-'),
      readStringOrNull(j.transfer_mode),
      readStringOrNull(j.apply_date),
      reportAmount(j.amount),
    );
  }
  /**
   * Writes the server's keys without the mark, and the amount as text.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      advance_code: this.advanceCode,
      transfer_mode: this.transferMode,
      apply_date: this.applyDate,
      amount: amountText(this.amount),
    };
  }
  withSelected(isSelected: boolean): this {
    // isSelected comes last and has a default, so leaving it out would compile and quietly give an
    // unselected copy.
    const a = new ReportsAddAdvanceData(this.id, this.advanceCode, this.transferMode, this.applyDate, this.amount, isSelected);
    return a as this;
  }
  /**
   * The transfer mode decides the status, as it does for linked advances.
   */
  get formattedStatus(): ReportsExpenseAdvanceStatus {
    return ReportsExpenseAdvanceStatus.fromStatusVal(this.transferMode);
  }
}

/** `data` is null when the answer has none: such an answer counts as failed. */
export class ReportAddAdvancesModel {
  constructor(readonly data: readonly ReportsAddAdvanceData[] | null = null) {}
  static fromJson(j: JsonMap): ReportAddAdvancesModel {
    // An empty array gives [], a good answer with nothing left to link. Anything that is not an
    // array gives null.
    return new ReportAddAdvancesModel(Array.isArray(j.data) ? readList(j.data, ReportsAddAdvanceData.fromJson) : null);
  }
}

// ---- Requests ------------------------------------------------------------------------------

/** An entity id as the server wants it: an integer, or null for an empty or non-numeric text. */
export function crossEntityIdOrNull(text: string | null | undefined): number | null {
  // The pattern must match the whole text: " 12 " and "+7" pass, while "", "12.5" and "1e3" give
  // null. Without it Number would read "" as 0 and "1e3" as 1000, and a wrong entity would be
  // sent.
  if (text === null || text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text.trim());
  // Above 9007199254740991 a number can no longer hold each integer, so "9007199254740993" would
  // turn into a neighbouring id. Such a text gives null instead.
  return Number.isSafeInteger(n) ? n : null;
}

/** A report date ("dd MMM, yyyy") as the server reads it; "-" and unreadable texts go unchanged. */
export function reportDateForServer(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  // An empty date stays '' and does not become null, so the two remain distinct in the request.
  if (text === '') return text;
  // "05 Dec, 2026" becomes "2026-12-05".
  return convertDateTime('dd MMM, yyyy', text, 'yyyy-MM-dd');
}

/**
 * Asks for the categories of a policy. has_tier may be null and is then sent as null.
 */
export class ReportExpensesCategoryPayload {
  constructor(
    readonly hasTier: number | null,
    readonly policyId: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { has_tier: this.hasTier, policy_id: this.policyId } };
  }
}

/**
 * The filter for the expenses that can be linked. Unset filters travel as null instead of being
 * left out. The dates are sent as given, so they must already be in the server's form, which
 * reportDateForServer produces.
 */
export class ReportUnRecordedExpensesPayload {
  constructor(
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly policyId: number,
    readonly crossEntityId: number | null,
    readonly categoryId: number | null,
  ) {}
  toJson(): JsonMap {
    return {
      payload: {
        start_date: this.startDate,
        end_date: this.endDate,
        policy_id: this.policyId,
        cross_entity_id: this.crossEntityId,
        category_id: this.categoryId,
      },
    };
  }
}

/**
 * The advances are asked for by entity and policy alone; no dates or category narrow them. The
 * entity must already be a number, as crossEntityIdOrNull returns it.
 */
export class ReportAddAdvanceUnLinkedistPayload {
  constructor(
    readonly crossEntityId: number | null,
    readonly policyId: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { cross_entity_id: this.crossEntityId, policy_id: this.policyId } };
  }
}

/**
 * The ids are plain numbers, while listed items may have a null id, so those have to be filtered
 * out first. The array is copied when the body is built.
 */
export class ReportLinkUnrecordedExpensesPayload {
  constructor(
    readonly expenseIds: readonly number[],
    readonly reportId: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { expenseIds: [...this.expenseIds], report_id: this.reportId } };
  }
}

/**
 * The same for advances; the ids travel under advanceIds.
 */
export class ReportLinkAdvancesPayload {
  constructor(
    readonly advanceIds: readonly number[],
    readonly reportId: number,
  ) {}
  toJson(): JsonMap {
    return { payload: { advanceIds: [...this.advanceIds], report_id: this.reportId } };
  }
}

/** The fields of the report record (the details screen's) that the expenses screen reads. */
export interface LinkableReport {
  readonly id: number | null;
  /**
   * May be null here, although the payloads above take a plain number, so the reader has to settle
   * a missing policy before building one.
   */
  readonly policy_id: number | null;
  readonly cross_entity_id?: string | null;
  readonly report_start_date?: string | null;
  readonly report_end_date?: string | null;
  readonly has_tier?: number | null;
}

/** The advances screen's route map. */
export interface LinkAdvancesArgs {
  /**
   * Unlike LinkableReport, this map demands real numbers for report and policy, so nulls must be
   * resolved before the route is opened. The entity is still a text and needs crossEntityIdOrNull
   * before it goes into a request.
   */
  reportId: number;
  policyId: number;
  crossEntityId: string | null;
}
