// Every paged list, read off the route rows (`paged_routes.ts`), with its next page failing on the
// tenant: the rows read before stay, the list's end tells the failure, its Load More reads Try
// Again, and that tap brings the page. A list that pages on scrolling is scrolled to its end for
// its next page; a list of posts, which tells no count, is read by its cards' places. A paged
// screen with no row here, and no word on why it is left out, fails the first test.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openModule, signInAs } from './approvals_support';
import { expect, openSignedIn, slow, test, type Tenant } from './fixtures';
import { openHelpdesk } from './helpdesk_support';
import { openLearning, openOngoingTrainings, screenOf, signInLms } from './lms_support';
import { pagedRoutes } from './paged_routes';
import { openProfileTab, signedIn } from './profile_support';
import { log, openFeed, scrollContent } from './zover_support';

interface ListBase {
  /** The call whose next page fails (root field or a part of the REST path). */
  fail: string;
  /** Opens the list and gives the box its rows and Load More are in. */
  open: (page: Page, tenant: Tenant) => Promise<Locator>;
  /** The rows, where they are not the box's list items. */
  rows?: (screen: Locator) => Locator;
  /** The list asks for its next page when scrolled to its end, not by a Load More tap. */
  scrolls?: boolean;
}

/**
 * A list of posts draws only the cards near the screen and tells no count: its cards are read by
 * their places in the list, and its pages in the tenant's log of `field`.
 */
interface PostPages {
  field: string;
  /** The cards the first page draws. */
  first: number;
  /** Whether the next page holds posts, or is the empty one that ends the list. */
  more: boolean;
}

type PagedList = ListBase &
  (
    | { /** The rows on the first page, and after the next. */ pages: [number, number]; posts?: undefined }
    | { posts: PostPages; pages?: undefined }
  );

const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function fromGrid(page: Page, tenant: Tenant, tile: string, route: string, prefs: Record<string, string> = {}): Promise<Locator> {
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs });
  await page.getByRole('tab', { name: /modules|الوحدات/i }).click();
  await page.getByRole('button', { name: tile, exact: true }).click();
  await expect.poll(() => page.evaluate(() => location.hash)).toBe(`#${route}`);
  return at(page, route);
}

