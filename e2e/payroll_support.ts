// Shared by the payroll browser tests: the sign-in at a fixed date, the share stand-in that
// records what the app hands to the share sheet, and the way from the modules tab to payroll.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, slow, seedPrefs, type Tenant } from './fixtures';

export const TODAY = new Date(2026, 11, 10, 10, 30);

export const hash = (page: Page) => page.evaluate(() => location.hash);

interface Session {
  token: string;
  roleId: number;
  entityId: number;
  signedCookies: string;
  cdnUrl: string;
}

export async function signInPayroll(
  page: Page,
  tenant: Tenant,
  { company = 'starfield', empId = 'EMP001', arabic = false, cookies = true } = {},
): Promise<void> {
  const s = (await tenant.control('session', { companyCode: company, empId })) as Session;
  const base = `${tenant.url}t/${company}/`;
  const india = company === 'starfield';
  await page.clock.setFixedTime(TODAY);
  await page.addInitScript(() => {
    const shared: { name: string; size: number }[] = [];
    (window as unknown as { __shared: typeof shared }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { files?: File[] }) => {
        for (const f of data.files ?? []) shared.push({ name: f.name, size: f.size });
      },
    });
  });
  await seedPrefs(page, {
    isOnboardingDone: true,
    isOrganizationCode: true,
    loginStatus: true,
    companyCode: company,
    baseURL: base,
    clientURL: base,
    userToken: s.token,
    userRoleID: s.roleId,
    entityID: s.entityId,
    empID: empId,
    userCountryCode: india ? 'IN' : 'AE',
    userCountryCurrencyCode: india ? 'INR' : 'AED',
    deviceToken: 'device-e2e-payroll',
    ...(cookies ? { signedCookies: s.signedCookies, cdnURL: s.cdnUrl } : {}),
    ...(arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
}

export async function openPayroll(
  page: Page,
  names = { modules: /modules|الوحدات/i, finance: /Finance|المالية/ },
): Promise<void> {
  await page.getByRole('tab', { name: names.modules }).click();
  await page.getByRole('listitem').filter({ hasText: names.finance }).first().click();
  await expect.poll(() => hash(page)).toBe('#/payroll_dashboard_view');
  await expectAccessible(page);
}

export const sharedFiles = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __shared: { name: string; size: number }[] }).__shared.map((f) => f.name),
  );

export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
