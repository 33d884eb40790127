/*
 * Drives the attendance dashboard's view model through its public calls and checks the day card,
 * reads that fail after a first success, and the online punch. A test builds its own harness,
 * waits for the reads it started, acts, then compares fields of the view model with the sends,
 * pushes, snacks and dialogs the fakes recorded. Geofenced punches need one more wait, for the
 * allowed locations, which are asked for only after the day has been applied. Settings, snack bar
 * and clock are shared between tests, so the hooks set or restore them around each one.
 */
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import { markUnsettled } from '@/network/graphql/repository_call';
import { WymSnackBar } from '@/resources/components/snack_bar';
import { initTranslations, tr } from '@/resources/translations/tr';
import { settle } from '@/test_support/settle';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { PostPunchModel } from './models/post_punch_model';
import { PunchMessages } from './punch_rules';
import { dayRecord, fakeGeo, harness, loaded, POSITION, type Harness } from './attendance_dash_test_support';

beforeAll(() => initTranslations());

beforeEach(() => openSettings({ [PrefKeys.empID]: 'emp002' }));
// A test that switches to fake timers does not switch back itself, and a message left on the
// shared snack bar would break the next test that expects none.
afterEach(() => {
  vi.useRealTimers();
  WymSnackBar.shared.dismiss();
});

