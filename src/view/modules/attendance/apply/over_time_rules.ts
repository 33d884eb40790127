// The overtime form's rules: the days of the window that cannot be claimed and the texts of a
// day's eligibility.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { checkDateIsInFormat, convertDateTime, getDaysInBetween } from '@/utils/utils_dates';
import { toDate } from '@/resources/extensions/string_ext';
import type { OvertimeDetailsData, OvertimeDetailsModel } from './models/over_time_models';

/**
 * The day count from now to the window's end (at least 1 for an end of today or later, 0 for
 * an end that has passed or does not read) and the days that cannot be claimed: today first
 * when the window has ended, then the answer's disabled days.
 */
export function overTimeDisableDates(
  now: Date,
  endDate: string | null,
  disableDates: readonly string[],
): { count: number; days: string[] } {
  const end = endDate && checkDateIsInFormat(endDate, 'yyyy-MM-dd') ? toDate(endDate, 'yyyy-MM-dd') : null;
  const count = end ? getDaysInBetween(now, end).length : 0;
  return { count, days: count === 0 ? [formatTo(now, 'yyyy-MM-dd'), ...disableDates] : [...disableDates] };
}

/** "09:00 AM - 06:00 PM • 09:00:00"; "-" without a row. */
export function shiftDurationText(row: OvertimeDetailsData | null): string {
  if (!row) return '-';
  const time = (t: string) => convertDateTime('HH:mm:ss', t, 'hh:mm a');
  return `${time(row.shift_st)} - ${time(row.shift_end)} • ${row.shift_duration}`;
}

/** "02 hrs  30 mins" of an "HH:mm:ss" text; "- hrs  - mins" for "-". */
export function hoursMinutesText(text: string, hrs: string, mins: string): string {
  return `${convertDateTime('HH:mm:ss', text, 'HH')} ${hrs}  ${convertDateTime('HH:mm:ss', text, 'mm')} ${mins}`;
}

/**
 * Why Submit sends nothing: a day whose answer is not eligible (its message is shown), or a
 * day that asks for paid or compensatory off while neither is chosen; null when it may go.
 */
export function otSubmitRefusal(
  details: OvertimeDetailsModel,
  paidType: number,
): { kind: 'notEligible'; message: string } | { kind: 'type' } | null {
  if (details.error || details.data.length === 0) return { kind: 'notEligible', message: details.message };
  if (details.either === 1 && paidType !== 1 && paidType !== 2) return { kind: 'type' };
  return null;
}