const LISTS: Record<string, PagedList> = {
  '/letters_dashboard_view': {
    fail: 'lettAllUserLetters',
    open: (page, tenant) => fromGrid(page, tenant, 'Letters', '/letters_dashboard_view'),
    pages: [20, 40],
  },
  '/directory_view': {
    fail: 'hrfEmployeeDirectoryEntity',
    open: (page, tenant) => fromGrid(page, tenant, 'Directory', '/directory_view'),
    pages: [10, 20],
  },
  '/helpdesk_dashboard_view': {
    fail: 'myTickets',
    open: async (page, tenant) => {
      await openHelpdesk(page, tenant);
      return at(page, '/helpdesk_dashboard_view');
    },
    pages: [10, 20],
  },
  '/employee_list_view': {
    fail: 'chat/emps',
    open: async (page, tenant) => {
      const inbox = await fromGrid(page, tenant, 'Inbox', '/inbox_view');
      await inbox.getByRole('button', { name: 'Search Employees' }).click();
      return at(page, '/employee_list_view');
    },
    pages: [10, 20],
  },
  '/approvals_requests_view': {
    fail: 'afGetApprovals',
    open: async (page, tenant) => {
      await signInAs(page, tenant);
      return openModule(page, 'Leave');
    },
    pages: [10, 20],
  },
  '/notifications_view': {
    fail: 'notification/all',
    open: async (page, tenant) => {
      await openSignedIn(page, tenant, {
        empId: 'EMP001',
        prefs: (base) => ({ moduleUrlNotifications: `${base}approvals/`, moduleUrlApprovals: `${base}approvals/` }),
      });
      await page.getByRole('button', { name: 'Notifications' }).click();
      return at(page, '/notifications_view');
    },
    pages: [20, 40],
  },
  '/profile_hr_policies': {
    fail: 'hrfGetUserLinkedPolicies',
    open: async (page, tenant) => {
      await signedIn(page, tenant);
      await openProfileTab(page);
      await page.getByRole('link', { name: 'HR Policies' }).click();
      return at(page, '/profile_hr_policies');
    },
    pages: [10, 20],
  },
  '/profile_requests_main_view': {
    fail: 'hrfGetEmployeeProfileRequests',
    open: async (page, tenant) => {
      await signedIn(page, tenant, { extra: { profileRequests: 1 } });
      await openProfileTab(page);
      await page.getByRole('link', { name: 'Requests' }).click();
      await page.locator('ion-segment-button', { hasText: 'Documents' }).click();
      return at(page, '/profile_requests_main_view');
    },
    pages: [10, 12],
    rows: (screen) => screen.getByRole('article'),
  },
  '/helpdesk_manage_watchers': {
    fail: 'getEmployeeEntity',
    open: async (page, tenant) => {
      await openHelpdesk(page, tenant);
      await page.getByRole('article', { name: 'Laptop battery drains fast' }).click();
      await page.getByRole('button', { name: '03 watchers' }).click();
      return at(page, '/helpdesk_manage_watchers');
    },
    pages: [20, 21],
    rows: (screen) => screen.getByRole('list', { name: 'Manage Watchers' }).getByRole('checkbox'),
  },
  ...learningLists(),
  '/zover_club_admin_members': {
    fail: 'getClubMembers',
    open: async (page, tenant) => {
      const screen = await club(page, tenant, 'club_people_admin', '/zover_club_admin_members');
      await screen.getByRole('tab', { name: /Members/ }).click();
      return screen;
    },
    pages: [20, 35],
    scrolls: true,
  },
  '/zover_club_approvals': {
    fail: 'getJoinRequests',
    open: (page, tenant) => club(page, tenant, 'club_approvals', '/zover_club_approvals'),
    pages: [20, 23],
    scrolls: true,
  },
  '/zover_club_invite': {
    fail: 'getClubInviteEmployees',
    open: (page, tenant) => club(page, tenant, 'club_invite', '/zover_club_invite'),
    pages: [20, 40],
    scrolls: true,
  },
  '/zover_invitations': {
    fail: 'getInvitations',
    open: (page, tenant) => club(page, tenant, 'invitations', '/zover_invitations'),
    // His twenty invitations fill page 0: the page asked again is the empty one that ends them.
    pages: [20, 20],
    scrolls: true,
  },
  '/zover_event_attendees': {
    fail: 'getEventAttendees',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      const feed = at(page, '/zover_dashboard');
      const count = feed.getByRole('button', { name: '140 Attendees' });
      for (let i = 0; i < 30 && (await count.count()) === 0; i++) await scrollContent(feed, 600);
      await count.click();
      return at(page, '/zover_event_attendees');
    },
    pages: [20, 40],
    scrolls: true,
  },
  '/zover_notifications': {
    fail: 'getNotifications',
    open: async (page, tenant) => {
      await openFeed(page, tenant, { empId: 'EMP004' });
      await at(page, '/zover_dashboard').getByRole('button', { name: 'Notifications' }).click();
      return at(page, '/zover_notifications');
    },
    pages: [20, 34],
    scrolls: true,
  },
  '/zover_profile_activity': {
    fail: 'getActivityTracking',
    open: async (page, tenant) => {
      await openFeed(page, tenant, { empId: 'EMP004' });
      await at(page, '/zover_dashboard').getByRole('button', { name: /Aisha Rahman/ }).click();
      await at(page, '/zover_profile').getByRole('button', { name: 'Activity' }).click();
      return at(page, '/zover_profile_activity');
    },
    pages: [20, 31],
    scrolls: true,
  },
  '/zover_reactions': {
    fail: 'getLikes',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      const card = at(page, '/zover_dashboard').getByRole('article').filter({ hasText: 'Townhall highlights' }).first();
      await card.getByRole('button', { name: /31/ }).click();
      const screen = at(page, '/zover_reactions');
      await screen.getByRole('tab', { name: /^Love / }).click();
      return screen;
    },
    pages: [10, 20],
    scrolls: true,
  },
  '/zover_dashboard': {
    fail: 'getPosts',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      return at(page, '/zover_dashboard');
    },
    // The feed's 120 posts, in pages of 20.
    posts: { field: 'getPosts', first: 20, more: true },
    scrolls: true,
  },
  '/zover_saved_posts': {
    fail: 'getSavedPosts',
    open: async (page, tenant) => {
      await openSignedIn(page, tenant, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
      await page.goto('/test-page.html#route/zover_saved_posts');
      return at(page, '/zover_saved_posts');
    },
    // His 24 saved posts: a page of 20, of which one is a kind the list draws no card of.
    posts: { field: 'getSavedPosts', first: 19, more: true },
    scrolls: true,
  },
  '/zover_profile': {
    fail: 'getPosts',
    open: async (page, tenant) => {
      await openFeed(page, tenant, { empId: 'EMP004' });
      await at(page, '/zover_dashboard').getByRole('button', { name: /Aisha Rahman/ }).click();
      return at(page, '/zover_profile');
    },
    // Her 17 posts fill page 0: the page asked again is the empty one that ends them.
    posts: { field: 'getPosts', first: 17, more: false },
    scrolls: true,
  },
  '/zover_search': {
    fail: 'globalSearch',
    open: async (page, tenant) => {
      await openFeed(page, tenant);
      await at(page, '/zover_dashboard').getByRole('button', { name: 'Search', exact: true }).click();
      return at(page, '/zover_search');
    },
    // The All tab's first page: 20 of each of its four sections that have as many.
    posts: { field: 'globalSearch', first: 67, more: true },
    scrolls: true,
  },
};

