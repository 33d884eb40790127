// The punch sent to the attendance server and its answer.
import type { JsonMap } from '@/utils/json_reader';

export interface PostPunchPayloadFields {
  emp_id: string;
  /** "yyyy-MM-dd". */
  dt: string;
  /** The day's check-in mode ("Geofencing", "Geotagging"); "" without a check-in record. */
  type: string;
  /** "yyyy-MM-dd HH:mm:ss", 24-hour. */
  punch_time: string;
  /** True for a punch made online, false for one sent from the offline queue. */
  punch_type: boolean;
  longitude: string;
  latitude: string;
  /** Metres outside the nearest allowed location; "0.0" when no geofence check ran. */
  distance: string;
  sender_location: string;
  locality: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  qrname: string;
  /** 1 when a QR code was read. */
  punch_status: number;
}

export class PostPunchPayload {
  constructor(readonly fields: PostPunchPayloadFields) {}

  /** The keys in the order the server's input type lists them. */
  toJson(): JsonMap {
    const f = this.fields;
    return {
      emp_id: f.emp_id,
      dt: f.dt,
      type: f.type,
      punch_time: f.punch_time,
      punch_type: f.punch_type,
      longitude: f.longitude,
      latitude: f.latitude,
      distance: f.distance,
      sender_location: f.sender_location,
      locality: f.locality,
      city: f.city,
      state: f.state,
      country: f.country,
      pincode: f.pincode,
      qrname: f.qrname,
      punch_status: f.punch_status,
    };
  }
}

export class PostPunchPayloadModel {
  constructor(readonly payload: PostPunchPayload) {}

  toJson(): JsonMap {
    return { payload: this.payload.toJson() };
  }
}

/**
 * How a punch ended. `accepted` and `refused` are the server's answers; `failed` means no
 * usable answer arrived (no connection, time-out, a gateway error), so the server may or may
 * not have recorded it and the punch must be sent again.
 */
type PunchOutcome = 'accepted' | 'refused' | 'failed';

export class PostPunchModel {
  constructor(
    readonly isSuccess: boolean,
    /** The server's message, or the failure's text. */
    readonly _message: string,
    readonly outcome: PunchOutcome = isSuccess ? 'accepted' : 'failed',
  ) {}

  /** The answer of an accepted punch: {"message"}; a message that is not text reads as "". */
  static fromJson(json: JsonMap): PostPunchModel {
    const message = json['message'];
    return new PostPunchModel(true, typeof message === 'string' ? message : '', 'accepted');
  }

  static accepted(message: string): PostPunchModel {
    return new PostPunchModel(true, message, 'accepted');
  }

  static refused(message: string): PostPunchModel {
    return new PostPunchModel(false, message, 'refused');
  }

  static failed(message: string): PostPunchModel {
    return new PostPunchModel(false, message, 'failed');
  }

  /** The server gave its final word on the punch: it must not be sent again. */
  get isAnswered(): boolean {
    return this.outcome !== 'failed';
  }
}

// ---------------------------------------------------------------- a punch whose answer was lost

/** A punch of the day's log, as far as it tells one punch from another. */
interface LoggedPunch {
  /** "yyyy-MM-dd HH:mm:ss", or "HH:mm:ss" in today's log. */
  punch_time: string | null;
  latitude: number | null;
  longitude: number | null;
}

const SAME_PLACE_DEGREES = 1e-6;

/**
 * The day's log holds the punch that was sent: the same date and time to the second and, when
 * the log says where its punch was made, the same place.
 */
export function isSamePunch(
  logged: LoggedPunch,
  sent: Pick<PostPunchPayloadFields, 'dt' | 'punch_time' | 'latitude' | 'longitude'>,
): boolean {
  const time = logged.punch_time?.trim() ?? '';
  const sentTime = sent.punch_time.slice(11, 19);
  const sameTime = time.length > 8 ? time.slice(0, 19) === sent.punch_time.slice(0, 19) : time === sentTime;
  if (!sameTime || time === '') return false;
  const near = (a: number | null, b: string) => a === null || Math.abs(a - Number(b)) < SAME_PLACE_DEGREES;
  return near(logged.latitude, sent.latitude) && near(logged.longitude, sent.longitude);
}
