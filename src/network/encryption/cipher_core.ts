// The payload cipher itself, free of settings and of the DOM, so the main thread and the
// cipher worker run the same code. AES-256-CBC with PKCS7 padding in OpenSSL's salted format
// ("Salted__" ‖ salt ‖ cipher text, Base64), key and IV from OpenSSL's MD5 EVP_BytesToKey with
// one iteration: `openssl enc -aes-256-cbc -md md5 -a` reads and writes the same.
import { cbc } from '@noble/ciphers/aes.js';
import { md5 } from '@noble/hashes/legacy.js';
import { FormatException } from '../network_exceptions/transport_errors';

const MAGIC = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;

/** Raised when the cipher text is well formed but does not decipher (wrong pass phrase, bad padding). */
export class CipherException extends Error {
  override name = 'CipherException';
}

function bytes(n: number): Uint8Array<ArrayBuffer> {
  return new Uint8Array(new ArrayBuffer(n));
}

function concat(...parts: Uint8Array[]): Uint8Array<ArrayBuffer> {
  const out = bytes(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Key (32 bytes) and IV (16 bytes) from the pass phrase and the 8-byte salt. */
export function deriveKeyAndIV(phrase: string, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  // One byte per UTF-16 code unit, as the servers do it; the configured phrases are ASCII.
  const p = bytes(phrase.length);
  for (let i = 0; i < phrase.length; i++) p[i] = phrase.charCodeAt(i) & 0xff;
  const ps = concat(p, salt);
  let derived: Uint8Array<ArrayBuffer> = bytes(0);
  let last: Uint8Array = bytes(0);
  while (derived.length < 48) {
    last = md5(concat(last, ps));
    derived = concat(derived, last);
  }
  return { key: derived.slice(0, 32), iv: derived.slice(32, 48) };
}

/** 8 salt bytes, each uniformly drawn from 1 to 245. */
export function genRandomWithNonZero(): Uint8Array {
  const salt = bytes(SALT_LENGTH);
  const pool = bytes(32);
  let filled = 0;
  while (filled < SALT_LENGTH) {
    globalThis.crypto.getRandomValues(pool);
    // Rejection keeps the draw uniform over 0..244.
    for (let i = 0; i < pool.length && filled < SALT_LENGTH; i++) {
      if (pool[i] < 245) salt[filled++] = pool[i] + 1;
    }
  }
  return salt;
}

// The platform's own Base64 where it has one (recent engines); it validates as it decodes
// and skips line breaks.
interface PlatformBase64 {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
}
interface PlatformBase64Bytes {
  toBase64?: () => string;
  setFromBase64?: (text: string) => { read: number; written: number };
}
const platformFrom = (Uint8Array as unknown as PlatformBase64).fromBase64;
const platformTo = typeof (Uint8Array.prototype as PlatformBase64Bytes).toBase64 === 'function';
const platformInto = typeof (Uint8Array.prototype as PlatformBase64Bytes).setFromBase64 === 'function';

/**
 * The length a Base64 text decodes to when it holds no line breaks; more than that when it
 * does, or when it is unpadded, and never less for a valid text.
 */
function decodedLength(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.ceil(text.length / 4) * 3 - padding;
}

export function toBase64(data: Uint8Array): string {
  if (platformTo) return (data as PlatformBase64Bytes).toBase64!();
  const parts: string[] = [];
  for (let i = 0; i < data.length; i += 0x8000) {
    parts.push(String.fromCharCode.apply(null, data.subarray(i, i + 0x8000) as unknown as number[]));
  }
  return btoa(parts.join(''));
}

/** Decodes Base64 with or without line breaks (OpenSSL's `-a` breaks lines at 64). */
export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  try {
    // Decoding into a buffer made here takes less than half the time of `fromBase64`.
    if (platformInto) {
      const out = bytes(decodedLength(text));
      const { read, written } = (out as PlatformBase64Bytes).setFromBase64!(text);
      if (read === text.length) return written === out.length ? out : out.subarray(0, written);
    }
    if (platformFrom) return platformFrom.call(Uint8Array, text);
    // atob skips ASCII white space and throws on anything outside the alphabet.
    const binary = atob(text);
    const out = bytes(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    throw new FormatException('The cipher text is not valid Base64');
  }
}

/**
 * Texts up to this size are ciphered in plain code, at once. Web Crypto answers in a later
 * task, and while a new screen draws each such turn waits for the whole frame: a call's
 * privilege header, its payload and its answer would each wait one, and the request would
 * leave only after the screen had drawn. Above this size Web Crypto is the faster.
 */
export const INLINE_CHARS = 32 * 1024;

// Derived keys are cached per pass phrase and salt: an answer enciphered with a salt already
// seen (a server that keeps one per session) skips the MD5 rounds and the key import. Bounded,
// so fresh salts never grow it.
const KEY_CACHE_LIMIT = 32;

interface Derived {
  key: Uint8Array<ArrayBuffer>;
  iv: Uint8Array<ArrayBuffer>;
  /** The key imported into Web Crypto, made when a large text first needs it. */
  imported?: Promise<CryptoKey>;
}

const keyCache = new Map<string, Derived>();

function derived(phrase: string, salt: Uint8Array): Derived {
  const id = `${String.fromCharCode(...salt)}\u0000${phrase}`;
  let entry = keyCache.get(id);
  if (entry === undefined) {
    const { key, iv } = deriveKeyAndIV(phrase, salt);
    entry = { key: concat(key), iv: concat(iv) };
    if (keyCache.size >= KEY_CACHE_LIMIT) keyCache.delete(keyCache.keys().next().value as string);
  } else {
    keyCache.delete(id); // most recently used last
  }
  keyCache.set(id, entry);
  return entry;
}

function imported(entry: Derived): Promise<CryptoKey> {
  if (entry.imported === undefined) {
    const made = globalThis.crypto.subtle.importKey('raw', entry.key, { name: 'AES-CBC' }, false, ['encrypt', 'decrypt']);
    entry.imported = made;
    made.catch(() => {
      if (entry.imported === made) entry.imported = undefined;
    });
  }
  return entry.imported;
}

/** How many derived keys are kept (for the memory checks). */
export function cachedKeyCount(): number {
  return keyCache.size;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

/** The salted cipher bytes ("Salted__" ‖ salt ‖ cipher text) of `data`. */
export async function encryptBytes(
  phrase: string,
  data: Uint8Array<ArrayBuffer>,
  salt = genRandomWithNonZero(),
): Promise<Uint8Array<ArrayBuffer>> {
  const entry = derived(phrase, salt);
  let cipher: Uint8Array;
  if (data.length <= INLINE_CHARS) {
    cipher = cbc(entry.key, entry.iv).encrypt(data);
  } else {
    const key = await imported(entry);
    cipher = new Uint8Array(await globalThis.crypto.subtle.encrypt({ name: 'AES-CBC', iv: entry.iv }, key, data));
  }
  return concat(MAGIC, salt, cipher);
}

/** The plain bytes of salted cipher bytes; the first 8 bytes are not examined, as on the servers. */
export async function decryptBytes(phrase: string, raw: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  if (raw.length < 2 * SALT_LENGTH) throw new RangeError('The cipher text is too short');
  const salt = raw.subarray(SALT_LENGTH, 2 * SALT_LENGTH);
  const body = raw.subarray(2 * SALT_LENGTH);
  if (body.length === 0 || body.length % BLOCK !== 0) {
    throw new CipherException('The cipher text is not a whole number of blocks');
  }
  const entry = derived(phrase, salt);
  try {
    // As small as a text of INLINE_CHARS in Base64.
    if (Math.ceil(raw.length / 3) * 4 <= INLINE_CHARS) return cbc(entry.key, entry.iv).decrypt(body);
    const key = await imported(entry);
    return new Uint8Array(await globalThis.crypto.subtle.decrypt({ name: 'AES-CBC', iv: entry.iv }, key, body));
  } catch {
    throw new CipherException('The cipher text does not decipher with the pass phrase of this tenant');
  }
}

/** A buffer holding exactly the bytes, to hand to another thread. */
export function wholeBuffer(bytes: Uint8Array): ArrayBuffer {
  const { buffer } = bytes;
  if (buffer instanceof ArrayBuffer && bytes.byteOffset === 0 && bytes.byteLength === buffer.byteLength) return buffer;
  return bytes.slice().buffer as ArrayBuffer;
}

/**
 * The UTF-8 bytes of `text`. `encodeInto` writes into the buffer it is given, where `encode`
 * copies the text on the way, at more than twice the time; a text of ASCII alone (most JSON)
 * fills a buffer of its own length exactly.
 */
export function encodeText(text: string): Uint8Array<ArrayBuffer> {
  const out = bytes(text.length);
  const first = encoder.encodeInto(text, out);
  const read = first.read ?? 0;
  if (read === text.length) return out;
  // Each UTF-16 code unit left takes three bytes at most (a pair of them four).
  const written = first.written ?? 0;
  const grown = bytes(written + (text.length - read) * 3);
  grown.set(out.subarray(0, written));
  const rest = encoder.encodeInto(text.slice(read), grown.subarray(written));
  return grown.subarray(0, written + (rest.written ?? 0));
}

export function decodeText(data: Uint8Array | ArrayBuffer): string {
  return decoder.decode(data);
}

export async function encryptWith(phrase: string, plainText: string, salt = genRandomWithNonZero()): Promise<string> {
  return toBase64(await encryptBytes(phrase, encodeText(plainText), salt));
}

export async function decryptWith(phrase: string, cipherText: string): Promise<string> {
  return decodeText(await decryptBytes(phrase, fromBase64(cipherText)));
}
