// The trainings the employee follows, at a phone viewport against the sample tenant: the list
// with paging, the type filter and expiry lines; leaving and completing (directly, refused, and
// through the acknowledgement); the survey and assessment waits; SCORM and Go1 content opened in
// the browser; a failed training; a failed first load; Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import { hash, openLearning, screenOf, signInLms } from './lms_support';

const LIST = '/lms_ongoing_trainings_list_view';
const DETAILS = '/lms_ongoing_training_details_view';
const ONGOING_AR = 'التدريبات الجارية';

/**
 * Both fields are optional because a log entry may lack them, hence the optional chaining wherever
 * a payload is read.
 */
interface LogEntry {
  rootField?: string;
  variables?: { payload?: Record<string, unknown>; enrol_id?: number };
}

/**
 * A single reading of the log. Where a request may still be on its way, the tests wrap the call in
 * `expect.poll`.
 */
const logOf = async (tenant: Tenant, field: string) =>
  ((await tenant.log()) as LogEntry[]).filter((e) => e.rootField === field);

/**
 * Signs in, opens learning and enters the ongoing list from the dashboard. Language and
 * preferences are handed over at sign-in, so a test has to choose them here and not later.
 */
async function openList(
  page: Page,
  tenant: Tenant,
  { arabic = false, prefs = {} as Record<string, string> } = {},
): Promise<void> {
  await signInLms(page, tenant, { arabic, prefs });
  await openLearning(page);
  await screenOf(page, '/lms_dashboard_view')
    .getByRole('region', { name: arabic ? ONGOING_AR : 'Ongoing Trainings' })
    .getByRole('button')
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe(`#${LIST}`);
}

/**
 * Finds the training by search and returns its details screen once the title is visible, so
 * callers can check for absent elements straight away. It passes on preferences but no language,
 * and it cannot be used where the first load is meant to fail, since the title would not appear.
 */
async function openTraining(page: Page, tenant: Tenant, title: string, prefs: Record<string, string> = {}) {
  await openList(page, tenant, { prefs });
  const list = screenOf(page, LIST);
  await list.getByRole('searchbox', { name: 'Search...' }).fill(title);
  // No `first()` here: the click fails if the search leaves more than one card with this title.
  await list.getByTestId('lms-training-card').filter({ hasText: title }).click();
  await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
  const screen = screenOf(page, DETAILS);
  await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
  return screen;
}

