// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAfterFirstFrame } from './use_after_first_frame';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Collects frame callbacks instead of running them; the returned function runs those asked for so
 * far. `splice(0)` empties the list first, so a frame asked for during a draw waits for the next
 * one.
 */
function frames() {
  const asked: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => asked.push(run));
  return () => asked.splice(0).forEach((run) => run(0));
}

function Part() {
  return <p>{useAfterFirstFrame() ? 'shown' : 'waiting'}</p>;
}

const text = () => screen.getByRole('paragraph').textContent;

describe('a part drawn after its first frame', () => {
  it('waits for that frame, and comes with the first task after it', async () => {
    const draw = frames();
    render(<Part />);
    // 50 ms pass with no frame drawn: time alone must not show the part.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(text()).toBe('waiting');
    draw();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(text()).toBe('shown');
  });
});
