/*
 * Tests SharedPreference against two in-memory stores, one for ordinary settings and one for
 * secrets. Setters change the in-memory copy at once and queue the store write, so the tests first
 * ask the getters, then await whenPersisted (or the promise a call returned) and look into the
 * stores' data. The class keeps its state in static fields, so it has to be reset between tests
 * and opened again before writes take effect. Further cases cover writes held back while a screen
 * is being drawn, and typed records kept as JSON text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore, type PreferencesStore, type StoredValue } from '../platform/preferences';
import { PrefKeys, SECRET_PREF_KEYS, SharedPreference } from './shared_preference';
import { holdUntilDrawn, untilScreenDrawn } from './screen_drawn';
import { MobileCheckin } from '../view/modules/attendance/attendance_dashboard/models/mobile_checkin_model';
import { HrfEmpLocationDetail } from '../view/modules/attendance/attendance_dashboard/models/hrf_emp_location_detail_model';
import {
  AttendanceScannerModel,
  OfflineData,
} from '../view/modules/attendance/attendance_dashboard/models/attendance_scanner_model';
import {
  ExitEmployeeDetailstModel,
  ObEmployeeDetail,
} from '../view/modules/profile/resignation_form/resignation_form_dashboard/models/exit_employee_details_model';

/**
 * The stores given to the latest open(). Reading their data directly tells what was persisted
 * apart from what the in-memory copy answers.
 */
let plain: MemoryPreferencesStore;
let secure: MemoryPreferencesStore;

/**
 * Needs a closed SharedPreference: initializePref keeps its first promise, so a second call
 * without a reset would leave the class on the earlier stores while these variables point at new
 * ones.
 */
async function open(
  initialPlain: Record<string, StoredValue> = {},
  initialSecure: Record<string, StoredValue> = {},
) {
  plain = new MemoryPreferencesStore(initialPlain);
  secure = new MemoryPreferencesStore(initialSecure);
  await SharedPreference.initializePref(plain, secure);
}

// Outer hooks run before those of the nested describes, so a nested beforeEach that calls open()
// finds the class closed.
beforeEach(() => SharedPreference.resetForTests());
afterEach(() => SharedPreference.resetForTests());

