// The decisions of the details screens that need no network: what the status box says, when the
// approval flow and the cancel button show, and the small texts of the sections.
import { CommonRequestStatus } from '@/resources/constants/enums';
import { toFormatNum, toTitleCase } from '@/resources/extensions/text_ext';
import { tr, trCount, trWith } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import type { DetailsScreen } from './models/cancel_payloads';
import type { RequestKind } from './models/request_details_common_model';

const isShiftKind = (kind: RequestKind): boolean => kind === 'shift change' || kind === 'shift group change';

/** "#123"; a shift-group request reads "# 123". */
export function requestNumber(kind: RequestKind, requestId: string): string {
  return kind === 'shift group change' ? `# ${requestId}` : `#${requestId}`;
}

/** The kind as the opener passed it; the shift kinds title-cased ("Shift Change"). */
export function kindText(kind: RequestKind, fromWhere: string): string {
  return isShiftKind(kind) ? toTitleCase(fromWhere) : fromWhere;
}

/** An automatically approved request has no chain to show; nor has one without its codes. */
export function showsApprovalFlow(status: string, chainCode: string, requestCode: string): boolean {
  return (
    CommonRequestStatus.fromStatusVal(status) !== CommonRequestStatus.autoApproved &&
    chainCode !== '' &&
    requestCode !== ''
  );
}

interface CancelFlags {
  parentCancel: number;
  childCancel: number;
}

/** The button shows once the details are in and the server allows it for this screen. */
export function isCancelButtonEnabled(
  isLoading: boolean,
  data: CancelFlags | null,
  screen: DetailsScreen,
): boolean {
  if (isLoading || data === null) return false;
  return (screen === 'request' ? data.parentCancel : data.childCancel) === 1;
}

/** A "yyyy-MM-dd" text in the user's pattern; "--" for none. */
export function formatedRequestDate(date: string): string {
  return date === '' ? '--' : convertDateTime('yyyy-MM-dd', date, globalDateFormat());
}

/** "02:15 hrs"; "-" alone for none. */
export function hoursText(hoursMinutes: string): string {
  return hoursMinutes === '' || hoursMinutes === '-' ? '-' : trWith('clockHours', { time: hoursMinutes });
}

/** "Day Wise Shift ( 07 Days )". */
export function dayWiseShiftTitle(days: number): string {
  return `${tr('dayWiseShift')} ( ${trCount('daysCount', days, toFormatNum(String(days)))} )`;
}

/** "Day  01" for the first cell. */
export function dayLabel(index: number): string {
  return trWith('dayNumberWide', { number: toFormatNum(String(index + 1)) });
}

/** "05 Logs"; padding never cuts (123 stays 123). */
export function logsCount(total: number): string {
  return trCount('logsCount', total, toFormatNum(String(total)));
}

/** The overtime shift's times and, when known, its duration. */
export function shiftTimesLine(start: string, end: string): string {
  return `${start} - ${end} `;
}
