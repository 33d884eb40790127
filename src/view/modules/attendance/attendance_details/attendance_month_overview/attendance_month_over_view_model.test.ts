/*
 * Drives the month overview's view model against a faked API, a navigator of its own and a fixed
 * clock, then checks the route stack, the requests sent and the state put on show. The harness
 * builds that set-up and records the payloads of both reads in one list. Deferred promises let a
 * test choose the order in which answers arrive. The snack bar is shared between tests and is
 * therefore reset after each, while the settings opened before each supply the employee id and the
 * switch that allows loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { Navigator } from '@/resources/routes/navigator';
import { tr } from '@/resources/translations/tr';
import { PrefKeys } from '@/utils/shared_preference';
import { AttendanceMonthOverviewModel } from '../models/attendance_month_overview_model';
import { DailyAttendanceListModel } from '../models/daily_attendance_list_model';
import type { PayloadDateEmpId } from '../models/payload_date_emp_id';
import { AttendanceMonthOverViewModel, type AttendanceMonthApi } from './attendance_month_over_view_model';

/**
 * "PRESENT" and "Present" differ in case alone and must stay separate filter choices. Tests
 * recognise this month by its four days.
 */
const days = DailyAttendanceListModel.fromJson({
  data: [
    { wdate: '2026-03-02', display_text: 'PRESENT' },
    { wdate: '2026-03-03', display_text: 'ABSENT' },
    { wdate: '2026-03-04', display_text: 'Present' },
    { wdate: '2026-03-05', display_text: 'PRESENT' },
  ],
  list: ['PRESENT', 'ABSENT', 'Present'],
});

/**
 * A single day, so that May cannot be mistaken for the four-day month.
 */
const mayDays = DailyAttendanceListModel.fromJson({ data: [{ wdate: '2026-05-04', display_text: 'PRESENT' }] });

function deferred<T>() {
  // The promise executor runs at once, so resolve is set before the function returns; the "!"
  // tells the type checker so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function harness(
  opts: {
    /**
     * Answering null is how a test makes a read fail. Without an option the read succeeds with the
     * default month.
     */
    overview?: (p: PayloadDateEmpId) => Promise<AttendanceMonthOverviewModel | null>;
    days?: (p: PayloadDateEmpId) => Promise<DailyAttendanceListModel | null>;
  } = {},
) {
  const asked: PayloadDateEmpId[] = [];
  const repository: AttendanceMonthApi = {
    getAttendanceDetailsOverViewRepo: vi.fn(async (p: PayloadDateEmpId) => {
      // Recorded before the answer is awaited, so a test can count requests that are still
      // pending.
      asked.push(p);
      return opts.overview
        ? opts.overview(p)
        : AttendanceMonthOverviewModel.fromJson({ data: { payable: 20, total_paydays: 21.5 } });
    }),
    getAttendanceLogsHistoryForMonthRepo: vi.fn(async (p: PayloadDateEmpId) => {
      // Goes into the same list as the summary's payload, so loading a month adds two entries.
      asked.push(p);
      return opts.days ? opts.days(p) : days;
    }),
  };
  const navigator = new Navigator();
  const refreshDashboardDay = vi.fn();
  const vm = new AttendanceMonthOverViewModel({
    repository,
    navigator,
    refreshDashboardDay,
    // Months count from zero: this is 15 March 2026, the month shown first.
    now: () => new Date(2026, 2, 15),
  });
  return { vm, navigator, asked, refreshDashboardDay, repository };
}

