// One expense report at a phone viewport against the sample tenant, from the reports list: a
// draft's violations, tabs, strip and break-up, an expense removed, the rule check and the
// submission, then its cancellation; a cancelled report read from its copy with its activity;
// the failures the control endpoint injects; and the details in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { hash, signedIn } from './expense_claim_support';

/**
 * Goes from the modules tab to the reports list. `reports` is the button's label in the language
 * of the session, so the Arabic test passes its own. The tile's pattern is anchored at both ends,
 * which keeps out tiles that merely contain the word.
 */
async function openReports(page: Page, reports = 'Reports'): Promise<void> {
  await page.getByRole('tab', { name: /modules|الوحدات/i }).click();
  await page
    .getByRole('list')
    .getByRole('listitem')
    .filter({ hasText: /^(Expense|مصروف|المصروفات)$/ })
    .click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: reports }).first().click();
  await expect.poll(() => hash(page)).toBe('#/reports_view');
}

/**
 * Matches any text on the card, so a report can be found by its name or by its code, such as
 * "RPT-MH-3004". The status is not part of the match, and the same call still finds a report after
 * it has changed.
 */
const card = (page: Page, name: string) => page.getByTestId('report-card').filter({ hasText: name });
const details = (page: Page) => page.getByTestId('report-details');
const strip = (page: Page) => page.getByTestId('reimbursed-strip');
/**
 * Counts the cards of the tab being shown, expenses or advances, so a test must be on the right
 * tab before it uses an index.
 */
const itemCards = (page: Page) => details(page).getByTestId('report-item-card');

/**
 * Needs the reports list on screen. It finds the report by name alone, so it also opens the same
 * report once it has been submitted.
 */
async function openDraft(page: Page): Promise<void> {
  await card(page, 'Riyadh customer visit').click();
  await expect.poll(() => hash(page)).toBe('#/report_details_view');
  await expect(details(page).getByTestId('report-name')).toHaveText('Riyadh customer visit');
}

/** The result face of a sheet: its message, then its cross. */
async function closeResult(page: Page, message: string | RegExp): Promise<void> {
  await expect(page.getByText(message)).toBeVisible();
  // Other close buttons may be on the page at the same time; the last one in the document is taken
  // as the sheet's.
  await page.getByRole('button', { name: /close/i }).last().click();
}

