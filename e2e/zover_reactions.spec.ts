// Who reacted to a post, at a phone viewport against the sample tenant: a feed card's likes
// open five tabs with their counts; a kind pages by ten to an empty page; the search waits a
// second, lets no tag through and says when nobody matches; a tab switch empties every search; a
// failed first page shows Try Again and a pull loads it; an older search's late answer never
// shows. In Arabic the screen runs right to left.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { pullDown } from './gestures';
import { expect, test, type Tenant } from './fixtures';
import { log, openFeed, scrollContent } from './zover_support';

const ROUTE = '/zover_reactions';
const screen = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);

const likesAsked = (tenant: Tenant) => log(tenant, 'getLikes');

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
    for (let i = 0; i < 6; i++) {
      await scrollContent(screen(page), 'end');
      await page.waitForTimeout(300);
    }
    await expect
      .poll(async () => (await likesAsked(tenant)).filter((p) => p.fetch_type === 2).map((p) => p.pageNo))
      .toEqual([0, 1, 2, 3]);

    await tab(page, 'Celebrate').click();
    await expect(screen(page).getByText('Oops! No one reacted')).toBeVisible();
  });

  test('a search waits a second, lets no tag through, finds nobody, and a tab switch empties it', async ({
    page,
    tenant,
  }) => {
    await openReactions(page, tenant);
    await tab(page, 'Love').click();
    await expect(rows(page).first()).toBeVisible();
    const before = (await likesAsked(tenant)).length;
    await search(page).pressSequentially('ali', { delay: 150 });
    await page.waitForTimeout(700);
    expect((await likesAsked(tenant)).length).toBe(before);
    await expect
      .poll(async () => (await likesAsked(tenant)).slice(before).map((p) => p.search))
      .toEqual(['ali']);
    await expect(rows(page).first()).toContainText(/ali/i);

    // The shared search bar keeps angle brackets out of the box: no tag ever reaches the tenant.
    await search(page).fill('<b>x</b>');
    await expect(search(page)).toHaveValue('bxb');
    await page.waitForTimeout(1300);
    expect((await likesAsked(tenant)).some((p) => String(p.search).includes('<'))).toBe(false);

    await search(page).fill('zzz');
    await expect(screen(page).getByText('Aw snap!')).toBeVisible();
    await expect(screen(page).getByText('No search results found')).toBeVisible();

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
    await tenant.control('fail', { match: 'getLikes', mode: 'delay', delayMs: 3000, count: 1 });
    await search(page).fill('sara');
    await page.waitForTimeout(1300); // the "sara" request is out, held by the tenant
    await search(page).fill('ali');
    await expect(rows(page).first()).toContainText(/ali/i);
    await page.waitForTimeout(2500); // the held answer has come back
    const names = await rows(page).allTextContents();
    expect(names.every((n) => /ali/i.test(n))).toBe(true);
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