afterEach(() => WymSnackBar.resetForTests());
// The employee id is expected back in the payloads, and the 1 lets the loads run; one test below
// sets it to 0 to stop them.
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
    // When the page below is the dashboard itself it is already on the stack and must not be
    // pushed again.
    if (below !== '/dashboard_view') void h.navigator.pushNamed(below);
    const { key } = h.navigator.pushNamed('/attendance_month_view', argument);
    // The key and the argument are set by hand before onInit, since no real screen is there to
    // pass them on.
    h.vm.route = key;
    h.vm.arguments = argument;
    h.vm.onInit();
    // Letting the first load settle makes the next check meaningful: loading alone must not
    // refresh the dashboard.
    await vi.waitFor(() => expect(h.vm.overview.loading).toBe(false));
    expect(h.refreshDashboardDay).not.toHaveBeenCalled();
    h.vm.backClick();
    // With true, a dash view underneath leaves together with the month view; with false or
    // undefined it stays. If the dashboard lies directly below, true takes away no more than the
    // month view.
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
    // The summary and the day list are asked with the same payload. Month index 11 becomes "12",
    // and 31 March stays "03" because the day is not sent.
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
    // The bounds lie five years either side of the clock's 2026, and they are set even though
    // nothing is loaded.
    expect([h.vm.pickerFirstDate, h.vm.pickerLastDate]).toEqual([new Date(2021, 0, 1), new Date(2031, 0, 1)]);
  });

  it('end the pull once the summary is in, whatever the day list does', async () => {
    const list = deferred<DailyAttendanceListModel | null>();
    const h = harness({ days: () => list.promise });
    const pull = h.vm.apiCalls({ showShimmer: false });
    void h.vm.fetchAttendanceDailyLogsQuery({ showShimmer: false });
    // The day list is still unanswered here, so a pull that waited for it would hang until the
    // test timed out.
    await pull;
    expect(h.vm.refreshController.completedCount).toBe(1);
    expect([h.vm.overview.loading, h.vm.dayList.loading, h.vm.payable, h.vm.totalPayDays]).toEqual([
      false,
      false,
      '20',
      '21.5',
    ]);
    list.resolve(null);
  });

  it('keep the summary when a pull fails, told with a Try Again that pulls again', async () => {
    // The faked read looks at this variable on each call, so changing it later decides how the
    // next read ends.
    let payable: number | null = 20;
    const h = harness({
      overview: async () => (payable === null ? null : AttendanceMonthOverviewModel.fromJson({ data: { payable } })),
    });
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.payable).toBe('20'));
    payable = null;
    await h.vm.pullToRefresh();
    await vi.waitFor(() => expect(WymSnackBar.shared.current).not.toBeNull());
    const bar = WymSnackBar.shared.current!;
    // The 20 from the first load is still shown beside the message.
    expect([bar.message, bar.buttonTitle, h.vm.payable]).toEqual([tr('somethingWentWrongPleaseTryAgain'), tr('tryAgain'), '20']);
    payable = 7;
    WymSnackBar.shared.tapButton(bar);
    await vi.waitFor(() => expect(h.vm.payable).toBe('7'));
    expect(h.vm.overview.failed).toBe(false);
  });

  it('tell no failed pull over the failed state, which says so itself', async () => {
    const h = harness({ overview: async () => null });
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.overview.failedFirst).toBe(true));
    await h.vm.pullToRefresh();
    // An absence cannot be waited for, so ten microtask turns give a late message time to appear
    // before the check.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(WymSnackBar.shared.current).toBeNull();
  });

  it('keep the answer of the month picked last when an earlier one answers later', async () => {
    const answers = [
      deferred<DailyAttendanceListModel | null>(),
      deferred<DailyAttendanceListModel | null>(),
    ];
    // Calls take the answers in order: January gets the first, February the second.
    let n = 0;
    const h = harness({ days: () => answers[n++].promise });
    h.vm.filterDateSelection(new Date(2026, 0, 1));
    h.vm.filterDateSelection(new Date(2026, 1, 1));
    // February answers first and January after it, so the older answer arrives last and must be
    // dropped.
    answers[1].resolve(days);
    answers[0].resolve(DailyAttendanceListModel.fromJson({ data: [{ wdate: '2026-01-02' }] }));
    await vi.waitFor(() => expect(h.vm.dayList.loading).toBe(false));
    await Promise.resolve();
    // The March dates merely mark which answer was kept; this list was handed out as February's.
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
    // Both requests are out and the day list is held back, so the summary must still count as
    // loading, with no value.
    expect([h.vm.overview.value, h.vm.overview.loading]).toEqual([null, true]);
    list.resolve(days);
    await vi.waitFor(() => expect(h.vm.overview.loading || h.vm.dayList.loading).toBe(false));
    expect([h.vm.payable, h.vm.allDays.length]).toEqual(['20', 4]);
  });

  // The first month shown is March 2026; May is picked.
  it.each([
    { case: 'both reads fail', summary: false, days: false },
    { case: 'the summary fails', summary: false, days: true },
    { case: 'the days fail', summary: true, days: false },
  ])('keep the shown month with its summary and days when $case, told with a Try Again that picks it again', async (c) => {
    // A mutable copy of the row's flags, so that the reads can be made to succeed before Try Again
    // is tapped.
    const may = { summary: c.summary, days: c.days };
    const isMay = (p: PayloadDateEmpId) => p.date === '2026-05';
    const h = harness({
      // A payable of 9 marks May and 20 marks March, which shows whose summary is on screen.
      overview: async (p) =>
        isMay(p) && !may.summary ? null : AttendanceMonthOverviewModel.fromJson({ data: { payable: isMay(p) ? 9 : 20 } }),
      days: async (p) => (!isMay(p) ? days : may.days ? mayDays : null),
    });
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.allDays).toHaveLength(4));
    await h.vm.filterDateSelection(new Date(2026, 4, 1));
    // One failed read is enough to keep March whole: its month, summary and days stay together,
    // never mixed with the half of May that did answer.
    expect([formatTo(h.vm.selectedMonth, 'yyyy-MM'), h.vm.payable, h.vm.allDays.length]).toEqual(['2026-03', '20', 4]);
    expect([h.vm.overview.failedFirst, h.vm.dayList.failedFirst]).toEqual([false, false]);
    expect(WymSnackBar.shared.current).not.toBeNull();
    // Has to come before the tap, because the repeated pick reads these flags.
    may.summary = may.days = true;
    WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);
    await vi.waitFor(() => expect(formatTo(h.vm.selectedMonth, 'yyyy-MM')).toBe('2026-05'));
    expect([h.vm.payable, h.vm.allDays.map((d) => d.wdate)]).toEqual(['9', ['2026-05-04']]);
  });

  it('put the picked month over the failed state at once when nothing was shown, and read it on Try Again', async () => {
    let fail = true;
    const h = harness({ overview: async () => (fail ? null : AttendanceMonthOverviewModel.fromJson({})) });
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.overview.failedFirst).toBe(true));
    await h.vm.filterDateSelection(new Date(2026, 4, 1));
    // With nothing on show there is nothing to keep, so the month changes although its summary
    // fails, and the failed state speaks for itself without a message.
    expect([formatTo(h.vm.selectedMonth, 'yyyy-MM'), WymSnackBar.shared.current]).toEqual(['2026-05', null]);
    fail = false;
    // Emptied so that the last check counts just the requests made by the retry.
    h.asked.length = 0;
    void h.vm.overview.retry();
    await vi.waitFor(() => expect(h.vm.overview.failedFirst).toBe(false));
    // One entry, not two: retrying the overview reads the summary alone, for the picked month.
    expect(h.asked.map((p) => p.date)).toEqual(['2026-05']);
  });

  it('tell nothing of a picked month that fails once the screen has closed', async () => {
    let fail = false;
    const h = harness({ days: async () => (fail ? null : days) });
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.allDays).toHaveLength(4));
    fail = true;
    const picked = h.vm.filterDateSelection(new Date(2026, 4, 1));
    // Closes the screen while the pick is still under way; awaiting the pick afterwards gives a
    // message its chance to appear.
    h.vm.onClose();
    await picked;
    expect(WymSnackBar.shared.current).toBeNull();
  });
});

