// Enciphers and deciphers large payloads off the main thread, so a big answer never holds a
// frame. Bytes in, bytes out, each handed over rather than copied; errors travel back by name.
import { decryptBytes, encryptBytes, wholeBuffer } from './cipher_core';
import type { CipherReply, CipherRequest } from './cipher_offload';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<CipherRequest>) => void) | null;
  postMessage: (reply: CipherReply, transfer: Transferable[]) => void;
};

export async function answer({ id, op, phrase, data }: CipherRequest): Promise<CipherReply> {
  try {
    const bytes = new Uint8Array(data);
    const out = op === 'encrypt' ? await encryptBytes(phrase, bytes) : await decryptBytes(phrase, bytes);
    return { id, ok: true, data: wholeBuffer(out) };
  } catch (error) {
    const e = error instanceof Error ? error : new Error(String(error));
    return { id, ok: false, name: e.name, message: e.message };
  }
}

scope.onmessage = (event) => {
  void answer(event.data).then((reply) => scope.postMessage(reply, reply.ok ? [reply.data] : []));
};
