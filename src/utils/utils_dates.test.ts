/*
 * Pins how date texts are read, written and measured, along with the month and range helpers for
 * dates. A small English table replaces the translations, so the expected texts do not hang on the
 * language files. Preferences are opened empty before each case, because the display format comes
 * from them. Cases that depend on the present moment fix the clock, and the real one is put back
 * after each case. Dates are mostly built and compared by their local fields, which keeps the
 * expectations apart from the time zone of the run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parse } from 'date-fns';
import { MemoryPreferencesStore } from '../platform/preferences';
import { endDateOfMonth, isInclusiveBetween, startDateOfMonth } from '../resources/extensions/datetime_ext';
import { FormatError, toDate } from '../resources/extensions/string_ext';
import { PrefKeys, SharedPreference } from './shared_preference';
import {
  checkDateIsInFormat,
  convertDateTime,
  convertDateToDay,
  convertDateToDayName,
  convertDateToMonthName,
  convertMinsToHourMin,
  convertSecsToMinSec,
  formatSecondsToHHMMSS,
  getCurrentDate,
  getCurrentRunningYear,
  getCurrentTime,
  getDatesDifference,
  getDaysInBetween,
  getFormattedDuration,
  getMonthsInBetween,
  getTimeDifference,
  isDateExpired,
  messageTimeSinceDate,
  timeSinceDate,
} from './utils_dates';

/**
 * Vitest lifts `vi.mock` above the imports, so what its factory uses has to be hoisted too. A case
 * sets `current` to change the language the mock reports.
 */
const language = vi.hoisted(() => ({ current: 'en' as 'en' | 'ar' }));
vi.mock('../resources/translations/tr', () => {
  const en: Record<string, string> = {
    yearsAgo: 'years ago',
    yearAgo: 'year ago',
    monthsAgo: 'months ago',
    monthAgo: 'month ago',
    weeksAgo: 'weeks ago',
    weekAgo: 'week ago',
    daysAgo: 'days ago',
    dayAgo: 'day ago',
    hoursAgo: 'hours ago',
    hourAgo: 'hour ago',
    minsAgo: 'mins ago',
    minAgo: 'min ago',
    secsAgo: 'secs ago',
    justNow: 'just now',
    yearsAgoCount_one: '{count} year ago',
    yearsAgoCount_other: '{count} years ago',
    monthsAgoCount_one: '{count} month ago',
    monthsAgoCount_other: '{count} months ago',
    weeksAgoCount_one: '{count} week ago',
    weeksAgoCount_other: '{count} weeks ago',
    daysAgoCount_one: '{count} day ago',
    daysAgoCount_other: '{count} days ago',
    hoursAgoCount_one: '{count} hour ago',
    hoursAgoCount_other: '{count} hours ago',
    minutesAgoCount_one: '{count} min ago',
    minutesAgoCount_other: '{count} mins ago',
    secondsAgoCount_other: '{count} secs ago',
    hoursCount: '{count} Hr(s)',
    minutesCount: '{count} min(s)',
    hoursAndMinutes: '{hours} {minutes}',
  };
  // Puts the values in the places named in braces; a key that has no text serves as the text
  // itself.
  const fill = (key: string, values: Record<string, string | number>) =>
    (en[key] ?? key).replace(/\{(\w+)\}/g, (_, name: string) => String(values[name]));
  return {
    currentLanguage: () => language.current,
    tr: (key: string) => en[key] ?? key,
    trWith: fill,
    // Takes the `_one` form for exactly 1 and `_other` for the rest, or the bare key when that
    // form has no text: `hoursCount` with 2 has no `hoursCount_other`, so it reads "2 Hr(s)".
    // `shown` changes the number printed, not the form chosen.
    trCount: (key: string, count: number, shown?: string) => {
      const form = `${key}_${count === 1 ? 'one' : 'other'}`;
      return fill(en[form] === undefined ? key : form, { count: shown ?? count });
    },
  };
});

/**
 * Starts the shared preferences over on an in-memory store; `values` plays the part of what the
 * user had saved, such as a display format.
 */
async function openStore(values: Record<string, string> = {}) {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(values));
}

beforeEach(() => openStore());

