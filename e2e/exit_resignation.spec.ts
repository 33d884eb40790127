// Resigning at a phone viewport against the sample tenant: the profile tab's entry, the exit
// dashboard, the three-step form with the e-mailed password, the relieving date past the
// listed days, the proof, a failed and then a successful submission; an employee whose tenant
// switches everything off, and one without an exit record.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { calendarLabel, day, hash, openResignation, screenOf, shown, signIn } from './exit_helpers';
import { dayNamed } from './dates';

/**
 * Picks the file through the app's own menu and the browser's chooser. The file name set here is
 * the one the test later expects both on the form and in the logged submission.
 */
async function attachPdf(page: Page, form: ReturnType<typeof screenOf>) {
  await form.getByText('Add File').click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would hang, because the click would never run, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'resignation_letter.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4 letter'),
  });
}

test.describe('resigning', () => {
  // One continuous flow: each step starts from the state the one before it left. The locators made
  // on the way (dash, requests, form, remarks) look their elements up again at each use, so they
  // still work after the screens have changed.
  test('verifies the e-mailed password, skips listed days, needs the proof, survives a failed submit and lands on a reloaded dashboard', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    await openResignation(page);
    // The hash is a plain value, so it is polled until the route change has landed. A single read
    // could still see the previous screen.
    await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
    const dash = screenOf(page, '/resignation_form_dashboard_view');
    await expect(dash.getByText('Dear', { exact: true })).toBeVisible();
    await expect(dash.getByText('Aisha Rahman', { exact: true })).toBeVisible();
    await expectAccessible(page);
    const requests = dash.getByRole('region', { name: 'Exit Requests' });
    // Several requests may share a state, and a locator matching more than one element fails the
    // assertion, hence first().
    for (const state of ['User Initiated', 'HR Rejected', 'Exit Completed', 'Not Initiated'])
      await expect(requests.getByText(state, { exact: true }).first()).toBeVisible();
    await dash.getByRole('button', { name: 'Go Ahead' }).click();

    // Step 1: the password.
    await expect.poll(() => hash(page)).toBe('#/resignation_form_apply_main_view');
    const form = screenOf(page, '/resignation_form_apply_main_view');
    await expect(form.getByText('aisha.rahman.home@mailbox.example')).toBeVisible();
    await expect(form.getByRole('radio', { name: 'Voluntary Retirement' })).toBeVisible();
    await expectAccessible(page);
    await form.getByRole('button', { name: 'Send OTP' }).click();
    const boxes = form.getByRole('group', { name: 'Verification' }).getByRole('textbox');
    await expect(boxes).toHaveCount(4);
    // Accepts any reading that starts with 00 or 01 minutes, such as 01:00 or 00:58, so the check
    // does not depend on how far the countdown has run.
    await expect(form.getByRole('timer')).toHaveText(/^0[01]:\d\d$/);
    await boxes.first().click();
    // Only the first box is clicked. The four digits go to whatever has the focus, so the form
    // itself has to move it from box to box.
    await page.keyboard.type('1111');
    await form.getByRole('button', { name: 'Verify & Proceed' }).click();
    await expect(form.getByRole('alert')).toHaveText('Please enter a valid OTP.');
    // The alert alone does not tie the error to an input. This checks that the box itself is
    // described by the message, as assistive technology would read it.
    await expect(boxes.first()).toHaveAccessibleDescription('Please enter a valid OTP.');
    // The wrong code is not cleared first: typing from the first box again has to replace the old
    // digits.
    await boxes.first().click();
    await page.keyboard.type('1234');
    await form.getByRole('button', { name: 'Verify & Proceed' }).click();
    await expect(form.getByText('OTP Verified Successfully')).toBeVisible();
    // Without exact, the name matches as a substring and would also find "Verify & Proceed".
    await form.getByRole('button', { name: 'Proceed', exact: true }).click();

    // Step 2: the relieving date lies past the holiday and the week-off that end the notice period.
    await expect(form.getByRole('heading', { name: 'Reason', exact: true })).toBeVisible();
    const relieving = form.getByRole('button', { name: /^Request Relieving Date \*/ });
    // Days 60 and 61 are the blocked ones checked in the calendar below, so the proposed date
    // moves on to day 62, the first one after them.
    await expect(relieving).toContainText(shown(day(62)));
    await expect(form.getByText('12.5', { exact: true })).toBeVisible();
    await relieving.click();
    await expect.poll(() => hash(page)).toBe('#/resignation_form_calendar_view');
    const calendar = screenOf(page, '/resignation_form_calendar_view');
    // The calendar has to open on the date the form proposed, with that day marked as pressed.
    await expect(calendar.getByRole('button', { name: dayNamed(calendarLabel(day(62))) })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expectAccessible(page);
    // The month's own arrow.
    const previousMonth = calendar.getByRole('main').getByRole('button', { name: 'Previous month' });
    // The checks walk back one day at a time, and the arrow is pressed only where two neighbouring
    // days fall in different months. If day 62 is the 1st, day 61 is in the month before and takes
    // one click; day 60 then needs none. One step crosses at most one month boundary, so a single
    // click is enough whatever the date of the run.
    if (day(61).getMonth() !== day(62).getMonth()) await previousMonth.click();
    await expect(calendar.getByRole('button', { name: dayNamed(calendarLabel(day(61))) })).toBeDisabled();
    if (day(60).getMonth() !== day(61).getMonth()) await previousMonth.click();
    await expect(calendar.getByRole('button', { name: dayNamed(calendarLabel(day(60))) })).toBeDisabled();
    // Leaves the calendar without picking a day, so the form has to come back with the same
    // relieving date.
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/resignation_form_apply_main_view');
    await expect(relieving).toContainText(shown(day(62)));

    // Pressed with no reason chosen: the step must stay where it is and name the missing field.
    await form.getByRole('button', { name: 'Proceed', exact: true }).click();
    await expect(form.getByText('Please select exit reason.')).toBeVisible();
    // The message describes its field, which says it is required.
    const exitReason = form.getByRole('combobox', { name: 'Exit Reason*' });
    await expect(exitReason).toHaveAttribute('aria-invalid', 'true');
    await expect(exitReason).toHaveAttribute('aria-required', 'true');
    await expect(exitReason).toHaveAccessibleDescription('Please select exit reason.');
    await exitReason.click();
    // The option is looked up on the whole page, so it is found even if the list is rendered
    // outside the form's screen.
    await page.getByRole('option', { name: 'Relocation' }).click();
    await form.getByRole('textbox', { name: /Reason/ }).fill('Moving abroad with my family');
    await form.getByRole('button', { name: 'Proceed', exact: true }).click();
    // The reason and its text are now filled in, so what holds the step back is the missing file.
    // The same button passes once the file is attached.
    await expect(form.getByText('Please upload proof')).toBeVisible();
    await expectAccessible(page);
    await attachPdf(page, form);
    await expect(form.getByText('resignation_letter.pdf')).toBeVisible();
    await form.getByRole('button', { name: 'Proceed', exact: true }).click();

    // Step 3 and a submission the server fails: the form keeps everything.
    await expect(form.getByRole('heading', { name: 'Remarks to HR' })).toBeVisible();
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(form.getByText('Please enter remarks to HR.')).toBeVisible();
    const remarks = form.getByRole('textbox', { name: /Anything to share with HR/ });
    await expect(remarks).toHaveAttribute('aria-required', 'true');
    await expect(remarks).toHaveAccessibleDescription('Please enter remarks to HR.');
    await remarks.fill('Thank you for everything');
    // Armed just before the submission, and matched by root field so that other requests go
    // through. The second Confirm below relies on this failure having been used up by the first.
    await tenant.control('fail', {
      mode: 'graphql-error',
      match: 'obRaiseResignation',
      message: 'Offboarding service is busy',
    });
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    // The locator means whichever dialog is last at the time of use. It therefore serves for the
    // question, for the error that follows Confirm and for the Close button.
    const sheet = page.getByRole('dialog').last();
    await expect(sheet.getByText('Are you sure , want to submit the request?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(sheet.getByText('Offboarding service is busy')).toBeVisible();
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(remarks).toHaveValue('Thank you for everything');

    // Nothing is filled in again: the second attempt sends what the form kept from the failed one.
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
    await expect(
      page.getByRole('dialog').last().getByText('Resignation submitted successfully'),
    ).toBeVisible();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).click();

    // Back on the dashboard, reloaded: the new request first, no more farewell card.
    await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
    await expect(dash.getByText('Dear', { exact: true })).toBeHidden();
    await expect(dash.getByRole('button', { name: 'Go Ahead' })).toBeHidden();
    await expect(requests.getByText(`Raised on: ${shown(day(0))}`).first()).toBeVisible();

    // The successful submission came after the failed one, so the last matching entry is the right
    // one however the failed attempt was logged.
    const raised = (await tenant.log()).filter(
      (e) => e.rootField === 'obRaiseResignation' && e.status === 200,
    );
    const sent = raised[raised.length - 1];
    // Comparing with a one-element array also proves that exactly one file was sent. Only the
    // variable and the file name of that entry are fixed.
    expect(sent.files).toEqual([
      expect.objectContaining({ variable: 'uploaded_doc', filename: 'resignation_letter.pdf' }),
    ]);
    const payload = (sent.variables as { payload: Record<string, unknown> }).payload;
    // Object.keys follows insertion order and toEqual compares arrays by position. A field added,
    // dropped or moved in the payload fails here, even if its value is right.
    expect(Object.keys(payload)).toEqual([
      'exit_type',
      'email',
      'exit_reason_id',
      'exit_reason_remarks',
      'exit_remarks_to_hr',
      'requested_relieving_dt',
      'user_initiated_on',
      'chaincode',
      'notice_period',
      'notice_period_lwd',
      'deduct_from_leaves',
      'waive_off',
      'id',
    ]);
    const otp = (await tenant.log()).find((e) => e.rootField === 'obSendResendOTP');
    // The reason was picked by its label, Relocation, and has to reach the server as its id, 13.
    expect(payload).toMatchObject({ exit_reason_id: 13, chaincode: 'OFB-RESIGN-01', id: 501 });
    expect(otp).toBeDefined();
  });

  test('with every switch off the first step proceeds at once and the reason step asks for less', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP002');
    await openResignation(page);
    await expect.poll(() => hash(page)).toBe('#/resignation_form_dashboard_view');
    await screenOf(page, '/resignation_form_dashboard_view')
      .getByRole('button', { name: 'Go Ahead' })
      .click();
    const form = screenOf(page, '/resignation_form_apply_main_view');
    // toBeHidden also holds for an element that is not in the page, so it does not matter whether
    // the form hides these controls or leaves them out.
    await expect(form.getByRole('button', { name: 'Send OTP' })).toBeHidden();
    await expect(form.getByRole('radio', { name: 'Voluntary Retirement' })).toBeHidden();
    // No code has been asked for or typed, yet the reason step must open.
    await form.getByRole('button', { name: 'Proceed', exact: true }).click();
    await expect(form.getByRole('heading', { name: 'Reason', exact: true })).toBeVisible();
    // Unlike the pattern in the first test, this one has no star, so it rules out the date button
    // whether or not it is marked as required.
    await expect(form.getByRole('button', { name: /Request Relieving Date/ })).toBeHidden();
    await expect(form.getByText('Leave Balance')).toBeHidden();
    await expect(form.getByText('Attach Documents', { exact: true })).toBeVisible();
  });

  test('an employee without an exit record sees his requests only', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP003');
    await openResignation(page);
    // The same entry leads this employee straight to the list of requests instead of the
    // dashboard.
    await expect.poll(() => hash(page)).toBe('#/resignation_form_requests_view');
    const list = screenOf(page, '/resignation_form_requests_view');
    await expect(list.getByRole('heading', { name: 'Exit Requests' })).toBeVisible();
    await expect(list.getByText('Exit Completed', { exact: true })).toBeVisible();
    await expect(list.getByText('HR Rejected', { exact: true })).toBeVisible();
    await expectAccessible(page);
    // Checked after the list's contents are visible, so the count of zero is taken on a rendered
    // screen and not on one still loading.
    await expect(list.getByRole('button', { name: 'Go Ahead' })).toHaveCount(0);
  });
});
