// The social search at a phone viewport against the sample tenant: the feed's search icon opens
// it with one All search of empty text; the focused empty field shows recent searches and
// trending hashtags; typing searches once, a second after the last key, and a recent search at
// once; a failed search shows Try Again until the next one; the Clubs tab trades the
// sort for the category filter; in Arabic the screen runs right to left (the module walk checks
// the entry screen's accessibility in both languages).
import type { Page } from '@playwright/test';
import { expectAccessible, shownText } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { log, openFeed, screen as feed } from './zover_support';

const ROUTE = '/zover_search';
const screen = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const searches = (tenant: Tenant) => log(tenant, 'globalSearch');
const field = (page: Page) => screen(page).getByRole('searchbox');

async function openSearch(page: Page, tenant: Tenant, { arabic = false } = {}) {
  await openFeed(page, tenant, { arabic });
  await feed(page).getByRole('button', { name: arabic ? 'بحث' : 'Search', exact: true }).click();
  await expect(screen(page).getByRole('heading', { level: 1 })).toBeFocused();
}

test.describe('social search', () => {
  test('opens with one All search; the panel on focus; typing and a recent search search', async ({
    page,
    tenant,
  }) => {
    await openSearch(page, tenant);
    await expect(screen(page).getByRole('article').filter({ hasText: 'Townhall highlights' }).first()).toBeVisible();
    expect(await searches(tenant)).toEqual([
      { pageNo: 0, pageSize: 20, post_type: 0, sort: 'recent', search_key: '', category: '' },
    ]);
    await expectAccessible(page);

    await field(page).click();
    const recent = screen(page).getByRole('region', { name: 'Recent Searches' });
    await expect(recent.getByRole('button', { name: 'townhall' })).toBeVisible();
    await expect(screen(page).getByRole('region', { name: 'Trending Hashtags' })).toContainText('#team');
    await expect(screen(page).getByRole('tab')).toHaveCount(0);
    await expectAccessible(page);

    // Typed markup never reaches the tenant: the field drops "<" and ">".
    await field(page).pressSequentially('<abc>', { delay: 60 });
    await expect(field(page)).toHaveValue('abc');
    await expect(shownText(screen(page), 'No search results found')).toBeVisible();
    await expect(shownText(screen(page), 'Aw snap!')).toBeVisible();
    expect((await searches(tenant)).map((s) => s.search_key)).toEqual(['', 'abc']);

    // Cleared while focused: the panel again, with what was just searched first.
    await screen(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(field(page)).toBeFocused();
    await expect(recent.getByRole('button').first()).toHaveText('abc');
    await recent.getByRole('button', { name: 'iftar' }).click();
    await expect(field(page)).toHaveValue('iftar');
    await expect.poll(async () => (await searches(tenant)).at(-1)?.search_key).toBe('iftar');
    await expect(screen(page).getByRole('article').filter({ hasText: 'Community Iftar' }).first()).toBeVisible();
  });

  test('a failed search shows Try Again until Most Liked; Clubs filters by the applied category and opens a club', async ({
    page,
    tenant,
  }) => {
    await tenant.control('fail', { match: 'globalSearch', mode: 'graphql-error', message: 'No', count: 1 });
    await openSearch(page, tenant);
    await expect.poll(async () => (await searches(tenant)).length).toBe(1);
    const panel = screen(page).getByRole('tabpanel');
    await expect(panel.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(panel.getByRole('article')).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Sort posts' }).click();
    await page.getByRole('menuitemradio', { name: 'Most Liked' }).click();
    await expect(panel.getByRole('article').first()).toBeVisible();
    expect((await searches(tenant)).at(-1)).toMatchObject({ post_type: 0, pageNo: 0, sort: 'most_liked' });

    await screen(page).getByRole('tab', { name: 'Clubs' }).click();
    await expect(screen(page).getByRole('button', { name: /Moonhaven Runners/ })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Sort posts' })).toHaveCount(0);
    expect((await searches(tenant)).at(-1)).toMatchObject({ post_type: 4, sort: 'most_liked', category: '' });

    const filter = screen(page).getByRole('button', { name: /Filter/ });
    await filter.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Sports' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(screen(page).getByRole('button', { name: /Chess Club/ })).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: /Moonhaven Runners/ })).toBeVisible();
    await expect(filter).toContainText('01');
    expect((await searches(tenant)).at(-1)).toMatchObject({ post_type: 4, category: 'sports' });

    await filter.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Reset All' }).click();
    await expect.poll(async () => (await searches(tenant)).at(-1)?.category).toBe('');
    await expect(screen(page).getByRole('button', { name: /Chess Club/ })).toBeVisible();
    await expect(filter).not.toContainText('01');

    // A club opened from Clubs goes back to the search; from All it takes the search's place.
    const club = page.locator('[data-route="/zover_club_details"]');
    await screen(page).getByRole('button', { name: /Chess Club/ }).click();
    await expect(club.getByText('Chess Club').first()).toBeVisible();
    await club.getByRole('button', { name: 'Back' }).click();
    await expect(screen(page).getByRole('tab', { name: 'Clubs' })).toHaveAttribute('aria-selected', 'true');
    await screen(page).getByRole('tab', { name: 'All' }).click();
    await field(page).fill('Runners');
    await screen(page).getByRole('button', { name: /Moonhaven Runners/ }).click();
    await expect(club.getByText('Moonhaven Runners').first()).toBeVisible();
    await expect(screen(page)).toHaveCount(0);
    await club.getByRole('button', { name: 'Back' }).click();
    await expect(feed(page).getByRole('tab', { name: 'All' })).toBeVisible();
  });

  test('in Arabic the search runs right to left with its tabs translated', async ({ page, tenant }) => {
    await openSearch(page, tenant, { arabic: true });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const all = screen(page).getByRole('tab', { name: 'الكل' });
    await expect(all).toHaveAttribute('aria-selected', 'true');
    const tabs = screen(page).getByRole('tab');
    await expect(tabs).toHaveCount(5);
    const [first, second] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
    expect(first!.x).toBeGreaterThan(second!.x);
  });
});
