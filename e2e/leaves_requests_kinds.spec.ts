// The comp-off, encashment and optional-holiday tabs of the requests screen at a phone viewport
// against the sample tenant: each lists the year's requests, opens one pending request and
// cancels it with a reason; and one Arabic run of the requests screen.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { hash } from './leave_apply_support';
import { openRequests, requestsFromModules, screenOf, sent, year } from './leaves_details_support';

/** Ionic draws each tab's label outside its button: the label is what a finger taps. */
async function chooseTab(page: Page, name: string) {
  // The pattern is anchored at both ends, so the label must equal the name. The name goes into it
  // unescaped, so a character with a meaning in regular expressions would act as one.
  await page
    .locator('ion-segment-button')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
}

/** The reason sheet, then its confirmation, then the result; returns the result's dialog. */
async function cancelWithReason(page: Page, route: string, reason: string) {
  // Returns as soon as the form's Confirm is pressed. Any question that follows is left open, and
  // the caller answers it and checks the result.
  await screenOf(page, route).getByRole('button', { name: 'Cancel Request' }).click();
  const form = page.getByRole('dialog').filter({ hasText: 'Reason' }).last();
  await form.getByLabel('Reason*').fill(reason);
  await form.getByRole('button', { name: 'Confirm' }).click();
}

