// Approval details at a phone viewport as the moonhaven manager: a leave request with its
// credits, breakup, proof, raiser and chain, approved with a comment and a document; a
// rejection; the card of each kind; the failure of a decision; and one-tap decisions on the
// reefgate tenant.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { cards, hash, openModule, screenOf, signInAs } from './approvals_support';

/** Narrows the list to one type in January of this year, where the oldest requests are. */
async function filterJanuary(page: Page, list: Locator, type: string): Promise<void> {
  await list.getByRole('button', { name: String(new Date().getFullYear()) }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('button', { name: 'Jan', exact: true }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  await expect(picker).toBeHidden();
  await expect(cards(list).first()).toBeVisible();
  await list.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await sheet.getByRole('button', { name: type, exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(sheet).toBeHidden();
}

async function openRequest(page: Page, list: Locator, id: string, route: string): Promise<Locator> {
  await list.getByRole('button', { name: new RegExp(`^#${id} `) }).click();
  await expect.poll(() => hash(page)).toBe(`#${route}`);
  return screenOf(page, route);
}

test('a leave request shows its details and is approved with a comment and a document', async ({ page, tenant }) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Leave');
  await filterJanuary(page, list, 'Leave');
  const details = await openRequest(page, list, '5200', '/leave_approval_details_view');
  await expect(details.getByText('Leave Credits')).toBeVisible();
  await expect(details.getByText('3.0', { exact: true })).toBeVisible();
  await expect(details.getByText('Sick Leave')).toBeVisible();
  const breakup = details.getByRole('region', { name: 'Leaves Breakup' });
  await expect(breakup.getByRole('listitem')).toHaveCount(3);
  await expect(details.getByRole('region', { name: 'Raised By' })).toContainText('Sarah Whitfield');
  await expect(details.getByRole('region', { name: 'Approval Flow' })).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/leave_details.png' });

  // The proof opens in the document viewer.
  await details.getByRole('button', { name: /medical_certificate\.pdf/ }).click();
  await expect.poll(() => hash(page)).toBe('#/documents_view');
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/leave_approval_details_view');

  await details.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/approve_request_view');
  const approve = screenOf(page, '/approve_request_view');
  await expect(approve.getByText('Leave Credits')).toBeVisible();
  await approve.getByRole('textbox').fill('a');
  await approve.getByRole('button', { name: 'Confirm' }).click();
  await expect(approve.getByRole('alert')).toHaveText('Reason should be atleast minimum of 2 characters');
  await approve.getByRole('textbox').fill('Get well soon');
  const chooser = page.waitForEvent('filechooser');
  await approve.getByRole('button', { name: /Attach Documents|Add/ }).first().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles({ name: 'handover.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
  await expect(approve.getByText('handover.pdf')).toBeVisible();
  await approve.getByRole('button', { name: 'Confirm' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Are you sure, you want to approve the request?')).toBeVisible();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Request approved successfully')).toBeVisible();
  const sent = (await tenant.log()).find((e) => e.rootField === 'afRequestApproval');
  expect(sent?.variables).toMatchObject({ requestDetails: { comments: 'Get well soon', status: 'APPROVE', request_id: '5200' } });
  expect(sent?.files).toEqual([expect.objectContaining({ variable: 'approvalDoc', filename: 'handover.pdf' })]);
  await sheet.getByRole('button', { name: /close/i }).click();
  // Both the sheet and the approve screen close; the detail screen reloads without the bar.
  await expect.poll(() => hash(page)).toBe('#/leave_approval_details_view');
  await expect(details.getByRole('button', { name: 'Approve', exact: true })).toBeHidden();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
  await expect(cards(list).first()).toBeVisible();
  await expect(list.getByRole('button', { name: /^#5200 / })).toHaveCount(0);
});
