/*
 * Checks the batching, order and error handling of afterNextFrame with no real frame or delay.
 * Each test fakes the timers, swaps in a hand-driven requestAnimationFrame, queues work and calls
 * draw. Drawing only hands the batch to a task, so the work itself runs when the timers advance or
 * a captured scheduler task is called.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './after_next_frame';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * splice(0) empties the list before any callback runs, so a frame requested during a draw stays
 * for the next draw.
 */
function frames() {
  const asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  return { asked, draw: () => asked.splice(0).forEach((run) => run(0)) };
}

describe('work waiting for the next frame', () => {
  it('asks for one frame, runs in order once it is drawn, and what the frame asks for waits for the next', async () => {
    vi.useFakeTimers();
    const { asked, draw } = frames();
    const ran: string[] = [];
    afterNextFrame(() => ran.push('a'));
    afterNextFrame(() => ran.push('b'));
    expect(asked).toHaveLength(1);

    draw();
    // Asked for while the frame is being made: that frame is not the one it waits for.
    afterNextFrame(() => ran.push('c'));
    // The drawn frame has only set a 0 ms timer for a and b, and c has opened a second batch.
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a', 'b']);

    draw();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('still runs the rest when one of them throws, and the error is not swallowed', async () => {
    vi.useFakeTimers();
    const { draw } = frames();
    const reported = vi.fn();
    // Stubbed so that runAll takes its reportError branch; without that function it would rethrow
    // from a timer.
    vi.stubGlobal('reportError', reported);
    const ran: string[] = [];
    afterNextFrame(() => {
      throw new Error('broken');
    });
    afterNextFrame(() => ran.push('after'));
    draw();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toEqual(['after']);
    expect(reported).toHaveBeenCalledWith(new Error('broken'));
  });

  it('is not lost when the frame source changes while a batch waits', async () => {
    vi.useFakeTimers();
    // This first source is never drawn, so its batch stays waiting. Replacing the stub makes the
    // batch's `frames` differ from the current requestAnimationFrame, and the next call starts a
    // new batch instead of joining it.
    frames();
    afterNextFrame(() => undefined);
    const { draw } = frames();
    const ran = vi.fn();
    afterNextFrame(ran);
    draw();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toHaveBeenCalledOnce();
  });

  it('lets held calls and what they start in promise callbacks finish first, then the focus, then the rest', async () => {
    vi.useFakeTimers();
    const { draw } = frames();
    const ran: string[] = [];
    afterNextFrame(() => ran.push('sweep'));
    afterNextFrame(
      () => {
        ran.push('release');
        void (async () => {
          // Five promise turns stand for work a released call starts; they must all finish before
          // the task holding focus and rest.
          for (let step = 0; step < 5; step++) await Promise.resolve();
          ran.push('sent');
        })();
      },
      { lane: 'calls' },
    );
    afterNextFrame(() => ran.push('focus'), { lane: 'focus' });
    draw();
    // The second task's timer is set while the first one fires, which fake timers make due 1 ms
    // later, so advancing by 0 would miss it.
    await vi.advanceTimersByTimeAsync(1);
    // The focus goes before what was asked for ahead of it, but after the calls.
    expect(ran).toEqual(['release', 'sent', 'focus', 'sweep']);
  });

  it('runs its batch as a task ahead of timers where the platform has a task scheduler', async () => {
    vi.useFakeTimers();
    const { draw } = frames();
    const tasks: { run: () => void; priority?: string }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void, options?: { priority?: string }) => {
        tasks.push({ run, priority: options?.priority });
        // A promise is needed because the code under test chains catch on it.
        return Promise.resolve();
      },
    });
    const ran: string[] = [];
    afterNextFrame(() => ran.push('rest'));
    afterNextFrame(() => ran.push('calls'), { lane: 'calls' });
    draw();
    // Only the calls' task exists yet; running it posts the second, which the next shift picks up.
    expect(tasks.map((t) => t.priority)).toEqual(['user-blocking']);
    tasks.shift()!.run();
    expect(ran).toEqual(['calls']);
    tasks.shift()!.run();
    expect(ran).toEqual(['calls', 'rest']);
    // Nothing was left to a timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
