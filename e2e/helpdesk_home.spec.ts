// The helpdesk home at a phone viewport: the six statistics cards, paging to 25, a card as a
// quick filter, one debounced search, the status filter with its badge, the watcher-only user
// and the Arabic layout.
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import { calls, lastPayload, openHelpdesk } from './helpdesk_support';

test('six cards, Load More to 25, a card filter and one search for "abc"', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  await expect(page.getByRole('button', { pressed: true })).toHaveText(/25\s*All Tickets/);
  await expect(page.getByRole('group', { name: 'Tickets Statistics' }).getByRole('button')).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Helpdesk', level: 1 })).toBeFocused();
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(20);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(25);
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await page.getByRole('button', { name: /Unassigned/ }).click();
  await expect.poll(async () => (await lastPayload(tenant, 'myTickets')).type).toBe('unAssigned');
  expect((await lastPayload(tenant, 'myTickets')).page).toBe(1);

  const before = (await calls(tenant, 'myTickets')).length;
  const search = page.getByRole('searchbox').or(page.getByPlaceholder('Search...')).first();
  await search.pressSequentially('abc', { delay: 50 });
  await expect.poll(async () => (await calls(tenant, 'myTickets')).length).toBe(before + 1);
  await page.waitForTimeout(1200);
  const searched = await calls(tenant, 'myTickets');
  expect(searched).toHaveLength(before + 1);
  expect((searched.at(-1)?.variables?.payload as { search: unknown[] }).search).toEqual([
    { column: 'subject', value: 'abc' },
    { column: 'ticket_priority', value: 'abc' },
    { column: 'updated_at', value: 'abc' },
  ]);
});

test('the Closed status filter sends status 2 and shows the badge 01', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await expect(page.getByRole('article')).toHaveCount(10);
  await page.getByRole('button', { name: /filter/i }).click();
  await page.getByRole('button', { name: 'Closed', exact: true }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await lastPayload(tenant, 'myTickets')).status).toBe(2);
  await expect(page.getByTestId('filter-count')).toHaveText('01');
  await expect(page.getByRole('article').first()).toContainText('Closed');
});

test('a failed list page keeps the cards and is asked again', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  await tenant.control('fail', { mode: 'http', status: 500, match: 'myTickets' });
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByRole('button', { name: 'Load More' })).toBeEnabled();
  await expect(cards).toHaveCount(10);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(20);
  const asked = await calls(tenant, 'myTickets');
  expect(
    asked.slice(-2).map((c) => (c.variables?.payload as { page?: number } | undefined)?.page ?? 2),
  ).toEqual([2, 2]);
});

test('a watcher-only user sees one tab and no statistics', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant, { empId: 'EMP005' });
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(page.locator('ion-segment-button')).toHaveCount(1);
  await expect(page.locator('ion-segment-button')).toHaveText('My Watchers Tickets');
  await expect(page.getByText('Tickets Statistics')).toHaveCount(0);
  expect(await calls(tenant, 'ticketStatistics')).toHaveLength(0);
  expect((await lastPayload(tenant, 'myTickets')).watcher).toBe(1);
});

test('the home in Arabic', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant, { language: 'ar' });
  await expect(page.getByRole('article')).toHaveCount(10);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'مكتب المساعدة', level: 1 })).toBeFocused();
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);
});
