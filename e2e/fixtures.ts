// Browser-test fixtures: each Playwright worker gets its own sample tenant on a free port,
// so the control endpoint's failure rules and per-test state never leak between tests
// that run in parallel. The test build reads the tenant's lookup address from
// localStorage ("test.staticBaseUrl"); settings are seeded the way the browser store keeps them.
import { test as base, expect as baseExpect, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startSampleTenant } from '../sample-tenant/server';
import { dayShift, pinProcessDate } from '../sample-tenant/lib/pinned_day';
import { slow } from '../src/test_support/slowness';

// A spec's own limit, `{ timeout: slow(5_000) }`, stretches with the machine's load as the
// config's do (playwright.config.ts).
export { slow };

// SAMPLE_TODAY=YYYY-MM-DD runs the browser tests as if today were that day: the tenant, the
// tests' own expectations (this process's `Date`) and every page's clock.
const PINNED = pinProcessDate();
// This process's `Date` is already moved: the real moment comes from the performance clock.
const PAGE_SHIFT = PINNED ? dayShift(new Date(performance.timeOrigin + performance.now())) : 0;

/**
 * Moves every page's `Date` of the context by the pinned days, in every document it loads (a
 * fake clock installed once is lost on the next navigation). Time flows and timers run as they
 * do; a test's own `page.clock` still takes over.
 */
export async function pinContextDate(context: BrowserContext): Promise<void> {
  if (PAGE_SHIFT === 0) return;
  await context.addInitScript((days: number) => {
    const Real = Date;
    const later = (ms: number): number => {
      const d = new Real(ms);
      d.setDate(d.getDate() + days);
      return d.getTime();
    };
    // A function, not a class: `Date()` called without `new` gives the text of now, as it does.
    function Shifted(this: unknown, ...args: unknown[]): unknown {
      if (!new.target) return new Real(later(Real.now())).toString();
      return args.length === 0 ? new Real(later(Real.now())) : new (Real as unknown as new (...a: unknown[]) => Date)(...args);
    }
    Shifted.prototype = Real.prototype;
    Object.defineProperties(Shifted, {
      now: { value: () => later(Real.now()) },
      parse: { value: Real.parse },
      UTC: { value: Real.UTC },
    });
    globalThis.Date = Shifted as unknown as DateConstructor;
  }, PAGE_SHIFT);
}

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

export interface SignInOptions {
  empId: string;
  companyCode?: string;
  /** Settings on top of what a sign-in stores (module addresses, flags, language); given the tenant's address. */
  prefs?: Record<string, PrefValue> | ((base: string) => Record<string, PrefValue>);
}

export interface SignedIn {
  token: string;
  roleId: number;
  entityId: number;
  /** The tenant's address for the company, ending in "/". */
  base: string;
}

/**
 * Seeds what a completed sign-in leaves in the settings store, with a session the tenant
 * issued for `empId`, so the app opens signed in. Navigation is the caller's.
 */
export async function seedSignedIn(page: Page, tenant: Tenant, options: SignInOptions): Promise<SignedIn> {
  const companyCode = options.companyCode ?? 'moonhaven';
  const session = (await tenant.control('session', { companyCode, empId: options.empId })) as {
    token: string;
    roleId: number;
    entityId: number;
  };
  const base = `${tenant.url}t/${companyCode}/`;
  const extra = typeof options.prefs === 'function' ? options.prefs(base) : (options.prefs ?? {});
  await seedPrefs(page, {
    isOnboardingDone: true,
    isOrganizationCode: true,
    loginStatus: true,
    companyCode,
    baseURL: base,
    clientURL: base,
    userToken: session.token,
    userRoleID: session.roleId,
    entityID: session.entityId,
    empID: options.empId,
    deviceToken: 'device-e2e-1',
    ...extra,
  });
  return { ...session, base };
}

/** Signed in as `seedSignedIn` leaves it, the app opened and its dashboard up after the splash. */
export async function openSignedIn(page: Page, tenant: Tenant, options: SignInOptions): Promise<SignedIn> {
  const session = await seedSignedIn(page, tenant, options);
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => location.hash), { timeout: slow(15_000) }).toBe('#/dashboard_view');
  return session;
}

export const test = base.extend<
  { tenant: Tenant; signedIn: (page: Page, options: SignInOptions) => Promise<SignedIn> },
  { workerTenant: { url: string; close(): Promise<void> } }
>({
  context: async ({ context }, use) => {
    // The pinned day at the current time of day; time flows and timers run as usual.
    await pinContextDate(context);
    await use(context);
  },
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
    await page.addInitScript((lookup) => {
      localStorage.setItem('test.staticBaseUrl', lookup);
      // Only the splash's own tests (which take no tenant) sit through its four seconds.
      localStorage.setItem('test.splashDelayMs', '0');
    }, url);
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
  signedIn: async ({ tenant }, use) => {
    await use((page, options) => seedSignedIn(page, tenant, options));
  },
});

// `expect.poll` waits 100, 250, 500 and then 1000 ms between its reads by default, so a hash
// that changes 400 ms after a tap is seen at 850 ms; reading every 50 ms for the first half
// second, and every 250 ms after it, sees it at 400 and costs one small evaluate a read.
const POLL_INTERVALS = [50, 50, 50, 50, 50, 50, 50, 50, 50, 50, 250];
const poll: typeof baseExpect.poll = (actual, messageOrOptions) =>
  baseExpect.poll(
    actual,
    typeof messageOrOptions === 'string'
      ? { message: messageOrOptions, intervals: POLL_INTERVALS }
      : { intervals: POLL_INTERVALS, ...messageOrOptions },
  );
export const expect = new Proxy(baseExpect, {
  get: (target, key, receiver) => (key === 'poll' ? poll : Reflect.get(target, key, receiver)),
});

/** A second person on a second phone: a browser context of his own, signed in. */
export async function secondPhone(browser: Browser, tenant: Tenant, empId: string): Promise<Page> {
  const use = test.info().project.use;
  const context = await browser.newContext({
    baseURL: use.baseURL,
    viewport: use.viewport,
    isMobile: use.isMobile,
    hasTouch: use.hasTouch,
  });
  await pinContextDate(context);
  const page = await context.newPage();
  await page.addInitScript((lookup) => localStorage.setItem('test.staticBaseUrl', lookup), tenant.url);
  await openSignedIn(page, tenant, { empId });
  return page;
}
