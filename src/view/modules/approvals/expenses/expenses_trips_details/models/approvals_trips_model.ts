// One trip as its approver reads it, with its legs of five kinds. The leg records read only
// what the cards show; other keys of the answer are left alone.
import {
  asMapOrNull,
  readIntOrNull,
  readList,
  readString,
  readStringOrNull,
  type JsonMap,
} from '@/utils/json_reader';
import { checkDateIsInFormat, convertDateTime, getDatesDifference } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';

/**
 * The request body for one trip, with the id as a number under the key tripId.
 */
export class ApprovalTripDetailsPayload {
  constructor(readonly tripId: number) {}

  toJson(): JsonMap {
    return { tripId: this.tripId };
  }
}

/**
 * The form in which the legs carry their dates, as in "05 Mar, 2024"; the times next to it look
 * like "09:30 AM". Both are source formats for parsing, so they must follow the service's text and
 * not the user's display settings.
 */
const LEG_DATE = 'dd MMM, yyyy';
const LEG_TIME = 'hh:mm a';
/**
 * Converts a leg's date to the display format. The target format is asked for on each call and not
 * stored, so a changed setting takes effect the next time a getter is read. The time helper below
 * works the same way.
 */
const date = (v: string) => convertDateTime(LEG_DATE, v, globalDateFormat());
const time = (v: string) => convertDateTime(LEG_TIME, v, globalTimeFormat());

/**
 * One ticket of a leg. The file stays null when the answer names none, so a card can tell that
 * from a real name.
 */
export class Ticket {
  constructor(readonly ticket_file: string | null) {}

  static fromJson(json: JsonMap): Ticket {
    return new Ticket(readStringOrNull(json.ticket_file));
  }

  toJson(): JsonMap {
    return { ticket_file: this.ticket_file };
  }
}

/** What every leg carries beside its own fields. */
interface LegCommon {
  /**
   * Null when the answer does not say, which keeps it apart from a given 0.
   */
  travel_desk: number | null;
  description: string;
  tickets: Ticket[];
}

/**
 * Reads the shared fields once for all leg kinds. Each fromJson passes the three on as the last
 * constructor arguments, in this order.
 */
const common = (json: JsonMap): LegCommon => ({
  travel_desk: readIntOrNull(json.travel_desk),
  description: readString(json.description),
  tickets: readList(json.tickets, Ticket.fromJson),
});

/**
 * The counterpart of common for writing. It accepts any leg, since each class implements
 * LegCommon, and its result is spread into the leg's own JSON. A new shared field has to be added
 * in both helpers and in the interface.
 */
const commonJson = (l: LegCommon): JsonMap => ({
  travel_desk: l.travel_desk,
  description: l.description,
  tickets: l.tickets.map((t) => t.toJson()),
});

/**
 * One flight. Its texts are kept as the service sent them and turned into display form by the
 * getters, so the record does not depend on the date settings.
 */
export class TripFlights implements LegCommon {
  constructor(
    readonly class_type: string,
    readonly from_location: string,
    readonly to_location: string,
    readonly departure_date: string,
    readonly departure_start_time: string,
    readonly departure_end_time: string,
    readonly travel_desk: number | null,
    readonly description: string,
    readonly tickets: Ticket[],
  ) {}

  /**
   * The first six arguments are all strings, so a swapped pair would compile and show, for
   * example, the destination as the origin. Each of them falls back to "-", while the description
   * has no such fallback.
   */
  static fromJson(json: JsonMap): TripFlights {
    const c = common(json);
    return new TripFlights(
      readString(json.class_type, '-'),
      readString(json.from_location, '-'),
      readString(json.to_location, '-'),
      readString(json.departure_date, '-'),
      readString(json.departure_start_time, '-'),
      readString(json.departure_end_time, '-'),
      c.travel_desk,
      c.description,
      c.tickets,
    );
  }

