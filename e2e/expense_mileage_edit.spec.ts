// Editing stored mileage and per-diem claims at a phone viewport against the sample tenant: each
// opened by tapping it in the claims list, Edit reopens the add-claim screen prefilled, a change
// is submitted, and the details and the list come back with it.
import { expectAccessible } from './a11y';
import { expect, test, slow } from './fixtures';
import { hash, signedIn } from './expense_claim_support';
import { openClaimsOfYear, tapClaim } from './expense_mileage_support';

// Runs the whole round: list, details, the prefilled form, submission, and back. It checks the
// change in three places, namely the logged request, the details that return and a list loaded
// afresh, since any one of them could be right while another is stale.
test('a mileage claim is edited from its details: a new distance, then the details and the list show it', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openClaimsOfYear(page, 2024);
  let details = await tapClaim(page, 'MIL-7301', '/mileage_details_view');
  await expect(details.getByText('12.35', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Edit', exact: true }).click();

  await expect.poll(() => hash(page)).toBe('#/expenses_add_tab_bar_view');
  // The add-claim screen is shared by the claim kinds, so Edit must also land on the tab that
  // matches the claim.
  await expect(page.getByRole('tab', { name: 'Mileage', selected: true })).toBeVisible();
  const km = page.getByRole('textbox', { name: /Enter Kilometers/ });
  await expect(page.getByRole('combobox', { name: /Select Vehicle/ })).toContainText('Personal Car');
  await expect(km).toHaveValue('12.35');
  // The distance belongs to the claim's trip, so it stays locked until that trip is dropped below.
  await expect(km).toBeDisabled();
  // The stored figures agree at 8 per kilometer: 12.35 × 8 = 98.80.
  await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('98.80');
  await expect(page.getByRole('textbox', { name: /Enter Notes/ })).toHaveValue('Client visit at DIFC');
  await expect(page.getByText('parking_receipt.jpg')).toBeVisible();
  await expectAccessible(page);

  // Choosing the claim's trip again (listed last, after the offered ones) drops it, and the
  // distance is typed instead.
  await page.getByRole('combobox', { name: 'Select Trip' }).click();
  await page.getByRole('option', { name: 'Dubai Marina to DIFC', exact: true }).last().click();
  await expect(km).toBeEnabled();
  await km.fill('20');
  // Typing the distance recalculates the amount at the same rate: 20 × 8 = 160.00.
  await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('160.00');
  await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Client visit at DIFC and back');
  // Submitting takes three taps: Validate brings up the rule results, Submit there leads to a last
  // question, and Confirm sends the claim.
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Expense updated successfully')).toBeVisible();

  // Takes the latest mileage submission in the log. If none was sent, reading `edc` below throws,
  // so a silent non-submission cannot pass.
  const sent = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddMileage').at(-1);
  // The id and code of the stored claim must go along, since they tie the request to the existing
  // record. The distance and amount must be numbers, not the form's texts. `toMatchObject` ignores
  // fields that are not listed.
  expect((sent?.variables as { edc: Record<string, unknown> }).edc).toMatchObject({
    id: 7301,
    expense_code: 'mil-7301',
    kilometers_travelled: 20,
    original_amount: 160,
    notes: 'Client visit at DIFC and back',
  });
  await page.getByRole('button', { name: 'Close' }).click();

  // Closing the success message leads back to the details, not to the form or the list.
  await expect.poll(() => hash(page)).toBe('#/mileage_details_view');
  // Looked up again by route once the screen is back, and the checks after it show the new values
  // rather than those read before the edit.
  details = page.locator('[data-route="/mileage_details_view"]');
  await expect(details.getByText('20.0', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Standard Travel & Expense Policy' })).toBeVisible();
  await expect(details.getByRole('paragraph').filter({ hasText: 'Client visit at DIFC and back' })).toBeVisible();
  // Loading the app from its root discards what the page held in memory, so the list checked next
  // cannot merely be showing an old copy of the change.
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await openClaimsOfYear(page, 2024);
  await expect(page.getByTestId('expense-claim-card').filter({ hasText: 'MIL-7301' })).toContainText('160');
});

// Follows the same round as the mileage edit, but changes a single day of three, so it also shows
// that the untouched days survive the submission.
test('a per-diem claim is edited from its details: a day amount changed, then the details and the list show it', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openClaimsOfYear(page, 2024);
  const details = await tapClaim(page, 'PD-7501', '/perdiem_details_view');
  await details.getByRole('button', { name: 'Edit', exact: true }).click();

  await expect.poll(() => hash(page)).toBe('#/expenses_add_tab_bar_view');
  await expect(page.getByRole('tab', { name: 'Perdiem', selected: true })).toBeVisible();
  await expect(page.getByRole('combobox', { name: /Select Location/ })).toContainText('Abu Dhabi');
  await expect(page.getByRole('combobox', { name: /Select Slots/ })).toContainText('0 - 6 hrs (50%)');
  // The outer region is the whole section and each inner region is one day's card.
  const days = page.getByRole('region', { name: 'Expenses' }).getByRole('region');
  await expect(days).toHaveCount(3);
  await expect(days.nth(1)).toContainText('06 Mar, 2024');
  await expectAccessible(page);

  // The day's fields sit behind a collapsed header, which has to be opened before the amount can
  // be reached. Once opened, the button no longer matches `expanded: false`.
  await days.nth(2).getByRole('button', { expanded: false }).click();
  const amount = days.nth(2).getByRole('textbox', { name: /Enter Amount/ });
  await expect(amount).toHaveValue('500.0');
  await amount.fill('450');
  await page.getByRole('button', { name: 'Validate' }).click();
  await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Expense updated successfully')).toBeVisible();

  const sent = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddPerdiem').at(-1);
  const record = (sent?.variables as { edc: { id: number; perdiemExpenses: Record<string, unknown>[] } }).edc;
  expect(record.id).toBe(7501);
  // The request carries every day in date order, not just the edited one. Sending only the third
  // would leave the first two out of the record.
  expect(record.perdiemExpenses.map((d) => [d.perdiem_date, d.user_amount])).toEqual([
    ['2024-03-05', 500],
    ['2024-03-06', 367],
    ['2024-03-07', 450],
  ]);
  await page.getByRole('button', { name: 'Close' }).click();

  await expect.poll(() => hash(page)).toBe('#/perdiem_details_view');
  // Limited to the details route so that day cards of another screen are not counted. The locator
  // is evaluated afresh at each use, so it sees the updated rows.
  const reloaded = page
    .locator('[data-route="/perdiem_details_view"]')
    .getByRole('list', { name: 'Expense Details' })
    .getByRole('listitem');
  await expect(reloaded.nth(2)).toContainText('450.00');
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await openClaimsOfYear(page, 2024);
  // The card shows the sum of the days: 500 + 367 + 450 = 1,317.
  await expect(page.getByTestId('expense-claim-card').filter({ hasText: 'PD-7501' })).toContainText('1,317');
});
