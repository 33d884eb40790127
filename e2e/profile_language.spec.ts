// The language switch at a phone viewport: Arabic chosen and continued lays the screens out
// right to left and stays after a reload; English comes back the same way; a logout in Arabic
// keeps Arabic on the sign-in screens.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, test, slow } from './fixtures';
import { hash, openProfileDetails, signedIn } from './profile_support';

const direction = (page: Page) => page.evaluate(() => document.documentElement.dir);

test('Arabic holds across a reload, and English comes back', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openProfileDetails(page);
  await page.getByRole('button', { name: /Change Language/ }).click();
  await expect.poll(() => hash(page)).toBe('#/change_language_view');
  await expectAccessible(page);
  const english = page.getByRole('radio', { name: 'English' });
  await expect(english).toHaveAttribute('aria-checked', 'true');
  const next = page.getByRole('button', { name: 'Continue' });
  await expect(next).toHaveCSS('background-color', 'rgb(174, 174, 178)');
  await page.getByRole('radio', { name: 'العربية' }).click();
  await expect(next).toHaveCSS('background-color', 'rgb(61, 118, 247)');
  await next.click();

  // Back on the hub, in Arabic and right to left, with the language named in its own script beside the entry.
  await expect.poll(() => hash(page)).toBe('#/profile_details_view');
  await expect.poll(() => direction(page)).toBe('rtl');
  await expect(page.getByRole('region', { name: 'التفضيلات' })).toContainText('العربية');
  const card = page.getByTestId('profile-details-card');
  const cardBox = (await card.boundingBox())!;
  const pictureBox = (await card.locator('img').first().boundingBox())!;
  // The picture sits at the reading start: the right edge.
  expect(pictureBox.x).toBeGreaterThan(cardBox.x + cardBox.width / 2);

  // Another screen in Arabic: the back arrow at the right edge.
  await page.getByRole('button', { name: 'معلومات الوظيفة' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_job_information_view');
  await expectAccessible(page);
  const back = (await page.getByRole('button', { name: 'رجوع' }).boundingBox())!;
  expect(back.x).toBeGreaterThan((page.viewportSize()?.width ?? 393) / 2);

  await page.reload();
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await expect.poll(() => direction(page)).toBe('rtl');
  await expect(page.getByRole('tab', { name: 'الملف الشخصي' })).toBeVisible();

  await page.getByRole('tab', { name: 'الملف الشخصي' }).click();
  await page.getByRole('link', { name: 'تفاصيل الملف الشخصي' }).click();
  await page.getByRole('button', { name: /تغيير اللغة/ }).click();
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('button', { name: 'متابعة' }).click();
  await expect.poll(() => direction(page)).toBe('ltr');
  await expect(page.getByRole('region', { name: 'Preferences' })).toContainText('English');
  await page.reload();
  await expect.poll(() => hash(page), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  await expect.poll(() => direction(page)).toBe('ltr');
});

test('a logout after choosing Arabic ends on the company code screen in Arabic', async ({ page, tenant }) => {
  await signedIn(page, tenant);
  await openProfileDetails(page);
  await page.getByRole('button', { name: /Change Language/ }).click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => direction(page)).toBe('rtl');
  await page.getByRole('button', { name: 'تسجيل الخروج' }).click();
  await expect.poll(() => hash(page)).toBe('#/company_code_view');
  await expect(page.getByRole('heading', { name: 'مرحبًا!' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('locale'))).toBe('ar');
});
