// Shared steps of the expense claim's browser tests: signing in with the expenses address, and
// the road from the home's quick action through the date and policy to the add-claim screen.
import type { Page } from '@playwright/test';
import { expect, seedSignedIn, type Tenant } from './fixtures';

export const hash = (page: Page) => page.evaluate(() => location.hash);

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const dayLabel = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

export async function signedIn(
  page: Page,
  tenant: Tenant,
  { company = 'moonhaven', empId = 'EMP001', language }: { company?: string; empId?: string; language?: 'ar' } = {},
): Promise<void> {
  await seedSignedIn(page, tenant, {
    empId,
    companyCode: company,
    prefs: (base) => ({
      moduleUrlExpenses: `${base}expenses/`,
      userOrganizationId: 1,
      ...(language ? { selectedLanguageCode: language } : {}),
    }),
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: 15_000 }).toBe('#/dashboard_view');
}

/** Home → Add Expense → today → the policy → Continue. */
export async function openAddExpense(page: Page, policy: RegExp | string, actions = 'Actions', entry = 'Add Expense'): Promise<void> {
  await page.getByRole('button', { name: actions }).click();
  await page.getByRole('menuitem', { name: entry }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await page.getByRole('button', { name: /Select Date/ }).click();
  await page.getByRole('button', { name: dayLabel(new Date()), exact: true }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('combobox', { name: /Select Policy/ }).click();
  await page.getByRole('option', { name: policy }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_add_tab_bar_view');
  await expect(page.getByRole('tab', { name: 'Expense' })).toBeVisible();
}

export async function choose(page: Page, field: RegExp | string, option: RegExp | string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option }).click();
}
