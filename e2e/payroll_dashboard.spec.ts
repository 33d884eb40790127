// The payroll dashboard at a phone viewport against the sample tenant, on the day of the run:
// this month's pay, other months and years, the salary breakup, payslips (this month's generated
// from an id, last month's named, none the month before), Form 16 of last year and of a year that
// cannot be read, the tax steps, a year picked whose figures fail; Moonhaven without the Indian
// cards and with its payslip through the GraphQL download; Arabic.
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, test, type Tenant } from './fixtures';
import { pullDown } from './gestures';
import {
  chooseMonth,
  hash,
  indianYear,
  monthAt,
  openPayroll,
  payslipMonth,
  pickInRange,
  screenOf,
  sharedFiles,
  shownMonth,
  signInPayroll,
} from './payroll_support';

/**
 * Worked out once as the module loads and shared by the tests below, so the month asserted is the
 * one this process saw at its start. It is the first day of the month in local time: loaded on 17
 * December 2026 it is 1 December, shown as "December, 2026" and written "Dec_2026" in a file name.
 */
const THIS_MONTH = monthAt(0);

/**
 * The same text serves two lookups: as it stands it is the screen's `data-route`, and with a "#"
 * in front it is the page's hash.
 */
const DASHBOARD = '/payroll_dashboard_view';

/** Signed in to the payroll dashboard, its Form 16 sheet open. */
async function openForm16(page: Page, tenant: Tenant): Promise<Locator> {
  await signInPayroll(page, tenant);
  await openPayroll(page);
  await screenOf(page, DASHBOARD).getByRole('button', { name: /Form 16/ }).click();
  // The locator is lazy: nothing here waits for the sheet to appear. The caller's first action or
  // assertion on it does the waiting.
  return page.getByRole('dialog', { name: 'Form 16' });
}

