// A list or a search that comes back empty is heard, as a failed read is: its words go to a polite
// live region once the empty state shows, in the language shown, and a new empty search is heard
// again in its own words.
import type { Page } from '@playwright/test';
import { expectAccessible, saidText, shownText } from './a11y';
import { expect, openSignedIn, slow, test } from './fixtures';

/**
 * Reads the address once, at the moment of the call. Navigation may still be running after a
 * click, so callers poll this instead of comparing a single reading.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);
const arabic = { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' };

// Both tests are registered once per entry, so a change to either language's wording in the app
// has to be made here too.
for (const words of [
  {
    lang: 'en',
    prefs: {},
    modules: /modules/i,
    search: 'Search',
    // A function, because the searched text is quoted inside the sentence: 'zzqx' gives a message
    // ending in "zzqx" within quotes, and each search therefore has its own words.
    noMatch: (text: string) => `We've left no stone unturned, but couldn't find the match for "${text}"`,
    tryOther: 'Try searching module names.',
    notifications: 'Notifications',
    noBells: 'You’ve got no bells to ring',
    tracked: 'We’ve got all your activites tracked here!',
  },
  {
    lang: 'ar',
    prefs: arabic,
    modules: /الوحدات/,
    search: 'بحث',
    noMatch: (text: string) => `بحثنا في كل مكان، لكننا لم نعثر على نتيجة مطابقة لـ "${text}"`,
    tryOther: 'جرّب البحث بأسماء الوحدات.',
    notifications: 'الإشعارات',
    noBells: 'لا توجد لديك أي تنبيهات',
    tracked: 'نتابع جميع أنشطتك هنا!',
  },
] as const) {
  test.describe(`in ${words.lang}`, () => {
    test('a search of the modules that finds none is heard, and so is the next', async ({ page, tenant }) => {
      await openSignedIn(page, tenant, { empId: 'EMP001', prefs: words.prefs });
      await page.getByRole('tab', { name: words.modules }).click();
      await expect(page.getByRole('list', { name: words.modules })).toBeVisible({ timeout: slow(15_000) });
      const search = page.getByPlaceholder(words.search, { exact: true });
      // The box goes straight from one failing search to the next without being cleared. The two
      // messages differ only in the quoted text, so an announcement left over from 'zzqx' can't
      // satisfy the check for 'qqzx'.
      for (const text of ['zzqx', 'qqzx']) {
        await search.fill(text);
        await expect(shownText(page, words.noMatch(text))).toBeVisible();
        // The spoken text is the title and the hint joined by one space. It need only be attached,
        // since words meant for a screen reader may be hidden from sight.
        await expect(saidText(page, `${words.noMatch(text)} ${words.tryOther}`)).toBeAttached();
      }
      await expectAccessible(page);
    });

    // EMP005 has no notifications at all.
    test('an empty list of notifications is heard as it shows', async ({ page, tenant }) => {
      await openSignedIn(page, tenant, {
        empId: 'EMP005',
        // The language settings are spread last, so they would win over a module address of the
        // same name; for English they add nothing.
        prefs: (base) => ({ moduleUrlNotifications: `${base}approvals/`, moduleUrlApprovals: `${base}approvals/`, ...words.prefs }),
      });
      await page.getByRole('button', { name: words.notifications, exact: true }).click();
      await expect.poll(() => hash(page)).toBe('#/notifications_view');
      const list = screenOf(page, '/notifications_view');
      await expect(shownText(list, words.noBells)).toBeVisible({ timeout: slow(15_000) });
      await expect(saidText(list, `${words.noBells} ${words.tracked}`)).toBeAttached();
      await expectAccessible(page);
    });
  });
}
