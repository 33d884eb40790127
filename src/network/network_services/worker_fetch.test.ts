import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeoutException } from '../network_exceptions/transport_errors';
import { handleFetchMessage } from './fetch_worker';
import { setNetworkUiHooks } from './network_ui_hooks';
import { setNetworkTimeouts, timedFetchText } from './timed_fetch';
import { forgetFetchWorker, type FetchMessage, type FetchReply } from './worker_fetch';

/** The platform's Worker as the fetch worker behaves, in this process, its messages counted. */
class FakeWorker {
  static messages: FetchMessage[] = [];
  static last: FakeWorker | null = null;
  onmessage: ((event: MessageEvent<FetchReply>) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeWorker.last = this;
  }
  postMessage(message: FetchMessage): void {
    FakeWorker.messages.push(structuredClone(message));
    setTimeout(() => void handleFetchMessage(message, (reply) => this.onmessage?.({ data: structuredClone(reply) } as MessageEvent<FetchReply>)));
  }
  terminate(): void {}
}

const never = () => new Promise<Response>(() => undefined);

beforeEach(() => {
  FakeWorker.messages = [];
  forgetFetchWorker();
  vi.stubGlobal('Worker', FakeWorker);
});

afterEach(() => {
  vi.unstubAllGlobals();
  setNetworkTimeouts();
  setNetworkUiHooks(null);
  forgetFetchWorker();
});

describe('a call through the fetch worker', () => {
  it('hands back the answer as the page would read it, and keeps a form on the page', async () => {
    const fetched = vi.fn(async (_input: unknown, init?: RequestInit) =>
      new Response(`{"echo":${JSON.stringify(String(init?.body ?? ''))}}`, { status: 200, statusText: 'OK', headers: { 'x-mark': 'moon-7' } }),
    );
    vi.stubGlobal('fetch', fetched);
    const read = await timedFetchText('http://tenant.test/graphql', { method: 'POST', body: '{"edc":"x"}', headers: { client: 'moonhaven' } });
    expect(read).toMatchObject({ status: 200, statusText: 'OK', json: { echo: '{"edc":"x"}' } });
    expect(read.headers.get('x-mark')).toBe('moon-7');
    expect(FakeWorker.messages).toMatchObject([{ kind: 'fetch', url: 'http://tenant.test/graphql', init: { method: 'POST', headers: [['client', 'moonhaven']] } }]);

    const form = new FormData();
    form.set('file', 'bytes');
    await timedFetchText('http://tenant.test/graphql', { method: 'POST', body: form });
    expect(FakeWorker.messages).toHaveLength(1);
    expect(fetched).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<Response>, RegExp | typeof TimeoutException]>([
    ['a network failure as the platform tells it', async () => { throw new TypeError('Failed to fetch'); }, /Failed to fetch/],
    ['no head within the connect time-out', never, TimeoutException],
    ['no body within the receive time-out', async () => new Response(new ReadableStream({ start: () => undefined })), TimeoutException],
  ])('fails on %s', async (_label, answer, failure) => {
    setNetworkTimeouts({ connectMs: 60, receiveMs: 60 });
    vi.stubGlobal('fetch', vi.fn(answer));
    const call = timedFetchText('http://tenant.test/graphql', { method: 'POST', body: '{}' });
    if (failure === TimeoutException) await expect(call).rejects.toBeInstanceOf(TimeoutException);
    else await expect(call).rejects.toThrow(new TypeError('Failed to fetch'));
  });

  it('tells the phase a time-out came in', async () => {
    setNetworkTimeouts({ connectMs: 60, receiveMs: 60 });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new ReadableStream({ start: () => undefined }))));
    const failed = await timedFetchText('http://tenant.test/graphql', { body: '{}' }).catch((e: unknown) => e);
    expect(failed).toMatchObject({ phase: 'receive' });
  });

  it('cancels the worker’s fetch with the caller’s signal', async () => {
    let seen: AbortSignal | undefined;
    vi.stubGlobal('fetch', vi.fn((_input: unknown, init?: RequestInit) => ((seen = init?.signal ?? undefined), never())));
    const caller = new AbortController();
    const call = timedFetchText('http://tenant.test/graphql', { body: '{}', signal: caller.signal });
    await vi.waitFor(() => expect(seen).toBeDefined());
    caller.abort();
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    await vi.waitFor(() => expect(seen?.aborted).toBe(true));
    expect(FakeWorker.messages.map((m) => m.kind)).toEqual(['fetch', 'abort']);
  });

  it('ends the session on a refused token as the head comes, before the body', async () => {
    const expired = vi.fn();
    setNetworkUiHooks({ sessionExpired: expired });
    setNetworkTimeouts({ receiveMs: 100 });
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new ReadableStream({ start: () => undefined }), { status: 401 })));
    const call = timedFetchText('http://tenant.test/graphql', { body: '{}', headers: { authorization: 'Bearer t0k' } });
    await vi.waitFor(() => expect(expired).toHaveBeenCalledTimes(1));
    await expect(call).rejects.toBeInstanceOf(TimeoutException);
  });

  it('fails what a stopped worker carried as a network failure, and fetches on the page from then on', async () => {
    const fetched = vi.fn(never);
    vi.stubGlobal('fetch', fetched);
    const carried = timedFetchText('http://tenant.test/graphql', { body: '{}' });
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(1));
    FakeWorker.last?.onerror?.();
    await expect(carried).rejects.toBeInstanceOf(TypeError);
    fetched.mockImplementation(async () => new Response('{"ok":true}'));
    await expect(timedFetchText('http://tenant.test/graphql', { body: '{}' })).resolves.toMatchObject({ text: '{"ok":true}' });
    expect(FakeWorker.messages).toHaveLength(1);
  });
});
