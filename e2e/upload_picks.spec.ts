// Picked files refused at pick, each with the chooser's own message: a cover picture (club and
// profile, cropped after the check) that is a PDF, empty or over 5 MB, and an empty assignment.
// A name of 250 letters goes to the tenant cut to 100, its extension kept (a cover, a ticket).
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { calls, openHelpdesk } from './helpdesk_support';
import { openLearning, openSafetyChapter, screenOf, signInLms } from './lms_support';
import { openFeed, screen as feed } from './zover_support';

/**
 * The path is relative to the folder the tests are started from. It is read at load, so a missing
 * picture stops every test here before it begins.
 */
const PNG = readFileSync('sample-tenant/fixtures/files/Employee_images/mh_emp002.png');
const MB = 1024 * 1024;
/**
 * A real picture followed by 6 MB of zeros: its opening bytes, name and type are those of a PNG,
 * so size is the one thing to refuse. 6 × 1,048,576 is 6,291,456 bytes, past the limit of 5 MB
 * before the picture itself is counted.
 */
const BIG_PNG = Buffer.concat([PNG, Buffer.alloc(6 * MB)]);
const PDF = Buffer.from('%PDF-1.4\n%%EOF');

/**
 * Each row is a label for the reader, the file and the message expected. The order counts: the
 * profile test takes the first row, and the club test relies on the 6 MB row coming last.
 */
const PICKS: [string, { name: string; mimeType: string; buffer: Buffer }, string][] = [
  ['a PDF', { name: 'menu.pdf', mimeType: 'application/pdf', buffer: PDF }, 'Only jpeg, jpg, png, heic are Allowed'],
  ['an empty file', { name: 'empty.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, 'The selected file is empty.'],
  ['a 6 MB picture', { name: 'big.png', mimeType: 'image/png', buffer: BIG_PNG }, 'Ensure the file size is less than 5 MB'],
];

async function pickCover(page: Page, file: (typeof PICKS)[number][1]) {
  const sheet = page.getByRole('dialog', { name: 'Update Cover Photo' });
  // Listening starts before the clicks and is awaited after them; a chooser that opened before
  // anyone waited for it would be missed.
  const chooser = page.waitForEvent('filechooser');
  // After a refusal the button is found by words of the message (Only, empty, Ensure) instead of
  // "Upload Image". That lets the helper run again on the same open sheet.
  await sheet.getByRole('button', { name: /Upload Image|Only|empty|Ensure/ }).click();
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(file);
  return sheet;
}

test('a club cover: a PDF, an empty file and a 6 MB picture are each refused with their message', async ({
  page,
  signedIn,
  tenant,
}) => {
  await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto('/test-page.html#zover/club_details_CLB-COOK');
  const club = page.locator('[data-route="/zover_club_details"]');
  await club.getByRole('button', { name: 'Update Cover Photo' }).click();
  // The sheet is never closed between picks, so each refusal must replace the message before it.
  for (const [, file, message] of PICKS) {
    const sheet = await pickCover(page, file);
    await expect(sheet.getByText(message)).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
  }
  // A picture within the limit clears the message and is sent under a name cut to 100.
  const sheet = await pickCover(page, { name: `${'c'.repeat(250)}.png`, mimeType: 'image/png', buffer: PNG });
  // The message left by the last row of the table, now gone.
  await expect(sheet.getByText('Ensure the file size is less than 5 MB')).toHaveCount(0);
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Without `exact`, "Update" would match "Update Cover Photo" as well.
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Submitted successfully')).toBeVisible();
  const sent = ((await tenant.log()) as { rootField?: string; files?: { filename: string }[] }[]).filter(
    (e) => e.rootField === 'updateClubCoverPage',
  );
  // 96 letters and the 4 characters of ".png" make 100. The outer list has one entry, so none of
  // the three refused picks led to a cover update.
  expect(sent.map((e) => e.files?.map((f) => f.filename))).toEqual([[`${'c'.repeat(96)}.png`]]);
});

test('a profile cover: a PDF picked through Photos is refused with its message', async ({ page, tenant }) => {
  await openFeed(page, tenant);
  await feed(page).getByRole('button', { name: /Aisha Rahman/ }).click();
  const profile = page.locator('[data-route="/zover_profile"]');
  // The held cover shows "No Preview": the pencil opens the choices at once, the held one
  // removed there to pick a picture.
  await profile.getByRole('button', { name: 'Update Cover Photo' }).click();
  await page.getByRole('dialog', { name: 'Update Cover Photo' }).getByRole('button', { name: 'Remove' }).click();
  const [, file, message] = PICKS[0];
  const sheet = await pickCover(page, file);
  await expect(sheet.getByText(message)).toBeVisible();
});

test('an assignment: an empty file is refused with its message', async ({ page, tenant }) => {
  await signInLms(page, tenant);
  await openLearning(page);
  await openSafetyChapter(page, 'Chapter 2 Practice');
  const row = screenOf(page, '/lms_ongoing_training_chapter_details_view')
    .getByRole('listitem')
    .filter({ hasText: 'Ladder inspection report' });
  await row.getByRole('button').first().click();
  // Both ways of picking must refuse the file. The second round needs "Add File" to be still on
  // offer after the first refusal.
  for (const option of ['Files', 'Photos']) {
    await row.getByRole('button', { name: 'Add File' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: option }).click();
    await (await chooser).setFiles({ name: 'answer.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expect(row.getByText('The selected file is empty.')).toBeVisible();
    // Checked after the message has shown, so the refused file had its chance to be listed.
    await expect(row.getByText('answer.pdf')).toHaveCount(0);
  }
});

test('a ticket’s file of 250 letters goes to the tenant under 100, its extension kept', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await page.getByRole('button', { name: 'Raise Ticket' }).first().click();
  for (const [label, entry] of [
    ['Select Category', 'IT Support'],
    ['Select Sub Category', 'Software Installation'],
    ['Select Priority', 'High'],
  ]) {
    // The names end in " *", as the required fields are labelled. The category is chosen before
    // its sub category.
    await page.getByRole('combobox', { name: `${label} *` }).click();
    await page.getByRole('option', { name: entry }).click();
  }
  await page.getByRole('textbox', { name: /Subject/ }).fill('Need Figma');
  await page.getByRole('textbox', { name: 'Enter Description *' }).fill('For the design review');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Add File/ }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Files' }).click();
  // The name is 254 characters long with its extension.
  await (await chooser).setFiles({ name: `${'q'.repeat(250)}.pdf`, mimeType: 'application/pdf', buffer: PDF });
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Ticket raised successfully')).toBeVisible();
  const sent = (await calls(tenant, 'addTicket')).at(-1);
  // With no `addTicket` logged this compares undefined with the list and fails, so the optional
  // chaining hides nothing. Again 96 + 4 = 100.
  expect(sent?.files?.map((f) => f.filename)).toEqual([`${'q'.repeat(96)}.pdf`]);
});
