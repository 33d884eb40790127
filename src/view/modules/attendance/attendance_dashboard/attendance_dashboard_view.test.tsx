// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { registry, RouteContext } from '@/resources/routes/view_model_registry';
import { changeLanguage, initTranslations, tr } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { AttendanceDashViewModel, type AttendanceDashApi } from './attendance_dash_view_model';
import { AttendanceDashboardView } from './attendance_dashboard_view';
import { dayControl, figureCells, LocationSheetBody, metersLine } from './attendance_dashboard_widget';
import {
  AttendanceMonthSummaryData,
  AttendanceMonthSummaryModel,
} from './models/attendance_month_summary_model';
import { AttendanceScannerModel, OfflineData } from './models/attendance_scanner_model';
import { CurrentPunchLogsModel } from './models/current_punch_logs_model';
import { PostPunchModel } from './models/post_punch_model';
import { PunchMessages } from './punch_rules';
import { harness } from './attendance_dash_test_support';

/**
 * `vi.mock` is lifted above the imports, so its factory may only use values that are lifted with
 * it. Tests change the `month` field and keep the object; undefined stands for a cancelled picker.
 */
const picked = vi.hoisted(() => ({ month: undefined as Date | undefined }));
// The factory's function reads `picked.month` at each call, so a test can cancel the first tap and
// choose a month on the second.
vi.mock('@/resources/components/date_pickers/month_year_picker', () => ({
  showMonthPicker: vi.fn(async () => picked.month),
}));

beforeAll(() => initTranslations());

/**
 * A day's answer with one session and no mobile check-in record. Overrides are spread last and
 * replace whole top-level keys: `day({ regularize: '1' })` keeps the shift, while passing `curr`
 * would drop its name and times unless they are given again.
 */
function day(json: Record<string, unknown> = {}): CurrentPunchLogsModel {
  return CurrentPunchLogsModel.fromJson({
    current_date: '2025-03-10',
    curr: {
      shift_name: 'General Shift',
      shift_duration: '09:00',
      in_time: '09:02:41',
      out_time: '-',
      show_punches: true,
      show_timings: true,
    },
    session_count: 1,
    session_data: [{ session_start_time: '09:00:00', session_end_time: '18:00:00', punch_logs: [{}] }],
    show_shift: true,
    ...json,
  });
}

/**
 * Shared by the tests and filled anew for each: `mount` sets the view model and the repository,
 * `beforeEach` the route key and the list of pushes.
 */
let vm: AttendanceDashViewModel;
let repo: { [K in keyof AttendanceDashApi]: ReturnType<typeof vi.fn> };
let routeKey: string;
let pushes: [string, unknown][];

type Opening = {
  today?: CurrentPunchLogsModel;
  yesterday?: CurrentPunchLogsModel;
  /**
   * Leaves the figures' call unanswered for good. Use it with `mount`, because `open` waits for
   * that read to end and would time out.
   */
  figuresPending?: boolean;
  /** Called as each React commit of the screen is done. */
  onCommit?: () => void;
  /** The call answered a turn after the others. */
  late?: keyof AttendanceDashApi;
  /** The read that fails (its repository answers null). */
  unread?: 'today' | 'yesterday' | 'figures';
};

/**
 * A function, so that each answer gets its own model.
 */
const figures = () => new AttendanceMonthSummaryModel(new AttendanceMonthSummaryData({ total_working_days: '7' }));

