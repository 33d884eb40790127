/*
 * Drives the dashboard's view model against a fake repository whose answers can be changed, failed
 * or held back. `api()` supplies default answers and `build()` adds a fixed clock and spies for
 * navigation and messages. Loading tests call `onInit()`, let the pending promises run with
 * `settle()`, then read the fields the screen draws. Where the order of answers matters, a
 * `deferred()` promise is resolved by hand between two checks, so the state before and after that
 * answer is seen.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import {
  ApplyTabsLeavePolicy,
  RequestTabsLeavePolicy,
  LeavePolicyTabsResponse,
} from '@/view/dashboard/home/models/quick_actions_model';
import { ApplyLeaveTypeModel, DataApplyLeaveType } from '../apply/apply_leave/models/apply_leave_type_model';
import { LeavesDashboardViewModel, type DashboardApi } from './leaves_dashboard_view_model';
import {
  LeavesBalanceModelData,
  LeaveTypesForUserPolicies,
  type LeaveStatisticsPayload,
} from './models/leaves_dashboard_models';
import { settle } from '@/test_support/settle';
import { WymSnackBar } from '@/resources/components/snack_bar';

// The expected texts, such as 'March' and '7.0 Credits', come from the translations, so these are
// loaded before the first test.
beforeAll(() => initTranslations());

/**
 * A promise's executor runs at once, so `resolve` is set before this returns; the `!` tells the
 * compiler so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Sick is disabled and Annual is enabled with the code AL. They are listed out of alphabetical
 * order so that a missing sort would show.
 */
const types = ['Sick', 'Annual'].map((n, i) =>
  DataApplyLeaveType.fromJson({
    leave_type: n,
    leave_type_code: i ? 'AL' : '',
    leave_type_show: i === 1,
    error_msg: 'No',
  }),
);

/**
 * `over` is spread last, so a test replaces single answers and keeps the rest. The policies answer
 * null by default, which the view model takes as a failed read; a test that looks at the policies
 * supplies its own.
 */
function api(over: Partial<DashboardApi> = {}): DashboardApi {
  return {
    availableAppliedLeaveBalance: () => Promise.resolve({ value: new LeavesBalanceModelData(5, 1, 6, 0) }),
    leaveBalancesToApply: () => Promise.resolve({ value: new ApplyLeaveTypeModel(types) }),
    leaveStatisticsByMonth: () => Promise.resolve({ value: { Jan: 1, Mar: 2 } }),
    leaveTypesForUserPolicies: () => Promise.resolve(null),
    leaveDataForBarChart: () => Promise.resolve({ value: [] }),
    upcomingHolidaysList: () => Promise.resolve({ value: [] }),
    ...over,
  };
}

/**
 * With no `tabs` given, the tabs read answers null, as if it had failed.
 */
function build(over: Partial<DashboardApi> = {}, ...tabs: Array<LeavePolicyTabsResponse | null>) {
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const snackBar = vi.fn();
  const vm = new LeavesDashboardViewModel({
    repository: api(over),
    // Each read takes the next answer; the last one stays.
    tabs: () => Promise.resolve((tabs.length > 1 ? tabs.shift() : tabs[0]) ?? null),
    navigator: { pushNamed } as never,
    snackBar,
    // Months count from 0, so this is 10 June 2025. It sets the year shown; the selected month
    // still starts at index 0, January.
    now: () => new Date(2025, 5, 10),
  });
  return { vm, pushNamed, snackBar };
}

