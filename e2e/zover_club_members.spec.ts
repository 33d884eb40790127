// A club's people at a phone viewport against the sample tenant: the admins and members tabs with
// their badges and role changes, a members page asked again after it failed, join requests
// chosen over two pages, an invitation after one search, the invitations received (joined, and
// a refused ignore), and an event's attendees opened from its card in the feed.
import type { Page } from '@playwright/test';
import { expectAccessible, shownText } from './a11y';
import { expect, test, type SignedIn, type SignInOptions } from './fixtures';
import { log, openFeed, screen as feedScreen, scrollContent, scrollUntilAsked } from './zover_support';

/**
 * A locator is looked up anew at each use, so one taken before the screen loads or its list
 * changes stays usable.
 */
const screen = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/**
 * Signs in first, then opens one screen of the test page by its hash. The language has to stand
 * before the hash to be read as a query: `invitations` in Arabic gives
 * `/test-page.html?lang=ar#zover/invitations`.
 */
async function mount(
  page: Page,
  signedIn: (p: Page, o: SignInOptions) => Promise<SignedIn>,
  name: string,
  { arabic = false } = {},
): Promise<void> {
  await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
  await page.goto(`/test-page.html${arabic ? '?lang=ar' : ''}#zover/${name}`);
}

/**
 * A pattern, because the tab's text also holds its badge, which the tests read from this same
 * locator.
 */
const tab = (page: Page, name: RegExp) => screen(page, '/zover_club_admin_members').getByRole('tab', { name });

/**
 * The answer, success or refusal, is expected in the same sheet that asked for the confirmation.
 */
async function confirmInSheet(page: Page, button: string, message: string): Promise<void> {
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: button, exact: true }).click();
  await expect(sheet.getByText(message)).toBeVisible();
}

/**
 * Waits until no dialog is left: the next steps look for any dialog on the page, and one still
 * closing could be taken for the new one.
 */
