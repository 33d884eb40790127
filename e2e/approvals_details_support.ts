// Shared steps of the approval-detail browser tests: the manager signed in with the module
// addresses and currency of his tenant, a module's request opened from the list.
import { expectAccessible } from './a11y';
import type { Locator, Page } from '@playwright/test';
import { expect, type Tenant } from './fixtures';
import { hash, openModule, screenOf, signInAs } from './approvals_support';

export async function signInManager(
  page: Page,
  tenant: Tenant,
  opts: { company?: string; emp?: string; extra?: Record<string, string | number | boolean> } = {},
): Promise<void> {
  const company = opts.company ?? 'moonhaven';
  const base = `${tenant.url}t/${company}/`;
  await signInAs(page, tenant, {
    company,
    emp: opts.emp ?? 'EMP001',
    extra: {
      moduleUrlOffBoarding: `${base}offboarding/`,
      moduleUrlLMS: `${base}lms/`,
      userCountryCurrencyCode: company === 'reefgate' ? 'OMR' : 'AED',
      userCountryCode: company === 'reefgate' ? 'OM' : 'AE',
      ...opts.extra,
    },
  });
}

/** Opens request `id` of a module from the approvals list and waits for its screen. */
export async function openRequest(page: Page, module: string, id: string, route: string): Promise<Locator> {
  const list = await openModule(page, module);
  await list.getByRole('button', { name: new RegExp(`^#${id} `) }).click();
  await expect.poll(() => hash(page)).toBe(`#${route}`);
  await expectAccessible(page);
  return screenOf(page, route);
}
