// fetch with the two time-outs of every server call, so that no call waits for ever. The
// answer is read in full before it is handed on, which lets the receive time-out cover the body.
import { TimeoutException, type TimeoutPhase } from '../network_exceptions/transport_errors';
import { networkUiHooks } from './network_ui_hooks';
import { fetchInWorker } from './worker_fetch';

interface Timeouts {
  connectMs: number;
  receiveMs: number;
}

export const NETWORK_TIMEOUT_DEFAULTS: Readonly<Timeouts> = {
  connectMs: 30_000,
  receiveMs: 30_000,
};

const NetworkTimeouts: Timeouts = { ...NETWORK_TIMEOUT_DEFAULTS };

/** Tests shorten the time-outs; pass nothing to restore the defaults. */
export function setNetworkTimeouts(values?: Partial<typeof NetworkTimeouts>): void {
  Object.assign(NetworkTimeouts, NETWORK_TIMEOUT_DEFAULTS, values ?? {});
}

const NULL_BODY_STATUS = new Set([101, 204, 205, 304]);

function follow(source: AbortSignal | null | undefined, target: AbortController): void {
  if (!source) return;
  if (source.aborted) target.abort(source.reason);
  else source.addEventListener('abort', () => target.abort(source.reason), { once: true });
}

/** The bearer token a call carries, or '' (a call made before sign-in carries none). */
function bearerOf(input: Parameters<typeof fetch>[0], init: RequestInit | undefined): string {
  const headers = new Headers(init?.headers ?? (input instanceof Request ? input.headers : undefined));
  const match = /^Bearer\s+(\S+)$/i.exec(headers.get('authorization') ?? '');
  return match ? match[1] : '';
}

/**
 * Runs `call` under the connect and the receive time-outs: the connect one until `call` tells
 * the answer's head came (`headCame`), the receive one from then until it ends.
 */
async function underTimeouts<T>(
  input: Parameters<typeof fetch>[0],
  init: RequestInit | undefined,
  call: (signal: AbortSignal, headCame: (status: number) => void) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  // A Request handed in carries the caller's cancellation in its own signal.
  follow(input instanceof Request ? input.signal : undefined, controller);
  follow(init?.signal, controller);

  // One timer serves both phases: when the answer comes the deadline moves on, and a timer
  // that fires before it sets itself again for what is left. Most calls end well inside their
  // time, so they set one timer rather than two.
  let phase: TimeoutPhase = 'connect';
  let limit = NetworkTimeouts.connectMs;
  let deadline = performance.now() + limit;
  let firesAt = deadline;
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    firesAt = performance.now() + ms;
    timer = setTimeout(check, ms);
  };
  const check = () => {
    const left = deadline - performance.now();
    if (left > 0) return arm(left);
    expired = true;
    controller.abort();
  };
  const headCame = (status: number) => {
    // A refused token ends the session wherever the call came from; the caller still gets
    // its failure, which it shows as before.
    if (status === 401 && bearerOf(input, init) !== '') networkUiHooks.sessionExpired();
    phase = 'receive';
    limit = NetworkTimeouts.receiveMs;
    deadline = performance.now() + limit;
    if (deadline < firesAt) {
      clearTimeout(timer);
      arm(limit);
    }
  };
  arm(limit);
  try {
    return await call(controller.signal, headCame);
  } catch (error) {
    if (expired) throw new TimeoutException(phase, limit);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/** The platform's fetch on this thread, its answer read by `read`. */
const onThisThread =
  <T>(input: Parameters<typeof fetch>[0], init: RequestInit | undefined, read: (response: Response) => Promise<T>) =>
  async (signal: AbortSignal, headCame: (status: number) => void): Promise<T> => {
    const response = await fetch(input, { ...init, signal });
    headCame(response.status);
    return read(response);
  };

/** An answer read in full as bytes. */
export interface BytesAnswer {
  status: number;
  bytes: Uint8Array;
}

export function timedFetchBytes(input: Parameters<typeof fetch>[0], init?: RequestInit): Promise<BytesAnswer> {
  return underTimeouts(input, init, onThisThread(input, init, async (response) => ({
    status: response.status,
    bytes: NULL_BODY_STATUS.has(response.status) ? new Uint8Array() : new Uint8Array(await response.arrayBuffer()),
  })));
}

/** An answer read in full as text. */
export interface TextAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
  /** The text's JSON value, when it was read as a whole early (see `bodyText`). */
  json?: unknown;
}

const utf8 = new TextDecoder();

function joined(chunks: Uint8Array[], length: number): Uint8Array {
  if (chunks.length === 1) return chunks[0];
  const out = new Uint8Array(length);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

function wholeJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/**
 * The body's text. When exactly the bytes its Content-Length declares are in and they read as
 * one whole JSON value, it is handed on without waiting for the connection's end-of-body
 * signals: each is another turn of the page's task queue, which a screen being drawn holds back
 * by tens of milliseconds. A compressed answer declares its compressed length, which its text
 * passes cut short and not whole: it is read to its end like any other, tried once only.
 */
async function bodyText(response: Response): Promise<{ text: string; json?: unknown }> {
  const length = Number(response.headers.get('content-length') ?? Number.NaN);
  if (!response.body || !Number.isSafeInteger(length) || length <= 0) return { text: await response.text() };
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    if (received === length) {
      const text = utf8.decode(joined(chunks, received));
      const json = wholeJson(text);
      if (json) {
        reader.releaseLock();
        return { text, json: json.value };
      }
    }
  }
  return { text: utf8.decode(joined(chunks, received)) };
}

/**
 * The answer's text, read once straight from the network: each further read of a body (a
 * copy, a re-wrapped buffer) waits for a turn of the page's task queue, which a busy frame
 * can hold back by tens of milliseconds. A call of plain text goes through the fetch worker
 * (worker_fetch.ts), which reads the answer while this thread draws.
 */
export function timedFetchText(input: Parameters<typeof fetch>[0], init?: RequestInit): Promise<TextAnswer> {
  return underTimeouts(input, init, async (signal, headCame) => {
    const carried = fetchInWorker(input, init, signal, headCame);
    if (!carried) return onThisThread(input, init, readText)(signal, headCame);
    const answer = await carried;
    const json = answer.text === '' ? null : wholeJson(answer.text);
    return { ...answer, ...(json ? { json: json.value } : {}) };
  });
}

const readText = async (response: Response): Promise<TextAnswer> => ({
  status: response.status,
  statusText: response.statusText,
  headers: response.headers,
  ...(NULL_BODY_STATUS.has(response.status) ? { text: '' } : await bodyText(response)),
});
