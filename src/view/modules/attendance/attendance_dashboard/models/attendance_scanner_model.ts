// The queue of punches made without a network, newest first. Only this app writes it, so a
// value of the wrong kind means the stored queue is damaged: reading it then fails rather
// than send punches with made-up positions or times.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';

function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`Offline punch field "${key}" is not a text`);
  return v;
}

function real(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new TypeError(`Offline punch field "${key}" is not a number`);
  return v;
}

/** The record's fields, as its constructor takes them. */
type OfflineDataFields = Omit<OfflineData, 'toJson'>;

export class OfflineData {
  emp_id: string | null;
  qrName: string | null;
  lat: number | null;
  lng: number | null;
  /** Local date and time of the punch, "yyyy-MM-dd HH:mm:ss.SSS". */
  time: string | null;
  /** Metres outside the nearest allowed location when punched. */
  distance: number | null;

  constructor(f: Partial<OfflineDataFields> = {}) {
    this.emp_id = f.emp_id ?? null;
    this.qrName = f.qrName ?? null;
    this.lat = f.lat ?? null;
    this.lng = f.lng ?? null;
    this.time = f.time ?? null;
    this.distance = f.distance ?? null;
  }

  /** Throws a TypeError when a field holds a value of another kind. */
  static fromJson(json: JsonMap): OfflineData {
    return new OfflineData({
      emp_id: text(json, 'emp_id'),
      qrName: text(json, 'qrName'),
      lat: real(json, 'lat'),
      lng: real(json, 'lng'),
      time: text(json, 'time'),
      distance: real(json, 'distance'),
    });
  }

  toJson(): JsonMap {
    return {
      emp_id: this.emp_id,
      qrName: this.qrName,
      lat: this.lat,
      lng: this.lng,
      time: this.time,
      distance: this.distance,
    };
  }
}

export class AttendanceScannerModel {
  /** Null when the record holds no list; the reader always gives a list. */
  offline_data: OfflineData[] | null;

  constructor(offline_data: OfflineData[] | null = null) {
    this.offline_data = offline_data;
  }

  /** Throws a TypeError when the queue or one of its punches is not of the stored shape. */
  static fromJson(json: JsonMap): AttendanceScannerModel {
    const list = json['offline_data'];
    if (list === undefined || list === null) return new AttendanceScannerModel([]);
    if (!Array.isArray(list)) throw new TypeError('Offline punch queue is not a list');
    return new AttendanceScannerModel(
      list.map((item) => {
        if (!isJsonMap(item)) throw new TypeError('Offline punch is not an object');
        return OfflineData.fromJson(item);
      }),
    );
  }

  toJson(): JsonMap {
    return this.offline_data === null ? {} : { offline_data: this.offline_data.map((d) => d.toJson()) };
  }
}
