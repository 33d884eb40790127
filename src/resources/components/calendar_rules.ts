// The month calendar's rules, free of any view: day texts, which days can be picked, the
// month grid, paging within the allowed span, the range built from two taps, how each day
// looks, and the day a year picked in the header leads to.
import { CalendarType } from '../constants/enums';
import { localDate } from './date_pickers/month_year_rules';

const YMD = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as a local date at 00:00; null when the text is not such a day. */
export function parseYmd(text: string): Date | null {
  const m = YMD.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]) - 1, Number(m[3])];
  const date = localDate(y, mo, d);
  return date.getFullYear() === y && date.getMonth() === mo && date.getDate() === d ? date : null;
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** The "yyyy-MM-dd" text of a day, in Western digits. */
export function ymd(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function dayOnly(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  // Compared field by field: a month draws some 150 comparisons, too many to build texts for.
  return (
    !!a &&
    !!b &&
    a.getDate() === b.getDate() &&
    a.getMonth() === b.getMonth() &&
    a.getFullYear() === b.getFullYear()
  );
}

export function firstOfMonth(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), 1);
}

function daysInMonth(year: number, month: number): number {
  return localDate(year, month + 1, 0).getDate();
}

function clamp(day: Date, first: Date, last: Date): Date {
  if (day.getTime() < first.getTime()) return first;
  if (day.getTime() > last.getTime()) return last;
  return day;
}

export interface DaySpan {
  first: Date;
  last: Date;
  disabled: ReadonlySet<string>;
}

/** Inside the first-to-last span and not listed as disabled. */
export function isDayEnabled(day: Date, span: DaySpan): boolean {
  // A month's cells are already at midnight: only another time of day needs a day of its own.
  const midnight =
    day.getHours() === 0 && day.getMinutes() === 0 && day.getSeconds() === 0 && day.getMilliseconds() === 0;
  const t = midnight ? day.getTime() : dayOnly(day).getTime();
  return (
    t >= span.first.getTime() &&
    t <= span.last.getTime() &&
    !(span.disabled.size > 0 && span.disabled.has(ymd(day)))
  );
}

/** A dot colour and the words for the state it marks (the screen's legend). */
export interface DayLegendEntry {
  label: string;
  color: string;
}

/**
 * What a day is called, so that its state is heard as well as seen: its date, the states its
 * dots mark in the legend's words, and for a day that cannot be chosen, why ("outside" the
 * span, or "unavailable").
 */
export function dayName(
  date: string,
  colors: readonly string[],
  legend: readonly DayLegendEntry[],
  enabled: { enabled: boolean; inSpan: boolean },
  words: { outside: string; unavailable: string },
): string {
  if (colors.length === 0 && enabled.enabled) return date;
  const byColor = colors.length > 0 ? new Map(legend.map((l) => [l.color.toLowerCase(), l.label])) : null;
  const states = byColor
    ? [...new Set(colors.map((c) => byColor.get(c.toLowerCase())).filter((l): l is string => !!l))]
    : [];
  const why = enabled.enabled ? [] : [enabled.inSpan ? words.unavailable : words.outside];
  return [date, ...states, ...why].join(', ');
}

/**
 * A day's date as its name reads ("8 March 2026", "8 مارس 2026"): its number before the title
 * of its month ("MMMM yyyy"), which is what "d MMMM yyyy" formats, without formatting each day.
 */
export function dayDate(day: Date, monthTitle: string): string {
  return `${day.getDate()} ${monthTitle}`;
}

/** The month's days in weeks starting on Sunday; null where a week runs into another month. */
export function monthCells(month: Date): (Date | null)[] {
  const y = month.getFullYear();
  const m = month.getMonth();
  const lead = localDate(y, m, 1).getDay();
  const count = daysInMonth(y, m);
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= count; d++) cells.push(localDate(y, m, d));
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/**
 * The focused day after moving `delta` months from the shown one: the first of that month,
 * kept within the span; null when that month lies wholly outside the span.
 */
export function pagedFocus(shownMonth: Date, delta: number, first: Date, last: Date): Date | null {
  const month = localDate(shownMonth.getFullYear(), shownMonth.getMonth() + delta, 1);
  const monthEnd = localDate(
    month.getFullYear(),
    month.getMonth(),
    daysInMonth(month.getFullYear(), month.getMonth()),
  );
  if (monthEnd.getTime() < first.getTime() || month.getTime() > last.getTime()) return null;
  return clamp(month, first, last);
}

/**
 * Where an arrow leaving the month lands: `step` days on (a week for up and down), passing over
 * days that cannot be chosen; null when the span ends first.
 */
export function steppedDay(from: Date, step: number, span: DaySpan): Date | null {
  const start = dayOnly(from);
  for (let n = 1; n <= 366; n++) {
    const day = localDate(start.getFullYear(), start.getMonth(), start.getDate() + step * n);
    if (day.getTime() < span.first.getTime() || day.getTime() > span.last.getTime()) return null;
    if (isDayEnabled(day, span)) return day;
  }
  return null;
}

/**
 * The day a year picked in the header leads to: that year with the focused day's month and
 * day, the day cut to the month's length (29 February → 28 February), and kept within the span.
 */
export function yearChoiceDay(focused: Date, year: number, first: Date, last: Date): Date {
  const month = focused.getMonth();
  const day = Math.min(focused.getDate(), daysInMonth(year, month));
  return clamp(localDate(year, month, day), first, last);
}

interface RangeTap {
  /** The first tap that waits for its partner, if any. */
  pending: Date | null;
  /** What to report, or null when the tap reports nothing. */
  report: { start: Date; end: Date | null } | null;
}

/** A tap while building a range: the first tap opens it, the next one closes it in either order. */
export function rangeTap(pending: Date | null, tapped: Date): RangeTap {
  if (!pending) return { pending: tapped, report: { start: tapped, end: null } };
  if (sameDay(pending, tapped)) return { pending, report: null };
  if (dayOnly(tapped).getTime() > dayOnly(pending).getTime())
    return { pending: null, report: { start: pending, end: tapped } };
  return { pending: null, report: { start: tapped, end: pending } };
}

export type DayLook =
  'disabled' | 'selected' | 'todayFilled' | 'todayOutlined' | 'rangeStart' | 'rangeEnd' | 'inRange' | 'plain';

export interface DayLookInput {
  enabled: boolean;
  calendarType: CalendarType;
  today: Date;
  selectedDay?: Date | null;
  rStartDate?: Date | null;
  rEndDate?: Date | null;
}

export function dayLook(day: Date, input: DayLookInput): DayLook {
  if (!input.enabled) return 'disabled';
  const { calendarType, today, selectedDay, rStartDate, rEndDate } = input;
  if (calendarType === CalendarType.multipleDay) {
    if (sameDay(day, rStartDate)) return 'rangeStart';
    if (sameDay(day, rEndDate)) return 'rangeEnd';
    const t = dayOnly(day).getTime();
    if (rStartDate && rEndDate && t > dayOnly(rStartDate).getTime() && t < dayOnly(rEndDate).getTime())
      return 'inRange';
    return 'plain';
  }
  if (calendarType === CalendarType.singleDay && sameDay(day, selectedDay)) return 'selected';
  if (sameDay(day, today)) return sameDay(today, selectedDay) ? 'todayFilled' : 'todayOutlined';
  return 'plain';
}
