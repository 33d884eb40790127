// Shared steps of the helpdesk browser tests: signing in, opening the helpdesk home from the
// modules grid, and the calls the tenant logged for a root field.
import type { Page } from '@playwright/test';
import { expect, slow, seedSignedIn, type Tenant } from './fixtures';

/**
 * The result keeps its leading `#`, so routes are compared as `#/dashboard_view`.
 */
export const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * Signs in before the first navigation, so the app starts with a session. Any language other than
 * `ar` gets empty prefs and the English labels.
 */
export async function openHelpdesk(
  page: Page,
  tenant: Tenant,
  { empId = 'EMP001', language = 'en' }: { empId?: string; language?: string } = {},
): Promise<void> {
  await seedSignedIn(page, tenant, {
    empId,
    companyCode: 'moonhaven',
    prefs: language === 'ar' ? { selectedLanguageCode: 'ar' } : {},
  });
  await page.goto('/');
  // The first load gets a longer limit than the later route change, and the tab is not looked for
  // until the dashboard is reached.
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  const arabic = language === 'ar';
  await page.getByRole('tab', { name: arabic ? 'الوحدات' : /modules/i }).click();
  await page
    .getByRole('list')
    .getByRole('listitem')
    .filter({ hasText: arabic ? 'مكتب المساعدة' : 'Helpdesk' })
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe('#/helpdesk_dashboard_view');
}

export interface LoggedCall {
  rootFields?: string[];
  rootField?: string;
  variables?: Record<string, unknown>;
  files?: { variable: string; filename: string }[];
}

export async function calls(tenant: Tenant, rootField: string): Promise<LoggedCall[]> {
  // One request can carry several root fields, so an entry counts if the name is its single field
  // or one in its list.
  return ((await tenant.log()) as LoggedCall[]).filter(
    (e) => e.rootField === rootField || (e.rootFields ?? []).includes(rootField),
  );
}

export async function lastPayload(tenant: Tenant, rootField: string): Promise<Record<string, unknown>> {
  const all = await calls(tenant, rootField);
  // With no matching call this gives an empty object, so a caller's comparison fails with a
  // readable difference instead of a thrown error.
  return (all.at(-1)?.variables?.payload ?? {}) as Record<string, unknown>;
}
