import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from './after_next_frame';

/** How long a part waiting for a quiet moment waits at most once its first frame is drawn. */
export const LONGEST_IDLE_WAIT_MS = 1000;

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` once the page has nothing else to do (at the latest after `LONGEST_IDLE_WAIT_MS`). */
function whenIdle(run: () => void): () => void {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') {
    const handle = w.requestIdleCallback(run, { timeout: LONGEST_IDLE_WAIT_MS });
    return () => w.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * False while the first frame that shows the caller is drawn, true from then on: what cannot be
 * seen as a screen opens (the last placeholders below the fold) waits for it. With `when`, the
 * frame waited for is the first drawn once `when` holds (a list's first frame with rows); with
 * `lowPriority`, the change comes in a transition, drawn in slices below anything the user does;
 * with `idle`, it waits on from that frame for a moment the page is quiet, so a part nobody uses
 * as a screen opens (the pull-to-refresh) does not compete with the screen's first answers.
 */
export function useAfterFirstFrame(opts: { when?: boolean; lowPriority?: boolean; idle?: boolean } = {}): boolean {
  const { when = true, lowPriority = false, idle = false } = opts;
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!when || drawn) return;
    let live = true;
    let cancelIdle: (() => void) | undefined;
    const show = () => {
      if (!live) return;
      if (lowPriority) startTransition(() => setDrawn(true));
      else setDrawn(true);
    };
    afterNextFrame(() => {
      if (!live) return;
      if (idle) cancelIdle = whenIdle(show);
      else show();
    });
    return () => {
      live = false;
      cancelIdle?.();
    };
  }, [when, drawn, lowPriority, idle]);
  return drawn;
}
