// The employee's trips as the tenant keeps them: seeded from the server's today on first read
// (every status the screens tell apart, over this year and the three before), then as the
// test's saves and cancellations left them; only the token's employee's are ever reached.
import { TenantError, type GraphqlContext } from '../../lib/types';
import { today } from '../../lib/clock';

export const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
export const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Uses the date's local parts, so 3 February 2025 gives "03 Feb, 2025". The trips carry their
 * dates only as this text, so a change of format changes every date in the answers.
 */
export const shown = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/**
 * Counts in calendar days through the Date constructor, which rolls an overflowing day into the
 * next month: 30 January plus 3 is day 33, which becomes 2 February. Adding milliseconds instead
 * could land an hour off where the clocks change. The time of day is dropped, and the date passed
 * in is left as it was.
 */
const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

export type Json = Record<string, unknown>;

interface Policy {
  id: number;
  name: string;
  has_rules: number;
  has_mileage: number;
}

export interface ListFixture {
  policies: Policy[];
  names: Record<'domestic' | 'international', { name: string; country?: string; code?: number }[]>;
  purposes: string[];
}

/**
 * Wraps a trip with what must stay out of its own fields: whose it is, whether its type name is to
 * be shown, and its violation. The trip object still carries `__typename` when `typename` is
 * false, so whoever answers with it has to look at the flag.
 */
export interface StoredTrip {
  emp_id: string;
  /** Left out of one trip, as a faulty server would. */
  typename: boolean;
  trip: Json;
  violation_id: number | string | null;
}

/**
 * A typed view of the shared `ctx.state`. `trips` is one list for all employees seeded so far, so
 * it must be filtered by `emp_id` before use; `tripsOf` does this.
 */
export interface TripsState {
  trips?: StoredTrip[];
  nextId?: number;
}

const ticket = (tripId: number, file: string, id: number): Json => ({
  id,
  trip_id: tripId,
  type_id: 1,
  type: 'ticket',
  ticket_file: file,
  bill_number: `BL-${id}`,
  amount: '0',
  base_currency_id: 1,
  note: '',
  status: 1,
  created_at: '2024-01-01 10:00:00',
  updated_at: '2024-01-01 10:00:00',
});

/**
 * Builds one set of bookings around the start date. Ids come from the trip's id, so they stay
 * distinct between trips: trip 7501 gets 75011 to 75016, and 7502 begins at 75021. The bookings
 * reach day 2, the third day, whatever the trip's length, so a seed marked `full` needs a length
 * of at least 3 for them to fall inside its period.
 */
function legs(tripId: number, start: Date, withTickets: boolean): Json {
  const day = (n: number): string => shown(addDays(start, n));
  return {
    tripFlights: [
      {
        __typename: 'TripFlight',
        id: tripId * 10 + 1,
        trip_id: tripId,
        trip_type: 'Multi City',
        reason: '',
        ticket_available: withTickets ? '1' : '0',
        class_type: 'Economy',
        seat_type: 'Window',
        description: 'Morning flight preferred, aisle if the window is taken.',
        travel_desk: withTickets ? 1 : 0,
        from_location: 'Dubai',
        to_location: 'Riyadh',
        from_location_id: 101,
        to_location_id: 109,
        departure_date: day(0),
        return_date: null,
        departure_start_time: '06:00 AM',
        departure_end_time: '12:00 PM',
        return_start_time: null,
        return_end_time: null,
        tickets: withTickets
          ? [
              ticket(tripId, 'flight_ticket_dxb_ruh.pdf', tripId * 100 + 1),
              ticket(tripId, 'itinerary_notes.docx', tripId * 100 + 2),
            ]
          : [],
      },
      {
        __typename: 'TripFlight',
        id: tripId * 10 + 2,
        trip_id: tripId,
        trip_type: 'Multi City',
        reason: '',
        ticket_available: '0',
        class_type: 'Business',
        seat_type: '',
        description: '',
        travel_desk: 0,
        from_location: 'Riyadh',
        to_location: 'Sharjah',
        from_location_id: 109,
        to_location_id: 103,
        departure_date: day(1),
        return_date: null,
        departure_start_time: '12:00 PM',
        departure_end_time: '06:00 PM',
        return_start_time: null,
        return_end_time: null,
        tickets: [],
      },
    ],
    tripHotels: [
      {
        __typename: 'TripHotel',
        id: tripId * 10 + 3,
        trip_id: tripId,
        location_id: 109,
        locality_name: 'Olaya',
        description: 'Close to the client office',
        travel_desk: 0,
        reason: '',
        ticket_available: '0',
        location: 'Riyadh',
        check_in_date: day(0),
        check_out_date: day(2),
        tickets: [],
      },
    ],
    tripCars: [
      {
        __typename: 'TripCar',
        id: tripId * 10 + 4,
        trip_id: tripId,
        pick_up_location_id: 109,
        pick_up_locality_name: 'King Khalid Airport',
        pick_up_date: day(0),
        pick_up_time: '09:05 AM',
        pick_up_location: 'Riyadh',
        drop_date: day(0),
        drop_time: '10:30 AM',
        drop_location_id: 109,
        drop_locality_name: 'Olaya',
        drop_location: 'Riyadh',
        car_type_id: 1,
        driver_required: 1,
        distance_planned: 35,
        ticket_available: '0',
        reason: '',
        description: '',
        travel_desk: 0,
        vehicle_name: 'Sedan',
        tickets: [],
      },
    ],
    tripBuses: [
      {
        __typename: 'TripBus',
        id: tripId * 10 + 5,
        trip_id: tripId,
        depart_from_id: 103,
        depart_from_location: 'Al Jubail Bus Station',
        arrive_at_id: 109,
        depart_from: 'Sharjah',
        arrive_at: 'Riyadh',
        arrive_at_location: 'Riyadh Bus Terminal',
        depart_date: day(2),
        departure_start_time: '06:00 PM',
        departure_end_time: '11:59 PM',
        reason: '',
        ticket_available: '0',
        description: 'Night coach',
        travel_desk: 0,
        seat_type: 'Aisle',
        tickets: [],
      },
    ],
    tripTrains: [
      {
        __typename: 'TripTrain',
        id: tripId * 10 + 6,
        trip_id: tripId,
        depart_from_id: 109,
        arrive_at_id: 104,
        depart_from: 'Riyadh',
        arrive_at: 'Al Ain',
        depart_date: day(2),
        departure_start_time: '06:00 AM',
        departure_end_time: '12:00 PM',
        description: '',
        travel_desk: 0,
        berth_type: 'Lower',
        reason: '',
        ticket_available: '0',
        tickets: [],
      },
    ],
  };
}

