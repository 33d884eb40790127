// The system share sheet. In the browser the Web Share API serves where it exists;
// elsewhere sharing is reported as unavailable.
import { Capacitor } from '@capacitor/core';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** Device file addresses (Android only). */
  files?: string[];
}

export interface ShareAdapter {
  /** false when the platform cannot share or the user closed the sheet. */
  share(content: ShareContent): Promise<boolean>;
}

const nativeShare: ShareAdapter = {
  async share(content) {
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share(content);
      return true;
    } catch {
      return false;
    }
  },
};

const browserShare: ShareAdapter = {
  async share({ title, text, url }) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ title, text, url });
      return true;
    } catch {
      return false;
    }
  },
};

let override: ShareAdapter | null = null;

export const share: ShareAdapter = {
  share: (c) => (override ?? (Capacitor.isNativePlatform() ? nativeShare : browserShare)).share(c),
};

export function setShareForTests(fake: ShareAdapter | null): void {
  override = fake;
}
