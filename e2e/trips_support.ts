// Shared steps of the trips browser tests: signing in with the expenses address, opening the
// trips list from a trip tile, and reading what was sent.
import type { Page } from '@playwright/test';
import { expect, type Tenant } from './fixtures';

export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const tripsScreen = (page: Page) => screenOf(page, '/trips_view');
export const detailsScreen = (page: Page) => screenOf(page, '/trips_details_view');
export const formScreen = (page: Page) => screenOf(page, '/add_new_trip');

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');
export const shown = (d: Date) => `${pad(d.getDate())} ${SHORT[d.getMonth()]}, ${d.getFullYear()}`;
export const daysFromToday = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() + n);
};

export async function signIn(
  page: Page,
  tenant: Tenant,
  extra: Record<string, string | number | boolean> = {},
): Promise<void> {
  const session = (await tenant.control('session', { companyCode: 'moonhaven', empId: 'EMP001' })) as {
    token: string;
    roleId: number;
    entityId: number;
  };
  const base = `${tenant.url}t/moonhaven/`;
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('test.seeded')) return;
      sessionStorage.setItem('test.seeded', '1');
      for (const [k, v] of Object.entries(values)) localStorage.setItem(`pref.${k}`, JSON.stringify(v));
    },
    {
      isOnboardingDone: true,
      isOrganizationCode: true,
      loginStatus: true,
      companyCode: 'moonhaven',
      baseURL: base,
      clientURL: base,
      userToken: session.token,
      userRoleID: session.roleId,
      entityID: session.entityId,
      userOrganizationId: 1,
      empID: 'EMP001',
      moduleUrlExpenses: `${base}expenses/`,
      userCountryCode: 'AE',
      userCountryCurrencyCode: 'AED',
      deviceToken: 'device-e2e-1',
      ...extra,
    },
  );
}

/** Opens the trips list from a trip tile of the expenses home. */
export async function openTrips(page: Page, tile: 'Domestic trips' | 'International trips'): Promise<void> {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: 15_000 }).toBe('#/dashboard_view');
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: 'Expense' }).first().click();
  const home = screenOf(page, '/expenses_dashboard_view');
  await home.getByRole('button', { name: tile === 'Domestic trips' ? /Domestic/ : /International/ }).click();
  await expect(tripsScreen(page).getByRole('listitem').first()).toBeVisible();
}

export async function sent(tenant: Tenant, rootField: string): Promise<Record<string, unknown>[]> {
  return (await tenant.log())
    .filter((e) => e.rootField === rootField)
    .map((e) => (e.variables ?? {}) as Record<string, unknown>);
}
