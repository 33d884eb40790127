// Every module's entry screen, and the club screens whose covers are the store's own gradients
// and patterns ("assets//…"), opened against the sample tenant with its file store, ask for
// nothing the tenant refuses or lacks: no answer of 403 or 404 while they load.
import type { Page } from '@playwright/test';
import { MODULE_ROWS, moduleSelectors } from '../bench/modules';
import { expect, openSignedIn, test, type Tenant, slow } from './fixtures';

/** The signed query and address of the file store, as the sign-in stores them. */
async function storePrefs(tenant: Tenant): Promise<Record<string, string>> {
  const s = (await tenant.control('session', { companyCode: 'moonhaven', empId: 'EMP001' })) as {
    signedCookies: string;
    cdnUrl: string;
  };
  return { signedCookies: s.signedCookies, cdnURL: s.cdnUrl };
}

/** The answers of 403 or 404, and the statuses of the store's own pictures. */
function watch(page: Page): { refused: string[]; assets: number[] } {
  const seen = { refused: [] as string[], assets: [] as number[] };
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.status() === 403 || r.status() === 404) seen.refused.push(`${r.status()} ${path}`);
    if (path.includes('/assets//')) seen.assets.push(r.status());
  });
  return seen;
}

for (const row of MODULE_ROWS) {
  test(`${row.name}: no refused or missing answer`, async ({ page, tenant }) => {
    const seen = watch(page);
    await openSignedIn(page, tenant, { empId: 'EMP001', prefs: await storePrefs(tenant) });
    await page.locator(`[role="tab"][aria-label="${row.tab}"]`).click();
    if (row.before) await page.locator(row.before).first().click();
    await page.locator(row.tap).first().click();
    await expect(page.locator(moduleSelectors(row).answers).first()).toBeVisible({ timeout: slow(15_000) });
    await page.waitForLoadState('networkidle');
    expect(seen.refused).toEqual([]);
  });
}

for (const club of ['CLB-BOOK', 'CLB-CHESS']) {
  test(`the club ${club} loads its cover picture from the store`, async ({ page, tenant, signedIn }) => {
    const seen = watch(page);
    const store = await storePrefs(tenant);
    await signedIn(page, { empId: 'EMP001', prefs: (base) => ({ moduleUrlZover: `${base}zover/`, ...store }) });
    await page.goto(`/test-page.html#zover/club_details_${club}`);
    await expect(page.locator('[data-route="/zover_club_details"] h1').first()).toBeVisible();
    await expect.poll(() => seen.assets).toContain(200);
    await page.waitForLoadState('networkidle');
    expect(seen.refused).toEqual([]);
  });
}
