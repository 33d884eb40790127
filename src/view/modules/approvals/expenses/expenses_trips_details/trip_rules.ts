// The trip screen's decisions: the visa line, the leg kinds of the selector and their empty
// states, the nights of a hotel stay, and the joined times of a leg.
import { getFormattedDuration } from '@/utils/utils_dates';
import type { TripHotels, TripsData } from './models/approvals_trips_model';

/** The text key of the visa line, or null for "-" (not said). */
export function visaRequiredKey(visaRequired: number | null): 'yes' | 'no' | null {
  if (visaRequired === null) return null;
  return visaRequired === 1 ? 'yes' : 'no';
}

export type LegList = 'tripFlights' | 'tripHotels' | 'tripCars' | 'tripBuses' | 'tripTrains';

/** One entry of the leg selector: its title key, icon, list and empty-state text key. */
export interface ApprovalsTripDetailsModel {
  titleKey: string;
  icon: string;
  list: LegList;
  emptyKey: string;
}

export function generateTripDetailsList(): ApprovalsTripDetailsModel[] {
  return [
    {
      titleKey: 'flight',
      icon: 'assets/images/modules/trips/flight.svg',
      list: 'tripFlights',
      emptyKey: 'ohPeachNoFLightBookingsFound',
    },
    {
      titleKey: 'hotel',
      icon: 'assets/images/modules/trips/hotel.svg',
      list: 'tripHotels',
      emptyKey: 'oopsNoHotelBooked',
    },
    {
      titleKey: 'vehicle',
      icon: 'assets/images/modules/trips/vehicle.svg',
      list: 'tripCars',
      emptyKey: 'ohVromNoCarBookingsFound',
    },
    {
      titleKey: 'bus',
      icon: 'assets/images/modules/trips/bus.svg',
      list: 'tripBuses',
      emptyKey: 'weSeeNoSeatsReserved',
    },
    {
      titleKey: 'train',
      icon: 'assets/images/modules/trips/train.svg',
      list: 'tripTrains',
      emptyKey: 'trainIsHaltedAtTheGarage',
    },
  ];
}

/**
 * The chip under a hotel's icon: "-" without both dates; else the nights ("1" for a stay
 * that ends the day it starts, else two digits at least) and "Day" up to nine, "Days" from ten.
 */
export function hotelNightsChip(
  hotel: Pick<TripHotels, 'hotelDatesDifference'>,
  words: { day: string; days: string },
): string {
  const difference = hotel.hotelDatesDifference;
  if (difference === '') return '-';
  const n = Number(difference);
  const count = n === 0 ? '1' : difference.padStart(2, '0');
  return `${count} ${n <= 9 ? words.day : words.days}`;
}

/** "09:15 AM - 11:40 AM". */
export function timeRange(start: string, end: string): string {
  return `${start} - ${end}`;
}

/** "05 Mar, 2024 • 09:15 AM". */
export function dateAndTime(date: string, time: string): string {
  return `${date} • ${time}`;
}

export function tripDuration(t: Pick<TripsData, 'trip_start_date' | 'trip_end_date'>): string {
  return getFormattedDuration(t.trip_end_date, t.trip_start_date);
}

/** "Other Details" shows unless the purpose was sent empty (an absent one reads "-"). */
export function tripOtherDetailsVisibility(t: Pick<TripsData, 'business_purpose'>): boolean {
  return t.business_purpose !== '';
}

/** "Download Ticket ( 2 )". */
export function ticketSheetTitle(title: string, count: number): string {
  return `${title} ( ${count} )`;
}
