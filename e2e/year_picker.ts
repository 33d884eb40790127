// The year picker shows years in fixed blocks of twelve (2016-2027, 2028-2039), so a year
// close to this one may lie in the block before or after the one it opens on.
import type { Locator, Page } from '@playwright/test';
import { expect, type Tenant } from './fixtures';

/** Pages the open year picker `dialog` to the block holding `year`. */
export async function showYearBlock(
  dialog: Locator,
  year: number,
  arrows: { previous: string; next: string } = { previous: 'Previous', next: 'Next' },
): Promise<void> {
  for (let i = 0; i < 3; i++) {
    const title = (await dialog.getAttribute('aria-label')) ?? '';
    const [first, last] = title.split('-').map(Number);
    if (last === undefined || (year >= first && year <= last)) return;
    await dialog.getByRole('button', { name: year < first ? arrows.previous : arrows.next, exact: true }).click();
    await expect(dialog).not.toHaveAttribute('aria-label', title);
  }
}

/** The picker's and the failed read's words in each language. */
export const YEAR_PICK_WORDS = {
  en: { previous: 'Previous', next: 'Next', select: 'Select', failed: 'Something went wrong. Please try again', tryAgain: 'Try Again' },
  ar: { previous: 'السابق', next: 'التالي', select: 'اختيار', failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى', tryAgain: 'حاول مرة أخرى' },
};

interface FailingPick {
  page: Page;
  tenant: Tenant;
  /** The list's screen, its year button in its header. */
  screen: Locator;
  rows: Locator;
  /** The root field of the list's read. */
  fail: string;
  from: number;
  to: number;
  words: (typeof YEAR_PICK_WORDS)['en'];
}

/**
 * Picks `to` on a list showing `from` while the list's read fails: the rows stay, under `from`,
 * the snack bar tells the failure, and its Try Again asks for `to` and shows it.
 */
export async function pickYearFailing({ page, tenant, screen, rows, fail, from, to, words }: FailingPick): Promise<void> {
  const yearButton = (year: number) => screen.getByRole('button', { name: String(year), exact: true });
  await expect(rows.first()).toBeVisible();
  const shown = await rows.count();
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: fail });
  await yearButton(from).click();
  const dialog = page.getByRole('dialog');
  await showYearBlock(dialog, to, words);
  await dialog.getByRole('button', { name: String(to), exact: true }).click();
  await dialog.getByRole('button', { name: words.select, exact: true }).click();
  const told = page.getByRole('status').filter({ hasText: words.failed });
  await expect(told).toBeVisible();
  await expect(yearButton(from)).toBeVisible();
  await expect(yearButton(to)).toHaveCount(0);
  expect(await rows.count()).toBe(shown);
  await tenant.control('reset');
  await told.getByRole('button', { name: words.tryAgain }).click();
  await expect(yearButton(to)).toBeVisible();
  const asked = (await tenant.log()).filter((e) => e.rootField === fail).at(-1);
  expect(JSON.stringify(asked?.variables)).toContain(`"year":"${to}"`);
}
