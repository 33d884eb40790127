// The picture change and the logout at a phone viewport: a refused format, a direct change
// and its removal, a change sent as a request for an employee with an approval chain (whose
// edit icon then hides), a refusal, and a logout that first asks about the
// offline punches and ends on the company code screen in English; on an Arabic phone the
// sign-in screens after it speak Arabic, unless the user chose English.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { UNKNOWN } from './lost_answer_roads';
import { calls, hash, openProfileDetails, signedIn } from './profile_support';
import { timesRecorded } from './submissions';

/**
 * The relative path resolves against the process's working directory. The read happens while the
 * module loads, so a missing file stops the whole spec before a test has begun.
 */
const PNG = readFileSync('sample-tenant/fixtures/files/Employee_images/mh_emp002.png');
const GIF = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

/**
 * Goes from the edit button to the chosen file and stops there. The confirmation sheet is left to
 * the caller, because a refused format never reaches one. The edit button has to be on screen, so
 * a sheet from an earlier change must be closed first.
 */
async function pickPhoto(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByRole('button', { name: 'Change profile picture' }).click();
  // The wait is started without awaiting it before the tap on Photos. Were it started after the
  // tap, the chooser could already have opened and its event would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Photos' }).click();
  await (await chooser).setFiles(file);
}

