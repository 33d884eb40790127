// Linking to a draft report at a phone viewport against the sample tenant, from the details of
// the moonhaven draft "Riyadh customer visit": the sub-category alert, a load by sub-category,
// select all and Submit, after which the details list the linked expenses; a failed link keeps
// the selection and says why; a category whose list fails shows the failed state, not the last
// category's expenses (in English and Arabic); an advance linked the same way; the advances
// screen in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { choose, hash, signedIn } from './expense_claim_support';

/**
 * The tests of the advances use these labels directly, and the Arabic entry of `NAMES` takes two
 * of them from here.
 */
const AR = { reports: 'التقارير', advances: 'السُّلف', addNew: 'إضافة جديد' };

/**
 * Ends only when the first item card is visible. The callers rely on that, because `count()` reads
 * the page at once and would give 0 while the list is loading.
 */
async function openDraft(page: Page, reports = 'Reports'): Promise<void> {
  await page.getByRole('tab', { name: /modules|الوحدات/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^(Expense|مصروف|المصروفات)$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: reports }).first().click();
  await expect.poll(() => hash(page)).toBe('#/reports_view');
  await page.getByText('Riyadh customer visit').click();
  await expect.poll(() => hash(page)).toBe('#/report_details_view');
  await expect(details(page).getByTestId('report-item-card').first()).toBeVisible();
}

/**
 * Covers the whole screen, not just the list, so that the tabs and the Add New button can be found
 * through it.
 */
const details = (page: Page) => page.getByTestId('report-details-screen');
const cards = (page: Page) => page.getByTestId('link-card');
// The segment's host takes the tap, not its inner button.
const tab = (page: Page, name: string) => details(page).locator('ion-segment-button').filter({ hasText: name });

// The names of the unrecorded expenses road in each language; the categories are the tenant's own.
const NAMES = {
  en: { reports: 'Reports', addNew: 'Add New', heading: 'Unrecorded Expenses', category: /^Category/, sub: /^Sub Category/, load: 'Load Expense', tryAgain: 'Try Again' },
  ar: { reports: AR.reports, addNew: AR.addNew, heading: 'المصروفات غير المسجلة', category: /^الفئة(?!\s*الفرعية)/, sub: /^الفئة الفرعية/, load: 'تحميل المصروف', tryAgain: 'حاول مرة أخرى' },
} as const;

/**
 * Must start on the expenses tab of the details, since Add New on the advances tab leads to
 * another screen. It waits for a first card, so at least one expense must still be unlinked.
 */
