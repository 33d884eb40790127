/*
 * Drives startSplash on fake timers and checks where the navigator ends up. Each routing test
 * builds its dependencies with deps, which fills an in-memory settings store after a chosen delay,
 * then moves the clock and reads the route. The once-only flag and the settings live at module
 * level, so they are reset before each test, along with a new navigator. The version test skips
 * the splash and calls the version reader against a fake app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore, type StoredValue } from '../../platform/preferences';
import { Navigator } from '../../resources/routes/navigator';
import { SharedPreference } from '../../utils/shared_preference';
import {
  appVersion,
  resetSplashForTests,
  SPLASH_DELAY_MS,
  startSplash,
  STORE_GRACE_MS,
  type SplashDeps,
} from './splash_logic';

let nav: Navigator;

/**
 * Call this inside a test: it reads nav at call time, and beforeEach assigns that. Overrides are
 * spread last, so they replace any default here.
 */
function deps(
  values: Record<string, StoredValue>,
  openAfterMs = 0,
  overrides: Partial<SplashDeps> = {},
): SplashDeps {
  return {
    openStore: () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          void SharedPreference.initializePref(
            new MemoryPreferencesStore(values),
            new MemoryPreferencesStore(),
          ).then(resolve);
        }, openAfterMs),
      ),
    languageReady: async () => undefined,
    readVersion: async () => undefined,
    warmUp: () => undefined,
    navigator: nav,
    ...overrides,
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  SharedPreference.resetForTests();
  // Without this, the started flag left by an earlier test would make startSplash return at once.
  resetSplashForTests();
  nav = new Navigator();
  nav.start('/');
});

afterEach(() => vi.useRealTimers());

describe('route decision', () => {
  // The rows pin the order of the checks: onboarding first, then the organization code, then
  // login. The second row is logged in yet still goes to the company code.
  it.each([
    [{}, '/onboarding_view'],
    [{ isOnboardingDone: true, isOrganizationCode: false, loginStatus: true }, '/company_code_view'],
    [{ isOnboardingDone: true, isOrganizationCode: true, loginStatus: true }, '/dashboard_view'],
    [{ isOnboardingDone: true, isOrganizationCode: true, loginStatus: false }, '/login_view'],
    [{ isOnboardingDone: false, isOrganizationCode: true, loginStatus: true }, '/onboarding_view'],
  ])('with %j leads to %s and leaves nothing to go back to', async (values, route) => {
    startSplash(deps(values));
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    // Comparing the whole stack also proves that the initial '/' entry is gone.
    expect(nav.stack.map((e) => e.name)).toEqual([route]);
  });

  it('waits the full four seconds even when the store opens at once', async () => {
    startSplash(deps({}));
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.currentRoute).toBe('/onboarding_view');
  });

  it('waits for a store that opens late, then decides with its values', async () => {
    // The store opens at 5500 ms, so the check at 5000 still sees '/'. The grace would run out
    // only at 10000.
    startSplash(deps({ isOnboardingDone: true }, SPLASH_DELAY_MS + 1500));
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 1000);
    expect(nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(500);
    expect(nav.currentRoute).toBe('/company_code_view');
  });

  it('waits for the language table too, so the first screen has its texts and direction', async () => {
    // Assigned when startSplash calls languageReady, which happens synchronously, so loaded is set
    // before it is used.
    let loaded!: () => void;
    const languageReady = () => new Promise<void>((r) => (loaded = r));
    startSplash(deps({}, 0, { languageReady }));
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + 2000);
    expect(nav.currentRoute).toBe('/');
    loaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.currentRoute).toBe('/onboarding_view');
  });

  it('gives up waiting after the grace period and decides with what it has', async () => {
    startSplash(deps({}, 0, { languageReady: () => new Promise<void>(() => undefined) }));
    // The grace timer starts only when the splash delay ends, so the decision falls at 4000 + 6000
    // = 10000 ms.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS + STORE_GRACE_MS);
    expect(nav.currentRoute).toBe('/onboarding_view');
  });

  it('decides once per start, however often the splash is drawn', async () => {
    const d = deps({});
    const replace = vi.spyOn(nav, 'replaceAllNamed');
    startSplash(d);
    startSplash(d);
    // 12000 ms also outlasts the grace period, so a second decision would have shown by then.
    await vi.advanceTimersByTimeAsync(3 * SPLASH_DELAY_MS);
    expect(replace).toHaveBeenCalledOnce();
  });

  it('warms up the screen it is most likely to open, while it waits', async () => {
    const warmUp = vi.fn();
    startSplash(deps({ isOnboardingDone: true, isOrganizationCode: true }, 0, { warmUp }));
    await vi.advanceTimersByTimeAsync(10);
    expect(warmUp).toHaveBeenCalledWith('/login_view');
    expect(nav.currentRoute).toBe('/');
  });
});

describe('version', () => {
  it('publishes the version, and stays empty when it cannot be read', async () => {
    const { getDevicePackageVersion } = await import('./splash_logic');
    const { setAppForTests, app } = await import('../../platform/app');
    const fake = { ...app, getInfo: vi.fn().mockResolvedValueOnce({ version: '3.2.1', build: '7' }) };
    setAppForTests(fake);
    appVersion.set('');
    await getDevicePackageVersion();
    expect(appVersion.get()).toBe('3.2.1');
    fake.getInfo.mockRejectedValueOnce(new Error('no package info'));
    // A failed read leaves the old value alone, so without this clearing '3.2.1' would remain.
    appVersion.set('');
    await getDevicePackageVersion();
    expect(appVersion.get()).toBe('');
    setAppForTests(null);
  });
});