test.describe('the other request kinds', () => {
  test('a pending comp off is opened and cancelled with a reason', async ({ page, tenant }) => {
    await requestsFromModules(page, tenant);
    await chooseTab(page, 'Comp off');
    const cards = page.getByTestId('comp-off-card');
    await expect(cards.first()).toBeVisible();
    await expectAccessible(page);
    // A request still pending is needed here, as it is the one that can be cancelled.
    await cards.filter({ hasText: 'Pending' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/comp_off_details_view');
    const d = screenOf(page, '/comp_off_details_view');
    await expect(d.getByRole('region', { name: 'Comp Off Details' })).toBeVisible();
    await expectAccessible(page);
    await cancelWithReason(page, '/comp_off_details_view', 'Worked day was swapped');
    // The second Confirm: the first belonged to the reason form, this one answers the question
    // after it.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Comp off request cancelled successfully')).toBeVisible();
    const [call] = await sent(tenant, 'cancelCoffRequest');
    expect(call.payload).toMatchObject({ emp_id: 'EMP001', rm_remarks: 'Worked day was swapped' });
    // The worked date depends on which card came first, so its shape is checked: "2025-03-14"
    // passes, a value with a time after it does not.
    expect(String((call.payload as { worked_date: string }).worked_date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/leave_requests');
  });

  test('an approved comp off lists the leave dates that used it, with a tooltip on its info icon', async ({
    page,
    tenant,
  }) => {
    await requestsFromModules(page, tenant);
    await chooseTab(page, 'Comp off');
    // Looked up again at each use, so nth(i) still finds its card after the list has been left and
    // reopened.
    const approved = page.getByTestId('comp-off-card').filter({ hasText: 'Approved' });
    await expect(approved.first()).toBeVisible();
    const d = screenOf(page, '/comp_off_details_view');
    let found = false;
    // Which approved request has been used by a leave is not fixed, so the cards are opened in
    // turn. The loop ends with the details still open on the first one that lists leave dates.
    for (let i = 0; i < (await approved.count()) && !found; i++) {
      await approved.nth(i).click();
      await expect(d.getByRole('region', { name: 'Comp Off Details' })).toBeVisible();
      // count() answers at once without waiting, which is why the details region is awaited first.
      found = (await d.getByRole('heading', { name: 'Leave Dates' }).count()) > 0;
      // Going back only after a miss keeps the matching request on screen for the checks below.
      if (!found) {
        await page.goBack();
        await expect.poll(() => hash(page)).toBe('#/leave_requests');
      }
    }
    // Fails here, with a plain cause, when no approved request lists any leave dates.
    expect(found).toBe(true);
    await expect(d.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
    await d.getByRole('button', { name: "Leave's applied using this request credits" }).click();
    await expect(
      page.locator('ion-popover').getByText("Leave's applied using this request credits"),
    ).toBeVisible();
    // The screen behind the tooltip is out of reach until it goes.
    const details = d.getByRole('region', { name: 'Comp Off Details' });
    // Looks at the region and then up through its ancestors, because inert on a container also
    // disables everything inside it.
    const inert = () => details.evaluate((el) => el.closest('[inert]') !== null);
    await expect.poll(inert).toBe(true);
    // Closing the tooltip must also lift inert, or the details would stay out of reach after it
    // has gone.
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toBeHidden();
    await expect.poll(inert).toBe(false);
  });

  test('a pending encashment is opened and cancelled; the filter sends the chosen type and status', async ({
    page,
    tenant,
  }) => {
    await requestsFromModules(page, tenant);
    await chooseTab(page, 'Encashment');
    const cards = page.getByTestId('encashment-card');
    await expect(cards.first()).toBeVisible();
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByTestId('sheet-body');
    await sheet
      .getByRole('region', { name: 'Encashment Type' })
      .getByRole('button', { name: 'Annual Leave' })
      .click();
    await sheet.getByRole('region', { name: 'Status' }).getByRole('button', { name: 'Pending' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // One type and one status make two. The payload below carries the type as its code and the
    // month as the bare year, since no month was picked.
    await expect(page.getByRole('button', { name: 'Filters' })).toContainText('02');
    // The count shows with the choice; the list's call may still be on its way.
    await expect.poll(async () => (await sent(tenant, 'encashmentRequestsList')).at(-1)?.payload).toEqual({
      inMonth: String(year),
      leave_type: 'AL',
      status: 'Pending',
    });
    // Undoes the filter and closes the sheet, so that the cards behind it can be tapped again.
    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('button', { name: 'Reset All' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).first().click();
    await cards.filter({ hasText: 'Pending' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/encashment_details_view');
    await expect(
      screenOf(page, '/encashment_details_view').getByRole('region', { name: 'Encashed Leave Details' }),
    ).toBeVisible();
    await expectAccessible(page);
    await cancelWithReason(page, '/encashment_details_view', 'Keeping the days');
    const question = page.getByRole('dialog').last();
    // The text has a curly apostrophe, and a straight one would not match. The question is read
    // before Confirm, which shows that nothing has been cancelled yet.
    await expect(question).toContainText('You’re going to cancel Encashment request. Are you sure ?');
    await question.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Encashment request cancelled successfully')).toBeVisible();
  });

  test('an optional holiday is cancelled and the list reloads on return', async ({ page, tenant }) => {
    await requestsFromModules(page, tenant);
    await chooseTab(page, 'Optional Holiday');
    const cards = page.getByTestId('optional-holiday-card');
    // The loop below relies on this count: it tries indexes 0 to 7.
    await expect(cards).toHaveCount(8);
    await expectAccessible(page);
    // The eight cards are already drawn, so the first load's call is in the log and can be read
    // without polling.
    const first = await sent(tenant, 'allOptHolidayRequests');
    expect(first[0].payload).toEqual({ in_month: String(year) });
    let opened = false;
    // Not each holiday can be cancelled, so cards are opened until one offers the button. If the
    // third is the first to do so, the list is left and re-entered twice before it.
    for (let i = 0; i < 8 && !opened; i++) {
      await cards.nth(i).click();
      await expect.poll(() => hash(page)).toBe('#/optional_holiday_details_view');
      const d = screenOf(page, '/optional_holiday_details_view');
      await expect(d.getByRole('region', { name: 'Optional Holiday Details' })).toBeVisible();
      // Read at once without waiting, after the details region has shown. On a hit the test stays
      // on this screen.
      if ((await d.getByRole('button', { name: 'Cancel Request' }).count()) > 0) opened = true;
      else {
        await page.goBack();
        await expect.poll(() => hash(page)).toBe('#/leave_requests');
      }
    }
    // Without this, a run through all eight cards with no match would go on to look for a button
    // on the wrong screen.
    expect(opened).toBe(true);
    await expectAccessible(page);
    await screenOf(page, '/optional_holiday_details_view')
      .getByRole('button', { name: 'Cancel Request' })
      .click();
    const sheet = page.getByRole('dialog').last();
    await sheet.getByLabel('Reason*').fill('Plans changed');
    // This kind has a single Confirm: the success message follows directly, with no further
    // question.
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Optional holiday request cancelled successfully')).toBeVisible();
    // Counted after the cancellation and before the result is closed. Calls made by the earlier
    // visits are then part of the baseline, and the one extra call belongs to this return.
    const before = (await sent(tenant, 'allOptHolidayRequests')).length;
    await page.getByRole('dialog').last().getByRole('button', { name: 'Close' }).first().click();
    await expect.poll(() => hash(page)).toBe('#/leave_requests');
    await expect.poll(async () => (await sent(tenant, 'allOptHolidayRequests')).length).toBe(before + 1);
  });
});

test('Arabic: the requests screen right to left with its four tabs', async ({ page, tenant }) => {
  // An init script runs before the page's own scripts, so it must be registered before signing in
  // for the app to find the locale when it starts.
  await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  // The language is also given to the sign-in. The shared walk to the requests looks for English
  // labels, so its later steps are written out here in Arabic.
  await openRequests(page, tenant, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' });
  await page.getByRole('list').getByRole('listitem').filter({ hasText: 'الإجازات' }).click();
  await expect.poll(() => hash(page)).toBe('#/leaves_dashboard_view');
  await page.getByRole('button', { name: /^الطلبات/ }).click();
  await expect.poll(() => hash(page)).toBe('#/leave_requests');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Leave, Comp off, Encashment and Optional Holiday.
  await expect(page.getByRole('tab')).toHaveCount(4);
  const card = page.getByTestId('leave-request-card').first();
  await expect(card).toBeVisible();
  // Even in a right-to-left page, a part of the card is marked to be read left to right.
  await expect(card.locator('[dir="ltr"]').first()).toBeVisible();
  await expectAccessible(page);
});
