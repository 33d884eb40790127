// A policy's details at a phone viewport, opened from an advance approval's policy card as the
// moonhaven manager: the five tabs with their data (reached by taps and a swipe), a tier switch, a vehicle's sheet, the failed
// configuration and category loads; the tab strip in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { hash, lastCall, screenOf } from './approvals_support';
import { openRequest, signInManager } from './approvals_details_support';
import { pullDown, swipe } from './gestures';

/**
 * Written with its leading slash and without the "#", because it serves both as the data-route
 * value and, with "#" put before it, as the expected hash.
 */
const ROUTE = '/policy_details_tab_bar_view';

/**
 * Signs in as the manager, goes to advance 8100 and taps its policy card. `extra` is spread after
 * the expenses URL, so a caller's key of the same name would win. The returned locator is bound to
 * the policy screen, which keeps the tests' lookups inside it.
 */
async function openPolicy(page: Page, tenant: Tenant, extra: Record<string, string> = {}) {
  await signInManager(page, tenant, {
    extra: { moduleUrlExpenses: `${tenant.url}t/moonhaven/expenses/`, ...extra },
  });
  // The language code in `extra` picks the road: Arabic labels need their own taps here, while the
  // other case leaves the walk to `openRequest`. Both must end on the advance's details, which the
  // lines after the branch look up.
  if (extra.selectedLanguageCode === 'ar') {
    await page.getByRole('tab', { name: 'الوحدات' }).click();
    await page.getByRole('list').getByRole('listitem').filter({ hasText: 'الموافقات' }).click();
    await screenOf(page, '/approvals_dashboard_view')
      .getByRole('button', { name: 'Expenses', exact: true })
      .click();
    // The space after the number ends the match, so "#8100 …" is found and "#81001 …" is not.
    await screenOf(page, '/approvals_requests_view')
      .getByRole('button', { name: /^#8100 / })
      .click();
    await expect.poll(() => hash(page)).toBe('#/approvals_advances_details_view');
  } else await openRequest(page, 'Expenses', '8100', '/approvals_advances_details_view');
  const advance = screenOf(page, '/approvals_advances_details_view');
  await advance.getByRole('button', { name: /Business Travel Policy/ }).click();
  // The hash changes some time after the tap, so it is polled rather than read once.
  await expect.poll(() => hash(page)).toBe(`#${ROUTE}`);
  return screenOf(page, ROUTE);
}

test('from an advance approval’s policy card: the five tabs, Grade B sending tier_id 4', async ({
  page,
  tenant,
}) => {
  const policy = await openPolicy(page, tenant);
  await expect(policy.getByRole('heading', { name: 'Policy Details' })).toBeVisible();
  const tabs = policy.locator('ion-segment-button');
  // An array makes this check the number and the order of the tabs as well as their labels.
  await expect(tabs).toHaveText(['Policy Settings', 'Category Limits', 'Mileage', 'Perdiem', 'Rules']);
  await expect.poll(() => lastCall(tenant, 'exmPolicyConfig')).toEqual({ policyId: 11 });

  // Settings
  await expect(policy.getByText('Standard Travel & Expense Policy')).toBeVisible();
  await expect(policy.getByText('TEP-011')).toBeVisible();
  await expect(policy.getByRole('button', { name: 'Travel_and_Expense_Policy_2026.pdf' })).toBeVisible();
  await expect(policy.getByRole('button', { name: 'View More' })).toBeVisible();
  await expectAccessible(page);
  await policy.getByRole('button', { name: 'Travel_and_Expense_Policy_2026.pdf' }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  // Going back must land on the policy again before the swipe, which starts from text on its first
  // tab.
  await page.goBack();
  await expect.poll(() => hash(page)).toBe(`#${ROUTE}`);

  // Category limits, reached by a swipe: the default card and the tiers, Grade A loaded first
  await swipe(page, policy.getByText('TEP-011'), -200);
  await expect(policy.getByRole('tab', { name: 'Category Limits' })).toHaveAttribute('aria-selected', 'true');
  await expect(policy.getByText('AED 1,500.00', { exact: true })).toBeVisible();
  await expect(policy.getByRole('tab', { name: 'Grade A' })).toHaveAttribute('aria-selected', 'true');
  // A locator is looked up afresh at each use, so `table` serves Grade A here and Grade B after
  // the switch.
  const table = policy.getByRole('region', { name: 'Category Specific Limits' }).last();
  await expect(table.getByRole('columnheader', { name: 'Expense Amount Limit (AED)' })).toBeVisible();
  await expect(table.getByRole('cell', { name: '2500.0' }).first()).toBeVisible();
  // One read is enough: the Grade A rows are already on screen, so their request has been logged.
  expect(await lastCall(tenant, 'exmPolicyCategory')).toEqual({
    payload: { policy_id: 11, is_location: 1, tier_id: 3 },
  });
  // A forced tap skips Playwright's own checks that the target is stable and receives the pointer.
  await policy.getByRole('tab', { name: 'Grade B' }).click({ force: true });
  // Polled, because right after the tap the last category call may still be the one with tier_id
  // 3.
  await expect
    .poll(() => lastCall(tenant, 'exmPolicyCategory'))
    .toEqual({
      payload: { policy_id: 11, is_location: 1, tier_id: 4 },
    });
  await expect(table.getByRole('cell', { name: '4000.0' }).first()).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/policy_category_limits.png' });
  await expectAccessible(page);

  // Mileage: a vehicle's sheet and the rates
  await policy.getByRole('tab', { name: 'Mileage' }).click({ force: true });
  await expect(policy.getByText('Fuel/Mileage')).toBeVisible();
  await expect(policy.getByRole('cell', { name: '31 Dec, 2026' })).toBeVisible();
  // Without `exact` the name matches as a substring, so a cell such as "112.0" would pass too.
  await expect(policy.getByRole('cell', { name: '12.0', exact: true })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/policy_mileage.png' });
  await policy.getByRole('button', { name: /^Motorbike/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Vehicle Type')).toBeVisible();
  // The dash stands alone in the sheet. `exact` keeps hyphenated text out, and a second lone dash
  // would fail the check, since a locator must match one element here.
  await expect(sheet.getByText('-', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: /close/i }).first().click();
  // The sheet has to be gone before the next tab is tapped, or the steps after it would run with
  // the dialog still open.
  await expect(sheet).toBeHidden();

  // Per diem
  await policy.getByRole('tab', { name: 'Perdiem' }).click({ force: true });
  await expect(policy.getByText('Domestic And International')).toBeVisible();
  await expect(policy.getByText('Daily Allowance')).toBeVisible();
  await expect(policy.getByText('AED 500.00', { exact: true }).first()).toBeVisible();
  await expect(policy.getByRole('cell', { name: '01 Apr, 2024' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/policy_perdiem.png' });
  await expectAccessible(page);

  // Rules
  await policy.getByRole('tab', { name: 'Rules' }).click({ force: true });
  await expect(policy.getByRole('cell', { name: 'Hotel cap per night' })).toBeVisible();
  await expect(policy.getByRole('cell', { name: '250.0' })).toBeVisible();
  await expectAccessible(page);

  // Back on the first tab after a visit elsewhere, it loads again.
  const before = (await tenant.log()).filter((e) => e.rootField === 'exmPolicyViewDetails').length;
  // The count is taken before this tap, so the load that the tap causes cannot be part of it.
  await policy.getByRole('tab', { name: 'Policy Settings' }).click({ force: true });
  await expect(policy.getByText('TEP-011')).toBeVisible();
  // The visible text alone could be left over from the first visit. The log settles it: with 1
  // load counted before, the poll waits until there are 2.
  await expect
    .poll(async () => (await tenant.log()).filter((e) => e.rootField === 'exmPolicyViewDetails').length)
    .toBe(before + 1);
});

test('a failed configuration shows the failed state until a pull-down succeeds; a failed tier shows its message', async ({
  page,
  tenant,
}) => {
  // Set before the policy is opened, since opening it sends the configuration request. No count is
  // given, and the pull-down below relies on the next request being answered normally.
  await tenant.control('fail', { match: 'exmPolicyConfig', mode: 'http', status: 500 });
  const policy = await openPolicy(page, tenant);
  const failed = policy.locator('[data-load-failed]');
  await expect(failed).toBeVisible();
  // A failed load must not pass for an empty policy, so the empty text has to be absent while the
  // failed state shows.
  await expect(policy.getByText('No Data Found')).toHaveCount(0);
  await expect(policy.locator('ion-segment-button')).toHaveCount(0);
  await expectAccessible(page);

  await pullDown(page, failed);
  await expect(policy.locator('ion-segment-button')).toHaveCount(5);

  // In place before the tab is tapped, so that it meets the tier's request that follows.
  await tenant.control('fail', {
    match: 'exmPolicyCategory',
    mode: 'graphql-error',
    message: 'Limits are being revised',
  });
  await policy.getByRole('tab', { name: 'Category Limits' }).click({ force: true });
  await expect(page.getByText('Limits are being revised')).toBeVisible();
  // The default card does not depend on the tier's answer: its amount stays although the tier
  // failed.
  await expect(policy.getByText('AED 1,500.00', { exact: true })).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the tab strip starts at the right; amounts read left to right', async ({ page, tenant }) => {
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // `openPolicy` navigates. The language code passed below is separate and also picks the Arabic
    // road there.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    const policy = await openPolicy(page, tenant, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
    const first = policy.locator('ion-segment-button').first();
    await expect(first).toBeVisible();
    // `boundingBox` gives null for an element that is not visible, hence the wait before it and
    // the assertion on its result.
    const box = (await first.boundingBox())!;
    // The first tab's right edge must lie past the middle: on a viewport 390 wide, beyond 195.
    expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width / 2);
    // Tabs are picked by position here, so no Arabic labels are needed: index 1 is the category
    // limits and index 3 the per diem.
    await policy.getByRole('tab').nth(1).click({ force: true });
    const amount = policy.getByText('AED 1,500.00', { exact: true });
    await expect(amount).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/policy_category_limits_ar.png' });
    expect(await amount.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    expect(await policy.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
    await expectAccessible(page);

    // A Latin value too long for its cell keeps its start and loses its end.
    await policy.getByRole('tab').nth(3).click({ force: true });
    const travel = policy.getByText('Domestic And International');
    await expect(travel).toBeVisible();
    // The two styles are checked together because the direction decides which side the ellipsis
    // cuts.
    expect(await travel.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textOverflow])).toEqual(['ltr', 'ellipsis']);
    await page.screenshot({ path: '/tmp/w5shots/policy_perdiem_ar.png' });
  });
});
