// A profile category at a phone viewport: masked values and the eye, several values, a stored
// file in the viewer, the pending mark and requests; a group's entries and
// the removal of one with a reason; a failed load and the pull that recovers.
import { expectAccessible } from './a11y';
import { expect, test, slow } from './fixtures';
import { UNKNOWN } from './lost_answer_roads';
import { calls, hash, openCategory, signedIn } from './profile_support';
import { pullDown } from './gestures';
import { timesRecorded } from './submissions';

test.describe('information by category', () => {
  test('shows the fields as their kinds ask', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openCategory(page, 'Personal Information');
    await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();

    // A masked value shows one star per character until the eye reveals it.
    await expect(page.getByText('****', { exact: true })).toBeVisible();
    // One button works both ways: the first tap turns **** into 4821 and the second hides it
    // again. The exact match matters, since four stars would also be found inside a longer masked
    // value.
    const eye = page.getByRole('button', { name: 'Emirates ID Last Digits' });
    await eye.click();
    await expect(page.getByText('4821', { exact: true })).toBeVisible();
    await eye.click();
    await expect(page.getByText('****', { exact: true })).toBeVisible();

    // A date in the user's format; several files and several values.
    await expect(page.getByText('05 Jan, 2024')).toBeVisible();
    await expect(page.getByRole('button', { name: '+2 More' })).toBeVisible();
    // Exact, because "+1" is also part of longer labels such as "+12".
    await page.getByRole('button', { name: '+1', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Arabic')).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Update' })).toBeVisible();
    // Closed before going on, as the next lookups expect a single dialog and need the screen
    // beneath it.
    await sheet.getByRole('button', { name: 'Close' }).click();

    // Two requests wait for approval; the mark opens nothing without a request screen yet.
    await expect(page.getByText('02 Request(s) Raised')).toBeVisible();
    await page.getByRole('button', { name: 'View' }).click();
    await expect(page.getByRole('dialog').getByText('#5012')).toBeVisible();
    // Two pending lines agree with the 02 in the count above.
    await expect(page.getByRole('dialog').getByText('Pending')).toHaveCount(2);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

    // A stored file opens in the document viewer.
    await page.getByText('passport_scan.pdf').click();
    await expect.poll(() => hash(page)).toBe('#/documents_view');
    await expectAccessible(page);
    // The name is matched up to "of", so the number of pages in the stored file does not matter. A
    // visible first page shows that the file was drawn and not just its screen opened.
    await expect(page.getByRole('region', { name: /^Page 1 of/ })).toBeVisible();
  });

  test('shows the failed state, not the empty one, when the fields fail, and a pull brings them', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    // Set between signing in and opening the category, because the fields are read when the
    // category opens.
    await tenant.control('fail', {
      count: 1,
      mode: 'graphql-error',
      message: 'Try later',
      match: 'hrfGetCustomCategoriesData',
    });
    await openCategory(page, 'Personal Information');
    const failed = page.locator('[data-route="/profile_info_view"] [data-load-failed]');
    // The failed state is awaited first, so the check for the empty text runs after the load has
    // ended and not while it is still going on.
    await expect(failed).toBeVisible();
    await expect(page.getByText('No Data Found')).toHaveCount(0);
    // The pull starts on the failed state itself, which therefore has to accept the gesture. The
    // fault was for one read, so this second one brings the fields.
    await pullDown(page, failed);
    await expect(page.getByText('Full Name')).toBeVisible({ timeout: slow(15_000) });
  });
});

