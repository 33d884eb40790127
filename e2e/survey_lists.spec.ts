// The survey home, the lists by type and the summary and review of a submitted survey, at a
// phone viewport against the sample tenant; and the home and quiz in Arabic.
import { smallTapTargets } from './a11y';
import { test } from './fixtures';
import { drawnAtAnyMoment, expect, expectAccessible, hash, openSurveyHome, screenOf, tabOf } from './survey_support';

test('the home: counts, upcoming sheet, statuses as title case, an incident’s start date alone', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  const home = screenOf(page, '/survey_dashboard');
  // Counts are drawn with at least two digits, so nine surveys read "09" and four submitted ones
  // "04".
  await expect(home.getByRole('button', { name: /Total Surveys/ })).toContainText('09');
  // The pattern is not anchored, so it can match any button whose name holds the word; `first()`
  // keeps the locator to one element, as a strict assertion needs.
  await expect(home.getByRole('button', { name: /Submitted/ }).first()).toContainText('04');
  await expect(home.getByRole('button', { name: /workplace pulse/i })).toContainText('In Progress');
  const incident = home.getByRole('button', { name: /Fire Drill Review/ });
  // The text of the card's parts runs together without a space, as in "05 Mar, 2025Pending"; the
  // `$` lets nothing follow the status.
  await expect(incident).toContainText(/\d{2} \w{3}, \d{4}Pending$/);
  await expect(incident).not.toContainText(' - ');
  await expectAccessible(page);
  // Checked before the first click, since a click would move the focus off the heading.
  await expect(home.getByRole('heading', { level: 1 })).toBeFocused();
  expect(await smallTapTargets(page)).toEqual([]);

  await home.getByRole('button', { name: /Upcoming Surveys/ }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Year End Survey')).toBeVisible();
  await expect(sheet.getByText('Commute Poll')).toBeVisible();
  await expectAccessible(page);
  // The sheet lies over the home, so it is closed before the next tile is clicked.
  await sheet.getByRole('button', { name: 'Close' }).click();

  await home.getByRole('button', { name: /workplace pulse/i }).click();
  const pulse = screenOf(page, '/survey_details');
  // The exact match keeps a longer text that merely contains 12, such as a date, from passing for
  // the question count.
  await expect(pulse.getByText('12', { exact: true })).toBeVisible();
  await expect(pulse.getByText('This is an Anonymous Survey')).toBeVisible();
  await expect(pulse.getByRole('button', { name: 'Start Survey' })).toBeVisible();
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/survey_dashboard');

  // An incomplete survey has no start; the keyboard opens it.
  await home.getByRole('button', { name: /Learning Week Survey/ }).focus();
  await page.keyboard.press('Enter');
  const details = screenOf(page, '/survey_details');
  await expect(details.getByText('00', { exact: true })).toBeVisible();
  // A count of zero also holds on a screen that has not drawn yet; the wait for "00" above makes
  // this absence mean something.
  await expect(details.getByRole('button', { name: 'Start Survey' })).toHaveCount(0);
  await expectAccessible(page);
});

test('the lists: from Submitted filtered, a filter applied, incident chips', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  await screenOf(page, '/survey_dashboard').getByRole('button', { name: /Submitted/ }).first().click();
  await expect.poll(() => hash(page)).toBe('#/survey_requests');
  const lists = screenOf(page, '/survey_requests');
  // The submitted row is awaited first: an empty, still loading list would pass the absence check
  // that follows.
  await expect(lists.getByRole('button', { name: /Wellbeing Check/ })).toBeVisible();
  await expect(lists.getByRole('button', { name: /workplace pulse/i })).toHaveCount(0);
  // Coming from the Submitted tile already counts as one applied filter, hence "01" before the
  // sheet was ever opened.
  await expect(lists.getByRole('button', { name: /filter/i })).toContainText('01');
  await expectAccessible(page);

  await lists.getByRole('button', { name: /filter/i }).click();
  // The locator is looked up anew at each use, so the same constant serves the sheet's second
  // opening on the Incident tab.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Pending' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(lists.getByText('Quarterly Check-in')).toHaveCount(0);
  // This row shows that the list was drawn with the new filter and did not just lose its rows.
  await expect(lists.getByRole('button', { name: /مراجعة ربع سنوية/ })).toBeVisible();

  await tabOf(lists, 'Incident').click();
  // Seen here before the filter, so that its absence after Safety Drill is applied is the filter's
  // doing.
  await expect(lists.getByRole('button', { name: /Data Breach Drill/ })).toBeVisible();
  await lists.getByRole('button', { name: /filter/i }).click();
  await expect(sheet.getByRole('button', { name: 'Safety Drill' })).toBeVisible();
  // The earlier choices are cleared first; the type picked next is then the whole filter, and the
  // button reads "01" again after Apply.
  await sheet.getByRole('button', { name: 'Reset All' }).click();
  await sheet.getByRole('button', { name: 'Safety Drill' }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(lists.getByRole('button', { name: /Fire Drill Review/ })).toBeVisible();
  await expect(lists.getByRole('button', { name: /Data Breach Drill/ })).toHaveCount(0);
  await expect(lists.getByRole('button', { name: /filter/i })).toContainText('01');
});