/** Draws the screen with its calls started, before any of them answers. */
function mount(o: Opening = {}) {
  // A null answer is how a read fails here. The fakes look at the options when they are called,
  // and `figuresPending` wins over `unread: 'figures'`.
  repo = {
    getCurrentDayPunchRepo: vi.fn(async () => (o.unread === 'today' ? null : (o.today ?? day()))),
    getYesterdayPunchRepo: vi.fn(async () =>
      o.unread === 'yesterday' ? null : (o.yesterday ?? day({ current_date: '2025-03-09' })),
    ),
    getAttendanceMonthSummaryRepo: vi.fn(async () =>
      o.figuresPending
        ? new Promise<never>(() => undefined)
        : o.unread === 'figures'
          ? null
          : figures(),
    ),
    getMultiplePunchCoordinatesRepo: vi.fn(async () => null),
    attendancePostPunchRepo: vi.fn(async () => PostPunchModel.fromJson({ message: 'ok' })),
    getDayWiseSessionPunchesRepo: vi.fn(async () => null),
  };
  // Wraps the fake already built, so the answer stays the same and only comes later. A zero
  // timeout is a new task, by which time the other fakes' promises have settled.
  if (o.late) {
    // Kept before the entry is replaced; looked up inside the wrapper instead, it would find the
    // wrapper and call itself without end.
    const answer = repo[o.late] as (p: unknown) => Promise<unknown>;
    repo[o.late] = vi.fn(async (payload: unknown) => {
      await new Promise((answered) => setTimeout(answered, 0));
      return answer(payload);
    });
  }
  // Registered before the render and under the key that `RouteContext` supplies, so that the
  // screen works on this instance and its fake repository.
  vm = registry.put(
    AttendanceDashViewModel,
    new AttendanceDashViewModel({
      repository: repo as unknown as AttendanceDashApi,
      reloadModules: () => undefined,
      platform: { addLifecycleListener: () => () => undefined, snackBar: () => undefined },
    }),
    { route: routeKey },
  );
  // The profiler reports after each commit of the screen, which lets a test see the states in
  // between and not just the last one.
  return render(
    <>
      <RouteContext.Provider value={routeKey}>
        <Profiler id="attendance" onRender={() => o.onCommit?.()}>
          <AttendanceDashboardView />
        </Profiler>
      </RouteContext.Provider>
      <NavigatorHost />
    </>,
  );
}

/**
 * Draws the screen and waits until both the days and the figures have stopped loading. A failed
 * read ends loading as well, so this also serves the tests with `unread`.
 */
async function open(o: Opening = {}) {
  const view = mount(o);
  await waitFor(() => expect(vm.daysRead.loading).toBe(false));
  await waitFor(() => expect(vm.metricsRead.loading).toBe(false));
  return view;
}

/**
 * Writes the stored access flags, 1 for on and 0 for off. The tests call it before the screen is
 * drawn.
 */
function setFlags(
  flags: Partial<
    Record<'attendanceApply' | 'attendanceRequests' | 'attendanceShifts' | 'attendenceDetails', number>
  >,
) {
  for (const [k, v] of Object.entries(flags)) SharedPreference.setInt(k, v);
}

// The order matters: the test's route is pushed with the real navigator to get a real key, and
// only then is `pushNamed` replaced. The preferences get a new memory store, so flags and queued
// punches do not leak from one test to the next.
beforeEach(async () => {
  appNavigator.replaceAllNamed('/dashboard_test');
  routeKey = appNavigator.pushNamed('/attendance_test').key;
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
  pushes = [];
  // Records the route and its arguments without navigating. The result is a promise that also
  // carries a `key`, because callers may await a push or read its key.
  vi.spyOn(appNavigator, 'pushNamed').mockImplementation(((name: string, args?: unknown) => {
    pushes.push([name, args]);
    return Object.assign(Promise.resolve(undefined), { key: 'x' });
  }) as typeof appNavigator.pushNamed);
  picked.month = undefined;
});

// The screen is unmounted before its view model is deleted, so nothing mounted is left observing
// it. The snack bar is a shared instance and would otherwise carry its message into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  registry.delete(AttendanceDashViewModel, { force: true });
  WymSnackBar.shared.dismiss();
});

/**
 * Both day pages are in the document at once, so a query for a control they share has to be
 * limited to one of them.
 */
const page = (name: 'Today' | 'Yesterday') => within(screen.getByRole('region', { name }));

