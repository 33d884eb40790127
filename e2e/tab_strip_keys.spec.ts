// Every tab strip opens its tab by Enter and by Space as by a tap: the screen shows what a tap on
// that tab shows. Which strips there are is read off the code (`strip_routes.ts`); each has a
// road here to a screen that draws it, and a strip without one fails the first test.
import type { Locator, Page } from '@playwright/test';
import { MODULE_ROWS } from '../bench/modules';
import { smallTapTargets } from './a11y';
import { openRequest, signInManager } from './approvals_details_support';
import { openApply, signIn as signInAttendance } from './attendance_apply_support';
import { openRequests as openAttendanceRequests } from './attendance_requests_support';
import { openAddExpense, signedIn as signedInExpenses } from './expense_claim_support';
import { openResignation, signIn as signInExit } from './exit_helpers';
import { expect, openSignedIn, seedSignedIn, test, type Tenant } from './fixtures';
import { hash, openApplyLeave, signedIn as signedInLeaves } from './leave_apply_support';
import { openModule } from './module_roads';
import { openProfileTab, signedIn as signedInProfile } from './profile_support';
import { stripRoutes } from './strip_routes';
import { openSurveyHome } from './survey_support';
import { openTrips, signIn as signInTrips, tripsScreen } from './trips_support';
import { openFeed } from './zover_support';

/**
 * Confines lookups to one route's screen: Ionic keeps the screens below the current one in the
 * page, and their strips must not be counted.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Signs in and opens a module by its row in the bench's table. The name has to equal a row's name
 * exactly: the `!` only quiets the compiler, and an unknown name would pass undefined on.
 */
async function fromBench(page: Page, tenant: Tenant, name: string): Promise<void> {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openModule(page, MODULE_ROWS.find((row) => row.name === name)!, 'en');
}

