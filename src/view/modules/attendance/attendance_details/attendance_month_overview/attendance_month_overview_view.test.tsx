// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { setRoutesForTests, type PageEntry } from '@/app/route_manager';
import { registry } from '@/resources/routes/view_model_registry';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import { AttendanceMonthOverviewModel } from '../models/attendance_month_overview_model';
import type { PayloadDateEmpId } from '../models/payload_date_emp_id';
import { DailyAttendanceData, DailyAttendanceListModel } from '../models/daily_attendance_list_model';
import { AttendanceMonthDetailsView } from './attendance_month_details_view';
import { AttendanceMonthOverView, dayStatusLine } from './attendance_month_overview_view';
import { AttendanceMonthOverViewModel, type AttendanceMonthApi } from './attendance_month_over_view_model';
import { SHOWN } from '@/test_support/shown_text';

/**
 * Drives the month overview and month details screens through the real navigator, view model and
 * registry, with only the repository, the clock and the dashboard refresh replaced. Before each
 * test the preferences, replies, routes and view model factory are set afresh. The factory runs
 * when the screen first asks for its view model, so a test changes preferences or repository
 * methods before it calls openMonth. That helper pushes the route and waits until neither read is
 * loading, whether it answered or failed. Texts are asserted as translation keys, such as
 * "payable".
 */
const MONTH = '/attendance_month_view';

/**
 * Four days whose differences carry the tests: one session with times, three sessions with a
 * second line, none at all, and a second PRESENT after the others, which lets the filter's month
 * order be seen. The labels end with a lower-case "present" that no day has, for the letter case
 * test.
 */
const monthDays: JsonMap = {
  data: [
    {
      wdate: '2025-03-03',
      session_count: 1,
      in_times: '2025-03-03 09:00:00',
      out_times: '2025-03-03 18:00:00',
      display_text: 'PRESENT',
    },
    { wdate: '2025-03-04', session_count: 3, display_text: 'ABSENT', sub_text: 'Missed punch' },
    { wdate: '2025-03-08', session_count: 0, display_text: 'WEEK OFF' },
    {
      wdate: '2025-03-10',
      session_count: 1,
      in_times: '2025-03-10 09:30:00',
      out_times: '2025-03-10 18:15:00',
      display_text: 'PRESENT',
    },
  ],
  list: ['PRESENT', 'ABSENT', 'WEEK OFF', 'present'],
};

const penalized = [
  { type: 'Late In', date: '2025-03-04', reason: 'Came late' },
  { type: 'Early Out', date: '2025-03-12', reason: 'Left early' },
  { type: 'Absent', date: '2025-03-18', reason: 'No punch' },
];

/**
 * The overrides are spread last and one level deep, so passing `data` replaces the whole figures
 * object: summary({ data: { payable: 9 } }) has no total_paydays or penalize left, while summary({
 * penalization_array: [] }) keeps every figure.
 */
function summary(over: JsonMap = {}): JsonMap {
  return {
    data: {
      total_days: 31,
      total_workingdays: 22,
      payable: 22,
      present_days: 20,
      absent_days: 1,
      paid_leaves: 1,
      unpaid_leaves: 0,
      partialpaid_leave: 0.5,
      holiday_weekoffs: 9,
      total_paydays: 21.5,
      penalize: 1,
    },
    leave_deductions: 12.0,
    attendance_deduction: 0.5,
    penalization_array: penalized,
    ...over,
  };
}

/**
 * The fake repository reads this at each call, not when it is built, so a test can set null to
 * make the summary fail and put a summary back before pressing Try Again.
 */
let overviewReply: JsonMap | null = summary();
let repository: AttendanceMonthApi;

const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

