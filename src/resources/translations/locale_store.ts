// The saved language choice, the app's one store of it: the key "locale" of the platform's
// key-value store (Capacitor Preferences on Android, localStorage in the browser). It sits
// outside the settings store's "pref." prefix, so clearing the settings at sign-out leaves it
// alone. Versions before it kept the choice in the settings store ("pref.selectedLanguageCode",
// a JSON text); a choice found only there is moved here the first time the app starts.
import { Capacitor } from '@capacitor/core';

const LOCALE_KEY = 'locale';
const OLDER_KEY = 'pref.selectedLanguageCode';

/** The few calls the choice needs of a platform store of texts. */
export interface LocaleBackend {
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
}

async function nativePreferences() {
  return (await import('@capacitor/preferences')).Preferences;
}

const nativeBackend: LocaleBackend = {
  get: async (key) => (await (await nativePreferences()).get({ key })).value,
  set: async (key, value) => (await nativePreferences()).set({ key, value }),
};

const browserBackend: LocaleBackend = {
  get: async (key) => localStorage.getItem(key),
  set: async (key, value) => localStorage.setItem(key, value),
};

const noBackend: LocaleBackend = { get: async () => null, set: async () => undefined };

function platformBackend(): LocaleBackend {
  if (Capacitor.isNativePlatform()) return nativeBackend;
  return typeof localStorage !== 'undefined' ? browserBackend : noBackend;
}

/** The language code an older version stored in the settings store, or null. */
function olderChoice(text: string | null): string | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' && value.trim() !== '' ? value : null;
  } catch {
    return null;
  }
}

/** The saved choice; one only an older version stored is saved here first, then given. */
export async function readSavedLocale(backend: LocaleBackend = platformBackend()): Promise<string | null> {
  const saved = await backend.get(LOCALE_KEY);
  if (saved) return saved;
  const older = olderChoice(await backend.get(OLDER_KEY).catch(() => null));
  if (older === null) return saved;
  await backend.set(LOCALE_KEY, older).catch(() => undefined);
  return older;
}

export async function saveLocale(code: string, backend: LocaleBackend = platformBackend()): Promise<void> {
  await backend.set(LOCALE_KEY, code);
}
