// Key-value settings store. On Android: Capacitor Preferences, with session secrets in
// the Keystore-backed secure store. In the browser both fall back to localStorage, and
// outside a browser (unit tests) to memory.
import { Capacitor } from '@capacitor/core';

export type StoredValue = string | number | boolean;

export interface PreferencesStore {
  loadAll(): Promise<Record<string, StoredValue>>;
  save(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const PREFIX = 'pref.';

function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

export class MemoryPreferencesStore implements PreferencesStore {
  readonly data = new Map<string, StoredValue>();
  constructor(initial: Record<string, StoredValue> = {}) {
    Object.entries(initial).forEach(([k, v]) => this.data.set(k, v));
  }
  async loadAll() {
    return Object.fromEntries(this.data);
  }
  async save(key: string, value: StoredValue) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
  async clear() {
    this.data.clear();
  }
}

class LocalStoragePreferencesStore implements PreferencesStore {
  async loadAll() {
    const out: Record<string, StoredValue> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i);
      if (!k || !k.startsWith(PREFIX)) continue;
      const v = decode(localStorage.getItem(k));
      if (v !== undefined) out[k.slice(PREFIX.length)] = v;
    }
    return out;
  }
  async save(key: string, value: StoredValue) {
    localStorage.setItem(PREFIX + key, encode(value));
  }
  async remove(key: string) {
    localStorage.removeItem(PREFIX + key);
  }
  async clear() {
    Object.keys(localStorage)
      .filter((k) => k.startsWith(PREFIX))
      .forEach((k) => localStorage.removeItem(k));
  }
}

function defaultStore(): PreferencesStore {
  if (Capacitor.isNativePlatform()) {
    // Filled in by the native adapter module when it loads (keeps the plugin out of the entry chunk).
    return nativeStoreHolder.store ?? new MemoryPreferencesStore();
  }
  return typeof localStorage !== 'undefined' ? new LocalStoragePreferencesStore() : new MemoryPreferencesStore();
}

export const nativeStoreHolder: { store: PreferencesStore | null } = { store: null };

export const preferencesStore: PreferencesStore = {
  loadAll: () => defaultStore().loadAll(),
  save: (k, v) => defaultStore().save(k, v),
  remove: (k) => defaultStore().remove(k),
  clear: () => defaultStore().clear(),
};
