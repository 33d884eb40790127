// Every paged list, read off the route rows (`paged_routes.ts`), with its next page failing on the
// tenant: the rows read before stay, the list's end tells the failure, its Load More reads Try
// Again, and that tap brings the page. A paged screen with no row here, and no word on why it is
// left out, fails the first test.
import type { Locator, Page } from '@playwright/test';
import { openModule, signInAs } from './approvals_support';
import { expect, openSignedIn, slow, test, type Tenant } from './fixtures';
import { openHelpdesk } from './helpdesk_support';
import { pagedRoutes } from './paged_routes';
import { openProfileTab, signedIn } from './profile_support';

interface PagedList {
  /** The call whose next page fails (root field or a part of the REST path). */
  fail: string;
  /** Opens the list and gives the box its rows and Load More are in. */
  open: (page: Page, tenant: Tenant) => Promise<Locator>;
  /** The rows on the first page, and after the next. */
  pages: [number, number];
  /** The role of a row, where it is not a list item. */
  row?: 'article';
}

const at = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function fromGrid(page: Page, tenant: Tenant, tile: string, route: string): Promise<Locator> {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await page.getByRole('tab', { name: /modules/i }).click();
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
    row: 'article',
  },
};

// Left out, each with why.
const LEFT_OUT: Record<string, string> = {
  '/helpdesk_manage_watchers': 'reached from a ticket details screen; no road here yet',
  '/profile_document_requests_view': "the requests screen of /profile_requests_main_view's row, opened on its documents",
  '/catalogs_view': 'the learning lists page by the tenant\'s page size; no road here yet',
  '/completed_trainings_list_view': 'as the catalogs',
  '/eligible_trainings_view': 'as the catalogs',
  '/lms_ongoing_trainings_list_view': 'as the catalogs',
  '/my_nominations_list_view': 'as the catalogs',
  '/solicited_trainings_view': 'as the catalogs',
  '/suggestion_training_list_view': 'as the catalogs',
  '/zover_club_admin_members': 'the social lists page on scrolling; only the lists of posts tell a failed page yet',
  '/zover_club_approvals': 'as the other social lists',
  '/zover_club_invite': 'as the other social lists',
  '/zover_dashboard': "its failed page is told and asked again in zover_feed.spec.ts, on a scroll this table's tap does not make",
  '/zover_event_attendees': 'as the other social lists',
  '/zover_invitations': 'as the other social lists',
  '/zover_notifications': 'as the other social lists',
  '/zover_profile': 'as the other social lists',
  '/zover_profile_activity': 'as the other social lists',
  '/zover_reactions': 'as the other social lists',
  '/zover_saved_posts': 'as the other social lists',
  '/zover_search': 'as the other social lists',
};

test('every paged list the route rows hold has a row here, or a word on why not', () => {
  const paged = pagedRoutes();
  expect(paged.filter((r) => !(r in LISTS) && !(r in LEFT_OUT)), 'paged lists with no row').toEqual([]);
  expect([...Object.keys(LISTS), ...Object.keys(LEFT_OUT)].filter((r) => !paged.includes(r)), 'rows of no paged list').toEqual([]);
});

for (const [route, list] of Object.entries(LISTS)) {
  test(`${route}: a failed next page is told, keeps the rows, and Try Again brings it`, async ({ page, tenant }) => {
    const screen = await list.open(page, tenant);
    const rows = screen.getByRole(list.row ?? 'listitem');
    const [first, next] = list.pages;
    await expect(rows).toHaveCount(first, { timeout: slow(15_000) });
    await tenant.control('fail', { mode: 'http', status: 500, match: list.fail, count: 1 });
    await screen.getByRole('button', { name: 'Load More' }).click();
    await expect(screen.getByRole('alert')).toHaveText('Something went wrong. Please try again');
    await expect(rows).toHaveCount(first);
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(rows).toHaveCount(next);
    await expect(screen.getByRole('alert')).toHaveCount(0);
    await expect(screen.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });
}
