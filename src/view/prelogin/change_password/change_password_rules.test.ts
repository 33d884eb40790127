import { describe, expect, it } from 'vitest';
import { changePasswordCheck, htmlFields, refusalField } from './change_password_rules';

const texts = (old: string, fresh: string, confirm: string) => ({ old, new: fresh, confirm });

describe('change-password checks, in order', () => {
  it.each([
    [texts('', '', ''), { field: 'old', key: 'pleaseEnterYourPassword' }], // only the current one is marked
    [texts('  ', 'Star@4567', 'Star@4567'), { field: 'old', key: 'pleaseEnterYourPassword' }],
    [texts('x', '', ''), { field: 'new', key: 'pleaseEnterYourPassword' }],
    [texts('x', 'weak', ''), { field: 'new', key: 'passwordErrorText' }],
    [texts('x', 'Star@4567', ' '), { field: 'confirm', key: 'pleaseEnterYourPassword' }],
    // The confirmation is only compared: a weak one that differs gets the mismatch message.
    [texts('x', 'Star@4567', 'weak'), { field: 'confirm', key: 'pleaseMakeSurePasswordsMatch' }],
    // The current password is not held to the rule, and may equal the new one.
    [texts('x', 'Star@4567', 'Star@4567'), null],
    [texts('Star@4567', 'Star@4567', ' Star@4567 '), null],
  ])('%j → %j', (input, failed) => {
    expect(changePasswordCheck(input)).toEqual(failed);
  });

  it('the HTML check names every field that holds a tag', () => {
    expect(htmlFields(texts('<b>', 'Star@4567<i>', 'Star@4567<i>'))).toEqual(['old', 'new', 'confirm']);
    expect(htmlFields(texts('a<b', 'Star@4567', 'Star@4567'))).toEqual([]);
  });

  it.each([
    ['Incorrect Current Password.', 'old'],
    ['  Incorrect Current Password.  ', 'old'],
    ['Incorrect current password.', 'confirm'],
    ['New password cannot be the same as the current password.', 'confirm'],
  ])('the refusal %j goes under the %s field', (message, field) => {
    expect(refusalField(message)).toBe(field);
  });
});
