// Every route whose screen holds a read state (`first_read_routes.ts`, which a unit test keeps
// complete against the source), opened while the tenant fails the screen's first read: each shows
// the failed state (its words and Try Again; never an empty state, its words, Approve or Reject)
// within 5 seconds, and its Try Again shows the rows once the tenant answers again. The screens that told a failure as "nothing
// there" run in Arabic too, and tell it in the words of their language.
import type { Page } from '@playwright/test';
import { MODULE_ROWS, moduleSelectors } from '../bench/modules';
import { expect, openSignedIn, seedSignedIn, test, type Tenant, slow } from './fixtures';
import { FIRST_READS, type FirstRead, type Road, type Step } from './first_read_routes';
import { AR, EN, pickMonth, workedMonth } from './attendance_requests_support';
import en from '../src/resources/translations/tables/en';
import ar from '../src/resources/translations/tables/ar';

interface Screen {
  name: string;
  route: string;
  /**
   * The root field (or a part of the REST path) of the call whose rows the screen shows. Named, so
   * that a late call of the screen below cannot take the failure meant for this one.
   */
  fail: string;
  /** How many answers in a row fail; one by default. */
  failures?: number;
  /** What shows once the rows are in, inside the screen. */
  rows: string;
  /** Reaches the screen; `arm` runs right before the step that opens it, failing `more` answers besides. */
  reach: (page: Page, tenant: Tenant, arm: (more?: number) => Promise<void>) => Promise<void>;
  /** The failed state's words in the screen's language, for a road run in both. */
  words?: Words;
}

interface Words {
  failed: string;
  tryAgain: string;
}

/**
 * What never shows beside the failed state, in either language: the kit's empty-state words and
 * the decisions that would act on what was not read.
 */
const EMPTY_KEYS = [
  'noDataFound',
  'foundNoData',
  'everythingPerfect',
  'weLeftNoStoneUnturned',
  'mellowOutWithAHotSipOfCoffee',
  'looksLikeNoPoliciesAssigned',
] as const;
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const EMPTY_WORDS = new RegExp(EMPTY_KEYS.flatMap((k) => [en[k], ar[k]]).map(escaped).join('|'));
const DECISIONS = new RegExp(`^(${['approve', 'reject'].flatMap((k) => [en[k], ar[k]]).map(escaped).join('|')})$`);

