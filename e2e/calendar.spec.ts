// The calendar on a phone: the month with its dots, a day of the three-day event, the month
// picker and a type filter; a new event refused, then all day and listed; deleting an app event
// after a failed try; an Outlook-linked delete that asks to settle the link; a create whose
// answer is lost, and a delete and a create not known yet; a month turned whose read fails; the
// month and an event in Arabic; and the month's first frame, which keeps the place of the days
// that follow it, in both languages.
import type { Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { dayLabel, dayNamed, SHORT_MONTHS, ymd } from './dates';
import { expect, openSignedIn, test, type Tenant } from './fixtures';

/**
 * The fragment is read inside the page at the moment of the call, so a single read can come before
 * the router has moved on. Tests wait through `arrive` instead.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Polls until the fragment equals the route exactly, for example "#/calendar_dashboard_view". The
 * route is passed with its leading slash and without the "#", which is added here.
 */
const arrive = (page: Page, route: string) => expect.poll(() => hash(page)).toBe(`#${route}`);
const dashboard = (page: Page) => page.locator('[data-route="/calendar_dashboard_view"]');
/**
 * The list is found by its accessible name in either language, so the same helper serves the
 * English and the Arabic tests. Being a locator, it is resolved afresh at each use and follows the
 * month or filter shown at that time.
 */
const rows = (page: Page) => dashboard(page).getByRole('list', { name: /Calendar|التقويم/ }).getByRole('listitem');
const details = (page: Page) => page.locator('[data-route="/event_details_view"]');
const RED = '[fill="#E13B30"]';

/**
 * The log is cast to this shape without a check, so every field is optional. An entry without
 * `failure` is read by the tests as a call the tenant answered.
 */
type Log = { restPath?: string; body?: Record<string, unknown>; failure?: string }[];
/**
 * Matches by prefix: "cal/events/" gathers the reads of every month and type, while adding a first
 * day narrows them to one month. Calls made to fail are counted too, which lets the tests tell one
 * try from two.
 */
const sent = async (tenant: Tenant, path: string) =>
  ((await tenant.log()) as Log).filter((e) => e.restPath?.startsWith(path));

/** Where the sample tenant puts an event that starts `from` days after today and lasts `days`. */
function placed(from: number, days: number): Date[] {
  // An event that would run past the end of this month is pulled back to finish on its last day.
  // With `placed(1, 3)` on 10 June the days are 11, 12 and 13; on 30 January the start would be
  // the 31st and the end 2 February, so the days become 29, 30 and 31 January.
  const t = new Date();
  // Day 0 of the next month is the last day of this one, which gives the right length for February
  // and for December as well.
  const monthEnd = new Date(t.getFullYear(), t.getMonth() + 1, 0);
  let start = new Date(t.getFullYear(), t.getMonth(), t.getDate() + from);
  const end = new Date(start.getFullYear(), start.getMonth(), start.getDate() + days - 1);
  if (end > monthEnd) start = new Date(monthEnd.getFullYear(), monthEnd.getMonth(), monthEnd.getDate() - days + 1);
  // Each day is built from its calendar parts instead of by adding 24 hours, so a clock change
  // inside the event can't repeat or skip a date.
  return Array.from({ length: days }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}

/**
 * Signs in, goes through the modules tab and returns only once a first event row is visible. Tests
 * that call it can therefore arm a failure next without the month's opening read using it up. It
 * needs the current month to hold at least one event.
 */
async function openCalendar(page: Page, tenant: Tenant, lang: 'en' | 'ar' = 'en'): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before `openSignedIn` opens the app. Added later, it would leave the page already loaded
  // without the locale.
  if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: (): Record<string, string> =>
      lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
  });
  await page.getByRole('tab', { name: lang === 'ar' ? /الوحدات|Modules/ : /modules/i }).click();
  await page.getByRole('button', { name: lang === 'ar' ? 'التقويم' : 'Calendar', exact: true }).click();
  await arrive(page, '/calendar_dashboard_view');
  await expect(rows(page).first()).toBeVisible();
}

/**
 * The click needs exactly one match, so the title must belong to a single row of the month shown;
 * two rows with the same words would make Playwright refuse the click.
 */
async function openEvent(page: Page, title: string): Promise<void> {
  await rows(page).filter({ hasText: title }).getByRole('button').click();
  await arrive(page, '/event_details_view');
}

