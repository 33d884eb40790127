// Operations on date-times. Formatting always uses English names, whatever the user's
// language, so dates read the same on every screen.
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { toDateFnsPattern } from './string_ext';

/** The date-time written with a CLDR pattern ("dd MMM, yyyy"). Raises on an invalid date. */
export function formatTo(date: Date, pattern: string): string {
  return format(date, toDateFnsPattern(pattern, 'format'), { locale: enUS });
}

/** Midnight of the first day of the date's month. */
export function startDateOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** Midnight of the last day of the date's month. */
export function endDateOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}

export function isBeforeOrEqualTo(date: Date, other: Date): boolean {
  return date.getTime() <= other.getTime();
}

export function isAfterOrEqualTo(date: Date, other: Date): boolean {
  return date.getTime() >= other.getTime();
}

export function isInclusiveBetween(date: Date, start: Date, end: Date): boolean {
  return isAfterOrEqualTo(date, start) && isBeforeOrEqualTo(date, end);
}
