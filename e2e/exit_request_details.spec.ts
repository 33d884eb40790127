// One exit request at a phone viewport against the sample tenant: its notice pay, remarks,
// task progress, documents and approval chain, the cancellation with its reason check, the
// assigned tasks and the answers of the exit interview; the dashboard once in Arabic.
import { expectAccessible, smallTapTargets } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';
import { hash, openResignation, screenOf, signIn } from './exit_helpers';

/**
 * Goes from a signed-in home to the details of one request and returns that screen for the caller
 * to search in. Each step waits for its route, so that the next tap does not land on the screen
 * being left. signIn has to come first.
 */
async function openFirstRequest(page: Page) {
  await openResignation(page);
  await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
  const dash = screenOf(page, '/resignation_form_dashboard_view');
  // The newest request, raised by the employee and still cancellable.
  await dash
    .getByRole('region', { name: 'Exit Requests' })
    .getByText('User Initiated', { exact: true })
    .first()
    .click();
  await expect.poll(() => hash(page)).toBe('#/resignation_request_details');
  return screenOf(page, '/resignation_request_details');
}

test.describe('an exit request', () => {
  test('shows notice pay, remarks, task progress, documents and the chain, and is cancelled with a reason', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    const details = await openFirstRequest(page);
    const notice = details.getByRole('region', { name: 'Notice Pay Details' });
    // The fraction is drawn with all four decimals, and the whole number below with none.
    await expect(notice.getByText('7.1235 Days')).toBeVisible();
    await expect(notice.getByText('40 Days')).toBeVisible();
    await expect(notice.getByText('Yes', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // Counts are padded to two digits, so two remarks read "02" and one task of three reads
    // "01/03"; the bar shows the same third as 33%.
    await expect(details.getByRole('button', { name: 'View Remarks' })).toContainText('02 Available');
    const tasks = details.getByRole('button', { name: 'Assigned Task List' });
    await expect(tasks).toContainText('01/03 Completed');
    await expect(tasks.getByRole('progressbar')).toContainText('33%');
    await expect(details.getByRole('region', { name: 'Approval Flow' })).toContainText('Pending');

    await details.getByRole('button', { name: 'View Remarks' }).click();
    const remarks = page.getByRole('dialog', { name: 'Remarks' });
    await expect(remarks.getByText('Employee Remarks to HR')).toBeVisible();
    // Closed before going on, as the next button lies on the details under the dialog.
    await remarks.getByRole('button', { name: 'Close' }).click();

    // A document opens in the viewer.
    await details.getByRole('button', { name: 'Documents' }).click();
    const docs = page.getByRole('dialog', { name: 'Documents' });
    await expect(docs.getByText('Relieving Letter (Draft)')).toBeVisible();
    await expect(docs.getByText('experience_letter.docx')).toBeVisible();
    await docs.getByRole('button', { name: 'View relieving_letter_draft.pdf' }).click();
    await expect.poll(() => hash(page)).toBe('#/documents_view');
    // The viewer is a route of its own, so going back has to land on the same request, where the
    // cancellation goes on.
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/resignation_request_details');

    // Cancellation: one letter is refused, a reason goes through and the details close.
    await details.getByRole('button', { name: 'Cancel Request' }).click();
    // The last dialog in the document is the sheet just opened, should an earlier one still be
    // there.
    const sheet = page.getByRole('dialog').last();
    const reason = sheet.getByRole('textbox');
    // One character is below the minimum of two, so the sheet stays open with its message, and the
    // same field is then filled again; fill replaces the "a" rather than adding to it.
    await reason.fill('a');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Reason should consist of a minimum of two characters')).toBeVisible();
    await expectAccessible(page);
    await reason.fill('Staying after all');
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Cancelled successfully', { exact: true })).toBeVisible();
    // Closing the success message also leaves the details, since the request they showed is now
    // cancelled.
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
    // Finds the first cancel request in the log. Had the refused "a" been sent, it would be the
    // one found here and its remark would not match.
    const cancel = (await tenant.log()).find((e) => e.rootField === 'obCancelExitRequest');
    // Compares the whole payload, so a missing or an extra field fails as well as a wrong value.
    expect((cancel?.variables as { payload: unknown }).payload).toEqual({
      id: 9001,
      exit_status: 0,
      user_cancellation_remarks: 'Staying after all',
      chaincode: 'OFB-RESIGN-01',
    });
  });

  test('lists its assigned tasks and opens the answers of the exit interview', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    const details = await openFirstRequest(page);
    await details.getByRole('button', { name: 'Assigned Task List' }).click();
    await expect.poll(() => hash(page)).toBe('#/resignation_assign_task_list_view');
    const list = screenOf(page, '/resignation_assign_task_list_view');
    await expect(list.getByText('Final Settlement Hold')).toBeVisible();
    await expect(
      list.getByText('Salary of the last month is held until the no-dues clearance is complete.'),
    ).toBeVisible();
    // Found by a pattern, since the row's accessible name may hold more than its title. Tapping it
    // opens the row in place, and View Questions is then reached from there.
    const interview = list.getByRole('button', { name: /Exit Interview/ });
    await interview.click();
    await expect(interview).toHaveAttribute('aria-expanded', 'true');
    await expect(list.getByText('Omar Al-Farsi')).toBeVisible();
    await expectAccessible(page);
    // The message names the screen, so a failure tells which one has the small tap areas.
    expect(await smallTapTargets(page), 'tap areas on the assigned tasks').toEqual([]);
    await list.getByRole('button', { name: 'View Questions' }).click();

    await expect.poll(() => hash(page)).toBe('#/resignation_form_exit_interview_view');
    const answers = screenOf(page, '/resignation_form_exit_interview_view');
    await expect(answers.getByText('What is the main reason you are leaving?')).toBeVisible();
    // The numbers are padded to two digits, and the eleventh shows that the list goes on past its
    // ninth row. The match is exact, so a longer text that contains "01" or "11" does not count.
    await expect(answers.getByText('01', { exact: true })).toBeVisible();
    await expect(answers.getByText('11', { exact: true })).toBeVisible();
    // A rating is told as one image with its value in the name, here four out of five.
    await expect(answers.getByRole('img', { name: '4 / 5' })).toBeVisible();
    await expectAccessible(page);
    // The answers are those already given, so the chosen option is checked as the screen opens,
    // without a tap.
    await expect(answers.getByRole('radio', { name: 'Yes' }).first()).toHaveAttribute('aria-checked', 'true');
    // The segment's own host takes the tap.
    await answers.locator('ion-segment-button', { hasText: 'Checklist' }).click();
    await expect(answers.getByRole('tab', { name: 'Checklist' })).toHaveAttribute('aria-selected', 'true');
    await expect(answers.getByRole('checkbox', { name: 'Laptop and charger returned' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    // One ticked and one unticked entry together show that each box follows its own answer.
    await expect(answers.getByRole('checkbox', { name: 'Email forwarding agreed' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });
});

test('a failed pull of the assigned tasks keeps them, tells it, and its Try Again reads them again', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  const details = await openFirstRequest(page);
  await details.getByRole('button', { name: 'Assigned Task List' }).click();
  const list = screenOf(page, '/resignation_assign_task_list_view');
  const task = list.getByText('Final Settlement Hold');
  await expect(task).toBeVisible();
  // Armed once the tasks are on screen, so the failure meets the pull and not the first read, and
  // with count 1 the Try Again that follows goes through.
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'obExitTasksList' });
  await pullDown(page, task);
  const told = page.getByRole('status').filter({ hasText: 'Something went wrong. Please try again' });
  await expect(told).toBeVisible();
  // Checked again after the message shows: the failed answer must not have cleared the rows.
  await expect(task).toBeVisible();
  await told.getByRole('button', { name: 'Try Again' }).click();
  // Three reads in all: one before the pull, the failed pull itself, which is logged too, and the
  // one from Try Again. Without the last, the count would stay at two.
  await expect.poll(async () => (await tenant.log()).filter((e) => e.rootField === 'obExitTasksList').length).toBe(3);
  await expect(task).toBeVisible();
});

test('a failed questionnaire read: each tab of the exit interview tells it failed, and its Try Again draws its rows', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  const details = await openFirstRequest(page);
  await details.getByRole('button', { name: 'Assigned Task List' }).click();
  const list = screenOf(page, '/resignation_assign_task_list_view');
  await list.getByRole('button', { name: /Exit Interview/ }).click();
  // Lets the reads under way finish first, so that none of them can use up the single failure
  // meant for the questions.
  await page.waitForLoadState('networkidle');
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'obTaskQuestionnaire' });
  await list.getByRole('button', { name: 'View Questions' }).click();
  const answers = screenOf(page, '/resignation_form_exit_interview_view');
  // The locator is looked up afresh at each use, so it serves for the failed state of whichever
  // tab is showing.
  const failed = answers.locator('[data-load-failed]');
  await expect(failed).toContainText('Something went wrong. Please try again');
  // The checklist, never asked for, is not told empty either.
  await answers.locator('ion-segment-button', { hasText: 'Checklist' }).click();
  await expect(answers.getByRole('tab', { name: 'Checklist' })).toHaveAttribute('aria-selected', 'true');
  await expect(failed).toBeVisible();
  await expect(answers.getByText('No Data Found')).toHaveCount(0);
  // Try Again reads for the tab that shows. The checklist comes back, while Questionnaire keeps
  // its failed state and needs its own Try Again below.
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(answers.getByRole('checkbox', { name: 'Laptop and charger returned' })).toBeVisible();
  await answers.locator('ion-segment-button', { hasText: 'Questionnaire' }).click();
  await failed.getByRole('button', { name: 'Try Again' }).click();
  await expect(answers.getByText('What is the main reason you are leaving?')).toBeVisible();
});

