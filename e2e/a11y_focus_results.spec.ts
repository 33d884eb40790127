// By keys alone: the survey's ranking question put in a chosen order and each move read out;
// the focus on the result sheet after a confirmation, named by its message, and back on the
// task when it closes; the chat's box after a send; the colleague picker's Load More keeping
// the focus while its page loads.
import type { Locator, Page } from '@playwright/test';
import { smallTapTargets } from './a11y';
import { openSignedIn, test } from './fixtures';
import { expect, expectAccessible, hash, openSurveyHome, screenOf } from './survey_support';

async function openQuiz(page: Page, title: RegExp, start = 'Start Survey'): Promise<Locator> {
  await screenOf(page, '/survey_dashboard').getByRole('button', { name: title }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_details');
  await screenOf(page, '/survey_details').getByRole('button', { name: start }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_quiz');
  return screenOf(page, '/survey_quiz');
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let i = 0; i < limit && !(await target.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

const rowNames = (quiz: Locator) =>
  quiz.locator('ion-reorder').evaluateAll((rows) => rows.map((r) => r.textContent?.trim() ?? ''));

for (const { lang, arabic, moved, place, texts } of [
  {
    lang: 'English',
    arabic: false,
    moved: 'Moved to place 1 of 3',
    place: 'Culture, place 1 of 3',
    texts: { start: 'Start Survey', questions: 'Questions', up: 'Move up', down: 'Move down', next: 'Save & Next' },
  },
  {
    lang: 'Arabic',
    arabic: true,
    // Values in an Arabic sentence are isolated.
    moved: 'نُقل إلى المرتبة \u20681\u2069 من \u20683\u2069',
    place: '\u2068Culture\u2069، المرتبة \u20681\u2069 من \u20683\u2069',
    texts: { start: 'بدء الاستبيان', questions: 'الأسئلة', up: 'نقل لأعلى', down: 'نقل لأسفل', next: 'حفظ والتالي' },
  },
]) {
  test(`the ranking question is put in order by keys and buttons, each move read out (${lang})`, async ({ page, tenant }) => {
    await openSurveyHome(page, tenant, { arabic });
    const quiz = await openQuiz(page, /workplace pulse/i, texts.start);
    await quiz.getByRole('button', { name: texts.questions, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: /7|٧/ }).first().click();
    const live = quiz.locator('[aria-live="polite"]').filter({ hasText: /./ });
    const culture = quiz.getByRole('group', { name: /Culture/ });
    await expect(culture).toBeVisible();
    const before = await rowNames(quiz);
    expect(before.indexOf('Culture')).toBe(2);

    // Alt+Up twice on the row: first place, the focus still on it.
    await tabTo(page, culture);
    await page.keyboard.press('Alt+ArrowUp');
    await page.keyboard.press('Alt+ArrowUp');
    await expect(culture).toBeFocused();
    await expect(culture).toHaveAccessibleName(place);
    await expect(live).toHaveText(moved);
    // Its Move down button by Enter, then Move up again: the focus follows the row's button.
    const down = culture.getByRole('button', { name: texts.down });
    await tabTo(page, down);
    await page.keyboard.press('Enter');
    await expect(down).toBeFocused();
    const up = culture.getByRole('button', { name: texts.up });
    await up.press('Enter');
    await expect(up).toBeFocused();
    await expect(live).toHaveText(moved);
    // At the top, Move up does nothing more.
    await up.press('Enter');
    await expect(up).toHaveAttribute('aria-disabled', 'true');
    const after = await rowNames(quiz);
    expect(after).toEqual(['Culture', ...before.filter((n) => n !== 'Culture')]);
    await expectAccessible(page);
    expect(await smallTapTargets(page, 48, '[data-route="/survey_quiz"] ion-reorder-group')).toEqual([]);

    await tabTo(page, quiz.getByRole('button', { name: texts.next }));
    await page.keyboard.press('Enter');
    await expect.poll(async () => JSON.stringify(await tenant.log())).toContain('srsPostEngagementSurveyQuestionResponse');
    const saved = (await tenant.log()).filter((e) => e.rootField === 'srsPostEngagementSurveyQuestionResponse').pop();
    const text = JSON.stringify(saved);
    // The first in the sent order is Culture's choice (10073).
    expect(text.indexOf('10073')).toBeGreaterThan(-1);
    expect(text.indexOf('10073')).toBeLessThan(text.indexOf('10071'));
  });
}

test('the rating sheet opens with the focus on the rating chosen before', async ({ page, tenant }) => {
  await openSurveyHome(page, tenant);
  const quiz = await openQuiz(page, /workplace pulse/i);
  await quiz.getByRole('button', { name: 'Questions', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Question 10', exact: true }).click();
  const open = quiz.getByRole('button', { name: /Select Rating/ });
  await open.click();
  await page.getByRole('dialog').getByRole('button', { name: /3\s*Good/ }).click();
  await expect(quiz.getByTestId('star-chip')).toContainText('Good');
  await open.press('Enter');
  await expect(page.getByRole('dialog').getByRole('button', { name: /3\s*Good/ })).toBeFocused();
});

test('after a confirmation the result sheet has the focus and its name; closed, the focus is back on the task', async ({
  page,
  tenant,
}) => {
  await openSurveyHome(page, tenant);
  const quiz = await openQuiz(page, /Cafeteria Menu Poll/);
  await expect(quiz.getByText('Question : 1/2')).toBeVisible();
  const restart = quiz.getByRole('button', { name: 'Restart Survey' });
  await tabTo(page, restart);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog');
  await tabTo(page, sheet.getByRole('button', { name: 'Restart', exact: true }));
  await page.keyboard.press('Enter');
  const result = page.getByRole('dialog', { name: 'Survey restarted successfully' });
  await expect(result).toBeFocused();
  await expectAccessible(page);
  await page.keyboard.press('Tab');
  await expect(result.getByRole('button', { name: /close/i })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(restart).toBeFocused();
});

test("the colleague picker's Load More keeps the focus while its page loads, and the chat keeps its box after a send", async ({
  page,
  tenant,
}) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/inbox_view');
  await page.getByRole('button', { name: 'Search Employees' }).click();
  await expect.poll(() => hash(page)).toBe('#/employee_list_view');
  const picker = screenOf(page, '/employee_list_view');
  await expect(picker.getByRole('listitem')).toHaveCount(10, { timeout: 15_000 });
  await tenant.control('fail', { mode: 'hold', match: 'chat/emps', count: 1 });
  const more = picker.getByRole('button', { name: 'Load More' });
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(more).toHaveAttribute('aria-busy', 'true');
  await expect(more).toBeFocused();
  await tenant.control('release', { match: 'chat/emps' });
  await expect(picker.getByRole('listitem')).toHaveCount(20);
  await expect(more).toBeFocused();

  await picker.getByRole('listitem').first().click();
  await expect.poll(() => hash(page)).toBe('#/employee_chat_view');
  const chat = screenOf(page, '/employee_chat_view');
  const box = chat.getByRole('textbox');
  await box.fill('Hello there');
  await tabTo(page, chat.getByRole('button', { name: 'Send Message' }));
  await page.keyboard.press('Enter');
  await expect(chat.getByRole('paragraph').filter({ hasText: 'Hello there' })).toBeVisible();
  await expect(box).toHaveValue('');
  await expect(box).toBeFocused();
});
