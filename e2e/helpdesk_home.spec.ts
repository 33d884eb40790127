// The helpdesk home at a phone viewport: the six statistics cards, paging to 25, a card as a
// quick filter, one debounced search, the status filter with its badge, the watcher-only user
// and the Arabic layout.
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { calls, lastPayload, openHelpdesk } from './helpdesk_support';
import { chipAndPersonLooks, type Looks } from './looks';

// A ticket card's status chip, person and picture as they have always been drawn.
const CARD_LOOKS: Looks = {
  chip: { height: '29px', padding: '2px 8px', 'background-color': 'rgb(52, 199, 89)', 'border-radius': '4px', 'max-width': '100%' },
  chipText: { 'font-family': 'Poppins, system-ui, sans-serif', 'font-size': '11px', 'font-weight': '500', color: 'rgb(239, 250, 242)' },
  person: { display: 'flex', 'align-items': 'center', height: '38px', margin: '0px' },
  picture: {
    width: '36px',
    height: '36px',
    flex: '0 0 auto',
    'border-radius': '50%',
    'background-size': '100% auto',
    'background-position': '50% 50%',
    'background-repeat': 'no-repeat',
  },
  texts: { padding: '0px 0px 0px 8px', flex: '1 1 0%', 'flex-direction': 'column', 'align-items': 'flex-start' },
  name: {
    'font-family': 'Poppins',
    'font-size': '14px',
    'font-weight': '400',
    color: 'rgb(3, 3, 3)',
    height: '21px',
    '-webkit-line-clamp': '2',
    overflow: 'hidden',
    'overflow-wrap': 'anywhere',
  },
  secondLine: {
    'font-family': 'Poppins',
    'font-size': '11px',
    color: 'rgb(174, 174, 178)',
    height: '17px',
    'white-space': 'nowrap',
    'text-overflow': 'ellipsis',
    'max-width': '100%',
  },
};

/**
 * The computed looks (the properties `like` names) of the first assigned ticket card's status
 * chip, person and picture, found by their places in the card: the picture is the element drawn
 * with a background image.
 */
async function cardLooks(page: Page, like: Looks): Promise<Looks> {
  // Page elements cannot be returned as plain values, so a handle carries them on to the measuring
  // helper. Nothing here waits: the caller must have seen the cards first, or the look-up fails on
  // a missing picture.
  const parts = await page.evaluateHandle(() => {
    const picture = document.querySelector<HTMLElement>('article [role="img"][style*="background-image"]')!;
    // The chip has no mark of its own to search for, so it is reached as the last child of the
    // card's first row. A change to that order in the card has to be followed here.
    const chip = picture.closest('article')!.firstElementChild!.lastElementChild!;
    return { chip, picture };
  });
  return chipAndPersonLooks(parts, like);
}

test('six cards, Load More to 25, a card filter and one search for "abc"', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  // This also proves that a single card is pressed, since a text check on one locator fails when
  // several elements match.
  await expect(page.getByRole('button', { pressed: true })).toHaveText(/25\s*All Tickets/);
  await expect(page.getByRole('group', { name: 'Tickets Statistics' }).getByRole('button')).toHaveCount(6);
  await expect(page.getByRole('heading', { name: 'Helpdesk', level: 1 })).toBeFocused();
  expect(await cardLooks(page, CARD_LOOKS)).toEqual(CARD_LOOKS);
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(20);
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(cards).toHaveCount(25);
  // The pages bring 10, 10 and 5 tickets, and with all 25 shown there is nothing left to ask for,
  // so the button must go.
  await expect(page.getByRole('button', { name: 'Load More' })).toHaveCount(0);

  await page.getByRole('button', { name: /Unassigned/ }).click();
  // Polled because the click returns before the request has reached the tenant.
  await expect.poll(async () => (await lastPayload(tenant, 'myTickets')).type).toBe('unAssigned');
  // List pages count from 1. Three had been loaded before the card was picked, and the new list
  // must begin again at the first instead of going on from there.
  expect((await lastPayload(tenant, 'myTickets')).page).toBe(1);

  // Counted before typing, so that only the calls the search causes are measured.
  const before = (await calls(tenant, 'myTickets')).length;
  const search = page.getByRole('searchbox').or(page.getByPlaceholder('Search...')).first();
  // Real key presses 50 ms apart, so the page sees three changes in quick succession, which must
  // end in one request.
  await search.pressSequentially('abc', { delay: 50 });
  await expect.poll(async () => (await calls(tenant, 'myTickets')).length).toBe(before + 1);
  // The poll above stops at the first moment the count is right. This pause lets a second, late
  // request show itself before the count is checked again.
  await page.waitForTimeout(1200);
  const searched = await calls(tenant, 'myTickets');
  expect(searched).toHaveLength(before + 1);
  // The one text goes out as a condition on each of three columns.
  expect((searched.at(-1)?.variables?.payload as { search: unknown[] }).search).toEqual([
    { column: 'subject', value: 'abc' },
    { column: 'ticket_priority', value: 'abc' },
    { column: 'updated_at', value: 'abc' },
  ]);
});

