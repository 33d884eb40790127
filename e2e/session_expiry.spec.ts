// A session the tenant no longer knows: the first refused call signs the device out, and the
// sign-in screen says why it shows.
import { expectAccessible } from './a11y';
import { expect, seedSignedIn, test, slow } from './fixtures';

test('a token the tenant forgot ends the session at the first call, with a line saying so', async ({
  page,
  tenant,
}) => {
  // A token this tenant never issued stands for one it has forgotten: every call answers 401.
  await seedSignedIn(page, tenant, { empId: 'EMP001', prefs: { userToken: 'forgotten.session.token' } });
  await page.goto('/');
  await expect
    .poll(() => page.evaluate(() => location.hash), { timeout: slow(15_000) })
    .toBe('#/company_code_view');
  await expect(
    page.getByRole('status').filter({ hasText: 'Your session has ended. Please sign in again.' }),
  ).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  const stored = await page.evaluate(() => [
    localStorage.getItem('pref.loginStatus'),
    localStorage.getItem('pref.userToken'),
  ]);
  expect(stored).toEqual([null, null]);
  await expectAccessible(page);

  // Signing in again starts a fresh screen: the line does not follow the user.
  await page.getByRole('textbox').fill('moonhaven');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: slow(15_000) }).toBe('#/login_view');
  await expect(page.getByText('Your session has ended')).toHaveCount(0);
});

test.describe('on an Arabic phone', () => {
  test.use({ locale: 'ar' });

  test('the ended session leaves the sign-in screen in Arabic', async ({ page, tenant }) => {
    await seedSignedIn(page, tenant, { empId: 'EMP001', prefs: { userToken: 'forgotten.session.token' } });
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => location.hash), { timeout: slow(15_000) })
      .toBe('#/company_code_view');
    await expect(page.getByRole('heading', { name: 'مرحبًا!' })).toBeVisible();
    expect(
      await page.evaluate(() => [document.documentElement.lang, localStorage.getItem('locale')]),
    ).not.toContain('en');
  });
});
