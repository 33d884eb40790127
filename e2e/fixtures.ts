// Browser-test fixtures: each Playwright worker gets its own sample tenant on a free port,
// so the control endpoint's failure rules and per-test state never leak between tests
// that run in parallel. The test build reads the tenant's lookup address from
// localStorage ("test.staticBaseUrl"); settings are seeded the way the browser store keeps them.
import { test as base, expect, type Page } from '@playwright/test';
import { startSampleTenant } from '../sample-tenant/server';

export interface Tenant {
  url: string;
  /** POST to the tenant's control endpoint, e.g. control('fail', { count: 1, mode: 'http', status: 500 }). */
  control(action: string, body?: unknown): Promise<unknown>;
  log(): Promise<Array<Record<string, unknown>>>;
}

type PrefValue = string | number | boolean;

export async function seedPrefs(page: Page, prefs: Record<string, PrefValue>): Promise<void> {
  await page.addInitScript((values) => {
    if (sessionStorage.getItem('test.seeded')) return;
    sessionStorage.setItem('test.seeded', '1');
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`pref.${k}`, JSON.stringify(v));
  }, prefs);
}

export const test = base.extend<
  { tenant: Tenant },
  { workerTenant: { url: string; close(): Promise<void> } }
>({
  workerTenant: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const t = await startSampleTenant({ port: 0 });
      await use(t);
      await t.close();
    },
    { scope: 'worker' },
  ],
  tenant: async ({ workerTenant, page }, use) => {
    const url = workerTenant.url;
    const control = async (action: string, body: unknown = {}) => {
      const r = await fetch(`${url}__control/${action}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
      return r.json().catch(() => null);
    };
    await control('reset');
    await page.addInitScript((lookup) => localStorage.setItem('test.staticBaseUrl', lookup), url);
    await use({
      url,
      control,
      log: async () => {
        const r = await fetch(`${url}__control/log`);
        const body = (await r.json()) as unknown;
        return Array.isArray(body) ? (body as Array<Record<string, unknown>>) : [];
      },
    });
  },
});

export { expect };
