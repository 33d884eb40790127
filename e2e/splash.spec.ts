import type { Page } from '@playwright/test';
import { expect, seedPrefs, test, slow } from './fixtures';

type Flags = { isOnboardingDone?: boolean; isOrganizationCode?: boolean; loginStatus?: boolean };

async function openWith(page: Page, flags: Flags): Promise<number> {
  await seedPrefs(page, flags);
  const started = Date.now();
  await page.goto('/');
  return started;
}

const hash = (page: Page) => page.evaluate(() => location.hash);

test.describe('splash', () => {
  for (const [flags, route] of [
    [{}, '/onboarding_view'],
    [{ isOnboardingDone: true, isOrganizationCode: false, loginStatus: true }, '/company_code_view'],
    [{ isOnboardingDone: true, isOrganizationCode: true, loginStatus: true }, '/dashboard_view'],
    [{ isOnboardingDone: true, isOrganizationCode: true, loginStatus: false }, '/login_view'],
  ] as [Flags, string][]) {
    test(`${JSON.stringify(flags)} leads to ${route} after four seconds, with no way back`, async ({
      page,
    }) => {
      const started = await openWith(page, flags);
      await expect.poll(() => hash(page)).toBe('#/');
      await expect.poll(() => hash(page), { timeout: slow(12_000) }).toBe(`#${route}`);
      expect(Date.now() - started).toBeGreaterThanOrEqual(4000);

      // The app kept no history entry for the splash: back leaves the app (for the blank
      // page the browser opened with) instead of showing the splash again. The dashboard
      // asks for a second back first.
      if (route === '/dashboard_view') {
        // The dashboard takes over back once its tabs are drawn.
        await expect(page.getByRole('tab', { name: /home/i })).toBeVisible();
        await page.goBack();
        await expect(page.getByText('Tap again to exit.')).toBeVisible();
      }
      await page.goBack();
      await expect.poll(() => page.url()).toBe('about:blank');
    });
  }
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('with the device in Arabic and no saved choice the first screen is laid out right to left', async ({
    page,
  }) => {
    await openWith(page, {});
    await expect.poll(() => hash(page), { timeout: slow(12_000) }).toBe('#/onboarding_view');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  });
});
