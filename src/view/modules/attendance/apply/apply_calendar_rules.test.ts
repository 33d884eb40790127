/*
 * Checks the apply calendar's rules against a fixed today, 5 March 2024. One base set of form
 * windows is shared, and a row overrides just the fields its case is about. The first group
 * compares the first day, last day and disabled days for a form's key; the second asks which days
 * may be confirmed and what text is shown or returned for them.
 */
import { describe, expect, it } from 'vitest';
import {
  calendarBounds,
  calendarResultText,
  mayConfirm,
  selectedDayText,
  type CalendarInputs,
} from './apply_calendar_rules';

const TODAY = '2024-03-05';
const base: CalendarInputs = {
  todayDate: TODAY,
  regFromDate: '2024-02-01',
  odFromDate: '2024-02-10',
  odEndDate: '2024-04-10',
  odAllowCurr: 1,
  otStartDate: '2024-02-05',
  otEndDate: '2024-03-20',
  otDisable: { count: 16, days: ['2024-03-01'] },
  scFromDate: '2024-02-20',
  scEndDate: '2024-03-30',
  isSCFromDatePast: true,
  isSCEndDateFuture: true,
  sgcFromDate: '2024-03-10',
  sgcEndDate: '2024-04-30',
  isSGCFromDatePast: false,
  isSGCEndDateFuture: true,
};
/**
 * Month 2 is March, as Date counts months from zero. The 15:30 time shows that days are compared
 * as formatted dates: day(5) counts as TODAY whatever its hour.
 */
const day = (d: number) => new Date(2024, 2, d, 15, 30);

describe('the bounds of each form', () => {
  it.each([
    ['regularization', {}, ['2024-02-01', TODAY, [TODAY]]],
    ['on duty', {}, ['2024-02-10', '2024-04-10', []]],
    ['on duty end Time', { odAllowCurr: 0 }, ['2024-02-10', '2024-04-10', [TODAY]]],
    ['on duty', { odAllowCurr: null }, ['2024-02-10', '2024-04-10', []]],
    ['over time', {}, ['2024-02-05', '2024-03-20', ['2024-03-01']]],
    ['over time', { otDisable: { count: 0, days: [TODAY] } }, ['2024-02-05', TODAY, [TODAY]]],
    ['shift change', {}, ['2024-02-20', '2024-03-30', []]],
    ['shift change', { isSCEndDateFuture: false }, ['2024-02-20', TODAY, [TODAY]]],
    ['shift group change', {}, [TODAY, '2024-04-30', [TODAY]]],
  ])('%s %o', (key, over, [first, last, disabled]) => {
    // The override is spread last, so it wins over base. With isSCEndDateFuture false, for
    // example, the shift change window ends at TODAY and TODAY itself is disabled.
    const b = calendarBounds(key, { ...base, ...over });
    expect([b?.firstDay, b?.lastDay, b?.disabledDays]).toEqual([first, last, disabled]);
  });

  it('has none for a key no form uses', () => {
    expect(calendarBounds('', base)).toBeNull();
  });
});

describe('confirming a day', () => {
  it.each([
    ['regularization', base, false, false],
    ['on duty', base, false, true],
    ['on duty', { ...base, odAllowCurr: 0 }, false, false],
    ['over time', base, false, true],
    ['over time', base, true, false],
    ['shift change', base, false, true],
    ['shift group change', base, false, false],
  ])('today for %s may be confirmed: %s', (key, inputs, todayDisabled, expected) => {
    expect(mayConfirm(day(5), key, inputs, todayDisabled)).toBe(expected);
  });

  it('refuses no selection and takes any other enabled day', () => {
    expect(mayConfirm(null, 'over time', base, false)).toBe(false);
    // The flag is true here, yet 4 March passes, because the flag counts against today alone.
    expect(mayConfirm(day(4), 'regularization', base, true)).toBe(true);
  });

  it('shows the day in the global format, and nothing for a refused today', () => {
    expect(selectedDayText(day(4), 'regularization', base, false, 'dd MMM, yyyy')).toBe('04 Mar, 2024');
    expect(selectedDayText(day(5), 'regularization', base, false, 'dd MMM, yyyy')).toBe('');
    expect(selectedDayText(day(4), 'on duty', base, false, 'dd MMMM yyyy')).toBe('04 March 2024');
  });

  it('returns the day as "dd MMM, yyyy"', () => {
    expect(calendarResultText(day(5))).toBe('05 Mar, 2024');
  });
});
