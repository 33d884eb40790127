// Submissions whose answer is lost, at a phone viewport against the sample tenant: a comp off and
// an overtime claim cut off after the tenant recorded them are looked up, told as submitted and
// recorded once; a 500 records nothing, keeps what was typed, and the retry records one.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LOST_ANSWERS, timesRecorded } from './submissions';
import { openApplyLeave, shown as leaveShown, signedIn, tapDay } from './leave_apply_support';
import {
  applyScreen,
  fillOvertimeClaim,
  signIn,
} from './attendance_apply_support';

/**
 * The shared text of both 500 tests. The comp off test looks for it anywhere on the page, while
 * the overtime test uses it to pick out the dialog it then closes.
 */
const FAILED = 'Something went wrong. Please try again';

/** The newest Saturday before today: the first worked day the tenant offers for comp off. */
function lastSaturday(): Date {
  const n = new Date();
  const t = new Date(n.getFullYear(), n.getMonth(), n.getDate());
  // Days to step back, from 1 to 7. Sunday (0) gives 1 and Friday (5) gives 6; Saturday (6) gives
  // 0, which the fallback turns into 7, so a run on a Saturday picks the week before and not
  // today.
  const back = (t.getDay() + 1) % 7 || 7;
  // The Date constructor rolls a day below 1 into the month before: on Tuesday the 2nd, back is 3
  // and day -1 becomes the second-last day of the previous month.
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - back);
}

/**
 * Fills the form up to, but not including, Submit, so that a test can arm its fault before
 * anything is sent. The reason typed here is the text the 500 test later expects to find kept.
 */
async function compOffReady(page: Page): Promise<void> {
  await openApplyLeave(page);
  await page.getByRole('tab', { name: 'Comp off' }).click({ force: true });
  await page.getByRole('combobox', { name: /Select Comp off Type/ }).click();
  await page.getByRole('option', { name: 'Weekend Comp Off' }).click();
  await page.getByRole('button', { name: 'Select Date' }).click();
  await tapDay(page, lastSaturday());
  await page.getByRole('button', { name: 'Confirm' }).click();
  // Proves that the picker's choice reached the form before the test goes on; without it a missed
  // tap on the day would surface later as a confusing submit failure.
  await expect(page.getByRole('textbox', { name: /Select Date/ })).toHaveValue(leaveShown(lastSaturday()));
  await page.getByRole('textbox', { name: /Enter Reason/ }).fill('Quarter end stock count');
}

async function submitCompOff(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test.describe('a comp off', () => {
  for (const mode of LOST_ANSWERS) {
    test(`${mode} on the request: looked up, told it was submitted, recorded once`, async ({ page, tenant }) => {
      await signedIn(page, tenant);
      await compOffReady(page);
      // Armed after the form is ready and matched to the one operation, so the requests that load
      // and fill the form are answered normally.
      await tenant.control('fail', { mode, match: 'raiseCoffRequest' });
      await submitCompOff(page);
      // The browser may send a dropped request again itself: the tenant then answers it with the
      // first answer, so either text tells the request was recorded.
      await expect(page.getByText(/Yayy! submitted successfully|raised successfully/)).toBeVisible();
      expect(await timesRecorded(tenant, 'raiseCoffRequest')).toBe(1);
    });
  }

  test('a 500 records nothing and keeps the form; the retry records one', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await compOffReady(page);
    // The fault is not cleared before the second submit, which must succeed, so the test relies on
    // it failing a single request.
    await tenant.control('fail', { mode: 'http', status: 500, match: 'raiseCoffRequest' });
    await submitCompOff(page);
    await expect(page.getByText(FAILED)).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Counted before the retry. The 0 here and the 1 at the end together show that the record came
    // from the second submit and not from the failed one.
    expect(await timesRecorded(tenant, 'raiseCoffRequest')).toBe(0);
    await expect(page.getByRole('textbox', { name: /Enter Reason/ })).toHaveValue('Quarter end stock count');
    await submitCompOff(page);
    await expect(page.getByText(/Comp off request CO-\d+ raised successfully/)).toBeVisible();
    expect(await timesRecorded(tenant, 'raiseCoffRequest')).toBe(1);
  });
});

async function submitOvertime(page: Page): Promise<void> {
  // By default a name matches as a case-insensitive substring; the exact match keeps out buttons
  // whose longer names contain the word.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await page
    .getByRole('dialog')
    .filter({ hasText: 'Submit Confirmation' })
    .getByRole('button', { name: 'Confirm' })
    .click();
}

test.describe('an overtime claim', () => {
  test('cut off after it was recorded: looked up, told it was submitted, recorded once', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    await fillOvertimeClaim(page);
    await tenant.control('fail', { mode: 'cut-off', match: 'applyOverTime' });
    await submitOvertime(page);
    await expect(page.getByRole('dialog').filter({ hasText: 'Yayy! submitted successfully' })).toBeVisible();
    expect(await timesRecorded(tenant, 'applyOverTime')).toBe(1);
  });

  test('a 500 records nothing and keeps the form; the retry records one', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await fillOvertimeClaim(page);
    await tenant.control('fail', { mode: 'http', status: 500, match: 'applyOverTime' });
    await submitOvertime(page);
    const failed = page.getByRole('dialog').filter({ hasText: FAILED });
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: 'Close' }).click();
    expect(await timesRecorded(tenant, 'applyOverTime')).toBe(0);
    // Must equal the reason that fillOvertimeClaim types; changing it there breaks this check that
    // the form survived the failure.
    await expect(applyScreen(page).getByLabel('Enter Reason *')).toHaveValue('Month-end close');
    await submitOvertime(page);
    await expect(
      page.getByRole('dialog').filter({ hasText: 'Overtime request submitted successfully' }),
    ).toBeVisible();
    expect(await timesRecorded(tenant, 'applyOverTime')).toBe(1);
  });
});
