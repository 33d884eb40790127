// The dates of a leave's cancel sheet: whether chosen days may be cancelled, which days are
// off or held by another cancellation, how a tap spreads over the off days around it, the
// days sent, and the Submit check.
import { convertDateTime } from '@/utils/utils_dates';
import { reasonErrorKey } from '../details_rules';
import {
  DataLeaveCancel,
  LeaveCancelSelectedDatesModel,
  type DataLeaveRequest,
} from './models/leave_details_models';

/** Chosen days are offered for a day-based leave of two days or more that allows them. */
export function checkRequestType(r: DataLeaveRequest): boolean {
  return r.hourly_leave !== 1 && r.allow_partial_cancellation === 1 && r.leave_single_dates.length >= 2;
}

/** Whether a day of the category counts as off under the request's `allow_offs_holidays`. */
export function isHoliday(allowOffsHolidays: number, category: string): boolean {
  const c = category.toLowerCase();
  if (c === 'wday') return false;
  if (allowOffsHolidays === 0) return true;
  if (allowOffsHolidays === 1) return c !== 'woff' && c !== 'holiday';
  return false;
}

/** Days held by a pending or approved cancellation, or cancelled already. */
function lockedDates(r: DataLeaveRequest): Set<string> {
  const held = new Set<string>();
  for (const c of r.cancelled_request_details)
    if (c.cancel_status_name === 'Approved' || c.cancel_status_name === 'Pending')
      for (const d of c.leave_request_det_id.split(',')) held.add(d);
  for (const d of r.leave_single_dates) if (d.cancelled_date !== '') held.add(d.leave_date);
  return held;
}

export function setSelectedDatesData(r: DataLeaveRequest): LeaveCancelSelectedDatesModel[] {
  const held = lockedDates(r);
  return r.leave_single_dates.map(
    (d) =>
      new LeaveCancelSelectedDatesModel(
        d.leave_date,
        d.credits,
        false,
        isHoliday(r.allow_offs_holidays, d.leave_day_category),
        held.has(d.leave_date),
      ),
  );
}

/**
 * Off days take the selection of the working days around them: a run between two working days
 * is selected when either is, a run after the last working day follows it, and a run before
 * the first working day follows that day alone. A locked day keeps its selection and ends the
 * run on its side.
 */
export function checkAllDays(days: LeaveCancelSelectedDatesModel[]): void {
  let previous = -1;
  for (let i = 0; i < days.length; i++) {
    if (days[i].offDay) continue;
    for (let j = i + 1; j < days.length && days[j].offDay && !days[j].locked; j++)
      days[j].selected = days[i].selected;
    if (i > 0 && days[i - 1].offDay)
      for (let k = i - 1; k >= 0 && days[k].offDay && !days[k].locked; k--)
        days[k].selected = (previous >= 0 && days[previous].selected) || days[i].selected;
    previous = i;
  }
}

/** A tap on a chip: the new list, or null when the chip ignores taps. */
export function onSelectCancelDates(
  days: readonly LeaveCancelSelectedDatesModel[],
  index: number,
): LeaveCancelSelectedDatesModel[] | null {
  const tapped = days[index];
  if (!tapped || tapped.offDay || tapped.locked) return null;
  const next = days.map(
    (d) => new LeaveCancelSelectedDatesModel(d.date, d.credits, d.selected, d.offDay, d.locked),
  );
  next[index].selected = !next[index].selected;
  checkAllDays(next);
  return next;
}

export function noDateSelected(days: readonly LeaveCancelSelectedDatesModel[]): boolean {
  return !days.some((d) => d.selected);
}

/** The days a cancellation sends: every free day of a whole request, else the chosen ones. */
export function getDatesCancelled(
  r: DataLeaveRequest,
  wholeRequest: boolean,
  days: readonly LeaveCancelSelectedDatesModel[],
): DataLeaveCancel[] {
  if (!wholeRequest) return days.filter((d) => d.selected).map((d) => new DataLeaveCancel(d.date, d.credits));
  const held = lockedDates(r);
  return r.leave_single_dates
    .filter((d) => !held.has(d.leave_date))
    .map((d) => new DataLeaveCancel(d.leave_date, d.credits));
}

interface CancelCheck {
  datesError: boolean;
  /** A translation key; null when the reason passes or was not looked at. */
  reasonError: string | null;
}

/** Submit: a missing date is reported alone; otherwise the reason is checked. */
export function checkCancelValidation(
  wholeRequest: boolean,
  days: readonly LeaveCancelSelectedDatesModel[],
  reason: string,
): CancelCheck {
  if (!wholeRequest && noDateSelected(days)) return { datesError: true, reasonError: null };
  return { datesError: false, reasonError: reasonErrorKey(reason) };
}

/** "dd MMM" of a day; "-" for an empty date. */
export function chipLabel(date: string): string {
  return convertDateTime('yyyy-MM-dd', date, 'dd MMM');
}
