/*
 * Exercises the per-diem rules as pure functions, with day texts and exact amounts going in and
 * results compared as plain values. The cases follow the form's own path: choosing a departure
 * day, loading the journey's days, pricing each day in the base currency, checking the claim and
 * naming its files. Amounts are compared through `toFixed()`, so a rounding slip in the last digit
 * fails. Only the daylight-saving case touches shared state, the process time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { amount } from '@/utils/money';
import {
  dayBaseAmount,
  editedDayRate,
  exchangeRateLine,
  finalCheck,
  firstLoadFailure,
  getCurrencyId,
  journeyDays,
  keptProofIds,
  locationStartDateFor,
  minDepartureDateFor,
  perdiemAmountFor,
  perdiemDateOf,
  perdiemDocName,
  rowDayOf,
  ymd,
  type PerdiemLoadInput,
} from './perdiem_rules';

describe('the first departure day', () => {
  it.each([
    ['start after the claim day', 'Dubai', '2024-03-20', '2024-03-10', '2024-03-10'],
    ['start before the claim day', 'Dubai', '2024-03-01', '2024-03-10', '2024-03-01'],
    ['a location called others', 'OTHERS', '2024-01-01', '2024-03-10', '2024-03-10'],
  ])('%s', (_name, label, start, claimDay, expected) => {
    // Days are compared as texts, which works because yyyy-MM-dd sorts by date. The earlier of
    // start and claim day wins, except for "others", where the claim day replaces the start day
    // and 1 January is ignored.
    expect(minDepartureDateFor(claimDay, locationStartDateFor(label, start, claimDay))).toBe(expected);
  });
});

describe('the day allowance', () => {
  it('scales the location amount by the slot percentage, exactly', () => {
    expect(perdiemAmountFor(amount(1000), amount(50)).toFixed()).toBe('500');
    // 333.33 × 0.333 is exactly 110.99889; nothing is rounded to cents. Without a slot, as in the
    // next line, the full amount stands.
    expect(perdiemAmountFor(amount('333.33'), amount('33.3')).toFixed()).toBe('110.99889');
    expect(perdiemAmountFor(amount(1000), null).toFixed()).toBe('1000');
  });
});

describe('the journey days', () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it('includes both ends and gives none for an arrival before the departure', () => {
    expect(journeyDays('2024-03-05', '2024-03-05').map(ymd)).toEqual(['2024-03-05']);
    expect(journeyDays('2024-03-05', '2024-03-07').map(rowDayOf)).toEqual([
      '2024-3-5',
      '2024-3-6',
      '2024-3-7',
    ]);
    // A reversed journey gives an empty list, not an error, so its length also passes the 20-day
    // limit.
    expect(journeyDays('2024-03-07', '2024-03-05')).toEqual([]);
  });

  it('steps by calendar day across a daylight-saving change', () => {
    // The zone must be set before the dates are built, since they are made as local midnights. In
    // London 31 March 2024 has 23 hours and 27 October 2024 has 25, so adding a fixed 24 hours
    // would overshoot the last midnight in spring and land on 27 October twice in autumn.
    process.env.TZ = 'Europe/London';
    expect(journeyDays('2024-03-30', '2024-04-01').map(ymd)).toEqual([
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
    ]);
    expect(journeyDays('2024-10-26', '2024-10-28').map(ymd)).toEqual([
      '2024-10-26',
      '2024-10-27',
      '2024-10-28',
    ]);
  });
});

describe('the checks before the day rows load', () => {
  // A baseline that passes each check, so every case below fails for the one field it changes. The
  // missing entity does no harm because it is asked for only when `changeEntitySelection` is 0.
  const valid: PerdiemLoadInput = {
    changeEntitySelection: 1,
    hasEntity: false,
    hasLocation: true,
    departureText: '01 Mar, 2024',
    arrivalText: '20 Mar, 2024',
    needsSlot: true,
    hasSlot: true,
    notes: '',
    departureDay: '2024-03-01',
    arrivalDay: '2024-03-20',
  };

  it('loads a journey of exactly 20 days', () => {
    expect(firstLoadFailure(valid)).toBeNull();
  });

  // The cases run in the order of the checks. Notes of blanks only are refused because they are
  // not empty yet have no letters once the blanks go, while '' in the baseline passes. The 21-day
  // case reports under the notes flag, as there is no flag for the length.
  it.each([
    ['entity asked, none chosen', { changeEntitySelection: 0 }, 'pleaseChooseEntity', 'entityError'],
    ['no location', { hasLocation: false }, 'pleaseSelectLocation', 'locationError'],
    ['no departure', { departureText: '' }, 'pleaseSelectDepartureDate', 'departureDateError'],
    ['no arrival', { arrivalText: '' }, 'pleaseSelectArrivalDate', 'arrivalDateError'],
    ['no slot', { hasSlot: false }, 'pleaseSelectSlots', 'slotError'],
    ['markup in notes', { notes: ' <b>hi</b> ' }, 'pleaseEnterTextWithoutAnyHTMLCode', 'notesError'],
    ['one letter and blanks', { notes: ' a ' }, 'notesShouldBeAMinimumOfTwoCharacters', 'notesError'],
    ['blanks only', { notes: '   ' }, 'notesShouldBeAMinimumOfTwoCharacters', 'notesError'],
    ['21 days', { arrivalDay: '2024-03-21' }, 'lookOutPerdiemLimitIsTwentyDays', 'notesError'],
  ])('%s', (_name, change, key, flag) => {
    expect(firstLoadFailure({ ...valid, ...change })).toEqual({ key, flag });
  });

  it('asks no slot of a location without travel hours, and reports the first failure only', () => {
    expect(firstLoadFailure({ ...valid, needsSlot: false, hasSlot: false })).toBeNull();
    // Location and arrival are both missing; the location is checked earlier, so its message is
    // the one reported.
    expect(firstLoadFailure({ ...valid, hasLocation: false, arrivalText: '' })?.key).toBe(
      'pleaseSelectLocation',
    );
  });
});

describe('currencies and rates of a day', () => {
  const currencies = [
    { id: 1, currency_code: 'AED' },
    { id: 2, currency_code: ' USD ' },
    { id: 7, currency_code: 'USD' },
  ];

  it('finds the last currency of a code, blanks aside, or 0', () => {
    // Both id 2 (' USD ' with blanks) and id 7 match, and the later entry wins.
    expect(getCurrencyId(currencies, 'USD')).toBe(7);
    expect(getCurrencyId(currencies, ' AED')).toBe(1);
    expect(getCurrencyId(currencies, 'EUR')).toBe(0);
  });

  it('takes an edited day rate from its two amounts', () => {
    // 367 / 100 gives 3.67, and a whole rate is written with one decimal, '1.0'. A rate of 0 and a
    // division by 0 both give '', which the form treats as no rate applied.
    expect(editedDayRate(amount(367), amount(100))).toBe('3.67');
    expect(editedDayRate(amount(100), amount(100))).toBe('1.0');
    expect(editedDayRate(amount(0), amount(100))).toBe('');
    expect(editedDayRate(amount(10), amount(0))).toBe('');
  });

  it('writes the rate line, with 1 until a rate is applied', () => {
    expect(exchangeRateLine('USD', '3.5', 'AED')).toBe('1 USD = 3.5 AED');
    expect(exchangeRateLine('USD', ' ', 'AED')).toBe('1 USD = 1 AED');
  });

  // A foreign day without a usable rate gives null, not 0, so the final check can tell "cannot be
  // converted" from an amount of nothing.
  it.each([
    ['base currency', { amount: amount(120), currencyCode: 'AED', exchangeRate: '' }, '120'],
    ['foreign with a rate', { amount: amount(100), currencyCode: 'USD', exchangeRate: '3.5' }, '350'],
    ['foreign without a rate', { amount: amount(100), currencyCode: 'USD', exchangeRate: '' }, null],
    ['foreign at a rate of 0', { amount: amount(100), currencyCode: 'USD', exchangeRate: '0' }, null],
  ])('the base amount of a day in the %s', (_name, day, expected) => {
    // Optional chaining yields undefined for a null amount; `?? null` turns it back into the null
    // that the table expects.
    expect(dayBaseAmount(day, 'AED')?.toFixed() ?? null).toBe(expected);
  });
});

describe('the check before a per-diem claim is sent', () => {
  // By default a row is in the base currency and needs no rate, so a case names a currency only
  // when the rate matters.
  const row = (a: number, code = 'AED', rate = '') => ({
    amount: amount(a),
    currencyCode: code,
    exchangeRate: rate,
  });

  it('marks the first day without an amount, then the next one', () => {
    // `row` counts from 0, so 1 is the second day. Once that day has an amount, the next call
    // moves on to 2.
    expect(finalCheck(1, [row(100), row(0), row(0)], 'AED')).toEqual({ ok: false, reason: 'amount', row: 1 });
    expect(finalCheck(1, [row(100), row(50), row(0)], 'AED')).toEqual({
      ok: false,
      reason: 'amount',
      row: 2,
    });
  });

  it('refuses a foreign day without a rate, and a claim without days', () => {
    // Amounts are checked across all rows before rates, so a rate failure means that every day
    // already has an amount.
    expect(finalCheck(1, [row(100), row(100, 'USD')], 'AED')).toEqual({ ok: false, reason: 'rate', row: 1 });
    expect(finalCheck(1, [row(100), row(100, 'USD', '0')], 'AED')).toEqual({ ok: false, reason: 'rate', row: 1 });
    expect(finalCheck(1, [], 'AED')).toEqual({ ok: false, reason: 'noRows' });
    // Rows are counted before the entry mode 0 is let through, so even a claim that enters no
    // amounts needs at least one day.
    expect(finalCheck(0, [], 'AED')).toEqual({ ok: false, reason: 'noRows' });
  });

  it('asks no amounts when the policy enters none, and does nothing for another mode', () => {
    expect(finalCheck(0, [row(0), row(0)], 'AED')).toEqual({ ok: true });
    // Any mode other than 0 or 1 is refused before the rows are looked at, even when they are
    // complete.
    expect(finalCheck(2, [row(100)], 'AED')).toEqual({ ok: false, reason: 'entryMode' });
    expect(finalCheck(1, [row(100), row(5, 'USD', '3.67')], 'AED')).toEqual({ ok: true });
  });
});

describe('the days and files as sent', () => {
  it('pads the day and names the uploads by it', () => {
    expect(perdiemDateOf('2024-3-5')).toBe('2024-03-05');
    expect(perdiemDateOf('2024-03-15')).toBe('2024-03-15');
    // The day is padded before its dashes become underscores, so '2024-3-5' and '2024-03-05' name
    // their files alike.
    expect(perdiemDocName('2024-3-5', 0, 'jpg')).toBe('2024_03_05_file0.jpg');
    expect(perdiemDocName('2024-12-25', 1, 'pdf')).toBe('2024_12_25_file1.pdf');
  });

  it('keeps the stored proofs of the same date that are still listed', () => {
    const stored = [
      {
        perdiem_day: '2024-03-05',
        proofs: [
          { id: 11, document: 'a.jpg' },
          { id: 12, document: 'b.pdf' },
        ],
      },
      { perdiem_day: '2024-03-06', proofs: [{ id: 21, document: 'c.jpg' }] },
    ];
    // The row list may have lost its first day: the match goes by date, not position.
    expect(keptProofIds(stored, '2024-3-6', ['c.jpg', 'new.png'])).toEqual([21]);
    // Names are trimmed before matching, so ' b.pdf ' keeps id 12, while a.jpg is no longer listed
    // and id 11 drops out.
    expect(keptProofIds(stored, '2024-03-05', [' b.pdf '])).toEqual([12]);
    // a.jpg is stored, but under 5 March; a day with no stored entry keeps nothing, even when a
    // name matches elsewhere.
    expect(keptProofIds(stored, '2024-03-07', ['a.jpg'])).toEqual([]);
  });
});
