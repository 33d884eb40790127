// The claims list at a phone viewport against the sample tenant: filters to the payload and the
// badge, the local search, removal of an unused claim by a slide (a submitted one does not
// slide), a refused removal, the step from Add with the calendar's 30 days and the policies of
// a date, the failed policy lookup, a year picked whose read fails in both languages, and the
// list in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible, expectFocusInSight, shownText, smallTapTargets } from './a11y';
import { expect, seedSignedIn, test, slow } from './fixtures';
import { dayNamed } from './dates';
import {
  calls,
  dayLabel,
  daysAgo,
  hash,
  openClaims,
  openExpensesHome,
  shown,
  slideLeft,
  tapDay,
} from './expenses_home_support';
import { YEAR_PICK_WORDS, pickYearFailing } from './year_picker';

/**
 * The list's request carries the year as a string, so the strict payload comparison below would
 * fail on a number.
 */
const year = String(new Date().getFullYear());
/**
 * A locator looks the cards up afresh on each use, so the same helper serves before and after a
 * filter, a search or a removal.
 */
const cards = (page: Page) => page.getByTestId('expense-claim-card');
const search = (page: Page) => page.getByTestId('expenses-requests-list-screen').getByRole('searchbox');

test('filters Mileage and Claimed, searches, and removes an unused claim by a slide', async ({
  page,
  tenant,
}) => {
  await openClaims(page, tenant);
  // Index 0 is the first fetch in the tenant's log, the one made on opening. The comparison covers
  // the whole payload, so a default filter that changes or a key that is added fails here. With no
  // call logged the value is undefined and the check fails too.
  expect((await calls(tenant, 'exmExpenseListFetch'))[0]?.variables).toEqual({
    payload: { date_filter: null, expense_type: null, reimbursable: -99, status: -99, year },
  });
  // 01 is the badge's resting value: it reads 01 before a choice is made in the sheet, and Reset
  // All returns it to 01, not 00.
  await expect(page.getByTestId('filter-count')).toHaveText('01');

  await page.getByRole('button', { name: 'Filters' }).click();
  const sheet = page.getByTestId('sheet-body');
  // Names match as substrings unless exact is set, so a longer label that contains the word could
  // match as well.
  await sheet.getByRole('button', { name: 'Mileage', exact: true }).click();
  await sheet.getByRole('button', { name: 'Claimed', exact: true }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByTestId('filter-count')).toHaveText('02');
  // The count shows with the choice; the list's call may still be on its way.
  await expect
    .poll(async () => (await calls(tenant, 'exmExpenseListFetch')).at(-1)?.variables)
    .toMatchObject({
      payload: { expense_type: 'mileage', status: 3 },
    });
  await expect(cards(page).first()).toContainText('Claimed');
  await page.getByRole('button', { name: 'Filters' }).click();
  // Reset All takes effect without Apply: the badge is back at 01 with no further tap, and the
  // search below runs on the unfiltered list.
  await page.getByRole('button', { name: 'Reset All', exact: true }).click();
  await expect(page.getByTestId('filter-count')).toHaveText('01');

  await search(page).fill('tax');
  // Waiting for a card keeps the loop below from passing on nothing, since allTextContents does
  // not wait and gives an empty array when there are no cards.
  await expect(cards(page).first()).toBeVisible();
  for (const text of await cards(page).locator('h2').allTextContents())
    expect(text.toLowerCase()).toContain('tax');
  await search(page).fill('zzzz');
  await expect(shownText(page, '"zzzz"')).toBeVisible();
  // Emptying the search brings the cards back. Both slides need them, and the count taken before
  // the removal would be too low on a searched list.
  await search(page).fill('');

  // A submitted claim does not slide; an unused one does and is removed.
  const submitted = cards(page).filter({ hasText: 'Submitted' }).first();
  // The box is measured in viewport coordinates, so the card has to be scrolled into view first or
  // the touch would land elsewhere.
  await submitted.scrollIntoViewIfNeeded();
  let box = (await submitted.boundingBox())!;
  // The finger starts 20 px inside the right edge at mid-height, and slideLeft moves it 200 px in
  // 20 steps. A card at x 16 and 358 wide is touched at 354 and let go at 154.
  await slideLeft(page, box.x + box.width - 20, box.y + box.height / 2);
  // A lookup by role leaves out hidden elements, so this counts the Remove buttons a slide has
  // exposed.
  await expect(page.locator('ion-item-option').getByRole('button', { name: /^Remove / })).toHaveCount(0);

  const unused = cards(page).filter({ hasText: 'Unused' }).first();
  const before = await cards(page).count();
  await unused.scrollIntoViewIfNeeded();
  // Measured again because this is another card and the scroll may have moved the list; the
  // submitted card's box would put the touch in the wrong place.
  box = (await unused.boundingBox())!;
  await slideLeft(page, box.x + box.width - 20, box.y + box.height / 2);
  // The pattern wants a space and more text after Remove, which tells the card's button from the
  // confirmation's, named exactly "Remove".
  await page
    .locator('ion-item-option')
    .getByRole('button', { name: /^Remove / })
    .first()
    .click();
  await expect(page.getByText('Are you sure you want to remove this Expense?')).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Expense Removed Successfully')).toBeVisible();
  expect(await smallTapTargets(page, 48, '[role="dialog"]'), 'tap areas on the result sheet').toEqual([]);
  // Close is pressed from the keyboard so that it holds the focus when the sheet goes. The checks
  // below then follow where the focus lands once its button has disappeared.
  await page.getByRole('button', { name: 'Close' }).focus();
  await page.keyboard.press('Enter');
  await expect(cards(page)).toHaveCount(before - 1);
  // The removed claim's row has gone: the focus is on the claim now in its place, in sight.
  await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-item-sliding'))).toBe(true);
  await expectFocusInSight(page);
});

