import { describe, expect, it } from 'vitest';
import { formatTo } from './datetime_ext';
import { formatCalendarDate } from './plain_date_text';

// Every day of a leap year and a few far years: each weekday and month name, one- and
// two-digit days and months, years below 1000 and above 9999.
const dates = [
  ...Array.from({ length: 366 }, (_, i) => new Date(2024, 0, 1 + i)),
  new Date(987, 2, 5),
  new Date(2009, 11, 31, 23, 59),
  new Date(12345, 6, 4),
];

describe('formatCalendarDate writes what formatTo writes', () => {
  it.each([
    'MMMM, yyyy',
    'MMM, yyyy',
    'MMM yyyy',
    'dd MMM, yyyy',
    'dd-MM-yyyy',
    'yyyy-MM-dd',
    'MM/dd/yy',
    'd/M/y',
    'yyy ddd',
    'EEE, dd MMMM',
    'E EE EEEE EEEEE EEEEEE',
    'MMMMM LLL LLLL LLLLL',
    "'Week of' MMM d",
    "d 'o''clock' '' yyyy",
    'yyyyTdd',
    'MMM@dd#yyyy',
  ])('%s', (pattern) => {
    for (const date of dates) expect(formatCalendarDate(date, pattern)).toBe(formatTo(date, pattern));
  });

  it('raises on a field beyond the calendar date and on an invalid date, as formatTo raises', () => {
    expect(() => formatCalendarDate(new Date(2024, 0, 1), 'dd MMM HH:mm')).toThrow(RangeError);
    expect(() => formatCalendarDate(new Date(Number.NaN), 'MMM yyyy')).toThrow(RangeError);
    expect(() => formatTo(new Date(Number.NaN), 'MMM yyyy')).toThrow(RangeError);
  });
});
