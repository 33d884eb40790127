// The states of a report as the server words them, and the records of the reports list.
import type { CSSProperties } from 'react';
import {
  readBoolOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { readAmount, type Amount } from '@/utils/money';

/**
 * The private constructor makes the constants below the only instances, so states can be compared
 * with ===. bgColor and textColor are open to readers, while labelColor is reached only through
 * textStyle.
 */
export class ReportsStatus {
  private constructor(
    readonly name: string,
    readonly value: string,
    readonly bgColor: string,
    readonly textColor: string,
    private readonly labelColor: string,
  ) {}

  static readonly pending = new ReportsStatus('pending', 'Pending', '#FA9805', '#FFF3E1', '#FFF3E1');
  /**
   * The value must be spelled exactly as the title-casing in fromStatusVal leaves it: "PAYMENT
   * INPROGRESS" becomes "Payment Inprogress". A capital P inside the second word would never
   * match.
   */
  static readonly paymentInProgess = new ReportsStatus('paymentInProgess', 'Payment Inprogress', '#FA9805', '#FFF3E1', '#FFF3E1');
  static readonly rejected = new ReportsStatus('rejected', 'Rejected', '#E13B30', '#FCEFEE', '#FCEFEE');
  static readonly cancelled = new ReportsStatus('cancelled', 'Cancelled', '#E13B30', '#FCEFEE', '#FCEFEE');
  /**
   * Here labelColor differs from textColor, so textStyle does not show the same colour as code
   * that reads textColor.
   */
  static readonly draft = new ReportsStatus('draft', 'Draft', '#49A0BC', '#E9F3F7', '#F1F2F6');
  static readonly reimbursed = new ReportsStatus('reimbursed', 'Reimbursed', '#34C759', '#EFFAF2', '#EFFAF2');
  /**
   * The fallback for unknown texts. Its value is '', so an empty status text also matches it
   * directly.
   */
  static readonly none = new ReportsStatus('none', '', 'transparent', 'transparent', '#AEAEB2');

  /**
   * Must stand after the constants, because static fields are set in order and an earlier list
   * would hold undefined. A new state has to be added here as well, or fromStatusVal can't find
   * it.
   */
  static readonly values: readonly ReportsStatus[] = [
    ReportsStatus.pending,
    ReportsStatus.paymentInProgess,
    ReportsStatus.rejected,
    ReportsStatus.cancelled,
    ReportsStatus.draft,
    ReportsStatus.reimbursed,
    ReportsStatus.none,
  ];

  /** Title-cased word by word (runs of blanks become one) and then matched exactly. */
  static fromStatusVal(text: string | null | undefined): ReportsStatus {
    // "payment   INPROGRESS" ends as "Payment Inprogress". The text is not trimmed: " draft"
    // splits into '' and "draft", is joined to " Draft" and matches nothing. The test for '' is
    // needed because w[0] would then be undefined and toUpperCase would throw.
    const titled = (text ?? 'null')
      .replace(/ +/g, ' ')
      .split(' ')
      .map((w) => (w === '' ? w : w[0].toUpperCase() + w.slice(1).toLowerCase()))
      .join(' ');
    return ReportsStatus.values.find((s) => s.value === titled) ?? ReportsStatus.none;
  }

  get textStyle(): CSSProperties {
    return { fontSize: 11, fontWeight: 500, color: this.labelColor };
  }

  toString(): string {
    return `ReportsStatus.${this.name}`;
  }
}

export class ReportListData {
  constructor(
    readonly id: number | null,
    readonly report_name: string,
    readonly report_code: string,
    readonly report_start_date: string,
    readonly report_end_date: string,
    readonly total_amount: Amount,
    readonly reimbursed_amount: Amount,
    readonly status: number | null,
    readonly status_value: string | null,
    readonly violation_id: number | null,
  ) {}

  /**
   * The sums go through readAmount, not reportAmount, so the details screen's handling of bad
   * figures is not what applies to the list.
   */
  static fromJson(j: JsonMap): ReportListData {
    return new ReportListData(
      readIntOrNull(j.id),
      readString(j.report_name, '-'),
      readString(j.report_code, '-'),
      readString(j.report_start_date, '-'),
      readString(j.report_end_date, '-'),
      readAmount(j.total_amount),
      readAmount(j.reimbursed_amount),
      readIntOrNull(j.status),
      readStringOrNull(j.status_value),
      readIntOrNull(j.violation_id),
    );
  }

  get formattedStatus(): ReportsStatus {
    return ReportsStatus.fromStatusVal(this.status_value);
  }
}

/**
 * A null list means the answer had no array, and [] means there are no reports.
 */
export class ReportsListModel {
  constructor(
    readonly data: readonly ReportListData[] | null = null,
    readonly success: boolean | null = null,
  ) {}
  static fromJson(j: JsonMap): ReportsListModel {
    return new ReportsListModel(Array.isArray(j.data) ? readList(j.data, ReportListData.fromJson) : null, readBoolOrNull(j.success));
  }
}

/**
 * A null status is sent as null, and the year travels as text.
 */
export class ReportListPayload {
  constructor(
    readonly status: number | null,
    readonly year: string,
  ) {}
  toJson(): JsonMap {
    return { payload: { status: this.status, year: this.year } };
  }
}

/**
 * Sent without the `payload` wrapper that the list request uses.
 */
export class ReportDraftDeletionPayload {
  constructor(readonly reportId: number) {}
  toJson(): JsonMap {
    return { reportId: this.reportId };
  }
}

export class ReportActionResult {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {}
  static fromJson(j: JsonMap): ReportActionResult {
    // The comparison with true turns a missing success into false, so an answer that does not
    // state success counts as a failure.
    return new ReportActionResult(readBoolOrNull(j.success) === true, readString(j.message));
  }
}
