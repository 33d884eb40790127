// Screens that once left the user stuck after a failed or empty first answer: each now shows its
// error state with Try Again, or its empty state, and a pull asks again on every state.
import type { Page } from '@playwright/test';
import { expect, test, type SignedIn, type SignInOptions, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import { pickMonth, requestsFromModules, screenOf } from './leaves_details_support';
import { hash, openProfileDetails, signedIn as profileSignedIn } from './profile_support';
import { shownText } from './a11y';

/**
 * The shape of the signedIn fixture, so that mountSocial can be handed the one its test received.
 */
type SignIn = (p: Page, o: SignInOptions) => Promise<SignedIn>;

/**
 * Signs in before it opens the screen, since the page reads its prefs as it starts; the module
 * address is built on the base the fixture passes in. The goto sets off the screen's first read,
 * so a test that wants that read to fail arms the failure before calling this.
 */
async function mountSocial(page: Page, signedIn: SignIn, name: string, empId = 'EMP001'): Promise<void> {
  await signedIn(page, { empId, prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto(`/test-page.html#zover/${name}`);
}

/**
 * Counts over the tenant's whole log, with nothing cleared, so a caller compares with a count
 * taken earlier.
 */
const asked = async (tenant: Tenant, rootField: string) =>
  (await tenant.log()).filter((e) => e.rootField === rootField).length;

/**
 * The scrolling area of the one route's screen, where a pull has to start.
 */
const content = (page: Page, route: string) => screenOf(page, route).locator('ion-content');

test.describe('a failed or empty first answer is no dead end', () => {
  test('invitations: a failed first page shows Try Again, which lists them', async ({ page, tenant, signedIn }) => {
    // With count 1 only the first answer fails: the read behind Try Again goes through, so the
    // list can come without a reset.
    await tenant.control('fail', { match: 'getInvitations', mode: 'http', status: 500, count: 1 });
    await mountSocial(page, signedIn, 'invitations');
    const s = screenOf(page, '/zover_invitations');
    await s.getByRole('button', { name: 'Try Again' }).click();
    await expect(s.getByRole('listitem').first()).toBeVisible();
    await expect(s.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  });

  test('invitations: the empty state can be pulled', async ({ page, tenant, signedIn }) => {
    await mountSocial(page, signedIn, 'invitations', 'EMP002');
    const s = screenOf(page, '/zover_invitations');
    await expect(shownText(s, 'Ah! Looks like no invitations received')).toBeVisible();
    // Taken once the empty state shows, so the first read is already in the log and the one more
    // expected below can only come from the pull.
    const before = await asked(tenant, 'getInvitations');
    await pullDown(page, content(page, '/zover_invitations'));
    await expect.poll(() => asked(tenant, 'getInvitations')).toBe(before + 1);
  });

  test('admins and members: a failed first page shows Try Again on each tab, and a pull asks again', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await tenant.control('fail', { match: 'getClubMembers', mode: 'http', status: 500, count: 1 });
    await mountSocial(page, signedIn, 'club_people');
    const s = screenOf(page, '/zover_club_admin_members');
    await expect(s.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await s.getByRole('button', { name: 'Try Again' }).click();
    await expect(s.getByText('Daniel Brooks')).toBeVisible();

    // The first failure was used up by the tab shown at the start. Members makes its own read, so
    // it needs a failure of its own, armed before the tab is tapped.
    await tenant.control('fail', { match: 'getClubMembers', mode: 'http', status: 500, count: 1 });
    await s.getByRole('tab', { name: /Members/ }).click();
    await expect(s.getByRole('button', { name: 'Try Again' })).toBeVisible();
    // This tab is left by the pull and the one before by the button, so both ways out of the
    // failed state are covered.
    await pullDown(page, content(page, '/zover_club_admin_members'));
    await expect(s.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await expect(s.getByRole('tabpanel').getByRole('listitem').first()).toBeVisible();
  });

  test('a club tab whose first page failed: a pull loads the tab, not only the header', async ({
    page,
    tenant,
    signedIn,
  }) => {
    // Only the posts fail, and the header's read is left alone. A pull that refreshed just the
    // header would leave the tab failed, and the article below would never come.
    await tenant.control('fail', { match: 'getClubPosts', mode: 'http', status: 500, count: 1 });
    await mountSocial(page, signedIn, 'club_details_CLB-GARDEN');
    const c = screenOf(page, '/zover_club_details');
    await expect(c.getByRole('tabpanel').getByRole('button', { name: 'Try Again' })).toBeVisible();
    await pullDown(page, content(page, '/zover_club_details'));
    await expect(c.getByRole('article', { name: 'Roof Garden' })).toContainText('Basil is ready to pick');
  });

  test('leave details that fail show Try Again, which shows them', async ({ page, tenant }) => {
    await requestsFromModules(page, tenant);
    await pickMonth(page, 'May');
    // Armed once the month's requests are listed, so the failure falls on the read that the tap on
    // the card starts.
    await tenant.control('fail', { match: 'leaveRequestDetails', mode: 'http', status: 500, count: 1 });
    await page.getByTestId('leave-request-card').filter({ hasText: 'Sick Leave' }).click();
    const s = screenOf(page, '/leave_details');
    await s.getByRole('button', { name: 'Try Again' }).click();
    await expect(s.getByRole('region', { name: 'Raised By' })).toBeVisible();
  });

  test('an identity document group without entries says so', async ({ page, tenant }) => {
    await profileSignedIn(page, tenant);
    await openProfileDetails(page);
    await page.getByRole('region', { name: 'Documents' }).getByRole('button', { name: 'Identity Documents' }).click();
    await page.getByRole('button', { name: 'Work Permit' }).click();
    await expect.poll(() => hash(page)).toBe('#/profile_document_info_view');
    await expect(shownText(page, 'No documents added yet')).toBeVisible();
    // The empty group still offers Add, so the user can go on from here.
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toBeVisible();
  });
});
