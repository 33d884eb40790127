// Shared steps of the mileage and per-diem browser tests: the claims list of a year from the
// expenses home, and a stored claim opened by tapping its card there.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { hash } from './expense_claim_support';
import { showYearBlock } from './year_picker';
import { dayNamed } from './dates';

export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

const TEXTS = {
  en: { modules: /modules/i, tile: 'Expense', select: 'Select', previous: 'Previous', next: 'Next' },
  ar: { modules: /الوحدات|modules/i, tile: 'المصروف', select: 'اختيار', previous: 'السابق', next: 'التالي' },
};

/** Modules → Expense → the claims list, showing the claims of `year`. */
export async function openClaimsOfYear(
  page: Page,
  year: number,
  language: 'en' | 'ar' = 'en',
): Promise<void> {
  const t = TEXTS[language];
  await page.getByRole('tab', { name: t.modules }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: t.tile }).first().click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByTestId('claims-row').first().waitFor();
  await page
    .getByRole('region', { name: /Expenses|المصروفات/ })
    .getByRole('button')
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe('#/expenses_requests_list_view');
  const now = String(new Date().getFullYear());
  if (String(year) === now) return;
  await page.getByRole('button', { name: now, exact: true }).click();
  const dialog = page.getByRole('dialog');
  await showYearBlock(dialog, year, t);
  await dialog.getByRole('button', { name: String(year), exact: true }).click();
  await dialog.getByRole('button', { name: t.select, exact: true }).click();
  await expect(page.getByRole('button', { name: String(year), exact: true })).toBeVisible();
}

/** Taps the card of the claim whose code is shown (as "MIL-7301") and waits for its details. */
export async function tapClaim(
  page: Page,
  code: string,
  route: '/mileage_details_view' | '/perdiem_details_view',
) {
  await page.getByTestId('expense-claim-card').filter({ hasText: code }).click();
  await expect.poll(() => hash(page)).toBe(`#${route}`);
  return screenOf(page, route);
}

const AR_MONTHS = 'يناير فبراير مارس أبريل مايو يونيو يوليو أغسطس سبتمبر أكتوبر نوفمبر ديسمبر'.split(' ');

/** Taps a past day of the calendar in Arabic ("25 ديسمبر 2026"), paging back to its month first. */
export async function tapArabicDay(page: Page, d: Date): Promise<void> {
  const day = page.getByRole('button', {
    name: dayNamed(`${d.getDate()} ${AR_MONTHS[d.getMonth()]} ${d.getFullYear()}`),
  });
  // The month's days fill the calendar a frame after it shows.
  await expect(page.getByRole('main').getByRole('grid')).toBeVisible();
  for (let i = 0; i < 3 && !(await day.isVisible()); i++)
    await page.getByRole('main').getByRole('button', { name: 'الشهر السابق', exact: true }).click();
  await day.click();
}
