// Rules of the list filters, free of any view: what a tap on a chip does to the selection,
// how many filters are applied, and the count badge's text.
import { toFormatNum } from '../extensions/text_ext';


/** One selectable filter value. */
export class FilterChipsModel {
  /** The text on the chip. */
  title: string;
  /** What the screen sends to its server for this chip; empty when it uses `id` instead. */
  value: string;
  /** The chip's number in the screen's own filter payload. */
  id: number;

  constructor({ title, value = '', id }: { title: string; value?: string; id: number }) {
    this.title = title;
    this.value = value;
    this.id = id;
  }
}

/**
 * The selection after a tap on chip `index`. Several choices: a tap toggles the chip.
 * One choice: a tap selects only that chip, and a tap on the selected chip keeps it, so
 * the list can never be emptied by tapping.
 */
export function nextChipSelection(
  selection: readonly number[],
  index: number,
  allowMultipleSelection: boolean,
): number[] {
  if (allowMultipleSelection)
    return selection.includes(index) ? selection.filter((i) => i !== index) : [...selection, index];
  if (selection.includes(index)) return [...selection];
  return [index];
}

/** The number of filter values applied across a screen's chip lists. */
export function appliedFilterCount(selections: readonly (readonly number[])[]): number {
  return selections.reduce((sum, s) => sum + s.length, 0);
}

/** Empties every selection list in place, so whatever observes them redraws. */
export function resetChipSelections(selections: readonly number[][]): void {
  for (const s of selections) s.splice(0, s.length);
}

/** The badge shows from 1 filter on. */
export function showsFilterCount(count: number): boolean {
  return count > 0;
}

/** Two digits at least: 3 → "03", 12 → "12". */
export function filterCountText(count: number): string {
  return toFormatNum(String(count));
}
