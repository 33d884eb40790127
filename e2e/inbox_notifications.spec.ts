// The notifications list on a phone: paging, order and search; selection and mark-as-read, its
// failure; a leave-approval notification that opens its request; the filters with a period, a
// custom range picked on the calendar, the badge and Reset All.
import { format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, smallTapTargets } from './a11y';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';

/**
 * The value keeps its leading "#", as in "#/notifications_view", so what it is compared with must
 * carry one too.
 */
const hash = (page: Page) => page.evaluate(() => location.hash);
/**
 * Polls because the route changes some time after a tap. The "#" is added here, so callers pass
 * the route from its slash on: "/survey_quiz" is awaited as "#/survey_quiz".
 */
const arrive = (page: Page, route: string) => expect.poll(() => hash(page)).toBe(`#${route}`);
const screen = (page: Page) => page.locator('[data-route="/notifications_view"]');
/**
 * Looked up inside the notifications route alone, so list items of another screen in the document
 * can't upset the counts.
 */
const cards = (page: Page) => screen(page).getByRole('listitem');

type Log = Array<Record<string, unknown>>;
/**
 * Reads the tenant's log afresh on each call and keeps its order, so the last element is the
 * newest request to exactly that path. A test that must wait for a request has to poll this.
 */
const bodies = async (tenant: Tenant, path: string) =>
  ((await tenant.log()) as Log)
    .filter((e) => e.restPath === path)
    .map((e) => e.body as Record<string, unknown>);
/**
 * Falls back to an empty object while no list call has been logged, so that toMatchObject has an
 * object to compare and just doesn't match yet.
 */
const lastList = async (tenant: Tenant) => (await bodies(tenant, 'notification/all')).at(-1) ?? {};

/**
 * Signs in, opens the list from its button and returns once the first page is drawn. Tests can
 * therefore count cards straight away, but a test whose first read fails can't use it: it would
 * wait here for cards that don't come.
 */
async function openNotifications(page: Page, tenant: Tenant, lang: 'en' | 'ar' = 'en'): Promise<void> {
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    // The leave and survey addresses are set as well because tapping a notification leads on to
    // those modules' screens.
    prefs: (base) => ({
      moduleUrlNotifications: `${base}approvals/`,
      moduleUrlApprovals: `${base}approvals/`,
      moduleUrlLeaves: `${base}leave/`,
      moduleUrlSurvey: `${base}survey/`,
      ...(lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
    }),
  });
  await page.getByRole('button', { name: lang === 'ar' ? 'الإشعارات' : 'Notifications' }).click();
  await arrive(page, '/notifications_view');
  // Twenty cards are one page, the same number the list call sends as its limit.
  await expect(cards(page)).toHaveCount(20, { timeout: slow(15_000) });
}

/**
 * The mouse works in viewport coordinates and doesn't scroll by itself, so the target has to be in
 * sight already. A target that isn't drawn has no box, and the next line then throws.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  // Halfway across but just 20 pixels below the top edge, so a tall card that runs off the bottom
  // of the screen is still hit.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The button stays down for 700 ms; released at once, this would be an ordinary click, which
  // opens a notification instead of selecting it.
  await page.waitForTimeout(700);
  await page.mouse.up();
}

/**
 * A locator is evaluated anew at each use, so this set shrinks as cards lose their dot, and
 * first() may then mean another card.
 */
const unreadCards = (page: Page) => cards(page).filter({ has: page.getByTestId('unread-dot') });

test('pages, orders and searches the notifications', async ({ page, tenant }) => {
  await openNotifications(page, tenant);
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeFocused();
  // The count is the total the tenant holds, 45, not the 20 cards drawn so far.
  await expect(screen(page).getByTestId('notifications-count')).toHaveText('45');
  await expectAccessible(page);
  expect(await smallTapTargets(page)).toEqual([]);
  await screen(page).getByRole('button', { name: 'Load More' }).click();
  await expect(cards(page)).toHaveCount(40);
  // No poll is needed: the cards of the second page, 20 + 20 = 40, can't be drawn before their
  // request is in the log.
  expect(await lastList(tenant)).toMatchObject({ pagenum: 2, limit: 20 });

  await screen(page).getByRole('button', { name: 'Sort notifications' }).click();
  await page.getByRole('menuitem', { name: 'Unread only' }).click();
  // The count leaving 45 shows that the unread list has been answered, so the log can be read
  // directly on the next line.
  await expect(screen(page).getByTestId('notifications-count')).not.toHaveText('45');
  // A new order starts again at page 1, although page 2 was the last one loaded.
  expect(await lastList(tenant)).toMatchObject({ pagenum: 1, unread_only: 1 });
  await expect(cards(page).filter({ hasNot: page.getByTestId('unread-dot') })).toHaveCount(0);

  await screen(page).getByRole('searchbox').fill('survey');
  await expect(cards(page).first()).toContainText(/survey/i);
  // The first card may contain the word before the search has been answered, so the request itself
  // is awaited. It still carries unread_only: searching keeps the chosen order.
  await expect.poll(() => lastList(tenant)).toMatchObject({ query: 'survey', unread_only: 1 });
});

