/*
 * Exercises the leave calendar rules as plain functions, with no view involved. Cases start from
 * one default state, a gender-category type with five days and June weekends off, and override
 * just the fields they concern. The rule functions return partial states, so cases that need
 * several steps merge each result over the state before the next call. Dates are compared as ymd
 * text, which leaves the time of day and object identity out of the result.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ymd } from '@/resources/components/calendar_rules';
import { CalendarType } from '@/resources/constants/enums';
import { initTranslations } from '@/resources/translations/tr';
import { ApplyCalendarDaysModel } from '../apply_leave/models/apply_calendar_days_model';
import { DataApplyLeaveType } from '../apply_leave/models/apply_leave_type_model';
import {
  firstSessionName,
  getCalculatedEndDate,
  getSelectedDate,
  getSelectedDaysCount,
  isSessionLocked,
  isVisibleSessions,
  openingRange,
  patchSessions,
  rangeAfterTap,
  secondSessionName,
  toggleSession,
  type CalendarState,
} from './leave_calendar_rules';

// The label and count cases compare finished English text that the rules fetch through tr, so
// translations are loaded once before them.
beforeAll(() => initTranslations());

// June 2025 starts on a Sunday: its weekends are the 1st, 7th-8th, 14th-15th, 21st-22nd, 28th-29th.
const june = (d: number) => new Date(2025, 5, d);
/**
 * Serves two roles: calendar() passes these entries as worked_days, the off days, and state()
 * reuses their dt texts as disabledDates. By default a weekend is therefore both passed over by
 * the automatic end and left out of the count.
 */
const WEEKENDS = [1, 7, 8, 14, 15, 21, 22, 28, 29].map((d) => ({ dt: ymd(june(d)) }));

function calendar(rules: Record<string, unknown> = {}): ApplyCalendarDaysModel {
  // The spread comes last, so a case can replace a default outright: worked_days: [] removes every
  // off day instead of adding to the weekends.
  return ApplyCalendarDaysModel.fromJson({ worked_days: WEEKENDS, max_leaves_once: 5, ...rules });
}

/**
 * The default type is gender with its rules present, which makes it fixed-length; a case for a
 * plain type must replace leaveTypeData or set calendarDaysData to null. Overrides are shallow, so
 * a new calendarDaysData replaces the whole object.
 */
function state(s: Partial<CalendarState> = {}): CalendarState {
  return {
    calendarType: CalendarType.multipleDay,
    firstDate: '2025-06-01',
    lastDate: '2025-07-31',
    disabledDates: WEEKENDS.map((w) => w.dt),
    selectedDate: june(2),
    isLeaveApply: true,
    rangeStart: null,
    rangeEnd: null,
    calendarDaysData: calendar(),
    leaveTypeData: DataApplyLeaveType.fromJson({ leave_type_category: 'gender', half_day_allow: 1 }),
    firstDayHalf: false,
    lastDayHalf: false,
    focusedDay: june(2),
    maxRangeEnd: null,
    ...s,
  };
}

/**
 * Lets null through, so an open or dropped end can be compared in the same way as a date.
 */
const day = (d: Date | null) => (d ? ymd(d) : null);

describe('the automatic end of a fixed-length leave', () => {
  // Columns are name, first day, rule overrides, state overrides and expected June day. From
  // Wednesday the 4th with five days, skipping the weekend counts 4, 5, 6, 9, 10. With
  // allow_sandwich 1 the count reaches Sunday the 8th as its fifth day, then steps back over both
  // off days to the 6th. With offs allowed, or a sandwich value of 2, it stays on the 8th.
  it.each([
    ['one day', june(2), { max_leaves_once: 1 }, {}, 2],
    ['no days', june(2), { max_leaves_once: 0 }, {}, 2],
    ['2.5 counts three days', june(2), { max_leaves_once: 2.5 }, {}, 4],
    ['off days passed over without the sandwich rule', june(4), {}, {}, 10],
    ['off days counted with it, the end pulled back off the weekend', june(4), { allow_sandwich: 1 }, {}, 6],
    ['the sandwich rule inside a working week', june(2), { allow_sandwich: 1 }, {}, 6],
    ['offs allowed: they count and may end it', june(4), { allow_offs_holidays: 1 }, {}, 8],
    ['a sandwich value of 2 counts offs but never pulls back', june(4), { allow_sandwich: 2 }, {}, 8],
    [
      'a day already applied for on day 3',
      june(2),
      { applied_leave_dates: [{ leave_date: '2025-06-04' }] },
      {},
      3,
    ],
    [
      'a disabled day before it steps back, not before the start',
      june(2),
      { applied_leave_dates: [{ leave_date: '2025-06-04' }] },
      { disabledDates: ['2025-06-03'] },
      2,
    ],
    ['the window’s end', june(2), { max_leaves_once: 10 }, { lastDate: '2025-06-05' }, 5],
    [
      'the window’s end on a disabled day',
      june(2),
      { max_leaves_once: 10 },
      { lastDate: '2025-06-05', disabledDates: ['2025-06-05'] },
      4,
    ],
  ])('%s', (_, start, rules, extra, end) => {
    // extra is spread after the calendar, so a row can narrow the window or swap the disabled
    // days. disabledDates matter here only once the count is cut short by the window or an applied
    // day.
    const s = state({ calendarDaysData: calendar(rules), ...extra });
    expect(day(getCalculatedEndDate(start, s))).toBe(ymd(june(end)));
  });

  // Days are stepped by calendar date, not by adding 24 hours, so a day of 23 or 25 hours still
  // counts as one. Ten days from 27 March end on 5 April. With no off days and a window to the
  // year's end, nothing else can move the result.
  it('counts calendar days across a daylight-saving change', () => {
    // Late March holds the European change, early November the American one.
    const s = state({
      calendarDaysData: calendar({ worked_days: [], max_leaves_once: 10 }),
      lastDate: '2025-12-31',
    });
    expect(day(getCalculatedEndDate(new Date(2025, 2, 27), s))).toBe('2025-04-05');
    expect(day(getCalculatedEndDate(new Date(2025, 10, 1), s))).toBe('2025-11-10');
  });
});

