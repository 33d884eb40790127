// The texts of a leave request's details: its duration with the hours of an hourly leave, its
// credits, the days-cancelled banner and the red cancelled line of an hourly leave.
import { tr, trWith } from '@/resources/translations/tr';
import { convertDateTime, getFormattedDuration } from '@/utils/utils_dates';
import { integerCheck } from '@/utils/utils_text';
import { minutesText, paddedCount } from '../details_rules';
import type { DataLeaveRequest } from './models/leave_details_models';

/** "hh:mm a" for a 12-hour tenant, "HH:mm" for any other value. */
export function hourFormatOf(format: number | null): string {
  return format === null || format === 12 ? 'hh:mm a' : 'HH:mm';
}

function convertedTime(stamp: string, hourFormat: string): string {
  if (stamp === '') return '-';
  return convertDateTime('yyyy-MM-dd HH:mm:ss', stamp, hourFormat).toUpperCase();
}

export function leaveDuration(r: DataLeaveRequest, hourFormat: string): string {
  const dates = getFormattedDuration(r.leave_end_date, r.leave_start_date);
  if (r.hourly_leave !== 1) return `${dates} `;
  const from = convertedTime(r.leave_start_date_time, hourFormat);
  const to = convertedTime(r.leave_end_date_time, hourFormat);
  return `${dates} (${from} - ${to})`;
}

export function leaveCreditsText(r: DataLeaveRequest): string {
  return r.hourly_leave === 1 ? minutesText(r.days_count) : String(integerCheck(r.leave_credits));
}

export function daysCancelledText(r: DataLeaveRequest): string {
  if (r.hourly_leave === 1) return trWith('cancelledValue', { value: minutesText(r.days_count) });
  const n = r.totalDaysCancelled;
  return `${paddedCount(n)} ${n > 1 ? tr('daysCancelled') : tr('dayCancelled')}`;
}

export function isCancelledHourly(r: DataLeaveRequest): boolean {
  return r.status_name === 'Cancelled' && r.hourly_leave === 1;
}
