// By keys alone: the survey's ranking question put in a chosen order and each move read out;
// the focus on the result sheet after a confirmation, named by its message, and back on the
// task when it closes; the chat's box after a send; the colleague picker's Load More keeping
// the focus while its page loads, then handing it to the first new row.
import type { Locator, Page } from '@playwright/test';
import { expectFocusInSight, smallTapTargets } from './a11y';
import { openSignedIn, slow, test } from './fixtures';
import { openCategory, signedIn as signedInProfile } from './profile_support';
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

/** The choices of the rank order question as the last save sent them, by their order. */
async function sentRanking(tenant: { log(): Promise<Array<Record<string, unknown>>> }): Promise<number[]> {
  const saved = (await tenant.log()).filter((e) => e.rootField === 'srsPostEngagementSurveyQuestionResponse').pop();
  // The payload may come as an object or as a JSON text inside the variables: its pairs are read either way.
  const entries = [...JSON.stringify(saved).matchAll(/choice_id\\*":(\d+),\\*"order_by\\*":(\d+)/g)]
    .map((m) => ({ choice_id: Number(m[1]), order_by: Number(m[2]) }))
    .filter((e) => String(e.choice_id).startsWith('1007'));
  return entries.sort((a, b) => (a.order_by ?? 0) - (b.order_by ?? 0)).map((e) => e.choice_id);
}

for (const { lang, arabic, moved, place, texts } of [
  {
    lang: 'English',
    arabic: false,
    moved: 'Moved to place 2 of 3',
    place: 'Culture, place 1 of 3',
    texts: { start: 'Start Survey', questions: 'Questions', up: 'Move up', down: 'Move down', next: 'Save & Next' },
  },
  {
    lang: 'Arabic',
    arabic: true,
    // Values in an Arabic sentence are isolated.
    moved: 'نُقل إلى المرتبة \u20682\u2069 من \u20683\u2069',
    place: '\u2068Culture\u2069، المرتبة \u20681\u2069 من \u20683\u2069',
    texts: { start: 'بدء الاستبيان', questions: 'الأسئلة', up: 'نقل لأعلى', down: 'نقل لأسفل', next: 'حفظ والتالي' },
  },
]) {
  test(`the ranking question is put in order by keys and by each activation of its buttons, every move read out (${lang})`, async ({
    page,
    tenant,
  }) => {
    await openSurveyHome(page, tenant, { arabic });
    const quiz = await openQuiz(page, /workplace pulse/i, texts.start);
    await quiz.getByRole('button', { name: texts.questions, exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: /7|٧/ }).first().click();
    const live = quiz.getByRole('main').locator('[aria-live="polite"]');
    const row = (name: string) => quiz.getByRole('group', { name: new RegExp(name) });
    await expect(row('Culture')).toBeVisible();
    expect(await rowNames(quiz)).toEqual(['Salary', 'Growth', 'Culture']);
    // Each move below ends in place 2: a screen reader reads the region only when its text
    // changes, so each saying must differ from the one before.
    const sayings: string[] = [];
    const heard = async () => {
      await expect(live).toHaveText(moved);
      const text = await live.evaluate((el) => el.textContent ?? '');
      if (sayings.length) expect(text).not.toBe(sayings[sayings.length - 1]);
      sayings.push(text);
    };

    // Alt+Up on the row: place 2, the focus still on it.
    await tabTo(page, row('Culture'));
    await page.keyboard.press('Alt+ArrowUp');
    await expect(row('Culture')).toBeFocused();
    await heard();
    expect(await rowNames(quiz)).toEqual(['Salary', 'Culture', 'Growth']);

    // Salary's Move down by Enter, Growth's Move up by Space, Salary's Move down by a tap: each
    // moves its row one place, the focus following the button.
    const moves = [
      { name: 'Salary', button: texts.down, how: 'Enter', order: ['Culture', 'Salary', 'Growth'] },
      { name: 'Growth', button: texts.up, how: 'Space', order: ['Culture', 'Growth', 'Salary'] },
      { name: 'Salary', button: texts.up, how: 'click', order: ['Culture', 'Salary', 'Growth'] },
    ];
    for (const { name, button, how, order } of moves) {
      const target = row(name).getByRole('button', { name: button });
      if (how === 'click') await target.click();
      else {
        await tabTo(page, target);
        await page.keyboard.press(how);
      }
      await expect.poll(() => rowNames(quiz), `${name} moved by ${how}`).toEqual(order);
      await expect(target).toBeFocused();
      await heard();
    }
    // At the top, Move up does nothing more.
    const up = row('Culture').getByRole('button', { name: texts.up });
    await up.press('Enter');
    await expect(up).toHaveAttribute('aria-disabled', 'true');
    await expect(row('Culture')).toHaveAccessibleName(place);
    expect(await rowNames(quiz)).toEqual(['Culture', 'Salary', 'Growth']);
    await expectAccessible(page);
    expect(await smallTapTargets(page, 48, '[data-route="/survey_quiz"] ion-reorder-group')).toEqual([]);

    await tabTo(page, quiz.getByRole('button', { name: texts.next }));
    await page.keyboard.press('Enter');
    await expect.poll(async () => JSON.stringify(await tenant.log())).toContain('srsPostEngagementSurveyQuestionResponse');
    // The order sent is the one the buttons made: Culture, Salary, Growth.
    expect(await sentRanking(tenant)).toEqual([10073, 10071, 10072]);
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
  await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  expect(await smallTapTargets(page, 48, '[role="dialog"]'), 'tap areas on the question').toEqual([]);
  await tabTo(page, sheet.getByRole('button', { name: 'Restart', exact: true }));
  await page.keyboard.press('Enter');
  const result = page.getByRole('dialog', { name: 'Survey restarted successfully' });
  await expect(result).toBeFocused();
  await expectAccessible(page);
  expect(await smallTapTargets(page), 'tap areas on the result sheet').toEqual([]);
  await page.keyboard.press('Tab');
  await expect(result.getByRole('button', { name: /close/i })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expect(restart).toBeFocused();
});

test("a profile field changed by keys: its result closed, the focus is on that field's row, not the category's first", async ({
  page,
  tenant,
}) => {
  await signedInProfile(page, tenant);
  await openCategory(page, 'Personal Information');
  const edit = page.getByRole('button', { name: 'Edit Marital Status', exact: true });
  await edit.focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
  await page.getByRole('radiogroup', { name: 'Marital Status' }).getByRole('radio', { name: 'Single' }).click();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Yes, Update' }).click();
  await expect(sheet.getByText('Yayy! submitted successfully')).toBeVisible();
  await tabTo(page, sheet.getByRole('button', { name: 'Close', exact: true }));
  await page.keyboard.press('Enter');
  await expect.poll(() => hash(page)).toBe('#/profile_info_view');
  // The category reloads, the field now waiting on its request: the focus follows it there.
  const focusedRow = () =>
    page.evaluate(() => document.activeElement?.closest('[data-focus-row]')?.textContent?.trim() ?? '');
  await expect.poll(focusedRow).toMatch(/^Marital Status/);
  await expectFocusInSight(page);
});

test("the colleague picker's Load More keeps the focus while its page loads and hands it to the first new row, and the chat keeps its box after a send", async ({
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
  await expect(picker.getByRole('listitem')).toHaveCount(10, { timeout: slow(15_000) });
  await tenant.control('fail', { mode: 'hold', match: 'chat/emps', count: 1 });
  const more = picker.getByRole('button', { name: 'Load More' });
  await more.focus();
  await page.keyboard.press('Enter');
  await expect(more).toHaveAttribute('aria-busy', 'true');
  await expect(more).toBeFocused();
  await tenant.control('release', { match: 'chat/emps' });
  await expect(picker.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  // The page is in: the focus moves on to its first row, in sight.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.closest('[role="listitem"]')?.getAttribute('aria-posinset')))
    .toBe('11');
  await expectFocusInSight(page);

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
