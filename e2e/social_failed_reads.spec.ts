// The social profile's organisation read, which only ends a placeholder: when it fails, the failed
// state stands in the placeholder's place, in the words of the screen's language, while the rest
// of the page is drawn; its Try Again ends it. (A club's failed header: first_call_fails.spec.ts.)
import type { Page } from '@playwright/test';
import { expect, openSignedIn, slow, test, type Tenant } from './fixtures';

const LANGUAGES = [
  { name: 'English', prefs: {}, failed: 'Something went wrong. Please try again', tryAgain: 'Try Again', profile: 'Profile' },
  {
    name: 'Arabic',
    prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
    tryAgain: 'حاول مرة أخرى',
    profile: 'الملف الشخصي',
  },
] as const;

type Language = (typeof LANGUAGES)[number];

const fail = (tenant: Tenant, match: string) =>
  tenant.control('fail', { count: 1, mode: 'http', status: 500, match });

async function openSocialProfile(page: Page, tenant: Tenant, language: Language) {
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs: { ...language.prefs } });
  await page.getByRole('tab', { name: /modules|الوحدات/i }).click();
  await page.locator('[role="listitem"][data-module-route="/zover_dashboard"]').click();
  const profile = page.locator(`[data-route="/zover_dashboard"] section[aria-label="${language.profile}"] button`).first();
  await profile.waitFor({ timeout: slow(15_000) });
  await page.waitForLoadState('networkidle');
  await fail(tenant, 'getEmployeeOrgList');
  await profile.click();
  return page.locator('[data-route="/zover_profile"]');
}

for (const language of LANGUAGES) {
  test.describe(`in ${language.name}`, () => {
    test('a failed organisation read on the social profile shows the failed state, and its Try Again ends it', async ({
      page,
      tenant,
    }) => {
      const screen = await openSocialProfile(page, tenant, language);
      const failed = screen.locator('[data-load-failed]');
      await expect(failed).toContainText(language.failed, { timeout: slow(5_000) });
      // The rest of the page is drawn: only the organisation's place tells it failed.
      await expect(screen.locator('[role="feed"] article').first()).toBeVisible({ timeout: slow(10_000) });
      await failed.getByRole('button', { name: language.tryAgain }).click();
      await expect(failed).toHaveCount(0);
      await expect(screen.locator('.zover-profile-card-ph-tall')).toHaveCount(0);
      const asked = (await tenant.log()).filter((e) => e.rootField === 'getEmployeeOrgList');
      expect(asked).toHaveLength(2);
    });
  });
}
