// The requests screen and its lists: which tabs show, which list gets the month, when a month is
// fetched (sequences on fake timers), what a late or failed answer does, and the filter kept
// across answers.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { Navigator } from '@/resources/routes/navigator';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { ViewModelRegistry } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { ApplyAttendanceModel } from '../apply/models/apply_attendance_model';
import type { RequestListPayload } from '../my_shifts/models/my_shifts_model';
import { OverTimeRequestsListModel } from './models/over_time_request_model';
import { RegularizeRequestListModel } from './models/regularization_request_model';
import { ShiftChangeDetails } from './models/shift_change_request_model';
import {
  OverTimeRequestsViewModel,
  RegularizationRequestsViewModel,
  ShiftChangeRequestsViewModel,
  type RequestListApi,
} from './request_kinds_view_model';
import {
  RequestsTabbarViewModel,
  type RequestsTabbarInterface,
} from './requests_tab_bar/requests_tabbar_view_model';
import type { RequestKind } from './request_details/models/request_details_common_model';

// The tab labels come from tr(), so the English texts expected below can only appear once the
// translations are loaded.
beforeAll(() => initTranslations());
beforeEach(() => openSettings());
// Some tests below switch to fake timers, and the snack bar is one shared instance. Both are put
// back after each test, so neither a frozen clock nor a message still showing reaches the next
// one.
afterEach(() => {
  vi.useRealTimers();
  WymSnackBar.resetForTests();
});

