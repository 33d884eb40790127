/*
 * Checks the text a profile field shows, hidden or not, with preferences kept in memory. The date
 * format is stored before each case, because the shown date is rendered through it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences';
import { PrefKeys, SharedPreference } from '@/utils/shared_preference';
import { profileFieldValueText } from './status_rules';

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  // With this format, 'March 05, 2024' comes out as '05 Mar, 2024'.
  SharedPreference.setString(PrefKeys.globalDateFormat, 'dd MMM, yyyy');
});

describe('profile field value', () => {
  it.each([
    [4, '123456', false, '******'],
    [4, '123456', true, '123456'],
    [11, 'March 05, 2024', true, '05 Mar, 2024'],
    // Hidden dates show as many stars as the stored text has characters.
    [11, 'March 05, 2024', false, '**************'],
    [11, 'not a date', true, 'not a date'],
    [4, '', false, ''],
  ])('code %i, %j, shown %s → %j', (code, value, shown, expected) => {
    expect(profileFieldValueText(code, value, shown)).toBe(expected);
  });
});
