/*
 * Pins down the rules behind the mileage form as plain functions, with no view model or screen
 * involved. Mostly tables of input and expected output, they follow a claim from its vehicle kind
 * and readings to the distance, the amount, the checks before sending and the values sent. Numbers
 * go in as decimal amounts or typed text, and results shown in a field are compared as exact
 * strings, so rounding and trailing zeros are part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { amount } from '@/utils/money';
import {
  amountForDistance,
  breakPointRows,
  breakPointsCountText,
  firstMileageFailure,
  mileageKindFor,
  onEndReading,
  onStartReading,
  rateLineText,
  readingForPayload,
  tripFill,
  type MileageCheckInput,
} from './mileage_rules';

// The product is rounded half up, once, to the currency's decimals: 12 × 8.125 = 97.5 is '97.50'
// in AED but '98' in JPY, and 12.5 × 0.1234 = 1.5425 is '1.543' in KWD. An empty distance gives an
// empty amount, not zero.
describe('the amount of a distance at a rate', () => {
  it.each([
    ['250.5', '8', 'AED', '2004.00'],
    ['0.1', '0.15', 'AED', '0.02'], // exact 0.015 rounds up; a float product would give 0.01
    ['12', '8.125', 'AED', '97.50'],
    ['100', '1', 'AED', '100.00'],
    ['', '8', 'AED', ''],
    // In the minor units of the claim's currency.
    ['12', '8.125', 'JPY', '98'],
    ['12.5', '0.1234', 'KWD', '1.543'],
  ])('%s at %s in %s is "%s"', (distance, rate, code, expected) => {
    expect(amountForDistance(distance, amount(rate), code)).toBe(expected);
  });

  // The two spaces before the equals sign are part of the expected text. A whole rate gains '.0',
  // while 8.5 stays as it is.
  it('writes the rate with at least one decimal', () => {
    expect(rateLineText('Rate per kilometer', amount(8))).toBe('Rate per kilometer  = 8.0');
    expect(rateLineText('Rate Per Mile', amount('8.5'))).toBe('Rate Per Mile  = 8.5');
  });
});

// Selection 0 is claiming by distance and 1 by odometer. 'Both' starts on the odometer and lets
// the user choose; an unknown kind gives null instead of a default.
describe('the vehicle kinds', () => {
  it.each([
    [
      'Distance Travelled',
      { mileageTypeSelection: 0, showMileageTypeSelection: false, isKiloMeterFieldEnabled: true },
    ],
    [
      'Odometer',
      { mileageTypeSelection: 1, showMileageTypeSelection: false, isKiloMeterFieldEnabled: false },
    ],
    ['Both', { mileageTypeSelection: 1, showMileageTypeSelection: true, isKiloMeterFieldEnabled: false }],
    ['Walking', null],
  ])('%s', (kind, expected) => {
    expect(mileageKindFor(kind)).toEqual(expected);
  });
});

describe('the odometer pair', () => {
  // An end of 0 counts as not typed yet, so a start of 500 alone is left unjudged. Later the error
  // goes to the field being typed: the pair 500 and 400 is an 'end' error when the end is entered
  // and a 'start' error when the start is.
  it('judges a start only once an end is typed, and clears the error on the next valid pair', () => {
    expect(onStartReading(amount(500), amount(0))).toBe('unchanged');
    expect(onEndReading(amount(500), amount(400))).toEqual({ error: 'end', distanceText: null });
    expect(onStartReading(amount(300), amount(400))).toEqual({ error: null, distanceText: '100.0' });
    expect(onStartReading(amount(500), amount(400))).toEqual({ error: 'start', distanceText: null });
  });

  // The two fields differ here: a 0 end is passed over while the start is typed, but is an error
  // when the end itself is set to it.
  it('flags an emptied end reading, which counts as 0', () => {
    expect(onEndReading(amount(100), amount(0))).toEqual({ error: 'end', distanceText: null });
  });

  // The limit is inclusive. The distance is the text '0.0', not null, since null is what marks a
  // pair as out of order.
  it('takes equal readings as a trip of no distance, in either field', () => {
    expect(onStartReading(amount('400.5'), amount('400.5'))).toEqual({ error: null, distanceText: '0.0' });
    expect(onEndReading(amount('400.5'), amount('400.5'))).toEqual({ error: null, distanceText: '0.0' });
  });

  it('gives the distance of 1000 to 1250.5', () => {
    expect(onEndReading(amount(1000), amount('1250.5'))).toEqual({ error: null, distanceText: '250.5' });
  });
});

describe('what a tracked trip fills in', () => {
  // `overall_distance` is in metres: 12345 is 12.345 km, written '12.35', or about 7.671 miles,
  // written '7.67'. The odometer reading is already in the claim's unit and is not converted.
  const trip = { odometer_reading: amount(1520), overall_distance: amount(12345) };

  // The columns are the trip, the mode (0 distance, 1 odometer), whether the policy counts miles,
  // and the fill. In distance mode two decimals are rounded half up, so 1005 m is '1.01'. In
  // odometer mode the end is a whole number with the fraction dropped: 1520 plus 7.67 miles gives
  // '1527', not '1528'.
  it.each([
    ['distance, km', trip, 0, false, { mode: 0, distanceText: '12.35' }],
    [
      'distance, 1005 m',
      { ...trip, overall_distance: amount(1005) },
      0,
      false,
      { mode: 0, distanceText: '1.01' },
    ],
    [
      'distance, nothing travelled',
      { ...trip, overall_distance: amount(0) },
      0,
      false,
      { mode: 0, distanceText: '0.0' },
    ],
    ['odometer, km', trip, 1, false, { mode: 1, startText: '1520.0', endText: '1532' }],
    [
      'odometer from 12000',
      { ...trip, odometer_reading: amount(12000) },
      1,
      false,
      { mode: 1, startText: '12000.0', endText: '12012' },
    ],
    ['distance, miles', trip, 0, true, { mode: 0, distanceText: '7.67' }],
    ['odometer, miles', trip, 1, true, { mode: 1, startText: '1520.0', endText: '1527' }],
  ] as const)('%s', (_name, t, mode, miles, expected) => {
    expect(tripFill(t, mode, miles)).toEqual(expected);
  });

  // Feeds the filled texts back through the reading rule. Because the end is whole, the odometer
  // claim is 12.0 although the trip measured 12.345 km.
  it('claims 12.0 from 1520 when the trip ends at 1532', () => {
    const fill = tripFill(trip, 1, false);
    // Narrows the union so that `startText` and `endText` can be read, and fails the test if the
    // mode is wrong.
    if (fill.mode !== 1) throw new Error('odometer fill expected');
    expect(onEndReading(amount(fill.startText), amount(fill.endText)).distanceText).toBe('12.0');
  });
});

describe('the break points of a trip', () => {
  const at = (m: number) => ({ distance: amount(m) });

  // Each row carries the distance stored on the point after it: the first shows 1250, the second
  // 300. The last has no next point and so null, and the first point's own 0 appears nowhere. The
  // count is padded to two digits, 5 to '05'.
  it('marks the ends and labels each stretch with the next point distance', () => {
    const rows = breakPointRows([at(0), at(1250), at(300), at(40), at(7)]);
    expect(rows.map((r) => r.dot)).toEqual(['start', 'between', 'between', 'between', 'end']);
    expect(rows.map((r) => r.stretchMeters?.toFixed() ?? null)).toEqual(['1250', '300', '40', '7', null]);
    expect(breakPointsCountText(rows.length, 'Break Points')).toBe('05 Break Points');
  });

  // A single point is both first and last; 'start' wins.
  it('shows one green dot for one point and 00 for none', () => {
    expect(breakPointRows([at(5)]).map((r) => r.dot)).toEqual(['start']);
    expect(breakPointsCountText(0, 'Break Points')).toBe('00 Break Points');
  });
});

describe('the checks before a mileage claim is sent', () => {
  // A claim that passes every check, 100 to 250 making 150.0. Each case below spreads its change
  // over it, so a failure can be traced to that change alone.
  const valid: MileageCheckInput = {
    changeEntitySelection: 1,
    hasEntity: false,
    hasVehicle: true,
    mileageTypeSelection: 1,
    isMiles: false,
    startReadingText: '100',
    endReadingText: '250',
    kiloMeterText: '150.0',
    isMileageRateEditing: false,
    mileageRateText: '',
    missingMandatoryTag: false,
    amountText: '1200.00',
    billNumberText: '',
    notesText: '',
  };

  // `hasEntity` is false here and still passes, because `changeEntitySelection` is 1; with 0 the
  // same claim fails in the first row of the table below.
  it('passes a complete odometer claim, with no entity when the answer is no', () => {
    expect(firstMileageFailure(valid)).toBeNull();
  });

  // Each row gives the change, the message key and the error flag expected. The 1.2.3 rows empty
  // the amount as well, which proves that the reading or distance is checked before it. An empty
  // amount and '0.00' have different messages.
  it.each([
    ['entity asked, none chosen', { changeEntitySelection: 0 }, 'pleaseChooseEntity', 'entityError'],
    ['no vehicle', { hasVehicle: false }, 'selectVehicle', 'vehicleError'],
    ['no start reading', { startReadingText: '' }, 'enterStartReading', 'startReadingError'],
    ['no end reading', { endReadingText: '' }, 'enterEndReading', 'endReadingError'],
    [
      'end below start',
      { startReadingText: '250', endReadingText: '100' },
      'endReadingMustGreaterThanOrEqualStartReading',
      'endReadingError',
    ],
    ['no kilometres', { mileageTypeSelection: 0, kiloMeterText: '' }, 'enterKilometers', 'kiloMeterError'],
    [
      'no miles',
      { mileageTypeSelection: 0, kiloMeterText: '', isMiles: true },
      'enterMiles',
      'kiloMeterError',
    ],
    // A text that is no number is told under its own field, not under the amount.
    ['a start reading 1.2.3', { startReadingText: '1.2.3', amountText: '' }, 'enterStartReading', 'startReadingError'],
    ['an end reading 1.2.3', { endReadingText: '1.2.3', amountText: '' }, 'enterEndReading', 'endReadingError'],
    ['a distance 1.2.3', { mileageTypeSelection: 0, kiloMeterText: '1.2.3', amountText: '' }, 'enterKilometers', 'kiloMeterError'],
    ['rate editor emptied', { isMileageRateEditing: true }, 'enterExchangeRate', 'mileageRateError'],
    ['mandatory tag', { missingMandatoryTag: true }, 'pleaseSelecMandatoryTags', 'tagsError'],
    ['no amount', { amountText: '' }, 'pleaseEnterAmount', 'amountError'],
    ['zero amount', { amountText: '0.00' }, 'enteredAmountMustBeGreaterThanZero', 'amountError'],
    [
      'bill number markup',
      { billNumberText: ' <b>7</b> ' },
      'pleaseEnterTextWithoutAnyHTMLCode',
      'billNumberError',
    ],
    ['notes markup', { notesText: '<i>x</i>' }, 'pleaseEnterTextWithoutAnyHTMLCode', 'notesError'],
    ['one-letter notes', { notesText: 'a' }, 'notesShouldBeAMinimumOfTwoCharacters', 'notesError'],
  ])('%s', (_name, change, key, flag) => {
    expect(firstMileageFailure({ ...valid, ...change })).toEqual({ key, flag });
  });

  // The vehicle, amount and notes are all wrong, and the vehicle is reported because it is checked
  // first. Reordering the checks changes which message the user sees.
  it('reports only the first of several failures', () => {
    expect(firstMileageFailure({ ...valid, hasVehicle: false, amountText: '', notesText: 'a' })?.key).toBe(
      'selectVehicle',
    );
  });

  // '250' and '250.0' are compared as numbers; as text they would differ.
  it('passes equal start and end readings', () => {
    expect(firstMileageFailure({ ...valid, startReadingText: '250', endReadingText: '250.0' })).toBeNull();
  });

  // Mode 0 relies on the distance text, still '150.0' from `valid`, so empty readings do not
  // matter.
  it('ignores the readings in distance mode', () => {
    expect(
      firstMileageFailure({ ...valid, mileageTypeSelection: 0, startReadingText: '', endReadingText: '' }),
    ).toBeNull();
  });
});

// In odometer mode the text is trimmed, and an empty or negative reading is sent as 0. In distance
// mode the result is null even when a reading was typed.
describe('readings as sent', () => {
  it.each([
    ['1520.5', 1, 1520.5],
    [' 0 ', 1, 0],
    ['-3', 1, 0],
    ['', 1, 0],
    ['1520', 0, null],
  ])('%o in mode %d is %o', (text, mode, expected) => {
    const sent = readingForPayload(text, mode);
    // Null is kept apart before the conversion, since `Number(null)` is 0 and would look like a
    // reading of zero.
    expect(sent === null ? null : Number(sent.toFixed())).toBe(expected);
  });
});
