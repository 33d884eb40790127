/*
 * Runs the tolerant JSON readers over tables of raw values, one test per row, to pin what each
 * accepts and when it gives its fallback.
 */
import { describe, expect, it } from 'vitest';
import { readBool, readDouble, readInt, readString, readStringOrNull, readList } from './json_reader';

describe('json readers', () => {
  it.each([
    [3, 3],
    ['3', 3],
    [' 4.5 ', 4.5],
    ['abc', 0],
    [null, 0],
    [true, 0],
    [Number.NaN, 0],
  ])('readDouble(%j) = %j', (input, expected) => expect(readDouble(input)).toBe(expected));

  // With a fallback of -1 a refused text can't pass for a real 0: "0x10" fails the decimal
  // pattern, though Number would read it as 16.
  it.each([
    [3.9, 3],
    ['12', 12],
    ['1e2', 100],
    ['', -1],
    ['0x10', -1],
  ])('readInt(%j) = %j', (input, expected) => expect(readInt(input, -1)).toBe(expected));

  // "yes" gives false through the fallback, not because it is read as false.
  it.each([
    [true, true],
    [1, true],
    ['0', false],
    ['TRUE', true],
    ['yes', false],
  ])('readBool(%j) = %j', (input, expected) => expect(readBool(input)).toBe(expected));

  it('reads texts from numbers and keeps null distinct from empty', () => {
    expect(readString(12)).toBe('12');
    expect(readString({})).toBe('');
    expect(readStringOrNull(undefined)).toBeNull();
    expect(readStringOrNull('')).toBe('');
  });

  it('skips list items that are not records', () => {
    expect(readList([{ a: 1 }, 2, null, { a: 2 }], (m) => m.a)).toEqual([1, 2]);
    expect(readList('x', (m) => m)).toEqual([]);
  });
});
