// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_IDLE_WAIT_MS, useAfterFirstFrame } from './use_after_first_frame';

// Installed before each case stubs the idle callbacks, which the fake timers would replace.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function frames() {
  const asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  return () => asked.splice(0).forEach((run) => run(0));
}

/** A stand-in for the browser's idle callbacks: `quiet()` is the page having nothing to do. */
function idleCallbacks() {
  const waiting = new Map<number, { run: () => void; timeout?: number }>();
  let next = 0;
  const cancel = vi.fn((handle: number) => waiting.delete(handle));
  vi.stubGlobal('requestIdleCallback', (run: () => void, options?: { timeout: number }) => {
    waiting.set(++next, { run, timeout: options?.timeout });
    return next;
  });
  vi.stubGlobal('cancelIdleCallback', cancel);
  const quiet = () => {
    const runs = [...waiting.values()];
    waiting.clear();
    runs.forEach((w) => w.run());
  };
  return { waiting, cancel, quiet };
}

function Part(props: { idle?: boolean }) {
  return <p>{useAfterFirstFrame({ idle: props.idle }) ? 'shown' : 'waiting'}</p>;
}

const text = () => screen.getByRole('paragraph').textContent;

/** Draws `part` and then its first frame; `quiet` runs first, while that frame is still to come. */
async function drawFirstFrame(part: ReactElement, quiet?: () => void) {
  const draw = frames();
  const rendered = render(part);
  await act(() => vi.advanceTimersByTimeAsync(50));
  quiet?.();
  expect(text()).toBe('waiting');
  draw();
  await act(() => vi.advanceTimersByTimeAsync(0));
  return rendered;
}

describe('a part drawn after its first frame', () => {
  it('comes with the first task after that frame', async () => {
    idleCallbacks();
    await drawFirstFrame(<Part />);
    expect(text()).toBe('shown');
  });

  it('waiting for a quiet moment, comes only once the page is quiet after that frame, within a bounded wait', async () => {
    const idle = idleCallbacks();
    // Quiet before the frame counts for nothing.
    await drawFirstFrame(<Part idle />, idle.quiet);
    expect(text()).toBe('waiting');
    expect([...idle.waiting.values()].map((w) => w.timeout)).toEqual([LONGEST_IDLE_WAIT_MS]);
    await act(async () => idle.quiet());
    expect(text()).toBe('shown');
  });

  it('waiting for a quiet moment, comes after its frame where the browser has no idle callbacks', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    await drawFirstFrame(<Part idle />);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(text()).toBe('shown');
  });

  it('gives up its wait for a quiet moment when it goes first', async () => {
    const { waiting, cancel } = idleCallbacks();
    const { unmount } = await drawFirstFrame(<Part idle />);
    const [handle] = [...waiting.keys()];
    unmount();
    expect(cancel).toHaveBeenCalledWith(handle);
  });
});