describe('the day card', () => {
  // Columns are the session count, the session data, the expected shift line and the expected
  // punch count. The line goes by `session_count`, so 12 sessions with no data still read "12
  // Sessions", while punches are added up over the data: one and two logs give "03". A single
  // session starting at "00:00" shows a dash.
  it.each([
    [0, [], '-', '00'],
    [1, [{ session_start_time: '00:00', session_end_time: '18:00:00', punch_logs: [{}] }], '-', '01'],
    [
      1,
      [{ session_start_time: '09:00:00', session_end_time: '18:00:00', punch_logs: [{}, {}, {}] }],
      '09:00 AM-06:00 PM • 09:00',
      '03',
    ],
    [3, [{ punch_logs: [{}] }, { punch_logs: [{}, {}] }], '03 Sessions', '03'],
    [12, [], '12 Sessions', '00'],
  ])(
    'with %i sessions shows the shift line and counts the punches',
    async (count, sessions, line, punches) => {
      const h = harness({ today: dayRecord({ session_count: count, session_data: sessions }) });
      await loaded(h);
      expect([h.vm.shiftTimingText, h.vm.punchLogCount]).toEqual([line, punches]);
    },
  );

  it("shows a time in the user's time format of the moment, and a missing one as a dash", async () => {
    const h = harness();
    await loaded(h);
    expect([h.vm.getInAndOutTime('13:30:00'), h.vm.getInAndOutTime(''), h.vm.getInAndOutTime('-')]).toEqual([
      '01:30 PM',
      '-',
      '-',
    ]);
    // The view model keeps converted times under the format together with the time, so changing
    // the format must give a new text and not the one kept for "01:30 PM".
    SharedPreference.setString(PrefKeys.globalTimeFormat, 'HH:mm');
    expect(h.vm.getInAndOutTime('13:30:00')).toBe('13:30');
  });

  it("opens yesterday's log from today's count when today does not show its punches", async () => {
    const h = harness({
      today: dayRecord({ curr: { show_punches: false } }),
      yesterday: dayRecord({ current_date: '2025-03-09' }),
    });
    await loaded(h);
    h.vm.onPunchCountTap(0);
    expect(h.pushes).toEqual([
      ['/attendance_month_log_details_view', { showSection: true, date: '2025-03-09' }],
    ]);
    // With no date yesterday has no log to open either, so the second tap finds no day and the
    // number of pushes stays at one.
    runInAction(() => (h.vm.yesterdayPunches = dayRecord({ current_date: '' })));
    h.vm.onPunchCountTap(0);
    expect(h.pushes).toHaveLength(1);
  });

  it('stores the day flags and sends a roster-kept employee to the month view, except from it', async () => {
    const h = harness({ today: dayRecord({ rm_attendance: true, show_shift: true }) });
    await loaded(h);
    expect(h.pushes).toEqual([['/attendance_month_view', true]]);
    expect(SharedPreference.getBool(PrefKeys.showShift)).toBe(true);
    expect(SharedPreference.geUserMobileCheckInData()?.mobile_checkin_allow).toBe('Geofencing');
    // The same day is applied again with its roster flag still set; only `fromMonthView` holds the
    // push back, which would otherwise open the month view on top of itself.
    await h.vm.fetchCurrentDayPunchQuery({ fromMonthView: true });
    expect(h.pushes).toHaveLength(1);
  });

  it("asks for the geofence's places only once the day's answers have been drawn", async () => {
    const h = harness({ start: false });
    const askedWhenApplied: number[] = [];
    // Runs when today's answer is put in. The count is taken in a microtask queued at that point,
    // so a request sent in the same task would show up as 1. The single 0 expected below also
    // proves that the day was put in once.
    const stop = reaction(
      () => h.vm.todayPunches,
      // What the answer's own task sends has left by the end of it.
      () => void Promise.resolve().then(() => askedWhenApplied.push(h.repo.getMultiplePunchCoordinatesRepo.mock.calls.length)),
    );
    await h.vm.callApis();
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    stop();
    expect(askedWhenApplied).toEqual([0]);
    expect(h.repo.getMultiplePunchCoordinatesRepo).toHaveBeenCalledTimes(1);
  });

  it("puts the day's two answers and the month's figures on the screen together", async () => {
    const today = dayRecord({ session_count: 1 });
    const yesterday = dayRecord({ current_date: '2025-03-09' });
    const h = harness({ today, yesterday, start: false });
    let answerMonth!: () => void;
    // Taken before the one-time replacement below, so the held answer can still end in the
    // harness's usual month.
    const month = h.repo.getAttendanceMonthSummaryRepo.getMockImplementation() as () => Promise<unknown>;
    // Holds the month's answer until `answerMonth` is called, while both days answer at once.
    h.repo.getAttendanceMonthSummaryRepo.mockImplementationOnce(
      () => new Promise((done) => (answerMonth = () => void month().then(done))),
    );
    h.vm.onInit();
    await vi.waitFor(() => expect(h.repo.getYesterdayPunchRepo).toHaveBeenCalled());
    // Gives the days' answers time to arrive, so that finding them absent below means they were
    // held back and not merely late.
    await settle();
    expect([h.vm.todayPunches, h.vm.yesterdayPunches]).not.toContain(today);
    // Both placeholders stay up although the days have answered: `onInit` passes both reads
    // through one gate, which releases them together.
    expect([h.vm.daysRead.loading, h.vm.metricsRead.loading]).toEqual([true, true]);
    answerMonth();
    await loaded(h);
    expect([h.vm.todayPunches, h.vm.yesterdayPunches]).toEqual([today, yesterday]);
    expect(h.vm.daysRead.loading).toBe(false);
  });

  it('keeps what it shows when the day does not load, and loads nothing while the punch sheet is open', async () => {
    const h = harness();
    await loaded(h);
    const shown = h.vm.todayPunches;
    // One unread day is enough to fail the read of both, even though yesterday answers.
    h.repo.getCurrentDayPunchRepo.mockResolvedValueOnce(null);
    await h.vm.callApis({ showShimmer: false });
    expect(h.vm.todayPunches).toBe(shown);
    h.vm.sheet.openPunchSheet({ close: () => undefined });
    await h.vm.callApis();
    // One call came from `onInit` and one from the failed reload. The third `callApis` returned
    // before asking, because a sheet is open.
    expect(h.repo.getCurrentDayPunchRepo).toHaveBeenCalledTimes(2);
  });
});

