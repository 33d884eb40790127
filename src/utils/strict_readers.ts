// Strict readers of server answers: a missing or null key takes its default, while a value of
// another JSON kind makes the whole answer unreadable, so the screen keeps what it showed.
import { isJsonMap, type JsonMap } from './json_reader';
import { convertDateTime } from './utils_dates';
import { globalDateFormat } from './utils_modules';

function mismatch(key: string, value: unknown, kind: string): TypeError {
  return new TypeError(`${key}: ${typeof value} is not a ${kind}`);
}

/** A JSON integer, or null when absent. */
export function intOf(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw mismatch(key, v, 'integer');
  return v;
}

/** A text, or the fallback when absent. */
export function textOf(json: JsonMap, key: string, fallback = ''): string {
  const v = json[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') throw mismatch(key, v, 'text');
  return v;
}

/** A truth value, or null when absent. */
export function boolOf(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw mismatch(key, v, 'truth value');
  return v;
}

/** An object, or null when absent. */
export function mapOf(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw mismatch(key, v, 'object');
  return v;
}

/** A list of objects, or null when absent. */
export function listOrNullOf<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) throw mismatch(key, v, 'list');
  return v.map((item) => {
    if (!isJsonMap(item)) throw mismatch(key, item, 'object');
    return fromJson(item);
  });
}

/** A list of objects, empty when absent. */
export function listOf<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] {
  return listOrNullOf(json, key, fromJson) ?? [];
}

/** A server day ("yyyy-MM-dd") in the user's date pattern; "-" when absent, as sent when it does not read. */
export function dayOf(json: JsonMap, key: string): string {
  return convertDateTime('yyyy-MM-dd', textOf(json, key), globalDateFormat());
}
