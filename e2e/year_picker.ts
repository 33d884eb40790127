// The year picker shows years in fixed blocks of twelve (2016-2027, 2028-2039), so a year
// close to this one may lie in the block before or after the one it opens on.
import type { Locator } from '@playwright/test';
import { expect } from './fixtures';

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
