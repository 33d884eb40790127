// The splash's one decision: four seconds after it opens, the whole stack is replaced by
// the first real screen, chosen from three flags of the settings store.
import { runInAction } from 'mobx';
import { appVersion } from '../../resources/constants/app_version';
import { app } from '../../platform/app';
import { loadUiKit } from '../../resources/routes/ui_kit';
import { reportUncaught } from '../../resources/crash_reporting/crash_reporter';
import { appNavigator, type Navigator } from '../../resources/routes/navigator';
import { preloadRoute } from '../../resources/routes/route_table';
import { SharedPreference } from '../../utils/shared_preference';
import { initTranslations } from '../../resources/translations/tr';
import { DASHBOARD_DESTINATIONS, prefetchRoutes } from '../../resources/routes/dashboard_destinations';

export const SPLASH_DELAY_MS = 4000;
/** How much longer than the splash the decision waits for the store and the texts before deciding with what it has. */
export const STORE_GRACE_MS = 6000;

export { appVersion };

export async function getDevicePackageVersion(): Promise<void> {
  try {
    const { version } = await app.getInfo();
    runInAction(() => appVersion.set(version));
  } catch {
    // Unreadable: the version line stays blank.
  }
}

function chooseFirstRoute(): string {
  const isOrganizationCode = SharedPreference.getBool('isOrganizationCode');
  const loginStatus = SharedPreference.getBool('loginStatus');
  const isOnboardingDone = SharedPreference.getBool('isOnboardingDone');
  if (!isOnboardingDone) return '/onboarding_view';
  if (!isOrganizationCode) return '/company_code_view';
  if (loginStatus) return '/dashboard_view';
  return '/login_view';
}

export interface SplashDeps {
  openStore(): Promise<void>;
  /** The current language's texts (and direction); the first real screen needs them. */
  languageReady(): Promise<void>;
  readVersion(): Promise<void>;
  /** Background work during the wait: the UI kit and the screen that will most likely follow. */
  warmUp(route: string): void;
  navigator: Navigator;
}

const defaults: SplashDeps = {
  openStore: () => SharedPreference.initializePref(),
  languageReady: () => initTranslations(),
  readVersion: getDevicePackageVersion,
  warmUp: (route) => {
    loadUiKit().catch(() => undefined);
    preloadRoute(route)
      .then(() => prefetchRoutes(DASHBOARD_DESTINATIONS, preloadRoute))
      .catch(() => undefined);
  },
  navigator: appNavigator,
};

let started = false;

/** Runs once per start of the application, whatever happens to the splash view. */
export function startSplash(deps: SplashDeps = defaults): void {
  if (started) return;
  started = true;
  const opened = deps.openStore().catch((error: unknown) => void reportUncaught(error));
  void deps.readVersion();
  void opened.then(() => deps.warmUp(chooseFirstRoute()));
  // A failed table load is reported where it was started; the screens then show keys.
  const ready = Promise.all([opened, deps.languageReady().catch(() => undefined)]);
  moveFiles(deps, ready);
}

// Only a test-mode build can shorten the wait, so the browser tests of other screens need not
// sit through it (the branch is compiled out of every other build).
function splashDelayMs(): number {
  if (import.meta.env.MODE === 'test' && typeof localStorage !== 'undefined') {
    const shortened = localStorage.getItem('test.splashDelayMs');
    if (shortened !== null && /^\d+$/.test(shortened)) return Number(shortened);
  }
  return SPLASH_DELAY_MS;
}

function moveFiles(deps: SplashDeps, ready: Promise<unknown>): void {
  setTimeout(() => {
    const grace = new Promise<void>((resolve) => setTimeout(resolve, STORE_GRACE_MS));
    void Promise.race([ready, grace]).then(() => {
      void deps.navigator.replaceAllNamed(chooseFirstRoute());
    });
  }, splashDelayMs());
}

/** Test support: allow the next startSplash to run. */
export function resetSplashForTests(): void {
  started = false;
}