test.describe('right to left', () => {
  // Sets the browser's own locale for the tests of this group only.
  test.use({ locale: 'ar' });

  test('the dashboard reads right to left in Arabic, its dates left to right', async ({ page, tenant }) => {
    // Runs before the page's own scripts at each load, so it has to be added before signIn opens
    // the page; the language is then there from the first drawing.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signIn(page, tenant, 'EMP001', { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
    // Waits for the direction to turn before the Arabic names are looked for.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The tab is accepted under either its Arabic or its English name; the entries after it are
    // looked for in Arabic only.
    await openResignation(page, {
      profile: /الملف الشخصي|profile/i,
      details: 'تفاصيل الملف الشخصي',
      row: 'نموذج الاستقالة',
    });
    await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
    const dash = screenOf(page, '/resignation_form_dashboard_view');
    await expect(dash.getByText('عزيزي', { exact: true })).toBeVisible();
    const card = dash.getByText('رفضتها الموارد البشرية', { exact: true }).first();
    await expect(card).toBeVisible();
    // Matches a month and year such as "Mar, 2024", so the date keeps its Latin letters and
    // digits, and the span's own direction keeps them in order within the Arabic text.
    const date = dash.locator('span[dir="ltr"]', { hasText: /[A-Z][a-z]{2}, \d{4}/ }).first();
    await expect(date).toBeVisible();
    await expectAccessible(page);
    // The chip sits at the left end of its card, the exit type at the right.
    const type = dash.getByText('Resignation', { exact: true }).first();
    // x is the distance of the left edge, so the smaller one lies further left. boundingBox gives
    // null for an element that is not visible, hence the assertions.
    expect((await card.boundingBox())!.x).toBeLessThan((await type.boundingBox())!.x);
  });
});
