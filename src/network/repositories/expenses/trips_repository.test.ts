/*
 * Runs the trips repository against a sample tenant started for this suite, so each expectation
 * passes through the real request, the tenant's answer and the parsing. Before each test the
 * tenant is reset and EMP001 is signed in, which writes the session and addresses into the
 * preferences the repository works from. The tests steer the tenant through one control function:
 * they make a chosen operation fail, then check what the repository tells and what the tenant
 * holds afterwards. The reads and form lookups come first, then single trips, then saves and
 * cancels whose answer is lost.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSampleTenant, type SampleTenant } from '../../../../sample-tenant/server';
import type { ApiResult } from '../../api_result/api_result';
import { NetworkExceptions } from '../../network_exceptions/network_exceptions';
import { openSettings } from '../../network_services/test_support';
import { PrefKeys } from '../../../utils/shared_preference';
import {
  ConfigPayload,
  ConfigPayloadData,
  EntitiesPayload,
  FilterData,
  LocationsPayload,
  TripCancelData,
  TripId,
  TripRulesPayload,
  TripsCancelPayload,
  TripsListData,
  TripsListPayload,
} from '../../../view/modules/expenses/trips/models/trips_records';
import { TripsRepository } from './trips_repository';
import { expectToldTruly, tapOf } from './write_test_support';
import { initTranslations } from '../../../resources/translations/tr';
import { controlOf } from '../../network_services/sample_tenant_support';

let tenant: SampleTenant;
const repo = new TripsRepository();
const year = String(new Date().getFullYear());

/**
 * The address is passed as a function because the tenant is started only in beforeAll; reading
 * tenant.url here, while the module loads, would throw on an unset variable.
 */
const control = controlOf(() => tenant.url);

/**
 * Gets a session for the employee from the tenant and stores it with the addresses. Calling it
 * again in the middle of a test switches the employee for the calls that follow, since the one
 * repository object keeps no session of its own.
 */
async function signIn(empId: string): Promise<void> {
  const s = await control<{ token: string; roleId: number }>('session', { companyCode: 'moonhaven', empId });
  await openSettings({
    [PrefKeys.companyCode]: 'moonhaven',
    [PrefKeys.empID]: empId,
    [PrefKeys.userToken]: s.token,
    [PrefKeys.userRoleID]: s.roleId,
    [PrefKeys.baseURL]: `${tenant.url}t/moonhaven/`,
    [PrefKeys.moduleUrlExpenses]: `${tenant.url}t/moonhaven/expenses/`,
  });
}

// Translations are loaded first because the repository takes its own texts, such as "Trip saved as
// draft", from them, and the tests compare those word for word. Port 0 lets the system pick a free
// port.
beforeAll(async () => {
  await initTranslations();
  tenant = await startSampleTenant({ port: 0 });
});
afterAll(() => tenant.close());
// The reset comes before the sign-in so that the session belongs to the fresh state. Tests that
// count trips by name rely on it: a "Client visit Sharjah" left by an earlier test would turn an
// expected 1 into 2.
beforeEach(async () => {
  await control('reset', {});
  await signIn('EMP001');
});

/**
 * Unwraps an answer and fails the test on a failure. A refusal passes through, since the
 * repository wraps it as a success whose record has success false; tests that expect a failure
 * therefore check the kind directly instead.
 */
function data<T>(r: ApiResult<T>): T {
  if (r.kind !== 'success') throw new Error(`expected a success, got ${r.error.toString()}`);
  return r.data;
}

const listOf = (status: string, tripType: string, desk: number | null, y = year) =>
  repo.getTripsListRepo(new TripsListPayload(new TripsListData(status, tripType, desk, y)));

/**
 * Takes the newest entry of that root field, so call it right after the request in question. With
 * no such entry the result is undefined despite the cast, and the test stops at the first property
 * it reads.
 */
const lastLog = async (rootField: string) => {
  const log = await control<Array<Record<string, unknown>>>('log');
  return log.filter((e) => e.rootField === rootField).at(-1) as {
    variables: Record<string, unknown>;
    privilege: { module_sub_task_id: number };
  };
};

