// Regularisation at a phone viewport against the sample tenant: from the dashboard's Apply card
// (today cannot be picked, a punch on the next day is added, a regularised punch is removed, the
// request is sent and the screen closes), a request the tenant refuses, and from a day's log.
import { expectAccessible, smallTapTargets } from './a11y';
import { dayNamed, MONTHS } from './dates';
import { expect, test } from './fixtures';
import {
  applyScreen,
  hash,
  latest,
  openApply,
  openAttendanceDashboard,
  pickDay,
  pickTime,
  screenOf,
  sent,
  shown,
  signIn,
  tabs,
  workday,
  ymd,
} from './attendance_apply_support';
import { cards, pickMonth } from './attendance_requests_support';

// Locators here are lazy: form, date, rows and submit are looked up afresh at each use, so one
// constant serves before and after the screen redraws. The first test runs as one chain, in which
// the refused and the accepted submission share a single filled form.
test.describe('regularisation', () => {
  test('adds a next-day punch, removes a regularised one and sends the request', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await openApply(page);
    const form = applyScreen(page);
    // Role names match as a substring unless exact is set, so this still finds the button once the
    // picked day has been added after its label.
    const date = form.getByRole('button', { name: 'Select Date *' });

    // Today cannot be picked; after Reset the selection is today and Confirm refuses it.
    await date.click();
    const cal = screenOf(page, '/apply_calender_view');
    const now = new Date();
    await expect(
      cal.getByRole('button', {
        name: dayNamed(`${now.getDate()} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`),
      }),
    ).toBeDisabled();
    await cal.getByRole('button', { name: 'Reset' }).click();
    await expect(cal.getByTestId('calendar-selection')).toHaveText('Select Date');
    await cal.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Select Date to fetch shift details')).toBeVisible();
    // Playwright refuses to click a locator that matches several elements, so first() settles on
    // one Back button.
    await cal.getByRole('button', { name: 'Back' }).first().click();
    // The hash is read once per call and does not wait for navigation, so it is polled until the
    // route has changed.
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');

    // The search starts at yesterday because today is disabled in the calendar, then steps back
    // over week offs and holidays. If yesterday and the day before are both week offs, offsets -1
    // and -2 fail and -3 is returned.
    const day = latest(-1, workday);
    await pickDay(page, date, day);
    await expect(date).toContainText(shown(day));
    await expect(form.getByRole('combobox', { name: 'Select Shift *' })).toContainText('General Shift');
    const rows = form.getByRole('list', { name: 'Logs' }).getByRole('listitem');
    await expect(form.getByTestId('logs-count')).toHaveText('04');
    await expect(rows.nth(0)).toContainText('09:14 AM');
    // Only the regularised punches can be removed.
    await expect(rows.nth(0).getByRole('button')).toHaveCount(0);
    await expectAccessible(page);
    // The last row is brought into view first, so the tap areas are measured with the end of the
    // list on screen.
    await rows.last().scrollIntoViewIfNeeded();
    expect(await smallTapTargets(page), 'tap areas on the logs').toEqual([]);

    // Day plus one rolls over at a month's end: for the 31st, the constructor yields the 1st of
    // the following month.
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    // The punch is 01:30 AM on the following date. It has the earliest clock time of the logs but
    // must be listed last, which the next checks confirm by its date.
    await pickTime(page, 1, 30, 'AM', 'Next Day');
    await expect(form.getByTestId('logs-count')).toHaveText('05');
    await expect(rows.last()).toContainText(`01:30 AM  •  ${shown(next)}`);
    // The count goes from 4 to 5 with the added punch and back to 4 here, so the request carries
    // one addition and one deletion.
    await form.getByRole('button', { name: 'Remove 01:00 PM' }).click();
    await expect(form.getByTestId('logs-count')).toHaveText('04');

    await form.getByLabel('Description*').fill('Worked late on the release');
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await expect(submit).toBeEnabled();

    // A refusal shows the tenant's text and leaves the form as it was.
    await tenant.control('fail', {
      mode: 'graphql-error',
      match: 'arApply',
      message: 'Attendance is locked for payroll',
    });
    await submit.click();
    // Filtering by the title keeps this locator apart from the result dialog that follows it.
    const sheet = page.getByRole('dialog').filter({ hasText: 'Submit Confirmation' });
    await expect(
      sheet.getByText('You’re going to submit regularization request. Are you sure ?'),
    ).toBeVisible();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    // The dialog is found by the very message handed to the tenant above, so a generic error text
    // would not satisfy it.
    const result = page.getByRole('dialog').filter({ hasText: 'Attendance is locked for payroll' });
    await expect(result).toBeVisible();
    await expectAccessible(page);
    await result.getByRole('button', { name: 'Close' }).click();
    await expect(result).toBeHidden();
    // The added and removed punches must survive too: nothing is entered again before the second
    // submission, and its payload is checked for both.
    await expect(form.getByLabel('Description*')).toHaveValue('Worked late on the release');

    // The failure was armed without a count, and this second submission has to succeed, so the
    // test relies on the first arApply call having used it up.
    await submit.click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Submit Confirmation' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    const done = page
      .getByRole('dialog')
      .filter({ hasText: 'Regularization request submitted successfully' });
    await expect(done).toBeVisible();
    await done.getByRole('button', { name: 'Close' }).click();
    // Closing the success dialog leaves the apply screen, whereas closing the refusal stayed on
    // the form.
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

    // The log holds the refused call as well, so the first entry is skipped and the second,
    // accepted one is examined.
    const [, request] = await sent(tenant, 'arApply');
    const payload = request.payload as Record<string, unknown>;
    expect(payload.request_date).toBe(ymd(day));
    expect(payload.reason).toBe('Worked late on the release');
    // The array must hold exactly one entry, though that entry may have further fields. The punch
    // time carries the next day's date while request_date stays on the regularised day: for the
    // 31st, the time falls on the 1st and the request on the 31st.
    expect(payload.shift_array).toEqual([
      expect.objectContaining({ requested_time_in: `${ymd(next)} 01:30:00.000`, request_date: ymd(day) }),
    ]);
    // The punch shown as 01:00 PM goes out in 24-hour form as 13:00, and its id begins with the
    // day's date without dashes. No other deletion may be present.
    expect(payload.delete_punches).toEqual([
      { punchId: `${ymd(day).replace(/-/g, '')}-P2`, punchTime: `${ymd(day)} 13:00:00.000` },
    ]);

    // The requests list shows the request with the day's first and last punch as it left them.
    await screenOf(page, '/attendance_dash_view')
      .getByRole('button', { name: /^Requests/ })
      .click();
    await expect.poll(() => hash(page)).toBe('#/request_tabbar_view');
    // When the chosen day lies in an earlier month, as it does on the 1st, the list has to be
    // moved there. Comparing month numbers is enough even over New Year, since December is 11 and
    // January 0.
    if (day.getMonth() !== new Date().getMonth()) await pickMonth(page, day);
    const listed = cards(page).first();
    await expect(listed).toContainText('09:14 AM');
    await expect(listed).toContainText('01:30 AM');
    await expect(listed).not.toContainText('null');
  });

  test('from a day log holds that day only', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await page
      .getByRole('region', { name: 'Today', exact: true })
      .getByRole('button', { name: 'Attendance', exact: true })
      .click();
    await screenOf(page, '/attendance_dash_view')
      .getByRole('button', { name: 'Attendance Logs', exact: true })
      .click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_view');
    const month = screenOf(page, '/attendance_month_view');
    const now = new Date();
    // Fixing the day at 1 keeps the month right: going back a month from 31 March with the day
    // kept would ask for 31 February and land in March again. In January this gives December of
    // the year before.
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await month.getByRole('button', { name: `${MONTHS[now.getMonth()]}, ${now.getFullYear()}` }).click();
    const picker = page.getByRole('dialog');
    // In January the wanted month belongs to the previous year, so the picker is stepped back
    // before December is chosen.
    if (now.getMonth() === 0) await picker.getByRole('button', { name: 'Previous', exact: true }).click();
    await picker.getByRole('button', { name: MONTHS[prev.getMonth()].slice(0, 3), exact: true }).click();
    await picker.getByRole('button', { name: 'Select', exact: true }).click();
    const days = month.getByRole('list', { name: 'Daily Attendance' }).getByRole('listitem');
    // Days listing several sessions are left out, because their log screen has no Regularize
    // button of its own.
    await days.filter({ hasText: 'PRESENT' }).filter({ hasNotText: 'Sessions' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_log_details_view');
    await screenOf(page, '/attendance_month_log_details_view')
      .getByRole('button', { name: 'Regularize' })
      .click();
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');

    // An array makes this an exact check of number, order and text: one tab, where the dashboard's
    // Apply card gives this employee five.
    await expect(tabs(page)).toHaveText(['Regularization']);
    const date = applyScreen(page).getByRole('button', { name: 'Select Date *' });
    // Label and value are joined without a space in the text content, hence the digits straight
    // after the asterisk. The day is matched as any two digits, since the test opened whichever
    // present day came first.
    await expect(date).toContainText(
      new RegExp(`^Select Date \\*\\d{2} ${MONTHS[prev.getMonth()].slice(0, 3)}, ${prev.getFullYear()}`),
    );
    await expect(applyScreen(page).getByTestId('logs-count')).toHaveText('04');
    // From the dashboard this tap opens the calendar route; from a day log the route is expected
    // to stay on the apply screen.
    await date.click();
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  });
});