describe('the leaves dashboard view model', () => {
  it('loads totals, sorted leave types and month-keyed bars; a failed reload keeps them', async () => {
    // Read at the time of the call, so one repository can answer the opening and fail the pull.
    let fail = false;
    const { vm } = build({
      availableAppliedLeaveBalance: () =>
        Promise.resolve(fail ? null : { value: new LeavesBalanceModelData(5, 1, 6, 0) }),
    });
    vm.onInit();
    await settle();
    expect(vm.available).toBe(5);
    expect(vm.leaveTypesToApply.map((t) => t.leave_type)).toEqual(['Annual', 'Sick']);
    // February has no key in the answer and still gets a bar, of 0. Without it March would move
    // into February's place.
    expect(vm.bars.map((b) => b.value).slice(0, 3)).toEqual([1, 0, 2]);
    expect(vm.balance.loading).toBe(false);
    fail = true;
    await vm.refresh();
    expect(vm.available).toBe(5);
  });

  it('asks the totals and the leave types at once, and keeps the placeholders until both have answered', async () => {
    const totals = deferred<{ value: LeavesBalanceModelData } | null>();
    const leaveTypes = deferred<{ value: ApplyLeaveTypeModel } | null>();
    const asked: string[] = [];
    const vm = new LeavesDashboardViewModel({
      repository: api({
        // The comma expression notes the call and then returns the held promise.
        availableAppliedLeaveBalance: () => (asked.push('totals'), totals.promise),
        leaveBalancesToApply: () => (asked.push('types'), leaveTypes.promise),
      }),
      now: () => new Date(2025, 5, 10),
    });
    vm.onInit();
    // Checked before anything is awaited: if the types were asked after the totals had answered,
    // the list would hold 'totals' alone.
    expect(asked).toEqual(['totals', 'types']);
    leaveTypes.resolve({ value: new ApplyLeaveTypeModel(types) });
    await settle();
    // The types have answered, but they are held back until the totals come, so the list is still
    // empty.
    expect([vm.balance.loading, vm.leaveTypesToApply.length]).toEqual([true, 0]);
    totals.resolve({ value: new LeavesBalanceModelData(5, 1, 6, 0) });
    await settle();
    expect([vm.balance.loading, vm.available, vm.leaveTypesToApply.length]).toEqual([false, 5, 2]);
  });

  // Each answer of a pull applied alone would draw the screen once an answer.
  it.each([
    ['totals', 'availableAppliedLeaveBalance'],
    ['leave types', 'leaveBalancesToApply'],
    ['statistics', 'leaveStatisticsByMonth'],
    ['policies', 'leaveTypesForUserPolicies'],
  ] as const)('puts a pull’s answers on the screen together when the %s come last', async (_, held) => {
    // The pull's answers differ from the opening's in every part the screen shows.
    let pulled = false;
    const last = deferred<void>();
    const answers: DashboardApi = {
      ...api(),
      availableAppliedLeaveBalance: async () => ({
        value: new LeavesBalanceModelData(pulled ? 9 : 5, 0, 9, 0),
      }),
      leaveBalancesToApply: async () => ({ value: new ApplyLeaveTypeModel(pulled ? types.slice(1) : types) }),
      leaveStatisticsByMonth: async () => ({ value: { Jan: pulled ? 4 : 1 } }),
      leaveTypesForUserPolicies: async () => ({
        value: new LeaveTypesForUserPolicies('G', pulled ? ['A', 'B'] : ['A']),
      }),
    };
    // The four methods return different types, so the one picked by name is cast to a common
    // shape.
    const answer = answers[held] as () => Promise<unknown>;
    // The held read waits for `last` during the pull alone; on opening it answers at once like the
    // others.
    const vm = new LeavesDashboardViewModel({
      repository: { ...answers, [held]: async () => (pulled && (await last.promise), answer()) },
      now: () => new Date(2025, 5, 10),
    });
    // One value from each of the four reads, so a part applied early shows up in the comparison.
    const shown = () => [
      vm.available,
      vm.leaveTypesToApply.length,
      vm.bars[0]?.value,
      vm.policyLeaveTypes.length,
    ];
    vm.onInit();
    await settle();
    expect(shown()).toEqual([5, 2, 1, 1]);
    pulled = true;
    const pull = vm.refresh();
    await settle();
    // Three of the four answers are in by now, and none of them may show before the last.
    expect(shown()).toEqual([5, 2, 1, 1]);
    last.resolve();
    await pull;
    expect(shown()).toEqual([9, 1, 4, 2]);
  });

  it('draws the balance rows on opening without waiting for the chart’s or the policies’ answers', async () => {
    // Never settles, so rows that waited for either of these reads would never be drawn.
    const hung = new Promise<never>(() => undefined);
    const { vm } = build({ leaveStatisticsByMonth: () => hung, leaveTypesForUserPolicies: () => hung });
    vm.onInit();
    await settle();
    expect([vm.balance.loading, vm.available, vm.leaveTypesToApply.length]).toEqual([false, 5, 2]);
    expect([vm.statistics.loading, vm.policies.loading]).toEqual([true, true]);
  });

  it('drops a late answer for a year no longer shown', async () => {
    const first = deferred<{ value: Record<string, number> }>();
    const calls: number[] = [];
    const { vm } = build({
      leaveStatisticsByMonth: (p: LeaveStatisticsPayload) => {
        calls.push(p.year);
        // The 2025 answer is held while 2024 answers at once, so the older request finishes last.
        return p.year === 2025 ? first.promise : Promise.resolve({ value: { Mar: 7 } });
      },
    });
    vm.onInit();
    // March is picked before any bars exist, and has to survive the change of year.
    vm.selectMonth(2);
    void vm.selectYear(new Date(2024, 0, 1));
    await settle();
    // If this late answer were applied, the figure would fall from 7 to 1.
    first.resolve({ value: { Mar: 1 } });
    await settle();
    expect(calls).toEqual([2025, 2024]);
    expect(vm.barFigure).toBe('7.0 Credits');
    expect(vm.selectedMonthName).toBe('March');
  });

  // Each read stands alone: a figure is drawn only from the read that brought it.
  it.each([
    ['the types', { leaveBalancesToApply: () => Promise.resolve(null) }, 5, [true, false]],
    ['the totals', { availableAppliedLeaveBalance: () => Promise.resolve(null) }, null, [false, true]],
  ] as const)('keeps what answered when %s fail, and no figure of a read that failed', async (_, over, available, failed) => {
    const { vm } = build(over);
    vm.onInit();
    await settle();
    // `failed` lists the types' read first and the totals' second. With the types failing, the 5
    // days stay; with the totals failing, there is no figure, not a 0.
    expect([vm.available, vm.balance.failedFirst, vm.totals.failedFirst]).toEqual([available, ...failed]);
  });

  it('shows a picked year with its bars, and keeps the year shown with its own when the pick fails', async () => {
    // A failed pick is told through the shared snack bar with a retry button, not through the
    // `snackBar` given to the view model, so the shared one is watched.
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    // The repository reads this variable at each call, so assigning a new promise prepares the
    // next pick.
    let next = deferred<{ value: Record<string, number> } | null>();
    const { vm } = build({ leaveStatisticsByMonth: (p: LeaveStatisticsPayload) => (p.year === 2025 ? Promise.resolve({ value: { Jan: 1 } }) : next.promise) });
    vm.onInit();
    await settle();
    const shown = () => [vm.selectedDate.getFullYear(), vm.bars[0]?.value];
    const failedPick = vm.selectYear(new Date(2024, 0, 1));
    // The label must not move to 2024 while the bars are still those of 2025.
    expect(shown()).toEqual([2025, 1]);
    next.resolve(null);
    await failedPick;
    expect(shown()).toEqual([2025, 1]);
    expect(told).toHaveBeenCalledWith('Something went wrong. Please try again', expect.anything(), expect.objectContaining({ buttonTitle: 'Try Again' }));
    next = deferred();
    const pick = vm.selectYear(new Date(2024, 0, 1));
    next.resolve({ value: { Jan: 3 } });
    await pick;
    expect(shown()).toEqual([2024, 3]);
    // Still the one call from the failed pick: the successful one shows no message.
    expect(told).toHaveBeenCalledTimes(1);
    told.mockRestore();
  });

  it('opens the credits of a month only when its figure is not 0', async () => {
    const credits = vi.fn(() => Promise.resolve({ value: [] }));
    const { vm } = build({ leaveDataForBarChart: credits });
    vm.onInit();
    await settle();
    // February has no days in the default answer, so its bar is 0 and the tap opens nothing.
    vm.selectMonth(1);
    expect(vm.onBarFigureTap()).toBe(false);
    vm.selectMonth(2);
    expect(vm.credits.loading).toBe(false);
    expect(vm.onBarFigureTap()).toBe(true);
    // The sheet opened by the tap is first drawn on the placeholders of the read the tap started.
    expect(vm.credits.loading).toBe(true);
    // Index 2 becomes '03' in the payload, joined to the year shown.
    expect(credits).toHaveBeenCalledWith(expect.objectContaining({ month: '2025-03' }));
  });

  it('opens the apply screen for an enabled type and shows the error of a disabled one', async () => {
    // Has apply tabs and no request tabs, so the last step below meets readable tabs that lack the
    // part it needs.
    const tabs = new LeavePolicyTabsResponse(new ApplyTabsLeavePolicy(true, false), null);
    const { vm, pushNamed, snackBar } = build({}, tabs);
    await vm.onLeaveTypeTap(types[1]);
    expect(pushNamed).toHaveBeenCalledWith('/apply_leave', {
      policyData: tabs.apply_tabs,
      leaveTypeCode: 'AL',
    });
    // The disabled type answers with its own message, not the general one.
    await vm.onLeaveTypeTap(types[0]);
    expect(snackBar).toHaveBeenCalledWith('No');
    await vm.navigationToApplyOrRequestsScreens('leavesRequests');
    expect(snackBar).toHaveBeenLastCalledWith('Something went wrong. Please try again');
  });

  it('opens the requests with the request tabs', async () => {
    const request = new RequestTabsLeavePolicy(true, true, false);
    const ok = build({}, new LeavePolicyTabsResponse(null, request));
    await ok.vm.navigationToApplyOrRequestsScreens('leavesRequests');
    // The request tabs are passed as the route's argument themselves, while the apply screen gets
    // an object that also carries the type's code.
    expect(ok.pushNamed).toHaveBeenCalledWith('/leave_requests', request);
  });

  it.each(['leavesApply', 'leavesRequests'] as const)(
    '%s: tabs that cannot be read are told, and the next tap reads them again',
    async (screen) => {
      const tabs = new LeavePolicyTabsResponse(new ApplyTabsLeavePolicy(true, false), new RequestTabsLeavePolicy(true, true, false));
      // The first tabs read gives null and the second gives the tabs. The second tap can pass only
      // if the failed read was not kept.
      const { vm, pushNamed, snackBar } = build({}, null, tabs);
      await vm.navigationToApplyOrRequestsScreens(screen);
      // Comparing the full list of calls also proves that the message was shown once.
      expect([pushNamed.mock.calls.length, snackBar.mock.calls]).toEqual([0, [['Something went wrong. Please try again']]]);
      await vm.navigationToApplyOrRequestsScreens(screen);
      expect(pushNamed).toHaveBeenCalledTimes(1);
    },
  );
});
