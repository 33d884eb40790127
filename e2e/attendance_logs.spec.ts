// The attendance logs at a phone viewport against the sample tenant: the month overview with its
// counts, status filter and month picker, a day's log and one session of a day, the month's
// details, and my shifts; once in Arabic. The sample month has data up to the tenant's today.
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, seedSignedIn, test, type Tenant } from './fixtures';
import { MONTHS, pad } from './dates';

/**
 * In milliseconds, and used only for the first wait after loading, which has to outlast the splash
 * screen.
 */
const SPLASH_TIMEOUT = 15_000;
const COMPANY = 'moonhaven';
const EMP = 'EMP001';

/**
 * Reads the route once without waiting, so the tests wrap it in expect.poll whenever a navigation
 * is under way.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * The month button's text, such as March, then a comma and the year. The same English form is used
 * in the Arabic tests.
 */
const monthLabel = (d: Date) => `${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/**
 * The day is fixed at 1 because a kept day can overflow: 31 March less one month would be 31
 * February, which rolls into March. January correctly gives December of the year before.
 */
const previousMonth = (d: Date) => new Date(d.getFullYear(), d.getMonth() - 1, 1);
/**
 * Day 0 of the following month is the last day of this one, so for February it asks for day 0 of
 * March and gets 28 or 29.
 */
const daysIn = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();

/**
 * Seeds the session first and loads the app afterwards, so the start finds the employee signed in.
 * Anything that must run before the app's own scripts, such as the Arabic locale, has to be
 * registered before this is called. Extra preferences are spread last and override the defaults.
 */
async function signIn(page: Page, tenant: Tenant, extra: Record<string, string | number | boolean> = {}) {
  await seedSignedIn(page, tenant, {
    companyCode: COMPANY,
    empId: EMP,
    prefs: (base) => ({
      moduleUrlAttendance: `${base}attendance/`,
      attendanceModule: 1,
      attendenceDetails: 1,
      attendanceApply: 1,
      attendanceRequests: 1,
      attendanceShifts: 1,
      ...extra,
    }),
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe('#/dashboard_view');
}

/** Home's punch card → the attendance dashboard. */
async function openAttendanceDashboard(page: Page, names = { today: 'Today', attendance: 'Attendance' }) {
  await page
    .getByRole('region', { name: names.today, exact: true })
    .getByRole('button', { name: names.attendance, exact: true })
    .click();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
}

/**
 * The logs parameter covers only the second button; the dashboard is opened by its English names.
 * Tests in Arabic therefore call openAttendanceDashboard with their own words instead.
 */
async function openMonth(page: Page, logs = 'Attendance Logs') {
  await openAttendanceDashboard(page);
  await page.getByRole('button', { name: logs, exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/attendance_month_view');
}

/**
 * Several screens have a Back or Regularize button, so locators are confined to the element of one
 * route.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Picks the month before the current one in the month picker opened by `opener`. */
async function pickPreviousMonth(
  page: Page,
  opener: Locator,
  now: Date,
  names = { previous: 'Previous', select: 'Select' },
) {
  await opener.click();
  const dialog = page.getByRole('dialog');
  // The picker must be showing the year of now, so callers pass the button of the month currently
  // on screen. In January the year is stepped back before December is picked.
  if (now.getMonth() === 0) await dialog.getByRole('button', { name: names.previous, exact: true }).click();
  // Month buttons carry the first three letters of the English name, in Arabic too: December is
  // looked for as Dec.
  await dialog
    .getByRole('button', { name: MONTHS[previousMonth(now).getMonth()].slice(0, 3), exact: true })
    .click();
  await dialog.getByRole('button', { name: names.select, exact: true }).click();
  // Waiting for the dialog to go keeps the following checks from running while it still covers the
  // screen.
  await expect(dialog).toBeHidden();
}

/** The failed read's words, and the month picker's, in each language. */
const FAILED = {
  en: { failed: 'Something went wrong. Please try again', tryAgain: 'Try Again', previous: 'Previous', select: 'Select' },
  ar: { failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى', tryAgain: 'حاول مرة أخرى', previous: 'السابق', select: 'اختيار' },
};

test.describe('month overview', () => {
  test('shows the counts and the days of the month, filters them by status and changes the month', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await openMonth(page);
    const now = new Date();
    const month = screenOf(page, '/attendance_month_view');
    await expect(month.getByRole('heading', { name: 'Attendance', exact: true })).toBeVisible();
    const tiles = month.getByTestId('count-tile');
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(0)).toContainText('Payable');
    await expect(tiles.nth(1)).toContainText('Paid');
    await expect(tiles.nth(2)).toContainText('Lop');
    const days = month.getByRole('list', { name: 'Daily Attendance' }).getByRole('listitem');
    // The current month is listed only up to today, a row a day: on the 17th there are 17 rows.
    await expect(days).toHaveCount(now.getDate());
    await expect(days.first()).toContainText(pad(1));
    await expectAccessible(page);

    // One status: only its days stay, counted, with the filter count on the button.
    await month.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await expect(sheet.getByRole('heading', { name: 'Status' })).toBeVisible();
    // With no status chosen there is nothing to apply or to reset, so both buttons start disabled.
    await expect(sheet.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await expect(sheet.getByRole('button', { name: 'Reset All' })).toBeDisabled();
    await expectAccessible(page);
    const chip = sheet.locator('[aria-pressed="false"]').first();
    // The text is read before the click because the locator is defined by aria-pressed being
    // false. Once pressed, the chip no longer matches, and the same locator would point at the
    // next one.
    const status = (await chip.textContent())!.trim();
    await chip.click();
    await expect(sheet.getByRole('button', { name: 'Apply' })).toBeEnabled();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    // count() takes a single reading without retrying, which is why the sheet must be hidden
    // first. At least one day must remain, so a status offered as a chip has to occur in the
    // month.
    const kept = await days.count();
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(now.getDate());
    // Checks each remaining row, so a day of another status left in the list fails here.
    for (const text of await days.allTextContents()) expect(text).toContain(status);
    // Label, count and caption run together in the text content: five remaining days read as
    // Logs05 followed by the caption.
    await expect(month.getByTestId('records-found')).toHaveText(`Logs${pad(kept)}  Records Found`);
    // Counts the chosen statuses, not the days, so it is 01 however many rows are left.
    await expect(month.getByTestId('filter-count')).toHaveText('01');

    // Reset All shows the whole month again.
    await month.getByRole('button', { name: /^Filters/ }).click();
    // Reset All takes effect and closes the sheet by itself, with no Apply afterwards.
    await sheet.getByRole('button', { name: 'Reset All' }).click();
    await expect(sheet).toBeHidden();
    await expect(days).toHaveCount(now.getDate());
    // The records line belongs to an active filter and goes away with it.
    await expect(month.getByTestId('records-found')).toHaveCount(0);

    // The previous month: every one of its days.
    await pickPreviousMonth(page, month.getByRole('button', { name: monthLabel(now) }), now);
    await expect(month.getByRole('button', { name: monthLabel(previousMonth(now)) })).toBeVisible();
    // A past month is served whole, so the count is its full length of 28 to 31 days and not
    // today's date.
    await expect(days).toHaveCount(daysIn(previousMonth(now)));

    // The month's figures, then back to the attendance dashboard.
    await month.getByRole('button', { name: 'Month Overview' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_details_view');
    const details = screenOf(page, '/attendance_month_details_view');
    await expect(details.getByRole('heading', { name: 'Attendance Details' })).toBeVisible();
    // The figures must follow the month picked on the overview, not fall back to the current one.
    await expect(details.getByText(monthLabel(previousMonth(now)))).toBeVisible();
    await expect(details.getByText('Holidays / Week Offs')).toBeVisible();
    await expectAccessible(page);
    // Two steps back, each limited to its own screen: from the figures to the month, then from the
    // month to the dashboard.
    await details.getByRole('button', { name: 'Back' }).click();
    await month.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
  });

  test("a day's log with its punch timeline, and one session of a day of two sessions", async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await openMonth(page);
    const now = new Date();
    const month = screenOf(page, '/attendance_month_view');
    // The previous month is wholly past: every working day has its in and out punches.
    await pickPreviousMonth(page, month.getByRole('button', { name: monthLabel(now) }), now);
    const days = month.getByRole('list', { name: 'Daily Attendance' }).getByRole('listitem');
    await expect(days).toHaveCount(daysIn(previousMonth(now)));

    // A day of several sessions opens a list of sessions instead of punches, so it is filtered out
    // here and covered further down.
    await days.filter({ hasText: 'PRESENT' }).filter({ hasNotText: 'Sessions' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_log_details_view');
    const log = screenOf(page, '/attendance_month_log_details_view');
    await expect(log.getByRole('heading', { name: 'Log Details' })).toBeVisible();
    await expect(log.getByTestId('day-card')).toContainText('PRESENT');
    const shift = log.getByTestId('shift-card');
    await expect(shift.getByText('General Shift')).toBeVisible();
    await expect(shift.getByText('09:00 AM - 06:00 PM')).toBeVisible();
    // This is the length of the shift, 09:00 AM to 06:00 PM, and is independent of the worked time
    // checked next.
    await expect(shift.getByTestId('shift-length')).toHaveText('9 hrs');
    await expect(shift.getByTestId('worked-time')).toContainText('You’ve Worked for08:15 Hrs');
    await expect(log.getByTestId('punch-count')).toHaveText('04');
    const rows = log.getByRole('list', { name: 'Punch Logs' }).getByRole('listitem');
    await expect(rows).toHaveCount(4);
    // Rows count from 0, so the break stands on the second of the four punches, ahead of the
    // third.
    await expect(rows.nth(1).getByTestId('break-card')).toHaveText(/Break.*45 min\(s\)/);
    // This is the mark on a single punch in the list; the next check is for the button that acts
    // on the whole day.
    await expect(rows.nth(2).getByText('Regularize', { exact: true })).toBeVisible();
    await expect(log.getByRole('button', { name: 'Regularize' })).toBeVisible();
    await expectAccessible(page);
    // The month screen is still on the previous month, so the days locator goes on finding its
    // rows after the return.
    await log.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_view');

    // A day of two sessions lists them; a session opens its own punches.
    await days.filter({ hasText: '02 Sessions' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_log_details_view');
    const sessions = log.getByRole('list', { name: 'Sessions' }).getByRole('button');
    await expect(sessions).toHaveCount(2);
    // With two sessions the day itself cannot be regularised; the button is offered on each
    // session's screen, as used below for the evening one.
    await expect(log.getByRole('button', { name: 'Regularize' })).toHaveCount(0);
    await sessions.filter({ hasText: 'Evening' }).click();
    await expect.poll(() => hash(page)).toBe('#/session_details_view');
    const session = screenOf(page, '/session_details_view');
    await expect(session.getByRole('heading', { name: 'Session Details' })).toBeVisible();
    await expect(session.getByTestId('worked-time')).toContainText('07:48');
    await expect(session.getByTestId('shift-length')).toHaveText('8 hrs');
    // A session counts its own punches only, here one pair.
    await expect(session.getByTestId('punch-count')).toHaveText('02');
    await expectAccessible(page);
    await expect(
      session.getByRole('list', { name: 'Punch Logs' }).getByText('Regularize', { exact: true }),
    ).toBeVisible();
    await session.getByRole('button', { name: 'Regularize' }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  });
  // The const assertion keeps lang as the literal en or ar, which is what allows it to index
  // FAILED. The logs and list names are kept here because they differ per language.
  const MONTH_WORDS = [
    { lang: 'en', names: { today: 'Today', attendance: 'Attendance', logs: 'Attendance Logs', list: 'Daily Attendance' } },
    { lang: 'ar', names: { today: 'اليوم', attendance: 'الحضور', logs: 'سجلات الحضور', list: 'الحضور اليومي' } },
  ] as const;
  // The loop runs while the tests are being collected, so each language becomes a test of its own
  // with its own page and tenant fixtures.
  for (const { lang, names } of MONTH_WORDS) {
    test(`${lang}: a picked month whose days fail keeps the month shown with its counts and days, and Try Again brings the picked one`, async ({
      page,
      tenant,
    }) => {
      const words = FAILED[lang];
      // Must precede signIn, which loads the page: an init script runs ahead of the page's own
      // scripts on later navigations, not on a page already open.
      if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
      await signIn(page, tenant, lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {});
      await openAttendanceDashboard(page, names);
      await page.getByRole('button', { name: names.logs, exact: true }).click();
      await expect.poll(() => hash(page)).toBe('#/attendance_month_view');
      const month = screenOf(page, '/attendance_month_view');
      // The tenant serves the current month up to today and every earlier month whole.
      const now = new Date();
      const before = previousMonth(now);
      const days = month.getByRole('list', { name: names.list }).getByRole('listitem');
      await expect(days).toHaveCount(now.getDate());
      // Read only after the day rows have reached their number, because allTextContents does not
      // wait. These texts are the reference for the comparison after the failure.
      const counts = await month.getByTestId('count-tile').allTextContents();

      // The summary answers; only the days fail, yet neither stands under the picked month.
      await tenant.control('fail', { mode: 'http', status: 500, match: 'attendanceLogsHistoryForMonth', count: 1 });
      // The failure was armed after the current month had loaded and holds for one call, so it
      // strikes this pick and is spent by the time of the retry.
      await pickPreviousMonth(page, month.getByRole('button', { name: monthLabel(now) }), now, words);
      const told = page.getByRole('status').filter({ hasText: words.failed });
      await expect(told).toBeVisible();
      // The label must stay with the data it describes, so the old month's button has to remain
      // and the picked month's must not appear.
      await expect(month.getByRole('button', { name: monthLabel(now) })).toBeVisible();
      await expect(month.getByRole('button', { name: monthLabel(before) })).toHaveCount(0);
      await expect(days).toHaveCount(now.getDate());
      // Compared as an array, so the number of tiles, their order and their texts must all equal
      // those read before the failure.
      await expect(month.getByTestId('count-tile')).toHaveText(counts);
      // The failure is told in the status message alone; the kept content is not replaced by a
      // failed state.
      await expect(month.locator('[data-load-failed]')).toHaveCount(0);

      // The retry has to remember the picked month, as the picker is not opened again.
      await told.getByRole('button', { name: words.tryAgain }).click();
      await expect(month.getByRole('button', { name: monthLabel(before) })).toBeVisible();
      await expect(days).toHaveCount(daysIn(before));
    });
  }
});

test.describe('my shifts', () => {
  test("shows the month's shifts with the days of each shift, and another month when picked", async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant);
    await openAttendanceDashboard(page);
    // A pattern without anchors, so the button may carry other text besides its title.
    await page.getByRole('button', { name: /My Shifts/ }).click();
    await expect.poll(() => hash(page)).toBe('#/my_shifts_view');
    const now = new Date();
    const view = screenOf(page, '/my_shifts_view');
    await expect(view.getByRole('heading', { name: 'My Shifts' })).toBeVisible();
    const total = view.getByTestId('total-shifts');
    await expect(total).toContainText('Total Shifts');
    await expect(total.getByTestId('details-row').filter({ hasText: 'General Shift' })).toBeVisible();
    await expect(total.getByTestId('details-row').filter({ hasText: 'Week Off' })).toBeVisible();
    const cards = view.getByRole('list', { name: 'Shift Details' }).getByRole('listitem');
    // Shifts are planned ahead, so the whole month is listed, future days included. On the 10th of
    // a 30-day month this is 30 cards, where the attendance logs would show 10 rows.
    await expect(cards).toHaveCount(daysIn(now));
    await expect(cards.filter({ hasText: 'General Shift' }).first()).toContainText(
      '09:00 AM - 06:00 PM • 9 Hrs',
    );
    await expectAccessible(page);

    await pickPreviousMonth(page, view.getByRole('button', { name: monthLabel(now) }), now);
    await expect(view.getByRole('button', { name: monthLabel(previousMonth(now)) })).toBeVisible();
    // Months differ in length, and the expected number is worked out from the picked month and not
    // carried over from the current one.
    await expect(cards).toHaveCount(daysIn(previousMonth(now)));
  });

  // The shifts names are patterns because the button is matched by part of its name, while the
  // list names are plain strings.
  const LANGUAGES = [
    { lang: 'en', names: { today: 'Today', attendance: 'Attendance', shifts: /My Shifts/, list: 'Shift Details' } },
    { lang: 'ar', names: { today: 'اليوم', attendance: 'الحضور', shifts: /وردياتي/, list: 'تفاصيل الوردية' } },
  ] as const;
  for (const { lang, names } of LANGUAGES) {
    test(`${lang}: a picked month that fails keeps the month shown with its days, and Try Again brings the picked one`, async ({
      page,
      tenant,
    }) => {
      const words = FAILED[lang];
      // Registered before signIn loads the page, so the app already finds the locale in storage
      // when it starts.
      if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
      await signIn(page, tenant, lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {});
      await openAttendanceDashboard(page, names);
      await page.getByRole('button', { name: names.shifts }).click();
      await expect.poll(() => hash(page)).toBe('#/my_shifts_view');
      const view = screenOf(page, '/my_shifts_view');
      // Every month the tenant is asked for is served whole, a card a day.
      const now = new Date();
      const before = previousMonth(now);
      const cards = view.getByRole('list', { name: names.list }).getByRole('listitem');
      // Settles the current month before the failure is armed; otherwise the first load could use
      // up the single failure meant for the pick.
      await expect(cards).toHaveCount(daysIn(now));

      await tenant.control('fail', { mode: 'http', status: 500, match: 'MyShifts', count: 1 });
      await pickPreviousMonth(page, view.getByRole('button', { name: monthLabel(now) }), now, words);
      // The message is found by role and by words in the test's language, so an English text in
      // the Arabic run would fail.
      const told = page.getByRole('status').filter({ hasText: words.failed });
      await expect(told).toBeVisible();
      await expect(view.getByRole('button', { name: monthLabel(now) })).toBeVisible();
      await expect(view.getByRole('button', { name: monthLabel(before) })).toHaveCount(0);
      // The day count together with the label above shows that the current month is still whole
      // after the failed pick.
      await expect(cards).toHaveCount(daysIn(now));
      await expect(view.locator('[data-load-failed]')).toHaveCount(0);

      // Only one failure was armed, so this second request is answered and the view moves to the
      // month picked before.
      await told.getByRole('button', { name: words.tryAgain }).click();
      await expect(view.getByRole('button', { name: monthLabel(before) })).toBeVisible();
      await expect(cards).toHaveCount(daysIn(before));
    });
  }
});

test.describe('right to left', () => {
  // Sets the browser's own locale. The stored locale and the signed-in preferences are set
  // separately in the test, so all three sources agree on Arabic.
  test.use({ locale: 'ar' });

  test('the month, a day and my shifts read right to left in Arabic', async ({ page, tenant }) => {
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signIn(page, tenant, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
    // The direction is confirmed at the root before any screen is opened, as the position check
    // further down depends on it.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openAttendanceDashboard(page, { today: 'اليوم', attendance: 'الحضور' });
    await page.getByRole('button', { name: 'سجلات الحضور', exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_view');
    const now = new Date();
    const month = screenOf(page, '/attendance_month_view');
    await expect(month.getByRole('heading', { name: 'الحضور', exact: true })).toBeVisible();
    // Month names stay in English.
    await expect(month.getByRole('button', { name: monthLabel(now) })).toBeVisible();
    // The third tile is the one that reads Lop in English.
    await expect(month.getByTestId('count-tile').nth(2)).toContainText('خصم الأجر');
    const days = month.getByRole('list', { name: 'الحضور اليومي' }).getByRole('listitem');
    await expect(days).toHaveCount(now.getDate());
    // The day states are read in Arabic words.
    await expect(days.filter({ hasText: 'حاضر' }).first()).toBeVisible();
    // Without this check, a state left in English next to the Arabic ones would go unnoticed.
    await expect(days.filter({ hasText: /PRESENT|WEEK OFF|ABSENT|HOLIDAY/ })).toHaveCount(0);
    await expectAccessible(page);
    // The date box sits at the right, before the status in reading order.
    const first = days.first();
    // boundingBox gives null for an element that is not visible, hence the assertion that it is
    // there.
    const dateBox = (await first.getByText(pad(1), { exact: true }).boundingBox())!;
    // The status text has no role or test id to go by here, so it is found by its inline pre-wrap
    // style and depends on that style staying.
    const status = (await first.locator('span[style*="pre-wrap"]').boundingBox())!;
    // x grows from left to right, so in this layout the date, which is read first, must have the
    // larger value: a date at 300 and a status at 120 pass.
    expect(dateBox.x).toBeGreaterThan(status.x);

    await month.getByRole('button', { name: 'عوامل التصفية' }).click();
    const sheet = page.getByRole('dialog', { name: 'عوامل التصفية' });
    await expect(sheet.getByRole('heading', { name: 'الحالة' })).toBeVisible();
    await expectAccessible(page);
    // Closed without choosing a status, so the list stays unfiltered for the steps that follow.
    await sheet.getByRole('button', { name: 'إغلاق' }).click();
    await expect(sheet).toBeHidden();

    // A day of the previous month, wholly past.
    await pickPreviousMonth(page, month.getByRole('button', { name: monthLabel(now) }), now, {
      previous: 'السابق',
      select: 'اختيار',
    });
    await expect(days).toHaveCount(daysIn(previousMonth(now)));
    // The same choice as in English, a present day without sessions, made with the Arabic words.
    await days.filter({ hasText: 'حاضر' }).filter({ hasNotText: 'الجلسات' }).first().click();
    const log = screenOf(page, '/attendance_month_log_details_view');
    await expect(log.getByRole('heading', { name: 'تفاصيل السجل' })).toBeVisible();
    await expect(log.getByTestId('day-card')).toContainText('حاضر');
    await expect(log.getByTestId('shift-length')).toHaveText('9 س');
    await expect(log.getByText('سجلات البصمة')).toBeVisible();
    await expectAccessible(page);
    // Each Back is limited to its own screen, since both screens name the button alike.
    await log.getByRole('button', { name: 'رجوع' }).click();
    await month.getByRole('button', { name: 'رجوع' }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');

    await page.getByRole('button', { name: /وردياتي/ }).click();
    const shifts = screenOf(page, '/my_shifts_view');
    await expect(shifts.getByRole('heading', { name: 'وردياتي' })).toBeVisible();
    await expect(shifts.getByTestId('total-shifts')).toContainText('إجمالي الورديات');
    // The expected length is that of the current month although the logs were moved to the
    // previous one: the shifts screen opens on its own month.
    await expect(shifts.getByRole('list', { name: 'تفاصيل الوردية' }).getByRole('listitem')).toHaveCount(
      daysIn(now),
    );
    await expectAccessible(page);
  });
});
