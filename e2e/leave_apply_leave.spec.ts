// The leave form at a phone viewport against the sample tenant, opened from the home's quick
// action: tabs by policy, a range with half days, credits, teammates, a reason and a proof;
// a fixed-length type's end, a refused check, a special leave, hourly logs, the failure path
// and the discard question.
import type { Page } from '@playwright/test';
import { expectFocusInSight, smallTapTargets } from './a11y';
import { expect, test } from './fixtures';
import { LOST_ANSWERS, timesRecorded } from './submissions';
import {
  addDays,
  hash,
  openApplyLeave,
  pastWorkingDay,
  plainMonday,
  plainThursday,
  shown,
  signedIn,
  tapDay,
  ymd,
} from './leave_apply_support';

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order matters; the entries must equal
 * the labels on the month picker's buttons.
 */
const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The number is checked first, so an additional tab fails as well as a missing one; then the names
 * are compared by position, which makes their order part of the check.
 */
async function expectTabs(page: Page, names: string[]): Promise<void> {
  const tabs = page.getByRole('tab');
  await expect(tabs).toHaveCount(names.length);
  for (const [i, name] of names.entries()) await expect(tabs.nth(i)).toHaveAccessibleName(name);
}

/**
 * Goes from the list of types to the form, and returns once the form offers to edit the chosen
 * type. The name becomes a regular expression anchored at its start, because a radio's name may go
 * on after the type; a name with characters special to such expressions would need escaping.
 */
async function pickType(page: Page, name: string): Promise<void> {
  await page.getByRole('radio', { name: new RegExp(`^${name}`) }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: `Edit ${name}` })).toBeVisible();
}

/** Thursday to Monday, both ends taken as half days unless told otherwise. */
async function chooseRange(page: Page, { halves = true }: { halves?: boolean } = {}): Promise<Date> {
  // Thursday plus 4 is Monday: five dates, of which the weekend doesn't count, so the calendar
  // says 3 days.
  const thu = plainThursday();
  await page.getByRole('radio', { name: 'Multiple Days' }).click();
  await page.getByRole('button', { name: 'Select Dates' }).click();
  await expect(page.getByTestId('leave-calendar-screen')).toBeVisible();
  // The first tap sets the start of the range and the second its end.
  await tapDay(page, thu);
  await tapDay(page, addDays(thu, 4));
  // Checked before the halves are taken, so the number is still that of whole days.
  await expect(page.getByText('3 Days Leave')).toBeVisible();
  await expect(page.getByText(`${shown(thu)} - ${shown(addDays(thu, 4))}`)).toBeVisible();
  if (halves) {
    // Leave begins in Thursday's second half and ends with Monday's first, so the range stays
    // unbroken. Half of Thursday, all of Friday and half of Monday make 0.5 + 1 + 0.5 = 2, the
    // figure the form shows later.
    await page.getByLabel('Starting Day 2nd off').check();
    await page.getByLabel('Ending Day 1st off').check();
  }
  // The start is handed back so that callers can work out the dates they expect; the calendar is
  // still open, and confirming it is left to them.
  return thu;
}

async function pickReason(page: Page, reason: string): Promise<void> {
  await page.getByRole('combobox', { name: /Leave Reason/ }).click();
  await page.getByRole('option', { name: reason }).click();
}

