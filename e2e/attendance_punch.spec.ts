// The attendance punch at a phone viewport against the sample tenant: a punch inside an allowed
// location, one not known yet that the next tap finds, none outside them, a QR punch with a real
// code held in front of the scanner, punches made without a network that are queued and sent
// once it is back (a refused one among them), the location-tracking window, and the day or the
// month's figures unread, in both languages; once in Arabic.
import type { BrowserContext, Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, seedSignedIn, test, type Tenant, slow } from './fixtures';
import { qrPixels } from './qr_code_image';
import { pullDown } from './gestures';

/**
 * This longer limit goes to the first wait for the dashboard after a page load; later hash polls
 * use the default timeout, because the app is already running by then.
 */
const SPLASH_TIMEOUT = 15_000;
const COMPANY = 'moonhaven';
/** The sample tenant's head office, an allowed location with a radius of 200 m. */
const HEAD_OFFICE = { latitude: 25.2048, longitude: 55.2708 };
/** About 1.1 km north of it, outside both allowed locations. */
const OUTSIDE = { latitude: 25.2148, longitude: 55.2708 };
/** Open water off Jumeirah: the geocoder has no address there. */
const SEA = { latitude: 25.32, longitude: 55.1 };
/**
 * The QR test draws this text into an image for the scanner and expects the same text back in the
 * punch's `qrname`, so both ends must use this one constant.
 */
const QR_GATE = 'MOONHAVEN-HQ-GATE';

// The scanner needs a camera: Chromium's stand-in device plays a test pattern.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

/**
 * Runs in the browser, where `location` exists, and returns the route with its leading `#`. Every
 * caller compares against the full form, such as `#/dashboard_view`. It reads the hash once, so
 * tests wrap it in `expect.poll` to wait for a navigation.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * Sets the permissions and position on the whole context, so callers run it before the first page
 * load and the app finds both in place on its first request. The camera is granted as well,
 * because the QR punch opens the scanner without any further setup. The accuracy is fixed at 10 m,
 * so only the coordinates differ between tests.
 */
async function at(context: BrowserContext, where: { latitude: number; longitude: number }) {
  await context.grantPermissions(['geolocation', 'camera']);
  await context.setGeolocation({ ...where, accuracy: 10 });
}

type Prefs = Record<string, string | number | boolean>;

