// Raising a ticket at a phone viewport: one alert at a time, a sub-category that needs a file,
// the ticket then listed on the home, and a failed submission that keeps the form.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { calls, openHelpdesk } from './helpdesk_support';
import { raiseTicket } from './lost_answer_roads';

/**
 * Picks one entry of a required dropdown. The star is part of the combobox's accessible name, so a
 * field that loses its required mark is no longer found. Both names match as substrings, and a
 * click that finds two elements fails, so an entry must be specific enough to fit one option.
 */
async function choose(page: import('@playwright/test').Page, label: string, entry: string) {
  await page.getByRole('combobox', { name: `${label} *` }).click();
  await page.getByRole('option', { name: entry }).click();
}

test('one check at a time, a required attachment, and the ticket listed', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await page.getByRole('button', { name: 'Raise Ticket' }).first().click();
  await expect(page.getByRole('heading', { name: 'Raise Ticket' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View FAQ' })).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  // The whole form is still empty here, yet a single alert is expected: this check fails if the
  // locator finds two.
  await expect(page.getByRole('alert')).toHaveText('Please select a category');
  await choose(page, 'Select Category', 'IT Support');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await choose(page, 'Select Sub Category', 'Software Installation');
  await choose(page, 'Select Priority', 'High');
  // Three characters as typed but one once trimmed, so the two-character rule has to ignore the
  // spaces around the subject.
  await page.getByRole('textbox', { name: /Subject/ }).fill(' a ');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alert')).toHaveText('Subject should consist of a minimum of two characters');
  await page.getByRole('textbox', { name: /Subject/ }).fill('Need Figma');
  await page.getByRole('textbox', { name: 'Enter Description *' }).fill('For the design review');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Everything but the file is filled in by now, so this message comes from the chosen
  // sub-category's need for one.
  await expect(page.getByText('Please upload an attachment')).toBeVisible();
  await expect(page.getByText('Attach Documents*')).toBeVisible();
  await expectAccessible(page);
  // The error describes the box and its add button, which a screen reader reaches next.
  await expect(page.getByRole('group', { name: 'Attach Documents*' })).toHaveAccessibleDescription(
    'Please upload an attachment',
  );
  await expect(page.getByRole('button', { name: /Add File/ })).toHaveAccessibleDescription(
    'Please upload an attachment',
  );

  // The wait starts before the click and is awaited after it: started later it could miss the
  // event, and awaited here it would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Add File/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Files' }).click();
  // The file is built in memory, and its name is what the sent upload is compared with further
  // down.
  await (
    await chooser
  ).setFiles({ name: 'quote.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') });
  await expect(page.getByText('quote.pdf')).toBeVisible();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Ticket raised successfully')).toBeVisible();
  // The log is read after the success text shows, so the call is already in it. Had none been
  // logged, `sent` would be undefined and the payload check would fail.
  const sent = (await calls(tenant, 'addTicket')).at(-1);
  expect(sent?.variables?.payload).toMatchObject({
    category_id: 1,
    sub_category_id: 13,
    user_priority_id: 3,
    file_count: 1,
  });
  expect(sent?.files?.map((f) => f.filename)).toEqual(['quote.pdf']);
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect(page.getByRole('heading', { name: 'Helpdesk' })).toBeVisible();
  await expect(page.getByRole('article', { name: 'Need Figma' })).toBeVisible();
});

test('a failed submission shows the red cross and keeps what was typed', async ({ page, tenant }) => {
  // The form comes back from this helper already filled: the test goes straight to Submit, and the
  // subject checked at the end is the helper's.
  await raiseTicket.ready(page, tenant);
  // Set once the form is ready and matched to addTicket, so the error meets the submission and not
  // a read that opened the screen.
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Helpdesk is closed for maintenance',
    match: 'addTicket',
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Helpdesk is closed for maintenance')).toBeVisible();
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect(page.getByRole('textbox', { name: /Subject/ })).toHaveValue('Allowance');
});
