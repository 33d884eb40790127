// The club screen at a phone viewport against the sample tenant: a public club seen by a
// non-member, a private one, the creator's club with its menus, banner, cover editor and tabs,
// and the error paths through the tenant's control endpoint; the club screen in Arabic.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { expect, test, type SignedIn, type SignInOptions, type Tenant } from './fixtures';
import { log, openRunnersClubFromFeed } from './zover_support';

/**
 * Read once when the module loads, from a path relative to the working directory. A run started
 * elsewhere fails here, before the tests in this file are even defined.
 */
const PNG = readFileSync('sample-tenant/fixtures/files/Employee_images/mh_emp002.png');

const CLUB = '/zover_club_details';
/**
 * The locator is lazy and searches again at each use, so a test may build it before the screen
 * exists. Dialogs, result messages and the options menu are looked up through `page` instead, not
 * through this element.
 */
const club = (page: Page) => page.locator(`[data-route="${CLUB}"]`);

/**
 * Signs in first, then opens the club straight from the address hash without passing through the
 * feed. The final check proves that the screen element is there, not that the club has been read:
 * the placeholder test below shows a visible heading while `getClubs` is still held. Callers
 * therefore wait for content of their own before they assert that something is absent.
 */
async function mount(page: Page, signedIn: (p: Page, o: SignInOptions) => Promise<SignedIn>, clubId: string) {
  await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto(`/test-page.html#zover/club_details_${clubId}`);
  await expect(club(page)).toBeVisible();
}

/** The feed's club post names its club: a tap opens the club screen. */
async function openRunnersFromFeed(page: Page, tenant: Tenant, arabic = false) {
  await openRunnersClubFromFeed(page, tenant, arabic);
  await expect(club(page)).toBeVisible();
}

