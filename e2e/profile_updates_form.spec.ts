// The change form of a profile field at a phone viewport: opened from the row's slide action,
// the text rules, the no-change alert, a refused request kept for a retry, and the request
// that makes the field pending; its read failing, in both languages.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { calls, hash, openCategory, signedIn } from './profile_support';
import { slideOpen as slideRowOpen } from './gestures';

/**
 * The exact match keeps longer texts that merely contain the row's title from matching, and the
 * first hit is taken because the same title may stand in more than one place.
 */
const slideOpen = (page: Page, rowText: string): Promise<void> =>
  slideRowOpen(page, page.getByText(rowText, { exact: true }).first());

// The steps share one form and build on each other: the stored name must be put back before the
// no-change alert can show, and the refused request must leave the new name in place for the
// retry.
test('changes a field through a request, after its rules, the no-change alert and a refusal', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openCategory(page, 'Personal Information');
  await slideOpen(page, 'Full Name');
  await page.getByRole('img', { name: 'Edit Full Name' }).click();
  await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
  await expectAccessible(page);
  await expect(page.getByRole('heading', { name: 'Update Full Name' })).toBeVisible();

  const name = page.getByRole('textbox', { name: 'Full Name*' });
  // Read before any typing, because the form is later refilled with this exact value to make it
  // count as unchanged.
  const stored = await name.inputValue();
  // Three characters with the space but two without it, and the length message is still expected,
  // so the space does not count towards the minimum.
  await name.fill('a b');
  await expect(page.getByText('Full Name length cannot be less than 3 characters')).toBeVisible();
  await name.fill(stored);
  await expect(page.getByText('Full Name length cannot be less than 3 characters')).toHaveCount(0);

  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Looks like no data has been changed to perform actions')).toBeVisible();
  await page.getByRole('button', { name: 'Okay' }).click();

  await name.fill('Aisha Noor Rahman');
  // Armed for one matching request, just before the form is sent: the first "Yes, Update" is
  // refused and the second goes through without the tenant being changed again.
  await tenant.control('fail', {
    count: 1,
    mode: 'graphql-error',
    message: 'The approval service is busy',
    match: 'hrfInsertCustomFieldsUser',
  });
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  let sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yes, Update' }).click();
  await expect(sheet.getByText('The approval service is busy')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  // Closing the sheet after a refusal leaves the form open with the typed name, whereas closing it
  // after a success goes back to the profile view.
  await expect(name).toHaveValue('Aisha Noor Rahman');

  await page.getByRole('button', { name: 'Update', exact: true }).click();
  sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yes, Update' }).click();
  await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_info_view');

  const sent = await calls(tenant, 'hrfInsertCustomFieldsUser');
  // The last call is the accepted retry, whether or not the refused attempt was recorded before
  // it. Searching the serialised variables finds the pairs at whatever depth they are nested, and
  // the closing quote rules out a longer name.
  const body = JSON.stringify(sent.at(-1)!.variables);
  expect(body).toContain('"value":"Aisha Noor Rahman"');
  expect(body).toContain('"emp_id":"EMP001"');
});

test("picks a date field's day on its calendar and writes it in the user's format", async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openCategory(page, 'Personal Information');
  await slideOpen(page, 'Visa Expiry Date');
  await page.getByRole('img', { name: 'Edit Visa Expiry Date' }).click();
  // A locator is resolved again at each use, so this one still finds the text box after the trip
  // to the calendar and back. The button pressed below carries the same name and is told apart by
  // its role.
  const field = page.getByRole('textbox', { name: 'Visa Expiry Date' });
  // The stored day decides where the calendar starts: 15 January 2024 lies in the same month, so
  // it can be pressed without paging. It also explains why one day counts as selected before
  // anything is picked.
  await expect(field).toHaveValue('05 Jan, 2024');
  await page.getByRole('button', { name: 'Visa Expiry Date' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_info_update_calendar_view');
  await expectAccessible(page);
  await expect(page.getByText('1 Day Selected')).toBeVisible();
  await page.getByRole('button', { name: '15 January 2024' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
  await expect(field).toHaveValue('15 Jan, 2024');
});

// One row per language, with the labels the steps look for. The extra preferences choose the
// language at sign-in; English passes none, and the cast gives both rows the same type.
for (const lang of [
  {
    name: 'English',
    extra: {} as Record<string, string>,
    tab: /profile/i,
    details: 'Profile Details',
    category: 'Personal Information',
    field: 'Full Name',
    edit: 'Edit',
    failed: 'Something went wrong. Please try again',
    tryAgain: 'Try Again',
  },
  {
    name: 'Arabic',
    extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    tab: 'الملف الشخصي',
    details: 'تفاصيل الملف الشخصي',
    category: 'المعلومات الشخصية',
    field: 'الاسم الكامل',
    edit: 'تعديل',
    failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
    tryAgain: 'حاول مرة أخرى',
  },
]) {
  test(`${lang.name}: the form's read failing shows the failed state, not "no data", and its Try Again the field`, async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant, { extra: lang.extra });
    await page.getByRole('tab', { name: lang.tab }).click();
    await page.getByRole('link', { name: lang.details }).click();
    await page.getByRole('button', { name: lang.category, exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_info_view');
    // The row's own edit button, reached by the keyboard, opens the form in either direction.
    const edit = page.getByRole('button', { name: `${lang.edit} ${lang.field}` });
    await edit.focus();
    // Armed after the profile view is open and right before the key press, so that the single
    // failure is spent on the form's own read and not on an earlier one with the same match.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfGetCustomFieldsContext' });
    await page.keyboard.press('Enter');
    await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
    const screen = page.locator('[data-route="/personal_info_update_view"]');
    const failed = screen.locator('[data-load-failed]');
    await expect(failed).toContainText(lang.failed);
    // A count of zero also holds on a screen that has drawn nothing yet, so these two checks mean
    // something only after the failed state has been seen.
    await expect(screen.locator('[data-empty-state]')).toHaveCount(0);
    await expect(screen.getByRole('textbox')).toHaveCount(0);
    await tenant.control('reset');
    await failed.getByRole('button', { name: lang.tryAgain }).click();
    // The form's label is the field's title as the tenant's field rules give it, in one language.
    await expect(screen.getByRole('textbox', { name: 'Full Name*' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
}
