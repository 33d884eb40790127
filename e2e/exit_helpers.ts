// Shared by the browser tests of resignation and exit: signing in as a sample employee, the
// profile tab's way in, and the dates the sample tenant counts from its today.
import type { Page } from '@playwright/test';
import { openSignedIn, type Tenant } from './fixtures';

const COMPANY = 'moonhaven';

export { dayLabel as calendarLabel, pad, shown } from './dates';
export const day = (offset: number) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
};
export const hash = (page: Page) => page.evaluate(() => location.hash);
export const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

export async function signIn(
  page: Page,
  tenant: Tenant,
  empId: string,
  extra: Record<string, string | number | boolean> = {},
): Promise<void> {
  await openSignedIn(page, tenant, {
    companyCode: COMPANY,
    empId,
    prefs: (base) => ({
      moduleUrlOffBoarding: `${base}offboarding/`,
      deviceToken: 'device-e2e-exit',
      ...extra,
    }),
  });
}

/** The resignation entry of the profile's details hub. */
export async function openResignation(
  page: Page,
  names = { profile: /profile/i, details: 'Profile Details', row: 'Resignation Form' },
) {
  await page.getByRole('tab', { name: names.profile }).click();
  await page.getByRole('link', { name: names.details }).click();
  await page.getByRole('button', { name: names.row, exact: true }).click();
}
