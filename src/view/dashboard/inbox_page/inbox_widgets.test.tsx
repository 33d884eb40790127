// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PeopleShimmer, PersonPlaceholderRow, ResultsCountShimmer } from './inbox_widgets';

// Tells React that updates are wrapped in `act` here; without the flag it can warn about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Unmounts what was rendered, then gives back the real clock each test replaced.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Needs the fake timers installed first, since it runs the pending ones. Doing so inside `act` has
 * React apply the resulting updates before the next assertion.
 */
const frameLater = () =>
  act(async () => {
    await vi.runAllTimersAsync();
  });
// Each bar starts its sweep on its own, a frame after it shows.
const markup = (el: HTMLElement) => el.innerHTML.replaceAll(' data-sweep=""', '');

describe('the people placeholder', () => {
  it('opens with two elements a row and no style object, then becomes the kit rows', async () => {
    vi.useFakeTimers();
    const { container } = render(<PeopleShimmer />);
    const list = container.firstElementChild as HTMLElement;
    expect(list.children).toHaveLength(6);
    // All descendants are counted: 6 rows plus one child in each make 12.
    expect(list.querySelectorAll('*')).toHaveLength(12);
    expect(list.querySelectorAll('[style]')).toHaveLength(0);
    await frameLater();
    // A second, separate tree gives the expected markup, so the comparison follows the kit row's
    // own output instead of a stored copy.
    const kit = render(
      <div aria-hidden="true" data-testid="people-shimmer" className="ibx-people-placeholder">
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className="ibx-person-placeholder">
            <PersonPlaceholderRow />
          </div>
        ))}
      </div>,
    );
    expect(markup(container)).toBe(markup(kit.container));
  });

  it('draws the results bars from the stylesheet first, the kit bars a frame later', async () => {
    vi.useFakeTimers();
    const { container } = render(<ResultsCountShimmer />);
    const row = container.firstElementChild as HTMLElement;
    expect(row.className).toBe('ibx-results ibx-results-ph');
    expect(row.children).toHaveLength(0);
    await frameLater();
    // The child selector counts only bars placed directly in the row, not any nested deeper.
    const bars = container.querySelectorAll('.ibx-results > [data-shimmer="bar"]');
    expect(bars).toHaveLength(2);
    expect(container.querySelector('.ibx-results-ph')).toBeNull();
  });
});