describe('SharedPreference defaults and kinds', () => {
  beforeEach(() => open({ zero: 0, empty: '', nullText: 'null', flag: true }));

  it('reads the default of each kind for an absent key', () => {
    expect(SharedPreference.getString('nothing')).toBe('');
    expect(SharedPreference.getInt('nothing')).toBe(-100000);
    expect(SharedPreference.getBool('nothing')).toBe(false);
  });

  // The getters fall back with `??`, which replaces only an absent value. With `||`, the stored 0
  // would be read as -100000.
  it('keeps stored values that look like defaults', () => {
    expect(SharedPreference.getInt('zero')).toBe(0);
    expect(SharedPreference.getString('empty')).toBe('');
    expect(SharedPreference.getString('nullText')).toBe('null');
    expect(SharedPreference.getBool('flag')).toBe(true);
  });

  // The readers compare typeof with the kind asked for and do not convert: getInt on the text
  // 'null' throws rather than giving NaN or the default.
  it.each([
    ['getString', 'zero'],
    ['getInt', 'nullText'],
    ['getBool', 'zero'],
    ['getInt', 'flag'],
  ] as const)('%s of a key holding another kind (%s) fails', (reader, key) => {
    expect(() => SharedPreference[reader](key)).toThrow(TypeError);
  });

  // getWholeNumber accepts an integer or text made of digits with an optional minus and
  // surrounding spaces. ' -7 ' matches and becomes -7, while the point in '4.2' fails the pattern
  // and gives -100000.
  it.each([
    ['a number', 42, 42],
    ['an older writer\'s decimal text', '42', 42],
    ['a negative text', ' -7 ', -7],
    ['a text that is no whole number', '4.2', -100000],
    ['a flag', true, -100000],
    ['nothing', undefined, -100000],
  ] as const)('reads a whole number kept as %s without failing', async (_name, stored, read) => {
    // The describe's beforeEach has already opened a store; without this reset the open below
    // would keep the old values.
    SharedPreference.resetForTests();
    await open(stored === undefined ? {} : { [PrefKeys.userOrganizationId]: stored });
    expect(SharedPreference.getWholeNumber(PrefKeys.userOrganizationId)).toBe(read);
    // A value that cannot be read as a whole number still counts as present, so -100000 alone does
    // not prove that the key is missing.
    expect(SharedPreference.containsKey(PrefKeys.userOrganizationId)).toBe(stored !== undefined);
  });

  it('writes a value to the store only when it changes', async () => {
    const save = vi.spyOn(plain, 'save');
    SharedPreference.setBool('flag', true);
    SharedPreference.setString('empty', 'x');
    SharedPreference.setString('empty', 'x');
    SharedPreference.setInt('zero', 0.4);
    await SharedPreference.whenPersisted();
    // Four setters lead to one save: the flag is already true, the second 'x' equals the copy, and
    // 0.4 is truncated to the 0 already held.
    expect(save.mock.calls).toEqual([['empty', 'x']]);
    // Removed, the same value is written again.
    void SharedPreference.remove('empty');
    // The copy has lost the key, so the equality check in write no longer stops 'x'. The queue
    // runs the removal before this save, which leaves 'x' in the store.
    SharedPreference.setString('empty', 'x');
    await SharedPreference.whenPersisted();
    expect([save.mock.calls.length, plain.data.get('empty')]).toEqual([2, 'x']);
  });

  it('stores integers as integers', async () => {
    // Truncation happens before the value reaches the copy or the store, so 12.9 becomes 12 in
    // both and is not rounded to 13.
    SharedPreference.setInt(PrefKeys.userRoleID, 12.9);
    expect(SharedPreference.getInt(PrefKeys.userRoleID)).toBe(12);
    await SharedPreference.whenPersisted();
    expect(plain.data.get(PrefKeys.userRoleID)).toBe(12);
  });
});

describe('SharedPreference while a screen opens', () => {
  // The slow clear tested further down waits on a real setTimeout, which would not fire if the
  // fake timers stayed in place.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps its writes for the store until the screen is drawn, then writes them in order', async () => {
    await open({ companyCode: 'OLD' });
    vi.useFakeTimers();
    // Frame callbacks collect here instead of running, so the test decides when the screen counts
    // as drawn.
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    holdUntilDrawn();
    SharedPreference.setString(PrefKeys.companyCode, 'ACME');
    SharedPreference.setString(PrefKeys.companyCode, 'ACME2');
    await vi.advanceTimersByTimeAsync(0);
    // Readers see the values at once; the store only after the frame.
    expect(SharedPreference.getString(PrefKeys.companyCode)).toBe('ACME2');
    // Both writes are queued by now, but each waits for untilHeldWorkDone before its save, so the
    // store still has the value it was opened with.
    expect(plain.data.get(PrefKeys.companyCode)).toBe('OLD');
    // splice(0) empties the array as it hands the callbacks over, so a frame requested by one of
    // them would be kept for later and not run in this loop.
    frames.splice(0).forEach((run) => run(0));
    // The calls held for the frame go in one task, the store's writes in the next.
    await vi.advanceTimersByTimeAsync(1);
    // This is the end of the queue as it stands now, behind the save of 'ACME2'. The saves run in
    // the order they were asked for, so the last value wins.
    await SharedPreference.whenPersisted();
    expect(plain.data.get(PrefKeys.companyCode)).toBe('ACME2');
  });

  it('writes to the store only once the calls held for the frame have been handed on', async () => {
    await open();
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('document', { visibilityState: 'visible' });
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    const order: string[] = [];
    // Bound because the wrapper calls it as a plain function, which would otherwise lose `this`.
    const save = plain.save.bind(plain);
    // Records when a save begins, which is the moment to compare with 'sent'.
    plain.save = (key, value) => {
      order.push(`saved ${key}`);
      return save(key, value);
    };
    holdUntilDrawn();
    // A write asked for before the call, as a call's own address selection does.
    SharedPreference.setString(PrefKeys.clientURL, 'https://zover.example/');
    // A call several steps long once let go (its headers, its payload, fetch).
    void untilScreenDrawn().then(async () => {
      // Five microtask turns make the call slower than a single promise step. A write that waited
      // only for the frame could slip in between them and be recorded before 'sent'.
      for (let step = 0; step < 5; step++) await Promise.resolve();
      order.push('sent');
    });
    frames.splice(0).forEach((run) => run(0));
    await vi.advanceTimersByTimeAsync(1);
    await SharedPreference.whenPersisted();
    expect(order).toEqual(['sent', `saved ${PrefKeys.clientURL}`]);
  });
});

