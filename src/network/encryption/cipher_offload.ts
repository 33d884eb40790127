// Payloads above OFFLOAD_CHARS go to a worker; smaller ones cost less than the hand-over.
// Where no worker can be started (tests under Node, a refused script) the main thread does it.
import { FormatException } from '../network_exceptions/transport_errors';
import { CipherException, decryptWith, encryptWith } from './cipher_core';

export const OFFLOAD_CHARS = 256 * 1024;

export interface CipherRequest {
  id: number;
  op: 'encrypt' | 'decrypt';
  phrase: string;
  text: string;
}
export type CipherReply =
  | { id: number; ok: true; value: string }
  | { id: number; ok: false; name: string; message: string };

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (v: string) => void; reject: (e: Error) => void }>();

function rebuilt(name: string, message: string): Error {
  if (name === 'CipherException') return new CipherException(message);
  if (name === 'FormatException') return new FormatException(message);
  if (name === 'RangeError') return new RangeError(message);
  return new Error(message);
}

function failAll(): void {
  worker?.terminate();
  worker = null;
  for (const [, p] of pending) p.reject(new Error('The cipher worker stopped'));
  pending.clear();
}

function cipherWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./cipher_worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.onmessage = (event: MessageEvent<CipherReply>) => {
    const reply = event.data;
    const p = pending.get(reply.id);
    if (!p) return;
    pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.value);
    else p.reject(rebuilt(reply.name, reply.message));
  };
  worker.onerror = failAll;
  return worker;
}

function inWorker(w: Worker, op: CipherRequest['op'], phrase: string, text: string): Promise<string> {
  const id = nextId++;
  return new Promise<string>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    w.postMessage({ id, op, phrase, text } satisfies CipherRequest);
  });
}

export function runCipher(op: CipherRequest['op'], phrase: string, text: string): Promise<string> {
  const w = text.length > OFFLOAD_CHARS ? cipherWorker() : null;
  if (w) return inWorker(w, op, phrase, text);
  return op === 'encrypt' ? encryptWith(phrase, text) : decryptWith(phrase, text);
}