// Done in a hook so that the real clock also returns when an expectation fails before its case
// ends.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Adds 1 to the zero-based month, so `new Date(2024, 4, 7)` is compared as [2024, 5, 7].
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

describe('convertDateTime', () => {
  // A value ends in one of three ways: "-" when empty or "-", the value itself when it does not
  // read (30 February, second 61), else the converted text. Text beyond the pattern is passed
  // over, so a full stamp reads with "yyyy-MM-dd". A final Z does not shift the hour:
  // 22:05:09.000Z is written as 10:05 PM.
  it.each([
    ['yyyy-MM-dd', '', 'dd MMM, yyyy', '-'],
    ['yyyy-MM-dd', '-', 'dd MMM, yyyy', '-'],
    ['yyyy-MM-dd', 'abc', 'dd MMM, yyyy', 'abc'],
    ['yyyy-MM-dd', '2024-05-07', 'dd MMM, yyyy', '07 May, 2024'],
    ['yyyy-MM-dd', '2024-5-7', 'dd MMM, yyyy', '07 May, 2024'],
    ['yyyy-MM-dd', '2024-05-07T10:20:00Z', 'dd MMM, yyyy', '07 May, 2024'],
    ['yyyy-MM-dd', '2024-02-30', 'dd MMM, yyyy', '2024-02-30'],
    ['yyyy-MM-ddTHH:mm:ssZ', '2024-05-07T22:05:09.000Z', 'dd MMM, yyyy hh:mm a', '07 May, 2024 10:05 PM'],
    ['yyyy-MM-dd HH:mm:ss', '2024-05-07 08:30:00', 'EEE, dd MMMM yyyy HH:mm', 'Tue, 07 May 2024 08:30'],
    ['hh:mm aa', '10:05 PM', 'HH:mm', '22:05'],
    ['HH:mm:ss', '10:20:61', 'hh:mm a', '10:20:61'],
    ['MMMM dd, yyyy', 'January 05, 2025', 'dd MMM, yyyy', '05 Jan, 2025'],
    ['yyyy-MM-dd', '2024-05-07', "dd 'de' MMM", '07 de May'],
  ])('%s %j → %s gives %j', (input, value, output, expected) => {
    expect(convertDateTime(input, value, output)).toBe(expected);
  });

  it('writes English month names whatever the user language', async () => {
    language.current = 'ar';
    expect(convertDateTime('yyyy-MM-dd', '2024-05-07', 'dd MMM, yyyy')).toBe('07 May, 2024');
    // The variable is shared by the whole file, so English is set back for the cases that follow.
    language.current = 'en';
  });

  it('treats null and undefined like an empty value', () => {
    expect(convertDateTime('yyyy-MM-dd', null, 'dd')).toBe('-');
    expect(convertDateTime('yyyy-MM-dd', undefined, 'dd')).toBe('-');
  });
});