test('the month: dots, a day of the three-day event, the month picker and a type filter', async ({ page, tenant }) => {
  await openCalendar(page, tenant);
  await expect(page.getByRole('heading', { name: 'Calendar' })).toBeFocused();
  await expect(rows(page).filter({ hasText: 'Team Standup' })).toContainText(/10:00 AM - 11:30 AM, .* • 1h 30m/);
  const workshop = placed(1, 3);
  // A day's name is its date followed by its event types, separated by commas. The pattern lets
  // other types stand before or after Training, but wants Training as a whole entry: "<date>,
  // Meeting, Training" matches and "<date>, Training Plan" does not.
  for (const d of workshop)
    await expect(
      dashboard(page).getByRole('button', { name: new RegExp(`^${dayLabel(d)}(, [^,]+)*, Training(,|$)`) }),
    ).toBeVisible();
  await expectAccessible(page);
  // The kit's month grid draws its days as 36-pixel marks; every other control reaches 48.
  expect((await smallTapTargets(page)).filter((t) => !/^\d{1,2} \S+ \d{4}|Select Year$/.test(t.name))).toEqual([]);

  // The last of the three days is tapped, which shows that an event is listed on the days it runs
  // through and not just on the one it starts.
  await dashboard(page).getByRole('button', { name: dayNamed(dayLabel(workshop[2])) }).click();
  await expect(rows(page).filter({ hasText: 'Leadership Workshop' })).toHaveCount(1);
  // The standup is expected on today's list alone. The workshop's third day is today only when
  // today ends the month: on 31 January the workshop is moved to 29 to 31 January, so one standup
  // row is right; on 10 June the third day is the 13th and there is none.
  await expect(rows(page).filter({ hasText: 'Team Standup' })).toHaveCount(workshop[2].getDate() === new Date().getDate() ? 1 : 0);

  // The picker's month (the next one, or the one before in December) loads that month.
  const t = new Date();
  // December goes back to November and every other month goes forward, so the year stays the same
  // and the picker needs only a month chosen.
  const other = new Date(t.getFullYear(), t.getMonth() + (t.getMonth() === 11 ? -1 : 1), 1);
  const monthButton = dashboard(page).getByRole('button', {
    name: `${SHORT_MONTHS[t.getMonth()]}, ${t.getFullYear()}`,
    exact: true,
  });
  // By keyboard: Enter opens the picker, Escape closes it and hands the focus back.
  await monthButton.focus();
  await page.keyboard.press('Enter');
  const picker = page.getByRole('dialog');
  await expect(picker).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(picker).toBeHidden();
  await expect(monthButton).toBeFocused();
  await monthButton.click();
  await picker.getByRole('button', { name: SHORT_MONTHS[other.getMonth()], exact: true }).click();
  await picker.getByRole('button', { name: 'Select', exact: true }).click();
  // The newest read must run from the first to the last day of the chosen month, the 1st to the
  // 30th for June. It is polled because the request leaves some time after the tap. The last
  // segment is 1 while no type is chosen and becomes 2 once My Events is applied below.
  await expect.poll(async () => (await sent(tenant, 'cal/events/')).at(-1)?.restPath).toBe(
    `cal/events/${ymd(other)}/${ymd(new Date(other.getFullYear(), other.getMonth() + 1, 0))}/1`,
  );
  const title = t.getMonth() === 11 ? 'Last Month Retrospective' : 'Next Month Kickoff';
  await expect(rows(page).filter({ hasText: title })).toHaveCount(1);

  // A type: only its events, with the badge; "-" has no chip though the strip names it.
  await expect(dashboard(page).getByRole('list', { name: 'All Events' })).toContainText('-');
  // The button is found by a part of its name because its text changes: after Apply it also
  // carries the count "01", and an exact name would lose it.
  await dashboard(page).getByRole('button', { name: /filter/i }).click();
  const sheet = page.getByRole('dialog', { name: 'Filters' });
  await expect(sheet.getByRole('button', { name: 'Training', exact: true })).toBeVisible();
  // `exact` matters here: without it, a single hyphen would match any button with a hyphen
  // somewhere in its name.
  await expect(sheet.getByRole('button', { name: '-', exact: true })).toHaveCount(0);
  await expectAccessible(page);
  await sheet.getByRole('button', { name: 'My Events', exact: true }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(async () => (await sent(tenant, 'cal/events/')).at(-1)?.restPath).toMatch(/\/2$/);
  await expect(dashboard(page).getByRole('button', { name: /filter/i })).toContainText('01');
});

test('a month turned whose events fail keeps the month shown with its events and its grid, and Try Again turns it', async ({ page, tenant }) => {
  await openCalendar(page, tenant);
  const t = new Date();
  const other = new Date(t.getFullYear(), t.getMonth() + (t.getMonth() === 11 ? -1 : 1), 1);
  // The grid's own month label is checked beside the one in the screen's header. The two are
  // separate buttons, and a failed turn must leave both on the old month, not move one of them
  // ahead of the events.
  const grid = (d: Date) =>
    dashboard(page).getByRole('button', {
      name: `${new Intl.DateTimeFormat('en', { month: 'long' }).format(d)} ${d.getFullYear()}, Select Year`,
    });
  const header = (d: Date) =>
    dashboard(page).getByRole('button', { name: `${SHORT_MONTHS[d.getMonth()]}, ${d.getFullYear()}`, exact: true });
  await expect(grid(t)).toBeVisible();
  // Armed before the tap and limited to one call whose path begins with the other month's first
  // day. The first read of that month fails and the one sent by Try Again gets through.
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: `cal/events/${ymd(other)}` });
  await dashboard(page).getByRole('button', { name: t.getMonth() === 11 ? 'Previous month' : 'Next month' }).click();
  const told = page.getByRole('status').filter({ hasText: 'Something went wrong. Please try again' });
  await expect(told).toBeVisible();
  await expect(header(t)).toBeVisible();
  await expect(grid(t)).toBeVisible();
  await expect(rows(page).filter({ hasText: 'Team Standup' })).toHaveCount(1);
  // The failure is told in a status message only; a failed-load panel in the dashboard would mean
  // the events already shown had been given up.
  await expect(dashboard(page).locator('[data-load-failed]')).toHaveCount(0);

  await told.getByRole('button', { name: 'Try Again' }).click();
  await expect(header(other)).toBeVisible();
  await expect(grid(other)).toBeVisible();
  await expect(rows(page).filter({ hasText: t.getMonth() === 11 ? 'Last Month Retrospective' : 'Next Month Kickoff' })).toHaveCount(1);
  await expect(rows(page).filter({ hasText: 'Team Standup' })).toHaveCount(0);
  // One turn and one Try Again make exactly two reads, the first failed and the second answered. A
  // silent automatic retry would add an entry and break this.
  expect((await sent(tenant, `cal/events/${ymd(other)}`)).map((e) => e.failure ?? 'answered')).toEqual(['http', 'answered']);
  await expectAccessible(page);
});

