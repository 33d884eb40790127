/*
 * Checks how the expense report form reads its answers, chains its reads and decides when a report
 * may be sent. Each form test builds a real view model through one helper, which hands it
 * in-memory repositories and a navigator that answers from a queue of dates, and records what
 * would have gone to the server. Most form tests then pick a start and an end date, because that
 * sets off the chain of policies, trips and the notes rule. Some of those reads are not awaited by
 * the view model, so the tests yield a macrotask before they look at the result.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { openSettings } from '@/network/network_services/test_support';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { ExmAllConfigsResponseModel, ExmAllConfigsResponseModelData } from '@/view/modules/expenses/advances/models/advances_models';
import {
  AssociatedTripsModel,
  ExpensesReportSubmitModel,
  ReportPolicyListModel,
  ReportTripConfigModel,
  type ReportAddPayload,
  type ReportPolicyListPayload,
  type ReportTripListPayload,
} from '../models/report_add_models';
import { ReportAddViewModel } from './report_add_view_model';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

// The fallback message of a refused creation is compared as finished text, so the translations
// must be loaded before the tests run.
beforeAll(() => initTranslations());
/**
 * Resolves on the next timer turn, after the pending promise callbacks have run. The mocks answer
 * at once, so one turn lets reads finish that the view model started without awaiting.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the records of a new report', () => {
  // A missing data object, a null one and a null field all read as 0, so only a 1 from the server
  // switches the mandatory trip on.
  it.each([
    [{}, 0],
    [{ data: null }, 0],
    [{ data: { is_mandatory_trip: null } }, 0],
    [{ data: { is_mandatory_trip: 1 }, success: true }, 1],
  ])('reads the trip rule of %j as %s', (json, value) => {
    expect(ReportTripConfigModel.fromJson(json).data.is_mandatory_trip).toBe(value);
  });

  it('fills missing policy and trip fields', () => {
    // An empty policy record becomes id 0 with the name '-', so the drop-down has text to show.
    expect(ReportPolicyListModel.fromJson({ data: [{}] }).data[0]).toEqual({ id: 0, itemName: '-' });
    // The comparison is exact: trip_code is dropped from the record and the missing trip_name
    // becomes '-'.
    expect(AssociatedTripsModel.fromJson({ data: [{ id: 4, trip_code: 'T' }] }).data[0]).toEqual({ id: 4, trip_name: '-' });
    expect(AssociatedTripsModel.fromJson({ success: true }).data).toEqual([]);
  });
});

/**
 * For config, policies and trips, leaving the key out gives the usual good answer, while an
 * explicit null stands for a read that failed. The mocks therefore compare with undefined instead
 * of using ??.
 */
interface Setup {
  config?: ReportTripConfigModel | null;
  policies?: ReportPolicyListModel | null;
  trips?: AssociatedTripsModel | null;
  added?: ExpensesReportSubmitModel;
  reasonRequired?: number;
  picks?: string[];
  entities?: { entity_id: number; entity_name: string }[];
}

/**
 * Builds the view model over mocks and runs onInit, so the read of the trip rule has already
 * started when the caller gets it. Override a single answer later with mockResolvedValueOnce on
 * the returned repository or entities.
 */
