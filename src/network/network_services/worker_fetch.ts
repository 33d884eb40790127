// The page's side of the fetch worker (fetch_worker.ts): a call whose address and body are plain
// text goes there; where no worker can be started (tests under Node, a refused script) or the
// body is not text (an upload's form), the page fetches it itself.

import { LazyWorker } from '@/utils/lazy_worker';

/** What travels to the worker: its init holds only what a message can carry, never a signal. */
export type FetchMessage =
  | { kind: 'fetch'; id: number; url: string; init: PlainInit }
  | { kind: 'abort'; id: number };
export type FetchReply =
  | { id: number; kind: 'head'; status: number }
  | { id: number; kind: 'done'; status: number; statusText: string; headers: [string, string][]; text: string }
  | { id: number; kind: 'failed'; name: string; message: string };

interface PlainInit {
  method?: string;
  headers: [string, string][];
  body?: string;
  credentials?: RequestCredentials;
  cache?: RequestCache;
  mode?: RequestMode;
  redirect?: RequestRedirect;
  referrerPolicy?: ReferrerPolicy;
}

export interface WorkerAnswer {
  status: number;
  statusText: string;
  headers: Headers;
  text: string;
}

interface Waiting {
  onHead: (status: number) => void;
  resolve: (answer: WorkerAnswer) => void;
  reject: (error: unknown) => void;
}

/** The error the page's own fetch would have thrown. */
function rebuilt(name: string, message: string): Error {
  if (name === 'AbortError') return new DOMException(message, 'AbortError');
  if (name === 'TypeError') return new TypeError(message);
  const error = new Error(message);
  error.name = name;
  return error;
}

// A worker that stops fails what it carried as a network failure, and the page fetches from then on.
const fetchWorker = new LazyWorker<FetchReply, Waiting>(
  () => new Worker(new URL('./fetch_worker.ts', import.meta.url), { type: 'module' }),
  (reply, w) => {
    if (reply.kind === 'head') {
      w.onHead(reply.status);
      return false;
    }
    if (reply.kind === 'failed') w.reject(rebuilt(reply.name, reply.message));
    else w.resolve({ status: reply.status, statusText: reply.statusText, headers: new Headers(reply.headers), text: reply.text });
    return true;
  },
  () => new TypeError('The fetch worker stopped'),
);

/** The init as a message carries it, or null when it holds what only the page can send. */
function plainInit(init: RequestInit | undefined): PlainInit | null {
  if (init?.body !== undefined && init.body !== null && typeof init.body !== 'string') return null;
  return {
    method: init?.method,
    headers: [...new Headers(init?.headers)],
    body: init?.body ?? undefined,
    credentials: init?.credentials,
    cache: init?.cache,
    mode: init?.mode,
    redirect: init?.redirect,
    referrerPolicy: init?.referrerPolicy,
  };
}

/**
 * Sends the call through the worker, or returns null when it cannot go there. `onHead` is told
 * the status as the answer's head comes; `signal` cancels it there, rejecting with its reason.
 */
export function fetchInWorker(
  input: Parameters<typeof fetch>[0],
  init: RequestInit | undefined,
  signal: AbortSignal,
  onHead: (status: number) => void,
): Promise<WorkerAnswer> | null {
  if (typeof input !== 'string') return null;
  const plain = plainInit(init);
  const w = plain && fetchWorker.started();
  if (!plain || !w) return null;
  return new Promise<WorkerAnswer>((resolve, reject) => {
    if (signal.aborted) return reject(signal.reason);
    let id = 0;
    const cancel = () => {
      if (!fetchWorker.drop(id)) return;
      w.postMessage({ kind: 'abort', id } satisfies FetchMessage);
      reject(signal.reason);
    };
    signal.addEventListener('abort', cancel, { once: true });
    const settle = <T>(then: (v: T) => void) => (v: T) => {
      signal.removeEventListener('abort', cancel);
      then(v);
    };
    id = fetchWorker.wait({ onHead, resolve: settle(resolve), reject: settle(reject) });
    w.postMessage({ kind: 'fetch', id, url: input, init: plain } satisfies FetchMessage);
  });
}

/** Tests start afresh with another stand-in for the platform's Worker. */
export function forgetFetchWorker(): void {
  fetchWorker.forget();
}
