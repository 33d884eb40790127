// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderTile, TilesShimmer } from './approvals_dashboard_view';

// Checks the dashboard placeholder in two stages under fake timers: the light markup it opens
// with, then the markup after the timers have run, compared with six kit tiles. The flag set here
// tells React that act() is in use.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Each bar starts its sweep on its own, a frame after it shows.
const markup = (el: HTMLElement) => el.innerHTML.replaceAll(' data-sweep=""', '');

describe('the approvals placeholder', () => {
  it('opens with two elements a tile and no style object, still waiting for its answers, then becomes the kit tiles', async () => {
    vi.useFakeTimers();
    const { container } = render(<TilesShimmer />);
    const column = container.firstElementChild as HTMLElement;
    expect(column.children).toHaveLength(6);
    // Six tiles of two elements each, counting the tile itself: 6 × 2 = 12.
    expect(column.querySelectorAll('*')).toHaveLength(12);
    expect(column.querySelectorAll('[style]')).toHaveLength(0);
    expect(column.querySelectorAll(':scope > [data-shimmer]')).toHaveLength(6);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    // The wrapper is repeated here because innerHTML of the container includes it, class and
    // aria-hidden as well.
    const kit = render(
      <div aria-hidden="true" className="ad-placeholder">
        {Array.from({ length: 6 }, (_, i) => (
          <PlaceholderTile key={i} />
        ))}
      </div>,
    );
    expect(markup(container)).toBe(markup(kit.container));
    expect(container.querySelector('.ad-ph-tile')).toBeNull();
  });
});
