// By keys alone: a module's own Load More keeps the focus while its page loads, then hands it to
// the first new row, in sight; on the last page the button goes and the focus still lands there.
import type { Locator, Page } from '@playwright/test';
import { expectFocusInSight } from './a11y';
import { signInAs, openModule } from './approvals_support';
import { expect, openSignedIn, test } from './fixtures';
import { openHelpdesk } from './helpdesk_support';

/** The place of the row holding the focus, if a row holds it. */
const focusedRowPlace = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? null);

const lists: Array<{
  name: string;
  open: (page: Page, tenant: Parameters<typeof openHelpdesk>[1]) => Promise<Locator>;
  match: string;
  /** The rows of the first page (10 unless said). */
  opened?: string;
  pages: Array<{ size: string; first: string }>;
}> = [
  {
    name: 'the helpdesk tickets',
    open: async (page, tenant) => {
      await openHelpdesk(page, tenant);
      return page.getByRole('list', { name: 'My Tickets' });
    },
    match: 'myTickets',
    // The last page takes the button away with it.
    pages: [
      { size: '20', first: '11' },
      { size: '25', first: '21' },
    ],
  },
  {
    name: 'the leave approvals',
    open: async (page, tenant) => {
      await signInAs(page, tenant);
      return (await openModule(page, 'Leave')).getByRole('list');
    },
    match: 'afGetApprovals',
    pages: [{ size: '20', first: '11' }],
  },
  {
    name: 'the letters',
    open: async (page, tenant) => {
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      await page.getByRole('tab', { name: /modules/i }).click();
      await page.getByRole('button', { name: 'Letters', exact: true }).click();
      return page.getByRole('list', { name: 'Letters' });
    },
    match: 'lettAllUserLetters',
    opened: '20',
    pages: [
      { size: '40', first: '21' },
      { size: '45', first: '41' },
    ],
  },
];

for (const { name, open, match, opened = '10', pages } of lists) {
  test(`${name}' Load More hands the focus to the first new row of each page`, async ({ page, tenant }) => {
    const list = await open(page, tenant);
    await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', opened);
    const more = page.getByRole('button', { name: 'Load More' });
    for (const { size, first } of pages) {
      await tenant.control('fail', { mode: 'hold', match, count: 1 });
      await more.focus();
      await page.keyboard.press('Enter');
      await expect(more).toHaveAttribute('aria-busy', 'true');
      await expect(more).toBeFocused();
      await tenant.control('release', { match });
      await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', size);
      await expect.poll(() => focusedRowPlace(page), `after the page to ${size}`).toBe(first);
      await expectFocusInSight(page);
    }
  });
}

test('a failed page leaves the focus on the helpdesk Load More, and the next page still hands it on', async ({
  page,
  tenant,
}) => {
  await openHelpdesk(page, tenant);
  const list = page.getByRole('list', { name: 'My Tickets' });
  const more = page.getByRole('button', { name: 'Load More' });
  // The first page first, or the failure meant for the second would fall on it.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10');
  await tenant.control('fail', { mode: 'http', status: 500, match: 'myTickets', count: 1 });
  await more.focus();
  await page.keyboard.press('Enter');
  // The button is not busy before the press either: wait until the failed page has been answered,
  // or the second press could land while the first is still out and be ignored.
  await expect
    .poll(async () => (await tenant.log()).some((e) => e.rootField === 'myTickets' && e.failure === 'http'))
    .toBe(true);
  // The same button now reads Try Again, and keeps the focus.
  const again = page.getByRole('button', { name: 'Try Again' });
  await expect(again).toHaveAttribute('aria-busy', 'false');
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '10');
  await expect(again).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  await expect.poll(() => focusedRowPlace(page)).toBe('11');
});