/** Signs `empId` in, with the attendance address and the attendance flags. */
async function signInAs(page: Page, tenant: Tenant, empId: string, extra: Prefs = {}): Promise<void> {
  // The preferences are built by a callback, because the attendance address depends on the base
  // address that `seedSignedIn` hands over. `extra` is spread last, so a test can override a flag
  // or add a key: the Arabic tests add the language, and the refused-punch test a ready-made
  // offline queue.
  await seedSignedIn(page, tenant, {
    companyCode: COMPANY,
    empId,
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
}

/** From the start of the app, through the home's punch card, to the attendance screen. */
async function openAttendance(page: Page, names = { today: 'Today', attendance: 'Attendance' }) {
  // Loads the app afresh, so whatever the screen shows afterwards comes from stored preferences
  // and the tenant, not from an earlier page's memory. Anything that must survive this step, such
  // as a queue of offline punches, has to be in storage.
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe('#/dashboard_view');
  // The button is looked up inside the today region, so another control named "Attendance" on the
  // home cannot be hit by mistake. Both names are parameters because they are translated.
  await page
    .getByRole('region', { name: names.today, exact: true })
    .getByRole('button', { name: names.attendance, exact: true })
    .click();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
}

/**
 * Knows only the English name. The helpers built on it, `attendanceAt` and `openPunchSheet`,
 * therefore suit English tests, and the tests in other languages find their own card.
 */
const todayCard = (page: Page) => page.getByRole('region', { name: 'Today', exact: true });

/** Puts the phone at `where`, signs `empId` in and opens the attendance screen; gives its today card. */
async function attendanceAt(
  page: Page,
  context: BrowserContext,
  tenant: Tenant,
  where: { latitude: number; longitude: number },
  empId: string,
) {
  // The position comes first, then the sign-in, then the page load. The app starts only in the
  // last step, with the other two already settled.
  await at(context, where);
  await signInAs(page, tenant, empId);
  await openAttendance(page);
  return todayCard(page);
}

/** Opens the punch sheet from the today card. */
async function openPunchSheet(page: Page) {
  // The returned dialog is a locator that is looked up when used, so nothing here waits for the
  // sheet to open. The mocked-position test depends on that: it calls this helper although no
  // sheet may appear.
  await todayCard(page).getByRole('button', { name: 'Checkin' }).click();
  return page.getByRole('dialog', { name: 'Checkin' });
}

/**
 * Names the payload fields the tests read directly. The log entry is cast to it, not checked, and
 * a payload may hold more: the geotag test also matches `type`, `locality` and other address
 * fields.
 */
interface SentPunch {
  emp_id: string;
  punch_type: boolean;
  latitude: string;
  longitude: string;
  qrname: string;
  punch_status: number;
  punch_time: string;
}

/** The punches the tenant was sent, oldest first, with what became of each. */
async function sentPunches(tenant: Tenant): Promise<{ payload?: SentPunch; failure?: unknown }[]> {
  // Counts requests the tenant received, including those it was told to fail, so a length of one
  // means the app sent one request, not that one punch succeeded. `failure` stays undefined for a
  // request that was answered normally.
  return (await tenant.log())
    .filter((e) => e.rootField === 'mobileCheckIn')
    .map((e) => ({
      payload: (e.variables as { payload?: SentPunch } | undefined)?.payload,
      failure: e.failure,
    }));
}

/**
 * A string matches any part of the message, ignoring case; a regular expression gives tighter
 * control. The filter matters because other status messages may be on the page at the same time.
 */
const snackBar = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

/**
 * The log keeps growing during a test, so a reload is shown by comparing with a count taken
 * earlier, not by an absolute number.
 */
const calls = async (tenant: Tenant, rootField: string) =>
  (await tenant.log()).filter((e) => e.rootField === rootField).length;

test.describe('the screen', () => {
  test('pulling it down reloads both days without placeholders, and not the month', async ({
    page,
    context,
    tenant,
  }) => {
    await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP001');
    const logs = page.getByRole('region', { name: 'Attendance Logs' });
    await expect(logs.getByText('General Shift').first()).toBeVisible();
    await expect(page.getByText('Total Working Days')).toBeVisible();
    await expectAccessible(page);
    // The baseline is taken only after both the logs and the month figures are visible. Taken
    // earlier, the first load's own requests could be counted as the reload's, and the month check
    // at the end could fail for the wrong reason.
    const before = {
      today: await calls(tenant, 'currentDayPunches'),
      yesterday: await calls(tenant, 'previousDayPunches'),
      month: await calls(tenant, 'attendanceMetricsMonth'),
    };
    // Today's answer takes a while: meanwhile the card keeps showing the day, with no placeholder.
    await tenant.control('fail', { count: 1, mode: 'hold', match: 'currentDayPunches' });
    await pullDown(page, logs);
    // A held request is already in the log while its answer is outstanding. Once the count has
    // risen, the reload is known to be in flight, which makes the two checks that follow
    // meaningful: no shimmer, and the old day still drawn.
    await expect.poll(() => calls(tenant, 'currentDayPunches')).toBeGreaterThan(before.today);
    await expect(page.getByTestId('logs-shimmer')).toHaveCount(0);
    await expect(logs.getByText('General Shift').first()).toBeVisible();
    await tenant.control('release', { match: 'currentDayPunches' });
    await expect.poll(() => calls(tenant, 'previousDayPunches')).toBeGreaterThan(before.yesterday);
    // Read once, not polled, and only after both day requests have been seen. Polling for an
    // unchanged number would pass at once and prove nothing about the pull.
    expect(await calls(tenant, 'attendanceMetricsMonth')).toBe(before.month);
  });
});

/** The screen's names in each language, and what its failed state says. */
const LANGUAGES = [
  {
    name: 'English',
    prefs: {} as Prefs,
    today: 'Today',
    attendance: 'Attendance',
    logs: 'Attendance Logs',
    month: 'Month Summary',
    workingDays: 'Total Working Days',
    checkin: 'Checkin',
    failed: 'Something went wrong. Please try again',
    tryAgain: 'Try Again',
    punch: 'Tap here to add your punch',
    punched: 'Punch recorded successfully',
  },
  {
    name: 'Arabic',
    prefs: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    today: 'اليوم',
    attendance: 'الحضور',
    logs: 'سجلات الحضور',
    month: 'ملخص الشهر',
    workingDays: 'إجمالي أيام العمل',
    checkin: 'تسجيل الحضور',
    failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
    tryAgain: 'حاول مرة أخرى',
    punch: 'اضغط هنا لإضافة بصمتك',
    punched: 'تم تسجيل البصمة بنجاح',
  },
];

test.describe('a read that fails', () => {
  /** Signs in, lets the home's own reads end, fails the next read of `fail` once and opens the screen. */
  async function openFailing(page: Page, context: BrowserContext, tenant: Tenant, lang: (typeof LANGUAGES)[number], fail: string) {
    // Repeats the steps of `openAttendance` by hand, because the fault has to be set between the
    // home's arrival and the tap that opens the screen.
    await at(context, HEAD_OFFICE);
    await signInAs(page, tenant, 'EMP001', lang.prefs);
    await page.goto('/');
    await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe('#/dashboard_view');
    const open = page.getByRole('region', { name: lang.today, exact: true }).getByRole('button', { name: lang.attendance, exact: true });
    await open.waitFor();
    // The fault is good for one request only. If the home were still reading the same field, its
    // request would use the fault up and the attendance screen would load normally.
    await page.waitForLoadState('networkidle');
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: fail });
    await open.click();
    await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
  }

  // The loop runs while the tests are being declared, so two languages and four tests give eight
  // separate tests. The language at the start of each title keeps the titles unique, so a new
  // entry in `LANGUAGES` must have a name of its own.
  for (const lang of LANGUAGES) {
    test(`${lang.name}: today's punches unread offer no punch but the failed state, whose Try Again draws the day`, async ({
      page,
      context,
      tenant,
    }) => {
      await openFailing(page, context, tenant, lang, 'currentDayPunches');
      const logs = page.getByRole('region', { name: lang.logs, exact: true });
      // The failed state is awaited before anything is checked for absence. The two
      // `toHaveCount(0)` checks below would also pass on a card that is still empty, so this line
      // has to come first. The attribute does not depend on the language; only the text does.
      await expect(logs.locator('[data-load-failed]')).toContainText(lang.failed);
      await expect(page.getByRole('button', { name: lang.checkin })).toHaveCount(0);
      // A day that could not be read must not show a count either, since a number there would look
      // like a real figure.
      await expect(page.getByTestId('punch-count')).toHaveCount(0);
      await tenant.control('reset');
      await logs.getByRole('button', { name: lang.tryAgain }).click();
      const today = page.getByRole('region', { name: lang.today, exact: true });
      await expect(today.getByRole('button', { name: lang.checkin })).toBeVisible();
      await expect(today.getByTestId('punch-count')).toHaveText('01');
      await expect(logs.locator('[data-load-failed]')).toHaveCount(0);
    });

    test(`${lang.name}: the allowed locations unread offer no punch in the sheet but the failed state, whose Try Again draws the punch`, async ({
      page,
      context,
      tenant,
    }) => {
      await openFailing(page, context, tenant, lang, 'hrfEmpLocationDetails');
      const today = page.getByRole('region', { name: lang.today, exact: true });
      // Today's punches were read normally here, so the card still offers its button. The missing
      // locations show up only once the sheet is open.
      await today.getByRole('button', { name: lang.checkin }).click();
      const sheet = page.getByRole('dialog', { name: lang.checkin });
      await expect(sheet.locator('[data-load-failed]')).toContainText(lang.failed);
      await expect(sheet.getByRole('button', { name: lang.punch })).toHaveCount(0);
      await expectAccessible(page);
      // No reset is needed before this tap: the fault covered one read, and the first opening of
      // the sheet has used it. The second read succeeds and the punch button takes the place of
      // the failed state.
      await sheet.getByRole('button', { name: lang.tryAgain }).click();
      await sheet.getByRole('button', { name: lang.punch }).click();
      await expect(sheet.getByText(lang.punched)).toBeVisible();
      expect(await sentPunches(tenant)).toHaveLength(1);
    });

    test(`${lang.name}: the day read again after a punch keeps the card when it fails and tells it, its Try Again drawing the punch`, async ({
      page,
      context,
      tenant,
    }) => {
      await at(context, HEAD_OFFICE);
      await signInAs(page, tenant, 'EMP001', lang.prefs);
      await openAttendance(page, { today: lang.today, attendance: lang.attendance });
      const today = page.getByRole('region', { name: lang.today, exact: true });
      await expect(today.getByTestId('punch-count')).toHaveText('01');
      await today.getByRole('button', { name: lang.checkin }).click();
      const sheet = page.getByRole('dialog', { name: lang.checkin });
      await sheet.getByRole('button', { name: lang.punch }).click();
      await expect(sheet.getByText(lang.punched)).toBeVisible();
      // Both reads of today after a punch (alone, and with yesterday) fail, and yesterday's.
      await tenant.control('fail', { count: 2, mode: 'http', status: 500, match: 'currentDayPunches' });
      // Both faults must be in place before the sheet closes by itself, because the closing starts
      // the reload. That is why they are set right after the success text, without waiting for
      // anything else.
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'previousDayPunches' });
      const told = page.getByRole('status').filter({ hasText: lang.failed });
      // The wait covers the time the sheet stays open as well as the failing reads, hence the long
      // limit.
      await expect(told).toBeVisible({ timeout: slow(15_000) });
      // The punch has been recorded, yet the card still shows 01: a failed reload keeps the last
      // day that was read. The 02 appears only once Try Again reads the day, when the three faults
      // have been used up.
      await expect(today.getByTestId('punch-count')).toHaveText('01');
      await told.getByRole('button', { name: lang.tryAgain }).click();
      await expect(today.getByTestId('punch-count')).toHaveText('02');
    });

    test(`${lang.name}: the month's figures unread show the failed state in their card, and a pull brings them`, async ({
      page,
      context,
      tenant,
    }) => {
      await openFailing(page, context, tenant, lang, 'attendanceMetricsMonth');
      const month = page.getByRole('region', { name: lang.month, exact: true });
      await expect(month.locator('[data-load-failed]')).toContainText(lang.failed);
      await expect(month.getByText(lang.workingDays)).toHaveCount(0);
      const logs = page.getByRole('region', { name: lang.logs, exact: true });
      // The failure stays inside the month's card: the day's card next to it still offers its
      // punch.
      await expect(logs.getByRole('button', { name: lang.checkin })).toBeVisible();
      await tenant.control('reset');
      // A pull leaves month figures alone once they have loaded, as the first test of the document
      // shows. Here they failed to load, so the same gesture has to ask for them again.
      await pullDown(page, logs);
      await expect(month.getByText(lang.workingDays)).toBeVisible({ timeout: slow(10_000) });
      await expect(month.locator('[data-load-failed]')).toHaveCount(0);
    });
  }
});

