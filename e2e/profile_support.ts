// Shared steps of the profile browser tests: a signed-in employee on the dashboard, the way
// into the profile screens, a finger pull, a horizontal slide and the tenant's log.
import type { Locator, Page } from '@playwright/test';
import { expect, seedPrefs, type Tenant } from './fixtures';

const SPLASH_TIMEOUT = 15_000;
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
  const session = (await tenant.control('session', { companyCode: COMPANY, empId })) as {
    token: string;
    roleId: number;
    entityId: number;
  };
  const base = `${tenant.url}t/${COMPANY}/`;
  await seedPrefs(page, {
    isOnboardingDone: true,
    isOrganizationCode: true,
    loginStatus: true,
    companyCode: COMPANY,
    baseURL: base,
    clientURL: base,
    moduleUrlOffBoarding: `${base}offboarding/`,
    userToken: session.token,
    userRoleID: session.roleId,
    entityID: session.entityId,
    empID: empId,
    ...EMPLOYEES[empId],
    deviceToken: 'device-e2e-1',
    ...extra,
  });
  await page.goto('/');
  await expect.poll(() => hash(page), { timeout: SPLASH_TIMEOUT }).toBe('#/dashboard_view');
}

export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

export async function openProfileDetails(page: Page): Promise<void> {
  await openProfileTab(page);
  await page.getByRole('link', { name: 'Profile Details' }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_details_view');
  await expect(page.getByTestId('profile-details-card')).toBeVisible();
}

export async function openCategory(page: Page, name: string): Promise<void> {
  await openProfileDetails(page);
  await page.getByRole('button', { name, exact: true }).click();
  await expect.poll(() => hash(page)).toBe('#/profile_info_view');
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