test('a new event: a title of spaces refused, then all day, listed on its day', async ({ page, tenant }) => {
  await openCalendar(page, tenant);
  await dashboard(page).getByRole('button', { name: 'Add Event' }).click();
  await arrive(page, '/create_event_view');
  const form = page.locator('[data-route="/create_event_view"]');
  // Three spaces fill the field without giving a title, so the check must look at the trimmed
  // text. The exact list of sent bodies at the end of the test also proves that this refused
  // attempt reached no server.
  await form.getByRole('textbox', { name: 'Event Title *' }).fill('   ');
  await form.getByRole('button', { name: 'Create Event' }).click();
  await expect(form.getByRole('alert')).toHaveText('Please enter Event Title');
  await expectAccessible(page);

  await form.getByRole('textbox', { name: 'Event Title *' }).fill('Offsite Day');
  // The words beside the switch flip it as the switch itself does.
  const allDay = form.getByRole('switch', { name: 'All Day' });
  // The exact match picks the label's own words and not a longer text that contains them.
  const words = form.getByText('All Day', { exact: true });
  await words.click();
  await expect(allDay).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByRole('button', { name: /Start Time/ })).toHaveCount(0);
  await words.click();
  await expect(allDay).toHaveAttribute('aria-checked', 'false');
  await expect(form.getByRole('button', { name: /Start Time/ })).not.toHaveCount(0);
  // The two taps on the words have turned the switch on and off again. This third one leaves it
  // on, which the rest of the test needs: the start time is gone and the event is sent as all day.
  await allDay.click();
  await expect(form.getByRole('button', { name: /Start Time/ })).toHaveCount(0);
  await form.getByRole('combobox', { name: 'Show As *' }).click();
  await page.getByRole('option', { name: 'Busy' }).click();
  await form.getByRole('combobox', { name: 'Time Zone *' }).click();
  await page.getByRole('option', { name: 'Asia/Dubai' }).click();
  await form.getByRole('textbox', { name: 'Description *' }).fill('Team day out');
  await expect(form.getByRole('checkbox', { name: /Create In Outlook/ })).toBeVisible();
  await form.getByRole('button', { name: 'Create Event' }).click();
  const sheet = page.getByRole('dialog');
  // Create Event only opens the confirming sheet; the request leaves with Submit.
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Event created successfully')).toBeVisible();
  // With no time fields on the form, an all-day event still carries times, from 00:00 to 23:59,
  // and `all_day` goes as the number 1, not as true. The list has one entry, so one event was sent
  // in the whole test.
  expect((await sent(tenant, 'cal/add/event')).map((e) => e.body)).toEqual([
    expect.objectContaining({ title: 'Offsite Day', all_day: 1, start_time: '00:00', end_time: '23:59', showAs: 1, start_tz: 'Asia/Dubai' }),
  ]);
  await sheet.getByRole('button', { name: /close/i }).click();
  await arrive(page, '/calendar_dashboard_view');
  await expect(rows(page).filter({ hasText: 'Offsite Day' })).toHaveCount(1);
});