// A day read again keeps the cards as they were when it fails, and says so with Try Again.
describe('a read again that fails', () => {
  // Failed reads are told on the shared snack bar, so these tests look there and not in
  // `h.snacks`, which records the platform's own.
  const told = () => [WymSnackBar.shared.current?.message, WymSnackBar.shared.current?.buttonTitle];
  const tryAgain = () => WymSnackBar.shared.tapButton(WymSnackBar.shared.current!);

  // Each row names the repository call that fails and the way the read is started. The three go
  // through different read states: today alone, both days, and the month.
  it.each([
    ['today alone (after a punch or a sync)', 'getCurrentDayPunchRepo', (h: Harness) => h.vm.fetchCurrentDayPunchQuery()],
    ['both days after the sheet closes', 'getYesterdayPunchRepo', (h: Harness) => h.vm.readAgain({ withMonth: true })],
    ['the month after a punch', 'getAttendanceMonthSummaryRepo', (h: Harness) => h.vm.readAgain({ withMonth: true })],
  ] as const)('%s: keeps what the cards show and tells it, its Try Again reading it again', async (_, read, readAgain) => {
    const h = harness();
    await loaded(h);
    const shown = [h.vm.todayPunches, h.vm.yesterdayPunches, h.vm.monthSummary];
    h.repo[read].mockResolvedValueOnce(null);
    await readAgain(h);
    // Compared by content, since in the month's row the days do load and are replaced by equal new
    // records.
    expect([h.vm.todayPunches, h.vm.yesterdayPunches, h.vm.monthSummary]).toEqual(shown);
    // A failure after a first success must not count as a failed first read, which would put the
    // failed state in place of the cards.
    expect([h.vm.daysRead.failedFirst, h.vm.metricsRead.failedFirst]).toEqual([false, false]);
    expect(told()).toEqual([tr('somethingWentWrongPleaseTryAgain'), tr('tryAgain')]);
    const calls = h.repo[read].mock.calls.length;
    const fresh = dayRecord({ session_count: 3 });
    // Set for today in all the rows, because each Try Again reads today too, whichever call had
    // failed.
    h.repo.getCurrentDayPunchRepo.mockResolvedValue(fresh);
    tryAgain();
    await vi.waitFor(() => expect(h.repo[read].mock.calls.length).toBe(calls + 1));
    await loaded(h);
    await vi.waitFor(() => expect(h.vm.todayPunches).toBe(fresh));
    expect(WymSnackBar.shared.current).toBeNull();
  });

  it('of today alone tells nothing when a read of both days took over, and nothing when it answers', async () => {
    const h = harness();
    await loaded(h);
    let fail!: () => void;
    // Keeps the read of today alone unanswered, so a read of both days can start and finish while
    // it is out.
    h.repo.getCurrentDayPunchRepo.mockImplementationOnce(() => new Promise((done) => (fail = () => done(null))));
    const alone = h.vm.fetchCurrentDayPunchQuery();
    // Raises the view model's count of reads of both days. When the older read then fails, it sees
    // that the count has moved on and stays silent.
    await h.vm.readAgain();
    fail();
    await alone;
    await h.vm.fetchCurrentDayPunchQuery();
    expect(WymSnackBar.shared.current).toBeNull();
  });

  // The tenant's list of allowed locations failed where a punch inside one was allowed before.
  it('of the allowed locations offers no geofenced punch over those known before; Try Again checks the position on them', async () => {
    const h = harness();
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    h.repo.getMultiplePunchCoordinatesRepo.mockResolvedValueOnce(null);
    await h.vm.fetchAttendanceMultiCoordinates();
    // The earlier list is dropped before the new read starts, so its failure counts as a first one
    // and no old location is left to check against.
    expect([h.vm.punchLocations, h.vm.locationsRead.failedFirst]).toEqual([null, true]);
    // The sheet may still open without a list; it is the punch that has to wait for one.
    const opens = await h.vm.sheet.onCheckInButtonTap();
    h.vm.sheet.openPunchSheet({ close: () => h.vm.sheet.onPunchSheetClosed() });
    expect([opens, h.vm.sheet.waitsOnLocations]).toEqual([true, true]);
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(0);
    // The list arriving makes the waiting sheet check the position, so the message turns to the
    // punch prompt without the sheet being opened again.
    await h.vm.locationsRead.retry();
    expect([h.vm.sheet.waitsOnLocations, h.vm.status.punchMessage]).toEqual([false, PunchMessages.add]);
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(1);
  });
});

