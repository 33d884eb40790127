// A saved trip as the trip query returns it, with its legs of five kinds. The trip form reads
// the same records when a draft is updated. Every trip and leg object carries "__typename".
import type { JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { bool, int, list, map, requireTypename, text } from '../../models/typed_json';

/**
 * Pattern the saved date texts are read with, for example "05 Jan, 2025". The fields keep that
 * text unchanged, because the screen's rules parse trip_start_date and the hotel dates with the
 * same pattern.
 */
const SAVED_DATE = 'dd MMM, yyyy';
const SAVED_TIME = 'hh:mm a';
/**
 * Turns a saved date into the display format. There is no null check here, unlike in time, because
 * the date fields read by the getters are filled with "-" in fromJson; that "-" is passed on to
 * convertDateTime. The target format is asked for on each call, so a getter follows the format in
 * force when it is read.
 */
const date = (v: string | null): string => convertDateTime(SAVED_DATE, v, globalDateFormat());
/**
 * Time fields stay null when missing, so the "-" is put in here and not in fromJson. Only null is
 * caught; other text goes through the conversion.
 */
const time = (v: string | null): string =>
  v === null ? '-' : convertDateTime(SAVED_TIME, v, globalTimeFormat());

export class Ticket {
  constructor(readonly ticketFile: string | null) {}
  /**
   * Handed to list as a bare function, as the legs' fromJson methods are to the trip's lists. Such
   * a method must name its class and not use "this", which is unbound when list calls it.
   */
  static fromJson(json: JsonMap): Ticket {
    return new Ticket(text(json, 'ticket_file'));
  }
}

/** Keys every leg carries that the app reads and does not keep. */
function legNotKept(json: JsonMap): void {
  // The results of these reads are dropped, so a leg built afterwards has no trace of trip_id,
  // reason or ticket_available. Each leg's fromJson calls this before building its record.
  requireTypename(json);
  int(json, 'trip_id');
  text(json, 'reason');
  text(json, 'ticket_available');
}

/**
 * One flight leg, kept as saved text and reformatted only in the getters. A missing departure_date
 * becomes "-", while a missing return_date stays null, so code can still tell that no return was
 * given.
 */
export class TripFlight {
  /**
   * The arguments are positional and many neighbours share a type. Swapping from_location with
   * to_location, or one time with another, still compiles, so a new field must go in at the same
   * place here and in fromJson.
   */
  constructor(
    readonly id: number | null,
    readonly trip_type: string | null,
    readonly class_type: string | null,
    readonly seat_type: string,
    readonly description: string,
    readonly travel_desk: number | null,
    readonly from_location: string | null,
    readonly to_location: string | null,
    readonly from_location_id: number | null,
    readonly to_location_id: number | null,
    readonly departure_date: string,
    readonly return_date: string | null,
    readonly departure_start_time: string | null,
    readonly departure_end_time: string | null,
    readonly return_start_time: string | null,
    readonly return_end_time: string | null,
    readonly tickets: Ticket[],
  ) {}

  static fromJson(json: JsonMap): TripFlight {
    legNotKept(json);
    // Follows the constructor's order exactly. seat_type and description fall back to an empty
    // text, so readers need no null check; ids and places keep null.
    return new TripFlight(
      int(json, 'id'),
      text(json, 'trip_type'),
      text(json, 'class_type'),
      text(json, 'seat_type') ?? '',
      text(json, 'description') ?? '',
      int(json, 'travel_desk'),
      text(json, 'from_location'),
      text(json, 'to_location'),
      int(json, 'from_location_id'),
      int(json, 'to_location_id'),
      text(json, 'departure_date') ?? '-',
      text(json, 'return_date'),
      text(json, 'departure_start_time'),
      text(json, 'departure_end_time'),
      text(json, 'return_start_time'),
      text(json, 'return_end_time'),
      list(json, 'tickets', Ticket.fromJson),
    );
  }

  /**
   * The stored text is left alone and a new text is returned, so departure_date can still be
   * parsed as a saved date afterwards.
   */
  get formattedDepartureDate(): string {
    return date(this.departure_date);
  }
  get formattedDepartureStartTime(): string {
    return time(this.departure_start_time);
  }
  get formattedDepartureEndTime(): string {
    return time(this.departure_end_time);
  }
}

/**
 * One hotel stay. Both dates are always texts, "-" standing for a missing one, and hotelTotalDays
 * relies on that: "-" at either end gives 0 days.
 */
export class TripHotel {
  constructor(
    readonly id: number | null,
    readonly location_id: number | null,
    readonly locality_name: string | null,
    readonly description: string | null,
    readonly travel_desk: number | null,
    readonly location: string | null,
    readonly check_in_date: string,
    readonly check_out_date: string,
    readonly tickets: Ticket[],
  ) {}

  static fromJson(json: JsonMap): TripHotel {
    legNotKept(json);
    // Both dates get the "-" fallback here, which lets the getters below and the stay count take
    // them without a null check.
    return new TripHotel(
      int(json, 'id'),
      int(json, 'location_id'),
      text(json, 'locality_name'),
      text(json, 'description'),
      int(json, 'travel_desk'),
      text(json, 'location'),
      text(json, 'check_in_date') ?? '-',
      text(json, 'check_out_date') ?? '-',
      list(json, 'tickets', Ticket.fromJson),
    );
  }

  get formattedCheckInDate(): string {
    return date(this.check_in_date);
  }
  get formatteCheckOutDate(): string {
    return date(this.check_out_date);
  }
}

/**
 * One car leg, with pick-up and drop each described by an id, a locality, a place, a date and a
 * time. Date and time are separate texts with different fallbacks: a missing date is already "-"
 * in the record, a missing time is null until its getter shows "-".
 */
export class TripCar {
  constructor(
    readonly id: number | null,
    readonly pick_up_location_id: number | null,
    readonly pick_up_locality_name: string | null,
    readonly drop_location_id: number | null,
    readonly drop_locality_name: string | null,
    readonly vehicle_name: string | null,
    readonly car_type_id: number | null,
    readonly driver_required: number | null,
    readonly description: string | null,
    readonly travel_desk: number | null,
    readonly pick_up_location: string | null,
    readonly drop_location: string | null,
    readonly distance_planned: number | null,
    readonly pick_up_date: string,
    readonly drop_date: string,
    readonly pick_up_time: string | null,
    readonly drop_time: string | null,
    readonly tickets: Ticket[],
  ) {}

  static fromJson(json: JsonMap): TripCar {
    legNotKept(json);
    // Pick-up and drop values alternate with the same types, so the order must match the
    // constructor line by line. driver_required stays a number or null and is not turned into a
    // boolean.
    return new TripCar(
      int(json, 'id'),
      int(json, 'pick_up_location_id'),
      text(json, 'pick_up_locality_name'),
      int(json, 'drop_location_id'),
      text(json, 'drop_locality_name'),
      text(json, 'vehicle_name'),
      int(json, 'car_type_id'),
      int(json, 'driver_required'),
      text(json, 'description'),
      int(json, 'travel_desk'),
      text(json, 'pick_up_location'),
      text(json, 'drop_location'),
      int(json, 'distance_planned'),
      text(json, 'pick_up_date') ?? '-',
      text(json, 'drop_date') ?? '-',
      text(json, 'pick_up_time'),
      text(json, 'drop_time'),
      list(json, 'tickets', Ticket.fromJson),
    );
  }

  get formattedPickUpDate(): string {
    return date(this.pick_up_date);
  }
  get formattedPickUpTime(): string {
    return time(this.pick_up_time);
  }
  get formattedDropDate(): string {
    return date(this.drop_date);
  }
  get formattedDropTime(): string {
    return time(this.drop_time);
  }
}

/** One bus or train leg. */
export class Trip {
  constructor(
    readonly id: number | null,
    readonly depart_from_id: number | null,
    readonly depart_from_location: string | null,
    readonly arrive_at_id: number | null,
    readonly arrive_at_location: string | null,
    readonly description: string | null,
    readonly travel_desk: number | null,
    readonly seat_type: string | null,
    readonly depart_from: string | null,
    readonly arrive_at: string | null,
    readonly depart_date: string,
    readonly departure_start_time: string | null,
    readonly departure_end_time: string | null,
    readonly tickets: Ticket[],
    readonly berth_type: string | null,
  ) {}

  /**
   * Serves both tripBuses and tripTrains. The record has no mark of which it is; that is known
   * only from the list holding it, so code that passes a leg on must pass the kind too.
   */
  static fromJson(json: JsonMap): Trip {
    legNotKept(json);
    return new Trip(
      int(json, 'id'),
      int(json, 'depart_from_id'),
      text(json, 'depart_from_location'),
      int(json, 'arrive_at_id'),
      text(json, 'arrive_at_location'),
      text(json, 'description'),
      int(json, 'travel_desk'),
      text(json, 'seat_type'),
      text(json, 'depart_from'),
      text(json, 'arrive_at'),
      text(json, 'depart_date') ?? '-',
      text(json, 'departure_start_time'),
      text(json, 'departure_end_time'),
      list(json, 'tickets', Ticket.fromJson),
      text(json, 'berth_type'),
    );
  }

  get formattedDepartDate(): string {
    return date(this.depart_date);
  }
  get formattedDepartureStartTime(): string {
    return time(this.departure_start_time);
  }
  get formattedDepartureEndTime(): string {
    return time(this.departure_end_time);
  }
}

/**
 * The whole trip with its five leg lists. Texts meant for display fall back to "-", while
 * cancel_status and business_purpose fall back to an empty text and codes and ids stay null. The
 * dates stay in their saved form because checkBottomBarVisible parses trip_start_date and also
 * compares it as text with today's date.
 */
export class TripDetailData {
  constructor(
    readonly id: number | null,
    readonly trip_code: string,
    readonly trip_name: string,
    readonly travel_type: string | null,
    readonly travel_desk: number | null,
    readonly policy_id: number | null,
    readonly policy_name: string,
    readonly has_rules: number | null,
    readonly entity_name: string | null,
    readonly cancel_status: string,
    readonly chain_code: string | null,
    readonly status_value: string,
    readonly business_purpose: string,
    readonly country: string | null,
    readonly trip_start_date: string,
    readonly trip_end_date: string,
    readonly requested_on: string,
    readonly tripFlights: TripFlight[],
    readonly tripHotels: TripHotel[],
    readonly tripCars: TripCar[],
    readonly tripBuses: Trip[],
    readonly tripTrains: Trip[],
    readonly approve_request_code: string | null,
    readonly cancel_request_code: string | null,
    readonly visa_required: number | null,
    readonly has_mileage: number | null,
  ) {}

  static fromJson(json: JsonMap): TripDetailData {
    requireTypename(json);
    // These three values are read and dropped, like the unkept keys of a leg.
    text(json, 'entity_raising_for');
    text(json, 'requested_by');
    text(json, 'cancel_status_value');
    // Each leg list is built by its own fromJson, and buses and trains share one. has_mileage
    // stays a number, since generateTripDetailsList adds the vehicle tab only for exactly 1.
    return new TripDetailData(
      int(json, 'id'),
      text(json, 'trip_code') ?? '-',
      text(json, 'trip_name') ?? '-',
      text(json, 'travel_type'),
      int(json, 'travel_desk'),
      int(json, 'policy_id'),
      text(json, 'policy_name') ?? '-',
      int(json, 'has_rules'),
      text(json, 'entity_name'),
      text(json, 'cancel_status') ?? '',
      text(json, 'chain_code'),
      text(json, 'status_value') ?? '-',
      text(json, 'business_purpose') ?? '',
      text(json, 'country'),
      text(json, 'trip_start_date') ?? '-',
      text(json, 'trip_end_date') ?? '-',
      text(json, 'requested_on') ?? '-',
      list(json, 'tripFlights', TripFlight.fromJson),
      list(json, 'tripHotels', TripHotel.fromJson),
      list(json, 'tripCars', TripCar.fromJson),
      list(json, 'tripBuses', Trip.fromJson),
      list(json, 'tripTrains', Trip.fromJson),
      text(json, 'approve_request_code'),
      text(json, 'cancel_request_code'),
      int(json, 'visa_required'),
      int(json, 'has_mileage'),
    );
  }

  /** What an answer without data holds. */
  static empty(): TripDetailData {
    // This trip differs from one read out of an object with missing keys: travel_type,
    // entity_name, chain_code and both request codes are "-" here but null there. The "-" start
    // date makes flightTripDays negative, so no button is offered, and has_mileage 0 leaves the
    // vehicle tab out.
    const d = '-';
    return new TripDetailData(
      null,
      d,
      d,
      d,
      null,
      null,
      d,
      null,
      d,
      '',
      d,
      d,
      d,
      null,
      d,
      d,
      d,
      [],
      [],
      [],
      [],
      [],
      d,
      d,
      0,
      0,
    );
  }

  /**
   * Gives "-" or a saved date to the same conversion the legs use; trip_start_date itself must
   * stay untouched for the button rules.
   */
  get formattedTripStartDate(): string {
    return date(this.trip_start_date);
  }
  get formattedTripEndDate(): string {
    return date(this.trip_end_date);
  }
  get formattedRequestedOn(): string {
    return date(this.requested_on);
  }
}

/**
 * The answer around a trip, with three outcomes told apart by success and data: a read answer
 * always has data, a failed one has success false and null data, and before any answer both are
 * null.
 */
export class TripDetailsDataModel {
  constructor(
    readonly success: boolean | null,
    readonly data: TripDetailData | null,
  ) {}

  static fromJson(json: JsonMap): TripDetailsDataModel {
    requireTypename(json);
    text(json, 'message');
    // A missing data object becomes the placeholder trip and not null, so a null check on data
    // does not detect an answer without a trip.
    const data = map(json, 'data');
    return new TripDetailsDataModel(
      bool(json, 'success'),
      data ? TripDetailData.fromJson(data) : TripDetailData.empty(),
    );
  }

  static withError(): TripDetailsDataModel {
    // success is false here and null in empty(), which keeps a failure distinct from a request not
    // yet answered.
    return new TripDetailsDataModel(false, null);
  }

  /** Neither success nor data: the value before any answer. */
  static empty(): TripDetailsDataModel {
    return new TripDetailsDataModel(null, null);
  }
}
