// The trips view models over fake repositories: what the list keeps after a refusal, the details'
// buttons and cancellation, and the trip form's entities, rule check and failed post.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { markUnsettled, type LookedUp, type RepoResult } from '@/network/graphql/repository_call';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { ApiResult } from '@/network/api_result/api_result';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { AddNewTripViewModel, type TripsFormApi } from './add_new/trip/add_new_trip_view_model';
import {
  AddTripDataModel,
  ChooseEntityModel,
  SuccessMessage,
  TripListModel,
  TripRulesResponse,
  type TripsListPayload,
} from './models/trips_records';
import { TripDetailsDataModel } from './trip_details/models/trip_details_model';
import { TripDetailsViewModel, type TripDetailsApi } from './trip_details/trip_details_view_model';
import { TripsViewModel } from './trips/trips_view_model';
import { FAILURE_ICON } from '@/resources/components/result_icons';

beforeAll(() => initTranslations());
// Entity 1 is the user's own here, which is why the form's entity list is expected to lack the
// entry with `entity_id` 1.
beforeEach(() => openSettings({ [PrefKeys.entityID]: 1, [PrefKeys.userOrganizationId]: 7 }));

/**
 * A push resolves to undefined, so code that waits for `true` from a pushed screen sees no change
 * reported. The cast fits the generic return type.
 */
const nav = () => ({ pushNamed: () => Promise.resolve(undefined) as never, back: () => undefined });

describe('the trips list', () => {
  // Three loads use up the three answers in order: `onInit` gets the trip, the refresh gets a
  // refusal inside a successful call, and the last load gets a failed call. Neither of the last
  // two may replace the trip.
  it("keeps the trips it shows when a later answer is refused, and sends the tile's type", async () => {
    const sent: TripsListPayload[] = [];
    const answers = [
      ApiResult.success(TripListModel.fromJson({ success: true, data: [{ id: 1, trip_name: 'Visit' }] })),
      ApiResult.success(TripListModel.withError()),
      ApiResult.failure<TripListModel>(NetworkExceptions.unExceptedError),
    ];
    const vm = new TripsViewModel(
      { getTripsListRepo: (p) => (sent.push(p), Promise.resolve(answers.shift()!)) },
      nav(),
    );
    // Must be set before `onInit`, which reads it. 2 lies within the accepted 0 to 2, so it
    // becomes the selected travel type and reaches the payload as `international`.
    vm.arguments = 2;
    vm.onInit();
    // `onInit` starts its load without returning a promise, so the test lets it settle before the
    // refresh asks for the second answer.
    await new Promise((r) => setTimeout(r, 0));
    await vm.refreshListItems();
    await vm.fetchTripsList(false);
    expect(vm.tripListModel.data?.map((t) => t.trip_name)).toEqual(['Visit']);
    // With no status and no desk chosen, the payload carries an empty string for one and null for
    // the other.
    expect(sent[0].toJson()).toMatchObject({
      payload: { trip_type: 'international', status: '', travel_desk: null },
    });
    // The preselected type counts as a filter, so the count is 1 although nobody opened the sheet.
    expect([vm.list.loading, vm.filterCount]).toEqual([false, 1]);
  });
});

/**
 * `extra` is spread last and so overrides the defaults; the approved trip below replaces the empty
 * `cancel_status` with `Pending` this way.
 */
function trip(status: string, start: string, extra: Record<string, unknown> = {}) {
  return TripDetailsDataModel.fromJson({
    __typename: 'T',
    success: true,
    data: {
      __typename: 'D',
      id: 5,
      status_value: status,
      trip_start_date: start,
      chain_code: 'C1',
      cancel_status: '',
      ...extra,
    },
  });
}

