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

/**
 * The browser's size reports as a frame's layout step makes them: an element newly watched is
 * reported once, a watched one again only when it is resized.
 */
function sizeReports() {
  const watches: { observed: Set<Element>; fresh: Set<Element>; run: (entries: unknown[]) => void }[] = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      private watch = { observed: new Set<Element>(), fresh: new Set<Element>(), run: (_: unknown[]) => {} };
      constructor(run: (entries: unknown[]) => void) {
        this.watch.run = run;
        watches.push(this.watch);
      }
      observe(el: Element) {
        this.watch.observed.add(el);
        this.watch.fresh.add(el);
      }
      unobserve(el: Element) {
        this.watch.observed.delete(el);
        this.watch.fresh.delete(el);
      }
      disconnect() {
        this.watch.observed.clear();
        this.watch.fresh.clear();
      }
    },
  );
  return {
    layoutStep(resized?: Element) {
      for (const w of watches) {
        const entries = [...w.fresh];
        if (resized && w.observed.has(resized) && !w.fresh.has(resized)) entries.push(resized);
        w.fresh.clear();
        if (entries.length > 0) w.run(entries);
      }
    },
  };
}

describe('a scrolling box as a Tab stop', () => {
  it('is measured only in the layout step of a frame, and follows what its content can take', async () => {
    const layout = sizeReports();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const sizes = { scrollHeight: 900, clientHeight: 400 };
    const { el, reads } = box(sizes);
    const stop = watchScrollReach(el);

    // Nothing is read in the task that opens the screen: that would lay it out before its frame.
    await Promise.resolve();
    expect(reads()).toBe(0);
    layout.layoutStep();
    expect(el.getAttribute('tabindex')).toBe('0');
    // A frame's layout step with nothing changed measures nothing again.
    const measured = reads();
    layout.layoutStep();
    expect(reads()).toBe(measured);

    // Content that takes the focus itself makes the box's own stop needless, from the next
    // layout step on; the task that changed the content reads nothing (its rows are not laid out).
    const button = document.createElement('button');
    el.append(button);
    await vi.waitFor(() => expect(el.hasAttribute('tabindex')).toBe(true));
    await Promise.resolve();
    expect(reads()).toBe(measured);
    layout.layoutStep();
    expect(el.hasAttribute('tabindex')).toBe(false);

    button.remove();
    await Promise.resolve();
    layout.layoutStep();
    expect(el.getAttribute('tabindex')).toBe('0');
    // Grown so that everything fits: no stop once the box reports its new size.
    sizes.clientHeight = 950;
    layout.layoutStep(el);
    expect(el.hasAttribute('tabindex')).toBe(false);

    stop();
    sizes.clientHeight = 400;
    el.append(document.createElement('span'));
    await Promise.resolve();
    layout.layoutStep(el);
    expect(el.hasAttribute('tabindex')).toBe(false);
    // No frame is ever asked for: the browser's own layout step carries every measure.
    expect(frames).toHaveLength(0);
  });

  it('searches its content for controls only while it scrolls', async () => {
    const layout = sizeReports();
    const sizes = { scrollHeight: 300, clientHeight: 400 };
    const { el } = box(sizes);
    const search = vi.spyOn(el, 'querySelector');
    const listAll = vi.spyOn(el, 'querySelectorAll');
    watchScrollReach(el);
    layout.layoutStep();
    el.append(document.createElement('span'));
    await Promise.resolve();
    layout.layoutStep();
    expect(search).not.toHaveBeenCalled();
    expect(listAll).not.toHaveBeenCalled();
    expect(el.hasAttribute('tabindex')).toBe(false);

    sizes.scrollHeight = 900;
    layout.layoutStep(el);
    expect(search).toHaveBeenCalledTimes(1);
    expect(el.getAttribute('tabindex')).toBe('0');
  });

  describe('its content searched for a control that is shown', () => {
    /** Controls that say whether they are shown, as the browser's visibility check would. */
    const controls = (shown: boolean[]) =>
      shown.map((visible) => {
        const button = document.createElement('button');
        button.checkVisibility = () => visible;
        return button;
      });

    it.each([
      ['no control at all', 'needed', []],
      ['its first control shown', 'not needed', [true, false]],
      ['only a later control shown', 'not needed', [false, false, true]],
      ['every control kept out of sight', 'needed', [false, false]],
    ])('with %s, a stop of its own is %s', (_, stop, shown: boolean[]) => {
      const layout = sizeReports();
      const { el } = box({ scrollHeight: 900, clientHeight: 400 });
      el.append(...controls(shown));
      watchScrollReach(el);
      layout.layoutStep();
      expect(el.getAttribute('tabindex')).toBe(stop === 'needed' ? '0' : null);
    });

    it('stops at the first control when it is shown, without listing the rest', () => {
      const layout = sizeReports();
      const { el } = box({ scrollHeight: 900, clientHeight: 400 });
      el.append(...controls([true, true, true]));
      const listAll = vi.spyOn(el, 'querySelectorAll');
      watchScrollReach(el);
      layout.layoutStep();
      expect(el.hasAttribute('tabindex')).toBe(false);
      expect(listAll).not.toHaveBeenCalled();
    });
  });

  it('is not measured at all when it is gone before its first layout step', () => {
    const layout = sizeReports();
    const { el, reads } = box({ scrollHeight: 900, clientHeight: 400 });
    watchScrollReach(el, el, true)();
    layout.layoutStep();
    expect(reads()).toBe(0);
    expect(el.hasAttribute('tabindex')).toBe(false);
  });

  describe('where the browser reports no sizes', () => {
    it('is measured after a frame, or at once when its first frame is drawn already', async () => {
      vi.stubGlobal('ResizeObserver', undefined);
      vi.useFakeTimers();
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
      const drawFrame = async () => {
        frames.splice(0).forEach((run) => run(0));
        await vi.advanceTimersByTimeAsync(0);
      };

      const later = box({ scrollHeight: 900, clientHeight: 400 });
      watchScrollReach(later.el);
      await Promise.resolve();
      expect(later.reads()).toBe(0);
      await drawFrame();
      expect(later.el.getAttribute('tabindex')).toBe('0');
      // Many content changes before a frame make one measure after it.
      const before = later.reads();
      later.el.append(document.createElement('button'), document.createElement('span'));
      await vi.advanceTimersByTimeAsync(0);
      later.el.append(document.createElement('span'));
      await vi.advanceTimersByTimeAsync(0);
      expect(later.reads()).toBe(before);
      await drawFrame();
      expect(later.el.hasAttribute('tabindex')).toBe(false);
      expect(later.reads() - before).toBe(2);

      const drawn = box({ scrollHeight: 900, clientHeight: 400 });
      watchScrollReach(drawn.el, drawn.el, true);
      expect(drawn.el.getAttribute('tabindex')).toBe('0');
      expect(frames).toHaveLength(0);
    });
  });
});
