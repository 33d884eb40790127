/*
 * Holds calls open by hand to check that callSlots caps how many run, keeps their order and frees
 * a slot on failure.
 */
import { describe, expect, it } from 'vitest';
import { callSlots } from './call_slots';

describe('calls a few at a time', () => {
  it('starts no more than its size at once, the rest in the order asked, a failure freeing its slot', async () => {
    const slot = callSlots(2);
    const started: number[] = [];
    const ends: (() => void)[] = [];
    const call = (i: number, fails = false) =>
      slot(() => {
        started.push(i);
        // The call stays pending until its entry in `ends` is invoked, and that entry exists only
        // once the call has started.
        return new Promise<number>((resolve, reject) => ends.push(() => (fails ? reject(new Error('x')) : resolve(i))));
      });
    const calls = [call(0, true), call(1), call(2), call(3)];
    expect(started).toEqual([0, 1]);
    ends[0]();
    await expect(calls[0]).rejects.toThrow('x');
    expect(started).toEqual([0, 1, 2]);
    ends[1]();
    ends[2]();
    await Promise.all([calls[1], calls[2]]);
    expect(started).toEqual([0, 1, 2, 3]);
    ends[3]();
    expect(await calls[3]).toBe(3);
  });
});
