// Overtime, shift change and shift-group change at a phone viewport against the sample tenant:
// a claim as comp off after a day the tenant finds not eligible; a shift change refused until
// another shift is chosen; the day-wise shifts of shift groups; the shift change in Arabic.
import { expectAccessible, saidText, shownText } from './a11y';
import { expect, test } from './fixtures';
import {
  applyScreen,
  chooseTab,
  daysFromToday,
  firstOf,
  hash,
  isWeekOff,
  openApply,
  overtimeDays,
  pickDay,
  screenOf,
  sent,
  shiftChangeDays,
  shown,
  signIn,
  workday,
  ymd,
} from './attendance_apply_support';
import {
  cardOfDay,
  cards,
  chooseTab as requestsChooseTab,
  openRequests,
  pickMonth,
  waitDialogGone,
  workedMonth,
} from './attendance_requests_support';

/**
 * The exact match keeps out buttons whose longer name merely contains the word. The locator is
 * looked up in the page at each use, so one helper serves both the state checks and the taps.
 */
const submit = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Submit', exact: true });

/**
 * Takes a filled form through Submit, the confirmation sheet and the success dialog, then waits
 * for the route the form returns to. The form must be ready to send, because the tap on Submit
 * waits for an enabled button. A form opened from somewhere other than the attendance dashboard
 * needs its own backTo, as in the last test here.
 */
async function confirmAndClose(
  page: import('@playwright/test').Page,
  message: string,
  backTo = '#/attendance_dash_view',
): Promise<void> {
  await submit(page).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Submit Confirmation' })
    .getByRole('button', { name: 'Confirm' })
    .click();
  // Found by the success message, so the confirmation sheet, which is a dialog too, cannot be
  // taken for it.
  const done = page.getByRole('dialog').filter({ hasText: message });
  await expect(done).toBeVisible();
  await expectAccessible(page);
  await done.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe(backTo);
}

test('an overtime claim as comp off, after a day that is not eligible', async ({ page, tenant }) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  await chooseTab(page, 'Overtime');
  const form = applyScreen(page);
  // The button is still found by this name after a day is picked, so the same locator serves for
  // both picks and for reading the shown date.
  const date = form.getByRole('button', { name: 'Select Date *' });
  // The prompt before a day is picked answers nothing: shown, not said; the day's refusal is said.
  await expect(shownText(form, 'Select Date to fetch shift details')).toBeVisible();
  await expect(saidText(form, 'Select Date to fetch shift details')).toHaveCount(0);

  await pickDay(page, date, firstOf(overtimeDays('EMP001'), isWeekOff, 'week-off to claim overtime for'));
  await expect(shownText(form, 'You are not eligible for overtime on the selected date')).toBeVisible();
  await expect(saidText(form, 'You are not eligible for overtime on the selected date')).toBeAttached();
  // No reason has been entered yet at this point. The next test comes to the same kind of day with
  // the reason filled in, and there Submit can be tapped.
  await expect(submit(page)).toBeDisabled();

  const day = firstOf(overtimeDays('EMP001'), workday, 'workday to claim overtime for');
  await pickDay(page, date, day);
  await expect(date).toContainText(shown(day));
  await expect(form.getByText('09:00 AM - 06:00 PM • 09:00:00')).toBeVisible();
  // Text matching collapses runs of spaces, so the double space here matches a single one as well.
  await expect(form.getByText('11 hrs  44 mins')).toBeVisible();
  await expect(form.getByText('02 hrs  40 mins')).toBeVisible();
  await expect(form.getByText('02 hrs  30 mins')).toBeVisible();
  await expectAccessible(page);
  await form.getByRole('radio', { name: 'Comp off' }).click();
  await form.getByLabel('Enter Reason *').fill('Month-end close');
  await confirmAndClose(page, 'Overtime request submitted successfully');

  const [request] = await sent(tenant, 'applyOverTime');
  // The full object is compared, so an extra field with a value fails. The worked time goes out
  // with its seconds, 11:44:53, where the form shows 11 hrs 44 mins, and the Comp off choice goes
  // out as paid_type 2.
  expect(request.payload).toEqual({
    reason: 'Month-end close',
    emp_id: 'EMP001',
    ot_date: ymd(day),
    chain_code_linked: 'RC-OT-01',
    ot_type_id: 3,
    paid_type: '2',
    ot_hours: '11:44:53',
  });

  // The overtime list shows the time spent that day, as the form did.
  await screenOf(page, '/attendance_dash_view')
    .getByRole('button', { name: /^Requests/ })
    .click();
  await expect.poll(() => hash(page)).toBe('#/request_tabbar_view');
  await requestsChooseTab(page, 'Overtime');
  // The month is changed only when the claimed day lies outside the current one, for example a
  // claim for 30 April checked on 2 May.
  if (day.getMonth() !== new Date().getMonth()) await pickMonth(page, day);
  // The label and its value follow each other in the card's text with no space between them, hence
  // the joined words.
  await expect(cardOfDay(page, day)).toContainText('Time Spent11:44 hrs');
});

