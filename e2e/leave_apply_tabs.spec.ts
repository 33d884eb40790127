// The apply screen's other tabs at a phone viewport against the sample tenant: comp off for a
// worked weekend day, encashment of two types within their limits, saving and unsaving an
// optional holiday; and one Arabic run with mirrored tabs and calendar and dates left to right.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { UNKNOWN } from './lost_answer_roads';
import { timesRecorded } from './submissions';
import {
  arabicDayLabel,
  hash,
  openApplyLeave,
  plainThursday,
  shown,
  signedIn,
  tapDay,
} from './leave_apply_support';

/**
 * A forced click skips Playwright's checks that the target is visible, stable and not covered, so
 * the tap alone proves nothing. The helper therefore does not return until the tab reports itself
 * selected.
 */
async function openTab(page: Page, name: string): Promise<void> {
  // The segment button's host takes the tap over its inner button, as it does for a finger.
  await page.getByRole('tab', { name }).click({ force: true });
  // Without this wait a caller could press Submit or look for a field while the former tab's panel
  // is still drawn.
  await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
}

test.describe('the other apply tabs', () => {
  test('comp off: a worked day of a type, what it earns, a reason, and the request', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await openTab(page, 'Comp off');
    // Nothing chosen: only the type's line speaks.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please select CompOff Type')).toBeVisible();
    // The date is just as empty here, so this shows that the checks speak one at a time, starting
    // with the type. It comes after the type's message is visible: looked for earlier, it would
    // pass before the tap had any effect.
    await expect(page.getByText('Please Select Date')).toBeHidden();
    // The line is tied to its field, which a screen reader reads as invalid with the message.
    const type = page.getByRole('combobox', { name: /Select Comp off Type/ });
    await expect(type).toHaveAttribute('aria-invalid', 'true');
    await expect(type).toHaveAccessibleDescription('Please select CompOff Type');
    // Given a name and no value, the negated check demands that the attribute be absent
    // altogether; even aria-invalid="false" on the reason would fail it.
    await expect(page.getByRole('textbox', { name: /Enter Reason/ })).not.toHaveAttribute('aria-invalid');

    await type.click();
    await page.getByRole('option', { name: 'Weekend Comp Off' }).click();
    await page.getByRole('button', { name: 'Select Date' }).click();
    await expect(page.getByTestId('leave-calendar-screen').getByRole('grid')).toBeVisible();
    // The offered days are the last three Saturdays; the newest is picked.
    const saturday = (() => {
      // getDay runs from 0 for Sunday to 6 for Saturday. On a Wednesday (3) back is 4, and on a
      // Sunday (0) it is 1. On a Saturday (6) the remainder is 0, so `|| 7` goes back a whole week
      // and today itself is not picked.
      const n = new Date();
      const t = new Date(n.getFullYear(), n.getMonth(), n.getDate());
      const back = (t.getDay() + 1) % 7 || 7;
      // A day number of zero or less rolls into the month before: on the 3rd with back at 4, day
      // -1 is the last but one day of the previous month. Building the date from its parts also
      // keeps it at local midnight when the clocks have changed in between.
      return new Date(t.getFullYear(), t.getMonth(), t.getDate() - back);
    })();
    // The day is before now, so when it lies in last month tapDay pages with the Previous month
    // button.
    await tapDay(page, saturday);
    await expect(page.getByText('1 Day Leave')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The field is compared with the very date that was computed, so a day lost or gained between
    // the calendar and the form fails here.
    await expect(page.getByRole('textbox', { name: /Select Date/ })).toHaveValue(shown(saturday));
    await expect(page.getByText('Compensation Details')).toBeVisible();
    await expect(page.getByText('Weekend Shift')).toBeVisible();
    await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Quarter end stock count');
    await page.getByRole('button', { name: 'Submit' }).click();
    // This Confirm answers the question that Submit raises; the one pressed earlier belonged to
    // the calendar and accepted the day.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/Comp off request CO-\d+ raised successfully/)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
  });

  test('encashment: limits speak as values are typed; two types go in one request', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await openTab(page, 'Encashment');
    const annual = page.getByRole('textbox', { name: /Enter Value · Annual Leave/ });
    const earned = page.getByRole('textbox', { name: /Enter Value · Earned Leave/ });
    await expect(page.getByText('10/10 left to encash')).toBeVisible();
    // Six breaks one limit alone: it is over the 5 allowed, while the 4 days it would leave of the
    // 10 still meet the minimum balance of 2.
    await annual.fill('6');
    await expect(page.getByText('Entered value should not exceed 5')).toBeVisible();
    // Eleven breaks both limits, being over 5 and leaving -1 of 10. The balance message is the one
    // expected, so it takes precedence over the maximum.
    await annual.fill('11');
    await expect(page.getByText('Remaining balance after request must be at least 2')).toBeVisible();
    // The field cuts the entry at the second decimal point, so what stays is a readable number,
    // 1.2.
    await annual.fill('1.2.3');
    await expect(annual).toHaveValue('1.2');
    // A valid amount brings the running balance back: 10 - 2.5 = 7.5. Half days must survive, as
    // the same 2.5 is looked for in the request below.
    await annual.fill('2.5');
    await expect(page.getByText('7.5/10 left to encash')).toBeVisible();
    await earned.fill('1');
    await expect(page.getByText('Entered value should be at least 2')).toBeVisible();
    await earned.fill('4');
    const submit = page.getByRole('button', { name: 'Submit' });
    // Both amounts are within their limits by now, so the empty reason is what holds the button.
    // This differs from the comp off tab, where Submit can be pressed on an empty form and answers
    // with a message.
    await expect(submit).toBeDisabled();
    await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Year end encashment');
    await submit.click();
    const question = page.getByRole('dialog').filter({ hasText: 'Submit Request' });
    await expect(question).toContainText('You’re going to submit Encashment request. Are you sure ?');
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/Encashment request EN-\d+ raised successfully/)).toBeVisible();
    // The log is read after the success message, when the request has surely reached the tenant.
    // Were there no such entry, `sent` would be undefined and the next statement would throw.
    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'raiseEncashmentRequest');
    const data = (sent.variables as { payload: { data: { lec_request_leave_types: unknown[] }[] } }).payload
      .data;
    // One logged request carries both types, each as its own item of `data` with a list of one.
    // The order counts, Annual Leave before Earned Leave. The balances are what remains after the
    // request: 10 - 2.5 = 7.5 for AL, and 16 for EL, which puts its starting balance at 20.
    expect(data.map((d) => d.lec_request_leave_types)).toEqual([
      [{ leave_type_code: 'AL', requested_leaves: 2.5, balance_after_request: 7.5 }],
      [{ leave_type_code: 'EL', requested_leaves: 4, balance_after_request: 16 }],
    ]);
  });

  test('optional holidays: save one of next year, then cancel it', async ({ page, tenant }) => {
    const next = new Date().getFullYear() + 1;
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await openTab(page, 'Optional Holiday');
    // The year shown at first has its free count matched as any two digits; the exact count is
    // checked once next year is picked.
    await expect(page.getByText(/^Oh hey! \d\d of 09 holidays can be selected$/)).toBeVisible();
    await page.getByRole('combobox', { name: 'Year' }).click();
    await page.getByRole('option', { name: String(next) }).click();
    await expect(page.getByText('Oh hey! 03 of 09 holidays can be selected')).toBeVisible();
    await page.getByRole('button', { name: /Diwali/ }).click();
    await expect(page.getByText('Seems good! Go ahead with saving the selected holiday?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Diwali saved; it is waiting for approval')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');

    // Closing the message led home, so the screen is opened afresh and the year picked again. The
    // count of 02, down from 03, therefore comes from what the tenant kept and not from the
    // earlier screen's own state.
    await openApplyLeave(page);
    await openTab(page, 'Optional Holiday');
    await page.getByRole('combobox', { name: 'Year' }).click();
    await page.getByRole('option', { name: String(next) }).click();
    await expect(page.getByText('Oh hey! 02 of 09 holidays can be selected')).toBeVisible();
    // The same button serves both ways: with the holiday saved, a tap asks about cancelling
    // instead of saving.
    await page.getByRole('button', { name: /Diwali/ }).click();
    await expect(page.getByText('Uh well, sure about to cancel holiday?')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Diwali cancelled')).toBeVisible();
    // Back on this tab never asks.
    await page.getByRole('button', { name: 'Close' }).click();
  });
});

