// What the home needs of the device beyond the network: the installed version and the store
// listing, opening an address, and the return of the app to the foreground.
import type { Unsubscribe } from '@/platform/app';
import { appUpdate, type StoreListing } from '@/platform/app_update';
import { isWebAddress } from './home_rules';

export type { StoreListing } from '@/platform/app_update';

export interface AppStoreFacility {
  installedApp(): Promise<{ packageName: string; version: string }>;
  /** The store's listing of the package, or null when the store has none. */
  lookup(packageName: string): Promise<StoreListing | null>;
  canOpen(url: string): Promise<boolean>;
  /** Opens the listing outside the app (the store application). */
  openInStore(url: string): Promise<void>;
}

export const defaultAppStore: AppStoreFacility = {
  installedApp: () => appUpdate.installedApp(),
  lookup: (packageName) => appUpdate.lookup(packageName),
  async canOpen(url) {
    return isWebAddress(url);
  },
  openInStore: (url) => appUpdate.openListing(url),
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
