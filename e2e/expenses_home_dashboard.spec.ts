// The expenses home at a phone viewport against the sample tenant, opened from the modules grid:
// the first policy with its figures and monthly bars, another financial year, the change-policy
// sheet that changes only on Change, and the policy document in the viewer.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { calls, hash, openExpensesHome } from './expenses_home_support';

/**
 * The financial year starts in April, and getMonth counts from 0, so 3 is April. On 31 March 2026
 * this gives 2025, on 1 April 2026 it gives 2026.
 */
const fyStart = (() => {
  const n = new Date();
  return n.getMonth() >= 3 ? n.getFullYear() : n.getFullYear() - 1;
})();

test('a currency whose symbol is its code is named once, on the home and on every claim row', async ({
  page,
  tenant,
}) => {
  await openExpensesHome(page, tenant);
  const total = page.getByRole('region', { name: 'Total Expense Amount' });
  await expect(total).toContainText(/AED [\d,]+\.\d\d/);
  // A digit followed by a space and AED would mean the code is written after the amount as well as
  // before it.
  await expect(total).not.toContainText(/\d AED/);
  for (const row of await page.getByTestId('claims-row').all())
    await expect(row).not.toContainText(/AED.*AED/);

  await page.getByRole('region', { name: 'Expenses' }).getByRole('button').first().click();
  await expect.poll(() => hash(page)).toBe('#/expenses_requests_list_view');
  const amounts = page.getByTestId('expense-claim-amount');
  // Waits for the first amount, since the loop below would pass without checking anything on an
  // empty list.
  await expect(amounts.first()).toContainText('AED');
  for (const text of await amounts.allTextContents()) expect(text).not.toMatch(/AED.*AED/);
});

test('the first policy, its bars, totals and counts; another year; the policy sheet; the document', async ({
  page,
  tenant,
}) => {
  await openExpensesHome(page, tenant);
  // The locator is resolved on each use, so the same name reads whichever policy the card shows
  // after a change.
  const policy = page.getByTestId('policy-card');
  await expect(policy.getByText('Standard Travel & Expense Policy')).toBeVisible();
  await expect(policy.getByText('#TEP-011')).toBeVisible();
  // The figures themselves are the claims list's (figures_over_lists.spec.ts).
  const spent = page.getByTestId('spent-month');
  await expect(spent).toContainText('Jan');
  await expect(page.getByTestId('claims-row').first()).toContainText(/\d\d/);
  await expect(page.getByTestId('claims-row').first()).toContainText('AED');
  await expectAccessible(page);

  // A touch on another month's bar shows that month's amount.
  const canvas = page.getByTestId('expenses-dashboard-screen').locator('canvas');
  await canvas.scrollIntoViewIfNeeded();
  const box = (await canvas.boundingBox())!;
  // The bars are drawn on a canvas and have no elements to find, so the touch goes by position,
  // near the right end. Touch and check are retried together because the chart may not respond
  // yet, and the short inner timeout lets a missed touch be repeated soon.
  await expect(async () => {
    await page.mouse.click(box.x + box.width * 0.9, box.y + box.height * 0.6);
    await expect(spent).toContainText('Dec', { timeout: 1000 });
  }).toPass();

  await page.getByRole('button', { name: 'Select Year' }).click();
  const dialog = page.getByRole('dialog');
  // With fyStart at 2026 this picks "2025 - 2026", and the request must then run from 2025-04-01
  // to 2026-03-31.
  await dialog.getByRole('button', { name: `${fyStart - 1} - ${fyStart}`, exact: true }).click();
  await dialog.getByRole('button', { name: 'Select', exact: true }).click();
  await expect
    .poll(async () => (await calls(tenant, 'exmExpensesDashboardCardData')).at(-1)?.variables)
    .toMatchObject({
      payload: { policy_id: 11, startYear: `${fyStart - 1}-04-01`, endYear: `${fyStart}-03-31` },
    });
  // The card keeps its three rows in the other year too, whatever their counts.
  await expect(page.getByTestId('claims-row')).toHaveCount(3);

  // The sheet's choice changes nothing until Change.
  await page.getByRole('button', { name: 'Change Policy' }).click();
  const sheet = page.getByTestId('sheet-body');
  await sheet.getByRole('combobox', { name: 'Select Policy *' }).click();
  await page.getByRole('option', { name: 'سياسة مصروفات فريق المبيعات' }).click();
  // The sheet shows the chosen policy in a card of its own, while the home's card must still hold
  // the first one after Close.
  await expect(page.getByTestId('sheet-policy-card')).toContainText('#SFP-012');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(policy).toContainText('Standard Travel & Expense Policy');
  await page.getByRole('button', { name: 'Change Policy' }).click();
  await sheet.getByRole('combobox', { name: 'Select Policy *' }).click();
  await page.getByRole('option', { name: 'سياسة مصروفات فريق المبيعات' }).click();
  // The exact name is needed because "Change Policy", the button that opens the sheet, contains
  // the same word.
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await expect(policy).toContainText('سياسة مصروفات فريق المبيعات');
  // The last logged call is the one that counts, as earlier ones for policy 11 stay in the log. It
  // is polled because the card can change before the request is logged.
  await expect
    .poll(async () => (await calls(tenant, 'exmExpensesDashboardCardData')).at(-1)?.variables)
    .toMatchObject({
      payload: { policy_id: 12 },
    });

  // Back on the first policy, its document opens in the viewer.
  await page.getByRole('button', { name: 'Change Policy' }).click();
  await sheet.getByRole('combobox', { name: 'Select Policy *' }).click();
  await page.getByRole('option', { name: 'Standard Travel & Expense Policy' }).click();
  await page.getByRole('button', { name: 'Change', exact: true }).click();
  await policy.getByText('Travel_and_Expense_Policy_2026.pdf').click();
  // The viewer is an in-app route, so opening the document changes the hash of the same page.
  await expect.poll(() => hash(page)).toBe('#/documents_view');
});