describe('SharedPreference before it is open', () => {
  // While closed, write returns before touching the copy or the queue. The values are dropped, not
  // kept for later, which is why opening afterwards finds neither a company code nor anything in
  // the store.
  it('ignores writes without raising and keeps the platform store unchanged', async () => {
    const store = new MemoryPreferencesStore();
    expect(() => {
      SharedPreference.setString(PrefKeys.companyCode, 'ACME');
      SharedPreference.setInt(PrefKeys.cid, 3);
      SharedPreference.setBool(PrefKeys.loginStatus, true);
    }).not.toThrow();
    await SharedPreference.initializePref(store, new MemoryPreferencesStore());
    expect(SharedPreference.getString(PrefKeys.companyCode)).toBe('');
    expect(store.data.size).toBe(0);
  });

  it('opens empty when a platform store cannot be read', async () => {
    const broken: PreferencesStore = {
      loadAll: () => Promise.reject(new Error('io')),
      save: async () => {},
      remove: async () => {},
      clear: async () => {},
    };
    // Each loadAll has its own catch that yields an empty object, so the failing settings store
    // does not take the secrets down with it: userToken still arrives from the secure one.
    await SharedPreference.initializePref(broken, new MemoryPreferencesStore({ userToken: 't' }));
    expect(SharedPreference.isOpen).toBe(true);
    expect(SharedPreference.getString(PrefKeys.userToken)).toBe('t');
  });
});

describe('SharedPreference session secrets', () => {
  // The cases come from the set itself, so a key added to SECRET_PREF_KEYS is covered without a
  // change here.
  it.each([...SECRET_PREF_KEYS])('%s goes to the secure store only', async (key) => {
    await open();
    SharedPreference.setString(key, 'secret-value');
    await SharedPreference.whenPersisted();
    expect(secure.data.get(key)).toBe('secret-value');
    expect(plain.data.has(key)).toBe(false);
    expect(SharedPreference.getString(key)).toBe('secret-value');
  });

  it('keeps other settings out of the secure store', async () => {
    await open();
    SharedPreference.setString(PrefKeys.companyCode, 'ACME');
    await SharedPreference.whenPersisted();
    expect(plain.data.get(PrefKeys.companyCode)).toBe('ACME');
    expect(secure.data.size).toBe(0);
  });

  // Each store holds one key that belongs to it and one that does not. Loading filters both ways:
  // the plain userToken is dropped because it is a secret, the secure empID because it is not.
  it('loads secrets from the secure store and ignores copies found elsewhere', async () => {
    await open(
      { userToken: 'stale-plain', empID: 'E1' },
      { userToken: 'from-keystore', empID: 'not-a-secret' },
    );
    expect(SharedPreference.getString(PrefKeys.userToken)).toBe('from-keystore');
    expect(SharedPreference.getString(PrefKeys.empID)).toBe('E1');
  });

  // remove has to choose the store by the same rule as write. Deleting from the settings store
  // instead would leave the secret in place, to be loaded again at the next opening.
  it('removes a secret from the secure store', async () => {
    await open({}, { deviceToken: 'd' });
    await SharedPreference.remove(PrefKeys.deviceToken);
    expect(secure.data.has(PrefKeys.deviceToken)).toBe(false);
    expect(SharedPreference.containsKey(PrefKeys.deviceToken)).toBe(false);
  });
});

