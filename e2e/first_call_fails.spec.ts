// Every module's entry screen and the list screens of the social, learning, helpdesk and inbox
// modules, opened while the tenant fails the screen's first call: each shows its error state (or
// its empty state) within 5 seconds, and its Try Again, or a pull where it has none, shows the
// rows once the tenant answers again.
import type { Page } from '@playwright/test';
import { MODULE_ROWS, moduleSelectors } from '../bench/modules';
import { expect, openSignedIn, seedSignedIn, test, type Tenant, slow } from './fixtures';
import { pullDown } from './gestures';

interface Screen {
  name: string;
  route: string;
  /** The root field (or a part of the REST path) of the call whose rows the screen shows; the first answer otherwise. */
  fail?: string;
  /** What shows once the rows are in, inside the screen. */
  rows: string;
  /** Reaches the screen; `arm` runs right before the step that opens it. */
  reach: (page: Page, tenant: Tenant, arm: () => Promise<void>) => Promise<void>;
  /** Only the error state will do: the screen's empty state would tell a failure as "nothing there". */
  errorOnly?: boolean;
}

const FIRST_CALL: Record<string, { fail?: string; rows?: string }> = {
  'leaves dashboard': { fail: 'leaveBalancesToApply' },
  'leave form': { fail: 'leaveBalancesToApply', rows: '[role="radio"]' },
  'approvals inbox': { fail: 'afGetModuleWiseApprovals', rows: 'button:has-text("Attendance")' },
  'expenses home': { fail: 'exmPolicyDetails', rows: '[data-testid="claims-row"]' },
  'profile details': { fail: 'hrfMobileCustomCategories', rows: '[role="button"]:has-text("Personal Information")' },
  payroll: { fail: 'getCuurentFinYear', rows: ':text("Salary Details")' },
  'helpdesk home': { fail: 'myTickets' },
  inbox: { fail: 'oto/chatList' },
  directory: { fail: 'hrfTeamMatesConfig' },
  letters: { fail: 'lettAllUserLetters' },
  calendar: { fail: 'cal/events/' },
  notifications: { fail: 'notification/all' },
  surveys: { fail: 'srsGetPendingSurveysDashboard', rows: 'button:has-text("Workplace Pulse 2026")' },
  'learning dashboard': { fail: 'lmsGetUserEnrolledResources' },
  'ongoing trainings': { fail: 'lmsGetUserEnrolledResources' },
  'completed trainings': { fail: 'lmsGetUserEnrolledResources' },
  'learning path': { fail: 'lmsGetLearningPathDetails' },
  'social feed': { fail: 'fetchUserDetails' },
  'event attendees': { fail: 'getEventAttendees' },
  'social search': { fail: 'globalSearch' },
  'social profile': { fail: 'getPosts' },
};

// The composer is a form, not a list: its one call, the upload limits, leaves the writing open.
const fromBench: Screen[] = MODULE_ROWS.filter((row) => row.name !== 'social composer').map((row) => ({
  name: row.name,
  route: row.route,
  fail: FIRST_CALL[row.name]?.fail,
  rows: FIRST_CALL[row.name]?.rows ?? moduleSelectors(row).answers.replace(`[data-route="${row.route}"] `, ''),
  reach: async (page, tenant, arm) => {
    await openSignedIn(page, tenant, { empId: 'EMP001' });
    await page.locator(`[role="tab"][aria-label="${row.tab}"]`).click();
    if (row.before) await page.locator(row.before).first().click();
    await settled(page);
    await arm();
    await page.locator(row.tap).first().click();
  },
}));

/** The screen below has its answers: the next call asked for is the new screen's. */
const settled = (page: Page) => page.waitForLoadState('networkidle').then(() => page.waitForTimeout(300));

const tile = (page: Page, text: string) =>
  page.locator(`[role="tabpanel"] [role="list"][aria-label="Modules"] [role="listitem"]:has-text("${text}")`).click();

const socialProfile = (page: Page) =>
  tile(page, 'Zover').then(() =>
    page.locator('[data-route="/zover_dashboard"] section[aria-label="Profile"] button').first().click(),
  );

/** A list opened from a screen reached first (through the modules grid), by the button named `tap`. */
function within(
  name: string,
  route: string,
  first: (page: Page) => Promise<void>,
  tap: string | RegExp,
  rows: string,
  fail?: string,
): Screen {
  return {
    name,
    route,
    fail,
    rows,
    reach: async (page, tenant, arm) => {
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      await page.locator('[role="tab"][aria-label="Modules"]').click();
      await first(page);
      await settled(page);
      await arm();
      await page.getByRole('button', { name: tap }).first().click();
    },
  };
}

