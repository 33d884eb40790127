/*
 * Checks when concurrent reads share one call and when a new one starts. Counters and
 * hand-resolved promises stand in for the network, so the value a caller gets shows which call
 * served it. Each test begins with fresh preferences and the session token 'token-a', since the
 * token helps decide which reads are shared.
 */
import { beforeEach, expect, it } from 'vitest';
import { MemoryPreferencesStore } from '../../platform/preferences';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { sharedRead } from './shared_read';

beforeEach(async () => {
  SharedPreference.resetForTests();
  await SharedPreference.initializePref(new MemoryPreferencesStore());
  SharedPreference.setString(PrefKeys.userToken, 'token-a');
});

it('serves reads asked together from one call, and asks again once that call has ended', async () => {
  let calls = 0;
  const read = async () => ++calls;
  // Both reads start before either is awaited, so the counter rises once and both get 1.
  const together = await Promise.all([sharedRead('q', { d: 1 }, read), sharedRead('q', { d: 1 }, read)]);
  expect(together).toEqual([1, 1]);
  expect(await sharedRead('q', { d: 1 }, read)).toBe(2);
});

it('keeps reads apart that differ in operation, payload or session, and a failed read is not kept', async () => {
  let calls = 0;
  const read = async () => ++calls;
  const first = sharedRead('q', { d: 1 }, read);
  const others = [sharedRead('r', { d: 1 }, read), sharedRead('q', { d: 2 }, read)];
  // The switch comes while the first read is still pending; the same operation and payload under
  // 'token-b' must get 4, not join it and get 1.
  SharedPreference.setString(PrefKeys.userToken, 'token-b');
  others.push(sharedRead('q', { d: 1 }, read));
  expect(await Promise.all([first, ...others])).toEqual([1, 2, 3, 4]);
  await expect(sharedRead('q', null, () => Promise.reject(new Error('down')))).rejects.toThrow('down');
  // The rejected read never touched the counter, so 5 proves this read ran anew.
  expect(await sharedRead('q', null, read)).toBe(5);
});

it('a fresh read starts its own call while one is on its way, and later reads share the fresh one', async () => {
  // Holds the resolvers, letting the test choose when each slow call ends.
  const slow: ((v: string) => void)[] = [];
  const stuck = sharedRead('q', null, () => new Promise<string>((done) => slow.push(done)));
  const fresh = sharedRead('q', null, async () => 'fresh', { fresh: true });
  const after = sharedRead('q', null, async () => 'another');
  expect(await fresh).toBe('fresh');
  expect(await after).toBe('fresh');
  slow[0]('slow');
  expect(await stuck).toBe('slow');
  // The slow call's end does not evict a read started after it.
  const ongoing = sharedRead('q', null, () => new Promise<string>((done) => slow.push(done)));
  // Compares the promise itself: a joining caller gets the pending one, and its own read goes
  // unused.
  expect(sharedRead('q', null, async () => 'joined?')).toBe(ongoing);
  slow[1]('done');
  await ongoing;
});
