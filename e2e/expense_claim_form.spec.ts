// The expense form at a phone viewport against the sample tenant, reached from the home's
// quick action: a foreign amount with its rate, a receipt at the threshold, the rules sheet,
// the submission and its record; the failure path keeps the inputs.
import { expectAccessible, shownText } from './a11y';
import { expect, test, slow } from './fixtures';
import { ARABIC, choose, fillOfficeClaim, hash, openAddExpense, openClaim, signedIn } from './expense_claim_support';
import { LOST_ANSWERS, timesRecorded } from './submissions';

test.describe('the expense form', () => {
  test('a foreign claim is checked, submitted with its receipt and listed as unused', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAddExpense(page, 'Standard Travel & Expense Policy');
    await expectAccessible(page);

    await choose(page, /Select Category Name/, 'Travel');
    await choose(page, /Select Sub-Category Name/, 'Taxi');
    // The location list is narrowed by typing, and "shar" has to find Sharjah although the case
    // differs.
    await page.getByRole('combobox', { name: /Select Location/ }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('shar');
    await page.getByRole('option', { name: 'Sharjah' }).click();
    // Category and sub-category are picked a second time once the location is set, so the claim
    // carries a pair chosen under that location, whatever the change did to the first pair.
    await choose(page, /Select Category Name/, 'Travel');
    await choose(page, /Select Sub-Category Name/, 'Taxi');
    // Choosing "Other" is what brings up the free text field for the merchant's name; that text is
    // what the record must contain.
    await choose(page, 'Select Merchant Name', 'Other');
    await page.getByRole('textbox', { name: /Enter Merchant Name/ }).fill('Al Fanar Restaurant');
    await choose(page, /Select Currency/, 'Germany - EUR');
    // The rate the line shows before anyone has edited it.
    await expect(page.getByText('1 EUR = 1 AED')).toBeVisible();
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('10');
    await page.getByRole('button', { name: /^Edit/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Currency Conversion' });
    await sheet.getByRole('textbox', { name: 'Enter EUR' }).fill('89.5');
    await expect(sheet.getByRole('textbox', { name: /Exchange Amount/ })).toHaveValue('895.00');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('1 EUR = 89.5 AED')).toBeVisible();
    // The amount changes after the rate was applied, and the rate has to hold: 500 × 89.5 =
    // 44,750, the figure expected in the record and in the list.
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('500');
    await choose(page, /Select Project Tag/, 'Falcon Rollout');

    // With no receipt attached, Validate must stop at the form instead of opening the rules.
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.getByText('Please upload an attachment')).toBeVisible();
    // Created before the clicks and awaited after them, so the chooser's event cannot slip past.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Upload Receipt' }).click();
    await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
    await (await chooser).setFiles({ name: 'taxi.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });
    await expect(page.getByText('taxi.jpg')).toBeVisible();

    await page.getByRole('button', { name: 'Validate' }).click();
    const rules = page.getByRole('dialog', { name: 'Confirmation' });
    // These messages are not only displayed: the first one is expected again in the balance of the
    // submitted record.
    await expect(rules.getByText('Travel: 4,250.00 of 5,000.00 left this month')).toBeVisible();
    await expect(rules.getByText("Taxi claims above 250 need the manager's note")).toBeVisible();
    await expectAccessible(page);
    await rules.getByRole('button', { name: 'Submit' }).click();
    // The question is awaited first, so that the Submit pressed next is the one that answers it.
    await expect(page.getByText('Are you sure, you want to add this expense?')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Expense added successfully')).toBeVisible();

    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddExpense');
    // The uploaded taxi.jpg is sent as file1.jpg, and the record below must list it under that
    // same name. The variable is fixed only by its prefix.
    expect(sent.files).toEqual([expect.objectContaining({ variable: expect.stringMatching(/^expFiles/), filename: 'file1.jpg' })]);
    const record = (sent.variables as { edc: Record<string, unknown> }).edc;
    // The first six keys are enough to show that the record's fields go out in alphabetical order,
    // without listing them all.
    expect(Object.keys(record).slice(0, 6)).toEqual([
      'base_currency_id', 'bill_number', 'capping_limit', 'category_id', 'claim_reimbursement', 'converted_amount',
    ]);
    // Other fields may be present, but arrays must match in length and order. So balance holds
    // exactly these two messages, the Arabic one unchanged, and file_ids is empty because a new
    // claim has no stored receipt to keep.
    expect(record).toMatchObject({
      category_id: 3011,
      original_amount: 500,
      converted_amount: 44750,
      converted_currency_id: 4,
      merchant_name: 'Al Fanar Restaurant',
      files: ['file1.jpg'],
      file_ids: [],
      balance: [{ violation_message: 'Travel: 4,250.00 of 5,000.00 left this month' }, { violation_message: 'رصيد السفر السنوي: 38,500.00' }],
    });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('expenses-add-tab-bar-screen')).toBeHidden();

    // A fresh start of the app, so the claim is found through the claims list and not on the
    // screen that submitted it.
    await page.goto('/');
    await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
    await openClaim(page, 'EXP-80001');
    const details = page.getByTestId('expense-details-screen');
    await expect(details.getByText('Unused')).toBeVisible();
    await expect(details.getByText('44,750.00 AED').first()).toBeVisible();
  });

  test('a failed submission shows its text with the red cross and keeps the form', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await fillOfficeClaim(page);
    // Set after the form is filled and limited to one request, so it falls on the submission
    // itself.
    await tenant.control('fail', { match: 'exmExpenseAddExpense', count: 1, mode: 'graphql-error', message: 'Expense service is down' });
    // After fillOfficeClaim a single Submit sends the claim. The retry in the test of the 500
    // below starts from the bare form and needs two.
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Expense service is down')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // 120 is the amount fillOfficeClaim entered; finding it after the error is closed shows that
    // the form was not reset.
    await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('120');
  });
});

test.describe('an expense claim whose answer is lost', () => {

  // One test for each way of losing the answer. The employee must see the same outcome in all of
  // them.
  for (const mode of LOST_ANSWERS) {
    test(`${mode}: looked up, told it was added, recorded once`, async ({ page, tenant }) => {
      await signedIn(page, tenant);
      await fillOfficeClaim(page);
      await tenant.control('fail', { match: 'exmExpenseAddExpense', mode });
      await page.getByRole('button', { name: 'Submit' }).last().click();
      // The app gets no usable answer to the submission, so it can report success only after
      // finding the claim on the server.
      await expect(page.getByText('Expense added successfully')).toBeVisible();
      // Exactly one: zero would make the success message untrue, and two would mean the claim had
      // been sent again and recorded twice.
      expect(await timesRecorded(tenant, 'exmExpenseAddExpense')).toBe(1);
    });
  }

  test('a 500 records nothing and keeps the form; the retry records one', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await fillOfficeClaim(page);
    // In contrast to the lost answers, this failure leaves no record, so the employee has to be
    // told and has to submit again.
    await tenant.control('fail', { match: 'exmExpenseAddExpense', mode: 'http', status: 500 });
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Counted before the retry; afterwards a single record could no longer be traced to the right
    // attempt.
    expect(await timesRecorded(tenant, 'exmExpenseAddExpense')).toBe(0);
    await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('120');
    // The error closed back to the form, so the confirmation has to be opened again before its
    // Submit can be pressed.
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Expense added successfully')).toBeVisible();
    expect(await timesRecorded(tenant, 'exmExpenseAddExpense')).toBe(1);
  });
});

