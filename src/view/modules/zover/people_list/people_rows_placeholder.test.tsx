// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZoverShimmers } from '@/resources/components/shimmer_skeletons_more';
import { PeopleRowsPlaceholder, rowsInSight } from './people_rows_placeholder';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the people list placeholder', () => {
  it.each([
    // The attendees' list starts 162 px down a phone: its tenth row starts below the fold.
    [162, 844, 9],
    [162, 920, 10],
    // Never none, never more than the ten it draws in all.
    [900, 844, 1],
    [0, 2000, 10],
  ])('a list %i px down a %i px window shows %i rows at once', (above, height, expected) => {
    expect(rowsInSight(above, height)).toBe(expected);
  });

  it('draws first the rows in sight as one element of their height, then the kit’s ten rows, element for element', async () => {
    vi.useFakeTimers();
    const { container } = render(<PeopleRowsPlaceholder above={window.innerHeight - 100} />);
    const first = container.firstElementChild as HTMLElement;
    expect(first.children).toHaveLength(0);
    // Two of the kit's 76 px rows.
    expect(first.style.height).toBe('152px');
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(container.firstElementChild?.children).toHaveLength(10);
    const kit = render(ZoverShimmers.zoverClubApprovalsListShimmer());
    const markup = (el: HTMLElement) => el.innerHTML.replaceAll(' data-sweep=""', '');
    expect(markup(container)).toBe(markup(kit.container));
  });
});