/**
 * Gives a test a promise together with its resolver, so it can decide when, and in which order,
 * answers arrive. The Promise constructor runs its callback synchronously, so resolve is already
 * assigned when it is returned; the definite-assignment mark relies on that.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// ---- The tab bar --------------------------------------------------------------------------------

function tabBar(flags: boolean[] | null, now = new Date(2025, 0, 20), pushed: string[] = []) {
  // One log, in call order, of what every page was handed: a month text, or the word reload. Tests
  // compare the whole array, so a call to the wrong tab fails them as surely as a lost one.
  const sent: [RequestKind, string][] = [];
  const vm = new RequestsTabbarViewModel({
    navigator: { pushNamed: (async (name: string) => void pushed.push(name)) as never },
    // The clock is injected because the view model takes its starting month from it; with the
    // default of 20 January 2025 the first text sent is 'Jan, 2025'.
    now: () => now,
    repository: {
      getApplyAttendanceConfigurationsRepo: vi.fn(async () =>
        flags === null
          ? null
          : new ApplyAttendanceModel(...(flags as [boolean, boolean, boolean, boolean, boolean])),
      ),
    },
    // Supplying pageOf bypasses the registry lookup, so these tests run the tab bar alone, without
    // any list view model behind it.
    pageOf: (kind): RequestsTabbarInterface => ({
      onDateSelected: (m) => sent.push([kind, m]),
      // Calls shown at once, as a list whose month has just answered would, so the header's month
      // moves and the next tab brought up is handed the picked one.
      pickMonth: async (m, shown) => {
        sent.push([kind, m]);
        shown();
        return {};
      },
      read: { value: {}, failed: false },
      reload: () => sent.push([kind, 'reload']),
    }),
  });
  return { vm, sent };
}

describe('the requests tab bar', () => {
  // With the first and third flags set the tabs are regularization and over time, so index 1 is
  // over time. The fake push resolves immediately, which stands for the form having closed.
  it('reloads the list on screen once the application form it opened has closed', async () => {
    const pushed: string[] = [];
    const { vm, sent } = tabBar([true, false, true, false, false], undefined, pushed);
    await vm.initalizeTabBar();
    vm.tabListener(1);
    // Drops the January entries logged by the first load and by the tab change, so that only what
    // openApply causes is compared.
    sent.length = 0;
    await vm.openApply();
    expect(pushed).toEqual(['/apply_tabbar_view']);
    expect(sent).toEqual([['over time', 'reload']]);
  });

  // Each row holds a name, the five flags in the order of ApplyAttendanceModel's constructor, the
  // expected labels and the expected log. A null in place of the flags makes the repository answer
  // null, which the read counts as a failure and not as an employee with no kinds.
  it.each<[string, boolean[] | null, string[], [RequestKind, string][]]>([
    [
      'all five',
      [true, true, true, true, true],
      ['Regularization', 'On Duty', 'Overtime', 'Shift change', 'Shift Group Change'],
      [['regularization', 'Jan, 2025']],
    ],
    ['only overtime', [false, false, true, false, false], ['Overtime'], [['over time', 'Jan, 2025']]],
    [
      'regularisation and shift-group change',
      [true, false, false, false, true],
      ['Regularization', 'Shift Group Change'],
      [['regularization', 'Jan, 2025']],
    ],
    ['none', [false, false, false, false, false], [], []],
    ['a failed policy call', null, [], []],
  ])('with %s linked shows those tabs and hands the month to the first', async (_case, flags, tabs, sent) => {
    const t = tabBar(flags);
    // onInit starts the read without returning its promise, so the check right after it sees the
    // state while the answer is still pending, and the outcome has to be polled for.
    t.vm.onInit();
    // What the first frame draws, from the read's own start: its placeholders, not "none assigned".
    expect([t.vm.policies.loading, t.vm.noPoliciesAssigned]).toEqual([true, false]);
    // Only an answer naming no kind is "none assigned"; a failed call is told as failed.
    await vi.waitFor(() =>
      expect([t.vm.policies.loading, t.vm.tabs, t.sent, t.vm.noPoliciesAssigned, t.vm.policies.failedFirst]).toEqual([
        false,
        tabs,
        sent,
        flags !== null && tabs.length === 0,
        flags === null,
      ]),
    );
    expect(t.vm.screens).toEqual(t.vm.tabKeys);
  });

  // Traced: the load sends January to tab 0, and tab 2 gets January when it comes up. The pick
  // sends March to tab 2 alone, and tab 0 gets March on its return. Index 9 is beyond the five
  // tabs, so it changes nothing and sends nothing.
  it('sends a picked month only to the tab on screen, and to another tab when it comes up', async () => {
    const t = tabBar([true, true, true, true, true]);
    await t.vm.initalizeTabBar();
    t.vm.tabListener(2);
    t.vm.setSelectedDate(new Date(2024, 2, 31));
    t.vm.tabListener(0);
    t.vm.tabListener(9);
    expect(t.sent).toEqual([
      ['regularization', 'Jan, 2025'],
      ['over time', 'Jan, 2025'],
      ['over time', 'Mar, 2024'],
      ['regularization', 'Mar, 2024'],
    ]);
  });

  it('hands over the same month text for every day of a month', async () => {
    const months = new Set<string>();
    // Each day is taken at 23:59 to cover the far end of the day as well. The set collapses equal
    // texts, so one day formatted differently would leave a second entry.
    for (let day = 1; day <= 31; day++) {
      const t = tabBar([true, false, false, false, false], new Date(2025, 0, day, 23, 59));
      await t.vm.initalizeTabBar();
      months.add(t.sent[0][1]);
    }
    expect([...months]).toEqual(['Jan, 2025']);
  });

  // The list has to be found on the tab bar's own route: that ties its lifetime to the requests
  // screen, so going back ends both view models together.
  it('reaches the lists of its own route through the registry, and they go with it', async () => {
    const navigator = new Navigator();
    // The pushes are not awaited, because a push's promise settles when its route closes, which is
    // what openApply depends on; awaiting here would hold the test up.
    void navigator.pushNamed('/attendance_dash_view');
    void navigator.pushNamed('/request_tabbar_view');
    const reg = new ViewModelRegistry(navigator);
    const asked: string[] = [];
    const repository = {
      getRegularizeRequestListRepo: vi.fn(async (p: RequestListPayload) => {
        // Logs the month as the repository gets it: the list turns the header's 'May, 2025' into
        // '2025-05'.
        asked.push(p.date);
        return RegularizeRequestListModel.fromJson({ arDetailsMonth: { ar_data: [] } });
      }),
    } as unknown as RequestListApi;
    reg.lazyPut(RegularizationRequestsViewModel, () => new RegularizationRequestsViewModel({ repository }));
    reg.lazyPut(
      RequestsTabbarViewModel,
      () =>
        new RequestsTabbarViewModel({
          now: () => new Date(2025, 4, 2),
          repository: { getApplyAttendanceConfigurationsRepo: async () => new ApplyAttendanceModel(true) },
          registry: reg,
        }),
    );
    // Finding the tab bar is enough to start everything: its onInit reads the linked kinds, then
    // finds the regularization list through the registry and hands it the month.
    reg.find(RequestsTabbarViewModel);
    await vi.waitFor(() => expect(asked).toEqual(['2025-05']));
    expect(reg.find(RegularizationRequestsViewModel).selectedMonth).toBe('May, 2025');
    navigator.back();
    expect([reg.isStarted(RequestsTabbarViewModel), reg.isStarted(RegularizationRequestsViewModel)]).toEqual([
      false,
      false,
    ]);
  });
});

// ---- A month picked in the header ------------------------------------------------------------------

/** The screen on its route: the tab bar and its regularisation list, found as the app finds them. */
async function screenWith(answers: Map<string, RegularizeRequestListModel | null>) {
  const navigator = new Navigator();
  void navigator.pushNamed('/request_tabbar_view');
  const reg = new ViewModelRegistry(navigator);
  const asked: string[] = [];
  const repository = {
    getRegularizeRequestListRepo: vi.fn(async (p: RequestListPayload) => {
      asked.push(p.date);
      // A month without an entry answers null, which the list takes as a failed read. Tests may
      // change the map later to make a retry succeed.
      return answers.get(p.date) ?? null;
    }),
  } as unknown as RequestListApi;
  reg.lazyPut(RegularizationRequestsViewModel, () => new RegularizationRequestsViewModel({ repository }));
  reg.lazyPut(
    RequestsTabbarViewModel,
    () =>
      new RequestsTabbarViewModel({
        now: () => new Date(2025, 0, 20),
        repository: { getApplyAttendanceConfigurationsRepo: async () => new ApplyAttendanceModel(true) },
        registry: reg,
      }),
  );
  const bar = reg.find(RequestsTabbarViewModel);
  const list = reg.find(RegularizationRequestsViewModel);
  // Waits for the first read to be over. The check on asked is needed because the list is also not
  // running before its first request has gone out, and the wait would otherwise end too early.
  await vi.waitFor(() => expect(list.listRead.running || asked.length === 0).toBe(false));
  return { bar, list, asked };
}

