// The rules of a punch that do not depend on the screen: the check-in mode, the status line of
// the punch sheet, the geofence check, and the punch record sent for an online punch or for a
// queued one.
import type { Placemark } from '@/platform/geolocation';
import { Palette } from '@/resources/colors/colors';
import { formatTo } from '@/resources/extensions/datetime_ext';
import type { TextStyleName } from '@/resources/styles/text_styles';
import { decimalFormatting } from '@/utils/utils_text';
import type { OfflineData } from './models/attendance_scanner_model';
import type { CurrentPunchLogsModel } from './models/current_punch_logs_model';
import type { HrfEmpLocationDetail } from './models/hrf_emp_location_detail_model';
import type { MobileCheckin } from './models/mobile_checkin_model';
import { PostPunchPayload, PostPunchPayloadModel } from './models/post_punch_model';

// ---------------------------------------------------------------- a day card's own figures

/**
 * The shift line of one day's card: "02 Sessions" from two sessions on, the one session's times
 * with the shift's length, or "-". Each card reads its own day, so a punch today leaves
 * yesterday's card as it was.
 */
export function dayShiftLine(
  day: CurrentPunchLogsModel,
  time: (hhmmss: string) => string,
  sessionsWord: string,
  pad: (n: number) => string,
): string {
  const first = day.session_data[0];
  const isTime = (t: string) => t !== '-' && t !== '00:00';
  if (day.session_count >= 2) return `${pad(day.session_count)} ${sessionsWord}`;
  if (day.session_count === 1 && first && isTime(first.session_start_time) && isTime(first.session_end_time))
    return `${time(first.session_start_time)}-${time(first.session_end_time)} • ${day.curr.shift_duration}`;
  return '-';
}

/** The number of punch logs of one day, over all its sessions. */
export function dayPunchCount(day: CurrentPunchLogsModel): number {
  return day.session_data.reduce((n, s) => n + s.punch_logs.length, 0);
}

// ---------------------------------------------------------------- status line

/** Translation keys of the punch sheet's status line. */
export const PunchMessages = {
  add: 'punchAddMsg',
  noAccess: 'punchNoAccessMsg',
  scanQr: 'scanQR',
  unableToDetect: 'unableToDetectLocation',
  uTurn: 'makeAUTurn',
} as const;

export interface PunchStatus {
  /** A translation key, "" for none, or the server's answer (shown through translation too). */
  message: string;
  style: TextStyleName;
  iconColor: string;
}

export const PunchIconColors = {
  ready: Palette.blue900,
  idle: Palette.grey400,
  done: Palette.green900,
} as const;

const status = (message: string, style: TextStyleName, iconColor: string): PunchStatus => ({
  message,
  style,
  iconColor,
});

export const PunchStatuses = {
  none: status('', 's12cgrey700fw400', PunchIconColors.idle),
  add: status(PunchMessages.add, 's12cgrey700fw400', PunchIconColors.ready),
  noAccess: status(PunchMessages.noAccess, 's12cred900fw400', PunchIconColors.idle),
  scanQr: status(PunchMessages.scanQr, 's12cgrey700fw400', PunchIconColors.idle),
  unableToDetect: status(PunchMessages.unableToDetect, 's12cred900fw400', PunchIconColors.idle),
  /** The same words, in grey, for a check-in mode the app does not know. */
  unknownMode: status(PunchMessages.unableToDetect, 's12cgrey900fw400', PunchIconColors.idle),
  uTurn: status(PunchMessages.uTurn, 's14cgrey900fw400', PunchIconColors.idle),
} as const;

// ---------------------------------------------------------------- check-in record

type PunchMode = 'geofencing' | 'geotagging' | 'other' | 'none';

