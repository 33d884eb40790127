// The per-diem form at a phone viewport against the sample tenant: Add Expense, date, policy and
// the Per diem tab; a location with a 50% slot over three days, one day in dollars at 3.5 with a
// proof, the rules and the submission with the days and files sent; a day row slid away; the
// 20-day limit; and the tabs followed by a swipe.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { ARABIC, choose, openAddExpense, signedIn } from './expense_claim_support';
import { daysAgo, shown, slideLeft, tapDay } from './expenses_home_support';
import { tapArabicDay } from './expense_mileage_support';
import { swipe } from './gestures';

/**
 * Builds the date from local parts, so it names the same calendar day as the local `Date`.
 * `toISOString` would convert to UTC and could be a day off near midnight. Months count from zero,
 * hence the + 1, and padding turns 3 into 03.
 */
const ymd = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/**
 * Brings a signed-in page to the Perdiem tab and waits for its location field, so callers can fill
 * it at once.
 */
async function openPerdiem(page: Page) {
  await openAddExpense(page, 'Standard Travel & Expense Policy');
  await page.locator('ion-segment-button').filter({ hasText: 'Perdiem' }).click();
  await expect(page.getByRole('combobox', { name: /Select Location/ })).toBeVisible();
}

/**
 * Sets one date of the journey. The day tapped in the calendar takes effect with Confirm, whose
 * English label makes this unfit for the Arabic form.
 */
async function pick(page: Page, field: RegExp, day: Date) {
  await page.getByRole('button', { name: field }).click();
  await tapDay(page, day);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Abu Dhabi at the 50% slot from `first` days ago to today, loaded: the day cards. */
async function loadDays(page: Page, first: number) {
  await openPerdiem(page);
  // Location and slot come before the dates and the load, because the day cards are drawn up from
  // all of them.
  await choose(page, /Select Location/, 'Abu Dhabi');
  await choose(page, /Select Slots/, '0 - 6 hrs (50%)');
  await pick(page, /Select Departure Date/, daysAgo(first));
  await pick(page, /Select Arrival Date/, daysAgo(0));
  await page.getByRole('button', { name: 'Load Expense' }).click();
  const days = page.getByRole('region', { name: 'Expenses' }).getByRole('region');
  // Both ends of the journey count, so `first` = 2 gives three cards: two days ago, yesterday and
  // today. Waiting for the full number means callers can address cards by position straight away.
  await expect(days).toHaveCount(first + 1);
  return days;
}

// Treats the days differently on purpose: all get an amount of 100, only the second a foreign
// currency and only the first a proof. A value sent with the wrong day would therefore show in the
// request.
test('three days at a 50% slot, one in dollars with a proof, are checked and submitted', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant);
  const days = await loadDays(page, 2);
  await expect(days.first()).toContainText('Perdiem Amount: AED 500.00');
  await expectAccessible(page);

  // Each card starts collapsed and must be opened before its amount can be filled.
  for (let i = 0; i < 3; i++) {
    await days.nth(i).getByRole('button', { expanded: false }).click();
    await days
      .nth(i)
      .getByRole('textbox', { name: /Enter Amount/ })
      .fill('100');
  }
  await days
    .nth(1)
    .getByRole('combobox', { name: /Select Currency/ })
    .click();
  await page.getByRole('option', { name: /USD/ }).click();
  // A newly picked currency starts at a rate of 1 until it is edited.
  await expect(days.nth(1).getByText('1 USD = 1 AED')).toBeVisible();
  await days.nth(1).getByRole('button', { name: 'Edit' }).click();
  const sheet = page.getByRole('dialog', { name: 'Currency Conversion' });
  await sheet.getByRole('textbox', { name: 'Enter USD' }).fill('3.5');
  // The sheet works out the exchange at once, 100 × 3.5 = 350.0, but the day takes the rate only
  // after Apply.
  await expect(sheet.getByRole('textbox', { name: /Exchange Amount/ })).toHaveValue('350.0');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(days.nth(1).getByText('1 USD = 3.5 AED')).toBeVisible();
  // Listening starts before the tap that leads to the chooser; otherwise the event could be over
  // before anyone waits for it.
  const chooser = page.waitForEvent('filechooser');
  await days.nth(0).getByRole('button', { name: 'Add Proofs' }).click();
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
  await (
    await chooser
  ).setFiles({ name: 'hotel.jpg', mimeType: 'image/jpeg', buffer: Buffer.from([0xff, 0xd8, 0xff, 0xd9]) });

  await page.getByRole('button', { name: 'Validate' }).click();
  const rules = page.getByRole('dialog', { name: 'Confirmation' });
  // The dollar day sets off this rule, which warns without blocking, so Submit is still there.
  await expect(rules.getByText('Per diem in a foreign currency needs the exchange slip')).toBeVisible();
  await rules.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Expense added successfully')).toBeVisible();

  const [sent] = (await tenant.log()).filter((e) => e.rootField === 'exmExpenseAddPerdiem');
  const first = ymd(daysAgo(2));
  // Exactly one file goes out. It is renamed after the day it belongs to, with the date's hyphens
  // as underscores, then `_file0` and its extension, so the picked name hotel.jpg is gone.
  expect(sent.files).toEqual([
    expect.objectContaining({ filename: `${first.replace(/-/g, '_')}_file0.jpg` }),
  ]);
  const record = (sent.variables as { edc: { perdiemExpenses: Record<string, unknown>[] } }).edc;
  // Days go out oldest first. The dollar day is sent converted, 100 × 3.5 = 350, while the policy
  // amount stays 500 for each day whatever the user claimed.
  expect(record.perdiemExpenses.map((d) => [d.perdiem_date, d.user_amount, d.policy_amount])).toEqual([
    [first, 100, 500],
    [ymd(daysAgo(1)), 350, 500],
    [ymd(daysAgo(0)), 100, 500],
  ]);
});

