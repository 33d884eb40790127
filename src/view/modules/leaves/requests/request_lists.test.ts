/*
 * Drives the comp-off, encashment and optional-holiday view models against hand-made repositories
 * and checks the payloads they send and the rows they end up with; nothing is rendered. Where the
 * order of answers matters, each list call is left pending and the test resolves it by hand, so
 * requests can overlap, fail or arrive late. As the view models work through promises, a step is
 * followed by settle() before its effect is checked. The last table runs the same tests over both
 * filtered lists.
 */
import { reaction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations, tr } from '@/resources/translations/tr';
import { LeaveRequestsTabViewModel } from './leave_requests_tab_view_model';
import { threeDecimals } from '../details/details_rules';
import {
  compOffCreditsText,
  CompOffRequestsViewModel,
  type CompOffRequestsApi,
} from './comp_off_requests/comp_off_requests_view_model';
import {
  CompOffFilterModel,
  DataCompOffRequest,
  type CoffRequestsPayload,
} from './comp_off_requests/models/comp_off_requests_models';
import { EncashmentRequestsViewModel } from './encashment_requests/encashment_requests_view_model';
import {
  EncashmentFilterModel,
  type EncashReqPayload,
} from './encashment_requests/models/encashment_requests_models';
import {
  DataEncashmentRequest,
  type EncashmentFilterModel as EncashmentFilters,
} from './encashment_requests/models/encashment_requests_models';
import { OptionalHolidayRequestsViewModel } from './optional_holiday_requests/optional_holiday_requests_view_model';
import {
  AllOptHolidayRequests,
  optionalHolidayRequestsOf,
  type OptionalHolidaysRequestsPayload,
} from './optional_holiday_requests/models/optional_holiday_requests_models';

beforeAll(() => initTranslations());

/**
 * Hands out a promise together with its resolve, so a test decides when, and in which order, the
 * repository answers.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * "All" comes first on purpose for the chip tests: it gets no chip, so the chips stand at
 * positions 0 (Pending) and 1 (Approved), while their ids remain 1 and 2.
 */
const coffFilters = CompOffFilterModel.fromJson({
  data: {
    leave_types: [
      { leave_type: 'Weekend Comp Off', leave_type_code: 'WCO' },
      { leave_type: 'Holiday Comp Off', leave_type_code: 'HCO' },
    ],
    filter_data: [
      { status_name: 'All', value: 'all' },
      { status_name: 'Pending', value: '0' },
      { status_name: 'Approved', value: '1' },
    ],
  },
  coff_type: true,
});

/**
 * Passing null plays failed filter options. Each list call is added to asked in the order sent and
 * stays unanswered until the test resolves its d, so asked[n] exists only once the view model has
 * really sent that request. The fixed clock makes the opening period "2025".
 */
function compOffList(filters: CompOffFilterModel | null = coffFilters) {
  const asked: {
    payload: CoffRequestsPayload;
    d: ReturnType<typeof deferred<DataCompOffRequest[] | null>>;
  }[] = [];
  const api: CompOffRequestsApi = {
    compOffTypesListToApply: vi.fn(() => Promise.resolve(filters)),
    coffRequestsList: vi.fn((payload: CoffRequestsPayload) => {
      const d = deferred<DataCompOffRequest[] | null>();
      asked.push({ payload, d });
      return d.promise;
    }),
  };
  return {
    vm: new CompOffRequestsViewModel({ repository: api, now: () => new Date(2025, 0, 5) }),
    asked,
    api,
  };
}

