// The saved posts at a phone viewport against the sample tenant, opened from the test page
// (their entry, the social profile, is not in the app yet): both sorts and a second page, an
// unsave taking the card off down to the empty state, the menu on one's own posts only, and a
// failed first page that a pull recovers.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { pullDown } from './gestures';
import { expect, test, type Tenant } from './fixtures';
import { log } from './zover_support';

const ROUTE = '/zover_saved_posts';
const screen = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
const card = (page: Page, text: string) => screen(page).getByRole('article').filter({ hasText: text }).first();

const asked = (tenant: Tenant) => log(tenant, 'getSavedPosts');

type SignedIn = (p: Page, o: { empId: string; prefs: (base: string) => Record<string, string> }) => Promise<unknown>;

async function openSaved(page: Page, signedIn: SignedIn, empId: string, privileged = false) {
  await signedIn(page, { empId, prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto(`/test-page.html#route${ROUTE}${privileged ? '_privileged' : ''}`);
  await expect(screen(page).getByRole('heading', { name: 'Saved Posts', level: 1 })).toBeVisible();
}

async function scrollToEnd(page: Page): Promise<void> {
  await screen(page)
    .locator('ion-content')
    .evaluate(async (c) => {
      const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      el.scrollTo(0, el.scrollHeight);
    });
  await page.waitForTimeout(300);
}

test.describe('saved posts', () => {
  test('recent then most liked, a second page, and the own post’s menu is Delete only', async ({
    page,
    signedIn,
    tenant,
  }) => {
    await openSaved(page, signedIn, 'EMP001', true);
    await expect(card(page, 'Townhall highlights')).toBeVisible();
    await expectAccessible(page);
    // Another's post shows no menu, even with the delete right.
    await expect(card(page, 'Townhall highlights').getByRole('button', { name: 'More' })).toHaveCount(0);
    for (let i = 0; i < 20 && (await asked(tenant)).length < 2; i++) await scrollToEnd(page);
    await expect.poll(async () => (await asked(tenant)).map((p) => [p.pageNo, p.pageSize, p.sort])).toEqual([
      [0, 20, 'recent'],
      [1, 20, 'recent'],
    ]);

    await screen(page).getByRole('button', { name: 'Sort posts' }).click();
    await page.getByRole('menuitemradio', { name: 'Most Liked' }).click();
    await expect.poll(async () => (await asked(tenant)).at(-1)).toEqual({ pageNo: 0, pageSize: 20, sort: 'most_liked' });
    await screen(page).getByRole('button', { name: 'Sort posts' }).click();
    await page.getByRole('menuitemradio', { name: 'Most Liked' }).click();
    await page.waitForTimeout(300);
    expect((await asked(tenant)).length).toBe(3);

    const own = card(page, 'Many happy returns');
    await own.scrollIntoViewIfNeeded();
    await own.getByRole('button', { name: 'More' }).click();
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Edit' })).toHaveCount(0);
  });

  test('an unsave takes the card off; the last one leaves the empty state', async ({ page, signedIn, tenant }) => {
    await tenant.control('fail', { match: 'getSavedPosts', mode: 'http', status: 500, count: 1 });
    await openSaved(page, signedIn, 'EMP003');
    await page.waitForTimeout(500);
    await expect(screen(page).getByRole('article')).toHaveCount(0);
    await pullDown(page, screen(page).locator('ion-content'));
    const only = card(page, 'Welcome aboard');
    await expect(only).toBeVisible();
    await only.getByRole('button', { name: 'Saved' }).click();
    await expect(screen(page).getByText("Oops! It seems you haven't saved any posts yet")).toBeVisible();
  });
});
