// Shared by the survey browser tests: signed in as EMP001 and on to the survey home from its tile.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, openSignedIn, type Tenant } from './fixtures';

export const hash = (page: Page) => page.evaluate(() => location.hash);
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

export async function openSurveyHome(page: Page, tenant: Tenant, { arabic = false } = {}): Promise<void> {
  if (arabic) await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: (base) => ({
      moduleUrlSurvey: `${base}survey/`,
      ...(arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
    }),
  });
  await page.getByRole('tab', { name: arabic ? /الوحدات/ : /modules/i }).click();
  await page.getByRole('listitem').filter({ hasText: arabic ? /استبيان|الاستبيان/ : /^Survey/ }).first().click();
  await expect.poll(() => hash(page)).toBe('#/survey_dashboard');
  await expect(screenOf(page, '/survey_dashboard').getByRole('region', { name: arabic ? 'الاستبيانات المعلّقة' : 'Pending Surveys' })).toBeVisible();
}

/** A tab of the lists: its segment button takes the tap for the button inside it. */
export const tabOf = (screen: Locator, name: string) => screen.locator('ion-segment-button').filter({ hasText: name });

export { expect, expectAccessible };

/**
 * Watches, from now on, whether an element matching `selector` is ever put on the page, were it
 * for one frame before the next render takes it away; the answer is read with the returned call.
 */
export async function drawnAtAnyMoment(page: Page, selector: string): Promise<() => Promise<boolean>> {
  const key = await page.evaluate((sel) => {
    const w = window as unknown as { __drawn?: boolean[] };
    const seen = (w.__drawn ??= []);
    const i = seen.push(document.querySelector(sel) !== null) - 1;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof Element && (n.matches(sel) || n.querySelector(sel) !== null)) seen[i] = true;
    }).observe(document.body, { subtree: true, childList: true });
    return i;
  }, selector);
  return () => page.evaluate((i) => (window as unknown as { __drawn: boolean[] }).__drawn[i], key);
}

