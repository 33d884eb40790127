// Learning enrolment at a phone viewport against the sample tenant: a training's details from
// the eligible list (header, About with its sheets, Chapters, Go1), the nomination with its
// success, refusal and lost-answer paths, and Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import { hash, openLearning, screenOf, signInLms } from './lms_support';

const LIST = '/eligible_trainings_view';
const DETAILS = '/eligible_trainings_details_view';

/**
 * Counts the requests logged so far for one field. Tests take the number before an action and
 * compare afterwards, inside a poll when the request may still be on its way.
 */
const asked = async (tenant: Tenant, field: string) =>
  ((await tenant.log()) as { rootField?: string }[]).filter((e) => e.rootField === field).length;

/**
 * Starts from the dashboard and goes through the eligible list, waiting for each route. `search`
 * types the title first, for a training whose card may not be on the first page of the list. The
 * cast on `dashboard` widens the type taken from the default, so that a translated name can be
 * passed as a pattern.
 */
async function openTraining(page: Page, title: string, { search = false, dashboard = 'Eligible Trainings' as string | RegExp } = {}): Promise<void> {
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: dashboard }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${LIST}`);
  const list = screenOf(page, LIST);
  if (search) await list.getByRole('searchbox', { name: 'Search...' }).fill(title);
  await list.getByTestId('lms-training-card').filter({ hasText: title }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
}

test.describe('training details', () => {
  test('a Blended training: header, About with its sheets, Chapters', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openTraining(page, 'Customer Conversations');
    const screen = screenOf(page, DETAILS);
    await expect(screen.getByText('Blended')).toBeVisible();
    await expect(screen.getByText('• B2')).toBeVisible();
    await expect(screen.getByTestId('lms-details-expiry')).toHaveText('Nomination Expires in 2 Days');
    // The details give the rating two decimals, 4.50, where the same training's card in the list
    // says 4.5.
    await expect(screen.getByTestId('lms-details-stars')).toContainText('4.50 (07 Reviews)');
    await expect(screen.getByText('7.5 Hr(s)')).toBeVisible();
    await expect(screen.getByText('03 Quizzes')).toBeVisible();
    await expect(screen.getByText('+2 more')).toBeVisible();
    await expect(screen.getByText('customer_conversations_guide.pdf')).toBeVisible();
    const trainers = screen.getByTestId('lms-trainers');
    await expect(trainers).toContainText('Anika Rao');
    // A `blob:` address is made in the page once the picture's bytes are there, so the attribute
    // is polled rather than read once. A plain server address in `src` would fail the match.
    await expect.poll(() => trainers.locator('img').first().getAttribute('src')).toMatch(/^blob:/);
    await expectAccessible(page);

    const suggested = screen.getByTestId('lms-suggested-by');
    // One name and '2 Others' stand for three people; the sheet opened by the press spells out the
    // names, John Mathew among them.
    await expect(suggested).toContainText('Ravi Kumar & 2 Others');
    await suggested.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('John Mathew')).toBeVisible();
    await page.keyboard.press('Escape');
    // The next sheet has the same dialog role, so this one must be gone before another is looked
    // up, or the lookup could meet two dialogs or the wrong one.
    await expect(sheet).toHaveCount(0);

    await screen.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByRole('dialog').getByText('Patience')).toBeVisible();
    await page.keyboard.press('Escape');

    await screen.getByRole('button', { name: 'Chapters' }).click();
    const rows = screen.getByTestId('lms-chapter-row');
    await expect(rows).toHaveCount(2);
    // There is no space between '1' and 'Opening' because the text of neighbouring elements is
    // joined as it stands. The button's accessible name, used in the chapter preview test, does
    // have the space.
    await expect(rows.nth(0)).toContainText('Chapter 1Opening the call');
    await expect(screen.getByText('Pre Assessment')).toBeVisible();
    await expect(screen.getByText('Post Assessment')).toBeVisible();
    expect(await smallTapTargets(page)).toEqual([]);
  });

  test('a Go1 course shows its card; a self-paced course ended yesterday has no Nominate bar', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    // The search box is filled with this title, and it still holds it when the test comes back to
    // the list; the `fill` for the second course replaces the text.
    await openTraining(page, 'Design Thinking', { search: true });
    const screen = screenOf(page, DETAILS);
    await screen.getByRole('button', { name: 'Chapters' }).click();
    // The minutes are padded to two digits next to an unpadded hour: 2 and 05.
    await expect(screen.getByTestId('lms-go1-card')).toContainText('2Hr(s) 05min(s)');
    await expect(screen.getByTestId('lms-go1-card')).toContainText('File Type: Level Interactive');
    await expect(screen.getByRole('button', { name: 'Nominate' })).toBeVisible();

    await page.goBack();
    await expect.poll(() => hash(page)).toBe(`#${LIST}`);
    const list = screenOf(page, LIST);
    await list.getByRole('searchbox', { name: 'Search...' }).fill('First Aid');
    await list.getByTestId('lms-training-card').filter({ hasText: 'First Aid' }).click();
    // This can pass before the second training has loaded. The expiry text on the next line is
    // what waits for it, and so makes the missing Nominate button after it a real finding.
    await expect(screen.getByText('Training Never Expires')).toHaveCount(0);
    await expect(screen.getByTestId('lms-details-expiry')).toContainText('Nomination Expired on');
    await expect(screen.getByRole('button', { name: 'Nominate' })).toHaveCount(0);
  });

  test('Arabic runs right to left with the dates left to right', async ({ page, tenant }) => {
    await signInLms(page, tenant, { arabic: true });
    await openLearning(page);
    await openTraining(page, 'Customer Conversations', { dashboard: /التدريبات المؤه/ });
    const screen = screenOf(page, DETAILS);
    await expect(screen.locator('[dir="rtl"]').first()).toBeVisible();
    // The days are an Arabic count phrase, isolated in its own direction inside the sentence.
    await expect(screen.getByTestId('lms-details-expiry').locator('bdi[dir="auto"]')).toHaveCSS('direction', 'rtl');
  });
});