test.describe('payroll dashboard', () => {
  test('shows the month, reloads other months and years, and opens the breakup', async ({ page, tenant }) => {
    await signInPayroll(page, tenant);
    await openPayroll(page);
    const screen = screenOf(page, DASHBOARD);
    const salary = screen.getByRole('region', { name: 'Salary Details' });
    await expect(screen.getByRole('button', { name: shownMonth(THIS_MONTH) })).toBeVisible();
    // Rupee amounts are grouped the Indian way, so 107850.50 reads 1,07,850.50, with a comma after
    // the lakh.
    await expect(salary.getByText('₹ 84,100.50')).toBeVisible();
    await expect(salary.getByText('₹ 1,07,850.50')).toBeVisible();
    await expect(screen.getByText('66.0%')).toBeVisible();
    // `getByText` matches any part of a text by default; `exact` keeps longer texts that mention
    // Form 16 from matching too.
    await expect(screen.getByText('Form 16', { exact: true })).toBeVisible();

    await salary.getByRole('button', { name: 'Salary Details' }).click();
    // `hash` reads the address once through `page.evaluate`. Polling repeats that read until the
    // route has changed; a plain `expect` could run before the navigation is done.
    await expect.poll(() => hash(page)).toBe('#/payroll_salary_breakup_view');
    await expectAccessible(page);
    const breakup = screenOf(page, '/payroll_salary_breakup_view');
    for (const title of ['Allowance Summary', 'Deduction Summary', 'Statutory', 'Benefits'])
      await expect(breakup.getByRole('region', { name: title })).toBeVisible();
    // Looked up inside its region, so the same amount elsewhere on the page can neither satisfy
    // the check nor make the locator ambiguous.
    await expect(
      breakup.getByRole('region', { name: 'Allowance Summary' }).getByText('₹ 62,500.00'),
    ).toBeVisible();
    await page.goBack();
    // The dashboard has to be back before the next step, because `chooseMonth` reads the month now
    // shown off its button to decide whether the financial year must change first.
    await expect.poll(() => hash(page)).toBe(`#${DASHBOARD}`);

    // Another month: three months back has benefits only, so the breakup does not open.
    await chooseMonth(page, screen, monthAt(-3));
    // `first()` allows for several zero amounts in the region; a locator matching more than one
    // element would fail the visibility check in strict mode.
    await expect(salary.getByText('₹ 0.00').first()).toBeVisible();
    await expect(salary.getByRole('button', { name: 'Salary Details' })).toBeDisabled();

    // Another year opens on its first month.
    const lastYear = indianYear(1);
    await screen.getByRole('button', { name: 'Financial year', exact: true }).click();
    await pickInRange(page, lastYear);
    // The first four characters of the year's text are its starting year: "2025-2026" gives
    // "April, 2025".
    await expect(screen.getByRole('button', { name: `April, ${lastYear.slice(0, 4)}` })).toBeVisible();
    await expect(screen.getByText('0.0%')).toBeVisible();
  });

  test('shares a named payslip, generates one from an id, and says when there is none', async ({
    page,
    tenant,
  }) => {
    await signInPayroll(page, tenant);
    await openPayroll(page);
    const screen = screenOf(page, DASHBOARD);
    const thisOne = `Payslip_SF-001_${payslipMonth(THIS_MONTH)}.pdf`;
    await screen.getByRole('button', { name: 'Download Payslip' }).click();
    await expect.poll(() => sharedFiles(page)).toEqual([thisOne]);
    // Read after the share has been seen, when the request that produced the pdf must already be
    // in the log.
    const generated = (await tenant.log()).filter((e) => e.restPath === 'convert/html-to-pdf');
    // The id is "71", the last two digits of the year and the month in two digits. December 2026
    // gives 712612 and April 2026 gives 712604: `getMonth` counts from zero, hence the added one,
    // and without the padding April would lose a digit.
    const id = `71${String(THIS_MONTH.getFullYear()).slice(2)}${String(THIS_MONTH.getMonth() + 1).padStart(2, '0')}`;
    expect(generated.map((e) => e.body)).toEqual([{ id: Number(id) }]);

    // In April the month before belongs to the previous financial year, and `chooseMonth` then
    // changes the year before it picks March.
    await chooseMonth(page, screen, monthAt(-1));
    await screen.getByRole('button', { name: 'Download Payslip' }).click();
    // The list grows for as long as the page lives, so the first payslip is still in it ahead of
    // the second. A full reload would start it empty again.
    await expect
      .poll(() => sharedFiles(page))
      .toEqual([thisOne, `Payslip_SF-001_${payslipMonth(monthAt(-1))}.pdf`]);
    // Still the one conversion from the first download: a payslip that already has a file name is
    // shared without asking for a new pdf.
    expect((await tenant.log()).filter((e) => e.restPath === 'convert/html-to-pdf')).toHaveLength(1);

    await chooseMonth(page, screen, monthAt(-2));
    await screen.getByRole('button', { name: 'Download Payslip' }).click();
    await expect(page.getByText('Oops! The Payslip has not yet been generated.')).toBeVisible();
  });

  test('downloads Form 16 for one year and says it is not generated for another', async ({
    page,
    tenant,
  }) => {
    const sheet = await openForm16(page, tenant);
    const download = sheet.getByRole('button', { name: 'Download' });
    // With no year chosen there is nothing to download yet.
    await expect(download).toBeDisabled();
    await sheet.getByText('Select Assessment Year*').click();
    await page.getByRole('option', { name: indianYear(1) }).click();
    await expect(download).toBeEnabled();
    await download.click();
    await expect.poll(() => sharedFiles(page)).toEqual([`Form16_SF-001_${indianYear(1)}.pdf`]);

    // The field is now reached by the year it shows, since a pick has been made.
    await sheet.getByText(indianYear(1)).click();
    await page.getByRole('option', { name: indianYear() }).click();
    await expect(
      sheet.getByText('Oh no! Form-16 is not generated for this selected financial year.'),
    ).toBeVisible();
    // The button was enabled for the earlier year, so this checks that its state follows the new
    // pick and is not left over.
    await expect(download).toBeDisabled();
  });

  test('a Form 16 year that cannot be read: the failed state and no Download, then the year kept under a failed pick', async ({
    page,
    tenant,
  }) => {
    const sheet = await openForm16(page, tenant);
    const year = sheet.getByRole('combobox', { name: 'Select Assessment Year*' });
    const download = sheet.getByRole('button', { name: 'Download' });
    // Set once the sheet is open and before the pick, so that the pick's own read is the one that
    // fails. One failure is enough, as Try Again has to succeed.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'userForm16Data' });
    await year.click();
    await page.getByRole('option', { name: indianYear(1) }).click();
    const failed = sheet.locator('[data-load-failed]');
    await expect(failed).toContainText('Something went wrong. Please try again');
    await expect(year).toContainText(indianYear(1));
    // The button must be absent here, not merely disabled as it is before a pick or for a year
    // without a form.
    await expect(download).toHaveCount(0);
    await expectAccessible(page);
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(download).toBeEnabled();
    await expect(failed).toHaveCount(0);

    // The same failure again, but now a year has been read and is on show. The sheet therefore
    // keeps it and tells the failure in a status bar instead of the failed state.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'userForm16Data' });
    await year.click();
    await page.getByRole('option', { name: indianYear() }).click();
    const bar = page.getByRole('status').filter({ hasText: 'Something went wrong. Please try again' });
    await expect(bar).toBeVisible();
    // The field goes back to the year whose form is held, so the enabled Download below still
    // belongs to the year named.
    await expect(year).toContainText(indianYear(1));
    await expect(download).toBeEnabled();
    await bar.getByRole('button', { name: 'Try Again' }).click();
    // Try Again repeats the pick that failed, not the year that stayed on show, and the field
    // moves on once that read succeeds.
    await expect(year).toContainText(indianYear());
    await expect(sheet.getByText('Oh no! Form-16 is not generated for this selected financial year.')).toBeVisible();
    await expect(download).toBeDisabled();
  });

  test('Moonhaven has no Form 16 or tax card, and its payslip comes through the GraphQL download', async ({
    page,
    tenant,
  }) => {
    // With `cookies` off, sign-in leaves the signed cookies and the CDN address out of the seeded
    // preferences.
    await signInPayroll(page, tenant, { company: 'moonhaven', cookies: false });
    await openPayroll(page);
    const screen = screenOf(page, DASHBOARD);
    // Waiting for the pay first gives the absence checks below their meaning: a count of zero
    // would also pass on a screen that has not drawn yet.
    await expect(
      screen.getByRole('region', { name: 'Salary Details' }).getByText('AED 27,750.75'),
    ).toBeVisible();
    await expect(screen.getByText('Form 16', { exact: true })).toHaveCount(0);
    await expect(screen.getByRole('region', { name: 'Tax Details' })).toHaveCount(0);
    // Nor tax savings: the company offers none, so no road ends on a regime it cannot choose.
    await expect(screen.getByRole('button', { name: 'Tax Savings' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Download Payslip' }).click();
    await expect.poll(() => sharedFiles(page)).toEqual([`Payslip_MH-001_${payslipMonth(THIS_MONTH)}.pdf`]);
    expect((await tenant.log()).some((e) => e.rootField === 'uploadedFileDownloads')).toBe(true);
  });

  test('lays the dashboard out right to left in Arabic, amounts left to right', async ({ page, tenant }) => {
    await signInPayroll(page, tenant, { arabic: true });
    // No names are passed: the default patterns of `openPayroll` match the tab and the module in
    // English and in Arabic.
    await openPayroll(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    const amount = screenOf(page, DASHBOARD).getByText('₹ 84,100.50');
    // The direction is checked on the amount's own element, since the page around it is `rtl` and
    // would otherwise pass that on.
    await expect(amount).toHaveAttribute('dir', 'ltr');
    await expect(screenOf(page, DASHBOARD).getByText('66.0%')).toHaveAttribute('dir', 'ltr');
  });

  test("a year picked whose figures fail keeps the month shown with its pay, and Try Again opens the year", async ({ page, tenant }) => {
    await signInPayroll(page, tenant);
    await openPayroll(page);
    const screen = screenOf(page, DASHBOARD);
    // Bound to this month's name, so the locator stops matching when the month changes. That lets
    // it prove both that the month stayed and, after Try Again, that it went.
    const shown = screen.getByRole('button', { name: shownMonth(THIS_MONTH) });
    const amount = screen.getByText('₹ 84,100.50');
    // The first read must be over before the failure is set, or that read could use it up in place
    // of the year's.
    await expect(amount).toBeVisible();
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'payroll_user_details' });
    const lastYear = indianYear(1);
    await screen.getByRole('button', { name: 'Financial year', exact: true }).click();
    await pickInRange(page, lastYear);
    const bar = page.getByRole('status').filter({ hasText: 'Something went wrong. Please try again' });
    await expect(bar).toBeVisible();
    await expect(shown).toBeVisible();
    await expect(amount).toBeVisible();
    await expect(screen.getByText('66.0%')).toBeVisible();
    // The failure is told in the bar alone; the full failed state would have taken the place of
    // figures that are still good.
    await expect(screen.locator('[data-load-failed]')).toHaveCount(0);

    await bar.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.getByRole('button', { name: `April, ${lastYear.slice(0, 4)}` })).toBeVisible();
    await expect(shown).toHaveCount(0);
    await expect(screen.getByText('0.0%')).toBeVisible();
    await expectAccessible(page);
  });

  for (const [language, told, tryAgain] of [
    ['English', 'Something went wrong. Please try again', 'Try Again'],
    ['Arabic', 'حدث خطأ ما. يرجى المحاولة مرة أخرى', 'حاول مرة أخرى'],
  ] as const) {
    test(`tells a failed pull in ${language}, keeps the month's pay, and its Try Again reads it again`, async ({ page, tenant }) => {
      await signInPayroll(page, tenant, { arabic: language === 'Arabic' });
      await openPayroll(page);
      const amount = screenOf(page, DASHBOARD).getByText('₹ 84,100.50');
      await expect(amount).toBeVisible();
      // Counts the reads in the tenant's log by path, whatever their outcome, so a failed one
      // counts as well.
      const reads = async () => (await tenant.log()).filter((e) => String(e.path).includes('payroll_user_details')).length;
      // Opening the dashboard has already read the figures, so the check below is made against
      // this count and not against zero.
      const before = await reads();
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'payroll_user_details' });
      await pullDown(page, amount);
      const bar = page.getByRole('status').filter({ hasText: told });
      await expect(bar).toBeVisible();
      await expect(amount).toBeVisible();
      await bar.getByRole('button', { name: tryAgain }).click();
      // Two more than before: the failed pull and the retry. If one read was logged on opening,
      // the count goes from 1 to 3, and a Try Again that sent nothing would leave it at 2.
      await expect.poll(reads).toBe(before + 2);
      await expect(bar).toHaveCount(0);
      await expect(amount).toBeVisible();
    });
  }
});
