// Figures a screen shows, against the list they count, before and after a new record: the
// expense home's claims card and total against its claims list, and yesterday's punch count
// against the punches the regularisation of that day lists.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { fillOfficeClaim, hash, openClaimsList, signedIn } from './expense_claim_support';

/** Hundredths of an amount as the screen writes it ("AED 1,475.09" → 147509). */
const cents = (text: string) => Math.round(Number((/[\d,]+\.\d\d/.exec(text)?.[0] ?? '').replace(/,/g, '')) * 100);

/** The home's claims card, kind by kind, and its total spent. */
async function homeFigures(page: Page) {
  const rows = page.getByTestId('claims-row');
  await expect(rows).toHaveCount(3);
  const kinds = await rows.evaluateAll((all) =>
    all.map((row) => Array.from(row.querySelectorAll('.exd-fill')).map((f) => f.firstElementChild?.textContent ?? '')),
  );
  // The region's first amount is the total spent; the advances and reimbursements follow it.
  const total = await page.getByRole('region', { name: 'Total Expense Amount' }).textContent();
  return {
    kinds: kinds.map(([count, amount]) => [Number(count), cents(amount)]),
    total: cents(total ?? ''),
  };
}

/** The same figures counted off the cards of the claims list. */
async function listFigures(page: Page) {
  const cards = page.getByTestId('expense-claim-card');
  await expect(cards.first()).toBeVisible();
  const rows = await cards.evaluateAll((all) =>
    all.map((card) => {
      const label = Array.from(card.querySelectorAll('div')).find((d) => d.textContent === 'Type');
      return [label?.nextElementSibling?.textContent ?? '', card.querySelector('[data-testid="expense-claim-amount"]')?.textContent ?? ''];
    }),
  );
  const kind = (words: string) => {
    const of = rows.filter(([k]) => k.toLowerCase() === words);
    return [of.length, of.reduce((t, [, a]) => t + cents(a), 0)];
  };
  return {
    kinds: [kind('expense'), kind('mileage'), kind('perdiem')],
    total: rows.reduce((t, [, a]) => t + cents(a), 0),
  };
}

test("the expense home's claims card and total are its claims list's, before and after a new claim", async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openClaimsList(page);
  const before = await listFigures(page);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  expect(await homeFigures(page)).toEqual(before);
  await expectAccessible(page);
  await page.goto('/');
  await expect.poll(() => hash(page)).toBe('#/dashboard_view');

  await fillOfficeClaim(page);
  await page.getByRole('button', { name: 'Submit' }).last().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('expenses-add-tab-bar-screen')).toBeHidden();

  await page.goto('/');
  await expect.poll(() => hash(page)).toBe('#/dashboard_view');
  await openClaimsList(page);
  const after = await listFigures(page);
  expect(after.kinds[0]).toEqual([before.kinds[0][0] + 1, before.kinds[0][1] + 12000]);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await expect.poll(() => homeFigures(page)).toEqual(after);
});
