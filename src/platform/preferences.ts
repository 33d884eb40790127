// Key-value settings store. On Android: Capacitor Preferences (loaded on first use, so the
// plugin stays out of the entry chunk). In the browser: localStorage. Outside a browser
// (unit tests): memory. Keys carry a prefix so that clearing leaves other facilities'
// entries in the same platform store alone.
import { Capacitor } from '@capacitor/core';

export type StoredValue = string | number | boolean;

export interface PreferencesStore {
  loadAll(): Promise<Record<string, StoredValue>>;
  save(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A platform store of texts by key; `PrefixedStore` adds the value encoding and the prefix. */
export interface TextBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREF_PREFIX = 'pref.';

// Values keep their kind across restarts: a stored "12" stays a text, 12 an integer.
function encode(value: StoredValue): string {
  // NaN and the infinities turn into the text null, which decode answers with undefined, so
  // loadAll leaves such a number out.
  return JSON.stringify(value);
}

/**
 * Undefined stands for a missing entry, malformed JSON and JSON of another kind, such as {"a":1}
 * or null. One unreadable entry therefore costs only itself and does not fail the whole load.
 */
function decode(text: string | null): StoredValue | undefined {
  if (text === null) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean' ? v : undefined;
  } catch {
    return undefined;
  }
}

export class PrefixedStore implements PreferencesStore {
  constructor(
    private readonly backend: TextBackend,
    private readonly prefix = PREF_PREFIX,
  ) {}

  /**
   * The keys come back with the prefix still on, so they can go straight to the backend; passing
   * them to this class's own remove would add it twice.
   */
  private async ownKeys(): Promise<string[]> {
    return (await this.backend.keys()).filter((k) => k.startsWith(this.prefix));
  }

  async loadAll(): Promise<Record<string, StoredValue>> {
    const keys = await this.ownKeys();
    // Promise.all keeps the order of its input, so texts[i] belongs to keys[i].
    const texts = await Promise.all(keys.map((k) => this.backend.get(k)));
    const out: Record<string, StoredValue> = {};
    keys.forEach((k, i) => {
      const v = decode(texts[i]);
      // The test is against undefined because false, 0 and '' are valid values. With the default
      // prefix, 'pref.companyCode' loses its first five characters and becomes 'companyCode'.
      if (v !== undefined) out[k.slice(this.prefix.length)] = v;
    });
    return out;
  }

  save(key: string, value: StoredValue): Promise<void> {
    return this.backend.set(this.prefix + key, encode(value));
  }

  remove(key: string): Promise<void> {
    return this.backend.remove(this.prefix + key);
  }

  async clear(): Promise<void> {
    // The removals run side by side, so if one rejects, others may still have gone through.
    await Promise.all((await this.ownKeys()).map((k) => this.backend.remove(k)));
  }
}

/**
 * Holds the values as they are, with neither prefix nor encoding, and loses them when the process
 * ends.
 */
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

const localStorageBackend: TextBackend = {
  async keys() {
    return Object.keys(localStorage);
  },
  async get(key) {
    return localStorage.getItem(key);
  },
  async set(key, text) {
    // setItem throws when the storage quota is exceeded; inside an async method that reaches the
    // caller as a rejected promise.
    localStorage.setItem(key, text);
  },
  async remove(key) {
    localStorage.removeItem(key);
  },
};

type PreferencesPlugin = typeof import('@capacitor/preferences').Preferences;

function capacitorPreferencesBackend(): TextBackend {
  let plugin: Promise<PreferencesPlugin> | null = null;
  // Keeps the promise rather than the loaded plugin, so calls made while the import is still
  // pending share it.
  const load = () => (plugin ??= import('@capacitor/preferences').then((m) => m.Preferences));
  return {
    async keys() {
      return (await (await load()).keys()).keys;
    },
    async get(key) {
      return (await (await load()).get({ key })).value;
    },
    async set(key, value) {
      await (await load()).set({ key, value });
    },
    async remove(key) {
      await (await load()).remove({ key });
    },
  };
}

let chosen: PreferencesStore | null = null;

/** The platform's settings store, chosen once. */
export function platformPreferencesStore(): PreferencesStore {
  if (!chosen) {
    // The native check has to come first: an Android web view can offer localStorage too and would
    // otherwise match the next branch.
    if (Capacitor.isNativePlatform()) chosen = new PrefixedStore(capacitorPreferencesBackend());
    else if (typeof localStorage !== 'undefined') chosen = new PrefixedStore(localStorageBackend);
    else chosen = new MemoryPreferencesStore();
  }
  return chosen;
}

/**
 * Looks the store up on each call, so importing this module neither picks a store nor loads the
 * plugin.
 */
export const preferencesStore: PreferencesStore = {
  loadAll: () => platformPreferencesStore().loadAll(),
  save: (k, v) => platformPreferencesStore().save(k, v),
  remove: (k) => platformPreferencesStore().remove(k),
  clear: () => platformPreferencesStore().clear(),
};
