// The details of attendance requests at a phone viewport against the sample tenant: a request
// with its sections, people and approval flow; its cancelled-requests banner, the Requests sheet
// and a day; cancelling a day and a whole request; an automatically approved on-duty request; a
// cancellation the server refuses; and a details screen in Arabic.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hash, screenOf, sent, signIn } from './attendance_apply_support';
import { AR, card, EN, cards, chooseTab, openRequests, requestsScreen } from './attendance_requests_support';

/**
 * The request's own screen; a day opened from it has another route, so tests that visit both hold
 * a locator for each.
 */
const details = (page: Page) => screenOf(page, '/regularize_details_view');

/** Opens the Cancel Request sheet, gives a reason and confirms. */
async function cancelWith(page: Page, screen: ReturnType<typeof screenOf>, reason = 'Plans changed') {
  await screen.getByRole('button', { name: 'Cancel Request' }).click();
  // The filter ties this locator to a dialog that shows "Reason". Locators are looked up again at
  // each use, so this one stops matching once the sheet no longer shows that text; the last dialog
  // is returned instead.
  const form = page.getByRole('dialog').filter({ hasText: 'Reason' });
  await form.getByLabel('Reason*').fill(reason);
  await form.getByRole('button', { name: 'Confirm' }).click();
  // The same sheet, now waiting for the answer and then showing it.
  return page.getByRole('dialog').last();
}

