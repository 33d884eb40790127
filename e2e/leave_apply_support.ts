// Shared steps of the leave application's browser tests: signing in, opening the apply screen
// from the home's quick action, finding plain working days, and picking days on the calendar.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, slow, seedSignedIn, type Tenant } from './fixtures';
import { dayLabel, dayNamed } from './dates';
import { leaveRequestRows } from '../sample-tenant/handlers/leave_shared/leave_rows';

export const COMPANY = 'moonhaven';
export const EMP = 'EMP001';

export const hash = (page: Page) => page.evaluate(() => location.hash);

export async function signedIn(
  page: Page,
  tenant: Tenant,
  {
    company = COMPANY,
    extra = {},
  }: { company?: string; extra?: Record<string, string | number | boolean> } = {},
): Promise<void> {
  await seedSignedIn(page, tenant, { empId: EMP, companyCode: company, prefs: extra });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
}

/** Home's quick action, as an employee opens the leave application. */
export async function openApplyLeave(page: Page, actions = 'Actions', entry = 'Apply Leave'): Promise<void> {
  await page.getByRole('button', { name: actions }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect.poll(() => hash(page)).toBe('#/apply_leave');
  await expectAccessible(page);
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
const midnight = () => {
  const n = new Date();
  return new Date(n.getFullYear(), n.getMonth(), n.getDate());
};
// Days the tenant marks: absences, holidays, applied leave, half days.
const MARKED = [7, 10, 14, 21, 25, 27];
const HOLDING = ['Pending', 'Approved', 'Auto Approved'];
const pad2 = (n: number) => String(n).padStart(2, '0');
const ymdOf = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;

/** The days the employee's pending and approved leaves of the tenant's requests list cover. */
export function heldDays(empId = EMP): Set<string> {
  const held = new Set<string>();
  for (const r of leaveRequestRows())
    if (r.emp_id === empId && HOLDING.includes(r.status_name))
      for (
        let d = new Date(`${r.leave_start_date}T00:00:00`);
        ymdOf(d) <= r.leave_end_date;
        d = addDays(d, 1)
      )
        held.add(ymdOf(d));
  return held;
}

/** A day the tenant marks or one of the employee's leaves holds. */
const marked = (d: Date): boolean => MARKED.includes(d.getDate()) || heldDays().has(ymdOf(d));

/** A Thursday at least a week ahead whose Thursday, Friday and Monday are plain working days. */
export function plainThursday(): Date {
  const t = midnight();
  let d = addDays(t, ((4 - t.getDay() + 7) % 7 || 7) + 7);
  while ([0, 1, 4].some((k) => marked(addDays(d, k)))) d = addDays(d, 7);
  return d;
}

/** The latest past working day that is none of the marked days. */
export function pastWorkingDay(): Date {
  let d = addDays(midnight(), -1);
  while (d.getDay() === 0 || d.getDay() === 6 || marked(d)) d = addDays(d, -1);
  return d;
}

/** A plain working day at least two weeks ahead whose next days are plain too. */
export function plainMonday(): Date {
  let d = addDays(midnight(), 14);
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
  const at = (text: string) => new Date(`${text}T00:00:00`);
  const plain = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6 && !marked(d);
  const workday = (d: Date) => d.getDay() !== 0 && d.getDay() !== 6 && d.getDate() !== 10;
  const earliest = addDays(midnight(), -29);
  const rows = leaveRequestRows().filter(
    (r) => r.emp_id === EMP && r.hourly_leave === 0 && r.no_days_cancelled === '0',
  );
  const approved = (r: { status_name: string }) =>
    r.status_name === 'Approved' || r.status_name === 'Auto Approved';
  for (const r of [...rows.filter(approved), ...rows.filter((x) => x.status_name === 'Pending')]) {
    let first = at(r.leave_start_date);
    while (!workday(first) && ymdOf(first) < r.leave_end_date) first = addDays(first, 1);
    if (!workday(first)) continue;
    let from = addDays(at(r.leave_start_date), -1);
    while (!plain(from)) from = addDays(from, -1);
    let to = addDays(at(r.leave_end_date), 1);
    while (!plain(to)) to = addDays(to, 1);
    if (from >= earliest && to <= addDays(midnight(), 300))
      return { leave: { start: r.leave_start_date, end: r.leave_end_date, workday: first }, from, to };
  }
  throw new Error('the sample holds no approved or pending leave inside the annual leave window');
}

export { addDays };
export { dayLabel, shown, ymd } from './dates';

const AR_MONTHS = [
  'يناير',
  'فبراير',
  'مارس',
  'أبريل',
  'مايو',
  'يونيو',
  'يوليو',
  'أغسطس',
  'سبتمبر',
  'أكتوبر',
  'نوفمبر',
  'ديسمبر',
];
export const arabicDayLabel = (d: Date) => `${d.getDate()} ${AR_MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** Taps a day on the calendar screen, paging to its month first. */
export async function tapDay(
  page: Page,
  d: Date,
  next = 'Next month',
  previous = 'Previous month',
  label: (d: Date) => string = dayLabel,
): Promise<void> {
  await expect(page.getByTestId('leave-calendar-screen').getByRole('grid')).toBeVisible();
  const day = page.getByRole('button', { name: dayNamed(label(d)) });
  for (let i = 0; i < 14 && !(await day.isVisible()); i++) {
    const forward = d > new Date();
    await page
      .getByRole('main')
      .getByRole('button', { name: forward ? next : previous, exact: true })
      .click();
  }
  await day.click();
}
