/*
 * Checks the swipe arithmetic without a DOM: the direction of a stroke, then the clamped index. A
 * stroke of 59 falls one short of the 60 needed; -80 is long enough but loses to 120 down.
 */
import { describe, expect, it } from 'vitest';
import { steppedIndex, swipeStep } from './swipe_area';

describe('swipeStep', () => {
  it.each([
    { dx: -120, dy: 0, rtl: false, step: 1 },
    { dx: 120, dy: 10, rtl: false, step: -1 },
    { dx: 120, dy: 0, rtl: true, step: 1 },
    { dx: -120, dy: 0, rtl: true, step: -1 },
    { dx: -59, dy: 0, rtl: false, step: 0 },
    { dx: -80, dy: 120, rtl: false, step: 0 },
  ])('a stroke of $dx across and $dy down (rtl $rtl) steps $step', ({ dx, dy, rtl, step }) => {
    expect(swipeStep(dx, dy, rtl)).toBe(step);
  });

  it('keeps the index inside the tabs', () => {
    expect([steppedIndex(0, -1, 3), steppedIndex(2, 1, 3), steppedIndex(1, 1, 3)]).toEqual([0, 2, 2]);
  });
});
