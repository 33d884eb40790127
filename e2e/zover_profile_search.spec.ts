// The viewer's social profile, notifications, activity and most liked at a phone viewport
// against the sample tenant: the feed header opens the profile, its cards open their screens,
// the tabs send the viewer's own lists and the applied filter; the bell lists the notifications
// with their time labels, the activity filter sends the applied kind; in Arabic too.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { FEED, hash, log, openFeed, screen } from './zover_support';

const PROFILE = '/zover_profile';
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function openProfile(
  page: Page,
  tenant: Tenant,
  arabic = false,
  extra: Record<string, string | number> = {},
): Promise<void> {
  await openFeed(page, tenant, { arabic, extra });
  await screen(page)
    .getByRole('button', { name: /Aisha Rahman/ })
    .click();
  await expect.poll(() => hash(page)).toBe(`#${PROFILE}`);
}

type PlaceholderFrame = { tops: number[]; lastBottom: number; screenBottom: number; loopErrors: number };

/**
 * Watches the first painted frame of the posts placeholder a tap is about to put on `route`: a
 * size watch made after the placeholder's own reports in the same frame and after it, so what it
 * reads is what that frame paints.
 */
async function watchPostsPlaceholder(page: Page, route: string): Promise<() => Promise<PlaceholderFrame>> {
  await page.evaluate((route) => {
    const scope = window as unknown as { placeholderFrame?: PlaceholderFrame };
    const cards = () => [
      ...document.querySelectorAll(`[data-route="${route}"] [role="tabpanel"] .app-shimmer-cell`),
    ];
    let loopErrors = 0;
    window.addEventListener('error', (e) => void (e.message.includes('ResizeObserver') && loopErrors++));
    const put = new MutationObserver(() => {
      const first = cards()[0];
      if (!first) return;
      put.disconnect();
      const watch = new ResizeObserver(() => {
        watch.disconnect();
        const rects = cards().map((c) => c.getBoundingClientRect());
        const box = first.closest('ion-content')!.getBoundingClientRect();
        const frame = {
          tops: rects.map((r) => r.top),
          lastBottom: rects[rects.length - 1].bottom,
          screenBottom: Math.min(box.bottom, window.innerHeight),
          loopErrors: 0,
        };
        scope.placeholderFrame = frame;
        // A loop error is told after the frame.
        requestAnimationFrame(() => setTimeout(() => (frame.loopErrors = loopErrors), 0));
      });
      watch.observe(first);
    });
    put.observe(document.body, { childList: true, subtree: true });
  }, route);
  return async () => {
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { placeholderFrame?: unknown }).placeholderFrame))
      .toBeTruthy();
    return page.evaluate(() => (window as unknown as { placeholderFrame: PlaceholderFrame }).placeholderFrame);
  };
}

test.describe('the posts placeholder', () => {
  for (const arabic of [false, true])
    test(`${arabic ? 'Arabic' : 'English'}: fills the screen below the list's top from its first frame, drawing no card out of sight`, async ({
      page,
      tenant,
    }) => {
      await openFeed(page, tenant, { arabic });
      // Both lists' first pages are held, so each placeholder is still up when its frame is read.
      await tenant.control('fail', { match: 'getPosts', mode: 'hold', count: 2 });
      const places: [string, () => Promise<void>, number][] = [
        // The feed's list stands high: cards follow one another to the screen's bottom.
        [
          FEED,
          () => screen(page).getByRole('tab', { name: arabic ? 'استطلاعات الرأي' : 'Polls' }).click(),
          2,
        ],
        // The profile's stands low, with less than a card in sight.
        [
          PROFILE,
          () => screen(page).getByRole('button', { name: /Aisha Rahman/ }).click(),
          1,
        ],
      ];
      for (const [route, tap, cards] of places) {
        const frame = await watchPostsPlaceholder(page, route);
        await tap();
        const first = await frame();
        expect(first.tops.length).toBeGreaterThanOrEqual(cards);
        expect(first.tops.every((top) => top < first.screenBottom)).toBe(true);
        expect(first.lastBottom).toBeGreaterThanOrEqual(first.screenBottom);
        expect(first.loopErrors).toBe(0);
      }
      await tenant.control('release', { match: 'getPosts' });
    });
});

