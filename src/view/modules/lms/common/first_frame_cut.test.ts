// @vitest-environment happy-dom
// A long list draws its first rows at once and every row once the first frame is drawn; a short
// list and rows added later are never held back.
import { act, cleanup, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useFirstFrameCut } from './first_frame_cut';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const frameDrawn = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });

describe('useFirstFrameCut', () => {
  it('holds a long list to its first rows until the frame is drawn, then shows every row', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    const { result, rerender } = renderHook(({ n }) => useFirstFrameCut(n, 3), { initialProps: { n: 10 } });
    expect(result.current).toBe(3);
    await frameDrawn();
    expect(result.current).toBe(10);
    // A page appended later shows whole.
    rerender({ n: 20 });
    expect(result.current).toBe(20);
  });

  it.each([0, 2, 3])('shows a list of %i rows whole from the start', (n) => {
    const { result } = renderHook(() => useFirstFrameCut(n, 3));
    expect(result.current).toBe(n);
  });
});