/**
 * Puts the header's month beside the list's own month, its row ids and its failed state, so that
 * one comparison shows whether the label and the rows belong to the same month.
 */
const shownMonth = ({ bar, list }: Awaited<ReturnType<typeof screenWith>>) => [
  formatTo(bar.selectedDate, 'MMM, yyyy'),
  list.selectedMonth,
  list.allRequests.map((r) => r.request_id),
  list.listRead.failedFirst,
];

describe('a month picked in the header', () => {
  it("that fails keeps the month shown with its rows and label, and Try Again brings the picked one's", async () => {
    // January answers with row 1 and December fails, so the pick has rows on screen that it must
    // not lose.
    const answers = new Map([
      ['2025-01', regularisation(['Pending'], [['1', 'Pending', 'GS']])],
      ['2024-12', null],
    ]);
    const s = await screenWith(answers);
    await s.bar.setSelectedDate(new Date(2024, 11, 1));
    expect(shownMonth(s)).toEqual(['Jan, 2025', 'Jan, 2025', ['1'], false]);
    // A pull still asks for the month the rows are of.
    await s.list.callListApi({ isPullToRefresh: true });
    const told = WymSnackBar.shared.current!;
    expect([told.message, told.buttonTitle]).toEqual(['Something went wrong. Please try again', 'Try Again']);
    // December is made to answer before the button is tapped, since the retry asks the repository
    // again. Only then do header, list month and rows move together to December.
    answers.set('2024-12', regularisation(['Approved'], [['12', 'Approved', 'GS']]));
    WymSnackBar.shared.tapButton(told);
    await vi.waitFor(() => expect(shownMonth(s)).toEqual(['Dec, 2024', 'Dec, 2024', ['12'], false]));
    // The four requests are the opening month, the failed pick, the pull for the month still
    // shown, and the retry of the picked month.
    expect(s.asked).toEqual(['2025-01', '2024-12', '2025-01', '2024-12']);
  });

  it('with no month read yet stands over the failed state, with nothing told', async () => {
    // The empty map makes January fail too, so there are no rows to protect: the label moves to
    // the picked month, and the list's failed state is the only thing that reports the error.
    const s = await screenWith(new Map());
    await s.bar.setSelectedDate(new Date(2024, 11, 1));
    expect(shownMonth(s)).toEqual(['Dec, 2024', 'Dec, 2024', [], true]);
    expect(WymSnackBar.shared.current).toBeNull();
  });
});

// ---- The fetch rule -----------------------------------------------------------------------------

function regularisation(statuses: string[], rows: [string, string, string][]) {
  // Each row is an id, a status and a shift, passed through fromJson so the model is built as from
  // a server answer. The Set lists each shift once: two rows on 'GS' give ['GS'].
  return RegularizeRequestListModel.fromJson({
    arDetailsMonth: {
      ar_data: rows.map(([id, status, shift]) => ({ request_id: id, status, new_shift: shift })),
      status_array: statuses,
      shift_arr: [...new Set(rows.map((r) => r[2]))],
    },
  });
}

/**
 * Builds a regularization list alone, without tab bar or registry. The caller decides the answer
 * per month, asked logs the months requested, and pushes logs the details screens opened.
 */
