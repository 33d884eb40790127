// The calendar's decisions: colours, the duration text, the days an event covers (by calendar
// day), the delete choice, the create form's checks and its payload, and the outcome texts.
import { format, isValid, parse } from 'date-fns';
import type { RepoResult } from '@/network/graphql/repository_call';
import { toDate } from '@/resources/extensions/string_ext';
import type { Told } from '@/resources/components/submit_state';
import { parseYmd, ymd } from '@/resources/components/calendar_rules';
import { tr, trCount } from '@/resources/translations/tr';
import { fillIn } from '@/resources/translations/template_text';
import { convertDateTime, getDaysInBetween } from '@/utils/utils_dates';
import { globalDateFormat, globalTimeFormat } from '@/utils/utils_modules';
import { isHtmlString } from '@/utils/utils_text';
import { CreateEventPayloadData, type CalendarEventData } from './models/calendar_models';

export const GREY = 0xff8e8e93;
const DAY = 'yyyy-MM-dd';
const COLOR = /^#[0-9a-fA-F]{6}$/;

/** The opaque ARGB colour of "#RRGGBB"; grey for an empty or unreadable text. */
export function eventColor(color: string): number {
  return COLOR.test(color) ? parseInt(color.replace('#', 'FF'), 16) : GREY;
}

export function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

/** A "yyyy-MM-dd" text at local midnight; null when it does not read. */
export const parseDay = parseYmd;

// The month's calendar writes its days the same way, without a formatter.
export { ymd };

const STAMP = 'yyyy-MM-dd HH:mm:ss';

function dateAndTime(date: string, time: string): Date | null {
  if (date === '-') return null;
  const text = `${date} ${time}`;
  // Every event's row reads two of these as it is drawn: the servers' own shape by hand, any
  // other (fewer digits) by date-fns, which also refuses what follows the seconds.
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) {
    try {
      return toDate(text, STAMP);
    } catch {
      return null;
    }
  }
  const d = parse(text, STAMP, new Date(2000, 0, 1));
  return isValid(d) ? d : null;
}

export const startDateAndTime = (e: CalendarEventData) => dateAndTime(e.userStartDt, e.userStartTime);
export const endDateAndTime = (e: CalendarEventData) => dateAndTime(e.userEndDt, e.userEndTime);
// Every row of the month's list writes its days and times as it is drawn, and a month's events
// share a few of each: each text is written once in a pattern.
const KEPT_AT_MOST = 256;
const written = new Map<string, string>();

function rewritten(from: string, text: string, to: string): string {
  if (text === '-') return '-';
  const key = `${from}\u0000${to}\u0000${text}`;
  let out = written.get(key);
  if (out === undefined) {
    out = convertDateTime(from, text, to);
    if (written.size >= KEPT_AT_MOST) written.clear();
    written.set(key, out);
  }
  return out;
}

const dateString = (d: string) => rewritten(DAY, d, globalDateFormat());
const timeString = (t: string) => rewritten('HH:mm:ss', t, globalTimeFormat());
export const startDateString = (e: CalendarEventData) => dateString(e.userStartDt);
export const endDateString = (e: CalendarEventData) => dateString(e.userEndDt);
export const startTimeString = (e: CalendarEventData) => timeString(e.userStartTime);
export const endTimeString = (e: CalendarEventData) => timeString(e.userEndTime);

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The start day's two-digit day and short weekday name, "-" when it has none. */
export function dayAndName(e: CalendarEventData): { day: string; name: string } {
  const d = parseDay(e.userStartDt);
  // Read off the day itself: a formatter costs a slow phone a millisecond a row.
  return d ? { day: String(d.getDate()).padStart(2, '0'), name: WEEKDAYS[d.getDay()] } : { day: '-', name: '-' };
}

/** From the first minute of its first day to the last minute of its last day. */
export function isAllDay(e: CalendarEventData): boolean {
  return /^00:00(:00)?$/.test(e.userStartTime) && /^23:59(:\d{2})?$/.test(e.userEndTime);
}

/**
 * "10:00 AM - 11:30 AM, 01 May, 2024 • 1h 30m", or the start time alone for a moment; a whole
 * day reads "All Day, 01 May, 2024", whole days "01 May, 2024 - 03 May, 2024 • All Day".
 */
