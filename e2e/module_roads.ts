// Reaching a module's entry screen from its dashboard shortcut, the way the bench taps it, in
// either language: the rows' quoted English texts are put in the language of the test.
import type { Page } from '@playwright/test';
import { moduleSelectors, type ModuleRow } from '../bench/modules';
import en from '../src/resources/translations/tables/en';
import ar from '../src/resources/translations/tables/ar';
import { expect, slow } from './fixtures';

export type Language = 'en' | 'ar';

const arabicOf = new Map<string, string>();
for (const [key, text] of Object.entries(en)) if (ar[key] && !arabicOf.has(text)) arabicOf.set(text, ar[key]);

/** The row's selectors with their quoted English texts in the language of the test. */
export function inLanguage(selector: string, lang: Language): string {
  if (lang === 'en') return selector;
  return selector.replace(/"([^"]+)"/g, (whole, text: string) =>
    arabicOf.has(text) ? `"${arabicOf.get(text)}"` : whole,
  );
}

/** Opens the row's screen from the dashboard and waits for its answers. */
export async function openModule(page: Page, row: ModuleRow, lang: Language): Promise<void> {
  const tab = inLanguage(`[role="tab"][aria-label="${row.tab}"]`, lang);
  await page.locator(tab).click();
  if (row.before) await page.locator(inLanguage(row.before, lang)).first().click();
  await page.locator(inLanguage(row.tap, lang)).first().click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${row.route}`);
  const { screen, answers } = moduleSelectors(row);
  await expect(page.locator(screen)).toBeVisible();
  // A hidden tab's panel may hold the first of them.
  await expect(page.locator(inLanguage(answers, lang)).filter({ visible: true }).first()).toBeVisible({
    timeout: slow(15_000),
  });
}
