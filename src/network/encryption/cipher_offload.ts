// Payloads above OFFLOAD_CHARS go to a worker; smaller ones cost less than the hand-over.
// Where no worker can be started (tests under Node, a refused script) the main thread does it.
// The text is turned into bytes here and the bytes are handed over, not copied: the worker
// ciphers bytes only, and Base64 and UTF-8 are the platform's own code on either side.
import { FormatException } from '../network_exceptions/transport_errors';
import { CipherException, decodeText, decryptWith, encodeText, encryptWith, fromBase64, toBase64, wholeBuffer } from './cipher_core';

const OFFLOAD_CHARS = 256 * 1024;

export interface CipherRequest {
  id: number;
  op: 'encrypt' | 'decrypt';
  phrase: string;
  /** The plain bytes to encipher, or the salted cipher bytes to decipher; transferred. */
  data: ArrayBuffer;
}
export type CipherReply =
  | { id: number; ok: true; data: ArrayBuffer }
  | { id: number; ok: false; name: string; message: string };

let worker: Worker | null | undefined;
let nextId = 1;
const pending = new Map<number, { resolve: (v: ArrayBuffer) => void; reject: (e: Error) => void }>();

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
    if (reply.ok) p.resolve(reply.data);
    else p.reject(rebuilt(reply.name, reply.message));
  };
  worker.onerror = failAll;
  return worker;
}

/** `data` must be a whole buffer: it is transferred, and unusable here afterwards. */
function inWorker(w: Worker, op: CipherRequest['op'], phrase: string, data: ArrayBuffer): Promise<ArrayBuffer> {
  const id = nextId++;
  return new Promise<ArrayBuffer>((resolve, reject) => {
    pending.set(id, { resolve, reject });
    w.postMessage({ id, op, phrase, data } satisfies CipherRequest, [data]);
  });
}

export async function runCipher(op: CipherRequest['op'], phrase: string, text: string): Promise<string> {
  const w = text.length > OFFLOAD_CHARS ? cipherWorker() : null;
  if (!w) return op === 'encrypt' ? encryptWith(phrase, text) : decryptWith(phrase, text);
  if (op === 'encrypt') return toBase64(new Uint8Array(await inWorker(w, op, phrase, wholeBuffer(encodeText(text)))));
  return decodeText(await inWorker(w, op, phrase, wholeBuffer(fromBase64(text))));
}
