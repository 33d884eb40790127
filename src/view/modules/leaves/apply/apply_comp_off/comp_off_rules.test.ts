/*
 * Checks the comp-off rules as plain functions, with no view model or network: the calendar's
 * first and refused days, the expiry date, the submit gate and the texts of the compensation
 * values. Most checks are tables whose rows give an input and its expected result. Days are built
 * through fromJson, so they carry the same defaults as a server answer.
 */
import { describe, expect, it } from 'vitest';
import { DataCompOffApplyDays } from './models/comp_off_models';
import {
  compensationValue,
  firstOfferedDay,
  getDisableDates,
  getExpireDate,
  isNoErrorData,
} from './comp_off_rules';

/**
 * Days with just a date; the other fields take their fromJson defaults.
 */
const offered = (...dts: string[]) => dts.map((dt) => DataCompOffApplyDays.fromJson({ dt }));

describe('the comp-off calendar', () => {
  it('starts at the earliest offered day, whatever the order', () => {
    expect(firstOfferedDay(offered('2025-03-08', '2025-03-01', '2025-02-22'))).toBe('2025-02-22');
  });

  it('refuses every day up to today that is not offered', () => {
    const days = offered('2025-03-08', '2025-03-04');
    // Today is 9 March and the earliest offer 4 March. Of those six days the 4th and 8th are
    // offered, which leaves four; the time of day plays no part.
    expect(getDisableDates(days, new Date(2025, 2, 9, 18, 30))).toEqual([
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-09',
    ]);
    // Without an offered day there is no start to count from, so the list is empty whatever today
    // is.
    expect(getDisableDates([], new Date())).toEqual([]);
  });

  it('steps by calendar day across a daylight-saving change', () => {
    const list = getDisableDates(offered('2025-03-28', '2025-04-02'), new Date(2025, 3, 2, 0, 30));
    expect(list).toEqual(['2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01']);
    // 26 October to 3 November is nine days. Where clocks go back in that span, steps of 24 hours
    // would land twice on the 25-hour day and give ten.
    const autumn = getDisableDates(offered('2025-10-25'), new Date(2025, 10, 3, 23));
    expect(autumn).toHaveLength(9);
    expect(autumn.at(-1)).toBe('2025-11-03');
  });
});

describe('the compensation’s expiry', () => {
  it.each([
    ['2024-01-30', 30, '2024-02-29'],
    ['2024-03-05', 0, '2024-03-05'],
    ['2025-03-20', 14, '2025-04-03'],
    ['2025-10-20', 14, '2025-11-03'],
    ['bad', 3, ''],
  ])('%s + %i gives %j', (dt, days, expected) => {
    // Day overflow rolls into the next month: 20 March plus 14 is 3 April. Zero days returns the
    // worked day, and an unreadable date gives an empty string.
    expect(getExpireDate(dt, days)).toBe(expected);
  });
});

describe('the submit checks', () => {
  // A form that passes; each row below overrides just the fields it is about.
  const ready = { hasType: true, daysOffered: 2, isDateSelected: true, reasonText: ' Stock count ' };
  it.each([
    ['everything filled, blanks around the reason', {}, { ok: true, line: null }],
    [
      'nothing filled',
      { hasType: false, isDateSelected: false, reasonText: '' },
      { ok: false, line: 'type' },
    ],
    ['a type without offered days', { daysOffered: 0 }, { ok: false, line: 'date' }],
    ['no day picked', { isDateSelected: false }, { ok: false, line: 'date' }],
    ['an empty reason', { reasonText: '   ' }, { ok: false, line: 'pleaseEnterReason' }],
    [
      'a one-letter reason',
      { reasonText: ' a ' },
      { ok: false, line: 'reasonShouldContainMinimumTwoCharacters' },
    ],
    [
      'a reason with markup',
      { reasonText: '<i>x</i>' },
      { ok: false, line: 'pleaseEnterTextWithoutAnyHTMLCode' },
    ],
  ])('%s', (_, input, { ok, line }) => {
    const gate = isNoErrorData({ ...ready, ...input });
    // Reads the flags in the form's order to name the one error shown. With nothing filled in,
    // that is the type alone.
    const shown = gate.typeError
      ? 'type'
      : gate.dateError
        ? 'date'
        : gate.reasonError
          ? gate.reasonErrorKey
          : null;
    expect([gate.ok, shown]).toEqual([ok, line]);
  });
});

describe('the compensation values', () => {
  it.each([
    [null, '-'],
    [1, '1'],
    [0.5, '0.5'],
    [0, '0'],
  ])('%s shows %j', (value, text) => {
    expect(compensationValue(value)).toBe(text);
  });

  it('reads a day answered with off_value 1.0 and no paid_value', () => {
    const day = DataCompOffApplyDays.fromJson({ dt: '2025-03-01', off_value: '1.0' });
    // "1.0" is read as the number 1 and shown without decimals. The absent paid_value becomes 0
    // and not null, so it shows "0" and not "-".
    expect([compensationValue(day.off_value), compensationValue(day.paid_value)]).toEqual(['1', '0']);
  });
});