function opened(s: Setup = {}) {
  const sent: { policies: unknown[]; trips: unknown[]; added: unknown[] } = { policies: [], trips: [], added: [] };
  // Copied because the navigator takes dates off the front, which would otherwise empty the
  // caller's array.
  const picks = [...(s.picks ?? ['01 Dec, 2026', '05 Dec, 2026'])];
  const repository = {
    getTripConfig: vi.fn(async () => (s.config === undefined ? ReportTripConfigModel.fromJson({ data: { is_mandatory_trip: 0 } }) : s.config)),
    getPolicies: vi.fn(async (p: ReportPolicyListPayload) => {
      sent.policies.push(p.toJson());
      return s.policies === undefined ? ReportPolicyListModel.fromJson({ data: [{ id: 11, itemName: 'Travel' }, { id: 12, itemName: 'Local' }] }) : s.policies;
    }),
    getTrips: vi.fn(async (p: ReportTripListPayload) => {
      // Recorded as the inner payload, so expectations compare the sent fields without their
      // wrapper; the policies above are recorded whole.
      sent.trips.push(p.toJson().payload);
      return s.trips === undefined ? AssociatedTripsModel.fromJson({ data: [{ id: 801, trip_name: 'Dubai' }] }) : s.trips;
    }),
    addReport: vi.fn(async (p: ReportAddPayload) => {
      sent.added.push(p.toJson().payload);
      return s.added ?? new ExpensesReportSubmitModel('Report added successfully', true);
    }),
  };
  const configs = {
    getExmAllConfig: vi.fn(async () => new ExmAllConfigsResponseModel(true, new ExmAllConfigsResponseModelData(s.reasonRequired ?? 0))),
  };
  const entities = {
    getEntities: vi.fn(async () => ({ ok: true, value: { hrfGetEntitiesByOrgId: s.entities ?? [{ entity_id: 2, entity_name: 'Logistics' }] } })),
  };
  // Each calendar opened takes the next date. Once the queue is empty shift gives undefined, which
  // the view model treats as a calendar closed without a pick.
  const navigator = { pushNamed: vi.fn(async () => picks.shift()), back: vi.fn() };
  const vm = new ReportAddViewModel({ repository, configs, entities: entities as never, navigator: navigator as never });
  vm.onInit();
  return { vm, sent, navigator, repository, entities };
}

/**
 * Brings the form to its usual filled state. The first tick settles the start-up read;
 * calendarEndDate awaits policies and trips itself, and the last tick is for the notes rule, which
 * is fetched without being awaited.
 */
async function datesChosen(vm: ReportAddViewModel): Promise<void> {
  await tick();
  await vm.calendarStartDate('');
  await vm.calendarEndDate('');
  await tick();
}

