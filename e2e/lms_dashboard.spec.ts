// The learning module at a phone viewport against the sample tenant: the dashboard by the
// tenant's flags, the eligible, solicited and suggested lists with search, filters and paging,
// the catalogues and the leader board; the error paths; Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test, type SignInOptions, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import { hash, openLearning, screenOf, signInLms } from './lms_support';

/**
 * These are the only log fields the helper below reads. Both are optional, so an entry without a
 * root field is simply filtered out and one without variables yields undefined instead of
 * throwing.
 */
interface LogEntry {
  rootField?: string;
  variables?: { payload?: Record<string, unknown> };
}

/**
 * Takes a fresh snapshot of the log on each call and keeps the matching payloads in log order, so
 * `at(-1)` is read as the newest request and `length` as the number sent. It does not wait: a test
 * first waits for something on screen that proves the request was answered, or wraps the call in a
 * poll.
 */
const payloads = async (tenant: Tenant, field: string) =>
  ((await tenant.log()) as LogEntry[]).filter((e) => e.rootField === field).map((e) => e.variables?.payload);

/**
 * Needs the dashboard to be the current screen. A string name matches any button containing it, so
 * `.first()` keeps a second match from failing the click. The poll on the hash is needed because
 * the route changes some time after the click resolves.
 */
async function openList(page: Page, button: RegExp | string, route: string): Promise<void> {
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: button }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${route}`);
}

test.describe('learning dashboard', () => {
  test('shows the counts, the banner and two ongoing trainings, and hides what a tenant turns off', async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    const screen = screenOf(page, '/lms_dashboard_view');
    await expect(screen.getByText('Aha, buzzing inbox! 03 New training suggestions received')).toBeVisible();
    await expect(screen.getByText('Great work champ ! You’ve completed 12 Trainings')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Grab it before you lose it !' })).toBeVisible();
    const ongoing = screen.getByRole('region', { name: 'Ongoing Trainings' });
    // Without `exact`, any text in the region that merely contains 23 would match as well, and two
    // matches make the assertion fail.
    await expect(ongoing.getByText('23', { exact: true })).toBeVisible();
    // The region's count is 23 but two cards are drawn, because the preview asks for `limit: 2`,
    // as the payload checked at the end of this test shows.
    await expect(ongoing.getByTestId('lms-ongoing-card')).toHaveCount(2);
    await expect(ongoing.getByText('03/12Hr(s) • B1')).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Catalogs' })).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Learning', level: 1 })).toBeFocused();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);

    // Read after the cards are on screen, so the request is already in the log. The preview starts
    // at `offset: 1`, whereas the full lists further down start at 0; the two must not be aligned
    // by mistake.
    const preview = await payloads(tenant, 'lmsGetUserEnrolledResources');
    expect(preview.at(-1)).toEqual({
      filter_by: { rating: [], training_duration: [], type: [], status: [5, 8] },
      limit: 2,
      offset: 1,
    });
  });

  test('a press on a card opens its screen without placing a text caret where the finger lands', async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    const screen = screenOf(page, '/lms_dashboard_view');
    // A caret placed at the press is the browser's own work before the click, a few ms a tap.
    const cards = [
      [
        screen.getByRole('region', { name: 'Ongoing Trainings' }).getByRole('button').first(),
        '/lms_ongoing_trainings_list_view',
      ],
      [screen.getByRole('button', { name: /^Great work champ/ }), '/completed_trainings_list_view'],
      [screen.getByRole('button', { name: /^Solicited/ }), '/solicited_trainings_view'],
      [
        screen.getByTestId('lms-ongoing-card').first().getByRole('button'),
        '/lms_ongoing_training_details_view',
      ],
    ] as const;
    for (const [card, route] of cards) {
      await card.scrollIntoViewIfNeeded();
      // Clears whatever selection is left from before, so that a caret found after the tap can
      // only come from this tap.
      await page.evaluate(() => getSelection()?.removeAllRanges());
      await card.tap();
      await expect.poll(() => hash(page)).toBe(`#${route}`);
      // A selection's type is 'None' with no range, 'Caret' when collapsed and 'Range' otherwise,
      // so this fails on a bare caret as well as on selected text. The route is passed as the
      // message to tell which card failed.
      expect(await page.evaluate(() => getSelection()?.type), route).toBe('None');
      // The next card is on the dashboard, so the round has to end there; the poll stops the next
      // tap from landing while the previous screen is still leaving.
      await page.evaluate(() => history.back());
      await expect.poll(() => hash(page)).toBe('#/lms_dashboard_view');
    }
  });

  test('lays the dashboard out right to left in Arabic', async ({ page, tenant }) => {
    await signInLms(page, tenant, { arabic: true });
    await openLearning(page);
    const screen = screenOf(page, '/lms_dashboard_view');
    await expect(screen.getByRole('heading', { name: 'التعلّم' })).toBeVisible();
    await expect(screen.locator('[dir="rtl"]').first()).toBeVisible();
    await expect(screen.getByText(/^\u2068?03\/12.* • B1$/)).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'التعلّم', level: 1 })).toBeFocused();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
  });

  test('starfield shows neither banner, suggestions nor catalogues', async ({ page, tenant }) => {
    await signInLms(page, tenant, { company: 'starfield' });
    await openLearning(page);
    const screen = screenOf(page, '/lms_dashboard_view');
    // This wait comes first for a reason: `toHaveCount(0)` passes at once on a screen that has not
    // rendered yet, so the absences below mean something only after the dashboard's own figures
    // are visible.
    await expect(screen.getByText(/You’ve completed 02 Trainings/)).toBeVisible();
    await expect(screen.getByRole('heading', { name: 'Solicited' })).toBeVisible();
    await expect(screen.getByText(/buzzing inbox/)).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Grab it before you lose it !' })).toHaveCount(0);
    await expect(screen.getByRole('heading', { name: 'Catalogs' })).toHaveCount(0);
  });

});

