// The trainings the employee has completed, at a phone viewport against the sample tenant: the
// list with its pages and search; a training's card, tabs and certificate request and download;
// the certificate states; a failing request and a failing first load with its Try Again; the rating of a training
// and of a blended training's sessions; Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, shownText, smallTapTargets } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import { hash, openLearning, screenOf, signInLms } from './lms_support';

const LIST = '/completed_trainings_list_view';
const DETAILS = '/completed_training_details_view';
const RATING = '/completed_training_rating_view';

/**
 * The two parts of a log entry that these tests read. Both are optional, as a logged request need
 * not carry them.
 */
interface LogEntry {
  rootField?: string;
  variables?: { payload?: Record<string, unknown> };
}

/**
 * Gives the matching requests logged so far, not just the latest. A test that wants those of one
 * step notes the length before it and slices from there.
 */
const logOf = async (tenant: Tenant, field: string) =>
  ((await tenant.log()) as LogEntry[]).filter((e) => e.rootField === field);

/**
 * Goes from sign-in to the list. In Arabic the dashboard line is found by its count, 12, alone; as
 * other texts may hold that number too, the first match is taken.
 */
async function openList(page: Page, tenant: Tenant, { arabic = false } = {}): Promise<void> {
  await signInLms(page, tenant, { arabic });
  await openLearning(page);
  await screenOf(page, '/lms_dashboard_view')
    .getByText(arabic ? /12/ : /completed 12 Trainings/)
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe(`#${LIST}`);
}

/**
 * Opens a training from the English list and returns its details screen. It waits for the title
 * there, so that a caller's check that something is absent does not pass merely because the screen
 * is still empty.
 */
async function openTraining(page: Page, tenant: Tenant, title: string) {
  await openList(page, tenant);
  const list = screenOf(page, LIST);
  await list.getByTestId('lms-training-card').filter({ hasText: title }).first().click();
  await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
  const screen = screenOf(page, DETAILS);
  await expect(screen.getByText(title, { exact: true }).first()).toBeVisible();
  return screen;
}