test('a removal that fails shows the red cross and keeps the list', async ({ page, tenant }) => {
  await openClaims(page, tenant);
  const before = await cards(page).count();
  // The failure is set only after the list has loaded, and match limits it to the removal call, so
  // opening the claims is unaffected. The message is the text the result must show further down.
  await tenant.control('fail', {
    mode: 'graphql-error',
    message: 'Removal is not possible right now',
    match: 'exmExpenseRemoveUserExpenseFromList',
  });
  const unused = cards(page).filter({ hasText: 'Unused' }).first();
  await unused.scrollIntoViewIfNeeded();
  const box = (await unused.boundingBox())!;
  await slideLeft(page, box.x + box.width - 20, box.y + box.height / 2);
  await page
    .locator('ion-item-option')
    .getByRole('button', { name: /^Remove / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByRole('status')).toContainText('Removal is not possible right now');
  await page.getByRole('button', { name: 'Close' }).click();
  // Counted after the result is closed, when the refusal has already been answered, so a card
  // dropped ahead of the reply and not put back would show here.
  await expect(cards(page)).toHaveCount(before);
});

test('Add opens the step: the last 30 days, a date’s policies, a date without any', async ({
  page,
  tenant,
}) => {
  await openClaims(page, tenant);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await expectAccessible(page);
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  await page.getByRole('button', { name: 'Select Date *' }).click();
  await expect.poll(() => hash(page)).toBe('#/expense_calendar');
  await expectAccessible(page);
  // Tapping the oldest day proves it can be chosen and also pages the calendar to its month, which
  // the next check relies on. On 15 March the day is 13 February and the 12th must be disabled. On
  // 31 March it is 1 March, the day before lies in February, and Previous month must be disabled
  // instead.
  await tapDay(page, daysAgo(30));
  // The day before the window is disabled; in the month before, the calendar does not go back there.
  if (daysAgo(31).getMonth() === daysAgo(30).getMonth())
    await expect(page.getByRole('button', { name: dayNamed(dayLabel(daysAgo(31))) })).toBeDisabled();
  else
    await expect(
      page.getByRole('main').getByRole('button', { name: 'Previous month', exact: true }),
    ).toBeDisabled();
  // A second tap before Confirm replaces the first choice, and tapDay pages forward again if the
  // 30-day step went to an earlier month.
  await tapDay(page, daysAgo(2));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await expect(page.getByRole('button', { name: `Select Date * ${shown(daysAgo(2))}` })).toBeVisible();
  // No option is picked here: the lookup for the confirmed date fills the policy in by itself.
  await expect(page.getByRole('combobox', { name: 'Select Policy *' })).toContainText(
    'Standard Travel & Expense Policy',
  );

  await page.getByRole('button', { name: /^Select Date \*/ }).click();
  await tapDay(page, daysAgo(25));
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(shownText(page, 'Looks like no Policies have been assigned to this date')).toBeVisible();
  // One lookup for each Confirm, for 2 and for 25 days ago. The tap on the day 30 days back was
  // never confirmed and must not have sent one.
  expect((await calls(tenant, 'exmPolicyListEmployeeDatewise')).length).toBe(2);
});

test('a failed policy lookup shows the failed state, and its Try Again the policies', async ({ page, tenant }) => {
  await openClaims(page, tenant);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Set before the date is confirmed, because Confirm triggers the lookup. A count of 1 uses the
  // failure up on that call, so the one sent by Try Again gets through.
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmPolicyListEmployeeDatewise' });
  await page.getByRole('button', { name: 'Select Date *' }).click();
  // Confirm works without a tap on a day, so the calendar opens with a date already chosen.
  await page.getByRole('button', { name: 'Confirm' }).click();
  const screen = page.locator('[data-route="/select_date_policy"]');
  await expect(screen.locator('[data-load-failed]')).toContainText('Something went wrong. Please try again');
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await expectAccessible(page);
  await screen.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('combobox', { name: 'Select Policy *' })).toContainText('Standard Travel & Expense Policy');
});