/** A club's people screen, opened on its test mount as the club details screen opens it. */
async function club(page: Page, tenant: Tenant, mount: string, route: string): Promise<Locator> {
  await openSignedIn(page, tenant, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto(`/test-page.html#zover/${mount}`);
  return at(page, route);
}

/** The learning lists, each opened from the learning dashboard by its button. */
function learningLists(): Record<string, PagedList> {
  const cards = (screen: Locator) => screen.getByTestId('lms-training-card');
  const from = (button: RegExp, route: string) => async (page: Page, tenant: Tenant) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: button }).first().click();
    return at(page, route);
  };
  return {
    '/lms_ongoing_trainings_list_view': {
      fail: 'lmsGetUserEnrolledResources',
      open: async (page, tenant) => {
        await openOngoingTrainings(page, tenant);
        return at(page, '/lms_ongoing_trainings_list_view');
      },
      pages: [10, 20],
      rows: cards,
    },
    '/completed_trainings_list_view': {
      fail: 'lmsGetUserEnrolledResources',
      open: async (page, tenant) => {
        await signInLms(page, tenant);
        await openLearning(page);
        await screenOf(page, '/lms_dashboard_view').getByText(/completed 12 Trainings/).first().click();
        return at(page, '/completed_trainings_list_view');
      },
      pages: [10, 12],
      rows: cards,
    },
    '/eligible_trainings_view': {
      fail: 'lmsGetUserEligibleResources',
      open: from(/Eligible Trainings/, '/eligible_trainings_view'),
      pages: [10, 20],
      rows: cards,
    },
    '/solicited_trainings_view': {
      fail: 'lmsGetUserSolicitedTrainings',
      open: from(/^Solicited/, '/solicited_trainings_view'),
      pages: [10, 20],
      rows: cards,
    },
    '/my_nominations_list_view': {
      fail: 'lmsGetUserRequests',
      open: from(/Nominations/, '/my_nominations_list_view'),
      pages: [10, 20],
      rows: cards,
    },
    '/catalogs_view': {
      fail: 'lmsGetUserCatalogues',
      open: from(/^Catalogs/, '/catalogs_view'),
      pages: [10, 11],
      rows: (screen) => screen.getByTestId('lms-catalog-card'),
    },
  };
}

