// Utils members for dates and times: the one place where server date texts are read,
// converted for display and measured. Dates are always written with English names.
import { parseISO } from 'date-fns';
import { formatTo } from '../resources/extensions/datetime_ext';
import { FormatError, toDate } from '../resources/extensions/string_ext';
import { tr, trCount, trWith } from '../resources/translations/tr';
import { globalDateFormat } from './utils_modules';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const pad2 = (n: number): string => String(n).padStart(2, '0');

// Local clock time as if it were UTC, so that day counts between local midnights stay
// whole across a daylight-saving change (where a calendar day is 23 or 25 hours).
const wallClock = (d: Date): number => d.getTime() - d.getTimezoneOffset() * MINUTE;

/**
 * The value read with the input pattern and written with the output pattern; "-" for an
 * empty value or "-", and the value itself when it does not read or write.
 */
export function convertDateTime(
  inputPattern: string,
  value: string | null | undefined,
  outputPattern: string,
): string {
  if (value === null || value === undefined || value === '' || value === '-') return '-';
  try {
    return formatTo(toDate(value, inputPattern), outputPattern);
  } catch {
    return value;
  }
}

/** Whether the text reads with the pattern; never raises. */
export function checkDateIsInFormat(text: string, pattern: string): boolean {
  if (text === '' || pattern === '') return false;
  try {
    toDate(text, pattern);
    return true;
  } catch {
    return false;
  }
}

/** Day of month ("07") of a "yyyy-MM-dd" text. */
export function convertDateToDay(date: string | null | undefined): string {
  return convertDateTime('yyyy-MM-dd', date, 'dd');
}

/** Short day name ("Tue") of a "yyyy-MM-dd" text. */
export function convertDateToDayName(date: string): string {
  return convertDateTime('yyyy-MM-dd', date, 'EEE');
}

/** Short month name ("May") of a "yyyy-MM-dd" text. */
export function convertDateToMonthName(date: string | null | undefined): string {
  return convertDateTime('yyyy-MM-dd', date, 'MMM');
}

export function getCurrentDate(): string {
  return formatTo(new Date(), 'yyyy-MM-dd');
}

export function getCurrentTime(): string {
  return formatTo(new Date(), 'HH:mm:ss');
}

export function getCurrentRunningYear(): string {
  return formatTo(new Date(), 'y');
}

export function isDateExpired(date: Date): boolean {
  return date.getTime() < Date.now();
}

/** Whole days from `from` to `to` ("yyyy-MM-dd"); negative when `to` is earlier. Raises on a bad text. */
export function getDatesDifference(from: string, to: string): number {
  return Math.trunc((wallClock(toDate(to, 'yyyy-MM-dd')) - wallClock(toDate(from, 'yyyy-MM-dd'))) / DAY);
}

/** Whole seconds from `from` to `to` ("HH:mm:ss" of one day); negative when `to` is earlier. */
export function getTimeDifference(from: string, to: string): number {
  const seconds = (d: Date) => d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
  return seconds(toDate(to, 'HH:mm:ss')) - seconds(toDate(from, 'HH:mm:ss'));
}

/**
 * One date-time per day from start to end, both included: start, start plus one day, and
 * so on for the whole days between them. Only start when end is less than a day before
 * it; empty when end is a whole day or more before.
 */
export function getDaysInBetween(start: Date, end: Date): Date[] {
  const days = Math.trunc((wallClock(end) - wallClock(start)) / DAY);
  const out: Date[] = [];
  for (let i = 0; i <= days; i++) {
    const d = new Date(start.getTime());
    d.setDate(d.getDate() + i);
    out.push(d);
  }
  return out;
}

/**
 * The months after start's month up to the one that reaches end, each written with
 * `requiredFormat` (end 1 Mar 2025, start 1 Dec 2024: Jan, Feb, Mar).
 */
export function getMonthsInBetween(
  end: Date,
  start: Date,
  { requiredFormat = 'MMM' }: { requiredFormat?: string } = {},
): string[] {
  const out: string[] = [];
  let current = new Date(start.getTime());
  while (current.getTime() < end.getTime()) {
    current = new Date(current.getFullYear(), current.getMonth() + 1, 1);
    out.push(formatTo(current, requiredFormat));
  }
  return out;
}

// Each unit a plural key of its own: a number and one word read as one form for every number in Arabic.
const AGO_RULES: ReadonlyArray<{ per: number; unit: 'd' | 'h' | 'm'; key: string }> = [
  { per: 365, unit: 'd', key: 'yearsAgoCount' },
  { per: 30, unit: 'd', key: 'monthsAgoCount' },
  { per: 7, unit: 'd', key: 'weeksAgoCount' },
  { per: 1, unit: 'd', key: 'daysAgoCount' },
  { per: 1, unit: 'h', key: 'hoursAgoCount' },
  { per: 1, unit: 'm', key: 'minutesAgoCount' },
];

