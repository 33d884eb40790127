// The saved language choice: the key "locale" of the platform's key-value store (Capacitor
// Preferences on Android, localStorage in the browser). It sits outside the settings store's
// "pref." prefix, so clearing the settings at sign-out leaves it alone.
import { Capacitor } from '@capacitor/core';

const LOCALE_KEY = 'locale';

async function nativePreferences() {
  return (await import('@capacitor/preferences')).Preferences;
}

export async function readSavedLocale(): Promise<string | null> {
  if (Capacitor.isNativePlatform()) return (await (await nativePreferences()).get({ key: LOCALE_KEY })).value;
  return typeof localStorage !== 'undefined' ? localStorage.getItem(LOCALE_KEY) : null;
}

export async function saveLocale(code: string): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await (await nativePreferences()).set({ key: LOCALE_KEY, value: code });
  } else if (typeof localStorage !== 'undefined') {
    localStorage.setItem(LOCALE_KEY, code);
  }
}
