// Amounts of the expense forms at a phone viewport against the sample tenant: what is sent is
// what the exchange line shows, even after a rate typed and left without Apply; amounts round
// to the minor units of the employee's base currency (dinars to three places, yen to none)
// and the list shows them so; Arabic-Indic digits typed in an amount or a reading are taken.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { choose, hash, openAddExpense, openClaimsList, signedIn } from './expense_claim_support';
import { expect, test, type Tenant, slow } from './fixtures';

/**
 * A function instead of a fixed locator, since each test has its own page. The pattern matches
 * part of the label, so a required mark around it does no harm.
 */
const amountField = (page: Page) => page.getByRole('textbox', { name: /Enter Amount/ });
const sheet = (page: Page) => page.getByRole('dialog', { name: 'Currency Conversion' });

/** The simple policy: a location, a category without a receipt, a foreign currency. */
async function foreignClaim(page: Page): Promise<void> {
  await openAddExpense(page, /سياسة/);
  // The form counts as ready once Submit shows; the choices below need its fields.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await choose(page, /Select Location/, 'Dubai');
  await choose(page, /Select Category Name/, 'Office Supplies');
  // Has to come before applyRate, which looks for a rate field named after this currency, "Enter
  // EUR".
  await choose(page, /Select Currency/, 'Germany - EUR');
  await choose(page, /Select Project Tag/, 'Falcon Rollout');
}

/**
 * Expects the amount to be filled in already, because the sheet multiplies it by the rate: 10 at
 * 89.5 shows 895.00. The caller passes that result as text, with the decimals of the base
 * currency.
 */
async function applyRate(page: Page, rate: string, shown: string): Promise<void> {
  await page.getByRole('button', { name: /^Edit/ }).click();
  await sheet(page).getByRole('textbox', { name: 'Enter EUR' }).fill(rate);
  // Waits for the recalculated amount before Apply, so the rate is not applied while the sheet
  // still shows the old result.
  await expect(sheet(page).getByRole('textbox', { name: /Exchange Amount/ })).toHaveValue(shown);
  await sheet(page).getByRole('button', { name: 'Apply' }).click();
  await expect(sheet(page)).toBeHidden();
}

/**
 * Submits a filled form and returns the record as it was sent. The first Submit opens the
 * confirmation, whose own Submit is then the last on the page.
 */
async function submitted(page: Page, tenant: Tenant): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Submit' }).last().click();
  await expect(page.getByText('Expense added successfully')).toBeVisible();
  const sent = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddExpense');
  return (sent[sent.length - 1].variables as { edc: Record<string, unknown> }).edc;
}

test('a rate typed and left without Apply is dropped: the claim goes at the rate the line shows', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await foreignClaim(page);
  // An Arabic keyboard's digits.
  await amountField(page).fill('١٠');
  // The Arabic-Indic digits are turned into Latin ones in the field itself, not only in what is
  // sent.
  await expect(amountField(page)).toHaveValue('10');
  await applyRate(page, '89.5', '895.00');
  await expect(page.getByText('1 EUR = 89.5 AED')).toBeVisible();

  await page.getByRole('button', { name: /^Edit/ }).click();
  // The sheet recalculates at once, 10 × 100 = 1000.00, but without Apply this stays inside the
  // sheet. After Escape the line must still give 89.5.
  await sheet(page).getByRole('textbox', { name: 'Enter EUR' }).fill('100');
  await expect(sheet(page).getByRole('textbox', { name: /Exchange Amount/ })).toHaveValue('1000.00');
  await expectAccessible(page);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toBeHidden();
  await expect(page.getByText('1 EUR = 89.5 AED')).toBeVisible();

  const record = await submitted(page, tenant);
  // 10 × 89.5 = 895, sent as a number. The abandoned rate would have given 1000.
  expect(record).toMatchObject({ original_amount: 10, converted_amount: 895, converted_currency_id: 4 });
});

// Both products end in exactly half of the last unit kept: 10 × 0.33375 = 3.3375 becomes 3.338,
// and 10 × 162.55 = 1625.5 becomes 1626. Cutting off instead of rounding would give 3.337 and 1625
// and fail.
for (const c of [
  { code: 'KWD', empId: 'EMP009', rate: '0.33375', shown: '3.338', sent: 3.338, listed: 'KWD 3.338' },
  { code: 'JPY', empId: 'EMP010', rate: '162.55', shown: '1626', sent: 1626, listed: '¥ 1,626 JPY' },
])
  test(`a claim in ${c.code} shows and sends the ${c.code} minor units`, async ({ page, tenant }) => {
    await signedIn(page, tenant, { empId: c.empId });
    await foreignClaim(page);
    await amountField(page).fill('10');
    await applyRate(page, c.rate, c.shown);
    await expect(page.getByText(`1 EUR = ${c.rate} ${c.code}`)).toBeVisible();
    const record = await submitted(page, tenant);
    expect(record).toMatchObject({ original_amount: 10, converted_amount: c.sent });
    await page.getByRole('button', { name: 'Close' }).click();

    // Starts the app again from its root, so the amount in the list is not left over from the
    // form's screen. Starting up may take longer than the usual wait, hence the timeout.
    await page.goto('/');
    await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
    await openClaimsList(page);
    await expect(page.getByText(c.listed, { exact: true }).first()).toBeVisible();
  });

test('mileage readings typed in Arabic-Indic digits are taken', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openAddExpense(page, 'Standard Travel & Expense Policy');
  await page.locator('ion-segment-button').filter({ hasText: 'Mileage' }).click();
  await choose(page, /Select Vehicle/, 'Company Sedan');
  await page.getByRole('textbox', { name: /Enter Start Reading/ }).fill('١٠٠٠');
  // The end reading also uses the Arabic decimal separator, which has to become a point: 1250.5.
  await page.getByRole('textbox', { name: /Enter End Reading/ }).fill('١٢٥٠٫٥');
  await expect(page.getByRole('textbox', { name: /Enter End Reading/ })).toHaveValue('1250.5');
  // 1250.5 − 1000 = 250.5 kilometres. The amount below, 2004.00, is that distance at 8 per
  // kilometre, so a lost decimal part would show in both fields.
  await expect(page.getByRole('textbox', { name: /Enter Kilometers/ })).toHaveValue('250.5');
  await expect(amountField(page)).toHaveValue('2004.00');
});
