/*
 * Checks the punch rules as plain functions, with no tenant, view model or screen. The geofence
 * cases place allowed locations at known distances north or south of one fixed point, run them
 * through a shared helper and compare status line, range flag and metres outside. The status line
 * cases feed in permission flags alone. The record cases build online and queued punches and
 * compare their JSON form, and the last table covers which queued time texts can be read.
 */
import { describe, expect, it } from 'vitest';
import { OfflineData } from './models/attendance_scanner_model';
import { HrfEmpLocationDetail } from './models/hrf_emp_location_detail_model';
import { MobileCheckin } from './models/mobile_checkin_model';
import {
  checkInMessage,
  EARTH_RADIUS_M,
  geofenceCheck,
  haversineDistance,
  onlinePunchPayload,
  PunchMessages,
  PunchStatuses,
  queuedPunchPayload,
  queuedPunchTime,
} from './punch_rules';

// Along one meridian the great-circle distance is the radius times the latitude difference, so
// places can be put at exact distances without the formula under test.
const HERE = { lat: 25, lng: 55 };
/**
 * About 111,319.49 m, so a place 250 m to the north lies roughly 0.002246 degrees further up.
 */
const METRES_PER_DEGREE = (EARTH_RADIUS_M * Math.PI) / 180;
/**
 * A negative distance puts the location to the south. The measured distance is still positive:
 * fence(-40, 50) is 40 m away, and 40 - 50 gives -10 metres outside.
 */
const fence = (metresNorth: number, radius: number) =>
  new HrfEmpLocationDetail({
    latitude: HERE.lat + metresNorth / METRES_PER_DEGREE,
    longitude: HERE.lng,
    distance: radius,
  });
/**
 * A latitude of 0 alone makes geofenceCheck skip the location, although its longitude and radius
 * are set.
 */
const noCoordinates = new HrfEmpLocationDetail({ latitude: 0, longitude: 55, distance: 100 });

/**
 * Starts from the "add" status, so an "unable to detect" verdict must come from the check itself.
 * The default address is a known one, which the U-turn line requires.
 */
function check(locations: HrfEmpLocationDetail[] | null, currentAddress = 'Sheikh Zayed Road, Dubai') {
  return geofenceCheck({
    locations,
    latitude: HERE.lat,
    longitude: HERE.lng,
    currentAddress,
    current: PunchStatuses.add,
    metersOutside: 0,
  });
}

describe('the geofence check', () => {
  it('measures by the haversine formula on the given sphere', () => {
    // A quarter of the equator is about 10,018,754 m, which tests the longitude term that the
    // first case leaves at zero.
    expect(haversineDistance(25, 55, 25 + 1 / METRES_PER_DEGREE, 55)).toBeCloseTo(1, 9);
    // Across longitudes at the equator the arc is the radius times the angle as well.
    expect(haversineDistance(0, 0, 0, 90)).toBeCloseTo((EARTH_RADIUS_M * Math.PI) / 2, 4);
  });

  // The expected metres are the smallest distance minus radius so far, and the check stops at the
  // first location that contains the device. In the first case 250 - 100 = 150 is replaced by 40 -
  // 50 = -10. In the second, 30 and 60 leave 30. A skipped location changes the verdict but not
  // the metres: the radius-0 case keeps the 30 measured before it.
  it.each([
    [
      'inside the second of two (250 m from r 100, 40 m from r 50)',
      [fence(250, 100), fence(-40, 50)],
      PunchMessages.add,
      false,
      -10,
    ],
    [
      'outside both, the nearest 30 m beyond its radius',
      [fence(130, 100), fence(-160, 100)],
      PunchMessages.uTurn,
      true,
      30,
    ],
    ['exactly on the edge', [fence(100, 100)], PunchMessages.add, false, 0],
    ['no locations at all', [], PunchMessages.unableToDetect, false, 0],
    [
      'a radius-0 location among ones that are all outside',
      [fence(130, 100), fence(10, 0)],
      PunchMessages.unableToDetect,
      false,
      30,
    ],
    [
      'a location without coordinates before one that contains the device',
      [noCoordinates, fence(20, 50)],
      PunchMessages.add,
      false,
      -30,
    ],
    // Whole-number coordinates are real coordinates, not "none".
    [
      'a location given in whole degrees',
      [new HrfEmpLocationDetail({ latitude: 25, longitude: 55, distance: 10 })],
      PunchMessages.add,
      false,
      -10,
    ],
  ])('%s', (_case, locations, message, outOfRange, metersOutside) => {
    const r = check(locations);
    expect(r.status.message).toBe(message);
    expect(r.isOutOfRange).toBe(outOfRange);
    // Four decimals match the rounding that geofenceCheck applies to distances and radii.
    expect(r.metersOutside).toBeCloseTo(metersOutside, 4);
  });

  it('asks for the address before it says to turn back, and leaves the distance alone without locations', () => {
    // The device is 500 - 100 = 400 m outside. With the address still "-" the message is "unable
    // to detect", yet the range flag stays true, unlike when there are no locations.
    const outside = check([fence(500, 100)], '-');
    expect([outside.status.message, outside.isOutOfRange, outside.metersOutside]).toEqual([
      PunchMessages.unableToDetect,
      true,
      400,
    ]);
    // Null locations return before anything is measured, so the 12.5 passed in comes back
    // unchanged.
    const none = geofenceCheck({
      ...{ locations: null, latitude: 1, longitude: 1, currentAddress: 'x' },
      current: PunchStatuses.add,
      metersOutside: 12.5,
    });
    expect(none.metersOutside).toBe(12.5);
  });
});

