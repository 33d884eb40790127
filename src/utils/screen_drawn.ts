// A call asked for while a new screen is being built waits for that screen's first frame:
// enciphering and sending it in the same task would hold the frame back by tens of
// milliseconds on a slow phone, while its answer cannot come before the frame anyway.
import { afterNextFrame } from './after_next_frame';

/** A frame that never comes (the page hidden meanwhile) holds no call longer than this. */
export const LONGEST_HOLD_MS = 200;

let drawn: Promise<void> | null = null;
let sent: Promise<void> | null = null;

function heldUntil(lane: 'calls' | 'rest', clear: (held: Promise<void>) => void): Promise<void> {
  const held = new Promise<void>((resolve) => {
    afterNextFrame(resolve, { lane });
    setTimeout(resolve, LONGEST_HOLD_MS);
  });
  void held.then(() => clear(held));
  return held;
}

/** Holds calls asked for from now until the next frame has been drawn. */
export function holdCallsUntilDrawn(): void {
  if (drawn !== null || typeof document === 'undefined' || document.visibilityState === 'hidden') return;
  drawn = heldUntil('calls', (held) => {
    if (drawn === held) drawn = null;
  });
  sent = heldUntil('rest', (held) => {
    if (sent === held) sent = null;
  });
}

/** Settles at once unless a screen is being drawn; then once its frame is. */
export function untilScreenDrawn(): Promise<void> {
  return drawn ?? Promise.resolve();
}

/**
 * Settles at once unless a screen is being drawn; then once the calls it held have been
 * handed on: for work that need not go before them (writing the settings store).
 */
export function untilHeldCallsSent(): Promise<void> {
  return sent ?? Promise.resolve();
}
