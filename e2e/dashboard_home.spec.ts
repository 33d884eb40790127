// The signed-in dashboard at a phone viewport: the home tab's cards from the sample tenant, the
// modules tab and its search (its list failing, in both languages), pull-to-refresh, the back
// request, the forced logout through the live events, and the announcements list and details,
// once in Arabic too.
import { readdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { expect, seedSignedIn, test, type Tenant, slow } from './fixtures';
import { pullDown } from './gestures';

const SPLASH_TIMEOUT = 15_000;
/**
 * Also the key under which the fixture files hold this company's data, and, in upper case, a part
 * of the live event's name.
 */
const COMPANY = 'moonhaven';
const EMP = 'EMP001';

/**
 * A single snapshot of the hash. Where a navigation may still be under way the callers poll it; a
 * plain read is used where the hash must not have changed.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * Seeds the session, opens the app and returns only once the dashboard is reached. `extra` is
 * spread last, so it can add preferences or override the three defaults. Anything the tenant
 * should answer differently during start-up has to be set before this call.
 */
async function signedIn(page: Page, tenant: Tenant, extra: Record<string, string | number | boolean> = {}) {
  await seedSignedIn(page, tenant, {
    companyCode: COMPANY,
    empId: EMP,
    prefs: {
      userDisplayName: 'Aisha Rahman',
      userDisplayId: 'MH-001',
      userDesignation: 'HR Business Partner',
      ...extra,
    },
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe('#/dashboard_view');
}

const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * A section counts as a region only through its accessible name, and `exact` keeps a longer name
 * that merely contains this one from matching.
 */
const section = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

test.describe('home tab', () => {
  test("shows today's punch card, announcements, celebrations, teammates, alerts and trainings", async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await expect(tab(page, /home/i)).toHaveAttribute('aria-selected', 'true');

    // Today's punches: the shift, its one session with the duration, the in time and no out time.
    const punch = section(page, 'Today');
    await expect(punch.getByText('General Shift')).toBeVisible();
    // The last figure is the shift's length: from 09:00 to 18:00 is nine hours, written 09:00, and
    // not a third time of day.
    await expect(punch.getByText('09:00 AM - 06:00 PM • 09:00')).toBeVisible();
    await expect(punch.getByText('09:02 AM')).toBeVisible();
    await expectAccessible(page);

    // The alerts strip pages through the entity's alerts; a tap opens the alert's sheet.
    await expect(page.getByText('Fire drill today at 3:00 PM')).toBeVisible();
    await page.getByText('Fire drill today at 3:00 PM').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText(/assembly point B/)).toBeVisible();
    await expect(sheet.getByText(/^Posted /)).toBeVisible();
    await expectAccessible(page);
    // A click goes to the centre of its target by default, where the sheet may cover the barrier,
    // so the corner is used.
    await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
    await expect(sheet).toBeHidden();

    // The current announcements, at most four.
    const announcements = section(page, 'Announcements');
    await expect(announcements.getByText('Quarterly town hall')).toBeVisible();
    await expect(announcements.getByRole('listitem')).toHaveCount(4);

    // Birthdays first, then work anniversaries; a banner lists the colleagues who celebrate.
    const birthdays = page.getByRole('button', { name: /are celebrating their Birthday today\./ });
    // One name and "2 Others" make three people, which is why the screen opened below must show
    // the count "03" and exactly three list items.
    await expect(birthdays).toHaveText('Omar Al-Farsi & 2 Others are celebrating their Birthday today.');
    await expect(page.getByRole('button', { name: /Work Anniversary today/ })).toHaveText(/& 5 Others/);
    await birthdays.click();
    await expect.poll(() => hash(page)).toBe('#/employee_leaves_view');
    await expect(page.getByRole('heading', { name: 'Birthdays' })).toBeVisible();
    await expect(page.getByText('03', { exact: true })).toBeVisible();
    await expect(page.getByRole('listitem')).toHaveCount(3);
    await expect(page.getByRole('listitem').first()).toContainText('Omar Al-Farsi');
    await expectAccessible(page);
    expect(await smallTapTargets(page), 'tap areas on the birthdays').toEqual([]);
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');

    // Teammates: eight, then the rest.
    const mates = section(page, 'Teammates');
    await expect(mates.getByRole('listitem').first()).toBeVisible();
    await expect(mates.getByText(/\d+ Others/)).toBeVisible();

    // Ongoing trainings with their progress line.
    const trainings = section(page, 'Ongoing Trainings');
    await trainings.scrollIntoViewIfNeeded();
    // More than one training can match, and a locator that finds several elements fails a
    // visibility check, hence `first`.
    await expect(trainings.getByText(/hrs • .*% Completed/).first()).toBeVisible();
  });
});

/** The tiles the sample tenant's flags allow whose screens are in the route table, in tile order. */
function expectedTiles(): string[] {
  // The paths here are relative to the working directory, so the tests have to be started from the
  // folder that holds `sample-tenant` and `src`.
  const flags = JSON.parse(readFileSync('sample-tenant/fixtures/base/dashboardModules.json', 'utf8'))[
    COMPANY
  ];
  // The table is route_manager.ts with the rows of every feature's routes file.
  const routes = readdirSync('src', { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('route_manager.ts') || f.endsWith('_routes.ts'))
    .map((f) => readFileSync(`src/${f}`, 'utf8'))
    .join('\n');
  // Only the number 1 turns a flag on. A missing module or flag gives undefined and so counts as
  // off, as would `true` or the text "1".
  const on = (m: string, f: string) => flags[m]?.[f] === 1;
  // The order of the rows matters, since the result is compared with the grid position by
  // position. Each row holds the tile's name, its route and whether the flags allow it.
  const tiles: [string, string, boolean][] = [
    ['Attendance', '/attendance_dash_view', on('attendance', 'status')],
    ['Leaves', '/leaves_dashboard_view', on('leave', 'status')],
    ['Approvals', '/approvals_dashboard_view', on('approvals', 'status')],
    ['Inbox', '/inbox_view', on('chat', 'CHAT')],
    ['Learning', '/lms_dashboard_view', on('lms', 'status')],
    ['Finance', '/payroll_dashboard_view', on('finance', 'status')],
    ['Directory', '/directory_view', on('directory', 'status') && on('directory', 'TMTS')],
    ['Calendar', '/calendar_dashboard_view', on('calendar', 'status') && on('calendar', 'CLAN')],
    ['Expense', '/expenses_dashboard_view', on('expenses', 'status')],
    ['Survey', '/survey_dashboard', on('survey', 'status')],
    [
      'Helpdesk',
      '/helpdesk_dashboard_view',
      on('helpdesk', 'status') && (on('helpdesk', 'TKTADD') || on('helpdesk', 'TKTWTH')),
    ],
    ['Letters', '/letters_dashboard_view', on('letters', 'status')],
    ['Zover', '/zover_dashboard', on('zover', 'status')],
  ];
  // The route is searched for together with its single quotes, so `'/survey_dashboard'` is not
  // found inside a longer route such as `'/survey_dashboard_view'`. A route written with other
  // quotes would not be found, and its tile would be missing from the expected names.
  return tiles.filter(([, route, allowed]) => allowed && routes.includes(`'${route}'`)).map(([name]) => name);
}

test.describe('modules tab', () => {
  test('shows exactly the tiles the flags allow whose screens the app has, or the empty state', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await tab(page, /modules/i).click();
    await expect(page.getByRole('heading', { name: 'Modules' })).toBeVisible();
    const tiles = expectedTiles();
    // With no tile expected there is no grid to compare or search, so the test ends at the empty
    // state.
    if (tiles.length === 0) {
      await expect(page.getByText("Looks like we're module-free!")).toBeVisible();
      return;
    }
    const grid = page.getByRole('list', { name: 'Modules' });
    // Given an array, `toHaveText` checks the number of items, their order and the full text of
    // each, so an extra tile fails as surely as a missing one.
    await expect(grid.getByRole('listitem')).toHaveText(tiles);
    await expectAccessible(page);
    await page.getByPlaceholder('Search').fill('zzz');
    await expect(shownText(page, '"zzz"')).toBeVisible();
  });
  // The modules tab (/modules_view): its list is read as the tab first opens, after the home's own reads have ended.
  for (const lang of [
    { name: 'English', prefs: {} as Record<string, string>, modules: 'Modules', failed: 'Something went wrong. Please try again', tryAgain: 'Try Again' },
    {
      name: 'Arabic',
      prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
      modules: 'الوحدات',
      failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
      tryAgain: 'حاول مرة أخرى',
    },
  ]) {
    test(`${lang.name}: a failed module list shows the failed state, not "no modules", and its Try Again the tiles`, async ({
      page,
      tenant,
    }) => {
      await signedIn(page, tenant, lang.prefs);
      // Waits until the network has been quiet for half a second, so the failures set up next are
      // not met by requests left over from the start-up.
      await page.waitForLoadState('networkidle');
      // Leaving the home asks for the list too, a moment later; when the tab's own read has
      // ended by then (a busy machine), the two do not share one call, and both must fail.
      await tenant.control('fail', { count: 2, mode: 'http', status: 500, match: 'modulesList' });
      await tab(page, new RegExp(lang.modules)).click();
      await expect(page.getByRole('heading', { name: lang.modules })).toBeVisible();
      const failed = page.locator('[data-load-failed]').filter({ visible: true });
      await expect(failed).toContainText(lang.failed);
      // Placed after the failed state has appeared; before that, a count of zero would say nothing
      // about which state the tab ends in.
      await expect(page.locator('[data-empty-state]').filter({ visible: true })).toHaveCount(0);
      // The reset has to come before the tap on Try Again: if the two reads shared one call, one
      // of the two failures is still pending and would hit the retry.
      await tenant.control('reset');
      await failed.getByRole('button', { name: lang.tryAgain }).click();
      await expect(page.getByRole('list', { name: lang.modules }).getByRole('listitem').first()).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

/**
 * Reads the log afresh and keeps the entries whose serialised root fields contain the name, be it
 * one field or a list. It is a substring match, so a longer field name containing the given one
 * counts too. An entry with neither property becomes an empty text and does not match the names
 * used here.
 */
const calls = async (tenant: Tenant, rootField: string) =>
  (await tenant.log()).filter((e) => JSON.stringify(e.rootFields ?? e.rootField ?? '').includes(rootField));

test.describe('pull-to-refresh', () => {
  test('reloads every card without their placeholders', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await expect(section(page, 'Announcements').getByText('Quarterly town hall')).toBeVisible();
    // Every start-up request has been answered: the last one fills the add-ons.
    await expect(section(page, 'Add-ons')).toBeVisible();
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    // Counted only after the start-up requests are answered; a late one would otherwise raise the
    // number and pass for the refresh.
    const before = {
      announcements: (await calls(tenant, 'hrfUserAnnouncementList')).length,
      addOns: (await calls(tenant, 'getAddonsData')).length,
    };
    await pullDown(page, page.getByText('Fire drill today at 3:00 PM'));
    // The refresh runs on after the gesture, so the log is polled. The test asks for more calls
    // than before, not for exactly one more.
    await expect
      .poll(async () => (await calls(tenant, 'getAddonsData')).length, { timeout: slow(15_000) })
      .toBeGreaterThan(before.addOns);
    await expect
      .poll(async () => (await calls(tenant, 'hrfUserAnnouncementList')).length)
      .toBeGreaterThan(before.announcements);
    // The cards stayed on screen all along.
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    await expect(section(page, 'Announcements').getByText('Quarterly town hall')).toBeVisible();
  });
});

test.describe('back', () => {
  test('from another tab returns to home; twice on home leaves the app', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await tab(page, /profile/i).click();
    await expect(tab(page, /profile/i)).toHaveAttribute('aria-selected', 'true');
    // The browser's back is taken up by the tab change: the selected tab moves to home while the
    // hash stays on the dashboard.
    await page.goBack();
    await expect(tab(page, /home/i)).toHaveAttribute('aria-selected', 'true');
    expect(await hash(page)).toBe('#/dashboard_view');

    // The first back on home may only show the hint, so the hash is checked again before the
    // second one is sent.
    await page.goBack();
    await expect(page.getByText('Tap again to exit.')).toBeVisible();
    expect(await hash(page)).toBe('#/dashboard_view');
    await page.goBack();
    // about:blank is the page the browser tab held before the app was opened, so reaching it
    // proves that no entry of the app was left in between. Another navigation ahead of `signedIn`
    // would change this.
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a screen opened from the home closes first, then back works on the dashboard again', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await section(page, 'Announcements').getByRole('button', { name: 'Announcements' }).click();
    await expect.poll(() => hash(page)).toBe('#/announcement_view');
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
    await tab(page, /modules/i).click();
    await page.goBack();
    await expect(tab(page, /home/i)).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('app update', () => {
  test('a newer listed version shows the update card, whose action opens the store listing', async ({
    page,
    tenant,
  }) => {
    // Set before signing in, so that the first look at the store already finds the newer version.
    await tenant.control('store', { version: '1.4.0' });
    await signedIn(page, tenant);
    const card = section(page, 'Get more with new update!');
    await expect(card).toBeVisible();
    // The listing opens as a separate page, which is announced on the context. The wait is
    // registered before the click so that the event cannot be missed.
    const listing = page.context().waitForEvent('page');
    await card.getByRole('button', { name: 'Update Now' }).click();
    // The tenant's address already ends in a slash, so the path is added without one.
    expect((await listing).url()).toBe(`${tenant.url}store/app/app.hrselfservice.mobile`);
    await expect(card).toBeHidden();
  });

  test('the listed version of the installed app shows no card', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await expect(section(page, 'Today')).toBeVisible();
    // A card that never comes cannot be waited for, and a count of zero would pass at once. The
    // pause gives the version check time to answer before the card is looked for.
    await page.waitForTimeout(500);
    await expect(section(page, 'Get more with new update!')).toHaveCount(0);
  });
});

test.describe('forced logout', () => {
  test('the live event opens the blocked dialog; "Okay" signs out to the company code', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await expect(section(page, 'Today')).toBeVisible();
    // Gives `DASH_MOONHAVEN_EMP001`: the company in upper case, the employee id as it is.
    const event = `DASH_${COMPANY.toUpperCase()}_${EMP}`;
    // The page subscribes to the live events at some moment after its start, and an event sent
    // earlier reaches nobody. It is therefore sent again until the tenant reports at least one
    // delivery.
    await expect
      .poll(async () => {
        const r = (await tenant.control('emit', {
          event,
          data: { type: 'logout' },
          companyCode: COMPANY,
        })) as {
          delivered: number;
        };
        return r.delivered;
      })
      .toBeGreaterThan(0);
    const dialog = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(dialog.getByText(/Looks like your account has been blocked/)).toBeVisible();
    await expectAccessible(page);
    // The dialog holds against the back request.
    await page.goBack();
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/company_code_view');
    // `getItem` gives null only for a key that does not exist, so signing out has to remove the
    // entry; storing an empty or false value would fail here.
    const stored = await page.evaluate(() => localStorage.getItem('pref.loginStatus'));
    expect(stored).toBeNull();
  });
});

test.describe('modules grid', () => {
  // Every module screen taken as present, over a list that allows all but the directory's team
  // tab and the social feed, with only the helpdesk's "with tickets" screen.
  const ALL = [
    'Attendance',
    'Leaves',
    'Approvals',
    'Inbox',
    'Learning',
    'Finance',
    'Calendar',
    'Expense',
    'Survey',
    'Helpdesk',
    'Letters',
  ];

  test('tiles in order, search by name only, clear, list layout, and a tile opens its module', async ({
    page,
  }) => {
    await page.goto('/test-page.html#dashboard-modules');
    // The test page holds the module list back until the `release-modules` event, which keeps the
    // placeholder on screen long enough to be seen. The event must therefore come after this
    // check.
    await expect(page.getByTestId('modules-shimmer')).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('release-modules')));
    const grid = page.getByRole('list', { name: 'Modules' });
    await expect(grid.getByRole('listitem')).toHaveText(ALL);

    const search = page.getByPlaceholder('Search');
    await search.fill('LEA');
    // The search ignores case and takes any part of the name: "LEA" is found in Leaves and
    // Learning, and in none of the other names.
    await expect(grid.getByRole('listitem')).toHaveText(['Leaves', 'Learning']);
    // Descriptions are not searched; the no-match state quotes the text.
    await search.fill('balance');
    // The word does occur in the description of Leaves, "Check leave balance & apply easily", so a
    // search that read descriptions would leave that tile standing.
    await expect(grid).toHaveCount(0);
    await expect(
      shownText(page, `We've left no stone unturned, but couldn't find the match for "balance"`),
    ).toBeVisible();
    await expect(shownText(page, 'Try searching module names.')).toBeVisible();
    // Characters outside the search filter are dropped as they are typed.
    await search.fill('');
    // Typed key by key, because `fill` would set the text in one go. Typing adds to what is there,
    // so the field is emptied first; of the six characters "s", "u", "r" and "v" remain.
    await search.pressSequentially('su<>rv');
    await expect(search).toHaveValue('surv');
    await expect(grid.getByRole('listitem')).toHaveText(['Survey']);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(search).toHaveValue('');
    await expect(grid.getByRole('listitem')).toHaveText(ALL);

    // The list layout shows each module's description beside its name.
    await page.getByRole('button', { name: /list/i }).click();
    // The index counts from zero, so this is the second item, after Attendance. The name and
    // description are separate elements, and their texts are read joined without a space.
    await expect(grid.getByRole('listitem').nth(1)).toHaveText('LeavesCheck leave balance & apply easily');
    await grid.getByRole('button', { name: /Leaves/ }).click();
    await expect(
      page.locator('[data-route="/leaves_dashboard_view"]').getByRole('heading', { name: 'Leaves' }),
    ).toBeVisible();
  });
});

/**
 * `start` and `end` are whole days counted from today, not timestamps, so the fixture moves along
 * with the calendar. A start of -3 with an end of 2 runs from three days ago to the day after
 * tomorrow; a null `end` means it does not run out.
 */
interface FixtureAnnouncement {
  title: string;
  start: number;
  end: number | null;
}

/** The titles of the fixture's announcements that overlap `month` (newest start first), as the tenant lists them. */
function announcementsOf(month: Date): string[] {
  const all: FixtureAnnouncement[] = JSON.parse(
    readFileSync('sample-tenant/fixtures/base/homeAnnouncements.json', 'utf8'),
  )[COMPANY];
  const now = new Date();
  // Midnight in local time, so that the comparisons below go by the day and the hour of the run
  // plays no part.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The Date constructor carries days outside the month over: day 35 of a 31-day month becomes the
  // 4th of the next. Adding milliseconds instead could miss midnight when the clocks change.
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  // Day 0 of the following month is the last day of this one: for February it gives the 28th, or
  // the 29th in a leap year, and December rolls over into the next year correctly.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0);
  // An announcement belongs to the month when it starts no later than the last day and ends no
  // earlier than the first. One from 28 January to 3 February is thus listed under both months.
  // Equal start dates keep the fixture's order, since the sort is stable.
  return all
    .map((a) => ({ ...a, from: day(a.start), to: a.end === null ? null : day(a.end) }))
    .filter((a) => a.from <= last && (a.to === null || a.to >= first))
    .sort((a, b) => b.from.getTime() - a.from.getTime())
    .map((a) => a.title);
}

/**
 * Indexed by `getMonth()`, which counts from 0, so January must stay first. The same short names
 * label the buttons in the month picker.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * The button carries the month on show, such as "Mar, 2025", so finding it also proves which month
 * the screen has loaded.
 */
const monthButton = (page: Page, month: Date) =>
  page.getByRole('button', { name: `${MONTHS[month.getMonth()]}, ${month.getFullYear()}`, exact: true });

test.describe('announcements', () => {
  test('list the month, change the month, and open the details with the attachment', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await section(page, 'Announcements').getByRole('button', { name: 'Announcements' }).click();
    await expect.poll(() => hash(page)).toBe('#/announcement_view');
    const now = new Date();
    await expect(monthButton(page, now)).toBeVisible();
    const list = page.getByRole('list', { name: 'Announcements' });
    // An item holds more than its title, and a plain string would have to equal the whole text, so
    // each title becomes a pattern that may match a part. The number and order of the items are
    // still compared.
    await expect(list.getByRole('listitem')).toHaveText(announcementsOf(now).map((t) => new RegExp(t)));
    await expectAccessible(page);
    // The home's card asks for the same field, so the newest entry is taken, which is the request
    // of this screen.
    const sent = (await calls(tenant, 'hrfUserAnnouncementList')).at(-1);
    // For March 2025 the text is `2025-03-1.0`: the month counts from 1 and is padded to two
    // digits, while the day part is fixed.
    expect((sent?.variables as { month?: string }).month).toBe(
      `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-1.0`,
    );

    // Another month of this year, picked in the month picker.
    const other = new Date(now.getFullYear(), now.getMonth() === 0 ? 1 : now.getMonth() - 1, 1);
    await monthButton(page, now).click();
    const picker = page.getByRole('dialog');
    await expect(picker).toBeVisible();
    await expectAccessible(page);
    await picker.getByRole('button', { name: MONTHS[other.getMonth()], exact: true }).click();
    // Choosing a month is not enough; the list changes only after this button.
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(monthButton(page, other)).toBeVisible();
    const expected = announcementsOf(other);
    // The fixture's dates move with the day of the run, so the other month may hold nothing at
    // all, and then the empty state is expected instead of a list.
    if (expected.length === 0) await expect(page.getByText('Everything’s perfect!')).toBeVisible();
    else await expect(list.getByRole('listitem')).toHaveText(expected.map((t) => new RegExp(t)));

    // Back to the current month's list and into one announcement.
    await page.goBack();
    await section(page, 'Announcements').getByRole('button', { name: 'Announcements' }).click();
    // The screen was left on another month, so this also checks that opening it again starts from
    // the current one.
    await expect(monthButton(page, now)).toBeVisible();
    await list.getByText('Quarterly town hall').click();
    await expect.poll(() => hash(page)).toBe('#/announcement_details_view');
    await expect(page.getByRole('heading', { name: 'Quarterly town hall' })).toBeVisible();
    await expect(page.getByText('Duration')).toBeVisible();
    await expect(page.getByRole('button', { name: 'View More' })).toBeVisible();
    await page.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('button', { name: 'View Less' })).toBeVisible();
    await expectAccessible(page);
    await expect(
      page.getByRole('paragraph').filter({ hasText: 'Questions can be sent in advance' }),
    ).toBeVisible();
    // The name can fit more than one button, and a click needs a single target.
    await page
      .getByRole('button', { name: /Town_Hall_Agenda\.pdf/ })
      .first()
      .click();
    await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/documents_view');
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe('right to left', () => {
  test.use({ locale: 'ar' });

  test('the home and the modules tab are laid out right to left in Arabic', async ({ page, tenant }) => {
    // The script runs before the page's own scripts at every load, so it must be added before
    // `signedIn` navigates. The language is set in three places: the browser's locale, this entry
    // and the preferences.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signedIn(page, tenant, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const punch = section(page, 'اليوم');
    // The shift's name is the tenant's data and not a text of the app, so it stays in English
    // here.
    await expect(punch.getByText('General Shift')).toBeVisible();
    await expectAccessible(page);
    // The quick-action button is mirrored to the bottom left, clear of the shift's In Time, and
    // opens its entries right to left. It is there only while one of its screens is in the route table.
    const fab = page.getByRole('button', { name: 'الإجراءات' });
    // `count` answers at once and does not wait for the button, so it comes after the card has
    // been seen.
    if ((await fab.count()) > 0) {
      const fabBox = (await fab.boundingBox())!;
      // Positions are measured from the left edge of the viewport in either direction of writing,
      // so a small x means the button sits on the left.
      expect(fabBox.x).toBeLessThan(40);
      await fab.click();
      const overlay = page.getByTestId('quick-actions-overlay');
      await expect(overlay).toBeVisible();
      // `all()` below takes whatever entries exist at that moment, so the first must be showing
      // before the loop starts.
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await expectAccessible(page);
      expect(await smallTapTargets(page, 48, '[role="menu"]'), 'tap areas of the entries').toEqual([]);
      for (const entry of await page.getByRole('menuitem').all()) {
        // In each entry the first span is the label and the last the badge. Right to left, the
        // first one lies further right, so its left edge must have the larger x.
        const label = (await entry.locator('span').first().boundingBox())!;
        const badge = (await entry.locator('span').last().boundingBox())!;
        expect(label.x).toBeGreaterThan(badge.x);
      }
      // A point near the top left of the overlay, away from the entries that open from the button
      // at the bottom; a tap at the centre could hit one of them.
      await overlay.click({ position: { x: 20, y: 100 } });
      await expect(overlay).toHaveCount(0);
    }

    await tab(page, /الوحدات/).click();
    await expect(page.getByRole('heading', { name: 'الوحدات' })).toBeVisible();
    await expectAccessible(page);
  });
});