describe('what the screen holds', () => {
  it('without the attendance flags: only the logs card and the month, no punch and no way into the month', async () => {
    await open();
    expect(screen.getByRole('region', { name: 'Attendance Logs' })).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Month Summary' })).toBeTruthy();
    for (const card of ['Apply', 'Requests', 'My Shifts'])
      expect(screen.queryByRole('heading', { name: card })).toBeNull();
    // The title is still there as the region's name; what is missing without the flag is the
    // button that opens the month.
    expect(screen.queryByRole('button', { name: 'Attendance Logs' })).toBeNull();
    expect(page('Today').queryByRole('button', { name: 'Checkin' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'Sync Now' })).toBeNull();
  });

  it.each([
    ['apply', 'Apply', '/apply_tabbar_view', { fromApply: true, date: '' }],
    ['requests', 'Requests', '/request_tabbar_view', undefined],
    ['my shifts', 'My Shifts', '/my_shifts_view', undefined],
    ['logs header', 'Attendance Logs', '/attendance_month_view', false],
  ])('with every flag on, the %s control opens its screen', async (_, name, route, args) => {
    setFlags({ attendanceApply: 1, attendanceRequests: 1, attendanceShifts: 1, attendenceDetails: 1 });
    await open();
    // Anchored at the start only, because a card's accessible name goes on with its description
    // after the title.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(pushes).toEqual([[route, args]]);
  });

  it('shows the day: shift, its line, the in and out times and the punch count', async () => {
    SharedPreference.setString(PrefKeys.globalTimeFormat, 'HH:mm');
    await open();
    const today = page('Today');
    expect(today.getByRole('heading', { name: 'General Shift' })).toBeTruthy();
    // The session's start and end without seconds, then the shift's duration.
    expect(today.getByText('09:00-18:00 • 09:00')).toBeTruthy();
    expect(today.getByText('09:02')).toBeTruthy();
    expect(today.getByTestId('punch-count').textContent).toBe('01');
  });

  it('shows the sync card while punches are queued, with their count, and not for an empty queue', async () => {
    const punch = new OfflineData({
      emp_id: 'EMP001',
      lat: 25,
      lng: 55,
      time: '2025-03-10 09:00:00.000',
      distance: 0,
    });
    // The same punch twice still counts as two, as entries are counted without looking for
    // duplicates.
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([punch, punch]));
    await open();
    const sync = within(screen.getByRole('region', { name: 'Sync Now' }));
    expect(sync.getByTestId('offline-count').textContent).toBe('02');
    expect(sync.getByText('Sync your offline logs data to ensure accurate attendance')).toBeTruthy();
    // A second opening within one test needs the first screen and its view model removed by hand,
    // as `afterEach` does between tests.
    cleanup();
    registry.delete(AttendanceDashViewModel, { force: true });
    // Stores a queue with no entries, which is a different case from no stored queue at all.
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([]));
    await open();
    expect(screen.queryByRole('region', { name: 'Sync Now' })).toBeNull();
  });
});

describe('drawing the answers', () => {
  it.each([
    ['today', 'getCurrentDayPunchRepo'],
    ['yesterday', 'getYesterdayPunchRepo'],
    ['the figures', 'getAttendanceMonthSummaryRepo'],
  ] as const)("puts the day's card and the month's figures on the screen in the same pass, %s answered last", async (_, late) => {
    setFlags({ attendenceDetails: 1 });
    // One entry per commit, telling which of the two cards still showed placeholders at that
    // moment.
    const passes: string[] = [];
    const shown = (id: string) => (screen.queryByTestId(id) ? 'placeholders' : 'answers');
    await open({ late, onCommit: () => passes.push(`day ${shown('logs-shimmer')}, month ${shown('month-shimmer')}`) });
    expect(screen.getByRole('button', { name: 'Attendance Logs' })).toBeTruthy();
    // Only the two matching states may occur. Had one card been drawn ahead of the other, a mixed
    // entry such as "day answers, month placeholders" would be a third member and fail the
    // comparison.
    expect(new Set(passes)).toEqual(new Set(['day placeholders, month placeholders', 'day answers, month answers']));
  });
});

describe('regularise', () => {
  it('with punching off, both pages offer it for yesterday and open the form for yesterday', async () => {
    setFlags({ attendanceApply: 1 });
    // Only yesterday's answer allows regularising. Today's page offers it all the same, because
    // `dayControl` tests yesterday for both pages.
    await open({ yesterday: day({ regularize: '1', current_date: '2025-03-09' }) });
    fireEvent.click(page('Today').getByRole('button', { name: 'Regularize' }));
    fireEvent.click(page('Yesterday').getByRole('button', { name: 'Regularize' }));
    expect(pushes).toEqual([
      ['/apply_tabbar_view', { fromApply: false, date: '2025-03-09' }],
      ['/apply_tabbar_view', { fromApply: false, date: '2025-03-09' }],
    ]);
  });

  it('without yesterday’s date shows the error and opens nothing', async () => {
    setFlags({ attendanceApply: 1 });
    // The control is still offered, as it depends on `regularize` and not on the date; the missing
    // date is caught at the tap.
    await open({ yesterday: day({ regularize: '1', current_date: '' }) });
    fireEvent.click(page('Yesterday').getByRole('button', { name: 'Regularize' }));
    expect(WymSnackBar.shared.current?.message).toBe('Something went wrong. Please try again');
    expect(pushes).toEqual([]);
  });

  const no = day({ regularize: '0' });
  const yes = day({ regularize: '1' });
  // The first and third rows differ only in the page: punching takes the control on page 0, while
  // page 1 ignores that flag and falls through to regularising. The rows ending in null lack
  // either open applications or yesterday's permission.
  it.each([
    [0, true, true, yes, 'punch'],
    [0, false, true, yes, 'regularize'],
    [1, true, true, yes, 'regularize'],
    [1, true, false, yes, null],
    [1, true, true, no, null],
    [0, false, false, yes, null],
  ] as const)('page %i, punching %s, applications %s → %s', (index, showPunch, showReg, yesterday, want) => {
    expect(dayControl(index, { showPunch, showReg }, yesterday)).toBe(want);
  });
});

