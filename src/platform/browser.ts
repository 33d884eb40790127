// Opening an address outside the app: web pages in the in-app browser tab, "mailto:"
// and "tel:" in the device's own application. Only these schemes are opened, so a
// server-given link cannot run script or reach local files.
import { Capacitor } from '@capacitor/core';

const WEB = /^https?:$/i;
const HANDED_TO_SYSTEM = /^(mailto|tel):$/i;

interface BrowserAdapter {
  /** false when the address is not one the app opens, or the platform refused it. */
  openExternal(url: string): Promise<boolean>;
}

function externalScheme(url: string): 'web' | 'system' | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (WEB.test(parsed.protocol)) return 'web';
  if (HANDED_TO_SYSTEM.test(parsed.protocol)) return 'system';
  return null;
}

const nativeBrowser: BrowserAdapter = {
  async openExternal(url) {
    const kind = externalScheme(url);
    if (!kind) return false;
    try {
      if (kind === 'web') {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
      } else {
        // The native bridge hands addresses of other schemes to the system.
        window.location.href = url;
      }
      return true;
    } catch {
      return false;
    }
  },
};

const webBrowser: BrowserAdapter = {
  async openExternal(url) {
    const kind = externalScheme(url);
    if (!kind) return false;
    if (kind === 'system') {
      // A test build records the dialler and mail links instead of leaving the page.
      if (import.meta.env.MODE === 'test') {
        const w = window as unknown as { __systemLinks?: string[] };
        (w.__systemLinks ??= []).push(url);
      } else window.location.href = url;
      return true;
    }
    // With "noopener" the browser gives back no window handle, so there is nothing to check.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

let override: BrowserAdapter | null = null;

export const browser: BrowserAdapter = {
  openExternal: (u) =>
    (override ?? (Capacitor.isNativePlatform() ? nativeBrowser : webBrowser)).openExternal(u),
};

export function setBrowserForTests(fake: BrowserAdapter | null): void {
  override = fake;
}
