// The decisions of the monthly request lists that need neither network nor clock of their own:
// the month's server form, when a hand-over of a month is fetched, the filter chips kept across
// answers by their value, the filtering itself, and the small texts of a card.
import { FilterChipsModel } from '@/resources/components/filter_components';
import { toFormatNum } from '@/resources/extensions/text_ext';
import { tr, trCount } from '@/resources/translations/tr';
import { convertDateTime } from '@/utils/utils_dates';

/** The month as the tab bar hands it over and the list shows it. */
export const MONTH_TEXT = 'MMM, yyyy';

/** "Dec, 2023" as "2023-12"; "-" for none, and a text that does not read goes unchanged. */
export function yearMonthFormat(monthText: string): string {
  return convertDateTime(MONTH_TEXT, monthText, 'yyyy-MM');
}

/** How long an answered month stays fresh enough not to be asked again. */
export const FETCH_GUARD_MS = 2000;

/** What the list knows of its latest fetch. */
export interface FetchGuard {
  /** The month of the latest fetch; null before the first. */
  month: string | null;
  running: boolean;
  /** When the latest fetch ended; null while none has. */
  endedAt: number | null;
}

export const NO_FETCH_YET: FetchGuard = { month: null, running: false, endedAt: null };

/**
 * Whether a request for `month` is sent. A pull, the reload after a details screen and Reset All
 * of an applied filter always are (`force`); so is another month. Only the same month as a fetch
 * still running, or answered less than two seconds ago, is dropped: one tab switch hands the
 * month over several times.
 */
export function shouldFetch(guard: FetchGuard, month: string, now: number, force = false): boolean {
  if (force || guard.month !== month) return true;
  if (guard.running) return false;
  return guard.endedAt === null || now - guard.endedAt >= FETCH_GUARD_MS;
}

/** One chip per text, the text as its title and value, its position as its id. */
export function chipsOf(texts: readonly string[] | null): FilterChipsModel[] {
  return (texts ?? []).map((t, i) => new FilterChipsModel({ title: t, value: t, id: i }));
}

/** The positions, in the new chips, of the values chosen among the old ones; values gone are dropped. */
export function keepByValue(
  before: readonly FilterChipsModel[],
  after: readonly FilterChipsModel[],
  chosen: readonly number[],
): number[] {
  const values = chosen.map((i) => before[i]?.value).filter((v): v is string => v !== undefined);
  return after.flatMap((chip, i) => (values.includes(chip.value) ? [i] : []));
}

/**
 * The requests that pass the filter, in their order: a chosen status must equal the request's
 * status exactly, and with shifts chosen the request's must be one of them.
 */
export function filterRequests<T>(
  items: readonly T[],
  status: string | null,
  seconds: readonly string[],
  statusOf: (item: T) => string,
  secondOf: (item: T) => string,
): T[] {
  return items.filter(
    (item) =>
      (status === null || statusOf(item) === status) &&
      (seconds.length === 0 || seconds.includes(secondOf(item))),
  );
}

/** "07 Cancelled Requests"; counts above nine as they are. */
export function cancelledCountRequests(count: number): string {
  return `${count > 9 ? String(count) : toFormatNum(String(count))} ${tr('cancelledRequests')}`;
}

/** The punches a card shows, and "+ 2 More" for five of them. */
export const SHOWN_PUNCHES = 3;

export function breakDataCount(punches: number): string {
  return punches > SHOWN_PUNCHES ? trCount('moreCount', punches - SHOWN_PUNCHES) : '';
}

/** "HH:mm:ss" as "HH:mm" and the hours unit; "-" for none. */
export function durationText(value: string | null): string {
  if (value === null) return '-';
  const hm = convertDateTime('HH:mm:ss', value, 'HH:mm');
  return hm === '-' ? '-' : `${hm} ${tr('hoursFormat')}`;
}