test.describe('the report details', () => {
  // One long run on one report: each part starts from the state the part before left, so the steps
  // cannot be reordered or split without setting that state up again.
  test('a draft: violations, tabs, amounts, an expense removed, checked, submitted and cancelled', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openReports(page);
    await openDraft(page);
    await expect(details(page)).toContainText('Moonhaven Logistics FZE');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'View Details' }).click();
    const violations = page.getByRole('dialog', { name: 'View Details' });
    await expect(violations.getByRole('heading', { name: 'Violations' })).toBeVisible();
    await expect(violations).toContainText('Meals are claimed on a day with a per diem');
    await page.keyboard.press('Escape');
    await expect(violations).toHaveCount(0);

    await expect(itemCards(page)).toHaveCount(3);
    await expect(itemCards(page).first()).toContainText('HOTEL');
    await expect(itemCards(page).first()).toContainText('Reimbursable');
    // The strip shows what is left to pay: 150 in expenses, less 40 not reimbursable and 80 of
    // advance, gives 30.
    await expect(strip(page)).toContainText('30.00');
    await page.getByRole('button', { name: 'View Breakup' }).click();
    const breakup = page.getByTestId('report-breakup');
    // Label and value are looked for in the same list item, so an amount standing in another row
    // does not pass.
    for (const [row, value] of [
      ['Total Expense Amount', '150.00'],
      ['Non-Reimbursable Amount', '40.00'],
      ['Applied Advance Amount', '80.00'],
      ['Amount to be Reimbursed', '30.00'],
    ])
      await expect(breakup.getByRole('listitem').filter({ hasText: row })).toContainText(value);
    await expectAccessible(page);
    await page.keyboard.press('Escape');

    await details(page).locator('ion-segment-button').filter({ hasText: 'Advances' }).click();
    await expect(itemCards(page)).toHaveCount(1);
    await expect(itemCards(page)).toContainText('ADV-MH-0412');
    await expect(itemCards(page)).toContainText('Bank Transfer');
    // Back to the expenses first, because the card index used next counts within the tab being
    // shown.
    await details(page).locator('ion-segment-button').filter({ hasText: 'Expenses' }).click();

    // The per-diem line of 10 is taken off the report.
    await itemCards(page).nth(2).getByRole('button').click();
    // Remove is waited for after the card's button is tapped, since marking a card is what brings
    // it up. Nothing leaves the report until Confirm.
    await expect(page.getByRole('button', { name: 'Remove' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await closeResult(page, 'Removed from the report');
    await expect(itemCards(page)).toHaveCount(2);
    // Without the line of 10 the total is 140, and 140 − 40 − 80 leaves 20.
    await expect(strip(page)).toContainText('20.00');

    await page.getByRole('button', { name: 'Validate' }).click();
    const rules = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(rules).toContainText('Hotel stay is above the nightly limit of your grade');
    // Two buttons named Submit follow each other. This one belongs to the rule check and is looked
    // up inside its dialog; it leads to a question with a Submit of its own.
    await rules.getByRole('button', { name: 'Submit' }).click();
    // Waiting for the question keeps the next tap from coming before its sheet is there.
    await expect(page.getByText('Are you sure, you want to submit the Request')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await closeResult(page, 'Report submitted successfully');
    await expect.poll(() => hash(page)).toBe('#/reports_view');
    await expect(card(page, 'Riyadh customer visit')).toContainText('Pending');
    // The log is read after the card shows Pending, so the approval call is already in it; the
    // last entry is this submission.
    const sent = (await tenant.log()).filter((e) => e.rootField === 'exmReportApproval').at(-1);
    // Further keys in the payload are allowed, but the violations must be exactly two, in this
    // order, each with at least its rule_id. The sums are those left after the removal: 140 − 40 −
    // 80 = 20.
    expect((sent?.variables as { payload: Record<string, unknown> }).payload).toMatchObject({
      total_amount: 140,
      no_reimbursed_amount: 40,
      advance_amount: 80,
      reimbursed_amount: 20,
      violations: [{ rule_id: 501 }, { rule_id: 502 }],
    });

    await openDraft(page);
    await expect(page.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
    // A submitted report can no longer lose an expense, so its cards carry no button to mark them.
    await expect(itemCards(page).first().getByRole('button')).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel Request' }).click();
    // Confirmed on purpose with an empty reason: the sheet must ask for one and stay open. The
    // same button goes through once the text is filled in.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Please enter reason')).toBeVisible();
    await page.getByRole('textbox', { name: /Reason/ }).fill('Trip moved');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await closeResult(page, 'Report cancelled successfully');
    await expect.poll(() => hash(page)).toBe('#/reports_view');
    await expect(card(page, 'Riyadh customer visit')).toContainText('Cancelled');
  });

  test('leaving a tab with a marked card asks first, and discarding clears the marks', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    await openReports(page);
    await openDraft(page);
    await itemCards(page).first().getByRole('button').click();
    await expect(itemCards(page).first().getByRole('button')).toHaveAttribute('aria-pressed', 'true');
    // With a card marked, this tap must raise the question about the changes.
    await details(page).locator('ion-segment-button').filter({ hasText: 'Advances' }).click();
    await expect(page.getByText('Are you sure you want to discard the changes?')).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Discard Changes' }).click();
    await details(page).locator('ion-segment-button').filter({ hasText: 'Expenses' }).click();
    // Changing tabs again without a question shows that discarding really dropped the mark and did
    // not just close the sheet.
    await expect(page.getByText('Are you sure you want to discard the changes?')).toHaveCount(0);
    await expect(itemCards(page).first().getByRole('button')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'Validate' })).toBeVisible();
  });

  test('a cancelled report shows its copy: items, sums and activity', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openReports(page);
    await card(page, 'RPT-MH-3004').click();
    await expect(details(page)).toContainText('RPT-MH-3004');
    await expect(itemCards(page)).toHaveCount(2);
    await expect(strip(page)).toContainText('300.00');
    // An absent button proves something only once the details have loaded, which the checks on the
    // cards and the strip above make sure of.
    await expect(page.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Activity' }).click();
    await expect.poll(() => hash(page)).toBe('#/report_details_activity_view');
    await expect(page.getByTestId('report-activity')).toHaveText(
      'Report RPT-MH-3004 has been sent to FM approval.',
    );
    await expectAccessible(page);
    // Read at the very end, so the log covers the details and the activity alike. The copy must
    // have been asked for, and the live report by id never.
    const logged = (await tenant.log()).map((e) => e.rootField);
    expect(logged).toContain('exmReportCacheAdvancesExpenses');
    expect(logged).not.toContain('exmReportById');
  });

  test('a linked list that could not be read shows the failed state, not an empty report', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openReports(page);
    // Armed once the list is open and before the card is tapped. With a count of 1 only the first
    // read of the linked expenses fails, so Try Again gets through.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmReportLinkedExpenses' });
    await card(page, 'Riyadh customer visit').click();
    const failed = details(page).locator('[data-load-failed]');
    await expect(failed).toContainText('Something went wrong. Please try again');
    await expect(details(page).getByText('No Data Found')).toHaveCount(0);
    // No cards may show beside the failed state; the three of this draft appear only after the
    // retry.
    await expect(itemCards(page)).toHaveCount(0);
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(itemCards(page)).toHaveCount(3);
  });

  test('a failing submission or cancellation keeps the report and says why', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openReports(page);
    await openDraft(page);
    // Only the approval call is hit, so the rule check still runs and the failure comes at the
    // last Submit.
    await tenant.control('fail', {
      count: 1,
      mode: 'graphql-error',
      message: 'Approvals are paused for the month end',
      match: 'exmReportApproval',
    });
    await page.getByRole('button', { name: 'Validate' }).click();
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await closeResult(page, 'Approvals are paused for the month end');
    // A successful submission goes to the reports list, so staying on the details is part of what
    // is checked, along with Validate still being there.
    await expect.poll(() => hash(page)).toBe('#/report_details_view');
    await expect(page.getByRole('button', { name: 'Validate' })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(card(page, 'Riyadh customer visit')).toContainText('Draft');

    await card(page, 'RPT-MH-3019').click();
    await expect(details(page)).toContainText('RPT-MH-3019');
    // An HTTP failure brings no message of its own, unlike the graphql-error above, so the general
    // text is expected below.
    await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmReportCancel' });
    await page.getByRole('button', { name: 'Cancel Request' }).click();
    await page.getByRole('textbox', { name: /Reason/ }).fill('Duplicate report');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    await page.getByRole('button', { name: /close/i }).last().click();
    // The report must still be open to cancellation and still Pending, so a second try is
    // possible.
    await expect(page.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
    await expect(details(page)).toContainText('Pending');
  });

  test('in Arabic the details run right to left with the amounts left to right', async ({ page, tenant }) => {
    await signedIn(page, tenant, { language: 'ar' });
    await openReports(page, 'التقارير');
    await card(page, 'Riyadh customer visit').click();
    await expect(details(page).getByTestId('report-name')).toHaveText('Riyadh customer visit');
    await expect(page.getByTestId('report-details-screen')).toHaveAttribute('dir', 'rtl');
    // The whole screen is right to left, so the amount needs a direction of its own to keep its
    // digits and sign in order.
    await expect(strip(page).locator('bdi')).toHaveAttribute('dir', 'ltr');
    await expectAccessible(page);
  });
});
