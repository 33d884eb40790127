/*
 * Checks how long work held for Today waits: until a frame after the note that it was drawn, or
 * until the longest wait runs out. Each case imports its own copy of the module, moves a fake
 * clock by hand and asks whether the held promise has settled yet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps whether Today was drawn: each case starts from a fresh copy.
async function fresh() {
  vi.resetModules();
  return import('./today_drawn');
}

/**
 * Advancing by 0 ms runs pending promise callbacks without moving the clock on, so a promise still
 * held reads false instead of hanging the test.
 */
const settled = async (p: Promise<void>) => {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('work held for Today', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Frames come on the page's timer here.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => setTimeout(() => run(performance.now()), 16));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for Today, runs after the next frame, and is not held again', async () => {
    const { afterTodayDrawn, noteTodayDrawn } = await fresh();
    const held = afterTodayDrawn();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await settled(held)).toBe(false);
    noteTodayDrawn();
    expect(await settled(held)).toBe(false);
    // The stubbed frame needs 16 ms to come.
    await vi.advanceTimersByTimeAsync(100);
    expect(await settled(held)).toBe(true);
    expect(await settled(afterTodayDrawn())).toBe(true);
  });

  it('waits no longer than its longest wait when Today never comes', async () => {
    const { afterTodayDrawn, LONGEST_WAIT_FOR_TODAY_MS } = await fresh();
    const held = afterTodayDrawn();
    await vi.advanceTimersByTimeAsync(LONGEST_WAIT_FOR_TODAY_MS - 1);
    expect(await settled(held)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(held)).toBe(true);
  });
});
