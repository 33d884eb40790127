// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LONGEST_IDLE_WAIT_MS, useAfterFirstFrame } from './use_after_first_frame';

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

describe('a part drawn after its first frame', () => {
  it('comes with the first task after that frame', async () => {
    vi.useFakeTimers();
    const draw = frames();
    idleCallbacks();
    render(<Part />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(text()).toBe('waiting');
    draw();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text()).toBe('shown');
  });

  it('waiting for a quiet moment, comes only once the page is quiet after that frame, within a bounded wait', async () => {
    vi.useFakeTimers();
    const draw = frames();
    const { waiting, quiet } = idleCallbacks();
    render(<Part idle />);
    // Quiet before the frame counts for nothing.
    quiet();
    draw();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text()).toBe('waiting');
    expect([...waiting.values()].map((w) => w.timeout)).toEqual([LONGEST_IDLE_WAIT_MS]);
    await act(async () => quiet());
    expect(text()).toBe('shown');
  });

  it('waiting for a quiet moment, comes after its frame where the browser has no idle callbacks', async () => {
    vi.useFakeTimers();
    const draw = frames();
    vi.stubGlobal('requestIdleCallback', undefined);
    render(<Part idle />);
    draw();
    await act(() => vi.advanceTimersByTimeAsync(0));
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(text()).toBe('shown');
  });

  it('gives up its wait for a quiet moment when it goes first', async () => {
    vi.useFakeTimers();
    const draw = frames();
    const { waiting, cancel } = idleCallbacks();
    const { unmount } = render(<Part idle />);
    draw();
    await act(() => vi.advanceTimersByTimeAsync(0));
    const [handle] = [...waiting.keys()];
    unmount();
    expect(cancel).toHaveBeenCalledWith(handle);
  });
});
