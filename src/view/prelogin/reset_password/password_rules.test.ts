import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  editResult,
  fieldFormatters,
} from '@/resources/components/custom_items/parts/text_rules';
import {
  obeysPasswordRule,
  PASSWORD_MAX_LENGTH,
  passwordFormatters,
  resetPasswordCheck,
} from './password_rules';

describe('password rule', () => {
  it.each([
    ['Moon@123', true], // eight characters, one of each class
    ['Moon%123', false], // % is not one of the seven signs
    ['Mo@1234', false], // seven characters
    ['moon@123', false], // no upper case
    ['MOON@123', false], // no lower case
    ['Moon@abc', false], // no digit
    ['Moonn123', false], // no sign
    ['  Moon@123  ', true], // judged without surrounding white space
    ['Ab1!Ab1!€€', true], // other characters are allowed besides
    ['Ab1*cdef', true],
    ['Ab1_cdef', true],
  ])('%j obeys the rule: %s', (password, ok) => {
    expect(obeysPasswordRule(password)).toBe(ok);
  });
});

describe('password field filters', () => {
  it.each([
    ['Moon @12 34', 'Moon@1234'],
    [`Mo'o"n‘’“”@1`, 'Moon@1'],
    ['M©o®o\u2013n\u2020@1', 'Moon@1'],
    ['Moon😀@1🎉', 'Moon@1'],
    ['a—b…c', 'a—b…c'], // the em dash and the ellipsis pass
    ['naïve€', 'naïve'], // the euro sign lies in the refused range; letters below U+2000 pass
  ])('%j is kept as %j', (typed, kept) => {
    expect(applyFormatters(typed, passwordFormatters)).toBe(kept);
  });

  it('a twenty-first character cannot be typed', () => {
    const filters = fieldFormatters(passwordFormatters);
    const twenty = 'Aa1@'.repeat(5);
    expect(editResult(twenty + 'x', twenty, filters, PASSWORD_MAX_LENGTH)).toBe(twenty);
  });
});

describe('reset checks, in order', () => {
  it.each([
    ['', '', { field: 'new', key: 'pleaseEnterYourPassword' }],
    ['   ', 'Moon@123', { field: 'new', key: 'pleaseEnterYourPassword' }],
    ['weak', 'weak', { field: 'new', key: 'passwordErrorText' }], // both break the rule: only the new one says so
    ['Moon@123', '', { field: 'confirm', key: 'pleaseEnterYourPassword' }],
    ['Moon@123', 'moon', { field: 'confirm', key: 'passwordErrorText' }], // the rule comes before the match
    ['Moon@123', 'Star@456', { field: 'confirm', key: 'pleaseMakeSurePasswordsMatch' }],
    [' Moon@123', 'Moon@123 ', null],
  ])('%j and %j → %j', (fresh, confirm, failed) => {
    expect(resetPasswordCheck(fresh, confirm)).toEqual(failed);
  });
});
