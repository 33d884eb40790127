// The report screen's decisions: the reimbursable line of an expense, the chip of a line, the
// heading of the rules sheet, the duration and the sections that show.
import { toTitleCase } from '@/resources/extensions/text_ext';
import { getFormattedDuration } from '@/utils/utils_dates';
import type {
  Advances,
  Expenses,
  ReportDetailsData,
  ViolationMessage,
} from './models/approvals_report_details_model';

/** The text key of an expense's reimbursable line, or null for "-" (not said). */
export function reimbursableKey(
  claimReimbursement: number | null,
): 'reimbursable' | 'nonReimbursable' | null {
  if (claimReimbursement === null) return null;
  return claimReimbursement === 1 ? 'reimbursable' : 'nonReimbursable';
}

/** An expense's chip: its kind in title case ("Mileage"); empty for a kind the app does not know. */
export function expenseChipText(e: Pick<Expenses, 'formattedType'>): string {
  return toTitleCase(e.formattedType.statusVal);
}

/** An advance's chip: its payment mode as the app names it ("Bank Transfer", "Cash") or empty. */
export function advanceChipText(a: Pick<Advances, 'formattedStatus'>): string {
  return a.formattedStatus.statusVal;
}

/** The rules sheet is headed "Rules" when its first message is a rule notice, else "Violations". */
export function violationsHeadingKey(
  messages: readonly Pick<ViolationMessage, 'isRule'>[],
): 'rules' | 'violations' {
  return messages[0]?.isRule ? 'rules' : 'violations';
}

export function reportDuration(d: Pick<ReportDetailsData, 'report_start_date' | 'report_end_date'>): string {
  return getFormattedDuration(d.report_end_date, d.report_start_date);
}

export function otherDetailsVisibility(d: Pick<ReportDetailsData, 'business_purpose'>): boolean {
  return d.business_purpose !== '';
}
