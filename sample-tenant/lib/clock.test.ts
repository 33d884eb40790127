/*
 * Checks the tenant's clock against the test process's own Date, then the day helpers built around
 * it. The thisYearsDay and daysIntoThisYear cases pass their own reference day, so they hold
 * whatever day the suite runs on.
 */
import { describe, expect, it } from 'vitest';
import { daysFromToday, daysIntoThisYear, now, thisYearsDay, today } from './clock';
import { pinnedDay } from './pinned_day';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()].join('-');

describe('the tenant clock', () => {
  // The runner's setup already moved `Date`; the tenant must not move it a second time.
  it('reads the same day as the test process', () => {
    expect(ymd(now())).toBe(ymd(new Date()));
    expect(today()).toEqual(new Date(new Date().getFullYear(), new Date().getMonth(), new Date().getDate()));
    // The two clocks are read one after the other, so a small gap is allowed.
    expect(Math.abs(now().getTime() - Date.now())).toBeLessThan(1000);
  });

  it.runIf(pinnedDay() !== null)('is on the pinned day', () => {
    expect(today()).toEqual(pinnedDay());
  });

  it('counts days from today across month and year ends', () => {
    const t = today();
    for (const n of [-400, -32, -1, 0, 1, 31, 366]) {
      const d = daysFromToday(n);
      expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
      // Local dates are compared as UTC midnights, where each day has exactly 86,400,000 ms; a
      // daylight-saving change between them would otherwise skew the difference.
      expect(Math.round((Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) - Date.UTC(t.getFullYear(), t.getMonth(), t.getDate())) / 86_400_000)).toBe(n);
    }
  });
});

describe('thisYearsDay', () => {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // A day that would fall in the previous year is held at 1 January as long as it is under 365
  // days back: 180 days before 31 March 2027 gives 1 January 2027. From 365 on the plain date
  // stands.
  it.each([
    // On 1 January every row of the last year is today's.
    [2, day(2027, 1, 1), day(2027, 1, 1)],
    [360, day(2027, 1, 1), day(2027, 1, 1)],
    [1, day(2027, 1, 3), day(2027, 1, 2)],
    [6, day(2027, 1, 3), day(2027, 1, 1)],
    // Rows that stay in this year keep their day.
    [30, day(2027, 12, 31), day(2027, 12, 1)],
    [364, day(2027, 12, 31), day(2027, 1, 1)],
    [59, day(2028, 2, 29), day(2028, 1, 1)],
    [58, day(2028, 2, 29), day(2028, 1, 2)],
    [180, day(2027, 3, 31), day(2027, 1, 1)],
    // Older rows stay in the years before.
    [365, day(2027, 1, 1), day(2026, 1, 1)],
    [400, day(2028, 2, 29), day(2027, 1, 25)],
  ])('%i days back from %s', (back, from, expected) => {
    expect(thisYearsDay(back, from)).toEqual(expected);
  });

  it('keeps the order of the rows and never leaves this year for a recent row', () => {
    for (const from of [day(2027, 1, 1), day(2027, 1, 5), day(2027, 3, 31), day(2028, 2, 29), day(2027, 12, 31)]) {
      // The offsets run from 2 to 362, all below the 365 where dates may leave the year.
      const days = Array.from({ length: 73 }, (_, i) => thisYearsDay(2 + 5 * i, from));
      for (const [i, d] of days.entries()) {
        expect(d.getFullYear()).toBe(from.getFullYear());
        // Equal days are allowed because several held rows can share 1 January.
        if (i > 0) expect(d.getTime()).toBeLessThanOrEqual(days[i - 1].getTime());
      }
    }
  });
});

describe('daysIntoThisYear', () => {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // The shift is how far the day falls before 1 January, and never below 0. Six days before 3
  // January is 28 December, which needs 4 days to reach 1 January.
  it.each([
    [6, day(2027, 1, 1), 6],
    [6, day(2027, 1, 3), 4],
    [6, day(2027, 1, 6), 1],
    [6, day(2027, 1, 7), 0],
    [6, day(2028, 2, 29), 0],
  ])('a scene %i days back from %s moves %i days', (back, from, shift) => {
    expect(daysIntoThisYear(back, from)).toBe(shift);
  });
});
