import { describe, expect, it } from 'vitest';
import { attachmentReasonError, reasonError } from './reason_sheet_rules';

const cancelRules = { emptyMessage: 'empty', tooShortMessage: 'short', minLength: 2 };

describe('reason checks', () => {
  it.each([
    ['a', cancelRules, 'short'],
    ['     ', cancelRules, 'empty'],
    ['', cancelRules, 'empty'],
    ['a b', cancelRules, null],
    [' a ', cancelRules, 'short'],
    // Blanks never count towards the minimum, wherever they are.
    ['abcd efgh i      ', { ...cancelRules, minLength: 10 }, 'short'],
    ['abcde fghij', { ...cancelRules, minLength: 10 }, null],
    ['x', { ...cancelRules, minLength: 0 }, null],
    ['  ', { ...cancelRules, minLength: 0 }, 'empty'],
    ['<b>bold</b>', cancelRules, 'pleaseEnterTextWithoutAnyHTMLCode'],
    // A tag split by blanks is still a tag once the blanks are gone.
    ['< script >', cancelRules, 'pleaseEnterTextWithoutAnyHTMLCode'],
    ['less < more', cancelRules, null],
  ])('%j → %s', (reason, rules, expected) => {
    expect(reasonError(reason, rules)).toBe(expected);
  });
});

describe('reason with attachment', () => {
  const placeholder = [{ name: 'attachmentName' }];
  const file = [{ name: 'proof.pdf' }];

  it.each([
    ['', placeholder, false, null],
    ['', file, true, null],
    ['any text at all ☺', placeholder, false, null],
    ['', placeholder, true, { field: 'attachment' }],
    // A list emptied by its caller holds no file either.
    ['', [], true, { field: 'attachment' }],
    // The missing file is reported first, even when the reason is also wrong.
    ['<i>x</i>', placeholder, true, { field: 'attachment' }],
    ['<i>x</i>', file, true, { field: 'reason', message: 'pleaseEnterTextWithoutAnyHTMLCode' }],
  ])('%j with %j, mandatory %s → %j', (reason, list, mandatory, expected) => {
    expect(attachmentReasonError(reason, list, mandatory)).toEqual(expected);
  });
});