describe('a range tap', () => {
  type Tap = [number | null, number | null];
  // Replays taps in order, feeding each result into the next. The carried maxRangeEnd is what lets
  // a later tap tell a stretch within the automatic end from a fresh start.
  const run = (s: CalendarState, taps: Tap[]) =>
    taps.reduce((held, [a, b]) => {
      // A tap is a reported start and end as June days, null meaning none; the focused day is the
      // end if there is one, otherwise the start.
      const next = rangeAfterTap(held, a ? june(a) : null, b ? june(b) : null, june(b ?? a ?? 2));
      return { ...held, ...next };
    }, s);
  const plain = DataApplyLeaveType.fromJson({ leave_type_category: 'annual' });

  // Expected values are start, end and maxRangeEnd. Tapping the 2nd gives 2 to 6 with a limit of
  // 6; tapping the 4th cuts the end to 4 but keeps the limit, so a report of 4 to 5 can stretch it
  // to 5. The 10th lies past the limit, so a new range starts there and, skipping the 14th and
  // 15th, ends on the 16th.
  it.each<[string, Partial<CalendarState>, Tap[], [number | null, number | null, number | null]]>([
    ['a plain first tap leaves the range open', { leaveTypeData: plain }, [[3, null]], [3, null, null]],
    [
      'a plain second tap closes it',
      { leaveTypeData: plain },
      [
        [3, null],
        [3, 6],
      ],
      [3, 6, null],
    ],
    ['a fixed-length first tap fills its end', {}, [[2, null]], [2, 6, 6]],
    [
      'the category in capitals behaves the same',
      { leaveTypeData: DataApplyLeaveType.fromJson({ leave_type_category: 'Gender' }) },
      [[2, null]],
      [2, 6, 6],
    ],
    [
      'a tap inside cuts the range',
      {},
      [
        [2, null],
        [4, null],
      ],
      [2, 4, 6],
    ],
    [
      'a tap after a cut end stretches it back',
      {},
      [
        [2, null],
        [4, null],
        [4, 5],
      ],
      [2, 5, 6],
    ],
    [
      'a tap beyond the automatic end starts anew',
      {},
      [
        [2, null],
        [10, null],
      ],
      [10, 16, 16],
    ],
    [
      'a tap before the start starts anew',
      {},
      [
        [4, null],
        [3, null],
      ],
      [3, 9, 9],
    ],
    [
      'without the type’s rules it behaves as a plain type',
      { calendarDaysData: null },
      [[2, null]],
      [2, null, null],
    ],
  ])('%s', (_, s, taps, [start, end, max]) => {
    const after = run(state(s), taps);
    expect([day(after.rangeStart), day(after.rangeEnd), day(after.maxRangeEnd)]).toEqual(
      [start, end, max].map((d) => (d ? ymd(june(d)) : null)),
    );
  });

  it('on opening, fills a held start’s end and drops a disabled one', () => {
    expect(day(openingRange(state({ rangeStart: june(2) })).rangeEnd)).toBe('2025-06-06');
    // The 7th is a Saturday in disabledDates, so the held start is dropped before any end is
    // worked out.
    expect(openingRange(state({ rangeStart: june(7) })).rangeStart).toBeNull();
  });
});

