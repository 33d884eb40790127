/*
 * Checks the layout helpers as plain functions: which side text is aligned to per language, which
 * style keys an insets value becomes, and how quarter turns outside one full round are brought
 * back into it.
 */
import { describe, expect, it } from 'vitest';
import { insetsStyle, readingSideAlign } from './layout';
import { normalTurns } from './quarter_turns';

describe('layout helpers', () => {
  it.each([
    ['start', false, 'left'],
    ['end', false, 'left'],
    ['end', true, 'right'],
    ['left', true, 'right'],
    ['center', false, 'center'],
    ['center', true, 'center'],
  ] as const)('text alignment %s in Arabic %s is %s', (align, arabic, expected) => {
    expect(readingSideAlign(align, arabic)).toBe(expected);
  });

  it('keeps fixed sides fixed and lets start and end follow the reading direction', () => {
    expect(insetsStyle('padding', { left: 8, vertical: 7.5 })).toEqual({
      paddingTop: 7.5,
      paddingBottom: 7.5,
      paddingLeft: 8,
      paddingRight: 0,
    });
    // One logical side is enough to switch the output to the inline keys, so no left or right key
    // appears; top and bottom fall back to `all`.
    expect(insetsStyle('margin', { start: 16, end: 28, all: 4 })).toEqual({
      marginTop: 4,
      marginBottom: 4,
      marginInlineStart: 16,
      marginInlineEnd: 28,
    });
    expect(insetsStyle('margin', 20)).toEqual({ margin: 20 });
  });

  it.each([
    [0, 0],
    [2, 2],
    [3, 3],
    [5, 1],
    [-1, 3],
  ])('%i quarter turns are %i', (turns, expected) => {
    expect(normalTurns(turns)).toBe(expected);
  });
});
