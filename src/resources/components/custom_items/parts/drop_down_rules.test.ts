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
} from './drop_down_rules';

const entries = (...names: string[]) => names.map((n, i) => new SingleDropDownModel(i, n));

describe('drop-down list height', () => {
  it.each([
    [3, true, false, 250, 200],
    [10, true, false, 250, 250],
    [0, true, false, 250, 150],
    [0, false, false, 250, 150],
    [4, false, false, 100, 160],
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
    list[0].isSelected = true;
    markChoice(list, twin);
    expect(list.map((e) => e.isSelected)).toEqual([false, false, true]);
  });

  it('shows a row as chosen by its flag in list mode and by the selection’s id in server search', () => {
    const [a, b] = entries('A', 'B');
    a.isSelected = true;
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
    expect(menuPlacement(field, 250, 851)).toEqual({ top: 160, left: 16, width: 360 });
  });
  it('opens above the field when there is no room below', () => {
    expect(menuPlacement({ ...field, top: 700, bottom: 756 }, 250, 851).top).toBe(446);
  });
  it('stays on screen when there is room neither above nor below', () => {
    // As low as it can go without leaving the screen's 8-unit margin.
    expect(menuPlacement({ ...field, top: 120, bottom: 176 }, 250, 300).top).toBe(42);
  });
});