export function eventDuration(e: CalendarEventData): string {
  if (isAllDay(e) && startDateAndTime(e) && endDateAndTime(e))
    return e.userStartDt === e.userEndDt
      ? `${tr('allDay')}, ${startDateString(e)}`
      : `${startDateString(e)} - ${endDateString(e)} • ${tr('allDay')}`;
  if (e.userStartTime === e.userEndTime && e.userStartDt === e.userEndDt) return startTimeString(e);
  const start = startDateAndTime(e);
  const end = endDateAndTime(e);
  if (!start || !end) return '-';
  const base =
    e.userStartDt === e.userEndDt
      ? `${startTimeString(e)} - ${endTimeString(e)}, ${startDateString(e)}`
      : `${startTimeString(e)}, ${startDateString(e)} - ${endTimeString(e)}, ${endDateString(e)}`;
  const ms = end.getTime() - start.getTime();
  const days = Math.trunc(ms / 86_400_000);
  const wholeHours = Math.trunc(ms / 3_600_000);
  const hours = wholeHours - 24 * days;
  const minutes = Math.trunc(ms / 60_000) - 60 * wholeHours;
  let span: string;
  if (days > 0) span = trCount('spanDaysCount', days);
  else if (hours < 1) span = fillIn('spanMinutes', { minutes });
  else if (minutes < 1) span = fillIn('spanHours', { hours });
  else span = fillIn('spanHoursMinutes', { hours, minutes });
  return `${base} • ${span}`;
}

/** The "yyyy-MM-dd" days an event covers, both ends included; none when a date does not read. */
function eventDays(e: CalendarEventData): string[] {
  if (e.userStartDt === e.userEndDt) return parseDay(e.userStartDt) ? [e.userStartDt] : [];
  const start = parseDay(e.userStartDt);
  const end = parseDay(e.userEndDt);
  if (!start || !end) return [];
  return getDaysInBetween(start, end).map(ymd);
}

/** Each day's distinct colours, in the order the events first bring them. */
export function colorsByDate(events: readonly CalendarEventData[]): Record<string, string[]> {
  const map: Record<string, string[]> = {};
  for (const e of events) {
    const color = cssColor(eventColor(e.color));
    for (const key of eventDays(e)) {
      const colors = (map[key] ??= []);
      if (!colors.includes(color)) colors.push(color);
    }
  }
  return map;
}

export function eventsOnDay(events: readonly CalendarEventData[], day: Date): CalendarEventData[] {
  const key = ymd(day);
  return inDateOrder(events.filter((e) => eventDays(e).includes(key)));
}

/**
 * By start, then by end, as the tenant sent them where both are the same; an event whose
 * dates do not read goes last.
 */
export function inDateOrder(events: readonly CalendarEventData[]): CalendarEventData[] {
  const at = (d: Date | null) => d?.getTime() ?? Number.POSITIVE_INFINITY;
  const keyed = events.map((e, i) => ({ e, i, start: at(startDateAndTime(e)), end: at(endDateAndTime(e)) }));
  keyed.sort((a, b) => a.start - b.start || a.end - b.end || a.i - b.i);
  return keyed.map((k) => k.e);
}

/** App and Outlook events may be deleted, whatever the letter case of their category. */
export function isDeletable(category: string): boolean {
  const c = category.toLowerCase();
  return c === 'custom' || c === 'outlook';
}

type DeleteChoice = 'deleteEvent' | 'deleteOutlookEvent' | 'none';

export function deleteChoice(e: CalendarEventData): DeleteChoice {
  if (e.category.toLowerCase() === 'custom' && e.outlookId === null) return 'deleteEvent';
  if (e.outlookId !== null && e.outlookId !== '') return 'deleteOutlookEvent';
  return 'none';
}

/** The event-type id of the applied chip; 1 (every type) without one. */
export function filterIdOf(applied: readonly number[], chipIds: readonly number[]): number {
  const at = applied[0];
  return at !== undefined && at >= 0 && at < chipIds.length ? chipIds[at] : 1;
}

// ---------------------------------------------------------------- outcomes

// The repository tells a write's outcome with these too.
export { failureText, isCreatedEvent, nothingSent, outcomeText } from './models/calendar_outcomes';