describe('the trips list', () => {
  it('lists the own trips of the year by type, desk and status, under the trips sub-task', async () => {
    const all = data(await listOf('', 'all', null));
    expect(all.success).toBe(true);
    expect(all.data!.length).toBeGreaterThan(5);
    const domesticApprovedNoDesk = data(await listOf('Approved', 'domestic', 0));
    // Checked before the next expectation because every() is true for an empty list, which would
    // let a filter that returns nothing pass.
    expect(domesticApprovedNoDesk.data!.length).toBeGreaterThan(0);
    expect(
      domesticApprovedNoDesk.data!.every(
        (t) => t.status_value === 'Approved' && t.travel_type === 'domestic',
      ),
    ).toBe(true);
    const entry = await lastLog('exmTripsList');
    expect(entry.variables).toEqual({
      payload: { status: 'Approved', trip_type: 'domestic', travel_desk: 0, year },
    });
    expect(entry.privilege.module_sub_task_id).toBe(949);
  });

  it('tells a refusal (success false) from a call that got no answer (failure)', async () => {
    // A GraphQL error counts as a refusal and is turned into the record's withError form, while
    // the HTTP 500 further down gives no usable answer and stays a failure. The same query is used
    // for both, so only the tenant's reply differs.
    await control('fail', { mode: 'graphql-error', message: 'Denied', match: 'exmTripsList' });
    const refused = data(await listOf('', 'all', null));
    expect(refused.success).toBe(false);
    expect(refused.data).toBeNull();
    await control('fail', { mode: 'http', status: 500, match: 'exmTripsList' });
    expect((await listOf('', 'all', null)).kind).toBe('failure');
  });
});

describe('the form lookups', () => {
  it('reads the trip configuration with text slot ids, and keeps the refusal text', async () => {
    const config = data(await repo.getTripConfig(new ConfigPayload(new ConfigPayloadData(11, 'trip'))));
    expect(config.data!.sixHourList[1]).toMatchObject({ id: '06:00 AM - 12:00 PM', startHour: '06:00:00' });
    expect(config.data!.flightTripTypeList.map((t) => t.itemName)).toEqual([
      'One Way',
      'Round Trip',
      'Multi City',
    ]);
    expect(config.data!.travelDesk).toBe(1);
    // The message survives here because getTripConfig hands the refusal text to
    // AddTripDataModel.withError; the trips list, by contrast, builds its refused record without
    // it.
    await control('fail', { mode: 'graphql-error', message: 'No such policy', match: 'exmAllConfigs' });
    const refused = data(await repo.getTripConfig(new ConfigPayload(new ConfigPayloadData(11, 'trip'))));
    expect(refused).toMatchObject({ success: false, message: 'No such policy', data: null });
  });

  it('sends an empty city search as null and filters by the text', async () => {
    const all = data(await repo.getCitiesRepo(new LocationsPayload(new FilterData(''))));
    expect((await lastLog('exmExpenseFetchLocationForExpenseAdd')).variables).toEqual({
      payload: { entity_id: null, filter: null },
    });
    const riy = data(await repo.getCitiesRepo(new LocationsPayload(new FilterData('riy'))));
    expect(riy.data!.map((c) => c.itemName)).toEqual(['Riyadh']);
    expect(all.data!.length).toBeGreaterThan(riy.data!.length);
  });

  it('reads the entities of the own organisation only', async () => {
    const own = data(await repo.getEntities(new EntitiesPayload(1)));
    expect(own.success).toBe(true);
    expect(own.hrfGetEntitiesByOrgId!.map((e) => e.entity_id)).toEqual([1, 2, 3, 4, null]);
    // Another organisation is refused outright (a 403), so nothing comes back.
    expect((await repo.getEntities(new EntitiesPayload(2))).kind).toBe('failure');
  });

  it('reads the rules of a policy, each with its message for any kind of trip, and a missing block count as null', async () => {
    const warn = data(await repo.getTripRulesRepo(new TripRulesPayload(11)));
    expect(warn.data!.rules.map((r) => r.message)).toEqual([
      'Travel should be booked 14 days ahead',
      "Hotel stays are capped at the policy's nightly limit",
    ]);
    expect(warn.data!.blockCount).toBe(0);
    const none = data(await repo.getTripRulesRepo(new TripRulesPayload(13)));
    // Policy 11 gives a count of 0 and policy 13 gives none, so null must not be folded into 0
    // when the record is parsed.
    expect(none.data!.blockCount).toBeNull();
    expect(data(await repo.getTripRulesRepo(new TripRulesPayload(14))).success).toBe(false);
  });
});