test('the Closed status filter sends status 2 and shows the badge 01', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  await expect(page.getByRole('article')).toHaveCount(10);
  await page.getByRole('button', { name: /filter/i }).click();
  // Exact, so that a button whose longer name merely contains the word is not matched as well.
  await page.getByRole('button', { name: 'Closed', exact: true }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await lastPayload(tenant, 'myTickets')).status).toBe(2);
  // The badge counts the filters set and pads the number to two digits, so one filter reads 01.
  await expect(page.getByTestId('filter-count')).toHaveText('01');
  await expect(page.getByRole('article').first()).toContainText('Closed');
});

test('a failed list page keeps the cards and is asked again', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant);
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(10);
  // Set after the first ten cards have arrived, so it is the request for the second page that
  // fails.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'myTickets' });
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByRole('alert')).toHaveText('Something went wrong. Please try again');
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeEnabled();
  await expect(cards).toHaveCount(10);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(cards).toHaveCount(20);
  const asked = await calls(tenant, 'myTickets');
  // A failed call may be recorded without its variables, and the fallback lets it stand as page 2.
  // The retry must then ask for page 2 again: going on to page 3 would leave ten tickets out.
  expect(
    asked.slice(-2).map((c) => (c.variables?.payload as { page?: number } | undefined)?.page ?? 2),
  ).toEqual([2, 2]);
});

test('a watcher-only user sees one tab and no statistics', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant, { empId: 'EMP005' });
  // Waiting for the one card shows that the home is drawn, which gives the checks for missing
  // statistics below their meaning.
  await expect(page.getByRole('article')).toHaveCount(1);
  await expect(page.locator('ion-segment-button')).toHaveCount(1);
  await expect(page.locator('ion-segment-button')).toHaveText('My Watchers Tickets');
  await expect(page.getByText('Tickets Statistics')).toHaveCount(0);
  // The statistics must not be asked for at all, which hiding them on the screen would not show.
  expect(await calls(tenant, 'ticketStatistics')).toHaveLength(0);
  expect((await lastPayload(tenant, 'myTickets')).watcher).toBe(1);
});

test('the home in Arabic', async ({ page, tenant }) => {
  await openHelpdesk(page, tenant, { language: 'ar' });
  await expect(page.getByRole('article')).toHaveCount(10);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('heading', { name: 'مكتب المساعدة', level: 1 })).toBeFocused();
  // The same, the picture on the right.
  const mirrored = { ...CARD_LOOKS, texts: { ...CARD_LOOKS.texts, padding: '0px 8px 0px 0px' } };
  // Padding is written top, right, bottom, left, so the 8px between picture and text moves from
  // the fourth value to the second. Every other look must be the same as in English.
  expect(await cardLooks(page, mirrored)).toEqual(mirrored);
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);
});

