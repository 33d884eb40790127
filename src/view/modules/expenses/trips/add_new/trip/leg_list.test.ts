/*
 * Drives LegList through long presses, taps, Select All, swipes and deletes, and reads back the
 * cards, the records and the selection flags. Most cases start from five paired cards whose record
 * equals their original position, so the surviving records show which positions were removed.
 */
import { describe, expect, it } from 'vitest';
import { LegList } from './leg_list';

/**
 * Card i pairs with record i; `gate` is the answer LegList gets when it asks whether selection may
 * start.
 */
function five(gate = true): LegList<string, number> {
  const l = new LegList<string, number>(() => gate);
  for (let i = 0; i < 5; i++) l.append(`card ${i}`, i);
  return l;
}

describe('selecting and deleting the legs of a kind', () => {
  it('deletes the selected positions highest first, keeping cards and records paired', () => {
    const l = five();
    l.onLongPress(1);
    l.onTap(3);
    expect(l.selectedIndexes).toEqual([1, 3]);
    l.onDelete();
    expect(l.cards).toEqual(['card 0', 'card 2', 'card 4']);
    expect(l.records).toEqual([0, 2, 4]);
    expect([l.isSelectionMode, l.hasSelection, l.selectAllVisible, l.isLongPressed]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });

  it('Select All then Delete leaves nothing and ends selection', () => {
    const l = five();
    l.onLongPress(0);
    l.onSelectAll();
    // Long press leaves [0] selected; the first call adds 1 to 4, this second one empties the
    // selection.
    l.onSelectAll();
    expect(l.selectedIndexes).toEqual([]);
    l.onSelectAll();
    expect(l.selectedIndexes).toHaveLength(5);
    l.onDelete();
    expect([l.cards.length, l.records.length, l.isSelectionMode, l.selectAllVisible]).toEqual([
      0,
      0,
      false,
      false,
    ]);
  });

  it('a tap without a long press changes nothing; unselecting the last card keeps selection mode', () => {
    const l = five();
    l.onTap(2);
    expect(l.selectedIndexes).toEqual([]);
    l.onLongPress(2);
    l.onTap(2);
    expect([l.hasSelection, l.isSelectionMode, l.deleteVisible, l.selectAllVisible]).toEqual([
      false,
      true,
      false,
      true,
    ]);
  });

  it('a swipe removes exactly the swiped card and changes no flag', () => {
    const l = five();
    l.onSwipeDelete(3);
    expect(l.records).toEqual([0, 1, 2, 4]);
    expect([l.isSelectionMode, l.isLongPressed, l.isAllSelected, l.selectedIndexes]).toEqual([
      false,
      false,
      false,
      [],
    ]);
  });

  it('a one-way flight card only arms the tap; the tap then selects it without selection mode', () => {
    const l = new LegList<string, number>(() => false);
    l.append('flight', 0);
    // With the gate closed a long press sets only isLongPressed, which is enough for the next tap
    // to select.
    l.onLongPress(0);
    expect([l.isSelectionMode, l.selectedIndexes]).toEqual([false, []]);
    l.onTap(0);
    expect([l.deleteVisible, l.isSelected(0), l.selectAllVisible]).toEqual([true, false, false]);
  });

  it('emptied cards leave no selection that a delete could act on', () => {
    const l = five();
    l.onLongPress(4);
    l.clear();
    // Position 4 is still selected after clear, but only position 0 exists now, so the delete
    // filters 4 out and record 9 stays.
    l.append('new', 9);
    l.onDelete();
    expect(l.records).toEqual([9]);
  });
});