/** The check-in mode, compared without regard to case. */
export function punchModeOf(checkin: MobileCheckin | null | undefined): PunchMode {
  const mode = checkin?.mobile_checkin_allow ?? '';
  if (mode === '') return 'none';
  const lower = mode.toLowerCase();
  if (lower === 'geofencing') return 'geofencing';
  if (lower === 'geotagging') return 'geotagging';
  return 'other';
}

/** A permission flag; a missing one counts as 0 (not allowed). */
export function checkinFlag(value: number | null | undefined): number {
  return value ?? 0;
}

interface CheckInMessage {
  /** The new status, or null when the flags leave the status line as it is. */
  status: PunchStatus | null;
  /** Geofencing needs the allowed locations. */
  loadLocations: boolean;
}

/** The status line from the permission flags alone, before any position is taken. */
export function checkInMessage(checkin: MobileCheckin | null | undefined): CheckInMessage {
  const mobile = checkinFlag(checkin?.mobile_checkin);
  const qr = checkinFlag(checkin?.qr_code);
  if (!checkin || (mobile === 0 && qr === 0)) return { status: PunchStatuses.noAccess, loadLocations: false };
  if (mobile !== 1 && qr !== 1) return { status: null, loadLocations: false };
  const loadLocations = punchModeOf(checkin) === 'geofencing';
  if (mobile === 1 && qr === 0) return { status: PunchStatuses.add, loadLocations };
  return { status: qr === 1 ? PunchStatuses.scanQr : null, loadLocations };
}

/** The picture of the punch circle. */
export function punchImage(checkin: MobileCheckin | null | undefined, isOutOfRange: boolean): string {
  const qr =
    !!checkin &&
    !isOutOfRange &&
    checkinFlag(checkin.mobile_checkin) === 1 &&
    checkinFlag(checkin.qr_code) === 1;
  return qr
    ? 'assets/images/modules/attendance/qr_code.svg'
    : 'assets/images/modules/attendance/punch_person.svg';
}

// ---------------------------------------------------------------- geofence

/** The sphere the distances are measured on, in metres. */
export const EARTH_RADIUS_M = 6_378_137;

const radians = (deg: number): number => (deg * Math.PI) / 180;

/** Great-circle distance in metres by the haversine formula. */
export function haversineDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

interface GeofenceResult {
  status: PunchStatus;
  isOutOfRange: boolean;
  /** Distance minus radius of the nearest measured location; the previous value when none was measured. */
  metersOutside: number;
}

/**
 * Checks the position against the allowed locations in list order. A location without
 * coordinates or radius is skipped and leaves "unable to detect" as the verdict unless a later
 * location contains the position. Distances and radii are rounded to 4 decimals; the boundary
 * counts as inside. Outside every location, the U-turn line needs a known address.
 */
export function geofenceCheck(input: {
  locations: readonly HrfEmpLocationDetail[] | null | undefined;
  latitude: number;
  longitude: number;
  currentAddress: string;
  /** The status line before the check. */
  current: PunchStatus;
  metersOutside: number;
}): GeofenceResult {
  const { locations, latitude, longitude } = input;
  if (!locations || locations.length === 0)
    return { status: PunchStatuses.unableToDetect, isOutOfRange: false, metersOutside: input.metersOutside };
  let current = input.current;
  let metersOutside = input.metersOutside;
  let measured = false;
  for (const place of locations) {
    if (place.distance === 0 || place.latitude === 0 || place.longitude === 0) {
      current = PunchStatuses.unableToDetect;
      continue;
    }
    const d = decimalFormatting(haversineDistance(latitude, longitude, place.latitude, place.longitude));
    const r = decimalFormatting(place.distance);
    metersOutside = measured ? Math.min(d - r, metersOutside) : d - r;
    measured = true;
    if (d <= r) return { status: PunchStatuses.add, isOutOfRange: false, metersOutside };
  }
  if (current.message === PunchMessages.unableToDetect)
    return { status: current, isOutOfRange: false, metersOutside };
  return {
    status: input.currentAddress !== '-' ? PunchStatuses.uTurn : PunchStatuses.unableToDetect,
    isOutOfRange: true,
    metersOutside,
  };
}

