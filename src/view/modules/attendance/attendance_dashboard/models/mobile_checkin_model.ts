// The employee's check-in permissions for the day; also kept in the settings store so the
// offline punch screen can use them without a network.
import { type JsonMap, readIntOrNull, readString, readStringOrNull } from '@/utils/json_reader';

/** The record's fields, as its constructor takes them. */
type MobileCheckinFields = Omit<MobileCheckin, 'toJson'>;

// Servers send the coordinates as integers; the stored copy holds them as text, which
// must read back unchanged. Any other value means no coordinate.
function coordinate(v: unknown): string {
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string') return v;
  return '';
}

export class MobileCheckin {
  __typename: string | null;
  /** "OFFLINE" enables the offline punch screen. */
  attendance_type: string;
  location_preference: string;
  /** 1: mobile check-in allowed. */
  mobile_checkin: number | null;
  /** "Geofencing" or "Geotagging" in any case; empty for no mode. */
  mobile_checkin_allow: string;
  distance: string;
  longitude: string;
  latitude: string;
  /** 1: a QR code must be scanned for each punch. */
  qr_code: number | null;

  constructor(f: Partial<MobileCheckinFields> = {}) {
    this.__typename = f.__typename ?? null;
    this.attendance_type = f.attendance_type ?? '';
    this.location_preference = f.location_preference ?? '';
    this.mobile_checkin = f.mobile_checkin ?? null;
    this.mobile_checkin_allow = f.mobile_checkin_allow ?? '';
    this.distance = f.distance ?? '';
    this.longitude = f.longitude ?? '';
    this.latitude = f.latitude ?? '';
    this.qr_code = f.qr_code ?? null;
  }

  static fromJson(json: JsonMap): MobileCheckin {
    return new MobileCheckin({
      __typename: readStringOrNull(json['__typename']),
      attendance_type: readString(json['attendance_type']),
      location_preference: readString(json['location_preference']),
      mobile_checkin: readIntOrNull(json['mobile_checkin']),
      mobile_checkin_allow: readString(json['mobile_checkin_allow']),
      distance: readString(json['distance']),
      longitude: coordinate(json['longitude']),
      latitude: coordinate(json['latitude']),
      qr_code: readIntOrNull(json['qr_code']),
    });
  }

  toJson(): JsonMap {
    return {
      __typename: this.__typename,
      attendance_type: this.attendance_type,
      location_preference: this.location_preference,
      mobile_checkin: this.mobile_checkin,
      mobile_checkin_allow: this.mobile_checkin_allow,
      distance: this.distance,
      longitude: this.longitude,
      latitude: this.latitude,
      qr_code: this.qr_code,
    };
  }
}