// Preferences must be in place before a view model is built, because its constructor reads the
// attendance details flag once. The value 1 is the one that turns the loads on.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
  SharedPreference.setInt(PrefKeys.attendenceDetails, 1);
  overviewReply = summary();
  repository = {
    getAttendanceDetailsOverViewRepo: vi.fn(async () =>
      overviewReply ? AttendanceMonthOverviewModel.fromJson(overviewReply) : null,
    ),
    getAttendanceLogsHistoryForMonthRepo: vi.fn(async () => DailyAttendanceListModel.fromJson(monthDays)),
  };
  // The details and dashboard pages need rows here too: tests push them by name, and the way back
  // compares the name of the entry below with the dashboard's route.
  setRoutesForTests([
    row('/', () => <p>below</p>),
    row('/attendance_dash_view', () => <p>attendance dashboard</p>),
    row('/dashboard_view', () => <p>dashboard shell</p>),
    row(MONTH, AttendanceMonthOverView),
    row('/attendance_month_details_view', AttendanceMonthDetailsView),
    row('/attendance_month_log_details_view', () => <p>day log</p>),
  ]);
  // Building is put off until the first find, and the repository object is copied at that moment.
  // A method replaced before the screen opens is therefore used, one replaced later on
  // `repository` is not. The copied methods are the same mock functions, so their calls can still
  // be counted on `repository`.
  registry.lazyPut(
    AttendanceMonthOverViewModel,
    () =>
      new AttendanceMonthOverViewModel({
        repository: { ...repository },
        // Leaving the screen runs the quiet reads, which ask for this refresh. The default would
        // import the dashboard's view model and look it up in the registry.
        refreshDashboardDay: () => undefined,
        // Months count from 0, so this is 15 March 2025: the first reads ask for "2025-03" and the
        // picker runs from 1 January 2020 to 1 January 2030.
        now: () => new Date(2025, 2, 15),
      }),
  );
  // The navigator is one shared object that outlives a test, so its stack is brought back to the
  // root page, which needs the route table set above.
  appNavigator.replaceAllNamed('/');
});

// Unmounting comes first, so no mounted screen is left observing a view model that the registry
// has dropped.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
});

/**
 * The argument matters to the way back: just the boolean true lets it close the dashboard below,
 * so false, undefined or an object leaves that page open.
 */
async function openMonth(argument?: unknown): Promise<AttendanceMonthOverViewModel> {
  render(<NavigatorHost />);
  act(() => void appNavigator.pushNamed(MONTH, argument));
  const vm = registry.find(AttendanceMonthOverViewModel);
  await waitFor(() => expect(vm.overview.loading || vm.dayList.loading).toBe(false));
  return vm;
}

/**
 * Keeps a query inside one route's element, so a text that both month screens show, like "March,
 * 2025", is looked for on the page meant.
 */
const page = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement);
const dayList = () => screen.getByRole('list', { name: 'dailyAttendance' });
/**
 * The status span is found by its inline pre-wrap style. Moving that style to the stylesheet would
 * turn every label here into undefined.
 */
const dayLabels = () =>
  within(dayList())
    .getAllByRole('listitem')
    .map((li) => li.querySelector('span[style*="pre-wrap"]')?.textContent);

describe('day status line', () => {
  const day = (f: ConstructorParameters<typeof DailyAttendanceData>[0]) => new DailyAttendanceData(f);
  // No word translation is passed, so the raw label is expected. The counts 1, 2 and 3 stand on
  // both sides of the limit of two sessions.
  it.each([
    ['one session shows no count', day({ display_text: 'PRESENT', session_count: 1 }), 'PRESENT'],
    ['three sessions show 03', day({ display_text: 'ABSENT', session_count: 3 }), 'ABSENT  • 03 Sessions'],
    ['an empty label shows a dash', day({ display_text: '', session_count: 2 }), '-  • 02 Sessions'],
  ])('%s', (_, d, expected) => {
    expect(dayStatusLine(d, 'Sessions')).toBe(expected);
  });
});