// Does not use `loadDays`, which waits for day cards that must not come here.
test('a journey over 20 days is refused under the notes', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openPerdiem(page);
  await choose(page, /Select Location/, 'الرياض');
  // Twenty days ago up to today makes 21 days with both ends counted, one more than the limit.
  await pick(page, /Select Departure Date/, daysAgo(20));
  await pick(page, /Select Arrival Date/, daysAgo(0));
  await page.getByRole('button', { name: 'Load Expense' }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Look out! Perdiem limit is 20 days' }),
  ).toBeVisible();
});

// A negative distance moves on to the next tab and a positive one goes back. The order is Expense,
// Mileage, Perdiem, so two swipes forward reach the last tab and one back returns to the middle.
test('the claim tabs follow a sideways swipe', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openAddExpense(page, 'Standard Travel & Expense Policy');
  const screen = page.getByTestId('expenses-add-tab-bar-screen').getByRole('main');
  // Returns the assertion's promise, so each call has to be awaited; without that the next swipe
  // would start before the tab has changed.
  const selected = (name: string) => expect(page.getByRole('tab', { name, selected: true })).toBeVisible();
  await swipe(page, screen, -200);
  await selected('Mileage');
  await swipe(page, screen, -200);
  await selected('Perdiem');
  await expect(page.getByRole('combobox', { name: /Select Location/ })).toBeVisible();
  await swipe(page, screen, 200);
  await selected('Mileage');
});

test('a day row slides to uncover its delete action, which asks before removing the day', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  const days = await loadDays(page, 2);
  // The label is kept before the removal because position 1 belongs to a different day afterwards.
  const second = await days.nth(1).getAttribute('aria-label');

  // The box is measured relative to the viewport, so the card must be in view before its position
  // is used for the gesture.
  await days.nth(1).scrollIntoViewIfNeeded();
  const box = (await days.nth(1).boundingBox())!;
  // The slide starts 20 pixels inside the card's right edge, at half its height, leaving nearly
  // the full width to travel left.
  await slideLeft(page, box.x + box.width - 20, box.y + box.height / 2);
  const remove = page.locator('ion-item-option').getByRole('button', { name: `Remove ${second}` });
  await expect(remove).toBeVisible();
  // The delete action only asks; the day goes after Confirm.
  await remove.click();
  await expect(page.getByText('Are you sure you want to remove this Expense?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Expense Removed Successfully')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(days).toHaveCount(2);
  await expect(page.getByRole('region', { name: 'Expenses' }).getByRole('heading', { name: 'Expenses 02' })).toBeVisible();
  // Looked up by its saved label, which shows that the right day went and not just that one card
  // fewer is left.
  await expect(page.getByRole('region', { name: second! })).toHaveCount(0);
});

