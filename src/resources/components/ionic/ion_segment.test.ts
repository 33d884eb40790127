// @vitest-environment happy-dom
// A scrollable segment's scroll of its chosen tab into view must wait for the screen's first
// frame, run once however many buttons arrive together, and not run for a segment gone by then,
// nor for the buttons' first arrival when they already show the chosen tab.
// Its set-up once drawn waits for that frame too, unless a later tab chosen at start must snap
// into view in it, and a scrollable strip on its first tab waits for a quiet page. A snap that
// can move nothing (the first tab, the strip never scrolled) reads no sizes; every other one is
// made. The view a segment drives is searched for only when a button names one.
import { afterEach, describe, expect, it, vi } from 'vitest';

// Ionic's segment does not start outside a browser: a stand-in registered under its name, whose
// look-up searches the document as Ionic's does.
let searchedDocument = 0;
vi.mock('@ionic/core/components/ion-segment.js', () => ({
  defineCustomElement: () => {
    if (customElements.get('ion-segment')) return;
    customElements.define(
      'ion-segment',
      class extends HTMLElement {
        getButtons(): { contentId?: string }[] {
          return [{}];
        }
        getSegmentView(): unknown {
          searchedDocument += 1;
          return document.querySelector('ion-segment-content[id="undefined"]');
        }
      },
    );
  },
}));
vi.mock('@ionic/core/components/ion-segment-button.js', () => ({ defineCustomElement: () => undefined }));
import { createElement } from 'react';
import { render } from '@testing-library/react';
import {
  deferFirstLoad,
  deferSlotChange,
  IonSegment,
  lookUpViewOnlyWhenNamed,
  skipStillSnaps,
} from './ion_segment';

type FakeSegment = HTMLElement & { onSlottedItemsChange: () => void; isConnected: boolean; calls: number; value: string };

/** A segment whose buttons have connected: `checked` is what each shows, as it read the value. */
function segment(value: string, checked: boolean[]): FakeSegment {
  const buttons = checked.map((c, i) => ({ value: String(i), checked: c }));
  const node = { isConnected: true, calls: 0, value, querySelectorAll: () => buttons } as unknown as FakeSegment;
  node.onSlottedItemsChange = () => {
    node.calls += 1;
  };
  return node;
}

describe('deferSlotChange', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // [buttons at their first arrival, runs of the handler for it, chosen, what each shows]
    ['show the first tab chosen', 0, '0', [true, false]],
    ['show a later tab chosen', 0, '1', [false, true]],
    ['do not all show the choice yet', 1, '1', [true, false]],
    ['have not arrived', 1, '0', []],
  ])('buttons that %s: their first arrival runs the handler %i times', (_, runs, value, checked) => {
    vi.useFakeTimers();
    const node = segment(value, checked);
    deferSlotChange(node);
    deferSlotChange(node);
    node.onSlottedItemsChange();
    node.onSlottedItemsChange();
    expect(node.calls).toBe(0);
    vi.runAllTimers();
    expect(node.calls).toBe(runs);
  });

  it('runs the handler once, after the frame, for each later burst of arrivals', () => {
    vi.useFakeTimers();
    const node = segment('0', [true, false]);
    deferSlotChange(node);
    node.onSlottedItemsChange();
    vi.runAllTimers();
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
    const node = segment('1', [true, false]);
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
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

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

  // The frame and the quiet moment stand apart: a set-up waiting for the page to go quiet must
  // not run after a mere frame.
  function clocks() {
    const frames: FrameRequestCallback[] = [];
    const idles: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idles.push(run));
    return {
      frame: () => {
        frames.splice(0).forEach((run) => run(0));
        vi.runAllTimers();
      },
      idle: () => idles.splice(0).forEach((run) => run()),
    };
  }

  it.each([
    // [strip, set up, scrolls, chosen, first]
    ['a scrollable strip on its first tab', 'once quiet', true, '0', '0'],
    ['a scrollable strip on a later tab', 'at once', true, '2', '0'],
    ['a strip that does not scroll, on its first tab', 'after the frame', false, '0', '0'],
    ['a strip that does not scroll, on a later tab', 'after the frame', false, '2', '0'],
  ])('%s: set up %s', (_, when, scrollable, value, firstValue) => {
    vi.useFakeTimers();
    const clock = clocks();
    const { node, calls } = loading(scrollable, value, firstValue);
    deferFirstLoad(node);
    deferFirstLoad(node);
    node.componentDidLoad();
    expect(calls.length, 'at once').toBe(when === 'at once' ? 1 : 0);
    clock.frame();
    expect(calls.length, 'after the frame').toBe(when === 'once quiet' ? 0 : 1);
    clock.idle();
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

describe('lookUpViewOnlyWhenNamed', () => {
  function finder(contentIds: (string | undefined)[]) {
    const searches: unknown[] = [];
    const proto = {
      getButtons: () => contentIds.map((contentId) => ({ contentId })),
      getSegmentView(this: unknown) {
        searches.push(this);
        return 'the view';
      },
    };
    lookUpViewOnlyWhenNamed(proto);
    lookUpViewOnlyWhenNamed(proto);
    return { proto, searches };
  }

  it.each([
    ['no button names a content', [undefined, undefined], undefined, 0],
    ['a strip without buttons yet', [], undefined, 0],
    ['a later button names one', [undefined, 'pane-2'], 'the view', 1],
  ])('%s', (_, ids, found, searched) => {
    const { proto, searches } = finder(ids);
    expect(proto.getSegmentView()).toBe(found);
    expect(searches).toHaveLength(searched);
  });

  it('guards the segment element defined on first draw', () => {
    const { container } = render(createElement(IonSegment, { value: '0', scrollable: true }));
    const segment = container.querySelector('ion-segment') as unknown as { getSegmentView: () => unknown };
    expect(segment.getSegmentView()).toBeUndefined();
    expect(searchedDocument).toBe(0);
  });
});
