// Shared steps of the expense claim's browser tests: signing in with the expenses address, and
// the road from the home's quick action through the date and policy to the add-claim screen.
import type { Page } from '@playwright/test';
import { expect, slow, seedSignedIn, type Tenant } from './fixtures';

export const hash = (page: Page) => page.evaluate(() => location.hash);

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
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
}

const ENGLISH = {
  actions: 'Actions',
  addExpense: 'Add Expense',
  selectDate: /Select Date/,
  confirm: 'Confirm',
  selectPolicy: /Select Policy/,
  continueTxt: 'Continue',
  expense: 'Expense',
};
export const ARABIC: typeof ENGLISH = {
  actions: 'الإجراءات',
  addExpense: 'إضافة مصروف',
  selectDate: /اختر التاريخ/,
  confirm: 'تأكيد',
  selectPolicy: /اختر السياسة/,
  continueTxt: 'متابعة',
  expense: 'مصروف',
};

/** Home → Add Expense → today (the calendar opens on it) → the policy → Continue. */
export async function openAddExpense(page: Page, policy: RegExp | string, texts = ENGLISH): Promise<void> {
  await page.getByRole('button', { name: texts.actions }).click();
  await page.getByRole('menuitem', { name: texts.addExpense }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await page.getByRole('button', { name: texts.selectDate }).click();
  await page.getByRole('button', { name: texts.confirm }).click();
  await page.getByRole('combobox', { name: texts.selectPolicy }).click();
  await page.getByRole('option', { name: policy }).click();
  await page.getByRole('button', { name: texts.continueTxt }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_add_tab_bar_view');
  await expect(page.getByRole('tab', { name: texts.expense })).toBeVisible();
}

export async function choose(page: Page, field: RegExp | string, option: RegExp | string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: typeof option === 'string' }).click();
}

/**
 * An office-supplies claim of 120 in Dubai on the Arabic-named policy, filled and its Submit
 * tapped: the confirmation is up, its own Submit for the caller to tap.
 */
export async function fillOfficeClaim(page: Page): Promise<void> {
  await openAddExpense(page, /سياسة/);
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await choose(page, /Select Location/, 'Dubai');
  await choose(page, /Select Category Name/, 'Office Supplies');
  await page.getByRole('textbox', { name: /Enter Amount/ }).fill('120');
  await choose(page, /Select Project Tag/, 'Falcon Rollout');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** Modules → Expense → the claims card → the claim of `category`. */
export async function openClaim(page: Page, category: string): Promise<void> {
  await openClaimsList(page);
  await page.getByText(category).first().click();
  await expect.poll(() => hash(page)).toBe('#/expense_details_view');
}

/** Modules → Expense → the claims card. */
export async function openClaimsList(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^Expense$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  // The policy card replaces its placeholder after the claims card may have drawn, moving
  // the claims title down onto where the advances card was: tap once nothing is loading.
  const dashboard = page.getByTestId('expenses-dashboard-screen');
  await expect(dashboard.getByTestId('policy-card')).toBeVisible();
  await expect(dashboard.locator('.app-shimmer-bar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Expenses' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/expenses_requests_list_view');
}
