// The expense calendar's decisions: which days each kind of date may take, the month shown
// first, the selected-day line and whether Confirm may close. All of it from the member, the
// current moment, the caller's day count, the stored trip window and the dates of the live
// per-diem and report forms, so it needs no clock or store of its own.
import { addDays, parseISO } from 'date-fns';
import { TripsCalendarNavigation } from '@/resources/constants/enums';
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { toTitleCase } from '@/resources/extensions/text_ext';

const WINDOW_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The bounds handed to the calendar, days as "yyyy-MM-dd". */
export interface CalendarDataModel {
  firstDate: string;
  lastDate: string;
  disabledDates: readonly string[];
}

/** What the bounds read besides the member, the moment and the day count. */
export interface CalendarSources {
  /** The stored trip window, "yyyy-MM-dd HH:mm:ss" texts ('' when not stored). */
  windowStart: string;
  windowEnd: string;
  /** The per-diem form's first allowed departure and its chosen departure, "yyyy-MM-dd". */
  minDepartureDate?: string | null;
  departureDate?: string | null;
  /** The add-report form's chosen start, "yyyy-MM-dd". */
  reportStartDate?: string | null;
}

const TRIP_LEGS: readonly TripsCalendarNavigation[] = [
  TripsCalendarNavigation.flightDate,
  TripsCalendarNavigation.hotelStartDate,
  TripsCalendarNavigation.hotelEndDate,
  TripsCalendarNavigation.pickUpDate,
  TripsCalendarNavigation.dropoffDate,
  TripsCalendarNavigation.busDate,
  TripsCalendarNavigation.trainDate,
];

/** The trip-leg members share one set of rules (the round return has its own bounds). */
function isTripLeg(member: TripsCalendarNavigation): boolean {
  return TRIP_LEGS.includes(member) || member === TripsCalendarNavigation.roundReturnDate;
}

const ymd = (d: Date): string => formatTo(d, 'yyyy-MM-dd');
// By calendar day: a day is not always 24 hours where the clocks change.
const plusDays = (now: Date, days: number): string => ymd(addDays(now, days));

function windowMoment(text: string): Date | null {
  if (text === '') return null;
  try {
    return toDate(text, WINDOW_PATTERN);
  } catch {
    return null;
  }
}

function isoMoment(text: string): Date | null {
  if (text === '') return null;
  const d = parseISO(text);
  return Number.isNaN(d.getTime()) ? null : d;
}

/** A "yyyy-MM-dd" text as it is when it reads, else today. */
function dayOr(text: string | null | undefined, today: string): string {
  if (!text || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return today;
  try {
    toDate(text, 'yyyy-MM-dd');
    return text;
  } catch {
    return today;
  }
}

/** Bounds of each member; a bound that cannot be read (no window, no form date) is today. */
export function calendarBounds(
  member: TripsCalendarNavigation,
  now: Date,
  days: number | null,
  sources: CalendarSources,
): CalendarDataModel {
  const today = ymd(now);
  const n = days ?? 0;
  const only = (firstDate: string, lastDate: string): CalendarDataModel => ({
    firstDate,
    lastDate,
    disabledDates: [],
  });
  switch (member) {
    case TripsCalendarNavigation.policyStartDate:
    case TripsCalendarNavigation.policyEndDate:
      return only(today, plusDays(now, n));
    case TripsCalendarNavigation.expenseDate:
      return only(plusDays(now, -n), today);
    case TripsCalendarNavigation.advanceDate:
      return only(today, plusDays(now, 730));
    case TripsCalendarNavigation.reportsStartDate:
      return only(plusDays(now, -1825), today);
    case TripsCalendarNavigation.reportsEndDate:
      return only(dayOr(sources.reportStartDate, today), today);
    case TripsCalendarNavigation.perdiemDepartureDate:
      return only(dayOr(sources.minDepartureDate, today), today);
    case TripsCalendarNavigation.perdiemArrivalDate:
      return only(dayOr(sources.departureDate, today), today);
    case TripsCalendarNavigation.roundReturnDate: {
      const s = isoMoment(sources.windowStart);
      const e = isoMoment(sources.windowEnd);
      return only(s ? ymd(s) : today, e ? ymd(e) : today);
    }
    default: {
      const s = windowMoment(sources.windowStart);
      const e = windowMoment(sources.windowEnd);
      // A trip that has not started yet cannot take today.
      const disabled = s !== null && s.getTime() >= now.getTime() ? [today] : [''];
      return { firstDate: s ? ymd(s) : today, lastDate: e ? ymd(e) : today, disabledDates: disabled };
    }
  }
}

const LOOKS_BACK: readonly TripsCalendarNavigation[] = [
  TripsCalendarNavigation.reportsStartDate,
  TripsCalendarNavigation.reportsEndDate,
  TripsCalendarNavigation.expenseDate,
  TripsCalendarNavigation.perdiemDepartureDate,
  TripsCalendarNavigation.perdiemArrivalDate,
  TripsCalendarNavigation.advanceDate,
];

/** The day whose month the calendar shows first. */
export function focusedDay(
  member: TripsCalendarNavigation,
  firstDate: string,
  now: Date,
  selectedDay: Date,
  initialDay: Date,
): Date {
  let start: Date | null = null;
  try {
    start = toDate(firstDate, 'yyyy-MM-dd');
  } catch {
    start = null;
  }
  const beforeNow = start !== null && start.getTime() < now.getTime();
  if (beforeNow && LOOKS_BACK.includes(member)) return selectedDay;
  if (beforeNow && firstDate !== ymd(now)) return initialDay;
  return selectedDay;
}

const sameDay = (a: Date, b: Date): boolean => ymd(a) === ymd(b);

/** Why a trip leg's day cannot be confirmed: no trip window, or today before the trip starts. */
export function tripLegRefusal(
  member: TripsCalendarNavigation,
  windowStart: string,
  now: Date,
  selectedDay: Date,
): 'noWindow' | 'today' | null {
  if (!isTripLeg(member)) return null;
  if (windowStart === '') return 'noWindow';
  const s = windowMoment(windowStart);
  if (s !== null && s.getTime() > now.getTime() && sameDay(selectedDay, now)) return 'today';
  return null;
}

/** The selected-day line: empty while a trip leg's day cannot be confirmed. */
export function selectedDayText(
  member: TripsCalendarNavigation,
  windowStart: string,
  now: Date,
  selectedDay: Date,
  pattern: string,
): string {
  if (tripLegRefusal(member, windowStart, now, selectedDay) !== null) return '';
  return toTitleCase(formatTo(selectedDay, pattern));
}
