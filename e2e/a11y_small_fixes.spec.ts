// Small things a keyboard or screen-reader user meets: sheets without a title text named by
// their heading, the claim tabs of Add Expense keeping the focus on the tab chosen, the
// claim form's error line tied to the field it is about, a profile field edited and its
// pending request found without a swipe, the trip form's small controls, and the home's way
// past its cards to the tab bar.
import type { Page } from '@playwright/test';
import en from '../src/resources/translations/tables/en';
import ar from '../src/resources/translations/tables/ar';
import { extraTexts } from '../src/resources/translations/tables/app_extra';
import { expectAccessible, expectFocusInSight, smallTapTargets } from './a11y';
import { openAddExpense, signedIn } from './expense_claim_support';
import { expect, openSignedIn, test } from './fixtures';
import { hash, signedIn as signedInForLeaves } from './leave_apply_support';
import { openCategory, signedIn as signedInForProfile } from './profile_support';
import { formScreen, signIn as signedInForTrips } from './trips_support';

const addExpense = async (page: Page) => openAddExpense(page, 'Standard Travel & Expense Policy');

test('a claim tab keeps the focus when chosen, by a tap or by the keyboard', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await addExpense(page);
  const tab = (name: string) => page.locator('ion-segment-button').filter({ hasText: name });
  for (const name of ['Mileage', 'Perdiem', 'Expense']) {
    await tab(name).click();
    await expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
    await expect(tab(name)).toBeFocused();
  }
  // From the focused tab the arrows move on, as a tab strip does.
  await page.keyboard.press('ArrowRight');
  await expect(tab('Mileage')).toBeFocused();
});

