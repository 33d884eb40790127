/*
 * Checks how a pinned day is read, how many days lie between the real date and that day, and how a
 * shifted Date behaves. Expected days are built from local date parts, as the code under test
 * builds them. The one case that needs a fixed clock fakes it, and the real clock is put back
 * after each test of that group.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayShift, isShiftedDate, pinnedDay, shiftedDate } from './pinned_day';

describe('pinnedDay', () => {
  // Months in the expected parts count from 0, so 2028-02-29 is [2028, 1, 29]. The padded case
  // shows that outer spaces are trimmed.
  it.each([
    ['2028-02-29', [2028, 1, 29]],
    ['2027-12-31', [2027, 11, 31]],
    [' 2027-01-01 ', [2027, 0, 1]],
  ])('reads %s as local midnight', (text, [y, m, d]) => {
    expect(pinnedDay(text)).toEqual(new Date(y, m, d));
  });

  it.each(['', '  '])('is unset for %j', (text) => {
    expect(pinnedDay(text)).toBeNull();
  });

  // A day the calendar lacks must not roll over silently into the next month.
  it.each(['2027-02-29', '2027-04-31', '2027-13-01', '27-01-01', 'tomorrow'])('refuses %s', (text) => {
    expect(() => pinnedDay(text)).toThrow(/YYYY-MM-DD/);
  });
});

describe('dayShift', () => {
  // The time of day must not count: 27 December 23:59 to 1 January is 5 days, though little more
  // than 4 times 24 hours lie between.
  it.each([
    [new Date(2026, 11, 27, 23, 59), new Date(2027, 0, 1), 5],
    [new Date(2028, 2, 1, 0, 1), new Date(2028, 1, 29), -1],
    [new Date(2027, 2, 31, 12), new Date(2027, 2, 31), 0],
  ])('counts whole days from %s to %s', (real, pinned, days) => {
    expect(dayShift(real, pinned)).toBe(days);
  });

  it('is nothing when unpinned', () => {
    expect(dayShift(new Date(2026, 0, 1), null)).toBe(0);
  });
});

describe('shiftedDate', () => {
  afterEach(() => vi.useRealTimers());

  it('moves now by whole days, keeps the time of day and lets time flow', () => {
    // Two days from 30 December crosses both a month end and a year end.
    vi.useFakeTimers({ now: new Date(2027, 11, 30, 14, 25, 10), toFake: ['Date'] });
    const Shifted = shiftedDate(Date, 2);
    expect(new Shifted()).toEqual(new Date(2028, 0, 1, 14, 25, 10));
    expect(Shifted.now()).toBe(new Date(2028, 0, 1, 14, 25, 10).getTime());
    vi.advanceTimersByTime(1500);
    expect(Shifted.now()).toBe(new Date(2028, 0, 1, 14, 25, 11, 500).getTime());
  });

  it('leaves dates built from values alone and stays a Date', () => {
    const Shifted = shiftedDate(Date, -400);
    const d = new Shifted(2024, 1, 29, 8);
    expect(d).toBeInstanceOf(Date);
    expect(d.getTime()).toBe(new Date(2024, 1, 29, 8).getTime());
    expect(new Shifted('2024-03-05T10:00:00Z').toISOString()).toBe('2024-03-05T10:00:00.000Z');
    expect(Shifted.UTC(2024, 0, 1)).toBe(Date.UTC(2024, 0, 1));
    expect(isShiftedDate(Shifted)).toBe(true);
    // A plain function lacks the marker property, so it does not pass for a shifted Date.
    expect(isShiftedDate(function Plain() {} as unknown as DateConstructor)).toBe(false);
  });
});
