// Answering a survey at a phone viewport against the sample tenant, from the survey tile: the
// resume, every question kind, remarks, skip, the overview and its jumps, the missed-mandatory
// end, the final submit closing quiz and details; restart and the exit sheet; the error paths.
import type { Locator, Page } from '@playwright/test';
import { smallTapTargets } from './a11y';
import { test } from './fixtures';
import { expect, expectAccessible, hash, openSurveyHome, screenOf } from './survey_support';

const QUIZ = '/survey_quiz';

/**
 * Expects the survey home to be the current screen. Each route is awaited before the next tap, and
 * the locator returned is confined to the quiz, so later lookups do not match buttons of the
 * screens beneath it.
 */
async function openQuiz(page: Page, title: RegExp): Promise<Locator> {
  await screenOf(page, '/survey_dashboard').getByRole('button', { name: title }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_details');
  await screenOf(page, '/survey_details').getByRole('button', { name: 'Start Survey' }).click();
  await expect.poll(() => hash(page)).toBe(`#${QUIZ}`);
  return screenOf(page, QUIZ);
}

/**
 * The last question carries this label too; there the button leads on to the closing page.
 */
const saveNext = (quiz: Locator) => quiz.getByRole('button', { name: 'Save & Next' });

/**
 * Works for surveys of twelve questions only, as the total is written into the check; `n` counts
 * from 1. The exact name matters: "Question 1" is also the beginning of "Question 10", "Question
 * 11" and "Question 12".
 */
async function jumpTo(page: Page, quiz: Locator, n: number): Promise<void> {
  await quiz.getByRole('button', { name: 'Questions', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: `Question ${n}`, exact: true }).click();
  await expect(quiz.getByText(new RegExp(`Question : ${n}/12`))).toBeVisible();
}

test('answers every kind, misses a mandatory one, then submits', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  const quiz = await openQuiz(page, /workplace pulse/i);
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  // The button's counts run together without spaces. Two answered and one skipped make the three
  // questions before the resume at question 4.
  await expect(quiz.getByRole('button', { name: 'Questions', exact: true })).toContainText('02Answered01Skipped03Mandatory');
  await expectAccessible(page);

  // The overview and a jump: the last question first, leaving question 4 (mandatory) open.
  await jumpTo(page, quiz, 12);
  await quiz.getByRole('radio', { name: 'Yes' }).click();
  await saveNext(quiz).click();
  // Saving the last question leads to the closing page even with a mandatory one open, but that
  // page then withholds the submission.
  await expect(quiz.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(quiz.getByRole('button', { name: 'Submit Survey' })).toBeDisabled();

  // The overview opens from the closing page as well, which is the way back to the missed
  // question.
  await jumpTo(page, quiz, 4);
  // Multiple answers: two at most; a toggled choice comes off again.
  const benefits = ['Health insurance', 'Flexible hours', 'Gym membership'].map((n) => quiz.getByRole('checkbox', { name: n }));
  await expect(saveNext(quiz)).toBeDisabled();
  expect(await smallTapTargets(page)).toEqual([]);
  // The third click meets the limit of two and is refused, so Gym membership stays off. Taking
  // Flexible hours off leaves one choice, and Gym membership is then accepted as the second.
  for (const b of benefits) await b.click();
  await expect(benefits[2]).toHaveAttribute('aria-checked', 'false');
  await benefits[1].click();
  await benefits[2].click();
  await expect(benefits[2]).toHaveAttribute('aria-checked', 'true');
  await saveNext(quiz).click();

  // An image choice that asks for a remark.
  await expect(quiz.getByText('Question : 5/12')).toBeVisible();
  await quiz.getByRole('radio', { name: 'Option 1' }).click();
  // Saving this choice opens the remarks sheet first; the quiz moves on to question 6 after the
  // remark is submitted.
  await saveNext(quiz).click();
  const remarks = page.getByRole('dialog');
  await expect(remarks.getByText('Tell us why you chose it')).toBeVisible();
  await remarks.getByRole('textbox').fill('Great views?');
  // The field drops the question mark as it is entered, so the remark loses it before it is ever
  // sent.
  await expect(remarks.getByRole('textbox')).toHaveValue('Great views');
  await remarks.getByRole('button', { name: 'Submit' }).click();

  // A matrix with several answers a row; a closed row with a tick shows the check.
  await expect(quiz.getByText('Question : 6/12')).toBeVisible();
  await quiz.getByRole('button', { name: 'Chat' }).click();
  // Both rows offer "Saves time"; the group named after the row picks the right one.
  await quiz.getByRole('group', { name: 'Chat' }).getByRole('checkbox', { name: 'Saves time' }).click();
  await quiz.getByRole('group', { name: 'Chat' }).getByRole('checkbox', { name: 'Keeps me informed' }).click();
  // A second tap closes the row, as the answered mark is looked for on a closed one.
  await quiz.getByRole('button', { name: 'Chat' }).click();
  await expect(quiz.getByRole('button', { name: /Chat/ }).getByRole('img', { name: 'Answered' })).toBeVisible();
  // One row answered is not enough: saving opens up after Calendar has an answer too.
  await expect(saveNext(quiz)).toBeDisabled();
  await quiz.getByRole('button', { name: 'Calendar' }).click();
  await quiz.getByRole('group', { name: 'Calendar' }).getByRole('checkbox', { name: 'Saves time' }).click();
  await saveNext(quiz).click();

  // Rank order: the last dragged to the top.
  await expect(quiz.getByText('Question : 7/12')).toBeVisible();
  const culture = quiz.getByText('Culture', { exact: true });
  const salary = quiz.getByText('Salary', { exact: true });
  // Both boxes are read before the mouse goes down, because the rows shift once the drag is under
  // way.
  const from = (await culture.boundingBox())!;
  const to = (await salary.boundingBox())!;
  await page.mouse.move(from.x + 10, from.y + from.height / 2);
  await page.mouse.down();
  // Moves up in ten even steps, so the list sees a drag and not one leap. With Culture at y 500,
  // Salary at 300 and rows 40 high, the pointer starts at 520, goes up 21 a step and ends at 310,
  // ten above the middle of the Salary row.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + 10, from.y + from.height / 2 - ((from.y - to.y + 10) * i) / 10);
  await page.mouse.up();
  await expect(quiz.locator('ion-reorder').first()).toContainText('Culture');
  await saveNext(quiz).click();

  // A scale: nothing saved before the slider moves; its label shows.
  await expect(quiz.getByText('Question : 8/12')).toBeVisible();
  await expect(saveNext(quiz)).toBeDisabled();
  // The slider is moved by keys, so the result does not hang on pixel positions: two steps to the
  // right reach the point labelled "Okay".
  await quiz.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(quiz.getByTestId('slider-label')).toHaveText('Okay');
  await saveNext(quiz).click();

  // Skip.
  await expect(quiz.getByText('Question : 9/12')).toBeVisible();
  await quiz.getByRole('button', { name: 'Skip' }).click();

  // A star from its sheet.
  await expect(quiz.getByText('Question : 10/12')).toBeVisible();
  await quiz.getByRole('button', { name: /Select Rating/ }).click();
  // The star's number and its label are separate texts, which may or may not have a space between
  // them in the name.
  await page.getByRole('dialog').getByRole('button', { name: /3\s*Good/ }).click();
  await expect(quiz.getByTestId('star-chip')).toContainText('3');
  await expect(quiz.getByTestId('star-chip')).toContainText('Good');
  await saveNext(quiz).click();

  // Text: one letter is too short.
  await expect(quiz.getByText('Question : 11/12')).toBeVisible();
  const text = quiz.getByRole('textbox');
  // One character is under the minimum of two: the message shows and saving stays closed until the
  // longer text is in.
  await text.fill('a');
  await expect(quiz.getByText('Answer should be minimum of 2 characters.')).toBeVisible();
  await expect(saveNext(quiz)).toBeDisabled();
  await text.fill('all good');
  await expect(quiz.getByText('Answer should be minimum of 2 characters.')).toBeHidden();
  await saveNext(quiz).click();

  await expect(quiz.getByText('Question : 12/12')).toBeVisible();
  // The answer given at the very start, by jumping ahead, is still there after all the questions
  // between.
  await expect(quiz.getByRole('radio', { name: 'Yes' })).toHaveAttribute('aria-checked', 'true');
  await saveNext(quiz).click();
  // The same save that led to "Oops!" before now leads here, since question 4 has its answer.
  await expect(quiz.getByRole('heading', { name: 'Cheers!' })).toBeVisible();
  await quiz.getByRole('button', { name: 'Submit Survey' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(sheet.getByText('Survey submitted successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  // Closing the sheet passes over both the quiz and the details and lands on the home.
  await expect.poll(() => hash(page)).toBe('#/survey_dashboard');
  // Submitted, it leaves the pending surveys and counts as submitted.
  const home = screenOf(page, '/survey_dashboard');
  // The sample tenant starts with four submitted surveys, so this one makes five. The new count
  // also shows the home has reloaded before the tile's absence is checked.
  await expect(home.getByRole('button', { name: /Submitted/ }).first()).toContainText('05');
  await expect(home.getByRole('button', { name: /workplace pulse/i })).toHaveCount(0);
});

test('restarts a survey, and back opens the exit sheet', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  const quiz = await openQuiz(page, /Cafeteria Menu Poll/);
  await expect(quiz.getByText('Question : 1/2')).toBeVisible();
  await quiz.getByRole('radio', { name: 'Grills' }).click();
  // The answer is saved before the restart, so the restart has something to clear.
  await saveNext(quiz).click();
  await expect(quiz.getByText('Question : 2/2')).toBeVisible();

  // Back is held up by the sheet: the quiz is still there once the sheet is closed.
  await page.goBack();
  const exit = page.getByRole('dialog');
  await expect(exit.getByText('Exit Survey')).toBeVisible();
  await expectAccessible(page);
  await exit.getByRole('button', { name: 'Close' }).click();
  // Awaited because the restart sheet is looked up by the same role; two dialogs at once would
  // make that lookup ambiguous.
  await expect(exit).toBeHidden();

  await quiz.getByRole('button', { name: 'Restart Survey' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Restart', exact: true }).click();
  await expect(sheet.getByText('Survey restarted successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(quiz.getByText('Question : 1/2')).toBeVisible();
  await expect(quiz.getByRole('radio', { name: 'Grills' })).toHaveAttribute('aria-checked', 'false');
});

test('a failed save keeps the question; a failed move keeps question and index', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  const quiz = await openQuiz(page, /workplace pulse/i);
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  await quiz.getByRole('checkbox', { name: 'Health insurance' }).click();
  // The failure is set after the quiz has loaded and just before the save it is meant for. A
  // failed save shows the tenant's own message.
  await tenant.control('fail', { mode: 'graphql-error', message: 'Survey service is busy', match: 'srsPostEngagementSurveyQuestionResponse' });
  await saveNext(quiz).click();
  await expect(page.getByText('Survey service is busy')).toBeVisible();
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  // The choice survives the failure, so the user can save again without answering anew.
  await expect(quiz.getByRole('checkbox', { name: 'Health insurance' })).toHaveAttribute('aria-checked', 'true');

  await tenant.control('fail', { mode: 'graphql-error', message: 'List unavailable', match: 'srsGetSurveyQuestionsList' });
  await quiz.getByRole('button', { name: 'Previous question' }).click();
  // A failed move shows a general text, not the "List unavailable" the tenant sent.
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  // The heading and the question are checked separately, as an index that moved without its
  // question would show the wrong number over the old text.
  await expect(quiz.getByText('Which benefits matter most to you?')).toBeVisible();
});
