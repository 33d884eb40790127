// The payloads of the dashboard's two live events. They are read strictly: a payload that is
// not an object, or a value of another type than expected, changes nothing.
import { isJsonMap } from '@/utils/json_reader';

export class CountModel {
  constructor(readonly count: number | null = null) {}

  /** Null when the payload cannot be read. */
  static tryRead(payload: unknown): CountModel | null {
    if (!isJsonMap(payload)) return null;
    const c = payload.count;
    if (c === undefined || c === null) return new CountModel(null);
    return typeof c === 'number' && Number.isInteger(c) ? new CountModel(c) : null;
  }
}

export class DeviceLogOutModel {
  constructor(
    /** "logout" or "unregister"; other values are kept and ignored. */
    readonly type: string | null = null,
    readonly device_id: readonly string[] = [],
  ) {}

  /** Null when the payload cannot be read. */
  static tryRead(payload: unknown): DeviceLogOutModel | null {
    if (!isJsonMap(payload)) return null;
    const { type, device_id: ids, action } = payload;
    if (type !== undefined && type !== null && typeof type !== 'string') return null;
    if (action !== undefined && action !== null && typeof action !== 'string') return null;
    let deviceIds: string[] = [];
    if (ids !== undefined && ids !== null) {
      if (!Array.isArray(ids) || !ids.every((d) => typeof d === 'string')) return null;
      deviceIds = ids as string[];
    }
    return new DeviceLogOutModel(typeof type === 'string' ? type : null, deviceIds);
  }
}