// ---------------------------------------------------------------- the create form

export type EventField = 'title' | 'start' | 'end' | 'showAs' | 'timeZone' | 'description';

export interface EventForm {
  title: string;
  description: string;
  isAllDay: boolean;
  startDate: Date;
  endDate: Date;
  startTime: Date;
  endTime: Date;
  isStartTimeSelected: boolean;
  isEndTimeSelected: boolean;
  showAsLabel: string | null;
  timeZoneLabel: string;
}

export const TITLE_LIMIT = 50;
const withoutSpaces = (t: string) => t.replace(/\s/g, '');
const minutesOfDay = (d: Date) => d.getHours() * 60 + d.getMinutes();

/** The first failing check of the form, in the order they are shown; null when it may be sent. */
export function firstEventFailure(f: EventForm): { field: EventField; key: string } | null {
  const t = withoutSpaces(f.title);
  const d = withoutSpaces(f.description);
  const timed = !f.isAllDay;
  const checks: [boolean, EventField, string][] = [
    [t.length === 0, 'title', 'pleaseEnterEventTitle'],
    [t.length === 1, 'title', 'eventTitleShouldBeMinimumTwoCharacters'],
    [t.length > TITLE_LIMIT, 'title', 'eventTitleNotBeMoreThanFiftyChars'],
    [isHtmlString(t), 'title', 'pleaseEnterTextWithoutAnyHTMLCode'],
    [timed && !f.isStartTimeSelected, 'start', 'pleaseSelectEventStartTime'],
    [timed && !f.isEndTimeSelected, 'end', 'pleaseSelectEventEndTime'],
    [ymd(f.startDate) > ymd(f.endDate), 'start', 'startDateShouldBeLessThanEndDate'],
    [
      timed && ymd(f.startDate) === ymd(f.endDate) && minutesOfDay(f.endTime) < minutesOfDay(f.startTime),
      'start',
      'startTimeShouldBeLessThanEndTime',
    ],
    [f.showAsLabel === null || f.showAsLabel === '', 'showAs', 'pleaseSelectShowAsOption'],
    [f.timeZoneLabel === '', 'timeZone', 'pleaseSelectTimeZoneOption'],
    [d.length === 0, 'description', 'pleaseEnterEventDescription'],
    [d.length === 1, 'description', 'descriptionShouldContainMinimumTwoCharacters'],
    [isHtmlString(d), 'description', 'pleaseEnterTextWithoutAnyHTMLCode'],
  ];
  const failing = checks.find(([fails]) => fails);
  return failing ? { field: failing[1], key: failing[2] } : null;
}

/** Leaving asks first once something was entered; changed dates and the Outlook tick do not count. */
export function needsDiscardConfirmation(f: EventForm): boolean {
  return (
    withoutSpaces(f.title) !== '' ||
    f.isAllDay ||
    (!f.isAllDay && (f.isStartTimeSelected || f.isEndTimeSelected)) ||
    (f.showAsLabel !== null && f.showAsLabel !== '') ||
    f.timeZoneLabel !== '' ||
    withoutSpaces(f.description) !== ''
  );
}

/** A "show as" value read as a decimal integer, 0 when it is not one. */
export function showAsNumber(value: unknown): number {
  const t = String(value ?? '');
  return /^-?\d+$/.test(t) ? parseInt(t, 10) : 0;
}

export function createEventPayload(f: EventForm, showAsValue: unknown): CreateEventPayloadData {
  return new CreateEventPayloadData(
    ymd(f.startDate),
    ymd(f.endDate),
    f.title,
    f.description,
    f.isAllDay ? 1 : 0,
    f.isAllDay ? '00:00' : format(f.startTime, 'HH:mm'),
    f.isAllDay ? '23:59' : format(f.endTime, 'HH:mm'),
    f.timeZoneLabel,
    f.timeZoneLabel,
    showAsNumber(showAsValue),
  );
}

/** A write's answer (or what the next tap found of one not known yet) as its sheet tells it. */
export function toldOfResult(result: RepoResult<string>): Told {
  return result.ok ? { succeeded: true, message: result.value } : { succeeded: false, message: result.message };
}
