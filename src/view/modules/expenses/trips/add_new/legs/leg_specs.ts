// The five leg forms as data: their fields, their checks in order, and what a saved form adds to
// the legs step (a card) and to the trip (a record with the server's keys in order).
import type { SingleDropDownModel } from '@/model/single_drop_down_model';
import { TripsCalendarNavigation } from '@/resources/constants/enums';
import type { JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { isHtmlString } from '@/utils/utils_text';
import {
  convDisplayDateTimeToServeerDateTime,
  convDisplayTimeToServerTime,
  intOf,
  slotHours,
} from '../trip/add_new_trip_rules';

/**
 * LEG_SPECS must hold an entry for each of these names and buildLeg a case, so the name links a
 * form's description to the code that turns its values into a card and a record.
 */
export type LegKindName = 'flight' | 'hotel' | 'vehicle' | 'bus' | 'train';
/**
 * The array type only checks that each entry is a valid name; a new kind left out here still
 * compiles, unlike one left out of LEG_SPECS.
 */
export const LEG_KINDS: readonly LegKindName[] = ['flight', 'hotel', 'vehicle', 'bus', 'train'];

/** The two date fields of a leg that a date pick may put out of order. */
interface DatePair {
  /**
   * Names the form that owns the two dates; earlier and later are field keys in that form's
   * values, not dates.
   */
  kind: LegKindName;
  earlier: string;
  later: string;
}
/**
 * Both pickers of a form lead to the same pair, so the order can be checked whichever date was
 * changed last. Train and bus have a single date and therefore no entry, and a lookup with their
 * calendar gives undefined. The keys are plain strings spelled like the TripsCalendarNavigation
 * members, so the compiler does not notice when the two drift apart.
 */
export const LEG_DATE_PAIRS: Partial<Record<string, DatePair>> = {
  flightDate: { kind: 'flight', earlier: 'departureDate', later: 'returnDate' },
  roundReturnDate: { kind: 'flight', earlier: 'departureDate', later: 'returnDate' },
  hotelStartDate: { kind: 'hotel', earlier: 'checkIn', later: 'checkOut' },
  hotelEndDate: { kind: 'hotel', earlier: 'checkIn', later: 'checkOut' },
  pickUpDate: { kind: 'vehicle', earlier: 'pickupDate', later: 'dropDate' },
  dropoffDate: { kind: 'vehicle', earlier: 'pickupDate', later: 'dropDate' },
};


/**
 * The kind fixes the shape of the stored value: 'city' and 'option' hold a choice object or null,
 * the others a string. Checks have to use the helper that fits, none for the first group and empty
 * or html for the second.
 */
type FieldKind = 'city' | 'text' | 'date' | 'option' | 'time' | 'digits' | 'notes';
export type OptionSource =
  'departureSlots' | 'returnSlots' | 'classes' | 'seats' | 'berths' | 'vehicles' | 'driver';

export interface FieldSpec {
  /**
   * The name the value is stored under. Checks, date pairs, SECTION_NEEDS and buildLeg repeat it
   * as a plain string, so a renamed key must be changed in all of them; a missed one reads as an
   * empty value without a compile error.
   */
  key: string;
  kind: FieldKind;
  /** Translation key of the label; " *" follows a required one. */
  label: string;
  /**
   * Marks the field but enforces nothing by itself: firstFailure looks at the spec's checks alone,
   * so a newly required field also needs an entry there.
   */
  required?: boolean;
  calendar?: TripsCalendarNavigation;
  /**
   * Names a list instead of holding it, which lets the specs stay constant while the choices are
   * loaded elsewhere.
   */
  options?: OptionSource;
  /** Shown only for a round trip. */
  roundOnly?: boolean;
  /**
   * Set on the vehicle fields only; the other forms have no sections.
   */
  section?: 'pickupDetails' | 'dropoffDetails' | 'otherDetails';
  /** A city list that opens on the cities found last instead of an empty one. */
  keepsCities?: boolean;
}

/**
 * NonNullable removes the undefined that the optional property brings in. A section added to
 * FieldSpec then has to get its own list in SECTION_NEEDS before the code compiles.
 */
export type LegSection = NonNullable<FieldSpec['section']>;

// What a section needs before its header shows the completion tick; the locality, driver,
// distance and reason do not count.
const SECTION_NEEDS: Record<LegSection, string[]> = {
  pickupDetails: ['pickupDate', 'pickupTime', 'pickup'],
  dropoffDetails: ['dropDate', 'dropTime', 'drop'],
  otherDetails: ['vehicleType'],
};

/**
 * Asks less than the form's checks do: with pickupDate, pickupTime and pickup filled the section
 * is complete, although an empty pickupLocality still makes firstFailure report an error. A tick
 * therefore must not be taken as leave to save.
 */
export function sectionComplete(section: LegSection, v: LegValues): boolean {
  return SECTION_NEEDS[section].every((key) => {
    const value = v[key];
    // Text counts once it is not '', a choice once it is an object. The undefined test covers a
    // key the form has not set yet, which the type of LegValues does not reveal.
    return typeof value === 'string' ? value !== '' : value !== null && value !== undefined;
  });
}

/** Whether opening a city field's list first drops the cities found for another field. */
export const clearsCitiesOnOpen = (field: FieldSpec): boolean => field.kind === 'city' && !field.keepsCities;

/** What a form holds: texts for text, date, time and digit fields, choices for the others. */
export type LegValues = Record<string, string | SingleDropDownModel | null>;

/**
 * One rule of a form. The message is a key, not display text, and a field may appear in several
 * checks with a different message each time.
 */
export interface Check {
  field: string;
  message: string;
  /**
   * True means the form is wrong, not that it is right. Predicates that do not depend on the trip
   * type simply leave out the round parameter.
   */
  fails: (v: LegValues, round: boolean) => boolean;
}

/**
 * Reads a value as a choice. The null test is needed because typeof null is also 'object'; a
 * string or a key that was never set comes out as null too.
 */
const choice = (v: LegValues, k: string): SingleDropDownModel | null => {
  const x = v[k];
  return x !== null && typeof x === 'object' ? x : null;
};
/**
 * Reads a value as text, with '' for null, a choice or a key that was never set, so callers need
 * no test of their own.
 */
const text = (v: LegValues, k: string): string => {
  const x = v[k];
  return typeof x === 'string' ? x : '';
};
/**
 * Like the helpers below, takes the field key now and the values later, which is what lets the
 * check lists be written as constants.
 */
const none = (k: string) => (v: LegValues) => choice(v, k) === null;
/**
 * Not for city or option fields: text turns a choice into '', so this would fail even when
 * something is selected.
 */
const empty = (k: string) => (v: LegValues) => text(v, k) === '';
const html = (k: string) => (v: LegValues) => isHtmlString(text(v, k).trim());
/**
 * Compares names, not ids. Two unselected cities both read as '' and count as the same, so this
 * check has to stand after the none checks of both fields; otherwise an untouched form would
 * complain about equal cities.
 */
const sameCity = (a: string, b: string, ignoreCase: boolean) => (v: LegValues) => {
  const x = choice(v, a)?.name ?? '';
  const y = choice(v, b)?.name ?? '';
  // 'Pune' and 'PUNE' are the same city with ignoreCase, as for flights, and different ones
  // without it, as for train, bus and vehicle.
  return ignoreCase ? x.toLowerCase() === y.toLowerCase() : x === y;
};

interface LegSpec {
  kind: LegKindName;
  /** Title keys of the app bar, joined by a blank. */
  title: string[];
  fields: FieldSpec[];
  /**
   * The order decides which message the user sees first, since firstFailure stops at the first
   * hit. Date order is not among these checks; it is described by pair alone.
   */
  checks: Check[];
  /** The two dates of the order check, earlier first. */
  pair?: [string, string];
}

const C = TripsCalendarNavigation;

/**
 * A subset of LegKindName, so a value of this type can serve as the kind of a spec or a card
 * directly.
 */
type Overland = 'train' | 'bus';

/**
 * A train or bus leg: from one city to another on a day, leaving in a slot, with a preference
 * and notes; a bus also names the locality in each city.
 */
function overlandSpec(
  kind: Overland,
  o: { calendar: TripsCalendarNavigation; dateMessage: string; preference: FieldSpec; notesLabel: string },
): LegSpec {
  const bus = kind === 'bus';
  // Returns a list so that it can be spread into the fields: one entry for a bus, nothing for a
  // train. A bus form thus has eight fields and a train form six.
  const locality = (key: string): FieldSpec[] =>
    bus ? [{ key, kind: 'text', label: 'enterLocality', required: true }] : [];
  // Emptiness comes before the HTML test, and the pair is spread right behind the check of its
  // city. A bus is checked as from, its locality, to, its locality, and only then for equal
  // cities.
  const localityChecks = (key: string): Check[] =>
    bus
      ? [
          { field: key, message: 'enterLocality', fails: empty(key) },
          { field: key, message: 'pleaseEnterTextWithoutAnyHTMLCode', fails: html(key) },
        ]
      : [];
  // No pair is set, because these legs have one date and nothing to compare it with.
  return {
    kind,
    title: ['addNew', kind],
    fields: [
      { key: 'from', kind: 'city', label: 'departureForm', required: true },
      ...locality('fromLocality'),
      { key: 'to', kind: 'city', label: 'arriveAt', required: true },
      ...locality('toLocality'),
      { key: 'date', kind: 'date', label: 'departureDate', required: true, calendar: o.calendar },
      { key: 'time', kind: 'option', label: 'departureTime', required: true, options: 'departureSlots' },
      o.preference,
      { key: 'notes', kind: 'notes', label: o.notesLabel },
    ],
    checks: [
      { field: 'from', message: 'selectDepartureLocation', fails: none('from') },
      ...localityChecks('fromLocality'),
      { field: 'to', message: 'selectArrivalLocation', fails: none('to') },
      ...localityChecks('toLocality'),
      { field: 'to', message: 'fromAndToLocationsShouldNotBeSame', fails: sameCity('from', 'to', false) },
      { field: 'date', message: o.dateMessage, fails: empty('date') },
      { field: 'time', message: 'enterDepartureTime', fails: none('time') },
      { field: 'notes', message: 'pleaseEnterTextWithoutAnyHTMLCode', fails: html('notes') },
    ],
  };
}

/**
 * Fixed data shared by all forms; what the user enters lives in LegValues. The first city of the
 * flight, hotel and vehicle forms sets keepsCities, while the second city, and both cities of
 * train and bus, make clearsCitiesOnOpen true.
 */
export const LEG_SPECS: Record<LegKindName, LegSpec> = {
  flight: {
    kind: 'flight',
    title: ['addNew'],
    fields: [
      { key: 'from', kind: 'city', label: 'from', required: true, keepsCities: true },
      { key: 'to', kind: 'city', label: 'to', required: true },
      { key: 'departureDate', kind: 'date', label: 'departureDate', required: true, calendar: C.flightDate },
      {
        key: 'departureTime',
        kind: 'option',
        label: 'departureTime',
        required: true,
        options: 'departureSlots',
      },
      {
        key: 'returnDate',
        kind: 'date',
        label: 'returnDate',
        required: true,
        calendar: C.roundReturnDate,
        roundOnly: true,
      },
      {
        key: 'returnTime',
        kind: 'option',
        label: 'returnTime',
        required: true,
        options: 'returnSlots',
        roundOnly: true,
      },
      { key: 'class', kind: 'option', label: 'className', required: true, options: 'classes' },
      { key: 'seat', kind: 'option', label: 'seatPreference', options: 'seats' },
      { key: 'notes', kind: 'notes', label: 'notes' },
    ],
    checks: [
      { field: 'from', message: 'selectFromLocation', fails: none('from') },
      { field: 'to', message: 'selectToLocation', fails: none('to') },
      { field: 'to', message: 'fromAndToLocationsShouldNotBeSame', fails: sameCity('from', 'to', true) },
      { field: 'departureDate', message: 'enterDepartureDate', fails: empty('departureDate') },
      { field: 'departureTime', message: 'enterDepartureTime', fails: none('departureTime') },
      {
        field: 'returnDate',
        message: 'enterReturnDate',
        // A one-way flight passes whatever returnDate holds, in step with roundOnly on the field
        // and with buildLeg, which does not read the return values unless the trip is round.
        fails: (v, round) => round && empty('returnDate')(v),
      },
      {
        field: 'returnTime',
        message: 'enterReturnTime',
        // Uses none instead of empty because the time is a slot chosen from a list, not text.
        fails: (v, round) => round && none('returnTime')(v),
      },
      { field: 'class', message: 'selectClassType', fails: none('class') },
      { field: 'notes', message: 'pleaseEnterTextWithoutAnyHTMLCode', fails: html('notes') },
    ],
    pair: ['departureDate', 'returnDate'],
  },
  train: overlandSpec('train', {
    calendar: C.trainDate,
    dateMessage: 'selectDepartureDate',
    preference: { key: 'berth', kind: 'option', label: 'berthPreference', options: 'berths' },
    notesLabel: 'description',
  }),
  hotel: {
    kind: 'hotel',
    title: ['addNew', 'hotel'],
    fields: [
      { key: 'city', kind: 'city', label: 'selectLocation', required: true, keepsCities: true },
      { key: 'locality', kind: 'text', label: 'enterLocality', required: true },
      { key: 'checkIn', kind: 'date', label: 'checkIn', required: true, calendar: C.hotelStartDate },
      { key: 'checkOut', kind: 'date', label: 'checkOut', required: true, calendar: C.hotelEndDate },
      { key: 'notes', kind: 'notes', label: 'enterDescription' },
    ],
    checks: [
      { field: 'city', message: 'selectLocation', fails: none('city') },
      { field: 'locality', message: 'enterLocality', fails: empty('locality') },
      { field: 'locality', message: 'pleaseEnterTextWithoutAnyHTMLCode', fails: html('locality') },
      { field: 'checkIn', message: 'selectCheckInDate', fails: empty('checkIn') },
      { field: 'checkOut', message: 'selectCheckOutDate', fails: empty('checkOut') },
      {
        field: 'notes',
        message: 'pleaseEnterTextWithoutAnyHTMLCode',
        // Tests the notes with their outer spaces, whereas html('notes') would trim them first.
        fails: (v) => isHtmlString(text(v, 'notes')),
      },
    ],
    pair: ['checkIn', 'checkOut'],
  },
  bus: overlandSpec('bus', {
    calendar: C.busDate,
    dateMessage: 'enterDepartureDate',
    preference: { key: 'seat', kind: 'option', label: 'seatPreference', options: 'seats' },
    notesLabel: 'reason',
  }),
  vehicle: {
    kind: 'vehicle',
    title: ['addNew', 'vehicle'],
    fields: [
      {
        key: 'pickupDate',
        kind: 'date',
        label: 'departureDate',
        required: true,
        calendar: C.pickUpDate,
        section: 'pickupDetails',
      },
      { key: 'pickupTime', kind: 'time', label: 'inTime', required: true, section: 'pickupDetails' },
      {
        key: 'pickup',
        kind: 'city',
        label: 'selectLocation',
        required: true,
        section: 'pickupDetails',
        keepsCities: true,
      },
      {
        key: 'pickupLocality',
        kind: 'text',
        label: 'enterLocality',
        required: true,
        section: 'pickupDetails',
      },
      {
        key: 'dropDate',
        kind: 'date',
        label: 'departureDate',
        required: true,
        calendar: C.dropoffDate,
        section: 'dropoffDetails',
      },
      { key: 'dropTime', kind: 'time', label: 'outTime', required: true, section: 'dropoffDetails' },
      { key: 'drop', kind: 'city', label: 'selectLocation', required: true, section: 'dropoffDetails' },
      {
        key: 'dropLocality',
        kind: 'text',
        label: 'enterLocality',
        required: true,
        section: 'dropoffDetails',
      },
      {
        key: 'vehicleType',
        kind: 'option',
        label: 'vehicleType',
        required: true,
        options: 'vehicles',
        section: 'otherDetails',
      },
      {
        key: 'driver',
        kind: 'option',
        label: 'driverNeeded',
        required: true,
        options: 'driver',
        section: 'otherDetails',
      },
      { key: 'distance', kind: 'digits', label: 'distancePlanned', section: 'otherDetails' },
      { key: 'notes', kind: 'notes', label: 'reason', section: 'otherDetails' },
    ],
    checks: [
      { field: 'pickupDate', message: 'selectDepartureDate', fails: empty('pickupDate') },
      { field: 'pickupTime', message: 'enterPickupTime', fails: empty('pickupTime') },
      { field: 'pickup', message: 'selectLocation', fails: none('pickup') },
      { field: 'pickupLocality', message: 'enterLocality', fails: empty('pickupLocality') },
      {
        field: 'pickupLocality',
        message: 'pleaseEnterTextWithoutAnyHTMLCode',
        fails: html('pickupLocality'),
      },
      { field: 'dropDate', message: 'selectDepartureDate', fails: empty('dropDate') },
      { field: 'dropTime', message: 'enterDropoffTime', fails: empty('dropTime') },
      { field: 'drop', message: 'selectLocation', fails: none('drop') },
      {
        field: 'drop',
        message: 'fromAndToLocationsShouldNotBeSame',
        fails: sameCity('pickup', 'drop', false),
      },
      { field: 'dropLocality', message: 'enterLocalityName', fails: empty('dropLocality') },
      { field: 'dropLocality', message: 'pleaseEnterTextWithoutAnyHTMLCode', fails: html('dropLocality') },
      { field: 'vehicleType', message: 'selectVehicleType', fails: none('vehicleType') },
      { field: 'driver', message: 'selectIfTheDriverIsNeeded', fails: none('driver') },
      { field: 'notes', message: 'pleaseEnterTextWithoutAnyHTMLCode', fails: html('notes') },
    ],
    pair: ['pickupDate', 'dropDate'],
  },
};

/** The first failing check of a form, or null. */
export function firstFailure(spec: LegSpec, v: LegValues, round: boolean): Check | null {
  // For a flight with 'Pune' on both sides and no date, the two none checks pass and the equal
  // cities are reported, not the missing date. find gives undefined when all checks pass, which
  // becomes null here.
  return spec.checks.find((c) => c.fails(v, round)) ?? null;
}

/** The planned distance: digits read as a whole number, null when empty. */
export function distanceOf(textValue: string): number | null {
  // Drops separators and units along with any other non-digit: '1,250 km' becomes '1250' and is
  // sent as 1250.
  const digits = textValue.replace(/\D/g, '');
  // Without the test for '', parseInt would return NaN. An entered '0' stays 0 and so remains
  // distinct from no distance at all.
  return digits === '' ? null : Number.parseInt(digits, 10);
}

// ---- Records and cards ----------------------------------------------------------------------

/** A leg as the trip sends it; the keys are written in the order given. */
export class LegRecord {
  /**
   * Keeps the given object itself, not a copy. Its key order is the order of the literal in
   * buildLeg or overlandLeg, so moving a line there changes what is written.
   */
  constructor(readonly fields: JsonMap) {}
  toJson(): JsonMap {
    // A fresh top-level object each time, in the same key order; adding or replacing a key in the
    // result leaves the record as it was.
    return { ...this.fields };
  }
}

/**
 * Holds ready display texts only; ids and server formats go into the LegRecord built beside it.
 */
export interface LegCard {
  kind: LegKindName;
  from: string;
  /**
   * Empty for a hotel, whose only city stands in from.
   */
  to: string;
  fromDetail?: string;
  toDetail?: string;
  /** "dd MMM, yyyy". */
  date: string;
  /**
   * The slot's name for flight, train and bus, and '' for a hotel. A vehicle puts its drop date
   * and time here, and its pickup date and time in date.
   */
  time: string;
  /** Round flights. */
  returnDate?: string;
  /**
   * '' for a one-way flight; the other kinds leave it out altogether.
   */
  returnTime?: string;
  className?: string;
  /** Hotels: "dd MMM, yyyy". */
  endDate?: string;
  vehicle?: string;
}

/**
 * The target format of the cards, independent of the format in which the form keeps its dates.
 */
const CARD_DATE = 'dd MMM, yyyy';

interface BuildContext {
  /**
   * Must be the format the form's date texts are written in, because both the card dates and the
   * server dates are parsed with it.
   */
  dateFormat: string;
  /** The trip type option's id that new flights carry. */
  flightTripType: string;
  /**
   * Has to be the same value that firstFailure was given; otherwise return fields would be read
   * here that were not checked there.
   */
  round: boolean;
  travelDesk: boolean;
}

/**
 * Here the source format comes before the text, while the helper behind serverDate takes the text
 * first.
 */
const cardDate = (v: LegValues, k: string, fmt: string) => convertDateTime(fmt, text(v, k), CARD_DATE);
/**
 * With 'dd/MM/yyyy' the text '05/03/2024' is sent as '2024-03-05'.
 */
const serverDate = (v: LegValues, k: string, fmt: string) =>
  convDisplayDateTimeToServeerDateTime(text(v, k), fmt);
const name = (v: LegValues, k: string) => choice(v, k)?.name ?? '';
/**
 * A missing choice passes undefined on to intOf, so ids should be read only after the checks have
 * passed.
 */
const idOf = (v: LegValues, k: string) => intOf(choice(v, k)?.id);
/**
 * The slot carries its hours in helperParam as one text: '06:00:00 12:00:00' is split into start
 * '06:00:00' and end '12:00:00'.
 */
const hours = (v: LegValues, k: string) => slotHours(choice(v, k)?.helperParam);

/** A train or bus leg's card and record; a bus's localities and seat stand where its server reads them. */
function overlandLeg(kind: Overland, v: LegValues, fmt: string, desk: number): { card: LegCard; record: LegRecord } {
  const h = hours(v, 'time');
  const bus = kind === 'bus';
  // Serves as the form key and as the stem of the record key: a bus writes seat_type, a train
  // berth_type. The preference is optional, and the test before String keeps an unselected one as
  // null instead of the text 'undefined'.
  const preference = bus ? 'seat' : 'berth';
  // The conditional spreads put each bus locality directly after its city id, which keeps the key
  // order; for a train those keys are absent, not null.
  return {
    card: {
      kind,
      from: name(v, 'from'),
      to: name(v, 'to'),
      ...(bus ? { fromDetail: text(v, 'fromLocality'), toDetail: text(v, 'toLocality') } : {}),
      date: cardDate(v, 'date', fmt),
      time: name(v, 'time'),
    },
    record: new LegRecord({
      id: null,
      depart_from_id: idOf(v, 'from'),
      ...(bus ? { depart_from_location: text(v, 'fromLocality') } : {}),
      arrive_at_id: idOf(v, 'to'),
      ...(bus ? { arrive_at_location: text(v, 'toLocality') } : {}),
      depart_date: serverDate(v, 'date', fmt),
      departure_start_time: h.start,
      departure_end_time: h.end,
      description: text(v, 'notes'),
      travel_desk: desk,
      [`${preference}_type`]: choice(v, preference) ? String(choice(v, preference)?.id) : null,
    }),
  };
}

/** The card and the record of a filled form; throws when a choice is missing (checked first). */
export function buildLeg(
  kind: LegKindName,
  v: LegValues,
  ctx: BuildContext,
): { card: LegCard; record: LegRecord } {
  const fmt = ctx.dateFormat;
  // The record carries the travel desk choice as 1 or 0, not as a boolean.
  const desk = ctx.travelDesk ? 1 : 0;
  // There is no default case: every kind returns, so a new kind without a case shows up when
  // compiling.
  switch (kind) {
    case 'flight': {
      const dep = hours(v, 'departureTime');
      // For a one-way flight the return hours are sent as '' and return_date as '-', even if the
      // form still holds return values from an earlier round trip selection.
      const ret = ctx.round ? hours(v, 'returnTime') : { start: '', end: '' };
      const returnCardDate = ctx.round ? cardDate(v, 'returnDate', fmt) : '';
      // The class is required and is sent as its id in text form; the seat is optional and becomes
      // null when nothing was chosen.
      return {
        card: {
          kind,
          from: name(v, 'from'),
          to: name(v, 'to'),
          date: cardDate(v, 'departureDate', fmt),
          time: name(v, 'departureTime'),
          className: name(v, 'class'),
          returnDate: returnCardDate,
          returnTime: ctx.round ? name(v, 'returnTime') : '',
        },
        record: new LegRecord({
          id: null,
          trip_type: ctx.flightTripType,
          from_location_id: idOf(v, 'from'),
          to_location_id: idOf(v, 'to'),
          departure_date: serverDate(v, 'departureDate', fmt),
          return_date: ctx.round ? serverDate(v, 'returnDate', fmt) : '-',
          departure_start_time: dep.start,
          departure_end_time: dep.end,
          return_start_time: ret.start,
          return_end_time: ret.end,
          class_type: String(choice(v, 'class')?.id ?? ''),
          description: text(v, 'notes'),
          travel_desk: desk,
          seat_type: choice(v, 'seat') ? String(choice(v, 'seat')?.id) : null,
        }),
      };
    }
    case 'train':
    // Sharing the case narrows kind to 'train' or 'bus', which is what overlandLeg accepts.
    case 'bus':
      return overlandLeg(kind, v, fmt, desk);
    case 'hotel':
      // Check-in fills the card's date and check-out its endDate. A stay has no slot, so the
      // record has no hours either.
      return {
        card: {
          kind,
          from: name(v, 'city'),
          to: '',
          fromDetail: text(v, 'locality'),
          date: cardDate(v, 'checkIn', fmt),
          endDate: cardDate(v, 'checkOut', fmt),
          time: '',
        },
        record: new LegRecord({
          id: null,
          location_id: idOf(v, 'city'),
          locality_name: text(v, 'locality'),
          check_in_date: serverDate(v, 'checkIn', fmt),
          check_out_date: serverDate(v, 'checkOut', fmt),
          description: text(v, 'notes'),
          travel_desk: desk,
        }),
      };
    case 'vehicle':
      // The card joins date and time, as in '05 Mar, 2024 • 09:05 PM', while the record keeps them
      // under separate keys with the time as '21:05:00'. An empty distance is sent as null.
      return {
        card: {
          kind,
          from: name(v, 'pickup'),
          to: name(v, 'drop'),
          fromDetail: text(v, 'pickupLocality'),
          toDetail: text(v, 'dropLocality'),
          date: `${cardDate(v, 'pickupDate', fmt)} • ${text(v, 'pickupTime')}`,
          time: `${cardDate(v, 'dropDate', fmt)} • ${text(v, 'dropTime')}`,
          vehicle: name(v, 'vehicleType'),
        },
        record: new LegRecord({
          id: null,
          pick_up_date: serverDate(v, 'pickupDate', fmt),
          pick_up_time: convDisplayTimeToServerTime(text(v, 'pickupTime')),
          pick_up_location_id: idOf(v, 'pickup'),
          pick_up_locality_name: text(v, 'pickupLocality'),
          drop_date: serverDate(v, 'dropDate', fmt),
          drop_time: convDisplayTimeToServerTime(text(v, 'dropTime')),
          drop_location_id: idOf(v, 'drop'),
          drop_locality_name: text(v, 'dropLocality'),
          car_type_id: idOf(v, 'vehicleType'),
          driver_required: idOf(v, 'driver'),
          description: text(v, 'notes'),
          travel_desk: desk,
          distance_planned: distanceOf(text(v, 'distance')),
        }),
      };
  }
}
