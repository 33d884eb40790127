// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScrollIndicator } from './scroll_indicator';

// Unmounting comes first, while the stubs still stand, because the indicator cancels its frame as
// it goes.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the scroll indicator', () => {
  it('reads no layout while its list sits at its start, and follows the list once it scrolls', () => {
    // Frames wait in this list until the test runs them; push returns the new length, which serves
    // as the frame's id.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const strip = document.createElement('div');
    let reads = 0;
    const metrics = { scrollLeft: 0, scrollWidth: 300, clientWidth: 100 };
    // Each getter counts its read and looks the value up anew, so changing `metrics` later moves
    // the list.
    for (const key of Object.keys(metrics) as (keyof typeof metrics)[])
      Object.defineProperty(strip, key, { get: () => (reads++, metrics[key]) });
    const controller = createRef<HTMLElement>() as { current: HTMLElement | null };
    controller.current = strip;
    render(<ScrollIndicator controller={controller} />);
    // The list is emptied before its callbacks run, and act applies the state they set.
    const run = () => act(() => frames.splice(0).forEach((f) => f(0)));
    run();
    expect(reads).toBe(0);
    expect(screen.getByTestId('scroll-thumb').style.left).toBe('0px');

    // The range is 300 - 100 = 200, so the fraction is 200 / 200 = 1 and the thumb sits at 1 × (50
    // - 20) = 30.
    metrics.scrollLeft = -200; // right to left, at its far end
    strip.dispatchEvent(new Event('scroll'));
    run();
    expect(screen.getByTestId('scroll-thumb').style.left).toBe('30px');
  });
});