/** A road to a screen with its strips in sight, by route; all the strips on it are checked. */
const ROADS: Record<string, (page: Page, tenant: Tenant) => Promise<void>> = {
  '/dashboard_view': async (page, tenant) => {
    await openSignedIn(page, tenant, { empId: 'EMP001' });
  },
  '/apply_tabbar_view': async (page, tenant) => {
    await signInAttendance(page, tenant);
    await openApply(page);
  },
  '/request_tabbar_view': async (page, tenant) => {
    await signInAttendance(page, tenant);
    await openAttendanceRequests(page);
  },
  '/apply_leave': async (page, tenant) => {
    await signedInLeaves(page, tenant);
    await openApplyLeave(page);
  },
  '/leave_requests': async (page, tenant) => {
    await fromBench(page, tenant, 'leaves dashboard');
    // Anchored at the start only, so the name may go on after the word.
    await screenOf(page, '/leaves_dashboard_view').getByRole('button', { name: /^Requests/ }).click();
    await expect.poll(() => hash(page)).toBe('#/leave_requests');
  },
  '/letters_dashboard_view': (page, tenant) => fromBench(page, tenant, 'letters'),
  '/helpdesk_dashboard_view': (page, tenant) => fromBench(page, tenant, 'helpdesk home'),
  '/zover_dashboard': (page, tenant) => fromBench(page, tenant, 'social feed'),
  '/approvals_report_details_view': async (page, tenant) => {
    await signInManager(page, tenant);
    await openRequest(page, 'Expenses', '8101', '/approvals_report_details_view');
  },
  '/trip_details_view': async (page, tenant) => {
    await signInManager(page, tenant);
    await openRequest(page, 'Expenses', '8102', '/trip_details_view');
  },
  // The category limits' own strip shows inside their tab of the policy.
  '/policy_details_tab_bar_view': async (page, tenant) => {
    // The road crosses from the approvals into an expense policy, so the sign-in is given the
    // expenses module's address as well.
    await signInManager(page, tenant, { extra: { moduleUrlExpenses: `${tenant.url}t/moonhaven/expenses/` } });
    await openRequest(page, 'Expenses', '8100', '/approvals_advances_details_view');
    await screenOf(page, '/approvals_advances_details_view').getByRole('button', { name: /Business Travel Policy/ }).click();
    await expect.poll(() => hash(page)).toBe('#/policy_details_tab_bar_view');
    const policy = screenOf(page, '/policy_details_tab_bar_view');
    await policy.locator('ion-segment-button').filter({ hasText: 'Category Limits' }).click();
    // The tab's own strip has to be drawn before the road ends, because the check counts the
    // strips just once.
    await expect(policy.getByRole('tablist')).toHaveCount(2);
  },
  '/expenses_add_tab_bar_view': async (page, tenant) => {
    await signedInExpenses(page, tenant);
    await openAddExpense(page, 'Standard Travel & Expense Policy');
  },
  '/survey_requests': async (page, tenant) => {
    await openSurveyHome(page, tenant);
    await screenOf(page, '/survey_dashboard').getByRole('button', { name: /Submitted/ }).first().click();
    await expect.poll(() => hash(page)).toBe('#/survey_requests');
  },
  '/report_details_view': async (page, tenant) => {
    await signedInExpenses(page, tenant);
    await page.getByRole('tab', { name: /modules/i }).click();
    // The pattern spans the whole text, so a tile whose name merely begins with Expense is not
    // taken.
    await page.getByRole('list').getByRole('listitem').filter({ hasText: /^Expense$/ }).click();
    await page.getByRole('button', { name: 'Reports' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/reports_view');
    // Like several others, this road ends on a tap without awaiting the new screen;
    // `tabsOpenByKeys` begins by waiting for a strip to show.
    await page.getByTestId('report-card').filter({ hasText: 'Riyadh customer visit' }).click();
  },
  '/trips_details_view': async (page, tenant) => {
    await signInTrips(page, tenant);
    await openTrips(page, 'International trips');
    // Both filters have to hold for the same row: a pending trip whose text contains the Arabic
    // word.
    await tripsScreen(page).getByRole('listitem').filter({ hasText: 'Pending' }).filter({ hasText: 'مؤتمر' }).click();
  },
  '/add_new_trip': async (page, tenant) => {
    await signInTrips(page, tenant);
    await page.goto('/test-page.html#trip-tiles');
    await page.getByRole('button', { name: 'New trip' }).click();
    const form = screenOf(page, '/add_new_trip');
    // The strip comes after this first step of the form, so the fields are filled in before
    // Continue is pressed.
    await form.getByRole('textbox', { name: 'Trip Name *' }).fill('Riyadh client visit');
    await form.getByRole('textbox', { name: 'Enter Reason *' }).fill('Client meetings');
    await form.getByRole('radio', { name: 'International' }).click();
    await page.getByRole('combobox', { name: 'Destination Country *' }).click();
    // The dialog is found by its field's name, which tells the country list from the entity list
    // opened later.
    await page.getByRole('dialog', { name: 'Destination Country *' }).getByRole('option', { name: 'Saudi Arabia', exact: true }).click();
    await form.getByRole('radio', { name: 'Yes' }).click();
    await page.getByRole('combobox', { name: 'Choose Entity *' }).click();
    await page.getByRole('dialog', { name: 'Choose Entity *' }).getByRole('option').first().click();
    await form.getByRole('button', { name: 'Continue' }).click();
  },
  '/leave_policy_details_view': async (page, tenant) => {
    await fromBench(page, tenant, 'leaves dashboard');
    await page.getByRole('region', { name: 'Policies' }).getByText('+5').click();
    await page.getByRole('region', { name: 'STANDARD LEAVE GROUP' }).getByRole('button', { name: 'Annual Leave' }).click();
  },
  '/resignation_form_exit_interview_view': async (page, tenant) => {
    await signInExit(page, tenant, 'EMP001');
    await openResignation(page);
    await screenOf(page, '/resignation_form_dashboard_view')
      .getByRole('region', { name: 'Exit Requests' })
      .getByText('User Initiated', { exact: true })
      .first()
      .click();
    await screenOf(page, '/resignation_request_details').getByRole('button', { name: 'Assigned Task List' }).click();
    const tasks = screenOf(page, '/resignation_assign_task_list_view');
    await tasks.getByRole('button', { name: /Exit Interview/ }).click();
    await tasks.getByRole('button', { name: 'View Questions' }).click();
  },
  '/zover_reactions': async (page, tenant) => {
    await openFeed(page, tenant);
    const card = screenOf(page, '/zover_dashboard').getByRole('article').filter({ hasText: 'Townhall highlights' }).first();
    await card.getByRole('button', { name: /31/ }).click();
  },
  // The club's people as the club's page opens them, on the test page.
  '/zover_club_admin_members': async (page, tenant) => {
    // The session is seeded before the page loads, and the test page then opens the club's people
    // directly.
    await seedSignedIn(page, tenant, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
    await page.goto('/test-page.html#zover/club_people');
  },
  '/profile_requests_main_view': async (page, tenant) => {
    await signedInProfile(page, tenant, { extra: { profileRequests: 1 } });
    await openProfileTab(page);
    await page.getByRole('link', { name: 'Requests' }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_requests_main_view');
  },
};

// The times the rows give (a post made "03:31 AM", placed from the tenant's now) may pass a minute
// between two reads of the same tab: they are compared without their clock.
const withoutClock = (text: string): string => text.replace(/\b\d{1,2}:\d{2}( ?[AP]M)?\b/g, '--:--');
/**
 * "03:31 AM" becomes "--:--". The texts read after taps and after keys both go through here, so
 * they stay comparable.
 */
const shownText = async (screen: Locator): Promise<string> => withoutClock(await screen.innerText());

/** The screen's text once it rests: no placeholder, and the same on two reads running. */
async function restingText(screen: Locator): Promise<string> {
  // Null stands for "nothing to compare with": the first read can never count as resting, and a
  // placeholder sets it back. Reads of placeholder, "A", "AB", "AB" come to rest on the fourth.
  let last: string | null = null;
  await expect
    .poll(async () => {
      const text = (await screen.locator('[data-shimmer]').count()) > 0 ? null : await shownText(screen);
      const resting = text !== null && text === last;
      last = text;
      return resting;
    })
    .toBe(true);
  // Not null here: the poll ends only on a read that had a text, and that text was stored just
  // before.
  return last!;
}

/** A strip's tabs: a segment's take a tap on their own element, which covers the tab inside it. */
async function tabsOf(
  strip: Locator,
): Promise<{ tap: (i: number) => Locator; tab: (i: number) => Locator; selected: number; segment: boolean }> {
  const segment = await strip.evaluate((el) => el.tagName === 'ION-SEGMENT');
  // `tap` is the element that receives the pointer, `tab` the one that holds the focus and
  // `aria-selected`. In a plain strip they are the same; in an Ionic segment the tab sits inside
  // its button.
  const tap = (i: number) => (segment ? strip.locator('ion-segment-button').nth(i) : strip.getByRole('tab').nth(i));
  const tab = (i: number) => (segment ? tap(i).getByRole('tab') : tap(i));
  const states = await strip.getByRole('tab').evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected') === 'true'));
  // With no tab marked as selected `indexOf` gives -1, which is raised to 0, so the first tab is
  // taken as the starting one.
  return { tap, tab, selected: Math.max(0, states.indexOf(true)), segment };
}

/** For each strip on the screen (the innermost first): Enter and Space show what taps show. */
async function tabsOpenByKeys(page: Page, screen: Locator): Promise<string[]> {
  // The screen has to be the current one. Returns the names of the tabs compared, one entry a
  // strip, so that the caller can tell that something was checked.
  const strips = screen.getByRole('tablist');
  await expect(strips.first(), 'a strip on the screen').toBeVisible();
  // Strips may arrive with the loaded content, and `count()` does not wait, so the screen comes to
  // rest first.
  await restingText(screen);
  const count = await strips.count();
  const checked: string[] = [];
  // An inner strip follows the outer one in the document, so counting down reaches it first. On
  // the policy screen strip 1 is checked before strip 0, whose taps would take the inner strip off
  // the page.
  for (let s = count - 1; s >= 0; s--) {
    const { tap, tab, selected: a, segment } = await tabsOf(strips.nth(s));
    // Each tab is 48 x 48 where it stands, a short label's too.
    await strips.nth(s).evaluate((el) => el.setAttribute('data-strip-measured', ''));
    // The temporary attribute limits the measuring to this strip; it is taken off again so the
    // next strip is measured by itself.
    expect(await smallTapTargets(page, 48, '[data-strip-measured]'), 'tabs under 48 x 48').toEqual([]);
    await strips.nth(s).evaluate((el) => el.removeAttribute('data-strip-measured'));
    // One other tab is enough for the comparison: from tab 0 it is tab 1, from tab 2 it is tab 0.
    // A strip therefore needs at least two tabs.
    const b = a === 0 ? 1 : 0;
    const names = `${(await tap(a).innerText()).trim()} / ${(await tap(b).innerText()).trim()}`;
    // The taps go to `b` and back to `a`, and each resting text is kept as the model for the keys.
    // Ending on `a` puts the strip where the Enter round expects it.
    await tap(b).click();
    await expect(tab(b)).toHaveAttribute('aria-selected', 'true');
    const tappedB = await restingText(screen);
    await tap(a).click();
    await expect(tab(a)).toHaveAttribute('aria-selected', 'true');
    const tappedA = await restingText(screen);

    // A segment's tab is reached by arrows from the chosen one, as a keyboard user gets there.
    for (const [key, i, from, shown] of [
      ['Enter', b, a, tappedB],
      ['Space', a, b, tappedA],
    ] as const) {
      if (segment) {
        // Enter goes from `a` to `b` and Space from `b` back to `a`, so each round starts on the
        // tab the previous step chose, and the strip ends as it was found.
        await tab(from).focus();
        // One arrow press for each tab between: with `a` 2 and `b` 0, Enter is preceded by two
        // presses left and Space by two presses right.
        for (let n = 0; n < Math.abs(i - from); n++) await page.keyboard.press(i > from ? 'ArrowRight' : 'ArrowLeft');
      } else await tab(i).focus();
      // A key goes to whatever has the focus, so the arrows' arrival is confirmed before it is
      // pressed.
      await expect(tab(i), `arrows to ${names}`).toBeFocused();
      await page.keyboard.press(key);
      await expect(tab(i), `${key} on ${names}`).toHaveAttribute('aria-selected', 'true');
      // No separate wait for placeholders is needed: the poll goes on until the text equals the
      // one the tap gave.
      await expect.poll(() => shownText(screen), { message: `what ${key} on ${names} shows` }).toBe(shown);
      // Redrawing the content must not throw the focus off the strip, or the next arrow would lead
      // nowhere.
      await expect(tab(i), `the focus after ${key} on ${names}`).toBeFocused();
    }
    checked.push(names);
  }
  return checked;
}

test('every strip in the code has a road to a screen that draws it', () => {
  const strips = stripRoutes();
  const files = new Map<string, string[]>();
  // Turns the map round, from files by route to routes by file, since the question is whether each
  // drawing file is reached at all.
  for (const [route, drawn] of strips) for (const file of drawn) files.set(file, [...(files.get(file) ?? []), route]);
  // One road is enough for a file: if it draws its strip on two routes, a road to either covers
  // it.
  const unreached = [...files].filter(([, routes]) => !routes.some((r) => r in ROADS)).map(([file]) => file);
  expect(unreached).toEqual([]);
  // A road to a screen with no strip is stale.
  expect(Object.keys(ROADS).filter((route) => !strips.has(route))).toEqual([]);
});

for (const [route, road] of Object.entries(ROADS))
  test(`${route}: each strip opens a tab by Enter and by Space as a tap does`, async ({ page, tenant }) => {
    // The road does its own signing in, so each test starts from a fresh page and depends on no
    // other.
    await road(page, tenant);
    // An empty list would mean that no strip was compared, which must not pass as success.
    expect(await tabsOpenByKeys(page, screenOf(page, route))).not.toEqual([]);
  });
