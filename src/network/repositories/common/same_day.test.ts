/*
 * Pins the wordings `dayOfListText` reads, day first unless the year leads, and the null it gives
 * for an unknown month, month 13, blank or null.
 */
import { describe, expect, it } from 'vitest';
import { dayOfListText } from './same_day';

describe('dayOfListText', () => {
  it.each([
    ['20 Dec, 2026', '2026-12-20'],
    ['05 March 2027', '2027-03-05'],
    ['29-02-2028', '2028-02-29'],
    ['1/1/2027', '2027-01-01'],
    ['2026-12-20 10:00:00', '2026-12-20'],
    ['20 Dex, 2026', null],
    ['31-13-2026', null],
    ['', null],
    [null, null],
  ])('%s reads as %s', (text, day) => {
    expect(dayOfListText(text)).toBe(day);
  });
});
