// The App facility: version, Android back button, deep links, leaving the app. In the
// browser the back button and deep links are the navigator's and the address bar's
// business, so those listeners are inert there.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { version as packageVersion } from '../../package.json';

interface AppInfo {
  version: string;
  build: string;
}

interface BackButtonEvent {
  canGoBack: boolean;
}

export type Unsubscribe = () => void;

export interface AppAdapter {
  getInfo(): Promise<AppInfo>;
  addBackButtonListener(cb: (event: BackButtonEvent) => void): Unsubscribe;
  /** Called with the full address of every deep link that opens or resumes the app. */
  addUrlOpenListener(cb: (url: string) => void): Unsubscribe;
  /** Called each time the app is sent to the background. */
  addPauseListener(cb: () => void): Unsubscribe;
  /** Called each time the app comes back from the background. */
  addResumeListener?(cb: () => void): Unsubscribe;
  /** The deep link that started the app from a closed state, if any. */
  getLaunchUrl(): Promise<string | null>;
  /** Opens this app's page in the device settings (permissions). */
  openSettings(): Promise<void>;
  exitApp(): Promise<void>;
}

/**
 * Turns the plugin's promised handle into a synchronous unsubscribe: removing before
 * the handle has arrived removes it as soon as it does.
 */
export function listenerHandle(pending: Promise<PluginListenerHandle>): Unsubscribe {
  let removed = false;
  let handle: PluginListenerHandle | null = null;
  pending.then(
    (h) => {
      handle = h;
      if (removed) void h.remove();
    },
    () => undefined,
  );
  return () => {
    if (removed) return;
    removed = true;
    if (handle) void handle.remove();
  };
}

const nativeApp: AppAdapter = {
  async getInfo() {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { version: info.version, build: info.build };
  },
  addBackButtonListener(cb) {
    return listenerHandle(
      import('@capacitor/app').then(({ App }) =>
        App.addListener('backButton', (e) => cb({ canGoBack: e.canGoBack })),
      ),
    );
  },
  addUrlOpenListener(cb) {
    return listenerHandle(
      import('@capacitor/app').then(({ App }) => App.addListener('appUrlOpen', (e) => cb(e.url))),
    );
  },
  addPauseListener(cb) {
    return listenerHandle(import('@capacitor/app').then(({ App }) => App.addListener('pause', () => cb())));
  },
  addResumeListener(cb) {
    return listenerHandle(import('@capacitor/app').then(({ App }) => App.addListener('resume', () => cb())));
  },
  async getLaunchUrl() {
    const { App } = await import('@capacitor/app');
    return (await App.getLaunchUrl())?.url ?? null;
  },
  async openSettings() {
    // The official plugins have no "open app settings"; the barcode-scanning plugin,
    // which the app ships anyway, opens this app's settings page.
    const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
    await BarcodeScanner.openSettings();
  },
  async exitApp() {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
};

function onVisibility(state: DocumentVisibilityState, cb: () => void): Unsubscribe {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (document.visibilityState === state) cb();
  };
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

const browserApp: AppAdapter = {
  async getInfo() {
    return { version: packageVersion, build: packageVersion };
  },
  addBackButtonListener: () => () => undefined,
  addUrlOpenListener: () => () => undefined,
  // A page is sent to the background when its tab or window is hidden, and back when shown.
  addPauseListener: (cb) => onVisibility('hidden', cb),
  addResumeListener: (cb) => onVisibility('visible', cb),
  async getLaunchUrl() {
    return null;
  },
  // A browser has no settings page for a site's permissions that a page can open.
  async openSettings() {},
  async exitApp() {},
};

let override: AppAdapter | null = null;

function current(): AppAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeApp : browserApp);
}

export const app: AppAdapter = {
  getInfo: () => current().getInfo(),
  addBackButtonListener: (cb) => current().addBackButtonListener(cb),
  addUrlOpenListener: (cb) => current().addUrlOpenListener(cb),
  addPauseListener: (cb) => current().addPauseListener(cb),
  addResumeListener: (cb) => current().addResumeListener?.(cb) ?? (() => undefined),
  getLaunchUrl: () => current().getLaunchUrl(),
  openSettings: () => current().openSettings(),
  exitApp: () => current().exitApp(),
};

/** Tests put a fake in place; null restores the real one. */
export function setAppForTests(fake: AppAdapter | null): void {
  override = fake;
}
