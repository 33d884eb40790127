import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '../platform/preferences';
import { PrefKeys, SharedPreference } from './shared_preference';
import { isArabicLayout } from './utils_media';

const language = vi.hoisted(() => ({ current: 'en' as 'en' | 'ar' }));
vi.mock('../resources/translations/tr', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  currentLanguage: () => language.current,
}));

describe('isArabicLayout', () => {
  beforeEach(async () => {
    SharedPreference.resetForTests();
    await SharedPreference.initializePref(new MemoryPreferencesStore());
  });

  it.each([
    ['', 'ar', true],
    ['', 'en', false],
    ['ar', 'en', true],
    ['en', 'ar', false],
  ] as const)('chosen %j with %j in force: %s', (chosen, inForce, expected) => {
    if (chosen) SharedPreference.setString(PrefKeys.selectedLanguageCode, chosen);
    language.current = inForce;
    expect(isArabicLayout()).toBe(expected);
  });
});