test.describe('the leave form', () => {
  test('a range with half days is checked, explained, reasoned, proved and submitted', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await expectTabs(page, ['Leave', 'Comp off', 'Encashment', 'Optional Holiday']);

    await pickType(page, 'Annual Leave');
    const thu = await chooseRange(page);
    await page.getByRole('button', { name: 'View Breakup' }).click();
    const breakup = page.getByRole('list', { name: 'Dates Breakup' });
    // The breakup lists all five dates from Thursday to Monday, the weekend included, though just
    // three of them are leave days.
    await expect(breakup.getByRole('listitem')).toHaveCount(5);
    // Looked up inside the dialog, which has to go before the calendar behind it can be confirmed.
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();

    await expect(page.getByRole('textbox', { name: /Select Dates/ })).toHaveValue(
      `${shown(thu)} - ${shown(addDays(thu, 4))}`,
    );
    // Three days less the two halves: 3 - 0.5 - 0.5 = 2, in days and in credits.
    await expect(page.getByText('2 Leave Days & 2 Leave Credits')).toBeVisible();
    await expect(page.getByText('+01 Members have applied')).toBeVisible();
    await page.getByRole('button', { name: 'View', exact: true }).click();
    const applied = page.getByRole('dialog', { name: 'Applied List' });
    await expect(applied.getByText('04 Members of your team are on leave')).toBeVisible();
    await expect(applied.getByText('فاطمة الزهراني')).toBeVisible();
    await applied.getByRole('button', { name: 'Close' }).click();

    const submit = page.getByRole('button', { name: 'Submit' });
    // Dates alone aren't enough to submit; the reason and the proof are still to come.
    await expect(submit).toBeDisabled();
    await pickReason(page, 'Vacation');
    // The wait starts before the taps that open the chooser and is awaited after them. Started
    // later, it could miss the event; awaited here, it would block the taps it depends on.
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByRole('group', { name: /Attach Documents/ })
      .getByRole('button', { name: 'Add File' })
      .click();
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
    // The file is made in memory, so the test needs none on disk; its name is what the form, the
    // request and the details are checked for later.
    await (
      await chooser
    ).setFiles({ name: 'travel.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 e2e') });
    await expect(page.getByText('travel.pdf')).toBeVisible();
    // Add File gave way to the file: the focus is on the file's row, not left on the page.
    await expect(page.getByRole('group', { name: /Attach Documents/ }).getByRole('button').last()).toBeFocused();

    await submit.click();
    // Submit opens a question first, and the request goes out with this Confirm.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/Leave request LV-\d+ submitted for approval/)).toBeVisible();
    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'applyLeaveForUser');
    // toEqual on the whole array: exactly one file, sent under the variable final_file.
    expect(sent.files).toEqual([expect.objectContaining({ variable: 'final_file', filename: 'travel.pdf' })]);
    // The halves travel as 1 rather than true, and the reason as both its text and its id, the id
    // being a string. toMatchObject lets the payload hold further fields.
    expect((sent.variables as { payload: Record<string, unknown> }).payload).toMatchObject({
      leave_type_code: 'AL',
      leave_start_date: ymd(thu),
      leave_end_date: ymd(addDays(thu, 4)),
      first_day_half_taken: 1,
      last_day_half_taken: 1,
      leave_reason: 'Vacation',
      leave_reason_id: '8',
    });
    expect(await smallTapTargets(page, 48, '[role="dialog"]'), 'tap areas on the result sheet').toEqual([]);
    // Closed from the keyboard, with the focus inside the sheet that is about to disappear, so the
    // focus has to be given a new place.
    await page.getByRole('button', { name: 'Close' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
    // The task began at home's Actions, whose menu has gone: the focus is back on it, in sight.
    await expect(page.getByRole('button', { name: 'Actions', exact: true })).toBeFocused();
    // An element can have the focus while scrolled out of view, so being in sight is checked
    // separately.
    await expectFocusInSight(page);

    // The request is listed at once, first among its month's, as the form sent it.
    await page.getByRole('tab', { name: /modules/i }).click();
    await page.getByRole('list').getByRole('listitem').filter({ hasText: 'Leaves' }).click();
    await page.getByRole('button', { name: /^Requests/ }).click();
    await expect.poll(() => hash(page)).toBe('#/leave_requests');
    // The list opens on the current year, and the button that opens the month picker is named by
    // it.
    const year = new Date().getFullYear();
    await page.getByRole('button', { name: String(year), exact: true }).click();
    const picker = page.getByRole('dialog');
    // The range may start in the coming year: run in the last days of December, the next suitable
    // Thursday can fall in January, and the picker then has to go one year on before the month is
    // chosen.
    if (thu.getFullYear() > year) await picker.getByRole('button', { name: 'Next', exact: true }).click();
    await picker.getByRole('button', { name: MONTHS_SHORT[thu.getMonth()], exact: true }).click();
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    // The locator takes the top card, so the checks below cover the new request's place in the
    // list as well as its content.
    const first = page.getByTestId('leave-request-card').first();
    await expect(first).toContainText(`${shown(thu)} - ${shown(addDays(thu, 4))}`);
    await expect(first).toContainText('Annual Leave');
    await expect(first).toContainText('Pending');
    // The 2 credits worked out in the form, not the five dates of the range.
    await expect(first).toContainText('2 Credits');

    // Its details are the tenant's record of what was sent: days, reason and proof.
    await first.click();
    await expect.poll(() => hash(page)).toBe('#/leave_details');
    const details = page.locator('[data-route="/leave_details"]');
    await expect(
      details.getByRole('region', { name: 'Leaves Breakup' }).getByRole('listitem').first(),
    ).toBeVisible();
    await expect(details.getByText('Vacation')).toBeVisible();
    await expect(details.getByRole('button', { name: /travel\.pdf/ }).first()).toBeVisible();
  });

  test('a failed submission shows the server’s message and keeps the form; the next one succeeds', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await pickType(page, 'Annual Leave');
    await chooseRange(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await pickReason(page, 'Family function');
    // Matches the submission alone, so the checks the form makes while it is filled in aren't
    // affected. The message is the tenant's, and the sheet is expected to show it word for word.
    await tenant.control('fail', {
      mode: 'graphql-error',
      match: 'applyLeaveForUser',
      message: 'Approver is not set',
    });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Approver is not set')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_leave');
    await expect(page.getByText('2 Leave Days & 2 Leave Credits')).toBeVisible();
    // Nothing is filled in again: the second attempt goes through with what the form kept.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/submitted for approval/)).toBeVisible();
  });

  // Stops just short of Submit, so that a test can set its failure between filling in the form and
  // sending it. The tenant accepts this reason without a proof, so no file is attached.
  async function readyToSubmit(page: Page): Promise<void> {
    await openApplyLeave(page);
    await pickType(page, 'Annual Leave');
    await chooseRange(page);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await pickReason(page, 'Family function');
  }
  // Both taps are needed, as Submit just opens the question. It can be called again after a
  // failure, because the form keeps its entries.
  async function submit(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
  }

  // In these modes the tenant records the request but its answer doesn't arrive, so the app can't
  // tell from the call whether it worked. Sending again would record the leave twice.
  for (const mode of LOST_ANSWERS) {
    test(`${mode} on the submission: looked up, told it was submitted, recorded once`, async ({
      page,
      tenant,
    }) => {
      await signedIn(page, tenant);
      await readyToSubmit(page);
      await tenant.control('fail', { mode, match: 'applyLeaveForUser' });
      await submit(page);
      // Two wordings are accepted, since a result that was looked up may be told differently from
      // one answered directly.
      await expect(page.getByText(/submitted for approval|submitted successfully/)).toBeVisible();
      // The count on the tenant's side is what proves that the request wasn't repeated; the
      // message on the screen can't show that.
      expect(await timesRecorded(tenant, 'applyLeaveForUser')).toBe(1);
    });
  }

  test('a 500 on the submission records nothing and keeps the form; the retry records one', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await readyToSubmit(page);
    await tenant.control('fail', { mode: 'http', status: 500, match: 'applyLeaveForUser' });
    await submit(page);
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Checked before the retry, so the 1 at the end can only come from the second submission.
    // Here, unlike with a lost answer, the request was not recorded, and sending it again is
    // right.
    expect(await timesRecorded(tenant, 'applyLeaveForUser')).toBe(0);
    await expect(page.getByText('2 Leave Days & 2 Leave Credits')).toBeVisible();
    await submit(page);
    await expect(page.getByText(/submitted for approval/)).toBeVisible();
    expect(await timesRecorded(tenant, 'applyLeaveForUser')).toBe(1);
  });

  test('a fixed-length type fills its end; a refused check shows its policy and keeps Submit off', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await pickType(page, 'Maternity Leave');
    // The test doesn't choose Multiple Days; picking the type has to set it.
    await expect(page.getByRole('radio', { name: 'Multiple Days' })).toHaveAttribute('aria-checked', 'true');
    const monday = plainMonday();
    await page.getByRole('button', { name: 'Select Dates' }).click();
    // One tap is enough here, as the end follows from the type's length; chooseRange needs two.
    await tapDay(page, monday);
    // Five working days, the weekend passed over: Monday to Friday.
    await expect(page.getByText(`${shown(monday)} - ${shown(addDays(monday, 4))}`)).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The pattern leaves the numbers open and waits for the form's check to be answered with days
    // and credits.
    await expect(page.getByText(/Leave Days & .* Leave Credits/)).toBeVisible();

    // Goes back to the choice of type within the same form, so the second half also covers
    // changing the type after dates were confirmed.
    await page.getByRole('button', { name: 'Edit Maternity Leave' }).click();
    await pickType(page, 'Casual Leave');
    // Whole days are essential: they make 3 days, over the limit of 2. With both halves taken the
    // range would come to exactly 2 and the check would pass.
    await chooseRange(page, { halves: false });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Casual leave is limited to 2 days at a time')).toBeVisible();
    // With the reason filled in, a missing reason can't be what keeps Submit off, so the refused
    // check must be. Casual Leave takes typed text where Annual Leave offers a list.
    await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Family visit');
    await expect(page.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await page.getByRole('button', { name: 'View Policy' }).click();
    await expect(
      page.getByRole('dialog', { name: 'Casual Leave' }).getByText(/short, unplanned absences/),
    ).toBeVisible();
  });

  test('a special leave offers the employee’s own dates and takes a typed reason', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await pickType(page, 'Birthday Leave');
    await page.getByRole('combobox', { name: /Select Date/ }).click();
    // The day and month are the employee's own and fixed, but the year depends on when the test
    // runs, so any four digits are accepted.
    await expect(page.getByRole('option', { name: /15 Jun, \d{4} \(Date of Birth\)/ })).toBeVisible();
    await page.getByRole('option', { name: /01 Apr, \d{4} \(Date of Joining\)/ }).click();
    await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Work anniversary');
    // The date and the typed reason complete the form; no range is picked for this type.
    await expect(page.getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  test('an hourly leave on a past day covers two of its three logs', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await pickType(page, 'Short Leave');
    const day = pastWorkingDay();
    // Start and end are separate fields, each with its own calendar to confirm; both get the same
    // day here, and the attendance is fetched for it afterwards.
    await page.getByRole('button', { name: 'Start Select Date' }).click();
    await tapDay(page, day);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'End Select Date' }).click();
    await tapDay(page, day);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Fetch Attendance' }).click();
    const logs = page.getByRole('dialog', { name: 'Choose Logs' });
    // The number of logs is awaited before two are picked by position, so the taps can't land on a
    // list still being filled.
    await expect(logs.getByRole('checkbox')).toHaveCount(3);
    await logs.getByRole('checkbox').nth(0).click();
    await logs.getByRole('checkbox').nth(1).click();
    await logs.getByRole('button', { name: 'Apply' }).click();
    // The two logs last 30 and 45 minutes: 75 minutes, shown as 1 hour 15.
    await expect(page.getByText(/1 Hr\(s\) 15 min\(s\) Leave Credit/)).toBeVisible();
    await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Bank visit');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/submitted for approval/)).toBeVisible();
    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'applyLeaveForUser');
    const d = ymd(day);
    // The ticked logs are sent as they were recorded, 10:30 to 11:00 and 13:00 to 13:45, as two
    // separate spans rather than one total. toEqual makes sure that the third log isn't among
    // them.
    expect((sent.variables as { payload: Record<string, unknown> }).payload.break_hours).toEqual([
      { start_time: `${d} 10:30:00`, end_time: `${d} 11:00:00` },
      { start_time: `${d} 13:00:00`, end_time: `${d} 13:45:00` },
    ]);
  });

  test('back with entries asks before discarding; with none it leaves at once', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    // Selecting a type, without even going on with Continue, already counts as an entry worth
    // asking about.
    await page.getByRole('radio', { name: /^Annual Leave/ }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Are you sure you want to discard the changes?')).toBeVisible();
    await sheet.getByRole('button', { name: 'Keep Editing' }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_leave');
    // Keep Editing closed just the question, so Back has to ask a second time.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Discard' }).click();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
    // The form opened anew holds nothing of what was discarded; otherwise Back would ask again
    // instead of leaving.
    await openApplyLeave(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
  });

  test('a tenant without comp off and encashment has two tabs', async ({ page, tenant }) => {
    await signedIn(page, tenant, { company: 'starfield' });
    await openApplyLeave(page);
    // The two names must stand in this order with nothing between them: the missing tabs are left
    // out, not shown disabled.
    await expectTabs(page, ['Leave', 'Optional Holiday']);
  });
});