const ELIGIBLE = '/eligible_trainings_view';

test.describe('learning lists', () => {
  test('eligible: pages of ten, cards by course type, filters sent as chips', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openList(page, 'Eligible Trainings', ELIGIBLE);
    const screen = screenOf(page, ELIGIBLE);
    const cards = screen.getByTestId('lms-training-card');
    await expect(cards).toHaveCount(10);
    // The header gives the total of 23 while ten cards are loaded, so it does not follow the
    // number of cards on screen.
    await expect(screen.getByText('23', { exact: true })).toBeVisible();
    await expect(cards.nth(0)).toContainText('Nomination Expires in 2 Days');
    await expect(cards.nth(0)).toContainText('4.5 (07 Reviews)');
    await expect(cards.nth(0)).toContainText('Blended • B2');
    await expect(cards.nth(1)).toContainText('Training Never Expires');
    const path = cards.nth(2);
    // The path's hours as its own page has them.
    await expect(path).toContainText('12.0 hrs');
    // A learning path's card has hours but neither stars nor a deadline. 'Expire' is a substring
    // of both 'Expires' and 'Expired', so one check covers the wordings seen on the cards around
    // it.
    await expect(path).not.toContainText('Reviews');
    await expect(path).not.toContainText('Expire');
    await expect(cards.nth(3)).toContainText('Nomination Ends Today');
    await expect(cards.nth(4)).toContainText('Nomination Expired on');
    await expectAccessible(page);

    const more = screen.getByRole('button', { name: 'Load More' });
    // Each click waits for its page before the next: 10, then 20, then 23. The last page brings 3
    // cards and the button goes away, so no further page can be asked for.
    await more.click();
    await expect(cards).toHaveCount(20);
    await more.click();
    await expect(cards).toHaveCount(23);
    await expect(more).toHaveCount(0);
    // The offset counts pages, not rows: the second page of ten is offset 1, not 10.
    expect((await payloads(tenant, 'lmsGetUserEligibleResources')).map((p) => p?.offset)).toEqual([0, 1, 2]);

    await screen.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog');
    // Apply stays disabled while nothing has been chosen, so opening the sheet alone cannot send a
    // request.
    await expect(sheet.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Blended' }).click();
    await sheet.getByRole('button', { name: '⭐️ 4.0' }).click();
    await sheet.getByRole('button', { name: '7 - 10 Hours' }).click();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(cards).toHaveCount(4);
    // One choice in each of three groups gives 3, shown padded to two digits.
    await expect(screen.getByTestId('filter-count')).toHaveText('03');
    // Shows how the chips become request values: '⭐️ 4.0' is sent as the number 4, '7 - 10 Hours'
    // as '7_10' and 'Blended' as 2. Status 1 goes along although no chip for it was pressed. The
    // offset is back at 0 even though three pages had been loaded, because a new filter starts the
    // list over.
    expect((await payloads(tenant, 'lmsGetUserEligibleResources')).at(-1)).toEqual({
      filter_by: { rating: [4], training_duration: ['7_10'], type: [2], status: [1] },
      limit: 10,
      offset: 0,
    });
  });

  test('eligible: a failed load shows Try Again, a pull recovers, a failed reload keeps the list, the search is trimmed', async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    // Armed before the list opens, since opening it sends the first request. With `count: 1` the
    // failure is used up by that request, which is why the pull further down succeeds without
    // anything being reset.
    await tenant.control('fail', { match: 'lmsGetUserEligibleResources', mode: 'http', count: 1 });
    await openList(page, 'Eligible Trainings', ELIGIBLE);
    const screen = screenOf(page, ELIGIBLE);
    const cards = screen.getByTestId('lms-training-card');
    await expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(screen.getByText('It’s the hibernation season')).toHaveCount(0);
    await pullDown(page, screen.getByText('Something went wrong', { exact: false }));
    await expect(cards).toHaveCount(10);

    const asked = async () => (await tenant.log()).filter((e) => e.rootField === 'lmsGetUserEligibleResources').length;
    // The next pull is heard once the first one's spinner has closed.
    await expect(screen.locator('ion-refresher')).not.toHaveClass(/refresher-active/);
    await tenant.control('fail', { match: 'lmsGetUserEligibleResources', mode: 'http', count: 1 });
    await pullDown(page, cards.nth(1));
    // The expected 3 is the failed opening, the pull that recovered and this pull. Waiting for the
    // request matters because the ten cards are already on screen: checking them alone would pass
    // before the reload had even started.
    await expect.poll(asked).toBe(3);
    await expect(cards).toHaveCount(10);

    const search = screen.getByRole('searchbox', { name: 'Search...' });
    await search.fill('  negotiation ');
    await expect(cards).toHaveCount(1);
    // The spaces on both sides are gone from the request. The solicited list in the next test
    // keeps them, so the two searches cannot share one expectation.
    expect((await payloads(tenant, 'lmsGetUserEligibleResources')).at(-1)?.search).toBe('negotiation');
  });

  test('solicited: pages 1 to 3 of 10, 10 and 5, the search sent as typed', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openList(page, /^Solicited/, '/solicited_trainings_view');
    const screen = screenOf(page, '/solicited_trainings_view');
    const cards = screen.getByTestId('lms-training-card');
    await expect(cards).toHaveCount(10);
    await expectAccessible(page);
    const more = screen.getByRole('button', { name: 'Load More' });
    await more.click();
    await expect(cards).toHaveCount(20);
    await more.click();
    await expect(cards).toHaveCount(25);
    await expect(more).toHaveCount(0);
    // This request numbers its pages from 1 and calls the field `current_page`, unlike the
    // eligible list, which counts from 0 in `offset`.
    expect((await payloads(tenant, 'lmsGetUserSolicitedTrainings')).map((p) => p?.current_page)).toEqual([1, 2, 3]);
    await screen.getByRole('searchbox', { name: 'Search...' }).fill(' Training 07 ');
    await expect(cards).toHaveCount(1);
    const last = (await payloads(tenant, 'lmsGetUserSolicitedTrainings')).at(-1);
    // The search sits inside `filter_by` here, with its leading and trailing space intact, and the
    // page returns to 1 after page 3 had been reached.
    expect(last).toEqual({ current_page: 1, filter_by: { rating: [], training_duration: [], type: [], search: ' Training 07 ' }, page_size: 10 });
  });

  test('suggested: no status sent, stars shown until the tenant says otherwise', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    // The settings request is made to fail before the module opens, so the list has no answer from
    // the tenant about stars. No count is given, unlike the single failures elsewhere. The reviews
    // text checked below must then still appear.
    await tenant.control('fail', { match: 'lmsConfigurations', mode: 'http' });
    await openLearning(page);
    await openList(page, /buzzing inbox/, '/suggestion_training_list_view');
    const screen = screenOf(page, '/suggestion_training_list_view');
    const cards = screen.getByTestId('lms-training-card');
    await expect(cards).toHaveCount(3);
    await expect(cards.nth(0)).toContainText('4.2 (16 Reviews)');
    await expectAccessible(page);
    // An empty status array is what "no status" looks like on the wire; the key itself is still
    // present, and `toEqual` would fail if a number such as the eligible list's 1 were in it.
    expect((await payloads(tenant, 'lmsGetUserSuggestedResources'))[0]).toEqual({
      filter_by: { rating: [], training_duration: [], type: [], status: [] },
      limit: 10,
      offset: 0,
    });
  });

  test('a return with the flag set reloads the list with placeholders', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openList(page, 'Eligible Trainings', '/eligible_trainings_view');
    const list = screenOf(page, '/eligible_trainings_view');
    const cards = list.getByTestId('lms-training-card');
    await cards.filter({ hasText: 'Customer Conversations' }).click();
    await screenOf(page, '/eligible_trainings_details_view').getByRole('button', { name: 'Nominate' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog').getByText('Nominated successfully')).toBeVisible();
    // The hold and the request count both have to be in place before Close is pressed, because
    // closing is what sends the reload. Holding the answer keeps the list in its loading state
    // long enough to be looked at.
    await tenant.control('fail', { match: 'lmsGetUserEligibleResources', mode: 'hold', count: 1 });
    const before = (await payloads(tenant, 'lmsGetUserEligibleResources')).length;
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/eligible_trainings_view');
    // With the answer held, zero cards shows that the old list was cleared at once. A list that
    // kept its old cards until the answer came would fail here.
    await expect(cards).toHaveCount(0);
    await tenant.control('release', { match: 'lmsGetUserEligibleResources' });
    await expect(cards).toHaveCount(10);
    const after = await payloads(tenant, 'lmsGetUserEligibleResources');
    // Exactly one more request: the return must not load the list twice. The offset of 0 checked
    // next shows it starts from the first page.
    expect(after.length).toBe(before + 1);
    expect(after.at(-1)).toMatchObject({ offset: 0 });
  });
});

