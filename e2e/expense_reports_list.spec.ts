// The expense reports list at a phone viewport against the sample tenant, from the expenses
// home: the reports of the year, the Draft filter, the search by amount, and a draft slid open
// and removed; a refused removal keeps the report.
import type { Page } from '@playwright/test';
import { expectAccessible, expectFocusInSight } from './a11y';
import { expect, test } from './fixtures';
import { hash, signedIn } from './expense_claim_support';
import { slideOpen } from './gestures';

/**
 * Leaves the page on the reports route without waiting for the reports themselves, so each test
 * first awaits a card or a title it knows.
 */
async function openReports(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^Expense$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: 'Reports' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/reports_view');
}

/**
 * A function and not a constant, since each test gets its own page.
 */
const cards = (page: Page) => page.getByTestId('report-card');

test.describe('the expense reports list', () => {
  test('the year, the Draft filter, the search and a removed draft', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openReports(page);
    await expect(cards(page).first()).toBeVisible();
    // A loaded card has been seen just before, so this absence is not that of a list still
    // loading.
    await expect(page.getByText('RPT-MH-3999')).toHaveCount(0);
    await expectAccessible(page);

    // The amount is searched as plain digits: 1500 finds the roadshow, while the same amount with
    // a thousands comma finds nothing.
    await page.getByRole('searchbox').fill('1500');
    await expect(page.getByText('Abu Dhabi roadshow')).toBeVisible();
    await page.getByRole('searchbox').fill('1,500');
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('searchbox').fill('');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('dialog', { name: 'Filters' }).getByText('Draft', { exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Riyadh customer visit')).toBeVisible();
    for (const text of await cards(page).allInnerTexts()) expect(text).toContain('Draft');
    // Counted once the filter has settled, so that the removal can be measured against it: exactly
    // one card fewer, with the other drafts untouched.
    const before = await cards(page).count();

    // The whole sliding row is taken, not just the card, because the Delete option sits beside the
    // card within it.
    const draft = page.locator('ion-item-sliding').filter({ hasText: 'Riyadh customer visit' });
    await slideOpen(page, draft);
    await draft.locator('ion-item-option').getByRole('button', { name: /^Delete Riyadh customer visit/ }).click();
    await expect(page.getByText('Riyadh customer visit')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(before - 1);
  });

  test('a draft removed by its key hands the focus to the report taking its place, in sight', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openReports(page);
    const draft = page.locator('ion-item-sliding').filter({ hasText: 'Riyadh customer visit' });
    await expect(draft).toBeVisible();
    // Reached by keyboard with the row still closed, so removing a draft does not depend on the
    // sliding gesture.
    const key = draft.getByRole('button', { name: /^Delete Riyadh customer visit/ }).first();
    await key.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Riyadh customer visit')).toHaveCount(0);
    // When the focused element is removed, the browser drops the focus to the body, which lies in
    // no row, so closest() finds nothing and this stays false. It turns true once the focus is
    // placed in a remaining row, and is polled because that may come after the row has gone.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-item-sliding'))).toBe(true);
    await expectFocusInSight(page);
  });

  test('a removal the server refuses keeps the report and says why', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openReports(page);
    await expect(page.getByText('Riyadh customer visit')).toBeVisible();
    // Armed after the list has loaded and matched to the removal alone, so reading the reports
    // still works.
    await tenant.control('fail', { match: 'exmDeleteReport', mode: 'graphql-error', message: 'Reports are read-only now' });
    const draft = page.locator('ion-item-sliding').filter({ hasText: 'Riyadh customer visit' });
    await slideOpen(page, draft);
    await draft.locator('ion-item-option').getByRole('button', { name: /^Delete Riyadh customer visit/ }).click();
    await expect(page.getByText('Reports are read-only now')).toBeVisible();
    // The row is looked for after the message has appeared, so a draft taken off the list early
    // and not put back would be caught.
    await expect(page.getByText('Riyadh customer visit')).toBeVisible();
  });

  // The refusal may answer a resend of a removal done: the year's reports are read after it, and
  // with the draft still listed the refusal is told, in the tenant's words or the kit's.
  for (const [name, message, told] of [
    ['in its words', 'Reports are read-only now', 'Reports are read-only now'],
    ['without words', '', 'Something went wrong. Please try again'],
  ] as const) {
    test(`a draft removal refused ${name}: looked up, kept and told`, async ({ page, tenant }) => {
      await signedIn(page, tenant);
      await openReports(page);
      await expect(page.getByText('Riyadh customer visit')).toBeVisible();
      await tenant.control('fail', { match: 'exmDeleteReport', mode: 'graphql-error', message });
      const draft = page.locator('ion-item-sliding').filter({ hasText: 'Riyadh customer visit' });
      await slideOpen(page, draft);
      await draft.locator('ion-item-option').getByRole('button', { name: /^Delete Riyadh customer visit/ }).click();
      // What is told is kept apart from what the tenant sends, because a refusal without words is
      // shown in the app's general ones.
      await expect(page.getByText(told, { exact: true })).toBeVisible();
      await expect(page.getByText('Riyadh customer visit')).toBeVisible();
      // The list is read again after the refusal; that call may still be on its way.
      await expect
        .poll(async () => {
          // The calls are cut to those after the last removal, as opening the list logged a read
          // of its own. From exmReportsList, exmDeleteReport, exmReportsList the last removal is
          // at index 1, so the slice starts at 2 and leaves the one read that counts.
          const fields = (await tenant.log()).map((e) => e.rootField);
          return fields.slice(fields.lastIndexOf('exmDeleteReport') + 1);
        })
        .toContain('exmReportsList');
    });
  }
});
