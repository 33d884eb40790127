// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { cardsInSight, PostsPlaceholder } from './posts_placeholder';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// The placeholder's column holds one child per post card.
const cards = (root: HTMLElement) => root.firstElementChild?.firstElementChild?.children.length ?? 0;

describe('the posts placeholder', () => {
  it.each([
    // A list far down the phone shows one card peeking under the tabs; one near the top, three.
    [660, 844, 1],
    [211, 844, 3],
    // Never none, never more than the four it draws in all.
    [900, 844, 1],
    [0, 2000, 4],
  ])('a list %i px down a %i px window shows %i cards at once', (above, height, expected) => {
    expect(cardsInSight(above, height)).toBe(expected);
  });

  it('draws first the cards in sight, and all four one frame later', async () => {
    vi.useFakeTimers();
    const { container } = render(<PostsPlaceholder clubs={false} above={window.innerHeight - 100} />);
    expect(cards(container)).toBe(1);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(cards(container)).toBe(4);
    // Then it is the kit's posts placeholder, element for element (each bar starts its sweep on
    // its own, a frame after it shows).
    const kit = render(<div aria-hidden="true">{ZoverShimmers.zoverPostsListShimmer()}</div>);
    const markup = (el: HTMLElement) => el.innerHTML.replaceAll(' data-sweep=""', '');
    expect(markup(container)).toBe(markup(kit.container));
  });

  it('draws the four cards at once where the host does not say where the list starts', () => {
    const { container } = render(<PostsPlaceholder clubs={false} />);
    expect(cards(container)).toBe(4);
  });
});
