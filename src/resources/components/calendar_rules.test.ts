/*
 * Pins down the date rules the month calendar draws and reacts with, calling them as plain
 * functions with no rendering. Most groups are tables whose rows hold a case name, the inputs and
 * the expected result, fed to one assertion. Dates are built from local calendar parts, so the
 * expectations hold in whatever time zone the tests run. No state is shared between tests; the
 * two-tap range tests pass the pending day from one call to the next themselves, as the component
 * does through its state.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { ar, enUS } from 'date-fns/locale';
import { CalendarType } from '../constants/enums';
import {
  dayDate,
  dayLook,
  isDayEnabled,
  monthCells,
  pagedFocus,
  parseYmd,
  rangeTap,
  yearChoiceDay,
  ymd,
  type DayLookInput,
} from './calendar_rules';

/**
 * Takes the month counted from 1, while Date counts from 0, so d(2024, 3, 5) is 5 March at local
 * midnight. A day past the month's end rolls over, which the leap-year loop below relies on.
 */
const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

describe('day texts', () => {
  // A day that does not exist gives null instead of rolling over: 2023-02-29 must not become 1
  // March. Unpadded or reordered parts are refused too.
  it.each([
    ['2024-03-05', d(2024, 3, 5)],
    ['2024-02-29', d(2024, 2, 29)],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-3-5', null],
    ['05-03-2024', null],
    ['', null],
  ])('%s', (text, day) => {
    expect(parseYmd(text)).toEqual(day);
  });

  it('writes two-digit months and days', () => {
    // One minute before midnight shows that the text follows the local day; a text made from UTC
    // would read 6 March in zones behind UTC.
    expect(ymd(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });

  it.each([
    ['English', enUS],
    ['Arabic', ar],
  ])('names every day of a leap year as "d MMMM yyyy" does, in %s', (_, locale) => {
    // Stepping by calendar parts keeps each day at local midnight across clock changes. d(2028, 1,
    // 32) is 1 February, and the step after 31 December lands in 2029 and ends the loop.
    for (
      let day = d(2028, 1, 1);
      day.getFullYear() === 2028;
      day = d(2028, day.getMonth() + 1, day.getDate() + 1)
    ) {
      // The grid hands dayDate the month's title in this same form, so the day's name has to come
      // out right from that title in both languages.
      const title = format(day, 'MMMM yyyy', { locale });
      expect(dayDate(day, title)).toBe(format(day, 'd MMMM yyyy', { locale }));
    }
  });
});

describe('enabled days', () => {
  // Both ends count as inside. The 22:00 case is later than the midnight held in last, so
  // comparing raw times would wrongly refuse it.
  const span = { first: d(2024, 3, 1), last: d(2024, 3, 31), disabled: new Set(['2024-03-10']) };
  it.each([
    ['first day of the span', d(2024, 3, 1), true],
    ['last day, late in the evening', new Date(2024, 2, 31, 22), true],
    ['listed as disabled, inside the span', d(2024, 3, 10), false],
    ['before the span', d(2024, 2, 29), false],
    ['after the span', d(2024, 4, 1), false],
  ])('%s', (_c, day, enabled) => {
    expect(isDayEnabled(day, span)).toBe(enabled);
  });
});

describe('month grid', () => {
  // Weeks start on Sunday and the total is rounded up to whole weeks: March 2024 has 5 blanks + 31
  // days = 36, hence 42 cells, while February 2026 fills 28 exactly and gets no extra row.
  it.each([
    // 1 September 2024 is a Sunday; 1 March 2024 a Friday.
    [d(2024, 9, 15), 0, 35],
    [d(2024, 3, 1), 5, 42],
    [d(2026, 2, 1), 0, 28],
  ])('%s: %i blank cells first, %i cells in whole weeks', (month, lead, total) => {
    const cells = monthCells(month);
    expect(cells.findIndex((c) => c !== null)).toBe(lead);
    expect(cells).toHaveLength(total);
    // Day 0 of the following month is the last day of this one, which gives the month's length.
    expect(cells.filter(Boolean)).toHaveLength(
      new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate(),
    );
  });
});

describe('paging', () => {
  const first = d(2024, 3, 15);
  const last = d(2024, 6, 10);
  // The span starts and ends mid-month, so paging back from April lands on 15 March, not on 1
  // March outside it. The component disables a header arrow when the result is null.
  it.each([
    ['into the first month: the first day of the span', d(2024, 4, 1), -1, d(2024, 3, 15)],
    ['before the first month: nowhere', d(2024, 3, 1), -1, null],
    ['a month inside: its first day', d(2024, 4, 1), 1, d(2024, 5, 1)],
    ['into the last month: its first day', d(2024, 5, 1), 1, d(2024, 6, 1)],
    ['after the last month: nowhere', d(2024, 6, 1), 1, null],
  ])('%s', (_c, shown, delta, focus) => {
    expect(pagedFocus(shown, delta, first, last)).toEqual(focus);
  });
});

describe('year chosen in the header', () => {
  // Columns after the name: focused day, chosen year, first date, last date, expected day. In the
  // first row 15 September 2025 falls after 30 June 2025 and is cut back to it.
  it.each([
    ['cut to the last date', d(2024, 9, 15), 2025, d(2020, 1, 1), d(2025, 6, 30), d(2025, 6, 30)],
    ['29 February into a common year', d(2024, 2, 29), 2025, d(2020, 1, 1), d(2030, 1, 1), d(2025, 2, 28)],
    ['raised to the first date', d(2024, 1, 10), 2022, d(2022, 5, 1), d(2030, 1, 1), d(2022, 5, 1)],
    ['kept as it is inside the span', d(2024, 9, 15), 2027, d(2020, 1, 1), d(2030, 1, 1), d(2027, 9, 15)],
  ])('%s', (_c, focused, year, first, last, day) => {
    expect(yearChoiceDay(focused, year, first, last)).toEqual(day);
  });
});

describe('range from two taps', () => {
  it('reports the first tap alone, then the pair in date order', () => {
    const first = rangeTap(null, d(2024, 3, 10));
    expect(first.report).toEqual({ start: d(2024, 3, 10), end: null });
    const second = rangeTap(first.pending, d(2024, 3, 7));
    expect(second.report).toEqual({ start: d(2024, 3, 7), end: d(2024, 3, 10) });
    expect(second.pending).toBeNull();
    // Starts again from the same pending day, this time with a later second tap, so both tap
    // orders are covered.
    expect(rangeTap(first.pending, d(2024, 3, 12)).report).toEqual({
      start: d(2024, 3, 10),
      end: d(2024, 3, 12),
    });
  });

  it('ignores a second tap on the pending day and keeps waiting', () => {
    const first = rangeTap(null, d(2024, 3, 10));
    // The noon time shows that taps are matched by day, not by instant. A null report means the
    // component calls no onRangeSelected.
    const again = rangeTap(first.pending, new Date(2024, 2, 10, 12));
    expect(again.report).toBeNull();
    expect(again.pending).toEqual(d(2024, 3, 10));
  });
});

describe('day looks', () => {
  const today = d(2024, 3, 20);
  // Overrides are spread last so that they win over the defaults; today is fixed, so no result
  // depends on the clock.
  const base = (over: Partial<DayLookInput>): DayLookInput => ({
    enabled: true,
    calendarType: CalendarType.singleDay,
    today,
    ...over,
  });
  // The same dates give different looks by calendar type: a selected today is 'selected' in single
  // mode but 'todayFilled' in the end calendar, and range mode marks neither today nor the
  // selected day. Days between are coloured once both ends are set.
  it.each([
    ['single: selected today is filled', today, base({ selectedDay: today }), 'selected'],
    [
      'single: today beside another selected day is outlined',
      today,
      base({ selectedDay: d(2024, 3, 5) }),
      'todayOutlined',
    ],
    ['single: the selected day is filled', d(2024, 3, 5), base({ selectedDay: d(2024, 3, 5) }), 'selected'],
    [
      'disabled wins over selected',
      d(2024, 3, 5),
      base({ enabled: false, selectedDay: d(2024, 3, 5) }),
      'disabled',
    ],
    [
      'start calendar: no selected mark',
      d(2024, 3, 5),
      base({ calendarType: CalendarType.startCalendar, selectedDay: d(2024, 3, 5) }),
      'plain',
    ],
    [
      'end calendar: today filled when selected',
      today,
      base({ calendarType: CalendarType.endCalendar, selectedDay: today }),
      'todayFilled',
    ],
    ['range: today has no colour', today, base({ calendarType: CalendarType.multipleDay }), 'plain'],
    [
      'range: start',
      d(2024, 3, 7),
      base({ calendarType: CalendarType.multipleDay, rStartDate: d(2024, 3, 7), rEndDate: d(2024, 3, 10) }),
      'rangeStart',
    ],
    [
      'range: between',
      d(2024, 3, 8),
      base({ calendarType: CalendarType.multipleDay, rStartDate: d(2024, 3, 7), rEndDate: d(2024, 3, 10) }),
      'inRange',
    ],
    [
      'range: end',
      d(2024, 3, 10),
      base({ calendarType: CalendarType.multipleDay, rStartDate: d(2024, 3, 7), rEndDate: d(2024, 3, 10) }),
      'rangeEnd',
    ],
    [
      'range without an end: nothing between',
      d(2024, 3, 8),
      base({ calendarType: CalendarType.multipleDay, rStartDate: d(2024, 3, 7) }),
      'plain',
    ],
    [
      'range: no selected mark',
      d(2024, 3, 5),
      base({ calendarType: CalendarType.multipleDay, selectedDay: d(2024, 3, 5) }),
      'plain',
    ],
  ])('%s', (_c, day, input, look) => {
    expect(dayLook(day, input)).toBe(look);
  });
});