describe('SharedPreference clearing', () => {
  // Holds a text, a flag and a number, so that the default of each getter can be seen after
  // clearing.
  const before = { companyCode: 'ACME', loginStatus: true, userRoleID: 5, isOnboardingDone: true };

  it('sign-out clears every key, secrets included, and keeps onboarding done', async () => {
    await open(before, { userToken: 't', signedCookies: 'c' });
    // Not awaited yet: the expectations before `await done` read the in-memory copy, which is
    // emptied before the call returns.
    const done = SharedPreference.clearForSignOut();
    expect(SharedPreference.getString(PrefKeys.companyCode)).toBe('');
    expect(SharedPreference.getBool(PrefKeys.loginStatus)).toBe(false);
    expect(SharedPreference.getInt(PrefKeys.userRoleID)).toBe(-100000);
    expect(SharedPreference.getString(PrefKeys.userToken)).toBe('');
    // True because it was written again, not because it was spared. The clear empties the copy
    // first, so the equality check in write sees no earlier true and lets the save through.
    expect(SharedPreference.getBool(PrefKeys.isOnboardingDone)).toBe(true);
    await done;
    expect(Object.fromEntries(plain.data)).toEqual({ isOnboardingDone: true });
    expect(secure.data.size).toBe(0);
  });

  it('persists a write made right after a clear even when clearing is slow', async () => {
    // A clear that finishes after the next write was issued must not wipe that write.
    const slow = new MemoryPreferencesStore(before);
    const slowStore: PreferencesStore = {
      loadAll: () => slow.loadAll(),
      save: (k, v) => slow.save(k, v),
      remove: (k) => slow.remove(k),
      // The wipe happens 20 ms after the call. If saves did not queue behind it, 'NEW' would be
      // stored first and then erased.
      clear: () => new Promise((resolve) => setTimeout(() => void slow.clear().then(resolve), 20)),
    };
    await SharedPreference.initializePref(slowStore, new MemoryPreferencesStore());
    void SharedPreference.clear();
    SharedPreference.setString(PrefKeys.companyCode, 'NEW');
    await SharedPreference.whenPersisted();
    expect(Object.fromEntries(slow.data)).toEqual({ companyCode: 'NEW' });
  });

  it('removes a single key so readers see it at once', async () => {
    await open({ expPolicyStartDate: '2024-01-01', expPolicyEndDate: '2024-01-31' });
    // The promise is ignored on purpose: the next line must already see the default, before the
    // store has been changed.
    void SharedPreference.remove(PrefKeys.expPolicyStartDate);
    expect(SharedPreference.getString(PrefKeys.expPolicyStartDate)).toBe('');
    await SharedPreference.whenPersisted();
    expect([...plain.data.keys()]).toEqual(['expPolicyEndDate']);
  });
});

