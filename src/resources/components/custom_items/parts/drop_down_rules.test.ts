/*
 * Pins the pure rules of the single-choice drop-down by calling them with plain entries and
 * comparing what they return, with nothing rendered. The entry helper gives each entry its index
 * as id, so id and position agree until a test adds a twin or a separate selection object. Marking
 * writes to the entries in place, so the tests that mark build their own lists, while the key
 * tests only read theirs and can share one.
 */
import { describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import {
  addButtonActive,
  dropDownListHeight,
  entryIsSelected,
  hasShownSelection,
  markChoice,
  matchEntries,
  menuPlacement,
  rowForKey,
  rowToOpenOn,
} from './drop_down_rules';

const entries = (...names: string[]) => names.map((n, i) => new SingleDropDownModel(i, n));

// Three entries with the search box give 48 * 3 + 80 = 224; ten would give 560 and are capped at
// 250. Four entries without it stay at 192 although the maximum passed is 100, because that
// argument counts only in server search.
describe('drop-down list height', () => {
  it.each([
    [3, true, false, 250, 224],
    [10, true, false, 250, 250],
    [0, true, false, 250, 150],
    [0, false, false, 250, 150],
    [4, false, false, 100, 192],
    // Server search always takes its own height, whatever the entries.
    [0, true, true, 300, 300],
    [40, true, true, 120, 120],
  ])('%i entries, search box %s, server search %s, max %i → %i', (count, search, custom, max, height) => {
    expect(
      dropDownListHeight({
        entryCount: count,
        showSearchBar: search,
        isCustomSearch: custom,
        dropdownMaxHeight: max,
      }),
    ).toBe(height);
  });
});

describe('matching and marking entries', () => {
  it('matches the typed text anywhere in the name, ignoring case; nothing typed matches all', () => {
    const list = entries('Morning Shift', 'Evening', 'NIGHT shift');
    expect(matchEntries(list, 'SHIFT').map((e) => e.name)).toEqual(['Morning Shift', 'NIGHT shift']);
    expect(matchEntries(list, '')).toHaveLength(3);
    expect(matchEntries(list, 'xyz')).toEqual([]);
  });

  it('marks exactly the chosen object, even when another entry shares its name and id', () => {
    const list = entries('A', 'B');
    const twin = new SingleDropDownModel(1, 'B');
    list.push(twin);
    // A starts out chosen, so the result also shows that marking clears an earlier choice. The
    // twin differs from B only as an object, which is what the comparison goes by.
    list[0].isSelected = true;
    markChoice(list, twin);
    expect(list.map((e) => e.isSelected)).toEqual([false, false, true]);
  });

  it('shows a row as chosen by its flag in list mode and by the selection’s id in server search', () => {
    const [a, b] = entries('A', 'B');
    a.isSelected = true;
    // Shares id 1 with b but not its name, so the match below can only come from the id. The flag
    // still set on a is ignored in server search.
    const fromServer = new SingleDropDownModel(1, 'B again');
    expect([entryIsSelected(a, false, b), entryIsSelected(b, false, b)]).toEqual([true, false]);
    expect([entryIsSelected(a, true, fromServer), entryIsSelected(b, true, fromServer)]).toEqual([
      false,
      true,
    ]);
    expect(entryIsSelected(b, true, null)).toBe(false);
  });

  it('the add button needs four typed characters; an unnamed selection shows as none', () => {
    expect(['', 'abc', 'abcd', 'abcde'].map(addButtonActive)).toEqual([false, false, true, true]);
    expect(hasShownSelection(new SingleDropDownModel(1, ''))).toBe(false);
    expect(hasShownSelection(undefined)).toBe(false);
  });
});

describe('menu placement', () => {
  const field = { top: 100, bottom: 156, left: 16, width: 360 };
  it('opens under the field when it fits', () => {
    // The top is 156 + 4 = 160, and 160 + 250 = 410 stays within 851 - 8 = 843.
    expect(menuPlacement(field, 250, 851)).toEqual({ top: 160, left: 16, width: 360 });
  });
  it('opens above the field when there is no room below', () => {
    // Below would end at 760 + 250 = 1010, past 843, so the menu goes to 700 - 4 - 250 = 446.
    expect(menuPlacement({ ...field, top: 700, bottom: 756 }, 250, 851).top).toBe(446);
  });
  it('stays on screen when there is room neither above nor below', () => {
    // As low as it can go without leaving the screen's 8-unit margin.
    expect(menuPlacement({ ...field, top: 120, bottom: 176 }, 250, 300).top).toBe(42);
  });
});

describe('moving through the open list by keys', () => {
  const list = entries('Annual', 'Bereavement', 'Business trip', 'Casual', 'إجازة');
  // The letter search starts one row after the current one and tries the current row last: 'b'
  // from row 2 passes 3, 4 and 0 before reaching 1, and 'c' from row 3 comes back to 3. Up on the
  // first row gives null, whereas Down on the last row gives that row again.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowDown', 4, 4],
    ['ArrowUp', 2, 1],
    ['ArrowUp', 0, null],
    ['Home', 3, 0],
    ['End', 0, 4],
    // A letter goes to the next row starting with it, round from the end, in any case.
    ['b', 0, 1],
    ['B', 1, 2],
    ['b', 2, 1],
    ['c', 3, 3],
    ['إ', 0, 4],
    ['z', 0, null],
    [' ', 0, null],
    ['Enter', 0, null],
    ['Tab', 0, null],
  ])('%s from row %i → %s', (key, from, to) => {
    expect(rowForKey(key, from, list)).toBe(to);
  });

  // A named key is no letter, even where a row's name starts with its name or its first letter.
  const named = entries('Annual', 'Shift allowance', 'Tabuk trip', 'Enterprise', 'Escort');
  it.each([
    ['Shift', null],
    ['Tab', null],
    ['Enter', null],
    ['Escape', null],
    ['s', 1],
    ['T', 2],
  ])('%s in a list of rows named like keys → %s', (key, to) => {
    // Named keys are longer than one character and stop before the letter search; 'T' is a single
    // one and finds Tabuk trip.
    expect(rowForKey(key, 0, named)).toBe(to);
  });

  it('nothing moves in an empty list', () => {
    expect(rowForKey('ArrowDown', 0, [])).toBeNull();
  });

  it('opens onto the chosen row: the marked entry, or in a server search the one of the same id', () => {
    const local = entries('A', 'B', 'C');
    markChoice(local, local[2]);
    // List mode reads only the flags, so a null selection does no harm here.
    expect(rowToOpenOn(local, false, null)).toBe(2);
    expect(rowToOpenOn(entries('A', 'B'), false, null)).toBe(-1);
    expect(rowToOpenOn(entries('A', 'B'), true, new SingleDropDownModel(1, 'B'))).toBe(1);
  });
});
