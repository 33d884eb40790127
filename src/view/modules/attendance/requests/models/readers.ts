// The readers every attendance request record shares: a missing, null or mistyped member takes
// its default, counts and flags read alike from numbers and numeric text, and dates and times
// are turned into the user's patterns only when the server sent them.
import { readInt, readList, readString, readStringOrNull, type JsonMap } from '@/utils/json_reader';
import { convertDateTime } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';

export const SERVER_DATE = 'yyyy-MM-dd';
export const SERVER_DATE_TIME = 'yyyy-MM-dd HH:mm:ss';
export const SERVER_TIME = 'HH:mm:ss';
export const SHIFT_TIME = 'HH:mm';

export const text = (v: unknown, fallback = ''): string => readString(v, fallback);

/** Null when the server left the member out: absent differs from empty. */
export const textOrNull = (v: unknown): string | null => readStringOrNull(v);

export const count = (v: unknown): number => readInt(v, 0);

/** The value re-written from one pattern to another; the default, unconverted, when absent. */
export function converted(v: unknown, fallback: string, from: string, to: string): string {
  const value = readStringOrNull(v);
  return value === null ? fallback : convertDateTime(from, value, to);
}

export const userDate = (v: unknown, fallback: string): string =>
  converted(v, fallback, SERVER_DATE, globalDateFormat());

export const userTime = (v: unknown, fallback: string, from: string): string =>
  converted(v, fallback, from, globalTimeFormat());

/** "HH:mm:ss" as "HH:mm". */
export const hoursMinutes = (v: unknown, fallback: string): string =>
  converted(v, fallback, SERVER_TIME, SHIFT_TIME);

/** A list of records, or null when the member is not a list. */
export function listOrNull<T>(v: unknown, fromJson: (m: JsonMap) => T): T[] | null {
  return Array.isArray(v) ? readList(v, fromJson) : null;
}

/** A list of texts, or null when the member is not a list. */
export function textsOrNull(v: unknown): string[] | null {
  return Array.isArray(v)
    ? v.filter((x) => typeof x === 'string' || typeof x === 'number').map(String)
    : null;
}

/** What every month of one kind of requests holds: lists read as empty when absent. */
export interface RequestsMonthParts<R> {
  readonly __typename: string | null;
  readonly message: string | null;
  readonly data: readonly R[] | null;
  readonly status_array: readonly string[] | null;
}

export function readRequestsMonth<R>(json: JsonMap, row: (m: JsonMap) => R): RequestsMonthParts<R> {
  return {
    __typename: textOrNull(json.__typename),
    message: textOrNull(json.message),
    data: listOrNull(json.data, row) ?? [],
    status_array: textsOrNull(json.status_array) ?? [],
  };
}

/** A month as the server writes it; a list left null is left out, `kindLists` stand before the statuses. */
export function requestsMonthJson(
  month: RequestsMonthParts<{ toJson(): JsonMap }>,
  kindLists: JsonMap = {},
): JsonMap {
  return {
    __typename: month.__typename,
    message: month.message,
    ...(month.data ? { data: month.data.map((r) => r.toJson()) } : {}),
    ...kindLists,
    ...(month.status_array ? { status_array: [...month.status_array] } : {}),
  };
}
