// The expense form's taxes in a tenant that files GST, a blocking rule, and the form in Arabic.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { ARABIC, choose, openAddExpense, signedIn } from './expense_claim_support';

// Each case signs in afresh and walks through `openAddExpense`, so it starts on an empty add-claim
// form for a named policy. The steps inside a case build on each other: a tax field is chosen
// before the one below it, and later checks reuse the amount typed earlier.
test.describe('the expense form’s taxes and rules', () => {
  test('GST 9 + 9 on an inclusive 1180 is 180.0, two shares of 90.00', async ({ page, tenant }) => {
    await signedIn(page, tenant, { company: 'starfield' });
    await openAddExpense(page, 'Corporate Expense Policy');
    await choose(page, /Select Category Name/, 'Travel');
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('1180');
    // The amount is typed while the price still counts as tax inclusive, so the tax is taken out
    // of it: 1180 × 18 / 118 = 180, split into two halves of 90.
    await choose(page, 'Tax Category', 'GST');
    await choose(page, /Tax Type/, 'Domestic Expense');
    // The anchor and the literal asterisk keep this from also matching the Tax Category and Tax
    // Type fields, which begin with the same word.
    await choose(page, /^Tax \*/, /GST 18%/);
    await expect(page.getByRole('textbox', { name: /Enter GSTIN Number/ })).toBeVisible();
    await page.getByRole('button', { name: /Tax : 180\.0/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Tax Amount' });
    // An array makes `toHaveText` check the number and order of the rows as well. Label and amount
    // run together because they are separate elements with no space between them.
    await expect(sheet.getByRole('listitem')).toHaveText(['CGST 9%90.00', 'SGST 9%90.00', 'Total Tax Amount180.00']);
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('checkbox', { name: 'Tax Inclusive' }).uncheck();
    // With the box unchecked the tax goes on top of the same amount: 1180 × 0.18 = 212.4. The
    // button's name carries the new total, so the sheet need not be opened again.
    await expect(page.getByRole('button', { name: /Tax : 212\.4/ })).toBeVisible();
    await choose(page, /^Tax \*/, 'Tax Exemption');
    await expect(page.getByRole('combobox', { name: /Exemption reason/ })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Tax Inclusive' })).toBeHidden();
  });

  test('a blocking rule offers only Modify', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAddExpense(page, 'Standard Travel & Expense Policy');
    await choose(page, /Select Category Name/, 'Hotel Stay');
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('900');
    await choose(page, /Select Project Tag/, 'Falcon Rollout');
    await page.getByRole('button', { name: 'Validate' }).click();
    const sheet = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(sheet.getByText('Hotel stays above 2,500.00 a night are not allowed')).toBeVisible();
    // The absence counts only because the rule's text was awaited first; on a sheet still loading,
    // a missing Submit would prove nothing.
    await expect(sheet.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Modify' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('900');
  });

  test('in Arabic the form runs right to left and the rate line left to right', async ({ page, tenant }) => {
    await signedIn(page, tenant, { language: 'ar' });
    await openAddExpense(page, 'Standard Travel & Expense Policy', ARABIC);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await choose(page, /اختر العملة/, 'Germany - EUR');
    // The line must sit in its own left-to-right `bdi`, otherwise the right-to-left page could
    // reorder its numbers and currency codes. Before anyone edits it, the rate reads 1.
    const line = page.locator('bdi[dir="ltr"]', { hasText: '1 EUR = 1 AED' });
    await expect(line).toBeVisible();
    await expectAccessible(page);
  });
});