test('the summary and the review of a submitted survey', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  // The submitted details are reached through the lists, which stay behind in the history for the
  // two steps back further down.
  await screenOf(page, '/survey_dashboard').getByRole('button', { name: /Submitted/ }).first().click();
  const lists = screenOf(page, '/survey_requests');
  await lists.getByRole('button', { name: /Annual Engagement 2025/ }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_submitted_details');
  const summary = screenOf(page, '/survey_submitted_details');
  await expect(summary.getByText('Promoter')).toBeVisible();
  const grid = summary.getByTestId('summary-grid');
  // One cell for each question of this two-question survey: `nth` counts from zero, so cell 0 is
  // question 1, answered, and cell 1 is question 2, skipped. The review below shows the same two
  // states in the same order.
  await expect(grid.locator('li')).toHaveCount(2);
  await expect(grid.locator('li').nth(0)).toHaveAttribute('data-state', 'answered');
  await expect(grid.locator('li').nth(1)).toHaveAttribute('data-state', 'skipped');
  await expectAccessible(page);

  await summary.getByRole('button', { name: 'View All' }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_quiz_submitted');
  const review = screenOf(page, '/survey_quiz_submitted');
  await expect(review.getByText('Question : 1/2')).toBeVisible();
  await expect(review.getByText('Submitted', { exact: true })).toBeVisible();
  await expect(review.getByTestId('slider-label')).toHaveText('Good');
  await review.getByRole('button', { name: 'View Remarks' }).click();
  await expect(page.getByRole('dialog').getByText('The new badges help a lot')).toBeVisible();
  // The remarks dialog is closed before Next, which lies on the screen beneath it.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await review.getByRole('button', { name: 'Next' }).click();
  await expect(review.getByText('Question : 2/2')).toBeVisible();
  await expect(review.getByText('Skipped', { exact: true }).first()).toBeVisible();
  await expectAccessible(page);

  // A poll has no response card.
  await page.goBack();
  // The first back goes from the review to the summary, this second one from the summary to the
  // lists, where the Poll tab can be tapped.
  await page.goBack();
  await tabOf(lists, 'Poll').click();
  await lists.getByRole('button', { name: /Holiday Party Poll/ }).click();
  // Waiting for a text the poll's summary does have proves the screen drawn before the response
  // card is looked for and not found.
  await expect(screenOf(page, '/survey_submitted_details').getByText('Answered')).toBeVisible();
  await expect(screenOf(page, '/survey_submitted_details').getByText('Overall Survey Response was')).toHaveCount(0);
});

// Each language brings the names its buttons and titles carry, so one body runs as two tests.
for (const [lang, names] of [
  ['en', { total: /Total Surveys/, surveys: 'Surveys', start: 'Start Survey' }],
  ['ar', { total: /إجمالي الاستبيانات/, surveys: 'الاستبيانات', start: 'بدء الاستبيان' }],
] as const) {
  test(`${lang}: before their answers the lists and a survey’s details draw placeholders, never "no surveys" nor dashes for a title`, async ({
    page,
    tenant,
  }) => {
    await openSurveyHome(page, tenant, { arabic: lang === 'ar' });
    const home = screenOf(page, '/survey_dashboard');
    // The watch starts before the click that opens the lists. An empty state drawn for a single
    // frame would slip past an ordinary assertion, which looks only now and then.
    const emptyList = await drawnAtAnyMoment(page, '[data-route="/survey_requests"] [data-empty-state]');
    await tenant.control('fail', { mode: 'hold', match: 'srsGetSurveyList', count: 1 });
    await home.getByRole('button', { name: names.total }).click();
    const lists = screenOf(page, '/survey_requests');
    // The answer is let go only after the tenant has logged the request, so the lists have really
    // been waiting for it.
    await expect.poll(async () => (await tenant.log()).filter((e) => e.rootField === 'srsGetSurveyList').length).toBe(1);
    await tenant.control('release', { match: 'srsGetSurveyList' });
    await expect(lists.locator('ul li').first()).toBeVisible();
    // Read after the first row is in sight, so the watch covers the whole wait and the change to
    // the loaded list.
    expect(await emptyList()).toBe(false);
    await page.goBack();

    const details = screenOf(page, '/survey_details');
    const title = details.getByRole('heading', { level: 1 });
    await tenant.control('fail', { mode: 'hold', match: 'srsGetSurveyDetails', count: 1 });
    await home.getByRole('button', { name: /workplace pulse/i }).click();
    // With the answer held the placeholder is sure to stand, and the title is checked for dashes
    // in that state.
    await expect(details.getByTestId('survey-bar-placeholder')).toBeVisible();
    await expect(title).not.toContainText('-');
    await tenant.control('release', { match: 'srsGetSurveyDetails' });
    // The same pattern serves both languages: the survey's own title is not translated.
    await expect(title).toContainText(/workplace pulse/i);
    await page.goBack();

    // The same survey is opened a third way: its details loaded a moment ago, yet a failed answer
    // has to show as a failure and not as the earlier details.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'srsGetSurveyDetails', count: 1 });
    await home.getByRole('button', { name: /workplace pulse/i }).click();
    await expect(details.locator('[data-load-failed]')).toBeVisible();
    // Without a survey to name, the title falls back to the general word for surveys in the
    // current language.
    await expect(title).toHaveText(names.surveys);
    await expect(details.getByRole('button', { name: names.start })).toHaveCount(0);
    await expectAccessible(page);
  });
}

test('Arabic: texts aligned right, slider right to left, arrows turned', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant, { arabic: true });
  const home = screenOf(page, '/survey_dashboard');
  await home.getByRole('button', { name: /workplace pulse/i }).click();
  const details = screenOf(page, '/survey_details');
  await details.getByRole('button', { name: 'بدء الاستبيان' }).click();
  const quiz = screenOf(page, '/survey_quiz');
  // Question 8 is the one with the slider.
  await jumpToEight(page);
  const slider = quiz.getByRole('slider');
  const box = (await quiz.locator('ion-range').boundingBox())!;
  await slider.focus();
  await page.keyboard.press('Home');
  // Measured after Home has moved the knob. For example, a range 300 wide from x 30 has its middle
  // at 180; a knob 28 wide at x 290 has its centre at 304, in the right half.
  const knob = (await slider.boundingBox())!;
  // The first point sits at the right end.
  expect(knob.x + knob.width / 2).toBeGreaterThan(box.x + box.width / 2);
  await expect(quiz.getByRole('button', { name: 'الخروج من الاستبيان' }).locator('[data-turns="2"]')).toHaveCount(1);
  const title = quiz.getByRole('heading', { level: 2 });
  await expect(title).toHaveCSS('text-align', /right|start|end/);
  await expectAccessible(page);
});

async function jumpToEight(page: import('@playwright/test').Page): Promise<void> {
  const quiz = screenOf(page, '/survey_quiz');
  await quiz.getByRole('button', { name: 'الأسئلة', exact: true }).click();
  // The number ends the button's name, perhaps followed by U+2069, the mark that closes a
  // directional isolate. Of the numbers 1 to 12 only 8 ends in 8, so one button matches.
  await page.getByRole('dialog').getByRole('button', { name: /8\u2069?$/ }).click();
  // The caller measures the slider next, so the jump has to be finished on return.
  await expect(quiz.getByText(': 8/12')).toBeVisible();
}