  /**
   * Writes the raw date and time texts and not the formatted ones, so the result can be read back
   * by fromJson in the same source formats.
   */
  toJson(): JsonMap {
    return {
      class_type: this.class_type,
      from_location: this.from_location,
      to_location: this.to_location,
      departure_date: this.departure_date,
      departure_start_time: this.departure_start_time,
      departure_end_time: this.departure_end_time,
      ...commonJson(this),
    };
  }

  /**
   * An absent date is held as "-" and goes through the converter like any other text; there is no
   * null to test for here.
   */
  get formattedDepartureDt(): string {
    return date(this.departure_date);
  }
  get formattedDepartureStartTime(): string {
    return time(this.departure_start_time);
  }
  get formattedDepartureEndTime(): string {
    return time(this.departure_end_time);
  }
}

/** A train or a bus ride: the same fields. */
export class TripTrains implements LegCommon {
  constructor(
    readonly depart_from: string,
    readonly arrive_at: string,
    readonly depart_date: string,
    readonly departure_start_time: string,
    readonly departure_end_time: string,
    readonly travel_desk: number | null,
    readonly description: string,
    readonly tickets: Ticket[],
  ) {}

  /**
   * Names TripTrains outright because readList receives this method detached from its class, where
   * "this" would not be the class.
   */
  static fromJson(json: JsonMap): TripTrains {
    return readRide(TripTrains, json);
  }

  toJson(): JsonMap {
    return {
      depart_from: this.depart_from,
      arrive_at: this.arrive_at,
      depart_date: this.depart_date,
      departure_start_time: this.departure_start_time,
      departure_end_time: this.departure_end_time,
      ...commonJson(this),
    };
  }