test.describe('ongoing trainings', () => {
  test('the list pages by ten, filters by type and writes each expiry', async ({ page, tenant }) => {
    await openList(page, tenant);
    const screen = screenOf(page, LIST);
    const cards = screen.getByTestId('lms-training-card');
    await expect(cards).toHaveCount(10);
    // The total is shown while only the first ten cards are loaded.
    await expect(screen.getByText('23', { exact: true })).toBeVisible();
    await expect(cards.nth(0)).toContainText('Blended • B1');
    await expect(cards.nth(0)).toContainText('40 %');
    await expect(screen.getByRole('heading', { name: 'Ongoing Trainings', level: 1 })).toBeFocused();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    const more = screen.getByRole('button', { name: 'Load More' });
    // Each tap waits for its cards before the next: 10, then 20, then 23. The last page brings
    // only three, and the button goes away with it.
    await more.click();
    await expect(cards).toHaveCount(20);
    await more.click();
    await expect(cards).toHaveCount(23);
    await expect(more).toHaveCount(0);
    // The offset counts pages, not rows: 0, 1, 2 and not 0, 10, 20. Only the last three requests
    // are compared, so earlier ones for the same field do not matter.
    expect(
      (await logOf(tenant, 'lmsGetUserEnrolledResources')).map((e) => e.variables?.payload?.offset).slice(-3),
    ).toEqual([0, 1, 2]);
    // Runs after all 23 cards are loaded, so a title on a later page is found too. Days are
    // written with two digits, as in "05", and the expired line is matched by its opening words
    // only.
    for (const [title, line] of [
      ['Fire Drill Refresher', 'Training Expires Today'],
      ['Ergonomics at Work', 'Training Expires in 05 Days'],
      ['Lifelong Learning Basics', 'Training Never Expires'],
      ['Code of Conduct', 'Training Expired On'],
    ])
      await expect(cards.filter({ hasText: title })).toContainText(line);

    await screen.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Rating')).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Scorm' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(cards).toHaveCount(2);
    // Waiting for the two cards first ensures that the last logged request is the filtered one.
    // The sheet offers no rating, yet the payload still carries an empty rating list, and the
    // offset starts again at 0 after the earlier paging had reached 2.
    expect((await logOf(tenant, 'lmsGetUserEnrolledResources')).at(-1)?.variables?.payload).toEqual({
      filter_by: { rating: [], training_duration: [], type: [3], status: [5, 8] },
      limit: 10,
      offset: 0,
    });
  });

  test('leaving a training at 40 %: the check, the screen closes, the list reloads', async ({
    page,
    tenant,
  }) => {
    const screen = await openTraining(page, tenant, 'Workplace Safety Essentials');
    await expect(screen.getByText('Blended • B1')).toBeVisible();
    await expect(screen.getByTestId('lms-batch-details')).toBeVisible();
    await expect(screen.getByTestId('lms-trainers')).toContainText('Anika Rao');
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Leave Training' }).click();
    await page.getByRole('menuitem', { name: 'Leave Training' }).click();
    const sheet = page.getByRole('dialog');
    // Needs `exact`, as "Leave" alone would also match a button named "Leave Training".
    await sheet.getByRole('button', { name: 'Leave', exact: true }).click();
    await expect(sheet.getByText('You have left the training')).toBeVisible();
    await expect(sheet.locator('img, svg').first()).toBeVisible();
    // Counted after the success message but before the sheet is closed, because closing is what
    // reloads the list. The later check asks only for more than this number, so it does not depend
    // on how many requests the search made.
    const before = (await logOf(tenant, 'lmsGetUserEnrolledResources')).length;
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect.poll(() => hash(page)).toBe(`#${LIST}`);
    await expect
      .poll(async () => (await logOf(tenant, 'lmsGetUserEnrolledResources')).length)
      .toBeGreaterThan(before);
    // The search text is still in force on return, as the message below shows by quoting it, so an
    // empty list means the training has left it.
    await expect(screenOf(page, LIST).getByTestId('lms-training-card')).toHaveCount(0);
    await expect(
      shownText(screenOf(page, LIST), /couldn't find the match for "Workplace Safety Essentials"/),
    ).toBeVisible();
  });

  test('completing at 100 %: a refusal keeps the screen, then the check closes it', async ({
    page,
    tenant,
  }) => {
    const screen = await openTraining(page, tenant, 'Data Privacy Basics');
    // At 100 % leaving is no longer offered; the title is already visible here, so the zero does
    // not come from an unfinished load.
    await expect(screen.getByRole('button', { name: 'Leave Training' })).toHaveCount(0);
    // No count is given, yet the second Confirm below is expected to succeed, so the test relies
    // on this failure applying to one request.
    await tenant.control('fail', {
      mode: 'graphql-error',
      message: 'Completion service is busy',
      match: 'lmsUserCompleteTraining',
    });
    await screen.getByRole('button', { name: 'Complete Training' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Completion service is busy')).toBeVisible();
    await sheet.getByRole('button', { name: /close/i }).click();
    // The sheet has to be gone before the address is checked, so that the check covers what
    // closing it does: after a refusal the details screen stays.
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
    await screen.getByRole('button', { name: 'Complete Training' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Training completed successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
    await expect.poll(() => hash(page)).toBe(`#${LIST}`);
    await expect(screenOf(page, LIST).getByTestId('lms-training-card')).toHaveCount(0);
  });

  test('a mandatory survey still locked greys the button; a later post-assessment waits; locked rows ignore taps', async ({
    page,
    tenant,
  }) => {
    const screen = await openTraining(page, tenant, 'Service Quality Survey Course');
    await expect(screen.getByTestId('lms-ongoing-survey')).toContainText('Survey unlocks in 03 Days');
    const complete = screen.getByRole('button', { name: 'Complete Training' });
    await expect(complete).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, so the tap really reaches the greyed
    // button and the missing dialog shows that it was ignored.
    await complete.click({ force: true });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.goBack();
    const list = screenOf(page, LIST);
    await list.getByRole('searchbox', { name: 'Search...' }).fill('Project Planning');
    await list.getByTestId('lms-training-card').filter({ hasText: 'Project Planning' }).click();
    // `screen` was built for the first training, but it is a locator for the details screen and is
    // looked up again, so it now finds Project Planning.
    await screen.getByRole('button', { name: 'Chapters' }).click();
    await expect(screen.getByTestId('lms-post-assessment-wait')).toContainText(
      'You can access this assessment in 03 Days',
    );
    const pre = screen.getByTestId('lms-assessment-row');
    await expect(pre).toHaveAttribute('aria-disabled', 'true');
    // The locked row gets the same forced tap; staying on the details address shows that it opened
    // nothing.
    await pre.click({ force: true });
    await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
  });

  test('an acknowledgement: the document under the display id, Complete only once ticked, success closes both', async ({
    page,
    tenant,
  }) => {
    // The display id is given as a preference at sign-in and must reappear on the acknowledgement
    // screen.
    const details = await openTraining(page, tenant, 'Anti-Bribery Policy', { userDisplayId: 'MH-001' });
    await details.getByRole('button', { name: 'Complete Training' }).click();
    // For this training the button leads to a screen of its own instead of opening the confirming
    // sheet directly.
    await expect.poll(() => hash(page)).toBe('#/complete_training_acknowledgment_view');
    const screen = screenOf(page, '/complete_training_acknowledgment_view');
    await expect(screen.getByText('MH-001', { exact: true })).toBeVisible();
    const complete = screen.getByRole('button', { name: 'Complete Training' });
    // An ordinary click, unlike the forced one on the locked survey: the button accepts the tap
    // but opens no sheet until the box is ticked.
    await complete.click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await screen.getByRole('checkbox', { name: 'I accept the acknowledgement' }).check();
    await complete.click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Training completed successfully')).toBeVisible();
    await sheet.getByRole('button', { name: /close/i }).click();
    // Closing the sheet goes past the details screen straight to the list, so both screens are
    // closed in one step.
    await expect.poll(() => hash(page)).toBe(`#${LIST}`);
  });

  test('SCORM: a closed gate shows 0 % without asking for SCOs; the player finishes and a pull completes it', async ({
    page,
    tenant,
  }) => {
    const gated = await openTraining(page, tenant, 'Hazard Awareness');
    await expect(gated.getByTestId('lms-ongoing-progress')).toContainText('0 %');
    // Read after the progress is shown and before the next training is opened, which could add SCO
    // requests of its own.
    expect(await logOf(tenant, 'getOngoingScos')).toHaveLength(0);

    await page.goBack();
    const list = screenOf(page, LIST);
    await list.getByRole('searchbox', { name: 'Search...' }).fill('Stress Management');
    await list.getByTestId('lms-training-card').filter({ hasText: 'Stress Management' }).click();
    const screen = screenOf(page, DETAILS);
    await expect(screen.getByTestId('lms-ongoing-progress')).toContainText('30 %');
    // The wait for the popup starts before the click and is awaited after it; started later, it
    // could miss the event.
    const opened = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Go to Training' }).click();
    const player = await opened;
    // The value holds characters with a meaning of their own in a query, so it must arrive
    // escaped: + as %2B, / as %2F and = as %3D. A bare + would commonly be read as a space.
    expect(player.url()).toContain(`wym_p=${encodeURIComponent('Zm9v+YmFy/cXV4==')}`);
    await player.getByRole('button', { name: 'Finish' }).click();
    // The player must report that it has finished before it is closed, or the pull could find the
    // old progress.
    await expect(player.getByRole('status')).toHaveText('Finished');
    await player.close();

    await pullDown(page, screen.getByText('Stress Management', { exact: true }).first());
    await expect(screen.getByTestId('lms-ongoing-progress')).toContainText('100 %');
    const reports = await logOf(tenant, 'lmsUserProgressUpdate');
    // The whole list is compared, so exactly one report may have been sent, carrying the full 100
    // and not the earlier 30.
    expect(reports.map((e) => e.variables?.payload)).toEqual([{ batch_emp_id: 9005, progress: 100 }]);
    await expect(screen.getByRole('button', { name: 'Complete Training' })).toBeVisible();
  });

  test('Go1: the course opens in the browser and the screen reloads', async ({ page, tenant }) => {
    const screen = await openTraining(page, tenant, 'Presentation Mastery');
    await screen.getByRole('button', { name: 'Chapters' }).click();
    await expect(screen.getByTestId('lms-go1-card')).toContainText('1Hr(s) 30min(s)');
    // Taken before the tap, since the reload may follow as soon as the course opens. The poll at
    // the end gives that request time to reach the log.
    const asked = (await logOf(tenant, 'lmsTraining')).length;
    const opened = page.waitForEvent('popup');
    await screen.getByRole('button', { name: 'Go to Training' }).click();
    const course = await opened;
    expect(course.url()).toContain('/lms/go1/course?enrol=9023');
    await expect.poll(async () => (await logOf(tenant, 'lmsTraining')).length).toBeGreaterThan(asked);
  });

  test('a failed training shows the alert, and Okay closes it; a failed first load recovers on a pull', async ({
    page,
    tenant,
  }) => {
    const screen = await openTraining(page, tenant, 'Forklift Certification');
    // The alert lies over a training that has loaded: `openTraining` has already seen its title.
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('Failed to complete the course')).toBeVisible();
    await alert.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => hash(page)).toBe(`#${LIST}`);

    // Set only now because the details screen loads through this same request; set earlier, it
    // would have hit the forklift training instead.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsTraining' });
    const list = screenOf(page, LIST);
    await list.getByRole('searchbox', { name: 'Search...' }).fill('Fire Drill Refresher');
    await list.getByTestId('lms-training-card').filter({ hasText: 'Fire Drill Refresher' }).click();
    await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
    await expect(screen.getByRole('heading', { name: 'Training Details' })).toBeVisible();
    // The pull is offered once the failed load has ended, not while it is in flight.
    await expect(screen.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'About' })).toHaveCount(0);
    // With no title loaded to drag from, the pull starts on the main area.
    await pullDown(page, screen.getByRole('main'));
    await expect(screen.getByText('Fire Drill Refresher', { exact: true }).first()).toBeVisible();
  });

  test('Arabic: right to left, with dates and hours left to right', async ({ page, tenant }) => {
    // `openTraining` has no language option, so this test opens the list itself and taps the first
    // card.
    await openList(page, tenant, { arabic: true });
    const screen = screenOf(page, LIST);
    await expect(screen.locator('[dir="rtl"]').first()).toBeVisible();
    // In JavaScript `\d` matches only the digits 0 to 9, so this looks for a left-to-right run
    // that contains such figures within the Arabic text.
    await expect(screen.locator('bdi, [dir="ltr"]').filter({ hasText: /\d/ }).first()).toBeVisible();
    await screen.getByTestId('lms-training-card').first().click();
    const details = screenOf(page, DETAILS);
    await expect(details.getByText('Workplace Safety Essentials', { exact: true }).first()).toBeVisible();
    await expect(details.locator('[dir="rtl"]').first()).toBeVisible();
    await expectAccessible(page);
  });
});