/** How many rows the list holds: a list drawn near the screen tells its length on each row. */
async function countOf(rows: Locator): Promise<number> {
  const drawn = await rows.count();
  if (drawn === 0) return 0;
  const size = await rows.first().getAttribute('aria-setsize');
  return size === null ? drawn : Number(size);
}

// Left out, each with why.
const LEFT_OUT: Record<string, string> = {
  '/profile_document_requests_view': "the requests screen of /profile_requests_main_view's row, opened on its documents",
  '/suggestion_training_list_view': 'the tenant suggests three trainings, under a page: no Load More is drawn',
};

test('every paged list the route rows hold has a row here, or a word on why not', () => {
  const paged = pagedRoutes();
  expect(paged.filter((r) => !(r in LISTS) && !(r in LEFT_OUT)), 'paged lists with no row').toEqual([]);
  expect([...Object.keys(LISTS), ...Object.keys(LEFT_OUT)].filter((r) => !paged.includes(r)), 'rows of no paged list').toEqual([]);
});

const WORDS = {
  en: { loadMore: 'Load More', failed: 'Something went wrong. Please try again', tryAgain: 'Try Again' },
  ar: { loadMore: 'تحميل المزيد', failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى', tryAgain: 'حاول مرة أخرى' },
};

const ARABIC = { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' };

/** A few of the lists again, opened in Arabic: their end tells the failure in its words. */
const IN_ARABIC: Record<string, (page: Page, tenant: Tenant) => Promise<Locator>> = {
  '/letters_dashboard_view': (page, tenant) => fromGrid(page, tenant, 'الخطابات', '/letters_dashboard_view', ARABIC),
  '/directory_view': (page, tenant) => fromGrid(page, tenant, 'الدليل', '/directory_view', ARABIC),
  '/profile_requests_main_view': async (page, tenant) => {
    await signedIn(page, tenant, { extra: { profileRequests: 1, ...ARABIC } });
    await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
    await page.getByRole('link', { name: 'الطلبات' }).click();
    await page.locator('ion-segment-button', { hasText: 'المستندات' }).click();
    return at(page, '/profile_requests_main_view');
  },
  '/helpdesk_dashboard_view': async (page, tenant) => {
    await openHelpdesk(page, tenant, { language: 'ar' });
    return at(page, '/helpdesk_dashboard_view');
  },
  '/lms_ongoing_trainings_list_view': async (page, tenant) => {
    await signInLms(page, tenant, { arabic: true });
    await openLearning(page);
    await screenOf(page, '/lms_dashboard_view')
      .getByRole('region', { name: 'التدريبات الجارية' })
      .getByRole('button')
      .first()
      .click();
    return at(page, '/lms_ongoing_trainings_list_view');
  },
  '/zover_club_approvals': async (page, tenant) => {
    await openSignedIn(page, tenant, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
    await page.goto('/test-page.html?lang=ar#zover/club_approvals');
    return at(page, '/zover_club_approvals');
  },
};

/**
 * Scrolled to the list's end until its failed page is told. The end arms its infinite scroll a
 * frame after the rows are drawn, and a scroll that comes first (a loaded machine) asks nothing,
 * as a finger's would not until it scrolls again; once the page is asked, further scrolls ask
 * nothing more.
 */
async function scrolledUntilTold(screen: Locator, words: (typeof WORDS)['en']): Promise<void> {
  await expect(async () => {
    await scrollContent(screen, 'end');
    await expect(screen.getByRole('alert')).toHaveText(words.failed, { timeout: 2_000 });
  }).toPass({ timeout: slow(20_000) });
}

async function failedPageTold(list: PagedList, screen: Locator, tenant: Tenant, words: (typeof WORDS)['en']): Promise<void> {
  if (list.posts !== undefined) return failedPostsPageTold(list.fail, list.posts, screen, tenant, words);
  const rows = list.rows?.(screen) ?? screen.getByRole('listitem');
  const [first, next] = list.pages;
  await expect.poll(() => countOf(rows), { timeout: slow(15_000) }).toBe(first);
  await tenant.control('fail', { mode: 'http', status: 500, match: list.fail, count: 1 });
  if (list.scrolls) await scrolledUntilTold(screen, words);
  else {
    await screen.getByRole('button', { name: words.loadMore }).click();
    await expect(screen.getByRole('alert')).toHaveText(words.failed);
  }
  expect(await countOf(rows)).toBe(first);
  // The list's end as the failure leaves it, once a snack bar over it has gone: its Try Again as
  // reachable as its Load More was.
  await expect(screen.page().locator('.snack-bar')).toHaveCount(0, { timeout: slow(10_000) });
  await scrollContent(screen, 'end');
  await expectAccessible(screen.page());
  await screen.getByRole('button', { name: words.tryAgain }).click();
  await expect.poll(() => countOf(rows)).toBe(next);
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: words.tryAgain })).toHaveCount(0);
}

