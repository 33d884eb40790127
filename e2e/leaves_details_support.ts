// Shared steps of the leave request details' browser tests: the requests screen from the
// modules grid, a month of it, a tab, and the sheets of a cancellation.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, type Tenant } from './fixtures';
import { hash, signedIn } from './leave_apply_support';

export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
export const year = new Date().getFullYear();

export async function openRequests(
  page: Page,
  tenant: Tenant,
  extra: Record<string, string> = {},
): Promise<void> {
  await signedIn(page, tenant, { extra });
  await page.getByRole('tab', { name: /الوحدات|modules/i }).click();
}

/** From the modules grid to the requests screen (English). */
export async function requestsFromModules(page: Page, tenant: Tenant): Promise<void> {
  await openRequests(page, tenant);
  await page.getByRole('list').getByRole('listitem').filter({ hasText: 'Leaves' }).click();
  await expect.poll(() => hash(page)).toBe('#/leaves_dashboard_view');
  await page.getByRole('button', { name: /^Requests/ }).click();
  await expect.poll(() => hash(page)).toBe('#/leave_requests');
}

export async function pickMonth(page: Page, month: string, label = String(year)): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).click();
  const d = page.getByRole('dialog');
  await d.getByRole('button', { name: month, exact: true }).click();
  await d.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(page.getByRole('button', { name: `${month}, ${year}`, exact: true })).toBeVisible();
}

/** The May request of the given type, opened on its details. */
export async function openMayLeave(page: Page, tenant: Tenant, type: string): Promise<void> {
  await requestsFromModules(page, tenant);
  await pickMonth(page, 'May');
  await page.getByTestId('leave-request-card').filter({ hasText: type }).click();
  await expect.poll(() => hash(page)).toBe('#/leave_details');
  await expect(screenOf(page, '/leave_details').getByRole('region', { name: 'Raised By' })).toBeVisible();
  await expectAccessible(page);
}

export async function sent(tenant: Tenant, rootField: string): Promise<Record<string, unknown>[]> {
  const log = (await tenant.log()) as { rootField?: string; variables?: Record<string, unknown> }[];
  return log.filter((e) => e.rootField === rootField).map((e) => e.variables ?? {});
}
