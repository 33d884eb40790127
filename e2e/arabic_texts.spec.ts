// The built screens in Arabic, reached as a user reaches them: a text the app owns without an
// Arabic entry shows up as a missing-key warning in the console, and fails the walk.
import type { Page } from '@playwright/test';
import { expect, seedSignedIn, test, slow } from './fixtures';

test.use({ locale: 'ar' });

const hash = (page: Page) => page.evaluate(() => location.hash);
const modulesTab = (page: Page) => page.getByRole('tab').nth(1);

test('no screen on the walk lacks an Arabic text of its own', async ({ page, tenant }) => {
  test.setTimeout(180_000);
  const missing = new Set<string>();
  page.on('console', (m) => {
    if (/Translation key/.test(m.text())) missing.add(`${m.text()} (${page.url().split('#')[1] ?? ''})`);
  });
  await page.addInitScript(() => localStorage.setItem('locale', 'ar'));
  await seedSignedIn(page, tenant, {
    empId: 'EMP001',
    prefs: {
      selectedLanguageCode: 'ar',
      selectedLanguage: 'Arabic',
      userCountryCode: 'AE',
      userCountryCurrencyCode: 'AED',
    },
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');

  // Every module's entry screen from the modules grid.
  await modulesTab(page).click();
  const tiles = page.getByRole('list').first().getByRole('listitem');
  await expect(tiles.first()).toBeVisible();
  const count = await tiles.count();
  for (let i = 0; i < count; i++) {
    await page.getByRole('list').first().getByRole('listitem').nth(i).click();
    await expect.poll(() => hash(page)).not.toBe('#/dashboard_view');
    await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
    await page.waitForTimeout(1500);
    await page.goBack();
    await expect.poll(() => hash(page)).toBe('#/dashboard_view');
    await modulesTab(page).click();
  }

  // The leave calendar and its legend.
  await page.getByRole('tab').nth(0).click();
  await page.getByRole('button', { name: 'الإجراءات' }).click();
  await page.getByRole('menuitem').filter({ hasText: 'إجازة' }).first().click();
  await expect.poll(() => hash(page)).toBe('#/apply_leave');
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'متابعة' }).click();
  await page.getByRole('radio', { name: 'عدة أيام' }).click();
  await page.getByRole('button', { name: 'اختر التواريخ' }).click();
  await expect(page.getByTestId('leave-calendar-screen')).toBeVisible();
  await expect(page.getByText('العطل الأسبوعية')).toBeVisible();
  await expect(page.getByText('Weekoffs')).toHaveCount(0);

  // The shared buttons keep the whole of an Arabic label, descenders included, inside their clip.
  await page.getByRole('button', { name: 'تأكيد' }).waitFor();
  const clipped = await page
    .locator('button.ci-button > span')
    .evaluateAll((spans) => spans.filter((s) => s.scrollHeight > s.clientHeight).map((s) => s.textContent));
  expect(clipped).toEqual([]);

  // The profile tab.
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await page.getByRole('tab').nth(2).click();
  await page.waitForTimeout(1500);

  expect([...missing]).toEqual([]);
});