describe('the status line from the check-in flags', () => {
  // Geofencing is the default mode, so the allowed locations are to be loaded in the permitted
  // cases that do not name another.
  const checkin = (mobile: number | null, qr: number | null, mode = 'Geofencing') =>
    new MobileCheckin({ mobile_checkin: mobile, qr_code: qr, mobile_checkin_allow: mode });

  // Missing flags count as 0. A flag of 2 is neither refused nor allowed, so the status is null
  // and the line on screen stays as it was. The upper-case mode shows that case does not matter.
  it.each([
    ['no check-in record', null, PunchMessages.noAccess, false],
    ['neither allowed', checkin(0, 0), PunchMessages.noAccess, false],
    ['flags missing', checkin(null, null), PunchMessages.noAccess, false],
    ['mobile check-in by geofence', checkin(1, 0), PunchMessages.add, true],
    ['mobile check-in by geotag', checkin(1, 0, 'GEOTAGGING'), PunchMessages.add, false],
    ['mobile check-in with QR', checkin(1, 1), PunchMessages.scanQr, true],
    ['QR only', checkin(0, 1, 'Geotagging'), PunchMessages.scanQr, false],
    ['an unknown flag value', checkin(2, 0), null, false],
  ])('%s', (_case, record, message, loadsLocations) => {
    const r = checkInMessage(record);
    expect(r.status?.message ?? null).toBe(message);
    expect(r.loadLocations).toBe(loadsLocations);
  });
});

describe('the punch records', () => {
  it('writes an online punch with decimal texts, its QR status and empty texts for missing places', () => {
    // Month 2 is March, since Date counts months from 0. The null country and the absent state and
    // postal code must all come out as empty texts, and the one locality fills both locality and
    // city.
    const json = onlinePunchPayload({
      empId: 'emp001',
      now: new Date(2025, 2, 10, 14, 5, 9),
      checkin: new MobileCheckin({ mobile_checkin_allow: 'Geofencing' }),
      latitude: 25,
      longitude: 55.2708,
      metersOutside: -10,
      place: { placemark: { locality: 'Dubai', country: null }, address: 'Dubai, UAE' },
      qrName: 'MOONHAVEN-HQ-GATE',
    }).toJson().payload as Record<string, unknown>;
    expect(json).toMatchObject({
      emp_id: 'emp001',
      dt: '2025-03-10',
      punch_time: '2025-03-10 14:05:09',
      type: 'Geofencing',
      punch_type: true,
      latitude: '25.0',
      longitude: '55.2708',
      distance: '-10.0',
      sender_location: 'Dubai, UAE',
      locality: 'Dubai',
      city: 'Dubai',
      state: '',
      country: '',
      pincode: '',
      qrname: 'MOONHAVEN-HQ-GATE',
      punch_status: 1,
    });
  });

  it('writes a queued punch from its own time and position, never with a QR status', () => {
    // The entry's own employee id differs from the one passed in, and the record must carry the
    // latter. The null QR name becomes an empty text, the null distance "0.0", and the
    // microseconds are dropped.
    const entry = new OfflineData({
      emp_id: 'old',
      qrName: null,
      lat: 25.1,
      lng: 55,
      time: '2025-03-09 18:30:05.123456',
      distance: null,
    });
    const json = queuedPunchPayload({
      empId: 'EMP002',
      entry,
      checkin: new MobileCheckin({ mobile_checkin_allow: 'Geotagging' }),
      place: { placemark: null, address: '-' },
    }).toJson().payload as Record<string, unknown>;
    // The false punch_type sets a queued punch apart from an online one, and punch_status is 0
    // whatever the entry's QR name.
    expect(json).toMatchObject({
      emp_id: 'EMP002',
      dt: '2025-03-09',
      punch_time: '2025-03-09 18:30:05',
      punch_type: false,
      latitude: '25.1',
      longitude: '55.0',
      distance: '0.0',
      sender_location: '-',
      locality: '',
      qrname: '',
      punch_status: 0,
    });
  });

  // 30 February fits the pattern, but Date rolls it over to 2 March. The parts then no longer
  // match what was read, so the result is null. The text with slashes already fails the pattern.
  it.each([
    ['2025-03-09 18:30:05.123', '2025-03-09 18:30:05'],
    ['2025-03-09 18:30:05', '2025-03-09 18:30:05'],
    ['2025-02-30 10:00:00.000', null],
    ['09/03/2025 18:30', null],
    [null, null],
  ])('reads the queued time %s', (time, punchTime) => {
    expect(queuedPunchTime(time)?.punchTime ?? null).toBe(punchTime);
  });
});
