import { describe, expect, it } from 'vitest';
import { checkErrorMessages, knownLoginMessages } from './login_messages';

describe('refused password login', () => {
  it.each([
    [
      knownLoginMessages[0],
      { isBlocked: true, isOtherLoginError: false, isFieldError: false, fieldErrorText: null },
    ],
    [
      knownLoginMessages[1],
      { isBlocked: true, isOtherLoginError: false, isFieldError: false, fieldErrorText: null },
    ],
    [
      knownLoginMessages[2],
      { isBlocked: true, isOtherLoginError: false, isFieldError: false, fieldErrorText: null },
    ],
    // The multi-device refusal is not an account block: no unblock offer.
    [
      knownLoginMessages[3],
      { isBlocked: false, isOtherLoginError: true, isFieldError: false, fieldErrorText: null },
    ],
    [
      'Invalid username or password',
      {
        isBlocked: false,
        isOtherLoginError: false,
        isFieldError: true,
        fieldErrorText: 'Invalid username or password',
      },
    ],
    // Compared exactly: another spelling is just another message.
    [
      'invalid username or password',
      { isBlocked: false, isOtherLoginError: true, isFieldError: false, fieldErrorText: null },
    ],
    [null, { isBlocked: false, isOtherLoginError: true, isFieldError: false, fieldErrorText: null }],
  ])('%j', (message, expected) => {
    expect(checkErrorMessages(message)).toEqual(expected);
  });
});
