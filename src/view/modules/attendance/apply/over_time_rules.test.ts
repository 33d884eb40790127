/*
 * Checks the overtime form's rules on plain values, with no screen or repository: which days are
 * closed, how the durations read and when a claim is held back. Rows and answers are made through
 * the models' own fromJson and failed, so the reading of the answer's field names is covered along
 * with the rules. The cases share no changing state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OvertimeDetailsData, OvertimeDetailsModel } from './models/over_time_models';
import { hoursMinutesText, otSubmitRefusal, overTimeDisableDates, shiftDurationText } from './over_time_rules';

/**
 * Months count from 0, so this is 5 March 2024. The afternoon hour matters: an end date of today
 * reads as midnight, already past, and must still count as 1.
 */
const now = new Date(2024, 2, 5, 14, 20);

describe('the overtime window', () => {
  it.each([
    ['ends today', '2024-03-05', 1, ['2024-03-01']],
    ['ends in three days', '2024-03-08', 3, ['2024-03-01']],
    ['ended yesterday', '2024-03-04', 0, ['2024-03-05', '2024-03-01']],
    ['has no readable end', '-', 0, ['2024-03-05', '2024-03-01']],
  ])('%s', (_what, end, count, days) => {
    expect(overTimeDisableDates(now, end, ['2024-03-01'])).toEqual({ count, days });
  });
});

describe('the eligibility texts', () => {
  it('writes the shift from start to end with its duration', () => {
    const row = OvertimeDetailsData.fromJson({
      shift_st: '09:00:00',
      shift_end: '18:00:00',
      shift_duration: '09:00:00',
    });
    expect(shiftDurationText(row)).toBe('09:00 AM - 06:00 PM • 09:00:00');
    expect(shiftDurationText(null)).toBe('-');
  });

  it.each([
    ['02:30:00', '02 hrs  30 mins'],
    ['-', '- hrs  - mins'],
    ['', '- hrs  - mins'],
  ])('%s reads %s', (text, expected) => {
    expect(hoursMinutesText(text, 'hrs', 'mins')).toBe(expected);
  });
});

describe('what Submit sends nothing for', () => {
  // The spread comes last, so a case can override the defaults: data: [] removes the one row.
  const day = (json: Record<string, unknown>) =>
    OvertimeDetailsModel.fromJson({ __typename: 'OtEligibleDetails', data: [{ dt: '2024-03-01' }], ...json });
  it.each([
    ['a day the tenant refuses', OvertimeDetailsModel.failed('Not eligible'), 0, { kind: 'notEligible', message: 'Not eligible' }],
    ['an answer without a row', day({ data: [], message: 'No attendance' }), 0, { kind: 'notEligible', message: 'No attendance' }],
    ['a choice asked and none made', day({ either: 1 }), 0, { kind: 'type' }],
    ['a choice asked and made', day({ either: 1 }), 2, null],
    ['no choice asked', day({ either: 0 }), 0, null],
  ])('%s', (_name, details, paidType, refusal) => {
    expect(otSubmitRefusal(details, paidType)).toEqual(refusal);
  });
});
