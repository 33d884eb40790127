/*
 * Checks that the records kept on the device come back unchanged after being stored, and how each
 * reader treats odd input. The check-in and location readers fall back to empty texts, null or 0,
 * while the offline queue throws, because a damaged punch must not be sent. The round-trip cases
 * share one helper that passes a record through real JSON text.
 */
import { describe, expect, it } from 'vitest';
import { MobileCheckin } from './mobile_checkin_model';
import { HrfEmpLocationDetail } from './hrf_emp_location_detail_model';
import { AttendanceScannerModel, OfflineData } from './attendance_scanner_model';

/**
 * Going through text, not just toJson, catches values that JSON would drop or alter. The reader is
 * called detached from its class, so a static fromJson passed here must not rely on this.
 */
const roundTrip = <T extends { toJson(): object }>(r: T, fromJson: (m: Record<string, unknown>) => T): T =>
  fromJson(JSON.parse(JSON.stringify(r.toJson())) as Record<string, unknown>);

describe('MobileCheckin', () => {
  it('writes its nine keys in order', () => {
    // Comparing arrays makes the order count: moving a key in toJson fails this case even if the
    // values are right.
    expect(Object.keys(new MobileCheckin().toJson())).toEqual([
      '__typename',
      'attendance_type',
      'location_preference',
      'mobile_checkin',
      'mobile_checkin_allow',
      'distance',
      'longitude',
      'latitude',
      'qr_code',
    ]);
  });

  // 77 becomes "77" on the first read and the stored "77" then stays "77", so repeated storing
  // does not change a coordinate. Other kinds give an empty text.
  it.each([
    ['an integer', 77, '77'],
    ['text (the stored copy)', '77', '77'],
    ['a number with a fraction', 77.5, '77.5'],
    ['absent', undefined, ''],
    ['a boolean', true, ''],
  ])('reads a coordinate given as %s', (_what, value, expected) => {
    const r = MobileCheckin.fromJson({ longitude: value, latitude: value });
    expect([r.longitude, r.latitude]).toEqual([expected, expected]);
  });

  it('gives empty texts and no flags for a reply without fields, and survives a stored round trip', () => {
    const empty = MobileCheckin.fromJson({});
    expect(empty).toEqual(new MobileCheckin());
    expect(empty.attendance_type).toBe('');
    expect(empty.mobile_checkin).toBeNull();
    const full = MobileCheckin.fromJson({
      __typename: 'MobileCheckin',
      attendance_type: 'OFFLINE',
      mobile_checkin: 1,
      mobile_checkin_allow: 'Geotagging',
      distance: 200,
      longitude: 55,
      latitude: 25,
      qr_code: '1',
    });
    // A numeric distance is kept as text, whereas the textual qr_code "1" below becomes the number
    // 1.
    expect(full.distance).toBe('200');
    expect(full.qr_code).toBe(1);
    expect(roundTrip(full, MobileCheckin.fromJson)).toEqual(full);
  });
});

describe('HrfEmpLocationDetail', () => {
  it.each([
    ['a real number', 12.97, 12.97],
    ['a whole number', 13, 13],
    ['numeric text', '12.97', 12.97],
    ['absent', undefined, 0],
    ['text that is not a number', 'north', 0],
  ])('reads latitude, longitude and radius given as %s', (_what, value, expected) => {
    // Unreadable values become 0 instead of failing, unlike in the offline queue.
    const r = HrfEmpLocationDetail.fromJson({ latitude: value, longitude: value, distance: value });
    expect([r.latitude, r.longitude, r.distance]).toEqual([expected, expected, expected]);
  });

  it('writes numbers and reads its own output back', () => {
    const r = new HrfEmpLocationDetail({
      __typename: 'Loc',
      location_name: 'HQ',
      latitude: 12,
      longitude: 77.5,
      distance: 150,
    });
    expect(r.toJson()).toEqual({
      __typename: 'Loc',
      location_name: 'HQ',
      latitude: 12,
      longitude: 77.5,
      distance: 150,
    });
    expect(roundTrip(r, HrfEmpLocationDetail.fromJson)).toEqual(r);
    expect(HrfEmpLocationDetail.fromJson({}).__typename).toBe('');
  });
});

describe('AttendanceScannerModel', () => {
  const punch = new OfflineData({
    emp_id: 'E42',
    qrName: '',
    lat: 25.2,
    lng: 55.3,
    time: '2024-05-02 09:01:02.345',
    distance: -12.5,
  });

  it('leaves the list out when it has none and reads an absent list as empty', () => {
    // A null list writes no key and would read back as an empty list, so null does not survive
    // storing.
    expect(new AttendanceScannerModel().toJson()).toEqual({});
    expect(AttendanceScannerModel.fromJson({}).offline_data).toEqual([]);
    expect(AttendanceScannerModel.fromJson({ offline_data: null }).offline_data).toEqual([]);
  });

  it('round-trips the queue in order', () => {
    // The spread copies the fields but not toJson, which lives on the prototype, so a new
    // OfflineData is built from them.
    const older = new OfflineData({ ...punch, time: '2024-05-01 18:00:00.000', lat: 25 });
    const queue = new AttendanceScannerModel([punch, older]);
    expect(roundTrip(queue, AttendanceScannerModel.fromJson)).toEqual(queue);
  });

  // One bad entry refuses the whole queue: in the last row the first punch is valid, yet the text
  // after it makes the read throw.
  it.each([
    ['a position given as text', { offline_data: [{ lat: '25.2' }] }],
    ['an employee id given as a number', { offline_data: [{ emp_id: 42 }] }],
    ['a queue that is not a list', { offline_data: 'E42' }],
    ['a punch that is not an object', { offline_data: [punch.toJson(), 'x'] }],
  ])('refuses a stored queue with %s', (_what, json) => {
    expect(() => AttendanceScannerModel.fromJson(json)).toThrow(TypeError);
  });
});
