// The social feed at a phone viewport against the sample tenant: the tile opens the feed, the
// All tab pages to its end, sorts and tab taps reload page 0, cards are reacted to, saved,
// voted on, attended and deleted, and the error paths put things back; in Arabic too.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';

import { FEED, hash, log, openFeed, screen } from './zover_support';
import { expectVideoPlays } from './video_plays';

/** Scrolls the feed down until the card is drawn (cards are drawn only near the screen). */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 40 && (await target.count()) === 0; i++) {
    await screen(page)
      .locator('ion-content')
      .evaluate(async (c) => {
        const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        el.scrollBy(0, 500);
      });
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

const card = (page: Page, text: string | RegExp) =>
  screen(page).getByRole('article').filter({ hasText: text }).first();

test.describe('social feed', () => {
  test('the tile opens the feed; All pages to an empty page; a sort and a tab tap reload page 0', async ({
    page,
    tenant,
  }) => {
    // The browser tells a page that changed sizes inside its own size reports by an error event,
    // which the crash reporter would send.
    await page.addInitScript(() => {
      (window as unknown as { sizeLoops: number }).sizeLoops = 0;
      window.addEventListener('error', (e) => {
        if (e.message.includes('ResizeObserver')) (window as unknown as { sizeLoops: number }).sizeLoops++;
      });
    });
    await openFeed(page, tenant);
    const feed = screen(page);
    await expect(feed.getByRole('heading', { name: 'Zover', level: 1 })).toBeFocused();
    await expect(feed.getByRole('button', { name: 'What’s on your mind' })).toBeVisible();
    await expect(card(page, 'Welcome aboard')).toBeVisible();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    // Scroll to the end until the tenant answers an empty page.
    for (let i = 0; i < 12; i++) {
      await feed.locator('ion-content').evaluate(async (c) => {
        const el = await (c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        el.scrollTop = el.scrollHeight;
      });
      await page.waitForTimeout(250);
      if ((await log(tenant, 'getPosts')).some((p) => p.pageNo === 6)) break;
    }
    const pages = (await log(tenant, 'getPosts')).map((p) => p.pageNo);
    expect(pages).toEqual([0, 1, 2, 3, 4, 5, 6]);
    // All 120 cards are listed; only those near the screen are drawn.
    expect(await feed.getByRole('article').count()).toBeLessThan(15);

    const sizeLoops = () => page.evaluate(() => (window as unknown as { sizeLoops: number }).sizeLoops);
    const loopsBefore = await sizeLoops();
    await tenant.control('reset');
    await feed.getByRole('button', { name: 'Sort posts' }).click();
    await page.getByRole('menuitemradio', { name: 'Most Liked' }).click();
    await feed.getByRole('tab', { name: 'Polls' }).click();
    await expect(card(page, 'Best time for the quarterly review?')).toBeVisible();
    await feed.getByRole('tab', { name: 'Polls' }).click();
    const firstPages = async () =>
      (await log(tenant, 'getPosts'))
        .filter((p) => p.pageNo === 0)
        .map((p) => [p.pageNo, p.post_type, p.sort]);
    await expect.poll(firstPages).toEqual([
      [0, 0, 'most_liked'],
      [0, 3, 'most_liked'],
      [0, 3, 'most_liked'],
    ]);
    await feed.getByRole('tab', { name: 'All' }).click();
    await expect.poll(async () => (await firstPages()).length).toBe(4);
    await expect(feed.getByRole('article').first()).toBeVisible();
    // A list drawn afresh for a sort or a tab draws its rows in sight without such an error.
    expect(await sizeLoops()).toBe(loopsBefore);
  });

  test('a drag picks Love and the count follows; a tap removes it; save flips', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    const post = card(page, 'Welcome aboard');
    await expect(post.getByText('14 Likes')).toBeVisible();
    await post.getByRole('button', { name: 'Like', exact: true }).click();
    const box = page.getByRole('menu', { name: 'Reactions' });
    await expect(box.getByRole('menuitem', { name: 'Applause' })).toBeVisible();
    // The items have come in: the last one to grow is at its full size.
    await expect(box.getByRole('menuitem', { name: 'Applause' })).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    const like = await box.getByRole('menuitem', { name: 'Like' }).boundingBox();
    const love = await box.getByRole('menuitem', { name: 'Love' }).boundingBox();
    await page.mouse.move(like!.x + 20, like!.y + 20);
    await page.mouse.down();
    await page.mouse.move(love!.x + 20, love!.y + 20, { steps: 4 });
    await page.mouse.up();
    await expect(box).toBeHidden();
    await expect(post.getByRole('button', { name: 'Love' })).toBeVisible();
    await expect(post.getByText('15 Likes')).toBeVisible();
    await post.getByRole('button', { name: 'Love' }).click();
    await expect(post.getByText('14 Likes')).toBeVisible();
    // The card follows a tap at once; its call reaches the tenant a moment later.
    await expect
      .poll(async () => (await log(tenant, 'updatePostLikes')).map((p) => [p.type, p.status]))
      .toEqual([
        [2, 1],
        [0, 0],
      ]);
    await post.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(post.getByRole('button', { name: 'Saved' })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .poll(async () => (await log(tenant, 'updateSavedPosts')).map((p) => p.add_post))
      .toEqual([1]);
  });

  test('a tap on each kind picks it and ends there: nothing under the box gets the tap', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    const post = card(page, 'Welcome aboard');
    await expect(post.getByText('14 Likes')).toBeVisible();
    const kinds = ['Like', 'Love', 'Celebrate', 'Laugh', 'Applause'];
    for (const [i, kind] of kinds.entries()) {
      await post.getByRole('button', { name: 'Like', exact: true }).click();
      const item = page.getByRole('menu', { name: 'Reactions' }).getByRole('menuitem', { name: kind });
      await expect(item).toBeVisible();
      // The items have come in: the last one to grow is at its full size.
      await expect(
        page.getByRole('menu', { name: 'Reactions' }).getByRole('menuitem', { name: 'Applause' }),
      ).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
      const at = (await item.boundingBox())!;
      await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
      await expect(post.getByRole('button', { name: kind, exact: true })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await page.waitForTimeout(400);
      expect(await hash(page)).toBe(`#${FEED}`);
      await expect
        .poll(async () => (await log(tenant, 'updatePostLikes')).at(-1))
        .toMatchObject({ type: i + 1, status: 1 });
      await post.getByRole('button', { name: kind, exact: true }).click();
      await expect(post.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    }
  });

  test('a refused reaction is put back; a failed page is told and asked for again', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    const post = card(page, 'Welcome aboard');
    await tenant.control('fail', { match: 'updatePostLikes', mode: 'graphql-error', message: 'Not now' });
    await post.getByRole('button', { name: 'Like', exact: true }).click();
    await page
      .getByRole('menu', { name: 'Reactions' })
      .getByRole('menuitem', { name: 'Celebrate' })
      .press('Enter');
    await expect(post.getByRole('button', { name: 'Like', exact: true })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(post.getByText('14 Likes')).toBeVisible();

    // A save carried out whose answer is lost: the post is looked up and shows as saved.
    await tenant.control('fail', { match: 'updateSavedPosts', mode: 'cut-off' });
    await post.getByRole('button', { name: 'Save', exact: true }).click();
    await expect
      .poll(async () => (await log(tenant, 'getPosts')).some((p) => p.post_id === 'P001'))
      .toBe(true);
    await expect(post.getByRole('button', { name: 'Saved' })).toHaveAttribute('aria-pressed', 'true');
    await tenant.control('reset');

    await tenant.control('fail', { match: 'getPosts', mode: 'http', status: 500 });
    const scrollEnd = (back = 0) =>
      screen(page)
        .locator('ion-content')
        .evaluate(async (c, up) => {
          const el = await (
            c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
          ).getScrollElement();
          if (up > 0) {
            el.scrollTop -= up;
            await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
          }
          el.scrollTop = el.scrollHeight;
        }, back);
    await scrollEnd();
    await expect.poll(async () => (await log(tenant, 'getPosts')).length).toBe(1);
    // The list's end moving up as its progress row goes is no new scroll to the end.
    await page.waitForTimeout(300);
    expect(await log(tenant, 'getPosts')).toHaveLength(1);
    // The end tells the failed page; scrolling no longer asks, its Try Again does.
    await expect(screen(page).getByRole('alert')).toHaveText('Something went wrong. Please try again');
    await scrollEnd(400);
    await page.waitForTimeout(300);
    expect(await log(tenant, 'getPosts')).toHaveLength(1);
    await screen(page).getByRole('button', { name: 'Try Again' }).click();
    // The failed request is logged without its payload; the one after it asks for page 1 again.
    await expect
      .poll(async () =>
        (await log(tenant, 'getPosts'))
          .filter((p) => p.post_id === undefined)
          .map((p) => p.pageNo ?? 'failed')
          .slice(0, 2),
      )
      .toEqual(['failed', 1]);
  });

  test('an old sort’s late answer never mixes into the new one', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    await tenant.control('fail', { match: 'getPosts', mode: 'hold' });
    const events = page.waitForRequest((r) => r.url().endsWith('/graphql') && /getPosts/.test(r.postData() ?? ''));
    await screen(page).getByRole('tab', { name: 'Events' }).click();
    await screen(page).getByRole('tab', { name: 'Polls' }).click();
    await expect(card(page, 'Which day suits the team lunch?')).toBeVisible();
    await tenant.control('release', { match: 'getPosts' });
    await (await (await events).response())?.finished();
    // The late answer has been read by the page; give it time to draw, were it to draw.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 300)));
    await expect(screen(page).getByRole('article').filter({ hasText: 'Leadership Q&A' })).toHaveCount(0);
  });

  test('a vote shows the shares and undo; an ended poll ignores taps', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    await screen(page).getByRole('tab', { name: 'Polls' }).click();
    const lunch = card(page, 'Which day suits the team lunch?');
    await lunch.getByRole('button', { name: /Tuesday/ }).click();
    await expect(lunch.getByText('Your vote has been registered.')).toBeVisible();
    await expect(lunch.getByRole('button', { name: /Tuesday/ })).toContainText('50%');
    await expect(lunch.getByRole('button', { name: /Wednesday/ })).toContainText('25%');
    await lunch.getByRole('button', { name: 'Undo' }).click();
    await expect(lunch.getByText('Your vote has been registered.')).toBeHidden();
    const ended = card(page, 'Best time for the quarterly review?');
    await expect(ended.getByText('Final Results')).toBeVisible();
    await ended.getByRole('button', { name: /Morning/ }).click();
    await expect(ended.getByRole('button', { name: /Morning/ })).toHaveAttribute('aria-pressed', 'false');
    await expect
      .poll(async () => (await log(tenant, 'updateEmployeeVote')).map((p) => p.status))
      .toEqual([1, 0]);
  });

  test('attend shows the attending line; an own post is deleted; a YouTube still opens the player', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await screen(page).getByRole('tab', { name: 'Events' }).click();
    const qa = card(page, 'Leadership Q&A');
    await qa.getByRole('button', { name: 'Attend', exact: true }).click();
    await expect(qa.getByText('You are attending this event.')).toBeVisible();
    await expect(qa.getByText('13 Attendees')).toBeVisible();
    await expect(
      card(page, 'Goal Setting Workshop').getByRole('button', { name: 'Attend', exact: true }),
    ).toHaveCount(0);

    await screen(page).getByRole('tab', { name: 'Posts' }).click();
    // The audio clip's length is read from the media storage: 3.5 seconds shows as 00:03.
    await expect(card(page, 'Stand-up in 60 seconds').getByText('00:03')).toBeVisible();
    const own = card(page, 'the shuttle leaves at 5:15');
    await scrollUntil(page, own);
    await own.getByRole('button', { name: 'More' }).click();
    await own.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(
      screen(page).getByRole('article').filter({ hasText: 'the shuttle leaves at 5:15' }),
    ).toHaveCount(0);
    await expect
      .poll(async () => (await log(tenant, 'deleteUserPost')).map((p) => p.post_id))
      .toEqual(['P022']);

    const video = card(page, 'Our safety walkthrough video');
    await scrollUntil(page, video);
    await video.getByRole('button', { name: 'Play' }).click();
    await expect.poll(() => hash(page)).toBe('#/youtube_player_view');
  });

  test('a video post plays its file from the media storage', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    const tour = card(page, 'Walking tour of the new floor');
    await scrollUntil(page, tour);
    await tour.getByRole('button', { name: 'Play' }).click();
    await expectVideoPlays(page, 'moonhaven/zover/floor_tour.mp4', 4);
    await expectAccessible(page);
  });

  test('a viewer with likes and comments only has no compose entry and no menu on others’ posts', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant, { empId: 'EMP002' });
    await expect(card(page, 'Welcome aboard')).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'What’s on your mind' })).toHaveCount(0);
    await expect(card(page, 'Welcome aboard').getByRole('button', { name: 'More' })).toHaveCount(0);
  });

  test('Arabic: right to left, the box picks the kind under the finger, counts in order', async ({
    page,
    tenant,
  }) => {
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await openFeed(page, tenant, { arabic: true });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const post = card(page, 'Welcome aboard');
    await post
      .getByRole('button', { name: /^(Like|إعجاب)$/ })
      .first()
      .click();
    const box = page.getByRole('menu');
    await expect(box.getByRole('menuitem', { name: 'تصفيق' })).toBeVisible();
    // The items have come in: the last one to grow is at its full size.
    await expect(box.getByRole('menuitem', { name: 'تصفيق' })).toHaveCSS(
      'transform',
      'matrix(1, 0, 0, 1, 0, 0)',
    );
    const laugh = await box.getByRole('menuitem', { name: 'ضحك' }).boundingBox();
    const like = await box.getByRole('menuitem', { name: 'إعجاب' }).boundingBox();
    // The row runs from the right: Like is the rightmost. Each kind is named in Arabic.
    expect(like!.x).toBeGreaterThan(laugh!.x);
    await page.mouse.move(laugh!.x + 20, laugh!.y + 20);
    await page.mouse.down();
    await page.mouse.up();
    await expect(post.getByRole('button', { name: 'ضحك' })).toBeVisible();
    await expect.poll(async () => (await log(tenant, 'updatePostLikes')).map((p) => p.type)).toEqual([4]);
    await expectAccessible(page);
  });
});
