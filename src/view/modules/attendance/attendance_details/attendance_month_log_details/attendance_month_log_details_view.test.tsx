// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { colorConfig } from '@/resources/colors/colors';
import { appNavigator } from '@/resources/routes/navigator';
import { NavigatorHost } from '@/resources/routes/navigator_host';
import { setRoutesForTests, type PageEntry } from '@/app/route_manager';
import { registry } from '@/resources/routes/view_model_registry';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import type { JsonMap } from '@/utils/json_reader';
import { DailyAttendanceLogDetails } from '../models/daily_attendance_log_details';
import { SessionDetailsView } from '../session_details/session_details_view';
import { AttendanceMonthLogDetailsView } from './attendance_month_log_details_view';
import { AttendanceMonthLogDetailsViewModel } from './attendance_month_log_details_view_model';
import { DailyAttendanceLogColor, dayStateWords, workedFace } from './attendance_month_log_details_widget';
import { SHOWN } from '@/test_support/shown_text';

/**
 * Used both for the route table in beforeEach and for the push in openDay, so the page opened is
 * the one registered there.
 */
const DAY_LOG = '/attendance_month_log_details_view';

// Punches newest first: out 18:00, in 14:00 (added by regularisation), out 13:00, in 09:00.
const punches = [
  {
    punch_from: 'Web',
    punch_time: '2025-03-10 18:00:00',
    punch_type: 'Out',
    sender_location: '  Main office  ',
  },
  { punch_from: 'AR', punch_time: '2025-03-10 14:00:00', punch_type: 'In', sender_location: 'Main office' },
  {
    punch_from: 'Mobile',
    punch_time: '2025-03-10 13:00:00',
    punch_type: 'Out',
    sender_location: 'Main office',
  },
  {
    punch_from: 'Mobile',
    punch_time: '2025-03-10 09:00:00',
    punch_type: 'In',
    sender_location: 'Main office',
  },
];

/**
 * Returns raw JSON rather than a model, so each test also runs the parsing in
 * DailyAttendanceLogDetails.fromJson. The overrides are spread shallowly: a key given in over
 * replaces the whole nested object, so a test that passes curr must repeat the fields of it that
 * it still needs. The outer objects are new on each call, but the punches array is shared between
 * them and must not be changed by a test.
 */
function dayJson(over: JsonMap = {}): JsonMap {
  return {
    current_date: '2025-03-10',
    curr: { shift_name: 'General Shift', shift_code: 'GS', in_time: '09:02:00', out_time: '18:00:00' },
    session_data: [
      {
        session_name: 'Session 1',
        session_start_time: '09:00:00',
        session_end_time: '18:00:00',
        duration: '08:58',
        in_time: '2025-03-10 09:02:00',
        out_time: '2025-03-10 18:00:00',
        punch_logs: punches,
      },
    ],
    session_count: 1,
    break_hours: 1,
    enabled_dates: { from_date: '2025-03-01', to_date: '2025-03-10' },
    worked_data: {
      work_hrs: '08:58',
      break_hrs: '01:00',
      early_out: '--',
      late_in: '00:02',
      ot_hours: '0',
      ot_eligible: '0',
    },
    attendance_status: { display_text: 'PRESENT', sub_text: '-' },
    ...over,
  };
}

/**
 * This session has in and out times but a duration of "-" and no punches, so its details can be
 * told apart from those of the first session. Its planned hours, 20:00 to 23:00, give a length of
 * 3 hours.
 */
const secondSession = {
  session_name: 'Session 2',
  session_start_time: '20:00:00',
  session_end_time: '23:00:00',
  duration: '-',
  in_time: '2025-03-10 20:05:00',
  out_time: '2025-03-10 22:50:00',
  punch_logs: [],
};

/**
 * The repository stub reads this variable when a request is made, not when it is registered, so a
 * test can change the answer between two loads. Null stands for a day that could not be loaded.
 */
let reply: JsonMap | null = dayJson();

const row = (name: string, page: PageEntry['page']): PageEntry => ({ name, page, transition: 'default' });

