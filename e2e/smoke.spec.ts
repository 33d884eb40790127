/*
 * Loads the root page and waits for its main landmark.
 */
import { expect, test } from '@playwright/test';

test('the app opens on a phone viewport', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
});
