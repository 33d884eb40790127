// Days the leave tests pick (unit and browser alike), clear of what the tenant's leave calendar
// marks: absences, holidays, the standing leave, half days and every pending or approved leave of
// the requests list, so an application on them is accepted on any day the clock is pinned to.
import { today } from '../lib/clock';
import { addDays } from '../handlers/leave_shared/leave_days';
import { leaveRequestRows, ymd } from '../handlers/leave_shared/leave_rows';

export const LEAVE_EMP = 'EMP001';
// Days the tenant marks by their date: past 7ths absent, the 10th a holiday, the 14th applied,
// the 21st and 27th half days taken, the 25th a half-day week off.
const MARKED = [7, 10, 14, 21, 25, 27];
const HOLDING = ['Pending', 'Approved', 'Auto Approved'];
const at = (text: string) => new Date(`${text}T00:00:00`);
const weekend = (d: Date) => d.getDay() === 0 || d.getDay() === 6;

/** The days the employee's pending and approved leaves of the tenant's requests list cover. */
export function heldDays(empId = LEAVE_EMP): Set<string> {
  const held = new Set<string>();
  for (const r of leaveRequestRows())
    if (r.emp_id === empId && HOLDING.includes(r.status_name))
      for (let d = at(r.leave_start_date); ymd(d) <= r.leave_end_date; d = addDays(d, 1)) held.add(ymd(d));
  return held;
}

/** A day the tenant marks or one of the employee's leaves holds. */
export const marked = (d: Date): boolean => MARKED.includes(d.getDate()) || heldDays().has(ymd(d));
/** A working day nothing marks. */
export const plainWorkingDay = (d: Date): boolean => !weekend(d) && !marked(d);

/**
 * The `nth` Thursday at least `ahead` days after today whose Thursday, Friday and Monday are
 * plain working days, so that Thursday to Monday is three of them around a weekend.
 */
export function plainThursday(nth = 1, ahead = 8): Date {
  let d = addDays(today(), ahead);
  d = addDays(d, (4 - d.getDay() + 7) % 7);
  for (let found = 0; ; d = addDays(d, 7))
    if (![0, 1, 4].some((k) => marked(addDays(d, k))) && ++found === nth) return d;
}

/** The latest past working day that is none of the marked days. */
export function pastWorkingDay(): Date {
  let d = addDays(today(), -1);
  while (!plainWorkingDay(d)) d = addDays(d, -1);
  return d;
}

/** A plain working day at least two weeks ahead whose next days are plain too. */
export function plainMonday(): Date {
  let d = addDays(today(), 14);
  while (d.getDay() !== 1 || [0, 1, 2, 3, 4].some((k) => marked(addDays(d, k)))) d = addDays(d, 1);
  return d;
}

/**
 * An approved leave of the employee inside the annual leave's window (a pending one where no
 * approved one is, late in December), with the plain working days just before and after it: a
 * range between them takes in the leave's days.
 */
export function aroundApprovedLeave(): {
  leave: { start: string; end: string; workday: Date };
  from: Date;
  to: Date;
} {
  const workday = (d: Date) => !weekend(d) && d.getDate() !== 10;
  const earliest = addDays(today(), -29);
  const rows = leaveRequestRows().filter(
    (r) => r.emp_id === LEAVE_EMP && r.hourly_leave === 0 && r.no_days_cancelled === '0',
  );
  const approved = (r: { status_name: string }) =>
    r.status_name === 'Approved' || r.status_name === 'Auto Approved';
  for (const r of [...rows.filter(approved), ...rows.filter((x) => x.status_name === 'Pending')]) {
    let first = at(r.leave_start_date);
    while (!workday(first) && ymd(first) < r.leave_end_date) first = addDays(first, 1);
    if (!workday(first)) continue;
    let from = addDays(at(r.leave_start_date), -1);
    while (!plainWorkingDay(from)) from = addDays(from, -1);
    let to = addDays(at(r.leave_end_date), 1);
    while (!plainWorkingDay(to)) to = addDays(to, 1);
    if (from >= earliest && to <= addDays(today(), 300))
      return { leave: { start: r.leave_start_date, end: r.leave_end_date, workday: first }, from, to };
  }
  throw new Error('the sample holds no approved or pending leave inside the annual leave window');
}
