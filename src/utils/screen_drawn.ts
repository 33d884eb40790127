// What a new screen's first frame must not wait on waits for it instead: a loading dialog, a
// picture put in the page below, the chat socket's connection, the settings store's writes.
// The screen's own reads do not wait: they leave at the press, their round trip overlapping
// the frame.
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

/** Holds what asks for it from now until the next frame has been drawn. */
export function holdUntilDrawn(): void {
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
 * Settles at once unless a screen is being drawn; then once the work it held has run: for work
 * that need not go before it (writing the settings store).
 */
export function untilHeldWorkDone(): Promise<void> {
  return sent ?? Promise.resolve();
}
