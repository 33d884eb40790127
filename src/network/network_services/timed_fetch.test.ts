/*
 * Checks how `timedFetchText` reads an answer's body and how its two time-outs end a call. The
 * tests replace the global `fetch` with hand-made responses and set their own limits; both are
 * shared state, so they are put back after each test. The first group tells an early finish from a
 * read to the end by whether `json` is filled in. The second drives stalled answers on a fake
 * clock to the exact millisecond of the time-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../network_exceptions/transport_errors';
import { setNetworkTimeouts, timedFetchText } from './timed_fetch';

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * An answer whose body comes in `chunks` and, unless `ends`, never signals its end: a browser
 * busy drawing delivers that signal late, after the bytes themselves.
 */
function answer(chunks: string[], { length, ends }: { length?: number; ends: boolean }): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const c of chunks) controller.enqueue(bytes(c));
      if (ends) controller.close();
    },
  });
  const headers = new Headers({ 'content-type': 'application/json' });
  if (length !== undefined) headers.set('content-length', String(length));
  return new Response(body, { status: 200, headers });
}

afterEach(() => {
  vi.unstubAllGlobals();
  setNetworkTimeouts();
});

describe('reading an answer body', () => {
  // The four Arabic letters take two bytes each in UTF-8, so the text has four more bytes than
  // characters. Declared lengths are therefore counted on the encoded bytes and not with
  // `whole.length`.
  const whole = '{"data":{"getPosts":{"edc":"U2FsdGVkX1-ليلى"}}}';
  const half = Math.floor(whole.length / 2);

  // The last column is undefined where the body is read to its end. The compressed row declares 20
  // bytes: at 20 the text is cut JSON and does not parse, and the next chunk passes the mark. The
  // 502 row declares 32 bytes and 20 come, so only the stream's end finishes it.
  it.each<[string, Response, string, unknown]>([
    [
      'a JSON answer whose declared length is in, before its end is signalled',
      answer([whole.slice(0, half), whole.slice(half)], { length: bytes(whole).length, ends: false }),
      whole,
      JSON.parse(whole),
    ],
    [
      'a compressed answer, whose declared length cuts its text short, to its end',
      answer([whole.slice(0, 20), whole.slice(20)], { length: bytes(whole.slice(0, 20)).length, ends: true }),
      whole,
      undefined,
    ],
    ['an answer of no declared length, to its end', answer([whole], { ends: true }), whole, undefined],
    [
      'a text that is not JSON, to its end',
      answer(['<h1>502</h1>', ' gateway'], { length: bytes('<h1>502</h1>').length + 20, ends: true }),
      '<h1>502</h1> gateway',
      undefined,
    ],
  ])('reads %s', async (_label, response, text, json) => {
    setNetworkTimeouts({ receiveMs: 300 });
    vi.stubGlobal('fetch', vi.fn(async () => response));
    const read = await timedFetchText('http://tenant.test/graphql', { method: 'POST' });
    expect(read.text).toBe(text);
    expect(read.json).toEqual(json);
  });

  it('still times out a body that stops short of its declared length', async () => {
    setNetworkTimeouts({ receiveMs: 100 });
    // The abort of the time-out reaches the stream through the signal the fetch was given.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_input: unknown, init?: RequestInit) => {
        const response = answer([whole.slice(0, half)], { length: bytes(whole).length, ends: false });
        const reader = response.body!.getReader();
        const body = new ReadableStream<Uint8Array>({
          async pull(controller) {
            // A rejected pull puts the stream in error, which ends the pending read. Without this
            // race the second pull would wait for ever, as the source holds a single chunk and
            // never closes.
            const aborted = new Promise<never>((_, reject) =>
              init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
            );
            const next = await Promise.race([reader.read(), aborted]);
            if (next.done) controller.close();
            else controller.enqueue(next.value);
          },
        });
        return new Response(body, { status: 200, headers: response.headers });
      }),
    );
    await expect(timedFetchText('http://tenant.test/graphql')).rejects.toBeInstanceOf(TimeoutException);
  });
});

describe('the two time-outs', () => {
  /** A fetch whose head comes after `headAfter` ms (never when null) and whose body never ends. */
  function stalling(headAfter: number | null) {
    return vi.fn(
      (_input: unknown, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          const signal = init?.signal;
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(bytes('{"data":'));
              // Once the head has come, the fetch promise is settled and rejecting it has no
              // effect, so the body has to fail on its own.
              signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
            },
          });
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          if (headAfter !== null) setTimeout(() => resolve(new Response(body, { status: 200 })), headAfter);
        }),
    );
  }

  // The receive time-out runs from the answer's head, whatever is left of the connect one.
  it.each<[string, { connectMs: number; receiveMs: number }, number | null, 'connect' | 'receive', number]>([
    ['no head in time', { connectMs: 100, receiveMs: 300 }, null, 'connect', 100],
    ['a head just in time, then a stalled body', { connectMs: 100, receiveMs: 300 }, 80, 'receive', 380],
    ['a stalled body under a receive limit shorter than the connect one', { connectMs: 1000, receiveMs: 50 }, 10, 'receive', 60],
  ])('ends %s at the right moment, in the right phase', async (_label, limits, headAfter, phase, endsAt) => {
    vi.useFakeTimers();
    try {
      // In the second row the head comes at 80 ms and moves the deadline to 80 + 300 = 380; the
      // timer set for 100 fires, finds 280 ms left and sets itself again. In the third the
      // deadline 10 + 50 = 60 lies before the timer's 1000, so the timer is replaced.
      setNetworkTimeouts(limits);
      vi.stubGlobal('fetch', stalling(headAfter));
      let outcome: unknown = null;
      // Not awaited, because the fake clock moves only when the lines below advance it.
      void timedFetchText('http://tenant.test/graphql').catch((error: unknown) => (outcome = error));
      await vi.advanceTimersByTimeAsync(endsAt - 1);
      expect(outcome).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toBeInstanceOf(TimeoutException);
      expect(outcome).toMatchObject({ phase, limitMs: phase === 'connect' ? limits.connectMs : limits.receiveMs });
    } finally {
      vi.useRealTimers();
    }
  });
});