test('Submit on a day that is not eligible, or without the overtime type, says why and sends nothing', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  await chooseTab(page, 'Overtime');
  const form = applyScreen(page);
  const date = form.getByRole('button', { name: 'Select Date *' });
  const snackBar = (text: string) => page.getByRole('status').filter({ hasText: text });
  const eligible = firstOf(overtimeDays('EMP001'), workday, 'workday to claim overtime for');

  // The form is first made ready on an eligible day, so that Submit is already enabled when the
  // day is changed to one that is not. That is how the refusal on tapping Submit can be reached.
  await pickDay(page, date, eligible);
  await form.getByLabel('Enter Reason *').fill('Month-end close');
  await expect(submit(page)).toBeEnabled();
  await pickDay(page, date, firstOf(overtimeDays('EMP001'), isWeekOff, 'week-off to claim overtime for'));
  await expect(shownText(form, 'You are not eligible for overtime on the selected date')).toBeVisible();
  await submit(page).click();
  await expect(snackBar('You are not eligible for overtime on the selected date')).toBeVisible();
  // Looked for after the snack bar has appeared, when the tap has been answered, so the absence of
  // the sheet means something.
  await expect(page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' })).toHaveCount(0);

  await pickDay(page, date, eligible);
  // With an eligible day and the reason entered again, the overtime type is the one thing left
  // out, and the message must name it.
  await form.getByLabel('Enter Reason *').fill('Month-end close');
  await submit(page).click();
  await expect(snackBar('Please select overtime type')).toBeVisible();
  await expect(page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' })).toHaveCount(0);
  // Covers both refused taps at once, as nothing in this test gets as far as a confirmation.
  expect(await sent(tenant, 'applyOverTime')).toEqual([]);
});

test('a shift change is refused while the current shift is chosen', async ({ page, tenant }) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  await chooseTab(page, 'Shift change');
  const form = applyScreen(page);
  const day = firstOf(shiftChangeDays('EMP001'), workday, 'workday to change the shift of');
  await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), day);
  const shift = form.getByRole('combobox', { name: 'Select Shift *' });
  // The test has not touched this field: picking the day fills in the shift of that day, which is
  // the one the new shift must differ from.
  await expect(shift).toContainText('General Shift');

  await form.getByLabel('Enter Reason *').fill('Cover the night release');
  await expect(form.getByText('Ensure actual shift and new shift is different')).toBeVisible();
  // The message is announced and describes the field it is about.
  await expect(form.getByRole('alert')).toHaveText('Ensure actual shift and new shift is different');
  await expect(shift).toHaveAttribute('aria-invalid', 'true');
  await expect(shift).toHaveAccessibleDescription('Ensure actual shift and new shift is different');
  await expectAccessible(page);
  // The tap needs an enabled button, so the refusal shown here is that no confirmation sheet
  // opens, not that Submit is disabled.
  await submit(page).click();
  await expect(page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' })).toHaveCount(0);

  await shift.click();
  await page.getByRole('option', { name: 'Night Shift' }).click();
  // The added full stop makes this a real change of the field's value, after which the message
  // must be gone.
  await form.getByLabel('Enter Reason *').fill('Cover the night release.');
  await expect(form.getByText('Ensure actual shift and new shift is different')).toHaveCount(0);
  await confirmAndClose(page, 'Shift change request submitted successfully');
  const [request] = await sent(tenant, 'applyShiftChange');
  // Only the listed fields are compared, so the request may hold more. The shift goes from 1, the
  // prefilled General Shift, to 4, the Night Shift just chosen.
  expect(request.payload).toMatchObject({
    requestedDate: ymd(day),
    requestType: 'SC',
    scData: { actualShift: '1', newShift: '4', newShiftName: 'Night Shift' },
  });
});

