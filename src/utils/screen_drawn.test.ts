// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdUntilDrawn, LONGEST_HOLD_MS, untilScreenDrawn } from './screen_drawn';

/**
 * Tells whether p has settled by now. Awaiting p itself would hang while it is held; advancing by
 * 0 runs pending promise steps without moving the clock.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('calls held while a screen is drawn', () => {
  it('are let go by the frame, or after a short while when no frame comes', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    holdUntilDrawn();
    expect(await settled(untilScreenDrawn())).toBe(false);
    frames.splice(0).forEach((run) => run(0));
    expect(await settled(untilScreenDrawn())).toBe(true);

    // A page hidden meanwhile draws no frame.
    holdUntilDrawn();
    // The hold still stands at 199 ms. The check adds no time, so one more millisecond reaches the
    // limit of 200 exactly.
    await vi.advanceTimersByTimeAsync(LONGEST_HOLD_MS - 1);
    expect(await settled(untilScreenDrawn())).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(untilScreenDrawn())).toBe(true);
  });

  it('are not held on a hidden page', async () => {
    vi.useFakeTimers();
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    // Returns before any hold is set. The hold lives in the module, so one left over from the test
    // above would fail this check.
    holdUntilDrawn();
    expect(await settled(untilScreenDrawn())).toBe(true);
  });
});
