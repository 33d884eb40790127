// The event date calendar's window: from today for the start date, from the start date for the
// end date, up to 1000 days ahead, with the days before the start disabled for the end date.
// Days step by calendar day, so a daylight-saving change neither skips nor repeats one.
import { addDays, differenceInCalendarDays, startOfDay } from 'date-fns';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';

export const FIELD_DATE = 'dd MMM, yyyy';
const DAY = 'yyyy-MM-dd';

export type CalendarMode = 'startDate' | 'endDate';

export interface CalendarWindow {
  firstDate: string;
  lastDate: string;
  focusedDay: Date;
  selectedDay: Date;
  disabledDates: string[];
}

function read(text: string): Date | null {
  if (text === '') return null;
  try {
    return toDate(text, FIELD_DATE);
  } catch {
    return null;
  }
}

/** Today up to the day before the start day; empty when the start day is today or earlier. */
export function disabledBefore(startDay: Date, openedAt: Date): string[] {
  const days = differenceInCalendarDays(startDay, openedAt);
  return Array.from({ length: Math.max(0, days) }, (_, i) => formatTo(addDays(startOfDay(openedAt), i), DAY));
}

/**
 * The window for a mode, the field's text and (for the end date) the start date's text; a
 * start date that does not read opens the end date on today's window.
 */
export function calendarWindow(
  mode: CalendarMode,
  dateText: string,
  startDateText: string,
  now: Date,
): CalendarWindow {
  const last = formatTo(addDays(now, 1000), DAY);
  const start = mode === 'endDate' ? read(startDateText) : null;
  if (!start)
    return {
      firstDate: formatTo(now, DAY),
      lastDate: last,
      focusedDay: now,
      selectedDay: read(dateText) ?? now,
      disabledDates: [],
    };
  return {
    firstDate: formatTo(start, DAY),
    lastDate: last,
    focusedDay: startOfDay(start),
    selectedDay: read(dateText) ?? startOfDay(start),
    disabledDates: disabledBefore(start, now),
  };
}
