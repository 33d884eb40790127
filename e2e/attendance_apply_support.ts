// Shared steps of the attendance application browser tests: signing in as a sample employee,
// opening the apply screen from the attendance dashboard, and picking a day in the apply
// calendar.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { dayNamed, MONTHS, pad } from './dates';
import { expect, openSignedIn, type Tenant } from './fixtures';
import { isHoliday, isWeekOff, overtimeDays } from '../sample-tenant/handlers/attendance_shared/form_windows';

const COMPANY = 'moonhaven';

export const hash = (page: Page) => page.evaluate(() => location.hash);
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const applyScreen = (page: Page) => screenOf(page, '/apply_tabbar_view');

export { pad, shown, ymd } from './dates';
export const daysFromToday = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
};
export { isWeekOff, overtimeDays, regularisationDays, shiftChangeDays } from '../sample-tenant/handlers/attendance_shared/form_windows';
/** The latest day at or before `n` days from today that passes the test. */
export function latest(n: number, test: (d: Date) => boolean): Date {
  for (let i = n; ; i--) if (test(daysFromToday(i))) return daysFromToday(i);
}
export const workday = (d: Date) => !isWeekOff(d) && !isHoliday(d);
/** The first of `days` (a window's days, latest first) that passes the test; throws if none does. */
export function firstOf(days: readonly Date[], test: (d: Date) => boolean, what: string): Date {
  const day = days.find(test);
  if (!day) throw new Error(`the tenant's window holds no ${what} today`);
  return day;
}

export async function signIn(
  page: Page,
  tenant: Tenant,
  empId = 'EMP001',
  extra: Record<string, string | number | boolean> = {},
): Promise<void> {
  await openSignedIn(page, tenant, {
    companyCode: COMPANY,
    empId,
    prefs: (base) => ({
      moduleUrlAttendance: `${base}attendance/`,
      attendanceModule: 1,
      attendenceDetails: 1,
      attendanceApply: 1,
      attendanceRequests: 1,
      attendanceShifts: 1,
      showPunches: true,
      ...extra,
    }),
  });
}

export async function openAttendanceDashboard(
  page: Page,
  names = { today: 'Today', attendance: 'Attendance' },
) {
  await page
    .getByRole('region', { name: names.today, exact: true })
    .getByRole('button', { name: names.attendance, exact: true })
    .click();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
  await expect(page.getByTestId('logs-shimmer')).toHaveCount(0);
  await expectAccessible(page);
}

/** The dashboard's Apply card. */
export async function openApply(
  page: Page,
  names = { today: 'Today', attendance: 'Attendance', apply: 'Apply' },
) {
  await openAttendanceDashboard(page, names);
  await screenOf(page, '/attendance_dash_view')
    .getByRole('button', { name: new RegExp(`^${names.apply}`) })
    .click();
  await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  // The policy load's dialog has come and gone.
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  await expectAccessible(page);
}

/** The tab strip's tabs (Ionic draws each one's label outside its button). */
export const tabs = (page: Page) => applyScreen(page).locator('ion-segment-button');

export async function chooseTab(page: Page, name: string): Promise<void> {
  await tabs(page)
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
}

const calendar = (page: Page) => screenOf(page, '/apply_calender_view');

/** Opens the calendar with `field`, moves to the day's month and confirms the day. */
export async function pickDay(page: Page, field: Locator, day: Date): Promise<void> {
  await field.click();
  await expect.poll(() => hash(page)).toBe('#/apply_calender_view');
  const cal = calendar(page);
  await expect(cal.getByRole('grid')).toBeVisible();
  await expectAccessible(page);
  const target = `${MONTHS[day.getMonth()]} ${day.getFullYear()}`;
  for (let i = 0; i < 24; i++) {
    const title = (await cal.getByRole('grid').getAttribute('aria-label')) ?? '';
    if (title === target) break;
    const [m, y] = title.split(' ');
    const shownMonth = Number(y) * 12 + MONTHS.indexOf(m);
    const wanted = day.getFullYear() * 12 + day.getMonth();
    // The calendar's own arrows.
    await cal
      .getByRole('main')
      .getByRole('button', { name: wanted < shownMonth ? 'Previous month' : 'Next month', exact: true })
      .click();
  }
  await cal
    .getByRole('button', {
      name: dayNamed(`${day.getDate()} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`),
    })
    .click();
  await cal.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
}

/** Picks a time in the open time dialog: hour (1 to 12), minute, AM or PM, then the day choice. */
export async function pickTime(
  page: Page,
  hour: number,
  minute: number,
  half: 'AM' | 'PM',
  day: 'Same Day' | 'Next Day' | null = null,
): Promise<void> {
  const dialog = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('listbox') })
    .last();
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await dialog
    .getByRole('listbox', { name: 'Hr(s)' })
    .getByRole('option', { name: String(hour), exact: true })
    .click();
  await dialog
    .getByRole('listbox', { name: 'min(s)' })
    .getByRole('option', { name: pad(minute), exact: true })
    .click();
  await dialog
    .getByRole('listbox', { name: 'AM / PM' })
    .getByRole('option', { name: half, exact: true })
    .click();
  if (day) {
    await dialog.getByRole('radio', { name: day }).click();
    // The choice is drawn as the form holds it, the other one cleared.
    const other = day === 'Same Day' ? 'Next Day' : 'Same Day';
    await expect(dialog.getByRole('radio', { name: day })).toBeChecked();
    await expect(dialog.getByRole('radio', { name: other })).not.toBeChecked();
  }
  // Each column rests on its chosen row: a glide stopped short would report the row it stopped on.
  await expect
    .poll(() =>
      dialog.getByRole('listbox').evaluateAll((columns) =>
        columns.every((column) => {
          const chosen = column.querySelector<HTMLElement>('[role="option"][aria-selected="true"]');
          if (!chosen) return false;
          const middle = column.scrollTop + column.clientHeight / 2;
          return Math.abs(chosen.offsetTop + chosen.offsetHeight / 2 - middle) < 1;
        }),
      ),
    )
    .toBe(true);
  await dialog.getByRole('button', { name: 'Add Time' }).click();
  await expect(dialog).toBeHidden();
}

export interface LogEntry {
  rootField?: string;
  variables?: Record<string, unknown>;
  status?: number;
}

/** The variables of the requests that reached `rootField`. */
export async function sent(tenant: Tenant, rootField: string): Promise<Record<string, unknown>[]> {
  return ((await tenant.log()) as LogEntry[])
    .filter((e) => e.rootField === rootField)
    .map((e) => e.variables ?? {});
}

/** The overtime form filled for a comp-off claim on the latest working day it offers. */
export async function fillOvertimeClaim(page: Page): Promise<void> {
  await openApply(page);
  await chooseTab(page, 'Overtime');
  const form = applyScreen(page);
  await pickDay(
    page,
    form.getByRole('button', { name: 'Select Date *' }),
    firstOf(overtimeDays('EMP001'), workday, 'workday to claim overtime for'),
  );
  await form.getByRole('radio', { name: 'Comp off' }).click();
  await form.getByLabel('Enter Reason *').fill('Month-end close');
}