test.describe('club details', () => {
  test('a public club as non-member: tabs, posts, sort and Join Club; a refused join shows its text, a join the member form', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await mount(page, signedIn, 'CLB-GARDEN');
    const c = club(page);
    await expect(c.getByRole('article', { name: 'Roof Garden' })).toContainText('Basil is ready to pick');
    await expect(c.getByRole('tab', { name: 'Polls' })).toBeVisible();
    await expect(c.getByRole('button', { name: 'Sort posts' })).toBeVisible();
    // The options button marks a member here: it is missing now and appears after the join below.
    // A count of 0 passes at once on a half-drawn screen, so this check comes after those that
    // wait for the club's content.
    await expect(c.getByRole('button', { name: 'options' })).toHaveCount(0);
    // The first request is compared whole, so an additional variable with a value fails the test
    // too. Pages count from 0.
    expect((await log(tenant, 'getClubPosts'))[0]).toEqual({
      pageNo: 0,
      pageSize: 20,
      post_type: 0,
      sort: 'recent',
      club_id: 'CLB-GARDEN',
    });
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);

    // With `count: 1` one matching request is refused and the next goes through. That is why the
    // second join below needs no reset of the tenant.
    await tenant.control('fail', {
      match: 'userJoinsClub',
      mode: 'graphql-error',
      message: 'Joining is paused',
      count: 1,
    });
    await c.getByRole('button', { name: 'Join Club' }).click();
    // Names match by substring unless `exact` is set. Plain 'Join' would also find 'Join Club',
    // and a click on two matches is an error in Playwright.
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByText('Joining is paused')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // After a refusal the club must still offer the join, since the second half of the test starts
    // from this same button.
    await expect(c.getByRole('button', { name: 'Join Club' })).toBeVisible();
    // The refusal was looked up once (it might have answered a resend) and found no membership.
    expect((await log(tenant, 'getClubs')).length).toBe(2);

    await c.getByRole('button', { name: 'Join Club' }).click();
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(c.getByRole('button', { name: 'options' })).toBeVisible();
    await expect(c.getByRole('button', { name: 'Join Club' })).toHaveCount(0);
    // Takes the last entry, so the check holds whether or not the refused attempt is in the log as
    // well.
    expect((await log(tenant, 'userJoinsClub')).at(-1)).toEqual({ club_id: 'CLB-GARDEN' });
  });

  test('a private club shows its private state and Request Access to Join; no posts show', async ({
    page,
    signedIn,
  }) => {
    await mount(page, signedIn, 'CLB-FILM');
    const c = club(page);
    await expect(shownText(c, 'Ah! Looks like this club is private')).toBeVisible();
    await expect(c.getByRole('button', { name: 'Request Access to Join' })).toBeVisible();
    // These absences mean something because the private notice was awaited first. While the club
    // is still unread there would be nothing to find either.
    await expect(c.getByRole('button', { name: 'Sort posts' })).toHaveCount(0);
    await expect(c.getByRole('tab')).toHaveCount(0);
    await expect(c.getByText('No Preview')).toBeVisible();
  });

  // Defines the same test once per language. `as const` keeps each row a pair of a string and an
  // object; without it both would merge into one union type and `names.query` would not compile.
  // The `join` patterns are loose on purpose: /Join/ matches both 'Join Club' and 'Request Access
  // to Join', so neither wording may appear early.
  for (const [lang, names] of [
    ['en', { query: '', notice: 'Ah! Looks like this club is private', join: /Join/ }],
    ['ar', { query: '?lang=ar', notice: 'آه! يبدو أن هذا النادي خاص', join: /انضم|الانضمام/ }],
  ] as const) {
    test(`${lang}: before the club is read it draws placeholders: no private notice and no Join`, async ({ page, tenant, signedIn }) => {
      // The sign-in of `mount` is repeated here because the hold has to be set between signing in
      // and loading the page, and because the language goes into the query before the hash.
      await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
      // Keeps the first `getClubs` unanswered until the release below. Set after `goto`, it could
      // miss that request.
      await tenant.control('fail', { mode: 'hold', match: 'getClubs', count: 1 });
      await page.goto(`/test-page.html${names.query}#zover/club_details_CLB-GARDEN`);
      const c = club(page);
      // Waits until the held request has reached the tenant. From here on the screen is known to
      // be waiting for its club, so the zero counts that follow describe the loading state and not
      // a page that has yet to start.
      await expect.poll(async () => (await log(tenant, 'getClubs')).length).toBe(1);
      await expect(c.getByRole('heading', { level: 1 })).toBeVisible();
      await expect(c.locator('[data-empty-state]')).toHaveCount(0);
      await expect(c.getByText(names.notice)).toHaveCount(0);
      await expect(c.getByRole('button', { name: names.join })).toHaveCount(0);
      await tenant.control('release', { match: 'getClubs' });
      await expect(c.getByRole('region', { name: 'Roof Garden' })).toBeVisible();
    });
  }

  test('the creator opens his club from a feed card: counts, banner, menus; the cover is removed and a colour set', async ({
    page,
    tenant,
  }) => {
    await openRunnersFromFeed(page, tenant);
    const c = club(page);
    await expect(c.getByText('02 Admins • 15 Members')).toBeVisible();
    await c.getByRole('button', { name: 'Club has got 03 New Membership approvals' }).click();
    // The route is read from the address hash and polled, because a tap returns before the app has
    // necessarily moved on.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/zover_club_approvals');
    // Back is searched inside the opened screen, so that a button of the same name on another
    // mounted screen cannot be tapped instead.
    await page
      .locator('[data-route="/zover_club_approvals"]')
      .getByRole('button', { name: 'Back' })
      .click();
    await c.getByRole('button', { name: '02 Admins • 15 Members' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/zover_club_admin_members');
    await page
      .locator('[data-route="/zover_club_admin_members"]')
      .getByRole('button', { name: 'Back' })
      .click();
    await expect(c.getByRole('button', { name: 'What’s on your mind' })).toBeVisible();
    await expect(c.getByTestId('club-cover')).toHaveAttribute('data-color', '#E8A94A');
    await c.getByRole('button', { name: 'options' }).click();
    // Given an array, `toHaveText` checks the number of items and their order as well as their
    // texts.
    await expect(page.getByRole('menuitem')).toHaveText(['Update', 'Invite', 'Exit Club']);
    await c.getByRole('button', { name: 'options' }).click();

    // A club with a cover can only have it removed.
    await c.getByRole('button', { name: 'Update Cover Photo' }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // This step gives the last cover check its value. The colour chosen later is the same #E8A94A
    // the club started with, so without seeing the empty state in between, a cover that was not
    // removed would pass as newly set.
    await expect(c.getByText('No Preview')).toBeVisible();
    expect(await log(tenant, 'deleteClubCoverPage')).toEqual([{ club_id: 'CLB-RUN' }]);

    // The same button now leads to the editor sheet, where before, with a cover in place, it led
    // to Delete.
    await c.getByRole('button', { name: 'Update Cover Photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Update Cover Photo' });
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Solid Colours 2' }).click();
    await expect(sheet.getByTestId('cover-preview-solid')).toHaveAttribute('data-color', '#E8A94A');
    await sheet.getByRole('button', { name: 'Save' }).click();
    // Save in the sheet does not finish the job: a separate Update confirms it. `exact` keeps
    // 'Update Cover Photo' from matching.
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(c.getByTestId('club-cover')).toHaveAttribute('data-color', '#E8A94A');
    // The request carries the number of the colour as a string, not its hex value: 'Solid Colours
    // 2' previews as #E8A94A and goes out as '2'. Comparing the whole list also proves that one
    // request was sent.
    expect(await log(tenant, 'updateClubCoverPage')).toEqual([
      { cover_page: '2', type: 'solid_color', club_id: 'CLB-RUN' },
    ]);
  });

  test('a club without a cover gets an image: it goes as the "file" part', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await mount(page, signedIn, 'CLB-COOK');
    const c = club(page);
    await expect(c.getByText('No Preview')).toBeVisible();
    await c.getByRole('button', { name: 'Update Cover Photo' }).click();
    const sheet = page.getByRole('dialog', { name: 'Update Cover Photo' });
    await sheet.getByRole('button', { name: 'Upload Image' }).click();
    // The wait is started without `await` before the tap that opens the chooser. Started
    // afterwards, it could miss the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Photos' }).click();
    // The upload is given the name cover.png, which differs from the file on disk, so finding it
    // in the log below ties the entry to this upload.
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG });
    await sheet.getByRole('button', { name: 'Save' }).click();
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('Submitted successfully')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(c.getByText('No Preview')).toHaveCount(0);
    expect(await log(tenant, 'updateClubCoverPage')).toEqual([
      { cover_page: '', type: 'image', club_id: 'CLB-COOK' },
    ]);
    // The compared variables do not name the picture, so the unfiltered log is read here. Turning
    // the entries into text finds the file name wherever an entry keeps it.
    const entries = (await tenant.log()) as { rootField?: string }[];
    expect(JSON.stringify(entries.filter((e) => e.rootField === 'updateClubCoverPage'))).toContain(
      'cover.png',
    );
  });

  test('the club tabs: a vote, attending an event, deleting an own post; a failing page is asked again', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await mount(page, signedIn, 'CLB-RUN');
    const c = club(page);
    // A function rather than a fixed locator, as the test looks for different cards on three tabs.
    const card = (text: string) => c.getByRole('article').filter({ hasText: text }).first();
    await c.getByRole('tab', { name: 'Polls' }).click();
    const poll = card('Which distance next month?');
    await poll.getByRole('button', { name: /5 km/ }).click();
    await expect(poll.getByText('Your vote has been registered.')).toBeVisible();
    // The answer goes out under its own id, not its label. Polling allows for a request that is
    // logged later than the screen changes.
    await expect.poll(async () => (await log(tenant, 'updateEmployeeVote')).at(-1)).toMatchObject({
      option_id: 'CLB-RUN-P2-o0',
      status: 1,
    });
    // The polls are read again once the vote is answered.
    await expect
      .poll(async () => (await log(tenant, 'getClubPosts')).at(-1))
      .toMatchObject({ post_type: 3, club_id: 'CLB-RUN' });

    await c.getByRole('tab', { name: 'Events' }).click();
    const run = card('Harbour 10K');
    await run.getByRole('button', { name: 'Attend', exact: true }).click();
    await expect(run.getByText('You are attending this event.')).toBeVisible();
    await expect(run.getByText('06 Attendees')).toBeVisible();
    await expect.poll(async () => (await log(tenant, 'updateEventAttendees')).at(-1)).toMatchObject({
      event_title: 'Harbour 10K',
      status: 1,
    });

    // Refuses one read of the posts. The first tap on Posts uses it up and shows no card; the
    // second tap on the same tab asks again and is served.
    await tenant.control('fail', { match: 'getClubPosts', mode: 'graphql-error', message: 'Busy', count: 1 });
    await c.getByRole('tab', { name: 'Posts' }).click();
    await expect(card('Sunrise from the pier')).toHaveCount(0);
    await c.getByRole('tab', { name: 'Posts' }).click();
    const own = card('New route this week');
    await own.getByRole('button', { name: 'More' }).click();
    await own.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(c.getByRole('article').filter({ hasText: 'New route this week' })).toHaveCount(0);
    // The viewer's own post had the More menu; a post by someone else must not.
    await expect(card('Sunrise from the pier').getByRole('button', { name: 'More' })).toHaveCount(0);
    await expect.poll(() => log(tenant, 'deleteUserPost')).toEqual([
      { op_emp_id: 'EMP001', post_id: 'CLB-RUN-P1', post_type: 1 },
    ]);
  });

  test('in Arabic the club screen reads right to left', async ({ page, tenant }) => {
    await openRunnersFromFeed(page, tenant, true);
    const c = club(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(c.getByRole('heading', { name: 'Moonhaven Runners' })).toBeVisible();
    // `boundingBox` measures once and the comparison is not retried, so the heading is awaited
    // first. `x` is the distance from the left edge: read right to left, the first tab lies
    // furthest right and has the larger value.
    const chip = await c.getByRole('tab').first().boundingBox();
    const next = await c.getByRole('tab').nth(1).boundingBox();
    expect(chip!.x).toBeGreaterThan(next!.x);
    await expectAccessible(page);
  });
});
