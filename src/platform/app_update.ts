// The store's listing of this app: the version it offers and where its page is. On Android the
// app-update plugin asks the Play Store; the browser build asks a listing lookup whose address is
// a build setting (GET <address>?id=<package> answering {"version", "url"}).
import { Capacitor } from '@capacitor/core';
import { AppConfig } from '../resources/config';
import { app } from './app';
import { browser } from './browser';

interface InstalledApp {
  packageName: string;
  version: string;
}

export interface StoreListing {
  /** The version the store lists; "" when the store gives only a newer build number. */
  version: string;
  /** The listing page. */
  url: string;
  /** The store's own verdict that it has a newer build, where it gives one. */
  updateAvailable?: boolean;
}

interface AppUpdateAdapter {
  installedApp(): Promise<InstalledApp>;
  /** The store's listing of the package, or null when the store has none. */
  lookup(packageName: string): Promise<StoreListing | null>;
  /** Opens the listing in the store application (the browser build: a new window). */
  openListing(url: string): Promise<void>;
}

const playPage = (id: string) => `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;

const nativeAppUpdate: AppUpdateAdapter = {
  async installedApp() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { packageName: info.id, version: info.version };
  },
  async lookup(packageName) {
    const { AppUpdate, AppUpdateAvailability } = await import('@capawesome/capacitor-app-update');
    const info = await AppUpdate.getAppUpdateInfo();
    if (info.updateAvailability === AppUpdateAvailability.UNKNOWN) return null;
    // Android names a newer build by its version code only.
    return {
      version: info.availableVersionName ?? '',
      url: playPage(packageName),
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
    };
  },
  async openListing() {
    const { AppUpdate } = await import('@capawesome/capacitor-app-update');
    await AppUpdate.openAppStore();
  },
};

function listingFromJson(json: unknown): StoreListing | null {
  if (typeof json !== 'object' || json === null) return null;
  const o = json as Record<string, unknown>;
  if (typeof o.version !== 'string' || o.version === '' || typeof o.url !== 'string' || o.url === '')
    return null;
  return { version: o.version, url: o.url };
}

export function browserAppUpdate(
  lookupUrl: () => string = () => AppConfig.storeListingUrl,
  fetcher: typeof fetch = (...args) => fetch(...args),
): AppUpdateAdapter {
  return {
    async installedApp() {
      return { packageName: AppConfig.appPackageId, version: (await app.getInfo()).version };
    },
    async lookup(packageName) {
      const base = lookupUrl();
      if (!base || !packageName) return null;
      const url = new URL(base);
      url.searchParams.set('id', packageName);
      const response = await fetcher(url.toString(), { headers: { accept: 'application/json' } });
      if (!response.ok) return null;
      return listingFromJson(await response.json().catch(() => null));
    },
    async openListing(url) {
      await browser.openExternal(url);
    },
  };
}

const webAppUpdate = browserAppUpdate();

function current(): AppUpdateAdapter {
  return Capacitor.isNativePlatform() ? nativeAppUpdate : webAppUpdate;
}

export const appUpdate: AppUpdateAdapter = {
  installedApp: () => current().installedApp(),
  lookup: (packageName) => current().lookup(packageName),
  openListing: (url) => current().openListing(url),
};