test('selects with a long press and Select All, and marks them read', async ({ page, tenant }) => {
  await openNotifications(page, tenant);
  // Taken before anything is selected or marked. Select All is expected to reach this number,
  // neither the 20 cards drawn nor the total of 45, and the request sent later must list as many.
  const unread = await unreadCards(page).count();
  await longPress(page, unreadCards(page).first());
  await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  await page.getByRole('button', { name: 'Select All' }).click();
  await expect(page.getByRole('heading', { name: `${unread} Selected` })).toBeVisible();

  // A failure says so in words and keeps the selection.
  await tenant.control('fail', { match: 'notification/read', mode: 'http', status: 500 });
  await page.getByRole('button', { name: 'Mark as read' }).click();
  await page.getByTestId('sheet-body').getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await page.getByRole('button', { name: /close/i }).last().click();
  // The selection survived the failure, so the second attempt below starts from Mark as read
  // without selecting again.
  await expect(page.getByRole('heading', { name: `${unread} Selected` })).toBeVisible();

  await page.getByRole('button', { name: 'Mark as read' }).click();
  await expectAccessible(page);
  // A tap outside closes the question, but not the sheet once the call is on its way or has answered.
  await tenant.control('fail', { mode: 'hold', match: 'notification/read', count: 1 });
  // The call is held at the tenant, which keeps the sheet waiting until the release below. Without
  // the hold the answer could arrive before the tap outside, and the waiting state would go
  // untested.
  await page.getByTestId('sheet-body').getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Please wait')).toBeVisible();
  // A click lands in the middle of its element by default, where the sheet may cover the barrier;
  // the corner at 10, 10 lies outside it.
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await tenant.control('release', { match: 'notification/read' });
  await expect(page.getByText('Notifications marked as read')).toBeVisible();
  await page.getByTestId('sheet-barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByText('Notifications marked as read')).toBeVisible();
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  // The refused attempt went to the same path, so the newest entry is the one to examine.
  const [read] = (await bodies(tenant, 'notification/read')).slice(-1);
  expect((read.read_list as number[]).length).toBe(unread);
  await expect(unreadCards(page)).toHaveCount(0);
});

test('a leave-approval notification opens its request and is marked read', async ({ page, tenant }) => {
  await openNotifications(page, tenant);
  await cards(page).filter({ hasText: 'has applied for Sick Leave' }).click();
  await arrive(page, '/leave_approval_details_view');
  // The screen opens without waiting for the read call, hence the poll. toEqual is strict about
  // the list: the tapped notification's id and no other.
  await expect
    .poll(async () => (await bodies(tenant, 'notification/read')).at(-1))
    .toEqual({
      type: 'list',
      read_list: [7001],
    });
});

test.describe('a survey notification', () => {
  const quiz = (page: Page) => page.locator('[data-route="/survey_quiz"]');

  test('opens the survey it names', async ({ page, tenant }) => {
    await openNotifications(page, tenant);
    await cards(page).filter({ hasText: 'Please answer the Fire Drill Review' }).click();
    await arrive(page, '/survey_quiz');
    await expect(quiz(page).getByRole('heading', { level: 1 })).toHaveText('Fire Drill Review');
  });

  // "as const" keeps the languages as the literals 'en' and 'ar', which openNotifications
  // requires; as plain strings they wouldn't compile.
  for (const [lang, gone, back] of [
    ['en', 'This survey is no longer available', 'Back'],
    ['ar', 'هذا الاستبيان لم يعد متاحًا', 'رجوع'],
  ] as const) {
    test(`one the tenant no longer serves says so and leads back (${lang})`, async ({ page, tenant }) => {
      await openNotifications(page, tenant, lang);
      // Set once the list is open and before the tap that asks for the survey. The tenant's own
      // words differ from the expected text, so the screen has to show its message in the user's
      // language.
      await tenant.control('fail', { match: 'srsGetSurveyDetails', mode: 'graphql-error', message: 'Survey not found' });
      await cards(page).filter({ hasText: 'Please answer the Fire Drill Review' }).click();
      await arrive(page, '/survey_quiz');
      await expect(quiz(page).getByRole('status')).toContainText(gone);
      await expect(quiz(page).getByRole('heading', { level: 1 })).not.toHaveText('-');
      await expectAccessible(page);
      // Looked up inside the status message, so a button of the same name elsewhere on the screen
      // isn't the one pressed.
      await quiz(page).getByRole('status').getByRole('button', { name: back, exact: true }).click();
      await arrive(page, '/notifications_view');
    });
  }
});

test('filters by a period and a custom range, with the badge, and resets', async ({ page, tenant }) => {
  await openNotifications(page, tenant);
  const filterButton = screen(page).getByRole('button', { name: /filter/i });
  await filterButton.click();
  await page.getByRole('button', { name: 'This Month' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Apply' }).click();
  const today = new Date();
  // This Month runs from the 1st to today, not to the month's end: on the 17th the request spans
  // the 1st to the 17th.
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  await expect
    .poll(() => lastList(tenant))
    .toMatchObject({
      pagenum: 1,
      start_date: format(first, 'yyyy-MM-dd'),
      end_date: format(today, 'yyyy-MM-dd'),
    });
  // The badge counts filters in two digits, and a period is one filter though it sends two dates.
  await expect(filterButton.getByTestId('filter-count')).toHaveText('01');

  await filterButton.click();
  await page.getByRole('button', { name: 'Approvals' }).click();
  await page.getByRole('button', { name: 'Custom Range' }).click();
  // Custom Range without its dates can't be applied; the loop below supplies both.
  await expect(page.getByRole('button', { name: 'Apply' })).toBeDisabled();
  // On the 1st of a month both dates are the same day, so the range is then a single day.
  for (const [field, day] of [
    [/Start Date/, first],
    [/End Date/, today],
  ] as const) {
    await page.getByRole('button', { name: field }).click();
    await arrive(page, '/notifications_calendar');
    // The match must be exact: "1 May" is also part of "21 May" and "31 May". The button writes
    // the day without a leading zero, while the selected date below has one.
    await page.getByRole('button', { name: format(day, 'd MMMM yyyy'), exact: true }).click();
    await expect(page.getByTestId('calendar-selected-date')).toHaveText(format(day, 'dd MMM, yyyy'));
    await page.getByRole('button', { name: 'Confirm' }).click();
    await arrive(page, '/notifications_view');
  }
  await page.getByRole('button', { name: 'Apply' }).click();
  // Approvals and the custom range make two; the start and end dates together count once.
  await expect(filterButton.getByTestId('filter-count')).toHaveText('02');
  // The count shows with the choice; the list's call may still be on its way.
  await expect.poll(() => lastList(tenant)).toMatchObject({
    notification_type: 1,
    start_date: format(first, 'yyyy-MM-dd'),
    end_date: format(today, 'yyyy-MM-dd'),
  });

  await filterButton.click();
  await page.getByRole('button', { name: 'Reset All' }).click();
  // With no filter the badge is gone altogether rather than showing "00".
  await expect(filterButton.getByTestId('filter-count')).toHaveCount(0);
  // Cleared filters are still sent, as 0 and empty strings, so the request has to contain them.
  await expect
    .poll(() => lastList(tenant))
    .toMatchObject({ notification_type: 0, start_date: '', end_date: '' });
});

for (const lang of ['en', 'ar'] as const) {
  test(`a failed first read draws no count over the failed state, and its Try Again the count (${lang})`, async ({
    page,
    tenant,
  }) => {
    // Set before signing in, so that it is in place when the list is first asked for.
    await tenant.control('fail', { match: 'notification/all', mode: 'http', status: 500 });
    await openSignedIn(page, tenant, {
      empId: 'EMP001',
      prefs: (base) => ({
        moduleUrlNotifications: `${base}approvals/`,
        ...(lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {}),
      }),
    });
    await page.getByRole('button', { name: lang === 'ar' ? 'الإشعارات' : 'Notifications' }).click();
    const failed = screen(page).locator('[data-load-failed]');
    await expect(failed).toBeVisible({ timeout: slow(10_000) });
    // The count is absent, not zero: a failed read says nothing about how many there are.
    await expect(screen(page).getByTestId('notifications-count')).toHaveCount(0);
    await expectAccessible(page);
    await failed.getByRole('button', { name: lang === 'ar' ? 'حاول مرة أخرى' : 'Try Again' }).click();
    // The test doesn't lift the failure itself; the repeated call is expected to succeed and bring
    // the total.
    await expect(screen(page).getByTestId('notifications-count')).toHaveText('45');
  });
}