describe('one trip', () => {
  async function tripWith(status: string) {
    const rows = data(await listOf(status, 'all', null)).data!;
    return rows[0];
  }

  it('reads a trip with its legs and tickets', async () => {
    const rows = data(await listOf('Pending', 'international', 1)).data!;
    // Each row's details are read to find a trip that has flights. data() throws if one of these
    // reads fails, so all trips matching this filter must be readable.
    const withTickets = await Promise.all(
      rows.map(async (r) => data(await repo.getTripDetailsByIdRepo(new TripId(r.id!)))),
    );
    const trip = withTickets.find((t) => t.data!.tripFlights.length > 0)!;
    expect(trip.success).toBe(true);
    expect(trip.data!.tripFlights[0].tickets.map((t) => t.ticketFile)).toEqual([
      'flight_ticket_dxb_ruh.pdf',
      'itinerary_notes.docx',
    ]);
    expect(trip.data!.tripCars[0].pick_up_time).toBe('09:05 AM');
  });

  it('fails the read of a trip without "__typename", and answers another employee\'s trip as not found', async () => {
    const pending = data(await listOf('Pending', 'domestic', 1)).data!;
    // The results are kept wrapped here, because one of these reads is expected to fail and data()
    // would throw on it.
    const results = await Promise.all(pending.map((r) => repo.getTripDetailsByIdRepo(new TripId(r.id!))));
    const failed = results.find((r) => r.kind === 'failure');
    expect(failed && failed.kind === 'failure' && failed.error).toEqual(
      NetworkExceptions.unableToProcessData,
    );

    // The trip is picked while EMP001 is still signed in; after the switch the list would hold the
    // other employee's trips.
    const mine = await tripWith('Approved');
    await signIn('EMP002');
    const theirs = data(await repo.getTripDetailsByIdRepo(new TripId(mine.id!)));
    expect(theirs.success).toBe(false);
    expect((await repo.cancelTripDetailsRepo(false, new TripId(mine.id!), mine.id!)).ok).toBe(false);
  });

  it('cancels a pending trip with its reason, which changes its state', async () => {
    const pending = data(await listOf('Pending', 'domestic', 0)).data![0];
    const detail = data(await repo.getTripDetailsByIdRepo(new TripId(pending.id!))).data!;
    const answer = await repo.cancelTripDetailsRepo(
      true,
      new TripsCancelPayload(new TripCancelData(detail.chain_code!, 'Plans changed', pending.id!)),
      pending.id!,
    );
    expect(answer).toMatchObject({ ok: true, value: { success: true } });
    // The trip is read again because the answer to the cancel only says that it succeeded; the new
    // state has to come from the tenant.
    const after = data(await repo.getTripDetailsByIdRepo(new TripId(pending.id!))).data!;
    expect(after.status_value).toBe('Cancelled');
    expect(after.cancel_status).not.toBe('');
  });
});