test.describe('catalogues', () => {
  test('load more appends page 2, a search leaves once a second after typing, a sheet lists the trainings', async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openList(page, /^Catalogs/, '/catalogs_view');
    const screen = screenOf(page, '/catalogs_view');
    const cards = screen.getByTestId('lms-catalog-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.first()).toContainText('2.5 Hr(s)');
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Load More' }).click();
    // The second page adds a single card to the ten already there. A page that replaced the first
    // would leave 1.
    await expect(cards).toHaveCount(11);
    await expect(screen.getByRole('button', { name: 'Load More' })).toHaveCount(0);

    await cards.first().click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Training List')).toBeVisible();
    await expect(sheet.getByTestId('lms-catalog-training')).toHaveCount(3);
    await expect(sheet.getByText('00/10hrs • B2')).toBeVisible();
    await expect(sheet.getByText('100.0%')).toBeVisible();
    await expectAccessible(page);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);

    // Four letters at 150 ms apart take roughly 600 ms, less than the second the search waits, so
    // the pauses between letters must not send anything. `fill` would put the word in with a
    // single input event and could not show this.
    await screen.getByRole('searchbox', { name: 'Search...' }).pressSequentially('data', { delay: 150 });
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Data & Analytics');
    // Plain page loads carry no search and are left out, so the exact list below proves a single
    // search was sent, with the whole word and not with 'd' or 'da' before it.
    const searches = (await payloads(tenant, 'lmsGetUserCatalogues')).filter((p) => p?.search !== undefined);
    expect(searches).toEqual([{ current_page: 1, page_size: 10, search: 'data' }]);
  });
});

