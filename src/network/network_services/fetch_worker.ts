// A call's fetch and the reading of its answer, on a thread of their own. After a tap the page's
// thread reads an answer's body only once its drawing and input are done, tens of milliseconds
// after the answer is in; a worker reads it at once and hands over the whole text.
import type { FetchMessage, FetchReply } from './worker_fetch';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<FetchMessage>) => void) | null;
  postMessage: (reply: FetchReply) => void;
};

const NULL_BODY_STATUS = new Set([101, 204, 205, 304]);
const running = new Map<number, AbortController>();

export async function handleFetchMessage(message: FetchMessage, post: (reply: FetchReply) => void): Promise<void> {
  if (message.kind === 'abort') {
    running.get(message.id)?.abort();
    return;
  }
  const { id, url, init } = message;
  const controller = new AbortController();
  running.set(id, controller);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    post({ id, kind: 'head', status: response.status });
    const text = NULL_BODY_STATUS.has(response.status) ? '' : await response.text();
    post({ id, kind: 'done', status: response.status, statusText: response.statusText, headers: [...response.headers], text });
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    post({ id, kind: 'failed', name: e.name, message: e.message });
  } finally {
    running.delete(id);
  }
}

scope.onmessage = (event) => void handleFetchMessage(event.data, (reply) => scope.postMessage(reply));
