// What the request details screen shows of a record, and the payload of its cancellation,
// apart from the view model.
import { fillIn } from '@/resources/translations/template_text';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { amountText, parseAmount, roundHalfUp, type Amount } from '@/utils/money';
import { ResignationFormStatus } from '../resignation_form_status';
import { CancelExitRequestPayloadData } from './models/cancel_exit_request_model';
import type { ObExitById } from './models/exit_request_details_model';

/** A decimal text in its shortest form with at least one fraction digit (12 → "12.0"). */
export function decimalText(value: Amount): string {
  const text = amountText(value);
  return text.includes('.') ? text : `${text}.0`;
}

/** A number text rounded half-up to `places` and written as `decimalText`; null when it is none. */
function roundedText(text: string, places: number): string | null {
  const value = parseAmount(text);
  return value === null ? null : decimalText(roundHalfUp(value, places));
}

const shownDate = (value: string | null, input: string): string =>
  value === null ? '-' : convertDateTime(input, value, globalDateFormat());

const daysText = (n: number | null): string => (n === null ? '-' : trCount('daysCount', n));

export class ExitRequestView {
  constructor(private readonly r: ObExitById) {}

  get relievingDate(): string {
    return shownDate(this.r.f.last_working_day ?? this.r.f.notice_period_lwd, 'yyyy-MM-dd');
  }

  get requestRelievingDate(): string {
    return shownDate(this.r.f.requested_relieving_dt, 'yyyy-MM-dd');
  }

  get raisedOn(): string {
    return shownDate(this.r.f.user_initiated_on, 'yyyy-MM-dd HH:mm:ss');
  }

  get noticePeriodServing(): string {
    return daysText(this.r.f.serving_days);
  }

  get shortFall(): string {
    return this.r.f.shortfall_days === 0 ? '-' : daysText(this.r.f.shortfall_days);
  }

  get shortFallLeaveBalance(): string {
    const balance = this.r.f.leave_balance === null ? null : roundedText(this.r.f.leave_balance, 4);
    // The number only picks the plural form; the figure shown is the rounded text.
    return balance === null ? '-' : trCount('daysCount', Number(balance), balance);
  }

  /** The approval state of the status card. */
  get approvalStatus(): ResignationFormStatus {
    return ResignationFormStatus.fromStatusVal(this.r.f.approvalFlowDetails.approval_flow);
  }

  get exitStatus(): ResignationFormStatus {
    return ResignationFormStatus.fromStatusVal(this.r.f.exitStatusDetails.exit_status_name);
  }

  get cancelRequestButtonVisible(): boolean {
    return this.r.f.cancel_request_display === '1';
  }

  get cancelRequestVisible(): boolean {
    return this.r.f.cancellation_requested !== null;
  }

  /** The banner's text key, or "-" for a value it does not know. */
  get checkCancellationRequest(): string {
    switch (this.r.f.cancellation_requested) {
      case 1:
        return tr('cancellationRequested');
      case 2:
        return tr('cancellationRequestApproved');
      case 3:
        return tr('cancellationRequestRejected');
      default:
        return '-';
    }
  }

  get getApprovalFlowVisible(): boolean {
    const { id, request_code, chaincode } = this.r.f;
    return !!id && !!request_code && !!chaincode;
  }

  private yesNo(value: number | null): string {
    return value === null ? '-' : tr(value === 1 ? 'yes' : 'no');
  }

  get leaveBalanceCheck(): string {
    return this.yesNo(this.r.f.deduct_from_leaves);
  }

  get requestForWaiveOffCheck(): string {
    return this.yesNo(this.r.f.waive_off);
  }

  get isNoticePayAttachmentVisible(): boolean {
    return this.r.f.resignation_doc !== '' && this.r.f.resignation_doc !== '-';
  }

  get otherDetailsExitReason(): string {
    return this.r.f.exitReason[0]?.exit_reason ?? '-';
  }

  get isOtherDetailsVisible(): boolean {
    const first = this.r.f.exitReason[0]?.exit_reason;
    return first !== undefined && first !== '';
  }

  get cancelReasonVisibility(): boolean {
    return this.r.f.user_cancellation_remarks !== '-';
  }

  /** The three remarks in the sheet's order, each [title key, text], only those given. */
  get remarks(): Array<[string, string]> {
    const all: Array<[string, string]> = [
      ['employeeRemarks', this.r.f.exit_reason_remarks],
      ['employeeRemarksToHr', this.r.f.exit_remarks_to_hr],
      ['reason', this.r.f.rehire_eligibility_remarks],
    ];
    return all.filter(([, text]) => text !== '');
  }

/** "02 Available"; null when no remark is given (the tile is hidden). */
  get viewRemarksCount(): string | null {
    const n = this.remarks.length;
    return n === 0 ? null : availableText(n);
  }
}

/** "02 Available". */
export const availableText = (n: number): string => trCount('availableCount', n, toFormatNum(String(n)));

/** The ring's percentage and the tile's "01/03 Completed". */
export function taskProgress(
  completed: number,
  total: number,
): { percent: number; ringText: string; subtitle: string } {
  const percent = total === 0 ? 0 : (completed / total) * 100;
  return {
    percent,
    ringText: `${Math.round(percent)}%`,
    subtitle: fillIn('completedOfTotal', { value: `${toFormatNum(String(completed))}/${toFormatNum(String(total))}` }),
  };
}

/**
 * A request still in its first state (1) is withdrawn; any other is asked to be cancelled,
 * with its own state (0 when it has none).
 */
export function cancelPayload(
  requestId: number,
  record: ObExitById,
  reason: string,
): CancelExitRequestPayloadData {
  const status = record.f.exit_status;
  const withdraw = status === 1;
  return new CancelExitRequestPayloadData(
    requestId,
    withdraw || status === null ? 0 : status,
    withdraw ? null : 1,
    reason,
    record.f.chaincode,
  );
}
