// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrossFade } from './cross_fade';

/**
 * Heights handed out by the stubbed getter below, keyed by the id of the face drawn inside each
 * measured div.
 */
const sizes = new Map<string, number>([
  ['a', 30],
  ['b', 70],
]);

describe('CrossFade', () => {
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });

  it('reads no height while it is committed, then follows the face shown from the observer’s report', () => {
    let report: (() => void) | null = null;
    // The stub keeps the callback instead of running it, so the test alone decides when the first
    // report arrives; `observe` does nothing, and the component must manage without heights until
    // then.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: () => void) {
          report = cb;
        }
        observe() {}
        disconnect() {}
      },
    );
    const reads = vi.fn(function (this: HTMLElement) {
      // `this` is the wrapper div the component measures, and its first child is the face, so the
      // face's id picks the height; an element without a listed child reads 0.
      return sizes.get(this.firstElementChild?.id ?? '') ?? 0;
    });
    const spy = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(reads);
    const face = (id: string) => <div id={id} />;
    const { container, rerender } = render(
      <CrossFade showFirst durationMs={200} first={face('a')} second={face('b')} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(reads).not.toHaveBeenCalled();
    expect(box.style.height).toBe('');

    act(() => report?.());
    expect(box.style.height).toBe('30px');
    // No second report is sent: the one report stored both heights, [30, 70], so turning
    // `showFirst` off only picks the other number.
    rerender(<CrossFade showFirst={false} durationMs={200} first={face('a')} second={face('b')} />);
    expect(box.style.height).toBe('70px');
    expect(box.style.transition).toContain('height 200ms');
    spy.mockRestore();
  });
});
