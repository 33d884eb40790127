/*
 * Checks the step's decisions and record readers as plain functions: values go in, results are
 * compared, with no screen, navigator or network in between. Each date call gets its display
 * pattern as an argument, so the outcome does not hang on the app's own date format.
 */
import { describe, expect, it } from 'vitest';
import { ExpenseSelectDatePolicyScreenType as T } from '@/resources/constants/enums';
import { PolicyList, ExpenseExpiryDatesModel, expiryDaysOf } from './models/select_date_policy_models';
import {
  lookupDay,
  screenTypeFrom,
  tripDatesAccepted,
  windowTexts,
  policyEntries,
} from './select_date_policy_rules';

const P = 'dd MMM, yyyy';

describe('the kind of flow from the arguments', () => {
  // The last row passes a member's name as text. Only a real enum member is taken, so 'addTrips'
  // falls back to the claim flow.
  it.each([
    ['nothing', undefined, T.addExpenses],
    ['an empty list', [], T.addExpenses],
    ['a trip', [T.addTrips], T.addTrips],
    ['an advance', [T.addAdvances], T.addAdvances],
    ['something else', ['addTrips'], T.addExpenses],
  ])('%s gives %s', (_name, args, expected) => {
    expect(screenTypeFrom(args)).toBe(expected);
  });
});

describe('a trip’s two dates', () => {
  // Equal texts pass before any parsing, which is why one day for both is accepted although the
  // comparison of times is a strict less-than.
  it.each([
    ['start before end', '05 Mar, 2025', '07 Mar, 2025', true],
    ['the same day', '05 Mar, 2025', '05 Mar, 2025', true],
    ['start after end', '08 Mar, 2025', '07 Mar, 2025', false],
    ['no start yet (end picked first)', '', '07 Mar, 2025', false],
    ['a start in another pattern', '2025-03-05', '07 Mar, 2025', false],
  ])('%s: %s', (_name, start, end, expected) => {
    expect(tripDatesAccepted(start, end, P)).toBe(expected);
  });
});

describe('the day looked up and the stored window', () => {
  it('looks a trip up by its start and the others by their date, as yyyy-MM-dd', () => {
    expect(lookupDay(T.addTrips, '05 Mar, 2025', '', P)).toBe('2025-03-05');
    expect(lookupDay(T.updateTrip, '05/03/2025', '', 'dd/MM/yyyy')).toBe('2025-03-05');
    // The start is filled here but ignored: an advance is looked up by its single date, so 9 April
    // wins over 5 March.
    expect(lookupDay(T.addAdvances, '05 Mar, 2025', '09 Apr, 2025', P)).toBe('2025-04-09');
  });

  it('stores the window as date and time texts', () => {
    expect(windowTexts('05 Mar, 2025', '07 Mar, 2025', P)).toEqual([
      '2025-03-05 00:00:00',
      '2025-03-07 00:00:00',
    ]);
  });
});

describe('records of the step', () => {
  // Only null turns into 365, so a tenant's 0 stays 0.
  it.each([
    [{ data: { expense_expiry: 30 } }, 30],
    [{ data: { expense_expiry: 0 } }, 0],
    [{ data: {} }, 365],
    [{}, 365],
  ])('expiry %j gives %i days', (json, days) => {
    expect(expiryDaysOf(ExpenseExpiryDatesModel.fromJson(json))).toBe(days);
  });

  it('makes entries valued by the id as text, with the rules flag kept', () => {
    const [entry] = policyEntries([PolicyList.fromJson({ id: 11, itemName: 'Travel', has_rules: 1 })]);
    expect([entry.id, entry.name, entry.helperParam, entry.isSelected]).toEqual(['11', 'Travel', 1, false]);
  });
});