/** How long ago the earlier of two date-times was, seen from the later ("3 days ago"). */
export function timeSinceDate(a: Date, b: Date): string {
  const elapsed = Math.abs(b.getTime() - a.getTime());
  const whole = {
    d: Math.trunc(elapsed / DAY),
    h: Math.trunc(elapsed / HOUR),
    m: Math.trunc(elapsed / MINUTE),
  };
  for (const rule of AGO_RULES) {
    const n = Math.trunc(whole[rule.unit] / rule.per);
    if (n >= 1) return trCount(rule.key, n);
  }
  const s = Math.trunc(elapsed / SECOND);
  return s >= 3 ? trCount('secondsAgoCount', s) : tr('justNow');
}

const WRITTEN_DATE = /^\s*(\d{4})-(\d{2})-(\d{2})(?!\d)/;
const HAS_ZONE = /[T ]\d{1,2}(?::?\d{2})*(?:[.,]\d+)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

/**
 * Label of a chat or notification time stamp (ISO 8601): "just now" within a minute (also
 * for a stamp slightly in the future), "today", "yesterday", else its date for display.
 * The calendar date is the stamp's own (its UTC date when it carries a zone). Raises
 * `FormatError` on a text that is not ISO 8601.
 */
export function messageTimeSinceDate(timestamp: string, now: Date = new Date()): string {
  const instant = parseISO(timestamp);
  if (Number.isNaN(instant.getTime())) throw new FormatError(`"${timestamp}" is not an ISO 8601 time`);
  if (Math.trunc((now.getTime() - instant.getTime()) / MINUTE) <= 1) return tr('justNow');
  const zoned = HAS_ZONE.test(timestamp.trim());
  const [y, m, d] = zoned
    ? [instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate()]
    : [instant.getFullYear(), instant.getMonth(), instant.getDate()];
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  if (y === now.getFullYear() && m === now.getMonth() && d === now.getDate()) return tr('today');
  if (y === yesterday.getFullYear() && m === yesterday.getMonth() && d === yesterday.getDate())
    return tr('yesterday');
  // The stamp's own date as written: read by the pattern reader, which tries each cut of the
  // text, it costs a list's rows more than the rest of their drawing.
  const written = WRITTEN_DATE.exec(timestamp);
  if (written) return formatTo(new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3])), globalDateFormat());
  return convertDateTime('yyyy-MM-dd', timestamp, globalDateFormat());
}

/**
 * A date range for display, start first ("07 May, 2024 - 09 May, 2024"); the start alone
 * when the end is empty or the same; "-" without a start.
 */
export function getFormattedDuration(endDate: string, startDate: string): string {
  if (startDate === '') return '-';
  const show = (d: string) => convertDateTime('yyyy-MM-dd', d, globalDateFormat());
  if (endDate === '' || endDate === startDate) return show(startDate);
  return `${show(startDate)} - ${show(endDate)}`;
}

/**
 * "125" → "2 Hr(s) 5 min(s)", "240" → "4 Hr(s)": a zero part is not said unless both are.
 * Raises `FormatError` when the text is not a whole number.
 */
export function convertMinsToHourMin(minutes: string): string {
  const total = Number(minutes.trim());
  if (minutes.trim() === '' || !Number.isInteger(total))
    throw new FormatError(`"${minutes}" is not a whole number`);
  const hours = Math.trunc(total / 60);
  const rest = total % 60;
  if (rest === 0 && hours !== 0) return trCount('hoursCount', hours);
  if (hours === 0) return trCount('minutesCount', rest);
  return trWith('hoursAndMinutes', { hours: trCount('hoursCount', hours), minutes: trCount('minutesCount', rest) });
}

/** Whole minutes and seconds, two digits each; minutes are not capped (3600 → "60:00"), and a
 *  player's position before its start reads "00:00". */
export function convertSecsToMinSec(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return `${pad2(Math.trunc(s / 60))}:${pad2(s % 60)}`;
}

/** "HH:mm:ss" from one whole hour on, else "mm:ss"; the empty text for a negative value. */
export function formatSecondsToHHMMSS(seconds: number): string {
  if (seconds < 0) return '';
  const h = Math.trunc(seconds / 3600);
  const m = Math.trunc((seconds % 3600) / 60);
  const s = Math.trunc(seconds % 60);
  return h > 0 ? `${pad2(h)}:${pad2(m)}:${pad2(s)}` : `${pad2(m)}:${pad2(s)}`;
}
