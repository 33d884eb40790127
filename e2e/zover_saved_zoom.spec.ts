// The saved posts at a phone viewport against the sample tenant, opened from the test page: both sorts and a second page, an
// unsave taking the card off down to the empty state, the menu on one's own posts only, and a
// failed first page that a pull recovers. Then a post's pictures full screen from a feed card:
// the tapped one first, swiped, zoomed by a double tap (which stops the swiping), the controls
// hidden and brought back, the picture saved twice; in Arabic the back arrow turns.
import type { Page } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { doubleTap, pullDown, swipe } from './gestures';
import { expect, test, type Tenant } from './fixtures';
import { log, openFeed, screen as feed, scrollContent } from './zover_support';

const ROUTE = '/zover_saved_posts';
const screen = (page: Page) => page.locator(`[data-route="${ROUTE}"]`);
/**
 * Matches by contained text and takes the first such card in document order. The locator looks the
 * card up again at each use, so it stays usable after the list scrolls or redraws.
 */
const card = (page: Page, text: string) =>
  screen(page).getByRole('article').filter({ hasText: text }).first();

const asked = (tenant: Tenant) => log(tenant, 'getSavedPosts');

type SignedIn = (
  p: Page,
  o: { empId: string; prefs: (base: string) => Record<string, string> },
) => Promise<unknown>;

/**
 * Waits only for the heading, not for a post, so a test whose first page fails can use it too. The
 * privileged route differs just in the address; the screen is still found by the plain `ROUTE`.
 */