// A tab whose list fails shows the failed state: never the other tab's cards, nor "Nothing here!"
// for a list that never came; its Try Again shows the tab's own cards.
for (const language of ['en', 'ar'] as const) {
  const names =
    language === 'ar'
      ? { mine: 'تذاكري', watched: 'التذاكر التي أتابعها', again: 'حاول مرة أخرى' }
      : { mine: 'My Tickets', watched: 'My Watchers Tickets', again: 'Try Again' };
  test(`a tab whose list fails shows the failed state, never the other tab's cards (${language})`, async ({
    page,
    tenant,
  }) => {
    await openHelpdesk(page, tenant, { language });
    // Everything is looked for inside the home's own route, so that cards or messages of another
    // page in the document are not counted.
    const home = page.locator('[data-route="/helpdesk_dashboard_view"]');
    const cards = home.getByRole('article');
    const failed = home.locator('[data-load-failed]');
    const tab = (name: string) => home.locator('ion-segment-button').filter({ hasText: name });
    await expect(cards).toHaveCount(10);
    // The subjects of My Tickets, kept to compare with both later lists: none may appear under the
    // other tab, and all must return under their own.
    const mine = await cards.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')));

    // The failure is set before the tap that causes the read, and for one call only, so the Try
    // Again that follows succeeds. The failed state is awaited first; only then do the two zero
    // counts describe a finished screen.
    const openFailing = async (name: string) => {
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'myTickets' });
      await tab(name).click();
      await expect(failed).toBeVisible();
      await expect(cards).toHaveCount(0);
      await expect(home.locator('[data-empty-state]')).toHaveCount(0);
    };
    const tryAgain = () => failed.getByRole('button', { name: names.again }).click();

    await openFailing(names.watched);
    await tryAgain();
    // Reading the labels does not wait for cards to appear, so the first one is awaited before
    // they are collected.
    await expect(cards.first()).toBeVisible();
    const watched = await cards.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')));
    // Keeps the subjects found in both lists and expects none, so a single card left over from the
    // first tab fails the test.
    expect(watched.filter((s) => mine.includes(s))).toEqual([]);
    expect((await lastPayload(tenant, 'myTickets')).watcher).toBe(1);

    // This tab had loaded its ten cards earlier, yet a failed read on returning must show the
    // failed state and not those older cards.
    await openFailing(names.mine);
    // Nor the watched tickets' total by the statistics.
    await expect(home.locator('.hd-stats-head')).not.toContainText(/\d/);
    await tryAgain();
    await expect(cards).toHaveCount(10);
    // Compared as a list, so the order must match as well as the subjects.
    expect(await cards.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')))).toEqual(mine);
  });
}

// A card picked whose list fails keeps the cards under the card they are of and tells it, its
// Try Again picking the card again; a filter or a search whose list fails shows the failed state,
// its Try Again asking the same filter or search.
for (const language of ['en', 'ar'] as const) {
  const names =
    language === 'ar'
      ? {
          all: 'جميع التذاكر',
          unassigned: 'غير مُسندة',
          closed: 'مغلقة',
          apply: 'تقديم',
          filters: 'عوامل التصفية',
          search: 'بحث...',
          again: 'حاول مرة أخرى',
          wrong: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
        }
      : {
          all: 'All Tickets',
          unassigned: 'Unassigned',
          closed: 'Closed',
          apply: 'Apply',
          filters: 'Filters',
          search: 'Search...',
          again: 'Try Again',
          wrong: 'Something went wrong. Please try again',
        };
  test(`a card, a filter and a search whose list fails are told under their own label (${language})`, async ({
    page,
    tenant,
  }) => {
    await openHelpdesk(page, tenant, { language });
    const home = page.locator('[data-route="/helpdesk_dashboard_view"]');
    const cards = home.getByRole('article');
    const failed = home.locator('[data-load-failed]');
    // The group is matched by having any name at all, which serves both languages without another
    // translated text.
    const card = (name: string) => home.getByRole('group', { name: /./ }).getByRole('button').filter({ hasText: name });
    // Takes the labels as they are at that moment, without waiting, so the cards must have settled
    // before it is called.
    const labels = () => cards.evaluateAll((all) => all.map((a) => a.getAttribute('aria-label')));
    // Spoils just the next list read. It has to be awaited before the tap or typing that causes
    // that read.
    const failNext = () => tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'myTickets' });
    await expect(cards).toHaveCount(10);
    const all = await labels();

    await failNext();
    await card(names.unassigned).click();
    const told = page.getByRole('status').filter({ hasText: names.wrong });
    await expect(told).toBeVisible();
    // The list on screen is still that of All Tickets, so that card must stay pressed; marking
    // Unassigned would put its name over tickets that are not its own.
    await expect(card(names.all)).toHaveAttribute('aria-pressed', 'true');
    await expect(card(names.unassigned)).toHaveAttribute('aria-pressed', 'false');
    expect(await labels()).toEqual(all);
    // The message's own button repeats the choice, and only now, with its list loaded, does the
    // Unassigned card become the pressed one.
    await told.getByRole('button', { name: names.again }).click();
    await expect(card(names.unassigned)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(async () => (await lastPayload(tenant, 'myTickets')).type).toBe('unAssigned');

    await failNext();
    await home.getByRole('button', { name: names.filters }).click();
    await page.getByRole('button', { name: names.closed, exact: true }).click();
    await page.getByRole('button', { name: names.apply }).click();
    await expect(failed).toBeVisible();
    await expect(cards).toHaveCount(0);
    await expect(home.locator('[data-empty-state]')).toHaveCount(0);
    // The filter stays set while its list is failing, so the badge must go on counting it.
    await expect(home.getByTestId('filter-count')).toHaveText('01');
    await failed.getByRole('button', { name: names.again }).click();
    // The failed state goes as the read starts, before its call reaches the tenant.
    await expect(failed).toHaveCount(0);
    // The repeated request has to carry both the card picked earlier and the new status, so a
    // retry that dropped either would not match.
    await expect
      .poll(() => lastPayload(tenant, 'myTickets'))
      .toMatchObject({ type: 'unAssigned', status: 2 });

    await failNext();
    // Typed quickly enough to end in a single request, which meets the one failure. If each key
    // asked for a list, the later reads would succeed and the failed state would not stay.
    await home.getByRole('searchbox', { name: names.search }).pressSequentially('abc', { delay: 50 });
    await expect(failed).toBeVisible();
    await expect(cards).toHaveCount(0);
    await expect(home.locator('[data-empty-state]')).toHaveCount(0);
    await expect(home.getByRole('searchbox', { name: names.search })).toHaveValue('abc');
    await failed.getByRole('button', { name: names.again }).click();
    await expect(failed).toHaveCount(0);
    // One of the conditions is enough here to prove that the typed text was asked again; the full
    // set is checked in the first test.
    await expect
      .poll(async () => (await lastPayload(tenant, 'myTickets')).search)
      .toContainEqual({ column: 'subject', value: 'abc' });
  });
}

