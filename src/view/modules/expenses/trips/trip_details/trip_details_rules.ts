// The trip details screen's decisions: whether the trip's days count, which buttons it offers,
// its leg tabs, a hotel stay's length and the ticket texts.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { trCount } from '@/resources/translations/tr';
import { getDaysInBetween } from '@/utils/utils_dates';
import { TripCancelData, TripId, TripsCancelPayload } from '../models/trips_records';
import type { TripDetailData } from './models/trip_details_model';

export const SAVED_DATE = 'dd MMM, yyyy';

/** The day of a saved date, or null for "-" and for any text that is no such date. */
function savedDay(text: string | null | undefined): Date | null {
  if (!text || text === '-') return null;
  try {
    return toDate(text, SAVED_DATE);
  } catch {
    return null;
  }
}

/** The calendar dates from the first to the second, both counted; 0 when the second is earlier. */
function tripTotalDays(from: Date, to: Date): number {
  return getDaysInBetween(from, to).length;
}

/**
 * Negative without a trip or a readable start date (a start that is neither "-" nor a date
 * counts as "-"); otherwise never negative: only its sign is used.
 */
export function flightTripDays(trip: Pick<TripDetailData, 'trip_start_date'> | null): number {
  if (!trip) return -1;
  const start = savedDay(trip.trip_start_date);
  return start === null ? -1 : 0;
}

interface ButtonFlags {
  showUpdateButton: boolean;
  showCancelButton: boolean;
}

/**
 * "In Draft" may be updated; "Pending" may be cancelled whatever its dates, "Approved" until
 * its start day has passed; nothing else offers a button.
 */
export function checkBottomBarVisible(
  trip: Pick<TripDetailData, 'trip_start_date' | 'status_value'> | null,
  now: Date,
): ButtonFlags {
  const flags = { showUpdateButton: false, showCancelButton: false };
  if (!trip || flightTripDays(trip) < 0) return flags;
  const status = trip.status_value.toLowerCase();
  flags.showUpdateButton = status === 'in draft';
  const start = savedDay(trip.trip_start_date);
  const startsTodayOrLater =
    (start !== null && start.getTime() > now.getTime()) || trip.trip_start_date === formatTo(now, SAVED_DATE);
  flags.showCancelButton = status === 'pending' || (status === 'approved' && startsTodayOrLater);
  return flags;
}

export type LegKind = 'flights' | 'hotels' | 'vehicles' | 'buses' | 'trains';

export interface TripDetailsViewDataModel {
  title: string;
  iconPath: string;
  addNewLabel: string;
  kind: LegKind;
}

/** The tabs of the legs: Vehicle only under a policy with mileage. */
export function generateTripDetailsList(
  hasMileage: number | null,
  t: (key: string) => string,
): TripDetailsViewDataModel[] {
  const tab = (key: string, kind: LegKind, addNewLabel = ''): TripDetailsViewDataModel => ({
    title: t(key),
    iconPath: `assets/images/modules/trips/${key}.svg`,
    addNewLabel,
    kind,
  });
  return [
    tab('flight', 'flights'),
    tab('hotel', 'hotels'),
    ...(hasMileage === 1 ? [tab('vehicle', 'vehicles')] : []),
    tab('bus', 'buses'),
    tab('train', 'trains'),
  ];
}

/**
 * Nights of a stay, a same-day stay counting one; 0 without both dates or with check-out first.
 * A one-night stay spans two calendar dates but is one stay-day, not two.
 */
export function hotelTotalDays(checkIn: string, checkOut: string): number {
  if (checkIn === '-' && checkOut === '-') return 0;
  const from = savedDay(checkIn);
  const to = savedDay(checkOut);
  // One end unknown: no stay can be counted.
  if (from === null || to === null) return 0;
  const dates = tripTotalDays(from, to);
  return dates === 0 ? 0 : Math.max(1, dates - 1);
}

/** "01 Day", "03 Days": the stay's count in its plural form. */
export const hotelTotalDaysText = (days: number): string => trCount('hotelStayDays', days, String(days).padStart(2, '0'));

/** "Download Ticket(02)". */
export const ticketSheetTitle = (title: string, count: number): string =>
  `${title}(${String(count).padStart(2, '0')})`;

export const ticketBoxTitleKey = (count: number): string =>
  count === 0 ? 'looksLikeBookingIsntAvailable' : 'ticketHasBeenGeneratedByTravelDesk';

/** A pending trip goes with its chain and reason; an approved one by its id alone. */
export function cancelPayload(
  trip: Pick<TripDetailData, 'chain_code'>,
  tripId: number,
  reason: string,
  isPending: boolean,
): TripsCancelPayload | TripId {
  return isPending
    ? new TripsCancelPayload(new TripCancelData(String(trip.chain_code), reason.trim(), tripId))
    : new TripId(tripId);
}
