/*
 * Pins the exact decimal arithmetic from reading a text to writing a payload. Most cases are table
 * rows that turn texts into amounts, run one operation and compare the resulting text, because
 * amounts are objects and toBe would compare their identity. Parsing and arithmetic come first,
 * then rounding and display, and last the currency rules and the JSON writer. Expected values are
 * written as strings so that no binary float can blur them.
 */
import { describe, expect, it } from 'vitest';
import {
  add,
  amount,
  amountText,
  compare,
  currencyAmountText,
  exactJson,
  formatCurrencyAmount,
  roundToCurrency,
  div,
  formatAmount,
  mul,
  parseAmount,
  readAmount,
  readAmountOrNull,
  roundHalfUp,
  sub,
  sum,
} from './money';

/**
 * An unreadable text becomes zero here instead of throwing, so a mistyped input would quietly test
 * 0.
 */
const a = (text: string) => amount(text);

describe('parseAmount', () => {
  it.each<[string | number | null | undefined, string | null]>([
    ['12.50', '12.5'],
    ['  7 ', '7'],
    ['-0.25', '-0.25'],
    ['+3', '3'],
    ['.5', '0.5'],
    ['1,234,567.89', '1234567.89'],
    ['1e3', '1000'],
    ['٣٫٥', '3.5'],
    ['۱٬۲۰۰', '1200'],
    [0.1, '0.1'],
    [1e21, '1000000000000000000000'],
    ['12,34', null],
    ['1.2.3', null],
    ['abc', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%j -> %j', (input, expected) => {
    // Null is kept apart from the text, so a refused input such as "12,34", whose comma group
    // lacks a third digit, can't pass as zero.
    const value = parseAmount(input);
    expect(value === null ? null : amountText(value)).toBe(expected);
  });
});

describe('arithmetic is exact', () => {
  it.each<[string, () => string]>([
    ['0.1 + 0.2 = 0.3', () => amountText(add(a('0.1'), a('0.2')))],
    ['1.00 - 0.99 = 0.01', () => amountText(sub(a('1.00'), a('0.99')))],
    ['19.99 * 3 = 59.97', () => amountText(mul(a('19.99'), a('3')))],
    ['10 / 4 = 2.5', () => amountText(div(a('10'), a('4'))!)],
    ['sum of 0.1 ten times = 1', () => amountText(sum(Array.from({ length: 10 }, () => a('0.1'))))],
  ])('%s', (label, run) => {
    // The expected result is whatever follows "= " in the label, so each label must contain that
    // separator exactly once.
    expect(run()).toBe(label.split('= ')[1]);
  });

  it('keeps twenty places of a division that does not end, and refuses a zero divisor', () => {
    expect(amountText(div(a('1'), a('3'))!)).toBe('0.33333333333333333333');
    // big.js itself throws on a zero divisor; div tests for it first and returns null.
    expect(div(a('5'), a('0'))).toBeNull();
  });

  it('compares by value, not by text', () => {
    expect(compare(a('2.50'), a('2.5'))).toBe(0);
    expect(compare(a('-1'), a('0.001'))).toBe(-1);
    expect(compare(a('10'), a('9.999'))).toBe(1);
  });
});

describe('rounding happens only when asked, half away from zero', () => {
  it.each<[string, number, string]>([
    ['2.345', 2, '2.35'],
    ['-2.345', 2, '-2.35'],
    ['2.344', 2, '2.34'],
    ['1.005', 2, '1.01'], // a float would give 1.00
    ['0.5', 0, '1'],
    ['123.456', 5, '123.456'],
  ])('%s to %d places -> %s', (input, places, expected) => {
    // Rounding yields a value, not a padded text: 123.456 at five places stays "123.456".
    expect(amountText(roundHalfUp(a(input), places))).toBe(expected);
  });

  it('leaves every digit in place when nothing rounds', () => {
    // These 24 decimals exceed the 20 places configured for division, a limit that touches neither
    // reading nor printing.
    expect(amountText(a('0.123456789012345678901234'))).toBe('0.123456789012345678901234');
  });
});

describe('formatAmount', () => {
  it.each<[string, Parameters<typeof formatAmount>[1], string]>([
    ['1234567.5', { decimals: 2 }, '1,234,567.50'],
    ['-1234.565', { decimals: 2 }, '-1,234.57'],
    ['999.995', { decimals: 2 }, '1,000.00'],
    ['1234.5', {}, '1,234.5'],
    ['1234.5', { grouping: false, decimals: 3 }, '1234.500'],
    ['12', { decimals: 0 }, '12'],
    ['0.000001', {}, '0.000001'],
  ])('%s %j -> %s', (input, format, expected) => {
    // Rounding precedes grouping: 999.995 first becomes "1000.00" and only then gets its comma,
    // giving "1,000.00".
    expect(formatAmount(a(input), format)).toBe(expected);
  });
});

describe('reading amount fields of server records', () => {
  it.each<[unknown, string | null]>([
    [1500.75, '1500.75'],
    ['1500.75', '1500.75'],
    ['2,000', '2000'],
    [true, null],
    [{ value: 3 }, null],
    [[1], null],
    ['n/a', null],
    [null, null],
  ])('%j -> %j', (input, expected) => {
    const value = readAmountOrNull(input);
    expect(value === null ? null : amountText(value)).toBe(expected);
  });

  // The -1 fallback shows that the caller's value is used rather than the default zero.
  it('gives the fallback, zero unless told otherwise, for a field that is not an amount', () => {
    expect(amountText(readAmount(undefined))).toBe('0');
    expect(amountText(readAmount('x', a('-1')))).toBe('-1');
  });
});

describe('amounts in their currency', () => {
  // The last two rows reach two places by different paths: "ZZZ" is a well-formed code for which
  // Intl defaults to two, while "not a code" makes Intl throw and the catch supplies them.
  it.each([
    ['KWD', '1.2345', '1.235', '1.235'],
    ['BHD', '122.404425', '122.404', '122.404'],
    ['JPY', '97.5', '98', '98'],
    ['KRW', '1234.5', '1235', '1,235'],
    ['EUR', '1.005', '1.01', '1.01'],
    ['AED', '12345678901234567.89', '12345678901234567.89', '12,345,678,901,234,567.89'],
    // A code the platform does not know takes two places.
    ['ZZZ', '1.005', '1.01', '1.01'],
    ['not a code', '1.005', '1.01', '1.01'],
  ])('%s %s rounds to %s and shows as %s', (code, value, rounded, shown) => {
    expect(amountText(roundToCurrency(amount(value), code))).toBe(rounded);
    // Both calls can share one expected text only because no rounded value here ends in a zero.
    // KWD 1.2 would read "1.2" from the rounded amount but "1.200" from the currency text.
    expect(currencyAmountText(amount(value), code)).toBe(rounded);
    expect(formatCurrencyAmount(amount(value), code)).toBe(shown);
  });

  it('groups in the way of the country given', () => {
    // The country decides the grouping and the currency the decimals: India groups by twos above
    // the first thousand, and KWD brings three places.
    expect(formatCurrencyAmount(amount('1234567.5'), 'INR', 'IN')).toBe('12,34,567.50');
    expect(formatCurrencyAmount(amount('1234.5'), 'KWD', 'KW')).toBe('1,234.500');
  });
});

describe('payload text', () => {
  it('writes amounts as JSON numbers with every digit, the rest as JSON.stringify does', () => {
    const payload = {
      big: amount('1000000000000000000000'),
      odd: amount('123456789012345678.91'),
      // eslint-disable-next-line no-sparse-arrays -- a hole is written as null
      list: [amount('0.1'), 'a "text"', null, true, , () => 1],
      nested: { n: 3, skipped: undefined, day: new Date(Date.UTC(2026, 0, 2)) },
    };
    // An undefined member is left out, whereas a hole or a function in a list becomes null so that
    // later items keep their positions. The date goes through its own toJSON.
    expect(exactJson(payload)).toBe(
      '{"big":1000000000000000000000,"odd":123456789012345678.91,"list":[0.1,"a \\"text\\"",null,true,null,null],' +
        '"nested":{"n":3,"day":"2026-01-02T00:00:00.000Z"}}',
    );
    const plain = { a: [1, 'x', null, { b: undefined, c: new Date(0), d: Number.NaN }], e: 'é"\n' };
    // Without amounts the output must equal JSON.stringify's exactly, including NaN written as
    // null and the escaped quote and newline.
    expect(exactJson(plain)).toBe(JSON.stringify(plain));
  });
});