/**
 * A function, not a constant, so that each trip gets arrays of its own and adding a leg to one
 * does not show up in another. The five keys match those of `legs`, so a reader finds a list under
 * each of them either way.
 */
const noLegs = (): Json => ({ tripFlights: [], tripHotels: [], tripCars: [], tripBuses: [], tripTrains: [] });

interface Seed {
  status: string;
  /**
   * Days from today, negative for a trip already begun. `add` does not read it: the caller turns
   * it into a date, and the past trips pass 0 here with a date of their own.
   */
  start: number;
  /**
   * Counts both the first and the last day: a trip of length 3 starting on the 10th ends on the
   * 12th.
   */
  length: number;
  type: 'domestic' | 'international';
  desk: number;
  cancel?: string;
  /**
   * Left out and null are both stored as null, while 0 is kept as a value of its own.
   */
  violation?: number | string | null;
  full?: boolean;
  tickets?: boolean;
  noTypename?: boolean;
  /**
   * The id of a policy in the fixture. Left out, or not found there, the trip takes one in
   * rotation.
   */
  policy?: number;
}

/** The trips of this year, by their distance from today. */
const CURRENT: Seed[] = [
  { status: 'In Draft', start: 10, length: 3, type: 'domestic', desk: 0, full: true, policy: 11 },
  { status: 'Draft', start: 20, length: 2, type: 'domestic', desk: 0 },
  { status: 'Pending', start: -5, length: 8, type: 'domestic', desk: 0, full: true, violation: 0 },
  { status: 'Approved', start: 0, length: 3, type: 'domestic', desk: 1 },
  { status: 'Approved', start: -1, length: 4, type: 'domestic', desk: 0 },
  { status: 'Rejected', start: 15, length: 2, type: 'international', desk: 0, violation: 'V-12' },
  { status: 'Cancelled', start: 30, length: 5, type: 'international', desk: 1, cancel: 'Approved' },
  {
    status: 'Pending',
    start: 40,
    length: 4,
    type: 'international',
    desk: 1,
    full: true,
    tickets: true,
    policy: 11,
  },
  { status: 'Approved', start: 60, length: 2, type: 'international', desk: 1, violation: null },
  { status: 'Pending', start: 25, length: 2, type: 'domestic', desk: 1, noTypename: true },
];
/**
 * Serves twice: the past trips cycle through it, and a trip's numeric `status` is the first
 * position of its text here. Approved is therefore 0, although it also stands at 3, Pending is 4,
 * and the two draft texts, which are not listed, get -1. Reordering the list changes those numbers
 * as well as the seeded history.
 */
const PAST = ['Approved', 'Rejected', 'Cancelled', 'Approved', 'Pending', 'Expired'];