describe('the status filter', () => {
  it('keeps the days of the chosen labels exactly as written, in month order, until reset', async () => {
    const h = harness();
    h.vm.onInit();
    await vi.waitFor(() => expect(h.vm.allDays).toHaveLength(4));
    h.vm.getTypesList();
    // A chip's id is the label's position in the list, and toggleFilterIndex takes that number.
    expect(h.vm.filterChips.map((c) => [c.title, c.id])).toEqual([
      ['PRESENT', 0],
      ['ABSENT', 1],
      ['Present', 2],
    ]);
    h.vm.toggleFilterIndex(1);
    h.vm.toggleFilterIndex(0);
    h.vm.applyFilters();
    // The labels were chosen in reverse, yet the days stay in month order. 4 March is left out
    // because "Present" is not "PRESENT".
    expect(h.vm.shownDays.map((d) => d.wdate)).toEqual(['2026-03-02', '2026-03-03', '2026-03-05']);
    // Toggling a chosen index again takes it out, so after these three calls index 2 alone
    // remains.
    h.vm.toggleFilterIndex(0);
    h.vm.toggleFilterIndex(1);
    h.vm.toggleFilterIndex(2);
    h.vm.applyFilters();
    expect(h.vm.shownDays.map((d) => d.wdate)).toEqual(['2026-03-04']);
    h.vm.resetAll();
    expect([h.vm.shownDays.length, h.vm.selectedFilterIndexes]).toEqual([4, []]);
  });
});
