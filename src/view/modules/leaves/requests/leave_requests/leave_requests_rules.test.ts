/*
 * Checks the leave request rules as plain functions and then the list view model against a fake
 * repository. The rule tests feed raw JSON fields through the real fromJson methods, so parsing
 * and wording are covered together. The view model tests hold each list answer open in a deferred
 * promise, which lets a test change the period or the filter while a read is still running.
 * Between steps they await settle so that pending promise callbacks run before anything is
 * asserted.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { initTranslations } from '@/resources/translations/tr';
import { RequestTabsLeavePolicy } from '@/view/dashboard/home/models/quick_actions_model';
import { requestTabKeys } from '../leave_requests_tab_view_model';
import {
  cancelledCreditsCount,
  leaveCreditsText,
  leaveDateText,
  periodText,
  requestsPayload,
  statusChips,
  typeChips,
} from './leave_requests_rules';
import { LeaveRequestsViewModel, type LeaveRequestsApi } from './leave_requests_view_model';
import { DataRequest, LeaveFilterModel, type LeaveRequestsListPayload } from './models/leave_requests_models';

// The credit texts expected below come from tr, so the translations have to be loaded before a
// test body runs.
beforeAll(() => initTranslations());

/**
 * The order matters because the tests pick chips by index: types are AL 0, CL 1, SL 2. "All"
 * stands first among the statuses, so dropping it moves Pending to chip 0 and Approved to chip 1.
 */
const filters = LeaveFilterModel.fromJson({
  leave_types: [
    { leave_type_code: 'AL', leave_type: 'Annual' },
    { leave_type_code: 'CL', leave_type: 'Casual' },
    { leave_type_code: 'SL', leave_type: 'Sick' },
  ],
  status_list: [{ status_name: 'All' }, { status_name: 'Pending' }, { status_name: 'Approved' }],
});

/**
 * The given fields are spread last, so a test can override the default id and code as well as add
 * to them.
 */
const request = (fields: Record<string, unknown>) =>
  DataRequest.fromJson({ request_id: '1', request_code: 'LV-1', ...fields });

describe('periods and payloads', () => {
  // Date months count from 0, so month 2 is March and the same day gives "2024" or "2024-03"
  // depending only on the flag.
  it.each([
    [new Date(2024, 2, 9), false, '2024'],
    [new Date(2024, 2, 9), true, '2024-03'],
  ])('%s with a month chosen %s asks for %s', (date, month, text) => {
    expect(periodText(date, month)).toBe(text);
  });

  it('skips the "All" status chip and sends the applied chips', () => {
    const s = statusChips(filters);
    const t = typeChips(filters);
    expect(s.map((c) => c.title)).toEqual(['Pending', 'Approved']);
    expect(requestsPayload('2025', s, [], t, []).toJson()).toEqual({
      payload: { leave_month: '2025', filter_applied: 'All', leave_type: '' },
    });
    // The types are applied as [2, 0] yet come out as "AL,SL": the codes follow the order of the
    // chips, not the order in which they were chosen.
    expect(requestsPayload('2025-01', s, [0], t, [2, 0]).toJson()).toEqual({
      payload: { leave_month: '2025-01', filter_applied: 'Pending', leave_type: 'AL,SL' },
    });
  });

  const everyList = new Set(['leave', 'compOff', 'encashment', 'optionalHoliday'] as const);
  it.each([
    [new RequestTabsLeavePolicy(), ['leave']],
    [new RequestTabsLeavePolicy(true, false, false), ['leave', 'encashment']],
    [new RequestTabsLeavePolicy(true, true, true), ['leave', 'compOff', 'encashment', 'optionalHoliday']],
  ])('policy %j gives the tabs %j', (policy, keys) => {
    // The same policy is tried with an explicit set of lists and with the default one. Both must
    // give the same tabs, so removing a list from the default set fails here.
    expect(requestTabKeys(policy, everyList)).toEqual(keys);
    expect(requestTabKeys(policy)).toEqual(keys);
  });
});

