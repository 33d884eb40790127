/*
 * Exercises settleTogether with promises that the test settles by hand. The first case lets three
 * answers settle, one of them by failing, and the second runs on fake time to measure the wait
 * limit to the millisecond. Delivered answers are pushed to `seen`, so an empty array means the
 * gate is still holding them.
 */
import { describe, expect, it, vi } from 'vitest';
import { settle } from '@/test_support/settle';
import { settleTogether } from './settle_together';

/**
 * The Promise executor runs synchronously, so both functions are assigned before this returns.
 */
function held<T>() {
  let answer!: (v: T) => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<T>((ok, no) => ((answer = ok), (fail = no)));
  return { promise, answer, fail };
}

describe('answers settled together', () => {
  it('hands each answer on only once all have come, a failed one as its failure, in one turn', async () => {
    const gate = settleTogether(3);
    const [a, b, c] = [held<string>(), held<string>(), held<string>()];
    const seen: string[] = [];
    const done = [
      gate(a.promise).then((v) => seen.push(v)),
      gate(b.promise).then(
        (v) => seen.push(v),
        (e: Error) => seen.push(e.message),
      ),
      gate(c.promise).then((v) => seen.push(v)),
    ];
    a.answer('a');
    c.answer('c');
    await settle();
    expect(seen).toEqual([]);
    b.fail(new Error('b failed'));
    await Promise.all(done);
    expect(seen.sort()).toEqual(['a', 'b failed', 'c']);
  });

  it('draws the answers that came once one has hung a second past the first, and the late one as it comes', async () => {
    vi.useFakeTimers();
    try {
      const gate = settleTogether(3);
      const [a, b, c] = [held<string>(), held<string>(), held<string>()];
      const seen: string[] = [];
      for (const h of [a, b, c]) void gate(h.promise).then((v) => seen.push(v));
      a.answer('a');
      await vi.advanceTimersByTimeAsync(600);
      b.answer('b');
      // The timer started with a's answer and b's does not restart it: 600 + 399 = 999 ms, one
      // short of the limit.
      await vi.advanceTimersByTimeAsync(399);
      expect(seen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(seen.sort()).toEqual(['a', 'b']);
      c.answer('c');
      await vi.advanceTimersByTimeAsync(0);
      // The sort above reordered `seen` in place, so the late c is simply appended.
      expect(seen).toEqual(['a', 'b', 'c']);
    } finally {
      vi.useRealTimers();
    }
  });
});