test.describe('profile picture', () => {
  test('refuses a gif, sends a png direct, then removes the picture', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openProfileDetails(page);

    await pickPhoto(page, { name: 'party.gif', mimeType: 'image/gif', buffer: GIF });
    await expect(page.getByText('Only jpg, jpeg, png, heic are Allowed')).toBeVisible();
    // An absence check passes as soon as it finds nothing, so it comes after the refusal message
    // is visible, when the app has already decided about the file.
    await expect(page.getByText('Are you sure, want to submit Profile Picture?')).toHaveCount(0);

    await pickPhoto(page, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    // A locator is looked up again at each use, so this one constant follows the sheet from its
    // question to the success message and the Close button.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Are you sure, want to submit Profile Picture?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    // The log is read only once the success text shows, so the update is already in it. The first
    // matching entry is taken.
    const [sent] = await calls(tenant, 'hrfUpdateProfilePic');
    // One picked photo is sent as two files. Both carry a generated name instead of the picked
    // one: EMP_THUMBNAIL_17.png would match, photo.png would not. The array comparison also fixes
    // the number of files at two.
    expect((sent.files as { filename: string }[]).map((f) => f.filename)).toEqual([
      expect.stringMatching(/^EMP_THUMBNAIL_\d+\.png$/),
      expect.stringMatching(/^EMP_THUMBNAIL_\d+\.png$/),
    ]);

    // The removal builds on the upload above: the picture just sent is the one removed here, so
    // these steps can't be reordered.
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await page
      .getByRole('dialog', { name: 'Choose' })
      .getByRole('button', { name: 'Remove Profile Photo' })
      .click();
    await expect(page.getByText('Are you sure, want to Delete Profile Picture?')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Profile picture removed successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // No picture left: the options offer no removal.
    await page.getByRole('button', { name: 'Change profile picture' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Remove Profile Photo' }),
    ).toHaveCount(0);
  });

  test('sends the change as a request when changes need approval, and hides the edit icon', async ({
    page,
    tenant,
  }) => {
    // EMP002 is what makes this change a request. The default EMP001, used in the test above, has
    // its picture sent direct through hrfUpdateProfilePic.
    await signedIn(page, tenant, { empId: 'EMP002' });
    await openProfileDetails(page);
    // The upper-case extension is deliberate input: the payload below must carry 'PNG' just as the
    // file name has it, while the MIME type stays lower case.
    await pickPhoto(page, { name: 'photo.PNG', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Yayy! submitted successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // A sent request takes the edit button away, so pickPhoto can't be used again after this point
    // in the test.
    await expect(page.getByRole('button', { name: 'Change profile picture' })).toHaveCount(0);
    const [request] = await calls(tenant, 'hrfPostAddEmployeeProfileRequests');
    const payload = (request.variables as { payload: Record<string, unknown> }).payload;
    // Only these three fields are compared; other fields in the payload do not affect the result.
    expect(payload).toMatchObject({
      chain_code: 'RC_PROFILE_PIC',
      table_name_uniq_id: 4102,
      fileExtension: 'PNG',
    });
  });

  test('a request whose answer is lost is told not known yet, and the next tap asks before sending', async ({
    page,
    tenant,
  }) => {
    await tenant.control('repeats', { windowMs: 0 });
    await signedIn(page, tenant, { empId: 'EMP002' });
    await openProfileDetails(page);
    await tenant.control('fail', { mode: 'drop-after', match: 'hrfPostAddEmployeeProfileRequests' });
    // Set only after the hub is open, since openProfileDetails waits for the card, and the card
    // needs the employee's record. Failing this read earlier would stop the test before the
    // picture is picked.
    await tenant.control('fail', { mode: 'http', status: 503, match: 'hrfEmployeeDetailsByEmpId' });
    await pickPhoto(page, { name: 'photo.PNG', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // Counted after the "not known" message, so whatever the first Confirm sent is included. The
    // later comparison is with this number and not with a fixed 1.
    const sent = (await calls(tenant, 'hrfPostAddEmployeeProfileRequests')).length;

    // This second pick works only because a lost answer leaves the edit button in place, unlike
    // the accepted request in the test above.
    await pickPhoto(page, { name: 'photo.PNG', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Yayy! submitted successfully')).toBeVisible();
    // The second Confirm reports success although the log holds no further send. With one send
    // before, there must still be one after, and the tenant must have recorded the change a single
    // time.
    expect(await calls(tenant, 'hrfPostAddEmployeeProfileRequests')).toHaveLength(sent);
    expect(await timesRecorded(tenant, 'hrfPostAddEmployeeProfileRequests')).toBe(1);
  });

  test('shows a refused change in the sheet and keeps the picture', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openProfileDetails(page);
    // The failure matches the picture update alone, so the record can still be read. Its message
    // is the very text the sheet is expected to show.
    await tenant.control('fail', {
      count: 1,
      mode: 'graphql-error',
      message: 'Picture store is full',
      match: 'hrfUpdateProfilePic',
    });
    await pickPhoto(page, { name: 'photo.png', mimeType: 'image/png', buffer: PNG });
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Picture store is full')).toBeVisible();
    // The baseline is taken with the sheet still open and compared once it is gone. If two reads
    // are logged here, a third caused by closing the sheet would fail the test.
    const fetched = (await calls(tenant, 'hrfEmployeeDetailsByEmpId')).length;
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Nothing changed: the record is not fetched again.
    expect(await calls(tenant, 'hrfEmployeeDetailsByEmpId')).toHaveLength(fetched);
  });
});

test.describe('logout', () => {
  test('asks first while punches are queued, then ends on the company code screen', async ({
    page,
    tenant,
  }) => {
    // signedIn takes plain strings, numbers and booleans as preferences, so the offline model is
    // stored as JSON text and not as an object.
    await signedIn(page, tenant, {
      extra: { offlineUserModel: JSON.stringify({ offline_data: [] }), selectedLanguageCode: 'en' },
    });
    await openProfileDetails(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Logout Confirmation' });
    await expect(
      dialog.getByText('Offline punches pending! Sync before logout or they will be lost'),
    ).toBeVisible();
    // Sync Now leads to the attendance screen without signing out. Going back lands on the hub, so
    // the second logout starts from the same place as the first.
    await dialog.getByRole('button', { name: 'Sync Now' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_details_view');

    await page.getByRole('button', { name: 'Log Out' }).click();
    // The hub and the dialog both have a button named Log Out. Searching inside the alert dialog
    // picks the one that confirms.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Log Out' }).click();
    await expect.poll(() => hash(page)).toBe('#/company_code_view');
    // The server is told (and the device signs out whatever it answers).
    const told = (await tenant.log()).filter((e) => String(e.restPath ?? '').includes('firebase_token_id'));
    // Exactly one entry: the first tap on Log Out, which ended in Sync Now, must not have told the
    // server anything. Log entries without a REST path count as an empty string and drop out of
    // the filter.
    expect(told).toHaveLength(1);
    // Nothing of the session is left but the finished onboarding.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('pref.')))).toEqual(
      ['pref.isOnboardingDone'],
    );
  });
});

test.describe('logout on an Arabic phone', () => {
  // Sets the browser's own locale for this group. It is separate from the language stored by the
  // app, which the second case below sets to English.
  test.use({ locale: 'ar' });

  // Each row becomes its own test. With null nothing is stored and the phone's Arabic decides,
  // giving the Arabic heading; with 'en' the stored choice wins over the same phone and gives
  // 'Welcome!'.
  for (const { chosen, heading } of [
    { chosen: null, heading: 'مرحبًا!' },
    { chosen: 'en', heading: 'Welcome!' },
  ]) {
    test(`keeps the app's language (${chosen ? 'English chosen' : "the phone's"}) on the sign-in screens`, async ({
      page,
      tenant,
    }) => {
      // An init script runs before the page's own scripts, so it has to be registered before
      // signedIn opens the app. The code is passed as an argument because the function runs in the
      // browser, where this file's variables don't exist.
      if (chosen) await page.addInitScript((code) => localStorage.setItem('locale', code), chosen);
      await signedIn(page, tenant, {
        extra: chosen ? { selectedLanguageCode: chosen, selectedLanguage: 'English' } : {},
      });
      const arabic = chosen === null;
      // The steps are written out here because openProfileDetails looks for English labels, which
      // the Arabic case doesn't have.
      await page.getByRole('tab', { name: arabic ? 'الملف الشخصي' : /profile/i }).click();
      await page.getByRole('link', { name: arabic ? 'تفاصيل الملف الشخصي' : 'Profile Details' }).click();
      await expect.poll(() => hash(page)).toBe('#/profile_details_view');
      await page.getByRole('button', { name: arabic ? 'تسجيل الخروج' : 'Log Out' }).click();
      await expect.poll(() => hash(page)).toBe('#/company_code_view');
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(arabic ? 'ar' : 'en');
      // Reopened, the app starts in the same language.
      await page.reload();
      await expect(page.getByRole('heading', { name: heading })).toBeVisible();
    });
  }
});