  get formattedDepartureDt(): string {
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
 * Adds no field and inherits the getters and toJson. The override is still needed: the inherited
 * fromJson would build TripTrains objects, and the bus list would hold the wrong class.
 */
export class TripBuses extends TripTrains {
  static override fromJson(json: JsonMap): TripBuses {
    return readRide(TripBuses, json);
  }
}

/**
 * Builds either kind of ride from the same keys. The class to create is passed in, and T follows
 * from it: given TripBuses the result is typed TripBuses. The parameter list is taken from the
 * constructor of TripTrains, so a field added there makes this call fail to compile until it is
 * supplied here.
 */
function readRide<T>(Ride: new (...fields: ConstructorParameters<typeof TripTrains>) => T, json: JsonMap): T {
  const c = common(json);
  return new Ride(
    readString(json.depart_from, '-'),
    readString(json.arrive_at, '-'),
    readString(json.depart_date, '-'),
    readString(json.departure_start_time, '-'),
    readString(json.departure_end_time, '-'),
    c.travel_desk,
    c.description,
    c.tickets,
  );
}

/**
 * One hired vehicle, with a place, a date and a time for both pick-up and drop.
 */
export class TripCars implements LegCommon {
  constructor(
    readonly vehicle_name: string,
    readonly pick_up_location: string,
    readonly drop_location: string,
    readonly pick_up_date: string,
    readonly drop_date: string,
    readonly pick_up_time: string,
    readonly drop_time: string,
    readonly distance_planned: string,
    readonly travel_desk: number | null,
    readonly description: string,
    readonly tickets: Ticket[],
  ) {}

  /**
   * Seven of the texts fall back to "-", but distance_planned does not, so a card has to deal with
   * that one itself. The order alternates between pick-up and drop and must match the constructor,
   * as every argument up to the distance is a string.
   */
  static fromJson(json: JsonMap): TripCars {
    const c = common(json);
    return new TripCars(
      readString(json.vehicle_name, '-'),
      readString(json.pick_up_location, '-'),
      readString(json.drop_location, '-'),
      readString(json.pick_up_date, '-'),
      readString(json.drop_date, '-'),
      readString(json.pick_up_time, '-'),
      readString(json.drop_time, '-'),
      readString(json.distance_planned),
      c.travel_desk,
      c.description,
      c.tickets,
    );
  }

  /**
   * The raw texts again, with the distance as text too; nothing is turned into a number on the way
   * in or out.
   */
  toJson(): JsonMap {
    return {
      vehicle_name: this.vehicle_name,
      pick_up_location: this.pick_up_location,
      drop_location: this.drop_location,
      pick_up_date: this.pick_up_date,
      drop_date: this.drop_date,
      pick_up_time: this.pick_up_time,
      drop_time: this.drop_time,
      distance_planned: this.distance_planned,
      ...commonJson(this),
    };
  }

  get formattedPickUpDate(): string {
    return date(this.pick_up_date);
  }
  get formattedDropOffDate(): string {
    return date(this.drop_date);
  }
  get formattedPickUpTime(): string {
    return time(this.pick_up_time);
  }
  get formattedDropOffTime(): string {
    return time(this.drop_time);
  }
}

/**
 * One hotel stay. Its dates may be null, unlike those of the other legs, which hold "-" when
 * absent. That lets the getters below answer with empty text and lets the count of nights see that
 * a date is absent.
 */
export class TripHotels implements LegCommon {
  constructor(
    readonly location: string,
    readonly check_in_date: string | null,
    readonly check_out_date: string | null,
    readonly travel_desk: number | null,
    readonly description: string,
    readonly tickets: Ticket[],
  ) {}

  static fromJson(json: JsonMap): TripHotels {
    const c = common(json);
    return new TripHotels(
      readString(json.location, '-'),
      readStringOrNull(json.check_in_date),
      readStringOrNull(json.check_out_date),
      c.travel_desk,
      c.description,
      c.tickets,
    );
  }

  toJson(): JsonMap {
    return {
      location: this.location,
      check_in_date: this.check_in_date,
      check_out_date: this.check_out_date,
      ...commonJson(this),
    };
  }

  /**
   * The null test comes first because the converter is given text alone; an absent date shows as
   * nothing and not as "-".
   */
  get formattedCheckInDt(): string {
    return this.check_in_date === null ? '' : date(this.check_in_date);
  }
  get formattedCheckOutDt(): string {
    return this.check_out_date === null ? '' : date(this.check_out_date);
  }
  /**
   * The same date in year-first form, meant for reckoning and not for display: "05 Mar, 2024"
   * becomes "2024-03-05". The night count below takes both of its dates in this form, whatever
   * display format the user has chosen.
   */
  get hotelCheckInDate(): string {
    return this.check_in_date === null ? '' : convertDateTime(LEG_DATE, this.check_in_date, 'yyyy-MM-dd');
  }
  get hotelCheckOutDate(): string {
    return this.check_out_date === null ? '' : convertDateTime(LEG_DATE, this.check_out_date, 'yyyy-MM-dd');
  }

  /** The nights of the stay as decimal text; empty when a date is absent or does not read. */
  get hotelDatesDifference(): string {
    // Both dates must be present and match the source format before any reckoning. One that fails,
    // such as null or a text in another form, gives empty text, so a card does not show a number
    // drawn from half a stay.
    const reads = (v: string | null) => v !== null && checkDateIsInFormat(v, LEG_DATE);
    if (!reads(this.check_in_date) || !reads(this.check_out_date)) return '';
    // A stay from "05 Mar, 2024" to "08 Mar, 2024" is passed on as 2024-03-05 and 2024-03-08,
    // three nights apart. Should the conversion or the difference still throw, the answer is empty
    // text, and one odd leg does not break the render of the whole trip.
    try {
      return String(getDatesDifference(this.hotelCheckInDate, this.hotelCheckOutDate));
    } catch {
      return '';
    }
  }
}

/**
 * The trip with its legs in five separate lists. The names of these lists are also what the tabs
 * of the screen use to pick one, so renaming a list means changing the tab's kind and its case in
 * the view as well. Country, visa mark and policy id may be null; the other single fields are
 * text.
 */
export class TripsData {
  constructor(
    readonly trip_name: string,
    readonly trip_code: string,
    readonly travel_type: string,
    readonly country: string | null,
    readonly visa_required: number | null,
    readonly trip_start_date: string,
    readonly trip_end_date: string,
    readonly business_purpose: string,
    readonly policy_id: number | null,
    readonly policy_name: string,
    readonly tripFlights: TripFlights[],
    readonly tripHotels: TripHotels[],
    readonly tripCars: TripCars[],
    readonly tripBuses: TripBuses[],
    readonly tripTrains: TripTrains[],
  ) {}

  static fromJson(json: JsonMap): TripsData {
    // Read without a fallback and tested by hand below, so a policy name sent as empty text shows
    // "-" just as an absent one does.
    const policy = readString(json.policy_name);
    // The purpose falls back to "-" here, while a report's purpose does not, so the test that
    // hides the trip's other-details card has to reckon with "-". Start and end dates have no such
    // fallback. The leg lists follow in the constructor's order; flights, hotels and cars differ
    // in their fields, but buses and trains would compile if swapped.
    return new TripsData(
      readString(json.trip_name, '-'),
      readString(json.trip_code, '-'),
      readString(json.travel_type, '-'),
      readStringOrNull(json.country),
      readIntOrNull(json.visa_required),
      readString(json.trip_start_date),
      readString(json.trip_end_date),
      readString(json.business_purpose, '-'),
      readIntOrNull(json.policy_id),
      policy === '' ? '-' : policy,
      readList(json.tripFlights, TripFlights.fromJson),
      readList(json.tripHotels, TripHotels.fromJson),
      readList(json.tripCars, TripCars.fromJson),
      readList(json.tripBuses, TripBuses.fromJson),
      readList(json.tripTrains, TripTrains.fromJson),
    );
  }

  /**
   * Writes each leg through its own toJson. Fallbacks are written as held, so a trip read without
   * a name comes out with "-" as its name.
   */
  toJson(): JsonMap {
    return {
      trip_name: this.trip_name,
      trip_code: this.trip_code,
      travel_type: this.travel_type,
      country: this.country,
      visa_required: this.visa_required,
      trip_start_date: this.trip_start_date,
      trip_end_date: this.trip_end_date,
      business_purpose: this.business_purpose,
      policy_id: this.policy_id,
      policy_name: this.policy_name,
      tripFlights: this.tripFlights.map((l) => l.toJson()),
      tripHotels: this.tripHotels.map((l) => l.toJson()),
      tripCars: this.tripCars.map((l) => l.toJson()),
      tripBuses: this.tripBuses.map((l) => l.toJson()),
      tripTrains: this.tripTrains.map((l) => l.toJson()),
    };
  }
}

/**
 * The whole answer: the outcome, a message and the trip. The view model keeps this object as the
 * frame's details and takes the trip out of it.
 */
export class ApprovalsTripsModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    /** An answer without a trip reads as a trip of defaults. */
    readonly data: TripsData,
  ) {}

  /**
   * Success is accepted as a real boolean alone: 1 or "true" gives null, meaning not known. An
   * absent data object is replaced by an empty map, so the trip is non-null here, in contrast to
   * the report's model, where the same case gives null. A caller therefore cannot tell from data
   * itself that no trip was sent.
   */
  static fromJson(json: JsonMap): ApprovalsTripsModel {
    return new ApprovalsTripsModel(
      typeof json.success === 'boolean' ? json.success : null,
      readStringOrNull(json.message),
      TripsData.fromJson(asMapOrNull(json.data) ?? {}),
    );
  }

  /**
   * The data key is written in every case, so a trip of defaults is read back from its fallback
   * texts.
   */
  toJson(): JsonMap {
    return { success: this.success, message: this.message, data: this.data.toJson() };
  }
}
