// A scrollable segment's scroll of its chosen tab into view must wait for the screen's first
// frame, run once however many buttons arrive together, and not run for a segment gone by then.
// Its set-up once drawn waits for that frame too, unless a later tab chosen at start must snap
// into view in it. A snap that can move nothing (the first tab, the strip never scrolled) reads
// no sizes; every other one is made.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferFirstLoad, deferSlotChange, skipStillSnaps } from './ion_segment';

function segment(): HTMLElement & { onSlottedItemsChange: () => void; isConnected: boolean; calls: number } {
  const node = { isConnected: true, calls: 0 } as unknown as HTMLElement & {
    onSlottedItemsChange: () => void;
    isConnected: boolean;
    calls: number;
  };
  node.onSlottedItemsChange = () => {
    node.calls += 1;
  };
  return node;
}

describe('deferSlotChange', () => {
  afterEach(() => vi.useRealTimers());

  it('runs the segment handler once, after the frame, for a burst of slot changes', () => {
    vi.useFakeTimers();
    const node = segment();
    deferSlotChange(node);
    deferSlotChange(node);
    node.onSlottedItemsChange();
    node.onSlottedItemsChange();
    expect(node.calls).toBe(0);
    vi.runAllTimers();
    expect(node.calls).toBe(1);
    node.onSlottedItemsChange();
    vi.runAllTimers();
    expect(node.calls).toBe(2);
  });

  it('drops the run when the segment has left the page before the frame', () => {
    vi.useFakeTimers();
    const node = segment();
    deferSlotChange(node);
    node.onSlottedItemsChange();
    node.isConnected = false;
    vi.runAllTimers();
    expect(node.calls).toBe(0);
  });

  it('leaves a missing node or an element without the handler alone', () => {
    expect(() => deferSlotChange(null)).not.toThrow();
    const plain = { isConnected: true } as unknown as HTMLElement;
    deferSlotChange(plain);
    expect('onSlottedItemsChange' in plain).toBe(false);
  });
});

describe('deferFirstLoad', () => {
  afterEach(() => vi.useRealTimers());

  function loading(scrollable: boolean, value: string, firstValue: string) {
    const calls: unknown[] = [];
    const node = {
      scrollable,
      value,
      querySelector: () => ({ value: firstValue }),
      componentDidLoad(this: unknown) {
        calls.push(this);
      },
    };
    return { node: node as unknown as HTMLElement & { componentDidLoad: () => void }, calls };
  }

  it.each([
    ['a scrollable strip on its first tab', true, '0', '0', false],
    ['a scrollable strip on a later tab', true, '2', '0', true],
    ['a strip that does not scroll, on a later tab', false, '2', '0', false],
  ])('%s: set up in the first frame? %s', (_, scrollable, value, firstValue, atOnce) => {
    vi.useFakeTimers();
    const { node, calls } = loading(scrollable, value, firstValue);
    deferFirstLoad(node);
    deferFirstLoad(node);
    node.componentDidLoad();
    expect(calls.length).toBe(atOnce ? 1 : 0);
    vi.runAllTimers();
    expect(calls).toEqual([node]);
  });
});

describe('skipStillSnaps', () => {
  function strip(value: string) {
    const snaps: unknown[] = [];
    const listeners: (() => void)[] = [];
    const node = {
      value,
      querySelector: () => ({ value: '0' }),
      addEventListener: (_: string, run: () => void) => listeners.push(run),
      scrollActiveButtonIntoView(smooth?: boolean) {
        snaps.push(smooth);
      },
    };
    skipStillSnaps(node as unknown as HTMLElement);
    skipStillSnaps(node as unknown as HTMLElement);
    return { node, snaps, scrolled: () => listeners.forEach((run) => run()) };
  }

  it.each([
    // [chosen tabs in turn, scrolled by the user before, snaps made]
    ['the first tab at start', ['0', '0'], false, []],
    ['a later tab at start, then the first', ['2', '0'], false, [false, true]],
    ['the first tab in a strip the user scrolled', ['0'], true, [false]],
  ])('%s', (_, chosen, scrolledFirst, made) => {
    const { node, snaps, scrolled } = strip(chosen[0]);
    if (scrolledFirst) scrolled();
    chosen.forEach((value, i) => {
      node.value = value;
      node.scrollActiveButtonIntoView(i > 0);
    });
    expect(snaps).toEqual(made);
  });

  it('leaves a missing node or an element without the snap alone', () => {
    expect(() => skipStillSnaps(null)).not.toThrow();
    const plain = {} as HTMLElement;
    skipStillSnaps(plain);
    expect('snapsGuarded' in plain).toBe(false);
  });
});
