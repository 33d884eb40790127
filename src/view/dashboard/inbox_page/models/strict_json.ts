// Readers of the chat and notification replies. They check the type of every key they read:
// a key present with a value of another type fails the whole reply, which the repository turns
// into a failure; an absent (or null) key takes the record's default.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';

class ReplyTypeError extends TypeError {
  override name = 'ReplyTypeError';
}

const absent = (v: unknown): v is null | undefined => v === undefined || v === null;

function wrong(key: string, type: string): never {
  throw new ReplyTypeError(`"${key}" is not ${type}`);
}

export function optText(j: JsonMap, key: string): string | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v !== 'string') wrong(key, 'a text');
  return v;
}

export function text(j: JsonMap, key: string, fallback: string): string {
  return optText(j, key) ?? fallback;
}

export function reqText(j: JsonMap, key: string): string {
  return optText(j, key) ?? wrong(key, 'present');
}

export function optInt(j: JsonMap, key: string): number | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) wrong(key, 'an integer');
  return v;
}

export function reqInt(j: JsonMap, key: string): number {
  return optInt(j, key) ?? wrong(key, 'present');
}

export function optBool(j: JsonMap, key: string): boolean | null {
  const v = j[key];
  if (absent(v)) return null;
  if (typeof v !== 'boolean') wrong(key, 'a truth value');
  return v;
}

export function reqBool(j: JsonMap, key: string): boolean {
  return optBool(j, key) ?? wrong(key, 'present');
}

/** A list of objects; absent or null reads as empty. */
export function objects<T>(j: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = j[key];
  if (absent(v)) return [];
  if (!Array.isArray(v)) wrong(key, 'a list');
  return v.map((item) => (isJsonMap(item) ? read(item) : wrong(key, 'a list of objects')));
}
