// Readers for the keys whose kind the payroll answers must respect: a value of another kind
// makes the whole answer unreadable (the failure kind of a type mismatch), where the shared
// tolerant readers would quietly take a default.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';

function mismatch(key: string, value: unknown, kind: string): TypeError {
  return new TypeError(`${key}: ${typeof value} is not a subtype of ${kind}`);
}

/** A truth value, or null when absent. */
export function strictBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw mismatch(key, v, 'bool');
  return v;
}

/** A text, or null when absent. */
export function strictString(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw mismatch(key, v, 'String');
  return v;
}

/** A JSON integer, or null when absent. */
export function strictInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw mismatch(key, v, 'int');
  return v;
}

/** A required JSON integer. */
export function requiredInt(json: JsonMap, key: string): number {
  const v = strictInt(json, key);
  if (v === null) throw mismatch(key, undefined, 'int');
  return v;
}

/** An object, or null when absent. */
export function strictMap(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw mismatch(key, v, 'Map');
  return v;
}

/** A list of objects (empty when absent), each read by `fromJson`. */
export function strictList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw mismatch(key, v, 'List');
  return v.map((item) => {
    if (!isJsonMap(item)) throw mismatch(key, item, 'Map');
    return fromJson(item);
  });
}
