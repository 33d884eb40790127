// Labels drawn whole, in English and in Arabic: the add-claim tabs with their descenders, every
// entry of the leave calendar's legend, and the expense screens' header buttons with room on
// both sides of their labels.
import type { Locator, Page } from '@playwright/test';
import { ARABIC, openAddExpense, signedIn as expenseSignedIn } from './expense_claim_support';
import { expect, test } from './fixtures';
import { openApplyLeave, signedIn as leaveSignedIn } from './leave_apply_support';

type Box = { x: number; y: number; width: number; height: number };

/** The painted box of an element's text (a range over it takes in the glyphs' ascent and descent). */
const textBox = (el: Locator): Promise<Box> =>
  el.evaluate((node) => {
    // The range gives the box in viewport coordinates, as Playwright's `boundingBox` does for the
    // main frame, so the two can be compared directly provided nothing scrolls between the
    // readings.
    const r = document.createRange();
    r.selectNodeContents(node);
    const { x, y, width, height } = r.getBoundingClientRect();
    return { x, y, width, height };
  });

/**
 * `room` applies to the left and right sides only; above and below, half a pixel of overflow is
 * allowed for rounding. A label at x 20, 60 wide, in a button at x 8, 84 wide, has 12 on the left
 * and 92 - 80 = 12 on the right, so it just passes with a room of 12.
 */
function expectInside(inner: Box, outer: Box, room = 0): void {
  expect(inner.x - outer.x).toBeGreaterThanOrEqual(room);
  expect(outer.x + outer.width - (inner.x + inner.width)).toBeGreaterThanOrEqual(room);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - 0.5);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
}

/** Each button's label whole, with at least 12 px of the button on either side. */
async function expectRoomyLabel(button: Locator): Promise<void> {
  // Waiting for the button first matters because `boundingBox` gives null for an element that is
  // not visible, and the next line relies on a box.
  await expect(button).toBeVisible();
  expectInside(await textBox(button.locator('.ci-elevated-text')), (await button.boundingBox())!, 12);
}

const openExpensesHome = async (page: Page, ar: boolean) => {
  // The tab is taken by position, counted from zero, so the second tab is found whatever the
  // language.
  await page.locator('[role="tab"]').nth(1).click();
  await page
    .locator('[role="tabpanel"] [role="list"] [role="listitem"]')
    .filter({ hasText: ar ? 'المصروفات' : 'Expense' })
    .first()
    .click();
  await expect(page.getByTestId('expenses-dashboard-screen').getByTestId('policy-card')).toBeVisible();
};

for (const lang of ['en', 'ar'] as const) {
  const ar = lang === 'ar';
  test.describe(`${lang}: labels drawn whole`, () => {
    test.beforeEach(async ({ page }) => {
      // Runs before each test's sign-in opens the app, so the locale is already stored when the
      // page's own scripts start.
      if (ar) await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    });

    test('the add-claim tabs keep their descenders inside the strip', async ({ page, tenant }) => {
      await expenseSignedIn(page, tenant, { language: ar ? 'ar' : undefined });
      await openAddExpense(page, /Standard Travel/, ar ? ARABIC : undefined);
      const strip = page.locator('[data-route="/expenses_add_tab_bar_view"] ion-segment');
      const labels = strip.locator('ion-segment-button ion-label');
      // The count is awaited because `all()` doesn't wait: on a strip not drawn yet the loop would
      // check nothing and pass.
      await expect(labels).toHaveCount(3);
      // A label clips what overflows it: its text must fit its height.
      for (const label of await labels.all()) {
        const box = (await label.boundingBox())!;
        // The outer box is stretched from -1,000,000 to 1,000,000 across, so the side checks pass
        // whatever the width and only the height is tested.
        expectInside(await textBox(label), { ...box, x: -1e6, width: 2e6 });
      }
    });

    test('the Add Expense and Add header buttons are wider than their labels', async ({ page, tenant }) => {
      await expenseSignedIn(page, tenant, { language: ar ? 'ar' : undefined });
      await openExpensesHome(page, ar);
      const home = page.getByTestId('expenses-dashboard-screen');
      await expectRoomyLabel(home.getByRole('button', { name: ar ? 'إضافة مصروف' : 'Add Expense' }));
      // The loading bars must be gone before the next tap, so that the list is opened from a
      // finished screen.
      await expect(home.locator('.app-shimmer-bar')).toHaveCount(0);
      await home.getByRole('button', { name: ar ? 'المصروفات' : 'Expenses', exact: true }).first().click();
      const list = page.locator('[data-route="/expenses_requests_list_view"]');
      await expectRoomyLabel(list.getByRole('button', { name: ar ? 'إضافة' : 'Add', exact: true }));
    });

    test('the leave calendar shows every entry of its legend in full', async ({ page, tenant }) => {
      await leaveSignedIn(page, tenant, { extra: ar ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {} });
      if (ar) {
        await page.getByRole('button', { name: 'الإجراءات' }).click();
        await page.getByRole('menuitem').filter({ hasText: 'إجازة' }).first().click();
      } else await openApplyLeave(page);
      // The third leave type is chosen by position, which needs no translated name.
      await page.getByRole('radio').nth(2).click();
      await page.getByRole('button', { name: ar ? 'متابعة' : 'Continue' }).click();
      await page.getByRole('radio', { name: ar ? 'عدة أيام' : 'Multiple Days' }).click();
      await page.getByRole('button', { name: ar ? 'اختر التواريخ' : 'Select Dates' }).click();
      const legend = page.getByTestId('leave-calendar-screen').getByRole('list', { name: ar ? 'التقويم' : 'Calendar' });
      const entries = legend.getByRole('listitem');
      // Fixes the legend at six entries and, as with the tabs, makes sure they are there before
      // `all()` lists them.
      await expect(entries).toHaveCount(6);
      const box = (await legend.boundingBox())!;
      // No side room is asked for: an entry may touch the legend's edge but not cross it.
      for (const entry of await entries.all()) expectInside(await textBox(entry), box);
    });
  });
}
