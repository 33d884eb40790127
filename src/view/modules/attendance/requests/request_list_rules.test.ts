/*
 * Checks the pure rules of the request lists as input and expected-output tables: the month sent,
 * the fetch guard, the filters with their chips, and the card texts. Time is passed in as plain
 * numbers, so the two-second limit is tested at its exact edge without a fake clock. Only the card
 * texts need shared setup.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@/resources/translations/tr';
import {
  breakDataCount,
  cancelledCountRequests,
  chipsOf,
  durationText,
  filterRequests,
  keepByValue,
  shouldFetch,
  yearMonthFormat,
  type FetchGuard,
} from './request_list_rules';

// The counts and durations below get their words through tr and trCount, so translations must be
// set up before those cases run.
beforeAll(() => initTranslations());

describe('the month sent to the server', () => {
  it.each([
    ['Dec, 2023', '2023-12'],
    ['Mar, 2024', '2024-03'],
    ['', '-'],
    ['-', '-'],
    ['2024-03', '2024-03'],
  ])('%s goes as %s', (month, sent) => expect(yearMonthFormat(month)).toBe(sent));
});

describe('when a month is fetched', () => {
  const at = (month: string | null, running: boolean, endedAt: number | null): FetchGuard => ({
    month,
    running,
    endedAt,
  });
  // The two rows at 2999 and 3000 pin the limit: 2999 - 1000 = 1999 is still under FETCH_GUARD_MS
  // and is dropped, 3000 - 1000 = 2000 reaches it and is sent. The last column is the expected
  // answer, the one before it is `force`.
  it.each<[string, FetchGuard, string, number, boolean, boolean]>([
    ['the first month', at(null, false, null), 'Mar, 2024', 0, false, true],
    ['the same month while it runs', at('Mar, 2024', true, null), 'Mar, 2024', 0, false, false],
    ['the same month just answered', at('Mar, 2024', false, 1000), 'Mar, 2024', 2999, false, false],
    ['the same month two seconds on', at('Mar, 2024', false, 1000), 'Mar, 2024', 3000, false, true],
    ['another month while one runs', at('Mar, 2024', true, null), 'Apr, 2024', 0, false, true],
    ['another month just answered', at('Mar, 2024', false, 1000), 'Apr, 2024', 1500, false, true],
    ['a pull of the month just answered', at('Mar, 2024', false, 1000), 'Mar, 2024', 1200, true, true],
    ['a pull while it runs', at('Mar, 2024', true, null), 'Mar, 2024', 0, true, true],
  ])('%s', (_case, guard, month, now, force, fetched) => {
    expect(shouldFetch(guard, month, now, force)).toBe(fetched);
  });
});

describe('filters', () => {
  // Row 4 differs from rows 1 and 2 by letter case alone, so it shows that a status is compared
  // exactly. With 'Approved' and shifts A and B, row 2 falls out by its shift and row 4 by its
  // status, which leaves row 1.
  const rows = [
    { id: 1, status: 'Approved', shift: 'A' },
    { id: 2, status: 'Approved', shift: 'C' },
    { id: 3, status: 'Pending', shift: 'B' },
    { id: 4, status: 'approved', shift: 'B' },
  ];
  const pick = (status: string | null, shifts: string[]) =>
    filterRequests(
      rows,
      status,
      shifts,
      (r) => r.status,
      (r) => r.shift,
    ).map((r) => r.id);

  it.each<[string, string | null, string[], number[]]>([
    ['nothing chosen keeps all', null, [], [1, 2, 3, 4]],
    ['a status matches exactly, letter case included', 'Approved', [], [1, 2]],
    ['shifts keep any of them, whatever the status', null, ['A', 'B'], [1, 3, 4]],
    ['status and shifts both hold', 'Approved', ['A', 'B'], [1]],
    ['a filter that keeps nothing', 'Rejected', [], []],
  ])('%s', (_case, status, shifts, kept) => expect(pick(status, shifts)).toEqual(kept));

  it('builds a chip per text with its position, and keeps a choice by value across answers', () => {
    const before = chipsOf(['Pending', 'Approved', 'Rejected']);
    expect(before.map((c) => [c.title, c.value, c.id])).toEqual([
      ['Pending', 'Pending', 0],
      ['Approved', 'Approved', 1],
      ['Rejected', 'Rejected', 2],
    ]);
    // The new answer puts Approved at 0 instead of 1. Position 1 therefore becomes 0, while
    // position 2 (Rejected) has no chip left and vanishes; a null answer gives no chips, so
    // nothing survives it.
    const after = chipsOf(['Approved', 'Cancelled']);
    expect(keepByValue(before, after, [1])).toEqual([0]);
    expect(keepByValue(before, after, [2])).toEqual([]);
    expect(keepByValue(before, chipsOf(null), [0, 1])).toEqual([]);
  });
});

describe('card texts', () => {
  it.each([
    [3, '03 Cancelled Requests'],
    [7, '07 Cancelled Requests'],
    [10, '10 Cancelled Requests'],
    [12, '12 Cancelled Requests'],
  ])('%i cancelled reads "%s"', (n, text) => expect(cancelledCountRequests(n)).toBe(text));

  it.each([
    [5, '+ 2 More'],
    [4, '+ 1 More'],
    [3, ''],
    [0, ''],
  ])('%i punches add "%s"', (n, text) => expect(breakDataCount(n)).toBe(text));

  // The empty text takes another path than null: it is converted first and comes back as '-',
  // which must not get the hours unit behind it.
  it.each<[string | null, string]>([
    [null, '-'],
    ['01:30:00', '01:30 hrs'],
    ['', '-'],
  ])('a duration of %s shows as %s', (value, text) => expect(durationText(value)).toBe(text));
});
