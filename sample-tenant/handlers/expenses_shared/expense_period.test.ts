/*
 * Checks that a period includes its first day and excludes its end day, for a financial year and
 * for the calendar year used when none is given.
 */
import { describe, expect, it } from 'vitest';
import { expensePeriod, withinPeriod } from './expense_period';

/**
 * Takes months as 1 to 12, where Date counts from 0.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe("the expenses home's period", () => {
  // Worked out by hand: financial year 2026 runs from 1 April 2026 to 31 March 2027.
  it.each([
    ['the year 2026, its first day', 2026, day(2026, 4, 1), true],
    ['the year 2026, the day before it', 2026, day(2026, 3, 31), false],
    ['the year 2026, a January inside it', 2026, day(2027, 1, 15), true],
    ['the year 2026, its last day', 2026, day(2027, 3, 31), true],
    ['the year 2026, the first day of the next', 2026, day(2027, 4, 1), false],
    ['the year 2026, the last day of April', 2026, day(2026, 4, 30), true],
    ['no year: the calendar year, its first day', null, day(2027, 1, 1), true],
    ['no year: the calendar year, its last day', null, day(2027, 12, 31), true],
    ['no year: the day before the calendar year', null, day(2026, 12, 31), false],
  ])('%s', (_case, year, on, inside) => {
    // The asking day, 10 June 2027, decides only the null rows, giving 1 January 2027 up to 1
    // January 2028.
    expect(withinPeriod(expensePeriod(year, day(2027, 6, 10)), on)).toBe(inside);
  });

  it('holds twelve months, whatever the day asked on', () => {
    for (const asked of [day(2027, 1, 1), day(2028, 2, 29), day(2027, 12, 31)]) {
      const { from, to } = expensePeriod(2027, asked);
      expect([from.getFullYear(), from.getMonth(), from.getDate()]).toEqual([2027, 3, 1]);
      // Month 3 is April: the end is the first day after the period, so 1 April 2028, not 31
      // March.
      expect([to.getFullYear(), to.getMonth(), to.getDate()]).toEqual([2028, 3, 1]);
    }
  });
});
