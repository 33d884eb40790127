import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { Navigator } from '@/resources/routes/navigator';
import { PrefKeys } from '@/utils/shared_preference';
import { AttendanceMonthOverviewModel } from '../models/attendance_month_overview_model';
import { DailyAttendanceListModel } from '../models/daily_attendance_list_model';
import type { PayloadDateEmpId } from '../models/payload_date_emp_id';
import { AttendanceMonthOverViewModel, type AttendanceMonthApi } from './attendance_month_over_view_model';

const days = DailyAttendanceListModel.fromJson({
  data: [
    { wdate: '2026-03-02', display_text: 'PRESENT' },
    { wdate: '2026-03-03', display_text: 'ABSENT' },
    { wdate: '2026-03-04', display_text: 'Present' },
    { wdate: '2026-03-05', display_text: 'PRESENT' },
  ],
  list: ['PRESENT', 'ABSENT', 'Present'],
});

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function harness(
  opts: {
    overview?: () => Promise<AttendanceMonthOverviewModel | null>;
    days?: () => Promise<DailyAttendanceListModel | null>;
  } = {},
) {
  const asked: PayloadDateEmpId[] = [];
  const repository: AttendanceMonthApi = {
    getAttendanceDetailsOverViewRepo: vi.fn(async (p: PayloadDateEmpId) => {
      asked.push(p);
      return opts.overview
        ? opts.overview()
        : AttendanceMonthOverviewModel.fromJson({ data: { payable: 20, total_paydays: 21.5 } });
    }),
    getAttendanceLogsHistoryForMonthRepo: vi.fn(async (p: PayloadDateEmpId) => {
      asked.push(p);
      return opts.days ? opts.days() : days;
    }),
  };
  const navigator = new Navigator();
  const refreshDashboardDay = vi.fn();
  const vm = new AttendanceMonthOverViewModel({
    repository,
    navigator,
    refreshDashboardDay,
    now: () => new Date(2026, 2, 15),
  });
  return { vm, navigator, asked, refreshDashboardDay, repository };
}

beforeEach(() => openSettings({ [PrefKeys.empID]: 'emp001', [PrefKeys.attendenceDetails]: 1 }));

describe('leaving the month overview', () => {
  it.each([
    ['by the dashboard redirect', '/attendance_dash_view', true, ['/dashboard_view']],
    ['from the logs card', '/attendance_dash_view', false, ['/dashboard_view', '/attendance_dash_view']],
    ['from the modules grid', '/dashboard_view', true, ['/dashboard_view']],
    [
      'from a frequent module',
      '/attendance_dash_view',
      undefined,
      ['/dashboard_view', '/attendance_dash_view'],
    ],
  ])('opened %s', async (_case, below, argument, left) => {
    const h = harness();
    h.navigator.start('/dashboard_view');
    if (below !== '/dashboard_view') void h.navigator.pushNamed(below);
    const { key } = h.navigator.pushNamed('/attendance_month_view', argument);
    h.vm.route = key;
    h.vm.arguments = argument;
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.isOverviewLoading).toBe(false));
    expect(h.refreshDashboardDay).not.toHaveBeenCalled();
    h.vm.backClick();
    expect(h.navigator.stack.map((e) => e.name)).toEqual(left);
    // The way back reloads the dashboard's today, without its redirect.
    expect(h.refreshDashboardDay).toHaveBeenCalledOnce();
  });
});

