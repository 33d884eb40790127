// A stored expense claim from the claims list: its cards, a receipt in the viewer, and the edit
// that keeps one stored receipt, adds a new one and reloads the details.
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { openClaim, signedIn } from './expense_claim_support';

test.describe('the expense details', () => {
  test('show the claim, open a receipt, and edit it with one receipt kept and one added', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openClaim(page, 'Business Meals');
    const details = page.getByTestId('expense-details-screen');
    await expect(details.getByText('# EXP-70001')).toBeVisible();
    // The converted amount, which agrees with the figures the edit form shows below: 100 at 82.5
    // is 8,250.
    await expect(details.getByText('8,250.00 AED').first()).toBeVisible();
    await expect(details.getByText('Policy Details Violated')).toBeVisible();
    // A tag shows the option chosen for it beside its name.
    await expect(details.locator('span').filter({ hasText: /^Project\s*Falcon Rollout$/ })).toBeVisible();
    await expectAccessible(page);

    // The number in the button's name is the count of stored receipts. It is checked again after
    // the edit.
    await page.getByRole('button', { name: 'Attachments 2' }).click();
    const files = page.getByRole('dialog', { name: 'Attachments' });
    await files.getByRole('listitem').filter({ hasText: 'dinner_receipt.png' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/documents_view');
    // The viewer is a route of its own, so going back returns to the details. The attachments
    // dialog must still be open there, because its Close button is pressed next.
    await page.goBack();
    await files.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/expense_details_view');

    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    // The stored amount appears with one decimal, "100.0", and toHaveValue compares the text, so
    // "100" or "100.00" would not pass.
    await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('100.0');
    await expect(page.getByText('1 EUR = 82.5 AED')).toBeVisible();
    await expect(page.getByText('dinner_invoice.pdf')).toBeVisible();
    // Either wording of the button's label is accepted.
    await page.getByRole('button', { name: /Remove dinner_invoice\.pdf|Delete dinner_invoice\.pdf/ }).click();
    // The wait has to exist before the Files button is pressed, or the chooser's event could be
    // missed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Receipt' }).click();
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
    await (await chooser).setFiles({ name: 'folio.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 e2e') });
    await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Dinner with the buying team');
    // Saving takes three presses: Validate opens the rules, their Submit opens the question, and
    // the last Submit sends the claim.
    await page.getByRole('button', { name: 'Validate' }).click();
    await page.getByRole('dialog', { name: 'Confirmation' }).getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Expense updated successfully')).toBeVisible();

    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddExpense');
    // Only the new file travels, and under a numbered name that keeps its extension: folio.pdf
    // goes out as file1.pdf.
    expect(sent.files).toEqual([expect.objectContaining({ filename: 'file1.pdf' })]);
    // The edit uses the same root field as a new claim; the id tells them apart. Arrays are
    // compared whole, so file_ids must hold just the kept receipt, 11, without the removed one.
    expect((sent.variables as { edc: Record<string, unknown> }).edc).toMatchObject({
      id: 70001,
      expense_code: 'exp-70001',
      files: ['file1.pdf'],
      file_ids: [11],
      original_amount: 100,
      converted_amount: 8250,
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/expense_details_view');
    // Still two: the invoice was removed and one file was added. The pattern below is tied only to
    // the end of the name, which leaves room for a prefix.
    await page.getByRole('button', { name: 'Attachments 2' }).click();
    await expect(page.getByRole('dialog', { name: 'Attachments' }).getByText(/file1\.pdf$/)).toBeVisible();
  });
});