test.describe('online punch', () => {
  // However long the punch's answer and the day's reload after it take (past any wait of the
  // app's own, on the page's clock), the punch button the reload draws gets the focus back.
  test('the focus comes back to the punch button once a slow punch and a slow reload of the day draw it', async ({
    page,
    context,
    tenant,
  }) => {
    // The clock has to be installed before the app loads, so that the timers the app starts are
    // under the test's control. It begins at the real time, which keeps the page's idea of today
    // in line with the tenant's.
    await page.clock.install({ time: new Date() });
    const today = await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP001');
    await expect(today.getByTestId('punch-count')).toHaveText('01');
    const sheet = await openPunchSheet(page);
    // Both holds are set before the tap. The reload follows the punch without further input, so a
    // hold set later could miss it. Each takes one request, and `release` polls until it reports
    // exactly one let go, because the request may not have arrived on the first try.
    for (const match of ['mobileCheckIn', 'currentDayPunches'])
      await tenant.control('fail', { mode: 'hold', match, count: 1 });
    // Lets the held answer go once its request is there.
    const release = (match: string) =>
      expect
        .poll(async () => ((await tenant.control('release', { match })) as { released: number }).released)
        .toBe(1);
    await sheet.getByRole('button', { name: 'Tap here to add your punch' }).click();
    await expect.poll(async () => (await sentPunches(tenant)).length).toBe(1);
    // The clock runs on while the punch's answer is held (short of the app's time limit for a call).
    await page.clock.runFor(25_000);
    await release('mobileCheckIn');
    await expect(sheet.getByText(/^Punch recorded successfully at \d{2}:\d{2}$/)).toBeVisible();
    // The sheet closes by itself and the day's reload starts, its answer held.
    await page.clock.runFor(6_000);
    await expect(sheet).toBeHidden();
    // With the 25 and 6 seconds before, the page's clock has now moved on by at least 51 seconds
    // while the test itself runs on quickly. Any timer the app used for giving up on the focus
    // would have fired by this point.
    await page.clock.runFor(20_000);
    await release('currentDayPunches');
    await expect(today.getByTestId('punch-count')).toHaveText('02');
    // Checked after the count reads 02, since that shows the reload has drawn the card. Before
    // that, focus on the old button would prove nothing about the new one.
    await expect(today.locator('.att-punch')).toBeFocused();
  });

  test('inside an allowed location the punch is taken and joins the day’s punches', async ({
    page,
    context,
    tenant,
  }) => {
    const today = await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP001');
    const yesterday = page.getByRole('region', { name: 'Yesterday', exact: true });
    await expect(today.getByText('General Shift')).toBeVisible();
    await expect(today.getByTestId('punch-count')).toHaveText('01');
    // Each day's card counts its own punches: yesterday's four are those its regularisation lists.
    await expect(yesterday.getByTestId('punch-count')).toHaveText('04');

    const sheet = await openPunchSheet(page);
    const circle = sheet.getByRole('button', { name: 'Tap here to add your punch' });
    // The first tap sends the punch. The button's accessible name then changes to the success
    // text, which is why the second tap below looks it up again by its new name instead of reusing
    // `circle`.
    await circle.click();
    // Until the day reloads, the answer says what the card will show: the punch's time.
    await expect(sheet.getByText(/^Punch recorded successfully at \d{2}:\d{2}$/)).toBeVisible();
    await expectAccessible(page);
    // One punch per opening of the sheet: a second tap sends nothing.
    await sheet.getByRole('button', { name: 'Punch recorded successfully' }).click();

    // The sheet closes by itself and the day reloads with the new punch.
    await expect(sheet).toBeHidden({ timeout: slow(10_000) });
    await expect(today.getByTestId('punch-count')).toHaveText('02', { timeout: slow(10_000) });
    await expect(yesterday.getByTestId('punch-count')).toHaveText('04');
    // The focus is back on the punch button, now for the next punch, not on the screen's title.
    await expect(today.locator('.att-punch')).toBeFocused();
    // Read after the sheet has closed and the day has reloaded, so a request caused by the second
    // tap would have had time to reach the log.
    const sent = await sentPunches(tenant);
    expect(sent).toHaveLength(1);
    // Coordinates travel as text, not numbers. `punch_type` is true for a punch made online and
    // false for one sent from the offline queue, as the offline tests show. `punch_status` is 0
    // here and 1 when a QR code goes with the punch.
    expect(sent[0].payload).toMatchObject({
      emp_id: 'EMP001',
      punch_type: true,
      latitude: '25.2048',
      longitude: '55.2708',
      qrname: '',
      punch_status: 0,
    });

    // Leaving hands the punch back to the home, which shows the screen again.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
  });

  // With the tenant's repeat window off: a punch carried out whose answer breaks off half way (the
  // browser resends nothing then) while the day's log cannot be read is not known yet; the next
  // tap asks the log and punches nothing more.
  test('a punch not known yet offers no retry, and the next tap finds it instead of punching again', async ({
    page,
    context,
    tenant,
  }) => {
    const today = await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP001');
    await expect(today.getByTestId('punch-count')).toHaveText('01');
    await tenant.control('repeats', { windowMs: 0 });
    await tenant.control('fail', { match: 'mobileCheckIn', mode: 'cut-off' });
    await tenant.control('fail', { match: 'dayWiseSessionPunches', mode: 'http', status: 500 });
    let sheet = await openPunchSheet(page);
    await sheet.getByRole('button', { name: 'Tap here to add your punch' }).click();
    await expect(snackBar(page, /do not know yet whether/)).toBeVisible();
    // A retry button would invite a second punch while the first may already have been recorded,
    // so neither wording of it may be on the page.
    await expect(page.getByRole('button', { name: /^(Retry|Try Again)$/ })).toHaveCount(0);
    await expect(sheet).toBeHidden();
    await snackBar(page, /do not know yet whether/).getByRole('button', { name: /okay/i }).click();
    await expect(snackBar(page, /do not know yet whether/)).toBeHidden();
    // The count is taken before the second tap and again after it. Both must be 1: the first shows
    // that the tap really sent a punch, the second that the next tap added none.
    const sent = (await sentPunches(tenant)).length;

    sheet = await openPunchSheet(page);
    await sheet.getByRole('button', { name: 'Tap here to add your punch' }).click();
    // This wording differs from "Punch recorded successfully", which tells a punch found in the
    // day's log from one that has just been sent.
    await expect(sheet.getByText('Your punch has been saved successfully')).toBeVisible();
    expect(sent).toBe(1);
    expect(await sentPunches(tenant)).toHaveLength(1);
    await expect(sheet).toBeHidden({ timeout: slow(10_000) });
    await expect(today.getByTestId('punch-count')).toHaveText('02', { timeout: slow(10_000) });
  });

  test('outside every allowed location the sheet shows the way back with its metres, and the icon sends nothing', async ({
    page,
    context,
    tenant,
  }) => {
    await attendanceAt(page, context, tenant, OUTSIDE, 'EMP001');
    const sheet = await openPunchSheet(page);
    await expect(sheet.getByTestId('punch-address')).toHaveText(/Al Satwa Road, Al Satwa, Dubai/);
    await expect(sheet.getByTestId('punch-message')).toHaveText('Make a U-turn! You are out of our radar.');
    // About 1.1 km from the head office, whose radius is 200 m.
    const metres = await sheet.getByTestId('punch-meters').textContent();
    expect(metres).toMatch(/^\d+\.\d+ meters away$/);
    // The figure is the distance to the edge of the allowed circle, not to its centre. A hundredth
    // of a degree of latitude is about 1112 m; less the 200 m radius, that leaves about 912 m,
    // inside the 850 to 950 band. `parseFloat` stops at the space before "meters".
    expect(Number.parseFloat(metres ?? '')).toBeGreaterThan(850);
    expect(Number.parseFloat(metres ?? '')).toBeLessThan(950);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: /Make a U-turn/ }).click();
    await expect(sheet.getByTestId('punch-circle')).not.toHaveAttribute('data-punched');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    // The absence of a request cannot be awaited, so the test gives a stray one half a second to
    // reach the log before counting.
    await page.waitForTimeout(500);
    expect(await sentPunches(tenant)).toHaveLength(0);
  });

  test('a geotag punch sends the address of the position, and shows in the day log', async ({
    page,
    context,
    tenant,
  }) => {
    const today = await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP002');
    await expect(today.getByTestId('punch-count')).toHaveText('01');
    const sheet = await openPunchSheet(page);
    await expect(sheet.getByTestId('punch-address')).toHaveText(
      '14 Sheikh Zayed Road, Trade Centre 1, Dubai, 00000, United Arab Emirates',
    );
    await sheet.getByRole('button', { name: 'Tap here to add your punch' }).click();
    await expect(sheet.getByText('Punch recorded successfully')).toBeVisible();
    const [sent] = await sentPunches(tenant);
    // The address shown in the sheet is sent whole as `sender_location` and also split into its
    // parts. The match is partial, so further payload fields do not break it.
    expect(sent.payload).toMatchObject({
      emp_id: 'EMP002',
      type: 'Geotagging',
      sender_location: '14 Sheikh Zayed Road, Trade Centre 1, Dubai, 00000, United Arab Emirates',
      locality: 'Dubai',
      city: 'Dubai',
      state: 'Dubai',
      country: 'United Arab Emirates',
      pincode: '00000',
    });

    // The day reloads with the punch; its log lists it at its time, as the day's out time.
    await expect(sheet).toBeHidden({ timeout: slow(10_000) });
    await expect(today.getByTestId('punch-count')).toHaveText('02', { timeout: slow(10_000) });
    // Turns the sent time, `YYYY-MM-DD HH:MM:SS`, into the card's 12-hour form. Characters 11 to
    // 15 are the hour and minute: "13:05" gives h = 13 and m = 5, and so "01:05 PM". Hours 0 and
    // 12 both leave a remainder of 0 and are written as 12, so "00:30" becomes "12:30 AM".
    const at12h = (t: string) => {
      const [h, m] = t.slice(11, 16).split(':').map(Number);
      return `${String(h % 12 === 0 ? 12 : h % 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
    };
    // The expected text comes from the payload, not from the test's own clock, so a minute that
    // turns over during the test does no harm.
    const time = at12h(sent.payload!.punch_time);
    await expect(today.getByText(time, { exact: true })).toBeVisible();
    await today.getByRole('button', { name: /Punch Logs/ }).click();
    await expect.poll(() => hash(page)).toBe('#/attendance_month_log_details_view');
    // Only the visible list counts, as the page may hold more than one with this name. Its first
    // entry has to be the punch just made, so the check also covers the newest-first order.
    const newest = page
      .getByRole('list', { name: 'Punch Logs' })
      .filter({ visible: true })
      .getByRole('listitem')
      .first();
    await expect(newest).toContainText(time);
    await expect(newest).toContainText(
      '14 Sheikh Zayed Road, Trade Centre 1, Dubai, 00000, United Arab Emirates',
    );
  });

  test('a geotag position the geocoder cannot place has no address and cannot punch', async ({
    page,
    context,
    tenant,
  }) => {
    await attendanceAt(page, context, tenant, SEA, 'EMP002');
    const sheet = await openPunchSheet(page);
    await expect(sheet.getByTestId('punch-address')).toHaveText('-');
    // Without an address the circle takes this message as its name. It can still be tapped, so the
    // test taps it and then checks that nothing was sent.
    await sheet.getByRole('button', { name: 'Oops ! Unable to detect your location' }).click();
    await page.waitForTimeout(500);
    expect(await sentPunches(tenant)).toHaveLength(0);
  });

  test('a mocked position is refused and no sheet opens', async ({ page, context, tenant }) => {
    await at(context, HEAD_OFFICE);
    // An init script runs before the page's own scripts on each load, so the flag is there when
    // the app starts. It must be registered before `openAttendance` navigates.
    await page.addInitScript(() => localStorage.setItem('test.mockLocation', '1'));
    await signInAs(page, tenant, 'EMP001');
    await openAttendance(page);
    await openPunchSheet(page);
    // The refusal is awaited first. Without it, the check for no dialog could pass simply because
    // the app had not yet reacted to the tap.
    await expect(snackBar(page, 'Please disable your mock location.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Checkin' })).toHaveCount(0);
    expect(await sentPunches(tenant)).toHaveLength(0);
  });

  test('a QR punch scans the code held in front of the camera and sends it with the punch', async ({
    page,
    context,
    tenant,
  }) => {
    await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP003');
    const sheet = await openPunchSheet(page);
    await sheet.getByRole('button', { name: 'Tap here to add your punch' }).click();

    const scanner = page.getByTestId('qr-scanner');
    await expect(scanner.getByRole('heading', { name: 'Scan QR' })).toBeVisible();
    // The camera must be running before a code is fed in, so the test covers a live scanner and
    // not one that is still starting.
    await expect(scanner.locator('[data-camera="running"]')).toBeVisible();
    await expectAccessible(page);
    // A code without text is passed over; the next frame holds the gate's code.
    expect(await page.evaluate(() => (window as never as QrHook).__qrScannerTest.feedText(''))).toBe(1);
    await expect(scanner).toBeVisible();
    // The code goes in as an image, so the scanner's own decoding is exercised. `evaluate`
    // serialises its argument on the way to the browser, which is why the hook takes a plain array
    // of numbers with a width and a height.
    const code = qrPixels(QR_GATE);
    expect(
      await page.evaluate(
        ({ data, width, height }) =>
          (window as never as QrHook).__qrScannerTest.feedPixels(data, width, height),
        code,
      ),
    ).toBe(1);
    await expect(scanner).toBeHidden();

    await expect(sheet.getByText('Punch recorded successfully')).toBeVisible();
    const sent = await sentPunches(tenant);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toMatchObject({ emp_id: 'EMP003', qrname: QR_GATE, punch_status: 1 });
  });
});

/**
 * Describes the hook the page puts on `window` for these tests. The window type does not know it,
 * hence the casts through `never`. `feedPixels` returns a promise, which `evaluate` waits for, so
 * the result is ready when the call returns.
 */
interface QrHook {
  __qrScannerTest: {
    feedText(text: string): number;
    feedPixels(data: number[], width: number, height: number): Promise<number>;
  };
}

/** A queued punch as the offline page stores it. */
function queued(empId: string, minutesAgo: number, where = HEAD_OFFICE) {
  // One minute is 60,000 ms, so `queued('EMP002', 5)` lies 300,000 ms in the past.
  const t = new Date(Date.now() - minutesAgo * 60_000);
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  // Written in local time with fixed widths. `getMonth` counts from 0, hence the + 1. A time of
  // 9:05:07 and 42 ms ends as "09:05:07.042". The fixed widths matter later, when the
  // refused-punch test cuts the text at 19 characters to drop the milliseconds.
  const time = `${t.getFullYear()}-${p(t.getMonth() + 1)}-${p(t.getDate())} ${p(t.getHours())}:${p(t.getMinutes())}:${p(t.getSeconds())}.${p(t.getMilliseconds(), 3)}`;
  return { emp_id: empId, qrName: '', lat: where.latitude, lng: where.longitude, time, distance: 0.0 };
}

test.describe('offline punch', () => {
  test('a punch made without a network is queued, listed, and sent exactly once when the network is back', async ({
    page,
    context,
    tenant,
  }) => {
    // The last online visit keeps the punch settings that allow offline punches.
    await attendanceAt(page, context, tenant, HEAD_OFFICE, 'EMP002');
    // The shift's name shows that the day's data has arrived. The stored settings are then read
    // once, without polling, so this wait has to come first.
    await expect(todayCard(page).getByText('General Shift')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('pref.userMobileCheckIn'))).toContain('OFFLINE');

    // The page is loaded while the network is still there, since it could not be fetched once the
    // context is offline. The settings stored by the visit above carry over because they are in
    // `localStorage`.
    await page.goto('/test-page.html#attendance/offline_punch');
    await expect(page.getByRole('heading', { name: 'Teleported to stone age!' })).toBeVisible();
    await context.setOffline(true);
    const punch = page.getByRole('button', { name: 'Checkin' });
    await punch.click();
    await expect(
      snackBar(page, 'Yay! Punch log added. You can add another punch log in 30 seconds'),
    ).toBeVisible();
    await expect(punch).toHaveAttribute('data-side', 'saved');
    // The list appears a moment after the first punch; the button waits, grey, before the next.
    const queue = page.getByRole('region', { name: 'Punch Logs' });
    await expect(queue.getByRole('listitem')).toHaveCount(1);
    await expect(queue.getByText('Punch Log', { exact: true })).toBeVisible();
    await expect(queue.getByText(/^\d\d:\d\d (AM|PM)$/)).toBeVisible();
    // The coordinates are shown in degrees and minutes. The 0.2048 of 25.2048 times 60 is 12.288,
    // so 12'; the 0.2708 of 55.2708 times 60 is 16.248, so 16'. The seconds are left open by the
    // pattern.
    await expect(queue.getByText(/25°12'.*N\s+latitude & 55°16'.*E\s+longitude/)).toBeVisible();
    await expectAccessible(page);
    await expect(punch).toHaveAttribute('data-side', 'waiting');
    // Tapped on purpose during the waiting time: the button still accepts the click, but the queue
    // must stay at one punch.
    await punch.click();
    await expect(queue.getByRole('listitem')).toHaveCount(1);
    expect(await sentPunches(tenant)).toHaveLength(0);

    await context.setOffline(false);
    await openAttendance(page);
    const sync = page.getByRole('region', { name: 'Sync Now' });
    await expect(sync.getByTestId('offline-count')).toHaveText('01');
    // A second tap while the first run goes joins it rather than sending the punch again.
    await sync.getByRole('button', { name: 'Sync Now' }).click();
    // The button may be gone or disabled by now if the first run was quick, so this tap gets one
    // second and its failure is ignored. Either way the check that matters is the single request
    // in the log.
    await sync
      .getByRole('button', { name: 'Sync Now' })
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await expect(snackBar(page, 'Offline punch synced successfully')).toBeVisible();
    await expect(sync).toBeHidden();
    await page.waitForTimeout(500);
    const sent = await sentPunches(tenant);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toMatchObject({ emp_id: 'EMP002', punch_type: false, punch_status: 0 });
    // After a full sync the key itself is removed; an empty list left in its place would fail
    // here.
    expect(await page.evaluate(() => localStorage.getItem('pref.offlineUserModel'))).toBeNull();
  });

  test('the network cut on the dashboard shows the offline punch screen, whose punch is queued and later sent once', async ({
    page,
    context,
    tenant,
  }) => {
    await at(context, HEAD_OFFICE);
    await signInAs(page, tenant, 'EMP002');
    await page.goto('/');
    await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe('#/dashboard_view');
    // The home's punch card keeps the punch settings that allow offline punches.
    await expect(todayCard(page).getByText('General Shift')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pref.userMobileCheckIn')))
      .toContain('OFFLINE');
    // Everything the offline screen needs has arrived while the network was there.
    await page.waitForLoadState('networkidle');

    // The network is cut under a running app, with no page load in between, so the app has to
    // notice the change itself and bring up the offline screen.
    await context.setOffline(true);
    await expect(page.getByRole('heading', { name: 'Teleported to stone age!' })).toBeVisible();
    await page.getByRole('button', { name: 'Checkin' }).click();
    await expect(
      snackBar(page, 'Yay! Punch log added. You can add another punch log in 30 seconds'),
    ).toBeVisible();
    await expect(page.getByRole('region', { name: 'Punch Logs' }).getByRole('listitem')).toHaveCount(1);
    expect(await sentPunches(tenant)).toHaveLength(0);

    await context.setOffline(false);
    await expect(page.getByRole('heading', { name: 'Teleported to stone age!' })).toBeHidden();
    // Tapped directly instead of through `openAttendance`, which would reload the app. This way
    // the test also shows that the dashboard works again by itself once the network is back.
    await todayCard(page).getByRole('button', { name: 'Attendance', exact: true }).click();
    const sync = page.getByRole('region', { name: 'Sync Now' });
    await expect(sync.getByTestId('offline-count')).toHaveText('01');
    await sync.getByRole('button', { name: 'Sync Now' }).click();
    await expect(sync).toBeHidden();
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pref.offlineUserModel'))).toBeNull();
    await page.waitForTimeout(500);
    const sent = await sentPunches(tenant);
    expect(sent).toHaveLength(1);
    expect(sent[0].payload).toMatchObject({ emp_id: 'EMP002', punch_type: false, punch_status: 0 });
  });

  test('a queued punch the tenant refuses is reported and the rest of the queue still goes', async ({
    page,
    context,
    tenant,
  }) => {
    await at(context, HEAD_OFFICE);
    // The queue is listed newest first: 5, 20, then 40 minutes ago. It is stored under the same
    // key the app uses, so the app finds it as if it had queued the punches itself.
    const queue = { offline_data: [queued('EMP002', 5), queued('EMP002', 20), queued('EMP002', 40)] };
    await signInAs(page, tenant, 'EMP002', { offlineUserModel: JSON.stringify(queue) });
    // The fault takes one request, and the newest punch goes first, so the one from 5 minutes ago
    // is refused while the other two go through.
    await tenant.control('fail', {
      count: 1,
      mode: 'graphql-error',
      match: 'mobileCheckIn',
      message: 'Punch outside the shift window',
    });
    await openAttendance(page);
    const sync = page.getByRole('region', { name: 'Sync Now' });
    await expect(sync.getByTestId('offline-count')).toHaveText('03');
    await sync.getByRole('button', { name: 'Sync Now' }).click();
    await expect(snackBar(page, 'Punch outside the shift window')).toBeVisible();
    await expect(sync).toBeHidden();
    const sent = await sentPunches(tenant);
    // Newest first: the refused one, then the other two, each once.
    expect(sent.map((s) => s.failure ?? null)).toEqual(['graphql-error', null, null]);
    // The stored time has milliseconds and the sent one does not. The first 19 characters keep
    // `YYYY-MM-DD HH:MM:SS`, so both sides compare to the second, and the order of the two punches
    // is checked as well.
    expect(sent.slice(1).map((s) => s.payload?.punch_time)).toEqual(
      queue.offline_data.slice(1).map((q) => q.time.slice(0, 19)),
    );
    // The refused punch leaves the queue along with the others: it is reported once and not kept
    // for another run.
    expect(await page.evaluate(() => localStorage.getItem('pref.offlineUserModel'))).toBeNull();
  });
});

test.describe('QR scanner page', () => {
  test('its close icon gives back no code, and the back button nothing at all', async ({ page, context }) => {
    await context.grantPermissions(['camera']);
    await page.goto('/test-page.html#attendance/offline_scanner');
    const result = page.getByRole('status').filter({ hasText: 'result:' });
    await page.getByRole('button', { name: 'open scanner' }).click();
    await expect(page.getByTestId('scan-frame')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // The caller can tell the two ways out apart: the close icon returns an empty string, while
    // Escape, pressed further down for going back, returns no value, which the page shows as
    // "none". The second result must also replace the first in the same element.
    await expect(result).toHaveText('result: ""');
    await page.getByRole('button', { name: 'open scanner' }).click();
    await expect(page.getByTestId('scan-frame')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(result).toHaveText('result: none');
  });
});

test.describe('location tracking', () => {
  test('a trip being tracked leaves the minimap over the app, which leads back to it', async ({
    page,
    context,
  }) => {
    await at(context, HEAD_OFFICE);
    await page.goto('/test-page.html#route/location_tracking_view');
    await page.getByRole('button', { name: 'Start Trip' }).click();
    await expect(page.getByText('Trip started at')).toBeVisible();
    // The trip has started at the head office; two further positions to the north-east give it a
    // path, so the route has something to draw.
    await context.setGeolocation({ latitude: 25.2068, longitude: 55.2728, accuracy: 10 });
    await context.setGeolocation({ latitude: 25.2098, longitude: 55.2748, accuracy: 10 });
    await expect(page.getByTestId('trip-route')).toBeVisible();
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Back' }).click();
    const minimap = page.getByRole('dialog', { name: 'Location Tracking' });
    await expect(minimap.getByText('Trip started at')).toBeVisible();
    await expectAccessible(page);
    // The minimap's button returns to the full view, and the minimap must go away there, because
    // the two are not shown together.
    await minimap.getByRole('button', { name: 'Location Tracking' }).click();
    await expect(minimap).toBeHidden();
    await page.getByRole('button', { name: 'End Trip' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    // The minimap is already hidden at this point, so the check below would pass at once. The
    // pause gives one that wrongly appears after the trip's end time to show up.
    await page.waitForTimeout(300);
    await expect(minimap).toBeHidden();
  });
});

test.describe('right to left', () => {
  // Sets the browser's own language for this group. The test also sets the stored `locale` and the
  // language preferences, so no source the app might consult points to English.
  test.use({ locale: 'ar' });

  test('the punch screen and its sheet read right to left in Arabic', async ({ page, context, tenant }) => {
    await at(context, HEAD_OFFICE);
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signInAs(page, tenant, 'EMP001', { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
    await openAttendance(page, { today: 'اليوم', attendance: 'الحضور' });
    await expect(page.getByRole('heading', { name: 'الحضور', level: 1 })).toBeVisible();
    const today = page.getByRole('region', { name: 'اليوم', exact: true });
    // Both boxes are measured in page coordinates and compared by their centres, so the check
    // holds for any card width. `boundingBox` gives null for an element that is not visible, hence
    // the `!` marks below.
    const card = await today.boundingBox();
    const badge = await today.getByText('اليوم', { exact: true }).boundingBox();
    // The day's badge sits at the end corner, which is the left one in Arabic.
    expect(badge!.x + badge!.width / 2).toBeLessThan(card!.x + card!.width / 2);

    // Yesterday's page lies to the left; swiping there shows its four punches.
    const pager = page.getByTestId('day-pager');
    // In a right-to-left scroller the start is 0 and the positions run into the negative, so minus
    // one client width is exactly one page to the left. A positive value would not move it at all.
    await pager.evaluate((el) => el.scrollTo({ left: -el.clientWidth }));
    const yesterday = page.getByRole('region', { name: 'أمس', exact: true });
    await expect(yesterday.getByTestId('punch-count')).toHaveText('04');
    await pager.evaluate((el) => el.scrollTo({ left: 0 }));
    await expect(today.getByTestId('punch-count')).toHaveText('01');

    // Times keep their own order inside the Arabic card: "09:02" stays left of "AM".
    const inTime = today.getByText('09:02 AM', { exact: true });
    // Measures where the two parts are really painted, which the text content alone cannot show.
    // In "09:02 AM", characters 0 to 4 are the time, 5 is the space and 6 to 7 are "AM". The range
    // needs the element's first child to be that text node.
    const order = await inTime.evaluate((el) => {
      const text = el.firstChild as Text;
      const at = (from: number, to: number) => {
        const r = document.createRange();
        r.setStart(text, from);
        r.setEnd(text, to);
        return r.getBoundingClientRect().x;
      };
      return at(0, 5) < at(6, 8);
    });
    expect(order).toBe(true);
    await expect(today.getByText('09:00 AM-06:00 PM • 09:00', { exact: true })).toHaveAttribute('dir', 'ltr');

    await today.getByRole('button', { name: 'تسجيل الحضور' }).click();
    const sheet = page.getByRole('dialog', { name: 'تسجيل الحضور' });
    await sheet.getByRole('button', { name: 'اضغط هنا لإضافة بصمتك' }).click();
    await expect(sheet.getByText('تم تسجيل البصمة بنجاح')).toBeVisible();
    await expectAccessible(page);
    // The direction is set on the document's root, so parts drawn outside the card, such as the
    // sheet, can inherit it too.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });
});