describe('month overview', () => {
  // Each read takes its turn as the slower one, since a gate that waited for just one of them
  // would pass in one of the two orders.
  it.each([
    ['the counts', 'getAttendanceDetailsOverViewRepo'],
    ['the days', 'getAttendanceLogsHistoryForMonthRepo'],
  ] as const)("puts the month's counts and its days on the screen in the same pass, %s answered last", async (_, late) => {
    // The quick mock is kept before its slot is overwritten; calling repository[late] inside the
    // new function would call itself without end.
    const answer = repository[late] as (p: unknown) => Promise<unknown>;
    repository[late] = vi.fn(async (payload: unknown) => {
      // A timer fires after the pending promise steps have run, so the other read has its answer
      // well before this one. Without the shared gate that answer would be drawn first.
      await new Promise((answered) => setTimeout(answered, 0));
      return answer(payload);
    }) as never;
    // Collects each distinct mix of placeholders and answers seen by a render pass. Repeated
    // passes with the same mix count once.
    const passes = new Set<string>();
    const shown = (id: string) => (screen.queryAllByTestId(id).length > 0 ? 'placeholders' : 'answers');
    render(
      <Profiler id="month" onRender={() => passes.add(`counts ${shown('count-tile-shimmer')}, days ${shown('days-shimmer')}`)}>
        <NavigatorHost />
      </Profiler>,
    );
    act(() => void appNavigator.pushNamed(MONTH, false));
    await waitFor(() => expect(screen.getAllByTestId('count-tile')).toHaveLength(3));
    expect(dayLabels()).toHaveLength(4);
    // The finished state is taken out, which must leave the starting state alone. A pass with
    // answers for one read and placeholders for the other would remain as a further entry and fail
    // the comparison.
    passes.delete('counts answers, days answers');
    expect(passes).toEqual(new Set(['counts placeholders, days placeholders']));
  });

  it('shows the counts and the days with their second line', async () => {
    await openMonth(false);
    const tiles = screen.getAllByTestId('count-tile').map((t) => t.textContent);
    // Whole figures lose their decimals and others keep them: payable 22, total_paydays 21.5 and
    // penalize 1.
    expect(tiles).toEqual(['22payable', '21.5paid', '1lop']);
    expect(screen.getByText('March, 2025')).toBeTruthy();
    expect(dayLabels()).toEqual(['PRESENT', 'ABSENT  • 03 sessions', 'WEEK OFF', 'PRESENT']);
    const items = within(dayList()).getAllByRole('listitem');
    expect(within(items[0]).getByText('09:00 AM - 06:00 PM')).toBeTruthy();
    expect(within(items[1]).getByText('Missed punch')).toBeTruthy();
    // With no sessions and no times the card has nothing after its label, so the full text is the
    // weekday, the two-digit day and the status.
    expect(items[2].textContent).toBe('Sat08WEEK OFF');
  });

  it('opens a day and the month details', async () => {
    await openMonth(false);
    // The second card is 4 March, whose wdate is expected unchanged in the route's arguments
    // below.
    fireEvent.click(within(within(dayList()).getAllByRole('listitem')[1]).getByRole('button'));
    expect(appNavigator.currentRoute).toBe('/attendance_month_log_details_view');
    expect(appNavigator.arguments).toEqual({ showSection: true, date: '2025-03-04' });
    act(() => appNavigator.back());
    fireEvent.click(screen.getByRole('button', { name: 'monthOverView' }));
    expect(appNavigator.currentRoute).toBe('/attendance_month_details_view');
  });

  it('opens nothing while the reporting manager keeps the attendance', async () => {
    // Set before opening, as the cards decide while rendering whether they get a tap action.
    SharedPreference.setBool(PrefKeys.rmAttendance, true);
    await openMonth(true);
    expect(within(dayList()).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'monthOverView' })).toBeNull();
    expect(appNavigator.currentRoute).toBe(MONTH);
  });

  it('shows only the empty state where the tenant hides attendance details, and loads nothing', async () => {
    // The view model reads the flag in its constructor and keeps it, so it has to be 0 before the
    // push that builds it.
    SharedPreference.setInt(PrefKeys.attendenceDetails, 0);
    render(<NavigatorHost />);
    act(() => void appNavigator.pushNamed(MONTH, false));
    expect(screen.getByText('wallDropAsClearAsCrystal', SHOWN)).toBeTruthy();
    expect(screen.queryByText('March, 2025')).toBeNull();
    expect(screen.queryByRole('button', { name: 'filters' })).toBeNull();
    expect(repository.getAttendanceDetailsOverViewRepo).not.toHaveBeenCalled();
  });

  it('shows the current month after the picker is cancelled', async () => {
    const vm = await openMonth(false);
    fireEvent.click(screen.getByRole('button', { name: /March, 2025/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'cancel' }));
    // The screen calls pickMonth without a clock, so a cancelled picker falls back to the
    // machine's date and not to the fixed March 2025 of the view model.
    const now = new Date();
    await waitFor(() => expect(vm.selectedMonth.getMonth()).toBe(now.getMonth()));
    expect(vm.selectedMonth.getFullYear()).toBe(now.getFullYear());
    // One read came from opening the screen, the other from the cancelled picker, which loads the
    // current month like a picked one.
    expect(repository.getAttendanceLogsHistoryForMonthRepo).toHaveBeenCalledTimes(2);
  });

  // The argument is true in all three cases, so the result turns on the name of the page below.
  // From "/", the dashboard and the month, both upper entries go and "/" is left; the dashboard
  // shell has another name and stays.
  it.each([
    ['the arrow, above the attendance dashboard', '/attendance_dash_view', 'arrow', ['/']],
    ['the system back, above the attendance dashboard', '/attendance_dash_view', 'system', ['/']],
    ['the arrow, above the dashboard shell', '/dashboard_view', 'arrow', ['/', '/dashboard_view']],
  ])('back by %s', async (_, below, how, stack) => {
    act(() => void appNavigator.pushNamed(below));
    await openMonth(true);
    act(() => {
      if (how === 'arrow') fireEvent.click(page(MONTH).getByRole('button', { name: 'back' }));
      else appNavigator.systemBack();
    });
    expect(appNavigator.stack.map((e) => e.name)).toEqual(stack);
  });
});

