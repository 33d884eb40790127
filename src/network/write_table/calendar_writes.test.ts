// The calendar's rows of the write table, driven three ways against the sample tenant.
import { endOfMonth, format, startOfMonth } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { CalendarRepository } from '@/network/repositories/calendar_repository';
import { initTranslations, tr } from '@/resources/translations/tr';
import type { SubmitState } from '@/resources/components/submit_state';
import { PrefKeys } from '@/utils/shared_preference';
import { CalendarDashboardViewmodel } from '@/view/modules/calendar/calendar_dashboard/calendar_dashboard_view_model';
import { CreateEventViewModel } from '@/view/modules/calendar/create_event/create_event_view_model';
import { DeleteEventResponse } from '@/view/modules/calendar/models/calendar_models';
import { startTenantForFile, type TestTenant } from '../network_services/sample_tenant_support';
import { driveRows, type RowDriver, type Told } from './write_row_harness';

/**
 * The driven rows and the refusal cases at the end both run against this one tenant.
 */
const tenant = startTenantForFile();
// `told` and the expected messages go through `tr`, so the texts have to be loaded before a test
// compares them.
beforeAll(() => initTranslations());

const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
/**
 * Delete and unlink cost one month read a tap, while a create costs two because it also counts
 * before sending.
 */
const MONTH = { match: 'cal/events/', perTap: 1 };

async function signIn(t: TestTenant): Promise<void> {
  await t.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlCalendar]: `${base}calendar/` }) });
}

/**
 * Reads page 1 of the current month, from its first to its last day, for example 2024-02-01 to
 * 2024-02-29. A failed read throws, because an empty list in its place would pass for "nothing
 * created" in one row and for "deleted" in another.
 */
async function monthEvents() {
  const listed = await new CalendarRepository().getCalendarEvents(ymd(startOfMonth(new Date())), ymd(endOfMonth(new Date())), 1);
  if (listed.kind !== 'success') throw new Error('the month could not be read');
  return listed.data.data;
}

/**
 * The unknown text is tested first: a state that has not succeeded would otherwise be told as a
 * plain failure.
 */
function told(state: SubmitState): Told {
  if (state.message === tr('submissionOutcomeUnknown')) return { outcome: 'unknown', message: state.message, retry: false };
  return { outcome: state.succeeded ? 'done' : 'failed', message: state.message };
}

/**
 * Built anew for each view model. Today's date puts the event in the month that `monthEvents`
 * reads back.
 */
const createArgs = () => ({
  showAsOptions: [new SingleDropDownModel('1', 'Busy')],
  zoneListOptions: [new SingleDropDownModel('Asia/Dubai', 'Asia/Dubai')],
  showOutlookOption: true,
  defaultCalendarDate: new Date(),
});

/**
 * Needs `onInit` to have run on the arguments, since the options are picked from the view model's
 * own lists. The title is what the tests later count by.
 */
function fill(vm: CreateEventViewModel): void {
  vm.eventTitleValidation('Budget Call');
  vm.onAllDayChanged(true);
  vm.onShowAsSelected(vm.showAsOptions[0]);
  vm.onTimeZoneSelected(vm.zoneListOptions[0]);
  vm.onDescriptionChanged('Numbers for the quarter');
}

function create(operation: string, write: string, inOutlook: boolean): RowDriver {
  return {
    operation,
    write,
    // The count of events like it, read before sending and after.
    reads: [{ match: 'cal/events/', perTap: 2 }],
    settlesOnNextTap: false,
    // The arguments are set before `onInit` and the form is filled after it. The returned tap
    // keeps the same view model, so a second tap meets the state the first one left.
    async open(t) {
      await signIn(t);
      const vm = new CreateEventViewModel({ navigator: { back: vi.fn() } });
      vm.arguments = createArgs();
      vm.onInit();
      fill(vm);
      if (inOutlook) vm.toggleCreateInOutlook();
      return async () => (await vm.submit(), told(vm.sending));
    },
    // Counts by title, so an event created twice shows as 2.
    made: async () => (await monthEvents()).filter((e) => e.title === 'Budget Call').length,
  };
}