// The preferences need a store before any value can be set, so the initialisation is awaited
// first. The values then describe the most permissive tenant: punches and shift shown,
// applications allowed. Tests switch single ones off.
beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.empID, 'EMP001');
  SharedPreference.setBool(PrefKeys.showPunches, true);
  SharedPreference.setBool(PrefKeys.showShift, true);
  SharedPreference.setInt(PrefKeys.attendanceApply, 1);
  reply = dayJson();
  setRoutesForTests([
    row('/', () => <p>below</p>),
    row(DAY_LOG, AttendanceMonthLogDetailsView),
    row('/session_details_view', SessionDetailsView),
    row('/apply_tabbar_view', () => <p>apply form</p>),
  ]);
  // Registers a factory, not an instance, and replaces only the repository. The view model and the
  // model parsing under test are the real ones, while no request goes out.
  registry.lazyPut(
    AttendanceMonthLogDetailsViewModel,
    () =>
      new AttendanceMonthLogDetailsViewModel({
        repository: {
          getDayWiseSessionPunchesRepo: async () =>
            reply ? DailyAttendanceLogDetails.fromJson(reply) : null,
        },
      }),
  );
  // The navigator is a module-level object that outlives a test, so its stack is set back to the
  // plain page. It must come after setRoutesForTests, which supplies the "/" entry it names.
  appNavigator.replaceAllNamed('/');
});

// The views are unmounted before their view models are deleted, so nothing on screen still uses
// one. Dark mode is shared state that a colour test turns on; left on, it would change the shift
// colour that later tests read.
afterEach(() => {
  cleanup();
  registry.deleteAll({ force: true });
  setRoutesForTests(null);
  runInAction(() => (colorConfig.isDarkMode = false));
});

/**
 * The reply is set before the page is pushed, because opening the page starts the load. Waiting
 * for loading to become false covers success and failure alike, so a null reply returns from here
 * too and the caller checks which state was drawn.
 */
async function openDay(json: JsonMap | null): Promise<AttendanceMonthLogDetailsViewModel> {
  reply = json;
  render(<NavigatorHost />);
  // void makes the callback return undefined, so act stays synchronous and does not wait for a
  // result of the push.
  act(() => void appNavigator.pushNamed(DAY_LOG, { showSection: true, date: '2025-03-10' }));
  const vm = registry.find(AttendanceMonthLogDetailsViewModel);
  await waitFor(() => expect(vm.day.loading).toBe(false));
  return vm;
}

/**
 * Limits queries to the element of one route. The day log and the session page share test ids such
 * as worked-time, so a search of the whole screen could meet both. The cast hides a null: the
 * route must already be on the page when this is called.
 */
const page = (name: string) => within(document.querySelector(`[data-route="${name}"]`) as HTMLElement);
/**
 * Rows come in document order, which is newest punch first: index 0 is the 18:00 out and index 3
 * the 09:00 in.
 */
const rows = () => screen.getAllByTestId('punch-row');

describe('status colours', () => {
  // Status texts match in upper or lower case, and a text with no member of its own, such as SICK,
  // falls back to none just as "-" does. The face is worked out from the text apart from the
  // colour: the two absent states share #F55972 but not the image.
  it.each([
    ['PRESENT', 'present', '#00FF80', 'assets/images/ic_smiley.webp'],
    ['HALF DAY', 'halfDay', '#FF8B3D', 'assets/images/ic_bad.webp'],
    ['ABSENT', 'absent', '#F55972', 'assets/images/ic_bad.webp'],
    ['absent nopunch', 'absentNoPunch', '#F55972', 'assets/images/ic_smiley.webp'],
    ['-', 'none', '#9F7DF8', 'assets/images/ic_smiley.webp'],
    ['SICK', 'none', '#9F7DF8', 'assets/images/ic_smiley.webp'],
  ])('%s is %s, coloured %s', (text, member, color, face) => {
    const m = DailyAttendanceLogColor.fromStatusVal(text);
    // toBe compares identity, so the lookup has to return the shared member itself and not an
    // equal copy.
    expect(m).toBe(DailyAttendanceLogColor[member as keyof typeof DailyAttendanceLogColor]);
    expect(m.logTypeColor).toBe(color);
    expect(workedFace(text)).toBe(face);
  });

  it('differ between status and background only for none; a shift follows the theme', () => {
    expect(DailyAttendanceLogColor.none.logBgColor).toBe('#8E8E93');
    // Filtering all the values, instead of checking a few, makes a new member with two different
    // colours fail here until it is listed.
    expect(DailyAttendanceLogColor.values.filter((m) => m.logTypeColor !== m.logBgColor)).toEqual([
      DailyAttendanceLogColor.none,
    ]);
    expect(DailyAttendanceLogColor.shift.logTypeColor).toBe('#030303');
    // The same shift member gives another colour after the switch, so its colours have to be
    // worked out on reading and not stored once. The change is wrapped in runInAction because
    // isDarkMode is MobX state.
    runInAction(() => (colorConfig.isDarkMode = true));
    expect(DailyAttendanceLogColor.shift.logBgColor).toBe('#FFFFFF');
    // Pins the index of this member, so a change that moves it shows up here.
    expect(DailyAttendanceLogColor.wo.index).toBe(11);
  });
});

