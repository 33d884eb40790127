/*
 * Checks the plain functions behind the searchable multi-select field without rendering it.
 * Toggling an option and removing a chip change the ticks and the chosen list in place, then
 * report through onChanged, so the cases look at both the lists and the reports. Reports gather in
 * one shared array, emptied before each case. The last group checks the floating list's position
 * as pure arithmetic.
 */
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  MultiSelectionDropDownModel,
  floatingListFrame,
  onDataUnSelected,
  onDataUpdated,
} from './multiple_selection_dropdown_search';

const option = (label: string, id: unknown) => new MultiSelectionDropDownModel(label, id);
const list = (items: MultiSelectionDropDownModel[] = []) => observable.array(items, { deep: false });

let changes: string[][];
/**
 * Copies the labels at the moment of the call: the chosen list is changed in place, so keeping the
 * list itself would make every earlier report show its final content.
 */
const onChanged = (_options: unknown, selected: readonly MultiSelectionDropDownModel[]) =>
  changes.push(selected.map((m) => m.label));

beforeEach(() => {
  changes = [];
});

describe('choosing', () => {
  it('A, then B, then A again leaves only B chosen, reported after every change', () => {
    const [a, b] = [option('A', 1), option('B', 2)];
    const options = list([a, b]);
    const selected = list();
    onDataUpdated(a, options, selected, onChanged);
    onDataUpdated(b, options, selected, onChanged);
    onDataUpdated(a, options, selected, onChanged);
    expect(selected.map((m) => m.label)).toEqual(['B']);
    expect([a.isSelected, b.isSelected]).toEqual([false, true]);
    expect(changes).toEqual([['A'], ['A', 'B'], ['B']]);
  });

  it('an option refetched by a search is the same option when its id reads the same', () => {
    const selected = list([option('Arabic', 7)]);
    // The caller marks refetched options that are chosen already; the id comes back as text.
    const again = new MultiSelectionDropDownModel('Arabic', '7', true);
    // The tick goes from true to false and '7' equals String(7), so the chip is removed although
    // it is another instance.
    onDataUpdated(again, list([again]), selected, onChanged);
    expect(selected).toHaveLength(0);
    expect(again.isSelected).toBe(false);
  });

  it('a chosen option that the list shows unticked is ticked without a second chip', () => {
    const selected = list([option('A', 1)]);
    const shown = option('A', 1);
    // The tick turns true while id 1 is already chosen, so nothing is pushed or removed.
    onDataUpdated(shown, list([shown]), selected, onChanged);
    expect(shown.isSelected).toBe(true);
    expect(selected).toHaveLength(1);
  });
});

describe('removing a chip', () => {
  it('unticks the option it stands for and keeps the order of the others', () => {
    const [a, b, c] = [option('A', 1), option('B', 2), option('C', 3)];
    const options = list([a, b, c]);
    const selected = list();
    for (const o of [c, a, b]) onDataUpdated(o, options, selected, onChanged);
    // The index counts chips, not options: the chosen order is C, A, B, so 1 means A.
    onDataUnSelected(1, options, selected, onChanged);
    expect(selected.map((m) => m.label)).toEqual(['C', 'B']);
    expect(a.isSelected).toBe(false);
    expect(changes.at(-1)).toEqual(['C', 'B']);
  });

  it('of an option no longer in the list (after a search) removes the chip and changes no option', () => {
    const chosen = option('Old', 1);
    chosen.isSelected = true;
    const shown = [option('New', 2), option('Other', 3)];
    const selected = list([chosen]);
    onDataUnSelected(0, list(shown), selected, onChanged);
    expect(selected).toHaveLength(0);
    expect(shown.map((o) => o.isSelected)).toEqual([false, false]);
    expect(changes).toEqual([[]]);
  });
});

describe('where the floating list opens', () => {
  it.each<[string, number, boolean, Record<string, number>]>([
    ['under the touch, 26 from the left', 200, false, { top: 230, left: 26 }],
    ['mirrored in Arabic', 200, true, { top: 230, right: 26 }],
    ['raised when the touch is near the bottom', 800, false, { top: 851 - 300 - 8, left: 26 }],
  ])('%s', (_label, y, rtl, expected) => {
    const frame = floatingListFrame(300, y, 393, 851, rtl);
    // 393 * 0.86 rounds to 338, leaving 55 px, so the 26 px inset fits. A touch at 800 would give
    // 830, capped to 543.
    expect(frame).toMatchObject({ ...expected, width: Math.round(393 * 0.86), height: 300 });
  });
});
