// Enciphers and deciphers large payloads off the main thread, so a big answer never holds a
// frame. Same code as the main thread; errors travel back by name.
import { decryptWith, encryptWith } from './cipher_core';
import type { CipherReply, CipherRequest } from './cipher_offload';

const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<CipherRequest>) => void) | null;
  postMessage: (reply: CipherReply) => void;
};

scope.onmessage = (event) => {
  const { id, op, phrase, text } = event.data;
  const work = op === 'encrypt' ? encryptWith(phrase, text) : decryptWith(phrase, text);
  work.then(
    (value) => scope.postMessage({ id, ok: true, value }),
    (error: unknown) => {
      const e = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id, ok: false, name: e.name, message: e.message });
    },
  );
};
