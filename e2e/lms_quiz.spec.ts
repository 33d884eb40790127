// A chapter's quizzes at a phone viewport against the sample tenant: a quiz taken page by page
// (choices saved, skipped, restored and cleared, the palette, a refused save, submit and its
// result, the chapter's attempt card), the one-minute quiz submitting itself on the page's
// clock, the exit and a refused submit, the attempts list and an answer key, and Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, openSignedIn, test, type Tenant } from './fixtures';
import { hash, openLearning, openTrainingChapter, screenOf, signInLms } from './lms_support';

/**
 * Each route is used in two ways: as the data-route value that screenOf looks for, and with a # in
 * front as the location hash that shows the move has happened.
 */
const CHAPTER = '/lms_ongoing_training_chapter_details_view';
const QUIZ = '/lms_quiz_view';

/**
 * Each field is optional because log entries differ: an entry can lack a payload, or a field
 * inside it. Readers must go through optional chaining and treat undefined as a possible answer.
 */
type Logged = { rootField?: string; variables?: { payload?: Record<string, unknown> } };

/**
 * Needs a signed-in page, since it starts from the modules tab. The default names are replaced as
 * a whole, so a caller giving Arabic names must give all three. The chapter name goes on as its
 * own argument, while openTrainingChapter reads the other two from the same object.
 */
async function openChapter(page: Page, names = { ongoing: 'Ongoing Trainings', chapters: 'Chapters', chapter: 'Chapter 1 Introduction' }) {
  await openLearning(page);
  await openTrainingChapter(page, 'Data Privacy Basics', names.chapter, names);
  return screenOf(page, CHAPTER);
}

/**
 * Needs the chapter on screen. The first tap on the row comes before Start Quiz is looked for
 * inside it, and the wait on the hash keeps callers from acting before the quiz route is reached.
 * The returned row is a locator, looked up afresh at each use, so it still works once the quiz has
 * closed and the chapter is drawn again.
 */
async function startQuiz(page: Page, name: string) {
  const row = screenOf(page, CHAPTER).getByRole('listitem').filter({ hasText: name });
  await row.getByRole('button').first().click();
  await row.getByRole('button', { name: 'Start Quiz' }).click();
  await expect.poll(() => hash(page)).toBe(`#${QUIZ}`);
  return { row, quiz: shown(screenOf(page, QUIZ)) };
}

/** The page on show, and the bars around it. */
const shown = (screen: ReturnType<typeof screenOf>) => ({
  page: screen.locator('[role="group"][aria-current="true"]'),
  screen,
});

/**
 * Turns the tenant's log into one pair of chosen options and status for each logged save, in log
 * order. Entries of the same root field with no quiz_response in the payload are dropped, so the
 * result holds answers and not other calls to that field.
 */
const saves = async (tenant: Tenant) =>
  ((await tenant.log()) as Logged[])
    .filter((e) => e.rootField === 'lmsUserStartOrRestartQuiz' && e.variables?.payload?.quiz_response)
    .map((e) => {
      // Only the first answer of the array is read, so a save that carried several answers would
      // show just one of them here.
      const [a] = e.variables?.payload?.quiz_response as { selected_option: string | null; status: number }[];
      return [a.selected_option, a.status];
    });