async function openExpenses(page: Page, names: (typeof NAMES)[keyof typeof NAMES] = NAMES.en): Promise<void> {
  await details(page).getByRole('button', { name: names.addNew }).click();
  await expect.poll(() => hash(page)).toBe('#/report_unrecorded_expenses_view');
  await expect(page.getByRole('heading', { name: names.heading })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('linking to a draft report', () => {
  test('asks for the sub-category, loads by it, selects all and links; the details list them', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openDraft(page);
    // Both counts are taken before anything is linked, and the checks at the end of the test are
    // measured against them.
    const before = await details(page).getByTestId('report-item-card').count();
    await openExpenses(page);
    const all = await cards(page).count();
    expect(all).toBeGreaterThan(4);
    await expectAccessible(page);

    await choose(page, /^Category/, 'Travel');
    // Loading with a category alone must be refused: the message appears and the list keeps its
    // full length instead of being narrowed.
    await page.getByRole('button', { name: 'Load Expense' }).click();
    await expect(page.getByText('Please select a sub category')).toBeVisible();
    await expect(cards(page)).toHaveCount(all);
    await choose(page, /^Sub Category/, 'Taxi');
    // The choice itself clears the message, before Load is tapped again.
    await expect(page.getByText('Please select a sub category')).toHaveCount(0);
    await page.getByRole('button', { name: 'Load Expense' }).click();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toContainText('TAXI');

    await cards(page).first().click();
    await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
    // One card is already marked, so Select All must bring the count to 2, the number listed, and
    // not add the marked one again.
    await page.getByRole('button', { name: 'Select All' }).click();
    await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'UnSelect All' })).toBeVisible();
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect.poll(() => hash(page)).toBe('#/report_details_view');
    // With 3 cards in the draft before, this waits for 5.
    await expect(details(page).getByTestId('report-item-card')).toHaveCount(before + 2);
    // Exactly 2 also means that the draft held no taxi expense of its own beforehand.
    await expect(details(page).getByTestId('report-item-card').filter({ hasText: 'TAXI' })).toHaveCount(2);
    // What is linked is offered no more.
    await openExpenses(page);
    // Measured against the unfiltered count, so it also shows that the category chosen earlier is
    // not kept: from 6 cards, 4 would remain.
    await expect(cards(page)).toHaveCount(all - 2);
  });

  // One test is made for each language, with the language in its title so that the two titles
  // differ.
  for (const lang of ['en', 'ar'] as const) {
    test(`${lang}: a category's list that fails shows the failed state, not the last category's expenses; Try Again loads it`, async ({
      page,
      tenant,
    }) => {
      const names = NAMES[lang];
      await signedIn(page, tenant, lang === 'ar' ? { language: lang } : {});
      await openDraft(page, names.reports);
      await openExpenses(page, names);
      // The category pattern must not hit the sub-category field. In English the start anchor does
      // that; in Arabic both labels begin with the same word, so the pattern also refuses one
      // followed by the word for "sub".
      await choose(page, names.category, 'Travel');
      await choose(page, names.sub, 'Taxi');
      await page.getByRole('button', { name: names.load }).click();
      // The taxi cards have to be on screen first, or there would be nothing old for the failed
      // load to leave behind.
      await expect(cards(page)).toHaveCount(2);
      const screen = page.getByTestId('report-unrecorded-expenses-screen');
      const failed = screen.locator('[data-load-failed]');

      // Armed after the taxi load, and for one request only, so it strikes the load of Meals and
      // lets Try Again succeed.
      await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmReportGetUnlinkedExpense' });
      await choose(page, names.category, 'Meals');
      await page.getByRole('button', { name: names.load }).click();
      await expect(failed).toBeVisible();
      // The failed state is awaited just before, so this is judged after the answer has come and
      // not while the request is under way.
      await expect(cards(page)).toHaveCount(0);
      await expect(screen.locator('[data-empty-state]')).toHaveCount(0);
      await failed.getByRole('button', { name: names.tryAgain }).click();
      await expect(failed).toHaveCount(0);
      // `allInnerTexts` does not wait, so a first card must be visible before the texts are read.
      await expect(cards(page).first()).toBeVisible();
      // This asks for at least one card that mentions meals; the next line asks that none mentions
      // taxi.
      expect(await cards(page).allInnerTexts()).toEqual(expect.arrayContaining([expect.stringMatching(/meals/i)]));
      expect((await cards(page).allInnerTexts()).filter((t) => /taxi/i.test(t))).toEqual([]);
    });
  }

  test('a failed link keeps the selection and shows the message', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openDraft(page);
    await openExpenses(page);
    // The second card is marked before the first, so the selection is not built in the order of
    // the list.
    await cards(page).nth(1).click();
    await cards(page).nth(0).click();
    await tenant.control('fail', { match: 'exmReportExpenseLink', mode: 'graphql-error', message: 'Reports are read-only now' });
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Reports are read-only now')).toBeVisible();
    // Read once without polling, since the message on screen shows that the link has already
    // failed. A link that succeeds goes to the details instead.
    expect(await hash(page)).toBe('#/report_unrecorded_expenses_view');
    await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
    await expect(cards(page).nth(0)).toHaveAttribute('aria-pressed', 'true');
    await expect(cards(page).nth(1)).toHaveAttribute('aria-pressed', 'true');
    // The close button empties the selection and hides Submit.
    await page.getByRole('button', { name: 'Close' }).click();
    // The heading goes from "2 Selected" back to the screen's name, which is how an empty
    // selection shows.
    await expect(page.getByRole('heading', { name: 'Unrecorded Expenses' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  });

  test('links an advance; the advances tab then lists it', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await openDraft(page);
    await tab(page, 'Advances').click();
    // The expenses tab of this draft lists more than one card, so a count of 1 shows the tab has
    // changed before Add New is tapped.
    await expect(details(page).getByTestId('report-item-card')).toHaveCount(1);
    await details(page).getByRole('button', { name: 'Add New' }).click();
    await expect.poll(() => hash(page)).toBe('#/report_unrecorded_advances_view');
    await expect(page.getByRole('heading', { name: 'Add Advance' })).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).filter({ hasText: 'ADV-MH-8202' })).toContainText('Cash');
    await cards(page).filter({ hasText: 'ADV-MH-8201' }).click();
    // A second tap on the same card takes its mark away, and the heading must return to the
    // screen's name.
    await cards(page).filter({ hasText: 'ADV-MH-8201' }).click();
    await expect(page.getByRole('heading', { name: 'Add Advance' })).toBeVisible();
    await cards(page).filter({ hasText: 'ADV-MH-8202' }).click();
    // One and not two: the advance that was marked and unmarked must not be counted, nor be linked
    // by Submit.
    await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Submit' }).click();

    await expect.poll(() => hash(page)).toBe('#/report_details_view');
    // The tab is chosen again after the link, so the test does not depend on which one the details
    // open with.
    await tab(page, 'Advances').click();
    // The advance already on the draft plus the new one.
    await expect(details(page).getByTestId('report-item-card')).toHaveCount(2);
    await expect(details(page).getByTestId('report-item-card').filter({ hasText: 'ADV-MH-8202' })).toBeVisible();
  });

  test('the advances screen runs right to left in Arabic, its amounts left to right', async ({ page, tenant }) => {
    await signedIn(page, tenant, { language: 'ar' });
    await openDraft(page, AR.reports);
    await tab(page, AR.advances).click();
    await details(page).getByRole('button', { name: AR.addNew }).click();
    await expect.poll(() => hash(page)).toBe('#/report_unrecorded_advances_view');
    const screen = page.getByTestId('report-unrecorded-advances-screen');
    await expect(cards(page)).toHaveCount(4);
    await expect(screen).toHaveAttribute('dir', 'rtl');
    const card = cards(page).first();
    // Both boxes are measured only after the four cards are in, because an element that is not
    // there yet has no box to compare.
    const [c, m] = [await card.boundingBox(), await card.getByTestId('link-mark').boundingBox()];
    // In a right-to-left card the mark sits on the left. For a card at 16 and 358 wide, the middle
    // is 195 and the mark must start before it.
    expect(m!.x).toBeLessThan(c!.x + c!.width / 2);
    // The pattern picks the element holding an amount with two decimals, such as "500.00", out of
    // any other left-to-right text on the card.
    await expect(card.locator('bdi[dir="ltr"]').filter({ hasText: /\d+\.\d{2}/ })).toBeVisible();
    await expectAccessible(page);
  });
});