describe('month figures', () => {
  it.each([
    ['7', '07'],
    ['12', '12'],
    ['', '00'],
    [null, '00'],
  ])('total working days %j shows %s', (total, shown) => {
    // The total is the first cell whatever the flags are. A null total becomes an empty string
    // before formatting, so both show "00", and a single digit is padded.
    expect(figureCells(new AttendanceMonthSummaryData({ total_working_days: total }))[0].value).toBe(shown);
  });

  it('adds each average only when its flag is true, in their order', () => {
    // Late logins have a value but a null flag. The flag is compared with true strictly, so a
    // value alone does not bring up a cell.
    const cells = figureCells(
      new AttendanceMonthSummaryData({
        total_working_days: '20',
        avg_working_time: '08:52 Hrs',
        avg_late_logins: '00:07 Hrs',
        avg_ot_worked: '00:25 Hrs',
        avg_wt: true,
        avg_lt: null,
        avg_ot: true,
      }),
    );
    expect(cells.map((c) => [c.key, c.value])).toEqual([
      ['totalWorkingDays', '20'],
      ['avgWorkingTime', '08:52 Hrs'],
      ['avgOtWorkedTime', '00:25 Hrs'],
    ]);
  });

  it.each([
    ['below the three shortcut cards', 1],
    ['without the shortcut cards', 0],
  ])('the placeholder %s draws the kit’s bars for its title and three rows', (_, flag) => {
    setFlags({ attendanceApply: flag, attendanceRequests: flag, attendanceShifts: flag });
    // `mount` and not `open`, since the figures never answer here.
    mount({ figuresPending: true });
    const placeholder = screen.getByTestId('month-shimmer');
    expect(placeholder.querySelectorAll('.att-month-shimmer-row')).toHaveLength(3);
    expect(placeholder.querySelectorAll('[data-shimmer="bar"]')).toHaveLength(1 + 2 * 3);
  });

  it('a picked month reloads the figures for it; a cancelled picker changes nothing', async () => {
    await open();
    expect(screen.getByText('Total Working Days')).toBeTruthy();
    // Counted anew at each use, because the mock's list of calls keeps growing.
    const calls = () => repo.getAttendanceMonthSummaryRepo.mock.calls.length;
    const before = calls();
    // The screen starts on the current month, so the button is found by the shape of its label, a
    // comma and four digits at the end.
    const month = screen.getByRole('button', { name: /, \d{4}$/ });
    // No month is set yet, so this first tap is the cancelled picker.
    await act(async () => fireEvent.click(month));
    expect(calls()).toBe(before);
    // Months count from zero in `Date`, so 1 is February, and the request below carries "2024-02".
    picked.month = new Date(2024, 1, 1);
    await act(async () => fireEvent.click(month));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Feb, 2024' })).toBeTruthy());
    expect(calls()).toBe(before + 1);
    expect(repo.getAttendanceMonthSummaryRepo.mock.calls.at(-1)![0].toJson()).toEqual({ month: '2024-02' });
  });
});