test.describe('an optional holiday whose answer is lost', () => {
  test('is told not known yet when the list cannot be read, and the next tap records nothing', async ({
    page,
    tenant,
  }) => {
    const next = new Date().getFullYear() + 1;
    await tenant.control('repeats', { windowMs: 0 });
    await signedIn(page, tenant);
    await openApplyLeave(page);
    await openTab(page, 'Optional Holiday');
    await page.getByRole('combobox', { name: 'Year' }).click();
    await page.getByRole('option', { name: String(next) }).click();
    await expect(page.getByText('Oh hey! 03 of 09 holidays can be selected')).toBeVisible();
    // Both failures are set after the list has loaded and shown its count; set sooner, the second
    // would hit that first load. The save is carried out but its answer is dropped, and the list
    // that could tell whether it went through fails too, which leaves the outcome unknown.
    await tenant.control('fail', { mode: 'drop-after', match: 'saveOrUnsaveOptionalHoliday' });
    await tenant.control('fail', { mode: 'http', status: 503, match: 'optionalHolidaysToApply' });
    await page.getByRole('button', { name: /Diwali/ }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(UNKNOWN)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Counts the save requests that arrived, read from the log at the moment of the call, so it
    // can be compared before and after the second tap.
    const reached = async () =>
      (await tenant.log()).filter((e) => e.rootField === 'saveOrUnsaveOptionalHoliday').length;
    // The baseline is taken once the first attempt has ended in its message. Comparing against it,
    // rather than against 1, leaves open how many sends that attempt took.
    const before = await reached();

    // The tenant is asked first, finds it saved, and nothing goes again.
    await page.getByRole('button', { name: /Diwali/ }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // This message has to be awaited before the count is read again; read too early, the count
    // would be unchanged whatever the tap went on to send.
    await expect(page.getByText('Yayy! submitted successfully')).toBeVisible();
    expect(await reached()).toBe(before);
    // Arrivals and recorded saves are separate measures: the line above shows that the second tap
    // sent no save, this one that the first tap's save was kept exactly once.
    expect(await timesRecorded(tenant, 'saveOrUnsaveOptionalHoliday')).toBe(1);
  });
});

test.describe('in Arabic', () => {
  test('the tabs and the calendar are mirrored, dates stay left to right', async ({ page, tenant }) => {
    // An init script runs before the page's own scripts, so it must be registered before signedIn
    // opens the page. The language is set twice, here in local storage and below in the seeded
    // preferences.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signedIn(page, tenant, { extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await openApplyLeave(page, 'الإجراءات', 'تقديم طلب إجازة');
    const tabs = page.getByRole('tab');
    // The count retries until the four tabs are drawn; the positions below are read once and do
    // not retry.
    await expect(tabs).toHaveCount(4);
    const first = (await tabs.nth(0).boundingBox())!;
    const second = (await tabs.nth(1).boundingBox())!;
    // The leave tab comes first, on the right.
    expect(first.x).toBeGreaterThan(second.x);

    await page.getByRole('radio', { name: /^Annual Leave/ }).click();
    await page.getByRole('button', { name: 'متابعة' }).click();
    await page.getByRole('radio', { name: 'عدة أيام' }).click();
    await page.getByRole('button', { name: 'اختر التواريخ' }).click();
    const calendar = page.getByTestId('leave-calendar-screen');
    // The grid must be visible before the headers are measured, since boundingBox gives null for
    // an element that is not.
    await expect(calendar.getByRole('grid')).toBeVisible();
    const headers = calendar.getByRole('columnheader');
    const sunday = (await headers.nth(0).boundingBox())!;
    const monday = (await headers.nth(1).boundingBox())!;
    // A larger x is further right, so the week's first column standing right of its second proves
    // the grid itself is mirrored and not just its words.
    expect(sunday.x).toBeGreaterThan(monday.x);
    const thu = plainThursday();
    await tapDay(page, thu, 'الشهر التالي', 'الشهر السابق', arabicDayLabel);
    // The second tap ends the range four days on. A day past the month's end rolls over, so the
    // 29th plus 4 falls in the next month and tapDay pages forward, for which it needs the Arabic
    // button names and day labels.
    await tapDay(
      page,
      new Date(thu.getFullYear(), thu.getMonth(), thu.getDate() + 4),
      'الشهر التالي',
      'الشهر السابق',
      arabicDayLabel,
    );
    // The range's text needs its own left-to-right direction; under the page's right-to-left one,
    // its start and end could appear swapped around the dash.
    const range = calendar.getByText(/ - /).first();
    await expect(range).toHaveAttribute('dir', 'ltr');
  });
});