test('a create whose answer is lost is looked up, not sent again', async ({ page, tenant }) => {
  await openCalendar(page, tenant);
  await dashboard(page).getByRole('button', { name: 'Add Event' }).click();
  const form = page.locator('[data-route="/create_event_view"]');
  await form.getByRole('textbox', { name: 'Event Title *' }).fill('Quarter Close');
  await form.getByRole('switch', { name: 'All Day' }).click();
  await form.getByRole('combobox', { name: 'Show As *' }).click();
  await page.getByRole('option', { name: 'Free' }).click();
  await form.getByRole('combobox', { name: 'Time Zone *' }).click();
  await page.getByRole('option', { name: 'Asia/Riyadh' }).click();
  await form.getByRole('textbox', { name: 'Description *' }).fill('Books closed');
  await form.getByRole('button', { name: 'Create Event' }).click();
  // Armed before Submit, the tap that sends the create. The tenant has the event but its answer is
  // cut off, so the success shown next can't come from that answer.
  await tenant.control('fail', { match: 'cal/add/event', mode: 'cut-off' });
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog').getByText('Event created successfully')).toBeVisible();
  // The single entry is the point of the test: a second create could have put the same event in
  // the calendar twice.
  expect(await sent(tenant, 'cal/add/event')).toHaveLength(1);
});