const fromLists: Screen[] = [
  within('saved posts', '/zover_saved_posts', socialProfile, 'Saved Posts', '[role="feed"] article', 'getSavedPosts'),
  within('most liked', '/zover_most_liked', socialProfile, 'Most liked by you', 'li', 'getMostLikedEmployees'),
  within('activity', '/zover_profile_activity', socialProfile, 'Activity', 'li', 'getActivityTracking'),
  within('social notifications', '/zover_notifications', (page) => tile(page, 'Zover'), 'Notifications', 'li', 'getNotifications'),
  within(
    'eligible trainings',
    '/eligible_trainings_view',
    (page) => tile(page, 'Learning'),
    'Eligible Trainings',
    '[role="listitem"]',
    'lmsGetUserEligibleResources',
  ),
  within(
    'solicited trainings',
    '/solicited_trainings_view',
    (page) => tile(page, 'Learning'),
    /^Solicited/,
    '[data-testid="lms-training-card"]',
    'lmsGetUserSolicitedTrainings',
  ),
  within(
    'my nominations',
    '/my_nominations_list_view',
    (page) => tile(page, 'Learning'),
    /^Nominations/,
    '[role="listitem"]',
    'lmsGetUserRequests',
  ),
  within(
    'suggested trainings',
    '/suggestion_training_list_view',
    (page) => tile(page, 'Learning'),
    /buzzing inbox/,
    '[data-testid="lms-training-card"]',
    'lmsGetUserSuggestedResources',
  ),
  within('catalogs', '/catalogs_view', (page) => tile(page, 'Learning'), /^Catalogs/, '[role="listitem"]'),
  within('new chat', '/employee_list_view', (page) => tile(page, 'Inbox'), 'Search Employees', '[role="listitem"]'),
  // The FAQ screen shows the categories the helpdesk home read; a sub-category asks for its questions.
  within(
    'FAQ questions',
    '/faqs_sub_category_view',
    (page) => tile(page, 'Helpdesk').then(() => page.getByRole('button', { name: 'View FAQ' }).click()),
    /Laptop and Hardware/,
    'button:has-text("What is the laptop refresh cycle?")',
    'FAQs',
  ),
];

/** Mounted alone on the test page, as the social module's own tests open them. */
const mounted = (name: string, route: string, mount: string, rows: string, fail?: string): Screen => ({
  name,
  route,
  fail,
  rows,
  reach: async (page, tenant, arm) => {
    await seedSignedIn(page, tenant, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
    await arm();
    await page.goto(`/test-page.html#zover/${mount}`);
  },
});

/** A post of the feed opened on its reactions or its comments. */
const fromPost = (name: string, route: string, button: RegExp, rows: string, fail?: string): Screen => ({
  name,
  route,
  rows,
  fail,
  reach: async (page, tenant, arm) => {
    await openSignedIn(page, tenant, { empId: 'EMP001' });
    await page.locator('[role="tab"][aria-label="Modules"]').click();
    await tile(page, 'Zover');
    const card = page
      .locator('[data-route="/zover_dashboard"]')
      .getByRole('article')
      .filter({ hasText: 'Townhall highlights' })
      .first();
    await card.waitFor();
    await settled(page);
    await arm();
    await card.getByRole('button', { name: button }).first().click();
  },
});

// The training lists show their error state; their empty state means the tenant offers none.
const TRAINING_LISTS = new Set(['eligible trainings', 'solicited trainings', 'my nominations', 'suggested trainings']);

const SCREENS: Screen[] = [
  ...fromBench,
  ...fromLists.map((s) => (TRAINING_LISTS.has(s.name) ? { ...s, errorOnly: true } : s)),
  fromPost('reactions', '/zover_reactions', /31/, '[role="listitem"]'),
  fromPost('comments', '/zover_post_comments', /Comments$/, '#zover-comments [role="listitem"]', 'getComments'),
  mounted('invitations', '/zover_invitations', 'invitations', '[role="listitem"]', 'getInvitations'),
  mounted('admins and members', '/zover_club_admin_members', 'club_people', '[role="listitem"]', 'getClubMembers'),
  mounted('join requests', '/zover_club_approvals', 'club_approvals', '[role="listitem"]'),
  mounted('invite to a club', '/zover_club_invite', 'club_invite', '[role="listitem"]'),
];

for (const s of SCREENS) {
  test(`${s.name}: a failed first call shows the error or empty state, and its retry the rows`, async ({
    page,
    tenant,
  }) => {
    const screen = page.locator(`[data-route="${s.route}"]`);
    await s.reach(page, tenant, async () => {
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, ...(s.fail ? { match: s.fail } : {}) });
    });
    await expect(screen.locator('h1').first()).toBeVisible();
    const state = screen.locator(s.errorOnly ? '[data-load-failed]' : '[data-load-failed], [data-empty-state]').filter({ visible: true }).first();
    await expect(state).toBeVisible({ timeout: slow(5_000) });
    await tenant.control('reset');
    const retry = screen.locator('[data-load-failed]').getByRole('button').filter({ visible: true });
    if ((await retry.count()) > 0) await retry.first().click();
    else await pullDown(page, screen.locator('ion-content').first());
    await expect(screen.locator(s.rows).filter({ visible: true }).first()).toBeVisible({ timeout: slow(10_000) });
  });
}