describe('a read that fails', () => {
  // Limited to one card, as both show the same failure text. It returns null when the text is
  // absent, so it serves for both outcomes.
  const failedIn = (name: string) => within(screen.getByRole('region', { name })).queryByText('Something went wrong. Please try again');

  it.each(['today', 'yesterday'] as const)(
    'with %s unread offers no punch and no "-" day, but the failed state, whose Try Again draws both days',
    async (unread) => {
      // This flag turns the punch button on, so its absence below comes from the failed read and
      // not from missing access.
      setFlags({ attendenceDetails: 1 });
      await open({ unread });
      expect(failedIn('Attendance Logs')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Checkin' })).toBeNull();
      expect(screen.queryByText(/Punch Logs/)).toBeNull();
      // Both fakes get a good answer before the retry, which has to bring back the two days
      // together.
      repo.getCurrentDayPunchRepo.mockResolvedValue(day());
      repo.getYesterdayPunchRepo.mockResolvedValue(day({ current_date: '2025-03-09' }));
      await act(async () => fireEvent.click(within(screen.getByRole('region', { name: 'Attendance Logs' })).getByRole('button', { name: 'Try Again' })));
      await waitFor(() => expect(page('Today').getByRole('button', { name: 'Checkin' })).toBeTruthy());
      expect(failedIn('Attendance Logs')).toBeNull();
    },
  );

  it('of the month figures shows the failed state in their card, and a pull brings them back', async () => {
    // The very first read of the figures fails, so there is nothing older to keep and the card
    // itself shows the failure.
    await open({ unread: 'figures' });
    expect(failedIn('Month Summary')).toBeTruthy();
    expect(screen.queryByText('Total Working Days')).toBeNull();
    repo.getAttendanceMonthSummaryRepo.mockResolvedValue(figures());
    await act(() => vm.refresh());
    expect(screen.getByText('Total Working Days')).toBeTruthy();
    expect(failedIn('Month Summary')).toBeNull();
  });

  it('of a picked month keeps the figures under their own month and tells it, its Try Again reading the month picked', async () => {
    await open();
    const month = screen.getByRole('button', { name: /, \d{4}$/ });
    // Remembered from the screen, since the starting label depends on the day the test runs.
    const shown = month.textContent;
    repo.getAttendanceMonthSummaryRepo.mockResolvedValue(null);
    picked.month = new Date(2024, 1, 1);
    await act(async () => fireEvent.click(month));
    // With figures still on the card, the failure is told in the snack bar and not in the card's
    // body.
    await waitFor(() => expect(WymSnackBar.shared.current?.buttonTitle).toBe('Try Again'));
    // Compares both halves at once: the label is still the old month's and the figures are still
    // drawn, so no figures stand under a month they do not belong to.
    expect([screen.getByRole('button', { name: /, \d{4}$/ }).textContent, screen.queryByText('Total Working Days') !== null]).toEqual([
      shown,
      true,
    ]);
    repo.getAttendanceMonthSummaryRepo.mockResolvedValue(figures());
    // The retry has to remember the month picked, as the screen itself still shows the old one.
    await act(async () => WymSnackBar.shared.tapButton(WymSnackBar.shared.current!));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Feb, 2024' })).toBeTruthy());
  });
});

describe('the punch sheet', () => {
  it('opens from the check-in control and, closed by its icon, clears the status line', async () => {
    setFlags({ attendenceDetails: 1 });
    await open();
    await act(async () => fireEvent.click(page('Today').getByRole('button', { name: 'Checkin' })));
    const sheet = await screen.findByRole('dialog', { name: 'Checkin' });
    // No check-in record today: no position is taken and the sheet says so.
    expect(within(sheet).getByText('You don’t have access for mobile checkin.')).toBeTruthy();
    // The screen has handed the open sheet to the view model, which is what lets the sheet close
    // by itself later.
    expect(vm.sheet.punchSheetContext).not.toBeNull();
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Close' })));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Checkin' })).toBeNull());
    expect(vm.sheet.punchSheetContext).toBeNull();
    // Closing clears the "no access" text that the opening had set, so the next sheet does not
    // start with it.
    expect(vm.status.punchMessage).toBe('');
  });

  // Draws the sheet's body alone over a view model put directly into the wanted state, with no
  // check-in, position or punch run to get there.
  function sheetWith({
    isOutOfRange,
    metersOutside,
    punchMessage,
    isPunched,
    flipAnimation,
  }: {
    isOutOfRange?: boolean;
    metersOutside?: number;
    punchMessage?: string;
    isPunched?: boolean;
    flipAnimation?: number;
  }) {
    const model = new AttendanceDashViewModel({ reloadModules: () => undefined });
    // Drops the options not given. `Object.assign` copies undefined too, so without this
    // `sheetWith({ isPunched: true })` would overwrite the default distance of 0 with undefined.
    const given = <T extends object>(o: T) =>
      Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
    runInAction(() => {
      Object.assign(model.sheet, given({ isOutOfRange, metersOutside }));
      // Sets the text only; the line's style and the icon's colour keep their defaults.
      if (punchMessage !== undefined) model.status.showMessage(punchMessage);
      Object.assign(model.punch, given({ isPunched, flipAnimation }));
    });
    return render(<LocationSheetBody vm={model} />);
  }

  it.each(['en', 'ar'] as const)(
    '(%s) with the allowed locations unread offers no punch but the failed state, whose Try Again draws the punch',
    async (language) => {
      // The language is shared by the whole test file, hence the `finally` that restores English
      // even when an expectation fails: the other tests look for English texts.
      await changeLanguage(language);
      try {
        const h = harness();
        // The first read of the locations must be over before the next answer is set to fail, or
        // it could use up that single null itself.
        await waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
        // Fails one read only, so Try Again gets the harness's usual answer.
        h.repo.getMultiplePunchCoordinatesRepo.mockResolvedValueOnce(null);
        await act(() => h.vm.fetchAttendanceMultiCoordinates());
        // The same two steps the screen takes: the tap prepares the status line, then the open
        // sheet is handed in. Its `close` reports back through `onPunchSheetClosed`, as a real
        // dismissal would.
        await act(async () => {
          await h.vm.sheet.onCheckInButtonTap();
          h.vm.sheet.openPunchSheet({ close: () => h.vm.sheet.onPunchSheetClosed() });
        });
        render(<LocationSheetBody vm={h.vm} />);
        // Looked up at each use, because the button appears only after the retry.
        const punch = () => screen.queryByRole('button', { name: tr('punchAddMsg') });
        expect(screen.getByText(tr('somethingWentWrongPleaseTryAgain'))).toBeTruthy();
        expect(punch()).toBeNull();
        await act(async () => fireEvent.click(screen.getByRole('button', { name: tr('tryAgain') })));
        await waitFor(() => expect(punch()).toBeTruthy());
        expect(screen.queryByText(tr('somethingWentWrongPleaseTryAgain'))).toBeNull();
        h.vm.onClose();
      } finally {
        await changeLanguage('en');
      }
    },
  );

  it('outside every location shows how far, in metres with a decimal', () => {
    sheetWith({ isOutOfRange: true, punchMessage: PunchMessages.uTurn, metersOutside: 30 });
    expect(screen.getByText('Make a U-turn! You are out of our radar.')).toBeTruthy();
    expect(screen.getByTestId('punch-meters').textContent).toBe('30.0 meters away');
  });

  // Each row breaks one of the two conditions: in range with the U-turn text, then out of range
  // with another text. The distance of 30 alone is not enough to show the line.
  it.each([
    [{ isOutOfRange: false, punchMessage: PunchMessages.uTurn, metersOutside: 30 }],
    [{ isOutOfRange: true, punchMessage: PunchMessages.unableToDetect, metersOutside: 30 }],
  ])('shows no metres line for %j', (state) => {
    expect(metersLine(state)).toBeNull();
  });

  it('turns green with a check once punched, and shows the spinner past half the flip', () => {
    const { unmount } = sheetWith({ isPunched: true, punchMessage: 'Punch recorded successfully' });
    expect(screen.getByTestId('punch-circle').getAttribute('data-punched')).toBe('true');
    expect(screen.getByText('Punch recorded successfully')).toBeTruthy();
    // Both renders hold a punch circle, and a lookup by test id fails on two matches, so the first
    // has to go.
    unmount();
    // 0.8 of the turn is past the half, where the icon gives way to the spinner.
    sheetWith({ flipAnimation: 0.8 });
    expect(within(screen.getByTestId('punch-circle')).getByTestId('spinner')).toBeTruthy();
  });
});

describe('leaving', () => {
  it.each([
    ['the app-bar arrow', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['the back button', () => appNavigator.systemBack()],
  ])('by %s hands back whether a punch was made', async (_, leave) => {
    vi.mocked(appNavigator.pushNamed).mockRestore();
    appNavigator.replaceAllNamed('/dashboard_test');
    const opened = appNavigator.pushNamed<boolean>('/attendance_test');
    // `open` registers the view model under this key, so it has to name the route just pushed and
    // not the one from `beforeEach`.
    routeKey = opened.key;
    await open();
    // Set directly in place of a real punch, as the test is only about handing the value back.
    runInAction(() => (vm.punch.punchAdded = true));
    act(() => leave());
    // The promise settles when the route is left, so a way out that did not close it would show up
    // as a timeout.
    expect(await opened).toBe(true);
  });
});
