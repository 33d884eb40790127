// The selection both linking screens share, the date tile of their cards, and what their
// Submit does once the link is answered.
//
// The selected ids stay in the order the items were picked and hold exactly the ids of the
// items shown selected: a reload empties both at once.
import type { SubmitState } from '@/resources/components/submit_state';
import { SnackBarTypes } from '@/resources/constants/enums';
import type { Navigator } from '@/resources/routes/navigator';
import { checkDateIsInFormat } from '@/utils/utils_dates';
import type { SelectableItem } from './models/report_link_models';

export interface LinkSelection<T extends SelectableItem> {
  readonly entries: readonly T[];
  readonly selectedIds: readonly number[];
  /** The app-bar action reads "selectAll" when true and "unSelectAll" when false. */
  readonly showSelectAll: boolean;
}

export function emptySelection<T extends SelectableItem>(entries: readonly T[] = []): LinkSelection<T> {
  return { entries: entries.map((e) => (e.isSelected ? e.withSelected(false) : e)), selectedIds: [], showSelectAll: false };
}

/** Keeps the ids in step with the flag of the item at `index`. */
export function prepareSelectedListItems<T extends SelectableItem>(
  entries: readonly T[],
  selectedIds: readonly number[],
  index: number,
  id: number,
): number[] {
  if (entries[index]?.isSelected) return [...selectedIds, id];
  const at = selectedIds.indexOf(id);
  return at < 0 ? [...selectedIds] : [...selectedIds.slice(0, at), ...selectedIds.slice(at + 1)];
}

/** A tap flips one card; an item without an id cannot be linked, so it cannot be picked either. */
export function onSelectCardClick<T extends SelectableItem>(s: LinkSelection<T>, index: number): LinkSelection<T> {
  const item = s.entries[index];
  if (!item || item.id === null) return s;
  const entries = s.entries.map((e, i) => (i === index ? e.withSelected(!e.isSelected) : e));
  return { entries, showSelectAll: true, selectedIds: prepareSelectedListItems(entries, s.selectedIds, index, item.id) };
}

export function onSelectAllClick<T extends SelectableItem>(s: LinkSelection<T>, selectAll: boolean): LinkSelection<T> {
  if (!selectAll) return { entries: s.entries.map((e) => (e.isSelected ? e.withSelected(false) : e)), selectedIds: [], showSelectAll: true };
  const entries = s.entries.map((e) => (e.id === null ? e : e.withSelected(true)));
  return { entries, selectedIds: entries.flatMap((e) => (e.id === null ? [] : [e.id])), showSelectAll: false };
}

interface DateTile {
  month: string;
  day: string;
  year: string;
}

/** Month, day and year of a "dd MMM, yyyy" text; "-" on each line for anything else. */
export function dateTile(text: string | null | undefined): DateTile {
  if (!text || !/^\d{2} [A-Za-z]{3}, \d{4}$/.test(text) || !checkDateIsInFormat(text, 'dd MMM, yyyy'))
    return { month: '-', day: '-', year: '-' };
  return { month: text.slice(3, 6), day: text.slice(0, 2), year: text.slice(8, 12) };
}

/** Closes with true only once the server has linked; otherwise says why and keeps the selection. */
export function closeOrTell(
  link: SubmitState,
  navigator: Pick<Navigator, 'back'>,
  snackBar: (message: string, type: SnackBarTypes) => void,
): void {
  if (link.succeeded) navigator.back(true);
  else snackBar(link.message, SnackBarTypes.error);
}
