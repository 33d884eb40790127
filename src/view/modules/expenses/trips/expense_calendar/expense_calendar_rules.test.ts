/*
 * Pins down the expense calendar's rules: which days are offered, which month opens first, and
 * whether a trip leg's day may be confirmed. Every case passes its own clock, mostly the fixed
 * `now`, so the results do not depend on the day the tests run. The three windows below stand for
 * no trip, a trip starting after `now` and one already begun, and the same windows feed the bounds
 * and the confirmation cases, which keeps the two sets of expectations comparable.
 */
import { describe, expect, it } from 'vitest';
import { TripsCalendarNavigation as M } from '@/resources/constants/enums';
import {
  calendarBounds,
  focusedDay,
  selectedDayText,
  tripLegRefusal,
  type CalendarSources,
} from './expense_calendar_rules';

// 10:30 on 15 June 2025, local time.
const now = new Date(2025, 5, 15, 10, 30);
const noWindow: CalendarSources = { windowStart: '', windowEnd: '' };
const tripFromTomorrow: CalendarSources = {
  windowStart: '2025-06-16 00:00:00',
  windowEnd: '2025-06-20 00:00:00',
};
const tripUnderWay: CalendarSources = {
  windowStart: '2025-06-10 00:00:00',
  windowEnd: '2025-06-20 00:00:00',
};

describe('calendar bounds by kind of date', () => {
  // Days are counted from 15 June 2025: 30 back is 16 May, and 365 ahead is 15 June 2026. Going
  // 1825 back, five times 365, ends on 16 June 2020 and not the 15th, because 29 February 2024
  // lies between. The disabled list is compared exactly: a leg with nothing to disable gives one
  // empty string, while the other kinds and the round return give an empty list.
  it.each([
    ['expense date, N = 30', M.expenseDate, 30, noWindow, '2025-05-16', '2025-06-15', []],
    ['trip start, N = 0: today only', M.policyStartDate, 0, noWindow, '2025-06-15', '2025-06-15', []],
    ['trip end, N = 365', M.policyEndDate, 365, noWindow, '2025-06-15', '2026-06-15', []],
    ['advance: 730 days ahead', M.advanceDate, null, noWindow, '2025-06-15', '2027-06-15', []],
    ['report start: 1825 days back', M.reportsStartDate, null, noWindow, '2020-06-16', '2025-06-15', []],
    [
      'leg of a trip from tomorrow: today disabled',
      M.hotelStartDate,
      null,
      tripFromTomorrow,
      '2025-06-16',
      '2025-06-20',
      ['2025-06-15'],
    ],
    [
      'leg of a trip under way: nothing disabled',
      M.flightDate,
      null,
      tripUnderWay,
      '2025-06-10',
      '2025-06-20',
      [''],
    ],
    [
      'round return never disables today',
      M.roundReturnDate,
      null,
      tripFromTomorrow,
      '2025-06-16',
      '2025-06-20',
      [],
    ],
    ['leg without a window: today', M.busDate, null, noWindow, '2025-06-15', '2025-06-15', ['']],
    ['report end without a start: today', M.reportsEndDate, null, noWindow, '2025-06-15', '2025-06-15', []],
  ])('%s', (_name, member, days, sources, first, last, disabled) => {
    expect(calendarBounds(member, now, days, sources)).toEqual({
      firstDate: first,
      lastDate: last,
      disabledDates: disabled,
    });
  });

  // Where the clocks go back on 1 November 2026, taking 30 × 24 hours from 23:30 lands at 00:30 on
  // 3 October, a day late; in spring the same sum lands a day early. The cases can tell the two
  // ways of counting apart only when run in a time zone with such a change.
  it.each([
    // Late on the evening of a day whose month holds a change of the clocks.
    ['expense date, 30 back', M.expenseDate, 30, new Date(2026, 10, 1, 23, 30), '2026-10-02'],
    ['expense date, 30 back in spring', M.expenseDate, 30, new Date(2026, 3, 20, 0, 30), '2026-03-21'],
    ['expense date, 30 back in a southern spring', M.expenseDate, 30, new Date(2018, 10, 20, 0, 30), '2018-10-21'],
    ['report start, 1825 back', M.reportsStartDate, null, new Date(2026, 10, 1, 23, 30), '2021-11-02'],
  ])('counts %s by calendar days', (_name, member, days, at, first) => {
    expect(calendarBounds(member, at, days, noWindow).firstDate).toBe(first);
  });

  it('bounds per diem and report ends by the live forms’ dates', () => {
    const forms = {
      ...noWindow,
      minDepartureDate: '2025-06-01',
      departureDate: '2025-06-12',
      reportStartDate: '2025-05-02',
    };
    expect(calendarBounds(M.perdiemDepartureDate, now, null, forms).firstDate).toBe('2025-06-01');
    expect(calendarBounds(M.perdiemArrivalDate, now, null, forms).firstDate).toBe('2025-06-12');
    expect(calendarBounds(M.reportsEndDate, now, null, forms).firstDate).toBe('2025-05-02');
    // A departure date in the display format is not read as a date, and the first day falls back
    // to today.
    expect(
      calendarBounds(M.perdiemArrivalDate, now, null, { ...forms, departureDate: '12 Jun, 2025' }).firstDate,
    ).toBe('2025-06-15');
  });
});

