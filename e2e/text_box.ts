// Where a text is drawn: the box of its letters, not of the element holding them (a block
// stretches to its container's width wherever its text sits).
import type { Locator } from '@playwright/test';

export async function textBox(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return { left: box.left, right: box.right };
  });
}