describe('the online punch', () => {
  // Follows the order of the screen: days loaded, button tapped, sheet opened only if the tap
  // allows it. `close` reports back through `onPunchSheetClosed`, as the view model needs that
  // call to end the sheet's state.
  async function openSheet(h: Harness) {
    await loaded(h);
    const close = vi.fn(() => h.vm.sheet.onPunchSheetClosed());
    const opens = await h.vm.sheet.onCheckInButtonTap();
    if (opens) h.vm.sheet.openPunchSheet({ close });
    return { opens, close };
  }

  it('punches once inside the geofence and reloads the day 5 seconds later', async () => {
    const h = harness();
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    const { opens, close } = await openSheet(h);
    expect([opens, h.vm.status.punchMessage, h.vm.location.currentAddress]).toEqual([
      true,
      PunchMessages.add,
      'Sheikh Zayed Road, Dubai, UAE',
    ]);
    // Switched on before the tap, so the wait that follows the punch runs on the fake clock and
    // can be passed at once.
    vi.useFakeTimers();
    const tap = h.vm.punch.onPunchTap();
    void h.vm.punch.onPunchTap(); // a second tap while the first is sending
    await tap;
    expect(h.sent).toHaveLength(1);
    // At the centre of the fence the distance is 0 m less the radius of 50 m, hence "-50.0"; a
    // negative value means inside.
    expect(h.sent[0]).toMatchObject({
      emp_id: 'emp002',
      punch_type: true,
      qrname: '',
      punch_status: 0,
      distance: '-50.0',
    });
    expect([h.vm.punch.isPunched, h.vm.status.punchMessage]).toEqual([true, 'ok 1']);
    // A punch already made blocks further taps as well, not just one still being sent.
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(1);
    // The start and the opening have already loaded the day, so the reload is measured against
    // this count.
    const loads = h.repo.getCurrentDayPunchRepo.mock.calls.length;
    await vi.advanceTimersByTimeAsync(5000);
    expect(close).toHaveBeenCalled();
    expect(h.repo.getCurrentDayPunchRepo.mock.calls.length).toBeGreaterThan(loads);
  });

  it('outside every fence shows the way back with its metres, and a tap on the icon sends nothing', async () => {
    // 25.0018, 55 is about 200 m north of the only fence (radius 50 m).
    const h = harness({
      platform: {
        geolocation: fakeGeo({ getCurrentPosition: async () => ({ ...POSITION, latitude: 25.0018 }) }),
      },
    });
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    const { opens } = await openSheet(h);
    expect([opens, h.vm.status.punchMessage, h.vm.sheet.isOutOfRange]).toEqual([
      true,
      PunchMessages.uTurn,
      true,
    ]);
    // 0.0018 degrees of latitude is about 200.4 m; less the 50 m radius that leaves 150.4 m. Zero
    // digits of precision accept a difference below half a metre.
    expect(h.vm.sheet.metersOutside).toBeCloseTo(150.4, 0);
    await h.vm.punch.onPunchTap();
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(0);
  });

  // The repository marks a punch whose look-up could not read the day's log: the next tap asks it first.
  it.each([
    ['found there: taken, not sent again', 'recorded' as const, true, 1],
    ['not there: sent again', 'notRecorded' as const, true, 2],
    ['still unreadable: not known yet again, not sent', 'unknown' as const, false, 1],
  ])('a punch told not known yet, tapped again, is looked up first: %s', async (_case, found, punched, sends) => {
    const lookUp = vi.fn(async () => found);
    const h = harness({
      // Only the first send is left unsettled. A second send succeeds, so the number of sends
      // tells whether the look-up let the punch go out again.
      answer: (_p, n) =>
        n === 1
          ? markUnsettled(PostPunchModel.failed(tr('submissionOutcomeUnknown')), { lookUp, recordedText: tr('punchSaveMsg') })
          : PostPunchModel.fromJson({ message: 'ok' }),
    });
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    await openSheet(h);
    await h.vm.punch.onPunchTap();
    // The look-up belongs to the next tap; the tap that failed only tells the employee that the
    // outcome is unknown.
    expect([h.vm.punch.isPunched, lookUp.mock.calls.length]).toEqual([false, 0]);
    expect(h.snacks).toEqual([[tr('submissionOutcomeUnknown'), 'error', 'Okay']]);
    await openSheet(h);
    await h.vm.punch.onPunchTap();
    expect(lookUp).toHaveBeenCalledOnce();
    // Only "notRecorded" leads to a second send. "recorded" settles the punch with the one already
    // sent, and "unknown" leaves it open, so it can be neither shown as made nor sent twice.
    expect([h.vm.punch.isPunched, h.sent.length]).toEqual([punched, sends]);
  });

  it('shows a refusal as an error with an "Okay" button and lets the employee punch again', async () => {
    const h = harness({ answer: () => PostPunchModel.refused('Shift locked') });
    await vi.waitFor(() => expect(h.vm.punchLocations).not.toBeNull());
    const { close } = await openSheet(h);
    await h.vm.punch.onPunchTap();
    expect(close).toHaveBeenCalled();
    expect(h.snacks).toEqual([['Shift locked', 'error', 'Okay']]);
    // Both flags have to be down: either one left up would keep the next tap from sending.
    expect([h.vm.punch.isPunching, h.vm.punch.isPunched]).toEqual([false, false]);
  });

  it.each([
    ['closed without a code', undefined, 0],
    ['with a code', 'MOONHAVEN-HQ-GATE', 1],
  ])('reads the QR code first: scanner %s', async (_case, code, sends) => {
    // Geotagging needs no list of allowed locations, so this test does not wait for one.
    const today = dayRecord({
      mobile_checkin: { mobile_checkin: 1, qr_code: 1, mobile_checkin_allow: 'Geotagging' },
    });
    const h = harness({ today, platform: { scanQr: async () => code } });
    await openSheet(h);
    expect(h.vm.checkImagePunch()).toBe('assets/images/modules/attendance/qr_code.svg');
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(sends);
    if (sends) expect(h.sent[0]).toMatchObject({ qrname: code, punch_status: 1, type: 'Geotagging' });
  });

  it.each([
    [
      'a mocked position',
      { getCurrentPosition: async () => ({ ...POSITION, isMocked: true }) },
      'error snack',
    ],
    ['the location service off', { isLocationServiceEnabled: async () => false }, 'dialog'],
    ['a refused permission', { checkPermission: async () => 'deniedForever' as const }, 'dialog'],
    ['reduced accuracy', { getLocationAccuracy: async () => 'reduced' as const }, 'dialog'],
  ])('opens no sheet with %s', async (_case, geo, shows) => {
    const h = harness({ platform: { geolocation: fakeGeo(geo) } });
    const { opens } = await openSheet(h);
    expect(opens).toBe(false);
    // Each refusal is told exactly once. A mocked position goes to the snack bar, while the other
    // three open the settings dialog, whose callback is only recorded and not run.
    expect(shows === 'dialog' ? h.dialogs.length : h.snacks.length).toBe(1);
  });

  // An empty placemark list leaves the address at "-". The sheet still opens, but the tap must
  // send nothing.
  it('without a placemark a geotag punch cannot be made', async () => {
    const today = dayRecord({
      mobile_checkin: { mobile_checkin: 1, qr_code: 0, mobile_checkin_allow: 'Geotagging' },
    });
    const h = harness({
      today,
      platform: { geolocation: fakeGeo({ placemarkFromCoordinates: async () => [] }) },
    });
    await openSheet(h);
    expect([h.vm.location.currentAddress, h.vm.status.punchMessage]).toEqual([
      '-',
      PunchMessages.unableToDetect,
    ]);
    await h.vm.punch.onPunchTap();
    expect(h.sent).toHaveLength(0);
  });

  it('closes the sheet by itself after 5 seconds, and when the app leaves the foreground', async () => {
    const h = harness();
    await loaded(h);
    // Set before the sheet opens, as its closing timer has to start on the fake clock.
    vi.useFakeTimers();
    const first = vi.fn(() => h.vm.sheet.onPunchSheetClosed());
    h.vm.sheet.openPunchSheet({ close: first });
    // Stopping at 4999 ms and then adding 1 ms pins the delay to exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(first).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(first).toHaveBeenCalledOnce();
    expect([h.vm.sheet.punchSheetContext, h.vm.status.punchMessage]).toEqual([null, '']);

    const second = vi.fn(() => h.vm.sheet.onPunchSheetClosed());
    h.vm.sheet.openPunchSheet({ close: second });
    // Counted after the first sheet's close, so that only loads caused by leaving the foreground
    // are measured.
    const loads = h.repo.getCurrentDayPunchRepo.mock.calls.length;
    h.lifecycle('paused');
    expect(second).toHaveBeenCalledOnce();
    // No time passes; this lets the pending promises of the reload run.
    await vi.advanceTimersByTimeAsync(0);
    // Exactly one more load: while a read of the days is running, `callApis` sends no other.
    expect(h.repo.getCurrentDayPunchRepo.mock.calls.length).toBe(loads + 1);
    expect(h.vm.daysRead.loading).toBe(false);
  });
});

// ---- The offline queue ------------------------------------------------------------------------

/** n punches, newest first as the offline screen stores them; minute i of 08:00 is punch i. */