test.describe('completed trainings', () => {
  test('the list pages by ten and searches after a pause', async ({ page, tenant }) => {
    await openList(page, tenant);
    const screen = screenOf(page, LIST);
    const cards = screen.getByTestId('lms-training-card');
    // The sample tenant has 12 completed trainings: 10 come with the first page while the total
    // already reads 12, and Load More brings the other 2 and then goes away.
    await expect(cards).toHaveCount(10);
    await expect(screen.getByText('12', { exact: true })).toBeVisible();
    await expect(cards.first()).toContainText('Certificate Issued On');
    await expect(screen.getByRole('heading', { name: 'Completed Trainings', level: 1 })).toBeFocused();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    await screen.getByRole('button', { name: 'Load More' }).click();
    await expect(cards).toHaveCount(12);
    await expect(screen.getByRole('button', { name: 'Load More' })).toHaveCount(0);
    // Counts the requests of the first page and of Load More, so that the slice below holds just
    // those the typing caused. The 12 cards are already drawn, so both have been answered by now.
    const before = (await logOf(tenant, 'lmsGetUserEnrolledResources')).length;
    // The keys are pressed one by one. A search at each key would log three requests, for "z",
    // "zz" and "zzq"; the single one expected below shows that the screen waits for a pause.
    await screen.getByRole('searchbox').pressSequentially('zzq');
    // Waiting for the empty result makes sure that the search has been sent before the log is
    // read.
    await expect(shownText(screen, /couldn't find the match for "zzq"/)).toBeVisible();
    const searches = (await logOf(tenant, 'lmsGetUserEnrolledResources')).slice(before);
    // The search begins again at offset 0, though 12 trainings were loaded before it, and keeps to
    // the same status filter and page size.
    expect(searches.map((e) => e.variables?.payload)).toEqual([
      {
        search: 'zzq',
        filter_by: { rating: [], training_duration: [], type: [], status: [9] },
        limit: 10,
        offset: 0,
      },
    ]);
  });

  test('a training: its card and tabs, then a certificate requested and opened', async ({ page, tenant }) => {
    const screen = await openTraining(page, tenant, 'Workplace Safety Induction');
    await expect(screen.getByText('4.5 (07 Reviews)')).toBeVisible();
    await expect(screen.getByTestId('lms-suggested-by')).toContainText('& 2 Others');
    // No certificate has been requested yet, so its line is absent; the same line is looked for
    // again after the request.
    await expect(screen.getByTestId('lms-certificate-line')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Chapters' }).click();
    await expect(screen.getByTestId('lms-pre-assessment')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByText('Chapter 3', { exact: true })).toBeVisible();
    await expectAccessible(page);
    expect(await smallTapTargets(page)).toEqual([]);
    await screen.getByRole('button', { name: 'View File' }).click();
    await expect.poll(() => hash(page)).toBe('#/documents_view');
    await page.goBack();
    await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);

    await screen.getByRole('button', { name: 'Request Certificate' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(sheet.getByText('Certificate requested successfully')).toBeVisible();
    await sheet.getByRole('button', { name: /close/i }).click();
    // The button changes from Request to Download with the details screen still open, without a
    // return to the list.
    await expect(screen.getByRole('button', { name: 'Download Certificate' })).toBeVisible();
    await expect(screen.getByTestId('lms-certificate-line')).toContainText('and expires on');
    // The tab chosen before the request is still the pressed one: bringing in the new certificate
    // state must not throw the reader back to the first tab.
    await expect(screen.getByRole('button', { name: 'Chapters', pressed: true })).toBeVisible();
    await screen.getByRole('button', { name: 'Download Certificate' }).click();
    await expect.poll(() => hash(page)).toBe('#/documents_view');
  });

  test('certificate states, a refused request and a failed first load', async ({ page, tenant }) => {
    let screen = await openTraining(page, tenant, 'Evacuation Drill Basics');
    await expect(screen.getByTestId('lms-certificate-line')).toContainText('and expired on');
    await expect(screen.getByTestId('lms-rating-expired')).toContainText('View Feedback');
    // The pattern covers both Request Certificate and Download Certificate, so an expired
    // certificate offers neither.
    await expect(screen.getByRole('button', { name: /Certificate$/ })).toHaveCount(0);
    await page.goBack();

    await screenOf(page, LIST)
      .getByTestId('lms-training-card')
      .filter({ hasText: 'Code of Conduct Basics' })
      .click();
    screen = screenOf(page, DETAILS);
    await screen.getByRole('button', { name: 'Download Certificate' }).click();
    // This training offers a download but has no file to show. A single step back then reaches the
    // list, so the failed download must not add a route of its own.
    await expect(shownText(page, 'No Data Found')).toBeVisible();
    await page.goBack();

    // The message given here is the one the sheet has to show, word for word, so the service's own
    // reason reaches the reader.
    await tenant.control('fail', {
      mode: 'graphql-error',
      message: 'Certificates are paused',
      match: 'lmsUserCertificateRequest',
    });
    await screenOf(page, LIST)
      .getByTestId('lms-training-card')
      .filter({ hasText: 'Workplace Safety Induction' })
      .click();
    await screen.getByRole('button', { name: 'Request Certificate' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Request', exact: true }).click();
    await expect(sheet.getByText('Certificates are paused')).toBeVisible();
    await sheet.getByRole('button', { name: /close/i }).click();
    // A refused request leaves the button as it was, ready for another try, and does not turn it
    // into Download.
    await expect(screen.getByRole('button', { name: 'Request Certificate' })).toBeVisible();
    await page.goBack();

    await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsTraining' });
    // The pull comes once the failed answer is in: one made while it is on its way asks nothing.
    const failed = page.waitForResponse((r) => r.status() === 500);
    await screenOf(page, LIST)
      .getByTestId('lms-training-card')
      .filter({ hasText: 'Desk Ergonomics Basics' })
      .click();
    // The wait was begun before the card was pressed, so a quick answer cannot slip by; it is
    // awaited here, after the press that causes it.
    await failed;
    // With nothing loaded there are no tabs to show, just the message. Pulling the screen down
    // then loads the training in place.
    await expect(screen.getByRole('button', { name: 'Chapters' })).toHaveCount(0);
    await expect(screen.getByRole('status')).toContainText('Something went wrong');
    await pullDown(page, screen.getByRole('main'));
    await expect(screen.getByText('Desk Ergonomics Basics', { exact: true })).toBeVisible();
    await expect(screen.getByTestId('lms-certificate-line')).toContainText('and expires on');
    await expect(screen.getByText('View Rating')).toBeVisible();
  });

  test('rating a training: its survey link, nothing sent without a star, four stars confirmed, then View Rating', async ({
    page,
    tenant,
  }) => {
    const details = await openTraining(page, tenant, 'Workplace Safety Induction');
    await details.getByRole('button', { name: 'Share Rating' }).click();
    await expect.poll(() => hash(page)).toBe(`#${RATING}`);
    const screen = screenOf(page, RATING);
    await expect(screen.getByText('Rate Your Experience')).toBeVisible();
    await expectAccessible(page);
    await screen.getByRole('button', { name: 'Give Feedback' }).click();
    await expect.poll(() => hash(page)).toBe('#/survey_details');
    await page.goBack();
    // Seeing this button again shows that the rating screen is back from the survey before Submit
    // is pressed.
    await expect(screen.getByRole('button', { name: 'Give Feedback' })).toBeVisible();
    await screen.getByRole('button', { name: 'Submit' }).click();
    // Without a star, Submit does not get as far as the confirming sheet. The request log at the
    // end backs this up, with one entry for the whole test.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The star is looked for inside the Rating group, so that another button with a 4 in its name
    // is not pressed instead.
    await screen.getByRole('group', { name: 'Rating' }).getByRole('button', { name: '4' }).click();
    await expect(screen.getByText('Good', { exact: true })).toBeVisible();
    await screen.getByRole('textbox', { name: 'Remarks' }).fill('Clear and useful');
    await screen.getByRole('button', { name: 'Submit' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Rating submitted successfully')).toBeVisible();
    await sheet.getByRole('button', { name: /close/i }).click();
    await expect(screen.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    const sent = (await logOf(tenant, 'lmsUserTrainingSessionFeedback')).map((e) => e.variables?.payload);
    // One request in all, carrying the fourth star and the remark as typed. An entry from the
    // earlier press of Submit would make the list longer and fail here.
    expect(sent).toEqual([
      { batch_employee_id: 9501, comment: 'Clear and useful', rating: 4, session_id: 0 },
    ]);
    await page.goBack();
    // The details screen, left before the rating was given, has to show the new state on return:
    // View Rating where Share Rating stood.
    await expect(details.getByRole('button', { name: 'View Rating' })).toBeVisible();
  });

  test('a blended training: three trainers, one trainer’s sessions at a time, a session rated', async ({
    page,
    tenant,
  }) => {
    const details = await openTraining(page, tenant, 'Leading Hybrid Teams');
    await details.getByRole('button', { name: 'View Rating' }).click();
    const screen = screenOf(page, RATING);
    await expect(screen.getByTestId('lms-trainers-card')).toBeVisible();
    await expect(screen.getByText('03', { exact: true })).toBeVisible();
    // One trainer is in focus from the start, before anything is pressed, and the three cards
    // counted next belong to that trainer.
    await expect(screen.getByTestId('lms-focused-trainer')).toContainText('Omar Al-Farsi');
    await expect(screen.getByTestId('lms-session-card')).toHaveCount(3);
    const before = (await logOf(tenant, 'lmsGetTrainingSession')).length;
    await screen.getByRole('button', { name: 'Anika Sharma' }).click();
    await expect(screen.getByTestId('lms-focused-trainer')).toContainText('Anika Sharma');
    await expect(screen.getByTestId('lms-session-card')).toHaveCount(2);
    // Choosing a trainer asks once, for that trainer alone. The slice leaves out the requests made
    // while the screen opened, so a second call or another trainer's id would show up here.
    expect(
      (await logOf(tenant, 'lmsGetTrainingSession'))
        .slice(before)
        .map((e) => e.variables?.payload?.trainer_id),
    ).toEqual([72]);

    const session = screen.getByTestId('lms-session-card').first();
    await session.getByRole('button', { name: 'session 01' }).click();
    await session.getByRole('button', { name: '3' }).click();
    await expect(session.getByText('Average', { exact: true })).toBeVisible();
    // The first press closes the card and the second opens it again. The form must still be there,
    // since the three stars were chosen but not submitted.
    await session.getByRole('button', { name: 'session 01' }).click();
    await session.getByRole('button', { name: 'session 01' }).click();
    await expect(session.getByText('Rate Your Experience')).toBeVisible();
    // The fifth star replaces the third, so the word expected at the end is Excellent and not
    // Average.
    await session.getByRole('button', { name: '5' }).click();
    await session.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('dialog').getByText('Rating submitted successfully')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
    // After the rating the card has to be opened once more. It now shows the recorded word and no
    // Submit, so the session cannot be rated twice from here.
    await screen.getByTestId('lms-session-card').first().getByRole('button', { name: 'session 01' }).click();
    await expect(
      screen.getByTestId('lms-session-card').first().getByText('Excellent', { exact: true }),
    ).toBeVisible();
    await expect(
      screen.getByTestId('lms-session-card').first().getByRole('button', { name: 'Submit' }),
    ).toHaveCount(0);
  });

  // Makes one test for each language, with the same steps and the texts that differ between them.
  for (const [lang, texts] of [
    ['en', { failed: 'Something went wrong', retry: 'Try Again' }],
    ['ar', { failed: 'حدث خطأ ما', retry: 'حاول مرة أخرى' }],
  ] as const) {
    test(`a failed first load shows the no-data state, and Try Again brings the training (${lang})`, async ({ page, tenant }) => {
      await openList(page, tenant, { arabic: lang === 'ar' });
      // The failure is set after the list has opened and for one request, so the list loads as
      // usual, the first load of the details fails, and Try Again gets its answer.
      await tenant.control('fail', { mode: 'graphql-error', message: 'Training not found', match: 'lmsTraining', count: 1 });
      await screenOf(page, LIST).getByTestId('lms-training-card').filter({ hasText: 'Desk Ergonomics Basics' }).click();
      await expect.poll(() => hash(page)).toBe(`#${DETAILS}`);
      const screen = screenOf(page, DETAILS);
      await expect(screen.getByRole('status')).toContainText(texts.failed);
      await expectAccessible(page);
      await screen.getByRole('button', { name: texts.retry }).click();
      await expect(screen.getByText('Desk Ergonomics Basics', { exact: true })).toBeVisible();
      await expect(screen.getByTestId('lms-certificate-line')).toBeVisible();
      // The training's own content is back by now; this makes sure that the failed state has gone
      // and does not stay beside it.
      await expect(screen.locator('[data-load-failed]')).toHaveCount(0);
    });
  }

  test('Arabic: right to left, with the dates and hours left to right', async ({ page, tenant }) => {
    await openList(page, tenant, { arabic: true });
    const list = screenOf(page, LIST);
    await expect(list.getByTestId('lms-training-card')).toHaveCount(10);
    await expect(page.locator('[data-testid="lms-completed-list-screen"]')).toHaveAttribute('dir', 'rtl');
    // The training's title comes from the sample data and is the same in Arabic, so the card is
    // found by its English name.
    await list.getByTestId('lms-training-card').filter({ hasText: 'Desk Ergonomics Basics' }).click();
    const screen = screenOf(page, DETAILS);
    const line = screen.getByTestId('lms-certificate-line');
    await expect(line).toBeVisible();
    // Dates inside a right-to-left sentence need an element that isolates their direction, or
    // their parts may be shown in another order. Either a bdi or a dir="ltr" element will do, and
    // the line may hold several, so the first is checked.
    await expect(line.locator('bdi, [dir="ltr"]').first()).toBeVisible();
    await expectAccessible(page);
  });
});
