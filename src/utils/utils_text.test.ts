/*
 * Checks number and currency display, text clean-up, the free-text input filter, validators,
 * identifiers and list helpers, mostly through tables. Amounts depend on the country and currency
 * kept in the shared preference store, so each test begins with an empty store and some reopen it
 * with the values they need. The remaining helpers are mostly called directly with their input.
 * One test replaces a global formatter class for a while and has to put it back.
 */
import { observable } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { SingleDropDownModel } from '../model/single_drop_down_model';
import { MemoryPreferencesStore } from '../platform/preferences';
import { FlightType } from '../resources/constants/enums';
import { unique } from '../resources/extensions/list_ext';
import { formatter, isValidGstNum, isValidPanCardNo, toCapitalized, toFormatNum, toTitleCase, trimString } from '../resources/extensions/text_ext';
import { amount } from './money';
import { PrefKeys, SharedPreference } from './shared_preference';
import {
  convertMetersToKilometers,
  decimalFormatting,
  decodeBase64Fragment,
  flightTypeData,
  generateUUID,
  getCurrencySymbol,
  getFormattedNumber,
  shortestDecimalText,
  getFormattedNumberCurrency,
  getFormattedNumberWithSymbol,
  inputFormatters,
  integerCheck,
  isHtmlString,
  paddingZero,
  reasonValidator,
  validateRegularExpression,
} from './utils_text';

/**
 * Tests call this again in their body to replace the empty store from the set-up with one that
 * already holds a country or currency.
 */
async function openStore(values: Record<string, string> = {}) {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore(values));
}

beforeEach(() => openStore());

describe('numbers', () => {
  // Without a stored country the grouping is Indian: the last three digits, then pairs. Rounding
  // goes up at the half, so 0.125 becomes 0.13, and turning the zeroes off still keeps a real
  // decimal, as in 567.5.
  it.each([
    [1234567.5, true, '12,34,567.50'],
    [1234567.5, false, '12,34,567.5'],
    [1234567, false, '12,34,567'],
    [999, true, '999.00'],
    [0.125, true, '0.13'],
    [-1234.5, true, '-1,234.50'],
  ])('getFormattedNumber(%d, withDecimalZeroes %s) is %s', (n, zeroes, expected) => {
    expect(getFormattedNumber(n, { withDecimalZeroes: zeroes })).toBe(expected);
  });

  it('shows decimal zeroes by default', () => {
    expect(getFormattedNumber(12)).toBe('12.00');
  });

  // Of these rows just `IN` groups in pairs; an empty or unknown country falls back to groups of
  // three instead of failing.
  it.each([
    ['IN', '12,34,567.00'],
    ['US', '1,234,567.00'],
    ['SA', '1,234,567.00'],
    ['', '1,234,567.00'],
    ['not a country', '1,234,567.00'],
  ])('amounts follow the grouping of country %j', async (country, expected) => {
    await openStore({ [PrefKeys.userCountryCode]: country });
    expect(getFormattedNumberCurrency(1234567)).toBe(expected);
  });

  // A code without a symbol of its own stands for itself. `rupees` is not a well-formed currency
  // code, which Intl.NumberFormat rejects with a RangeError, so getting it back unchanged shows
  // that the failure does not reach the caller.
  it.each([
    ['INR', '₹'],
    ['USD', '$'],
    ['EUR', '€'],
    ['AED', 'AED'],
    ['XYZ', 'XYZ'],
    ['rupees', 'rupees'],
    ['', ''],
  ])('the symbol of %j is %j', (code, symbol) => {
    expect(getCurrencySymbol({ currencyCode: code })).toBe(symbol);
  });

  it('makes a currency formatter once a currency, however many amounts show its symbol', () => {
    const Real = Intl.NumberFormat;
    const made: string[] = [];
    // The counting subclass stands in for the global class and behaves like it, noting the
    // currency of each currency-style formatter that is created.
    Intl.NumberFormat = class extends Real {
      constructor(locale?: string | string[], options?: Intl.NumberFormatOptions) {
        super(locale, options);
        if (options?.style === 'currency') made.push(options.currency ?? '');
      }
    } as typeof Intl.NumberFormat;
    try {
      // These two currencies do not occur in the cases above, so no formatter made earlier can
      // hide a creation. Five lookups may then create two formatters, in order of first use.
      const symbols = ['KWD', 'JPY', 'KWD', 'JPY', 'KWD'].map((code) => getCurrencySymbol({ currencyCode: code }));
      expect(symbols).toEqual(['KWD', '¥', 'KWD', '¥', 'KWD']);
      expect(made).toEqual(['KWD', 'JPY']);
    } finally {
      // Restored even when an expectation fails, since later tests format numbers through the same
      // global.
      Intl.NumberFormat = Real;
    }
  });

  it('takes the stored currency when none is given', async () => {
    await openStore({ [PrefKeys.userCountryCurrencyCode]: 'USD' });
    expect(getCurrencySymbol()).toBe('$');
  });

  // A row may leave out its amount, and the callback then uses 1500. The symbol comes from the
  // currency code, while the grouping comes from the stored country.
  it.each([
    ['AED', 'AE', 'AED 1,500.00'],
    ['INR', 'IN', '₹ 1,500.00'],
    ['INR', 'IN', '₹ 12,34,567.50', 1234567.5],
    ['USD', 'US', '$ 1,234,567.50', 1234567.5],
  ])('%s in country %s', async (code, country, expected, amount = 1500) => {
    await openStore({ [PrefKeys.userCountryCode]: country });
    expect(getFormattedNumberWithSymbol(amount, { currencyCode: code })).toBe(expected);
  });

  // The store is empty here, so this formatter does not depend on the user's country. The minus
  // sign goes before the symbol.
  it('writes payroll amounts in rupees with Indian grouping', () => {
    expect(formatter.format(1234567)).toBe('₹ 12,34,567.00');
    expect(formatter.format(-500)).toBe('-₹ 500.00');
  });

  it.each([
    [integerCheck, 3.0, 3],
    [integerCheck, 3.25, 3.25],
    [decimalFormatting, 12.345678, 12.3457],
    [decimalFormatting, 5, 5],
    [convertMetersToKilometers, 1234, 1.23],
    [convertMetersToKilometers, 1235, 1.24],
    // Exact halves round up, where the float quotient would sit just under them.
    [convertMetersToKilometers, 1005, 1.01],
    [convertMetersToKilometers, 12345, 12.35],
  ])('%o(%d) is %d', (fn, n, expected) => {
    expect(fn(n)).toBe(expected);
  });

  it.each([
    [7, '07'],
    [9, '09'],
    [10, '10'],
    [123, '123'],
  ])('paddingZero(%i) is %s', (n, expected) => {
    // Both functions share the table, one taking a number and the other its text; 9 and 10 mark
    // the edge where the zero stops being added.
    expect(paddingZero(n)).toBe(expected);
    expect(toFormatNum(String(n))).toBe(expected);
  });
});

