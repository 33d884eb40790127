// The payload cipher as the tenant speaks it: OpenSSL's salted format ("Salted__", 8-byte salt,
// AES-256-CBC with PKCS7), key and IV from the MD5 form of EVP_BytesToKey. Written on node:crypto
// on purpose, apart from the app's Web Crypto version, so each checks the other.
import { createCipheriv, createDecipheriv, createHash, randomInt } from 'node:crypto';

const MAGIC = Buffer.from('Salted__', 'latin1');

export function deriveKeyAndIV(passPhrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const phrase = Buffer.from(passPhrase, 'latin1');
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (blocks.length < 3) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, phrase, salt]))
      .digest();
    blocks.push(previous);
  }
  const all = Buffer.concat(blocks);
  return { key: all.subarray(0, 32), iv: all.subarray(32, 48) };
}

/** Salt bytes are 1..245, never 0, to match what the app's side draws. */
export function randomSalt(): Buffer {
  const salt = Buffer.alloc(8);
  for (let i = 0; i < 8; i++) salt[i] = randomInt(0, 245) + 1;
  return salt;
}

export function encrypt(plainText: string, passPhrase: string, salt: Buffer = randomSalt()): string {
  const { key, iv } = deriveKeyAndIV(passPhrase, salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const body = Buffer.concat([cipher.update(plainText, 'utf8'), cipher.final()]);
  return Buffer.concat([MAGIC, salt, body]).toString('base64');
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Throws on text that is not Base64, too short, or that fails the padding check (wrong phrase). */
export function decrypt(cipherText: string, passPhrase: string): string {
  if (!BASE64.test(cipherText) || cipherText.length % 4 !== 0) throw new Error('cipher text is not Base64');
  const bytes = Buffer.from(cipherText, 'base64');
  if (bytes.length < 32 || (bytes.length - 16) % 16 !== 0) throw new Error('cipher text has a bad length');
  // The first 8 bytes are not examined, as on the app's side.
  const { key, iv } = deriveKeyAndIV(passPhrase, bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

/** Deciphers and requires JSON; a wrong pass phrase fails here even when the padding happens to pass. */
export function decryptJson(cipherText: string, passPhrase: string): unknown {
  return JSON.parse(decrypt(cipherText, passPhrase));
}