function listWith(answer: (month: string) => Promise<RegularizeRequestListModel | null>) {
  const asked: string[] = [];
  const pushes: unknown[] = [];
  let result: unknown = null;
  const vm = new RegularizationRequestsViewModel({
    repository: {
      getRegularizeRequestListRepo: vi.fn((p: RequestListPayload) => {
        asked.push(p.date);
        return answer(p.date);
      }),
    } as unknown as RequestListApi,
    navigator: {
      pushNamed: vi.fn((name: string, args: unknown) => {
        pushes.push([name, args]);
        // Reads result at the moment of the push, so a value set through returns applies to later
        // pushes and acts as what the details screen closed with.
        return Promise.resolve(result) as never;
      }),
    },
  });
  return { vm, asked, pushes, returns: (r: unknown) => (result = r) };
}

describe('when a list fetches', () => {
  // The repeat rule is measured in time, so the clock is frozen and moves only when a test
  // advances it.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) }));

  // Five hand-overs give two requests. The second comes while the first is running, the third
  // right after the answer and the fourth 1999 ms after it, so all three are dropped. At 2000 ms
  // isFetching turns false and the fifth goes out.
  it('drops the same month handed over while running or under two seconds after, and not later', async () => {
    const l = listWith(async () => regularisation([], []));
    l.vm.updateDateSelection('Mar, 2024');
    l.vm.updateDateSelection('Mar, 2024');
    // Advancing by zero lets pending promise callbacks run without moving the clock, so the answer
    // lands at the very start of the two seconds.
    await vi.advanceTimersByTimeAsync(0);
    l.vm.updateDateSelection('Mar, 2024');
    await vi.advanceTimersByTimeAsync(1999);
    l.vm.updateDateSelection('Mar, 2024');
    expect(l.vm.isFetching).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(l.vm.isFetching).toBe(false);
    l.vm.updateDateSelection('Mar, 2024');
    expect(l.asked).toEqual(['2024-03', '2024-03']);
  });

  // The clock never moves here, so each request is made inside the two-second window: March, then
  // April as another month, then April for the pull and April again after the cancellation.
  it('always fetches another month, a pull and the reload after a cancellation', async () => {
    const l = listWith(async () => regularisation(['Pending'], [['1', 'Pending', 'GS']]));
    l.vm.updateDateSelection('Mar, 2024');
    await vi.advanceTimersByTimeAsync(0);
    l.vm.updateDateSelection('Apr, 2024');
    await vi.advanceTimersByTimeAsync(0);
    await l.vm.callRegularizeListApi({ isPullToRefresh: true });
    // The pull has to report its end to the refresh controller, exactly once.
    expect(l.vm.refreshController.completedCount).toBe(1);
    // A details screen closed without a result changed nothing, so no request follows; closing
    // with true, below, brings the fourth.
    l.returns(undefined);
    await l.vm.navigateToDetails(l.vm.filteredRequests[0]);
    l.returns(true);
    await l.vm.navigateToDetails(l.vm.filteredRequests[0]);
    expect(l.asked).toEqual(['2024-03', '2024-04', '2024-04', '2024-04']);
    expect(l.pushes[0]).toEqual([
      '/regularize_details_view',
      expect.objectContaining({ fromWhere: 'regularization', requestId: '1' }),
    ]);
  });

  it('keeps only the answer of the latest month asked', async () => {
    // Holds the open answer of each month, so that April can be resolved before March although it
    // was asked for later.
    const answers = new Map<string, ReturnType<typeof deferred<RegularizeRequestListModel | null>>>();
    const l = listWith((m) => {
      const d = deferred<RegularizeRequestListModel | null>();
      answers.set(m, d);
      return d.promise;
    });
    l.vm.updateDateSelection('Mar, 2024');
    l.vm.updateDateSelection('Apr, 2024');
    answers.get('2024-04')!.resolve(regularisation(['Pending'], [['4', 'Pending', 'GS']]));
    await vi.advanceTimersByTimeAsync(0);
    // March answers last but is no longer the month asked for. Were it accepted, row 3 would stand
    // under the April label.
    answers.get('2024-03')!.resolve(regularisation(['Pending'], [['3', 'Pending', 'GS']]));
    await vi.advanceTimersByTimeAsync(0);
    expect([l.vm.selectedMonth, l.vm.allRequests.map((r) => r.request_id), l.vm.listRead.loading]).toEqual([
      'Apr, 2024',
      ['4'],
      false,
    ]);
  });

  it("empties the list when another month fails, and keeps the month's own when a pull fails", async () => {
    let fail = false;
    const l = listWith(async () => (fail ? null : regularisation(['Pending'], [['1', 'Pending', 'GS']])));
    l.vm.updateDateSelection('Mar, 2024');
    await vi.advanceTimersByTimeAsync(0);
    fail = true;
    // The failed pull is for March itself, so its one row is still right and stays.
    await l.vm.callListApi({ isPullToRefresh: true });
    expect(l.vm.filteredRequests).toHaveLength(1);
    // April is another month: keeping March's row after this failure would show it under the wrong
    // month, so rows, model and loaded flag are all cleared.
    l.vm.updateDateSelection('Apr, 2024');
    await vi.advanceTimersByTimeAsync(0);
    expect([l.vm.allRequests, l.vm.filteredRequests, l.vm.requestListModel, l.vm.isListDataLoaded]).toEqual([
      [],
      [],
      null,
      false,
    ]);
  });
});