describe('a trip whose answer is lost', () => {
  // Gives the local day n days from now as year-month-day. setDate rolls over month ends, so 1
  // added to the 31st gives the 1st of the next month. It uses local parts because toISOString
  // would give the UTC day, which can differ near midnight.
  const day = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  };
  // Builds a payload with the one method postTripRepo needs. Values in `over` come last and win.
  // The look-up matches on id, type, trip_name and the two dates, so changing one of these also
  // changes which listed trips count as the one sent.
  const trip = (over: Record<string, unknown> = {}) => ({
    toJson: () => ({
      payload: {
        id: null,
        policy_id: 11,
        trip_name: 'Client visit Sharjah',
        travel_type: 'domestic',
        entity_raised_for: null,
        hasOtherEntity: 0,
        business_purpose: 'Quarterly review',
        travel_desk: 0,
        destination_country: null,
        visa_required: 0,
        trip_start_date: day(0),
        trip_end_date: day(0),
        type: 'SUBMIT',
        tripFlights: [],
        tripBuses: [],
        tripHotels: [],
        tripCars: [],
        tripTrains: [],
        ...over,
      },
    }),
  });
  const named = async (name: string) =>
    data(await listOf('', 'all', null)).data!.filter((t) => t.trip_name === name).length;

  it.each([
    ['drop-after', 'SUBMIT', 'Trip submitted successfully'],
    ['cut-off', 'DRAFT', 'Trip saved as draft'],
  ])('is looked up after %s (%s) and told as saved, recorded once', async (mode, type, message) => {
    // The trip is written but its answer is unusable. The look-up found no match before sending
    // and one after, so that one new id proves the save, and the text follows the type sent.
    await control('fail', { mode, match: 'exmTripAddUpdate' });
    expect(data(await repo.postTripRepo(trip({ type })))).toEqual({ success: true, message });
    expect(await named('Client visit Sharjah')).toBe(1);
  });

  it('tells the id of the draft its look-up finds, and a submit on that id keeps it one trip', async () => {
    const found = vi.fn();
    await control('fail', { mode: 'drop-after', match: 'exmTripAddUpdate' });
    expect(data(await repo.postTripRepo(trip({ type: 'DRAFT' }), found)).success).toBe(true);
    // The optional access yields undefined if the callback was never called, so the next
    // expectation fails plainly instead of this line throwing.
    const id: unknown = found.mock.calls[0]?.[0];
    expect(id).toEqual(expect.any(Number));
    expect(data(await repo.postTripRepo(trip({ id, type: 'SUBMIT' }))).success).toBe(true);
    const listed = data(await listOf('', 'all', null)).data!.filter((t) => t.trip_name === 'Client visit Sharjah');
    expect(listed.map((t) => [t.id, t.status_value?.toLowerCase()])).toEqual([[id, 'pending']]);
  });

  it('does not take an identical earlier draft for the one whose answer is lost', async () => {
    expect(data(await repo.postTripRepo(trip({ type: 'DRAFT' }))).success).toBe(true);
    // The draft's twin is in the list both before and after the failed save, so no id is new and
    // the look-up answers "notRecorded". Merely finding a match would have told this as saved.
    await control('fail', { mode: 'http', status: 500, match: 'exmTripAddUpdate' });
    expect((await repo.postTripRepo(trip({ type: 'DRAFT' }))).kind).toBe('failure');
    expect(await named('Client visit Sharjah')).toBe(1);
  });

  it('finds an update by its own id, not by a twin of the name and days it was given', async () => {
    expect(data(await repo.postTripRepo(trip({ type: 'DRAFT' }))).success).toBe(true);
    expect(data(await repo.postTripRepo(trip({ type: 'DRAFT', trip_name: 'Client visit Ajman' }))).success).toBe(true);
    const other = data(await listOf('', 'all', null)).data!.find((t) => t.trip_name === 'Client visit Ajman')!;
    await control('fail', { mode: 'http', status: 500, match: 'exmTripAddUpdate' });
    // Renamed like the first draft, the update is not carried out: the twin is no proof of it.
    expect((await repo.postTripRepo(trip({ type: 'DRAFT', id: other.id }))).kind).toBe('failure');
    // This time the rename is carried out, so the look-up finds the trip under its own id with the
    // new name. Both drafts now bear that name, hence the count of 2 below.
    await control('fail', { mode: 'drop-after', match: 'exmTripAddUpdate' });
    expect(data(await repo.postTripRepo(trip({ type: 'DRAFT', id: other.id })))).toEqual({ success: true, message: 'Trip saved as draft' });
    expect(await named('Client visit Sharjah')).toBe(2);
  });

  it('fails when nothing was recorded, and a retry records one', async () => {
    await control('fail', { mode: 'http', status: 500, match: 'exmTripAddUpdate' });
    expect((await repo.postTripRepo(trip())).kind).toBe('failure');
    expect(await named('Client visit Sharjah')).toBe(0);
    expect(data(await repo.postTripRepo(trip())).success).toBe(true);
    expect(await named('Client visit Sharjah')).toBe(1);
  });

  it('says to check first when the list cannot be read either', async () => {
    await control('fail', { mode: 'drop-after', match: 'exmTripAddUpdate' });
    // The look-up also reads the list before sending. If that read fails, a trip found afterwards
    // could be an older twin, so the outcome stays unknown even when the later read works.
    await control('fail', { mode: 'http', status: 503, match: 'exmTripsList' });
    expect(data(await repo.postTripRepo(trip()))).toEqual({
      success: false,
      message: 'We do not know yet whether this was saved. Reload the list to check before you try again.',
    });
  });
});

