// Payloads above OFFLOAD_CHARS go to a worker; smaller ones cost less than the hand-over.
// Where no worker can be started (tests under Node, a refused script) the main thread does it.
// The text is turned into bytes here and the bytes are handed over, not copied: the worker
// ciphers bytes only, and Base64 and UTF-8 are the platform's own code on either side.
import { FormatException } from '../network_exceptions/transport_errors';
import { LazyWorker } from '@/utils/lazy_worker';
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

function rebuilt(name: string, message: string): Error {
  if (name === 'CipherException') return new CipherException(message);
  if (name === 'FormatException') return new FormatException(message);
  if (name === 'RangeError') return new RangeError(message);
  return new Error(message);
}

const cipherWorker = new LazyWorker<CipherReply, { resolve: (v: ArrayBuffer) => void; reject: (e: unknown) => void }>(
  () => new Worker(new URL('./cipher_worker.ts', import.meta.url), { type: 'module' }),
  (reply, call) => {
    if (reply.ok) call.resolve(reply.data);
    else call.reject(rebuilt(reply.name, reply.message));
    return true;
  },
  () => new Error('The cipher worker stopped'),
);

/** `data` must be a whole buffer: it is transferred, and unusable here afterwards. */
function inWorker(w: Worker, op: CipherRequest['op'], phrase: string, data: ArrayBuffer): Promise<ArrayBuffer> {
  return new Promise<ArrayBuffer>((resolve, reject) => {
    const id = cipherWorker.wait({ resolve, reject });
    w.postMessage({ id, op, phrase, data } satisfies CipherRequest, [data]);
  });
}

export async function runCipher(op: CipherRequest['op'], phrase: string, text: string): Promise<string> {
  const w = text.length > OFFLOAD_CHARS ? cipherWorker.started() : null;
  if (!w) return op === 'encrypt' ? encryptWith(phrase, text) : decryptWith(phrase, text);
  if (op === 'encrypt') return toBase64(new Uint8Array(await inWorker(w, op, phrase, wholeBuffer(encodeText(text)))));
  return decodeText(await inWorker(w, op, phrase, wholeBuffer(fromBase64(text))));
}
