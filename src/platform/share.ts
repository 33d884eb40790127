// The system share sheet. In the browser the Web Share API serves where it exists;
// elsewhere sharing is reported as unavailable.
import { Capacitor } from '@capacitor/core';
import { files } from './files';

interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
  /** Device file addresses (Android only). */
  files?: string[];
}

interface ShareAdapter {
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

/**
 * Hands bytes to the share sheet as a file of that (made safe) name, through a copy in the
 * temporary folder that is deleted once the sheet closes. The browser shares the file by Web
 * Share where it can, and otherwise downloads it.
 */
export async function shareFile(bytes: Uint8Array, name: string): Promise<void> {
  const copy = await files.writeTemp(bytes, name);
  try {
    if (override || Capacitor.isNativePlatform()) {
      await share.share({ title: copy.name, files: [copy.uri] });
      return;
    }
    const file = new File([bytes.slice().buffer], copy.name, { type: mimeTypeOf(copy.name) });
    if (typeof navigator !== 'undefined' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: copy.name }).catch(() => undefined);
    } else {
      await files.open(copy);
    }
  } finally {
    await files.removeTemp(copy);
  }
}

function mimeTypeOf(name: string): string {
  const ext = name.split('.').pop()?.toLowerCase() ?? '';
  return ({ pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' } as Record<string, string>)[ext] ?? 'application/octet-stream';
}
