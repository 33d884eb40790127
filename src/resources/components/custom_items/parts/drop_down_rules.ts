// The rules of the single-choice drop-down with search, apart from its views.
import type { SingleDropDownModel } from '@/model/single_drop_down_model';

/** A row is a whole tap area: a taller one would be drawn over by the next. */
export const ROW_HEIGHT = 48;
const SEARCH_BOX_HEIGHT = 80;
const LIST_MAX_HEIGHT = 250;
const EMPTY_LIST_HEIGHT = 150;
/** Typed characters the add button needs before it does anything. */
const ADD_BUTTON_MIN_CHARS = 4;

/** Height of the opened list. Server search uses its own fixed height; otherwise it follows the entries. */
export function dropDownListHeight(args: {
  entryCount: number;
  showSearchBar: boolean;
  isCustomSearch: boolean;
  dropdownMaxHeight: number;
}): number {
  if (args.isCustomSearch) return args.dropdownMaxHeight;
  if (args.entryCount === 0) return EMPTY_LIST_HEIGHT;
  return Math.min(
    LIST_MAX_HEIGHT,
    ROW_HEIGHT * args.entryCount + (args.showSearchBar ? SEARCH_BOX_HEIGHT : 0),
  );
}

/** The entries whose name holds the typed text, ignoring case; all of them while nothing is typed. */
export function matchEntries<T extends { name: string }>(entries: readonly T[], typed: string): T[] {
  if (typed === '') return [...entries];
  const needle = typed.toLowerCase();
  return entries.filter((e) => e.name.toLowerCase().includes(needle));
}

/** Whether a row shows as chosen: its own flag in list mode, the same id as the selection in server search. */
export function entryIsSelected(
  entry: SingleDropDownModel,
  isCustomSearch: boolean,
  selection: SingleDropDownModel | null | undefined,
): boolean {
  if (isCustomSearch) return selection !== null && selection !== undefined && entry.id === selection.id;
  return entry.isSelected;
}

/** The row the open list focuses first: the chosen one, or -1 when none is shown. */
export function rowToOpenOn(
  shown: readonly SingleDropDownModel[],
  isCustomSearch: boolean,
  selection: SingleDropDownModel | null | undefined,
): number {
  return shown.findIndex((e) => entryIsSelected(e, isCustomSearch, selection));
}

/**
 * Where a key moves the focus from row `index`: Down and Up by one (staying at the ends), Home
 * and End to the ends, a typed letter to the next row whose name starts with it (round from
 * the end). Null for a key that moves nothing.
 */
export function rowForKey(key: string, index: number, shown: readonly { name: string }[]): number | null {
  const last = shown.length - 1;
  if (last < 0) return null;
  switch (key) {
    case 'ArrowDown':
      return Math.min(last, index + 1);
    case 'ArrowUp':
      return index === 0 ? null : index - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
  }
  if ([...key].length !== 1 || key.trim() === '') return null;
  const letter = key.toLocaleLowerCase();
  for (let step = 1; step <= shown.length; step++) {
    const at = (index + step) % shown.length;
    if (shown[at].name.trim().toLocaleLowerCase().startsWith(letter)) return at;
  }
  return null;
}

/** Marks the chosen entry (that very object) and clears every other one in the caller's list. */
export function markChoice(entries: readonly SingleDropDownModel[], chosen: SingleDropDownModel): void {
  for (const e of entries) e.isSelected = e === chosen;
}

export function addButtonActive(typed: string): boolean {
  return typed.length >= ADD_BUTTON_MIN_CHARS;
}

/** Whether the closed field shows a chosen entry (the small label with the name under it). */
export function hasShownSelection(selection: SingleDropDownModel | null | undefined): boolean {
  return !!selection && selection.name !== '';
}

interface Rect {
  top: number;
  bottom: number;
  left: number;
  width: number;
}

/** Where the menu opens: under the field, or above it when there is no room below. */
export function menuPlacement(
  field: Rect,
  height: number,
  viewportHeight: number,
  margin = 8,
): { top: number; left: number; width: number } {
  const below = field.bottom + 4;
  const fitsBelow = below + height <= viewportHeight - margin;
  const above = field.top - 4 - height;
  const top =
    fitsBelow || above < margin ? Math.max(margin, Math.min(below, viewportHeight - margin - height)) : above;
  return { top, left: field.left, width: field.width };
}
