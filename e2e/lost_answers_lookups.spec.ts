// Look-ups against the sample tenant with its repeat window off (a tenant without one), under
// drop-after: the tenant carries the request out and closes the connection unanswered, and the
// browser may send it again itself. Leaving a training, asking to join a private club and
// stopping to watch a ticket each tell the truth (done, or not known yet) and are held once.
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { openHelpdesk } from './helpdesk_support';
import { hash } from './lms_support';
import { timesRecorded } from './submissions';
import { askToLeaveSafetyTraining, UNKNOWN } from './lost_answer_roads';

async function withoutRepeatWindow(tenant: Tenant, rootField: string): Promise<void> {
  await tenant.control('repeats', { windowMs: 0 });
  await tenant.control('fail', { mode: 'drop-after', match: rootField });
}

/** The sheet's text: what the tenant recorded, or that it is not known yet; never a failure. */
async function toldTruly(sheet: Locator, done: RegExp): Promise<'done' | 'unknown'> {
  const told = sheet.getByText(done).or(sheet.getByText(UNKNOWN));
  await expect(told.first()).toBeVisible();
  return (await sheet.getByText(done).count()) > 0 ? 'done' : 'unknown';
}

async function leaveSafetyTraining(page: Page, tenant: Tenant): Promise<Locator> {
  await askToLeaveSafetyTraining(page, tenant);
  return page.getByRole('dialog');
}

test.describe('drop-after without a repeat window', () => {
  test('leaving a training: told it was left (or not known yet), left once', async ({ page, tenant }) => {
    const sheet = await leaveSafetyTraining(page, tenant);
    await withoutRepeatWindow(tenant, 'lmsUserWithdrawTraining');
    await sheet.getByRole('button', { name: 'Leave', exact: true }).click();
    const told = await toldTruly(sheet, /You have left the training/);
    expect(told).toBe('done');
    expect(await timesRecorded(tenant, 'lmsUserWithdrawTraining')).toBe(1);
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect.poll(() => hash(page)).toBe('#/lms_ongoing_trainings_list_view');
  });

  test('a private club: the join request told as sent, one request held', async ({
    page,
    tenant,
    signedIn,
  }) => {
    await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/` }) });
    await page.goto('/test-page.html#zover/club_details_CLB-FILM');
    const club = page.locator('[data-route="/zover_club_details"]');
    await club.getByRole('button', { name: 'Request Access to Join' }).click();
    await withoutRepeatWindow(tenant, 'userJoinsClub');
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    const told = await toldTruly(page.getByRole('dialog'), /Submitted successfully/);
    expect(told).toBe('done');
    expect(await timesRecorded(tenant, 'userJoinsClub')).toBe(1);
  });

  test('stopping to watch: told it stopped (or not known yet), stopped once', async ({ page, tenant }) => {
    await openHelpdesk(page, tenant);
    await page.locator('ion-segment-button', { hasText: 'My Watchers Tickets' }).click();
    await page.getByRole('article', { name: 'Conference room booking' }).click();
    await page.getByRole('button', { name: 'Stop Watching' }).click();
    await withoutRepeatWindow(tenant, 'stopWatcher');
    await page.getByRole('button', { name: 'Confirm' }).click();
    const told = await toldTruly(page.getByRole('dialog'), /You have stopped watching this ticket/);
    expect(told).toBe('done');
    expect(await timesRecorded(tenant, 'stopWatcher')).toBe(1);
  });
});
