// By keys alone: a module's own Load More keeps the focus while its page loads, then hands it to
// the first new row, in sight; on the last page the button goes and the focus still lands there.
import type { Page } from '@playwright/test';
import { expectFocusInSight } from './a11y';
import { expect, test } from './fixtures';
import { openHelpdesk } from './helpdesk_support';

/** The place of the row holding the focus, if a row holds it. */
const focusedRowPlace = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? null);

test("the helpdesk tickets' Load More hands the focus to the first new row of each page", async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  const list = page.getByRole('list', { name: 'My Tickets' });
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10');
  const more = page.getByRole('button', { name: 'Load More' });
  for (const { size, first } of [
    { size: '20', first: '11' },
    // The last page takes the button away with it.
    { size: '25', first: '21' },
  ]) {
    await tenant.control('fail', { mode: 'hold', match: 'myTickets', count: 1 });
    await more.focus();
    await page.keyboard.press('Enter');
    await expect(more).toHaveAttribute('aria-busy', 'true');
    await expect(more).toBeFocused();
    await tenant.control('release', { match: 'myTickets' });
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', size);
    await expect.poll(() => focusedRowPlace(page), `after the page to ${size}`).toBe(first);
    await expectFocusInSight(page);
  }
  await expect(more).toHaveCount(0);
});
