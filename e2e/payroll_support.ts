// Shared by the payroll browser tests: the sign-in, the share stand-in that records what the app
// hands to the share sheet, the way from the modules tab to payroll, and the months and years the
// tenant pays on the day of the run (this process's day, pinned as the tenant's is).
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, slow, seedPrefs, type Tenant } from './fixtures';

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const FULL = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** The first day of the month `offset` months from this one. */
export function monthAt(offset: number): Date {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth() + offset, 1);
}

/** The month as the dashboard's app bar names it: "December, 2026". */
export const shownMonth = (d: Date): string => `${FULL[d.getMonth()]}, ${d.getFullYear()}`;
/** The month as the month picker lists it: "Dec-2026". */
export const pickedMonth = (d: Date): string => `${SHORT[d.getMonth()]}-${d.getFullYear()}`;
/** The short month and year of a payslip's file name: "Dec_2026". */
export const payslipMonth = (d: Date): string => `${SHORT[d.getMonth()]}_${d.getFullYear()}`;

/** Starfield's financial year (April to March) `back` years before the one of today. */
export function indianYear(back = 0): string {
  const t = new Date();
  const start = (t.getMonth() >= 3 ? t.getFullYear() : t.getFullYear() - 1) - back;
  return `${start}-${start + 1}`;
}

const indianYearOf = (d: Date): string => {
  const start = d.getMonth() >= 3 ? d.getFullYear() : d.getFullYear() - 1;
  return `${start}-${start + 1}`;
};

/** Chooses a text in the open range picker (its cells, not the title naming the one marked). */
export async function pickInRange(page: Page, text: string): Promise<void> {
  await page
    .getByRole('dialog')
    .locator('[data-picker-cell]')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .click();
  await page.getByRole('button', { name: 'Select', exact: true }).click();
}

/**
 * Opens a month of starfield's dashboard through its pickers: the month's financial year first
 * when it is not the one shown (a month a few back from April lies in the year before).
 */
export async function chooseMonth(page: Page, screen: Locator, month: Date): Promise<void> {
  const monthButton = screen.getByRole('button', { name: /^\S+, \d{4}$/ });
  const shown = (await monthButton.textContent()) ?? '';
  const [name, year] = shown.split(', ');
  const showing = new Date(Number(year), FULL.findIndex((f) => name.includes(f)), 1);
  if (indianYearOf(showing) !== indianYearOf(month)) {
    await screen.getByRole('button', { name: 'Financial year', exact: true }).click();
    await pickInRange(page, indianYearOf(month));
    await expect(monthButton).not.toHaveText(shown);
  }
  await monthButton.click();
  await pickInRange(page, pickedMonth(month));
  await expect(screen.getByRole('button', { name: shownMonth(month) })).toBeVisible();
}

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
