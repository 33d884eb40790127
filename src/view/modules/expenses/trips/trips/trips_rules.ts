// The trips list's decisions: its chips, the request they make and the year picker's range.
import { FilterChipsModel } from '@/resources/components/filter_components';
import { expenseCodeWords } from '@/utils/expense_words';
import { TripsListData, TripsListPayload, type TripListData } from '../models/trips_records';

const chip = (title: string, id: number) => new FilterChipsModel({ title, value: title, id });

/** The chip labels are shown as they stand, in every language. */
export const travelTypeChips = (): FilterChipsModel[] => [
  chip('All', 0),
  chip('Domestic', 1),
  chip('International', 2),
];
export const travelDeskChips = (): FilterChipsModel[] => [chip('Yes', 1), chip('No', 0)];
export const statusChips = (): FilterChipsModel[] => [
  chip('Approved', 0),
  chip('Rejected', 1),
  chip('Pending', 2),
  chip('Cancelled', 3),
];

interface TripSelections {
  travelTypes: readonly number[];
  travelDesks: readonly number[];
  statuses: readonly number[];
}

/** The request of the first chip of each group, and the year. */
export function getTripsListPayload(s: TripSelections, selectedYear: Date): TripsListPayload {
  const first = (chips: FilterChipsModel[], picked: readonly number[]) =>
    picked.length === 0 ? undefined : chips[picked[0]];
  const status = first(statusChips(), s.statuses)?.title ?? '';
  const tripType = (first(travelTypeChips(), s.travelTypes)?.title ?? 'All').toLowerCase();
  const desk = first(travelDeskChips(), s.travelDesks);
  return new TripsListPayload(
    new TripsListData(
      status,
      tripType,
      desk === undefined ? null : desk.id,
      String(selectedYear.getFullYear()),
    ),
  );
}

export const filterCount = (s: TripSelections): number =>
  s.travelTypes.length + s.travelDesks.length + s.statuses.length;

/** "domestic • TRP-2024-0001"; the card writes it in capitals. */
/** The travel type in the reader's words (the tenant writes a code), a bullet, the trip's code. */
export const tripTypeText = (t: Pick<TripListData, 'travel_type' | 'trip_code'>): string =>
  [expenseCodeWords(t.travel_type), ' ', '•', ' ', t.trip_code ?? 'null'].join('');

/** The first year the picker offers: 1 January eight years back. */
export const previousYear = (now: Date): Date => new Date(now.getFullYear() - 8, 0, 1);
