// The leaves dashboard at a phone viewport against the sample tenant, opened from the modules
// grid: the balance card and its View More sheet, the chart with its year picker and a month's
// credits, the policies tile, the holidays by month, a balance row into the apply screen, the
// failed loads (the types and the tabs Apply reads, in both languages), and one Arabic run of the
// dashboard and the holiday list.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { hash, signedIn } from './leave_apply_support';
import { leaveRequestRows } from '../sample-tenant/handlers/leave_shared/leave_rows';
import { showYearBlock } from './year_picker';

/**
 * Takes the road an employee would: sign in, the modules tab, then the tile holding the given
 * text. The names default to English and `extra` goes into the seeded preferences. The dashboard's
 * reads start on arrival, so a test that wants one of them to fail must arm the failure before
 * calling this.
 */
async function openLeaves(page: Page, tenant: Tenant, modules = /modules/i, leaves = 'Leaves', extra = {}) {
  await signedIn(page, tenant, { extra });
  await page.getByRole('tab', { name: modules }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: leaves }).click();
  await expect.poll(() => hash(page)).toBe('#/leaves_dashboard_view');
  await expectAccessible(page);
}

/**
 * Read once when the file loads and shared by the tests, so the year button's name and the
 * expected credits speak of the same year.
 */
const year = new Date().getFullYear();
/**
 * Looks through the whole page. The View More sheet uses the same test id for its rows, so a count
 * taken while it is open has to be narrowed to the sheet.
 */
const rows = (page: Page) => page.getByTestId('leave-balance-row');

/** January's bar as the tenant's requests give it: the days of its approved leaves, less those cancelled. */
const januaryCredits = (y: number): string => {
  // A request counts in full for the month it starts in: one from 30 January with 3 credits and 1
  // day cancelled adds 2, even if it runs into February. Hourly leaves and requests not approved
  // are left out. Number() makes the sum arithmetic even where a row holds its figures as text.
  const days = leaveRequestRows()
    .filter(
      (r) =>
        r.emp_id === 'EMP001' &&
        r.hourly_leave === 0 &&
        ['Approved', 'Auto Approved'].includes(r.status_name) &&
        r.leave_start_date.startsWith(`${y}-01-`),
    )
    .reduce((sum, r) => sum + Number(r.leave_credits) - Number(r.no_days_cancelled), 0);
  // One decimal is kept even for whole numbers, so 2 days read "2.0 Credit", and a January without
  // approved leave reads "0.0 Credit".
  return `${days.toFixed(1)} Credit`;
};

