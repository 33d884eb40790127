// fetch with the two time-outs of every server call, so that no call waits for ever. The
// answer is read in full before it is handed on, which lets the receive time-out cover the body.
import { TimeoutException, type TimeoutPhase } from '../network_exceptions/transport_errors';
import { networkUiHooks } from './network_ui_hooks';

const NetworkTimeouts = {
  connectMs: 30_000,
  receiveMs: 30_000,
};

/** Tests shorten the time-outs; pass nothing to restore the defaults. */
export function setNetworkTimeouts(values?: Partial<typeof NetworkTimeouts>): void {
  Object.assign(NetworkTimeouts, { connectMs: 30_000, receiveMs: 30_000 }, values ?? {});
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

/** Runs the fetch and `read` under the connect and the receive time-outs. */
async function underTimeouts<T>(
  input: Parameters<typeof fetch>[0],
  init: RequestInit | undefined,
  read: (response: Response) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  // ky hands in a Request whose own signal carries the caller's cancellation.
  follow(input instanceof Request ? input.signal : undefined, controller);
  follow(init?.signal, controller);

  let expired: TimeoutPhase | null = null;
  let limit = NetworkTimeouts.connectMs;
  const arm = (phase: TimeoutPhase, ms: number) =>
    setTimeout(() => {
      expired = phase;
      limit = ms;
      controller.abort();
    }, ms);

  let timer = arm('connect', NetworkTimeouts.connectMs);
  try {
    const response = await fetch(input, { ...init, signal: controller.signal });
    // A refused token ends the session wherever the call came from; the caller still gets
    // its failure, which it shows as before.
    if (response.status === 401 && bearerOf(input, init) !== '') networkUiHooks.sessionExpired();
    clearTimeout(timer);
    timer = arm('receive', NetworkTimeouts.receiveMs);
    return await read(response);
  } catch (error) {
    if (expired) throw new TimeoutException(expired, limit);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

export const timedFetch: typeof fetch = (input, init) =>
  underTimeouts(input, init, async (response) => {
    const body = NULL_BODY_STATUS.has(response.status) ? null : await response.arrayBuffer();
    return new Response(body, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  });

/** An answer read in full as text. */
export interface TextAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
}

/**
 * The answer's text, read once straight from the network: each further read of a body (a
 * copy, a re-wrapped buffer) waits for a turn of the page's task queue, which a busy frame
 * can hold back by tens of milliseconds.
 */
export function timedFetchText(input: Parameters<typeof fetch>[0], init?: RequestInit): Promise<TextAnswer> {
  return underTimeouts(input, init, async (response) => ({
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
    text: NULL_BODY_STATUS.has(response.status) ? '' : await response.text(),
  }));
}
