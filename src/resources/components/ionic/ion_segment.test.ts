// A scrollable segment's scroll of its chosen tab into view must wait for the screen's first
// frame, run once however many buttons arrive together, and not run for a segment gone by then.
// Its set-up once drawn waits for that frame too, unless a later tab chosen at start must snap
// into view in it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferFirstLoad, deferSlotChange } from './ion_segment';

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