// The pages slide in 500 ms; without motion a tap after a move need not wait for them to settle.
test.beforeEach(async ({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

test('a quiz page by page: save, skip, restore, the palette, a refused save, submit and the attempt card', async ({ page, tenant }) => {
  await signInLms(page, tenant);
  await openChapter(page);
  const { row, quiz } = await startQuiz(page, 'Privacy basics check');
  await expect(quiz.screen.getByRole('heading', { name: 'Quiz', level: 1 })).toBeVisible();
  await expect(quiz.screen.getByTestId('lms-quiz-time')).toHaveText('10:00');
  await expect(quiz.page.getByText('Question 1/5')).toBeVisible();
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);

  // This choice reaches the log as "3" with status 1. A later change to the option picked here
  // must be matched in the list of saves expected near the end of the test.
  await quiz.page.getByRole('radio', { name: "An employee's home address" }).click();
  await quiz.screen.getByRole('button', { name: 'Save & Next' }).click();
  await expect(quiz.page.getByText('Question 2/5')).toBeVisible();
  // Two ticks on one question are sent as a single comma-joined string, "1,4", and not as two
  // answers.
  await quiz.page.getByRole('checkbox', { name: 'Payslips' }).click();
  await quiz.page.getByRole('checkbox', { name: 'Medical records' }).click();
  await quiz.screen.getByRole('button', { name: 'Save & Next' }).click();
  await expect(quiz.page.getByText('Question 3/5')).toBeVisible();
  // Given an array, toHaveText checks the number of options and their order as well as their
  // words.
  await expect(quiz.page.getByRole('radio')).toHaveText(['Anyone in the team', 'Their manager and HR', 'Nobody at all']);
  // Skip also sends a save, with null as the option and 0 as the status. That entry is the third
  // pair expected below, and question 3 is the one later counted as unanswered.
  await quiz.screen.getByRole('button', { name: 'Skip' }).click();

  // Question 4: a choice never saved is cleared on leaving; a saved one comes back.
  await quiz.page.getByRole('radio', { name: 'A desk drawer' }).click();
  // Two steps back go from question 4 through 3 to 2, leaving question 4 with a choice that was
  // never sent.
  await quiz.screen.getByRole('button', { name: 'Previous question' }).click();
  await quiz.screen.getByRole('button', { name: 'Previous question' }).click();
  await expect(quiz.page.getByText('Question 2/5')).toBeVisible();
  // Payslips was saved as ticked, so this tap takes the tick away. The change is not saved, which
  // sets up the check further down that coming back shows the saved tick again.
  await quiz.page.getByRole('checkbox', { name: 'Payslips' }).click();
  await expect(quiz.page.getByRole('checkbox', { name: 'Payslips' })).toHaveAttribute('aria-checked', 'false');
  await quiz.screen.getByRole('button', { name: 'Questions' }).click();
  const sheet = page.getByRole('dialog');
  // The palette is opened from question 2, so 02 is filled blue as the current one. The others
  // differ by border: 01 is saved and blue, 03 was skipped and is red, 05 has not been reached and
  // is grey.
  await expect(sheet.getByRole('button', { name: '02' })).toHaveCSS('background-color', 'rgb(61, 118, 247)');
  await expect(sheet.getByRole('button', { name: '01' })).toHaveCSS('border-color', 'rgb(61, 118, 247)');
  await expect(sheet.getByRole('button', { name: '03' })).toHaveCSS('border-color', 'rgb(225, 59, 48)');
  await expect(sheet.getByRole('button', { name: '05' })).toHaveCSS('border-color', 'rgb(174, 174, 178)');
  // Jumping from the palette leaves question 2 without saving, just as Previous question does, so
  // the removed tick is dropped here.
  await sheet.getByRole('button', { name: '04' }).click();
  await expect(quiz.page.getByText('Question 4/5')).toBeVisible();
  await expect(quiz.page.getByRole('radio', { name: 'A desk drawer' })).toHaveAttribute('aria-checked', 'false');
  await quiz.screen.getByRole('button', { name: 'Previous question' }).click();
  await quiz.screen.getByRole('button', { name: 'Previous question' }).click();
  await expect(quiz.page.getByRole('checkbox', { name: 'Payslips' })).toHaveAttribute('aria-checked', 'true');

  // A refused save keeps the question and its choice.
  await quiz.screen.getByRole('button', { name: 'Questions' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '04' }).click();
  await quiz.page.getByRole('radio', { name: 'The shredding bin' }).click();
  // The refusal is set just before the tap because it is spent on one matching call. An earlier
  // place in the test could let another save use it up, and this one would then go through.
  await tenant.control('fail', { mode: 'graphql-error', message: 'Answers are closed for a moment', match: 'lmsUserStartOrRestartQuiz', count: 1 });
  await quiz.screen.getByRole('button', { name: 'Save & Next' }).click();
  await expect(page.getByText('Answers are closed for a moment')).toBeVisible();
  await expect(quiz.page.getByText('Question 4/5')).toBeVisible();
  // The same choice is sent again without being picked a second time. Reaching question 5 shows
  // that the refused save left the answer in place and that the next call is accepted.
  await quiz.screen.getByRole('button', { name: 'Save & Next' }).click();
  await expect(quiz.page.getByText('Question 5/5')).toBeVisible();
  await expect(quiz.page.getByRole('checkbox')).toHaveText(['Option 1', 'Option 2', 'Option 3']);
  await quiz.page.getByRole('checkbox', { name: 'Option 1' }).click();
  await quiz.page.getByRole('checkbox', { name: 'Option 2' }).click();
  await quiz.screen.getByRole('button', { name: 'Submit' }).click();
  // The last answer, saved by Submit, counts before the sheet asks: only the skipped one is left.
  await expect(quiz.screen.getByText('04 Saved')).toBeVisible();
  await expect(quiz.screen.getByText('01 Unanswered')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  // Four of the five questions score and the skipped one does not: 4 / 5 = 80%, the same result
  // the attempt card later gives as 04/05.
  await expect(page.getByRole('dialog').getByText('Congratulations! You scored 80%')).toBeVisible();
  // One pair for each question, in order. Question 4 was sent twice but appears once, so the
  // refused try adds no pair, and the unsaved choice and the removed tick leave no trace either.
  expect(await saves(tenant)).toEqual([
    ['3', 1],
    ['1,4', 1],
    [null, 0],
    ['3', 1],
    ['1,2', 1],
  ]);
  // Counts the chapter's lmsModule reads so far. The count is taken before the result is closed:
  // taken afterwards, it could already include the reload, and the wait for a higher number would
  // run out.
  const reloads = async () => ((await tenant.log()) as Logged[]).filter((e) => e.rootField === 'lmsModule').length;
  const before = await reloads();
  await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
  await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);
  // Gone back to, the chapter reloads its quizzes under placeholders, which takes away the control
  // that had the focus: the focus comes back to the chapter, not to the page's body.
  await expect.poll(reloads).toBeGreaterThan(before);
  // The row must be back before the focus is read, so that the check looks at the chapter after
  // its placeholders and not during them.
  await expect(row).toBeVisible();
  // Walks up from the focused element to the nearest data-route. Focus left on the body has no
  // such ancestor and gives "none", so the poll keeps trying until the chapter holds the focus.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[data-route]')?.getAttribute('data-route') ?? 'none'))
    .toBe(CHAPTER);
  await row.getByRole('button').first().click();
  await expect(row.getByTestId('lms-quiz-attempt')).toContainText('Great work Champ !');
  await expect(row.getByTestId('lms-quiz-attempt')).toContainText('Marks Obtained: 04/05');
});

test('the one-minute quiz submits itself at 60 s; the exit asks first; a refused submit still leaves', async ({ page, tenant }) => {
  const now = new Date();
  // The clock is installed before the page is opened so that its timers can be run forward by
  // hand. This is why the test signs in through openSignedIn: signInLms would set a fixed time
  // instead.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 10, 30) });
  await openSignedIn(page, tenant, { empId: 'EMP001', companyCode: 'moonhaven' });
  await openChapter(page);
  let { quiz } = await startQuiz(page, 'One-minute drill');
  await expect(quiz.screen.getByTestId('lms-quiz-time')).toHaveText('01:00');
  await quiz.page.getByRole('radio', { name: 'Take a message' }).click();
  await quiz.screen.getByRole('button', { name: 'Save & Next' }).click();
  await expect(quiz.page.getByText('Question 2/2')).toBeVisible();
  // Runs the timers through the quiz's whole minute without a real wait. Only question 1 has been
  // answered by then, so the result is 1 of 2, or 50%.
  await page.clock.runFor(60_000);
  const alert = page.getByRole('dialog');
  await expect(alert.getByRole('heading', { name: 'Alert' })).toBeVisible();
  await expect(alert).toContainText('You scored 50%');
  await alert.getByRole('button', { name: 'Okay' }).click();
  await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);

  // Another quiz: the exit confirms first, and a refusal still closes the quiz.
  ({ quiz } = await startQuiz(page, 'Privacy basics check'));
  await quiz.screen.getByRole('button', { name: 'Exit Quiz' }).click();
  // Close turns the exit down and the quiz stays on question 1. The refusal is set only after
  // this, so it falls on the exit that is confirmed.
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await expect(quiz.page.getByText('Question 1/5')).toBeVisible();
  await tenant.control('fail', { mode: 'graphql-error', message: 'Quiz service is busy', match: 'lmsUserQuizSubmit', count: 1 });
  await quiz.screen.getByRole('button', { name: 'Exit Quiz' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('dialog').getByText('Quiz service is busy')).toBeVisible();
  await expect(page.getByRole('dialog').locator('img, svg').first()).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: /close/i }).click();
  await expect.poll(() => hash(page)).toBe(`#${CHAPTER}`);
  // Two submits are expected in log order: the one sent when time ran out, with status 1, then the
  // refused exit. The exit that was turned down sends nothing.
  const submits = ((await tenant.log()) as Logged[]).filter((e) => e.rootField === 'lmsUserQuizSubmit');
  // The refused exit's payload is not deciphered into the log; its status is the model's.
  expect(submits.map((e) => e.variables?.payload?.status)).toEqual([1, undefined]);
});

