// Strict readers of the ongoing-training answers: a missing or null key takes its default, a
// value of another JSON kind throws, and the repository drops the whole answer.
import { isJsonMap, type JsonMap } from '@/utils/json_reader';
import { lmsDecimal, TrainingFormatError } from '../../models/lms_readers';

const wrong = (key: string, kind: string): TrainingFormatError =>
  new TrainingFormatError(`"${key}" is not ${kind}`);

export function int(j: JsonMap, key: string): number | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw wrong(key, 'an integer');
  return v;
}

export function text(j: JsonMap, key: string): string | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw wrong(key, 'a text');
  return v;
}

export function bool(j: JsonMap, key: string): boolean | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') throw wrong(key, 'a truth value');
  return v;
}

/** A number or a numeric text; 0 when absent. */
export const decimal = (j: JsonMap, key: string): number => lmsDecimal(j[key], key);

export function map(j: JsonMap, key: string): JsonMap | null {
  const v = j[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) throw wrong(key, 'an object');
  return v;
}

export function list<T>(j: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  const v = j[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw wrong(key, 'a list');
  return v.map((item) => {
    if (!isJsonMap(item)) throw wrong(key, 'a list of objects');
    return read(item);
  });
}

/** The text "__typename" every answer level carries, tested and dropped. */
export function typename(j: JsonMap): void {
  text(j, '__typename');
}
