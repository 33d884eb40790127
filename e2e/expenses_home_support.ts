// Shared steps of the expenses browser tests: signing in, opening the expenses home from the
// modules grid, the claims list from it, dates as the calendar labels them, and a finger slide.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, slow, seedSignedIn, type Tenant } from './fixtures';

import { dayLabel, dayNamed } from './dates';

export { dayLabel, daysAgo, shown } from './dates';

export const hash = (page: Page) => page.evaluate(() => location.hash);

export async function openExpensesHome(
  page: Page,
  tenant: Tenant,
  {
    extra = {},
    modules = /modules/i,
    tile = 'Expense',
  }: { extra?: Record<string, string | number | boolean>; modules?: RegExp; tile?: string } = {},
): Promise<void> {
  await seedSignedIn(page, tenant, {
    empId: 'EMP001',
    companyCode: 'moonhaven',
    prefs: { userCountryCode: 'AE', userCountryCurrencyCode: 'AED', ...extra },
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await page.getByRole('tab', { name: modules }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: tile }).first().click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
}

export async function openClaims(
  page: Page,
  tenant: Tenant,
  extra: Record<string, string | number | boolean> = {},
  modules = /modules/i,
  tile = 'Expense',
): Promise<void> {
  await openExpensesHome(page, tenant, { extra, modules, tile });
  await page.getByTestId('claims-row').first().waitFor();
  await page
    .getByRole('region', { name: /Expenses|المصروفات/ })
    .getByRole('button')
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe('#/expenses_requests_list_view');
  await expect(page.getByTestId('expense-claim-card').first()).toBeVisible();
  await expectAccessible(page);
}

/** Taps a day of the calendar, paging to its month first. */
export async function tapDay(page: Page, d: Date): Promise<void> {
  // The month's days fill the calendar a frame after it shows.
  await expect(page.getByRole('main').getByRole('grid')).toBeVisible();
  const day = page.getByRole('button', { name: dayNamed(dayLabel(d)) });
  for (let i = 0; i < 3 && !(await day.isVisible()); i++) {
    const title = (await page.getByRole('main').getByRole('grid').getAttribute('aria-label')) ?? '';
    const back = d.getTime() < new Date(`1 ${title}`).getTime();
    await page
      .getByRole('main')
      .getByRole('button', { name: back ? 'Previous month' : 'Next month', exact: true })
      .click();
  }
  await day.click();
}

/** A finger slid towards the start over the element, as a person swipes a card. */
export async function slideLeft(page: Page, x0: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x0, y }] });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x0 - i * 10, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function calls(tenant: Tenant, rootField: string): Promise<Array<Record<string, unknown>>> {
  return (await tenant.log()).filter((e) => e.rootField === rootField);
}
