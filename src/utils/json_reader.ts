// Tolerant readers that every record's fromJson uses. JSON has one number type and
// servers send numbers as text now and then, so each reader accepts what can be read
// without guessing and falls back to the field's default otherwise. None of them throws.

export type JsonMap = Record<string, unknown>;

export function isJsonMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The value as a map, or an empty map. */
export function asMap(v: unknown): JsonMap {
  return isJsonMap(v) ? v : {};
}

/** The value as a map, or null when it is absent or not a map. */
export function asMapOrNull(v: unknown): JsonMap | null {
  return isJsonMap(v) ? v : null;
}

export function asList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

/** Reads a list of records; items that are not maps are skipped. */
export function readList<T>(v: unknown, fromJson: (m: JsonMap) => T): T[] {
  return asList(v).filter(isJsonMap).map(fromJson);
}

export function readListOrNull<T>(v: unknown, fromJson: (m: JsonMap) => T): T[] | null {
  return Array.isArray(v) ? readList(v, fromJson) : null;
}

export function readString(v: unknown, fallback = ''): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return fallback;
}

export function readStringOrNull(v: unknown): string | null {
  if (typeof v === 'string' || typeof v === 'boolean') return String(v);
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function numberFrom(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') {
    const t = v.trim();
    if (t === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** A real number; integers and numeric text are accepted. */
export function readDouble(v: unknown, fallback = 0): number {
  return numberFrom(v) ?? fallback;
}

export function readDoubleOrNull(v: unknown): number | null {
  return numberFrom(v);
}

/** An integer; a real with a fraction is truncated, numeric text is accepted. */
export function readInt(v: unknown, fallback = 0): number {
  const n = numberFrom(v);
  return n === null ? fallback : Math.trunc(n);
}

export function readIntOrNull(v: unknown): number | null {
  const n = numberFrom(v);
  return n === null ? null : Math.trunc(n);
}

/** true/false, 1/0 and their text forms. */
export function readBool(v: unknown, fallback = false): boolean {
  if (typeof v === 'boolean') return v;
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') {
    const t = v.trim().toLowerCase();
    if (t === 'true' || t === '1') return true;
    if (t === 'false' || t === '0') return false;
  }
  return fallback;
}

export function readBoolOrNull(v: unknown): boolean | null {
  const t = readBool(v, false);
  return readBool(v, true) === t ? t : null;
}

/** A list of texts; items of other kinds are dropped. */
export function readStringList(v: unknown): string[] {
  return asList(v)
    .filter((x) => typeof x === 'string' || typeof x === 'number')
    .map((x) => readString(x));
}

export function readIntList(v: unknown): number[] {
  return asList(v)
    .map((x) => readIntOrNull(x))
    .filter((x): x is number => x !== null);
}