/** The details page of one of this month's events. */
async function details(id: string): Promise<CalendarDashboardViewmodel> {
  const vm = new CalendarDashboardViewmodel({ navigator: { pushNamed: vi.fn(async () => undefined) } as never });
  vm.onInit();
  // The list arrives some time after `onInit`, so this retries until the event is in it; searching
  // earlier would give index -1.
  await vi.waitFor(() => {
    if (!vm.shownEvents.some((e) => e.id === id)) throw new Error('not listed yet');
  });
  // The event is opened by its position in the list, and the delete is asked for before a test
  // confirms it.
  await vm.onTapOfEvent(vm.shownEvents.findIndex((e) => e.id === id));
  vm.onTapDelete();
  return vm;
}

/**
 * Gives 1 once the event is gone and 0 while it is listed, so a delete counts upwards as a create
 * does.
 */
const gone = (id: string) => async () => ((await monthEvents()).some((e) => e.id === id) ? 0 : 1);

driveRows(tenant, [
  create('POST cal/add/event', 'cal/add/event', false),
  create('POST cal/add/outlookevent', 'cal/add/outlookevent', true),
  {
    operation: 'POST cal/delete/event',
    write: 'cal/delete/event',
    reads: [MONTH],
    async open(t) {
      await signIn(t);
      const vm = await details('ev-1001');
      return async () => (await vm.onDeleteConfirmed(), told(vm.deleting));
    },
    made: gone('ev-1001'),
  },
  {
    operation: 'POST cal/unlink',
    write: 'cal/unlink',
    reads: [MONTH],
    // Unlinking with 'delete' is expected to take the event out of the month, hence the same
    // `gone` check.
    async open(t) {
      await signIn(t);
      const vm = await details('ev-1005');
      return async () => (await vm.unlinkOutlookEvent('delete'), told(vm.unlinking));
    },
    made: gone('ev-1005'),
  },
]);

// A refusal in the answer's own fields may answer a resend of a request the tenant carried out
// (the tenant refuses the same create again within two seconds, a delete of an event gone).
describe('a refusal in its own fields', () => {
  beforeEach(() => signIn(tenant));

  /** A calendar whose `method` carries the request out (or not), then answers it with a refusal. */
  function refusing(method: 'createEvent' | 'deleteEvent', carriedOut: boolean) {
    // A second, untouched repository carries the request out, because the method of the returned
    // one is replaced and would call itself.
    const real = new CalendarRepository();
    return Object.assign(new CalendarRepository(), {
      [method]: async (payload: string) => {
        if (carriedOut) await real[method](payload);
        // The call itself succeeds; the refusal is only in the response's own fields.
        return ApiResult.success(new DeleteEventResponse(false, 'Refused for now'));
      },
    });
  }

  it.each([
    [true, [true, 'Event created successfully'], 1],
    [false, [false, 'Refused for now'], 0],
  ] as const)('of a create carried out %s is looked up', async (carriedOut, shown, made) => {
    const vm = new CreateEventViewModel({ navigator: { back: vi.fn() }, repository: refusing('createEvent', carriedOut) });
    vm.arguments = createArgs();
    vm.onInit();
    fill(vm);
    await vm.submit();
    // For a create carried out, the look-up finds the event and the refusal gives way to the
    // success text. For one not carried out, the refusal stands.
    expect([vm.sending.succeeded, vm.sending.message]).toEqual(shown);
    expect((await monthEvents()).filter((e) => e.title === 'Budget Call')).toHaveLength(made);
  });

  it.each([
    [true, [true, 'Event deleted successfully']],
    [false, [false, 'Refused for now']],
  ] as const)('of a delete carried out %s is looked up', async (carriedOut, shown) => {
    const vm = new CalendarDashboardViewmodel({
      navigator: { pushNamed: vi.fn(async () => undefined) } as never,
      repository: refusing('deleteEvent', carriedOut),
    });
    vm.onInit();
    // The month has to list the event before its index can be looked for.
    await vi.waitFor(() => expect(vm.shownEvents.some((e) => e.id === 'ev-1001')).toBe(true));
    await vm.onTapOfEvent(vm.shownEvents.findIndex((e) => e.id === 'ev-1001'));
    vm.onTapDelete();
    await vm.onDeleteConfirmed();
    expect([vm.deleting.succeeded, vm.deleting.message]).toEqual(shown);
  });
});
