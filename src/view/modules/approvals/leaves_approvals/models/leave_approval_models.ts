// The five leave request kinds as an approver sees them (leave, its cancellation, comp off,
// encashment and optional holiday), with the request record all their queries take.
import Big from 'big.js';
import { tr } from '@/resources/translations/tr';
import {
  asMapOrNull,
  readInt,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import type { ApprovalsCommondDetailsData } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import { jsonText } from '@/view/modules/approvals/appovals_requests/models/approvals_model';
import {
  countText,
  decimalOf,
  hoursText,
  quantityText,
} from '@/view/modules/approvals/leaves_approvals/models/leave_numbers';

export class LeaveApprovalsDetailsPayloadData {
  constructor(
    readonly request_code: string,
    readonly request_id: string,
  ) {}

  toJson(): JsonMap {
    return { request_code: this.request_code, request_id: this.request_id };
  }
}

export class LeaveApprovalsDetailsPayload {
  constructor(readonly payload: LeaveApprovalsDetailsPayloadData) {}

  static of(common: ApprovalsCommondDetailsData): LeaveApprovalsDetailsPayload {
    return new LeaveApprovalsDetailsPayload(
      new LeaveApprovalsDetailsPayloadData(jsonText(common.request_code), jsonText(common.request_id)),
    );
  }

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

const ZERO = new Big(0);
const decimal = (v: unknown): Big => decimalOf(v) ?? ZERO;

/** One date of a leave; a cancelled one carries its cancellation date. */
export class LeaveSingleDate {
  constructor(
    readonly leave_date: string,
    readonly cancelled_date: string,
  ) {}

  static fromJson(json: JsonMap): LeaveSingleDate {
    return new LeaveSingleDate(readString(json.leave_date), readString(json.cancelled_date));
  }

  /** The leave date as "dd MMM"; "-" without one. */
  get formattedCancelledDate(): string {
    return this.leave_date === '' ? '-' : convertDateTime('yyyy-MM-dd', this.leave_date, 'dd MMM');
  }
}

/** One chip of a leave's breakup. */
export interface BreakUpModel {
  date: string;
  isCancelled: boolean;
}

export function breakUpOf(dates: readonly LeaveSingleDate[]): BreakUpModel[] {
  return dates.map((d) => ({ date: d.formattedCancelledDate, isCancelled: d.cancelled_date !== '' }));
}

/** "A" or "A - B": the leave's dates, or its date-times for an hourly leave. */
export function leaveDuration(
  hourly: boolean,
  dates: { start: string; end: string; startTime: string; endTime: string },
): string {
  const shown = (value: string, from: string, to: string) =>
    value === '' ? '-' : convertDateTime(from, value, to);
  const a = hourly
    ? shown(dates.startTime, 'yyyy-MM-dd HH:mm:ss', `${globalDateFormat()} ${globalTimeFormat()}`)
    : shown(dates.start, 'dd MMM yyyy', globalDateFormat());
  const b = hourly
    ? shown(dates.endTime, 'yyyy-MM-dd HH:mm:ss', `${globalDateFormat()} ${globalTimeFormat()}`)
    : shown(dates.end, 'dd MMM yyyy', globalDateFormat());
  return a === b ? a : `${a} - ${b}`;
}

/** What the leave and cancel-leave screens share: dates, credits, proof and breakup. */
abstract class LeaveLikeDetails {
  constructor(
    readonly leave_start_date: string,
    readonly leave_end_date: string,
    readonly leave_start_date_time: string,
    readonly leave_end_date_time: string,
    readonly allow_proofs: number,
    readonly proofs: string,
    /** Days, or minutes for an hourly leave; null when the server sent none. */
    readonly leave_credits: Big | null,
    readonly leave_type: string,
    readonly hourly_leave: number,
    readonly leave_single_dates: readonly LeaveSingleDate[],
  ) {}

  abstract get reasonText(): string;

  get isHourly(): boolean {
    return this.hourly_leave === 1;
  }

  get hours(): string {
    return hoursText(this.leave_credits ?? ZERO, tr('hrs'), tr('minsWithParenthesis'));
  }

  getFormattedDuration(): string {
    return leaveDuration(this.isHourly, {
      start: this.leave_start_date,
      end: this.leave_end_date,
      startTime: this.leave_start_date_time,
      endTime: this.leave_end_date_time,
    });
  }

  /** The proof is shown only where the leave type takes one and one was attached. */
  get showsProof(): boolean {
    return this.allow_proofs === 1 && this.proofs !== '';
  }

  get breakUp(): BreakUpModel[] {
    return breakUpOf(this.leave_single_dates);
  }
}

export class LeaveApprovalDetails extends LeaveLikeDetails {
  constructor(
    base: ConstructorParameters<typeof LeaveLikeDetails>,
    readonly leave_reason: string,
  ) {
    super(...base);
  }

  static fromJson(json: JsonMap): LeaveApprovalDetails {
    return new LeaveApprovalDetails(leaveLikeFields(json, ZERO), readString(json.leave_reason, '-'));
  }

  get reasonText(): string {
    return this.leave_reason;
  }

  /** Days as "2.0" / "0.5", or hours and minutes for an hourly leave. */
  get creditsText(): string {
    return this.isHourly ? this.hours : quantityText(this.leave_credits ?? ZERO);
  }
}

export class CancelLeaveApprovalDetails extends LeaveLikeDetails {
  constructor(
    base: ConstructorParameters<typeof LeaveLikeDetails>,
    readonly cancel_reason: string,
  ) {
    super(...base);
  }

  static fromJson(json: JsonMap): CancelLeaveApprovalDetails {
    return new CancelLeaveApprovalDetails(leaveLikeFields(json, null), readString(json.cancel_reason, '-'));
  }

  get reasonText(): string {
    return this.cancel_reason;
  }

  /** "03" for whole days, "0.5" for a half; "00" without credits. */
  get creditsText(): string {
    if (this.leave_credits === null) return '00';
    return this.isHourly ? this.hours : countText(this.leave_credits);
  }
}

function leaveLikeFields(
  json: JsonMap,
  absentCredits: Big | null,
): ConstructorParameters<typeof LeaveLikeDetails> {
  return [
    readString(json.leave_start_date),
    readString(json.leave_end_date),
    readString(json.leave_start_date_time),
    readString(json.leave_end_date_time),
    readInt(json.allow_proofs),
    readString(json.proofs),
    decimalOf(json.leave_credits) ?? absentCredits,
    readString(json.leave_type, '-'),
    readInt(json.hourly_leave),
    readList(json.leave_single_dates, LeaveSingleDate.fromJson),
  ];
}

export class CoffApprovalDetails {
  constructor(
    readonly worked_date: string,
    readonly leave_credit: Big,
    readonly off_value: Big,
    readonly reason: string,
    readonly leave_type: string,
  ) {}

  static fromJson(json: JsonMap): CoffApprovalDetails {
    return new CoffApprovalDetails(
      readString(json.worked_date),
      decimal(json.leave_credit),
      decimal(json.off_value),
      readString(json.reason, '-'),
      readString(json.leave_type, '-'),
    );
  }

  get formattedWorkedDate(): string {
    return this.worked_date === ''
      ? '-'
      : convertDateTime('yyyy-MM-dd', this.worked_date, globalDateFormat());
  }
}

export class LeaveEncashmentApprovalDetails {
  constructor(
    readonly balance_after_request: Big,
    readonly requested_leaves: Big,
    readonly user_reason: string,
    readonly leave_type: string,
  ) {}

  static fromJson(json: JsonMap): LeaveEncashmentApprovalDetails {
    return new LeaveEncashmentApprovalDetails(
      decimal(json.balance_after_request),
      decimal(json.requested_leaves),
      readString(json.user_reason, '-'),
      readString(json.leave_type, '-'),
    );
  }
}

export class OptHolidayApprovalDetails {
  constructor(
    readonly hr_dt: string | null,
    readonly holiday_name: string | null,
  ) {}

  static fromJson(json: JsonMap): OptHolidayApprovalDetails {
    return new OptHolidayApprovalDetails(readStringOrNull(json.hr_dt), readStringOrNull(json.holiday_name));
  }

  get formattedHolidayDate(): string {
    return !this.hr_dt ? '-' : convertDateTime('yyyy-MM-dd', this.hr_dt, globalDateFormat());
  }
}

/**
 * Who raised the request is shown only when it is someone other than the employee it is for,
 * and both are named.
 */
export function showRaisedByView(
  common: Pick<ApprovalsCommondDetailsData, 'requested_by_name' | 'requested_for_name'>,
): boolean {
  if (common.requested_by_name === common.requested_for_name) return false;
  if (common.requested_for_name === '') return false;
  return common.requested_by_name !== '';
}

/** The record under the kind's root field; the leave record reads as empty when it is missing. */
export function leaveRecordOf<T>(
  data: JsonMap,
  rootField: string,
  fromJson: (json: JsonMap) => T,
  whenMissing: 'empty' | 'absent',
): T | null {
  const inner = asMapOrNull(data[rootField]);
  if (inner) return fromJson(inner);
  return whenMissing === 'empty' ? fromJson({}) : null;
}