test('the day-wise shifts of the current and of another shift group', async ({ page, tenant }) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  await chooseTab(page, 'Shift Group Change');
  const form = applyScreen(page);
  await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), daysFromToday(3));
  const group = form.getByRole('combobox', { name: 'Select Shift *' });
  await expect(group).toContainText('Office Week');
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  await form.getByRole('button', { name: 'View', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Day Wise Shift' });
  // Hides the imported helper of the same name within this test. The locator is looked up anew at
  // each check, so it also serves after the sheet is closed and opened for the other group.
  const cards = sheet.getByRole('list').getByRole('listitem');
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toHaveText('General ShiftDay 01');
  await expect(cards.last()).toHaveText('Week OffDay 07');
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'Close' }).click();

  await group.click();
  await page.getByRole('option', { name: 'Two-Week Rotation' }).click();
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  await form.getByRole('button', { name: 'View', exact: true }).click();
  await expect(cards).toHaveCount(14);
  // Positions count from zero, so the card at 9 is Day 10, which lies in the second week of the
  // rotation.
  await expect(cards.nth(9)).toHaveText('Evening ShiftDay 10');
  await sheet.getByRole('button', { name: 'Close' }).click();

  await form.getByLabel('Enter Reason *').fill('Rotation for the new project');
  await confirmAndClose(page, 'Shift group change request submitted successfully');
  const [request] = await sent(tenant, 'applyShiftGroup');
  const payload = request.payload as { sgData: { shifts: unknown[]; newShiftGroup: string }; empId?: string };
  // The request must hold the same 14 days that the sheet listed. The in test demands that the
  // empId key is absent altogether, which a comparison with undefined would not show.
  expect([payload.sgData.newShiftGroup, payload.sgData.shifts.length, 'empId' in payload]).toEqual([
    'SG2',
    14,
    false,
  ]);
});

test.describe('in Arabic', () => {
  test('the shift change runs right to left with its date left to right', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001', { selectedLanguageCode: 'ar' });
    // The helper finds its way by button labels, so the Arabic ones are handed to it.
    await openApply(page, { today: 'اليوم', attendance: 'الحضور', apply: 'تقديم' });
    const form = applyScreen(page);
    await expect(form.locator('[dir="rtl"]').first()).toBeVisible();
    // The tab is taken by its place, fourth from the start, so this step does not depend on its
    // Arabic label.
    const tab = form.locator('ion-segment-button').nth(3);
    await tab.click();
    await expect(page.getByRole('dialog', { name: 'يرجى الانتظار...' })).toHaveCount(0);
    await form.getByRole('button', { name: 'اختر التاريخ *' }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_calender_view');
    const calendar = page.locator('[data-route="/apply_calender_view"]');
    await expect(calendar.locator('[dir="rtl"]').first()).toBeVisible();
    await expectAccessible(page);
    // Reset selects today, which the shift change window allows.
    await calendar.getByRole('button', { name: 'إعادة تعيين' }).click();
    await calendar.getByRole('button', { name: 'تأكيد', exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
    const run = form.locator('[dir="ltr"]', { hasText: shown(new Date()) });
    await expect(run).toBeVisible();
    // Isolation keeps the date's digits and separators from being reordered together with the
    // right-to-left text around them.
    await expect(run).toHaveCSS('unicode-bidi', 'isolate');
    await expectAccessible(page);
  });
});

test('an overtime claim made from the requests list is on that list when the form closes', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  await openRequests(page);
  await requestsChooseTab(page, 'Overtime');
  const day = firstOf(overtimeDays('EMP001'), workday, 'workday to claim overtime for');
  // The list has to be on the claimed day's month before the cards are counted, or the new claim
  // would not show in the second count.
  if (day.getMonth() !== workedMonth().getMonth()) await pickMonth(page, day, workedMonth());
  await waitDialogGone(page);
  // A plain count reads the page once and does not retry, so the wait for the dialog has to come
  // before it; a count taken while the list loads could be too low.
  const before = await cards(page).count();
  await screenOf(page, '/request_tabbar_view').getByRole('button', { name: 'Apply', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  await chooseTab(page, 'Overtime');
  await pickDay(page, applyScreen(page).getByRole('button', { name: 'Select Date *' }), day);
  await applyScreen(page).getByRole('radio', { name: 'Comp off' }).click();
  await applyScreen(page).getByLabel('Enter Reason *').fill('Month-end close');
  // The form was opened from the requests list, so closing it must lead back there and not to the
  // dashboard.
  await confirmAndClose(page, 'Overtime request submitted successfully', '#/request_tabbar_view');
  // Compared with the earlier count because the month may already hold claims: with 3 cards
  // before, 4 are expected. This check retries, which gives the list time to load again.
  await expect(cards(page)).toHaveCount(before + 1);
});