// Checks direction at two levels: page and day card run right to left, while dates, amounts and
// rates keep their own left-to-right `bdi` so that their parts are not reordered.
test('in Arabic the per-diem form runs right to left, its dates and amounts left to right', async ({
  page,
  tenant,
}) => {
  await signedIn(page, tenant, { language: 'ar' });
  await openAddExpense(page, 'Standard Travel & Expense Policy', ARABIC);
  await page.locator('ion-segment-button').filter({ hasText: 'البدل اليومي' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await choose(page, /اختر الموقع/, 'Abu Dhabi');
  await choose(page, /اختر الفترات/, '0 - 6 hrs (50%)');
  for (const [field, day] of [
    [/اختر تاريخ المغادرة/, daysAgo(2)],
    [/اختر تاريخ الوصول/, daysAgo(0)],
  ] as const) {
    // Spelled out instead of calling `pick`, because both the calendar helper and the confirm
    // label differ in Arabic.
    await page.getByRole('button', { name: field }).click();
    await tapArabicDay(page, day);
    await page.getByRole('button', { name: 'تأكيد' }).click();
  }
  const departure = page.getByRole('button', { name: /اختر تاريخ المغادرة/ });
  await expect(departure.locator('bdi[dir="ltr"]')).toHaveText(shown(daysAgo(2)));
  await page.getByRole('button', { name: 'تحميل المصروف' }).click();

  const days = page.getByRole('region', { name: 'المصروفات' }).getByRole('region');
  await expect(days).toHaveCount(3);
  const first = days.first();
  // Reads the computed style, so it proves the direction that actually applies to the card rather
  // than an attribute somewhere above it.
  expect(await first.evaluate((e) => getComputedStyle(e).direction)).toBe('rtl');
  await expect(first.getByRole('heading').locator('bdi[dir="ltr"]')).toHaveText(shown(daysAgo(2)));
  await expect(first.getByText('مبلغ البدل اليومي:')).toBeVisible();
  await expect(first.locator('bdi[dir="ltr"]', { hasText: 'AED 500.00' })).toBeVisible();
  await first.getByRole('button', { expanded: false }).click();
  await first.getByRole('combobox', { name: /اختر العملة/ }).click();
  await page.getByRole('option', { name: /USD/ }).click();
  await expect(first.locator('bdi[dir="ltr"]', { hasText: '1 USD = 1 AED' })).toBeVisible();
  await expectAccessible(page);
});

// Two days are enough to show that the refusal appears under the day whose file was too large and
// nowhere else.
test("a proof over the size limit is refused under its own day", async ({ page, tenant }) => {
  await signedIn(page, tenant);
  const days = await loadDays(page, 1);
  // Both cards are opened, so a message wrongly placed under the first day would be visible to the
  // check below.
  for (let i = 0; i < 2; i++) await days.nth(i).getByRole('button', { expanded: false }).click();

  const chooser = page.waitForEvent('filechooser');
  await days.nth(1).getByRole('button', { name: 'Add Proofs' }).click();
  await page.getByRole('dialog', { name: 'Choose' }).getByRole('button', { name: 'Files' }).click();
  // One byte over the limit: 5 × 1024 × 1024 + 1 = 5,242,881. The zero-filled content does not
  // matter, only its length.
  await (await chooser).setFiles({
    name: 'hotel_folio.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(5 * 1024 * 1024 + 1),
  });
  await expect(days.nth(1).getByRole('alert')).toHaveText('Ensure the file size is less than 5 MB');
  await expect(days.nth(0).getByRole('alert')).toHaveCount(0);
  // The refused file must not be listed either, or the user could believe that it will be sent.
  await expect(days.nth(1).getByText('hotel_folio.pdf')).toHaveCount(0);
  await expectAccessible(page);
});