function makeTrips(ctx: GraphqlContext, empId: string): StoredTrip[] {
  const fx = ctx.fixture<ListFixture>('exmTripsList');
  const base = today();
  const trips: StoredTrip[] = [];
  // The digits of the employee id pick a block of 500 trip ids: "E12" gives 12, so its trips start
  // at 13001. An id without digits, or with only zeros, counts as 1. Each employee gets 28 trips,
  // well inside the block, so different positive numbers do not collide.
  const employee = Number(empId.replace(/\D/g, '')) || 1;
  let id = 7000 + employee * 500;
  // Listed by the year of the request: a trip asked for this year lists this year even when it
  // starts in the next.
  const requested = (start: Date, year: number): Date => {
    // A request is dated two weeks before the start, then held between 1 January of `year` and
    // today. With today at 10 January, a trip on the 20th was requested on the 6th, one begun on
    // the 5th is raised to the 1st, and one on 19 February is brought back to the 10th.
    const early = addDays(start, -14);
    const first = new Date(year, 0, 1);
    const d = early < first ? first : early;
    return d > base ? base : d;
  };
  // Makes one trip and appends it. It reads the trips made so far to choose names, policies and
  // purposes, so the order of the calls decides what each trip gets.
  const add = (seed: Seed, start: Date, year = start.getFullYear()): void => {
    id++;
    const n = trips.length;
    const names = fx.names[seed.type];
    // Counts the earlier trips of the same travel type, so each type walks through its own names
    // in order and starts again at the end. The fixture needs at least one name per type,
    // otherwise `place` is undefined and reading its name throws.
    const place = names[trips.filter((t) => t.trip.travel_type === seed.type).length % names.length];
    const policy = fx.policies.find((p) => p.id === seed.policy) ?? fx.policies[n % fx.policies.length];
    const trip: Json = {
      __typename: 'TripDetail',
      id,
      trip_code: `TRP-${start.getFullYear()}-${String(id).slice(-4)}`,
      trip_name: place.name,
      travel_type: seed.type,
      travel_desk: seed.desk,
      policy_id: policy.id,
      policy_name: policy.name,
      has_rules: policy.has_rules,
      has_mileage: policy.has_mileage,
      entity_name: 'Moonhaven Holdings',
      entity_raising_for: 'Moonhaven Holdings',
      requested_by: empId,
      requested_on: shown(requested(start, year)),
      cancel_status: seed.cancel ?? '',
      cancel_status_value: seed.cancel ?? '',
      chain_code: 'TRIPCHAIN',
      status_value: seed.status,
      status: PAST.indexOf(seed.status),
      business_purpose: n % 5 === 4 ? '' : fx.purposes[n % fx.purposes.length],
      country: place.country ?? 'United Arab Emirates',
      destination_country: place.code ?? null,
      visa_required: seed.type === 'international' ? 1 : 0,
      trip_start_date: shown(start),
      trip_end_date: shown(addDays(start, seed.length - 1)),
      approve_request_code: 'EXM_TRIP',
      cancel_request_code: 'EXM_TRIP_CANCEL',
      ...(seed.full ? legs(id, start, seed.tickets === true) : noLegs()),
    };
    // Must come after the fields are worked out: `n` and the name rotation count only the trips
    // already in the list.
    trips.push({ emp_id: empId, typename: !seed.noTypename, trip, violation_id: seed.violation ?? null });
  };
  // The year is passed because a trip may have begun in December. On 3 January 2025 the seed at -5
  // starts on 29 December 2024; with its own year the request would fall on 15 December 2024, with
  // the current one it is raised to 1 January 2025.
  for (const seed of CURRENT) add(seed, addDays(base, seed.start), base.getFullYear());
  // Six trips a year, in every second month from January, for the three years before: 18 in all.
  for (let back = 1; back <= 3; back++)
    for (let m = 0; m < 12; m += 2) {
      // Shifting by `back` starts each year at another status while the year still shows all six
      // entries: January is Rejected one year back and Cancelled two years back.
      const status = PAST[(m / 2 + back) % PAST.length];
      add(
        {
          status,
          start: 0,
          length: 2 + (m % 3),
          type: m % 4 === 0 ? 'international' : 'domestic',
          desk: m % 3 === 0 ? 1 : 0,
          full: m === 4,
        },
        new Date(base.getFullYear() - back, m, 3 + back * 5),
      );
    }
  return trips;
}

/**
 * Seeds on the first call for an employee and afterwards returns what the state holds. The array
 * is a new one from `filter`, but its elements are the stored objects: changing a trip lasts,
 * while pushing to the returned array does not add one. A new trip has to go into `state.trips`.
 */
export function tripsOf(ctx: GraphqlContext): StoredTrip[] {
  const state = ctx.state as TripsState;
  state.trips ??= [];
  const own = ctx.session.user.emp_id;
  // The seeding test is whether the employee has a trip in the list, so removing all of someone's
  // trips from the state would bring the samples back on the next read.
  if (!state.trips.some((t) => t.emp_id === own)) state.trips.push(...makeTrips(ctx, own));
  return state.trips.filter((t) => t.emp_id === own);
}

/**
 * Returns the stored object itself, so a handler may change it in place. The id must be a number:
 * the text "7501" is refused, not converted. Another employee's trip gives the same "Trip not
 * found" as an id that does not exist.
 */
export function ownTrip(ctx: GraphqlContext, id: unknown): StoredTrip {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TenantError('trip id must be an integer');
  const found = tripsOf(ctx).find((t) => t.trip.id === id);
  if (!found) throw new TenantError('Trip not found');
  return found;
}
