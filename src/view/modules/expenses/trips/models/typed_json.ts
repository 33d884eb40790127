// Readers that insist on the JSON type of a value. The trips answers are read this way: a
// value of another type fails the whole answer, so a screen never shows half a wrong record.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';

class JsonTypeError extends TypeError {
  override name = 'JsonTypeError';
}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}": ${JSON.stringify(value)} is not a subtype of ${expected}`);
}

/** A text, or null when absent; another type fails. */
export function text(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'string' ? v : fail(key, 'String', v);
}

/** A whole number, or null when absent; a fraction or a text fails. */
export function int(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'int', v);
}

export function bool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return typeof v === 'boolean' ? v : fail(key, 'bool', v);
}

/** An object, or null when absent. */
export function map(json: JsonMap, key: string): JsonMap | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  return isJsonMap(v) ? v : fail(key, 'Map', v);
}

/** A list of objects: empty when absent or null. */
export function list<T>(json: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = json[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) return fail(key, 'List', v);
  return v.map((e) => (isJsonMap(e) ? read(e) : fail(key, 'Map', e)));
}

/** "__typename" must be there as text. */
export function requireTypename(json: JsonMap): void {
  if (text(json, '__typename') === null) fail('__typename', 'String', json.__typename);
}
