// Figures a screen shows, against the record they come from, before and after a new record: the
// advance check's open advances against the advances list (a new advance), yesterday's punch
// count against the punches its regularisation lists (a punch made offline yesterday, synced
// today), and the payroll's tax card against Tax Savings' summary and section cards (a
// declaration submitted).
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  applyScreen,
  daysFromToday,
  openAttendanceDashboard,
  pickDay,
  regularisationDays,
  screenOf,
  signIn,
  ymd,
} from './attendance_apply_support';
import { hash, signedIn } from './expense_claim_support';
import { pullDown } from './gestures';
import { openPayroll, signInPayroll } from './payroll_support';

// ---- Advances -----------------------------------------------------------------------------------

const OPEN = ['Pending', 'Payment Inprogress'];

async function openAdvances(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /modules/i }).click();
  await page.getByRole('list').getByRole('listitem').filter({ hasText: /^Expense$/ }).click();
  await expect.poll(() => hash(page)).toBe('#/expenses_dashboard_view');
  await page.getByRole('button', { name: 'Advances' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
  await expect(page.getByTestId('advance-card').first()).toBeVisible();
}

/** The advances of the year's list that are still open, by their codes. */
async function openOfList(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('advance-card').allInnerTexts();
  return texts
    .map((t) => t.split('\n').map((l) => l.trim()))
    .filter((lines) => lines.some((l) => OPEN.includes(l)))
    .map((lines) => lines.find((l) => /^ADV-/.test(l)) ?? '');
}

/** Starts an advance under the policy with rules and reads what its check says of open advances. */
async function checkedOpenCount(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/select_date_policy');
  await page.getByRole('button', { name: /Select Date/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('combobox', { name: /Select Policy/ }).click();
  await page.getByRole('option', { name: 'Standard Travel & Expense Policy' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => hash(page)).toBe('#/apply_advance_view');
  await page.getByRole('textbox', { name: /Enter Amount/ }).fill('300');
  await page.getByRole('textbox', { name: /Enter Notes/ }).fill('Site visit');
  await page.getByRole('button', { name: 'Validate' }).click();
  const line = page.getByRole('dialog').last().getByText(/^You have \d+ advances? not yet settled$/);
  await expect(line).toBeVisible();
  return Number(/\d+/.exec((await line.textContent()) ?? '')?.[0]);
}

test("the advance check counts the open advances of its list, before and after a new advance", async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  await openAdvances(page);
  const before = await openOfList(page);
  expect(before.length).toBeGreaterThan(1);
  expect(await checkedOpenCount(page)).toBe(before.length);

  const rules = page.getByRole('dialog').last();
  await rules.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Advance added successfully')).toBeVisible();
  await page.getByRole('button', { name: /close/i }).last().click();
  await expect.poll(() => hash(page)).toBe('#/advances_requests_list_view');
  // The list shows it once pulled again, as it is drawn from the tenant.
  await pullDown(page, page.getByTestId('advance-card').first());
  await expect.poll(async () => (await openOfList(page)).length).toBe(before.length + 1);
  expect(await openOfList(page)).toEqual(expect.arrayContaining(before));

  // The next advance's check (now blocked by the one just added) counts it too.
  expect(await checkedOpenCount(page)).toBe(before.length + 1);
});

// ---- Yesterday's punches ----------------------------------------------------------------------------

const HEAD_OFFICE = { latitude: 25.2048, longitude: 55.2708 };

/** The number yesterday's card shows, as a number. */
async function yesterdayCount(page: Page): Promise<number> {
  const card = page.getByRole('region', { name: 'Yesterday', exact: true });
  await expect(card.getByTestId('punch-count')).toHaveText(/^\d+$/);
  return Number(await card.getByTestId('punch-count').textContent());
}

/** The punches the regularisation of yesterday lists, from the dashboard's Apply card and back. */
async function regularisationCount(page: Page, yesterday: Date): Promise<number> {
  await screenOf(page, '/attendance_dash_view')
    .getByRole('button', { name: /^Apply/ })
    .click();
  await expect.poll(() => hash(page)).toBe('#/apply_tabbar_view');
  await expect(page.getByRole('dialog', { name: 'Please wait...' })).toHaveCount(0);
  const form = applyScreen(page);
  await pickDay(page, form.getByRole('button', { name: 'Select Date *' }), yesterday);
  const rows = form.getByRole('list', { name: 'Logs' }).getByRole('listitem');
  await expect(form.getByTestId('logs-count')).toHaveText(/^\d+$/);
  const count = Number(await form.getByTestId('logs-count').textContent());
  expect(await rows.count()).toBe(count);
  await page.getByRole('button', { name: 'Back' }).first().click();
  const discard = page.getByRole('button', { name: 'Discard' });
  if (await discard.isVisible().catch(() => false)) await discard.click();
  await expect.poll(() => hash(page)).toBe('#/attendance_dash_view');
  return count;
}

test("yesterday's punch count is the punches its regularisation lists, before and after a punch of yesterday synced", async ({
  page,
  tenant,
}) => {
  const yesterday = daysFromToday(-1);
  // The regularisation form offers yesterday on any day.
  expect(regularisationDays('EMP002').map(ymd)).toContain(ymd(yesterday));
  // A punch this employee made offline yesterday afternoon, still in his phone's queue.
  const queued = {
    emp_id: 'EMP002',
    qrName: '',
    lat: HEAD_OFFICE.latitude,
    lng: HEAD_OFFICE.longitude,
    time: `${ymd(yesterday)} 15:20:00.000`,
    distance: 0.0,
  };
  await signIn(page, tenant, 'EMP002', { offlineUserModel: JSON.stringify({ offline_data: [queued] }) });
  await openAttendanceDashboard(page);
  const before = await yesterdayCount(page);
  expect(before).toBeGreaterThan(0);
  expect(await regularisationCount(page, yesterday)).toBe(before);

  const sync = page.getByRole('region', { name: 'Sync Now' });
  await sync.getByRole('button', { name: 'Sync Now' }).click();
  await expect(sync).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/dashboard_view');
  await openAttendanceDashboard(page);
  await expect.poll(() => yesterdayCount(page)).toBe(before + 1);
  expect(await regularisationCount(page, yesterday)).toBe(before + 1);
});

// ---- The payroll's tax card ------------------------------------------------------------------------

const rupees = (text: string) => Math.round(Number((/[\d,]+\.\d\d/.exec(text)?.[0] ?? 'NaN').replace(/,/g, '')) * 100);

/** The dashboard's Taxable Income and Tax Savings, in paise. */
async function taxCard(page: Page): Promise<[number, number]> {
  const card = page.getByRole('region', { name: 'Tax Details' });
  await expect(card).toBeVisible();
  const value = (title: string) =>
    card.getByText(title, { exact: true }).evaluate((el) => el.nextElementSibling?.textContent ?? '');
  return [rupees(await value('Taxable Income')), rupees(await value('Tax Savings'))];
}

/** Tax Savings' summary (Taxable Income, Tax Savings) and what its section cards add up to. */
async function taxSavings(screen: Locator): Promise<{ summary: [number, number]; cards: number }> {
  const amounts = screen.getByTestId('tax-amounts');
  await expect(amounts).toContainText('Taxable Income');
  const rows = await amounts.evaluate((el) =>
    Array.from(el.children).map((r) => [r.firstElementChild?.textContent ?? '', r.querySelector('button')?.textContent ?? '']),
  );
  const row = (caption: string) => rupees(rows.find(([c]) => c === caption)?.[1] ?? '');
  const names = await screen.getByTestId('tax-sections').getByRole('button').allTextContents();
  // Each card counts up to its limit; house property is income, not a saving.
  const cards = names
    .filter((n) => !n.startsWith('Income from House Property'))
    .map((n) => {
      const added = rupees(/Amount Added: (₹ [\d,.]+)/.exec(n)?.[1] ?? '');
      const limit = /Section Limit: (₹ [\d,.]+)/.exec(n);
      return limit ? Math.min(added, rupees(limit[1])) : added;
    })
    .reduce((a, b) => a + b, 0);
  return { summary: [row('Taxable Income'), row('Tax Savings')], cards };
}

test("the payroll's tax card is Tax Savings' summary, whose total its sections add up to, before and after a declaration", async ({
  page,
  tenant,
}) => {
  const TAX = '/tax_savings_view';
  await signInPayroll(page, tenant);
  await openPayroll(page);
  const dashboard = screenOf(page, '/payroll_dashboard_view');
  const cardBefore = await taxCard(page);
  await dashboard.getByRole('button', { name: 'Tax Savings' }).click();
  await expect.poll(() => hash(page)).toBe(`#${TAX}`);
  const screen = screenOf(page, TAX);

  // The dashboard's figures are those of the regime offered first, the old one.
  await screen.getByText('Regime Type*').click();
  await page.getByRole('option', { name: 'Old Regime' }).click();
  await screen.getByRole('button', { name: 'Calculate TDS' }).click();
  const before = await taxSavings(screen);
  expect(before.summary).toEqual(cardBefore);
  expect(before.cards).toBe(before.summary[1]);

  // Confirm the regime, then declare a life insurance premium under 80C and submit it.
  await screen.getByRole('button', { name: 'Confirm Regime' }).click();
  const choice = page.getByRole('dialog', { name: 'Confirmation' });
  await choice.getByRole('button', { name: 'With Declaration' }).click();
  await choice.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Tax declarations submitted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();
  await screen.getByTestId('tax-sections').getByRole('button', { name: /Section 80C/ }).click();
  await expect.poll(() => hash(page)).toBe('#/sub_sessions_list_view');
  const sub = screenOf(page, '/sub_sessions_list_view');
  const lic = sub.getByRole('region', { name: 'Life Insurance Premium' });
  await lic.getByRole('button', { name: /Life Insurance Premium/ }).click();
  await lic.getByLabel('Declared Amount').fill('30000');
  await sub.getByRole('button', { name: 'Save Changes' }).click();
  await expect.poll(() => hash(page)).toBe(`#${TAX}`);
  await screen.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByText('Tax declarations submitted successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).last().click();

  await expect.poll(async () => (await taxSavings(screen)).summary[1]).toBeGreaterThan(before.summary[1]);
  const after = await taxSavings(screen);
  expect(after.cards).toBe(after.summary[1]);
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/payroll_dashboard_view');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await openPayroll(page);
  expect(await taxCard(page)).toEqual(after.summary);
});
