// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './use_after_first_frame';
import { IDLE_WAIT_MS } from './after_next_frame';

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

function idleCalls() {
  const asked: { run: () => void; timeout?: number }[] = [];
  vi.stubGlobal('requestIdleCallback', (run: () => void, opts?: { timeout?: number }) =>
    asked.push({ run, timeout: opts?.timeout }),
  );
  return asked;
}

function Part(props: { idle?: boolean }) {
  return <p>{useAfterFirstFrame({ idle: props.idle }) ? 'shown' : 'waiting'}</p>;
}

const text = () => screen.getByRole('paragraph').textContent;

describe('a part drawn after its first frame', () => {
  it('waits for that frame, and comes with the first task after it', async () => {
    const draw = frames();
    render(<Part />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(text()).toBe('waiting');
    draw();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text()).toBe('shown');
  });

  it('with idle, waits after that frame for a quiet page, held at most the idle limit', async () => {
    const draw = frames();
    const idle = idleCalls();
    render(<Part idle />);
    draw();
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(text()).toBe('waiting');
    expect(idle.map((c) => c.timeout)).toEqual([IDLE_WAIT_MS]);
    act(() => idle.splice(0).forEach((c) => c.run()));
    expect(text()).toBe('shown');
  });
});