test('in Arabic the list runs right to left and amounts left to right', async ({ page, tenant }) => {
  await openClaims(
    page,
    tenant,
    { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    /الوحدات|modules/i,
    'المصروف',
  );
  const screen = page.getByTestId('expenses-requests-list-screen');
  await expect(screen).toHaveAttribute('dir', 'rtl');
  const amount = page.getByTestId('expense-claim-amount').first();
  // The amount carries its own direction inside the right-to-left screen; without it the currency
  // code and the digits could be reordered.
  await expect(amount).toHaveAttribute('dir', 'ltr');
  await expect(amount).toContainText('AED');
});

// Each row holds the language, the picker's words, the extra preferences, the modules tab's name
// and the tile's. The const assertion keeps every position's own type when the row is unpacked.
for (const [name, words, extra, modules, tile] of [
  ['English', YEAR_PICK_WORDS.en, {}, /modules/i, 'Expense'],
  ['Arabic', YEAR_PICK_WORDS.ar, { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' }, /الوحدات/, 'المصروف'],
] as const) {
  // The language is part of the title because Playwright refuses two tests with the same title in
  // a file.
  test(`${name}: a year picked whose claims fail keeps this year's claims under this year, and Try Again reads the year picked`, async ({
    page,
    tenant,
  }) => {
    await openClaims(page, tenant, extra, modules, tile);
    const thisYear = new Date().getFullYear();
    await pickYearFailing({
      page,
      tenant,
      screen: page.getByTestId('expenses-requests-list-screen'),
      rows: cards(page),
      fail: 'exmExpenseListFetch',
      from: thisYear,
      to: thisYear - 1,
      words,
    });
  });
}

test('the home’s Add Expense quick action opens the step, and its back arrow asks before leaving', async ({
  page,
  tenant,
}) => {
  // Signs in directly, not through openExpensesHome, because this path starts on the dashboard and
  // must return there.
  await seedSignedIn(page, tenant, { empId: 'EMP001', companyCode: 'moonhaven' });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await page.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Add Expense' }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await expect(page.getByText('Select date to see relevant policies & apply expense')).toBeVisible();
  await page
    .getByTestId('select-date-policy-screen')
    .getByRole('button', { name: 'Back' })
    .first()
    .click();
  // The question comes even though no date or policy has been chosen.
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect.poll(() => hash(page)).toBe('#/dashboard_view');
});

// A claim added from the home and one from the claims list: the screen the step returns to reads
// again, the home's count moving by one and the list showing the new claim first.
for (const t of [
  {
    name: 'English',
    extra: { selectedLanguageCode: 'en', selectedLanguage: 'English' },
    modules: /modules/i,
    tile: 'Expense',
    addExpense: 'Add Expense',
    add: 'Add',
    selectDate: /Select Date/,
    confirm: 'Confirm',
    selectPolicy: /Select Policy/,
    continueTxt: 'Continue',
    location: /Select Location/,
    category: /Select Category Name/,
    amount: /Enter Amount/,
    projectTag: /Select Project Tag/,
    submit: 'Submit',
    close: 'Close',
  },
  {
    name: 'Arabic',
    extra: { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' },
    modules: /الوحدات/,
    tile: 'المصروف',
    addExpense: 'إضافة مصروف',
    add: 'إضافة',
    selectDate: /اختر التاريخ/,
    confirm: 'تأكيد',
    selectPolicy: /اختر السياسة/,
    continueTxt: 'متابعة',
    location: /اختر الموقع/,
    category: /اختر اسم الفئة/,
    amount: /أدخل المبلغ/,
    projectTag: /اختر وسم .?Project/,
    submit: 'إرسال',
    close: 'إغلاق',
  },
] as const) {
  test(`${t.name}: a claim added shows on the screen it returns to, first on the list, counted on the home`, async ({
    page,
    tenant,
  }) => {
    // The option is looked up on the whole page, not inside the field. The names passed in are
    // English in both runs, so only the field labels come from the language row.
    const choose = async (field: RegExp, option: string) => {
      await page.getByRole('combobox', { name: field }).click();
      await page.getByRole('option', { name: option, exact: true }).click();
    };
    /** From the step to the claim's result closed and the step left: today, the Arabic-named policy, an office supply of `amount`. */
    const addClaim = async (amount: string) => {
      await expect.poll(() => hash(page)).toBe('#/select_date_policy');
      await page.getByRole('button', { name: t.selectDate }).click();
      await page.getByRole('button', { name: t.confirm }).click();
      await page.getByRole('combobox', { name: t.selectPolicy }).click();
      await page.getByRole('option', { name: /سياسة/ }).click();
      await page.getByRole('button', { name: t.continueTxt }).click();
      await expect.poll(() => hash(page)).toBe('#/expenses_add_tab_bar_view');
      await choose(t.location, 'Dubai');
      await choose(t.category, 'Office Supplies');
      await page.getByRole('textbox', { name: t.amount }).fill(amount);
      await choose(t.projectTag, 'Falcon Rollout');
      await page.getByRole('button', { name: t.submit, exact: true }).click();
      // The form's Submit is followed by a second one of the same name, and last() takes the later
      // in the document. Without it two matches would stop the click.
      await page.getByRole('button', { name: t.submit, exact: true }).last().click();
      await expect(page.getByText('Expense added successfully')).toBeVisible();
      await page.getByRole('button', { name: t.close }).last().click();
      // The step stays under the form, its choices cleared; the system back leaves it.
      await expect.poll(() => hash(page)).toBe('#/select_date_policy');
      // Leaves the step for whichever screen opened it, so each caller checks the route it expects
      // afterwards.
      await page.goBack();
    };
    const count = page.getByTestId('claims-row').first().locator('.exd-fill').first();

    await openExpensesHome(page, tenant, { extra: t.extra, modules: t.modules, tile: t.tile });
    // Waits for a digit before the count is read: an empty text would turn into 0 and make every
    // later comparison wrong.
    await expect(count).toContainText(/\d/);
    const before = Number((await count.innerText()).replace(/\D/g, ''));
    await page.getByRole('button', { name: t.addExpense, exact: true }).click();
    await addClaim('121');
    await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
    // Polled because the home reads its figures again after it is back in view, and the old count
    // may show for a moment.
    await expect.poll(async () => Number((await count.innerText()).replace(/\D/g, ''))).toBe(before + 1);

    await page.getByRole('region', { name: /Expenses|المصروفات/ }).getByRole('button').first().click();
    await expect.poll(() => hash(page)).toBe('#/expenses_requests_list_view');
    // The two claims have different amounts, 121 and 134, so the order of the cards can be told
    // from their text.
    await expect(cards(page).first()).toContainText('121');
    await page.getByTestId('expenses-requests-list-screen').getByRole('button', { name: t.add, exact: true }).click();
    await addClaim('134');
    await expect.poll(() => hash(page)).toBe('#/expenses_requests_list_view');
    await expect(cards(page).first()).toContainText('134');
    await expect(cards(page).nth(1)).toContainText('121');
    await expectAccessible(page);

    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
    // The second claim was added from the list, with the home beneath it. A home that did not read
    // again would still show before + 1.
    await expect.poll(async () => Number((await count.innerText()).replace(/\D/g, ''))).toBe(before + 2);
  });
}
