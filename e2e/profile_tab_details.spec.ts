// The profile tab and the profile details hub at a phone viewport: the cached card, the menu by
// the module flags, the version, the hub's sections, a failed load and a pull that recovers.
import { expectAccessible } from './a11y';
import { expect, test, slow } from './fixtures';
import { calls, hash, openProfileDetails, openProfileTab, signedIn } from './profile_support';
import { pullDown } from './gestures';

test.describe('profile tab', () => {
  test('shows the cached card at once, the menu the flags allow and the version', async ({
    page,
    tenant,
  }) => {
    // signedIn already stores the name, id and designation. The thumbnail completes the cached
    // values, so the card can be drawn without asking the tenant.
    await signedIn(page, tenant, { extra: { empThumbNail: 'mh_emp001.png' } });
    await openProfileTab(page);
    const card = page.getByTestId('profile-card');
    await expect(card).toContainText('Aisha Rahman');
    await expect(card).toContainText('HR Business Partner');
    await expect(card).toContainText('MH-001');
    // Every cached value is there: the record is not asked for.
    expect(await calls(tenant, 'hrfEmployeeDetailsByEmpId')).toHaveLength(0);
    // The teammates and policies entries follow their flags.
    await expect(page.getByRole('link')).toHaveText(['Profile Details', 'Teammates', 'Requests', 'HR Policies']);
    // Only the prefix is matched, so the test doesn't depend on a particular version number.
    await expect(page.getByText(/^Version /)).toBeVisible();
  });

  test('its entries are single links, reached by Tab and followed with Enter', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openProfileTab(page);
    const links = page.getByRole('link');
    // The wait for four links matters because evaluateAll below takes what is there at that moment
    // without retrying. That check starts from each link's parent, since closest would otherwise
    // also test the link itself.
    await expect(links).toHaveCount(4);
    // No link sits inside a button, where a screen reader would find two controls in one.
    expect(
      await links.evaluateAll(
        (all) => all.filter((l) => l.parentElement!.closest('[role="button"], button')).length,
      ),
    ).toBe(0);
    const requests = page.getByRole('link', { name: 'Requests' });
    // Presses Tab until the link has the focus, at most 20 times. The exact number of stops before
    // it is left open, and the check after the loop fails if the link was never reached.
    for (let i = 0; i < 20 && !(await requests.evaluate((el) => el === document.activeElement)); i++)
      await page.keyboard.press('Tab');
    await expect(requests).toBeFocused();
    await page.keyboard.press('Enter');
    // Following the link must also move the focus to the new screen's main heading, so keyboard
    // and screen reader users start there.
    await expect(page.getByRole('heading', { name: 'Requests', level: 1 })).toBeFocused();
    await expectAccessible(page);
  });

  test('fetches the record when a cached value is missing', async ({ page, tenant }) => {
    // An empty string counts as missing. The stored id is overwritten with it, so the 'MH-001'
    // seen below can only come from the fetched record.
    await signedIn(page, tenant, { extra: { userDisplayId: '' } });
    await openProfileTab(page);
    await expect(page.getByTestId('profile-card')).toContainText('MH-001');
    // One read is enough to fill the gap; the zero in the cached-card test is the counterpart.
    expect(await calls(tenant, 'hrfEmployeeDetailsByEmpId')).toHaveLength(1);
  });
});

test.describe('profile details', () => {
  test('lists the sections and opens the screens they lead to', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openProfileDetails(page);
    for (const title of ['Profile Details', 'Job Details', 'Preferences', 'About'])
      await expect(page.getByRole('region', { name: title })).toBeVisible();
    const details = page.getByRole('region', { name: 'Profile Details' });
    // Given an array, toHaveText compares the number and the order of the buttons too, so an extra
    // or moved entry fails here.
    await expect(details.getByRole('button')).toHaveText([
      'Personal Information',
      'Family Details',
      'Education',
    ]);
    await expect(page.getByRole('region', { name: 'Job Details' }).getByRole('button')).toHaveText([
      'Job Information',
      'Resignation Form',
    ]);
    await expect(page.getByRole('button', { name: /Change Language/ })).toContainText('English');
    await expect(page.getByRole('button', { name: 'Log Out' })).toBeVisible();
    await expect(page.getByRole('region', { name: 'Documents' }).getByRole('button')).toHaveText([
      'Identity Documents',
      'Contracts',
    ]);

    await page.getByRole('button', { name: 'User Manual' }).click();
    await expect.poll(() => hash(page)).toBe('#/user_manual_list');
    await expectAccessible(page);
    await expect(page.getByText('Profile Management')).toBeVisible();
  });

  test('keeps the card empty when the record fails, and a pull brings it', async ({ page, tenant }) => {
    // With the thumbnail stored, the profile tab has its full cached card and doesn't ask for the
    // record. The single failure set below is therefore left for the details screen.
    await signedIn(page, tenant, { extra: { empThumbNail: 'mh_emp001.png' } });
    await openProfileTab(page);
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'hrfEmployeeDetailsByEmpId' });
    // Tapped directly because openProfileDetails waits for the details card, which must stay away
    // in this test.
    await page.getByRole('link', { name: 'Profile Details' }).click();
    await expect(page.getByRole('region', { name: 'Profile Details' })).toBeVisible();
    // The section is awaited first, so the screen is known to be drawn when the card is found
    // missing.
    await expect(page.getByTestId('profile-details-card')).toHaveCount(0);
    // Without the employee's record only the resignation entry is left.
    await expect(page.getByRole('region', { name: 'Job Details' }).getByRole('button')).toHaveText([
      'Resignation Form',
    ]);
    // The one failure has been spent on opening the screen, so the read started by the pull
    // succeeds.
    await pullDown(page, page.getByRole('region', { name: 'Profile Details' }));
    await expect(page.getByTestId('profile-details-card')).toContainText('Aisha Rahman', { timeout: slow(15_000) });
    // The entry that was missing without the record is back, so the pull refreshes the menu as
    // well as the card.
    await expect(page.getByRole('button', { name: 'Job Information' })).toBeVisible();
  });
});

test('a manual whose file cannot be read draws the failed state on /user_manual_details, and its Try Again the pages', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openProfileDetails(page);
  await page.getByRole('button', { name: 'User Manual' }).click();
  await page.getByText('Profile Management').click();
  let refused = 0;
  // The counter is compared before it goes up: the first request sees 0 and gets a 500, the second
  // sees 1 and falls through to the real file. The route must be in place before View File asks
  // for the PDF.
  await page.route('**/assets/user_manual_pdfs/profile.pdf', (route) =>
    refused++ === 0 ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  );
  // Only visible buttons are considered, as the page may also hold hidden ones with the same name.
  await page.getByRole('button', { name: 'View File' }).filter({ visible: true }).first().click();
  await expect.poll(() => hash(page)).toBe('#/user_manual_details');
  const screen = page.locator('[data-route="/user_manual_details"]');
  const failed = screen.locator('[data-load-failed]');
  await expect(failed).toContainText('Something went wrong. Please try again');
  await expectAccessible(page);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  // The manual's pages are drawn on canvas elements, so the first visible one shows that the retry
  // read and rendered the file. Rendering gets a longer limit than usual.
  await expect(screen.locator('canvas').first()).toBeVisible({ timeout: slow(15_000) });
  // The failed state has to be gone from the page, not merely sit beside the drawn pages.
  await expect(failed).toHaveCount(0);
});
