// What a screen reader is told as things change: the survey's next question takes the focus
// after Save & Next; the chat box keeps its name once text is typed and an arriving message
// and a posted comment are read out by a polite live region; the Reject sheet's error is tied
// to its field.
import type { Page } from '@playwright/test';
import { openSignedIn, secondPhone, slow, test } from './fixtures';
import { expect, hash, openSurveyHome, screenOf } from './survey_support';
import { cards, openModule, signInAs } from './approvals_support';
import { openFeed, openWelcomeComments } from './zover_support';

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, name: RegExp | string, limit = 60): Promise<void> {
  // A string has to match the button's whole name, while a RegExp may match part of it. Hidden
  // buttons of the same name are passed over.
  const target = page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true }).first();
  // The focus is checked before each press, so a target that already has it costs no Tab. After
  // `limit` presses the loop ends without an error, and the expectation after it is what fails.
  for (let i = 0; i < limit && !(await target.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

test("after Save & Next the next question's title has the focus, and at the end the end's", async ({
  page,
  tenant,
}) => {
  await openSurveyHome(page, tenant);
  await screenOf(page, '/survey_dashboard').getByRole('button', { name: /workplace pulse/i }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_details');
  await screenOf(page, '/survey_details').getByRole('button', { name: 'Start Survey' }).click();
  await expect.poll(() => hash(page)).toBe('#/survey_quiz');
  const quiz = screenOf(page, '/survey_quiz');
  await expect(quiz.getByText('Question : 4/12')).toBeVisible();
  const first = quiz.getByRole('heading', { level: 2 }).first();
  // The text is kept as a string because `first` is looked up anew at each use: once the next
  // question is drawn, the same locator would give the new heading.
  const title = (await first.textContent()) ?? '';
  for (const n of ['Health insurance', 'Flexible hours']) await quiz.getByRole('checkbox', { name: n }).click();
  // Tab puts the focus on the button itself, so a title focused afterwards has to have got it from
  // the page's answer to Enter.
  await tabTo(page, 'Save & Next');
  await page.keyboard.press('Enter');
  await expect(quiz.getByText('Question : 5/12')).toBeVisible();
  const next = quiz.getByRole('heading', { level: 2 }).first();
  await expect(next).not.toHaveText(title);
  await expect(next).toBeFocused();

  // The last question answered, Save & Next shows the end, whose title has the focus.
  await quiz.getByRole('button', { name: 'Questions', exact: true }).click();
  // Going straight from question 5 to 12 passes over the ones between, and the pattern for the
  // end's title below takes either of two wordings.
  await page.getByRole('dialog').getByRole('button', { name: 'Question 12', exact: true }).click();
  await expect(quiz.getByText('Question : 12/12')).toBeVisible();
  await quiz.getByRole('radio', { name: 'Yes' }).click();
  await tabTo(page, 'Save & Next');
  await page.keyboard.press('Enter');
  const end = quiz.getByRole('heading', { level: 2, name: /Oops!|Cheers/ });
  await expect(end).toBeVisible();
  await expect(end).toBeFocused();
});

/**
 * Both sides of the conversation come through here: it needs a page showing the Modules tab and
 * leaves it on the chat's route.
 */
async function openChatWith(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/inbox_view');
  await page
    .locator('[data-route="/inbox_view"]')
    .getByRole('listitem')
    .filter({ hasText: name })
    .click({ timeout: slow(15_000) });
  await expect.poll(() => hash(page)).toBe('#/employee_chat_view');
}

test('the chat box keeps its name once typed in, and an arriving message is read out politely', async ({
  page,
  tenant,
  browser,
}) => {
  await openSignedIn(page, tenant, { empId: 'EMP001' });
  await openChatWith(page, 'Omar Al-Farsi');
  const chat = screenOf(page, '/employee_chat_view');
  const box = chat.getByRole('textbox');
  await expect(box).toHaveAccessibleName('Type your message...');
  // This draft stays unsent while the other side's message arrives, and is what the later Send
  // Message click on this page posts.
  await box.fill('On my way');
  await expect(box).toHaveAccessibleName('Type your message...');

  const omar = await secondPhone(browser, tenant, 'EMP002');
  await openChatWith(omar, 'Aisha Rahman');
  const omarChat = screenOf(omar, '/employee_chat_view');
  await omarChat.getByRole('textbox').fill('Lunch at one');
  await omarChat.getByRole('button', { name: 'Send Message' }).click();
  const live = chat.locator('[aria-live="polite"]');
  await expect(live).toHaveText('Lunch at one');
  // What he sends himself is not read back to him.
  await chat.getByRole('button', { name: 'Send Message' }).click();
  // Seeing the message on the other phone proves that it went through. Without this wait, the
  // unchanged region on this side could pass simply because nothing had happened yet.
  await expect(omarChat.locator('[aria-live="polite"]')).toHaveText('On my way');
  await expect(live).toHaveText('Lunch at one');
  await omar.context().close();
});

test("the Reject sheet's error is tied to its reason, and Escape closes the sheet like Cancel", async ({
  page,
  tenant,
}) => {
  await signInAs(page, tenant);
  const list = await openModule(page, 'Attendance');
  // Holding the press for 800 ms selects the card, which the heading then confirms.
  await cards(list).nth(0).click({ delay: 800 });
  await expect(list.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  await list.getByRole('button', { name: 'Reject', exact: true }).click();
  const sheet = page.getByRole('dialog');
  const reason = sheet.getByRole('textbox');
  await expect(reason).not.toHaveAttribute('aria-invalid');
  // Nine characters with the space, one below the minimum of ten, so Submit brings up the error.
  await reason.fill('too short');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByRole('alert')).toHaveText('Please enter reason at least ten characters.');
  await expect(reason).toHaveAttribute('aria-invalid', 'true');
  await expect(reason).toHaveAccessibleDescription(/Please enter reason at least ten characters\./);
  // Typed keys add to the text where `fill` would replace it: 9 + 3 makes 12 characters, and the
  // error mark goes without a second Submit.
  await reason.pressSequentially(' ok');
  await expect(reason).not.toHaveAttribute('aria-invalid');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(list.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  // Any log entry with this root field fails the test, whatever else it holds, so neither the
  // refused Submit nor Escape may have sent the request.
  expect(await tenant.log()).not.toContainEqual(expect.objectContaining({ rootField: 'afBulkApproval' }));
});

test('a posted comment is read out by a polite live region', async ({ page, tenant }) => {
  await openFeed(page, tenant);
  const comments = await openWelcomeComments(page);
  const live = comments.locator('[aria-live="polite"]');
  // The region is already there and empty before posting, since screen readers announce changes
  // inside a live region they know of.
  await expect(live).toHaveText('');
  await comments.getByRole('combobox', { name: 'Write a comment...' }).fill('Welcome!');
  await comments.getByRole('button', { name: 'Post', exact: true }).click();
  await expect(live).toHaveText('Comment posted');
});