// ---- Filters across answers ---------------------------------------------------------------------

describe('a list filter', () => {
  // Choices are held as indexes into the month's status_array, and that array differs from month
  // to month, so an index has to be found again by its value after each answer.
  it('keeps its choice by value across answers, so badge and list agree, and drops a value gone', async () => {
    const months: Record<string, ShiftChangeDetails> = {
      '2024-03': ShiftChangeDetails.fromJson({
        status_array: ['Pending', 'Approved'],
        data: [
          { request_id: '1', status: 'Pending' },
          { request_id: '2', status: 'Approved' },
        ],
      }),
      '2024-04': ShiftChangeDetails.fromJson({
        status_array: ['Approved', 'Rejected'],
        data: [
          { request_id: '3', status: 'Rejected' },
          { request_id: '4', status: 'Approved' },
        ],
      }),
      '2024-05': ShiftChangeDetails.fromJson({
        status_array: ['Pending'],
        data: [{ request_id: '5', status: 'Pending' }],
      }),
    };
    const vm = new ShiftChangeRequestsViewModel({
      repository: {
        getShiftChangeRequestListRepo: async (p: RequestListPayload) => months[p.date],
      } as unknown as RequestListApi,
    });
    const shown = () => [vm.filterCount, vm.filteredRequests.map((r) => r.request_id)];
    await vm.fetchShiftChangeListQuery('Mar, 2024');
    // Selects index 1, which is 'Approved' in March, leaving row 2.
    vm.selectedStatusIndexes.splice(0, 1, 1);
    vm.applyFilters();
    expect(shown()).toEqual([1, ['2']]);
    // In April 'Approved' has moved to index 0. Keeping index 1 would have selected 'Rejected' and
    // shown row 3 instead of row 4.
    await vm.fetchShiftChangeListQuery('Apr, 2024');
    expect([...shown(), vm.appliedStatusIndexes, vm.selectedStatusIndexes]).toEqual([1, ['4'], [0], [0]]);
    // May has no 'Approved', so the choice is dropped, the count falls to 0 and row 5 shows
    // unfiltered.
    await vm.fetchShiftChangeListQuery('May, 2024');
    expect([...shown(), vm.isFilterApplied]).toEqual([0, ['5'], false]);
  });

  it('throws away an unapplied choice when the sheet closes, and reloads on Reset All of an applied one', async () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 10) });
    const asked: string[] = [];
    const vm = new OverTimeRequestsViewModel({
      repository: {
        getOvertimeRequestListRepo: async (p: RequestListPayload) => {
          asked.push(p.date);
          return OverTimeRequestsListModel.fromJson({
            overTimeRequests: {
              status_array: ['Pending', 'Approved'],
              data: [{ status: 'Pending' }, { status: 'Approved' }],
            },
          });
        },
      } as unknown as RequestListApi,
    });
    vm.updateDateSelection('Mar, 2024');
    await vi.advanceTimersByTimeAsync(0);
    // Only ticked, not applied: closing the sheet sets the selection back to the applied one,
    // which is empty here.
    vm.selectedStatusIndexes.push(0);
    vm.filterBottomSheetonDismiss();
    expect([vm.selectedStatusIndexes, vm.filterCount]).toEqual([[], 0]);
    // With no filter applied there is nothing to undo, so the count of requests stays at one.
    await vm.resetAll();
    expect(asked).toHaveLength(1);
    vm.selectedStatusIndexes.push(1);
    vm.applyFilters();
    expect(vm.filteredRequests.map((r) => r.status)).toEqual(['Approved']);
    // A filter is applied this time, so the reset asks for March again, although the clock stands
    // still and the same month would otherwise be dropped, and both rows return.
    await vm.resetAll();
    expect([asked.length, vm.filterCount, vm.filteredRequests.length]).toEqual([2, 0, 2]);
  });
});
