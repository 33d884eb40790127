// Who reacted to a post, at a phone viewport against the sample tenant: a feed card's likes
// open five tabs with their counts; a kind pages by ten to an empty page; the search waits a
// second, lets no tag through and says when nobody matches; a tab switch empties every search; a
// failed first page shows Try Again and a pull loads it; an older search's late answer never
// shows. In Arabic the screen runs right to left.
import type { Page, Request } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { pullDown } from './gestures';
import { expect, test, type Tenant, slow } from './fixtures';
import { log, openFeed, scrollContent } from './zover_support';

const ROUTE = '/zover_reactions';
const screen = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);

const likesAsked = (tenant: Tenant) => log(tenant, 'getLikes');
/** The tenant writes a held call's payload down once it answers; the call itself at once. */
const heldLikes = async (tenant: Tenant) =>
  (await tenant.log()).filter((e) => e.rootField === 'getLikes' && e.failure === 'hold').length;
const searchesAsked = async (tenant: Tenant) => (await likesAsked(tenant)).map((p) => String(p.search));

async function openReactions(page: Page, tenant: Tenant, arabic = false): Promise<void> {
  await openFeed(page, tenant, { arabic });
  const card = page
    .locator('[data-route="/zover_dashboard"]')
    .getByRole('article')
    .filter({ hasText: 'Townhall highlights' })
    .first();
  await card.getByRole('button', { name: /31/ }).click();
  await expect(screen(page).getByRole('tablist')).toBeVisible();
}

/** The tenant calls the page has sent and not yet had answered, from now on. */
function callsInFlight(page: Page): Set<Request> {
  const open = new Set<Request>();
  const isCall = (r: Request) => r.url().endsWith('/graphql');
  page.on('request', (r) => isCall(r) && open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return open;
}

const tab = (page: Page, name: string) => screen(page).getByRole('tab', { name: new RegExp(`^${name} `) });
const rows = (page: Page) => screen(page).getByRole('list').getByRole('listitem');
const search = (page: Page) => screen(page).getByRole('searchbox');

test.describe('reactions', () => {
  test('five counts with Like selected; Love pages 10, 10, 3 then an empty page', async ({
    page,
    tenant,
  }) => {
    await openReactions(page, tenant);
    await expect(tab(page, 'Like')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Like')).toHaveAccessibleName('Like 05');
    await expect(tab(page, 'Love')).toHaveAccessibleName('Love 23');
    await expect(tab(page, 'Celebrate')).toHaveAccessibleName('Celebrate 00');
    await expect(rows(page)).toHaveCount(5);
    await expect(screen(page).getByRole('heading', { name: 'Reactions', level: 1 })).toBeFocused();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);

    await tab(page, 'Love').click();
    await expect(rows(page).first()).toBeVisible();
    // Each read scrolls to the end again, as a thumb would, until the empty page has been asked.
    await expect
      .poll(async () => {
        await scrollContent(screen(page), 'end');
        return (await likesAsked(tenant)).filter((p) => p.fetch_type === 2).map((p) => p.pageNo);
      })
      .toEqual([0, 1, 2, 3]);

    await tab(page, 'Celebrate').click();
    await expect(shownText(screen(page), 'Oops! No one reacted')).toBeVisible();
  });

  test('a search waits a second, lets no tag through, finds nobody, and a tab switch empties it', async ({
    page,
    tenant,
  }) => {
    // The second is counted on the page's clock, held still while the keys go in.
    await page.clock.install({ time: new Date() });
    await openReactions(page, tenant);
    await tab(page, 'Love').click();
    await expect(rows(page).first()).toBeVisible();
    const before = (await likesAsked(tenant)).length;
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 2000);
    await search(page).pressSequentially('ali');
    await page.clock.runFor(999);
    expect((await likesAsked(tenant)).length).toBe(before);
    await expect(rows(page).first()).toBeVisible();
    await page.clock.resume();
    await expect.poll(async () => (await searchesAsked(tenant)).slice(before)).toEqual(['ali']);
    await expect(rows(page).first()).toContainText(/ali/i);

    // The shared search bar keeps angle brackets out of the box: no tag ever reaches the tenant.
    await search(page).fill('<b>x</b>');
    await expect(search(page)).toHaveValue('bxb');
    await expect.poll(() => searchesAsked(tenant)).toContain('bxb');
    expect((await searchesAsked(tenant)).some((text) => text.includes('<'))).toBe(false);

    await search(page).fill('zzz');
    await expect(shownText(screen(page), 'Aw snap!')).toBeVisible();
    await expect(shownText(screen(page), 'No search results found')).toBeVisible();

    await tab(page, 'Like').click();
    await expect(search(page)).toHaveValue('');
    await tab(page, 'Love').click();
    await expect(search(page)).toHaveValue('');
    await expect(rows(page).first()).toBeVisible();
  });

  test('a failed first page shows Try Again, and a pull loads it; a late older search never shows', async ({
    page,
    tenant,
  }) => {
    await tenant.control('fail', { match: 'getLikes', mode: 'http', status: 500, count: 1 });
    await openReactions(page, tenant);
    await expect(screen(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await pullDown(page, screen(page).locator('ion-content'));
    await expect(rows(page)).toHaveCount(5);

    await tab(page, 'Love').click();
    await expect(rows(page).first()).toBeVisible();
    const pending = callsInFlight(page);
    await tenant.control('fail', { match: 'getLikes', mode: 'hold', count: 1 });
    await search(page).fill('omar');
    await expect.poll(() => heldLikes(tenant)).toBe(1); // out, held by the tenant
    await search(page).fill('ali');
    await expect.poll(() => searchesAsked(tenant)).toContain('ali');
    await expect(rows(page).first()).toContainText('Ali Hassan');
    await tenant.control('release', { match: 'getLikes' });
    await expect.poll(() => pending.size, { timeout: slow(10_000) }).toBe(0); // the held answer is back
    const names = await rows(page).allTextContents();
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !/ali/i.test(n) || /omar/i.test(n))).toEqual([]);
  });

  test('a comment’s likes open who reacted to that comment', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    const feed = page.locator('[data-route="/zover_dashboard"]');
    await feed
      .getByRole('article')
      .filter({ hasText: 'Welcome aboard' })
      .first()
      .getByRole('button', { name: 'Comment', exact: true })
      .click();
    const third = page.locator('[data-route="/zover_post_comments"]').getByRole('listitem').nth(2);
    await third.getByRole('button', { name: '2 Likes' }).click();
    await expect(tab(page, 'Like')).toHaveAccessibleName('Like 02');
    await expect(rows(page)).toHaveCount(2);
    expect((await likesAsked(tenant))[0]).toMatchObject({ post_id: 'P001-c3', fetch_type: 1, pageNo: 0 });
  });

  test('in Arabic the screen runs right to left', async ({ page, tenant }) => {
    await openReactions(page, tenant, true);
    await expect(rows(page)).toHaveCount(5);
    // The tabs are named in the interface's language.
    const first = await tab(page, 'إعجاب').boundingBox();
    const second = await tab(page, 'حب').boundingBox();
    expect(second!.x).toBeLessThan(first!.x);
    await expectAccessible(page);
  });
});
