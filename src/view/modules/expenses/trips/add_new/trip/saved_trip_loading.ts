// What a saved trip (a draft being updated) puts in the trip form: the basic information, the
// stored trip window, and every leg as a card and a record. The view model hands them to its parts.
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat } from '@/utils/utils_modules';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type {
  TripDetailsDataModel,
  Trip,
  TripCar,
  TripFlight,
  TripHotel,
} from '../../trip_details/models/trip_details_model';
import { LegRecord, type LegCard, type LegKindName } from '../legs/leg_specs';
import {
  convDisplayTimeToServerTime,
  flightTripTypeOfSaved,
  getTimeForPayload,
  lastMatch,
  savedDateToWindow,
  slotHours,
} from './add_new_trip_rules';
import type { SavedBasicInfo } from './trip_basic_info';

/** The choices of the trip form a saved trip's legs are matched against. */
interface TripChoices {
  /**
   * Matched by name against the saved country; no match leaves the country out of the result.
   */
  readonly countryList: readonly SingleDropDownModel[];
  /**
   * Used to turn the saved start and end times of flights, buses and trains into slot hours.
   */
  readonly departureSlots: readonly SingleDropDownModel[];
  /**
   * For flights: the match gives the card its class name and the record its class id.
   */
  readonly classOptions: readonly SingleDropDownModel[];
  readonly seatOptions: readonly SingleDropDownModel[];
  /**
   * For trains, as the seat options are for buses: only the matched option's name is kept.
   */
  readonly berthOptions: readonly SingleDropDownModel[];
}

/** A saved trip as the form takes it: its basic information, a country only when the list holds the saved one. */
interface SavedTrip extends SavedBasicInfo {
  /**
   * Same values as EntityChoice.changeEntity; a saved trip comes back as 0, No.
   */
  changeEntity: number;
  flightTripType: number;
  /**
   * Each entry carries one card and one record of the same leg, which have to be added together
   * because LegList deletes both by position.
   */
  legs: { kind: LegKindName; card: LegCard; record: LegRecord }[];
}

/**
 * The pattern the saved dates are read with, as in "05 Mar, 2024".
 */
const SAVED = 'dd MMM, yyyy';
/** A saved date as "yyyy-MM-dd"; "-" or another text as it came. */
const serverDate = (text: string | null) => {
  const t = text ?? '';
  const out = convertDateTime(SAVED, t, 'yyyy-MM-dd');
  // A "-" from the conversion means no date came out of it, so the original text is kept, and "-"
  // stands only for an empty one. "05 Mar, 2024" becomes "2024-03-05".
  return out === '-' ? t || '-' : out;
};
/**
 * Card text only. Two null times still give the separator, " - ", so the result is never an empty
 * string.
 */
const range = (a: string | null, b: string | null) => `${(a ?? '').trim()} - ${(b ?? '').trim()}`;

/**
 * Null times are passed on as empty text; the result has the `start` and `end` that the records
 * store, while the cards show the saved times through `range`.
 */
function slotTimes(vm: TripChoices, start: string | null, end: string | null) {
  return slotHours(getTimeForPayload(start ?? '', end ?? '', vm.departureSlots));
}

/**
 * The card holds what is displayed (names, dates as saved), the record what is kept for the server
 * (ids, yyyy-MM-dd dates, slot hours). A class missing from the options leaves an empty class in
 * both.
 */
function flightLeg(vm: TripChoices, f: TripFlight): { card: LegCard; record: LegRecord } {
  const cls = lastMatch(vm.classOptions, f.class_type);
  const dep = slotTimes(vm, f.departure_start_time, f.departure_end_time);
  // The return leg goes through the same conversion even when the flight has no return times.
  const ret = slotTimes(vm, f.return_start_time, f.return_end_time);
  return {
    card: {
      kind: 'flight',
      from: f.from_location ?? '',
      to: f.to_location ?? '',
      date: f.departure_date,
      time: range(f.departure_start_time, f.departure_end_time),
      className: cls?.name ?? '',
      returnDate: f.return_date ?? '',
      returnTime: range(f.return_start_time, f.return_end_time),
    },
    record: new LegRecord({
      id: f.id,
      trip_type: f.trip_type ?? '',
      from_location_id: f.from_location_id,
      to_location_id: f.to_location_id,
      departure_date: serverDate(f.departure_date),
      return_date: f.return_date === null ? '-' : serverDate(f.return_date),
      departure_start_time: dep.start,
      departure_end_time: dep.end,
      return_start_time: ret.start,
      return_end_time: ret.end,
      class_type: cls ? String(cls.id) : '',
      description: f.description,
      travel_desk: f.travel_desk,
      seat_type: f.seat_type,
    }),
  };
}

