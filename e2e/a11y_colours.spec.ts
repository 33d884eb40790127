// The texts drawn in colours that are none of the palette's read at WCAG AA on their background
// (the whole-screen check leaves contrast off for the palette's own greys and blue): the
// letters' type chip and the requests line under each letter, a social profile without a cover
// ("No Preview") and a birthday's wishes in its feed, in both languages.
import type { Page } from '@playwright/test';
import { MODULE_ROWS } from '../bench/modules';
import { unreadableTexts } from './a11y';
import { expect, openSignedIn, test, type Tenant } from './fixtures';
import { openModule } from './module_roads';
import { scrollContent } from './zover_support';

const ARABIC = { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' };

async function open(page: Page, tenant: Tenant, module: string, lang: 'en' | 'ar'): Promise<void> {
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs: lang === 'ar' ? ARABIC : {} });
  await openModule(
    page,
    MODULE_ROWS.find((row) => row.name === module)!,
    lang,
  );
}

const STATES: Record<string, { module: string; shown: (page: Page) => Promise<string[]> }> = {
  'the letters, their type chips and requests lines': {
    module: 'letters',
    shown: async (page) => {
      await expect(page.locator('.letters-type').first()).toBeVisible();
      await expect(page.locator('.letters-card-foot').first()).toBeVisible();
      return ['.letters-type', '.letters-card-foot'];
    },
  },
  'a social profile without a cover, and a birthday in its feed': {
    module: 'social profile',
    shown: async (page) => {
      const profile = page.locator('[data-route="/zover_profile"]');
      await expect(profile.locator('.zover-no-preview-text')).toBeVisible();
      const wishes = profile.locator('[data-wishes]').first();
      for (let i = 0; i < 30 && (await wishes.count()) === 0; i++) await scrollContent(profile, 600);
      await wishes.scrollIntoViewIfNeeded();
      return ['.zover-no-preview', '[data-wishes]'];
    },
  },
};

for (const lang of ['en', 'ar'] as const)
  for (const [what, state] of Object.entries(STATES))
    test(`${what} read in ${lang}`, async ({ page, tenant }) => {
      await open(page, tenant, state.module, lang);
      const parts = await state.shown(page);
      expect(await unreadableTexts(page, parts)).toEqual([]);
    });