describe('parsing', () => {
  it('toDate reads local fields and raises FormatError on a mismatch', () => {
    // Comparing fields rather than an instant keeps the case independent of the zone.
    const d = toDate('2024-05-07 08:30:15', 'yyyy-MM-dd HH:mm:ss');
    expect([...ymd(d), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual([2024, 5, 7, 8, 30, 15]);
    expect(() => toDate('abc', 'yyyy-MM-dd')).toThrow(FormatError);
    // The reader itself raises on an empty text; `convertDateTime` answers "-" before it gets this
    // far.
    expect(() => toDate('', 'yyyy-MM-dd')).toThrow(FormatError);
  });

  // The servers' stamp is read by hand; it must read exactly as date-fns reads it, in any zone
  // (the runs in other zones include a spring-forward and a fall-back local time).
  const SERVER = "yyyy-MM-dd'T'HH:mm:ssZ";
  it.each([
    '2026-12-30T10:20:30Z',
    '2026-12-30T10:20:30',
    '2026-12-30T10:20:30.125Z',
    '2024-02-29T23:59:59Z',
    '2026-03-29T01:30:00Z',
    '2026-10-25T01:30:00Z',
    '2026-10-18T00:30:00Z',
    '1999-01-01T00:00:00Z',
  ])('the stamp %j reads as date-fns reads it', (text) => {
    // The first 19 characters end with the seconds, so milliseconds and Z are cut off before
    // date-fns reads the rest as local time. Equal results mean that `toDate` ignores both as
    // well: the stamp with .125 must come out on the whole second.
    const general = parse(text.slice(0, 19), "yyyy-MM-dd'T'HH:mm:ss", new Date(1970, 0, 1));
    expect(toDate(text, SERVER).getTime()).toBe(general.getTime());
    // The same stamp written with a space reads the same way.
    const spaced = text.replace('T', ' ');
    const spacedGeneral = parse(spaced.slice(0, 19), 'yyyy-MM-dd HH:mm:ss', new Date(1970, 0, 1));
    // The spaced text still ends in its Z or milliseconds, though this pattern has neither, so the
    // reader has to pass over them here too.
    expect(toDate(spaced, 'yyyy-MM-dd HH:mm:ss').getTime()).toBe(spacedGeneral.getTime());
  });

  // `null` marks a text that must raise. Fields out of range may not roll over, as they would in
  // the `Date` constructor, where 29 February 2026 becomes 1 March. Seconds of "301" may not be
  // read as 30 with a digit left over, while single digits are accepted.
  it.each([
    ['fewer digits', '2026-1-5T1:02:03Z', [2026, 1, 5, 1, 2, 3]],
    ['no 29 February', '2026-02-29T10:00:00Z', null],
    ['hour 24', '2026-12-30T24:00:00Z', null],
    ['minute 60', '2026-12-30T10:60:00Z', null],
    ['month 13', '2026-13-01T00:00:00Z', null],
    ['three-digit seconds', '2026-12-30T10:20:301Z', null],
  ])('a stamp with %s goes the general way', (_, text, fields) => {
    if (fields === null) return expect(() => toDate(text, SERVER)).toThrow(FormatError);
    const d = toDate(text, SERVER);
    expect([...ymd(d), d.getHours(), d.getMinutes(), d.getSeconds()]).toEqual(fields);
  });

  // An empty text or an empty pattern is answered false before any reading is tried.
  it.each([
    ['2024-05-07', 'yyyy-MM-dd', true],
    ['07/05/2024', 'yyyy-MM-dd', false],
    ['', 'yyyy-MM-dd', false],
    ['2024-05-07', '', false],
    ['10:20', 'HH:mm', true],
  ])('checkDateIsInFormat(%j, %j) is %s', (text, pattern, expected) => {
    expect(checkDateIsInFormat(text, pattern)).toBe(expected);
  });

  // The three differ only in the output pattern they hand to `convertDateTime`, which is also
  // where their "-" for an empty date comes from.
  it.each([
    [convertDateToDay, '2024-05-07', '07'],
    [convertDateToDayName, '2024-05-07', 'Tue'],
    [convertDateToMonthName, '2024-05-07', 'May'],
    [convertDateToDay, '', '-'],
    [convertDateToDayName, '', '-'],
    [convertDateToMonthName, '', '-'],
  ])('%o of %j is %j', (fn, date, expected) => {
    expect(fn(date)).toBe(expected);
  });
});

describe('current values', () => {
  it('read the clock', () => {
    // Month 4 is May. Single-digit fields are used so that a lost leading zero would show.
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 9, 5, 3) });
    expect([getCurrentDate(), getCurrentTime(), getCurrentRunningYear()]).toEqual([
      '2024-05-07',
      '09:05:03',
      '2024',
    ]);
    expect(isDateExpired(new Date(2024, 4, 7, 9, 5, 2))).toBe(true);
    // The comparison is strict: a date equal to the present moment has not expired yet.
    expect(isDateExpired(new Date(2024, 4, 7, 9, 5, 3))).toBe(false);
  });
});

