// The requests screen at a phone viewport against the sample tenant: the linked tabs from the
// dashboard's Requests card, a month's cards and another month picked, the status filter with
// its badge and Reset All, and a month that fails to load.
import { expectAccessible, shownText } from './a11y';
import { expect, test } from './fixtures';
import { hash, sent, signIn } from './attendance_apply_support';
import {
  AR,
  card,
  cards,
  chooseMonth,
  chooseTab,
  EN,
  monthText,
  openRequests,
  pickMonth,
  previousMonth,
  requestsScreen,
  tabs,
  workedMonth,
} from './attendance_requests_support';

test.describe('the requests screen', () => {
  test('shows a tab per linked kind and the cards of the month, then of a month picked', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    await openRequests(page);
    // An array compares the number of tabs, their order and their whole text, so an extra or moved
    // tab fails as well.
    await expect(tabs(page)).toHaveText([
      'Regularization',
      'On Duty',
      'Overtime',
      'Shift change',
      'Shift Group Change',
    ]);
    // `openRequests` leaves the list on yesterday's month: on 1 March the header shows Feb, on 2
    // March Mar.
    await expect(
      requestsScreen(page).getByRole('button', { name: monthText(workedMonth()), exact: true }),
    ).toBeVisible();
    await expect(cards(page)).toHaveCount(5);
    await expect(card(page, '12 Cancelled Requests')).toContainText('Cancelled');
    await expect(card(page, '03 Cancelled Requests')).toContainText('+ 2 More');
    await expect(card(page, 'Rejected')).toContainText('In Time');

    await chooseTab(page, 'Overtime');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).first()).toContainText('Shift Duration');

    // Counts from the first of the month, so January goes back to December of the year before.
    const before = previousMonth(workedMonth());
    // The held month must be passed because the picker is opened through the button bearing its
    // name; the default, today's month, differs on the 1st.
    await pickMonth(page, before, workedMonth());
    await expect(cards(page).first()).toBeVisible();
    const asked = (await sent(tenant, 'overTimeRequests')).map((v) => v.date);
    // `getMonth()` starts at 0, so one is added and the result padded: January is sent as "01"
    // after the year.
    expect(asked.at(-1)).toBe(`${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}`);

    await chooseTab(page, 'Shift Group Change');
    // The picked month carries over to another tab. Its request leaves some time after the click,
    // hence the poll, and `?.` covers the time before any is sent.
    await expect
      .poll(async () => (await sent(tenant, 'ShiftGroupListData')).at(-1)?.month)
      .toBe(asked.at(-1));

    await requestsScreen(page).getByRole('button', { name: 'Apply', exact: true }).click();
    await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
    await expectAccessible(page);
  });

  test('filters a month by status with a badge, and Reset All brings the month back', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    await openRequests(page);
    await expect(cards(page)).toHaveCount(5);
    const filter = requestsScreen(page).getByRole('button', { name: 'Filters' });
    await filter.click();
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    // With no status chosen there is nothing to apply, so the button stays disabled until the next
    // click.
    await expect(sheet.getByRole('button', { name: 'Apply' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'Rejected', exact: true }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(sheet).toBeHidden();
    // One of the month's five cards is Rejected; the badge shows the one applied status in two
    // digits.
    await expect(cards(page)).toHaveCount(1);
    await expect(requestsScreen(page).getByTestId('filter-count')).toHaveText('01');

    // A choice not applied is dropped with the sheet.
    await filter.click();
    await sheet.getByRole('button', { name: 'Pending', exact: true }).click();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(cards(page)).toHaveCount(1);

    // Counted after the filter is in place, so that only loads caused by Reset All add to it.
    const loads = (await sent(tenant, 'arDetailsMonth')).length;
    await filter.click();
    // The reopened sheet shows the applied status as pressed, which the number of cards alone
    // would not tell.
    await expect(sheet.getByRole('button', { name: 'Rejected', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await sheet.getByRole('button', { name: 'Reset All' }).click();
    await expect(cards(page)).toHaveCount(5);
    await expect(requestsScreen(page).getByTestId('filter-count')).toHaveCount(0);
    // Exactly one more request: if two had been sent before, three are expected now.
    expect((await sent(tenant, 'arDetailsMonth')).length).toBe(loads + 1);
  });

  const FAILED = {
    en: { names: EN, failed: 'Something went wrong. Please try again', tryAgain: 'Try Again' },
    ar: { names: AR, failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى', tryAgain: 'حاول مرة أخرى' },
  };
  // Makes one test per language; the code at the head of the title keeps the two titles distinct.
  for (const [lang, words] of Object.entries(FAILED)) {
    test(`${lang}: a picked month that fails keeps the month shown with its cards, and Try Again brings the picked one`, async ({
      page,
      tenant,
    }) => {
      await signIn(page, tenant, 'EMP001', lang === 'ar' ? { selectedLanguageCode: 'ar' } : {});
      await openRequests(page, words.names);
      await expect(cards(page)).toHaveCount(5);
      // Bound to the text of the month first shown, so it can prove both that the header stayed
      // after the failure and that it changed after the retry.
      const shown = requestsScreen(page).getByRole('button', { name: monthText(workedMonth()), exact: true });
      const before = previousMonth(workedMonth());
      // Set after the first load so that it meets the picked month's request; `count: 1` lets the
      // retry through.
      await tenant.control('fail', { mode: 'http', status: 500, match: 'arDetailsMonth', count: 1 });
      // `pickMonth` would wait for the header to show the new month, which does not happen while
      // the load fails.
      await chooseMonth(page, before, workedMonth(), words.names);
      const told = page.getByRole('status').filter({ hasText: words.failed });
      await expect(told).toBeVisible();
      await expect(shown).toBeVisible();
      await expect(cards(page)).toHaveCount(5);
      // The failure is told in the status message alone; the list is not replaced by a failed
      // state.
      await expect(requestsScreen(page).locator('[data-load-failed]')).toHaveCount(0);

      await told.getByRole('button', { name: words.tryAgain }).click();
      await expect(
        requestsScreen(page).getByRole('button', { name: monthText(before), exact: true }),
      ).toBeVisible();
      await expect(shown).toHaveCount(0);
      await expect(cards(page).first()).toBeVisible();
      const asked = (await sent(tenant, 'arDetailsMonth')).map((v) => v.date);
      // The last request asks for the picked month, so Try Again repeats the choice and does not
      // reload the month on screen.
      expect(asked.at(-1)).toBe(`${before.getFullYear()}-${String(before.getMonth() + 1).padStart(2, '0')}`);
    });
  }

  test('shows the empty state of an employee without linked kinds', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP003');
    await openRequests(page);
    await expect(shownText(requestsScreen(page), 'Looks like no Policies have been assigned')).toBeVisible();
    // Checked after the empty text is visible, since zero tabs would also be counted on a screen
    // still being drawn.
    await expect(tabs(page)).toHaveCount(0);
  });
});
