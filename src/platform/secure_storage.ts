// Store for session secrets. On Android the values go to the Keystore-backed secure storage
// plugin (loaded on first use). The browser has nothing better than the settings storage
// itself, so there the secrets share it with the other settings.
import { Capacitor } from '@capacitor/core';
import {
  platformPreferencesStore,
  PrefixedStore,
  type PreferencesStore,
  type TextBackend,
} from './preferences';

export type SecureStore = PreferencesStore;

type SecureStoragePlugin = typeof import('@aparajita/capacitor-secure-storage').SecureStorage;

function keystoreBackend(): TextBackend {
  let plugin: Promise<SecureStoragePlugin> | null = null;
  const load = () => (plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage));
  // The raw item calls keep texts as they are (the JSON calls turn ISO dates into Date objects).
  return {
    async keys() {
      return (await load()).keys();
    },
    async get(key) {
      return (await load()).getItem(key);
    },
    async set(key, text) {
      await (await load()).setItem(key, text);
    },
    async remove(key) {
      await (await load()).removeItem(key);
    },
  };
}

let chosen: SecureStore | null = null;

function platformSecureStore(): SecureStore {
  if (!chosen) {
    chosen = Capacitor.isNativePlatform() ? new PrefixedStore(keystoreBackend()) : platformPreferencesStore();
  }
  return chosen;
}

export const secureStore: SecureStore = {
  loadAll: () => platformSecureStore().loadAll(),
  save: (k, v) => platformSecureStore().save(k, v),
  remove: (k) => platformSecureStore().remove(k),
  clear: () => platformSecureStore().clear(),
};
