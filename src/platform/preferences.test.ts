/*
 * Runs PrefixedStore over a text backend kept in a Map, so a test can reopen the same data with a
 * second store or look at the raw entries. One test covers the value encoding, the other how the
 * key prefix limits loading and clearing.
 */
import { describe, expect, it } from 'vitest';
import { PrefixedStore, type TextBackend } from './preferences';

function fakeBackend(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const backend: TextBackend = {
    keys: async () => [...data.keys()],
    get: async (k) => data.get(k) ?? null,
    set: async (k, v) => void data.set(k, v),
    remove: async (k) => void data.delete(k),
  };
  return { data, backend };
}

describe('PrefixedStore', () => {
  it('keeps the kind of each value across a reload', async () => {
    const { backend } = fakeBackend();
    const store = new PrefixedStore(backend);
    await store.save('code', '12');
    await store.save('id', 12);
    await store.save('flag', false);
    // The second store shares only the encoded texts with the first, which is why '12' and 12 have
    // to differ there.
    expect(await new PrefixedStore(backend).loadAll()).toEqual({ code: '12', id: 12, flag: false });
  });

  it('loads and clears only its own keys, skipping entries it cannot read', async () => {
    const { data, backend } = fakeBackend({
      'pref.companyCode': '"ACME"',
      'pref.broken': '{not json',
      'pref.record': '{"a":1}',
      locale: 'ar',
      freshInstall: 'false',
    });
    const store = new PrefixedStore(backend);
    expect(await store.loadAll()).toEqual({ companyCode: 'ACME' });
    await store.clear();
    // The two unreadable pref. entries are gone as well, because clear goes by prefix and never
    // decodes.
    expect(Object.fromEntries(data)).toEqual({ locale: 'ar', freshInstall: 'false' });
  });
});
