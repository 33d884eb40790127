// The mileage and per-diem details screens at a phone viewport against the sample tenant, opened
// by tapping the stored claims (of 2024) in the claims list: the trip claim with its break points,
// receipts, rule results and balance; the per-diem claim with its days and their files; a failed
// load and its Try Again; and the per-diem screen in Arabic.
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { expect, test, type Tenant } from './fixtures';
import { signedIn } from './expense_claim_support';
import { openClaimsOfYear, tapClaim } from './expense_mileage_support';

/**
 * Signs in, opens the 2024 list and taps the stored claim of the wanted kind. The locator that
 * `tapClaim` returns is what the tests search in, while sheets are looked up on `page`. Without a
 * language, `signedIn` leaves the preference unset and the list helper is told `en`, so both agree
 * on English.
 */
async function open(page: Page, tenant: Tenant, kind: 'mileage' | 'perdiem', language?: 'ar') {
  await signedIn(page, tenant, { language });
  await openClaimsOfYear(page, 2024, language ?? 'en');
  return kind === 'mileage'
    ? tapClaim(page, 'MIL-7301', '/mileage_details_view')
    : tapClaim(page, 'PD-7501', '/perdiem_details_view');
}

test('a mileage claim shows its trip, receipts, rules and balance', async ({ page, tenant }) => {
  const d = await open(page, tenant, 'mileage');
  await expect(d.getByRole('heading', { name: 'Request Details' })).toBeVisible();
  await expect(d.getByText('# MIL-7301')).toBeVisible();
  // Exact matching keeps a longer text that merely contains this word from satisfying the check.
  await expect(d.getByText('Unused', { exact: true })).toBeVisible();
  await expect(d.getByRole('heading', { name: 'Mileage Details' })).toBeVisible();
  await expect(d.getByText('Personal Car')).toBeVisible();
  // Exact, because the trip section writes the same figure inside a longer line with the unit and
  // the duration.
  await expect(d.getByText('12.35', { exact: true })).toBeVisible();
  await expect(d.getByText('B-7788')).toBeVisible();
  await expect(d.getByRole('region', { name: 'Tags' })).toContainText(/Project\s*Falcon Rollout/);
  await expect(d.getByText('Remaining monthly mileage balance is AED 2,901.20')).toBeVisible();
  await expect(d.getByRole('paragraph').filter({ hasText: 'Client visit at DIFC' })).toBeVisible();
  await expectAccessible(page);

  await d.getByRole('button', { name: 'Trip Details' }).click();
  await expect(d.getByText('04 Break Points')).toBeVisible();
  await expect(d.getByText('12.35 KM • 01 hrs  25 mins')).toBeVisible();
  // The list is found by its accessible name, so rows of other lists on the screen are not
  // counted.
  const points = d.getByRole('list', { name: 'Break Points' }).getByRole('listitem');
  await expect(points).toHaveCount(4);
  await expect(points.nth(0)).toContainText('4.2 KM');
  await expect(points.nth(0)).toContainText('08:10 AM');
  // The first stop shows a distance of 4.2 KM and the last must show none, so a distance on the
  // final row is a failure.
  await expect(points.nth(3)).not.toContainText('KM');
  // `evaluateAll` reads the page once without retrying. It is reliable here because the count of
  // four was awaited above; moved ahead of that, it could read a half-drawn list.
  const dots = await points
    .locator('[data-dot]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-dot')));
  // The markers follow the order of the stops: one start, one end, and everything in between
  // marked alike.
  expect(dots).toEqual(['start', 'between', 'between', 'end']);

  await d.getByRole('button', { name: 'View Details' }).click();
  const rules = page.getByRole('dialog').filter({ hasText: 'Rules' });
  await expect(rules.getByText('Mileage claims above 10 km need a client name')).toBeVisible();
  await expectAccessible(page);
  // The rules sheet has to go before the next tap, since an open sheet would keep the button
  // beneath it from being clicked.
  await page.keyboard.press('Escape');

  await d.getByRole('button', { name: 'Attachments 2' }).click();
  // Picked by a file it contains, so a rules sheet still on its way out cannot be mistaken for it.
  // The two rows agree with the 2 in the button's name.
  const files = page.getByRole('dialog').filter({ hasText: 'toll_statement.pdf' });
  await expect(files.getByRole('listitem')).toHaveCount(2);
});

test('a per-diem claim lists its days with their own files', async ({ page, tenant }) => {
  const d = await open(page, tenant, 'perdiem');
  await expect(d.getByRole('heading', { name: 'Perdiem Details' })).toBeVisible();
  await expect(d.getByText('Abu Dhabi', { exact: true })).toBeVisible();
  const days = d.getByRole('list', { name: 'Expense Details' }).getByRole('listitem');
  await expect(days).toHaveCount(3);
  // `nth` counts from zero, so this is the second day of three.
  await expect(days.nth(1)).toContainText('06 Mar, 2024');
  await expect(days.nth(1)).toContainText('367.00');
  // A day without files offers no button at all, rather than a proofs button with a zero count.
  await expect(days.nth(2).getByRole('button')).toHaveCount(0);
  await expectAccessible(page);
  // The trailing 2 in the pattern is the first day's file count, checked against the rows of the
  // opened sheet.
  await days
    .nth(0)
    .getByRole('button', { name: /Proofs .* 2/ })
    .click();
  const files = page.getByRole('dialog').filter({ hasText: '2024_03_05_file1.pdf' });
  await expect(files.getByRole('listitem')).toHaveCount(2);
});

test('a failed load shows the failed state, never "No Data Found", and Try Again shows the claim', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openClaimsOfYear(page, 2024);
  // Set after the list has loaded and before the claim is tapped, so the failure lands on the
  // details request. With a count of 1 it is used up by that request, which lets Try Again get
  // through.
  await tenant.control('fail', { count: 1, mode: 'http', status: 500, match: 'exmPerdiemDataFetchById' });
  const failed = await tapClaim(page, 'PD-7501', '/perdiem_details_view');
  await expect(failed.getByText('Something went wrong. Please try again')).toBeVisible();
  // Checked after the error text is up, when the screen has settled; an empty-state text here
  // would tell the user that the claim does not exist.
  await expect(failed.getByText('No Data Found')).toHaveCount(0);
  await failed.getByRole('button', { name: 'Try Again' }).click();
  // Looked up in the same screen locator, so the claim must appear in place, without a trip back
  // to the list.
  await expect(failed.getByText('# PD-7501')).toBeVisible();
});

test('the per-diem details run right to left in Arabic', async ({ page, tenant }) => {
  const d = await open(page, tenant, 'perdiem', 'ar');
  await expect(d.getByText('تفاصيل البدل اليومي')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expectAccessible(page);
});