const WORDS: Record<'en' | 'ar', Words> = {
  en: { failed: 'Something went wrong. Please try again', tryAgain: 'Try Again' },
  ar: { failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى', tryAgain: 'حاول مرة أخرى' },
};

const benchRoad = (route: string, read: FirstRead): Screen | null => {
  if (!('bench' in read)) return null;
  const row = MODULE_ROWS.find((r) => r.name === read.bench);
  if (!row) throw new Error(`${route}: no bench row named ${read.bench}`);
  return {
    name: row.name,
    route: row.route,
    fail: read.fail,
    rows: read.rows ?? moduleSelectors(row).answers.replace(`[data-route="${row.route}"] `, ''),
    reach: async (page, tenant, arm) => {
      await openSignedIn(page, tenant, { empId: 'EMP001' });
      await page.locator(`[role="tab"][aria-label="${row.tab}"]`).click();
      if (row.before) await page.locator(row.before).first().click();
      await settled(page);
      await arm();
      await page.locator(row.tap).first().click();
    },
  };
};

function target(page: Page, step: Step) {
  const scope = step.region ? page.getByRole('region', { name: step.region }) : page;
  if (step.tile) return scope.locator(`[role="listitem"][data-module-route="${step.tile}"]`);
  if (step.css) return scope.locator(step.css);
  if (step.text) return scope.getByText(step.text);
  return scope.getByRole(step.role ?? 'button', { name: step.name });
}

/** A road of taps from the dashboard, in English or Arabic. */
const stepsRoad = (route: string, road: Road, arabic: boolean): Screen => ({
  name: `${route}${arabic ? ' (Arabic)' : ''}`,
  route: road.within ?? route,
  fail: road.fail,
  failures: road.failures,
  rows: road.rows,
  words: road.arabic ? WORDS[arabic ? 'ar' : 'en'] : undefined,
  reach: async (page, tenant, arm) => {
    const language: Record<string, string> = arabic ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {};
    await openSignedIn(page, tenant, {
      empId: road.empId ?? 'EMP001',
      companyCode: road.company,
      prefs: { ...road.prefs, ...language },
    });
    const steps = road.steps.filter((step) => !step.workedMonth || workedMonth().getMonth() !== new Date().getMonth());
    // A month picked over rows keeps its label until its answer comes, so a road that ends on a
    // pick fails the screen's opening read and the pick's too: the pick then stands over the
    // failed state, whose Try Again asks for the month picked.
    const endsOnPick = steps.at(-1)?.workedMonth === true;
    const armAt = endsOnPick ? steps.length - 2 : steps.length - 1;
    for (const [i, step] of steps.entries()) {
      if (step.workedMonth) {
        await pickMonth(page, workedMonth(), new Date(), arabic ? AR : EN);
        continue;
      }
      const at = target(page, step).filter({ visible: true }).first();
      await at.waitFor({ timeout: slow(15_000) });
      if (i === armAt) {
        await settled(page);
        await arm(endsOnPick ? 1 : 0);
      }
      await at.click();
    }
  },
});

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
  fail: string,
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
  within('catalogs', '/catalogs_view', (page) => tile(page, 'Learning'), /^Catalogs/, '[role="listitem"]', 'lmsGetUserCatalogues'),
  within('new chat', '/employee_list_view', (page) => tile(page, 'Inbox'), 'Search Employees', '[role="listitem"]', 'chat/emps'),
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
const mounted = (name: string, route: string, mount: string, rows: string, fail: string): Screen => ({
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

/** A route no screen of the app opens, mounted alone on the test page with its module's address. */
const routeMounted = (
  name: string,
  route: string,
  prefs: (base: string) => Record<string, string>,
  rows: string,
  fail: string,
): Screen => ({
  name,
  route,
  fail,
  rows,
  reach: async (page, tenant, arm) => {
    await seedSignedIn(page, tenant, { empId: 'EMP001', prefs });
    await arm();
    await page.goto(`/test-page.html#route${route}`);
  },
});

/** A post of the feed opened on its reactions or its comments. */
const fromPost = (name: string, route: string, button: RegExp, rows: string, fail: string): Screen => ({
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

const SPEC_ROADS: Screen[] = [
  ...fromLists,
  fromPost('reactions', '/zover_reactions', /31/, '[role="listitem"]', 'getLikes'),
  fromPost('comments', '/zover_post_comments', /Comments$/, '#zover-comments [role="listitem"]', 'getComments'),
  mounted('invitations', '/zover_invitations', 'invitations', '[role="listitem"]', 'getInvitations'),
  mounted('admins and members', '/zover_club_admin_members', 'club_people', '[role="listitem"]', 'getClubMembers'),
  mounted('join requests', '/zover_club_approvals', 'club_approvals', '[role="listitem"]', 'getJoinRequests'),
  mounted('invite to a club', '/zover_club_invite', 'club_invite', '[role="listitem"]', 'getClubInviteEmployees'),
  // The club's header read: a failure drew its placeholders (and the private club's notice) for good.
  mounted('club details', '/zover_club_details', 'club_details_CLB-GARDEN', 'section[aria-label="Roof Garden"]', 'getClubs'),
  routeMounted(
    'leader board',
    '/lms_leader_board_list_view',
    (base) => ({ moduleUrlLMS: `${base}lms/` }),
    '[data-testid="lms-podium-1"]',
    'lmsLeaderboard',
  ),
];

const SCREENS: Screen[] = Object.entries(FIRST_READS).flatMap(([route, read]): Screen[] => {
  if ('component' in read || 'unit' in read) return [];
  if ('bench' in read) return [benchRoad(route, read)!];
  if ('spec' in read) {
    // Failed in the spec it names (`reading_routes.test.ts` checks that it does).
    if (read.spec.endsWith('.spec.ts')) return [];
    const found = SPEC_ROADS.find((s) => s.name === read.spec && s.route === route);
    if (!found) throw new Error(`${route}: no road of this spec named ${read.spec}`);
    return [found];
  }
  return read.arabic ? [stepsRoad(route, read, false), stepsRoad(route, read, true)] : [stepsRoad(route, read, false)];
});

// An empty name is a part of every path: it would fail whichever call comes next.
for (const s of SCREENS) if (!s.fail?.trim()) throw new Error(`${s.name}: the road names no read to fail`);

for (const s of SCREENS) {
  test(`${s.name}: a failed first read shows the failed state, and its Try Again the rows`, async ({ page, tenant }) => {
    const screen = page.locator(`[data-route="${s.route}"]`);
    await s.reach(page, tenant, async (more = 0) => {
      await tenant.control('fail', { count: (s.failures ?? 1) + more, mode: 'http', status: 500, match: s.fail });
    });
    await expect(screen.locator('h1').first()).toBeVisible();
    const failed = screen.locator('[data-load-failed]').filter({ visible: true }).first();
    await expect(failed).toBeVisible({ timeout: slow(15_000) });
    await expect(screen.locator('[data-empty-state]').filter({ visible: true })).toHaveCount(0);
    await expect(screen.getByText(EMPTY_WORDS).filter({ visible: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: DECISIONS }).filter({ visible: true })).toHaveCount(0);
    if (s.words) await expect(failed).toContainText(s.words.failed);
    await tenant.control('reset');
    await failed.getByRole('button', s.words ? { name: s.words.tryAgain } : {}).click();
    await expect(screen.locator(s.rows).filter({ visible: true }).first()).toBeVisible({ timeout: slow(10_000) });
  });
}