describe('the trip details', () => {
  // Each read of the details gives the same `answer`, while each cancel takes the next entry of
  // `cancel`, so a test must supply one entry per cancel it expects to be sent.
  function details(answer: TripDetailsDataModel, cancel: RepoResult<SuccessMessage>[] = []) {
    const calls: unknown[] = [];
    const repo: TripDetailsApi = {
      getTripDetailsByIdRepo: () => Promise.resolve(ApiResult.success(answer)),
      cancelTripDetailsRepo: (pending, payload) => (
        calls.push([pending, payload.toJson()]),
        Promise.resolve(cancel.shift()!)
      ),
    };
    // The clock is fixed at noon on 10 March 2025, months counting from 0. A start of 01 Mar is
    // then nine days past and 10 Mar is the same day, whenever the tests run.
    const vm = new TripDetailsViewModel(repo, nav(), () => new Date(2025, 2, 10, 12));
    // Set by hand because these tests call `fetchDetailsById` directly and do not go through
    // `onInit`.
    vm.tripId = 5;
    return { vm, calls };
  }

  it('cancels a pending trip with its reason; a refusal after a success shows the red cross', async () => {
    const { vm, calls } = details(trip('Pending', '01 Mar, 2025'), [
      { ok: true, value: new SuccessMessage(true, 'Cancelled') },
      { ok: false, message: '' },
      { ok: false, message: 'Only a pending trip can be cancelled this way' },
    ]);
    await vm.fetchDetailsById();
    expect([vm.showCancelButton, vm.showUpdateButton, vm.isParent]).toEqual([true, false, true]);
    // The spaces around the reason are there to show that it is trimmed: the payload below holds
    // `Plans changed`.
    vm.reasonController.text = ' Plans changed ';
    await vm.pendingTripCancel();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([true, 'Cancelled']);
    // This refusal has an empty message, so the general text is shown in its place and the success
    // of the first cancel must not linger. The third cancel brings a message of its own, which is
    // shown unchanged.
    await vm.pendingTripCancel();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([false, tr('somethingWentWrongPleaseTryAgain')]);
    await vm.pendingTripCancel();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([false, 'Only a pending trip can be cancelled this way']);
    expect(calls[0]).toEqual([
      true,
      { payload: { chain_code: 'C1', remarks: 'Plans changed', request_id: 5 } },
    ]);
  });

  it('cancels an approved trip by its id; follows the cancel chain once a cancel is raised', async () => {
    const { vm, calls } = details(
      trip('Approved', '10 Mar, 2025', {
        cancel_status: 'Pending',
        cancel_request_code: 'CX',
        approve_request_code: 'AX',
      }),
      [{ ok: true, value: new SuccessMessage(true, 'ok') }],
    );
    await vm.fetchDetailsById();
    await vm.pendingTripCancel();
    // The approved trip goes out with `pending` false and the trip id alone, without the chain
    // code or remarks a pending one sends.
    expect(calls[0]).toEqual([false, { tripId: 5 }]);
    // Both codes are present in the answer, so `CX` shows that the raised cancel takes precedence
    // over the approval's `AX`.
    expect(vm.approvalRequestCode).toBe('CX');
  });

  it('after "not known yet" the next tap asks the trip first and sends nothing', async () => {
    // The two lookups serve the second and third tap: the first of them still does not know the
    // outcome, the second finds the cancel recorded.
    const lookUp = vi.fn<() => Promise<LookedUp>>().mockResolvedValueOnce('unknown').mockResolvedValueOnce('recorded');
    const { vm, calls } = details(trip('Pending', '01 Mar, 2025'), [
      markUnsettled({ ok: false, message: tr('submissionOutcomeUnknown') }, { lookUp, recordedText: 'Cancelled successfully' }),
    ]);
    await vm.fetchDetailsById();
    vm.reasonController.text = 'Plans changed';
    // The only tap that posts. Its answer is marked unsettled, so the view model has to find out
    // what became of it before it may send again.
    await vm.pendingTripCancel();
    await vm.pendingTripCancel();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([false, tr('submissionOutcomeUnknown')]);
    // The lookup now says `recorded`, so the tap ends as a success with `recordedText`, although
    // the only post never got a clear answer. One entry in `calls` proves that the cancel was not
    // sent twice.
    await vm.pendingTripCancel();
    expect([vm.cancel.succeeded, vm.cancel.message]).toEqual([true, 'Cancelled successfully']);
    expect(calls).toHaveLength(1);
  });

  it('keeps "No Data Found" when the first answer is refused', async () => {
    const { vm } = details(TripDetailsDataModel.withError());
    await vm.fetchDetailsById();
    expect([vm.trip, vm.details.loading, vm.details.failedFirst]).toEqual([null, false, true]);
  });
});

