/*
 * Tests the picker's rules as plain functions, with no component rendered. A state is opened from
 * an initial date and bounds, actions are fed through the reducer where a case needs them, and the
 * title, the pick or a cell's look is checked. Months given to `d` count from 1, while the
 * functions under test count from 0, so a 5 passed to them is June. Today is a fixed date handed
 * in, which keeps the results independent of the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  initialMonthPickerState,
  isMonthEnabled,
  isYearEnabled,
  localDate,
  monthCellLook,
  monthPickerReducer,
  pageTitle,
  yearCellLook,
  type MonthPickerAction,
  type MonthPickerState,
} from './month_year_rules';

const d = (y: number, m: number, day = 1, h = 0) => new Date(y, m - 1, day, h);
/**
 * Each action gets the state that the one before it left, like a row of taps.
 */
const run = (state: MonthPickerState, ...actions: MonthPickerAction[]) =>
  actions.reduce(monthPickerReducer, state);
// The request-list bounds of 2026: nine years either side.
const requestLists = (initial: Date, onlyYear = false) =>
  initialMonthPickerState(initial, d(2017, 1), d(2035, 1), onlyYear);

describe('opening', () => {
  it.each([
    ['month mode', false],
    ['year-only mode', true],
  ])('%s: Select at once gives the first of the initial month at 00:00', (_m, onlyYear) => {
    const s = requestLists(d(2026, 6, 17, 15), onlyYear);
    expect(s.selectedMonthYear).toEqual(d(2026, 6, 1));
  });

  it('does not check the initial date against the bounds', () => {
    const s = initialMonthPickerState(d(2040, 3, 9), d(2017, 1), d(2035, 1), false);
    expect(s.selectedMonthYear).toEqual(d(2040, 3, 1));
    expect(isMonthEnabled(s, 2040, 2)).toBe(false);
  });

  it('starts on the month page of the initial year, or on its block of twelve years', () => {
    expect(pageTitle(requestLists(d(2026, 6)))).toBe('2026');
    // 2026 / 12 rounds down to 168, and block 168 starts at 168 × 12 = 2016.
    expect(pageTitle(requestLists(d(2026, 6), true))).toBe('2016-2027');
  });
});

describe('enabled cells', () => {
  // First date 15 March 2016, last date 1 January 2035: day and time do not count.
  const s = initialMonthPickerState(d(2026, 6), d(2016, 3, 15, 18), d(2035, 1, 1), false);

  it.each([
    [2016, 3, true],
    [2016, 2, false],
    [2035, 1, true],
    [2035, 2, false],
    [2026, 12, true],
  ])('month %i-%i: %s', (year, month, enabled) => {
    expect(isMonthEnabled(s, year, month - 1)).toBe(enabled);
  });

  it.each([
    [2015, false],
    [2016, false], // its 1 January lies before March
    [2017, true],
    [2035, true],
    [2036, false],
  ])('year %i: %s', (year, enabled) => {
    expect(isYearEnabled(s, year)).toBe(enabled);
  });
});

describe('taps and paging', () => {
  it('year-only: the arrows move by blocks of twelve years, a year tap picks 1 January', () => {
    // From block 168 to 169, which starts at 169 × 12 = 2028.
    const s = run(requestLists(d(2026, 6), true), { type: 'next' });
    expect(pageTitle(s)).toBe('2028-2039');
    expect(s.animatePage).toBe(true);
    const picked = run(s, { type: 'year', year: 2030 });
    expect(picked.selectedMonthYear).toEqual(d(2030, 1, 1));
    expect(picked.showingYears).toBe(true);
    // The title of a year page leads nowhere.
    expect(run(picked, { type: 'title' })).toBe(picked);
  });

  it('month mode: title → years, year → that year’s months, the pick unchanged until a month is tapped', () => {
    const years = run(requestLists(d(2026, 6)), { type: 'title' });
    expect(pageTitle(years)).toBe('2016-2027');
    expect(years.animatePage).toBe(false);
    const y2019 = run(years, { type: 'year', year: 2019 });
    expect(pageTitle(y2019)).toBe('2019');
    expect(y2019.showingYears).toBe(false);
    expect(y2019.selectedMonthYear).toEqual(d(2026, 6, 1));
    const today = d(2026, 12, 21);
    // June stays marked only on the page of its own year.
    expect(monthCellLook(y2019, 2019, 5, today)).toBe('plain');
    expect(monthCellLook(y2019, 2026, 5, today)).toBe('picked');
    expect(run(y2019, { type: 'month', month: 8 }).selectedMonthYear).toEqual(d(2019, 9, 1));
  });

  it('ignores taps on cells outside the bounds', () => {
    const s = requestLists(d(2026, 6));
    const early = run(s, { type: 'previous' }, { type: 'previous' });
    expect(pageTitle(early)).toBe('2024');
    // 1 January 2016 lies before the lower bound of January 2017, so the tap is dropped and the
    // year page stays.
    expect(run(s, { type: 'title' }, { type: 'year', year: 2016 }).showingYears).toBe(true);
    // Ten steps lead from 2026 to 2036, past the last enabled month, January 2035. Paging may go
    // there, but the tap on January 2036 leaves the pick alone.
    const past = run(s, ...Array<MonthPickerAction>(10).fill({ type: 'next' }));
    expect(pageTitle(past)).toBe('2036');
    expect(run(past, { type: 'month', month: 0 }).selectedMonthYear).toEqual(d(2026, 6, 1));
  });

  it('stops at page 0 and keeps the years below 100 as they are', () => {
    // `localDate` is needed here, since `d` would turn year 5 into 1905. Year 5 falls in block 0.
    const s = initialMonthPickerState(localDate(5, 0, 1), localDate(1, 0, 1), d(3000, 1), true);
    expect(s.displayedPage).toBe(0);
    // `toBe` asks for the very same object: an ignored action returns the state itself, not a
    // copy.
    expect(run(s, { type: 'previous' })).toBe(s);
    expect(run(s, { type: 'year', year: 7 }).selectedMonthYear.getFullYear()).toBe(7);
  });
});

describe('cell looks', () => {
  const s = requestLists(d(2026, 3));
  const today = d(2026, 12, 21);
  // The months in these rows count from 0, so 2 is the picked March and 11 is today's December.
  it.each([
    ['the pick', 2026, 2, 'picked'],
    ['this month', 2026, 11, 'current'],
    ['another month', 2026, 4, 'plain'],
    ['this month of another year', 2025, 11, 'plain'],
  ])('month: %s', (_c, year, month, look) => {
    expect(monthCellLook(s, year, month, today)).toBe(look);
  });

  // 2026 is both the pick's year and today's, and the pick wins.
  it.each([
    [2026, 'picked'],
    [2027, 'plain'],
  ])('year %i: %s', (year, look) => {
    expect(yearCellLook(s, year, today)).toBe(look);
  });

  it('marks the current year when it is not the pick', () => {
    expect(yearCellLook(requestLists(d(2024, 3)), 2026, today)).toBe('current');
  });
});