describe('the month loads', () => {
  it.each([
    [new Date(2026, 11, 1), '2026-12'],
    [new Date(2026, 2, 31), '2026-03'],
  ])('send the month %s as %s with the stored employee id', async (month, text) => {
    const h = harness();
    h.vm.filterDateSelection(month);
    await vi.waitFor(() => expect(h.asked).toHaveLength(2));
    expect(h.asked.map((p) => p.toJson())).toEqual([
      { date: text, empId: 'emp001' },
      { date: text, empId: 'emp001' },
    ]);
  });

  it('send nothing when the tenant shows no attendance details, yet set the picker bounds', async () => {
    await openSettings({ [PrefKeys.attendenceDetails]: 0 });
    const h = harness();
    h.vm.onInit();
    expect(h.asked).toHaveLength(0);
    expect([h.vm.pickerFirstDate, h.vm.pickerLastDate]).toEqual([new Date(2021, 0, 1), new Date(2031, 0, 1)]);
  });

  it('end the pull once the summary is in, whatever the day list does', async () => {
    const list = deferred<DailyAttendanceListModel | null>();
    const h = harness({ days: () => list.promise });
    const pull = h.vm.apiCalls({ showShimmer: false });
    void h.vm.fetchAttendanceDailyLogsQuery({ showShimmer: false });
    await pull;
    expect(h.vm.refreshController.completedCount).toBe(1);
    expect([h.vm.isOverviewLoading, h.vm.isDailyLogsLoading, h.vm.payable, h.vm.totalPayDays]).toEqual([
      false,
      false,
      '20',
      '21.5',
    ]);
    list.resolve(null);
  });

  it('keep the answer of the month picked last when an earlier one answers later', async () => {
    const answers = [
      deferred<DailyAttendanceListModel | null>(),
      deferred<DailyAttendanceListModel | null>(),
    ];
    let n = 0;
    const h = harness({ days: () => answers[n++].promise });
    h.vm.filterDateSelection(new Date(2026, 0, 1));
    h.vm.filterDateSelection(new Date(2026, 1, 1));
    answers[1].resolve(days);
    answers[0].resolve(DailyAttendanceListModel.fromJson({ data: [{ wdate: '2026-01-02' }] }));
    await vi.waitFor(() => expect(h.vm.isDailyLogsLoading).toBe(false));
    await Promise.resolve();
    expect(h.vm.allDays.map((d) => d.wdate)).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-04',
      '2026-03-05',
    ]);
  });

  it.each([
    ['opened', (h: ReturnType<typeof harness>) => h.vm.onInit()],
    ['a month picked', (h: ReturnType<typeof harness>) => h.vm.filterDateSelection(new Date(2026, 1, 1))],
  ])('put the summary and the days on together, %s', async (_case, start) => {
    const list = deferred<DailyAttendanceListModel | null>();
    const h = harness({ days: () => list.promise });
    start(h);
    await vi.waitFor(() => expect(h.asked).toHaveLength(2));
    // The summary has answered; it waits for the days rather than being drawn alone.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect([h.vm.monthOverview, h.vm.isOverviewLoading]).toEqual([null, true]);
    list.resolve(days);
    await vi.waitFor(() => expect(h.vm.isOverviewLoading || h.vm.isDailyLogsLoading).toBe(false));
    expect([h.vm.payable, h.vm.allDays.length]).toEqual(['20', 4]);
  });

  it('keep the shown month when a load fails', async () => {
    let fail = false;
    const h = harness({
      days: async () => (fail ? null : days),
      overview: async () => (fail ? null : AttendanceMonthOverviewModel.fromJson({})),
    });
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.allDays).toHaveLength(4));
    fail = true;
    h.vm.filterDateSelection(new Date(2026, 4, 1));
    await vi.waitFor(() => expect(h.vm.isDailyLogsLoading || h.vm.isOverviewLoading).toBe(false));
    expect([h.vm.allDays.length, h.vm.monthOverview !== null, h.vm.penalize]).toEqual([4, true, '0']);
  });
});

describe('the status filter', () => {
  it('keeps the days of the chosen labels exactly as written, in month order, until reset', async () => {
    const h = harness();
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.allDays).toHaveLength(4));
    h.vm.getTypesList();
    expect(h.vm.filterChips.map((c) => [c.title, c.id])).toEqual([
      ['PRESENT', 0],
      ['ABSENT', 1],
      ['Present', 2],
    ]);
    h.vm.toggleFilterIndex(1);
    h.vm.toggleFilterIndex(0);
    h.vm.applyFilters();
    expect(h.vm.shownDays.map((d) => d.wdate)).toEqual(['2026-03-02', '2026-03-03', '2026-03-05']);
    h.vm.toggleFilterIndex(0);
    h.vm.toggleFilterIndex(1);
    h.vm.toggleFilterIndex(2);
    h.vm.applyFilters();
    expect(h.vm.shownDays.map((d) => d.wdate)).toEqual(['2026-03-04']);
    h.vm.resetAll();
    expect([h.vm.shownDays.length, h.vm.selectedFilterIndexes]).toEqual([4, []]);
  });
});
