/*
 * Drives the offline punch from tap to stored queue, with a fixed clock, a fixed position and
 * recorded snack bars. Settings and locations go into shared preferences first, the view model
 * reads them, and a tap then either adds a queue entry or leaves a warning. Results are read back
 * from storage, so they show what was really kept.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openSettings } from '@/network/network_services/test_support';
import type { GeolocationAdapter } from '@/platform/geolocation';
import { initTranslations } from '@/resources/translations/tr';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { AttendanceScannerModel, OfflineData } from '../attendance_dashboard/models/attendance_scanner_model';
import { HrfEmpLocationDetail } from '../attendance_dashboard/models/hrf_emp_location_detail_model';
import { MobileCheckin } from '../attendance_dashboard/models/mobile_checkin_model';
import { EARTH_RADIUS_M } from '../attendance_dashboard/punch_rules';
import { NoInternetViewModel, PUNCH_LOCK_MS, PUNCH_SAVED_MARK_MS } from './no_internet_view_model';

beforeAll(() => initTranslations());
afterEach(() => vi.useRealTimers());

const METRES_PER_DEGREE = (EARTH_RADIUS_M * Math.PI) / 180;
/**
 * Places a location due north of the device (south when negative) on the same meridian, so the
 * distance depends on latitude alone: fence(120, 100) is 120 m away and 20 m outside its radius.
 */
const fence = (metresNorth: number, radius: number) =>
  new HrfEmpLocationDetail({
    latitude: 25 + metresNorth / METRES_PER_DEGREE,
    longitude: 55,
    distance: radius,
  });

const geo: GeolocationAdapter = {
  isLocationServiceEnabled: async () => true,
  checkPermission: async () => 'whileInUse',
  requestPermission: async () => 'whileInUse',
  getLocationAccuracy: async () => 'precise',
  getCurrentPosition: async () => ({
    latitude: 25,
    longitude: 55,
    accuracy: 3,
    timestamp: 0,
    isMocked: false,
  }),
  watchPosition: () => () => undefined,
  placemarkFromCoordinates: async () => [],
};

async function offlineScreen(mode: string, fences: HrfEmpLocationDetail[] = []) {
  // Storage must be filled before the view model is built: the constructor reads the employee id
  // and the locations once, and onInit reads the check-in settings.
  await openSettings({ [PrefKeys.empID]: 'EMP002' });
  SharedPreference.setUserMobileCheckInData(
    new MobileCheckin({
      attendance_type: 'OFFLINE',
      mobile_checkin: 1,
      qr_code: 0,
      mobile_checkin_allow: mode,
    }),
  );
  SharedPreference.setUserMultipleCoordinatesData(fences);
  const snacks: [string, string][] = [];
  const vm = new NoInternetViewModel({
    now: () => new Date(2025, 2, 10, 9, 30, 15, 123),
    platform: { geolocation: geo, snackBar: (m, t) => void snacks.push([m, t.name]) },
  });
  vm.onInit();
  // onInit starts the position read without awaiting it, so the helper waits for its result before
  // handing over the view model.
  await vi.waitFor(() => expect(vm.currentPosition).not.toBeNull());
  return { vm, snacks };
}

const storedQueue = () => SharedPreference.getUserOfflineListData()?.offline_data ?? [];

describe('the offline punch', () => {
  beforeEach(() => openSettings());

  it('skips a location without data with its own warning and saves inside the first that contains the device', async () => {
    const noData = new HrfEmpLocationDetail({ latitude: 0, longitude: 55, distance: 100 });
    // The zero latitude counts as missing data. The next location gives 120 - 100 = 20, outside;
    // the last gives 40 - 50 = -10, inside, and the smaller value, -10, is stored with the punch.
    const { vm, snacks } = await offlineScreen('Geofencing', [noData, fence(120, 100), fence(-40, 50)]);
    await vm.onCheckInTap();
    expect(snacks).toEqual([
      ['No location data available.', 'warning'],
      ['Yay! Punch log added. You can add another punch log in 30 seconds', 'success'],
    ]);
    const [saved] = storedQueue();
    expect(saved.toJson()).toEqual({
      emp_id: 'EMP002',
      qrName: '',
      lat: 25,
      lng: 55,
      time: '2025-03-10 09:30:15.123',
      distance: -10,
    });
  });

  // The check is distance <= radius, so 100 m against a radius of 100 is still inside, while 101 m
  // is not.
  it.each([
    ['exactly on the edge saves the punch', 100, 1],
    ['a metre beyond it saves nothing', 101, 0],
  ])('a fence edge reached offline: %s', async (_case, metresNorth, saved) => {
    const { vm } = await offlineScreen('Geofencing', [fence(metresNorth, 100)]);
    await vm.onCheckInTap();
    expect(storedQueue()).toHaveLength(saved);
  });

  it('names the nearest distance outside every location and saves nothing', async () => {
    // The excesses are 130 - 100 = 30 and 160 - 100 = 60; the warning names the smaller one.
    const { vm, snacks } = await offlineScreen('Geofencing', [fence(130, 100), fence(-160, 100)]);
    await vm.onCheckInTap();
    expect(snacks).toEqual([['Make a U-turn! You are out of our radar. 30.0 meters away', 'warning']]);
    expect([storedQueue().length, vm.showPunchButton, vm.isPunchAdded]).toEqual([0, true, false]);
  });

  it('puts a geotag punch in front of what is stored now, then locks the button for 30 seconds', async () => {
    const { vm } = await offlineScreen('geotagging');
    const older = new OfflineData({
      emp_id: 'EMP002',
      qrName: '',
      lat: 1,
      lng: 2,
      time: '2025-03-09 18:00:00.000',
      distance: 0,
    });
    // Another screen changed the queue after this one read it.
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([older]));
    // Installed before the tap, so the timers started by the save run on the fake clock.
    vi.useFakeTimers();
    await vm.onCheckInTap();
    expect(storedQueue().map((p) => p.time)).toEqual(['2025-03-10 09:30:15.123', '2025-03-09 18:00:00.000']);
    expect([vm.isPunchAdded, vm.isPunchLocked]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(PUNCH_SAVED_MARK_MS);
    expect([vm.isPunchLocked, vm.isOfflineDataAvailable]).toEqual([true, true]);
    // A tap during the lock returns at the first guard, so the queue stays at two entries.
    await vm.onCheckInTap();
    expect(storedQueue()).toHaveLength(2);
    // Both delays count from the save, so after the first 2,000 ms only 28,000 ms remain until the
    // button is usable.
    await vi.advanceTimersByTimeAsync(PUNCH_LOCK_MS - PUNCH_SAVED_MARK_MS);
    expect([vm.isPunchAdded, vm.isPunchLocked]).toEqual([false, false]);
    // The clock stays at 10 March: the new punch is from that day and shows only its time, the
    // older one is from 9 March and gets its date as well.
    expect([vm.getLoggedTime(0), vm.getLoggedTime(1)]).toEqual(['09:30 AM', '03-09-2025 06:00 PM']);
  });
});
