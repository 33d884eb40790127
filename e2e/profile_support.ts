// Shared steps of the profile browser tests: a signed-in employee on the dashboard, the way
// into the profile screens, a finger pull, a horizontal slide and the tenant's log.
import { expectAccessible } from './a11y';
import type { Page } from '@playwright/test';
import { expect, openSignedIn, type Tenant } from './fixtures';

export const COMPANY = 'moonhaven';

/**
 * The value includes the leading '#', as in '#/dashboard_view'. Callers poll it after a tap, since
 * the route may change a moment later.
 */
export const hash = (page: Page) => page.evaluate(() => location.hash);

/**
 * The keys are also the type of empId in signedIn, so a new employee must be added here before a
 * test can sign in as one.
 */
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
    // Later spreads win: a test passing userDisplayId as '' replaces 'MH-001' and gets an
    // incomplete cached card.
    prefs: (base) => ({ moduleUrlOffBoarding: `${base}offboarding/`, ...EMPLOYEES[empId], ...extra }),
  });
}

export async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /profile/i }).click();
  await expect(page.getByTestId('profile-card')).toBeVisible();
}

/**
 * Ends only when the details card is visible, so it can't be used where the employee's record is
 * made to fail.
 */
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

/**
 * Matches by substring on the entry's root fields as JSON, which copes with a list or a single
 * name. Entries with neither never match a field name.
 */
export async function calls(tenant: Tenant, rootField: string): Promise<Array<Record<string, unknown>>> {
  return (await tenant.log()).filter((e) =>
    JSON.stringify(e.rootFields ?? e.rootField ?? '').includes(rootField),
  );
}
