// The sample tenant's one clock. Its data is placed relative to today, so a run pinned to a
// chosen day (SAMPLE_TODAY=2027-01-02, tests only) sees that day's data; unset, it is the real
// date. The pin moves whole days and keeps the time of day, so time still flows.

import { dayShift, isShiftedDate } from './pinned_day';

// Taken once at start. Where the test runner moved `Date` to the pinned day (before or after
// this loads), the tenant follows the runner's clock, fake ones included.
const SHIFT = isShiftedDate() ? 0 : dayShift(new Date());

/** The moment now, on the pinned day when there is one. */
export function now(): Date {
  const d = new Date();
  if (SHIFT !== 0 && !isShiftedDate()) d.setDate(d.getDate() + SHIFT);
  return d;
}

/** Local midnight of today. */
export function today(): Date {
  const n = now();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
}

/** Local midnight `n` days from today (negative: before). */
export function daysFromToday(n: number): Date {
  const t = today();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
}

/**
 * The day of a row placed `daysAgo` days back. A row of the last `span` days that would fall
 * into last year is put on 1 January instead, so this year always holds them (on 1 January
 * too); the others stay where they are.
 */
export function thisYearsDay(daysAgo: number, from: Date = today(), span = 365): Date {
  const t = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  const gone = Math.round((t.getTime() - new Date(t.getFullYear(), 0, 1).getTime()) / 86_400_000);
  const back = daysAgo < span ? Math.min(daysAgo, gone) : daysAgo;
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - back);
}

/**
 * How many days a scene that began `daysAgo` days back moves forward so that it begins in this
 * year: 0 but in its first days of January. Rows of one scene (a draft report and the claims
 * and advances offered to it) move together, so they keep their places towards each other.
 */
export function daysIntoThisYear(daysAgo: number, from: Date = today()): number {
  const back = Math.round((from.getTime() - thisYearsDay(daysAgo, from).getTime()) / 86_400_000);
  return daysAgo - back;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the tenant's local time. */
export function stamp(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