test.describe('the leave calendar without sight', () => {
  test('a day is named with its state and why it cannot be chosen; the legend is a list; a day is picked by keyboard', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await pickType(page, 'Casual Leave');
    await page.getByRole('radio', { name: 'Multiple Days' }).click();
    await page.getByRole('button', { name: 'Select Dates' }).click();
    const calendar = page.getByTestId('leave-calendar-screen');
    const grid = calendar.getByRole('grid');
    await expect(grid).toBeVisible();
    // The sample month holds a half day taken and week-offs, whichever month the window opens on.
    const halfDay = grid.getByRole('button', { name: /^\d+ \w+ \d{4}, Half Day$/ }).first();
    // A date with a half day already taken can still be chosen, and its name says so without "not
    // available".
    await expect(halfDay).toBeEnabled();
    // The name gives the state and then the fact that the day can't be chosen, so it is understood
    // without the colours; the button is disabled as well.
    await expect(grid.getByRole('button', { name: /, Weekoffs, not available$/ }).first()).toBeDisabled();
    // Given an array, toHaveText compares the number of items and their order too, so an added or
    // moved legend entry fails here.
    await expect(calendar.getByRole('list', { name: 'Calendar' }).getByRole('listitem')).toHaveText([
      'Halfday Weekoff',
      'Weekoffs',
      'Holidays',
      'Applied Leave',
      'Half Day',
      'Absent',
    ]);
    // Focus and Enter take the place of a tap, so the day has to answer to the keyboard.
    await halfDay.focus();
    await page.keyboard.press('Enter');
    // The selection is read from aria-pressed, the state a screen reader announces, rather than
    // from how the day looks.
    await expect(halfDay).toHaveAttribute('aria-pressed', 'true');
  });
});
