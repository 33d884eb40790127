/*
 * Checks the arithmetic that turns a key into a scroll position, with no element or layout
 * involved. Each table row gives a key, a position, the direction and the paging, while the one
 * call below fixes the range at 700 and the width at 300.
 */
import { describe, expect, it } from 'vitest';
import { sidewaysTarget } from './sideways_scroll';

// A row 300 wide scrolling over 1000: at most 700 from its start (-700 right to left).
describe('where a key moves a sideways row', () => {
  // A strip steps by 0.8 × 300 = 240, so -500 goes to -260, and 600 + 240 = 840 is held at 700. A
  // pager steps by the full 300.
  it.each<[string, string, number, boolean, boolean, number | null]>([
    ['right, left to right', 'ArrowRight', 0, false, false, 240],
    ['left at the start stays', 'ArrowLeft', 0, false, false, 0],
    ['right near the end stops at it', 'ArrowRight', 600, false, false, 700],
    ['right, right to left, goes back towards the start', 'ArrowRight', -500, true, false, -260],
    ['left, right to left, goes forward', 'ArrowLeft', 0, true, false, -240],
    ['left near the end, right to left, stops at it', 'ArrowLeft', -600, true, false, -700],
    ['a pager moves a whole page', 'ArrowRight', 300, false, true, 600],
    ['Home goes to the start', 'Home', 500, false, false, 0],
    ['End, left to right', 'End', 0, false, false, 700],
    ['End, right to left', 'End', 0, true, false, -700],
    ['other keys are not taken', 'Enter', 0, false, false, null],
  ])('%s', (_name, key, left, rtl, pageWise, expected) => {
    expect(sidewaysTarget(key, left, 700, 300, rtl, pageWise)).toBe(expected);
  });
});
