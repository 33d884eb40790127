// Errors that say what is wrong with a field are tied to it: the field is marked invalid and
// described by the message while it shows, and let go once the text is mended.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openResignation, screenOf, signIn } from './exit_helpers';
import { hash, openProfileDetails, signedIn } from './profile_support';
import { openFeed, screen as feedScreen } from './zover_support';

const hashOf = (page: Page) => page.evaluate(() => location.hash);

test("an exit request's cancellation reason is tied to its error", async ({ page, tenant }) => {
  await signIn(page, tenant, 'EMP001');
  await openResignation(page);
  // The route is awaited before the screen is searched, so that the next locator works on the page
  // just opened and not on the one being left.
  await expect.poll(() => hashOf(page)).toBe('#/resignation_form_dashboard_view');
  await screenOf(page, '/resignation_form_dashboard_view')
    .getByRole('region', { name: 'Exit Requests' })
    .getByText('User Initiated', { exact: true })
    .first()
    .click();
  await expect.poll(() => hashOf(page)).toBe('#/resignation_request_details');
  await screenOf(page, '/resignation_request_details').getByRole('button', { name: 'Cancel Request' }).click();
  // Locators are resolved anew at each use, so this means the last dialog in document order at
  // that time, should more than one be present.
  const sheet = page.getByRole('dialog').last();
  const reason = sheet.getByRole('textbox');
  // With no value given, this asks that the attribute be absent altogether; aria-invalid="false"
  // would fail. It also proves that the mark seen later comes from the error and was not there
  // from the start.
  await expect(reason).not.toHaveAttribute('aria-invalid');
  // One character is one short of the two the message asks for, so Confirm is refused and the
  // sheet stays open with its error.
  await reason.fill('a');
  await sheet.getByRole('button', { name: 'Confirm' }).click();
  const message = 'Reason should consist of a minimum of two characters';
  await expect(sheet.getByRole('alert')).toHaveText(message);
  await expect(reason).toHaveAttribute('aria-invalid', 'true');
  await expect(reason).toHaveAccessibleDescription(message);
  // Typing adds to what is there, so the text becomes 'ab' and meets the minimum of two. Confirm
  // is not pressed again: the edit alone must clear the mark.
  await reason.pressSequentially('b');
  await expect(reason).not.toHaveAttribute('aria-invalid');
  // An empty description shows that the field no longer points at the message, which a check of
  // aria-invalid alone would miss.
  await expect(reason).toHaveAccessibleDescription('');
});

test("a document's value is tied to the error its rule shows", async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openProfileDetails(page);
  await page.getByRole('region', { name: 'Documents' }).getByRole('button').first().click();
  await expect.poll(() => hash(page)).toBe('#/profile_documents_view');
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_edit_document_view');
  const number = page.getByRole('textbox', { name: 'Passport Number*' });
  await expect(number).not.toHaveAttribute('aria-invalid');
  // No button is pressed here: filling in a value that breaks the rule must bring up the error by
  // itself. 'a b' has a space and no digits.
  await number.fill('a b');
  const message = 'Enter a passport number of one letter and seven digits';
  // Filtered by its text, so another alert on the page neither satisfies the check nor makes the
  // locator ambiguous.
  await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
  await expect(number).toHaveAttribute('aria-invalid', 'true');
  await expect(number).toHaveAccessibleDescription(message);
  // fill replaces the whole value, so nothing of 'a b' remains: K is the one letter and 1234567
  // the seven digits.
  await number.fill('K1234567');
  await expect(number).not.toHaveAttribute('aria-invalid');
  await expect(number).toHaveAccessibleDescription('');
});

test('the composer\'s "Please Write Something" is tied to its text box', async ({ page, tenant }) => {
  await openFeed(page, tenant);
  await feedScreen(page).getByRole('button', { name: 'What’s on your mind' }).first().click();
  // Only part of the hash is compared, which leaves room for anything that follows the route.
  await expect.poll(() => hashOf(page)).toContain('/zover_write_posts');
  const composer = screenOf(page, '/zover_write_posts');
  const box = composer.getByRole('combobox', { name: 'Post something here...' });
  await expect(box).toBeVisible();
  await expect(box).not.toHaveAttribute('aria-invalid');
  // Post is pressed while the box is still empty, and that is what brings up the message.
  await composer.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(composer.getByText('Please Write Something')).toBeVisible();
  await expect(box).toHaveAttribute('aria-invalid', 'true');
  await expect(box).toHaveAccessibleDescription('Please Write Something');
  // Typing into the box has to lift the mark without a second press of Post.
  await box.pressSequentially('Hello');
  await expect(box).not.toHaveAttribute('aria-invalid');
});
