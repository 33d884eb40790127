import { parse } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormatError, toDate } from './string_ext';

// date-fns's own parser, counted: the shapes the servers write are read without it.
vi.mock('date-fns', async (original) => {
  const actual = await original<typeof import('date-fns')>();
  return { ...actual, parse: vi.fn(actual.parse) };
});
const general = vi.mocked(parse);
afterEach(() => general.mockClear());

// The runs in other zones include a spring-forward and a fall-back local time, and a zone whose
// clocks once went forward at midnight (America/Sao_Paulo on 4 November 2018).
describe('days and times read by hand, exactly as date-fns reads them', () => {
  const reference = new Date(1970, 0, 1);
  it.each([
    ['yyyy-MM-dd', '2026-12-30'],
    ['yyyy-MM-dd', '2024-02-29'],
    ['yyyy-MM-dd', '2026-03-29'],
    ['yyyy-MM-dd', '2026-10-25'],
    ['yyyy-MM-dd', '2018-11-04'],
    ['yyyy-MM-dd', '1999-01-01'],
    ['HH:mm:ss', '00:00:00'],
    ['HH:mm:ss', '10:20:30'],
    ['HH:mm:ss', '23:59:59'],
  ])('%s: %j', (pattern, text) => {
    const expected = general.getMockImplementation()!(text, pattern, reference);
    general.mockClear();
    expect(toDate(text, pattern).getTime()).toBe(expected.getTime());
    expect(general).not.toHaveBeenCalled();
  });

  it.each([
    ['a day past its month', 'yyyy-MM-dd', '2026-02-29'],
    ['month 13', 'yyyy-MM-dd', '2026-13-01'],
    ['day 0', 'yyyy-MM-dd', '2026-12-00'],
    ['hour 24', 'HH:mm:ss', '24:00:00'],
    ['minute 60', 'HH:mm:ss', '10:60:00'],
  ])('%s goes the general way and is refused', (_, pattern, text) => {
    expect(() => toDate(text, pattern)).toThrow(FormatError);
    expect(general).toHaveBeenCalled();
  });

  it('a day with a time after it reads as its day; fewer digits go the general way', () => {
    expect(toDate('2026-12-30T10:20:30Z', 'yyyy-MM-dd').getTime()).toBe(new Date(2026, 11, 30).getTime());
    expect(general).not.toHaveBeenCalled();
    expect(toDate('2026-1-5', 'yyyy-MM-dd').getTime()).toBe(new Date(2026, 0, 5).getTime());
    expect(general).toHaveBeenCalled();
  });
});
