// The attendance calendar of the sample tenant and the windows of its application forms, read
// from the fixtures as the handlers serve them. The browser tests pick their days from here, so
// a day they choose is one the tenant allows on the day the run is pinned to.
import { resolve } from 'node:path';
import { today } from '../../lib/clock';
import { readFixture } from '../../lib/registry';
import { TENANT_ROOT } from '../../lib/settings';

const pad = (n: number): string => String(n).padStart(2, '0');
export const ymd = (d: Date): string => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const addDays = (d: Date, days: number): Date =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + days);

export const isWeekOff = (d: Date): boolean => d.getDay() === 0 || d.getDay() === 6;
/** The tenant's holiday falls on the 10th of every month, as in the month's attendance. */
export const isHoliday = (d: Date): boolean => d.getDate() === 10;

/** The fixture value with every "@N" text turned into the date N days from today. */
export function resolveDates<T>(value: T): T {
  if (typeof value === 'string') {
    const m = /^@([+-]?\d+)$/.exec(value);
    return (m ? ymd(addDays(today(), Number(m[1]))) : value) as T;
  }
  if (Array.isArray(value)) return value.map(resolveDates) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) if (k !== '__comment') out[k] = resolveDates(v);
    return out as T;
  }
  return value;
}

export interface ByEmployee<T> {
  employees: Record<string, T>;
  default: T;
}

/** An employee's row of a fixture kept by employee id, its dates resolved. */
export function employeeRow<T>(all: ByEmployee<T>, empId: string): T {
  return resolveDates(all.employees[empId] ?? all.default);
}

export interface OtWindow {
  message: string;
  start_date: string;
  end_date: string;
  disable_dates: string[];
}

/** The overtime window as the fixture gives it, with its holidays among the days not claimable. */
export function overtimeWindow(all: ByEmployee<OtWindow>, empId: string): OtWindow {
  const w = employeeRow(all, empId);
  const disabled = new Set(w.disable_dates);
  for (let d = parseYmd(w.start_date); ymd(d) <= w.end_date; d = addDays(d, 1))
    if (isHoliday(d)) disabled.add(ymd(d));
  return { ...w, disable_dates: [...disabled].sort() };
}

function parseYmd(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

const FIXTURES = resolve(TENANT_ROOT, 'fixtures');

/** The days of a window, latest first, that may be picked (neither disabled nor outside it). */
function daysOf(first: string, last: string, disabled: readonly string[] = []): Date[] {
  const out: Date[] = [];
  for (let d = parseYmd(last); ymd(d) >= first; d = addDays(d, -1)) if (!disabled.includes(ymd(d))) out.push(d);
  return out;
}

const attendanceFixture = <T>(name: string): T => readFixture(FIXTURES, 'attendance', name) as T;

/** The days an employee's overtime may be claimed for, latest first. */
export function overtimeDays(empId: string): Date[] {
  const w = overtimeWindow(attendanceFixture<ByEmployee<OtWindow>>('overtimeDates'), empId);
  return daysOf(w.start_date, w.end_date, w.disable_dates);
}

interface FromTo {
  from_date: string;
  end_date: string;
}

/** The days an employee may ask to regularise, latest first: the policy's window but today. */
export function regularisationDays(empId: string): Date[] {
  const w = employeeRow(attendanceFixture<ByEmployee<FromTo>>('arConfigurations'), empId);
  return daysOf(w.from_date, w.end_date, [ymd(today())]);
}

/** The days of an employee's shift change window, latest first. */
export function shiftChangeDays(empId: string): Date[] {
  const w = employeeRow(attendanceFixture<ByEmployee<FromTo>>('currentSCPolicy'), empId);
  return daysOf(w.from_date, w.end_date);
}