describe('month overview, its two reads failing together', () => {
  // Which months fail, per read; a month not named answers. March 2025 opens, May is picked.
  function failing(summaryFails: string[], daysFail: string[]) {
    // Notes every request with its month, in the order asked, so a test can tell which month Try
    // Again went for.
    const asked: string[] = [];
    repository.getAttendanceDetailsOverViewRepo = vi.fn(async (p: PayloadDateEmpId) => {
      asked.push(`summary ${p.date}`);
      if (summaryFails.includes(p.date)) return null;
      // The payable count differs by month, 9 for May and 22 otherwise, so the tile itself shows
      // whose summary was put.
      return AttendanceMonthOverviewModel.fromJson(summary({ data: { payable: p.date === '2025-05' ? 9 : 22 } }));
    });
    repository.getAttendanceLogsHistoryForMonthRepo = vi.fn(async (p: PayloadDateEmpId) => {
      asked.push(`days ${p.date}`);
      if (daysFail.includes(p.date)) return null;
      return DailyAttendanceListModel.fromJson(p.date === '2025-05' ? { data: [{ wdate: '2025-05-05', display_text: 'MAY DAY' }] } : monthDays);
    });
    return {
      asked,
      // The arrays are emptied in place because the two mocks hold these same arrays; from then on
      // every month answers.
      heal: () => {
        summaryFails.length = 0;
        daysFail.length = 0;
      },
    };
  }

  // The second case starts with March's days on hand and no summary, the third with neither. In
  // both, May fails as well, and Try Again has to ask for May although the screen opened on March.
  it.each([
    { case: 'both first reads failed', summary: ['2025-03'], days: ['2025-03'], pick: false, month: 'March, 2025', payable: '22', day: 'PRESENT' },
    { case: 'the summary failed, then the picked month', summary: ['2025-03', '2025-05'], days: ['2025-05'], pick: true, month: 'May, 2025', payable: '9', day: 'MAY DAY' },
    { case: 'both first reads failed, then the picked month', summary: ['2025-03', '2025-05'], days: ['2025-03', '2025-05'], pick: true, month: 'May, 2025', payable: '9', day: 'MAY DAY' },
  ])("when $case, Try Again brings that month's summary and days both", async (c) => {
    // Copies are passed because heal empties the arrays it was given, which would otherwise wipe
    // the case's own lists. The mocks must also be in place before openMonth builds the view
    // model.
    const tenant = failing([...c.summary], [...c.days]);
    const vm = await openMonth(false);
    if (c.pick) await act(() => vm.filterDateSelection(new Date(2025, 4, 1)));
    const p = page(MONTH);
    expect(p.queryByTestId('count-tile')).toBeNull();
    tenant.heal();
    // Forgets the requests of the opening and the pick, so what is compared below was asked by Try
    // Again.
    tenant.asked.length = 0;
    fireEvent.click(p.getByRole('button', { name: 'tryAgain' }));
    await waitFor(() => expect(p.getAllByTestId('count-tile')).toHaveLength(3));
    await waitFor(() => expect(dayLabels()[0]).toBe(c.day));
    const asked = c.month === 'May, 2025' ? '2025-05' : '2025-03';
    // Sorting leaves the order of the two requests open, while the exact match rules out a
    // repeated request or one for another month.
    expect([...tenant.asked].sort()).toEqual([`days ${asked}`, `summary ${asked}`]);
    expect(p.getByText(c.month)).toBeTruthy();
    expect(p.getAllByTestId('count-tile')[0].textContent).toBe(`${c.payable}payable`);
  });
});

