// Shared steps of the leave application's browser tests: signing in, opening the apply screen
// from the home's quick action, finding plain working days, and picking days on the calendar.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, slow, seedSignedIn, type Tenant } from './fixtures';
import { dayLabel, dayNamed } from './dates';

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
export { addDays };
export {
  aroundApprovedLeave,
  heldDays,
  pastWorkingDay,
  plainMonday,
  plainThursday,
} from '../sample-tenant/test_data/leave_days';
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
