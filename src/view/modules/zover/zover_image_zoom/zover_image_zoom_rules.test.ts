/*
 * Checks the viewer's zoom arithmetic and paging rules as plain functions, with no page or view
 * model involved. The double-tap cases start from the identity or from a zoomed matrix, while the
 * paging cases feed in scales, route values and pager positions. The pinch and pan cases share one
 * box, so their expected translations follow from its size.
 */
import { describe, expect, it } from 'vitest';
import {
  backButtonRTL,
  clampToBox,
  currentPage,
  doubleTapTarget,
  IDENTITY,
  pagingAllowed,
  panBy,
  pinchTo,
  startIndex,
} from './zover_image_zoom_rules';

const BOX = { width: 400, height: 800 };

describe('the double tap', () => {
  it.each([
    [
      'the identity zooms three-fold about the point',
      IDENTITY,
      { x: 100, y: 200 },
      { scale: 3, x: -200, y: -400 },
      2,
    ],
    ['a zoomed picture returns to the identity', { scale: 3, x: -200, y: -400 }, { x: 5, y: 5 }, IDENTITY, 0],
    ['a pinched picture returns too', { scale: 1.5, x: -10, y: 0 }, { x: 5, y: 5 }, IDENTITY, 0],
  ])('%s', (_, current, at, target, reported) => {
    expect(doubleTapTarget(current, at)).toEqual({ target, reported });
  });

  // Here 3 * 130 - 260 = 130 and 3 * 420 - 840 = 420.
  it('keeps the tapped point where it was', () => {
    const at = { x: 130, y: 420 };
    const { target } = doubleTapTarget(IDENTITY, at);
    expect([target.scale * at.x + target.x, target.scale * at.y + target.y]).toEqual([at.x, at.y]);
  });
});

describe('paging and pages', () => {
  it.each([
    [2, false],
    [1.5, false],
    [1, true],
    [0, true],
  ])('at scale %s the pages swipe: %s', (scale, allowed) => {
    expect(pagingAllowed(scale)).toBe(allowed);
  });

  // The last row matters to callers: with no media the answer is still 0, so a page number does
  // not prove that an item exists.
  it.each([
    [2, 3, 2],
    [0, 3, 0],
    [3, 3, 0],
    [-1, 3, 0],
    [1.5, 3, 0],
    ['2', 3, 0],
    [undefined, 3, 0],
    [0, 0, 0],
  ])('"index" %s of %i media opens page %i', (index, count, page) => {
    expect(startIndex(index, count)).toBe(page);
  });

  // 1.9999 + 0.01 truncates to 2, the sign of -2 is dropped, and 7 is capped at the last page.
  it.each([
    [0, 0],
    [1.5, 1],
    [1.9999, 2],
    [-2, 2],
    [7, 2],
  ])('position %s shows page %i of three', (position, page) => {
    expect(currentPage(position, 3)).toBe(page);
  });

  it.each([
    ['ar', 2],
    ['en', 0],
    ['', 0],
  ])('the back arrow in "%s" turns %i quarters', (code, turns) => {
    expect(backButtonRTL(code)).toBe(turns);
  });
});

describe('pinch and pan', () => {
  const centre = { x: 200, y: 400 };
  it.each([
    ['spread twice about the middle', IDENTITY, 2, { scale: 2, x: -200, y: -400 }],
    ['never past five-fold', IDENTITY, 10, { scale: 5, x: -800, y: -1600 }],
    ['never below the identity', { scale: 2, x: -200, y: -400 }, 0.2, IDENTITY],
  ])('%s', (_, start, ratio, end) => {
    expect(pinchTo(start, centre, centre, ratio, BOX)).toEqual(end);
  });

  // At scale 2 a box 400 wide lets x run from -400 to 0: -200 + 500 stops at 0, and -200 - 500
  // stops at -400.
  it.each([
    ['to the start edge', 500, 0, 0],
    ['to the end edge', -500, 0, -400],
    ['inside', -50, 30, -250],
  ])('a pan stops %s', (_, dx, dy, x) => {
    expect(panBy({ scale: 2, x: -200, y: -400 }, dx, dy, BOX).x).toBe(x);
  });

  it('at scale 1 leaves no room to pan', () => {
    expect(clampToBox({ scale: 1, x: -30, y: 12 }, BOX)).toEqual(IDENTITY);
  });
});
