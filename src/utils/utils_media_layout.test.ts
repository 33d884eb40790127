/*
 * Checks that the layout direction follows the language in force, whatever language code the
 * settings store holds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences';
import { SharedPreference } from './shared_preference';
import { isArabicLayout } from './utils_media';

const language = vi.hoisted(() => ({ current: 'en' as 'en' | 'ar' }));
// The other exports stay real; replacing currentLanguage alone lets each row choose the language
// in force.
vi.mock('../resources/translations/tr', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currentLanguage: () => language.current,
}));

describe('isArabicLayout', () => {
  beforeEach(async () => {
    SharedPreference.resetForTests();
    await SharedPreference.initializePref(new MemoryPreferencesStore());
  });

  // A code an older version left in the settings store never lays a page out against its texts.
  it.each([
    ['', 'ar', true],
    ['', 'en', false],
    ['ar', 'en', false],
    ['en', 'ar', true],
  ] as const)('older stored code %j with %j in force: %s', (older, inForce, expected) => {
    // An empty code stands for a store without the key, so nothing is written.
    if (older) SharedPreference.setString('selectedLanguageCode', older);
    language.current = inForce;
    expect(isArabicLayout()).toBe(expected);
  });
});