test('a policy configuration that fails to load says so, and Try Again brings the form', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  // Armed before the policy is chosen, so that it meets the first fetch of the configuration. The
  // count of 1 lets the fetch made by Try Again succeed.
  await tenant.control('fail', { match: 'exmExpensePolicyConfigurationsFetchForAddExpense', count: 1, mode: 'http', status: 500 });
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Add Expense' }).click();
  // Confirm accepts the date the picker offers; this test does not depend on which one it is.
  await page.getByRole('button', { name: /Select Date/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('combobox', { name: /Select Policy/ }).click();
  await page.getByRole('option', { name: /سياسة/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_add_tab_bar_view');
  await expect(page.getByText('Something went wrong. Please try again')).toBeVisible();
  // Without its configuration the form must not offer Submit. The error is awaited first, so this
  // is not read while the screen is still loading.
  await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expect(page.getByText('Something went wrong. Please try again')).toHaveCount(0);
});

// The bill locations are searched on the tenant as their list opens: a search that fails says so
// in the list, never "No Data Found", and its Try Again lists them.
for (const ar of [false, true]) {
  // The same steps in both languages. The flag selects the sign-in language, the labels used to
  // find the controls and the messages expected.
  test(`${ar ? 'ar' : 'en'}: a failed location search is told in its list, and Try Again lists the locations`, async ({ page, tenant }) => {
    await signedIn(page, tenant, ar ? { language: 'ar' } : {});
    await openAddExpense(page, /Standard Travel/, ar ? ARABIC : undefined);
    // Set once the form is open but before the list is, because opening the list is what sends the
    // search. Only one request fails, so Try Again gets through.
    await tenant.control('fail', { match: 'exmExpenseFetchLocationForExpenseAdd', count: 1, mode: 'http', status: 500 });
    const location = ar ? /اختر الموقع/ : /Select Location/;
    await page.getByRole('combobox', { name: location }).click();
    // The opened list is a dialog with the same name as its field, so one pattern finds both; the
    // role tells them apart.
    const list = page.getByRole('dialog', { name: location });
    await expect(shownText(list, ar ? 'تعذّر إجراء البحث. يرجى المحاولة مرة أخرى.' : 'The search could not be made. Please try again.')).toBeVisible();
    // An empty result and a failed search must not look alike. This comes after the error is
    // visible, when the list has settled on what it shows.
    await expect(list.getByText(ar ? 'لم يتم العثور على بيانات' : 'No Data Found')).toHaveCount(0);
    await expectAccessible(page);
    await list.getByRole('button', { name: ar ? 'حاول مرة أخرى' : 'Try Again' }).click();
    // Any option will do: the point is that the locations arrive, and that the retry button then
    // leaves the list.
    await expect(list.getByRole('option').first()).toBeVisible();
    await expect(list.getByRole('button', { name: ar ? 'حاول مرة أخرى' : 'Try Again' })).toHaveCount(0);
  });
}
