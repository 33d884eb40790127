// The day the update calendar marks when it opens.
import { addDays, format, startOfDay } from 'date-fns';
import { DAY_FORMAT, readDay } from '../personal_info_update_rules';

export const CALENDAR_RESULT_FORMAT = 'dd MMM, yyyy';

/**
 * The field's own day; else today when it is offered and enabled (today's day between the
 * window's first and last days, both included); else the first enabled day of the window;
 * else empty.
 */
export function defaultSelectedDate(
  selectedDate: string,
  startDate: string,
  endDate: string,
  disabledDays: readonly string[],
  now: Date,
): string {
  if (selectedDate !== '') return selectedDate;
  const start = readDay(startDate);
  const end = readDay(endDate);
  const today = format(now, DAY_FORMAT);
  // Days are compared, not the present moment with the window's midnights: a window that
  // ends today still holds today.
  const day = startOfDay(now);
  const inside = start !== null && end !== null && day >= startOfDay(start) && day <= startOfDay(end);
  if (inside && !disabledDays.includes(today)) return today;
  if (start === null || end === null) return '';
  for (let day = start; day <= end; day = addDays(day, 1)) {
    const text = format(day, DAY_FORMAT);
    if (!disabledDays.includes(text)) return text;
  }
  return '';
}