// Makes one test per language. The button names differ by language, whereas the failure box and
// cards are found by attributes that do not depend on it.
for (const [lang, names] of [
  ['en', { catalogs: /^Catalogs/, tryAgain: 'Try Again' }],
  ['ar', { catalogs: /^الكتالوجات/, tryAgain: 'حاول مرة أخرى' }],
] as const) {
  test(`${lang}: catalogues: no count in the title while the first page fails or is on its way, then the count of what came`, async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant, { arabic: lang === 'ar' });
    await openLearning(page);
    await tenant.control('fail', { match: 'lmsGetUserCatalogues', mode: 'http', count: 1 });
    await openList(page, names.catalogs, '/catalogs_view');
    const screen = screenOf(page, '/catalogs_view');
    // Matches a header text made of nothing but two or more digits, so a title in either language
    // is not taken for a count.
    const count = screen.getByRole('banner').getByText(/^\d{2,}$/);
    const failed = screen.locator('[data-load-failed]');
    await expect(failed).toBeVisible();
    await expect(count).toHaveCount(0);
    // Set before Try Again so that the second request is the one held. Polling until two requests
    // are logged then proves the load is on its way when the count is checked again.
    await tenant.control('fail', { match: 'lmsGetUserCatalogues', mode: 'hold', count: 1 });
    await failed.getByRole('button', { name: names.tryAgain }).click();
    await expect.poll(async () => (await tenant.log()).filter((e) => e.rootField === 'lmsGetUserCatalogues').length).toBe(2);
    await expect(count).toHaveCount(0);
    await tenant.control('release', { match: 'lmsGetUserCatalogues' });
    await expect(screen.getByTestId('lms-catalog-card')).toHaveCount(10);
    // The count is 10, the cards that came with the first page, although this tenant has an
    // eleventh catalogue on the second page.
    await expect(count).toHaveText('10');
  });
}