describe('card texts', () => {
  // The plural starts above 1, so 0.5 stays "Credit" and 1.5 becomes "Credits". With hourly_leave
  // 1 the credits are ignored and days_count is read as minutes: 90 gives 1 hour and 30 minutes.
  it.each([
    [{ leave_credits: '1' }, '1 Credit'],
    [{ leave_credits: '1.5' }, '1.5 Credits'],
    [{ leave_credits: '0.5' }, '0.5 Credit'],
    [{ leave_credits: 3, days_count: 1 }, '3 Credits'],
    [{ hourly_leave: 1, days_count: '45' }, '45 min(s)'],
    [{ hourly_leave: 1, days_count: 90 }, '1 Hr(s) 30 min(s)'],
  ])('%j reads %s', (fields, text) => {
    expect(leaveCreditsText(request(fields))).toBe(text);
  });

  // Whole counts below ten are padded to two digits, while 1.5 is left as it is. The text "x" is
  // parsed to 0, so it hides the line just as a real 0 does.
  it.each([
    [{ no_days_cancelled: 2, hourly_leave: 0 }, '02'],
    [{ no_days_cancelled: '1.5', hourly_leave: 0 }, '1.5'],
    [{ no_days_cancelled: 12, hourly_leave: 0 }, '12'],
    [{ no_days_cancelled: 0, hourly_leave: 0 }, ''],
    [{ no_days_cancelled: 'x', hourly_leave: 0 }, ''],
    [{ no_days_cancelled: 2, hourly_leave: 1 }, ''],
    // Without the flag the kind of leave is not known: no line.
    [{ no_days_cancelled: 2 }, ''],
  ])('cancelled %j shows %j', (fields, text) => {
    expect(cancelledCreditsCount(request(fields))).toBe(text);
  });

  it('shows one date when the leave starts and ends on it', () => {
    expect(leaveDateText(request({ leave_start_date: '2025-03-12', leave_end_date: '2025-03-12' }))).toBe(
      '12 Mar, 2025',
    );
    expect(leaveDateText(request({ leave_start_date: '2025-03-12', leave_end_date: '2025-03-13' }))).toBe(
      '12 Mar, 2025 - 13 Mar, 2025',
    );
  });
});

/**
 * The Promise constructor runs its callback at once, so resolve is already set when the function
 * returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('the leave requests list', () => {
  // Each list call adds its payload and its open promise to answers, so answers[n] is the call
  // number n counted from 0. The clock is fixed in January 2025, which makes "2025" the starting
  // period.
  function build(filtersOk = true) {
    const answers: {
      payload: LeaveRequestsListPayload;
      d: ReturnType<typeof deferred<DataRequest[] | null>>;
    }[] = [];
    const api: LeaveRequestsApi = {
      leaveTypesFilters: vi.fn(() => Promise.resolve(filtersOk ? filters : null)),
      leaveRequestsList: vi.fn((payload: LeaveRequestsListPayload) => {
        const d = deferred<DataRequest[] | null>();
        answers.push({ payload, d });
        return d.promise;
      }),
    };
    const vm = new LeaveRequestsViewModel({ repository: api, now: () => new Date(2025, 0, 5) });
    return { vm, api, answers };
  }

  it('loads unfiltered without filter options, hiding only the filter button; a pull asks for them again', async () => {
    const { vm, api, answers } = build(false);
    vm.onInit();
    await settle();
    expect(answers[0].payload.filter_applied).toBe('All');
    answers[0].d.resolve([request({})]);
    await settle();
    expect(vm.requests).toHaveLength(1);
    expect(vm.showFilterButton).toBe(false);
    // The pull is kept as a promise and awaited only after answers[1] is resolved; awaiting it
    // here would wait for an answer the test has not given yet.
    const pulled = vm.refresh();
    await settle();
    answers[1].d.resolve(null);
    await pulled;
    expect(api.leaveTypesFilters).toHaveBeenCalledTimes(2);
    expect(vm.requests).toHaveLength(1);
  });

  // "2025" is already being read, so it starts nothing. "2025-02" is replaced by "2025-03" while
  // the first read is still open, which leaves two calls in total.
  it('joins a repeated period, runs a new one after the running one and drops the late answer', async () => {
    const { vm, answers } = build();
    vm.onInit();
    await settle();
    vm.updateDateSelection('2025');
    vm.updateDateSelection('2025-02');
    vm.updateDateSelection('2025-03');
    await settle();
    expect(answers).toHaveLength(1);
    answers[0].d.resolve([request({ leave_type: 'Old' })]);
    await settle();
    expect(answers.map((a) => a.payload.leave_month)).toEqual(['2025', '2025-03']);
    expect(vm.requests).toEqual([]);
    answers[1].d.resolve(null);
    await settle();
    // A failed new period shows the empty state, not the rows of the old one.
    expect(vm.requests).toEqual([]);
    expect(vm.loading).toBe(false);
  });

  it('the applied filter decides the payload and the empty state', async () => {
    const { vm, answers } = build();
    vm.onInit();
    await settle();
    answers[0].d.resolve([request({})]);
    await settle();
    vm.prepareFilters();
    // Index 1 is Approved because "All" has no chip. The push changes only the sheet's selection,
    // so the payload still says "All" until the filter is applied.
    vm.selectedStatus.push(1);
    expect(vm.leaveRequestsListPayload().filter_applied).toBe('All');
    expect(vm.isFiltered).toBe(false);
    // Not awaited, because the list answer it starts is never resolved in this test; the payload
    // and the count can be checked while that read is open.
    void vm.applyFliters();
    await settle();
    expect(answers[1].payload.filter_applied).toBe('Approved');
    expect(vm.appliedCount).toBe(1);
  });
});
