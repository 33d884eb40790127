// The date-and-policy step is left like any screen from every road into it: the system back
// closes it at once, the back arrow asks first and Discard closes it.
import type { Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { fillOfficeClaim, hash, signedIn } from './expense_claim_support';
import { openClaims, openExpensesHome } from './expenses_home_support';

const step = (page: Page) => page.getByTestId('select-date-policy-screen');

/**
 * Waits for the step first, so that neither way out acts on the screen before it. The system back
 * expects no question, while the arrow needs Discard, which is looked up on the whole page rather
 * than inside the step.
 */
async function leaveBy(page: Page, how: 'system back' | 'back arrow'): Promise<void> {
  await expect(step(page)).toBeVisible();
  if (how === 'system back') {
    await page.goBack();
    return;
  }
  await step(page).getByRole('button', { name: 'Back' }).first().click();
  await page.getByRole('button', { name: 'Discard' }).click();
}

/**
 * Each row holds the road's name for the test title, the way out, the address expected afterwards
 * and the function that walks the road up to the step.
 */
const roads: Array<
  [string, 'system back' | 'back arrow', string, (page: Page, tenant: Tenant) => Promise<void>]
> = [
  [
    "the home's Add Advance",
    'system back',
    '#/dashboard_view',
    async (page, tenant) => {
      await signedIn(page, tenant);
      await page.getByRole('button', { name: 'Actions' }).click();
      await page.getByRole('menuitem', { name: 'Add Advance' }).click();
    },
  ],
  [
    "the expenses home's Add Trip",
    'back arrow',
    '#/expenses_dashboard_view',
    async (page, tenant) => {
      await openExpensesHome(page, tenant);
      await page.getByRole('button', { name: 'Add Trip' }).click();
    },
  ],
  [
    "the claims list's Add",
    'back arrow',
    '#/expenses_requests_list_view',
    async (page, tenant) => {
      await openClaims(page, tenant);
      await page.getByRole('button', { name: 'Add', exact: true }).click();
    },
  ],
  [
    'a submitted claim',
    'system back',
    '#/dashboard_view',
    async (page, tenant) => {
      await signedIn(page, tenant);
      await fillOfficeClaim(page);
      await page.getByRole('button', { name: 'Submit' }).last().click();
      // Here the step is reached by closing the result of a submitted claim, and going back is
      // expected to land on the dashboard, not on the claim just sent.
      await page.getByRole('button', { name: 'Close' }).click();
    },
  ],
];

for (const [road, how, back, open] of roads) {
  test(`reached from ${road}, the ${how} leaves the step`, async ({ page, tenant }) => {
    await open(page, tenant);
    // Confirms the road really led to the step before leaving it; otherwise a road that never left
    // its starting screen could be mistaken for a return.
    await expect.poll(() => hash(page)).toBe('#/select_date_policy');
    await leaveBy(page, how);
    await expect.poll(() => hash(page)).toBe(back);
  });
}