test.describe('sheets whose title is a drawing or a heading in the body are named by that heading', () => {
  test('the discard confirmation of Add Expense', async ({ page, tenant }) => {
    await signedIn(page, tenant);
    await addExpense(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    const sheet = page.getByRole('dialog', { name: 'Confirmation' });
    await expect(sheet.getByRole('button', { name: 'Keep Editing' })).toBeVisible();
    await expectAccessible(page);
    expect(await smallTapTargets(page, 48, '[role="dialog"]'), 'tap areas on the sheet').toEqual([]);
  });

  test('the leave balance View More sheet', async ({ page, tenant }) => {
    await signedInForLeaves(page, tenant);
    await page.getByRole('tab', { name: /modules/i }).click();
    await page.getByRole('list').getByRole('listitem').filter({ hasText: 'Leaves' }).click();
    await expect.poll(() => hash(page)).toBe('#/leaves_dashboard_view');
    // The text button's tap area reaches 48 pixels around its drawing.
    expect((await smallTapTargets(page)).filter((t) => t.name === 'View More')).toEqual([]);
    await page.getByRole('button', { name: 'View More' }).click();
    const sheet = page.getByRole('dialog', { name: 'Leave Balance' });
    await expect(sheet.getByTestId('leave-balance-row')).toHaveCount(11);
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    await expectAccessible(page);
  });
});

test('an unchosen expense category is marked invalid and described by its error line', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await addExpense(page);
  await page.getByRole('combobox', { name: /Select Location/ }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill('shar');
  await page.getByRole('option', { name: 'Sharjah' }).click();
  await page.getByRole('button', { name: 'Validate' }).click();
  const category = page.getByRole('combobox', { name: /Select Category Name/ });
  await expect(category).toHaveAttribute('aria-invalid', 'true');
  await expect(category).toHaveAccessibleDescription('Select Category');
  await expect(page.getByRole('combobox', { name: /Select Currency/ })).not.toHaveAttribute('aria-invalid');
});

test('a profile field is edited from the keyboard without a swipe, and each pending mark names its field', async ({
  page,
  tenant,
}) => {
  await signedInForProfile(page, tenant);
  await openCategory(page, 'Personal Information');
  const marks = page.getByRole('button', { name: /^Alert: / });
  // The rows below the first screenful are drawn a moment after it, marks and all.
  await expect.poll(() => marks.count()).toBeGreaterThan(1);
  const names = await marks.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
  expect(new Set(names).size).toBe(names.length);

  // The edit is drawn for a thumb too: a tap on it opens the field's form.
  const edit = page.getByRole('button', { name: 'Edit Full Name', exact: true });
  await expect(edit).toHaveCSS('opacity', '1');
  await edit.click();
  await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_info_view');
  await page.getByRole('heading', { level: 1 }).focus();
  for (let i = 0; i < 20 && !(await edit.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(edit).toBeFocused();
  expect((await smallTapTargets(page)).filter((t) => t.name === 'Edit Full Name')).toEqual([]);
  await page.keyboard.press('Enter');
  await expect.poll(() => hash(page)).toBe('#/personal_info_update_view');
  await expect(page.getByRole('heading', { level: 1 })).toBeFocused();
});

test("the trip form's radios, Change, switch and visa box take 48-pixel taps", async ({ page, tenant }) => {
  await signedInForTrips(page, tenant);
  await page.goto('/test-page.html#trip-tiles');
  await page.getByRole('button', { name: 'New trip' }).click();
  const form = formScreen(page);
  await expect(form.getByText('Standard Travel & Expense Policy')).toBeVisible();
  await form.getByRole('radio', { name: 'International' }).click();
  await form.getByRole('radio', { name: 'Yes' }).click();
  // The visa box shows for a trip abroad; its label takes the taps.
  await expect(form.getByRole('checkbox')).toBeVisible();
  expect(await smallTapTargets(page)).toEqual([]);
});

for (const lang of ['en', 'ar'] as const) {
  test(`${lang}: from the home's title one Tab and Enter reach the tab bar, past the cards, and Actions is one step back`, async ({
    page,
    tenant,
  }) => {
    const t = lang === 'ar' ? ar : en;
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await openSignedIn(page, tenant, {
      empId: 'EMP001',
      prefs: lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
    });
    const home = page.locator('[data-route="/dashboard_view"]');
    await expect(home.getByRole('button', { name: t.actions, exact: true })).toBeVisible();
    await home.locator('h1').focus();
    await page.keyboard.press('Tab');
    const link = home.getByRole('button', { name: extraTexts.skipToTabBar[lang] });
    await expect(link).toBeFocused();
    // Drawn while it has the focus, in sight.
    await expectFocusInSight(page);
    await page.keyboard.press('Enter');
    await expect(home.getByRole('tab', { name: extraTexts.home[lang], selected: true })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(home.getByRole('button', { name: t.actions, exact: true })).toBeFocused();
    // Out of focus it is drawn nowhere and takes no tap.
    await expect(link).toHaveCSS('opacity', '0');
  });
}

test("the leave calendar's year picker opens on a year, which the arrows move from, with no date chosen", async ({
  page,
  tenant,
}) => {
  await signedInForLeaves(page, tenant);
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Apply Leave' }).click();
  await page.getByRole('radio', { name: /^Annual Leave/ }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('radio', { name: 'Multiple Days' }).click();
  await page.getByRole('button', { name: 'Select Dates' }).click();
  const calendar = page.getByTestId('leave-calendar-screen');
  await expect(calendar).toBeVisible();
  await calendar.getByRole('button', { name: /Select Year/ }).press('Enter');
  const picker = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Select', exact: true }) });
  const focusedYear = () => page.evaluate(() => Number(document.activeElement?.textContent));
  const years = picker.getByRole('button', { name: /^\d{4}$/ });
  await expect(years.first()).toBeVisible();
  const enabled = await years.evaluateAll((cells) =>
    cells.filter((c) => !(c as HTMLButtonElement).disabled).map((c) => Number(c.textContent)),
  );
  // A year counts from its 1 January: a window that starts after January leaves its first year
  // out, and the block of years shown may then hold none, when the focus stays on the picker.
  if (enabled.length === 0) {
    await expect(picker).toBeFocused();
    return;
  }
  await expect.poll(focusedYear).toBeGreaterThan(2000);
  const first = await focusedYear();
  expect(enabled).toContain(first);
  // Onward to the next year the picker offers, if any, and back.
  const next = enabled.find((y) => y > first);
  await page.keyboard.press('ArrowRight');
  await expect.poll(focusedYear).toBe(next ?? first);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(focusedYear).toBe(first);
});
