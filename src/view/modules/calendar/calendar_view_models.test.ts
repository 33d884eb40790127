// The calendar's view models against the sample tenant's calendar.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResult } from '@/network/api_result/api_result';
import { startTenantForFile } from '@/network/network_services/sample_tenant_support';
import { CalendarRepository } from '@/network/repositories/calendar_repository';
import { initTranslations } from '@/resources/translations/tr';
import { SingleDropDownModel } from '@/model/single_drop_down_model';
import { PrefKeys } from '@/utils/shared_preference';
import { CalendarDashboardViewmodel } from './calendar_dashboard/calendar_dashboard_view_model';
import type { CalendarApi } from './calendar_dashboard/calendar_event_actions';
import { settle } from '@/test_support/settle';
import { CreateEventViewModel, type CreateEventApi } from './create_event/create_event_view_model';
import { failureText, ymd } from './calendar_rules';
import { format } from 'date-fns';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { NetworkExceptions } from '@/network/network_exceptions/network_exceptions';
import { CalendarEventData, DeleteEventResponse } from './models/calendar_models';
import { FAILURE_ICON, SUCCESS_ICON } from '@/resources/components/result_icons';

/**
 * One sample tenant serves every test in the file, so its log, events and queued failures are
 * shared state. The set-up before each test resets it, which is what lets the tests below count
 * requests exactly.
 */
const tenant = startTenantForFile();

/**
 * Both fields are optional because a log entry need not carry them; readers have to allow for
 * undefined.
 */
interface Logged {
  restPath?: string;
  body?: Record<string, unknown>;
}
/**
 * Keeps only the calendar's own requests. An entry without a restPath gives undefined and drops
 * out, so other traffic never disturbs the counts. The log is read afresh on each call, so a count
 * must be stored before the step it is compared with.
 */
const calls = async () =>
  (await tenant.control<Logged[]>('log')).filter((e) => e.restPath?.startsWith('cal/'));
const paths = async () => (await calls()).map((e) => e.restPath);

/**
 * The fake navigator answers undefined unless a test queues something else, which stands for a
 * page closed without a change. Without a clock the view model is left to its own default.
 */
function dashboard(clock?: () => Date) {
  const navigator = { pushNamed: vi.fn(() => Promise.resolve<unknown>(undefined)) };
  const vm = new CalendarDashboardViewmodel({ navigator: navigator as never, clock });
  return { vm, navigator };
}

/**
 * onInit is not awaited, so the filter chips are the sign that loading is over. The month's events
 * appear together with them, as a test below proves, so callers may read monthEvents straight
 * away.
 */
async function loaded(clock?: () => Date) {
  const built = dashboard(clock);
  built.vm.onInit();
  await vi.waitFor(() => expect(built.vm.eventFilterChips.length).toBeGreaterThan(0));
  return built;
}

/** The dashboard with one of this month's events opened on the details page. */
async function opened(id: string) {
  const { vm } = await loaded();
  // The view model takes a position in shownEvents, not an id. An id that is not in this month
  // gives -1.
  const at = vm.shownEvents.findIndex((e) => e.id === id);
  await vm.onTapOfEvent(at);
  // Checked inside the helper so that a test whose event cannot be deleted stops here, before it
  // confirms anything.
  expect(vm.onTapDelete()).toBe(true);
  return vm;
}

// The expected messages are compared as finished sentences, so the translations must be in place
// before the first test.
beforeAll(() => initTranslations());
beforeEach(async () => {
  // Two tests delete ev-1001 and many count log entries, so neither events nor requests may carry
  // over from one test to the next.
  await tenant.control('reset', {});
  await tenant.signIn('EMP001', { prefs: (base) => ({ [PrefKeys.moduleUrlCalendar]: `${base}calendar/` }) });
});