describe('status filter', () => {
  async function openFilter(): Promise<AttendanceMonthOverViewModel> {
    const vm = await openMonth(false);
    fireEvent.click(screen.getByRole('button', { name: 'filters' }));
    await screen.findByRole('dialog', { name: 'filters' });
    return vm;
  }
  // Looked up anew on each call, so it finds the sheet open at that moment, also after one was
  // closed and another opened.
  const sheet = () => within(screen.getByRole('dialog', { name: 'filters' }));

  it('keeps the days of either chosen status, in month order, and counts them', async () => {
    await openFilter();
    expect(sheet().getByText('status')).toBeTruthy();
    expect((sheet().getByRole('button', { name: 'apply' }) as HTMLButtonElement).disabled).toBe(true);
    expect((sheet().getByRole('button', { name: 'resetAll' }) as HTMLButtonElement).disabled).toBe(true);
    // ABSENT is tapped before PRESENT, giving the positions [1, 0]. The days still come out in
    // month order, because the filter walks the days and not the choices.
    fireEvent.click(sheet().getByRole('button', { name: 'ABSENT' }));
    fireEvent.click(sheet().getByRole('button', { name: 'PRESENT' }));
    fireEvent.click(sheet().getByRole('button', { name: 'apply' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(dayLabels()).toEqual(['PRESENT', 'ABSENT  • 03 sessions', 'PRESENT']);
    expect(screen.getByTestId('records-found').textContent).toBe('logsrecordsFoundCount');
    // The badge counts the chosen statuses, two here, and not the three days that were found.
    expect(screen.getByTestId('filter-count').textContent).toBe('02');
  });

  it('keeps no day for a status that differs only in letter case, and Reset All shows every day again', async () => {
    await openFilter();
    fireEvent.click(sheet().getByRole('button', { name: 'present' }));
    fireEvent.click(sheet().getByRole('button', { name: 'apply' }));
    expect(screen.getByText('leaveRequestsFilteredEmtpyMsg', SHOWN)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^filters/ }));
    // The pressed chip is the applied "present"; tapping it takes the selection from [3] to [].
    fireEvent.click(
      (await screen.findByRole('dialog', { name: 'filters' })).querySelector('[aria-pressed="true"]')!,
    );
    // Reset All is disabled while nothing is chosen, so another chip has to be tapped before it
    // can be pressed.
    fireEvent.click(sheet().getByRole('button', { name: 'WEEK OFF' }));
    fireEvent.click(sheet().getByRole('button', { name: 'resetAll' }));
    expect(dayLabels()).toHaveLength(4);
    expect(screen.queryByTestId('records-found')).toBeNull();
    expect(screen.queryByTestId('filter-count')).toBeNull();
  });

  it('clears an unapplied choice when the sheet is closed', async () => {
    const vm = await openFilter();
    fireEvent.click(sheet().getByRole('button', { name: 'ABSENT' }));
    // The badge already follows the choice in the open sheet, before Apply. Closing then has to
    // clear it, or the badge would count a filter that is not on.
    expect(screen.getByTestId('filter-count').textContent).toBe('01');
    fireEvent.click(sheet().getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(vm.selectedFilterIndexes).toEqual([]);
    expect(dayLabels()).toHaveLength(4);
  });
});

describe('month details', () => {
  async function openDetails(): Promise<void> {
    await openMonth(false);
    fireEvent.click(screen.getByRole('button', { name: 'monthOverView' }));
  }
  // Reads each row as a pair of label and figure. Two rows with the same label would collapse into
  // one entry.
  const values = () =>
    Object.fromEntries(
      page('/attendance_month_details_view')
        .getAllByTestId('details-row')
        .map((r) => [r.children[0].textContent, r.children[1].textContent]),
    );

  it('shows every figure without needless decimals', async () => {
    await openDetails();
    const p = page('/attendance_month_details_view');
    expect(p.getByText('attendanceDetails')).toBeTruthy();
    expect(p.getByText('March, 2025')).toBeTruthy();
    expect(p.getByText('31')).toBeTruthy();
    // The whole object is compared, so a missing or an additional row fails as well. The 12.0 of
    // the leave deductions appears as "12", and the 31 total days stand outside these rows.
    expect(values()).toEqual({
      workingDays: '22',
      payableDays: '22',
      presentDays: '20',
      absentDays: '1',
      'hoildays / weekOffs': '9',
      payDays: '21.5',
      paidLeaves: '1',
      unpaidLeaves: '0',
      partialPaidLeaves: '0.5',
      leaveDeductions: '12',
      attendanceDeductions: '0.5',
    });
  });

  it('opens the penalised days with their count and reasons', async () => {
    await openDetails();
    fireEvent.click(page('/attendance_month_details_view').getByRole('button', { name: /aDpenalizedDays/ }));
    const sheet = within(await screen.findByRole('dialog', { name: 'penalizedDays' }));
    expect(sheet.getByTestId('penalized-count').textContent).toBe('youHave payableDaysCount');
    const items = sheet.getAllByTestId('penalized-day');
    expect(items.map((i) => i.textContent)).toEqual([
      'Late In2025-03-04reasonCame late',
      'Early Out2025-03-12reasonLeft early',
      'Absent2025-03-18reasonNo punch',
    ]);
    fireEvent.click(sheet.getByRole('button', { name: 'close' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('offers no penalised days sheet without penalised days', async () => {
    // Replaced before opening, since the details screen shows the summary that the overview has
    // read and has no reply of its own here.
    overviewReply = summary({ penalization_array: [] });
    await openDetails();
    const p = page('/attendance_month_details_view');
    expect(p.getByText('aDpenalizedDays')).toBeTruthy();
    expect(p.queryByRole('button', { name: /aDpenalizedDays/ })).toBeNull();
  });

  it('is not offered while the summary did not load: the failed state is, and its Try Again brings the figures', async () => {
    overviewReply = null;
    await openMonth(false);
    const p = page(MONTH);
    expect(p.queryByRole('button', { name: 'monthOverView' })).toBeNull();
    expect(p.queryByTestId('count-tile')).toBeNull();
    expect(p.queryByText('wallDropAsClearAsCrystal')).toBeNull();
    // The next call of the same mock now answers, so Try Again succeeds without building a new
    // view model.
    overviewReply = summary();
    fireEvent.click(p.getByRole('button', { name: 'tryAgain' }));
    await waitFor(() => expect(p.getAllByTestId('count-tile')).toHaveLength(3));
    fireEvent.click(p.getByRole('button', { name: 'monthOverView' }));
    expect(page('/attendance_month_details_view').getAllByTestId('details-row').length).toBeGreaterThan(0);
  });
});
