// The app's only persistent state: a static wrapper over the device's key-value store.
// Reads come from an in-memory copy loaded at initializePref; writes update the copy at
// once and are persisted in the background, so the next read sees them.
import { preferencesStore, type PreferencesStore } from '../platform/preferences';

const INT_DEFAULT = -100000;

type Stored = string | number | boolean;

export class SharedPreference {
  private static store: PreferencesStore | null = null;
  private static values = new Map<string, Stored>();

  static get isOpen(): boolean {
    return SharedPreference.store !== null;
  }

  static async initializePref(store: PreferencesStore = preferencesStore): Promise<void> {
    if (SharedPreference.store) return;
    const all = await store.loadAll();
    SharedPreference.values = new Map(Object.entries(all));
    SharedPreference.store = store;
  }

  private static read(key: string, kind: 'string' | 'number' | 'boolean'): Stored | undefined {
    const v = SharedPreference.values.get(key);
    if (v === undefined) return undefined;
    if (typeof v !== kind) throw new TypeError(`Settings key "${key}" does not hold a ${kind}`);
    return v;
  }

  private static write(key: string, value: Stored): void {
    const store = SharedPreference.store;
    if (!store) return;
    SharedPreference.values.set(key, value);
    void store.save(key, value);
  }

  static getString(key: string): string {
    return (SharedPreference.read(key, 'string') as string | undefined) ?? '';
  }

  static setString(key: string, value: string): void {
    SharedPreference.write(key, value);
  }

  static getInt(key: string): number {
    return (SharedPreference.read(key, 'number') as number | undefined) ?? INT_DEFAULT;
  }

  static setInt(key: string, value: number): void {
    SharedPreference.write(key, Math.trunc(value));
  }

  static getBool(key: string): boolean {
    return (SharedPreference.read(key, 'boolean') as boolean | undefined) ?? false;
  }

  static setBool(key: string, value: boolean): void {
    SharedPreference.write(key, value);
  }

  static containsKey(key: string): boolean {
    return SharedPreference.values.has(key);
  }

  static remove(key: string): void {
    const store = SharedPreference.store;
    if (!store) return;
    SharedPreference.values.delete(key);
    void store.remove(key);
  }

  /** Clears every key (sign-out, end of a password change). */
  static clear(): void {
    const store = SharedPreference.store;
    if (!store) return;
    SharedPreference.values.clear();
    void store.clear();
  }

  /** Test support: forget the open store so a test can start from a closed one. */
  static resetForTests(): void {
    SharedPreference.store = null;
    SharedPreference.values = new Map();
  }
}

export const SHARED_PREFERENCE_INT_DEFAULT = INT_DEFAULT;