describe('the calendar dashboard', () => {
  it('opened in May 2024 asks for that month with every type, and the filters beside it', async () => {
    // Months count from 0 in a Date, so 4 is May; the request must then run from 2024-05-01 to
    // 2024-05-31.
    const { vm } = await loaded(() => new Date(2024, 4, 14, 9));
    // Sorted because the two requests belong to one load and their order is not part of the
    // promise. The closing 1 is the id for every type, which filterIdOf gives when no chip is
    // applied.
    expect((await paths()).sort()).toEqual(['cal/events/2024-05-01/2024-05-31/1', 'cal/mobile/details']);
    expect(vm.monthYearText).toBe('May, 2024');
    // The event types keep an entry named "-", while the chips and the zone options leave it out.
    expect(vm.eventTypes.map((t) => t.name)).toContain('-');
    expect(vm.eventFilterChips.map((c) => c.title)).toEqual(['My Events', 'Outlook', 'Training', 'Holidays']);
    expect(vm.zoneListOptions.map((z) => z.name)).not.toContain('-');
    expect(vm.showAsOptions.map((s) => [s.id, s.name])[0]).toEqual(['1', 'Busy']);
    // The calendar reaches five years to either side of the clock's 2024.
    expect([vm.firstCalendarDay.getFullYear(), vm.lastCalendarDay.getFullYear()]).toEqual([2019, 2029]);
  });

  it("puts the month's events and the event types on the screen together", async () => {
    const repository = CalendarRepository.shared;
    // Assigned only once getCalendarFilters has been called, hence the "!"; calling it earlier
    // would throw.
    let answerTypes!: () => void;
    let eventsIn = false;
    const api = {
      getCalendarEvents: async (...args: Parameters<CalendarApi['getCalendarEvents']>) => {
        const events = await repository.getCalendarEvents(...args);
        eventsIn = true;
        return events;
      },
      getCalendarFilters: () => {
        const types = repository.getCalendarFilters();
        // The request itself leaves at once; only its answer is held back until answerTypes runs.
        // This fixes the order: events first, types second.
        return new Promise<Awaited<typeof types>>((done) => (answerTypes = () => void types.then(done)));
      },
    } as unknown as CalendarApi;
    const vm = new CalendarDashboardViewmodel({ repository: api });
    vm.onInit();
    await vi.waitFor(() => expect(eventsIn).toBe(true));
    // Gives the view model time to show the events too early, if it were going to. Without this
    // pause the next check could pass merely because nothing had happened yet.
    await settle();
    expect([vm.events.loading, vm.monthEvents.length]).toEqual([true, 0]);
    answerTypes();
    await vi.waitFor(() => expect(vm.eventFilterChips.length).toBeGreaterThan(0));
    expect([vm.events.loading, vm.monthEvents.length > 0]).toEqual([false, true]);
    // Holding the answer back must not have caused a second read: one request for events, one for
    // types.
    expect(await paths()).toHaveLength(2);
  });

  it("lists the whole month, a day's events on a tap, and the month again after a reload", async () => {
    const { vm } = await loaded();
    const workshop = vm.monthEvents.find((e) => e.title === 'Leadership Workshop')!;
    expect(vm.shownEvents).toHaveLength(vm.monthEvents.length);
    // The "yyyy-MM-dd" text is split into numbers, and the month is lowered by one for the Date
    // constructor. The hour 18 shows that a day is chosen by calendar day, whatever the time in
    // it.
    const [y, m, d] = workshop.userEndDt.split('-').map(Number);
    vm.onDaySelection(new Date(y, m - 1, d, 18));
    expect(vm.shownEvents).toContain(workshop);
    // The tap used the event's last day and this looks at its first, so both ends are covered. The
    // colour is in the upper-case "#RRGGBB" form that cssColor writes.
    expect(vm.eventColorsByDate[workshop.userStartDt]).toContain('#FF0000');
    await vm.reloadMonth();
    expect(vm.shownEvents).toHaveLength(vm.monthEvents.length);
  });

  it("a month turned past while it loads never shows its events under the next month's title", async () => {
    const repository = CalendarRepository.shared;
    const held: (() => void)[] = [];
    const api = {
      getCalendarEvents: async (...args: Parameters<CalendarApi['getCalendarEvents']>) => {
        const answer = await repository.getCalendarEvents(...args);
        // March's answer is fetched and then held until released, while other months pass straight
        // through. That makes the older month answer last.
        if (args[0].startsWith('2024-03')) await new Promise<void>((release) => held.push(release));
        return answer;
      },
      getCalendarFilters: () => repository.getCalendarFilters(),
    } as unknown as CalendarApi;
    const vm = new CalendarDashboardViewmodel({ repository: api, clock: () => new Date(2024, 4, 14, 9) });
    vm.onInit();
    await vi.waitFor(() => expect(vm.eventFilterChips.length).toBeGreaterThan(0));
    vm.onPageChanged(new Date(2024, 2, 1));
    vm.onPageChanged(new Date(2024, 3, 1));
    // Waits for both halves of the race: April has finished loading and March's answer is in hand
    // but not delivered.
    await vi.waitFor(() => expect([vm.events.loading, held.length]).toEqual([false, 1]));
    const april = vm.monthEvents;
    held.forEach((release) => release());
    await settle();
    expect([vm.monthYearText, vm.events.failed]).toEqual(['Apr, 2024', false]);
    // toBe compares the array itself, so even replacing April's events with an equal list would
    // fail.
    expect(vm.monthEvents).toBe(april);
  });

  it('turns pages: today in the current month, the reported day in another; the same month picked loads nothing', async () => {
    // A single Date object is handed out by the clock each time, so the check further down can ask
    // for this very object with toBe.
    const now = new Date();
    const { vm } = await loaded(() => now);
    const before = (await paths()).length;
    // A month below 0 rolls into the year before: in January, 0 - 2 gives November of last year.
    // The test therefore holds in any month.
    const other = new Date(now.getFullYear(), now.getMonth() - 2, 1);
    vm.onPageChanged(other);
    expect([vm.selectedDay, vm.focusedDay]).toEqual([other, other]);
    vm.onPageChanged(new Date(now.getFullYear(), now.getMonth(), 1));
    expect(vm.selectedDay).toBe(now);
    await vi.waitFor(async () => expect((await paths()).length).toBe(before + 2));
    vm.onDateSelectionMonthYearPicker(new Date(now.getFullYear(), now.getMonth(), 20));
    await vm.reloadMonth();
    // The reload accounts for the third request. Had picking the month already shown sent one as
    // well, the count would be four above the start.
    expect((await paths()).length).toBe(before + 3);
  });

  // Two months back holds none of this month's events; the grid's days: focused, selected.
  const back = (now: Date, day: number) => new Date(now.getFullYear(), now.getMonth() - 2, day);
  // Each row gives a way to change month, the action, and the focused and selected days expected
  // once it has loaded. A page turn and the header's picker both land on the 1st, even when the
  // 15th was picked; a tap in the grid keeps its own day, the 10th.
  it.each([
    ['turned to', (vm: CalendarDashboardViewmodel, now: Date) => vm.onPageChanged(back(now, 1)), (now: Date) => [back(now, 1), back(now, 1)]],
    ['picked in the header', (vm: CalendarDashboardViewmodel, now: Date) => vm.onDateSelectionMonthYearPicker(back(now, 15)), (now: Date) => [back(now, 1), back(now, 1)]],
    ["reached by the grid's year choice", (vm: CalendarDashboardViewmodel, now: Date) => vm.onDaySelection(back(now, 10)), (now: Date) => [back(now, 10), back(now, 10)]],
  ])('shows a month %s with its events, and keeps the month shown, its events and its days when the read fails', async (_, pick, days) => {
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const now = new Date();
    const { vm } = await loaded(() => now);
    const tapped = vm.monthEvents.find((e) => e.title === 'Leadership Workshop')!;
    const [y, m, d] = tapped.userEndDt.split('-').map(Number);
    // A day is tapped first so that the list shown is a single day's and differs from the whole
    // month. Otherwise a failure that fell back to the month's list could go unnoticed.
    await vm.onDaySelection(new Date(y, m - 1, d, 12));
    // The days come last on purpose: the check made during loading cuts them off with slice(0, 4),
    // and the one after the failure includes them.
    const shown = () => [vm.monthYearText, vm.monthEvents, vm.shownEvents, vm.eventColorsByDate, [vm.focusedDay, vm.selectedDay]];
    const before = shown();
    expect(vm.shownEvents).toContain(tapped);
    // With a count of 1 only the first read of that month fails, so the later Try Again gets
    // through.
    await tenant.control('fail', { count: 1, mode: 'http', match: `cal/events/${ymd(back(now, 1))}` });
    // Not awaited yet, so the next line sees the screen while the read is still under way. Title,
    // events and colours must not have changed by then; the days are left out of that check.
    const failed = pick(vm, now);
    expect(shown().slice(0, 4)).toEqual(before.slice(0, 4));
    await failed;
    expect(shown()).toEqual(before);
    expect(told).toHaveBeenCalledWith('Something went wrong. Please try again', expect.anything(), expect.objectContaining({ buttonTitle: 'Try Again' }));
    // Its Try Again picks once more.
    const again = told.mock.calls[0][2]!.onTap!;
    again();
    await vi.waitFor(() => expect(vm.events.loading).toBe(false));
    expect([vm.monthYearText, [vm.focusedDay, vm.selectedDay], vm.events.failed]).toEqual([
      format(back(now, 1), 'MMM, yyyy'),
      days(now),
      false,
    ]);
    expect(vm.monthEvents).not.toContain(tapped);
    // Two reads of that month in all: the one that failed and the one from Try Again.
    expect((await paths()).filter((p) => p?.startsWith(`cal/events/${ymd(back(now, 1))}`))).toHaveLength(2);
    expect(told).toHaveBeenCalledTimes(1);
    // The spy sits on the shared snack bar, so leaving it in place would carry its recorded calls
    // into the next row.
    told.mockRestore();
  });

  it('filters by the applied type when the sheet closes; Reset All goes back to every type', async () => {
    const { vm } = await loaded();
    const open = () => vm.prepareEventFilters();
    const lastPath = async () => (await paths()).at(-1);
    open();
    // On an empty selection this splice simply inserts 2. The numbers are positions among the
    // chips, so 2 means the third one, Training.
    vm.sheetFilterSelection.splice(0, 1, 2);
    vm.onDisimissFilterBottomSheet(); // closed without Apply: nothing
    const count = (await paths()).length;
    open();
    // Opening the sheet starts again from what was applied, so the choice left behind without
    // Apply is gone.
    expect(vm.sheetFilterSelection).toEqual([]);
    vm.sheetFilterSelection.push(2);
    vm.applyFliters();
    vm.onDisimissFilterBottomSheet();
    // The request ends in 4, not 2: the applied chip's position is turned into its event-type id
    // before it is sent.
    await vi.waitFor(async () => expect(await lastPath()).toMatch(/\/4$/));
    // One request for both closings of the sheet, which proves that the first, without Apply, sent
    // nothing.
    expect((await paths()).length).toBe(count + 1);
    expect(vm.shownEvents.map((e) => e.category)).toEqual(['training']);
    open();
    vm.resetAllFilters();
    vm.onDisimissFilterBottomSheet();
    await vi.waitFor(async () => expect(await lastPath()).toMatch(/\/1$/));
    expect(vm.appliedFilterSelection).toEqual([]);
  });

  it('opens an event with the delete button by category, and reloads only after a change', async () => {
    const { vm, navigator } = await loaded();
    const vendor = vm.shownEvents.findIndex((e) => e.title === 'Vendor Sync');
    const holiday = vm.shownEvents.findIndex((e) => e.category === 'holiday');
    navigator.pushNamed.mockResolvedValueOnce(undefined);
    await vm.onTapOfEvent(holiday);
    expect(vm.showBottomButton).toBe(false);
    const count = (await paths()).length;
    // A details page that closes with true reports a change, and only that makes the dashboard
    // read the month again, hence one more request below.
    navigator.pushNamed.mockResolvedValueOnce(true);
    await vm.onTapOfEvent(vendor);
    expect(vm.showBottomButton).toBe(true);
    expect((await paths()).length).toBe(count + 1);

    await vm.navigateToCreateEvent();
    expect(navigator.pushNamed).toHaveBeenLastCalledWith('/create_event_view', {
      showAsOptions: vm.showAsOptions,
      zoneListOptions: vm.zoneListOptions,
      showOutlookOption: true,
      defaultCalendarDate: vm.selectedDay,
    });
  });
});

