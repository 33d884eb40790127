// A leave request's details at a phone viewport against the sample tenant, from the requests
// screen: the breakup, the proof in the document viewer, the raiser, the chain and the
// days-cancelled banner; a pending cancellation withdrawn; chosen days of a Monday-to-Friday
// leave with its Wednesday off cancelled; and a refused cancellation keeping its sheet.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { hash } from './leave_apply_support';
import { openMayLeave, screenOf, sent } from './leaves_details_support';

test.describe('leave request details', () => {
  test('show the breakup, proof, raiser, chain and cancelled days; a pending cancellation is withdrawn', async ({
    page,
    tenant,
  }) => {
    // Leaves the test on the loaded details: openMayLeave has already waited for the Raised By
    // region and run the accessibility check, so the lines below start from a settled screen.
    await openMayLeave(page, tenant, 'Sick Leave');
    const d = screenOf(page, '/leave_details');
    await expect(d.getByRole('heading', { name: 'Request Details' })).toBeVisible();
    await expect(d.getByTestId('days-cancelled')).toContainText('02 Days Cancelled');
    await expect(d.getByRole('region', { name: 'Leaves Breakup' }).getByRole('listitem')).toHaveCount(4);
    await expect(d.getByRole('region', { name: 'Raised By' })).toContainText('Noura Al-Mansouri');
    // Checks the shape of the date and not its value: "Raised On 05 May, 2025" passes, while a
    // one-digit day or a full month name does not.
    await expect(d).toContainText(/Raised On\s*\d{2} [A-Z][a-z]{2}, \d{4}/);
    await expect(d.getByRole('region', { name: 'Approval Flow' })).toBeVisible();

    // The file name may stand in more than one button's name, and a click on several matches is an
    // error in Playwright, hence the first.
    await d
      .getByRole('button', { name: /medical_certificate\.pdf/ })
      .first()
      .click();
    // The route lives in the URL hash and changes some time after the tap, so it is polled instead
    // of read once.
    await expect.poll(() => hash(page)).toBe('#/documents_view');
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/leave_details');

    // Without exact, a name matches as a case-insensitive substring, so any longer button name
    // containing "view" would match too.
    await d.getByRole('button', { name: 'View', exact: true }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Cancelled Requests' });
    await expect(sheet.getByRole('listitem')).toHaveCount(2);
    await expectAccessible(page);
    // The sheet lists two cancellations; the pending one is the row whose details offer the
    // withdrawal below.
    await sheet.getByRole('listitem').filter({ hasText: 'Pending' }).click();
    await expect.poll(() => hash(page)).toBe('#/leave_cancel_details');
    const c = screenOf(page, '/leave_cancel_details');
    await expect(c.getByRole('region', { name: 'Cancelled Days' }).locator('[data-cancelled]')).toHaveCount(
      2,
    );
    await expectAccessible(page);

    // On this screen the button withdraws the cancellation, not the leave: the call recorded at
    // the end is cancelLeaveCancelRequest.
    await c.getByRole('button', { name: 'Cancel Request' }).click();
    const form = page.getByRole('dialog').filter({ hasText: 'Reason' });
    // One character is under the minimum of two, and the message appears while typing, before
    // Submit is pressed.
    await form.getByLabel('Reason*').fill('a');
    await expect(form.getByText('Reason should consist of a minimum of two characters')).toBeVisible();
    await form.getByLabel('Reason*').fill('Trip is back on');
    await form.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'You are going to cancel leave request' });
    // Exact keeps longer names such as "Cancel Request" from matching this button.
    await confirm.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Cancellation request withdrawn successfully')).toBeVisible();
    // Read after the success message, when the call has already been logged. The first entry for
    // this root field is taken.
    const [withdrawn] = await sent(tenant, 'cancelLeaveCancelRequest');
    expect(withdrawn.payload).toMatchObject({
      cancel_chain_code: 'LVCANCELCHAIN',
      reason: 'Trip is back on',
    });
    // The result is the last dialog in the page, and it has to be closed before the app returns to
    // the leave's details.
    await page.getByRole('dialog').last().getByRole('button', { name: /close/i }).first().click();
    await expect.poll(() => hash(page)).toBe('#/leave_details');
  });

  test('cancelling chosen days of a Monday-to-Friday leave sends Tuesday and its Wednesday off', async ({
    page,
    tenant,
  }) => {
    await openMayLeave(page, tenant, 'Casual Leave');
    const d = screenOf(page, '/leave_details');
    await d.getByRole('button', { name: 'Cancel Request' }).click();
    const form = page.getByRole('dialog').filter({ hasText: 'Select Request Type' });
    await form.getByRole('button', { name: 'Selected Dates' }).click();
    // One chip for each day from Monday to Friday, so index 1 is Tuesday and index 2 is the
    // Wednesday off.
    const chips = form.getByRole('group', { name: 'Select the dates to be cancelled' }).getByRole('button');
    await expect(chips).toHaveCount(5);
    // Force skips Playwright's wait for an enabled element, so the tap is tried even on a chip
    // that takes none. It must leave Wednesday unpressed.
    await chips.nth(2).click({ force: true });
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'false');
    // Wednesday cannot be chosen by itself but follows Tuesday: pressing chip 1 turns chip 2 on as
    // well.
    await chips.nth(1).click();
    await expect(chips.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expectAccessible(page);
    // A second tap takes Tuesday back. The message about choosing a date shows that Wednesday went
    // with it, since a day still chosen would satisfy the form.
    await chips.nth(1).click();
    await expect(form.getByText('Please select at least one date')).toBeVisible();
    // Chooses Tuesday again, and Wednesday with it, so the form can be submitted.
    await chips.nth(1).click();
    await form.getByLabel('Reason*').fill('Back at work early');
    await form.getByRole('button', { name: 'Submit' }).click();
    const confirm = page.getByRole('dialog').filter({ hasText: 'You are going to cancel leave request' });
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Leave cancellation request raised successfully')).toBeVisible();
    const [call] = await sent(tenant, 'cancelLeaveRequest');
    const payload = call.payload as {
      data: { leave_date: string; credits: number }[];
      leave_details: Record<string, string>;
    };
    // Both days are sent in date order: Tuesday gives back one credit, the day off none.
    expect(payload.data.map((x) => x.credits)).toEqual([1, 0]);
    // The leave runs from the first Monday on or after 19 May of this year.
    const monday = new Date(new Date().getFullYear(), 4, 19);
    // Month 4 is May, as months count from zero. In 2025 the 19th is itself a Monday and stays; in
    // 2026 it is a Tuesday, so the loop stops at the 25th.
    while (monday.getDay() !== 1) monday.setDate(monday.getDate() + 1);
    // The Monday is the 25th at the latest, so adding one or two days stays inside May and needs
    // no month carry.
    const mayDay = (n: number) => `05-${String(monday.getDate() + n).padStart(2, '0')}`;
    // Cutting five characters drops the year and its dash: "2026-05-26" becomes "05-26".
    expect(payload.data[0].leave_date.slice(5)).toBe(mayDay(1));
    expect(payload.data[1].leave_date.slice(5)).toBe(mayDay(2));
    expect(payload.leave_details).toMatchObject({ reason: 'Back at work early', emp_id: 'EMP001' });
    await page.getByRole('dialog').last().getByRole('button', { name: /close/i }).first().click();
    // A raised cancellation ends on the requests list, unlike the withdrawal, which returns to the
    // leave's details.
    await expect.poll(() => hash(page)).toBe('#/leave_requests');
  });

  test('a refused cancellation shows the red cross with the message and keeps the sheet', async ({
    page,
    tenant,
  }) => {
    await openMayLeave(page, tenant, 'Casual Leave');
    // Set once the details are open, so that the refusal meets the cancellation and not the calls
    // that load the screens.
    await tenant.control('fail', {
      mode: 'graphql-error',
      message: 'The cancellation window for this leave has closed',
      match: 'cancelLeaveRequest',
    });
    await screenOf(page, '/leave_details').getByRole('button', { name: 'Cancel Request' }).click();
    const form = page.getByRole('dialog').filter({ hasText: 'Select Request Type' });
    // No request type is tapped here: the sheet's initial choice and a reason are enough to
    // submit.
    await form.getByLabel('Reason*').fill('Not needed');
    await form.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
    // A locator is looked up again at each use, so this means whichever dialog is last at that
    // moment. Once the result closes, the sheet is reached through its own locator.
    const result = page.getByRole('dialog').last();
    await expect(result.getByText('The cancellation window for this leave has closed')).toBeVisible();
    // The cross to close it, then the result's red cross over the message.
    await expect(result.getByRole('status').locator('svg')).toHaveCount(2);
    await result.getByRole('button', { name: /close/i }).first().click();
    await expect(form).toBeVisible();
    // The typed reason survives the refusal, so the user can try again without retyping it.
    await expect(form.getByLabel('Reason*')).toHaveValue('Not needed');
    expect(await hash(page)).toBe('#/leave_details');
  });
});
