// The advances at a phone viewport against the sample tenant, from the expenses home: the list
// of the year with its status filter, a pending advance cancelled from its details, a foreign
// advance with its exchange rate, a blocking rule, and the failure paths.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { hash, signedIn } from './expense_claim_support';

/**
 * Walks from the modules tab through the expenses home to the advances list, for a page that is
 * already signed in. Each poll of the hash holds the next click until its screen is reached. The
 * tab and the module are matched in English and Arabic alike, while the button's wording is handed
 * in by the caller. It does not wait for cards, so it also serves a list that is empty or fails to
 * load.
 */
async function openAdvances(page: Page, advances = 'Advances'): Promise<void> {
  await page.getByRole('tab', { name: /modules|الوحدات/i }).click();
  // The pattern is anchored at both ends, so an item whose text merely begins with one of these
  // names is passed over.
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^(Expense|مصروف|المصروفات)$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: advances }).first().click();
  await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
}

/**
 * Goes from the advances list to the empty form. No day is tapped before Confirm, so the advance
 * takes the date the picker opens with. The caller names the policy and, where the list offers a
 * differently worded button, that button too.
 */
async function startAdvance(page: Page, policy: string | RegExp, add = 'Add'): Promise<void> {
  // A plain string name matches any part of a label, so without exact "Add" would also find "Add
  // Advance".
  await page.getByRole('button', { name: add, exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await page.getByRole('button', { name: /Select Date/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('combobox', { name: /Select Policy/ }).click();
  await page.getByRole('option', { name: policy }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => hash(page)).toBe('#/apply_advance_view');
}

test.describe('the advances', () => {
  test('the year, the Cancelled filter, and a pending advance cancelled', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAdvances(page);
    // A locator is resolved anew at each use, so this one constant counts the cards as they stand
    // after the search and again after the filter.
    const cards = page.getByTestId('advance-card');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByText('ADV-MH-5001')).toBeVisible();
    // An absence check passes at once on a page that is still loading; it means something here
    // because a card and ADV-MH-5001 have been seen first.
    await expect(page.getByText('ADV-MH-5999')).toHaveCount(0);
    await expectAccessible(page);

    // Lower case and without its prefix, the text still has to find ADV-MH-5001, and nothing else.
    // The box is emptied afterwards so that the filter works on the whole list.
    await page.getByRole('searchbox').fill('mh-5001');
    await expect(cards).toHaveCount(1);
    await page.getByRole('searchbox').fill('');

    await page.getByRole('button', { name: 'Filters' }).click();
    await page.getByRole('dialog', { name: 'Filters' }).getByText('Cancelled', { exact: true }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // The filter is proved by what was asked of the tenant, not just by the cards. Opening the
    // list has logged a fetch already, so the last one is read, and polled because the filtered
    // fetch may not be logged yet. With no entry the optional chaining gives undefined, which is
    // polled again instead of throwing. Choosing Cancelled must send status 3.
    await expect.poll(async () => {
      const sent = (await tenant.log()).filter((e) => e.rootField === 'exmAdvanceListFetch').at(-1);
      return (sent?.variables as { payload: { status: unknown } } | undefined)?.payload.status;
    }).toBe(3);
    // allInnerTexts takes the cards as they are without waiting, and a loop over none would check
    // nothing, so one card must be visible first.
    await expect(cards.first()).toBeVisible();
    for (const text of await page.getByTestId('advance-card').allInnerTexts()) expect(text).toContain('Cancelled');
  });

  test('a pending advance is cancelled from its details', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAdvances(page);
    await page.getByText('ADV-MH-5001').click();
    await expect.poll(() => hash(page)).toBe('#/advances_details_view');
    await expect(page.getByTestId('advance-details-amount')).toHaveText(/\$ 100\.00 USD/);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cancel Request' }).click();
    // Submitted with the reason still empty: the message must appear and the sheet stay open,
    // since the same textbox is filled next.
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Please enter reason')).toBeVisible();
    await page.getByRole('textbox', { name: /Reason/ }).fill('Trip postponed');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Cancelled successfully', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: /close/i }).last().click();
    // The details are not reopened: the screen already showing must take the new status and drop
    // its Cancel Request button, so that a cancelled advance cannot be cancelled again from here.
    await expect(page.getByTestId('advance-details')).toContainText('Cancelled');
    await expect(page.getByRole('button', { name: 'Cancel Request' })).toHaveCount(0);
  });

  // One form is led through its checks in the order they bite: the amount, then the exchange rate,
  // then the policy's rules, then the confirmation. The advance it adds is what blocks the second
  // one, so the two halves cannot be swapped or split without adding an advance another way.
  test('a foreign advance takes its rate, is checked against the rules and submitted', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAdvances(page);
    await startAdvance(page, 'Standard Travel & Expense Policy');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Validate' }).click();
    await expect(page.locator('#advance-amountError')).toHaveText('Please enter amount');

    await page.getByRole('combobox', { name: /Select Currency/ }).click();
    await page.getByRole('option', { name: 'United States - USD' }).click();
    // Choosing the currency shows a rate of 1 until one is entered. That 1 is not accepted as a
    // rate: the Validate below, with the amount filled, still asks for one.
    await expect(page.getByText('1 USD = 1 AED')).toBeVisible();
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('100');
    await page.getByRole('button', { name: 'Validate' }).click();
    // The missing rate is told in the same element that told the missing amount, so the text has
    // to be compared, not just the element's presence.
    await expect(page.locator('#advance-amountError')).toHaveText('Enter Exchange Rate');
    await page.getByRole('button', { name: /^Edit/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Currency Conversion' });
    await sheet.getByRole('textbox', { name: 'Enter USD' }).fill('3.6725');
    // The sheet works on the amount already in the form: 100 × 3.6725 = 367.25.
    await expect(sheet.getByRole('textbox', { name: /Exchange Amount/ })).toHaveValue('367.25');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('1 USD = 3.6725 AED')).toBeVisible();
    // The amount is changed after the rate was applied. The rate must stay and the converted line
    // follow: 200 × 3.6725 = 734.5.
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('200');
    await expect(page.getByTestId('advance-exchange-line')).toContainText('734.5 AED');
    await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Client visit');

    await page.getByRole('button', { name: 'Validate' }).click();
    // Resolved when used, to whichever dialog is last in the document at that moment; here that is
    // the one Validate brings up with the broken rules.
    const rules = page.getByRole('dialog').last();
    // The open advances of this year's list: four pending, four being paid.
    await expect(rules.getByText('You have 8 advances not yet settled')).toBeVisible();
    // These rules warn without blocking, so their dialog has a Submit of its own. It leads to the
    // confirmation, whose Submit on the next step is the one that sends the advance.
    await rules.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Are you sure, you want to add this advance?')).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Advance added successfully')).toBeVisible();
    // The log is read once, without polling, which works because the success message has been
    // waited for. No other advance has been added yet, so the first entry is this one.
    const [sent] = (await tenant.log()).filter((e) => e.rootField === 'exmAddAdvance');
    // The amount sent is the converted 734.5, with the 200 typed kept beside it as
    // original_amount. Further payload fields are allowed, but toMatchObject compares an array by
    // length too, so exactly these two violations must be sent, in this order.
    expect((sent.variables as { payload: Record<string, unknown> }).payload).toMatchObject({
      amount: 734.5, original_amount: 200, converted_currency_id: 3, base_currency: 1,
      violations: [{ rule_id: 401 }, { rule_id: 402 }],
    });
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');

    // The advance just added is not settled: the next one under the policy is blocked.
    await startAdvance(page, 'Standard Travel & Expense Policy');
    // No currency is chosen this time, so no rate is asked for and Validate goes straight on to
    // the rules.
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('500');
    await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Client visit');
    await page.getByRole('button', { name: 'Validate' }).click();
    const blocked = page.getByRole('dialog').last();
    await expect(blocked.getByText('Settle your previous advance before applying for a new one')).toBeVisible();
    // A blocking rule is told apart from a warning by the missing Submit. Modify is the way back,
    // and it must return to the form with the 500 still in it.
    await expect(blocked.getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await blocked.getByRole('button', { name: 'Modify' }).click();
    await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('500');
  });

  test('at starfield, where this employee may ask for advances, a dollar advance at 82.5 rupees converts exactly', async ({ page, tenant }) => {
    await signedIn(page, tenant, { company: 'starfield', empId: 'EMP002' });
    await openAdvances(page);
    // He has none yet: the empty list offers its own button.
    await startAdvance(page, 'Corporate Expense Policy', 'Add Advance');
    await page.getByRole('combobox', { name: /Select Currency/ }).click();
    await page.getByRole('option', { name: 'United States - USD' }).click();
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('100');
    await page.getByRole('button', { name: /^Edit/ }).click();
    const sheet = page.getByRole('dialog', { name: 'Currency Conversion' });
    await sheet.getByRole('textbox', { name: 'Enter USD' }).fill('82.5');
    // 100 × 82.5 = 8250, written with one decimal. toHaveValue compares the whole text, so "8250"
    // or "8250.00" would fail.
    await expect(sheet.getByRole('textbox', { name: /Exchange Amount/ })).toHaveValue('8250.0');
    await sheet.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('1 USD = 82.5 INR')).toBeVisible();
    // As with the dirham advance, the rate outlives a change of amount: 200 × 82.5 = 16500. The
    // test stops here and submits nothing.
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('200');
    await expect(page.getByTestId('advance-exchange-line')).toContainText('16500.0 INR');
  });

  test('a failed submission shows its message and keeps the form', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openAdvances(page);
    // The policy's name is Arabic though the app runs in English, as it comes from the tenant's
    // data. Under this policy the form is sent with Submit, without the Validate step of the test
    // above.
    await startAdvance(page, 'سياسة مصروفات فريق المبيعات');
    await page.getByRole('textbox', { name: /Enter Amount/ }).fill('500');
    await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Client visit');
    // The match confines the failure to adding an advance, so the other calls keep answering as
    // usual.
    await tenant.control('fail', { match: 'exmAddAdvance', mode: 'graphql-error', message: 'Advance service unavailable' });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The first Submit only asks for confirmation. The form's button may still be in the document
    // behind it, hence last() for the one in the dialog.
    await page.getByRole('button', { name: 'Submit' }).last().click();
    await expect(page.getByText('Advance service unavailable')).toBeVisible();
    await page.getByRole('button', { name: /close/i }).last().click();
    await expect.poll(() => hash(page)).toBe('#/apply_advance_view');
    await expect(page.getByRole('textbox', { name: /Enter Amount/ })).toHaveValue('500');
  });

  test('a failed list load shows the failed state, with no Add or filter over it; Try Again brings the advances', async ({
    page,
    tenant,
  }) => {
    await signedIn(page, tenant);
    // Set before the list is opened, because opening it is what sends the fetch that has to fail.
    await tenant.control('fail', { match: 'exmAdvanceListFetch', mode: 'http', status: 500 });
    await openAdvances(page);
    const failed = page.locator('[data-load-failed]');
    await expect(failed).toBeVisible();
    // A failed load must not pass for a year without advances, so the empty list's words may not
    // appear.
    await expect(page.getByText("It's deserted in here!")).toHaveCount(0);
    await expect(page.getByRole('button', { name: /^(Add Advance|Add|Filters)$/ })).toHaveCount(0);
    // The failure stays in force until it is lifted; without the reset, Try Again would meet the
    // same 500.
    await tenant.control('reset');
    await failed.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('advance-card').first()).toBeVisible();
  });
});

