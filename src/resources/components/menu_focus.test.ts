import { describe, expect, it } from 'vitest';
import { menuKeyTarget } from './menu_focus';

describe('moving round a menu by keys', () => {
  it.each([
    ['ArrowDown', false, 0, 3, 1],
    ['ArrowDown', false, 2, 3, 0],
    ['Tab', false, 2, 3, 0],
    ['Tab', true, 0, 3, 2],
    ['ArrowUp', false, 1, 3, 0],
    ['Home', false, 2, 3, 0],
    ['End', false, 0, 3, 2],
    // From nowhere in the menu, Down goes to the first entry and Up to the last.
    ['ArrowDown', false, -1, 3, 0],
    ['ArrowUp', false, -1, 3, 2],
    ['Enter', false, 0, 3, null],
    ['Tab', false, 0, 0, null],
  ])('%s (shift %s) from %i of %i → %s', (key, shift, at, count, to) => {
    expect(menuKeyTarget(key, shift, at, count)).toBe(to);
  });

  it.each([
    // A row of entries: Right and Left follow the reading direction; a column ignores them.
    ['ArrowRight', 'ltr', 0, 1],
    ['ArrowLeft', 'ltr', 0, 5],
    ['ArrowLeft', 'rtl', 0, 1],
    ['ArrowRight', 'rtl', 0, 5],
    ['ArrowRight', 'ltr', 5, 0],
    ['ArrowDown', 'rtl', 0, 1],
    ['ArrowRight', undefined, 0, null],
  ] as const)('%s in a row read %s from %i of 6 → %s', (key, row, at, to) => {
    expect(menuKeyTarget(key, false, at, 6, row)).toBe(to);
  });
});
