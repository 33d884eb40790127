// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { changeLanguage } from '../translations/tr';
import { SharedPreference } from '../../utils/shared_preference';
import { shimmerGradient, SWEEP_PAUSE_MS } from './shimmer_base';
import { ShimmerComponents } from './shimmer_components';
import { ZoverShimmers } from './shimmer_skeletons_more';

// Preferences live in a shared holder, so each test starts from a reset one backed by empty
// in-memory stores, and nothing saved earlier can leak in. The hook is awaited because the tests
// render straight afterwards.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(), new MemoryPreferencesStore());
});
// The language outlives a test. It is set back to English after the trees are unmounted, or the
// Arabic case below would turn later skeletons round.
afterEach(async () => {
  cleanup();
  await changeLanguage('en');
});

const s = () => ShimmerComponents.shared;
/**
 * Bars are found by their data attribute, so discs and cards, which carry other values, are not
 * counted.
 */
const bars = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-shimmer="bar"]')];

describe('base placeholders', () => {
  it('is one instance', () => {
    expect(ShimmerComponents.shared).toBe(ShimmerComponents.shared);
  });

  // Each row holds a builder rather than an element, so the bar is made inside the test. One
  // palette colour serves as the grey bar's highlight and the blue bar's base, hence the repeated
  // hex value.
  it.each([
    ['grey', () => s().greyShimmer(), '#e5e5e5', '#f1f2f6'],
    ['blue', () => s().blueShimmer(), '#f1f2f6', '#f9f9f9'],
  ])('a %s bar built with no size is as wide as the screen and 24 high', (tone, build, base, highlight) => {
    const { container } = render(build());
    const [bar] = bars(container);
    expect(bar.style.width).toBe(`${window.innerWidth}px`);
    expect(bar.style.height).toBe('24px');
    expect(bar.className).toBe(`app-shimmer-bar app-shimmer-${tone}`);
    // The gradient's angle is left out because it depends on the window's width; only the three
    // middle stops are compared.
    expect(bar.style.getPropertyValue('--shimmer-band')).toContain(`${base} 35%, ${highlight} 50%, ${base} 65%`);
  });

  it('a disc stays still while the bars beside it shimmer', () => {
    const { container } = render(
      <div>
        {s().circleShimmer(30)}
        {s().shimmerGreyBlue()}
      </div>,
    );
    const disc = container.querySelector<HTMLElement>('[data-shimmer="circle"]')!;
    expect(disc.className).toBe('app-shimmer-disc');
    expect(disc.style.width).toBe('30px');
    expect(bars(container)).toHaveLength(2);
  });

  // The flag saying that a sweep is already asked for belongs to the module. Were an earlier
  // test's request still pending, these bars would join it and ask for no frame, and the count of
  // one below would fail. Hence the wait on real frames before they are replaced.
  it("the bars' sweeps start together a pause after the frame that first shows them, without asking for another", async () => {
    // Sweeps asked for by the bars of earlier tests start first.
    await new Promise((done) =>
      requestAnimationFrame(() => setTimeout(() => setTimeout(done, SWEEP_PAUSE_MS), 0)),
    );
    const frames: FrameRequestCallback[] = [];
    const raf = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    // The list is emptied before its callbacks run, so a frame requested by one of them stays in
    // it and shows up in the length checks.
    const frame = () => frames.splice(0).forEach((run) => run(0));
    try {
      const { container, rerender } = render(<div>{s().shimmerGreyBlue()}</div>);
      const swept = () => bars(container).filter((bar) => bar.dataset.sweep !== undefined).length;
      expect(frames).toHaveLength(1);
      // The pair's two bars unmount and leave the waiting set through their ref cleanup. The new
      // grey bar joins the request already pending, so one frame serves all three.
      rerender(<div>{s().greyShimmer()}</div>);
      frame();
      // Drawn, but the task after the frame has not run yet.
      expect(swept()).toBe(0);
      expect(frames).toHaveLength(0);
      await new Promise((done) => setTimeout(done, 0));
      // Still within the pause: a placeholder replaced now never starts its bands.
      expect(swept()).toBe(0);
      // Polling lasts a second by default, long enough for the 300 ms pause.
      await vi.waitFor(() => expect(swept()).toBe(1));
      expect(bars(container)).toHaveLength(1);
      expect(frames).toHaveLength(0);
    } finally {
      raf.mockRestore();
    }
  });

  // Worked through: for 393 by 24 the tilt is atan(12 / 1179), about 0.58 degrees, added to 90.
  // For 20 by 120 it is atan(60 / 60), 45 degrees, giving 135.
  it('the band runs from the top-left corner towards the middle of the right edge', () => {
    // Nearly horizontal for a long thin bar, steeper for a short tall one.
    expect(shimmerGradient('a', 'b', 393, 24)).toMatch(/^linear-gradient\(90\.58deg/);
    expect(shimmerGradient('a', 'b', 20, 120)).toMatch(/^linear-gradient\(135deg/);
  });
});

describe('ready-made skeletons', () => {
  // Only own properties are listed: the ready-made skeletons copied on by Object.assign, not the
  // five base methods, which sit on the prototype. A new skeleton is therefore tested without
  // being named here, but it must build with no arguments and without relying on `this`.
  const builders = Object.entries(ShimmerComponents.shared).filter(([, v]) => typeof v === 'function') as [
    string,
    () => ReactElement,
  ][];

  it.each(builders)('%s draws shimmering bars and nothing a user can tap', (_name, build) => {
    const { container } = render(build());
    expect(bars(container).length).toBeGreaterThan(0);
    expect(container.querySelector('button, [role="button"], a, input')).toBeNull();
  });

  it('the status bar shows the raised-by block only when asked', () => {
    const without = render(s().statusBarWidgetShimmer()).container;
    expect(without.querySelector('[data-shimmer="raisedBy"]')).toBeNull();
    cleanup();
    const withBlock = render(s().statusBarWidgetShimmer({ isRaisedByViewVisible: true })).container;
    expect(withBlock.querySelector('[data-shimmer="raisedBy"] [data-shimmer="circle"]')).not.toBeNull();
  });

  it.each([
    ['', 'right'],
    ['ar', 'left'],
  ])('language "%s": the notification dot sits 8 from the %s edge', async (code, side) => {
    // Switched before rendering, because the dot's side is chosen while the card is built.
    await changeLanguage(code === 'ar' ? 'ar' : 'en');
    const { container } = render(s().notificationsCardShimmer());
    const dot = container.querySelector<HTMLElement>('[data-shimmer="dot"]')!;
    expect(dot.style.getPropertyValue(side)).toBe('8px');
    expect(dot.style.getPropertyValue(side === 'left' ? 'right' : 'left')).toBe('');
  });
});

describe('tall placeholder cards', () => {
  // One card (its margins with it) is 316 high in an 844 window.
  const CARD = 316;
  let frames: FrameRequestCallback[] = [];
  let at: { top: number; height: number };
  let reads: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    frames = [];
    at = { top: 0, height: CARD };
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    vi.stubGlobal('innerHeight', 844);
    // Every element reports the same box, read from `at` at the moment of the call, so a test can
    // place the card before its frame runs.
    reads = vi
      .spyOn(Element.prototype, 'getBoundingClientRect')
      .mockImplementation(() => DOMRect.fromRect({ x: 0, y: at.top, width: 390, height: at.height }));
  });
  afterEach(() => {
    reads.mockRestore();
    vi.unstubAllGlobals();
  });

  /** The next frame, before its layout: outside React's test batching, as the browser runs it. */
  function nextFrame() {
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    // While this flag is on, React warns about state updates made outside act, and the frame
    // callback makes one.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      frames.splice(0).forEach((run) => run(0));
    } finally {
      scope.IS_REACT_ACT_ENVIRONMENT = true;
    }
  }

  const KINDS = [
    ['posts', () => ZoverShimmers.zoverPostsListShimmer()],
    ['clubs', () => ZoverShimmers.nexuShimmerClubs()],
  ] as const;
  // Columns are name, top, card height and expected cards. The count is the distance to the bottom
  // over the height, rounded up and held between 1 and 4: (844 - 150) / 316 is 2.2, so 3; (844 +
  // 600) / 316 is 4.6, so 5, cut to 4. A height of 0 cannot be divided by and gives all four.
  const PLACES = [
    ['below a tall header, less than a card in sight', 600, CARD, 1],
    ['below a short header', 150, CARD, 3],
    ['at the top of the screen', 0, CARD, 3],
    ['below the window', 900, CARD, 1],
    ['scrolled past its top, at most four', -600, CARD, 4],
    ['not laid out (a hidden page)', 0, 0, 4],
  ] as const;
  const cards = (el: HTMLElement) => el.querySelectorAll('.app-shimmer-cell');

  describe.each(KINDS)('%s', (_kind, build) => {
    it.each(PLACES)("%s: the first frame draws the cards that reach the window's bottom", (_, top, height, count) => {
      at = { top, height };
      const { container } = render(build());
      // Nothing is read while React commits: the first card alone until its frame.
      expect(reads).not.toHaveBeenCalled();
      expect(cards(container)).toHaveLength(1);
      nextFrame();
      expect(cards(container)).toHaveLength(count);
      // Asked once: later frames draw nothing more.
      nextFrame();
      expect(frames).toHaveLength(0);
      expect(cards(container)).toHaveLength(count);
    });
  });

  it('draws all four where there are no frames', () => {
    // With no frame function the component starts at its full count and its layout effect returns
    // early, so nothing is measured.
    vi.stubGlobal('requestAnimationFrame', undefined);
    const { container } = render(ZoverShimmers.zoverPostsListShimmer());
    expect(cards(container)).toHaveLength(4);
  });
});
