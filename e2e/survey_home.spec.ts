/*
 * Walks from the survey home through the details of the workplace pulse survey into its quiz,
 * which resumes at question 4 of 12, checking accessibility and routes on the way and printing the
 * text of both screens to the console.
 */
import { expect, expectAccessible, hash, openSurveyHome, screenOf } from './survey_support';
import { test } from './fixtures';

test('explore', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  const home = screenOf(page, '/survey_dashboard');

  await expectAccessible(page);
  await home.getByRole('button', { name: /workplace pulse/i }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_details');
  const details = screenOf(page, '/survey_details');
  await expect(details.getByText('12', { exact: true })).toBeVisible();
  console.log(await details.innerText());
  await details.getByRole('button', { name: 'Start Survey' }).click();
  const quiz = screenOf(page, '/survey_quiz');
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  console.log(await quiz.innerText());
});