describe('the half-day boxes', () => {
  const single = (d: number, rules: Record<string, unknown> = {}) =>
    state({ calendarType: CalendarType.singleDay, selectedDate: june(d), calendarDaysData: calendar(rules) });
  // The two dates carry opposite flags: the 3rd has ldh, which ticks the first box, and the 5th
  // has fdh, which ticks the second.
  const halves = {
    leave_dates: [
      { leave_date: '2025-06-03', ldh: 1, fdh: 0 },
      { leave_date: '2025-06-05', ldh: 0, fdh: 1 },
    ],
  };

  it('on one day, ticking one half clears the other; a plain day starts with neither', () => {
    const s = single(2);
    expect(patchSessions(s)).toEqual({ firstDayHalf: false, lastDayHalf: false });
    // toggleSession returns flags and leaves its input alone, so the tick must be merged in before
    // the second toggle can show that it clears the first.
    const first = { ...s, ...toggleSession(s, 'first', true) };
    expect(toggleSession(first, 'second', true)).toEqual({ firstDayHalf: false, lastDayHalf: true });
    expect([firstSessionName(s), secondSessionName(s)]).toEqual(['First Session', 'Second Session']);
  });

  it('a day already half on leave hides the boxes on one day', () => {
    // Any leave_dates entry for the day hides the boxes, whichever half it names.
    expect(isVisibleSessions(single(3, halves))).toBe(false);
    expect(isVisibleSessions(single(2, halves))).toBe(true);
  });

  it('a range starting on an ldh date ticks and locks its first box', () => {
    const s = state({ calendarDaysData: calendar(halves), rangeStart: june(3), rangeEnd: june(5) });
    // The merge matters for the last check: a refused toggle returns the flags it was given, so
    // they must already be ticked to prove that unticking has no effect.
    const patched = { ...s, ...patchSessions(s) };
    expect([patched.firstDayHalf, patched.lastDayHalf]).toEqual([true, true]);
    expect([firstSessionName(s), secondSessionName(s)]).toEqual([
      'Starting Day 1st off',
      'Ending Day 2nd off',
    ]);
    expect(isSessionLocked(s, s.rangeStart)).toBe(true);
    expect(toggleSession(patched, 'first', false)).toEqual({ firstDayHalf: true, lastDayHalf: true });
  });

  it('plain range ends are free and each box keeps the other', () => {
    // Neither end appears in leave_dates or half_day_off, so both boxes stay open to change and
    // the labels take their default wording.
    const s = state({ rangeStart: june(2), rangeEnd: june(6) });
    expect([firstSessionName(s), secondSessionName(s)]).toEqual([
      'Starting Day 2nd off',
      'Ending Day 1st off',
    ]);
    const first = { ...s, ...toggleSession(s, 'first', true) };
    expect(toggleSession(first, 'second', true)).toEqual({ firstDayHalf: true, lastDayHalf: true });
  });

  it('the boxes have no labels for a type without half days', () => {
    const s = state({ leaveTypeData: DataApplyLeaveType.fromJson({ half_day_allow: 0 }) });
    expect([firstSessionName(s), secondSessionName(s), isVisibleSessions(s)]).toEqual(['', '', false]);
  });
});

describe('the count and the date text', () => {
  // Disabled days count 0, half days 0.5 and others 1. June 6 to 9 spans four days, two of them
  // disabled, giving 2; June 5 and 6 give 1 + 0.5. The plural needs a total above 1, so 0.5 reads
  // "Day". An open range is incomplete and gives empty text.
  it.each([
    ['one ordinary day', { calendarType: CalendarType.singleDay, selectedDate: june(2) }, '1 Day Leave'],
    [
      'a half-day week off alone',
      {
        calendarType: CalendarType.singleDay,
        selectedDate: june(4),
        calendarDaysData: calendar({ half_day_off: [{ dt: '2025-06-04' }] }),
      },
      '0.5 Day Leave',
    ],
    [
      'three days with one disabled',
      { rangeStart: june(6), rangeEnd: june(9), disabledDates: ['2025-06-07', '2025-06-08'] },
      '2 Days Leave',
    ],
    [
      'a day and a half',
      {
        rangeStart: june(5),
        rangeEnd: june(6),
        calendarDaysData: calendar({ leave_dates: [{ leave_date: '2025-06-06', fdh: 1 }] }),
      },
      '1.5 Days Leave',
    ],
    ['an open range', { rangeStart: june(5) }, ''],
  ])('%s', (_, s, text) => {
    expect(getSelectedDaysCount(state(s))).toBe(text);
  });

  it('writes the range in the global date format, word by word capitalised', () => {
    expect(getSelectedDate(state({ rangeStart: june(2), rangeEnd: june(6) }))).toBe(
      '02 Jun, 2025 - 06 Jun, 2025',
    );
  });
});