test.describe('a request', () => {
  test('shows its sections, who raised and who cancelled it with their photos, and its approval flow', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    await openRequests(page);
    await card(page, '12 Cancelled Requests').click();
    // The hash is a value read once, so it is polled until the route has changed.
    await expect.poll(() => hash(page)).toBe('#/regularize_details_view');
    await expectAccessible(page);
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'Request Details' })).toBeVisible();
    await expect(d.getByText('#41003')).toBeVisible();
    // Without `exact` the text would match inside "Regularization Details" too, since matching
    // ignores case by default, and two matches fail the assertion.
    await expect(d.getByText('regularization', { exact: true })).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Regularization Details' })).toBeVisible();
    // The reason stays in the language it was written in on an English screen. `first()` allows
    // for the text being drawn more than once.
    await expect(d.getByText('جهاز البصمة كان معطلاً عند البوابة').first()).toBeVisible();
    // The two people are read inside their own regions, so a name or photo under the wrong heading
    // fails.
    const raised = d.getByRole('region', { name: 'Raised By' });
    const cancelled = d.getByRole('region', { name: 'Cancelled By' });
    await expect(raised).toContainText('Aisha Rahman');
    await expect(cancelled).toContainText('Noura Al-Mansouri');
    await expect(raised.getByRole('img')).toHaveAttribute('data-photo', 'employee');
    await expect(cancelled.getByRole('img')).toHaveAttribute('data-photo', 'employee');
    await expect(d.getByRole('region', { name: 'Approval Flow' })).toBeVisible();
    // A request already cancelled offers no further cancelling. A count of zero also holds on a
    // screen not drawn yet, so it comes after the visible sections.
    await expect(d.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
  });

  test('lists its days from the banner, and cancelling a day reloads it with the day Cancelled', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    await openRequests(page);
    await card(page, '03 Cancelled Requests').click();
    // This locator is used again after the visit to the day's screen, when it finds the reloaded
    // request.
    const d = details(page);
    await expect(d.getByText('03 Cancelled Requests')).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Punch Logs' })).toBeVisible();
    await expect(d.getByText('05 Logs')).toBeVisible();
    await expect(d.getByRole('heading', { name: 'Deleted Logs' })).toBeVisible();
    await d.getByRole('button', { name: 'View', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Requests' });
    // Four days, three of them cancelled, as the banner says; cancelling the remaining one,
    // 4100204, must bring the banner to 04.
    await expect(sheet.getByRole('listitem')).toHaveCount(4);
    await sheet.getByRole('listitem').filter({ hasText: '# 4100204' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => hash(page)).toBe('#/regularize_child_details_view');
    await expectAccessible(page);
    const day = screenOf(page, '/regularize_child_details_view');
    await expect(day.getByText('#4100204')).toBeVisible();
    // The banner counts the days of the whole request, so a single day's screen has none.
    await expect(day.getByText('03 Cancelled Requests')).toHaveCount(0);

    const result = await cancelWith(page, day);
    await expect(result.getByText('Request cancelled successfully')).toBeVisible();
    await result.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/regularize_details_view');
    // 3 + 1 = 4: the new count shows that closing the answer led back to fresh data, not to the
    // details as first opened.
    await expect(d.getByText('04 Cancelled Requests')).toBeVisible();
    await d.getByRole('button', { name: 'View', exact: true }).click();
    await expect(sheet.getByRole('listitem').filter({ hasText: '# 4100204' })).toContainText('Cancelled');
    // Takes the first cancellation sent. With none sent, `payload` is undefined and the match
    // below fails.
    const [payload] = (await sent(tenant, 'arDirectCancel')).map((v) => v.payload as Record<string, unknown>);
    // The id is that of the day picked in the sheet, so only that day is cancelled.
    // `toMatchObject` ignores further fields in the payload.
    expect(payload).toMatchObject({ request_id: '4100204', emp_id: 'EMP001', reason1: 'Plans changed' });
  });

  test('cancelled whole, closes and reloads the list', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await openRequests(page);
    // Both texts are needed to settle on one card, because a click on a locator with several
    // matches throws.
    const pending = card(page, 'Pending').filter({ hasText: 'General Shift' });
    await pending.click();
    const d = details(page);
    await expect(d.getByText('#41001')).toBeVisible();
    // The spaces around the reason are deliberate: the payload checked below must carry it
    // trimmed, as "Plans changed".
    const result = await cancelWith(page, d, '  Plans changed  ');
    await expect(result.getByText('Request cancelled successfully')).toBeVisible();
    await result.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => hash(page)).toBe('#/request_tabbar_view');
    // The cancelled request keeps its card, so the count stays at five and cannot show a reload by
    // itself; the absence of a Pending card does that.
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).filter({ hasText: 'Pending' })).toHaveCount(0);
    const [payload] = (await sent(tenant, 'arDirectCancel')).map((v) => v.payload as Record<string, unknown>);
    expect(payload).toMatchObject({ request_id: '41001', reason1: 'Plans changed' });
  });

  test('approved automatically, has no approval flow and is cancelled by its own operation', async ({
    page,
    tenant,
  }) => {
    await signIn(page, tenant, 'EMP001');
    // Passing today keeps the list on the current month. The default is yesterday's month, which
    // on 1 May would be April, while on-duty requests are planned in the current one.
    await openRequests(page, EN, new Date());
    await chooseTab(page, 'On Duty');
    await card(page, 'Auto Approved').click();
    const d = screenOf(page, '/onduty_details_view');
    await expect(d.getByRole('heading', { name: 'On Duty Details' })).toBeVisible();
    await expect(d.getByText('Client Visit')).toBeVisible();
    // Checked after the heading and the visit's text are visible, as zero regions would also be
    // found before the details are drawn.
    await expect(d.getByRole('region', { name: 'Approval Flow' })).toHaveCount(0);
    const result = await cancelWith(page, d);
    await expect(result.getByText('Request cancelled successfully')).toBeVisible();
    const [payload] = (await sent(tenant, 'odApprovedCancel')).map(
      (v) => v.payload as Record<string, unknown>,
    );
    // This operation names the request by `aid`, not by `request_id` as the regularization one
    // does.
    expect(payload).toMatchObject({ aid: '42001', emp_id: 'EMP001' });
    // Read once without polling, which is enough because the success message has already been
    // shown by then.
    expect(await sent(tenant, 'odDirectCancel')).toHaveLength(0);
  });

  test("shows the server's text when a cancellation fails, and stays", async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001');
    await openRequests(page);
    await chooseTab(page, 'Overtime');
    await card(page, 'Pending').click();
    const d = screenOf(page, '/overtime_details_view');
    await expect(d.getByRole('heading', { name: 'Over Time Details' })).toBeVisible();
    // Set up after the details have opened and matched to the cancelling operation, so that the
    // steps leading here load normally.
    await tenant.control('fail', {
      mode: 'graphql-error',
      message: 'The cancellation window for this request has closed',
      match: 'OtDirectCancel',
    });
    const result = await cancelWith(page, d);
    // The same words as given to the tenant above, so a general error text in their place would
    // fail.
    await expect(result.getByText('The cancellation window for this request has closed')).toBeVisible();
    await result.getByRole('button', { name: 'Close' }).click();
    // `result` means whichever dialog is last, so this holds only when no visible dialog is left
    // in that place.
    await expect(result).toBeHidden();
    await expect.poll(() => hash(page)).toBe('#/overtime_details_view');
    await expectAccessible(page);
    // The request is unchanged after the refusal, so cancelling is still offered.
    await expect(d.getByRole('button', { name: 'Cancel Request' })).toBeVisible();
  });
});

test.describe('in Arabic', () => {
  test('a details screen runs right to left, its times left to right', async ({ page, tenant }) => {
    await signIn(page, tenant, 'EMP001', { selectedLanguageCode: 'ar' });
    // The dashboard's buttons are found by their labels, so the Arabic names must go along with
    // the Arabic sign-in.
    await openRequests(page, AR);
    await expect(cards(page)).toHaveCount(5);
    await cards(page).filter({ hasText: 'General Shift' }).first().click();
    const d = details(page);
    await expect(d.getByRole('heading', { name: 'تفاصيل الطلب' })).toBeVisible();
    await expect(d.getByTestId('attendance-request-details')).toHaveAttribute('dir', 'rtl');
    // Finds a time such as "09:05 AM" inside an element isolated as left to right; in
    // right-to-left text its digits and AM could otherwise change places.
    const time = d
      .locator('bdi[dir="ltr"]')
      .filter({ hasText: /\d{2}:\d{2} (AM|PM)/ })
      .first();
    await expect(time).toBeVisible();
    // Covered, the list's screen is out of sight: its contents are not drawn.
    await expect(requestsScreen(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(cards(page).first()).toBeHidden();
  });
});
