// The writes of the expense, leave, profile and social modules whose answer carries a success
// mark, driven by the write table's harness: each tap goes through the form's own road
// (`sendUnlessSettled`) and its repository's look-up.
import { beforeAll } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { keepUnsettled, settledBefore, unsettledOf } from '@/network/graphql/repository_call';
import { AdvancesRepository } from '@/network/repositories/advances_repository';
import { TripsRepository } from '@/network/repositories/expenses/trips_repository';
import { initTranslations } from '@/resources/translations/tr';
import { amount } from '@/utils/money';
import { PrefKeys } from '@/utils/shared_preference';
import { AdvanceResultModel, ApplyAdvancePayload, CancelAdvanceDetailsPayload } from '@/view/modules/expenses/advances/models/advances_models';
import { YearListPayload } from '@/view/modules/expenses/models/year_list_payload';
import {
  SuccessMessage,
  TripCancelData,
  TripId,
  TripsCancelPayload,
  TripsListData,
  TripsListPayload,
} from '@/view/modules/expenses/trips/models/trips_records';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveRows, formTap, resultTap, toldOf, type RowDriver, type Told } from './write_row_harness';

const tenant = startTenantForFile();
beforeAll(() => initTranslations());

const advances = new AdvancesRepository();
const trips = new TripsRepository();

/**
 * Every driver's open awaits this before its first repository call; the prefs callback builds the
 * expenses module's URL from the prefix it is handed.
 */
const signIn = (t: TestTenant) =>
  t.signIn('EMP001', { companyCode: 'moonhaven', prefs: (b) => ({ [PrefKeys.moduleUrlExpenses]: `${b}expenses/` }) });

/** The trip form: its look-up is kept from the record inside the ApiResult, as its view model keeps it. */
function tripTap(send: () => Promise<ApiResult<SuccessMessage>>): () => Promise<Told> {
  // One form object per tripTap call, created outside the returned closure, so successive taps
  // share the key under which the look-up is kept. A new object in each tap would lose it.
  const form = {};
  return async () => {
    // An earlier tap's kept look-up is asked first: once it settles, the tap is answered from it
    // and send is not called again.
    const settled = await settledBefore(form);
    if (settled) return toldOf(settled);
    const r = await send();
    // A result that is not a success carries no record to take a look-up from, so nothing is kept
    // for the next tap.
    if (r.kind !== 'success') return { outcome: 'failed', message: '' };
    keepUnsettled(form, unsettledOf(r.data));
    return toldOf(r.data);
  };
}

// The days and amounts of a new advance or trip come from the tenant's own lists: today's year.
const today = () => {
  // Local date parts, since toISOString would give the UTC day, which can differ from the local
  // one around midnight.
  const d = new Date();
  // getMonth counts from zero, hence the added one: 5 March 2025 gives 2025-03-05, and the year
  // lists take its first four characters, 2025.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
const newAdvance = () =>
  new ApplyAdvancePayload({
    amount: amount('367.25'),
    apply_date: today(),
    original_amount: amount('100'),
    converted_currency_id: 3,
    notes: 'Client visit',
    base_currency: 1,
    policy_id: 11,
    entity_raising_for: null,
    hasOtherEntity: 0,
    trip_id: null,
    violations: [],
  });
/**
 * A missing answer or missing data becomes an empty list, so a count made from it is zero.
 */
const advancesOfYear = async () => (await advances.getAdvancesList(new YearListPayload(null, today().slice(0, 4))))?.data ?? [];

const TRIP_NAME = 'Client visit Sharjah';
/**
 * The dates are worked out when toJson runs, not when this constant is built.
 */
const newTrip = {
  toJson: () => ({
    payload: {
      id: null,
      policy_id: 11,
      trip_name: TRIP_NAME,
      travel_type: 'domestic',
      entity_raised_for: null,
      hasOtherEntity: 0,
      business_purpose: 'Quarterly review',
      travel_desk: 0,
      destination_country: null,
      visa_required: 0,
      trip_start_date: today(),
      trip_end_date: today(),
      type: 'SUBMIT',
      tripFlights: [],
      tripBuses: [],
      tripHotels: [],
      tripCars: [],
      tripTrains: [],
    },
  }),
};
/**
 * A failed fetch also gives an empty list, so callers cannot tell it from a year without trips.
 */
const tripsOfYear = async (status = '') => {
  const r = await trips.getTripsListRepo(new TripsListPayload(new TripsListData(status, 'all', null, today().slice(0, 4))));
  return r.kind === 'success' ? (r.data.data ?? []) : [];
};
/** The first pending trip, by the list the employee sees. */
const pendingTrip = async () => {
  // Needs at least one pending trip: with an empty list row is undefined and reading its id
  // throws.
  const [row] = await tripsOfYear('Pending');
  const detail = await trips.getTripDetailsByIdRepo(new TripId(row.id!));
  return detail.kind === 'success' ? { id: row.id!, chain: detail.data.data!.chain_code! } : null;
};

const drivers: RowDriver[] = [
  {
    operation: 'exmAddAdvance',
    write: 'exmAddAdvance',
    reads: [{ match: 'exmAdvanceListFetch', perTap: 1 }],
    settlesOnNextTap: false,
    marked: true,
    async open(t) {
      await signIn(t);
      return formTap(() => advances.addAdvance(newAdvance()), (s, m) => new AdvanceResultModel(m, s));
    },
    // Counts each pending advance of the year, including those there before the tap.
    made: async () => (await advancesOfYear()).filter((a) => a.status_value === 'Pending').length,
  },
  {
    operation: 'exmAdvanceCancel',
    write: 'exmAdvanceCancel',
    reads: [{ match: 'exmAdvanceDetailsById', perTap: 1 }],
    marked: true,
    async open(t) {
      await signIn(t);
      const d = await advances.getAdvanceDetails(5001);
      // The chain code is read from the advance before the tap is built, so repeated taps send the
      // same payload.
      const payload = new CancelAdvanceDetailsPayload(5001, d!.data!.chain_code, 'Trip postponed');
      return formTap(() => advances.cancelAdvance(payload), (s, m) => new AdvanceResultModel(m, s));
    },
    // Gives 1 once the advance reads Cancelled, otherwise 0, also when its details are missing.
    made: async () => Number((await advances.getAdvanceDetails(5001))?.data?.status_value === 'Cancelled'),
  },
  {
    operation: 'exmTripAddUpdate',
    write: 'exmTripAddUpdate',
    reads: [{ match: 'exmTripsList', perTap: 1 }],
    settlesOnNextTap: false,
    marked: true,
    async open(t) {
      await signIn(t);
      return tripTap(() => trips.postTripRepo(newTrip));
    },
    made: async () => (await tripsOfYear()).filter((t) => t.trip_name === TRIP_NAME).length,
  },
  {
    operation: 'exmPendingTripCancel',
    write: 'exmPendingTripCancel',
    reads: [{ match: 'exmTripById', perTap: 1 }],
    marked: true,
    async open(t) {
      await signIn(t);
      // Chosen once, when the form opens: picking inside the tap could reach a different trip
      // after the first one is cancelled.
      const trip = (await pendingTrip())!;
      const payload = new TripsCancelPayload(new TripCancelData(trip.chain, 'Plans changed', trip.id));
      return resultTap(() => trips.cancelTripDetailsRepo(true, payload, trip.id));
    },
    made: async () => (await tripsOfYear('Cancelled')).length,
  },
];

driveRows(tenant, drivers);