/**
 * Needs none of the form's choices: a hotel has no time slot or option to match. The card's `date`
 * and `endDate` are check-in and check-out, and its `to` and `time` stay empty.
 */
function hotelLeg(h: TripHotel): { card: LegCard; record: LegRecord } {
  return {
    card: {
      kind: 'hotel',
      from: h.location ?? '',
      to: '',
      fromDetail: h.locality_name ?? '',
      date: h.check_in_date,
      endDate: h.check_out_date,
      time: '',
    },
    record: new LegRecord({
      id: h.id,
      location_id: h.location_id,
      locality_name: h.locality_name,
      check_in_date: serverDate(h.check_in_date),
      check_out_date: serverDate(h.check_out_date),
      description: h.description,
      travel_desk: h.travel_desk,
    }),
  };
}

/**
 * The card has no separate drop date, so `date` joins the pick-up date and time and `time` joins
 * the drop date and time, each around a bullet. The car type goes only into the record, as an id,
 * and the card's `vehicle` is left empty. A null planned distance becomes 0.
 */
function vehicleLeg(c: TripCar): { card: LegCard; record: LegRecord } {
  return {
    card: {
      kind: 'vehicle',
      from: c.pick_up_location ?? '',
      to: c.drop_location ?? '',
      fromDetail: c.pick_up_locality_name ?? '',
      toDetail: c.drop_locality_name ?? '',
      date: `${c.pick_up_date} • ${c.pick_up_time ?? ''}`,
      time: `${c.drop_date} • ${c.drop_time ?? ''}`,
      vehicle: '',
    },
    record: new LegRecord({
      id: c.id,
      pick_up_date: serverDate(c.pick_up_date),
      pick_up_time: convDisplayTimeToServerTime(c.pick_up_time ?? ''),
      pick_up_location_id: c.pick_up_location_id,
      pick_up_locality_name: c.pick_up_locality_name,
      drop_date: serverDate(c.drop_date),
      drop_time: convDisplayTimeToServerTime(c.drop_time ?? ''),
      drop_location_id: c.drop_location_id,
      drop_locality_name: c.drop_locality_name,
      car_type_id: c.car_type_id,
      driver_required: c.driver_required,
      description: c.description,
      travel_desk: c.travel_desk,
      distance_planned: c.distance_planned ?? 0,
    }),
  };
}

/**
 * Unlike a flight's class, the seat is stored by name rather than id, and it appears in the record
 * only.
 */
function busLeg(vm: TripChoices, b: Trip): { card: LegCard; record: LegRecord } {
  const h = slotTimes(vm, b.departure_start_time, b.departure_end_time);
  // The lookup is skipped for an empty saved seat; that and a seat missing from the options both
  // end as an empty seat_type.
  const seat = b.seat_type ? lastMatch(vm.seatOptions, b.seat_type) : undefined;
  return {
    card: {
      kind: 'bus',
      from: b.depart_from ?? '',
      to: b.arrive_at ?? '',
      fromDetail: b.depart_from_location ?? '',
      toDetail: b.arrive_at_location ?? '',
      date: b.depart_date,
      time: range(b.departure_start_time, b.departure_end_time),
    },
    record: new LegRecord({
      id: b.id,
      depart_from_id: b.depart_from_id,
      depart_from_location: b.depart_from_location,
      arrive_at_id: b.arrive_at_id,
      arrive_at_location: b.arrive_at_location,
      depart_date: serverDate(b.depart_date),
      departure_start_time: h.start,
      departure_end_time: h.end,
      description: b.description,
      travel_desk: b.travel_desk,
      seat_type: seat?.name ?? '',
    }),
  };
}