describe('the month shown first', () => {
  const selected = new Date(2025, 3, 2);
  const initial = new Date(2025, 5, 15, 9);
  // The opening moment is expected only for a trip leg whose first day lies before today. A window
  // starting on 15 June itself does not count as under way, and an expense date keeps the selected
  // day although its first day is past.
  it.each([
    ['a kind that looks back shows the selected day', M.expenseDate, '2025-05-16', selected],
    ['a trip under way shows the opening moment', M.flightDate, '2025-06-10', initial],
    ['a window starting today shows the selected day', M.flightDate, '2025-06-15', selected],
    ['a future first day shows the selected day', M.hotelStartDate, '2025-06-16', selected],
  ])('%s', (_name, member, first, expected) => {
    // `toBe` compares Date objects by identity, so focusedDay has to hand back the very object it
    // was given, not a copy.
    expect(focusedDay(member, first, now, selected, initial)).toBe(expected);
  });
});

describe('confirming a trip leg’s day', () => {
  const today = new Date(2025, 5, 15);
  const later = new Date(2025, 5, 17);
  // Null means the day may be confirmed. Today is refused while the window starts later, also for
  // the round return, whose calendar does not disable today. A missing window refuses a leg but
  // not an expense date.
  it.each([
    [M.hotelStartDate, '', today, 'noWindow'],
    [M.hotelStartDate, tripFromTomorrow.windowStart, today, 'today'],
    [M.hotelStartDate, tripFromTomorrow.windowStart, later, null],
    [M.roundReturnDate, tripFromTomorrow.windowStart, today, 'today'],
    [M.trainDate, tripUnderWay.windowStart, today, null],
    [M.expenseDate, '', today, null],
  ])('%s with window "%s" on %s: %s', (member, start, day, expected) => {
    expect(tripLegRefusal(member, start, now, day)).toBe(expected);
  });

  // The line follows the same refusal: with a window from 16 June, today gives an empty text and
  // 17 June is written out. The last case shows that the pattern is the caller's, here without the
  // comma.
  it('leaves the selected-day line empty while the day cannot be confirmed', () => {
    expect(selectedDayText(M.hotelStartDate, tripFromTomorrow.windowStart, now, today, 'dd MMM, yyyy')).toBe(
      '',
    );
    expect(selectedDayText(M.hotelStartDate, tripFromTomorrow.windowStart, now, later, 'dd MMM, yyyy')).toBe(
      '17 Jun, 2025',
    );
    expect(selectedDayText(M.expenseDate, '', now, today, 'dd MMM yyyy')).toBe('15 Jun 2025');
  });
});