test('a failed questions read draws the failed state, no timer and no palette; Try Again draws the first question', async ({
  page,
  tenant,
}) => {
  await signInLms(page, tenant);
  await openChapter(page);
  // Started by its first tap, the quiz is the tenant's own state: its read fails once, with no reset.
  await tenant.control('fail', { mode: 'http', status: 500, match: 'lmsUserQuizUploadDetails', count: 1 });
  const { quiz } = await startQuiz(page, 'Privacy basics check');
  const failed = quiz.screen.locator('[data-load-failed]');
  // Waiting for the failed state first gives the absence checks below their meaning, since a
  // screen still loading would also have no timer and no palette.
  await expect(failed).toBeVisible();
  await expect(quiz.screen.locator('[data-empty-state]')).toHaveCount(0);
  await expect(quiz.screen.getByTestId('lms-quiz-time')).toHaveCount(0);
  const palette = quiz.screen.getByRole('button', { name: 'Questions', exact: true });
  await expect(palette).toHaveCount(0);
  await expectAccessible(page);
  // The failure was set for one call, so this second read is answered. The palette locator made
  // earlier is looked up again and now finds its button.
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(quiz.page.getByText('Question 1/5')).toBeVisible();
  await expect(quiz.screen.getByTestId('lms-quiz-time')).toBeVisible();
  await expect(palette).toBeVisible();
});