test.describe('social profile', () => {
  test('opens without an error, the organisation id read as the sign-in stores it', async ({
    page,
    tenant,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // The sign-in stores the organisation id as a number.
    await openProfile(page, tenant, false, { userOrganizationId: 7 });
    await expect(on(page, PROFILE).getByText('HR Business Partner')).toBeVisible();
    await expect
      .poll(async () => (await log(tenant, 'getEmployeeOrgList')).at(-1))
      .toMatchObject({ organization: 7 });
    expect(errors.filter((e) => e.includes('Settings key'))).toEqual([]);
  });

  test('the header opens the profile; its cards, tabs and filters send the viewer’s own lists', async ({
    page,
    tenant,
  }) => {
    await tenant.control('fail', { match: 'getAllTodayEvents', mode: 'http', status: 500, count: 1 });
    await openProfile(page, tenant);
    const profile = on(page, PROFILE);
    await expect(profile.getByText('HR Business Partner')).toBeVisible();
    // A failed count keeps the placeholder bar in the invitations card's place.
    await expect(profile.getByTestId('invitations-placeholder')).toBeVisible();
    await expect(profile.getByText('Aha, buzzing inbox!')).toHaveCount(0);
    expect((await log(tenant, 'getPosts')).at(-1)).toMatchObject({ post_type: 1, created_by: 'EMP001' });
    await expectAccessible(page);

    // Events: "Joined" chosen and the sheet closed without Apply changes nothing; Apply sends it.
    await profile.getByRole('tab', { name: 'Events' }).click();
    await profile.getByRole('button', { name: /filter/i }).click();
    await page.getByRole('button', { name: 'Joined' }).click();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
    expect(await log(tenant, 'getJoinedEvents')).toEqual([]);
    await profile.getByRole('button', { name: /filter/i }).click();
    await page.getByRole('button', { name: 'Joined' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect.poll(async () => (await log(tenant, 'getJoinedEvents')).length).toBe(1);
    await expect(profile.getByRole('button', { name: /filter/i })).toContainText('01');

    // Clubs hides the sort menu.
    await profile.getByRole('tab', { name: 'Clubs' }).click();
    await expect(profile.getByRole('button', { name: 'Sort posts' })).toHaveCount(0);
    await expect(profile.getByText('Moonhaven Runners')).toBeVisible();
    expect(await smallTapTargets(page)).toEqual([]);

    // Most liked, then the saved posts.
    await profile.getByRole('button', { name: 'Most liked by you' }).click();
    const liked = on(page, '/zover_most_liked');
    // In the tenant's order: most reacted to first.
    await expect(liked.getByRole('listitem')).toHaveText([
      /ليلى الحسيني.*You reacted to 03 Posts/,
      /Noura Al-Mansouri.*You reacted to 02 Posts/,
      /Omar Al-Farsi.*You reacted to 01 Post$/,
    ]);
    await page.goBack();
    await profile.getByRole('button', { name: 'Saved Posts' }).click();
    await expect.poll(() => hash(page)).toBe('#/zover_saved_posts');
    await page.goBack();
    // Reopened, the counts arrive: the twenty invitations of his list.
    await page.goBack();
    await screen(page)
      .getByRole('button', { name: /Aisha Rahman/ })
      .click();
    await expect(
      on(page, PROFILE).getByText('Aha, buzzing inbox! 20 club invitations received'),
    ).toBeVisible();
  });

  test('the bell lists the notifications; the activity filter sends the applied kind', async ({
    page,
    tenant,
  }) => {
    await openFeed(page, tenant);
    await screen(page).getByRole('button', { name: 'Notifications' }).click();
    const list = on(page, '/zover_notifications');
    await expect(list.getByText('You are now an admin of Moonhaven Runners', { exact: true })).toBeVisible();
    await expect(list.getByText('Omar Al-Farsi reacted to your post')).toBeVisible();
    await expect(list.getByText('A colleague is attending your event', { exact: true })).toBeVisible();
    for (const label of ['Just Now', 'Today', 'Yesterday'])
      await expect(list.getByText(label, { exact: true })).toBeVisible();
    await expectAccessible(page);

    await page.goBack();
    await screen(page)
      .getByRole('button', { name: /Aisha Rahman/ })
      .click();
    await on(page, PROFILE).getByRole('button', { name: 'Activity' }).click();
    const activity = on(page, '/zover_profile_activity');
    await expect(activity.getByText('You shared a post')).toBeVisible();
    await activity.getByRole('button', { name: /filter/i }).click();
    await page.getByRole('button', { name: 'Likes' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(activity.getByText('You reacted to a post of Omar')).toBeVisible();
    await expect(activity.getByText('You shared a post')).toHaveCount(0);
    expect((await log(tenant, 'getActivityTracking')).map((p) => p.search)).toEqual(['all', 'like']);
  });

  test('a cover showing No Preview is chosen anew from the pencil, then the colour shown is removed', async ({ page, tenant }) => {
    await openProfile(page, tenant);
    const profile = on(page, PROFILE);
    // The held cover names a gradient the choices do not list: "No Preview", so the pencil
    // opens the choices rather than only offering to delete what cannot be seen.
    await expect(profile.getByTestId('profile-cover-none')).toBeVisible();
    await profile.getByRole('button', { name: 'Update Cover Photo' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: /Solid Colou?rs 2/ }).click();
    await sheet.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(profile.getByTestId('profile-cover')).toHaveAttribute('data-color', '#E8A94A');
    // A cover drawn: the pencil only removes it.
    await profile.getByRole('button', { name: 'Update Cover Photo' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(profile.getByTestId('profile-cover-none')).toBeVisible();
  });

  test('in Arabic the profile reads right to left with its counts in order', async ({ page, tenant }) => {
    await openProfile(page, tenant, true);
    const profile = on(page, PROFILE);
    await expect(profile.getByText(/رائع، صندوق الوارد مزدحم! وصلتك .?20.? دعوة نادٍ/)).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
