// How the punch flows reach the QR scanner page. The page is pushed by component (it has no
// route name) and lives in its own chunk: whoever ships it hands in a loader here, e.g.
//   setOfflineScannerView(() => import('./offline_scanner_view').then((m) => m.OfflineScannerView));
// so that the punch flows never import the camera code themselves.
import type { ComponentType } from 'react';
import { appNavigator, type Navigator } from '@/resources/routes/navigator';

let loadScannerPage: (() => Promise<ComponentType>) | null = null;

export function setOfflineScannerView(load: (() => Promise<ComponentType>) | null): void {
  loadScannerPage = load;
}

/**
 * Opens the scanner and gives back the text of the first code read; "" or undefined when it
 * was closed without one, or when no scanner page is available.
 */
export async function openOfflineScanner(
  navigator: Pick<Navigator, 'pushPage'> = appNavigator,
): Promise<string | undefined> {
  const page = loadScannerPage ? await loadScannerPage().catch(() => null) : null;
  if (!page) return undefined;
  const result = await navigator.pushPage<string>(page, { name: 'offline_scanner_view' });
  return typeof result === 'string' ? result : undefined;
}