test.describe('group entries', () => {
  test('lists the entries with Add, and a removal with a reason makes the entry pending', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openCategory(page, 'Personal Information');
    // Matches a name that begins with the whole word: "Address" followed by other text fits, while
    // "Addresses" or "Email Address" does not.
    await page.getByRole('button', { name: /^Address\b/ }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_info_group_details_view');
    await expectAccessible(page);
    await expect(page.getByRole('heading', { name: 'Address' })).toBeVisible();
    // Add opens the update form; Remove is sent from here.
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
    await expect(page.getByText('Address 01')).toBeVisible();
    await expect(page.getByText('Address 02')).toBeVisible();

    await page.getByText('Address 02').click();
    // The address line shows that the entry is open, so the Remove button tapped next belongs to
    // it.
    await expect(page.getByText('Apartment 1204, Marina Heights')).toBeVisible();
    await page.getByRole('button', { name: 'Remove' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Remove Confirmation')).toBeVisible();
    // Here a reason is enough, and no attachment is asked for before the removal is sent.
    await sheet.getByRole('textbox').fill('Moved to the villa');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();

    // The entry now waits for approval: no actions, and the warning mark on its members.
    await page.getByText('Address 02').click();
    // The entry must be seen open again, or the missing Remove button below could simply mean that
    // it is closed.
    await expect(page.getByText('Apartment 1204, Marina Heights')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Remove' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Alert' }).first()).toBeVisible();
    // The test sends one removal, so the first recorded call is the one to read.
    const [removal] = await calls(tenant, 'hrfInsertCustomFieldsUser');
    // Searching the serialized variables finds the pair at any depth, so the check does not depend
    // on how the request is nested. Index 2 on the next line is the entry shown as Address 02.
    expect(JSON.stringify(removal.variables)).toContain('"user_remarks":"Moved to the villa"');
    expect(JSON.stringify(removal.variables)).toContain('"f_repeat_index":2');
  });

  test('a removal whose field contexts fail is told with Try Again, which opens its sheet', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openCategory(page, 'Personal Information');
    await page.getByRole('button', { name: /^Address\b/ }).click();
    await page.getByText('Address 02').click();
    await expect(page.getByText('Apartment 1204, Marina Heights')).toBeVisible();
    // Armed with the entry already open, so it hits the read that Remove makes before showing its
    // sheet.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'hrfGetCustomFieldsContext', count: 1 });
    await page.getByRole('button', { name: 'Remove' }).click();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible({ timeout: slow(15_000) });
    // The title of the sheet must be missing, as the user should not confirm a removal whose
    // fields were not read.
    await expect(page.getByText('Remove Confirmation')).toHaveCount(0);
    await expectAccessible(page);
    // The single fault is used up by now, so this tap reads the fields and goes on to the sheet
    // without a second tap on Remove.
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('dialog').getByText('Remove Confirmation')).toBeVisible({ timeout: slow(15_000) });
  });

  test('a removal not known yet is looked up by the next tap, which sends nothing', async ({ page, tenant }) => {
    await tenant.control('repeats', { windowMs: 0 });
    await signedIn(page, tenant);
    await openCategory(page, 'Personal Information');
    await page.getByRole('button', { name: /^Address\b/ }).click();
    await page.getByText('Address 02').click();
    // The removal is stored but its answer is lost, so the app cannot tell from the call whether
    // it went through.
    await tenant.control('fail', { mode: 'drop-after', match: 'hrfInsertCustomFieldsUser' });
    // The category, whose entry tells whether the removal was raised, cannot be read once.
    await tenant.control('fail', { mode: 'http', status: 503, match: 'hrfGetCustomCategoriesData' });
    const sheet = page.getByRole('dialog');
    // Run twice with the same reason, so the second round is the very same request from the user's
    // side.
    const remove = async () => {
      await page.getByRole('button', { name: 'Remove' }).click();
      await sheet.getByRole('textbox').fill('Moved to the villa');
      await sheet.getByRole('button', { name: 'Confirm' }).click();
    };
    await remove();
    // With the answer lost and the category unreadable, the sheet can claim neither success nor
    // failure.
    await expect(sheet.getByText(UNKNOWN)).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // Counted after the first round and compared later, so the test does not depend on how many
    // calls that round made.
    const sent = (await calls(tenant, 'hrfInsertCustomFieldsUser')).length;

    await remove();
    // This success comes from reading the category, which can be reached again and shows the
    // removal as raised.
    await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
    expect(await calls(tenant, 'hrfInsertCustomFieldsUser')).toHaveLength(sent);
    // Two confirmed rounds leave one recorded removal. The line above checks what was sent, this
    // one what was kept.
    expect(await timesRecorded(tenant, 'hrfInsertCustomFieldsUser')).toBe(1);
  });
});
