// What a slide or a long press does, done with the keyboard alone: an unused claim removed and
// a draft report deleted through the row's own button, drawn while it has the focus, and
// notifications chosen and marked read after the Select button; a calendar month worked by the
// arrow keys.
import type { Locator, Page } from '@playwright/test';
import en from '../src/resources/translations/tables/en';
import ar from '../src/resources/translations/tables/ar';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';
import { hash, signedIn as signedInForExpenses } from './expense_claim_support';
import { openClaims } from './expenses_home_support';

/** Tab from the screen's title until `target` has the focus. */
async function tabTo(page: Page, target: Locator, limit = 80): Promise<void> {
  await page.locator('.route-page:not([inert]):not([aria-hidden="true"]) h1').first().focus();
  for (let i = 0; i < limit && !(await target.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(target).toBeFocused();
}

test('an unused claim is removed with the keyboard: its button shows on focus, a submitted one has none', async ({
  page,
  tenant,
}) => {
  await openClaims(page, tenant);
  const cards = page.getByTestId('expense-claim-card');
  const before = await cards.count();
  const keys = page.locator('.slide-action-key');
  // One button for each unused claim, and none for the others.
  const unused = await cards.filter({ hasText: 'Unused' }).count();
  expect(unused).toBeGreaterThan(0);
  await expect(keys).toHaveCount(unused);
  const remove = keys.first();
  await expect(remove).toHaveCSS('opacity', '0');
  await tabTo(page, remove);
  await expect(remove).toHaveCSS('opacity', '1');
  await expect(remove).toHaveAccessibleName(/^Remove /);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Are you sure you want to remove this Expense?')).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await expect(page.getByText('Expense Removed Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(cards).toHaveCount(before - 1);
});

test('a draft report is deleted with the keyboard alone', async ({ page, tenant }) => {
  await signedInForExpenses(page, tenant);
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^Expense$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: 'Reports' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/reports_view');
  await expect(page.getByText('Riyadh customer visit')).toBeVisible();
  const key = page.getByRole('button', { name: /^Delete Riyadh customer visit/ }).and(page.locator('.slide-action-key'));
  await tabTo(page, key);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Riyadh customer visit')).toHaveCount(0);
});

async function openNotifications(page: Page, tenant: Tenant): Promise<Locator> {
  await openSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: (base) => ({ moduleUrlNotifications: `${base}approvals/`, moduleUrlApprovals: `${base}approvals/` }),
  });
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect.poll(() => hash(page)).toBe('#/notifications_view');
  const screen = page.locator('[data-route="/notifications_view"]');
  await expect(screen.getByRole('listitem')).toHaveCount(20, { timeout: slow(15_000) });
  return screen;
}

test('notifications are chosen and marked read with the keyboard, without a long press', async ({ page, tenant }) => {
  const screen = await openNotifications(page, tenant);
  const select = screen.getByRole('button', { name: 'Select', exact: true });
  await tabTo(page, select);
  await page.keyboard.press('Enter');
  // The first card the selection may take has the focus; Enter and Space choose.
  const choosable = screen.locator('.notif-card[aria-pressed]');
  await expect(choosable.first()).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(choosable.first()).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('heading', { name: '1 Selected' })).toBeVisible();
  const second = choosable.nth(1);
  await tabTo(page, second);
  await page.keyboard.press(' ');
  await expect(page.getByRole('heading', { name: '2 Selected' })).toBeVisible();
  const markRead = page.getByRole('button', { name: 'Mark as read' });
  await tabTo(page, markRead);
  await page.keyboard.press('Enter');
  await page.getByTestId('sheet-body').getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Notifications marked as read')).toBeVisible();
  const read = ((await tenant.log()) as Array<Record<string, unknown>>)
    .filter((e) => e.restPath === 'notification/read')
    .at(-1)?.body as { read_list: number[] };
  expect(read.read_list).toHaveLength(2);
});

for (const lang of ['en', 'ar'] as const)
  test(`${lang}: the leave calendar's month is one Tab stop whose days the arrows move between`, async ({
    page,
    tenant,
  }) => {
    const t = lang === 'ar' ? ar : en;
    if (lang === 'ar') await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
    await openSignedIn(page, tenant, {
      empId: 'EMP001',
      prefs: lang === 'ar' ? { selectedLanguageCode: 'ar', selectedLanguage: 'Arabic' } : {},
    });
    await page.getByRole('button', { name: t.actions, exact: true }).click();
    await page.getByRole('menuitem', { name: t.applyLeave }).click();
    await page.getByRole('radio', { name: /^Annual Leave/ }).click();
    await page.getByRole('button', { name: t.continueTxt, exact: true }).click();
    await page.getByRole('radio', { name: t.multipleDays }).click();
    await page.getByRole('button', { name: t.selectDates }).click();
    const grid = page.getByTestId('leave-calendar-screen').getByRole('grid');
    await expect(grid).toBeVisible();
    const inGrid = () => page.evaluate(() => document.activeElement?.closest('[role="grid"]') !== null);
    await page.locator('.route-page:not([inert]):not([aria-hidden="true"]) h1').first().focus();
    for (let i = 0; i < 30 && !(await inGrid()); i++) await page.keyboard.press('Tab');
    expect(await inGrid()).toBe(true);
    const days = grid.locator('button.cal-day:not([disabled])');
    const dayNumber = () => page.evaluate(() => Number(document.activeElement?.textContent));
    const dayOf = () => page.evaluate(() => (document.activeElement as HTMLElement).dataset.day ?? '');
    // By date, not day number: on a month's last day the next day is the 1st of the next.
    const from = await dayOf();
    // Forward is to the right in English and to the left in Arabic.
    await page.keyboard.press(lang === 'ar' ? 'ArrowLeft' : 'ArrowRight');
    // The focus moves with the render the key starts.
    await expect.poll(dayOf).not.toBe(from);
    const before = await dayOf();
    expect(Date.parse(before)).toBeGreaterThan(Date.parse(from));
    const next = await dayNumber();
    // Down goes to the same weekday of a later week that can be chosen: in the month if it has
    // one, else in the next month.
    const open = (await days.allTextContents()).map(Number);
    const below = open.find((d) => d > next && (d - next) % 7 === 0);
    await page.keyboard.press('ArrowDown');
    await expect.poll(dayOf).not.toBe(before);
    const after = await dayOf();
    const weeks = (Date.parse(after) - Date.parse(before)) / (7 * 86_400_000);
    expect(Number.isInteger(weeks) && weeks > 0).toBe(true);
    if (below !== undefined) expect(await dayNumber()).toBe(below);
    else expect(after.slice(0, 7)).not.toBe(before.slice(0, 7));
    await page.keyboard.press('Home');
    await expect(days.first()).toBeFocused();
    // Only the day last moved to is a Tab stop: Tab leaves the month.
    await page.keyboard.press('Tab');
    expect(await inGrid()).toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(days.first()).toBeFocused();
  });