describe('differences and ranges', () => {
  // In London, midnight of 31 March to midnight of 1 April 2024 is 23 hours, which would truncate
  // to 0 days. `getDatesDifference` first shifts each midnight by its own zone offset, which makes
  // the gap 24 hours and the answer 1.
  it.each([
    ['2024-01-01', '2024-01-31', 30],
    ['2024-01-31', '2024-01-01', -30],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-05-07', '2024-05-07', 0],
    // Whole days also where the clocks change (seen when run in such a time zone).
    ['2024-03-01', '2024-03-31', 30],
    ['2024-10-20', '2024-11-03', 14],
    // Over London's changes (31 Mar and 27 Oct 2024): a 23-hour and a 25-hour day between.
    ['2024-03-30', '2024-04-01', 2],
    ['2024-03-31', '2024-04-01', 1],
    ['2024-04-01', '2024-03-30', -2],
    ['2024-10-26', '2024-10-28', 2],
    ['2024-10-28', '2024-10-26', -2],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(getDatesDifference(from, to)).toBe(days);
  });

  // Neither helper catches the reader's error, so it reaches the caller, unlike in
  // `convertDateTime`, which gives the bad text back.
  it('raises on a date that does not read', () => {
    expect(() => getDatesDifference('2024-01-01', 'soon')).toThrow(FormatError);
    expect(() => getTimeDifference('10:00:00', 'later')).toThrow(FormatError);
  });

  // Both times are taken within one day, so 00:00:00 is that day's start and not the next
  // midnight: 0 - 86399 = -86399.
  it.each([
    ['10:00:00', '10:01:30', 90],
    ['10:01:30', '10:00:00', -90],
    ['23:59:59', '00:00:00', -86399],
  ])('from %s to %s is %i seconds', (from, to, seconds) => {
    expect(getTimeDifference(from, to)).toBe(seconds);
  });

  // The gap is truncated to whole days and the list runs from 0 up to that number. From 7 May
  // 10:00 to 8 May 09:00 is 23 hours, so 0, and only the start is listed. An end half a day
  // earlier also truncates to 0 and keeps the start; a whole day earlier gives -1 and an empty
  // list.
  it.each([
    ['the same day', new Date(2024, 4, 7), new Date(2024, 4, 7), [[2024, 5, 7]]],
    [
      'three days',
      new Date(2024, 4, 7),
      new Date(2024, 4, 9),
      [
        [2024, 5, 7],
        [2024, 5, 8],
        [2024, 5, 9],
      ],
    ],
    ['less than a day apart', new Date(2024, 4, 7, 10), new Date(2024, 4, 8, 9), [[2024, 5, 7]]],
    ['an end half a day earlier', new Date(2024, 4, 7, 12), new Date(2024, 4, 7), [[2024, 5, 7]]],
    ['an end a day earlier', new Date(2024, 4, 7), new Date(2024, 4, 6), []],
    [
      'across a month end',
      new Date(2024, 1, 28),
      new Date(2024, 2, 1),
      [
        [2024, 2, 28],
        [2024, 2, 29],
        [2024, 3, 1],
      ],
    ],
    [
      "across the day the clocks go forward",
      new Date(2024, 2, 30),
      new Date(2024, 3, 1),
      [
        [2024, 3, 30],
        [2024, 3, 31],
        [2024, 4, 1],
      ],
    ],
    [
      'across a clock change',
      new Date(2024, 9, 26),
      new Date(2024, 9, 28),
      [
        [2024, 10, 26],
        [2024, 10, 27],
        [2024, 10, 28],
      ],
    ],
  ])('days in between: %s', (_name, start, end, expected) => {
    expect(getDaysInBetween(start, end).map(ymd)).toEqual(expected);
  });

  it('keeps the start time on every day', () => {
    // The end's time only counts towards the number of days: 2 days and 8.5 hours give 2, hence
    // three dates.
    const days = getDaysInBetween(new Date(2024, 4, 7, 9, 30), new Date(2024, 4, 9, 18));
    expect(days.map((d) => [d.getHours(), d.getMinutes()])).toEqual([
      [9, 30],
      [9, 30],
      [9, 30],
    ]);
  });

  // The end is the first argument. Each step moves to the first of the next month before writing
  // it, so the start's own month is not listed. From 15 December to 10 January, 1 January is still
  // before the end, so one more step adds Feb.
  it.each([
    ['month starts', new Date(2025, 2, 1), new Date(2024, 11, 1), {}, ['Jan', 'Feb', 'Mar']],
    ['a start in mid month', new Date(2025, 0, 10), new Date(2024, 11, 15), {}, ['Jan', 'Feb']],
    [
      'another pattern',
      new Date(2025, 1, 1),
      new Date(2024, 11, 1),
      { requiredFormat: 'MMM-yyyy' },
      ['Jan-2025', 'Feb-2025'],
    ],
    ['start equal to end', new Date(2025, 0, 1), new Date(2025, 0, 1), {}, []],
    ['start after end', new Date(2024, 0, 1), new Date(2025, 0, 1), {}, []],
  ])('months in between: %s', (_name, end, start, options, expected) => {
    expect(getMonthsInBetween(end, start, options)).toEqual(expected);
  });

  // 2024 is a leap year, hence the 29th. The 17:45 must be gone from both results, which are
  // midnights.
  it.each([1, 15, 29])('the month of 2024-02-%i ends on the 29th and starts on the 1st', (day) => {
    const d = new Date(2024, 1, day, 17, 45);
    expect(endDateOfMonth(d)).toEqual(new Date(2024, 1, 29));
    expect(startDateOfMonth(d)).toEqual(new Date(2024, 1, 1));
  });

  it('includes both ends in isInclusiveBetween', () => {
    const start = new Date(2024, 4, 7);
    const end = new Date(2024, 4, 9);
    expect([start, end, new Date(2024, 4, 8)].every((d) => isInclusiveBetween(d, start, end))).toBe(true);
    // The end is a moment and not a whole day: one second past its midnight is already outside.
    expect(isInclusiveBetween(new Date(2024, 4, 9, 0, 0, 1), start, end)).toBe(false);
  });
});