/**
 * A list of posts, read by its cards' places: at its end after the failed page, the last card is
 * the first page's last; Try Again asks for that page once more, and brings the next page's first
 * card, or, where the first page held them all, the empty page that ends them.
 */
async function failedPostsPageTold(
  fail: string,
  { field, first, more }: PostPages,
  screen: Locator,
  tenant: Tenant,
  words: (typeof WORDS)['en'],
): Promise<void> {
  const lastDrawn = () =>
    screen
      .locator('[role="feed"] [data-index]')
      .evaluateAll((rows) => Math.max(-1, ...rows.map((r) => Number(r.getAttribute('data-index')))));
  await expect(screen.locator('[role="feed"] [data-index="0"]').getByRole('article')).toBeVisible({ timeout: slow(15_000) });
  await tenant.control('fail', { mode: 'http', status: 500, match: fail, count: 1 });
  await scrolledUntilTold(screen, words);
  await scrollContent(screen, 'end');
  await expect.poll(lastDrawn).toBe(first - 1);
  const asked = (await log(tenant, field)).length;
  await screen.getByRole('button', { name: words.tryAgain }).click();
  // The page asked again is the one that failed (a short page may have the list go on to the next).
  await expect.poll(async () => (await log(tenant, field))[asked]?.pageNo).toBe(1);
  await expect(screen.getByRole('alert')).toHaveCount(0);
  await expect(screen.getByRole('button', { name: words.tryAgain })).toHaveCount(0);
  if (!more) {
    expect(await lastDrawn()).toBe(first - 1);
    return;
  }
  // Cards past the first page's last are drawn at the list's end.
  await expect
    .poll(async () => {
      await scrollContent(screen, 'end');
      return lastDrawn();
    })
    .toBeGreaterThanOrEqual(first);
}

for (const [route, list] of Object.entries(LISTS)) {
  test(`${route}: a failed next page is told, keeps the rows, and Try Again brings it`, async ({ page, tenant }) => {
    await failedPageTold(list, await list.open(page, tenant), tenant, WORDS.en);
  });
}

for (const [route, open] of Object.entries(IN_ARABIC)) {
  test(`${route}, in Arabic: the failed page is told in its words, and its Try Again brings it`, async ({ page, tenant }) => {
    const screen = await open(page, tenant);
    await expect(screen).toHaveCSS('direction', 'rtl');
    await failedPageTold(LISTS[route], screen, tenant, WORDS.ar);
  });
}
