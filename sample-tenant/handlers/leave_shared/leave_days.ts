// The days as the leave address tells them: week offs at weekends, a holiday on the 10th, the
// dates its payloads carry and the server's now as its lists write it.
import { now, today } from '../../lib/clock';
import { TenantError } from '../../lib/types';
import { pad, ymd } from './leave_rows';

/** The server's now as its lists write it: "yyyy-MM-dd HH:mm:ss". */
export function stamp(): string {
  const at = now();
  return `${ymd(today())} ${[at.getHours(), at.getMinutes(), at.getSeconds()].map(pad).join(':')}`;
}

export const addDays = (d: Date, days: number): Date =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

export function parseDay(text: unknown, field: string): Date {
  const m = typeof text === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text) : null;
  const d = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !d || ymd(d) !== text) throw new TenantError(`${field} must be a yyyy-MM-dd date`);
  return d;
}

export function daysFrom(start: Date, end: Date): Date[] {
  const out: Date[] = [];
  for (let d = start; d <= end; d = addDays(d, 1)) out.push(d);
  return out;
}

export const isWeekOff = (d: Date): boolean => d.getDay() === 0 || d.getDay() === 6;
export const isHoliday = (d: Date): boolean => d.getDate() === 10 && !isWeekOff(d);
export const isOff = (d: Date): boolean => isWeekOff(d) || isHoliday(d);

/** The first workday of the month on or after its day `from`, or null when none is left. */
function workdayFrom(d: Date, from: number): Date | null {
  for (
    let day = new Date(d.getFullYear(), d.getMonth(), from);
    day.getMonth() === d.getMonth();
    day = addDays(day, 1)
  )
    if (!isOff(day)) return day;
  return null;
}

/**
 * Which half of the day is already on leave: the first half on the month's first workday from
 * the 21st, the second on its first workday from the 27th. A month whose 21st and 27th are both
 * week-offs still holds its half day.
 */
export function halfTaken(d: Date): 'first' | 'last' | null {
  const same = (x: Date | null) => x !== null && x.getDate() === d.getDate();
  if (same(workdayFrom(d, 21))) return 'first';
  if (same(workdayFrom(d, 27))) return 'last';
  return null;
}