// With the tenant's repeat window off, an answer lost after the tenant acted and the month's
// read failing: not known yet, no retry; the next tap asks the month and sends nothing again.
test('a delete and a create not known yet offer no retry, and the next tap sends nothing', async ({ page, tenant }) => {
  const UNKNOWN = /do not know yet whether/;
  await openCalendar(page, tenant);
  await tenant.control('repeats', { windowMs: 0 });
  await openEvent(page, 'Team Standup');
  // Both failures are needed. The delete is carried out but its answer is dropped, and the month's
  // read that could settle the question fails as well; with either one answered the app would know
  // the outcome.
  await tenant.control('fail', { match: 'cal/delete/event', mode: 'drop-after' });
  await tenant.control('fail', { match: 'cal/events/', mode: 'http', status: 500 });
  await details(page).getByRole('button', { name: 'Delete Event' }).click();
  // This locator finds whichever dialog is open when it is used, so it serves the delete sheets
  // and later the create sheets, as long as one is open at a time.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(sheet.getByText(UNKNOWN)).toBeVisible();
  // Looked for on the whole page, not just in the sheet, so that a retry offered in a message
  // elsewhere is caught too.
  await expect(page.getByRole('button', { name: /^(Retry|Try Again)$/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: /close/i }).click();
  // The number of deletes so far is kept and compared after the next tap. What matters is that it
  // doesn't grow, however many calls the first try made.
  const deletes = (await sent(tenant, 'cal/delete/event')).length;
  await details(page).getByRole('button', { name: 'Delete Event' }).click();
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(sheet.getByText('Event deleted successfully')).toBeVisible();
  expect(await sent(tenant, 'cal/delete/event')).toHaveLength(deletes);
  await sheet.getByRole('button', { name: /close/i }).click();
  await arrive(page, '/calendar_dashboard_view');

  await dashboard(page).getByRole('button', { name: 'Add Event' }).click();
  const form = page.locator('[data-route="/create_event_view"]');
  await form.getByRole('textbox', { name: 'Event Title *' }).fill('Quarter Close');
  await form.getByRole('switch', { name: 'All Day' }).click();
  await form.getByRole('combobox', { name: 'Show As *' }).click();
  await page.getByRole('option', { name: 'Free' }).click();
  await form.getByRole('combobox', { name: 'Time Zone *' }).click();
  await page.getByRole('option', { name: 'Asia/Riyadh' }).click();
  await form.getByRole('textbox', { name: 'Description *' }).fill('Books closed');
  await tenant.control('fail', { match: 'cal/add/event', mode: 'drop-after' });
  // Four failing reads outlast the first try, so the second tap can't settle the create either and
  // still ends in the unknown message. In the delete above, the second tap did reach the month and
  // could report success.
  await tenant.control('fail', { match: 'cal/events/', mode: 'http', status: 500, count: 4 });
  await form.getByRole('button', { name: 'Create Event' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText(UNKNOWN)).toBeVisible();
  await expect(page.getByRole('button', { name: /^(Retry|Try Again)$/ })).toHaveCount(0);
  await sheet.getByRole('button', { name: /close/i }).click();
  const creates = (await sent(tenant, 'cal/add/event')).length;
  // The form is submitted again without being filled in again, so closing the sheet must have kept
  // its values.
  await form.getByRole('button', { name: 'Create Event' }).click();
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText(UNKNOWN)).toBeVisible();
  expect(await sent(tenant, 'cal/add/event')).toHaveLength(creates);
});

test('deleting an app event: a failed try keeps the screen, then it goes', async ({ page, tenant }) => {
  await openCalendar(page, tenant);
  await openEvent(page, 'Team Standup');
  await expect(details(page).getByRole('heading', { name: 'Event Details' })).toBeVisible();
  await expect(details(page).getByRole('paragraph').filter({ hasText: 'Daily sync of the product team.' })).toBeVisible();
  await expectAccessible(page);

  await tenant.control('fail', { match: 'cal/delete/event', mode: 'http', status: 500 });
  await details(page).getByRole('button', { name: 'Delete Event' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  // The failure sheet is recognised by its red drawing as well as by its words. The selector
  // compares the fill attribute as text, so the same colour written another way would not match.
  await expect(sheet.locator(RED).first()).toBeVisible();
  await expect(sheet.getByText('Something went wrong. Please try again')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await arrive(page, '/event_details_view');

  await details(page).getByRole('button', { name: 'Delete Event' }).click();
  await sheet.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(sheet.getByText('Event deleted successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await arrive(page, '/calendar_dashboard_view');
  await expect(rows(page).filter({ hasText: 'Team Standup' })).toHaveCount(0);
  const deletes = await sent(tenant, 'cal/delete/event');
  // A try without a recorded failure is named "carried out", which turns the log into the expected
  // story: one refused delete, then one that worked. The second body holds the event's id and
  // nothing else.
  expect(deletes.map((e) => e.failure ?? 'carried out')).toEqual(['http', 'carried out']);
  expect(deletes[1].body).toEqual({ id: 'ev-1001' });
});

test('an Outlook-linked delete leads to the unlink sheet, whose Cancel only removes the link', async ({ page, tenant }) => {
  await openCalendar(page, tenant);
  await openEvent(page, 'Vendor Sync');
  await details(page).getByRole('button', { name: 'Delete Event' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete', exact: true }).click();
  // Filtering by the question waits for the unlink sheet itself; a bare dialog locator could be
  // met by the delete sheet that was open just before.
  const unlink = page.getByRole('dialog').filter({ hasText: 'Are you sure, you want to delete this event?' });
  await expect(unlink).toBeVisible();
  // An event linked to Outlook goes to a different endpoint, with both its ids wrapped in
  // `payload`. The prefix "cal/delete/event" would not find this call.
  expect((await sent(tenant, 'cal/delete/outlookevent')).map((e) => e.body)).toEqual([
    { payload: { id: 'ev-1005', outlook_id: 'AAMkAGI-1005' } },
  ]);
  await expectAccessible(page);
  // Cancel here is not a way out without effect: it keeps the event but sends the unlink request,
  // which the checks below look for, and the event stays listed.
  await unlink.getByRole('button', { name: 'Cancel' }).click();
  const outcome = page.getByRole('dialog');
  await expect(outcome.getByText('Event unlinked from Outlook')).toBeVisible();
  expect((await sent(tenant, 'cal/unlink')).map((e) => e.body)).toEqual([{ id: 'ev-1005', action: 'unlink' }]);
  await outcome.getByRole('button', { name: /close/i }).click();
  await arrive(page, '/calendar_dashboard_view');
  await expect(rows(page).filter({ hasText: 'Vendor Sync' })).toHaveCount(1);
});

test('the month and an event in Arabic', async ({ page, tenant }) => {
  await openCalendar(page, tenant, 'ar');
  await expect(dashboard(page).locator('[dir="rtl"]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: 'التقويم' })).toBeVisible();
  await expectAccessible(page);
  await openEvent(page, 'اجتماع الفريق');
  await expect(details(page).getByRole('heading', { name: 'تفاصيل الحدث' })).toBeVisible();
  await expect(details(page).getByRole('paragraph').filter({ hasText: 'مراجعة الخطة الشهرية' })).toBeVisible();
  // The time keeps its Latin digits and its PM in the Arabic screen, and the exact match fails if
  // it is written in Arabic form.
  await expect(details(page).getByText('12:00 PM', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: the month's first frame keeps the grid's place, and the days fill it a frame later`, async ({
    page,
    tenant,
  }) => {
    // Signs in directly instead of through `openCalendar`, which waits for event rows: here the
    // calendar may be opened only after its answers and frames have been put on hold.
    await openSignedIn(page, tenant, {
      empId: 'EMP001',
      prefs: (): Record<string, string> =>
        lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
    });
    await page.getByRole('tab', { name: lang === 'ar' ? 'الوحدات' : 'Modules' }).click();
    // No answer comes until the end, and no frame callback asked for from the tap on runs
    // until the first frame has been looked at.
    let release = () => {};
    const answers = new Promise<void>((resolve) => (release = resolve));
    // Added after the sign-in, so that the sign-in's own calls are not held. Each later request to
    // the tenant waits on the shared promise until `release` is called, so no event data can reach
    // the first frame.
    await page.route(
      (url) => url.href.startsWith(tenant.url),
      async (route) => {
        await answers;
        await route.continue();
      },
    );
    await page.evaluate(() => {
      const w = window as unknown as {
        requestAnimationFrame: typeof requestAnimationFrame;
        thaw: () => void;
      };
      // Bound to `window` because the browser's function throws when it is called without it.
      const frame = w.requestAnimationFrame.bind(window);
      const held: FrameRequestCallback[] = [];
      let frozen = false;
      w.requestAnimationFrame = (run) => (frozen ? held.push(run) : frame(run));
      // The real function is put back first, then the held callbacks are handed to it in the order
      // they were asked for. They run in a true frame with its own timestamp, and whatever they
      // ask for next is no longer held.
      w.thaw = () => {
        w.requestAnimationFrame = frame;
        for (const run of held.splice(0)) frame(run);
      };
      // Listening in the capture phase on `window` sets the flag before the button's own handler
      // runs, so frames asked for by that very tap are held. Frames asked for before the tap run
      // as usual.
      addEventListener('click', () => (frozen = true), { capture: true, once: true });
    });
    await page.getByRole('button', { name: lang === 'ar' ? 'التقويم' : 'Calendar', exact: true }).click();
    const header = dashboard(page).getByRole('button', { name: /Select Year|اختر السنة/ });
    await expect(header).toBeVisible();
    // With the callbacks held, the month's header stands but its grid of days has not been drawn;
    // this is the state whose layout is measured.
    await expect(dashboard(page).getByRole('grid')).toHaveCount(0);
    // What follows the month (the type strip) stands where it will stand.
    const strip = dashboard(page).locator('.cal-dash-types');
    const before = { header: await header.boundingBox(), strip: await strip.boundingBox() };

    await page.evaluate(() => (window as unknown as { thaw: () => void }).thaw());
    const grid = dashboard(page).getByRole('grid');
    await expect(grid).toBeVisible();
    await expect(grid.getByRole('button')).not.toHaveCount(0);
    // The boxes are compared exactly, so the days appearing may not move the header or the strip
    // even by part of a pixel. The tenant's answers are still on hold, which leaves the days as
    // the only change measured.
    expect({ header: await header.boundingBox(), strip: await strip.boundingBox() }).toEqual(before);

    // Released only after the positions are compared, since events arriving earlier could change
    // the layout too. The rows and dots then show that the screen finishes normally.
    release();
    await expect(rows(page).first()).toBeVisible();
    await expect(dashboard(page).locator('[data-testid^="dots-"]').first()).toBeVisible();
  });
}