test.describe('leaves dashboard', () => {
  test('balances with View More, the chart with a year and a month’s credits, policies and holidays', async ({
    page,
    tenant,
  }) => {
    await openLeaves(page, tenant);
    const balance = page.getByRole('region', { name: 'Leave Balance' });
    await expect(balance.getByText('39.5')).toBeVisible();
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).first()).toContainText('Annual Leave');
    await page.getByRole('button', { name: 'View More' }).click();
    const sheet = page.getByTestId('sheet-body');
    // The card holds six rows and the sheet the full eleven, so the card is a shortened view of
    // the same balances.
    await expect(sheet.getByTestId('leave-balance-row')).toHaveCount(11);
    await page.getByRole('button', { name: 'Close' }).click();
    // The month's credits open in a sheet with the same test id, so this one must be gone first or
    // the later checks could read its rows.
    await expect(sheet).toHaveCount(0);

    const figure = page.getByTestId('leave-bar-figure');
    await expect(figure).toContainText(januaryCredits(year));
    // January is what the figure stands on before a bar is touched, which is why januaryCredits is
    // the expected amount here and again after the year changes.
    await expect(figure).toContainText('January');
    await figure.click();
    await expect(page.getByText('Request', { exact: true })).toBeVisible();
    await expect(page.getByTestId('sheet-body').getByText('Annual Leave')).toBeVisible();
    await expect(page.getByTestId('sheet-body').getByText('Casual Leave')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('sheet-body')).toHaveCount(0);

    await page.getByRole('button', { name: String(year), exact: true }).click();
    const d = page.getByRole('dialog');
    await showYearBlock(d, year - 1);
    await d.getByRole('button', { name: String(year - 1), exact: true }).click();
    // Tapping a year just marks it in the dialog; Select is what applies it and has the chart read
    // again.
    await d.getByRole('button', { name: 'Select', exact: true }).click();
    // The same month is compared in the other year, so bars left over from the current year fail
    // unless the two amounts happen to agree.
    await expect(figure).toContainText(januaryCredits(year - 1));
    await expect(page.getByRole('button', { name: String(year - 1), exact: true })).toBeVisible();

    const policies = page.getByRole('region', { name: 'Policies' });
    await expect(policies.getByText('Standard leave group')).toBeVisible();
    await expect(policies.getByText('+5')).toBeVisible();

    // The pattern is anchored at the start alone, leaving room for whatever else the tile's name
    // carries after these words.
    await page.getByRole('button', { name: /^Upcoming Holidays/ }).click();
    await expect.poll(() => hash(page)).toBe('#/holiday_list_view');
    await expectAccessible(page);
    // Month headings take the form "Jan, 2026": three letters, a comma and a four-digit year.
    await expect(page.getByRole('heading', { level: 2 }).first()).toHaveText(/^[A-Z][a-z]{2}, \d{4}$/);
    await expect(page.getByTestId('holiday-row').first()).toBeVisible();
    // Thirteen holidays from this month on, less this month's two (the 5th and 15th) once passed.
    const passed = [5, 15].filter((day) => day < new Date().getDate()).length;
    await expect(page.getByTestId('holiday-row')).toHaveCount(13 - passed);
  });

  test('policies: the group’s types, a policy’s two tabs, search and its explanation without markup', async ({
    page,
    tenant,
  }) => {
    await openLeaves(page, tenant);
    // The "+5" stands for the policies that do not fit on the tile, and tapping it opens the full
    // list.
    await page.getByRole('region', { name: 'Policies' }).getByText('+5').click();
    await expect.poll(() => hash(page)).toBe('#/leave_policies_list_view');
    await expectAccessible(page);
    // A string name is matched without regard to case, so this finds the group whether its title
    // is written in capitals or as on the dashboard's tile.
    const list = page.getByRole('region', { name: 'STANDARD LEAVE GROUP' });
    await list.getByRole('button', { name: 'Annual Leave' }).click();
    await expect.poll(() => hash(page)).toBe('#/leave_policy_details_view');
    await expectAccessible(page);
    await expect(page.getByRole('heading', { name: 'Annual Leave' })).toBeVisible();
    const details = page.getByRole('region', { name: 'Details' });
    await expect(details.getByText('Minimum days per request')).toBeVisible();
    // Capitals are typed on purpose: the question reads "carry", so finding it shows that the
    // search ignores case.
    await details.getByRole('searchbox').fill('CARRY');
    await expect(details.getByText('Minimum days per request')).toBeHidden();
    await details.getByRole('button', { name: 'Can unused leave carry forward?' }).click();
    const sheet = page.getByTestId('sheet-body');
    // toHaveText compares the whole text, so a tag or an entity left showing in the explanation
    // would fail, where a check for a contained phrase would let it through.
    await expect(sheet).toHaveText('Unused annual leave carries forward to the next year, up to 10 days.');
    // More than one Close button may be present with the sheet open, and a click on several
    // matches is an error; the last in document order is taken.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(sheet).toHaveCount(0);
    await page.getByRole('tab', { name: 'Sandwich' }).click({ force: true });
    const sandwich = page.getByRole('region', { name: 'Sandwich' });
    await expect(sandwich.getByText('Public Holidays')).toBeVisible();
    // Exact matching is needed: without it "Week Off" would also match the row "Week off between
    // leave days", and two matches fail the check.
    await expect(sandwich.getByText('Week Off', { exact: true })).toBeVisible();
    await expect(sandwich.getByText('Holiday between leave days')).toBeVisible();
    await sandwich.getByRole('searchbox').fill('holiday');
    await expect(sandwich.getByText('Week off between leave days')).toBeHidden();
    await expect(sandwich.getByText('Holiday between leave days')).toBeVisible();
  });

  test('a balance row opens the apply screen on its type', async ({ page, tenant }) => {
    await openLeaves(page, tenant);
    await rows(page).filter({ hasText: 'Casual Leave' }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_leave');
    // The form offers to edit Casual Leave, so the type tapped on the dashboard arrived as a
    // choice already made and the employee need not pick it again.
    await expect(page.getByRole('button', { name: 'Edit Casual Leave' })).toBeVisible();
  });

  test('a failed balance shows the failed state in its card under the total that came, and so does a failed holiday list', async ({ page, tenant }) => {
    // Set before the dashboard opens, because the balance is read as soon as it does.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'leaveBalancesToApply' });
    await openLeaves(page, tenant);
    const balance = page.getByRole('region', { name: 'Leave Balance' });
    await expect(balance.getByText('Something went wrong. Please try again')).toBeVisible();
    await expect(balance.getByText('Unable to fetch leave data, Please try again!')).toHaveCount(0);
    // The total is still shown although the read of the types failed, so it comes by a separate
    // read and must not be blanked along with the rows.
    await expect(balance.getByText('39.5')).toBeVisible();
    await tenant.control('fail', { mode: 'http', status: 500, match: 'upcomingHolidaysList' });
    await page.getByRole('button', { name: /^Upcoming Holidays/ }).click();
    // The balance card behind may still be in the page with the same failure text, so the search
    // is held to the holiday screen's own element.
    const holidays = page.locator('[data-route="/holiday_list_view"]');
    await expect(holidays.locator('[data-load-failed]')).toContainText('Something went wrong. Please try again');
    // An empty list and a failed one must not look alike: telling the employee there are no
    // holidays would be a false answer here.
    await expect(page.getByText('Hey there! You’ve got no upcoming holidays')).toHaveCount(0);
  });

  // Each entry holds the names by which the shared tests find things in that language. Here Arabic
  // is switched on through the seeded preferences alone, without the local storage entry that the
  // right-to-left test adds.
  for (const lang of [
    {
      name: 'English',
      modules: /modules/i,
      tile: 'Leaves',
      extra: {} as Record<string, string>,
      balance: 'Leave Balance',
      statistics: 'Leave Statistics',
      policies: 'Policies',
      credits: 'Credits',
      apply: 'Apply',
      failed: 'Something went wrong. Please try again',
      tryAgain: 'Try Again',
    },
    {
      name: 'Arabic',
      modules: /الوحدات/,
      tile: 'الإجازات',
      extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
      balance: 'رصيد الإجازات',
      statistics: 'إحصائيات الإجازات',
      policies: 'السياسات',
      credits: 'الأرصدة',
      apply: 'تقديم',
      failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
      tryAgain: 'حاول مرة أخرى',
    },
  ]) {
    test(`${lang.name}: the failed types' Try Again draws the balance; Apply with its tabs unread is told and stays, the next tap opens the form`, async ({
      page,
      tenant,
    }) => {
      // With a count of 1 the failure is used up by the first read, so Try Again reaches a tenant
      // that answers.
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'leaveBalancesToApply' });
      await openLeaves(page, tenant, lang.modules, lang.tile, lang.extra);
      const balance = page.getByRole('region', { name: lang.balance });
      await expect(balance.locator('[data-load-failed]')).toContainText(lang.failed);
      await expect(rows(page)).toHaveCount(0);
      await balance.getByRole('button', { name: lang.tryAgain }).click();
      await expect(rows(page).first()).toBeVisible();

      // Armed after the dashboard has settled, so the single failure is kept for the read that the
      // tap on Apply makes.
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'leaveTabsToShow' });
      const apply = page.getByRole('button', { name: lang.apply, exact: true });
      await apply.click();
      await expect(page.getByRole('status').filter({ hasText: lang.failed })).toBeVisible();
      // Read once, not polled, after the message has appeared: by then the tap has been answered,
      // and the employee must still be on the dashboard.
      expect(await hash(page)).toBe('#/leaves_dashboard_view');
      await apply.click();
      await expect.poll(() => hash(page)).toBe('#/apply_leave');
    });

    test(`${lang.name}: a failed chart or policies read is told in its card, never as 0 credits or an empty group, and its Try Again draws it`, async ({
      page,
      tenant,
    }) => {
      // Two reads fail at once, one for each card, so the test also shows that the cards fail and
      // recover apart from one another.
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'leaveStatisticsByMonth' });
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'leaveTypesForUserPolicies' });
      await openLeaves(page, tenant, lang.modules, lang.tile, lang.extra);
      for (const name of [lang.statistics, lang.policies]) {
        const card = page.getByRole('region', { name });
        // The failed state is awaited before the check for absent credits, which would pass at
        // once on a card that is still loading.
        await expect(card.locator('[data-load-failed]')).toContainText(lang.failed);
        await expect(card.getByText(lang.credits)).toHaveCount(0);
      }
      await expect(page.getByTestId('leave-bar-figure')).toHaveCount(0);
      // Both cards offer a button of this name at this point, so the search starts from the card's
      // region.
      await page.getByRole('region', { name: lang.statistics }).getByRole('button', { name: lang.tryAgain }).click();
      await expect(page.getByTestId('leave-bar-figure')).toBeVisible();
      const policies = page.getByRole('region', { name: lang.policies });
      await policies.getByRole('button', { name: lang.tryAgain }).click();
      await expect(policies.getByText('+5')).toBeVisible();
      // Checked after both retries, as the policies card keeps its failed state until its own
      // button is tapped.
      await expect(page.locator('[data-load-failed]')).toHaveCount(0);
    });
  }

  test('a year picked whose bars fail keeps the year shown over its own bars, and says so', async ({ page, tenant }) => {
    await openLeaves(page, tenant);
    const figure = page.getByTestId('leave-bar-figure');
    await expect(figure).toContainText(januaryCredits(year));
    // Set after this year's bars are on screen, so the failure falls on the read for the year
    // about to be picked.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'leaveStatisticsByMonth' });
    await page.getByRole('button', { name: String(year), exact: true }).click();
    const d = page.getByRole('dialog');
    await showYearBlock(d, year - 1);
    await d.getByRole('button', { name: String(year - 1), exact: true }).click();
    await d.getByRole('button', { name: 'Select', exact: true }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Something went wrong. Please try again' })).toBeVisible();
    // The bars and the year's button must stay in step: last year's label over this year's bars
    // would present the wrong figures as that year's. The failure message comes first, so both are
    // read after the attempt has ended.
    await expect(figure).toContainText(januaryCredits(year));
    await expect(page.getByRole('button', { name: String(year), exact: true })).toBeVisible();
  });

  test('Arabic: the dashboard and the holidays right to left, figures left to right', async ({
    page,
    tenant,
  }) => {
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    // The modules tab is accepted under its Arabic or its English name, while the tile must carry
    // the Arabic one.
    await openLeaves(page, tenant, /الوحدات|modules/i, 'الإجازات', {
      selectedLanguageCode: 'ar',
      selectedLanguage: 'Arabic',
    });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const balance = page.getByTestId('leave-balance-row').first();
    const name = await balance.locator('.ld-balance-name').boundingBox();
    const value = await balance.locator('.ld-balance-value').boundingBox();
    // In a mirrored row the name comes first on the right and the value stands to its left, so the
    // name has the larger x.
    expect(name!.x).toBeGreaterThan(value!.x);
    // The bdi element isolates the figure from the Arabic around it, so its digits and signs keep
    // their left-to-right order.
    await expect(balance.locator('.ld-balance-value bdi[dir="ltr"]')).toHaveCount(1);
    await page.getByRole('button').filter({ hasText: 'العطل القادمة' }).click();
    await expect.poll(() => hash(page)).toBe('#/holiday_list_view');
    const header = page.getByRole('heading', { level: 2 }).first();
    // The two checks belong together. With the heading's own direction left to right, `end` is the
    // right-hand edge, where an Arabic reader starts, while the month and year keep their order.
    await expect(header).toHaveCSS('text-align', 'end');
    await expect(header).toHaveAttribute('dir', 'ltr');
  });
});
