// The add and update form of a document group at a phone viewport: a new passport at the
// group's next entry, its country and place of issue, its pdf-only pages and the needed proof;
// the cities of a work permit across two countries; its read failing, in both languages; and one
// Arabic run with the calendar.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { calls, hash, openProfileDetails, signedIn } from './profile_support';

/**
 * Keyed by language so that openGroup finds the same controls in either one. Its lang parameter is
 * typed from these keys, so a further language needs its own three labels here before a test can
 * name it.
 */
const NAMES = {
  en: { tab: /profile/i, details: 'Profile Details', documents: 'Documents' },
  ar: { tab: 'الملف الشخصي', details: 'تفاصيل الملف الشخصي', documents: 'المستندات' },
};

/**
 * Walks from the signed-in screen to the entries of one group, so signedIn has to run first. The
 * group is matched as a button name and must be written in the language of lang, or the click
 * waits until it times out.
 */
async function openGroup(page: Page, group: string, lang: keyof typeof NAMES = 'en'): Promise<void> {
  const names = NAMES[lang];
  if (lang === 'en') await openProfileDetails(page);
  else {
    await page.getByRole('tab', { name: names.tab }).click();
    await page.getByRole('link', { name: names.details }).click();
  }
  // Takes the first category in the region, whatever it is called, so the groups used here must
  // belong to the category listed first.
  await page.getByRole('region', { name: names.documents }).getByRole('button').first().click();
  // The route changes some time after the click. Waiting for it keeps the next lookup from running
  // against the screen being left.
  await expect.poll(() => hash(page)).toBe('#/profile_documents_view');
  await page.getByRole('button', { name: group }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
}

/**
 * A pdf reduced to its header and end marker, held in memory so that no file on disk is needed.
 * The name is left out because pickFile adds it on each call.
 */
const PDF = { mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF') };

/**
 * Adds a pdf to the field whose group is named by row. It returns once the file is handed over,
 * not once the form has accepted it, so callers check for the file name or a message where the
 * outcome matters.
 */
async function pickFile(page: Page, row: string, name: string): Promise<void> {
  // Started before the clicks and awaited after them, because the event fires while the second
  // click is handled and a wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('group', { name: row }).getByRole('button').last().click();
  await page.getByRole('dialog').getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles({ name, ...PDF });
}

/**
 * Sets one dropdown. It returns after the dialog has gone, so the next control is not reached for
 * while the list still covers the form.
 */
async function choose(page: Page, field: string, option: string): Promise<void> {
  await page.getByRole('combobox', { name: field }).click();
  // The dialog carries the name of its field, which ties the option to the right list.
  await page.getByRole('dialog', { name: field }).getByRole('option', { name: option }).click();
  await expect(page.getByRole('dialog', { name: field })).toHaveCount(0);
}

test('adds a passport at the next entry, through its rules, its pages and the needed proof', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openGroup(page, 'Passport');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_edit_document_view');
  await expect(page.getByRole('heading', { name: 'Add Passport' })).toBeVisible();
  await expectAccessible(page);

  const number = page.getByRole('textbox', { name: 'Passport Number*' });
  // "a b" has a space and no digits, so it breaks the rule, while K1234567 below is one letter and
  // seven digits. The message comes and goes while typing, before the form is submitted.
  await number.fill('a b');
  await expect(page.getByText('Enter a passport number of one letter and seven digits')).toBeVisible();
  await number.fill('K1234567');
  await expect(page.getByText('Enter a passport number of one letter and seven digits')).toHaveCount(0);

  // A new country clears its place of issue.
  await choose(page, 'Issuing Country', 'India');
  await choose(page, 'Place of Issue', 'Mumbai');
  await choose(page, 'Issuing Country', 'United Arab Emirates');
  await expect(page.getByRole('combobox', { name: 'Place of Issue' })).not.toContainText('Mumbai');
  // Choosing the chosen country again clears it; a city of another country then sets it.
  await choose(page, 'Issuing Country', 'United Arab Emirates');
  await choose(page, 'Place of Issue', 'Bengaluru');
  // The test sets just the city after the country was cleared, so India can have come from
  // Bengaluru alone.
  await expect(page.getByRole('combobox', { name: 'Issuing Country' })).toContainText('India');
  await expect(page.getByRole('combobox', { name: 'Place of Issue' })).toContainText('Bengaluru');

  // The pages take pdf files only, and the same file only once.
  await page.getByRole('group', { name: 'Passport Pages' }).getByRole('button').last().click();
  const picker = page.getByRole('dialog');
  // Waits for the open picker first. Without this the zero count on the next line would also pass
  // before the picker had been drawn.
  await expect(picker.getByRole('button', { name: 'Files' })).toBeVisible();
  await expect(picker.getByRole('button', { name: /Camera|Photos/ })).toHaveCount(0);
  // Closes the picker, since pickFile opens it again by itself and expects a single dialog.
  await page.keyboard.press('Escape');
  await pickFile(page, 'Passport Pages', 'pages.pdf');
  await expect(page.getByText('pages.pdf')).toBeVisible();
  await pickFile(page, 'Passport Pages', 'pages.pdf');
  await expect(page.getByText('A file with the same name has already been added.')).toBeVisible();
  // The message alone would not show that the second pick was dropped; one match for the name
  // does.
  await expect(page.getByText('pages.pdf')).toHaveCount(1);

  // The proof is needed before anything is sent.
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Proof is is mandatory')).toBeVisible();
  // No dialog means the tap stopped at the form's own check, before the confirmation sheet.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await pickFile(page, 'Attach Documents*', 'old_passport.pdf');

  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // A locator is looked up again at each use, so this one serves both the question and the success
  // message that follows it.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yes, Update' }).click();
  await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
  // The entry asked for is in the group, waiting: it offers no Update while HR decides.
  await page.getByText('Passport 02').click();
  // Seeing the number shows that the entry is open, which gives the missing Update button on the
  // next line its meaning.
  await expect(page.getByText('K1234567')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toHaveCount(0);

  const sent = await calls(tenant, 'hrfInsertCustomFieldsUser');
  const edc = (sent.at(-1)!.variables as { edc: Record<string, unknown> }).edc;
  const fields = edc.fields as {
    field_code: string;
    f_repeat_index: number;
    sub_request_id: number;
    value: string;
  }[];
  // A set of one value: each field sent carries index 2, the same entry that the screen calls
  // Passport 02.
  expect(new Set(fields.map((f) => f.f_repeat_index))).toEqual(new Set([2]));
  // The upload name holds digits that differ from run to run, so they become a star. The pattern
  // wants digits right before a dot, which leaves the _2_ of the entry as it is. Country and city
  // travel as ids, here 1 for India and 12 for Bengaluru. The comparison is exact, so an
  // additional field or another order fails.
  expect(fields.map((f) => [f.field_code, f.value.replace(/_\d+\./, '_*.')])).toEqual([
    ['PASSPORT_NUMBER', 'K1234567'],
    ['PASSPORT_COUNTRY', '1'],
    ['PASSPORT_CITY', '12'],
    ['PASSPORT_SCAN', 'CUSTOM_FILES_PASSPORT_SCAN_2_*.pdf'],
  ]);
  expect(edc).toMatchObject({ tab_type: 'DOCUMENTS', requestLabel: 'Passport' });
  expect(String(edc.proof_document)).toMatch(/^PROOF_DOCUMENT_\d+\.pdf$/);
  await page.goBack();
  await expect(page.getByText('Request(s) Raised')).toHaveText('04 Request(s) Raised');
});

test('a work permit refuses cities of two countries and offers March to May', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openGroup(page, 'Work Permit');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Add Work Permit' })).toBeVisible();

  const cities = page.getByRole('group', { name: 'Permitted Cities' });
  await cities.getByRole('button', { name: 'Permitted Cities' }).click();
  const list = page.getByRole('dialog', { name: 'Permitted Cities' });
  // The list stays open after a choice, because several cities may be chosen. With no country set
  // yet, Dubai also fills in its country.
  await list.getByRole('option', { name: 'Dubai' }).click();
  await expect(page.getByRole('combobox', { name: 'Country' })).toContainText('United Arab Emirates');
  // Mumbai belongs to India while the country is already the United Arab Emirates. The choice
  // brings a message and leaves the country alone.
  await list.getByRole('option', { name: 'Mumbai' }).click();
  await expect(page.getByText('Current value(s) not found in the current available options')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Country' })).toContainText('United Arab Emirates');
  await page.keyboard.press('Escape');
  await expectAccessible(page);

  await page.getByRole('combobox', { name: 'Issue Month' }).click();
  // Given an array, toHaveText checks the number and the order as well, so a fourth month would
  // fail.
  await expect(page.getByRole('dialog', { name: 'Issue Month' }).getByRole('option')).toHaveText([
    'March',
    'April',
    'May',
  ]);
});

test('Arabic: updates a passport entry with a day of its calendar', async ({ page, tenant }) => {
  // An init script runs before the page's own scripts, so it has to be registered before signedIn
  // loads the app.
  await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await signedIn(page, tenant, { extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } });
  await openGroup(page, 'جواز السفر', 'ar');
  await page.getByText('جواز السفر 01').click();
  await page.getByRole('button', { name: 'تحديث', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_edit_document_view');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page);

  // The text box and the calendar button share one name; the role tells them apart.
  const expiry = page.getByRole('textbox', { name: 'Expiry Date' });
  await expect(expiry).toHaveValue('14 Aug, 2031');
  await page.getByRole('button', { name: 'Expiry Date' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_info_update_calendar_view');
  await expectAccessible(page);
  // The space after 20 keeps a name that starts with a year, such as 2031, from matching.
  await page.getByRole('button', { name: /^20 / }).first().click();
  await page.getByRole('button', { name: /تأكيد|Confirm/ }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_edit_document_view');
  // 14 Aug becomes 20 Aug 2031 with just a day tapped, so the calendar opened on the month of the
  // stored date.
  await expect(expiry).toHaveValue('20 Aug, 2031');
});

// Registers one test per language. The as const keeps lang a literal type, which openGroup
// requires.
for (const [lang, group, update, failedText, tryAgain, extra] of [
  ['en', 'Passport', 'Update', 'Something went wrong. Please try again', 'Try Again', {}],
  ['ar', 'جواز السفر', 'تحديث', 'حدث خطأ ما. يرجى المحاولة مرة أخرى', 'حاول مرة أخرى', { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' }],
] as const) {
  test(`${lang}: an entry's form with its read failing shows the failed state, and its Try Again the fields`, async ({ page, tenant }) => {
    await signedIn(page, tenant, { extra });
    await openGroup(page, group, lang);
    await page.getByText(`${group} 01`).click();
    // Armed after the entry is open and before Update is tapped, so the fault meets the read made
    // by the form.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetCustomFieldsContext' });
    await page.getByRole('button', { name: update, exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_edit_document_view');
    const screen = page.locator('[data-route="/profile_edit_document_view"]');
    const failed = screen.locator('[data-load-failed]');
    await expect(failed).toContainText(failedText);
    // A failed read must not pass for an entry without data, nor leave blank fields that could be
    // filled in.
    await expect(screen.locator('[data-empty-state]')).toHaveCount(0);
    await expect(screen.getByRole('textbox')).toHaveCount(0);
    await tenant.control('reset');
    await failed.getByRole('button', { name: tryAgain }).click();
    // The stored date shows that the retry filled the form from the entry, and did not merely draw
    // empty fields.
    await expect(screen.getByRole('textbox', { name: 'Expiry Date' })).toHaveValue('14 Aug, 2031');
    await expect(failed).toHaveCount(0);
  });
}