test.describe('leader board', () => {
  const BOARD = '/lms_leader_board_list_view';

  // Signs in through the fixture and goes straight to the board's route, without passing the
  // dashboard. `base` must end in a slash, as none is added before `lms/`. Arabic is set twice, in
  // the stored preferences and in the address, and both have to agree.
  async function openBoard(page: Page, signedIn: (p: Page, o: SignInOptions) => Promise<unknown>, arabic = false) {
    await signedIn(page, {
      empId: 'EMP001',
      prefs: (base) => ({
        moduleUrlLMS: `${base}lms/`,
        ...(arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
      }),
    });
    await page.goto(`/test-page.html${arabic ? '?lang=ar' : ''}#route${BOARD}`);
  }

  test('ranks the organisation on a podium, second-first-third, and changes scope from the menu', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await openBoard(page, signedIn);
    const screen = screenOf(page, BOARD);
    const podium = [1, 2, 3].map((n) => screen.getByTestId(`lms-podium-${n}`));
    await expect(podium[0]).toContainText('Yusuf Demir');
    await expect(podium[0]).toContainText('1,234 hours');
    await expect(podium[1]).toContainText('42.5 hours');
    // `podium` is in rank order, so index 0 is first place. The boxes show the order on screen:
    // second to the left of first, first to the left of third. `boundingBox` gives null for an
    // element that is not visible, hence the `!`.
    const boxes = await Promise.all(podium.map((p) => p.boundingBox()));
    expect(boxes[1]!.x).toBeLessThan(boxes[0]!.x);
    expect(boxes[0]!.x).toBeLessThan(boxes[2]!.x);
    // Ten people are asked for and three stand on the podium, which leaves seven rows.
    await expect(screen.getByTestId('lms-leader-row')).toHaveCount(7);
    await expect(screen.getByTestId('lms-leader-row').last()).toContainText('05 hours');
    await expectAccessible(page);

    await screen.getByRole('button', { name: 'Filters' }).click();
    await expect(page.getByRole('menuitemradio', { name: 'Entire Organization' })).toHaveAttribute('aria-checked', 'true');
    await page.getByRole('menuitemradio', { name: 'My Department' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(screen.getByTestId('lms-leader-row')).toHaveCount(0);
    await expect(podium[2]).toContainText('Daniel Brooks');
    // The whole log is compared, so this also proves that each scope was asked for once, with the
    // organisation first.
    await expect.poll(() => payloads(tenant, 'lmsLeaderboard')).toEqual([
      { limit: 10, type: 'all' },
      { limit: 10, type: 'department' },
    ]);

    await screen.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('menuitemradio', { name: 'My Location' }).click();
    await expect(podium[0]).toContainText('Omar Haddad');
    await expect(podium[0]).toContainText('38 hours');
    // A place nobody holds keeps its spot and shows a dash, so the podium has three places even
    // when the scope yields one person.
    await expect(podium[1]).toContainText('-');
    await expect(podium[2]).toContainText('-');
  });

  test('keeps the podium left to right in Arabic', async ({ page, signedIn }) => {
    await openBoard(page, signedIn, true);
    const screen = screenOf(page, BOARD);
    const podium = [1, 2, 3].map((n) => screen.getByTestId(`lms-podium-${n}`));
    await expect(podium[0]).toContainText('Yusuf Demir');
    const boxes = await Promise.all(podium.map((p) => p.boundingBox()));
    // The same left-to-right order as in English: the podium must not be mirrored along with the
    // rest of the page.
    expect(boxes[1]!.x).toBeLessThan(boxes[0]!.x);
    expect(boxes[0]!.x).toBeLessThan(boxes[2]!.x);
    await expect(screen.getByRole('heading', { name: 'لوحة المتصدرين' })).toBeVisible();
  });
});