describe('the trip form', () => {
  // One configuration serves the whole group. `travel_desk` 1 is what turns `isTravelDesk` on, and
  // the single country gives `countryList` its length of 1. Its message must not turn up as the
  // result of a post.
  const config = AddTripDataModel.fromJson({
    success: true,
    message: 'Configurations fetched',
    data: {
      travel_desk: 1,
      flightTripTypeList: [{ id: 'One Way', itemName: 'One Way' }],
      countryList: [{ id: 966, itemName: 'Saudi Arabia' }],
    },
  });
  // Builds a form over a repository whose calls can be replaced one by one through `repo`. By
  // default the rules are refused and the post fails for lack of a connection; `posted` keeps the
  // payloads as JSON and `told` the snack bar's messages.
  function form(repo: Partial<TripsFormApi> = {}, told: string[] = []) {
    const posted: unknown[] = [];
    const full: TripsFormApi = {
      getTripConfig: () => Promise.resolve(ApiResult.success(config)),
      // Rejects so that a test which unexpectedly asks for cities does not quietly get an answer.
      getCitiesRepo: () => Promise.reject(new Error('not used')),
      getEntities: () =>
        Promise.resolve(
          ApiResult.success(
            ChooseEntityModel.fromJson({
              hrfGetEntitiesByOrgId: [
                { entity_id: 1, id: 1, itemName: 'Own' },
                { entity_id: null, id: 4, itemName: 'No id' },
                { entity_id: 2, id: 2, itemName: 'Logistics' },
              ],
            }),
          ),
        ),
      getTripRulesRepo: () => Promise.resolve(ApiResult.success(TripRulesResponse.withError())),
      postTripRepo: (p) => (
        posted.push(p.toJson()),
        Promise.resolve(ApiResult.failure(NetworkExceptions.noInternetConnection))
      ),
      ...repo,
    };
    const vm = new AddNewTripViewModel({ repository: full, navigator: nav(), snackBar: (m) => void told.push(m) });
    // The arguments are only put in place here; a test then calls `getArgs` or `onInit` itself, so
    // it can look at the form before the setup runs.
    vm.arguments = {
      fromPolicy: new SingleDropDownModel(11, 'Standard', { helperParam: 1 }),
      fromWhere: 'fromAddTrip',
      tripDetails: null,
      hasMileage: 1,
      viewPolicy: true,
    };
    return { vm, posted };
  }

  it('holds the configuration’s placeholders from its start on, the first frame drawn on them', () => {
    // The promise never settles, which holds the form in its first load for as long as the test
    // looks at it.
    const { vm } = form({ getTripConfig: () => new Promise(() => undefined) });
    vm.onInit();
    expect([vm.config.loading, vm.config.failedFirst]).toEqual([true, false]);
  });

  it('sets up a new trip from the stored window, the configuration and the entities without the own one', async () => {
    // Stored before `getArgs`, which fills the dates from the stored window. The start becomes `05
    // Mar, 2025`; no end is stored in this test, so that field shows `-`.
    await SharedPreference.setString(PrefKeys.expPolicyStartDate, '2025-03-05 00:00:00');
    const { vm } = form();
    await vm.getArgs();
    const { basic } = vm;
    const set = [basic.travelType, vm.entity.changeEntity, basic.isTravelDesk, basic.tripStartDateController.text];
    expect(set).toEqual(['domestic', 0, true, '05 Mar, 2025']);
    expect(basic.tripEndDateController.text).toBe('-');
    // Of the three entities only `Logistics` is left: `Own` matches the stored entity id 1, and
    // `No id` has a null `entity_id`.
    await vm.entity.selectYes();
    expect(vm.entity.entityList.map((e) => e.name)).toEqual(['Logistics']);
  });

  it('a refused configuration sets up nothing; Try Again puts it in with the new trip', async () => {
    const answers = [ApiResult.success(AddTripDataModel.withError('refused')), ApiResult.success(config)];
    const { vm } = form({ getTripConfig: () => Promise.resolve(answers.shift() ?? ApiResult.success(config)) });
    await vm.getArgs();
    // A function, so the same four values are read again after the retry. They go from failed, no
    // countries, -1 and no desk to loaded, one country, 0 and a desk, which shows that the retry
    // also does the setup the refusal held back.
    const shown = () => [vm.config.failedFirst, vm.options.countryList.length, vm.entity.changeEntity, vm.basic.isTravelDesk];
    expect(shown()).toEqual([true, 0, -1, false]);
    await vm.config.retry();
    expect(shown()).toEqual([false, 1, 0, true]);
  });

  it("a lost post keeps the form, the trip window and shows its own text, not the configuration's", async () => {
    await SharedPreference.setString(PrefKeys.expPolicyStartDate, '2025-03-05 00:00:00');
    await SharedPreference.setString(PrefKeys.expPolicyEndDate, '2025-03-07 00:00:00');
    const { vm, posted } = form();
    await vm.getArgs();
    vm.basic.tripNameController.text = 'Visit';
    vm.basic.businessPurposeController.text = 'Renewal';
    // The post fails with no connection. The payload shows the type in capitals and the dates cut
    // to the day, `2025-03-05` for the stored `2025-03-05 00:00:00`.
    await vm.postTripApiCall('Draft');
    expect([vm.submit.succeeded, vm.submit.resultIcon, vm.submit.message]).toEqual([
      false,
      FAILURE_ICON,
      tr('somethingWentWrongPleaseTryAgain'),
    ]);
    // The stored window has to outlive the failure, since the form stays open and may be posted
    // again.
    expect(SharedPreference.getString(PrefKeys.expPolicyEndDate)).toBe('2025-03-07 00:00:00');
    expect(posted[0]).toMatchObject({
      payload: { type: 'DRAFT', trip_start_date: '2025-03-05', trip_end_date: '2025-03-07', tripCars: [] },
    });
  });

  it('a failed rule check keeps the rules of the last good one', async () => {
    const answers = [
      ApiResult.success(
        TripRulesResponse.fromJson({
          success: true,
          data: { Rules: [{ rule_id: 1, action_type: 'warn', message: 'Book early' }] },
        }),
      ),
      ApiResult.failure<TripRulesResponse>(NetworkExceptions.requestTimeOut),
    ];
    const { vm } = form({ getTripRulesRepo: () => Promise.resolve(answers.shift()!) });
    await vm.getArgs();
    expect(await vm.fetchTripRules()).toBe(true);
    // The time-out returns false but leaves `Book early` in the list. `blockCount` is 0 because
    // the good answer carried none.
    expect(await vm.fetchTripRules()).toBe(false);
    expect([vm.rules.list.map((r) => r.message), vm.rules.blockCount]).toEqual([['Book early'], 0]);
  });

  // Validate runs the check: one that cannot be read never passes as the rules met.
  it.each([
    ['a failed call', ApiResult.failure<TripRulesResponse>(NetworkExceptions.requestTimeOut)],
    ['a refusal', ApiResult.success(TripRulesResponse.withError())],
  ])('a rule check met by %s is told and opens nothing; the next Validate opens the rules', async (_, failure) => {
    const good = TripRulesResponse.fromJson({
      success: true,
      data: { blockCount: 1, Rules: [{ rule_id: 3, action_type: 'block', message: 'Too far' }] },
    });
    // The bad answer comes first, so there are no earlier rules to fall back on: the list stays
    // empty, false is returned and the user is told once.
    const answers = [failure, ApiResult.success(good)];
    const told: string[] = [];
    const { vm, posted } = form({ getTripRulesRepo: () => Promise.resolve(answers.shift()!) }, told);
    await vm.getArgs();
    expect(await vm.fetchTripRules()).toBe(false);
    expect([told, vm.rules.list, vm.rules.blockCount, posted]).toEqual([[tr('somethingWentWrongPleaseTryAgain')], [], 0, []]);
    expect(await vm.fetchTripRules()).toBe(true);
    // `told` still has one entry, so the successful check added no message; the blocking rule is
    // now in the list and counted.
    expect([told.length, vm.rules.list.map((r) => r.message), vm.rules.blockCount]).toEqual([1, ['Too far'], 1]);
  });

  it("a one-way or round trip holds one flight; Proceed with one way replaces a multi-city trip's flights", async () => {
    const { vm } = form();
    await vm.getArgs();
    const leg = (n: number) => ({ kind: 'flight' as const, from: `F${n}`, to: 'T', date: '', time: '' });
    // The lists hold a card and a record for each leg. Only the number of records matters here, so
    // a stub with `toJson` is enough.
    const rec = { toJson: () => ({}) } as never;
    // Type 2 is the multi-city trip, which may go on adding flights: after two of them the add
    // view is still offered.
    vm.chooseFlightTripType(2);
    const { legs } = vm;
    legs.lists.flight.append(leg(1), rec);
    legs.lists.flight.append(leg(2), rec);
    expect([legs.checkingAddNewViewVisibility, legs.saveAsDraftButtonVisibleBottomBar]).toEqual([true, false]);
    // Type 0 is one way. Two flights are already more than it may hold, so adding is closed, yet
    // the flights stay until the user proceeds.
    vm.chooseFlightTripType(0);
    expect(legs.checkingAddNewViewVisibility).toBe(false);
    legs.onTripDetailsTap(1);
    expect([legs.checkingAddNewViewVisibility, legs.saveAsDraftButtonVisibleBottomBar]).toEqual([true, true]);
    legs.onTripDetailsTap(0);
    // Proceeding empties cards and records together, as they must stay in step, and with no flight
    // left the add view opens again.
    vm.proceedButtonClick();
    expect([
      legs.lists.flight.cards.length,
      legs.lists.flight.records.length,
      legs.checkingAddNewViewVisibility,
    ]).toEqual([0, 0, true]);
  });

  const place = new SingleDropDownModel(2, 'Logistics');
  // An edit is a function of the view model because the table below is built before any form
  // exists; `name` and `purpose` take the text first and return such an edit.
  type Edit = (vm: AddNewTripViewModel) => void;
  const name =
    (text: string): Edit =>
    (vm) =>
      vm.basic.typeTripName(text);
  const purpose =
    (text: string): Edit =>
    (vm) =>
      vm.basic.typePurpose(text);
  // `errorFlag` holds one flag or null for the whole form, so a field may clear only a flag of its
  // own. The rows pair each edit with its own flag and with another field's.
  type Flag = AddNewTripViewModel['basic']['errorFlag'];
  it.each<[string, Flag, Edit, Flag]>([
    ['an emptied name is flagged', null, name(' '), 'isTripNameEmpty'],
    ["a typed name clears the name's HTML flag", 'isTripNameHtml', name('Riyadh'), null],
    ["a typed name keeps another field's flag", 'isReasonInvalid', name('Riyadh'), 'isReasonInvalid'],
    ['an emptied purpose is flagged only once a purpose flag shows', null, purpose(''), null],
    [
      'an emptied purpose turns the HTML flag into the empty one',
      'isReasonHtml',
      purpose('  '),
      'isReasonInvalid',
    ],
    ['a typed purpose clears its flag', 'isReasonInvalid', purpose('Meeting'), null],
    ["a typed purpose keeps the name's flag", 'isTripNameEmpty', purpose('Meeting'), 'isTripNameEmpty'],
    ['a chosen entity clears its flag', 'isEntityNotSelected', (vm) => vm.chooseEntity(place), null],
    [
      "a chosen entity keeps the country's flag",
      'isCountryNotSelected',
      (vm) => vm.chooseEntity(place),
      'isCountryNotSelected',
    ],
    ['a chosen country clears its flag', 'isCountryNotSelected', (vm) => vm.basic.chooseCountry(place), null],
  ])('%s', (_, before, edit, after) => {
    const { vm } = form();
    // The flag is set directly, without a validation run, so each row tests only what the edit
    // does to it, on a fresh form.
    vm.basic.errorFlag = before;
    edit(vm);
    expect(vm.basic.errorFlag).toBe(after);
  });
});