test('all attempts and an answer key: "3,1" against "1,3" is wrong with both green, unanswered red', async ({ page, tenant }) => {
  await signInLms(page, tenant);
  await openChapter(page);
  const row = screenOf(page, CHAPTER).getByRole('listitem').filter({ hasText: 'Data handling review' });
  await row.getByRole('button').first().click();
  // No attempt can be started on this quiz, so the test goes on through its past attempts.
  await expect(row.getByRole('button', { name: 'Start Quiz' })).toHaveAttribute('aria-disabled', 'true');
  await row.getByRole('button', { name: 'View All Attempts' }).click();
  const all = screenOf(page, '/quiz_all_attempts_view');
  await expect(all.getByRole('heading', { name: 'All Attempts' })).toBeVisible();
  const cards = all.getByTestId('lms-quiz-attempt');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText('You need atleast 60.0% to pass in this exam');
  await expect(cards.nth(2)).not.toContainText('You need atleast');
  await expectAccessible(page);
  await cards.nth(0).getByRole('button', { name: 'View Quiz Key' }).click();
  const keyScreen = screenOf(page, '/lms_quiz_key_view');
  const key = keyScreen.locator('[role="group"][aria-current="true"]');
  await expect(key.getByText('Question 1/3')).toBeVisible();
  await expect(keyScreen.getByText('00 Correct Answers')).toBeVisible();
  await expect(keyScreen.getByText('03 Wrong Answers')).toBeVisible();
  const green = 'rgb(52, 199, 89)';
  // The border is on the first div inside the list item, not on the item itself. Both options of
  // the right answer are green even though the attempt counts as wrong.
  await expect(key.getByRole('listitem').filter({ hasText: 'Check who needs it' }).locator('div').first()).toHaveCSS('border-color', green);
  await expect(key.getByRole('listitem').filter({ hasText: 'Remove personal data' }).locator('div').first()).toHaveCSS('border-color', green);
  await keyScreen.getByRole('button', { name: 'Questions' }).click();
  // The palette marks the question by its result, so 01 is red while its two right options are
  // green on the page.
  await expect(page.getByRole('dialog').getByRole('button', { name: '01' })).toHaveCSS('border-color', 'rgb(225, 59, 48)');
  await page.getByRole('dialog').getByRole('button', { name: '02' }).click();
  await expect(key.getByText('Question 2/3')).toBeVisible();
  await expect(key.getByRole('listitem').filter({ hasText: 'Six months' }).locator('div').first()).toHaveCSS('border-color', green);
  await expect(key.getByRole('listitem').filter({ hasText: 'One week' }).locator('div').first()).toHaveCSS('border-color', 'rgb(209, 209, 209)');
  await expectAccessible(page);
});

test('Arabic: the quiz runs right to left with its timer and marks left to right', async ({ page, tenant }) => {
  await signInLms(page, tenant, { arabic: true });
  // The chapter number sits between the Unicode isolate marks U+2068 and U+2069. They are part of
  // the button's name, and the name would not match without them.
  const chapter = await openChapter(page, { ongoing: 'التدريبات الجارية', chapters: 'الفصول', chapter: 'الفصل \u20681\u2069 Introduction' });
  await expect(chapter.getByTestId('lms-chapter-screen')).toHaveAttribute('dir', 'rtl');
  const row = chapter.getByRole('listitem').filter({ hasText: 'Privacy basics check' });
  // Buttons are taken by position because startQuiz looks for the English label: the first opens
  // the row and the last starts the quiz.
  await row.getByRole('button').first().click();
  await row.getByRole('button').last().click();
  await expect.poll(() => hash(page)).toBe(`#${QUIZ}`);
  const quiz = screenOf(page, QUIZ);
  await expect(quiz.getByTestId('lms-quiz-screen')).toHaveAttribute('dir', 'rtl');
  await expect(quiz.getByTestId('lms-quiz-time').locator('bdi')).toHaveAttribute('dir', 'ltr');
  // Allows for a timer that has begun to run: "09:59" and "9:59" fit the first form, "10:00" only
  // the second, and "11:00" neither.
  await expect(quiz.getByTestId('lms-quiz-time')).toHaveText(/^0?\d:\d\d$|^10:00$/);
  await expect(quiz.getByText('السؤال').first()).toBeVisible();
  await expectAccessible(page);
});