describe('text', () => {
  it.each([
    ['hELLO   wORLD', 'Hello World'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['', ''],
    // A capital after a hyphen is the name's own; the rest of each part is lowered as before.
    ['omar AL-FARSI', 'Omar Al-Farsi'],
    ['Omar Al-Farsi', 'Omar Al-Farsi'],
    ['omar al-farsi', 'Omar Al-farsi'],
    ['follow-up', 'Follow-up'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it('capitalises and trims', () => {
    expect(toCapitalized('aPPROVED')).toBe('Approved');
    expect(toCapitalized('')).toBe('');
    // Spaces inside the text go as well as those at the ends, but the tab stays.
    expect(trimString('  AB 12\tC D  ')).toBe('AB12\tCD');
  });

  // The match is exact and case-sensitive: lower-case `round` is not recognised and becomes
  // one-way, like empty text.
  it.each([
    ['One Way', FlightType.oneway],
    ['Round', FlightType.round],
    ['Multi City', FlightType.multiCity],
    ['round', FlightType.oneway],
    ['', FlightType.oneway],
  ])('flightTypeData(%j)', (text, type) => {
    expect(flightTypeData(text)).toBe(type);
  });

  it('decodes deep-link fragments as UTF-8 and refuses what is not Base64', () => {
    const encoded = Buffer.from('{"route":"/leave","name":"مرحبا"}', 'utf8').toString('base64');
    expect(decodeBase64Fragment(encoded)).toBe('{"route":"/leave","name":"مرحبا"}');
    // The sample is 38 bytes long, so its Base64 ends in one `=`; links that lost this padding
    // must still decode.
    expect(decodeBase64Fragment(encoded.replace(/=+$/, ''))).toBe('{"route":"/leave","name":"مرحبا"}');
    expect(() => decodeBase64Fragment('not base64!')).toThrow();
    // These bytes are valid Base64 but not valid UTF-8. The call has to throw instead of returning
    // replacement characters.
    expect(() => decodeBase64Fragment(Buffer.from([0xff, 0xfe]).toString('base64'))).toThrow();
  });
});

describe('input filter of free-text fields', () => {
  // Runs the formatters in list order, each on the result of the one before, so the table
  // describes their combined effect.
  const filter = (text: string) => inputFormatters.reduce((t, f) => f(t), text);
  // Characters are filtered, not tags, so the words of a script tag remain. Where Arabic text or
  // an emoji is removed between words, one space is left, and none at the ends; double spaces the
  // user typed elsewhere are kept.
  it.each([
    ['Sick leave (fever), day-2_ok.', 'Sick leave (fever), day-2_ok.'],
    ['wait… — done', 'wait… — done'],
    ["it's 5/6\nnext", 'its 56next'],
    ['<script>alert(1)</script>', 'scriptalert(1)script'],
    ['إجازة sick', 'sick'],
    ['emoji 😀 gone', 'emoji gone'],
    ['نسيت البصمة Forgot to punch out', 'Forgot to punch out'],
    ['  نسيت Forgot', 'Forgot'],
    ['Forgot نسيت البصمة to punch', 'Forgot to punch'],
    ['Forgot نسيت', 'Forgot'],
    ['Forgot ن', 'Forgot'],
    ['Omar مرحبا ', 'Omar'],
    ['Forgotنسيت', 'Forgot'],
    ['day٢two', 'daytwo'],
    ['  two  spaces kept ', '  two  spaces kept '],
    ['ن', ''],
  ])('%j keeps %j', (typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('validation', () => {
  // Most refused rows lack a single thing: a special character, a capital, a small letter or a
  // digit. `Ab1!` has all four kinds and fails on length. An underscore counts as special.
  it.each([
    ['Abcdef1!', true],
    ['Abcdefg1', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['Ab1!', false],
    ['Abcd_ef9', true],
  ])('password %j is %s', (password, ok) => {
    expect(validateRegularExpression(password)).toBe(ok);
  });

  it.each([
    ['a   ', false],
    ['  ok ', true],
    ['', false],
  ])('reason %j is %s, also in the watched flag', (text, ok) => {
    // The flag starts at the opposite of the expected result, so the test fails if the validator
    // returns its answer without writing it.
    const flag = observable.box(!ok);
    expect(reasonValidator(text, flag)).toBe(ok);
    expect(flag.get()).toBe(ok);
  });

  // The number may sit inside a longer text, but its letters must be capitals and its fourteenth
  // character a `Z`.
  it.each([
    ['27AAPFU0939F1ZV', true],
    ['GSTIN 27AAPFU0939F1ZV here', true],
    ['27AAPFU0939F1XV', false],
    ['27aapfu0939f1zv', false],
  ])('GST number %j is %s', (text, ok) => {
    expect(isValidGstNum(text)).toBe(ok);
  });

  // Unlike the GST check, this one needs the whole text to match, so one extra letter or a leading
  // space fails.
  it.each([
    ['ABCDE1234F', true],
    ['ABCDE1234FG', false],
    ['abcde1234f', false],
    [' ABCDE1234F', false],
  ])('PAN %j is %s', (text, ok) => {
    expect(isValidPanCardNo(text)).toBe(ok);
  });

  // A lone `<` or `>` is ordinary text; a tag needs both, in that order, and may run over a line
  // break.
  it.each([
    ['a < b', false],
    ['a < b and c', false],
    ['<b>bold</b>', true],
    ['x <img src=x onerror=alert(1)> y', true],
    ['line one\n<br\n>', true],
    ['5 > 3', false],
  ])('isHtmlString(%j) is %s', (text, expected) => {
    expect(isHtmlString(text)).toBe(expected);
  });
});

describe('identifiers and lists', () => {
  it('generateUUID gives 8-4-4-4-12 lower-case hex, different every time', () => {
    const ids = Array.from({ length: 50 }, generateUUID);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
    }
    expect(new Set(ids).size).toBe(50);
  });

  it('a drop-down entry starts unselected with its own uuid', () => {
    const a = new SingleDropDownModel(3, 'Casual leave', { helperParam: { hasRules: true } });
    const b = new SingleDropDownModel(3, 'Casual leave');
    expect([a.id, a.name, a.isSelected, a.helperParam]).toEqual([
      3,
      'Casual leave',
      false,
      { hasRules: true },
    ]);
    expect(b.helperParam).toBeUndefined();
    // Both entries have the same id and name, so the uuid is what tells them apart.
    expect(a.uuid).not.toBe(b.uuid);
  });

  it('unique keeps the first of each key, in place', () => {
    // The slots show which of the rows with equal dates survives: slot 2 of the 7th and slot 3 of
    // the 8th are dropped.
    const rows = observable([
      { date: '2024-05-07', slot: 1 },
      { date: '2024-05-08', slot: 1 },
      { date: '2024-05-07', slot: 2 },
      { date: '2024-05-09', slot: 1 },
      { date: '2024-05-08', slot: 3 },
    ]);
    const result = unique(rows, (r) => r.date);
    // The same observable array must come back, so code already watching it sees the shortened
    // list.
    expect(result).toBe(rows);
    expect(rows.map((r) => `${r.date}/${r.slot}`)).toEqual(['2024-05-07/1', '2024-05-08/1', '2024-05-09/1']);
  });
});

describe('shortest decimal with one decimal at least', () => {
  // Trailing zeroes are dropped, yet a whole number keeps `.0`. Input that is not a number gives
  // null, not a text such as `NaN`.
  it.each([
    [1500, '1500.0'],
    ['1500', '1500.0'],
    ['12.25', '12.25'],
    [0.1, '0.1'],
    ['0.10', '0.1'],
    [-3, '-3.0'],
    ['abc', null],
    [null, null],
  ])('%s gives %s', (value, expected) => {
    expect(shortestDecimalText(value)).toBe(expected);
  });

  it('takes an amount as it is', () => {
    expect(shortestDecimalText(amount('2000.50'))).toBe('2000.5');
  });
});
