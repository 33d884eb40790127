/*
 * Checks the small pure rules of the details screens: their texts, and when the approval flow and
 * the cancel button show. The English translations are loaded once up front, since most of the
 * texts are looked up by key. The tables mostly start from a case that passes and change one input
 * at a time, so a failing row points at a single condition. The last block repeats the log count
 * in Arabic, where the wording depends on the number.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { readInArabic } from '@/resources/translations/arabic_test_support';
import { initTranslations } from '@/resources/translations/tr';
import {
  dayLabel,
  dayWiseShiftTitle,
  hoursText,
  isCancelButtonEnabled,
  kindText,
  logsCount,
  requestNumber,
  showsApprovalFlow,
} from './request_details_rules';

beforeAll(() => initTranslations());

describe('details texts', () => {
  // The spacing after the hash differs by kind on purpose of the rule under test: only the
  // shift-group number has it.
  it('numbers the request and names its kind as each screen does', () => {
    expect([requestNumber('over time', '123'), requestNumber('shift group change', '123')]).toEqual([
      '#123',
      '# 123',
    ]);
    // The doubled space in the input shows that title-casing also collapses it to one; a kind
    // outside the shift family is returned untouched.
    expect([kindText('on duty', 'on duty'), kindText('shift change', 'shift  change')]).toEqual([
      'on duty',
      'Shift Change',
    ]);
  });

  // Texts are read once the translations are in.
  it.each<[string, () => string, string]>([
    ['seven day-wise shifts', () => dayWiseShiftTitle(7), 'Day Wise Shift ( 07 Days )'],
    ['the first day', () => dayLabel(0), 'Day  01'],
    ['the seventh day', () => dayLabel(6), 'Day  07'],
    ['five logs', () => logsCount(5), '05 Logs'],
    ['123 logs', () => logsCount(123), '123 Logs'],
    ['hours', () => hoursText('02:15'), '02:15 hrs'],
    ['no hours', () => hoursText(''), '-'],
  ])('%s', (_case, text, expected) => expect(text()).toBe(expected));
});

describe('what shows', () => {
  // The first row meets all three conditions; each further row breaks exactly one: the status, the
  // chain code or the request code.
  it.each<[string, string, string, boolean]>([
    ['Pending', 'CH-1', 'REG-1', true],
    ['Auto Approved', 'CH-1', 'REG-1', false],
    ['Pending', '', 'REG-1', false],
    ['Pending', 'CH-1', '', false],
  ])('the approval flow of a %s request with chain "%s" and code "%s": %s', (status, chain, code, shown) =>
    expect(showsApprovalFlow(status, chain, code)).toBe(shown),
  );

  // The request screen reads parentCancel and the day screen childCancel, so the same flags give
  // opposite results in the first two rows. Loading wins even when both flags are 1.
  it.each<[boolean, { parentCancel: number; childCancel: number } | null, 'request' | 'day', boolean]>([
    [false, { parentCancel: 1, childCancel: 0 }, 'request', true],
    [false, { parentCancel: 1, childCancel: 0 }, 'day', false],
    [false, { parentCancel: 0, childCancel: 1 }, 'day', true],
    [true, { parentCancel: 1, childCancel: 1 }, 'request', false],
    [false, null, 'request', false],
  ])('the cancel button while loading %s with %j on the %s screen: %s', (loading, flags, screen, shown) =>
    expect(isCancelButtonEnabled(loading, flags, screen)).toBe(shown),
  );
});

describe('in Arabic', () => {
  // Arabic has several plural forms: one and two are written as words without a digit, 3 is padded
  // to 03, and 11 and 100 each take a different form of the noun.
  it.each<[number, string]>([
    [1, 'سجل واحد'],
    [2, 'سجلان'],
    [3, '03 سجلات'],
    [11, '11 سجلًا'],
    [100, '100 سجل'],
  ])('%i logs read %s', async (n, ar) => {
    // Passed as a function so that the text is looked up inside the helper and not before it runs.
    expect(await readInArabic(() => logsCount(n))).toBe(ar);
  });
});