describe('the comp-off list', () => {
  it('sends the month, the chosen types in chip order and the status label; "All" is no chip', async () => {
    const { vm, asked } = compOffList();
    vm.onInit();
    await settle();
    expect(asked[0].payload.toJson()).toEqual({
      payload: { leave_month: '2025', leave_type_codes: '', filter_applied: 'All' },
    });
    // The opening read has to finish before the period changes; while it runs, a different request
    // is only queued and asked[1] would not exist yet.
    asked[0].d.resolve([]);
    await settle();
    expect(vm.statusChips.map((c) => c.title)).toEqual(['Pending', 'Approved']);
    vm.updateDateSelection('2025-02');
    await settle();
    asked[1].d.resolve([]);
    await settle();
    vm.prepareFilters();
    // The types are picked in reverse, yet "WCO,HCO" is sent, because appliedFilter walks the
    // chips and keeps those whose position was chosen. Status position 1 is Approved, counted
    // without "All".
    vm.selectedTypes.push(1, 0);
    vm.selectedStatus.push(1);
    void vm.applyFliters();
    await settle();
    expect(asked[2].payload.toJson()).toEqual({
      payload: { leave_month: '2025-02', leave_type_codes: 'WCO,HCO', filter_applied: 'Approved' },
    });
    expect(vm.appliedCount).toBe(3);
  });

  it('loads unfiltered when the options fail, and a late answer never replaces the current period’s rows', async () => {
    const { vm, asked, api } = compOffList(null);
    vm.onInit();
    await settle();
    // The first request is still running, so this one waits as next. When "old" arrives it is
    // dropped because of the waiting request, and only then is 2025-03 sent, which gives exactly
    // two calls.
    vm.updateDateSelection('2025-03');
    asked[0].d.resolve([DataCompOffRequest.fromJson({ coff_id: 'old' })]);
    await settle();
    expect(asked.map((a) => a.payload.leave_month)).toEqual(['2025', '2025-03']);
    asked[1].d.resolve([DataCompOffRequest.fromJson({ coff_id: 'new' })]);
    await settle();
    expect(vm.requests.map((r) => r.coff_id)).toEqual(['new']);
    // Rows are shown, but without loaded options there is nothing to filter by.
    expect(vm.showFilterButton).toBe(false);
    // With filters still null, refresh asks for the options a second time before it pulls the
    // list.
    const pulled = vm.refresh();
    await settle();
    asked[2].d.resolve(null);
    await pulled;
    expect(api.compOffTypesListToApply).toHaveBeenCalledTimes(2);
    // A failed pull keeps the rows.
    expect(vm.requests.map((r) => r.coff_id)).toEqual(['new']);
  });

  it('takes a month picked in the header with its rows; a failed pick keeps the period shown with its rows, and says so', async () => {
    const { vm, asked } = compOffList();
    vm.onInit();
    await settle();
    // A finished read is a precondition here: pickMonth counts rows as shown only when the list
    // holds a value, and only then does it put the old period back after a failure.
    asked[0].d.resolve([DataCompOffRequest.fromJson({ coff_id: 'CO-1' })]);
    await settle();
    const tabs = new LeaveRequestsTabViewModel({ now: () => new Date(2025, 0, 5) });
    tabs.showList(vm);
    const told = vi.spyOn(WymSnackBar.shared, 'wymSnackBar');
    const shown = () => [tabs.periodLabel, vm.period, vm.requests.map((r) => r.coff_id), vm.list.failedFirst];
    // Months count from 0, so this is March. While the read is pending the list's period is
    // already 2025-03, but the tab's label and the rows still belong to 2025.
    const failed = tabs.pickMonth(new Date(2025, 2, 1));
    await settle();
    expect(shown()).toEqual(['2025', '2025-03', ['CO-1'], false]);
    asked[1].d.resolve(null);
    await failed;
    expect(shown()).toEqual(['2025', '2025', ['CO-1'], false]);
    expect(told).toHaveBeenCalledWith(
      tr('somethingWentWrongPleaseTryAgain'),
      expect.anything(),
      expect.objectContaining({ buttonTitle: tr('tryAgain') }),
    );
    // The failed request is no longer running, so picking the same month again sends a new one.
    // The label moves to March only once its rows have arrived.
    const picked = tabs.pickMonth(new Date(2025, 2, 1));
    await settle();
    asked[2].d.resolve([DataCompOffRequest.fromJson({ coff_id: 'CO-3' })]);
    await picked;
    expect(shown()).toEqual(['Mar, 2025', '2025-03', ['CO-3'], false]);
    told.mockRestore();
  });

  it('shows the rows in the change that ends the placeholders, and none of an answer a waiting request outdates', async () => {
    const { vm, asked } = compOffList();
    const seen: string[] = [];
    // A reaction skips the starting value and reports only changes, so seen records each state a
    // screen would have drawn, including short-lived ones that a check at the end would miss.
    const stop = reaction(
      () => `${vm.list.loading ? 'placeholders' : 'list'}:${vm.requests.map((r) => r.coff_id).join(',')}`,
      (shown) => seen.push(shown),
    );
    vm.onInit();
    await settle();
    vm.updateDateSelection('2025-03');
    asked[0].d.resolve([DataCompOffRequest.fromJson({ coff_id: 'CO-1' })]);
    await settle();
    asked[1].d.resolve([DataCompOffRequest.fromJson({ coff_id: 'CO-2' })]);
    await settle();
    stop();
    expect(seen.filter((shown) => shown.includes('CO-1'))).toEqual([]);
    // Nothing may come between these two: a "list:" entry without rows would mean the placeholders
    // ended before the rows were set, and the empty state would flash.
    expect(seen.slice(-2)).toEqual(['placeholders:', 'list:CO-2']);
  });

  // The value may come as text or as a number, and the plural starts above one: 0.5 and 1 both
  // read "Credit".
  it.each([
    [{ off_value: '0.5' }, '0.5 Credit'],
    [{ off_value: 2 }, '2 Credits'],
    [{ off_value: '1' }, '1 Credit'],
  ])('%j reads %s', (json, text) => {
    expect(compOffCreditsText(DataCompOffRequest.fromJson(json))).toBe(text);
  });
});