describe('a trip cancel whose answer is lost', () => {
  beforeEach(() => control('repeats', { windowMs: 0 }));
  const PENDING = 'exmPendingTripCancel';
  const APPROVED = 'exmApprovedTripCancel';

  /** A pending trip's cancel with its reason, or an approved one's not yet started by its id. */
  async function cancelOf(pending: boolean) {
    const rows = data(await listOf(pending ? 'Pending' : 'Approved', 'all', null)).data!;
    // Takes the first row that fits. Approved trips with a cancel request, or with a start before
    // today, are passed over because their cancel would be refused; one starting today still
    // qualifies, as the comparison is with midnight.
    for (const row of rows) {
      const detail = data(await repo.getTripDetailsByIdRepo(new TripId(row.id!))).data;
      if (!detail || (!pending && detail.cancel_status !== '')) continue;
      if (!pending && new Date(detail.trip_start_date.replace(',', '')) < new Date(new Date().setHours(0, 0, 0, 0))) continue;
      const payload = pending
        ? new TripsCancelPayload(new TripCancelData(detail.chain_code!, 'Plans changed', row.id!))
        : new TripId(row.id!);
      // Reads the state from the tenant itself, apart from what the repository told: the status
      // for a pending trip, the cancel request for an approved one.
      const done = async () => {
        const now = data(await repo.getTripDetailsByIdRepo(new TripId(row.id!))).data!;
        return pending ? now.status_value === 'Cancelled' : now.cancel_status !== '';
      };
      return { send: () => repo.cancelTripDetailsRepo(pending, payload, row.id!), done };
    }
    throw new Error('no trip to cancel');
  }

  // `told` is what the user hears and `done` what really happened. They part in the last row,
  // where the cancel went through but the look-up failed as well. `as const` keeps `told` within
  // the three words expectToldTruly accepts.
  const WAYS = [
    { way: 'carried out, its answer dropped', mode: 'drop-after', read: false, told: 'done', done: true },
    { way: 'carried out, its answer cut off', mode: 'cut-off', read: false, told: 'done', done: true },
    { way: 'not carried out (a 500)', mode: 'http', read: false, told: 'failed', done: false },
    { way: 'carried out, the read failing too', mode: 'drop-after', read: true, told: 'unknown', done: true },
  ] as const;

  describe.each([
    ['a pending trip', true, PENDING],
    ['an approved trip', false, APPROVED],
  ] as const)('%s', (_what, pending, operation) => {
    it.each(WAYS)('$way: told truly, and one more tap sends nothing blind', async ({ mode, read, told, done }) => {
      // The trip must be chosen before the failures are set, since cancelOf reads trips by id too
      // and would use up those meant for the look-up.
      const trip = await cancelOf(pending);
      await control('fail', { mode, status: 500, match: operation });
      // The look-up's read and the next tap's.
      if (read) await control('fail', { mode: 'http', status: 500, match: 'exmTripById', count: 2 });
      await expectToldTruly(control, operation, tapOf({}, trip.send), told);
      // Asked only after the taps, because it reads the same operation. In the unknown case the
      // first two taps meet the two failed reads, and the third finds the cancel done without
      // sending again.
      expect(await trip.done()).toBe(done);
    });
  });

  it('takes the refusal of a resend of a cancel done as done, and one of a trip started as refused', async () => {
    const trip = await cancelOf(true);
    expect((await trip.send()).ok).toBe(true);
    // The tenant refuses this second cancel, but the look-up finds the trip cancelled, so the
    // repository tells it as done.
    expect(await trip.send()).toMatchObject({ ok: true, value: { success: true } });
    const approved = data(await listOf('Approved', 'all', null)).data!;
    const details = await Promise.all(approved.map(async (t) => data(await repo.getTripDetailsByIdRepo(new TripId(t.id!))).data!));
    const today = new Date(new Date().setHours(0, 0, 0, 0));
    // The empty cancel_status matters: with a request already there, the look-up would take the
    // refusal for a cancel that was done. Without one it answers "notRecorded", and the server's
    // own text is told.
    const started = details.find((t) => t.cancel_status === '' && new Date(t.trip_start_date.replace(',', '')) < today)!;
    expect(await repo.cancelTripDetailsRepo(false, new TripId(started.id!), started.id!)).toMatchObject({
      ok: false,
      message: 'A trip that has started cannot be cancelled',
    });
  });
});
