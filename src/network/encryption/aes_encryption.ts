// Payload cipher shared with the tenant servers (the format is described in cipher_core.ts).
// The pass phrase is read here; large payloads are handled off the main thread.
import { AppConfig } from '../../resources/config';
import { SharedPreference } from '../../utils/shared_preference';
import { runCipher } from './cipher_offload';
import { whenIdle } from '../../utils/after_next_frame';

export { CipherException, deriveKeyAndIV, genRandomWithNonZero } from './cipher_core';

const MOONHAVEN_CODE = 'moonhaven';

/** The pass phrase is chosen per message, so a change of company code applies to the very next one. */
function passPhrase(): string {
  const phrase =
    SharedPreference.getString('companyCode') === MOONHAVEN_CODE
      ? AppConfig.passPhraseMoonhaven
      : AppConfig.passPhraseDefault;
  // An empty phrase would still "encrypt", with a key anyone can derive.
  if (!phrase) throw new Error('The payload pass phrase is not configured');
  return phrase;
}

/** Enciphers a text for the servers; a fresh salt every call. */
export async function encryptAESsssCryptoJS(plainText: string): Promise<string> {
  return runCipher('encrypt', passPhrase(), plainText);
}

// A text sent with many calls (a module's privilege header) is still enciphered afresh for
// each, but ahead of time: once one is used, the next ones are made while the page is idle, so
// a screen's first calls do not derive a key and encipher their headers on the way out. Three
// are kept per text: a screen often sends three calls of one module together (its counts, its
// first page and its lists) with no idle moment between them.
const SPARE_LIMIT = 32;
const SPARES_PER_TEXT = 3;
const spares = new Map<string, Promise<string>[]>();
const toppingUp = new Set<string>();

function topUp(id: string, phrase: string, plainText: string): void {
  toppingUp.delete(id);
  let ready = spares.get(id);
  if (ready === undefined) {
    if (spares.size >= SPARE_LIMIT) spares.delete(spares.keys().next().value as string);
    spares.set(id, (ready = []));
  }
  while (ready.length < SPARES_PER_TEXT) {
    const made = runCipher('encrypt', phrase, plainText);
    ready.push(made);
    // A failed one is dropped: the call that would have taken it enciphers its own.
    made.catch(() => {
      const list = spares.get(id);
      const at = list?.indexOf(made) ?? -1;
      if (at >= 0) list?.splice(at, 1);
    });
  }
}

/** Like `encryptAESsssCryptoJS` (a fresh salt each time), for a text that repeats from call to call. */
export function encryptRepeatedAESsssCryptoJS(plainText: string): Promise<string> {
  let phrase: string;
  try {
    phrase = passPhrase();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
  // By phrase too: a change of company code never sends a text made for the one before.
  const id = `${phrase}\u0000${plainText}`;
  const spare = spares.get(id)?.shift();
  if (!toppingUp.has(id)) {
    toppingUp.add(id);
    whenIdle(() => topUp(id, phrase, plainText), 1000);
  }
  return spare ?? runCipher('encrypt', phrase, plainText);
}

/** Deciphers a server text, with or without line breaks. */
export async function decryptAESsssCryptoJS(cipherText: string): Promise<string> {
  return runCipher('decrypt', passPhrase(), cipherText);
}
