/*
 * Checks the selection rules of the linking screens, the date tile and the way linking models read
 * amounts. Selection cases replay a list of taps from an empty selection, feeding each result into
 * the next step, and then compare ids, button state and card flags. No screen or server takes
 * part, as the rules are plain functions.
 */
import { describe, expect, it } from 'vitest';
import {
  ReportAddAdvancesModel,
  ReportsAddAdvanceData,
  ReportUnrecordedExpensesModel,
} from './models/report_link_models';
import {
  dateTile,
  emptySelection,
  onSelectAllClick,
  onSelectCardClick,
  prepareSelectedListItems,
  type LinkSelection,
} from './report_link_rules';

/**
 * Builds cards from JSON as an answer would; a null id gives a card that cannot be linked.
 */
const advances = (...idList: (number | null)[]) =>
  idList.map((id) => ReportsAddAdvanceData.fromJson({ id, advance_code: `ADV-${id}`, amount: 10 }));

/**
 * A number is a card's index, not its id: with the default list, step 2 picks id 3.
 */
type Step = number | 'all' | 'none';
function run(steps: Step[], list = advances(1, 2, 3, 4, 5)): LinkSelection<ReportsAddAdvanceData> {
  let s = emptySelection(list);
  for (const step of steps) {
    if (step === 'all') s = onSelectAllClick(s, true);
    else if (step === 'none') s = onSelectAllClick(s, false);
    else s = onSelectCardClick(s, step);
  }
  return s;
}

describe('the selection of the linking screens', () => {
  // Columns are the case name, the steps, the expected ids in picking order, and whether the
  // button offers "select all" afterwards. One tap after "all" turns that offer back on, even with
  // four of five cards still selected.
  it.each<[string, Step[], number[], boolean]>([
    ['one tap', [2], [3], true],
    ['the same card twice', [0, 0], [], true],
    ['taps keep their order', [3, 0, 2], [4, 1, 3], true],
    ['select all of five, in list order', ['all'], [1, 2, 3, 4, 5], false],
    ['a tap after select all removes only its id', ['all', 1], [1, 3, 4, 5], true],
    [
      'every card one by one, then select all rebuilds in list order',
      [4, 3, 2, 1, 0, 'all'],
      [1, 2, 3, 4, 5],
      false,
    ],
    ['unselect all empties', [1, 2, 'none'], [], true],
    ['select, unselect, select leaves the id once', [1, 1, 1], [2], true],
  ])('%s', (_, steps, selected, showSelectAll) => {
    const s = run(steps);
    expect(s.selectedIds).toEqual(selected);
    expect(s.showSelectAll).toBe(showSelectAll);
    // The ids are exactly those of the cards shown selected, once each.
    expect([...s.selectedIds].sort()).toEqual(s.entries.filter((e) => e.isSelected).map((e) => e.id));
  });

  it('cannot pick an item without an id, and select all passes it by', () => {
    const list = advances(7, null, 9);
    expect(run([1], list).selectedIds).toEqual([]);
    const all = run(['all'], list);
    expect(all.selectedIds).toEqual([7, 9]);
    expect(all.entries.map((e) => e.isSelected)).toEqual([true, false, true]);
  });

  it('removes only the first occurrence of an id when its item is unselected', () => {
    const list = advances(1, 2);
    // The cards are unselected, so the call takes the removal path: id 2 is first found at
    // position 0 and the later 2 stays. The next case looks for an id that is not in the list and
    // gets the same ids back.
    expect(prepareSelectedListItems(list, [2, 1, 2], 1, 2)).toEqual([1, 2]);
    expect(prepareSelectedListItems(list, [1], 1, 2)).toEqual([1]);
  });
});

describe('the date tile', () => {
  // "5 Mar, 2024" fails the two-digit day pattern, while "31 Feb, 2024" fits the pattern and is
  // turned down only by the calendar check.
  it.each([
    ['05 Jan, 2024', { month: 'Jan', day: '05', year: '2024' }],
    ['05 Mar, 2024', { month: 'Mar', day: '05', year: '2024' }],
    [null, { month: '-', day: '-', year: '-' }],
    ['2024-03-05', { month: '-', day: '-', year: '-' }],
    ['5 Mar, 2024', { month: '-', day: '-', year: '-' }],
    ['31 Feb, 2024', { month: '-', day: '-', year: '-' }],
  ])('%s', (text, tile) => expect(dateTile(text)).toEqual(tile));
});

describe('unlinked amounts', () => {
  // The first row of the expenses answer is valid, which shows that one bad amount rejects the
  // whole list and not just its own row.
  it.each([['abc'], [true]])('an amount of %j fails the whole answer; a missing one reads 0', (bad) => {
    expect(() =>
      ReportUnrecordedExpensesModel.fromJson({
        data: [
          { id: 1, amount: 5 },
          { id: 2, amount: bad },
        ],
      }),
    ).toThrow();
    expect(() => ReportAddAdvancesModel.fromJson({ data: [{ id: 1, amount: bad }] })).toThrow();
    expect(ReportAddAdvancesModel.fromJson({ data: [{ id: 1 }] }).data?.[0].amount.toString()).toBe('0');
  });
});