describe('the add-report form', () => {
  it('asks for the start date before the end-date calendar opens', async () => {
    const { vm, navigator } = opened();
    await vm.calendarEndDate('');
    expect(vm.isStartDateMissing).toBe(true);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('takes the first policy of the start date, then asks for trips and the notes rule', async () => {
    const { vm, sent } = opened({ reasonRequired: 1 });
    await datesChosen(vm);
    // The picked '01 Dec, 2026' is sent as '2026-12-01', and the policies depend on the start date
    // alone.
    expect(sent.policies).toEqual([{ startDate: '2026-12-01' }]);
    expect(vm.selectedPolicy?.id).toBe(11);
    expect(sent.trips).toEqual([{ start_date: '2026-12-01', end_date: '2026-12-05', policy_id: 11, entity_raised_for: null }]);
    expect(vm.tripItems.map((t) => t.name)).toEqual(['Dubai']);
    // The rule arrives last in the chain: policy 11 is selected, its trips are read, and then
    // reason_required 1 makes the notes required.
    expect(vm.isNotesRequired).toBe(true);
  });

  it('shows the no-policy alert and asks for no trips when the date has none', async () => {
    // An empty list is a successful answer, unlike null, so it raises the alert and not the failed
    // state.
    const { vm, sent } = opened({ policies: ReportPolicyListModel.fromJson({ data: [] }) });
    await datesChosen(vm);
    expect(vm.isPolicyMissing).toBe(true);
    expect(sent.trips).toEqual([]);
  });

  it('clears the end date, policy and trip on a new start date', async () => {
    // The third date answers the second opening of the start calendar, after datesChosen has used
    // up the first two.
    const { vm } = opened({ picks: ['01 Dec, 2026', '05 Dec, 2026', '02 Dec, 2026'] });
    await datesChosen(vm);
    vm.associatedTripSelected(vm.tripItems[0]!);
    await vm.calendarStartDate(vm.startDateController.text);
    expect([vm.endDateController.text, vm.selectedPolicy, vm.selectedTrip]).toEqual(['', null, null]);
    expect(vm.reportStartDate).toBe('2026-12-02');
  });

  // The name and dates are filled in so that the trip is the check that stops the submit. Choosing
  // a trip clears the alert at once, before the next submit.
  it('stops a submit on a mandatory trip and goes on once one is chosen', async () => {
    const { vm } = opened({ config: ReportTripConfigModel.fromJson({ data: { is_mandatory_trip: 1 } }) });
    vm.reportNameController.text = 'Quarter close';
    await datesChosen(vm);
    expect(vm.onReportSubmit()).toBe(false);
    expect(vm.isTripMissing).toBe(true);
    vm.associatedTripSelected(vm.tripItems[0]!);
    expect(vm.isTripMissing).toBe(false);
    expect(vm.onReportSubmit()).toBe(true);
  });

  it('sends 0 for the trip rule when the start-up query failed', async () => {
    // A null answer leaves the default trip settings in place, so the form stays usable and sends
    // 0. The spaces around the name below show that it is trimmed on its way into the payload.
    const { vm, sent } = opened({ config: null });
    await tick();
    expect(vm.tripConfig.failed).toBe(true);
    vm.reportNameController.text = ' Quarter close ';
    await datesChosen(vm);
    expect(vm.onReportSubmit()).toBe(true);
    await vm.onSubmitConfirmationSheet();
    expect(sent.added[0]).toMatchObject({ is_trip_mandatory: 0, report_name: 'Quarter close', policy_id: 11, trip_id: null });
  });

  it('closes with true only after a creation; a refusal keeps the form', async () => {
    const ok = opened();
    await datesChosen(ok.vm);
    await ok.vm.submitReport(ok.vm.reportAddPayload());
    expect([ok.vm.submit.resultIcon, ok.vm.submit.message]).toEqual([SUCCESS_ICON, 'Report added successfully']);
    ok.vm.onResultClosed();
    expect(ok.navigator.back).toHaveBeenCalledWith(true);

    // A refusal without a message gets the translated fallback. Closing its result resets the icon
    // and the busy state but does not navigate, so the entered data stays on the form.
    const refused = opened({ added: new ExpensesReportSubmitModel(null, false) });
    await datesChosen(refused.vm);
    await refused.vm.submitReport(refused.vm.reportAddPayload());
    expect([refused.vm.submit.resultIcon, refused.vm.submit.message]).toEqual([FAILURE_ICON, 'An error occured, please try again']);
    refused.vm.onResultClosed();
    expect(refused.navigator.back).not.toHaveBeenCalled();
    expect([refused.vm.submit.resultIcon, refused.vm.submit.busy]).toEqual(['', false]);
  });

  // Only another entity is offered, even where the user's own is the organisation's only one.
  it.each([
    [[7], []],
    [[7, 2], [2]],
  ])('of the entities %j it offers %j', async (ids, offered) => {
    // Entity 7 is stored as the user's own before the view model reads the list, because the
    // offered choices are filtered against it.
    await openSettings({ [PrefKeys.entityID]: 7 });
    const { vm } = opened({ entities: ids.map((id) => ({ entity_id: id, entity_name: `Entity ${id}` })) });
    await vm.onEntityChange(0);
    expect(vm.entityItems.map((e) => e.id)).toEqual(offered);
  });

  it('sends the chosen entity for trips, and on "no" after "yes" clears it and reloads trips', async () => {
    const { vm, sent } = opened();
    await datesChosen(vm);
    await vm.onEntityChange(0);
    // onEntityChange awaits the entities but not the trips that follow, hence the tick here and
    // after the "no" below.
    await tick();
    expect(vm.entityItems.map((e) => e.id)).toEqual([2]);
    await vm.entityDropdownSelected(new SingleDropDownModel(2, 'Logistics'));
    expect(sent.trips.at(-1)).toMatchObject({ entity_raised_for: 2 });
    await vm.onEntityChange(1);
    await tick();
    expect(vm.selectedEntity).toBeNull();
    expect(sent.trips.at(-1)).toMatchObject({ entity_raised_for: null });
    expect(vm.reportAddPayload().toJson().payload).toMatchObject({ hasOtherEntity: 0, entity_raised_for: null });
  });
});

// A choice that could not be read is told where its drop-down stands, and nothing may be sent
// over it; Try Again reads it and what follows it.
describe('the form whose choices cannot be read', () => {
  // Gathers the three failed states and the send block, so one comparison also proves that the
  // other reads did not fail.
  const shown = (vm: ReportAddViewModel) => ({
    policies: vm.policies.failedFirst,
    trips: vm.trips.failedFirst,
    entities: vm.entityRead.failedFirst,
    unread: vm.choicesUnread,
  });
  // Expected state with nothing failed but sending blocked; a test names just what differs from
  // that.
  const told = (over: Partial<ReturnType<typeof shown>>) => ({ policies: false, trips: false, entities: false, unread: true, ...over });

  it('tells failed policies, asks for no trips, and Try Again takes the first policy and its trips', async () => {
    const { vm, sent, repository } = opened();
    // Only the next call fails. Later calls fall back to the answer from the setup, which is what
    // lets Try Again succeed.
    repository.getPolicies.mockResolvedValueOnce(null);
    await datesChosen(vm);
    expect(shown(vm)).toEqual(told({ policies: true }));
    // A failed read must not look like a date without policies, so the no-policy alert stays off.
    expect([vm.isPolicyMissing, vm.policyItems, sent.trips]).toEqual([false, [], []]);
    await vm.readPoliciesAgain();
    expect(shown(vm)).toEqual(told({ unread: false }));
    expect(vm.selectedPolicy?.id).toBe(11);
    expect(sent.trips).toHaveLength(1);
  });

  it('tells failed trips, and Try Again offers them', async () => {
    const { vm, repository } = opened();
    repository.getTrips.mockResolvedValueOnce(null);
    await datesChosen(vm);
    expect(shown(vm)).toEqual(told({ trips: true }));
    await vm.trips.retry();
    expect(shown(vm)).toEqual(told({ unread: false }));
    expect(vm.tripItems.map((t) => t.name)).toEqual(['Dubai']);
  });

  it('offers no trips of another policy while its own are read again, nor after they failed', async () => {
    const { vm, repository } = opened();
    await datesChosen(vm);
    repository.getTrips.mockResolvedValueOnce(null);
    // Not awaited on purpose: the trips read starts synchronously, so the loading state can be
    // checked before the answer arrives.
    const picked = vm.policySelected(new SingleDropDownModel(12, 'Local'));
    expect([vm.trips.loading, vm.choicesUnread]).toEqual([true, true]);
    await picked;
    // Trips had been read successfully before, yet this counts as a first failure because the old
    // ones were dropped when the new read began.
    expect(shown(vm)).toEqual(told({ trips: true }));
  });

  it('asks for no trips before both days are picked, so an entity choice leaves nothing unread', async () => {
    const { vm, sent } = opened();
    await vm.onEntityChange(0);
    await vm.onEntityChange(1);
    await tick();
    expect([sent.trips, vm.choicesUnread]).toEqual([[], false]);
  });

  it('tells failed entities and reads no trips; Try Again offers them; "No" reads the trips whatever the entities did', async () => {
    const { vm, sent, entities } = opened();
    await datesChosen(vm);
    // Counted after the dates have asked for trips once, so the later checks measure just the
    // requests that the entity choice adds.
    const asked = sent.trips.length;
    entities.getEntities.mockResolvedValueOnce({ ok: false, message: 'down' } as never);
    await vm.onEntityChange(0);
    expect(shown(vm)).toEqual(told({ entities: true }));
    expect(sent.trips).toHaveLength(asked);
    await vm.readEntitiesAgain();
    await tick();
    expect(shown(vm)).toEqual(told({ unread: false }));
    expect(vm.entityItems.map((e) => e.id)).toEqual([2]);
    expect(sent.trips).toHaveLength(asked + 1);

    entities.getEntities.mockResolvedValueOnce({ ok: false, message: 'down' } as never);
    await vm.onEntityChange(0);
    expect(shown(vm).unread).toBe(true);
    await vm.onEntityChange(1);
    await tick();
    // The entity read is still marked as failed, but with "No" chosen it no longer blocks sending.
    expect(shown(vm)).toEqual(told({ entities: true, unread: false }));
    expect(sent.trips).toHaveLength(asked + 2);
  });
});
