// A removal and a regime confirmation whose answer is lost after the tenant acted (drop-after)
// while the look-up's read fails too, against the sample tenant with its repeat window off: the
// browser may resend the request itself, and the tenant refuses that resend in words of its own.
// Neither is told failed nor offers a retry; each says done or not known yet, and the next tap
// asks the tenant first and sends nothing blind.
import type { Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { openClaims } from './expenses_home_support';
import { screenOf } from './lms_support';
import { timesRecorded } from './submissions';
import { oldRegimeCalculated, UNKNOWN } from './lost_answer_roads';

const FAILED = /Something went wrong|An unexpected error occurred|not found|already|cannot be/i;

/** Every request of the operation the tenant received, recorded, refused or failed. */
const timesSent = async (tenant: Tenant, operation: string) =>
  (await tenant.log()).filter((e) => e.rootField === operation || e.restPath === operation).length;

interface Road {
  module: string;
  operation: string;
  /** The read the look-up asks, failing throughout. */
  read: string;
  ready: (page: Page, tenant: Tenant) => Promise<void>;
  send: (page: Page) => Promise<void>;
  /** The same tap again once the sheet is closed. */
  again: (page: Page) => Promise<void>;
}

const closeSheet = (page: Page) => page.getByRole('dialog').getByRole('button', { name: /close/i }).click();

const firstUnusedClaim = (page: Page) =>
  page.getByTestId('expense-claim-card').filter({ hasText: 'Unused' }).first();

async function askToRemove(page: Page): Promise<void> {
  const remove = page.locator('.slide-action-key').first();
  await remove.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Are you sure you want to remove this Expense?')).toBeVisible();
}

async function askToConfirmRegime(page: Page): Promise<void> {
  const screen = screenOf(page, '/tax_savings_view');
  await screen.getByRole('button', { name: 'Confirm Regime' }).click();
  const choice = page.getByRole('dialog', { name: 'Confirmation' });
  await choice.getByRole('button', { name: 'Without Declaration' }).click();
  await choice.getByRole('button', { name: 'Confirm' }).click();
}

const ROADS: Road[] = [
  {
    module: 'expenses: removing a claim',
    operation: 'exmExpenseRemoveUserExpenseFromList',
    read: 'exmExpenseListFetch',
    ready: async (page, tenant) => {
      await openClaims(page, tenant);
      await expect(firstUnusedClaim(page)).toBeVisible();
      await askToRemove(page);
    },
    send: (page) => page.getByRole('button', { name: 'Remove', exact: true }).click(),
    again: async (page) => {
      await closeSheet(page);
      await askToRemove(page);
      await page.getByRole('button', { name: 'Remove', exact: true }).click();
    },
  },
  {
    module: 'payroll: confirming the regime',
    operation: 'post/confirmTaxSlab/mobile',
    read: 'get/taxSlabs/mobile',
    ready: async (page, tenant) => {
      await oldRegimeCalculated(page, tenant);
      await askToConfirmRegime(page);
    },
    send: (page) => page.getByRole('button', { name: 'Confirm', exact: true }).click(),
    again: async (page) => {
      await closeSheet(page);
      await askToConfirmRegime(page);
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    },
  },
];

for (const road of ROADS)
  test(`${road.module}: drop-after with its look-up unread is never told failed, and the next tap sends nothing`, async ({
    page,
    tenant,
  }) => {
    await road.ready(page, tenant);
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.control('fail', { mode: 'drop-after', match: road.operation });
    await tenant.control('fail', { mode: 'http', status: 500, match: road.read, count: 100 });
    await road.send(page);
    // With the read failing throughout, nothing can say it was done: it is not known yet.
    await expect(page.getByRole('dialog').getByText(UNKNOWN)).toBeVisible();
    await expect(page.getByText(FAILED)).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^(Retry|Try Again)$/ })).toHaveCount(0);
    const times = await timesRecorded(tenant, road.operation);
    test.info().annotations.push({ type: 'recorded', description: `${road.module}: ${times}` });
    expect(times).toBeGreaterThanOrEqual(1);
    expect(times).toBeLessThanOrEqual(2);
    const sent = await timesSent(tenant, road.operation);
    await road.again(page);
    await expect(page.getByRole('dialog').getByText(UNKNOWN)).toBeVisible();
    expect(await timesSent(tenant, road.operation)).toBe(sent);
    expect(await timesRecorded(tenant, road.operation)).toBe(times);
  });

test('expenses: a removal whose answer is lost is found done, and the claim leaves the list', async ({ page, tenant }) => {
  await openClaims(page, tenant);
  const cards = page.getByTestId('expense-claim-card');
  const before = await cards.count();
  await askToRemove(page);
  await tenant.control('repeats', { windowMs: 0 });
  await tenant.control('fail', { mode: 'drop-after', match: 'exmExpenseRemoveUserExpenseFromList' });
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByRole('dialog').getByText('Expense Removed Successfully')).toBeVisible();
  await expect(page.getByText(FAILED)).toHaveCount(0);
  await closeSheet(page);
  await expect(cards).toHaveCount(before - 1);
  expect(await timesRecorded(tenant, 'exmExpenseRemoveUserExpenseFromList')).toBe(1);
});