describe('SharedPreference typed records', () => {
  beforeEach(() => open());

  // The text leaves the list out altogether, so reading has to turn a missing offline_data into an
  // empty array.
  it('stores a queue without a list as "{}" and reads back an empty queue', () => {
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel());
    expect(SharedPreference.getString(PrefKeys.offlineUserModel)).toBe('{}');
    expect(SharedPreference.getUserOfflineListData()?.offline_data).toEqual([]);
  });

  it('keeps the offline queue in order, newest first', () => {
    // The values include an empty name, a fraction and a negative distance, which must survive the
    // trip through JSON text unchanged.
    const newest = new OfflineData({
      emp_id: 'E1',
      qrName: '',
      lat: 12.5,
      lng: 77,
      time: '2024-05-02 09:01:00.000',
      distance: -3,
    });
    const oldest = new OfflineData({
      emp_id: 'E1',
      qrName: 'Gate',
      lat: 12.4,
      lng: 77.1,
      time: '2024-05-01 18:00:00.000',
      distance: 0,
    });
    // The order of the array is the only thing that carries the order of the queue; reading must
    // not sort by time.
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([newest, oldest]));
    expect(SharedPreference.getUserOfflineListData()?.offline_data).toEqual([newest, oldest]);
  });

  // The getter answers null only when the key is missing, so '[]' keeps "no places" distinct from
  // "never stored".
  it('stores an empty coordinates list as "[]" and reads back a list, not absent', () => {
    SharedPreference.setUserMultipleCoordinatesData([]);
    expect(SharedPreference.getString(PrefKeys.userMultipleCoordinates)).toBe('[]');
    expect(SharedPreference.geUserMultipleCoordinatesData()).toEqual([]);
  });

  it('round-trips the check-in settings, coordinates and exit details', () => {
    const checkIn = new MobileCheckin({
      __typename: 'MobileCheckin',
      attendance_type: 'OFFLINE',
      location_preference: 'multiple',
      mobile_checkin: 1,
      mobile_checkin_allow: 'Geofencing',
      distance: '100',
      longitude: '77',
      latitude: '12',
      qr_code: 0,
    });
    const places = [
      new HrfEmpLocationDetail({ location_name: 'HQ', latitude: 12.97, longitude: 77.59, distance: 150 }),
      new HrfEmpLocationDetail({ location_name: 'Depot', latitude: 13, longitude: 77, distance: 50.5 }),
    ];
    const exit = new ExitEmployeeDetailstModel({
      __typename: 'ExitDetails',
      obEmployeeDetails: [
        new ObEmployeeDetail({ displayname: 'Layla Haddad', entity_id: 4, leave_balance: 2.5 }),
      ],
    });
    SharedPreference.setUserMobileCheckInData(checkIn);
    SharedPreference.setUserMultipleCoordinatesData(places);
    SharedPreference.setExitEmployeeDetails(exit);
    // Each getter parses the text anew and builds a new object, so the comparison is by content
    // and not by identity.
    expect(SharedPreference.geUserMobileCheckInData()).toEqual(checkIn);
    expect(SharedPreference.geUserMultipleCoordinatesData()).toEqual(places);
    expect(SharedPreference.getExitEmployeeDetails()).toEqual(exit);
  });

  it('reads absent records as absent, also after the queue was removed', async () => {
    expect(SharedPreference.geUserMobileCheckInData()).toBeNull();
    expect(SharedPreference.geUserMultipleCoordinatesData()).toBeNull();
    expect(SharedPreference.getExitEmployeeDetails()).toBeNull();
    SharedPreference.setUserOfflineListData(new AttendanceScannerModel([new OfflineData({ emp_id: 'E1' })]));
    // Removing the key matters here: an empty text under it would reach JSON.parse and throw
    // instead of reading as null.
    await SharedPreference.remove(PrefKeys.offlineUserModel);
    expect(SharedPreference.getUserOfflineListData()).toBeNull();
  });

  // The failures arise at different steps: '{oops' in JSON.parse, '[]' in the object check of
  // getObject, '{}' in the array check, the 3 in the check of each element, and the text latitude
  // while the model is built from JSON.
  it.each([
    ['not JSON', PrefKeys.userMobileCheckIn, '{oops', () => SharedPreference.geUserMobileCheckInData()],
    [
      'an array for a record',
      PrefKeys.exitEmployeeDetails,
      '[]',
      () => SharedPreference.getExitEmployeeDetails(),
    ],
    [
      'an object for the list',
      PrefKeys.userMultipleCoordinates,
      '{}',
      () => SharedPreference.geUserMultipleCoordinatesData(),
    ],
    [
      'a list with a non-object',
      PrefKeys.userMultipleCoordinates,
      '[{}, 3]',
      () => SharedPreference.geUserMultipleCoordinatesData(),
    ],
    [
      'a punch of the wrong kind',
      PrefKeys.offlineUserModel,
      '{"offline_data":[{"lat":"12.5"}]}',
      () => SharedPreference.getUserOfflineListData(),
    ],
  ])('fails to read a stored text that is %s', (_what, key, text, read) => {
    // Writes the raw text under the key, past the JSON.stringify that the record setters apply.
    SharedPreference.setString(key, text);
    // `read` is passed uncalled so that expect can run it and catch what it throws.
    expect(read).toThrow();
  });
});
