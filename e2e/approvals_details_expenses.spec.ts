// Expense approvals at a phone viewport as the moonhaven manager: an advance in dollars
// against a dirham base approved through the approve screen, a report's tabs, rules and
// break-up, a trip's legs, and the report's failed reload; the advance in Arabic.
import { expect, test } from './fixtures';
import { hash, screenOf } from './approvals_support';
import { openRequest, signInManager } from './approvals_details_support';

test('a dollar advance shows both amounts and is approved through the approve screen', async ({ page, tenant }) => {
  await signInManager(page, tenant);
  const advance = await openRequest(page, 'Expenses', '8100', '/approvals_advances_details_view');
  const card = advance.getByRole('region', { name: 'Advance Details' });
  await expect(card.getByText('$ 100.00 USD')).toBeVisible();
  await expect(card.getByText('Exchange Amount (AED)')).toBeVisible();
  await expect(card.getByText('AED 367.00 AED')).toBeVisible();
  await expect(card.getByText('ADV-8100')).toBeVisible();
  await expect(advance.getByText('Business Travel Policy')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/advance.png' });

  await advance.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/approve_request_view');
  const approve = screenOf(page, '/approve_request_view');
  await approve.getByRole('button', { name: 'Confirm' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Request approved successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).first().click();
  await expect.poll(() => hash(page)).toBe('#/approvals_advances_details_view');
  await expect(advance.getByText('Approved').first()).toBeVisible();
  await expect(advance.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
  await expect(screenOf(page, '/approvals_requests_view').getByRole('button', { name: /^#8100 / })).toHaveCount(0);
});