function trainLeg(vm: TripChoices, t: Trip): { card: LegCard; record: LegRecord } {
  const h = slotTimes(vm, t.departure_start_time, t.departure_end_time);
  // Without a saved berth a blank option stands in, so the record's berth_type is empty, just as
  // when the saved berth matches no option.
  const berth = t.berth_type ? lastMatch(vm.berthOptions, t.berth_type) : new SingleDropDownModel(0, '');
  return {
    card: {
      kind: 'train',
      from: t.depart_from ?? '',
      to: t.arrive_at ?? '',
      date: t.depart_date,
      time: range(t.departure_start_time, t.departure_end_time),
    },
    record: new LegRecord({
      id: t.id,
      depart_from_id: t.depart_from_id,
      arrive_at_id: t.arrive_at_id,
      depart_date: serverDate(t.depart_date),
      departure_start_time: h.start,
      departure_end_time: h.end,
      description: t.description,
      travel_desk: t.travel_desk,
      berth_type: berth?.name ?? '',
    }),
  };
}

/**
 * What the saved trip fills, null for one without data; it stores the trip window as it goes. Its
 * first flight's trip type, else the form's own (`flightTripType`).
 */
export function loadSavedTrip(
  vm: TripChoices,
  flightTripType: number,
  saved: TripDetailsDataModel,
): SavedTrip | null {
  const d = saved.data;
  // Returning here, before the two writes below, leaves the stored trip window untouched when
  // there is no data.
  if (!d) return null;
  // Ignores case and takes the last match; a null country is looked up as empty text.
  const country = lastMatch(vm.countryList, d.country ?? '');
  // These are the keys TripBasicInfo reads when it shows the window again, for example after a
  // policy change, so they must hold this trip's dates. The writes are not awaited.
  void SharedPreference.setString(PrefKeys.expPolicyStartDate, savedDateToWindow(d.trip_start_date));
  void SharedPreference.setString(PrefKeys.expPolicyEndDate, savedDateToWindow(d.trip_end_date));
  const legs: SavedTrip['legs'] = [];
  // Flattens the kind, the card and the record into one entry, so every leg has the same shape
  // whichever builder made it.
  const add = (kind: LegKindName, leg: { card: LegCard; record: LegRecord }) => legs.push({ kind, ...leg });
  // The loops fix the order of the legs: flights, hotels, vehicles, buses, trains, and within a
  // kind the saved order.
  for (const f of d.tripFlights) add('flight', flightLeg(vm, f));
  for (const h of d.tripHotels) add('hotel', hotelLeg(h));
  for (const c of d.tripCars) add('vehicle', vehicleLeg(c));
  for (const b of d.tripBuses) add('bus', busLeg(vm, b));
  for (const t of d.tripTrains) add('train', trainLeg(vm, t));
  // The country key is added only on a match, which is how fillSaved knows to keep the current
  // country. The flags are true only for exactly 1, so 0 or null reads as false. has_rules goes
  // into helperParam, where policyHasRules later looks for it.
  return {
    fields: {
      travelType: (d.travel_type ?? '').toLowerCase(),
      typedName: d.trip_name,
      ...(country ? { selectedCountry: country } : {}),
      selectedPolicy: new SingleDropDownModel(d.policy_id, d.policy_name, { helperParam: d.has_rules }),
      isVisaRequired: d.visa_required === 1,
      isTravelDesk: d.travel_desk === 1,
      typedPurpose: d.business_purpose,
    },
    texts: {
      tripName: d.trip_name,
      startDate: convertDateTime(SAVED, d.trip_start_date, globalDateFormat()),
      endDate: convertDateTime(SAVED, d.trip_end_date, globalDateFormat()),
      policyName: d.policy_name,
      businessPurpose: d.business_purpose,
    },
    changeEntity: 0,
    flightTripType:
      d.tripFlights.length > 0
        ? flightTripTypeOfSaved(d.tripFlights[0].trip_type, flightTripType)
        : flightTripType,
    legs,
  };
}
