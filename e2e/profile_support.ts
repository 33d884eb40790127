// Shared steps of the profile browser tests: a signed-in employee on the dashboard, the way
// into the profile screens, a finger pull, a horizontal slide and the tenant's log.
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, openSignedIn, type Tenant } from './fixtures';

export const COMPANY = 'moonhaven';

export const hash = (page: Page) => page.evaluate(() => location.hash);

export const EMPLOYEES = {
  EMP001: {
    userDisplayName: 'Aisha Rahman',
    userDisplayId: 'MH-001',
    userDesignation: 'HR Business Partner',
  },
  EMP002: {
    userDisplayName: 'Omar Al-Farsi',
    userDisplayId: 'MH-002',
    userDesignation: 'Payroll Specialist',
  },
} as const;

export async function signedIn(
  page: Page,
  tenant: Tenant,
  {
    empId = 'EMP001' as keyof typeof EMPLOYEES,
    extra = {} as Record<string, string | number | boolean>,
  } = {},
): Promise<void> {
  await openSignedIn(page, tenant, {
    companyCode: COMPANY,
    empId,
    prefs: (base) => ({ moduleUrlOffBoarding: `${base}offboarding/`, ...EMPLOYEES[empId], ...extra }),
  });
}

export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

export async function openProfileDetails(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('link', { name: 'Profile Details' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_details_view');
  await expectAccessible(page);
  await expect(page.getByTestId('profile-details-card')).toBeVisible();
}

export async function openCategory(page: Page, name: string): Promise<void> {
  await openProfileDetails(page);
  await page.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_info_view');
  await expectAccessible(page);
}

/** A finger pulled down `dy` pixels from the top of `area`, slowly enough for the refresher. */
export async function pullDown(page: Page, area: Locator, dy = 260): Promise<void> {
  const box = (await area.boundingBox())!;
  await drag(page, { x: box.x + box.width / 2, y: box.y + 20 }, { dx: 0, dy });
}

async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [
    { x: Math.round(from.x + (by.dx * i) / 20), y: Math.round(from.y + (by.dy * i) / 20) },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function calls(tenant: Tenant, rootField: string): Promise<Array<Record<string, unknown>>> {
  return (await tenant.log()).filter((e) =>
    JSON.stringify(e.rootFields ?? e.rootField ?? '').includes(rootField),
  );
}
