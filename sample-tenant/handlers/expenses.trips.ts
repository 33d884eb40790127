// The employee's business trips on the expenses address: the list of a year, one trip with its
// legs and tickets, the policy's trip rules, the save (draft or submission, new or update) and
// the cancellations. The trips are made from the server's today, so every status the screens
// tell apart is there: drafts, a pending trip already under way, trips approved from today and
// from yesterday, rejected and cancelled ones, over this year and the three before. A save is
// recorded in the per-test state and shows in the list and by id; only the token's employee's
// trips are ever listed, read, changed or cancelled.
import { TenantError, type GraphqlContext, type HandlerSet } from '../lib/types';
import { today } from '../lib/clock';

/**
 * shown writes these names and approvedCancel reads them back by position, so both depend on this
 * order.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
/**
 * Gives texts such as "05 Mar, 2024". Stored trips keep their dates in this form: shownYear relies
 * on the year being the last four characters, and approvedCancel on the comma and the single
 * spaces.
 */
const shown = (d: Date): string => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/**
 * Moves by calendar day and not by 24 hours, so the result stays at midnight across a clock
 * change. Overflow rolls over, 30 January plus 3 being 2 February, and n may be negative.
 */
const addDays = (d: Date, n: number): Date => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

/** "2024-03-05" to a local date; undefined when it is no such day. */
function fromServerDate(text: unknown): Date | undefined {
  // Returns undefined where the other outcome would be an error, so each caller can name the field
  // in its own message.
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // 2024-02-30 rolls over to 1 March, and the changed month gives it away.
  return d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/** "06:00:00" or "18:30:00" to "06:00 AM" or "06:30 PM". */
function toShownTime(text: unknown): string {
  // Anything that is not a time becomes an empty text and raises no error, so a missing time does
  // not stop a save.
  if (typeof text !== 'string') return '';
  const m = /^(\d{2}):(\d{2})(:\d{2})?$/.exec(text);
  if (!m) return '';
  const h = Number(m[1]);
  // Hours 0 and 12 both leave remainder 0 and are shown as 12: "00:15" is 12:15 AM, "12:15" is
  // 12:15 PM, and 18 becomes 06 PM.
  return `${pad(h % 12 === 0 ? 12 : h % 12)}:${m[2]} ${h < 12 ? 'AM' : 'PM'}`;
}

type Json = Record<string, unknown>;

interface Policy {
  id: number;
  name: string;
  has_rules: number;
  has_mileage: number;
}

/**
 * Raw material for made trips. names and purposes are cycled through by position, and policies
 * also supplies the policies a save may use.
 */
interface ListFixture {
  policies: Policy[];
  names: string[];
  purposes: string[];
}

/**
 * A trip with its owner. violation_id sits beside the trip and not in it, so the list shows it
 * while the answer by id does not contain it. Changes replace the trip object and keep this
 * wrapper.
 */
interface StoredTrip {
  emp_id: string;
  /** Left out of one trip, as a faulty server would. */
  typename: boolean;
  trip: Json;
  violation_id: number | string | null;
}

/**
 * Both fields start out absent: tripsOf creates the trips on first use, and addUpdate the counter
 * at the first new trip.
 */
interface TripsState {
  trips?: StoredTrip[];
  nextId?: number;
}

/**
 * Just the ids, the file name and the bill number vary; ticket 750101 has the bill number
 * BL-750101.
 */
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
 * One fixed set of legs, moved to the trip's start. Leg ids are the trip id times ten plus 1 to 6,
 * running on through the five lists, so trip 7501 has legs 75011 to 75016 and no two made trips
 * share one. withTickets affects the first flight only, which then has two tickets and the travel
 * desk set.
 */
function legs(tripId: number, start: Date, withTickets: boolean): Json {
  // Offsets run up to 2, so a trip needs a length of at least 3 for its legs to lie within its
  // dates. The seeds marked full keep to that.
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
 * All five lists are present though empty, so a trip without legs has the same shape as one with
 * them.
 */
const noLegs = (): Json => ({ tripFlights: [], tripHotels: [], tripCars: [], tripBuses: [], tripTrains: [] });

/**
 * A recipe for one made trip. start is a distance in days from today, and length counts the first
 * day. Without policy, one is chosen by position; full adds the legs, and tickets has an effect
 * only together with full.
 */
interface Seed {
  status: string;
  start: number;
  length: number;
  type: 'domestic' | 'international';
  desk: number;
  cancel?: string;
  violation?: number | string | null;
  full?: boolean;
  tickets?: boolean;
  noTypename?: boolean;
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
 * Used in two ways: earlier years cycle through it, and a trip's numeric status is the position of
 * its text here. indexOf takes the first match, so Approved is 0, and Pending is 4, the number
 * addUpdate writes too. Reordering the list would change those numbers.
 */
const PAST = ['Approved', 'Rejected', 'Cancelled', 'Approved', 'Pending', 'Expired'];

/**
 * Builds the employee's starting trips: ten around today, then six for each of the three earlier
 * years. The result depends only on the fixture, the day and the employee id, so the same day
 * gives the same trips.
 */
function makeTrips(ctx: GraphqlContext, empId: string): StoredTrip[] {
  const fx = ctx.fixture<ListFixture>('exmTripsList');
  const base = today();
  const trips: StoredTrip[] = [];
  // Keeps the digits of the id, "E012" giving 12. An id without digits gives 0, which falls back
  // to 1.
  const employee = Number(empId.replace(/\D/g, '')) || 1;
  // Each employee number gets a block of 500 ids, far more than the 28 trips made. Number 12
  // starts from 13000, and as add counts up first, the first trip is 13001.
  let id = 7000 + employee * 500;
  // Listed by the year of the request: a trip asked for this year lists this year even when it
  // starts in the next.
  const requested = (start: Date, year: number): Date => {
    // A request is dated 14 days before the start, then held between 1 January of the listing year
    // and today. A start on 8 January would give 25 December, so it becomes 1 January; a trip 60
    // days ahead would give a future day, so it becomes today.
    const early = addDays(start, -14);
    const first = new Date(year, 0, 1);
    const d = early < first ? first : early;
    return d > base ? base : d;
  };
  // The start date is passed in ready made; seed.start is read only by the loop over CURRENT. That
  // loop also passes this year explicitly, because a trip starting 40 days from now may fall in
  // the next one.
  const add = (seed: Seed, start: Date, year = start.getFullYear()): void => {
    id++;
    // The position among the trips made so far, taken before the push. It picks the name, the
    // purpose and, by default, the policy.
    const n = trips.length;
    // A seed without a policy, or with one the fixture does not have, takes the policy at its
    // position, wrapping round at the end of the list.
    const policy = fx.policies.find((p) => p.id === seed.policy) ?? fx.policies[n % fx.policies.length];
    // The end date is the start plus length minus one: from the 10th with length 3 it is the 12th.
    // Every fifth trip has an empty purpose. The code ends in the last four digits of the id, so
    // 13001 gives 3001.
    const trip: Json = {
      __typename: 'TripDetail',
      id,
      trip_code: `TRP-${start.getFullYear()}-${String(id).slice(-4)}`,
      trip_name: fx.names[n % fx.names.length],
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
      country: seed.type === 'international' ? 'Saudi Arabia' : 'United Arab Emirates',
      destination_country: seed.type === 'international' ? 966 : null,
      visa_required: seed.type === 'international' ? 1 : 0,
      trip_start_date: shown(start),
      trip_end_date: shown(addDays(start, seed.length - 1)),
      approve_request_code: 'EXM_TRIP',
      cancel_request_code: 'EXM_TRIP_CANCEL',
      ...(seed.full ? legs(id, start, seed.tickets === true) : noLegs()),
    };
    // The ?? operator replaces just null and undefined, so a violation_id of 0 stays 0 and is not
    // turned into null.
    trips.push({ emp_id: empId, typename: !seed.noTypename, trip, violation_id: seed.violation ?? null });
  };
  for (const seed of CURRENT) add(seed, addDays(base, seed.start), base.getFullYear());
  // Every second month from January to November, for each of the three years back.
  for (let back = 1; back <= 3; back++)
    for (let m = 0; m < 12; m += 2) {
      // Adding back shifts the cycle, so each year begins with another status: January of last
      // year has index 1, Rejected, and the year before index 2, Cancelled. Six months over six
      // entries use each position once a year.
      const status = PAST[(m / 2 + back) % PAST.length];
      // The day of the month is 8, 13 or 18 for one, two or three years back. The May trip, m
      // being 4, is the one with legs, and its length of 2 + 1 = 3 is just enough for them.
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
 * The way in to the trips for every read and change. The array returned is new, but its entries
 * are the stored ones, so replacing the trip of an entry lasts, while pushing to the array would
 * not.
 */
function tripsOf(ctx: GraphqlContext): StoredTrip[] {
  const state = ctx.state as TripsState;
  state.trips ??= [];
  const own = ctx.session.user.emp_id;
  // Trips are made once per employee, at the first use. After that the employee has entries, and
  // later changes are not overwritten.
  if (!state.trips.some((t) => t.emp_id === own)) state.trips.push(...makeTrips(ctx, own));
  return state.trips.filter((t) => t.emp_id === own);
}

/**
 * Another employee's trip and an unknown id give the same error, because the search covers the
 * caller's own trips only.
 */
function ownTrip(ctx: GraphqlContext, id: unknown): StoredTrip {
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new TenantError('trip id must be an integer');
  const found = tripsOf(ctx).find((t) => t.trip.id === id);
  if (!found) throw new TenantError('Trip not found');
  return found;
}

/**
 * Works on the form shown writes: "05 Mar, 2024" gives "2024".
 */
const shownYear = (text: unknown): string => (typeof text === 'string' ? text.slice(-4) : '');

function list(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Json | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  // The status is required as text, and an empty text stands for every status.
  if (typeof p.status !== 'string') throw new TenantError('status must be a text');
  if (!['all', 'domestic', 'international'].includes(p.trip_type as string))
    throw new TenantError('trip_type must be all, domestic or international');
  // Null means either value. A missing field is not null and is refused.
  if (p.travel_desk !== null && p.travel_desk !== 0 && p.travel_desk !== 1)
    throw new TenantError('travel_desk must be 0, 1 or null');
  if (typeof p.year !== 'string' || !/^\d{4}$/.test(p.year)) throw new TenantError('year must be yyyy');
  // The year is that of the request, not of the trip: one requested in December for February is
  // listed under the December year. Rows stay in stored order, so a newly saved trip comes last.
  // The text cancel_status turns into 0 or 1 here, and the text itself moves to
  // cancel_status_value.
  const rows = tripsOf(ctx)
    .filter(
      ({ trip }) =>
        shownYear(trip.requested_on) === p.year &&
        (p.status === '' || trip.status_value === p.status) &&
        (p.trip_type === 'all' || trip.travel_type === p.trip_type) &&
        (p.travel_desk === null || trip.travel_desk === p.travel_desk),
    )
    .map(({ trip, violation_id }) => ({
      __typename: 'TripListRow',
      cancel_status: trip.cancel_status === '' ? 0 : 1,
      cancel_status_value: trip.cancel_status,
      id: trip.id,
      status: trip.status,
      status_value: trip.status_value,
      travel_type: trip.travel_type,
      trip_code: trip.trip_code,
      trip_end_date: trip.trip_end_date,
      trip_name: trip.trip_name,
      trip_start_date: trip.trip_start_date,
      violation_id,
      travel_desk: trip.travel_desk,
    }));
  return {
    __typename: 'TripList',
    data: rows,
    message: 'Trips fetched',
    success: true,
    totalCount: rows.length,
  };
}

function byId(ctx: GraphqlContext): unknown {
  const found = ownTrip(ctx, ctx.variables.tripId);
  // A shallow copy, so that the delete below takes __typename off the answer and not off the
  // stored trip.
  const data = { ...found.trip };
  if (!found.typename) delete data.__typename;
  return { __typename: 'TripById', success: true, message: 'Trip fetched', data };
}

function rules(ctx: GraphqlContext): unknown {
  const id = ctx.variables.policyId;
  if (typeof id !== 'number') throw new TenantError('policyId must be an integer');
  const all = ctx.fixture<Record<string, unknown>>('exmTripRules');
  // The fixture entry is the complete answer, not only its data. A policy without an entry gets a
  // successful answer with no rules.
  return all[String(id)] ?? { success: true, message: 'No rules', data: { Rules: [], blockCount: 0 } };
}

// ---- Saving ---------------------------------------------------------------------------------

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Besides giving the name, this checks the id: a city outside the tenant's list throws, which ends
 * the save of the trip.
 */
const cityName = (ctx: GraphqlContext, id: unknown): string => {
  const all =
    ctx.fixture<{ byTenant: Record<string, Array<{ id: number; itemName: string }>> }>(
      'exmExpenseFetchLocationForExpenseAdd',
    ).byTenant[ctx.tenant.code] ?? [];
  const c = all.find((x) => x.id === id);
  if (!c) throw new TenantError(`Unknown city ${String(id)}`);
  return c.itemName;
};

/**
 * Checks a leg's date and returns it in the shown form. The first and the last day of the trip are
 * both allowed.
 */
function legDay(v: unknown, from: Date, to: Date, what: string): string {
  const d = fromServerDate(v);
  if (!d) throw new TenantError(`${what} must be a date yyyy-MM-dd`);
  if (d < from || d > to) throw new TenantError(`${what} must lie within the trip dates`);
  return shown(d);
}

/**
 * Turns the legs of a save into the stored form: ids become names, server dates and times become
 * shown texts. Saved legs have no tickets, whatever the trip had before.
 */
function savedLegs(ctx: GraphqlContext, p: Json, tripId: number, from: Date, to: Date): Json {
  // All five lists must be sent, an empty one included; a missing list is an error and does not
  // mean "unchanged".
  const arr = (k: string): Json[] => {
    const v = p[k];
    if (!Array.isArray(v)) throw new TenantError(`${k} must be a list`);
    return v as Json[];
  };
  const configs =
    ctx.fixture<Record<string, Record<string, Array<{ id: unknown; itemName: string }>>>>(
      'exmAllConfigs',
    ).trip;
  // Ids are compared as text, so 2 matches "2". No match gives an empty text, unlike cityName,
  // which throws.
  const label = (list: string, id: unknown): string =>
    configs[list].find((o) => String(o.id) === String(id))?.itemName ?? '';
  // One counter serves all five lists, so new legs of one save get different ids: for trip 90001
  // they are 9000101, 9000102 and so on. A leg sent with an integer id keeps it.
  let seq = 0;
  const legId = (l: Json): number => (isInt(l.id) ? l.id : tripId * 100 + ++seq);
  // A flight without a return sends "-" as return_date, stored as null; any other value, null
  // included, must be a date within the trip. Return times that cannot be read become null, other
  // times an empty text. An unknown seat on a flight is left blank, while buses and trains fall
  // back to the value sent.
  return {
    tripFlights: arr('tripFlights').map((f) => ({
      __typename: 'TripFlight',
      id: legId(f),
      trip_id: tripId,
      trip_type: f.trip_type,
      reason: '',
      ticket_available: '0',
      class_type: label('flightClasslist', f.class_type),
      seat_type: f.seat_type === null ? '' : label('seatList', f.seat_type),
      description: f.description ?? '',
      travel_desk: f.travel_desk,
      from_location: cityName(ctx, f.from_location_id),
      to_location: cityName(ctx, f.to_location_id),
      from_location_id: f.from_location_id,
      to_location_id: f.to_location_id,
      departure_date: legDay(f.departure_date, from, to, 'departure_date'),
      return_date: f.return_date === '-' ? null : legDay(f.return_date, from, to, 'return_date'),
      departure_start_time: toShownTime(f.departure_start_time),
      departure_end_time: toShownTime(f.departure_end_time),
      return_start_time: toShownTime(f.return_start_time) || null,
      return_end_time: toShownTime(f.return_end_time) || null,
      tickets: [],
    })),
    tripHotels: arr('tripHotels').map((h) => ({
      __typename: 'TripHotel',
      id: legId(h),
      trip_id: tripId,
      location_id: h.location_id,
      locality_name: h.locality_name,
      description: h.description ?? '',
      travel_desk: h.travel_desk,
      reason: '',
      ticket_available: '0',
      location: cityName(ctx, h.location_id),
      check_in_date: legDay(h.check_in_date, from, to, 'check_in_date'),
      check_out_date: legDay(h.check_out_date, from, to, 'check_out_date'),
      tickets: [],
    })),
    tripCars: arr('tripCars').map((c) => {
      // Null means no distance was given. A number sent as text, such as "35", is refused.
      if (c.distance_planned !== null && !isInt(c.distance_planned))
        throw new TenantError('distance_planned must be an integer');
      return {
        __typename: 'TripCar',
        id: legId(c),
        trip_id: tripId,
        pick_up_location_id: c.pick_up_location_id,
        pick_up_locality_name: c.pick_up_locality_name,
        pick_up_date: legDay(c.pick_up_date, from, to, 'pick_up_date'),
        pick_up_time: toShownTime(c.pick_up_time),
        pick_up_location: cityName(ctx, c.pick_up_location_id),
        drop_date: legDay(c.drop_date, from, to, 'drop_date'),
        drop_time: toShownTime(c.drop_time),
        drop_location_id: c.drop_location_id,
        drop_locality_name: c.drop_locality_name,
        drop_location: cityName(ctx, c.drop_location_id),
        car_type_id: c.car_type_id,
        driver_required: c.driver_required,
        distance_planned: c.distance_planned,
        ticket_available: '0',
        reason: '',
        description: c.description ?? '',
        travel_desk: c.travel_desk,
        vehicle_name: label('vehicleList', c.car_type_id),
        tickets: [],
      };
    }),
    tripBuses: arr('tripBuses').map((b) => ({
      __typename: 'TripBus',
      id: legId(b),
      trip_id: tripId,
      depart_from_id: b.depart_from_id,
      depart_from_location: b.depart_from_location,
      arrive_at_id: b.arrive_at_id,
      depart_from: cityName(ctx, b.depart_from_id),
      arrive_at: cityName(ctx, b.arrive_at_id),
      arrive_at_location: b.arrive_at_location,
      depart_date: legDay(b.depart_date, from, to, 'depart_date'),
      departure_start_time: toShownTime(b.departure_start_time),
      departure_end_time: toShownTime(b.departure_end_time),
      reason: '',
      ticket_available: '0',
      description: b.description ?? '',
      travel_desk: b.travel_desk,
      seat_type: b.seat_type === null ? '' : label('seatList', b.seat_type) || String(b.seat_type),
      tickets: [],
    })),
    tripTrains: arr('tripTrains').map((t) => ({
      __typename: 'TripTrain',
      id: legId(t),
      trip_id: tripId,
      depart_from_id: t.depart_from_id,
      arrive_at_id: t.arrive_at_id,
      depart_from: cityName(ctx, t.depart_from_id),
      arrive_at: cityName(ctx, t.arrive_at_id),
      depart_date: legDay(t.depart_date, from, to, 'depart_date'),
      departure_start_time: toShownTime(t.departure_start_time),
      departure_end_time: toShownTime(t.departure_end_time),
      description: t.description ?? '',
      travel_desk: t.travel_desk,
      berth_type: t.berth_type === null ? '' : label('berthList', t.berth_type) || String(t.berth_type),
      reason: '',
      ticket_available: '0',
      tickets: [],
    })),
  };
}

/**
 * Serves a new trip and an update, as a draft or a submission. The payload is checked first, then
 * the stored entry is found or made, and last its trip is rebuilt from the payload.
 */
function addUpdate(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Json | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  // The in operator looks at the key alone, so even a null value is refused. The owner is taken
  // from the session.
  for (const k of ['emp_id', 'employee_id', 'user_id'])
    if (k in p) throw new TenantError(`${k} is not accepted`);
  const fx = ctx.fixture<ListFixture>('exmTripsList');
  // The policy found here also supplies the name and the flags stored on the trip, so the client
  // does not send them.
  const policy = fx.policies.find((x) => x.id === p.policy_id);
  if (!policy) throw new TenantError('Unknown policy');
  if (p.type !== 'DRAFT' && p.type !== 'SUBMIT') throw new TenantError('type must be DRAFT or SUBMIT');
  if (typeof p.trip_name !== 'string' || p.trip_name.trim() === '')
    throw new TenantError('trip_name is required');
  // The purpose goes through String because its type is not checked until the next step.
  if (/<[^>]*>/.test(p.trip_name) || /<[^>]*>/.test(String(p.business_purpose)))
    throw new TenantError('HTML is not allowed');
  // Spaces do not count: "a b" has two characters and passes, " a " has one and fails.
  if (typeof p.business_purpose !== 'string' || p.business_purpose.replace(/\s/g, '').length < 2)
    throw new TenantError('business_purpose is required');
  if (p.travel_type !== 'domestic' && p.travel_type !== 'international')
    throw new TenantError('travel_type must be domestic or international');
  if (p.travel_type === 'international' && !isInt(p.destination_country))
    throw new TenantError('destination_country is required');
  // A domestic trip must send null explicitly; leaving the field out fails as well.
  if (p.travel_type === 'domestic' && p.destination_country !== null)
    throw new TenantError('a domestic trip has no destination country');
  if (p.hasOtherEntity === 1 && !isInt(p.entity_raised_for))
    throw new TenantError('entity_raised_for is required');
  const from = fromServerDate(p.trip_start_date);
  const to = fromServerDate(p.trip_end_date);
  // Dates compare by their time value, so a trip that starts and ends on the same day is accepted.
  if (!from || !to || to < from)
    throw new TenantError('trip dates must be yyyy-MM-dd, the end not before the start');
  // A name containing "duplicate" in any case brings out the refusal for a name already taken. It
  // comes after the checks and before the state is touched, so nothing is stored.
  if (typeof p.trip_name === 'string' && p.trip_name.toLowerCase().includes('duplicate'))
    return { success: false, message: 'A trip with this name already exists for these dates' };

  const state = ctx.state as TripsState;
  let stored: StoredTrip;
  // Only null means a new trip. A missing id goes to ownTrip, which refuses it as not an integer.
  if (p.id === null) {
    // Called for its effect, not its result: it makes the employee's starting trips. If the new
    // trip were stored first, tripsOf would find an entry for the employee and not make the
    // others. It also ensures that state.trips exists for the push below.
    tripsOf(ctx);
    // The counter is raised before use, so the first saved trip is 90001.
    state.nextId ??= 90000;
    const id = ++state.nextId;
    stored = {
      emp_id: ctx.session.user.emp_id,
      typename: true,
      trip: { __typename: 'TripDetail', id },
      violation_id: null,
    };
    state.trips?.push(stored);
  } else {
    stored = ownTrip(ctx, p.id);
    // Both spellings of a draft are accepted, in any case. A submission sets Pending, so a
    // submitted trip can no longer be updated.
    if (!['in draft', 'draft'].includes(String(stored.trip.status_value).toLowerCase()))
      throw new TenantError('Only a trip in draft can be updated');
  }
  const id = stored.trip.id as number;
  // A policy with no entry, or an entry with no rules, ends as false and so gives no warning.
  const rulesOf =
    ctx.fixture<Record<string, { data?: { Rules?: Array<{ action_type: string }> } }>>('exmTripRules')[
      String(policy.id)
    ];
  const warns = rulesOf?.data?.Rules?.some((r) => r.action_type === 'warn') ?? false;
  const countries =
    ctx.fixture<Record<string, Record<string, Array<{ id: unknown; itemName: string }>>>>('exmAllConfigs')
      .trip.countryList;
  // Later entries win: the old trip supplies the id and __typename, then the legs and the fields
  // below replace the rest. The code is built again from the start date, so moving a trip to
  // another year changes it. requested_on becomes today, which puts the trip in this year's list
  // whenever it starts. A destination that is not in the country list gives the home country.
  stored.trip = {
    ...stored.trip,
    ...savedLegs(ctx, p, id, from, to),
    trip_code: `TRP-${from.getFullYear()}-${String(id).slice(-4)}`,
    trip_name: p.trip_name,
    travel_type: p.travel_type,
    travel_desk: p.travel_desk,
    policy_id: policy.id,
    policy_name: policy.name,
    has_rules: policy.has_rules,
    has_mileage: policy.has_mileage,
    entity_name: p.hasOtherEntity === 1 ? `Entity ${String(p.entity_raised_for)}` : 'Moonhaven Holdings',
    entity_raising_for: '',
    requested_by: ctx.session.user.emp_id,
    requested_on: shown(today()),
    cancel_status: '',
    cancel_status_value: '',
    chain_code: 'TRIPCHAIN',
    status_value: p.type === 'SUBMIT' ? 'Pending' : 'In Draft',
    status: p.type === 'SUBMIT' ? 4 : 6,
    business_purpose: p.business_purpose,
    country: countries.find((c) => c.id === p.destination_country)?.itemName ?? 'United Arab Emirates',
    destination_country: p.destination_country,
    visa_required: p.visa_required,
    trip_start_date: shown(from),
    trip_end_date: shown(to),
    approve_request_code: 'EXM_TRIP',
    cancel_request_code: 'EXM_TRIP_CANCEL',
  };
  // A submission under a policy with a warn rule uses the trip's own id as violation_id. Saving as
  // a draft sets it to null.
  stored.violation_id = p.type === 'SUBMIT' && warns ? id : null;
  return {
    success: true,
    message: p.type === 'SUBMIT' ? 'Trip submitted successfully' : 'Trip saved as draft',
  };
}

// ---- Cancelling -----------------------------------------------------------------------------

function pendingCancel(ctx: GraphqlContext): unknown {
  const p = ctx.variables.payload as Json | undefined;
  if (!p || typeof p !== 'object') throw new TenantError('payload is required');
  // The trip is looked up before the remarks are read, so an unknown trip is reported first.
  const found = ownTrip(ctx, p.request_id);
  if (typeof p.remarks !== 'string' || p.remarks.replace(/\s/g, '').length < 2)
    throw new TenantError('remarks are required');
  // The client has to send back the chain code it received with the trip.
  if (p.chain_code !== found.trip.chain_code) throw new TenantError('chain_code does not match the trip');
  // The state is answered with a message and not an error; approved trips go through
  // approvedCancel.
  if (String(found.trip.status_value).toLowerCase() !== 'pending')
    return { success: false, message: 'Only a pending trip can be cancelled this way' };
  // Takes effect at once, with no request left open. The non-empty cancel_status makes the list
  // show 1 for this trip.
  found.trip = {
    ...found.trip,
    status_value: 'Cancelled',
    cancel_status: 'Approved',
    cancel_status_value: 'Approved',
  };
  return { success: true, message: 'Trip cancelled successfully' };
}

function approvedCancel(ctx: GraphqlContext): unknown {
  const found = ownTrip(ctx, ctx.variables.tripId);
  if (String(found.trip.status_value).toLowerCase() !== 'approved')
    return { success: false, message: 'Only an approved trip can be cancelled this way' };
  // An empty text means that no request was made. The first call sets Pending below, so a second
  // one stops here.
  if (found.trip.cancel_status !== '')
    return { success: false, message: 'A cancel request is already pending' };
  // The date is stored as shown text, so it is taken apart again: "05 Mar, 2024" loses its comma
  // and splits into 05, Mar and 2024.
  const start = found.trip.trip_start_date as string;
  const [d, mon, y] = start.replace(',', '').split(' ');
  // The comparison is strict: a trip from yesterday is refused, one whose start equals today() can
  // still be cancelled.
  if (new Date(Number(y), MONTHS.indexOf(mon), Number(d)) < today())
    return { success: false, message: 'A trip that has started cannot be cancelled' };
  // This records a request only. status_value stays Approved, unlike in pendingCancel, where the
  // trip itself becomes Cancelled.
  found.trip = { ...found.trip, cancel_status: 'Pending', cancel_status_value: 'Pending' };
  return { success: true, message: 'Cancel request raised' };
}

const handlers: HandlerSet = {
  graphql: {
    exmTripsList: list,
    exmTripById: byId,
    exmTripRules: rules,
    exmTripAddUpdate: addUpdate,
    exmPendingTripCancel: pendingCancel,
    exmApprovedTripCancel: approvedCancel,
  },
};

export default handlers;