describe('deleting from the details page', () => {
  it('deletes an app event and closes with true; a refused one keeps the screen', async () => {
    const vm = await opened('ev-1001');
    // No count is given, and this failure is used up by the first delete; the second confirmation
    // on the same view model goes through. closesAfterDelete stays false in between so that the
    // user can try again.
    await tenant.control('fail', { match: 'cal/delete/event', mode: 'http', status: 500 });
    await vm.onDeleteConfirmed();
    expect([vm.deleting.succeeded, vm.deleting.resultIcon, vm.closesAfterDelete]).toEqual([false, FAILURE_ICON, false]);
    expect(vm.deleting.message).toBe('Something went wrong. Please try again');
    await vm.onDeleteConfirmed();
    expect([vm.deleting.succeeded, vm.deleting.message, vm.closesAfterDelete]).toEqual([
      true,
      'Event deleted successfully',
      true,
    ]);
    expect((await calls()).filter((c) => c.restPath === 'cal/delete/event').at(-1)?.body).toEqual({ id: 'ev-1001' });
  });

  it('looks a lost answer up in the month and sends nothing again', async () => {
    const vm = await opened('ev-1001');
    // Here the tenant carries out the delete but its answer is lost. The view model then finds the
    // event gone from the month and reports success, without a second delete.
    await tenant.control('fail', { match: 'cal/delete/event', mode: 'cut-off' });
    await vm.onDeleteConfirmed();
    expect([vm.deleting.succeeded, vm.deleting.message]).toEqual([true, 'Event deleted successfully']);
    expect((await paths()).filter((p) => p === 'cal/delete/event')).toHaveLength(1);
  });

  it('asks to settle a linked event and unlinks it on Cancel; an outlook event without an id sends nothing', async () => {
    const vm = await opened('ev-1005');
    // Hides the imported settle inside this test; here it is the callback that puts the question
    // about the Outlook link.
    const settle = vi.fn();
    vm.setOnSettleLink(settle);
    await vm.onDeleteConfirmed();
    expect(settle).toHaveBeenCalledOnce();
    // The delete has succeeded, yet the page must not close, because the question about the link
    // is still open.
    expect([vm.removeOutlookLink, vm.deleting.succeeded, vm.closesAfterDelete]).toEqual([true, true, false]);
    await vm.unlinkOutlookEvent('unlink');
    expect([vm.unlinking.succeeded, vm.unlinking.message]).toEqual([true, 'Event unlinked from Outlook']);

    const count = (await paths()).length;
    // isDeletable accepts the category "outlook", but without an Outlook id there is nothing to
    // address the delete to. The answer has to be a failure with a text, and no request.
    vm.selectedEvent = CalendarEventData.fromJson({ id: 'x', category: 'outlook' });
    await vm.onDeleteConfirmed();
    expect([vm.deleting.succeeded, vm.deleting.resultIcon]).toEqual([false, FAILURE_ICON]);
    expect(vm.deleting.message).not.toBe('');
    expect((await paths()).length).toBe(count);
  });
});

