// What the home needs of the device beyond the network: the installed version and the store
// listing, opening an address, and the return of the app to the foreground.
import { app, type Unsubscribe } from '@/platform/app';
import { browser } from '@/platform/browser';
import { isWebAddress } from './home_rules';

export interface StoreListing {
  /** The version the store lists. */
  version: string;
  /** The listing page. */
  url: string;
}

export interface AppStoreFacility {
  installedApp(): Promise<{ packageName: string; version: string }>;
  /** The store's listing of the package, or null when the store has none. */
  lookup(packageName: string): Promise<StoreListing | null>;
  canOpen(url: string): Promise<boolean>;
  /** Opens the listing outside the app (the store application). */
  openInStore(url: string): Promise<void>;
}

/**
 * No store-search facility is available to this build, so no listing is ever found and the
 * update card stays hidden; the installed version is the platform's.
 */
export const defaultAppStore: AppStoreFacility = {
  async installedApp() {
    const info = await app.getInfo();
    return { packageName: '', version: info.version };
  },
  async lookup() {
    return null;
  },
  async canOpen(url) {
    return isWebAddress(url);
  },
  async openInStore(url) {
    await browser.openExternal(url);
  },
};

export interface AppLifecycle {
  /** Called each time the app comes back to the foreground. */
  addResumeListener(cb: () => void): Unsubscribe;
}

/** The web view reports a return to the foreground as the page becoming visible, on Android too. */
export const defaultAppLifecycle: AppLifecycle = {
  addResumeListener(cb) {
    if (typeof document === 'undefined') return () => undefined;
    const listener = () => {
      if (document.visibilityState === 'visible') cb();
    };
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  },
};
