// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { appNavigator } from '@/resources/routes/navigator';
import { registry, RouteContext } from '@/resources/routes/view_model_registry';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { AttendanceScannerModel, OfflineData } from '../attendance_dashboard/models/attendance_scanner_model';
import { MobileCheckin } from '../attendance_dashboard/models/mobile_checkin_model';
import { NoInternetViewModel } from './no_internet_view_model';
import { NoInternetWidget } from './offline_punch_view';
import { LONG_PRESS_MS, punchSide, TOOLTIP_MS } from './offline_punch_widget';

// Renders the no-connection page with a real view model and an in-memory preference store, then
// checks the queue list, the retry button and the punch button's tap and long press. Before each
// test the queue is filled and a fresh route is pushed; open() then stores the punch settings,
// registers the view model under that route and renders. The view model, route key, retry spy and
// tap counter are shared through module variables, so a test calls open() before it looks at the
// screen.
beforeAll(() => initTranslations());

/**
 * Months count from zero, so this is noon on 1 May 2025. The 09:30 punch falls on the same day,
 * the 18:05 one on the day before, and the list test expects a date on the second only.
 */
const NOW = new Date(2025, 4, 1, 12, 0, 0);
const punch = (time: string) =>
  new OfflineData({ emp_id: 'EMP002', qrName: '', lat: 25.2048, lng: 55.2708, time, distance: 0 });

let vm: NoInternetViewModel;
let routeKey: string;
let retry: ReturnType<typeof vi.fn>;
let checkIns: number;

/**
 * The settings are stored before the view model is created, and the view model is registered under
 * the same route key the provider hands down.
 */
function open(attendanceType: string) {
  SharedPreference.setUserMobileCheckInData(
    MobileCheckin.fromJson({
      attendance_type: attendanceType,
      mobile_checkin: 1,
      mobile_checkin_allow: 'Geotagging',
      qr_code: 0,
    }),
  );
  vm = registry.put(
    NoInternetViewModel,
    new NoInternetViewModel({
      now: () => NOW,
      platform: {
        geolocation: {
          isLocationServiceEnabled: async () => false,
          checkPermission: async () => 'whileInUse',
        } as never,
      },
    }),
    { route: routeKey },
  );
  checkIns = 0;
  // Taps are only counted, so no test runs the real check-in or adds to the queue.
  vi.spyOn(vm, 'onCheckInTap').mockImplementation(async () => void checkIns++);
  return render(
    <RouteContext.Provider value={routeKey}>
      <NoInternetWidget />
    </RouteContext.Provider>,
  );
}

beforeEach(async () => {
  // Reset and a new store come before any write, so no queue or settings carry over from an
  // earlier test.
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.empID, 'EMP002');
  SharedPreference.setUserOfflineListData(
    new AttendanceScannerModel([punch('2025-05-01 09:30:15.123'), punch('2025-04-30 18:05:00.000')]),
  );
  retry = vi.fn();
  appNavigator.replaceAllNamed('/dashboard_test');
  // The page finds `retry` by looking up this route's entry by key and reading its arguments.
  routeKey = appNavigator.pushPage(() => null, {
    canPop: false,
    name: 'no_internet',
    arguments: { retry },
  }).key;
});

afterEach(() => {
  // The page is unmounted while its view model is still registered, and real timers return even
  // when a test failed midway.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  registry.delete(NoInternetViewModel, { force: true });
});

describe('the page', () => {
  it('lists the queued punches, newest first, with their times and positions', () => {
    open('OFFLINE');
    expect(screen.getByRole('heading', { name: 'Teleported to stone age!' })).toBeTruthy();
    const list = within(screen.getByRole('region', { name: 'Punch Logs' }));
    expect(list.getByText('Please sync your punch once internet connection’s back')).toBeTruthy();
    const rows = list.getAllByRole('listitem');
    expect(rows.map((r) => within(r).getByText(/AM|PM/).textContent)).toEqual([
      '09:30 AM',
      '04-30-2025 06:05 PM',
    ]);
    // For the latitude 25.2048, 0.2048 × 60 = 12.288 gives 12 minutes, and 0.288 × 60 gives 17.28
    // seconds; 55.2708 works out the same way to 16 minutes and 14.88 seconds.
    expect(rows[0].textContent).toContain(`25°12'17.28" N  latitude & 55°16'14.88" E  longitude`);
    expect(screen.getByRole('button', { name: 'Checkin' })).toBeTruthy();
  });

  it('without offline attendance offers no punch but still lists the queue', () => {
    open('ONLINE');
    expect(screen.queryByRole('button', { name: 'Checkin' })).toBeNull();
    expect(within(screen.getByRole('region', { name: 'Punch Logs' })).getAllByRole('listitem')).toHaveLength(
      2,
    );
  });

  it('"Try Again" runs the watch’s own check', () => {
    open('OFFLINE');
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

describe('the punch button', () => {
  // The third case shows that the check mark wins over the QR picture after a save; the fourth,
  // that the waiting side goes back to the ready picture.
  it.each([
    [{ isPunchAdded: false, isPunchLocked: false, isQrPunch: false }, 'ready', 'finger_print_ic.svg'],
    [{ isPunchAdded: false, isPunchLocked: false, isQrPunch: true }, 'ready', 'qr_code.svg'],
    [{ isPunchAdded: true, isPunchLocked: false, isQrPunch: true }, 'saved', 'check.svg'],
    [{ isPunchAdded: true, isPunchLocked: true, isQrPunch: false }, 'waiting', 'finger_print_ic.svg'],
  ])('%j looks %s', (state, side, picture) => {
    const look = punchSide(state);
    expect(look.side).toBe(side);
    expect(look.picture.endsWith(picture)).toBe(true);
  });

  it('a tap punches; a long press only shows the hint, for a moment', () => {
    // Fake timers go in before the press, so the button's own timeouts run on the clock the test
    // advances.
    vi.useFakeTimers();
    open('OFFLINE');
    const button = screen.getByRole('button', { name: 'Checkin' });
    fireEvent.click(button);
    expect(checkIns).toBe(1);

    // The bubble stays in the document while hidden, and role queries skip hidden elements unless
    // told otherwise.
    const hint = screen.getByRole('tooltip', { hidden: true });
    expect(hint.hidden).toBe(true);
    fireEvent.pointerDown(button);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(button);
    // A browser sends a click after the release of a long press too; this one must not raise the
    // count.
    fireEvent.click(button);
    expect(hint.hidden).toBe(false);
    expect(hint.textContent).toBe('Worry not, attendance logs can still be added!');
    expect(checkIns).toBe(1);
    // The screen behind the hint is out of reach while it shows, the button and the hint not.
    const title = screen.getByRole('heading', { level: 1, hidden: true });
    expect([title.closest('[inert]') !== null, button.closest('[inert]'), hint.closest('[inert]')]).toEqual([true, null, null]);
    act(() => vi.advanceTimersByTime(TOOLTIP_MS));
    expect(hint.hidden).toBe(true);
    expect(title.closest('[inert]')).toBeNull();
  });
});
