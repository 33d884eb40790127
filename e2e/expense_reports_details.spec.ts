// A new expense report at a phone viewport against the sample tenant, from the reports list:
// the end date asks for the start first, the first policy of the dates is taken, the list
// reloads with the new draft; at a tenant that makes a trip mandatory the form asks for one,
// and a failed creation keeps the form as entered.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signedIn } from './expense_claim_support';
import { daysAgo, hash, tapDay } from './expenses_home_support';

/**
 * Leads a signed-in page to the empty report form. The names are matched in English only, so it
 * does not serve a page signed in with Arabic.
 */
async function openAddReport(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^Expense$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: 'Reports' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/reports_view');
  await page.getByRole('button', { name: 'Add', exact: true }).first().click();
  await expect.poll(() => hash(page)).toBe('#/reports_add_view');
}

/**
 * Picks one day for one field and returns to the form. The field's text becomes a pattern anchored
 * at its start, so whatever the button shows after it is accepted; as it is not escaped, it must
 * hold no characters special to a pattern.
 */
async function pickDate(page: Page, field: string, d: Date): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  await expect.poll(() => hash(page)).toBe('#/expense_calendar');
  // The route can change before the calendar is drawn, so its button is awaited before a day is
  // tapped.
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible();
  await tapDay(page, d);
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => hash(page)).toBe('#/reports_add_view');
}

/**
 * The start is picked before the end because the form refuses an end date without a start. By
 * default the report runs from six days ago to two days ago.
 */
async function fillForm(page: Page, name: string, start = daysAgo(6), end = daysAgo(2)): Promise<void> {
  await page.getByRole('textbox', { name: /^Report Name/ }).fill(name);
  await pickDate(page, 'Select Start Date', start);
  await pickDate(page, 'Select End Date', end);
}

/** The day, or 1 January when it falls in last year (the list opens on this year's reports). */
const inThisYear = (d: Date): Date => (d.getFullYear() === daysAgo(0).getFullYear() ? d : new Date(d.getFullYear() + 1, 0, 1));

test.describe('a new expense report', () => {
  test('the end date asks for the start, the first policy is taken, the list shows the draft', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAddReport(page);
    await expectAccessible(page);

    // With no start chosen the button must only tell what is missing; the hash shows that the
    // calendar was not opened.
    await page.getByRole('button', { name: /^Select End Date/ }).click();
    await expect(page.getByText('Please select Start Date')).toBeVisible();
    await expect.poll(() => hash(page)).toBe('#/reports_add_view');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter Report Name')).toBeVisible();

    // Early in January the days are moved into this year, or the list would not show the report at
    // the end. On 4 January, six days ago is 29 December and becomes 1 January, while two days ago
    // stays 2 January. On 2 January both become 1 January, a report of a single day.
    await fillForm(page, 'Quarter close visit', inThisYear(daysAgo(6)), inThisYear(daysAgo(2)));
    // The test never opens this drop-down: the policy is filled in by the form itself once both
    // dates are known.
    await expect(page.getByRole('combobox', { name: /^Select Policy/ })).toContainText('Standard Travel & Expense Policy');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Are you sure, want to add the Report ?')).toBeVisible();
    // Looked up inside the dialog, since the form has a Submit too.
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Report added successfully')).toBeVisible();
    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'exmReportAdd');
    // Here the trip is optional and none was chosen, so it must be sent as an explicit null.
    expect((sent.variables as { payload: Record<string, unknown> }).payload).toMatchObject({
      report_name: 'Quarter close visit',
      hasOtherEntity: 0,
      is_trip_mandatory: 0,
      trip_id: null,
    });
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).toBe('#/reports_view');
    await expect(page.getByText('Quarter close visit')).toBeVisible();
  });

  test('a mandatory trip is asked for, and a failed creation keeps the form', async ({ page, tenant }) => {
    await signedIn(page, tenant, { company: 'starfield' });
    await openAddReport(page);
    // The star is part of the name and marks the trip as mandatory at this company.
    await expect(page.getByRole('combobox', { name: 'Associated Trip *' })).toBeVisible();
    // The default dates will do even in early January, because this test never looks for the
    // report in the list.
    await fillForm(page, 'Mumbai roadshow');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please select Trip')).toBeVisible();

    await page.getByRole('combobox', { name: 'Associated Trip *' }).click();
    await page.getByRole('dialog', { name: /Associated Trip/ }).getByRole('option', { name: 'Mumbai sales roadshow' }).click();
    // The message must go as soon as a trip is chosen, without waiting for another Submit.
    await expect(page.getByText('Please select Trip')).toHaveCount(0);

    await tenant.control('fail', { match: 'exmReportAdd', mode: 'graphql-error', message: 'Reports are read-only now' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Reports are read-only now')).toBeVisible();
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).toBe('#/reports_add_view');
    // The name is read after the error is closed and the route confirmed, so it is the form itself
    // that kept it, ready for another try.
    await expect(page.getByRole('textbox', { name: /^Report Name/ })).toHaveValue('Mumbai roadshow');
  });

  // The policies and trips are read once the days are picked: a failed read is told where its
  // drop-down stands, with no Submit, and Try Again offers them.
  for (const [read, fail, field] of [
    ['policies', 'exmPolicyListEmployeeDatewise', /^Select Policy/],
    ['trips', 'exmReportGetTripsList', /^Associated Trip/],
  ] as const) {
    test(`its ${read} failing are told in place of their drop-down, with no Submit; Try Again offers them`, async ({ page, tenant }) => {
      await signedIn(page, tenant);
      await openAddReport(page);
      // Armed before the dates are picked, as they set off the read. The count of 1 spends the
      // failure on that first read, so Try Again succeeds without a reset.
      await tenant.control('fail', { match: fail, count: 1, mode: 'http', status: 500 });
      await fillForm(page, 'Quarter close visit');
      const form = page.getByTestId('report-add-screen');
      await expect(form.getByText('Something went wrong. Please try again')).toBeVisible();
      await expect(page.getByRole('combobox', { name: field })).toHaveCount(0);
      // A report must not be sent while its policies or trips are unknown, so Submit is withheld
      // until the read succeeds, whichever of the two failed.
      await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
      await expectAccessible(page);
      await form.getByRole('button', { name: 'Try Again' }).click();
      await expect(page.getByRole('combobox', { name: field })).toBeVisible();
      // Checked in both runs: after a failed trips read too, the form must end with its first
      // policy chosen.
      await expect(page.getByRole('combobox', { name: /^Select Policy/ })).toContainText('Standard Travel & Expense Policy');
      await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
    });
  }
});