describe('timeSinceDate', () => {
  const base = new Date(2024, 4, 7, 12, 0, 0);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  const day = 24 * h;
  // Units are tried from years down, and the first that reaches 1 is used, with its number
  // truncated. A month counts as 30 days and a year as 365, so 364 days read as 12 months (364 /
  // 30 = 12.1) and 59 days as 1 month. Below 3 seconds no number is given.
  it.each([
    [2 * s, 'just now'],
    [3 * s, '3 secs ago'],
    [59 * s, '59 secs ago'],
    [90 * s, '1 min ago'],
    [2 * min, '2 mins ago'],
    [59 * min, '59 mins ago'],
    [h, '1 hour ago'],
    [23 * h, '23 hours ago'],
    [26 * h, '1 day ago'],
    [6 * day, '6 days ago'],
    [13 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [59 * day, '1 month ago'],
    [60 * day, '2 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, '1 year ago'],
    [730 * day, '2 years ago'],
  ])('%i ms apart: %s', (gap, text) => {
    const earlier = new Date(base.getTime() - gap);
    expect(timeSinceDate(earlier, base)).toBe(text);
    // The gap is taken without its sign, so swapping the two dates changes nothing.
    expect(timeSinceDate(base, earlier)).toBe(text);
  });
});

describe('messageTimeSinceDate', () => {
  // A stamp five minutes ahead is -5 minutes old, which passes the same "at most 1" check as a
  // fresh one. On 1 May, yesterday is built as day 0 of May, which `Date` turns into 30 April. The
  // stamp with +05:00 falls on 2 May at 20:00 in UTC, yet an older stamp shows the date written in
  // it, 03 May.
  it.each([
    ['half a minute ago', new Date(2024, 4, 7, 12), '2024-05-07T11:59:30', 'just now'],
    ['a server clock ahead of the device', new Date(2024, 4, 7, 12), '2024-05-07T12:05:00', 'just now'],
    ['earlier today', new Date(2024, 4, 7, 12), '2024-05-07T09:00:00', 'today'],
    ['late yesterday', new Date(2024, 4, 7, 12), '2024-05-06T23:00:00', 'yesterday'],
    ['the last day of the month before', new Date(2024, 4, 1, 12), '2024-04-30T10:00:00.000', 'yesterday'],
    // Just after London's 23-hour and 25-hour days: yesterday is the calendar day before, not 24 hours back.
    ['just after the day the clocks went forward', new Date(2024, 3, 1, 0, 30), '2024-03-31T10:00:00', 'yesterday'],
    ['late on the day the clocks went back', new Date(2024, 9, 27, 23, 30), '2024-10-26T12:00:00', 'yesterday'],
    ['late on the day the clocks went back, earlier that day', new Date(2024, 9, 27, 23, 30), '2024-10-27T00:30:00', 'today'],
    ['an older day', new Date(2024, 4, 7, 12), '2024-05-01T10:00:00', '01 May, 2024'],
    ['an older stamp with a zone', new Date(2024, 4, 7, 12), '2024-05-03T10:00:00.000Z', '03 May, 2024'],
    ['an older stamp as the chat service writes it', new Date(2024, 4, 7, 12), '2024-05-02 18:30:00', '02 May, 2024'],
    ['an older stamp whose zone puts it on the day before in UTC', new Date(2024, 4, 7, 12), '2024-05-03T01:00:00+05:00', '03 May, 2024'],
  ])('%s', (_name, now, stamp, expected) => {
    // The helper is called without `now`, so its default takes the moment fixed here.
    vi.useFakeTimers({ now });
    expect(messageTimeSinceDate(stamp)).toBe(expected);
  });

  it('shows older dates in the stored display format', async () => {
    // Replaces the empty store opened before the case. The stamp is six days old, so it gets past
    // "today" and "yesterday" to the date itself.
    await openStore({ [PrefKeys.globalDateFormat]: 'dd/MM/yyyy' });
    vi.useFakeTimers({ now: new Date(2024, 4, 7, 12) });
    expect(messageTimeSinceDate('2024-05-01T10:00:00')).toBe('01/05/2024');
  });

  it('raises on a text that is not a time stamp', () => {
    // `parseISO` returns an invalid date instead of raising; the helper checks for that and raises
    // the error itself.
    expect(() => messageTimeSinceDate('yesterday-ish')).toThrow(FormatError);
  });
});

describe('duration texts', () => {
  // The end is passed first but written last. Without a start the answer is "-" even if there is
  // an end, while a missing or equal end leaves the start alone.
  it.each([
    ['2024-05-09', '2024-05-07', '07 May, 2024 - 09 May, 2024'],
    ['2024-05-07', '2024-05-07', '07 May, 2024'],
    ['', '2024-05-07', '07 May, 2024'],
    ['2024-05-09', '', '-'],
    ['', '', '-'],
  ])('getFormattedDuration(end %j, start %j) is %j', (end, start, expected) => {
    expect(getFormattedDuration(end, start)).toBe(expected);
  });

  // 125 splits into 2 hours and a rest of 5, each worded on its own and then joined. For 0 both
  // parts are zero, and the minutes are kept so that something is said.
  it.each([
    ['125', '2 Hr(s) 5 min(s)'],
    // a zero part is not said
    ['45', '45 min(s)'],
    ['120', '2 Hr(s)'],
    ['0', '0 min(s)'],
  ])('convertMinsToHourMin(%j) is %j', (mins, expected) => {
    expect(convertMinsToHourMin(mins)).toBe(expected);
  });

  // The empty text needs a check of its own, since `Number('')` is 0 and would pass as a whole
  // number.
  it.each(['12.5', '', 'abc'])('convertMinsToHourMin refuses %j', (mins) => {
    expect(() => convertMinsToHourMin(mins)).toThrow(FormatError);
  });

  // Fractions are cut before the split, so 61.8 counts as 61, and a negative value is raised to 0.
  it.each([
    [59, '00:59'],
    [65, '01:05'],
    [3600, '60:00'],
    [61.8, '01:01'],
    [-5, '00:00'],
  ])('convertSecsToMinSec(%i) is %s', (secs, expected) => {
    expect(convertSecsToMinSec(secs)).toBe(expected);
  });

  // Hours appear from 3600 on: 3725 is 1 hour with 125 seconds left, so 2 minutes and 5 seconds. A
  // negative value gives the empty text here, not the "00:00" of `convertSecsToMinSec`.
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [-1, ''],
  ])('formatSecondsToHHMMSS(%i) is %j', (secs, expected) => {
    expect(formatSecondsToHHMMSS(secs)).toBe(expected);
  });
});
