/*
 * Runs the saved language choice against an in-memory store, so no platform storage is touched.
 * The first group reads a choice and checks what the store holds afterwards, including the move
 * from the older key. The second group switches the language really shown and checks when it gets
 * saved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readSavedLocale, type LocaleBackend } from './locale_store';
import { changeLanguage, holdLanguageInForce, initTranslations } from './tr';

/**
 * Reads of the keys in "failing" reject, while writes still succeed; the exposed map lets a test
 * look at the stored texts without going through get.
 */
function backend(initial: Record<string, string>, failing: readonly string[] = []): LocaleBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => {
      if (failing.includes(key)) throw new Error('unreadable');
      return data.get(key) ?? null;
    },
    set: async (key, text) => void data.set(key, text),
  };
}

describe('the saved language choice', () => {
  // What a phone may hold: the choice of this version, of an older one (a JSON text in the
  // settings store), both, or neither.
  it.each([
    ['only this version\'s choice', { locale: 'ar' }, 'ar', 'ar'],
    ['only an older version\'s choice: moved over', { 'pref.selectedLanguageCode': '"ar"' }, 'ar', 'ar'],
    ['both, disagreeing: this version\'s wins', { locale: 'en', 'pref.selectedLanguageCode': '"ar"' }, 'en', 'en'],
    ['an older empty choice', { 'pref.selectedLanguageCode': '""' }, null, undefined],
    ['an older value that is not JSON', { 'pref.selectedLanguageCode': 'ar' }, null, undefined],
    ['an older value of another kind', { 'pref.selectedLanguageCode': '12' }, null, undefined],
    ['nothing at all (a first start)', {}, null, undefined],
  ] as const)('%s', async (_case, stored, read, savedAfter) => {
    const store = backend(stored);
    expect(await readSavedLocale(store)).toBe(read);
    expect(store.data.get('locale')).toBe(savedAfter);
    // The older key stays as it was: nothing a user had is dropped.
    expect(store.data.get('pref.selectedLanguageCode')).toBe((stored as Record<string, string>)['pref.selectedLanguageCode']);
  });

  it('an older key that cannot be read leaves the device to choose', async () => {
    const store = backend({}, ['pref.selectedLanguageCode']);
    expect(await readSavedLocale(store)).toBeNull();
  });
});

describe('holding the language in force', () => {
  // The language shown is shared by the whole module, so each test hands it back as English.
  afterEach(() => changeLanguage('en'));

  it('saves the language shown when nothing is saved, and never overwrites a choice', async () => {
    await initTranslations();
    await changeLanguage('ar');
    const fresh = backend({});
    await holdLanguageInForce(fresh);
    expect(fresh.data.get('locale')).toBe('ar');

    // Arabic is still shown at this point, so "en" surviving proves that the saved choice was kept
    // rather than written again.
    const chosen = backend({ locale: 'en' });
    await holdLanguageInForce(chosen);
    expect(chosen.data.get('locale')).toBe('en');
  });

  // A failed read is not the same as an empty store: a choice may exist, and writing the language
  // shown could replace it.
  it('saves nothing when the saved choice cannot be read', async () => {
    const unreadable = backend({}, ['locale']);
    await holdLanguageInForce(unreadable);
    expect(unreadable.data.has('locale')).toBe(false);
  });
});
