// Shared steps of the trips browser tests: signing in with the expenses address, opening the
// trips list from a trip tile, and reading what was sent.
import type { Page } from '@playwright/test';
import { expect, slow, seedSignedIn, type Tenant } from './fixtures';

export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const tripsScreen = (page: Page) => screenOf(page, '/trips_view');
export const detailsScreen = (page: Page) => screenOf(page, '/trips_details_view');
export const formScreen = (page: Page) => screenOf(page, '/add_new_trip');

export { shown } from './dates';
export const daysFromToday = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
};

export async function signIn(
  page: Page,
  tenant: Tenant,
  extra: Record<string, string | number | boolean> = {},
): Promise<void> {
  await seedSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: (base) => ({
      userOrganizationId: 1,
      moduleUrlExpenses: `${base}expenses/`,
      userCountryCode: 'AE',
      userCountryCurrencyCode: 'AED',
      ...extra,
    }),
  });
}

/** Opens the trips list from a trip tile of the expenses home, in English or Arabic. */
export async function openTrips(page: Page, tile: 'Domestic trips' | 'International trips'): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await page.getByRole('tab', { name: /modules|الوحدات/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /Expense|المصروف/ }).first().click();
  const home = screenOf(page, '/expenses_dashboard_view');
  await home.getByRole('button', { name: tile === 'Domestic trips' ? /Domestic|محلية/ : /International|دولية/ }).click();
  await expect(tripsScreen(page).getByRole('listitem').first()).toBeVisible();
}

export async function sent(tenant: Tenant, rootField: string): Promise<Record<string, unknown>[]> {
  return (await tenant.log())
    .filter((e) => e.rootField === rootField)
    .map((e) => (e.variables ?? {}) as Record<string, unknown>);
}