describe('the encashment list', () => {
  it('sends inMonth, the chosen type and the status label', async () => {
    const filters = EncashmentFilterModel.fromJson({
      leave_types: [{ leave_type: 'Annual Leave', leave_type_code: 'AL' }],
      status_list: [{ status_name: 'All' }, { status_name: 'Approved', value: '2' }],
    });
    const sentPayloads: EncashReqPayload[] = [];
    const vm = new EncashmentRequestsViewModel({
      repository: {
        encashableLeaveTypesForFilter: () => Promise.resolve(filters),
        encashmentRequestsList: (p) => {
          sentPayloads.push(p);
          return Promise.resolve([]);
        },
      },
      now: () => new Date(2025, 0, 5),
    });
    await vm.apiCalls();
    // Setting the field directly sends nothing, unlike updateDateSelection, so the new period
    // first goes out with applyFliters and only two payloads are recorded.
    vm.period = '2025-04';
    vm.prepareFilters();
    vm.selectedTypes.push(0);
    // Position 0 is Approved, as "All" has no chip. Its label is sent, not its value "2", whereas
    // the type goes out as its code.
    vm.selectedStatus.push(0);
    await vm.applyFliters();
    expect(sentPayloads.map((p) => p.toJson().payload)).toEqual([
      { inMonth: '2025', leave_type: '', status: 'All' },
      { inMonth: '2025-04', leave_type: 'AL', status: 'Approved' },
    ]);
  });

  // At most three decimals are kept, rounded and without padding: 1.23456 gives 1.235, while 3
  // stays 3.
  it.each([
    [3, '3'],
    [0.5, '0.5'],
    [1.23456, '1.235'],
  ])('an encashed count of %d reads %s', (n, text) => {
    expect(threeDecimals(n)).toBe(text);
  });
});

describe('the optional-holiday list', () => {
  it('waits for its first period, shows one answer of two overlapping ones and reloads after a result', async () => {
    const asked: {
      payload: OptionalHolidaysRequestsPayload;
      d: ReturnType<typeof deferred<AllOptHolidayRequests[] | null>>;
    }[] = [];
    const pushNamed = vi.fn((): Promise<unknown> => Promise.resolve(undefined));
    const vm = new OptionalHolidayRequestsViewModel({
      repository: {
        allOptHolidayRequests: (payload) => {
          const d = deferred<AllOptHolidayRequests[] | null>();
          asked.push({ payload, d });
          return d.promise;
        },
      },
      navigator: { pushNamed } as never,
      now: () => new Date(2025, 0, 5),
    });
    // Creating the view model asks for nothing; the first request comes with the first period.
    expect(asked).toHaveLength(0);
    vm.updateDateSelection('2025');
    // Its payload equals the running one, so this call joins it and no second request is sent.
    vm.updateDateSelection('2025');
    await settle();
    expect(asked).toHaveLength(1);
    expect(asked[0].payload.toJson()).toEqual({ payload: { in_month: '2025' } });
    const row = AllOptHolidayRequests.fromJson({ id: 'OH-1', holiday_details: { holiday_name: 'Onam' } });
    asked[0].d.resolve([row]);
    await settle();
    expect(vm.requests).toEqual([row]);
    // The details close with undefined here, which counts as no change, so the number of calls
    // stays at one.
    await vm.openRequest(row);
    expect(asked).toHaveLength(1);
    pushNamed.mockResolvedValueOnce(true);
    // Not awaited: the reload it starts is never answered in this test, so waiting for it would
    // hang.
    void vm.openRequest(row);
    await settle();
    expect(asked).toHaveLength(2);
  });

  it('reads a request without an id or holiday details, and an answer without the list', () => {
    const r = AllOptHolidayRequests.fromJson({ status_name: 'Pending' });
    expect([r.id, r.holiday_name, r.formattedStatus.statusVal]).toEqual(['-', null, 'Pending']);
    // An answer without the list gives null, which reads as a failure, and not an empty array,
    // which would read as a period with no requests.
    expect(optionalHolidayRequestsOf({})).toBeNull();
  });
});

