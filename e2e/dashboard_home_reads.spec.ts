// The home tab of /dashboard_view with each of its reads failing: the card that read it is left
// out (never drawn empty, with a zero or with a control over what was not read), the other
// cards stay, and a pull brings it once the tenant answers; with every read failing, the home
// draws the failed state, whose Try Again draws them.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, seedSignedIn, test, slow, type Tenant } from './fixtures';
import { pullDown } from './gestures';

const hash = (page: Page) => page.evaluate(() => location.hash);
const region = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

async function signedIn(page: Page, tenant: Tenant, { shortcuts = true } = {}): Promise<void> {
  await seedSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: { userDisplayName: 'Aisha Rahman', userDisplayId: 'MH-001', userDesignation: 'HR Business Partner' },
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  // Drawn from the module list, which only the last case fails.
  if (shortcuts) await expect(region(page, 'Frequent Visits')).toBeVisible({ timeout: slow(15_000) });
  await page.waitForLoadState('networkidle');
}

/** Each read of the home, and what it alone draws. */
const CARDS: [read: string, card: (page: Page) => Locator][] = [
  ['hrfGetAlertsByEntityId', (page) => page.getByText('Fire drill today at 3:00 PM')],
  ['hrfGetEmployeePresentBirthdays', (page) => page.getByRole('button', { name: /celebrating their Birthday today/ })],
  ['hrfGetEmployeePresentAnniversaries', (page) => page.getByRole('button', { name: /Work Anniversary today/ })],
  ['hrfUserAnnouncementList', (page) => region(page, 'Announcements')],
  ['currentDayPunches', (page) => region(page, 'Today')],
  ['getAddonsData', (page) => region(page, 'Add-ons')],
  ['hrfTeamMatesConfig', (page) => region(page, 'Teammates')],
  ['hrfEmployeeTeamMates', (page) => region(page, 'Teammates')],
  ['lmsGetUserEnrolledResources', (page) => region(page, 'Ongoing Trainings')],
];

// The day's punches are read twice as the home starts: every answer of the spell fails.
const fail = (tenant: Tenant, read: string) => tenant.control('fail', { count: 3, mode: 'http', status: 500, match: read });

for (const [read, card] of CARDS) {
  test(`${read} failing: its card is left out, the others stay, and a pull brings it`, async ({ page, tenant }) => {
    await fail(tenant, read);
    await signedIn(page, tenant);
    await expect(card(page)).toHaveCount(0);
    await expect(page.locator('[data-empty-state]').filter({ visible: true })).toHaveCount(0);
    const others = CARDS.filter(([r]) => r !== read && !(r.startsWith('hrfTeamMates') && read.startsWith('hrfEmployeeTeamMates')));
    await expect(others[0][1](page).first()).toBeVisible();
    await tenant.control('reset');
    // The greeting, at the top of the home, where a pull starts.
    await pullDown(page, page.getByRole('main').getByRole('heading', { level: 1 }));
    await expect(card(page).first()).toBeVisible({ timeout: slow(15_000) });
  });
}

test('every read failing: the home tells it, and its Retry draws the cards', async ({ page, tenant }) => {
  for (const [read] of CARDS) await fail(tenant, read);
  // The module list, read again as the home tab shows, draws the shortcuts.
  await tenant.control('fail', { count: 6, mode: 'http', status: 500, match: 'modulesList' });
  await signedIn(page, tenant, { shortcuts: false });
  const told = page.locator('[data-load-failed]');
  await expect(told).toContainText('Something went wrong. Please try again');
  await expect(page.locator('[data-empty-state]').filter({ visible: true })).toHaveCount(0);
  for (const [, card] of CARDS) await expect(card(page)).toHaveCount(0);
  await expectAccessible(page);
  await tenant.control('reset');
  await told.getByRole('button', { name: 'Try Again' }).click();
  await expect(region(page, 'Today')).toBeVisible({ timeout: slow(15_000) });
  await expect(region(page, 'Announcements')).toBeVisible();
  await expect(region(page, 'Frequent Visits')).toBeVisible();
});
