// Expense approvals at a phone viewport as the moonhaven manager: an advance in dollars
// against a dirham base approved through the approve screen, a report's tabs, rules and
// break-up, a trip's legs, and the report's failed reload; the advance in Arabic.
import { expectAccessible, shownText } from './a11y';
import { expect, test } from './fixtures';
import { hash, screenOf } from './approvals_support';
import { pullDown } from './gestures';
import { openRequest, signInManager } from './approvals_details_support';

test('a dollar advance shows both amounts and is approved through the approve screen', async ({
  page,
  tenant,
}) => {
  await signInManager(page, tenant);
  const advance = await openRequest(page, 'Expenses', '8100', '/approvals_advances_details_view');
  const card = advance.getByRole('region', { name: 'Advance Details' });
  await expect(card.getByText('$ 100.00 USD')).toBeVisible();
  await expect(card.getByText('Exchange Amount (AED)')).toBeVisible();
  // The two amounts belong together: 100.00 dollars at 3.67 dirhams each make AED 367.00.
  await expect(card.getByText('AED 367.00', { exact: true })).toBeVisible();
  await expect(card.getByText('ADV-8100')).toBeVisible();
  await expect(advance.getByText('Business Travel Policy')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/advance.png' });

  await advance.getByRole('button', { name: 'Approve', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/approve_request_view');
  await expectAccessible(page);
  const approve = screenOf(page, '/approve_request_view');
  // Confirm is pressed with the comment untouched, which an approval allows, so the sheet opens
  // without an alert.
  await approve.getByRole('button', { name: 'Confirm' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: 'Submit' }).click();
  await expect(sheet.getByText('Request approved successfully')).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).first().click();
  // Closing the result leads back to the details, not to the list. They are read again and now
  // show the request as decided.
  await expect.poll(() => hash(page)).toBe('#/approvals_advances_details_view');
  await expectAccessible(page);
  // The new status is awaited first, since it proves that the reloaded details are in. Only then
  // does the missing Approve button count as a result of the approval.
  await expect(advance.getByText('Approved').first()).toBeVisible();
  await expect(advance.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
  await expect(
    screenOf(page, '/approvals_requests_view').getByRole('button', { name: /^#8100 / }),
  ).toHaveCount(0);
});

test("a report's tabs, rules and break-up; a failed reload keeps the report, says so, and offers no decision", async ({
  page,
  tenant,
}) => {
  await signInManager(page, tenant);
  const report = await openRequest(page, 'Expenses', '8101', '/approvals_report_details_view');
  // The section is folded at first, so it has to be pressed open before its region can be read.
  await report.getByRole('button', { name: 'Report Details' }).click();
  const details = report.getByRole('region', { name: 'Report Details' });
  await expect(details.getByText('Riyadh client visit – March')).toBeVisible();
  await expect(details.getByText('02 Mar, 2026 - 06 Mar, 2026')).toBeVisible();
  await details.getByRole('button', { name: 'View Details' }).click();
  const rules = page.getByRole('dialog');
  await expect(rules.getByRole('heading', { name: 'Violations' })).toBeVisible();
  await expect(rules.getByText('Hotel Stay exceeds the nightly limit of AED 600.00')).toBeVisible();
  await rules.getByRole('button', { name: /close/i }).first().click();
  // The rules sheet must be gone before the next section is pressed, as it lies over the report.
  await expect(rules).toBeHidden();

  await report.getByRole('button', { name: 'Validations' }).click();
  await expect(report.getByText('Per diem balance left for March: AED 600.00')).toBeVisible();

  const expenses = report.getByRole('tabpanel', { name: 'Expenses' });
  await expect(expenses.getByRole('listitem')).toHaveCount(4);
  await expect(expenses.getByRole('listitem').first()).toContainText('Hotel Stay');
  await expect(expenses.getByRole('listitem').first()).toContainText('Reimbursable');
  await expect(expenses.getByText('Non Reimbursable')).toBeVisible();
  await expect(expenses.getByText('Mileage', { exact: true })).toBeVisible();
  await report.locator('ion-segment-button').filter({ hasText: 'Advances' }).click();
  // The panel is found by its name, so the texts below must come from the Advances tab and cannot
  // be met by the expenses read before.
  const advances = report.getByRole('tabpanel', { name: 'Advances' });
  await expect(advances.getByText('ADV-8100')).toBeVisible();
  await expect(advances.getByText('Bank Transfer')).toBeVisible();

  // This amount is 1,500.00 less than the total expense amount of AED 4,850.75 in the break-up
  // opened next, so the two checks cannot be met by one and the same figure.
  await expect(page.getByText('AED 3,350.75', { exact: true }).last()).toBeVisible();
  await page.getByRole('button', { name: 'View Breakup' }).click();
  const breakup = page.getByRole('dialog');
  await expect(breakup.getByRole('listitem')).toHaveCount(4);
  // The row is picked by its label and the pattern is tied to the end of the text, so the amount
  // has to be the last thing in that row.
  await expect(breakup.getByRole('listitem').filter({ hasText: 'Total Expense Amount' })).toContainText(
    /AED 4,850.75$/,
  );
  await page.screenshot({ path: '/tmp/shots/report_breakup.png' });
  await breakup.getByRole('button', { name: /close/i }).first().click();
  await expect(breakup).toBeHidden();
  await page.screenshot({ path: '/tmp/shots/report.png' });

  // The failure is set after the report has been read once, so that it hits the reload and leaves
  // something on screen to keep.
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Reports are unavailable',
    match: 'exmReportsMyApprovals',
  });
  const status = report.getByRole('region', { name: 'Request Details' });
  // Pulling down refreshes only when the content stands at its top, and the steps above may have
  // scrolled it. scrollToTop is a method of Ionic's element that HTMLElement does not declare,
  // hence the cast; evaluate waits for its promise.
  await report
    .locator('ion-content')
    .evaluate((c) => (c as HTMLElement & { scrollToTop(): Promise<void> }).scrollToTop());
  await pullDown(page, status);
  // One call comes from opening the report and one from the pull. Reaching 2 shows that the
  // gesture did start a reload, and that the failed call is logged too.
  await expect
    .poll(async () => (await tenant.log()).filter((e) => e.rootField === 'exmReportsMyApprovals').length)
    .toBe(2);
  // The report read before stays, the failure told; no decision is offered on its old amounts.
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  await expect(status).toBeVisible();
  await expect(report.getByText('No Data Found')).toHaveCount(0);
  // The decision buttons are looked for on the whole page, not just inside the report, and after
  // the failure is told, so that buttons not yet removed do not decide the outcome.
  await expect(page.getByRole('button', { name: 'Approve', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reject', exact: true })).toHaveCount(0);
});

test("a trip's legs by kind: its flights with tickets, a three-night stay and no buses", async ({
  page,
  tenant,
}) => {
  await signInManager(page, tenant);
  const trip = await openRequest(page, 'Expenses', '8102', '/trip_details_view');
  await trip.getByRole('button', { name: 'Trip Details' }).click();
  await expect(trip.getByText('TRP-8102')).toBeVisible();
  await expect(trip.getByText('01 Mar, 2026 - 04 Mar, 2026')).toBeVisible();
  await expect(trip.getByText('Yes', { exact: true })).toBeVisible();

  // The panel has no name here on purpose of use: role queries skip hidden elements, so the same
  // locator follows whichever tab is chosen below.
  const legs = trip.getByRole('tabpanel');
  await expect(legs.getByRole('listitem')).toHaveCount(2);
  const first = legs.getByRole('listitem').first();
  await expect(first).toContainText('09:15 AM - 11:40 AM');
  await expect(first.getByText('Sent to Travel desk')).toBeVisible();
  await first.getByRole('button', { name: /Download Ticket/ }).click();
  const tickets = page.getByRole('dialog');
  // The number in the title is the count of tickets for this flight.
  await expect(tickets.getByText('Download Ticket ( 2 )')).toBeVisible();
  await expect(tickets.getByText('EK815_boarding_pass.pdf')).toBeVisible();
  await tickets.getByRole('button', { name: /close/i }).first().click();
  // A leg starts with its description open, so the button first reads Hide and turns to Show after
  // the press.
  await first.getByRole('button', { name: 'Hide Description' }).click();
  await expect(first.getByRole('button', { name: 'Show Description' })).toBeVisible();

  await trip.locator('ion-segment-button').filter({ hasText: 'Hotel' }).click();
  // The length of the stay is padded to two digits: three nights read "03 Day".
  await expect(legs.getByText('03 Day')).toBeVisible();
  await expect(legs.getByText('Olaya Street, Riyadh')).toBeVisible();
  await trip.locator('ion-segment-button').filter({ hasText: 'Vehicle' }).click();
  await expect(legs.getByText('01 Mar, 2026 • 12:15 PM')).toBeVisible();
  await trip.locator('ion-segment-button').filter({ hasText: 'Bus' }).click();
  // A kind without legs keeps its tab and shows a text of its own instead of an empty panel.
  await expect(shownText(legs, 'We see no seats reserved!')).toBeVisible();
  await page.screenshot({ path: '/tmp/shots/trip_bus.png' });
  await trip.locator('ion-segment-button').filter({ hasText: 'Train' }).click();
  await expect(legs.getByText('Qassim')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Approve', exact: true })).toBeVisible();
});