// Both filtered lists are one view model with their kind as data: the same table runs over each.
describe.each([
  {
    kind: 'comp-off',
    make: (
      filters: CompOffFilterModel | EncashmentFilters,
      rows: unknown[],
      pushNamed: () => Promise<unknown>,
    ) =>
      new CompOffRequestsViewModel({
        repository: {
          compOffTypesListToApply: () => Promise.resolve(filters as CompOffFilterModel),
          // Copies the rows at each call, so a row added to the array later reaches the view model
          // only through a new request.
          coffRequestsList: () => Promise.resolve([...rows] as DataCompOffRequest[]),
        },
        navigator: { pushNamed } as never,
      }),
    filters: coffFilters,
    row: DataCompOffRequest.fromJson({ coff_id: 'CO-7' }),
    details: ['/comp_off_details_view', 'CO-7'],
    chips: [
      ['Weekend Comp Off', 'Holiday Comp Off'],
      ['Pending', 'Approved'],
    ],
  },
  {
    kind: 'encashment',
    make: (
      filters: CompOffFilterModel | EncashmentFilters,
      rows: unknown[],
      pushNamed: () => Promise<unknown>,
    ) =>
      new EncashmentRequestsViewModel({
        repository: {
          encashableLeaveTypesForFilter: () => Promise.resolve(filters as EncashmentFilters),
          encashmentRequestsList: () => Promise.resolve([...rows] as DataEncashmentRequest[]),
        },
        navigator: { pushNamed } as never,
      }),
    filters: EncashmentFilterModel.fromJson({
      leave_types: [{ leave_type: 'Annual Leave', leave_type_code: 'AL' }],
      status_list: [{ status_name: 'All' }, { status_name: 'Rejected', value: '3' }],
    }),
    row: DataEncashmentRequest.fromJson({ rid: 'EN-9' }),
    details: ['/encashment_details_view', 'EN-9'],
    chips: [['Annual Leave'], ['Rejected']],
  },
])('the $kind list', ({ make, filters, row, details, chips }) => {
  it('opens with its own chips and rows, and a card opens its details with the row’s id', async () => {
    const pushNamed = vi.fn((): Promise<unknown> => Promise.resolve(undefined));
    const vm = make(filters, [row], pushNamed);
    vm.onInit();
    await settle();
    await settle();
    expect([vm.typeChips.map((c) => c.title), vm.statusChips.map((c) => c.title)]).toEqual(chips);
    // The filter button needs both loaded options and at least one row or applied chip; the single
    // row is enough.
    expect([vm.hasTypeSection, vm.hasStatusSection, vm.showFilterButton]).toEqual([true, true, true]);
    expect(vm.requests).toEqual([row]);
    // An async method runs up to its first await at once, so pushNamed has already been called
    // when the next line checks it.
    void vm.openRequest(row as never);
    expect(pushNamed).toHaveBeenCalledWith(...details);
  });

  it('reads the list again when the details come back with a result (a cancellation done), only then', async () => {
    const pushNamed = vi.fn((): Promise<unknown> => Promise.resolve(undefined));
    const rows = [row];
    const vm = make(filters, rows, pushNamed);
    vm.onInit();
    await settle();
    await settle();
    // The source now holds two rows while the view model still shows one, so the length tells
    // whether the list was read again: 1 after an undefined result, 2 after true.
    rows.push(row);
    await vm.openRequest(row as never);
    expect(vm.requests).toHaveLength(1);
    pushNamed.mockResolvedValueOnce(true);
    await vm.openRequest(row as never);
    expect(vm.requests).toHaveLength(2);
  });
});
