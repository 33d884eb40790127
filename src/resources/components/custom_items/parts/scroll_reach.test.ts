// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchScrollReach } from './scroll_reach';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

/** A scroller whose sizes the test sets, counting how often they are read. */
function box(sizes: { scrollHeight: number; clientHeight: number }) {
  const el = document.createElement('div');
  let reads = 0;
  const read = (v: () => number) => ({ get: () => (reads++, v()), configurable: true });
  Object.defineProperties(el, {
    scrollHeight: read(() => sizes.scrollHeight),
    clientHeight: read(() => sizes.clientHeight),
    scrollWidth: read(() => 100),
    clientWidth: read(() => 100),
  });
  document.body.append(el);
  return { el, reads: () => reads };
}

describe('a scrolling box as a Tab stop', () => {
  it('is measured only after a frame, and follows what its content can take', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const drawFrame = async () => {
      frames.splice(0).forEach((run) => run(0));
      await vi.advanceTimersByTimeAsync(0);
    };
    // The browser reports a box's size once as soon as it is observed, in the next frame.
    const resized: (() => void)[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private run: () => void) {}
        observe() {
          resized.push(() => this.run());
        }
        disconnect() {}
      },
    );
    const sizes = { scrollHeight: 900, clientHeight: 400 };
    const { el, reads } = box(sizes);
    const stop = watchScrollReach(el);

    // Nothing is read while the screen opens: that would lay it out before its first frame.
    await Promise.resolve();
    expect(reads()).toBe(0);
    await drawFrame();
    expect(el.getAttribute('tabindex')).toBe('0');
    // That first report of an unchanged size asks for no frame and no new measure.
    resized.forEach((report) => report());
    expect(frames).toHaveLength(0);

    // Content that takes the focus itself makes the box's own stop needless.
    const button = document.createElement('button');
    el.append(button);
    await vi.advanceTimersByTimeAsync(0);
    expect(el.hasAttribute('tabindex')).toBe(true);
    await drawFrame();
    expect(el.hasAttribute('tabindex')).toBe(false);

    // Grown so that everything fits: no stop once the box reports its new size.
    button.remove();
    await drawFrame();
    await drawFrame();
    expect(el.getAttribute('tabindex')).toBe('0');
    sizes.clientHeight = 950;
    resized.forEach((report) => report());
    await drawFrame();
    expect(el.hasAttribute('tabindex')).toBe(false);

    stop();
    sizes.scrollHeight = 900;
    el.append(document.createElement('span'));
    await drawFrame();
    await drawFrame();
    expect(el.hasAttribute('tabindex')).toBe(false);
  });

  it('is not measured at all when it is gone before its first frame', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const { el, reads } = box({ scrollHeight: 900, clientHeight: 400 });
    watchScrollReach(el)();
    frames.splice(0).forEach((run) => run(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(reads()).toBe(0);
    expect(el.hasAttribute('tabindex')).toBe(false);
  });

  it('is measured at once, asking for no frame, when its first frame is drawn already', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const { el } = box({ scrollHeight: 900, clientHeight: 400 });
    watchScrollReach(el, el, true);
    expect(el.getAttribute('tabindex')).toBe('0');
    expect(frames).toHaveLength(0);
  });
});