async function openSaved(page: Page, signedIn: SignedIn, empId: string, privileged = false) {
  await signedIn(page, { empId, prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto(`/test-page.html#route${ROUTE}${privileged ? '_privileged' : ''}`);
  await expect(screen(page).getByRole('heading', { name: 'Saved Posts', level: 1 })).toBeVisible();
}

test.describe('saved posts', () => {
  test('recent then most liked, a second page, and the own post’s menu is Delete only', async ({
    page,
    signedIn,
    tenant,
  }) => {
    await openSaved(page, signedIn, 'EMP001', true);
    await expect(card(page, 'Townhall highlights')).toBeVisible();
    await expect(screen(page).getByRole('heading', { name: 'Saved Posts', level: 1 })).toBeFocused();
    await expectAccessible(page);
    // Another's post shows no menu, even with the delete right.
    await expect(card(page, 'Townhall highlights').getByRole('button', { name: 'More' })).toHaveCount(0);
    // A saved post's PDF opens in the document viewer.
    const handbook = card(page, 'The wellness handbook');
    // The handbook card may not be drawn yet, so the list is scrolled until it is, for 20 rounds
    // at most. If it never comes, the click below fails the test.
    for (let i = 0; i < 20 && (await handbook.count()) === 0; i++) {
      await scrollContent(screen(page), 400);
      await page.waitForTimeout(100);
    }
    await handbook.getByRole('button', { name: /Wellness_Handbook/ }).click();
    await expect(page.locator('[data-route="/documents_view"]')).toBeVisible();
    // Goes back by the browser's keyboard shortcut, then waits for the viewer to be gone before
    // the list is scrolled again.
    await page.keyboard.press('Alt+ArrowLeft');
    await expect(page.locator('[data-route="/documents_view"]')).toHaveCount(0);
    // Scrolls to the end until a second request is logged. The poll after it compares the whole
    // log, so a repeated first page or an early third one fails it.
    for (let i = 0; i < 20 && (await asked(tenant)).length < 2; i++) {
      await scrollContent(screen(page), 'end');
      await page.waitForTimeout(300);
    }
    await expect
      .poll(async () => (await asked(tenant)).map((p) => [p.pageNo, p.pageSize, p.sort]))
      .toEqual([
        [0, 20, 'recent'],
        [1, 20, 'recent'],
      ]);

    await screen(page).getByRole('button', { name: 'Sort posts' }).click();
    await page.getByRole('menuitemradio', { name: 'Most Liked' }).click();
    // A new sort starts again from page 0 instead of carrying on from page 1.
    await expect
      .poll(async () => (await asked(tenant)).at(-1))
      .toEqual({ pageNo: 0, pageSize: 20, sort: 'most_liked' });
    // Choosing the sort already in force must send nothing. An absent request cannot be polled
    // for, hence the short wait; the count stays 3: two recent pages and one most liked.
    await screen(page).getByRole('button', { name: 'Sort posts' }).click();
    await page.getByRole('menuitemradio', { name: 'Most Liked' }).click();
    await page.waitForTimeout(300);
    expect((await asked(tenant)).length).toBe(3);

    const own = card(page, 'Many happy returns');
    await own.scrollIntoViewIfNeeded();
    await own.getByRole('button', { name: 'More' }).click();
    // Delete is awaited first, so the missing Edit is read from an open menu and not from one
    // still to appear.
    await expect(page.getByRole('menuitem', { name: 'Delete' })).toBeVisible();
    await expect(page.getByRole('menuitem', { name: 'Edit' })).toHaveCount(0);
  });

  test('an unsave takes the card off; the last one leaves the empty state', async ({
    page,
    signedIn,
    tenant,
  }) => {
    // Set before the screen opens, since opening sends the first request. With a count of 1 only
    // that request fails, and the one the pull sends goes through.
    await tenant.control('fail', { match: 'getSavedPosts', mode: 'http', status: 500, count: 1 });
    await openSaved(page, signedIn, 'EMP003');
    // The list is also empty before any answer, so the pause gives the failure time to arrive
    // before the cards are counted.
    await page.waitForTimeout(500);
    await expect(screen(page).getByRole('article')).toHaveCount(0);
    await pullDown(page, screen(page).locator('ion-content'));
    const only = card(page, 'Welcome aboard');
    await expect(only).toBeVisible();
    await only.getByRole('button', { name: 'Saved' }).click();
    await expect(shownText(screen(page), "Oops! It seems you haven't saved any posts yet")).toBeVisible();
  });
});

const VIEWER = '/zover_image_zoom';
const viewer = (page: Page) => page.locator(`[data-route="${VIEWER}"]`);
const strip = (page: Page) => viewer(page).getByRole('region');
/**
 * The page in view, counted from 0. Right to left, `scrollLeft` runs negative, so its size is
 * used: at a width of 390, both 780 and -780 give 2.
 */
const shownPage = (page: Page) =>
  strip(page).evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
/**
 * Reads the inline transform around the second picture only, so it tells the zoom of what is in
 * view only while `shownPage` is 1.
 */
const zoom = (page: Page) =>
  viewer(page)
    .getByRole('group', { name: /^2 / })
    .locator('img')
    .evaluate((img) => img.parentElement!.style.transform);

async function openViewer(page: Page, tenant: Tenant, arabic = false): Promise<void> {
  await openFeed(page, tenant, { arabic });
  const post = feed(page).getByRole('article').filter({ hasText: 'Townhall highlights' }).first();
  // The name must end in a lone 3 after a space, with or without the invisible direction marks
  // around the number, so one pattern serves both languages.
  await post.getByRole('button', { name: /\s\u2068?3\u2069?$/ }).click();
  await expect(viewer(page).getByRole('button', { name: arabic ? 'رجوع' : 'Back' })).toBeVisible();
}

test.describe('a post’s pictures full screen', () => {
  test('the third opens first; a double tap zooms and stops the swipe; taps hide the controls; saves keep both', async ({
    page,
    tenant,
  }) => {
    await openViewer(page, tenant);
    await expect.poll(() => shownPage(page)).toBe(2);
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    // Left to right, a positive swipe goes to the page before: from 2 to 1, the picture that
    // `zoom` reads.
    await swipe(page, strip(page), 250);
    await expect.poll(() => shownPage(page)).toBe(1);

    await doubleTap(page, strip(page));
    // Three times the size on both axes. The pattern stops before the offsets, so it holds
    // wherever the tap lands.
    await expect.poll(() => zoom(page)).toMatch(/^matrix\(3, 0, 0, 3,/);
    // The same swipe that turned the page above must now leave it at 1; the wait gives a wrong
    // turn time to show.
    await swipe(page, strip(page), 250);
    await page.waitForTimeout(300);
    expect(await shownPage(page)).toBe(1);
    await doubleTap(page, strip(page));
    // The identity matrix means neither scale nor offset is left, and the next swipe turns pages
    // again.
    await expect.poll(() => zoom(page)).toBe('matrix(1, 0, 0, 1, 0, 0)');
    await swipe(page, strip(page), -250);
    await expect.poll(() => shownPage(page)).toBe(2);

    const back = viewer(page).getByRole('button', { name: 'Back' });
    // The controls leave the page altogether when hidden. Each tap's effect is awaited before the
    // next, so the two are checked separately.
    await strip(page).tap();
    await expect(back).toHaveCount(0);
    await strip(page).tap();
    await expect(back).toBeVisible();

    // The shared download never overwrites: the second save is a second file.
    const saves: string[] = [];
    // Listens before the first click, so no download is missed.
    page.on('download', (d) => saves.push(d.suggestedFilename()));
    for (let i = 0; i < 2; i++) {
      await viewer(page).getByRole('button', { name: 'Download' }).click();
      await expect(page.getByText('File Downloaded Successfully!')).toBeVisible();
      await expect.poll(() => saves.length).toBe(i + 1);
      // The message must go before the next round, or the second save could pass on the first
      // one's message.
      await expect(page.getByText('File Downloaded Successfully!')).toBeHidden();
    }
    expect(saves).toEqual(['townhall_awards.png', 'townhall_awards.png']);
  });

  test('in Arabic the pages run from the right and the back arrow is turned', async ({ page, tenant }) => {
    // Runs before the page's own scripts at each load, so the locale is already stored when they
    // start.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await openViewer(page, tenant, true);
    await expect.poll(() => shownPage(page)).toBe(2);
    const arrow = viewer(page).getByRole('button', { name: 'رجوع' }).locator('span').first();
    await expect(arrow).toHaveAttribute('style', /rotate\(180deg\)/);
    // The direction is mirrored: here the negative swipe goes from page 2 back to 1, where the
    // English test needs a positive one.
    await swipe(page, strip(page), -250);
    await expect.poll(() => shownPage(page)).toBe(1);
    await expectAccessible(page);
  });
});
