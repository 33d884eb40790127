// One-tap decisions on the reefgate tenant (waiting, result, the cross leaving the screen),
// a decision the service refuses, and the advance screen in Arabic.
import { expectAccessible, shownText } from './a11y';
import { expect, test } from './fixtures';
import { cards, hash, lastCall, screenOf } from './approvals_support';
import { openRequest, signInManager } from './approvals_details_support';

// On this tenant the details screen sends the decision itself: neither the approve screen nor the
// question "Are you sure" comes before it, and the result sheet opens over the details.
test('in reefgate, Approve decides in one tap and the cross leaves for the reloaded list', async ({
  page,
  tenant,
}) => {
  await signInManager(page, tenant, { company: 'reefgate', emp: 'RG001' });
  const advance = await openRequest(page, 'Expenses', '4200', '/approvals_advances_details_view');
  await expect(advance.getByText('$ 100.00 USD')).toBeVisible();
  // Holding the answer back keeps the waiting text on screen until the release below. Without it
  // the answer could arrive before the text is looked for, and the test would pass or fail by
  // timing.
  await tenant.control('fail', { mode: 'hold', match: 'afRequestApproval' });
  await advance.getByRole('button', { name: 'Approve', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Please wait...')).toBeVisible();
  await tenant.control('release', { match: 'afRequestApproval' });
  await expect(sheet.getByText('Request approved successfully')).toBeVisible();
  // No comment is asked for, so an empty one is sent. The request code ends in the same id as
  // request_id, 4200.
  expect(await lastCall(tenant, 'afRequestApproval')).toMatchObject({
    requestDetails: { status: 'APPROVE', comments: '', request_id: '4200', request_code: 'EX@Advance@4200' },
  });
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect.poll(() => hash(page)).toBe('#/approvals_requests_view');
  const list = screenOf(page, '/approvals_requests_view');
  // The empty-list text is awaited before the cards are counted, because zero cards would also
  // hold while the list is loading.
  await expect(shownText(list, 'No Data Found').first()).toBeVisible();
  await expect(cards(list)).toHaveCount(0);
});

test('a refused decision shows the red cross and its text, and the screen stays', async ({
  page,
  tenant,
}) => {
  await signInManager(page, tenant, { company: 'reefgate', emp: 'RG001' });
  const training = await openRequest(page, 'Learning', '4202', '/approvals_lms_details_view');
  await expect(training.getByRole('region', { name: 'Course Details' })).toBeVisible();
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Approval service is busy',
    match: 'afRequestApproval',
  });
  // Reject goes out in one tap as well, with no reason asked, so the refusal comes back over the
  // details screen.
  await training.getByRole('button', { name: 'Reject', exact: true }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Approval service is busy')).toBeVisible();
  await expect(sheet.locator('svg').first()).toBeVisible();
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(sheet).toBeHidden();
  // The cross leaves this screen only after a success. After a refusal the route and the buttons
  // stay, so the decision can be tried again.
  await expect.poll(() => hash(page)).toBe('#/approvals_lms_details_view');
  await expectAccessible(page);
  await expect(training.getByRole('button', { name: 'Reject', exact: true })).toBeVisible();
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the advance screen runs right to left, its amounts left to right', async ({ page, tenant }) => {
    // The script runs before the page's own scripts at each load, so it must be registered before
    // signInManager opens the app.
    await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await signInManager(page, tenant, { extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } });
    await page.getByRole('tab', { name: 'الوحدات' }).click();
    await page.getByRole('list').getByRole('listitem').filter({ hasText: 'الموافقات' }).click();
    await screenOf(page, '/approvals_dashboard_view')
      .getByRole('button', { name: 'Expenses', exact: true })
      .click();
    const list = screenOf(page, '/approvals_requests_view');
    await list.getByRole('button', { name: /^#8100 / }).click();
    await expect.poll(() => hash(page)).toBe('#/approvals_advances_details_view');
    await expectAccessible(page);
    const advance = screenOf(page, '/approvals_advances_details_view');
    const amount = advance.getByText('$ 100.00 USD');
    await expect(amount).toBeVisible();
    await expect(advance.locator('[dir="rtl"]').first()).toBeVisible();
    // The computed style is read because direction is inherited: inside a right-to-left screen the
    // amount is ltr only if it is set so on itself or close around it.
    expect(await amount.evaluate((e) => getComputedStyle(e).direction)).toBe('ltr');
    // The title of the amount stands at the right edge of its card, as Arabic reads.
    const title = advance.getByText('مبلغ السلفة', { exact: true });
    const box = (await title.boundingBox())!;
    // The right edge of the title must lie past the middle of the screen: at a width of 390
    // pixels, x plus width has to exceed 195.
    expect(box.x + box.width).toBeGreaterThan(page.viewportSize()!.width / 2);
    await expect(advance.getByRole('button', { name: 'موافقة', exact: true })).toBeVisible();
    await page.screenshot({ path: '/tmp/shots/advance_ar.png' });
  });
});