// ---------------------------------------------------------------- create

const args = () => ({
  showAsOptions: [new SingleDropDownModel('1', 'Busy'), new SingleDropDownModel('tentative', 'Tentative')],
  zoneListOptions: [Object.assign(new SingleDropDownModel('Asia/Dubai', 'Asia/Dubai'), { isSelected: true })],
  showOutlookOption: true,
  defaultCalendarDate: new Date(),
});

/**
 * The arguments are set before onInit, which builds the form's lists from them. Leaving the
 * repository out makes the view model use its own, and so the sample tenant.
 */
function createScreen(a: unknown, repository?: CreateEventApi) {
  const navigator = { back: vi.fn() };
  const vm = new CreateEventViewModel({ navigator, repository });
  vm.arguments = a;
  vm.onInit();
  return { vm, navigator };
}

/**
 * Fills in the least that passes every check. All day is switched on because a timed event would
 * also need both times selected. Show-as and zone are taken from the view model's lists, as those
 * are copies and not the objects passed in.
 */
function fill(vm: CreateEventViewModel, title = 'Budget Call', showAs = 0): void {
  vm.eventTitleValidation(title);
  vm.onAllDayChanged(true);
  vm.onShowAsSelected(vm.showAsOptions[showAs]);
  vm.onTimeZoneSelected(vm.zoneListOptions[0]);
  vm.onDescriptionChanged('Numbers for the quarter');
}

