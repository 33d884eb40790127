// Payload cipher shared with the tenant servers: AES-256-CBC with PKCS7 padding in OpenSSL's
// salted format ("Salted__" ‖ salt ‖ cipher text, Base64), key and IV from OpenSSL's MD5
// EVP_BytesToKey with one iteration. `openssl enc -aes-256-cbc -md md5 -a -A` speaks the same.
import { md5 } from '@noble/hashes/legacy.js';
import { AppConfig } from '../../resources/config';
import { SharedPreference } from '../../utils/shared_preference';
import { FormatException } from '../network_exceptions/transport_errors';

const MAGIC = new TextEncoder().encode('Salted__');
const SALT_LENGTH = 8;
const BLOCK = 16;
const MOONHAVEN_CODE = 'moonhaven';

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

function toBase64(data: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < data.length; i += 0x8000) {
    binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (!BASE64.test(text)) throw new FormatException('The cipher text is not valid Base64');
  const binary = atob(text);
  const out = bytes(binary.length);
  for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
  return out;
}

async function aesKey(key: Uint8Array, usage: 'encrypt' | 'decrypt'): Promise<CryptoKey> {
  return globalThis.crypto.subtle.importKey('raw', concat(key), { name: 'AES-CBC' }, false, [usage]);
}

/** Enciphers a text for the servers; a fresh salt every call. */
export async function encryptAESsssCryptoJS(plainText: string): Promise<string> {
  const salt = genRandomWithNonZero();
  const { key, iv } = deriveKeyAndIV(passPhrase(), salt);
  const data = new TextEncoder().encode(plainText);
  const cipher = await globalThis.crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: concat(iv) },
    await aesKey(key, 'encrypt'),
    data,
  );
  return toBase64(concat(MAGIC, salt, new Uint8Array(cipher)));
}

/** Deciphers a server text. The first 8 bytes are not examined, as on the servers. */
export async function decryptAESsssCryptoJS(cipherText: string): Promise<string> {
  const raw = fromBase64(cipherText);
  if (raw.length < 2 * SALT_LENGTH) throw new RangeError('The cipher text is too short');
  const salt = raw.slice(SALT_LENGTH, 2 * SALT_LENGTH);
  const body = raw.slice(2 * SALT_LENGTH);
  if (body.length === 0 || body.length % BLOCK !== 0) {
    throw new CipherException('The cipher text is not a whole number of blocks');
  }
  const { key, iv } = deriveKeyAndIV(passPhrase(), salt);
  let plain: ArrayBuffer;
  try {
    plain = await globalThis.crypto.subtle.decrypt(
      { name: 'AES-CBC', iv: concat(iv) },
      await aesKey(key, 'decrypt'),
      body,
    );
  } catch {
    throw new CipherException('The cipher text does not decipher with the pass phrase of this tenant');
  }
  return new TextDecoder('utf-8', { fatal: false, ignoreBOM: true }).decode(plain);
}
