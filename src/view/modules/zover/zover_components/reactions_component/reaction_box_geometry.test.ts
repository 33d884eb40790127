/*
 * Checks the arithmetic that places the reactions box and finds the item under a point, with plain
 * numbers and no rendering. The cases use a 40-pixel-wide button, a 360-pixel screen and five
 * reactions, so each expected value follows from a 240 by 48 box.
 */
import { describe, expect, it } from 'vitest';
import { boxWidth, isInsideBox, itemAt, placeBox, pressedBoxScale } from './reaction_box_geometry';

const at = (left: number, top: number) => ({ left, top, right: left + 40 });

describe('the reactions box', () => {
  it('is 240 by 48 for five reactions, drawn at 0.84 while pressed', () => {
    expect([boxWidth(5), placeBox(at(0, 200), 360, 5).height, pressedBoxScale(5)]).toEqual([240, 48, 0.84]);
  });

  // The box opens below once top - 48 - 8 is negative: 56 gives 0 and still opens above, at 56 - 8
  // - 40 = 8, while 50 opens at 50 - 8 + 40 = 82.
  it.each([
    [200, 152],
    [50, 82],
    [56, 8],
  ])('a button at y = %i opens the box at %i', (y, top) => expect(placeBox(at(10, y), 360, 5).top).toBe(top));

  it.each([
    [200, 80, 120],
    [100, 0, 100],
  ])('a button at x = %i shifts the box by %i, to start at %i', (x, shift, left) => {
    const box = placeBox(at(x, 200), 360, 5);
    expect([box.shift, box.left, box.left + box.width]).toEqual([shift, left, left + 240]);
  });

  it('opens from the right edge in Arabic and stays on the screen', () => {
    // The button's right edge is 300 from the left: 60 from the start side.
    expect(placeBox({ left: 260, top: 200, right: 300 }, 360, 5, true).left).toBe(60);
    expect(placeBox({ left: 20, top: 200, right: 60 }, 360, 5, true).left).toBe(0);
  });

  // Right to left, x is mirrored first: 230 becomes 240 - 230 = 10, item 0.
  it.each([
    [100, 20, false, 2],
    [200, 20, false, 4],
    [0, 0, false, 0],
    [48, 39, false, 1],
    [100, 44, false, -1],
    [100, 20, true, 2],
    [230, 20, true, 0],
    [10, 20, true, 4],
  ])('a release at (%i, %i), right to left %s, picks item %i', (x, y, rtl, item) =>
    expect(itemAt(x, y, 5, rtl)).toBe(item),
  );

  it('a release in the bottom strip stays inside; one past the box is outside', () => {
    expect(isInsideBox(100, 44, 5)).toBe(true);
    expect(isInsideBox(250, 20, 5)).toBe(false);
  });
});