describe('creating an event', () => {
  it('without all four arguments keeps empty lists and today, and cannot pass the show-as check', () => {
    // One undefined argument is enough for all four to be ignored, so the lists stay empty
    // although they were passed.
    const { vm } = createScreen({ ...args(), showOutlookOption: undefined });
    expect([vm.showAsOptions, vm.zoneListOptions]).toEqual([[], []]);
    vm.eventTitleValidation('Budget Call');
    vm.onAllDayChanged(true);
    expect(vm.createEventValidation()).toBe(false);
    // The zone is missing too, but the checks run in a fixed order and only the first failure is
    // told; show-as comes before the zone.
    expect([vm.errorField, vm.message]).toEqual(['showAs', 'Please select show as option']);
  });

  it('takes the arguments with no show-as or zone chosen on an earlier opening, and checks the title as it is typed', () => {
    const a = args();
    a.showAsOptions[1].isSelected = true;
    const { vm } = createScreen(a);
    expect([...vm.showAsOptions, ...vm.zoneListOptions].map((o) => [o.id, o.name, o.isSelected])).toEqual([
      ['1', 'Busy', false],
      ['tentative', 'Tentative', false],
      ['Asia/Dubai', 'Asia/Dubai', false],
    ]);
    // The calendar's own lists are not the form's to change.
    expect([...a.showAsOptions, ...a.zoneListOptions].map((o) => o.isSelected)).toEqual([false, true, true]);
    expect(vm.selectedShowAs).toBeNull();
    expect(vm.showOutlookOption).toBe(true);
    // 24 letters, 5 spaces and 24 letters make 53 characters. The check while typing counts the
    // spaces and objects; the check before sending removes them, finds 48, and lets the same title
    // pass.
    vm.eventTitleValidation(`${'a'.repeat(24)}     ${'b'.repeat(24)}`);
    expect([vm.errorField, vm.message]).toEqual(['title', 'Event title should not be more than 50 characters long.']);
    fill(vm, `${'a'.repeat(24)}     ${'b'.repeat(24)}`);
    expect(vm.createEventValidation()).toBe(true);
  });

  it('creates once in Outlook when ticked, sends show-as 0 for a value that is no number, and closes with true', async () => {
    const { vm, navigator } = createScreen(args());
    // Index 1 picks the option whose id is "tentative". showAsNumber cannot read that as an
    // integer, so 0 is sent.
    fill(vm, 'Budget Call', 1);
    vm.toggleCreateInOutlook();
    await vm.submit();
    expect([vm.sending.succeeded, vm.sending.message, vm.sending.resultIcon]).toEqual([true, 'Event created in Outlook', SUCCESS_ICON]);
    const sent = (await calls()).filter((c) => c.restPath?.startsWith('cal/add/'));
    expect(sent.map((c) => [c.restPath, c.body?.showAs, c.body?.all_day])).toEqual([['cal/add/outlookevent', 0, 1]]);
    vm.onResultClosed();
    // Going back with true is what tells the dashboard to load the month again.
    expect(navigator.back).toHaveBeenCalledWith(true);
  });

  it('looks a lost create up before saying it was made; a refused one keeps the screen', async () => {
    const { vm, navigator } = createScreen({ ...args(), showOutlookOption: false });
    fill(vm);
    vm.toggleCreateInOutlook(); // not offered: the app's calendar still gets it
    await tenant.control('fail', { match: 'cal/add/event', mode: 'cut-off' });
    await vm.submit();
    expect([vm.sending.succeeded, vm.sending.message]).toEqual([true, 'Event created successfully']);
    expect((await paths()).filter((p) => p === 'cal/add/event')).toHaveLength(1);

    const again = createScreen(args()).vm;
    fill(again, 'Other Call');
    await tenant.control('fail', { match: 'cal/add/event', mode: 'http', status: 500 });
    await again.submit();
    expect([again.sending.succeeded, again.sending.resultIcon]).toEqual([false, FAILURE_ICON]);
    expect(again.sending.message).toBe('Something went wrong. Please try again');
    again.onResultClosed();
    expect(navigator.back).not.toHaveBeenCalled();
  });

  it('counts a lost create as made only when one more of its kind is listed than before', async () => {
    const first = createScreen(args()).vm;
    fill(first);
    await first.submit();
    const twin = createScreen(args()).vm;
    fill(twin);
    // In contrast to a cut-off answer, the create never takes effect here. The first event with
    // the same content is still listed, so a look-up that only asked whether such an event exists
    // would wrongly report success.
    await tenant.control('fail', { match: 'cal/add/event', mode: 'drop' });
    await twin.submit();
    expect([twin.sending.succeeded, twin.sending.message]).toEqual([false, 'Something went wrong. Please try again']);
  });

  // A twin made meanwhile (on another device) makes the list one longer; this one never left.
  it.each([
    ['cancelled before it was sent', NetworkExceptions.requestCancelled],
    ['refused a session', NetworkExceptions.unauthorizedRequest],
  ])('tells a create %s as failed, never as made', async (_, error) => {
    const other = createScreen(args()).vm;
    fill(other);
    // Only createEvent is replaced, on this one instance; the look-ups still go to the sample
    // tenant and see real lists.
    const repository = Object.assign(new CalendarRepository(), {
      createEvent: async () => {
        // The twin is made while this create is under way, so the list really grows by one. The
        // error alone must therefore decide: such a request cannot have made anything, and the
        // longer list must not count as proof.
        await other.submit();
        return ApiResult.failure<DeleteEventResponse>(error);
      },
    });
    const { vm } = createScreen(args(), repository);
    fill(vm);
    await vm.submit();
    expect([other.sending.succeeded, vm.sending.succeeded, vm.sending.message]).toEqual([true, false, failureText(error)]);
  });

  it('tells a success without a message in words of its own', async () => {
    const repository = Object.assign(new CalendarRepository(), {
      // The message is null, so the view model has to supply its own sentence instead of showing
      // an empty outcome.
      createEvent: () => Promise.resolve(ApiResult.success(new DeleteEventResponse(true, null))),
    });
    const { vm } = createScreen(args(), repository);
    fill(vm);
    await vm.submit();
    expect([vm.sending.succeeded, vm.sending.message]).toEqual([true, 'Event created successfully']);
  });
});
