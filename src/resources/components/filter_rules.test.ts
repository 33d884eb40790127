/*
 * Checks the chip selection rules and the count badge as plain functions, with nothing rendered.
 * Each tap row gives a selection, the tapped position, whether several choices are allowed and the
 * expected next list; each count row pairs a number with the badge's visibility and text. The last
 * case uses MobX arrays because a reset changes the lists it is given, while a tap returns a new
 * one.
 */
import { describe, expect, it } from 'vitest';
import { observable } from 'mobx';
import {
  appliedFilterCount,
  filterCountText,
  nextChipSelection,
  resetChipSelections,
  showsFilterCount,
} from './filter_rules';

describe('chip taps', () => {
  it.each([
    ['several: adds an unselected chip at the end', [2], 0, true, [2, 0]],
    ['several: removes a selected chip', [2, 0, 3], 0, true, [2, 3]],
    ['several: the last selected chip can be removed', [1], 1, true, []],
    ['one: replaces the selection', [2], 0, false, [0]],
    ['one: tapping the selected chip keeps it', [1], 1, false, [1]],
    ['one: selects from nothing', [], 4, false, [4]],
  ])('%s', (_c, selection, index, multiple, next) => {
    // toEqual compares order too: tapping 0 with [2] selected must give [2, 0], not [0, 2].
    expect(nextChipSelection(selection, index, multiple)).toEqual(next);
  });

  it('tells chips with equal titles apart, since it works on positions', () => {
    // Two chips titled "Pending" at positions 0 and 3.
    expect(nextChipSelection([0], 3, true)).toEqual([0, 3]);
    expect(nextChipSelection([0, 3], 3, true)).toEqual([0]);
  });
});

describe('count and reset', () => {
  it.each([
    [0, false, '00'],
    [3, true, '03'],
    [5, true, '05'],
    [12, true, '12'],
    [120, true, '120'],
  ])('%i applied: badge %s, text %s', (count, shown, text) => {
    expect(showsFilterCount(count)).toBe(shown);
    expect(filterCountText(count)).toBe(text);
  });

  it('counts the values of every list and empties them in place', () => {
    const status = observable([0, 2]);
    const type = observable([1]);
    // 2 + 1 + 0 = 3: an empty list adds nothing.
    expect(appliedFilterCount([status, type, []])).toBe(3);
    const before = status;
    resetChipSelections([status, type]);
    expect(before).toBe(status);
    expect(appliedFilterCount([status, type])).toBe(0);
  });
});
