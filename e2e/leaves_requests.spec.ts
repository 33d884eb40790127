// The leave requests screen at a phone viewport against the sample tenant, from the leaves
// dashboard: the year's requests, a month reloading the list, a status and two leave types
// filtering it with the badge count, and a failed pull keeping the rows.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { hash, signedIn } from './leave_apply_support';
import { pullDown } from './gestures';

/**
 * Walks from sign-in through the modules grid and the dashboard to the requests, checking
 * accessibility on the last two. It returns once the route has changed; the tests wait for the
 * cards themselves.
 */
async function openRequests(page: Page, tenant: Tenant) {
  await signedIn(page, tenant);
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: 'Leaves' }).click();
  await expect.poll(() => hash(page)).toBe('#/leaves_dashboard_view');
  await expectAccessible(page);
  // Anchored at the start only, so the button may carry more text after the word.
  await page.getByRole('button', { name: /^Requests/ }).click();
  await expect.poll(() => hash(page)).toBe('#/leave_requests');
  await expectAccessible(page);
}

const cards = (page: Page) => page.getByTestId('leave-request-card');
const year = new Date().getFullYear();

test.describe('leave requests', () => {
  test('the year, then a month, then a status and two types with the badge count', async ({
    page,
    tenant,
  }) => {
    await openRequests(page, tenant);
    await expect(page.getByRole('tab', { name: 'Leave' })).toBeVisible();
    // The whole year's requests. This is the baseline that the month below cuts to three.
    await expect(cards(page)).toHaveCount(36);
    await expect(cards(page).first()).toContainText('Raised On:');

    // The month picker's button is named after the current choice: the bare year at first, then
    // for example "Mar, 2026".
    await page.getByRole('button', { name: String(year), exact: true }).click();
    const d = page.getByRole('dialog');
    await d.getByRole('button', { name: 'Mar', exact: true }).click();
    await d.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByRole('button', { name: `Mar, ${year}`, exact: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(3);

    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByTestId('sheet-body');
    await expect(sheet.getByRole('button', { name: 'All', exact: true })).toHaveCount(0);
    await sheet.getByRole('region', { name: 'Status' }).getByRole('button', { name: 'Approved' }).click();
    const types = sheet.getByRole('region', { name: 'Leave Type' });
    await types.getByRole('button', { name: 'Annual Leave' }).click();
    await types.getByRole('button', { name: 'Sick Leave' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // One status and two leave types make three, shown with two digits.
    await expect(page.getByRole('button', { name: 'Filters' })).toContainText('03');
    // The count shows with the choice; the list's call may still be on its way.
    const lastPayload = async () => {
      // Filter returns a new array, so pop takes the latest list call without touching the log.
      const last = (await tenant.log()).filter((e) => e.rootField === 'leaveRequestsList').pop() as
        { variables?: { payload?: unknown } } | undefined;
      return last?.variables?.payload;
    };
    // The whole payload is compared, so an extra or missing field fails. The month chosen earlier
    // still applies, and the two types travel as codes joined by a comma.
    await expect.poll(lastPayload).toEqual({
      leave_month: `${year}-03`,
      filter_applied: 'Approved',
      leave_type: 'AL,SL',
    });
    for (const card of await cards(page).all()) await expect(card).toContainText('Approved');
  });

  test('a failed pull keeps the rows', async ({ page, tenant }) => {
    await openRequests(page, tenant);
    await expect(cards(page)).toHaveCount(36);
    // Set after the first load has drawn its rows, so the failure falls on the reload.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'leaveRequestsList' });
    await pullDown(page, cards(page).first());
    // Two calls are the first load and the pull. Waiting for the second keeps the row count below
    // from passing before the pull has asked for anything.
    await expect
      .poll(async () => (await tenant.log()).filter((e) => e.rootField === 'leaveRequestsList').length)
      .toBe(2);
    await expect(cards(page)).toHaveCount(36);
  });
});
