// Shared steps of the approvals browser tests: signing in as an approver of a sample tenant
// and reaching a module's request list from the modules tab.
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, type Tenant } from './fixtures';

export const hash = (page: Page) => page.evaluate(() => location.hash);
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

export async function signInAs(
  page: Page,
  tenant: Tenant,
  { company = 'moonhaven', emp = 'EMP001', extra = {} as Record<string, string | number | boolean> } = {},
): Promise<void> {
  await openSignedIn(page, tenant, {
    companyCode: company,
    empId: emp,
    prefs: (base) => ({
      moduleUrlApprovals: `${base}approvals/`,
      moduleUrlLeaves: `${base}leave/`,
      moduleUrlAttendance: `${base}attendance/`,
      deviceToken: 'device-e2e-approvals',
      ...extra,
    }),
  });
}

export async function openApprovals(
  page: Page,
  modulesTab = /modules/i,
  tile = 'Approvals',
): Promise<Locator> {
  await page.getByRole('tab', { name: modulesTab }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: tile }).click();
  await expect.poll(() => hash(page)).toBe('#/approvals_dashboard_view');
  await expectAccessible(page);
  return screenOf(page, '/approvals_dashboard_view');
}

export async function openModule(page: Page, name: string): Promise<Locator> {
  const dashboard = await openApprovals(page);
  await dashboard.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
  await expectAccessible(page);
  return screenOf(page, '/approvals_requests_view');
}

/** The cards of a request list. */
export const cards = (list: Locator) => list.getByRole('button', { name: /^#\S+ / });

/** The variables of the last call of a root field. */
export async function lastCall(
  tenant: Tenant,
  rootField: string,
): Promise<Record<string, unknown> | undefined> {
  const calls = (await tenant.log()).filter((e) => e.rootField === rootField);
  return calls[calls.length - 1]?.variables as Record<string, unknown> | undefined;
}
