// The address bar shows the current route ("#/login_view"), and the browser's back goes
// through the navigator's back like the device's button. The browser's own history is
// kept at most one entry deep above the page's first entry: while the navigator can go
// back there is exactly one entry to go back from, so leaving a screen never lands on a
// page the navigator has already closed (the splash, a finished sign-in).
import { afterNextFrame } from '@/utils/after_next_frame';
import type { Navigator } from './navigator';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
  back(): void;
}

export interface HistoryWindow {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD = 'app-route-guard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { [GUARD]?: boolean })[GUARD] === true;
}

function hashOf(navigator: Navigator): string {
  for (let i = navigator.stack.length - 1; i >= 0; i--) {
    const name = navigator.stack[i].name;
    if (name) return `#${name}`;
  }
  return '#/';
}

/**
 * `later` runs the address's update once the new screen's first frame is drawn: writing the
 * browser's history costs a slow phone tens of milliseconds that the frame need not wait for.
 */
export function connectBrowserHistory(
  navigator: Navigator,
  win: HistoryWindow,
  later: (run: () => void) => void = afterNextFrame,
): () => void {
  const h = win.history;
  let guarded = isGuard(h.state);
  // A history.back() of our own is on its way; its popstate is not the user's.
  let dropping = false;

  const sync = () => {
    if (dropping) return;
    const hash = hashOf(navigator);
    const wantGuard = navigator.stack.length > 1;
    if (wantGuard && !guarded) {
      h.pushState({ [GUARD]: true }, '', hash);
      guarded = true;
    } else if (!wantGuard && guarded) {
      dropping = true;
      h.back();
    } else {
      h.replaceState(guarded ? { [GUARD]: true } : null, '', hash);
    }
  };

  const onPopState = () => {
    if (dropping) {
      dropping = false;
      guarded = isGuard(h.state);
      sync();
      return;
    }
    if (isGuard(h.state)) {
      // Forward onto an old guard entry: nothing to undo, just show where we are.
      guarded = true;
      sync();
      return;
    }
    guarded = false;
    navigator.systemBack();
    sync(); // the back may have been refused (dialog, one screen left): restore the guard
  };

  // While screens stay above the first one, changes within one frame write the history once,
  // for the last of them. A change down to one screen writes at once, dropping any write still
  // queued: the screen left alone (the dashboard) keeps a history entry of its own on top.
  let queued = false;
  let generation = 0;
  let stopped = false;
  const onTopChanged = () => {
    if (navigator.stack.length <= 1) {
      generation++;
      queued = false;
      sync();
      return;
    }
    if (queued) return;
    queued = true;
    const queuedIn = generation;
    later(() => {
      if (stopped || queuedIn !== generation) return;
      queued = false;
      sync();
    });
  };

  win.addEventListener('popstate', onPopState);
  const stop = navigator.addObserver({ didChangeTop: onTopChanged });
  sync();
  return () => {
    stopped = true;
    stop();
    win.removeEventListener('popstate', onPopState);
  };
}