test.describe('the advances in Arabic', () => {
  test('the details run right to left with the amounts left to right', async ({ page, tenant }) => {
    await signedIn(page, tenant, { language: 'ar' });
    await openAdvances(page, 'السُّلف');
    await page.getByText('ADV-MH-5001').click();
    await expect(page.getByTestId('advance-details-screen')).toHaveAttribute('dir', 'rtl');
    // The amount keeps its own direction inside the right-to-left screen, so that its sign, digits
    // and currency code are not reordered.
    await expect(page.getByTestId('advance-details-amount')).toHaveAttribute('dir', 'ltr');
  });
});

// The answer of an advance without its success mark is looked up: the tenant holds it, so it is
// told done, in the words a plain success is told in. A refusal without words is the kit's, with
// nothing recorded and the form kept.
const LANGUAGES = [
  {
    language: undefined,
    advances: 'Advances',
    add: 'Add',
    selectDate: /Select Date/,
    confirm: 'Confirm',
    selectPolicy: /Select Policy/,
    continueTxt: 'Continue',
    amount: /Enter Amount/,
    notes: /Enter Notes/,
    submit: 'Submit',
    asked: 'Are you sure, you want to add this advance?',
    done: 'Advance added successfully',
    failed: 'Something went wrong. Please try again',
  },
  {
    language: 'ar',
    advances: 'السُّلف',
    add: 'إضافة',
    selectDate: /اختر التاريخ/,
    confirm: 'تأكيد',
    selectPolicy: /اختر السياسة/,
    continueTxt: 'متابعة',
    amount: /أدخل المبلغ/,
    notes: /أدخل الملاحظات/,
    submit: 'إرسال',
    asked: 'هل أنت متأكد من رغبتك في إضافة هذه السلفة؟',
    done: 'تمت إضافة السلفة بنجاح',
    failed: 'حدث خطأ ما. يرجى المحاولة مرة أخرى',
  },
] as const;