test('a cancelled regularisation no longer holds its day: the day is regularised again', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  // Computed once and used for both submissions, so the second one really targets the day that was
  // cancelled.
  const day = latest(-1, workday);
  // Must be called with the attendance dashboard on screen. It sends one request that removes the
  // lunch punch and returns the result dialog still open, leaving the caller to check and close
  // it.
  const regularise = async (reason: string) => {
    await screenOf(page, '/attendance_dash_view')
      .getByRole('button', { name: /^Apply/ })
      .click();
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
    const form = applyScreen(page);
    await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), day);
    await form.getByRole('button', { name: 'Remove 01:00 PM' }).click();
    await form.getByLabel('Description*').fill(reason);
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await page
      .getByRole('dialog')
      .filter({ hasText: 'Submit Confirmation' })
      .getByRole('button', { name: 'Confirm' })
      .click();
    // The locator resolves when the caller uses it, so the caller's text check waits until the
    // last dialog is the result.
    return page.getByRole('dialog').last();
  };
  await openAttendanceDashboard(page);
  const first = await regularise('Lunch punch was a mistake');
  await expect(first.getByText('Regularization request submitted successfully')).toBeVisible();
  await first.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

  await screenOf(page, '/attendance_dash_view')
    .getByRole('button', { name: /^Requests/ })
    .click();
  await expect.poll(() => hash(page)).toBe('#/request_tabbar_view');
  if (day.getMonth() !== new Date().getMonth()) await pickMonth(page, day);
  // The or() joins the cards showing the reason with the first card, and first() takes the topmost
  // match in page order, so exactly one card is clicked even if the reason is not shown on cards.
  await cards(page).filter({ hasText: 'Lunch punch was a mistake' }).or(cards(page).first()).first().click();
  const details = screenOf(page, '/regularize_details_view');
  await details.getByRole('button', { name: 'Cancel Request' }).click();
  const reason = page.getByRole('dialog').filter({ hasText: 'Reason' });
  await reason.getByLabel('Reason*').fill('Raised by mistake');
  await reason.getByRole('button', { name: 'Confirm' }).click();
  const cancelled = page.getByRole('dialog').last();
  await expect(cancelled.getByText('Request cancelled successfully')).toBeVisible();
  await cancelled.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => hash(page)).toBe('#/request_tabbar_view');
  // The next call of regularise starts from the dashboard's Apply card, so the requests list has
  // to be left first.
  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

  const again = await regularise('The lunch punch, once more');
  await expect(again.getByText('Regularization request submitted successfully')).toBeVisible();
  // Both submissions reached the tenant as separate arApply calls, and the cancellation added
  // none.
  expect(await sent(tenant, 'arApply')).toHaveLength(2);
});

test('removing a log checks the logs again: the error goes and Submit opens without retyping', async ({
  page,
  tenant,
}) => {
  await signIn(page, tenant, 'EMP001');
  await openApply(page);
  const form = applyScreen(page);
  const day = latest(-1, workday);
  await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), day);
  await expect(form.getByTestId('logs-count')).toHaveText('04');
  await form.getByLabel('Description*').fill('Forgot the lunch punch');
  // Four logs are listed, yet the error shows: unchanged logs do not count as a regularisation,
  // and a description alone does not open Submit.
  await expect(form.getByText('Add atleast one log')).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  await expect(submit).toBeDisabled();

  // No field is touched after this click, so the logs must be checked again by the removal itself
  // for the error to clear.
  await form.getByRole('button', { name: 'Remove 01:00 PM' }).click();
  await expect(form.getByText('Add atleast one log')).toBeHidden();
  await expect(submit).toBeEnabled();
});
