// Which screen orientations are allowed. The app runs in portrait; only the media players
// turn landscape on. On Android the screen-orientation plugin locks it; the browser's
// Screen Orientation API locks only in full screen, so there landscape asks for full
// screen first, and where that is refused (a desktop window) the layout follows the window.
import { Capacitor } from '@capacitor/core';

export type OrientationGroup = 'portrait' | 'landscape';

interface OrientationAdapter {
  /** Allows only the two orientations of the group (portrait up and down, or landscape right and left). */
  allow(group: OrientationGroup): Promise<void>;
  /** Whether the screen is wider than high now. */
  isLandscape(): boolean;
}

interface LockableOrientation {
  lock?(orientation: string): Promise<void>;
}

function screenOrientation(): LockableOrientation | undefined {
  if (typeof screen === 'undefined') return undefined;
  return screen.orientation as unknown as LockableOrientation | undefined;
}

const browserOrientation: OrientationAdapter = {
  async allow(group) {
    if (typeof document === 'undefined') return;
    try {
      if (group === 'landscape' && !document.fullscreenElement && document.documentElement.requestFullscreen)
        await document.documentElement.requestFullscreen();
      await screenOrientation()?.lock?.(group);
    } catch {
      // Refused or unsupported: stay as the window is.
    }
    if (group === 'portrait' && document.fullscreenElement)
      await document.exitFullscreen().catch(() => undefined);
  },
  isLandscape() {
    return typeof window !== 'undefined' && window.innerWidth > window.innerHeight;
  },
};

const nativeOrientation: OrientationAdapter = {
  async allow(group) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: group }).catch(() => undefined);
  },
  isLandscape: browserOrientation.isLandscape,
};

let override: OrientationAdapter | null = null;

function current(): OrientationAdapter {
  return override ?? (Capacitor.isNativePlatform() ? nativeOrientation : browserOrientation);
}

export const orientation: OrientationAdapter = {
  allow: (g) => current().allow(g),
  isLandscape: () => current().isLandscape(),
};

export function setOrientationForTests(fake: OrientationAdapter | null): void {
  override = fake;
}