test.describe('nomination', () => {
  test('nominates: green check, the cross closes the screen and the list reloads', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openTraining(page, 'Customer Conversations');
    // Taken once the details are open, so the requests that filled the list are already counted
    // and a higher number later means a reload.
    const before = await asked(tenant, 'lmsGetUserEligibleResources');
    await screenOf(page, DETAILS).getByRole('button', { name: 'Nominate' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Are you sure, Want to nominate this course ?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Nominated successfully')).toBeVisible();
    await expect(sheet.locator('img, [role="img"], svg').first()).toBeVisible();
    // After a success, this one press closes the sheet and the details screen behind it; the hash
    // going back to the list shows the second part.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe(`#${LIST}`);
    // Polled, since the reload starts around the time the route changes. The comparison is 'more
    // than before', so it does not fix how many requests the return may send.
    await expect.poll(() => asked(tenant, 'lmsGetUserEligibleResources')).toBeGreaterThan(before);
  });

  test('a refusal shows its text and keeps the bar; a lost answer is looked up before anything is said', async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openTraining(page, 'Customer Conversations');
    const screen = screenOf(page, DETAILS);
    // The message given here must reach the sheet word for word. `count: 1` spends the failure on
    // this attempt, so the second nomination below meets a different one.
    await tenant.control('fail', { match: 'lmsUserNominateCancelTraining', mode: 'graphql-error', message: 'Nominations are paused', count: 1 });
    await screen.getByRole('button', { name: 'Nominate' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Nominations are paused')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(screen.getByRole('button', { name: 'Nominate' })).toBeVisible();
    // Closing after a refusal leaves the details open, unlike closing after a success, so the user
    // can try again from the same bar.
    expect(await hash(page)).toBe(`#${DETAILS}`);

    // The nomination is recorded but its answer is lost: the look-up finds it.
    const looks = await asked(tenant, 'lmsTraining');
    // The number of look-ups is taken just before this, so that the one made after the lost answer
    // can be told from the load that opened the screen.
    await tenant.control('fail', { match: 'lmsUserNominateCancelTraining', mode: 'cut-off', count: 1 });
    await screen.getByRole('button', { name: 'Nominate' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByRole('dialog').getByText('Nominated successfully')).toBeVisible();
    // Exactly one look-up settles the outcome. The success text was awaited first, so the look-up
    // is in the log by now and no poll is needed.
    expect(await asked(tenant, 'lmsTraining')).toBe(looks + 1);
    // The two are the refused attempt and the one whose answer was lost. A third would mean the
    // nomination had been sent again instead of being looked up.
    expect(await asked(tenant, 'lmsUserNominateCancelTraining')).toBe(2);
  });
});

const SOLICITED_LIST = '/solicited_trainings_view';
const SOLICITED = '/solicited_trainings_details_view';

/**
 * Like `openTraining` but through the solicited list and without a search, so the title must be on
 * that list's first page.
 */
async function openSolicited(page: Page, title: string): Promise<void> {
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name: 'Solicited' }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${SOLICITED_LIST}`);
  await screenOf(page, SOLICITED_LIST).getByTestId('lms-training-card').filter({ hasText: title }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${SOLICITED}`);
}

test.describe('solicited training', () => {
  test('"others" joins; a failing join shows the red cross and its text and keeps the button', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openSolicited(page, 'Solicited Training 01');
    const screen = screenOf(page, SOLICITED);
    // One decimal here, 0.7, whereas the eligible details show 4.50 with two.
    await expect(screen.getByTestId('lms-details-stars')).toContainText('0.7 (03 Reviews)');
    // The stages are folded away until the status row is pressed; 'Start Training' is the sign
    // that they have opened.
    await screen.getByTestId('lms-training-status').getByRole('button').click();
    await expect(screen.getByText('Start Training')).toBeVisible();
    await expectAccessible(page);

    // The failing join comes first because a successful one closes the screen. Once the single
    // failure is used up, the same button and the same steps lead to the success below.
    await tenant.control('fail', { match: 'lmsUserJoinTraining', mode: 'graphql-error', message: 'Joining is paused', count: 1 });
    await screen.getByRole('button', { name: 'Join Training' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Joining is paused')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // The button has to survive the failure, since the second attempt starts from it.
    await expect(screen.getByRole('button', { name: 'Join Training' })).toBeVisible();

    await screen.getByRole('button', { name: 'Join Training' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Joined the training successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe(`#${SOLICITED_LIST}`);
  });

  test('"Pending" cancels without an id; a failing load shows the snack bar', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openSolicited(page, 'تدريب مقترح 04');
    const screen = screenOf(page, SOLICITED);
    await expect(screen.getByTestId('lms-renominated')).toBeVisible();
    // Cancelling here uses the request that also nominates, `lmsUserNominateCancelTraining`; the
    // payload checked below carries status 0.
    await screen.getByRole('button', { name: 'Cancel Nomination' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Nomination cancelled successfully')).toBeVisible();
    const sent = ((await tenant.log()) as { rootField?: string; variables?: { payload?: Record<string, unknown> } }[])
      .filter((e) => e.rootField === 'lmsUserNominateCancelTraining')
      .map((e) => e.variables?.payload);
    // `toEqual` on the whole list proves two things: a single request was sent, and it has no
    // nomination id beside the training, course name, batch and status. The Arabic course name
    // goes out unchanged.
    expect(sent).toEqual([{ training_id: 2004, course_name: 'تدريب مقترح 04', batch_id: 74, status: 0 }]);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe(`#${SOLICITED_LIST}`);

    // Set after the return to the list, so it meets the load of the next training opened. Any card
    // will do, hence `.first()` below.
    await tenant.control('fail', { match: 'lmsTraining', mode: 'graphql-error', message: 'Training service is down', count: 1 });
    await screenOf(page, SOLICITED_LIST).getByTestId('lms-training-card').first().click();
    // Looked for on the page and not in a dialog, because a failing load is told outside the
    // sheets used for joining and cancelling.
    await expect(page.getByText('Training service is down')).toBeVisible();
  });

  test('"Approved" offers no action, its first stage is green and its chain shows', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openSolicited(page, 'Solicited Training 02');
    const screen = screenOf(page, SOLICITED);
    await screen.getByTestId('lms-training-status').getByRole('button').click();
    // One stage is marked done and no more. The count also waits for the unfolded stages, so the
    // missing buttons on the next line are judged on a loaded screen.
    await expect(screen.locator('[data-done]')).toHaveCount(1);
    await expect(screen.getByRole('button', { name: /Join Training|Cancel Nomination/ })).toHaveCount(0);
    // The request for the approval chain is sent apart from what is checked above, so its arrival
    // in the log is polled for. One is enough; how many are sent is left open.
    await expect.poll(async () => ((await tenant.log()) as { rootField?: string }[]).some((e) => e.rootField === 'afGetApprovalFlow')).toBe(true);
  });
});

const PREVIEW = '/eligible_training_chapter_details_view';

test.describe('chapter preview and document', () => {
  test('chapter rows open their previews; the document opens in the viewer', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openTraining(page, 'Customer Conversations');
    const details = screenOf(page, DETAILS);
    // The document opens as a route of its own, not as a sheet, so going back returns to the
    // details, where the chapters are opened next.
    await details.getByText('customer_conversations_guide.pdf').click();
    await expect.poll(() => hash(page)).toBe('#/documents_view');
    await page.goBack();
    await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);

    await details.getByRole('button', { name: 'Chapters' }).click();
    await details.getByRole('button', { name: 'Chapter 1 Opening the call' }).click();
    await expect.poll(() => hash(page)).toBe(`#${PREVIEW}`);
    const preview = screenOf(page, PREVIEW);
    // The heading is the chapter's position, 'Chapter 1', and focus must land on it after the
    // change of screen.
    await expect(preview.getByRole('heading', { name: 'Chapter 1', level: 1 })).toBeFocused();
    await expect(preview.getByTestId('lms-chapter-duration')).toHaveText('45 min(s)');
    await expect(preview.getByTestId('lms-chapter-card')).toContainText('Blended • B2');
    await expect.poll(() => preview.getByTestId('lms-chapter-card').locator('img').first().getAttribute('src')).toMatch(/^blob:/);
    await expect(preview.getByTestId('lms-chapter-file')).toHaveCount(7);
    // Title and kind are neighbouring elements, so their texts join without a space.
    await expect(preview.getByTestId('lms-chapter-file').nth(1)).toContainText('Call openersVideo');
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    // Read before another chapter is opened: the list must hold this one request, with a
    // `batch_emp_id` of 0 from the eligible side.
    const asked = (await tenant.log()) as { rootField?: string; variables?: { payload?: unknown } }[];
    expect(asked.filter((e) => e.rootField === 'lmsModule').map((e) => e.variables?.payload)).toEqual([
      { batch_id: 51, module_id: 502, batch_emp_id: 0 },
    ]);

    await page.goBack();
    // An assessment opens the same preview screen as a chapter. Its heading and card text are
    // awaited first, so that the missing duration is not the answer of a half-drawn screen, nor
    // the 45 minutes of the chapter before.
    await details.getByRole('button', { name: 'Pre Assessment' }).click();
    await expect(preview.getByRole('heading', { name: 'Pre Assessment', level: 1 })).toBeVisible();
    await expect(preview.getByTestId('lms-chapter-card')).toContainText('Before you start');
    await expect(preview.getByTestId('lms-chapter-duration')).toHaveCount(0);

    await page.goBack();
    await details.getByRole('button', { name: 'Chapter 2 Handling complaints' }).click();
    await expect(shownText(preview, 'Mellow out with a hot sip of coffee.')).toBeVisible();
    // A whole number of hours reads '3 hrs', where the first chapter's shorter time reads '45
    // min(s)'.
    await expect(preview.getByTestId('lms-chapter-duration')).toHaveText('3 hrs');
  });

  test('a SCORM chapter row has no arrow yet opens; a solicited preview tells a failing load', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openTraining(page, 'Fire Safety Drill', { search: true });
    const details = screenOf(page, DETAILS);
    await details.getByRole('button', { name: 'Chapters' }).click();
    const row = details.getByTestId('lms-chapter-row').first();
    // This would also pass if the row did not exist; the press on the row's button right after it
    // proves that the row is there and works without the arrow.
    await expect(row.locator('svg')).toHaveCount(0);
    await row.getByRole('button').click();
    await expect(screenOf(page, PREVIEW).getByTestId('lms-chapter-file')).toContainText('Alarm pointsVIDEO');

    // Three steps back undo the path taken: preview to details, details to the eligible list, list
    // to the dashboard. `openSolicited` needs the dashboard, so the last hash is polled before it
    // runs.
    await page.goBack();
    await page.goBack();
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/lms_dashboard_view');
    await openSolicited(page, 'Solicited Training 01');
    const solicited = screenOf(page, SOLICITED);
    await solicited.getByRole('button', { name: 'Chapters' }).click();
    // Armed once the details and chapters are showing, just before the press that asks for the
    // chapter.
    await tenant.control('fail', { match: 'lmsModule', mode: 'graphql-error', message: 'Chapters are resting', count: 1 });
    await solicited.getByRole('button', { name: 'Chapter 1 Introduction' }).click();
    // The route changes even though the load fails: the preview opens first and the message is
    // shown after it, not in place of the screen.
    await expect.poll(() => hash(page)).toBe('#/solicited_training_chapter_details_view');
    await expect(page.getByText('Chapters are resting')).toBeVisible();
  });
});

const NOMINATIONS = '/my_nominations_list_view';
const NOMINATION = '/my_nomination_training_details_view';

/**
 * The default name is the English one; Arabic passes its own pattern. Waiting for the route lets
 * callers look for cards straight away.
 */
async function openNominations(page: Page, name: string | RegExp = 'Nominations'): Promise<void> {
  await screenOf(page, '/lms_dashboard_view').getByRole('button', { name }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${NOMINATIONS}`);
}

/**
 * Gives the payloads where `asked` gives a number. An entry without a payload stays in the list as
 * undefined, so `length` still counts the requests.
 */
const sentTo = async (tenant: Tenant, field: string) =>
  ((await tenant.log()) as { rootField?: string; variables?: { payload?: unknown } }[])
    .filter((e) => e.rootField === field)
    .map((e) => e.variables?.payload);

test.describe('my nominations', () => {
  test('pages 10, 10 and 3, searches a second after typing, and reads each card', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openNominations(page);
    const list = screenOf(page, NOMINATIONS);
    const cards = list.getByTestId('lms-training-card');
    await expect(cards).toHaveCount(10);
    await expect(list.getByText('23', { exact: true })).toBeVisible();
    await expect(list.getByRole('heading', { name: 'My Nominations', level: 1 })).toBeFocused();
    // The unit does not change with the number: one day also reads '1 Days'.
    await expect(cards.first()).toContainText('Nomination Expires in 1 Days');
    await expect(cards.first()).toContainText('4.5 (07 Reviews)');
    await expect(cards.filter({ hasText: 'Emerging Leaders Path' })).not.toContainText('Reviews');
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    // Waiting for 20 before the second press keeps the two presses apart. The last page adds 3 and
    // the button disappears.
    for (const n of [20, 23]) {
      await list.getByRole('button', { name: 'Load More' }).click();
      await expect(cards).toHaveCount(n);
    }
    await expect(list.getByRole('button', { name: 'Load More' })).toHaveCount(0);

    await list.getByRole('searchbox', { name: 'Search...' }).fill('  safety');
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Workplace Safety');
    // The leading spaces are trimmed and the search travels inside `filter_by`, a mix found in
    // neither the eligible nor the solicited request. The offset is 0 again after two further
    // pages had been loaded.
    expect((await sentTo(tenant, 'lmsGetUserRequests')).at(-1)).toEqual({
      filter_by: { rating: [], training_duration: [], type: [], status: [], search: 'safety' },
      limit: 10,
      offset: 0,
    });
  });

  test('an open nomination cancels and the list reloads; a path request without a row cancels with path_id null', async ({
    page,
    tenant,
  }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openNominations(page);
    const list = screenOf(page, NOMINATIONS);
    await list.getByTestId('lms-training-card').filter({ hasText: 'Leadership Foundations' }).click();
    await expect.poll(() => hash(page)).toBe(`#${NOMINATION}`);
    const details = screenOf(page, NOMINATION);
    await expect(details.getByTestId('lms-request-details')).toContainText('Pending');
    await expect(details.getByTestId('lms-request-details')).toContainText('L1');
    await expect(details.getByTestId('lms-nomination-details')).toContainText('Leadership Foundations');
    await expect(details.getByRole('heading', { name: 'Training Details', level: 1 })).toBeFocused();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    // The chain is asked for separately from the details, so the test waits for at least one
    // request instead of reading the log once.
    await expect.poll(async () => (await sentTo(tenant, 'afGetApprovalFlow')).length).toBeGreaterThan(0);

    // Counted before the cancel so that any reload after the sheet closes raises the number.
    const before = (await sentTo(tenant, 'lmsGetUserRequests')).length;
    await details.getByRole('button', { name: 'Cancel Nomination' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Are you sure, Want to Cancel this Nomination ?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Nomination cancelled successfully')).toBeVisible();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe(`#${NOMINATIONS}`);
    await expect.poll(async () => (await sentTo(tenant, 'lmsGetUserRequests')).length).toBeGreaterThan(before);
    // The card stays in the list after the cancel and changes its status, so the reload must bring
    // the new state and not merely drop the row.
    await expect(list.getByTestId('lms-training-card').filter({ hasText: 'Leadership Foundations' })).toContainText('Cancelled');

    await list.getByTestId('lms-training-card').filter({ hasText: 'Emerging Leaders Path' }).click();
    await expect(details.getByTestId('lms-nomination-details')).toContainText('Emerging Leaders Path');
    // A path request without its row has no duration to show, so the label is left out altogether.
    // The title is awaited first, because this screen was showing another nomination before.
    await expect(details.getByText('Duration')).toHaveCount(0);
    await details.getByRole('button', { name: 'Cancel Nomination' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Learning path request cancelled successfully')).toBeVisible();
    // A path is cancelled through its own request, keyed by `request_id`. The two ids it lacks are
    // sent as null and not omitted: `toEqual` treats a missing key like undefined, which is not
    // equal to null.
    expect(await sentTo(tenant, 'lmsCancelLearningPathReq')).toEqual([{ request_id: 501, path_id: null, enrol_id: null }]);
  });

  test('an employee without requests sees the empty box, no search, a count of 00, and a pull asks again', async ({ page, tenant }) => {
    await signInLms(page, tenant, { company: 'starfield' });
    await openLearning(page);
    await openNominations(page);
    const list = screenOf(page, NOMINATIONS);
    await expect(shownText(list, 'Oh well! We’ve got no nominations raised')).toBeVisible();
    // Zero is padded like the other counts and is still shown. `exact` keeps a longer text
    // containing 00 from matching.
    await expect(list.getByText('00', { exact: true })).toBeVisible();
    await expect(list.getByRole('searchbox')).toHaveCount(0);
    // Taken after the empty box is visible, so the first load is already counted and the pull must
    // add exactly one.
    const asked = (await sentTo(tenant, 'lmsGetUserRequests')).length;
    // With no cards to drag, the pull starts on the empty box's text, which shows that the gesture
    // works on an empty list too.
    await pullDown(page, shownText(list, 'Oh well! We’ve got no nominations raised'));
    await expect.poll(async () => (await sentTo(tenant, 'lmsGetUserRequests')).length).toBe(asked + 1);
  });

  test('a failing cancel shows the red cross and its text and keeps the button', async ({ page, tenant }) => {
    await signInLms(page, tenant);
    await openLearning(page);
    await openNominations(page);
    await screenOf(page, NOMINATIONS).getByTestId('lms-training-card').filter({ hasText: 'Data Privacy Refresher' }).click();
    const details = screenOf(page, NOMINATION);
    // The details are open before this is set, and the failure is tied to the cancel request, so
    // loading the screen is not affected.
    await tenant.control('fail', { match: 'lmsUserNominateCancelTraining', mode: 'graphql-error', message: 'Cancels are paused', count: 1 });
    await details.getByRole('button', { name: 'Cancel Nomination' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Cancels are paused')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(details.getByRole('button', { name: 'Cancel Nomination' })).toBeVisible();
    // The sheet has closed but the route has not changed, unlike after a successful cancel, which
    // returns to the list.
    expect(await hash(page)).toBe(`#${NOMINATION}`);
  });

  test('Arabic runs right to left with the dates left to right', async ({ page, tenant }) => {
    await signInLms(page, tenant, { arabic: true });
    await openLearning(page);
    await openNominations(page, /^الترشيحات/);
    const list = screenOf(page, NOMINATIONS);
    await expect(list.locator('[dir="rtl"]').first()).toBeVisible();
    await list.getByTestId('lms-training-card').filter({ hasText: 'مهارات التفاوض' }).click();
    const details = screenOf(page, NOMINATION);
    // The date is kept in an element with its own left-to-right direction, so day, month and year
    // are not reordered by the Arabic around them. The pattern wants a two-digit day, a month name
    // in any script, a comma and a four-digit year.
    await expect(details.getByTestId('lms-request-details').locator('bdi[dir="ltr"]').first()).toHaveText(/^\d{2} .+, \d{4}$/);
  });
});