describe("a day's state as read", () => {
  // Stands in for the translator and wraps the key in angle brackets, which tells a translated
  // state from a text passed through unchanged. "Shift swap" has no key and comes back as it is
  // even in Arabic; without Arabic, PRESENT does too.
  const keys = (key: string) => `<${key}>`;
  it.each([
    ['PRESENT', true, '<dayPresent>'],
    ['week off', true, '<weekOff>'],
    ['ABSENT NOPUNCH', true, '<dayAbsentNoPunch>'],
    ['Half Day', true, '<dayHalfDay>'],
    ['Shift swap', true, 'Shift swap'],
    ['PRESENT', false, 'PRESENT'],
  ])('%s (Arabic %s) reads %s', (text, arabic, expected) => {
    expect(dayStateWords(text, arabic, keys)).toBe(expected);
  });
});

describe('day log of one session', () => {
  it('shows the day, the shift with its length and worked time, and the punch timeline', async () => {
    await openDay(dayJson());
    const card = screen.getByTestId('day-card');
    expect(within(card).getByText('PRESENT')).toBeTruthy();
    expect(within(card).getByText('Mon')).toBeTruthy();
    // These are the actual times from curr, whereas the shift card below shows the planned 09:00
    // to 18:00 of the session.
    expect(within(card).getByText('09:02 AM - 06:00 PM')).toBeTruthy();
    const shift = screen.getByTestId('shift-card');
    expect(within(shift).getByText('General Shift')).toBeTruthy();
    expect(within(shift).getByText('09:00 AM - 06:00 PM')).toBeTruthy();
    // Labels appear as their translation keys in these tests. The 9 is the planned length, 18:00
    // less 09:00; the worked 08:58 counts from the actual 09:02.
    expect(within(shift).getByTestId('shift-length').textContent).toBe('9 hoursShortHand');
    expect(within(shift).getByTestId('worked-time').textContent).toContain('08:58');
    // Early out is "--": left out.
    expect(within(shift).queryByText('earlyOut')).toBeNull();
    expect(within(shift).getByText('lateIn')).toBeTruthy();
    // The count is padded to two digits, so four punches read "04" and none reads "00".
    expect(screen.getByTestId('punch-count').textContent).toBe('04');
  });

  it('alternates worked and break stretches from the oldest punch, with the break length', async () => {
    await openDay(dayJson());
    const r = rows();
    const has = (i: number, id: string) => within(r[i]).queryByTestId(id) !== null;
    // A row's line stands for the stretch between its punch and the next older one. Row 0 covers
    // 14:00 to 18:00 (worked), row 1 covers 13:00 to 14:00 (break) and row 2 covers 09:00 to 13:00
    // (worked). Row 3 is the oldest punch, so nothing follows it. Counting from the newest punch
    // would give the same pattern only when the number of punches is even.
    expect(r.map((_, i) => [has(i, 'worked-line'), has(i, 'break-line'), has(i, 'break-card')])).toEqual([
      [true, false, false],
      [false, true, true],
      [true, false, false],
      [false, false, false],
    ]);
    expect(within(r[1]).getByTestId('break-card').textContent).toContain('1 hrs 0 mins 0 secs');
    // A punch added by regularisation says so; others show their source. Places are trimmed here.
    expect(within(r[1]).getByText('regularize')).toBeTruthy();
    expect(within(r[0]).getByText('Web')).toBeTruthy();
    // getByText trims before it matches, so finding the element does not prove that the spaces are
    // gone. Comparing textContent does.
    expect(within(r[0]).getByText('Main office').textContent).toBe('Main office');
  });

  it('opens the regularisation form for the day', async () => {
    await openDay(dayJson());
    fireEvent.click(screen.getByRole('button', { name: 'regularize' }));
    expect(appNavigator.currentRoute).toBe('/apply_tabbar_view');
    expect(appNavigator.arguments).toEqual({ fromApply: false, date: '2025-03-10' });
  });

  // Each case starts from the ordinary day and changes one thing, either in the reply or in the
  // preferences, then states which of the four parts remain. The ordinary window ends on
  // 2025-03-10, the day itself, and still offers the button, so the end date counts as inside;
  // moving it to 2025-03-09 takes the button away.
  it.each<
    [
      string,
      JsonMap,
      Record<string, boolean>,
      { shiftCard: boolean; worked: boolean; punches: boolean; button: boolean },
    ]
  >([
    [
      'a worked holiday hides the shift card and the punches',
      { attendance_status: { display_text: 'HOLIDAY', sub_text: '-' } },
      {},
      { shiftCard: false, worked: false, punches: false, button: true },
    ],
    [
      'a week off shows the shift without the worked time',
      { attendance_status: { display_text: 'WEEK OFF', sub_text: '-' } },
      {},
      { shiftCard: true, worked: false, punches: true, button: true },
    ],
    [
      'an ordinary day without an out time hides the worked time',
      { curr: { shift_name: 'General Shift', in_time: '09:02:00', out_time: '-' } },
      {},
      { shiftCard: true, worked: false, punches: true, button: true },
    ],
    [
      'punches hidden by the tenant',
      {},
      { showPunches: false },
      { shiftCard: true, worked: true, punches: false, button: true },
    ],
    [
      'a day past the regularisation window',
      { enabled_dates: { from_date: '2025-03-01', to_date: '2025-03-09' } },
      {},
      { shiftCard: true, worked: true, punches: true, button: false },
    ],
    [
      'applications not allowed',
      {},
      { attendanceApply: false },
      { shiftCard: true, worked: true, punches: true, button: false },
    ],
  ])('%s', async (_, over, prefs, expected) => {
    // Preferences are written before the day opens, so they hold from the first load and render
    // on.
    if (prefs.showPunches === false) SharedPreference.setBool(PrefKeys.showPunches, false);
    if (prefs.attendanceApply === false) SharedPreference.setInt(PrefKeys.attendanceApply, 0);
    await openDay(dayJson(over));
    // queryBy calls return null for a missing element instead of throwing, so the four parts can
    // be compared at once and a failure shows the state of all of them.
    expect({
      shiftCard: screen.queryByTestId('shift-card') !== null,
      worked: screen.queryByTestId('worked-time') !== null,
      punches: screen.queryByText('punchLogs') !== null,
      button: screen.queryByRole('button', { name: 'regularize' }) !== null,
    }).toEqual(expected);
  });

  it('shows the break line but no break chip where the tenant does not show breaks', async () => {
    // break_hours works as a switch here: 0 removes the chip with the length, while the line
    // between the punches stays and still marks the stretch as a break.
    await openDay(dayJson({ break_hours: 0 }));
    expect(within(rows()[1]).getByTestId('break-line')).toBeTruthy();
    expect(screen.queryByTestId('break-card')).toBeNull();
  });

  it('shows the plate when the session has no punch, and the empty state for a day without sessions', async () => {
    const [session] = dayJson().session_data as JsonMap[];
    await openDay(dayJson({ session_data: [{ ...session, punch_logs: [] }] }));
    expect(screen.getByTestId('punch-count').textContent).toBe('00');
    expect(screen.getByText('wellOurPlateEmpty', SHOWN)).toBeTruthy();
    // The second half needs a fresh start: without the cleanup two navigator hosts would be in the
    // document, and without the reset the new page would be pushed on top of the old one.
    cleanup();
    appNavigator.replaceAllNamed('/');
    // The count has to be 0 as well as the list empty, because the view picks the empty state by
    // sessionCount.
    await openDay(dayJson({ session_count: 0, session_data: [] }));
    expect(screen.getByText('noDataFound', SHOWN)).toBeTruthy();
    expect(screen.queryByTestId('day-card')).toBeNull();
  });

  it('draws the failed state, not the empty one, when the day does not load, and Try Again draws the day', async () => {
    await openDay(null);
    expect(screen.queryByText('noDataFound')).toBeNull();
    expect(screen.queryByRole('button', { name: 'regularize' })).toBeNull();
    // The new answer has to be in place before the click, since the stub reads it as soon as the
    // retry asks.
    reply = dayJson();
    fireEvent.click(screen.getByRole('button', { name: 'tryAgain' }));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
});

describe('day log of several sessions', () => {
  // session_count is raised together with the list, because the view chooses its layout by the
  // count and not by the number of entries.
  const twoSessions = () =>
    dayJson({ session_count: 2, session_data: [...(dayJson().session_data as JsonMap[]), secondSession] });

  it('lists the sessions without a bottom button, and a card opens that session', async () => {
    const vm = await openDay(twoSessions());
    expect(screen.getByTestId('worked-time').textContent).toContain('08:58');
    expect(screen.queryByTestId('shift-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'regularize' })).toBeNull();
    const cards = within(screen.getByRole('list', { name: 'sessions' })).getAllByRole('button');
    expect(cards).toHaveLength(2);
    expect(within(cards[1]).getByText('08:05 PM')).toBeTruthy();
    fireEvent.click(cards[1]);
    // The tap stores the index in the view model that the day page already uses; the times below
    // then come from the second session, 20:00 to 23:00.
    expect(vm.selectedSessionIndex).toBe(1);
    expect(vm.sessionTimeText).toBe('08:00 PM - 11:00 PM');
    expect(appNavigator.currentRoute).toBe('/session_details_view');
  });

  it('shows only the worked time and the title where punches are hidden', async () => {
    SharedPreference.setBool(PrefKeys.showPunches, false);
    await openDay(twoSessions());
    // The title is drawn outside the check on punches, so it stays when the list goes.
    expect(screen.getByText('sessions')).toBeTruthy();
    expect(screen.queryByRole('list', { name: 'sessions' })).toBeNull();
  });
});

describe('session details', () => {
  const twoSessions = (first: JsonMap = {}) =>
    dayJson({
      session_count: 2,
      session_data: [{ ...(dayJson().session_data as JsonMap[])[0], ...first }, secondSession],
    });

  // Reaches the session through its card, as the tap is what selects the index. Both pages are
  // then on the stack, so callers narrow their queries with page().
  async function openSession(json: JsonMap, index: number): Promise<AttendanceMonthLogDetailsViewModel> {
    const vm = await openDay(json);
    const cards = within(screen.getByRole('list', { name: 'sessions' })).getAllByRole('button');
    fireEvent.click(cards[index]);
    return vm;
  }

  it("shows the selected session's duration and its empty timeline, with the button when eligible", async () => {
    await openSession(twoSessions(), 1);
    const p = page('/session_details_view');
    expect(p.getByText('sessionDetails')).toBeTruthy();
    // The label is followed directly by the session's own duration, "-", and not by the 08:58 of
    // the whole day.
    expect(p.getByTestId('worked-time').textContent).toBe('youHaveWorkedFor-');
    expect(p.getByTestId('punch-count').textContent).toBe('00');
    expect(p.getByText('wellOurPlateEmpty', SHOWN)).toBeTruthy();
    expect(p.getByTestId('shift-length').textContent).toBe('3 hoursShortHand');
    fireEvent.click(p.getByRole('button', { name: 'regularize' }));
    expect(appNavigator.arguments).toEqual({ fromApply: false, date: '2025-03-10' });
  });

  it('shows the break chip whatever the tenant says of breaks, and keeps the place untrimmed', async () => {
    await openSession(twoSessions(), 0);
    const p = page('/session_details_view');
    const sessionRows = p.getAllByTestId('punch-row');
    expect(within(sessionRows[1]).getByTestId('break-card')).toBeTruthy();
    cleanup();
    appNavigator.replaceAllNamed('/');
    // The override goes around the finished day, which leaves both sessions as they are and turns
    // off only the break switch that the day log obeys.
    await openSession({ ...twoSessions(), break_hours: 0 }, 0);
    const again = page('/session_details_view').getAllByTestId('punch-row');
    expect(within(again[1]).getByTestId('break-card')).toBeTruthy();
    // The match ignores the outer spaces, but textContent keeps them, which shows that this page
    // prints the place as it was sent. The day log trims the same value.
    expect(within(again[0]).getByText(/Main office/).textContent).toBe('  Main office  ');
  });

  it('shows the worked time of a week off and leaves the button out when not eligible', async () => {
    // A week off and a missing out time each hide the worked time in the day log; here both apply
    // and it still shows. The window opens on 2025-03-11, one day after this day, so the button is
    // left out.
    await openSession(
      {
        ...twoSessions(),
        attendance_status: { display_text: 'WEEK OFF', sub_text: '-' },
        curr: { shift_name: 'General Shift', in_time: '09:02:00', out_time: '-' },
        enabled_dates: { from_date: '2025-03-11', to_date: '2025-03-31' },
      },
      0,
    );
    const p = page('/session_details_view');
    expect(p.getByTestId('worked-time').textContent).toContain('08:58');
    expect(p.queryByRole('button', { name: 'regularize' })).toBeNull();
  });

  it('is empty without a day below it', () => {
    render(<NavigatorHost />);
    // Pushed straight onto the plain page, so no day has been loaded: the title is drawn and the
    // parts that need a day are left out.
    act(() => void appNavigator.pushNamed('/session_details_view'));
    const p = page('/session_details_view');
    expect(p.getByText('sessionDetails')).toBeTruthy();
    expect(p.queryByTestId('day-card')).toBeNull();
    expect(p.queryByRole('button', { name: 'regularize' })).toBeNull();
  });
});