// ---------------------------------------------------------------- punch records

/** The shortest text that reads back as the number, with ".0" after a whole value (12.0). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A placemark field; a geocoder that leaves one out sends "". */
const placeText = (v: string | null | undefined): string => v ?? '';

interface PunchPlace {
  placemark: Placemark | null;
  address: string;
}

function placeFields(place: PunchPlace) {
  const p = place.placemark ?? {};
  return {
    sender_location: place.address,
    locality: placeText(p.locality),
    city: placeText(p.locality),
    state: placeText(p.administrativeArea),
    country: placeText(p.country),
    pincode: placeText(p.postalCode),
  };
}

/** The punch made now, online. */
export function onlinePunchPayload(input: {
  empId: string;
  now: Date;
  checkin: MobileCheckin | null;
  latitude: number;
  longitude: number;
  metersOutside: number;
  place: PunchPlace;
  qrName: string;
}): PostPunchPayloadModel {
  return new PostPunchPayloadModel(
    new PostPunchPayload({
      emp_id: input.empId,
      dt: formatTo(input.now, 'yyyy-MM-dd'),
      type: input.checkin?.mobile_checkin_allow ?? '',
      punch_time: formatTo(input.now, 'yyyy-MM-dd HH:mm:ss'),
      punch_type: true,
      longitude: decimalText(input.longitude),
      latitude: decimalText(input.latitude),
      distance: decimalText(input.metersOutside),
      ...placeFields(input.place),
      qrname: input.qrName,
      punch_status: input.qrName !== '' ? 1 : 0,
    }),
  );
}

const QUEUED_TIME = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}:\d{2})(?:\.\d{1,6})?$/;

/** The date and the time of a queued punch's local time text, or null when it does not read. */
export function queuedPunchTime(time: string | null): { dt: string; punchTime: string } | null {
  const m = time === null ? null : QUEUED_TIME.exec(time.trim());
  if (!m) return null;
  const [y, mo, d] = m[1].split('-').map(Number);
  const [h, mi, s] = m[2].split(':').map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  const valid =
    date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    h < 24 &&
    mi < 60 &&
    s < 60;
  return valid ? { dt: m[1], punchTime: `${m[1]} ${m[2]}` } : null;
}

/** Whether a queued punch carries what its record needs: a readable time and a position. */
export function isSendable(entry: OfflineData): boolean {
  return queuedPunchTime(entry.time) !== null && entry.lat !== null && entry.lng !== null;
}

/** The record of a queued punch. Throws for an entry that `isSendable` refuses. */
export function queuedPunchPayload(input: {
  empId: string;
  entry: OfflineData;
  checkin: MobileCheckin;
  place: PunchPlace;
}): PostPunchPayloadModel {
  const { entry } = input;
  const time = queuedPunchTime(entry.time);
  if (!time || entry.lat === null || entry.lng === null)
    throw new Error('The queued punch has no time or position');
  return new PostPunchPayloadModel(
    new PostPunchPayload({
      emp_id: input.empId,
      dt: time.dt,
      type: input.checkin.mobile_checkin_allow,
      punch_time: time.punchTime,
      punch_type: false,
      longitude: decimalText(entry.lng),
      latitude: decimalText(entry.lat),
      distance: decimalText(entry.distance ?? 0),
      ...placeFields(input.place),
      qrname: entry.qrName ?? '',
      punch_status: 0,
    }),
  );
}

/** Two queued punches are the same when every field is. */
export function sameQueuedPunch(a: OfflineData, b: OfflineData): boolean {
  return (
    a.emp_id === b.emp_id &&
    a.qrName === b.qrName &&
    a.lat === b.lat &&
    a.lng === b.lng &&
    a.time === b.time &&
    a.distance === b.distance
  );
}
