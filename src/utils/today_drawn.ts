// Work the sign-in need not wait for (code a later screen may want, fetched ahead) waits for the
// home's Today card to be drawn: done during the sign-in, it would hold its answers back.
import { afterNextFrame } from './after_next_frame';

/** However Today's answers go, the work held for them waits no longer than this. */
export const LONGEST_WAIT_FOR_TODAY_MS = 10_000;

let drawn = false;
let release: (() => void) | null = null;
let waited: Promise<void> | null = null;

/** Settles once the home's cards below Today have been let draw (at once after that), or after the longest wait. */
export function afterTodayDrawn(): Promise<void> {
  if (drawn) return Promise.resolve();
  waited ??= new Promise<void>((resolve) => {
    release = resolve;
    setTimeout(resolve, LONGEST_WAIT_FOR_TODAY_MS);
  });
  return waited;
}

/** Told by the home screen once Today is drawn, or the home's failed state instead: what waited runs after the next frame. */
export function noteTodayDrawn(): void {
  if (drawn) return;
  drawn = true;
  const run = release;
  release = null;
  waited = null;
  if (run) afterNextFrame(run);
}