/** The advance form under the Arabic-named policy, filled, its confirmation asked. */
async function fillAdvance(page: Page, t: (typeof LANGUAGES)[number], amount: string): Promise<void> {
  await page.getByRole('button', { name: t.add, exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await page.getByRole('button', { name: t.selectDate }).click();
  await page.getByRole('button', { name: t.confirm }).click();
  await page.getByRole('combobox', { name: t.selectPolicy }).click();
  // The same Arabic name is used for both languages, being data and not interface text, which is
  // why the table above has no entry for it.
  await page.getByRole('option', { name: 'سياسة مصروفات فريق المبيعات' }).click();
  await page.getByRole('button', { name: t.continueTxt }).click();
  await expect.poll(() => hash(page)).toBe('#/apply_advance_view');
  await page.getByRole('textbox', { name: t.amount }).fill(amount);
  await page.getByRole('textbox', { name: t.notes }).fill('Client visit');
  // This opens the confirmation and sends nothing yet. Callers finish with the last Submit on the
  // page, which lets them arm a failure or count answers around that one click.
  await page.getByRole('button', { name: t.submit, exact: true }).click();
  await expect(page.getByText(t.asked)).toBeVisible();
}

// The loop runs while the tests are being collected and defines each group once per language. The
// language goes into the title because Playwright rejects two tests of the same full title in a
// file.
for (const t of LANGUAGES) {
  test.describe(`a new advance (${t.language ?? 'en'})`, () => {
    test('added, it shows first on the advances list it returns to', async ({ page, tenant }) => {
      await signedIn(page, tenant, { language: t.language });
      await openAdvances(page, t.advances);
      await expect(page.getByTestId('advance-card').first()).toBeVisible();
      await fillAdvance(page, t, '500');
      await page.getByRole('button', { name: t.submit, exact: true }).last().click();
      await expect(page.getByRole('dialog').getByText(t.done)).toBeVisible();
      await page.getByRole('button', { name: /close|إغلاق/i }).last().click();
      await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
      // The list was loaded before the advance was added, so finding the new number on the first
      // card shows that returning to the list brings it up to date.
      await expect(page.getByTestId('advance-card').first()).toContainText('ADV-NEW-');
      await expectAccessible(page);
    });
  });

  test.describe(`an advance whose answer does not say success (${t.language ?? 'en'})`, () => {
    /** The advances added here, as the list read again from the expenses home shows them. */
    async function added(page: Page) {
      // Must be called from the advances list, one step back from the expenses home; opening the
      // list again from there makes the page show it afresh.
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
      await page.getByRole('button', { name: t.advances }).first().click();
      // Waits for any card, not for a new one, so it also serves the caller that expects none. A
      // count of zero then speaks of a loaded list and not of one still on its way.
      await expect(page.getByTestId('advance-card').first()).toBeVisible();
      return page.getByTestId('advance-card').filter({ hasText: 'ADV-NEW-' });
    }

    test('unmarked, the tenant holding it: told done once, as a plain success is', async ({ page, tenant }) => {
      await signedIn(page, tenant, { language: t.language });
      await openAdvances(page, t.advances);
      await fillAdvance(page, t, '500');
      await page.getByRole('button', { name: t.submit, exact: true }).last().click();
      // The plain success goes first as the yardstick: the unmarked answer further down must be
      // told in the very same words, and once.
      const plain = page.getByRole('dialog').getByText(t.done);
      await expect(plain).toHaveCount(1);
      await page.getByRole('button', { name: /close|إغلاق/i }).last().click();
      await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');

      await tenant.control('fail', { mode: 'unmarked', match: 'exmAddAdvance' });
      await fillAdvance(page, t, '600');
      await page.getByRole('button', { name: t.submit, exact: true }).last().click();
      await expect(page.getByRole('dialog').getByText(t.done)).toHaveCount(1);
      await expect(page.getByText(t.failed)).toHaveCount(0);
      // An entry without a failure is counted as plain. Comparing the whole array shows one
      // request for each advance, in order, so an unmarked answer is not met by sending the
      // advance again.
      const sent = (await tenant.log()).filter((e) => e.rootField === 'exmAddAdvance');
      expect(sent.map((e) => e.failure ?? 'plain')).toEqual(['plain', 'unmarked']);
      await page.getByRole('button', { name: /close|إغلاق/i }).last().click();
      await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
      // One card for the 500 and one for the 600: the unmarked advance is neither lost nor added
      // twice.
      await expect(await added(page)).toHaveCount(2);
    });

    test('refused without words, nothing recorded: the kit’s words, the form kept', async ({ page, tenant }) => {
      await signedIn(page, tenant, { language: t.language });
      await openAdvances(page, t.advances);
      await tenant.control('fail', { mode: 'refused-silent', match: 'exmAddAdvance' });
      await fillAdvance(page, t, '500');
      await page.getByRole('button', { name: t.submit, exact: true }).last().click();
      await expect(page.getByRole('dialog').getByText(t.failed)).toBeVisible();
      // Checked after the failure's words are on screen, so the absence of the success message is
      // not just a matter of being early.
      await expect(page.getByText(t.done)).toHaveCount(0);
      await page.getByRole('button', { name: /close|إغلاق/i }).last().click();
      await expect.poll(() => hash(page)).toBe('#/apply_advance_view');
      await expect(page.getByRole('textbox', { name: t.amount })).toHaveValue('500');
      // Two steps lead from the form through the date and policy screen to the list; added() takes
      // the third, to the expenses home.
      await page.goBack();
      await page.goBack();
      await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
      await expect(await added(page)).toHaveCount(0);
    });
  });
}