// The filter sheet's categories and priorities read failing: the sheet tells each in place of its
// chips, the FAQ link the categories open is not drawn, and each Try Again draws its chips.
for (const language of ['en', 'ar'] as const) {
  const names =
    language === 'ar'
      ? { filters: 'عوامل التصفية', again: 'حاول مرة أخرى', faq: 'عرض الأسئلة الشائعة', closed: 'مغلقة' }
      : { filters: 'Filters', again: 'Try Again', faq: 'View FAQ', closed: 'Closed' };
  test(`the filter sheet tells its failed chips and Try Again draws them (${language})`, async ({ page, tenant }) => {
    // Both failures are set before the home opens, because it reads categories and priorities then
    // and not when the sheet is opened. Each is matched by name, so one read cannot use up the
    // other's failure.
    for (const match of ['categories', 'priorities'])
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match });
    await openHelpdesk(page, tenant, { language });
    const home = page.locator('[data-route="/helpdesk_dashboard_view"]');
    await expect(home.getByRole('article')).toHaveCount(10);
    // The FAQ link is also missing before anything has loaded, so its absence is checked only
    // after the home is seen to have sent its reads.
    await expect.poll(async () => (await calls(tenant, 'priorities')).length).toBe(1);
    await expect(home.getByRole('button', { name: names.faq })).toHaveCount(0);
    await home.getByRole('button', { name: names.filters }).click();
    const failed = page.locator('[data-load-failed]');
    await expect(failed).toHaveCount(2);
    // The status chips do not depend on either failed read and must be there beside the two failed
    // parts.
    await expect(page.getByRole('button', { name: names.closed, exact: true })).toBeVisible();
    await expectAccessible(page);
    await failed.first().getByRole('button', { name: names.again }).click();
    // The first retry brings the priorities. Waiting for their chip before the next tap matters,
    // since the first failed part is looked up again and must by then be the categories' one.
    await expect(page.getByRole('button', { name: 'High', exact: true })).toBeVisible();
    await failed.first().getByRole('button', { name: names.again }).click();
    await expect(failed).toHaveCount(0);
    // The chip reads the same in both languages because it is the tenant's category name, not a
    // text of the app.
    await expect(page.getByRole('button', { name: 'IT Support', exact: true })).toBeVisible();
  });
}
