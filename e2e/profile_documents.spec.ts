// The documents of the profile at a phone viewport: a category's groups with its pending
// requests, a group's entries and their actions, and the removal of an entry with a proof.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, slow, test } from './fixtures';
import { calls, hash, openProfileDetails, signedIn } from './profile_support';

/**
 * Opens the category by its name and waits for the heading as well as the route, since the hash
 * can change before the screen is drawn. It expects a signed-in page with English labels.
 */
async function openDocuments(page: Page): Promise<void> {
  await openProfileDetails(page);
  await page
    .getByRole('region', { name: 'Documents' })
    .getByRole('button', { name: 'Identity Documents' })
    .click();
  await expect.poll(() => hash(page)).toBe('#/profile_documents_view');
  await expect(page.getByRole('heading', { name: 'Identity Documents' })).toBeVisible();
}

test('lists the groups with the pending requests and their sheet', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openDocuments(page);
  const count = page.getByText('Request(s) Raised');
  // The whole text is compared, so the count has to be right and padded to two digits: three
  // requests read 03.
  await expect(count).toHaveText('03 Request(s) Raised');
  await expect(page.getByRole('button', { name: 'Work Permit' })).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'View' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('#5101')).toBeVisible();
  await expect(sheet.getByText('National ID')).toBeVisible();
  await expect(sheet.getByText('Approved')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText('#5101').click();
  await expect.poll(() => hash(page)).toBe('#/profile_emp_data_field_request_details_view');
  // Narrowed to a paragraph, so that the same words in another kind of element do not make the
  // match ambiguous.
  await expect(
    page.getByRole('paragraph').filter({ hasText: 'Passport renewed at the consulate' }),
  ).toBeVisible();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/profile_documents_view');
  // Opening a request and coming back leaves the count at 03.
  await expect(page.getByText('Request(s) Raised')).toHaveText('03 Request(s) Raised');

  // A group that holds an entry but allows no second one offers no Add.
  await page.getByRole('button', { name: 'National ID' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
  await expect(page.getByRole('heading', { name: 'National ID' })).toBeVisible();
  // The entry is awaited before Add is looked for, so the zero count is taken on a loaded group.
  await expect(page.getByText('National ID 01')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/profile_documents_view');

  // A group without entries shows its title and Add only.
  await page.getByRole('button', { name: 'Work Permit' }).click();
  await expect(page.getByRole('heading', { name: 'Work Permit' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  await expect(page.getByText('Work Permit 01')).toHaveCount(0);
});

test('asks for the removal of a passport with a proof, after which its entry is pending', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openDocuments(page);
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
  await page.getByText('Passport 01').click();
  // toBeHidden also passes when the text is not on the page at all, so the number may be either
  // hidden or replaced. The Update button on the next line shows that the entry did open.
  await expect(page.getByText('N4827193')).toBeHidden(); // masked until revealed
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Remove', exact: true }).click();

  // The last dialog is the one on top if several are open. The locator is resolved at each use, so
  // it can point to another dialog once a new one opens.
  const sheet = page.getByRole('dialog').last();
  await sheet.getByLabel('Reason', { exact: true }).fill('Expired');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // A reason alone is refused: the removal of a passport needs a proof too. The sheet stays open
  // and keeps the reason, which is not typed again before the next Confirm.
  await expect(sheet.getByText('Please upload an attachment')).toBeVisible();
  await expectAccessible(page);

  await sheet.getByText('Add File').click();
  const chooser = page.waitForEvent('filechooser');
  // Looked up on the page and not in the sheet, because the picker may be the last dialog by now.
  await page.getByText('Files', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'cancelled.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await expect(sheet.getByText('cancelled.pdf')).toBeVisible();

  // Armed after the check for the proof, so the fault is met by the first removal that really goes
  // out. The one after it gets through.
  await tenant.control('fail', {
    count: 1,
    mode: 'graphql-error',
    message: 'The approval service is busy',
    match: 'hrfInsertCustomFieldsUser',
  });
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  // The server's own words reach the user, not a general error text.
  await expect(sheet.getByText('The approval service is busy')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();

  // Closing the failed sheet ends that attempt, so the reason and the file are given afresh.
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  const again = page.getByRole('dialog').last();
  await again.getByLabel('Reason', { exact: true }).fill('Expired');
  await again.getByText('Add File').click();
  const second = page.waitForEvent('filechooser');
  await page.getByText('Files', { exact: true }).click();
  await (
    await second
  ).setFiles({ name: 'cancelled.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  await again.getByRole('button', { name: 'Confirm' }).click();
  await expect(again.getByText('Yayy! submitted successfully')).toBeVisible();
  await again.getByRole('button', { name: 'Close' }).click();

  // The entry now waits for approval: no actions, every field marked.
  await expect(page.getByRole('button', { name: 'Remove', exact: true })).toHaveCount(0);
  const sent = await calls(tenant, 'hrfInsertCustomFieldsUser');
  // The refused attempt uses the same operation, so the last call is read rather than the first.
  const edc = (sent.at(-1)!.variables as { edc: Record<string, unknown> }).edc;
  expect(edc).toMatchObject({ tab_type: 'DOCUMENTS', requestLabel: 'Passport', user_remarks: 'Expired' });
  expect(String(edc.proof_document)).toMatch(/^PROOF_DOCUMENT_\d+\.pdf$/);
  // A removal is sent as the fields of the entry, each with status 0 and an empty value, while the
  // reason and the proof travel beside them.
  expect(
    (edc.fields as { status: number; value: string }[]).every((f) => f.status === 0 && f.value === ''),
  ).toBe(true);
  await page.goBack();
  // 03 at the start plus this removal makes 04; the refused attempt added nothing.
  await expect(page.getByText('Request(s) Raised')).toHaveText('04 Request(s) Raised');
});

// Remove reads the entry's field contexts before its sheet opens: a failed read opens no sheet.
test('a removal whose field contexts fail is told with Try Again, which opens its sheet', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openDocuments(page);
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
  await page.getByText('Passport 01').click();
  const remove = page.getByRole('button', { name: 'Remove', exact: true });
  await expect(remove).toBeVisible();
  // Armed once the entry is open, so that the read made by Remove is the one to fail.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'hrfGetCustomFieldsContext', count: 1 });
  await remove.click();
  // The limit is passed through slow and replaces the default one, as the message may take longer
  // to appear.
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible({ timeout: slow(15_000) });
  // Looks for the Reason field and not for any dialog, so the check holds even if the error is
  // itself shown in one.
  await expect(page.getByRole('dialog').getByLabel('Reason', { exact: true })).toHaveCount(0);
  await expectAccessible(page);
  // The fault was set for a single read and is spent, so the retry succeeds without a reset.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('dialog').last().getByLabel('Reason', { exact: true })).toBeVisible({ timeout: slow(15_000) });
});
