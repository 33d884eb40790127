// The two linking screens at a phone viewport against the sample tenant, opened for the
// moonhaven draft "Riyadh customer visit" as its details open them: the sub-category alert,
// a load by sub-category, select all and Submit; a failed link keeps the selection and says
// why; advances picked one by one; and the advances screen in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { choose, signedIn } from './expense_claim_support';

async function openLink(page: Page, kind: 'expenses' | 'advances', lang = 'en'): Promise<void> {
  await page.goto(`/test-page.html?report=3005&kind=${kind}&lang=${lang}#expenses/report_link`);
}

const cards = (page: Page) => page.getByTestId('link-card');
const closedWith = (page: Page) => page.getByLabel('echo');

test.describe('linking to a draft report', () => {
  test('asks for the sub-category, loads by it, selects all and links', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openLink(page, 'expenses');
    await expect(page.getByRole('heading', { name: 'Unrecorded Expenses' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const all = await cards(page).count();
    expect(all).toBeGreaterThan(4);
    await expectAccessible(page);

    await choose(page, /^Category/, 'Travel');
    await page.getByRole('button', { name: 'Load Expense' }).click();
    await expect(page.getByText('Please select a sub category')).toBeVisible();
    await expect(cards(page)).toHaveCount(all);
    await choose(page, /^Sub Category/, 'Taxi');
    await expect(page.getByText('Please select a sub category')).toHaveCount(0);
    await page.getByRole('button', { name: 'Load Expense' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('TAXI');

    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
    await page.getByRole('button', { name: 'Select All' }).click();
    await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'UnSelect All' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(closedWith(page)).toHaveText('closed with: true');
  });

  test('a failed link keeps the selection and shows the message', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openLink(page, 'expenses');
    await expect(cards(page).first()).toBeVisible();
    await cards(page).nth(1).click();
    await cards(page).nth(0).click();
    await tenant.control('fail', { match: 'exmReportExpenseLink', mode: 'graphql-error', message: 'Reports are read-only now' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Reports are read-only now')).toBeVisible();
    await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    await expect(cards(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    await expect(closedWith(page)).toHaveText('');
    // The close button empties the selection and hides Submit.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Unrecorded Expenses' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('links advances picked one by one', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openLink(page, 'advances');
    await expect(page.getByRole('heading', { name: 'Add Advance' })).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).filter({ hasText: 'ADV-MH-8202' })).toContainText('Cash');
    await cards(page).filter({ hasText: 'ADV-MH-8201' }).click();
    await cards(page).filter({ hasText: 'ADV-MH-8202' }).click();
    await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Select All' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(closedWith(page)).toHaveText('closed with: true');
  });

  test('the advances screen runs right to left in Arabic, its amounts left to right', async ({ page, tenant }) => {
    await signedIn(page, tenant, { language: 'ar' });
    await openLink(page, 'advances', 'ar');
    const screen = page.getByTestId('report-unrecorded-advances-screen');
    await expect(cards(page)).toHaveCount(4);
    await expect(screen).toHaveAttribute('dir', 'rtl');
    const card = cards(page).first();
    const [c, m] = [await card.boundingBox(), await card.getByTestId('link-mark').boundingBox()];
    expect(m!.x).toBeLessThan(c!.x + c!.width / 2);
    await expect(card.locator('bdi[dir="ltr"]').filter({ hasText: /^\S*\s?\d+\.\d{2}/ })).toBeVisible();
    await expectAccessible(page);
  });
});