async function closeResult(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('status').getByRole('button').first().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.describe('a club’s people', () => {
  test('the creator demotes an admin and makes a member an admin; the badges follow', async ({ page, tenant, signedIn }) => {
    await mount(page, signedIn, 'club_people');
    const s = screen(page, '/zover_club_admin_members');
    await expect(s.getByRole('heading', { name: 'Weekend Runners' })).toBeVisible();
    await expect(tab(page, /Admins/)).toContainText('02');
    await expect(tab(page, /Members/)).toContainText('15');
    await expect(s.getByText('Daniel Brooks')).toBeVisible();
    await expectAccessible(page);
    await s.getByRole('button', { name: 'More Daniel Brooks' }).click();
    await page.getByRole('menuitem', { name: 'Remove as Admin' }).click();
    await expect(page.getByRole('dialog').getByText('Uh well, sure about demoting this member as admin?')).toBeVisible();
    await confirmInSheet(page, 'Remove', 'Submitted successfully');
    await closeResult(page);
    await expect(tab(page, /Admins/)).toContainText('01');
    // "Remove as Admin" sends role 1, the plain member; "Add as Admin" sends role 2 below.
    expect((await log(tenant, 'updateMemberRoles'))[0]).toEqual({ club_id: 'CL1', emp_id: 'EMP004', role: 1 });

    await tab(page, /Members/).click();
    // The two badges move together: admins go from 2 to 1 and members from 15 to 16, then back to
    // 15 once he is an admin again.
    await expect(tab(page, /Members/)).toContainText('16');
    await s.getByRole('button', { name: 'More Daniel Brooks' }).click();
    await page.getByRole('menuitem', { name: 'Add as Admin' }).click();
    await confirmInSheet(page, 'Add', 'Submitted successfully');
    await closeResult(page);
    await expect(tab(page, /Members/)).toContainText('15');
    expect((await log(tenant, 'updateMemberRoles'))[1]).toEqual({ club_id: 'CL1', emp_id: 'EMP004', role: 2 });
  });

  test('an admin’s members: a failed page is told and asked again by Try Again; a refused change keeps the list, then he adds an admin', async ({ page, tenant, signedIn }) => {
    await mount(page, signedIn, 'club_people_admin');
    const s = screen(page, '/zover_club_admin_members');
    await tab(page, /Members/).click();
    await expect(tab(page, /Members/)).toContainText('35');
    // The first page must have arrived before the failure is armed, or it would use up the single
    // failure meant for the next page.
    await expect(s.getByRole('listitem')).not.toHaveCount(0);
    await tenant.control('fail', { match: 'getClubMembers', mode: 'http', status: 500, count: 1 });
    const asked = async () => (await log(tenant, 'getClubMembers')).length;
    const before = await asked();
    // Scrolls until the tenant has logged one more read than `before`.
    await scrollUntilAsked(s, asked, before);
    // The failed answer carries no payload to the log; its Try Again asks page 1 again.
    expect(await asked()).toBe(before + 1);
    await expect(s.getByRole('alert')).toHaveText('Something went wrong. Please try again');
    await s.getByRole('button', { name: 'Try Again' }).click();
    // The repeated read must ask for the page that failed, not start over from page 0.
    await expect.poll(async () => (await log(tenant, 'getClubMembers')).at(-1)).toMatchObject({ pageNo: 1, role: 1 });
    // Not fixed to a row yet: it means whichever row is last when used, so it moves on to the
    // second page's end once that has loaded.
    const last = s.getByRole('listitem').last();
    // Until the list stops being busy, the last row may still change.
    await expect(s.getByRole('list')).toHaveAttribute('aria-busy', 'false');
    await scrollContent(s, 'end');
    await expect(last).toContainText('Dana Cole'); // the 35th member, on page 1
    // The row's text starts with the name on a line of its own; the menu button is named after it.
    const name = (await last.innerText()).split('\n')[0];
    // This failure is an error inside a GraphQL answer, and its text is what the sheet must show.
    // It counts once, so the same change goes through on the second try.
    await tenant.control('fail', { match: 'updateMemberRoles', mode: 'graphql-error', message: 'Member cannot be changed now', count: 1 });
    // Other members share his name: his own row’s menu.
    await last.getByRole('button', { name: `More ${name}` }).click();
    await page.getByRole('menuitem', { name: 'Add as Admin' }).click();
    await confirmInSheet(page, 'Add', 'Member cannot be changed now');
    await closeResult(page);
    await expect(tab(page, /Members/)).toContainText('35');
    // Using the same row again shows that the refusal left him in the list.
    await last.getByRole('button', { name: `More ${name}` }).click();
    await page.getByRole('menuitem', { name: 'Add as Admin' }).click();
    await confirmInSheet(page, 'Add', 'Submitted successfully');
    await closeResult(page);
    // 35 less the one who became an admin.
    await expect(tab(page, /Members/)).toContainText('34');
    // The newest entry is taken, as the refused try may be logged too. The employee id tells him
    // from members of the same name.
    expect((await log(tenant, 'updateMemberRoles')).at(-1)).toEqual({ club_id: 'CL2', emp_id: 'EMP367', role: 2 });
  });

  test('join requests chosen over two pages are approved together, then the list reloads without them', async ({ page, tenant, signedIn }) => {
    await mount(page, signedIn, 'club_approvals');
    const s = screen(page, '/zover_club_approvals');
    const approve = s.getByRole('button', { name: 'Approve' });
    const rows = s.getByRole('listitem');
    await expect(rows.first()).toBeVisible();
    await expect(approve).toBeDisabled();
    await expectAccessible(page);
    // Names are kept now, as the rows are expected to be gone after the approval.
    const first = (await rows.first().innerText()).split('\n')[0];
    await rows.first().getByRole('button').click();
    await expect(approve).toBeEnabled();
    const joinAsks = async () => (await log(tenant, 'getJoinRequests')).length;
    const firstAsks = await joinAsks();
    await scrollUntilAsked(s, joinAsks, firstAsks);
    // Exactly one further page was asked for, so the choice made on the first page has to survive
    // the second one being added.
    expect(await joinAsks()).toBe(firstAsks + 1);
    const last = rows.last();
    const lastName = (await last.innerText()).split('\n')[0];
    await last.getByRole('button').click();
    await approve.click();
    // The 2 is the first row of the first page and the last row after scrolling.
    await confirmInSheet(page, 'Approve', '2 member(s) approved');
    await closeResult(page);
    const [sent] = await log(tenant, 'approveJoinRequest');
    expect(sent.club_id).toBe('CL1');
    // Both people go in one request, not one request each.
    expect(sent.approval_employees).toHaveLength(2);
    // The list is asked again from its first page (and may go on to its next, scrolled to its end).
    await expect.poll(async () => (await log(tenant, 'getJoinRequests')).length).toBeGreaterThan(2);
    // These wait for the reloaded list to replace the old rows.
    await expect(s.getByText(first)).toHaveCount(0);
    await expect(s.getByText(lastName)).toHaveCount(0);
    // Disabled again as at the start: the old choice must not outlive the reload.
    await expect(approve).toBeDisabled();
  });

  test('invite: one search a second after typing, then Send Invite for the one found', async ({ page, tenant, signedIn }) => {
    await mount(page, signedIn, 'club_invite');
    const s = screen(page, '/zover_club_invite');
    await expect(s.getByRole('heading', { name: 'Invite Members' })).toBeVisible();
    await expect(s.getByRole('listitem').first()).toBeVisible();
    // Five letters at 50 ms apart take about a quarter of a second, well inside the one-second
    // wait, so no part of the name should be searched by itself.
    await s.getByRole('searchbox').pressSequentially('Karim', { delay: 50 });
    await expect(s.getByRole('listitem')).toHaveCount(1);
    const searches = (await log(tenant, 'getClubInviteEmployees')).map((p) => p.search);
    // The empty search is the list's first load. The log is read only after the list has narrowed
    // to one row, so the search for "Karim" is already in it.
    expect(searches).toEqual(['', 'Karim']);
    await s.getByRole('button', { name: /Karim Nassar/ }).click();
    await s.getByRole('button', { name: 'Send Invite' }).click();
    await confirmInSheet(page, 'Invite', 'Invitations sent successfully');
    await closeResult(page);
    // The one person found has been invited, and the empty list's text takes his place.
    await expect(shownText(s, 'Aw snap!')).toBeVisible();
    expect((await log(tenant, 'inviteEmployees'))[0]).toEqual({ club_id: 'CL1', employees: ['EMP009'] });
  });

  test('invitations: Join sends status 2 with the _id; a failing Ignore shows its error and keeps the list', async ({ page, tenant, signedIn }) => {
    await mount(page, signedIn, 'invitations', { arabic: true });
    const s = screen(page, '/zover_invitations');
    await expect(s.getByRole('heading', { name: 'الدعوات' })).toBeVisible();
    // Reads the direction the browser worked out for the screen, which holds whether it is set
    // there or inherited.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector('[data-route="/zover_invitations"]')!).direction)).toBe('rtl');
    await expect(s.getByRole('listitem')).not.toHaveCount(0);
    await expectAccessible(page);
    const join = s.getByRole('button', { name: /انضم|Join/ }).first();
    await join.click();
    // The sheet's own button carries the same word as the one on the card, so the search is kept
    // inside the dialog.
    await page.getByRole('dialog').getByRole('button').filter({ hasText: /انضم|Join/ }).click();
    await expect(page.getByRole('dialog').getByText('You have joined the club')).toBeVisible();
    await closeResult(page);
    expect((await log(tenant, 'acceptInvitations'))[0]).toEqual({ club_id: '6601c0de0000000000000021', status: 2 });
    await expect(s.getByText('Photography Walks', { exact: true })).toHaveCount(0);
    // Ignoring goes through the same root field as joining, so the failure is armed only after the
    // join has succeeded.
    await tenant.control('fail', { match: 'acceptInvitations', mode: 'graphql-error', message: 'Invitation has expired', count: 1 });
    await s.getByRole('button', { name: /تجاهل|Ignore/ }).first().click();
    await page.getByRole('dialog').getByRole('button').filter({ hasText: /تجاهل|Ignore/ }).click();
    await expect(page.getByRole('dialog').getByText('Invitation has expired')).toBeVisible();
    await closeResult(page);
    // The invitation must still be there, since it was not ignored.
    await expect(s.getByText('Cricket Nets', { exact: true })).toBeVisible();
  });

  test('an event card’s attendee count opens its attendees; a search without match says so', async ({ page, tenant }) => {
    await openFeed(page, tenant);
    await feedScreen(page).getByRole('button', { name: '12 Attendees' }).click();
    const s = screen(page, '/zover_event_attendees');
    // `\s*` accepts the count with or without a space after the word.
    await expect(s.getByRole('heading', { name: /Attendees\s*12/ })).toBeVisible();
    await expect(s.getByRole('listitem')).toHaveCount(12); // axe and the tap sizes: the entry screens' walk
    await s.getByRole('searchbox').fill('zzz');
    await expect(shownText(s, 'Aw snap!')).toBeVisible();
    await expect(shownText(s, 'No search results found')).toBeVisible();
    // A new search starts again from page 0 and stays with the event of the card that was opened.
    expect((await log(tenant, 'getEventAttendees')).at(-1)).toMatchObject({ event_id: 'P005', search: 'zzz', pageNo: 0 });
  });
});
