/*
 * Checks the sample tenant's cipher against a fixed OpenSSL result, then on its own output: round
 * trips, padding, salt range and refused input. The fixed checks pass a salt in; the rest let
 * `encrypt` draw one.
 */
import { describe, expect, it } from 'vitest';
import { decrypt, decryptJson, deriveKeyAndIV, encrypt, randomSalt } from './lib/cipher';
import { phraseOf } from './test_data/client';

// Reference values from `openssl enc -aes-256-cbc -md md5 -S 0102030405f5a0ff -pass pass:<phrase>`.
const PHRASE = 'Sample-Phrase_0f-Test!';
const SALT = Buffer.from('0102030405f5a0ff', 'hex');
const PLAIN = '{"hello":"مرحبا"}';
/**
 * Only the cipher blocks, without the 16 bytes of marker and salt before them: PLAIN is 22 bytes
 * in UTF-8, padded to 32.
 */
const OPENSSL_BODY = '27612cb19eb1fd1cfc6f1505bdc9313cab34a53adb6dc41007b03f599b19edf1';

const decoded = (cipher: string): Buffer => Buffer.from(cipher, 'base64');

describe('cipher', () => {
  it('derives the key and IV as OpenSSL does', () => {
    const { key, iv } = deriveKeyAndIV(PHRASE, SALT);
    expect(key.toString('hex').toUpperCase()).toBe(
      'C0E425F5B33031BB12137E8CDF7C7201226E4447D1698C4F840BB149AE572153',
    );
    expect(iv.toString('hex').toUpperCase()).toBe('3D0841A45EB6D9C6FEF94BD4C5824E67');
  });

  it('writes the salted format around the OpenSSL cipher text', () => {
    const bytes = decoded(encrypt(PLAIN, PHRASE, SALT));
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect(bytes.subarray(8, 16)).toEqual(SALT);
    expect(bytes.subarray(16).toString('hex')).toBe(OPENSSL_BODY);
  });

  it.each(['moonhaven', 'starfield'])('round-trips Arabic JSON with the %s pass phrase', (code) => {
    const phrase = phraseOf(code);
    const a = encrypt(PLAIN, phrase);
    const b = encrypt(PLAIN, phrase);
    expect(a).not.toBe(b);
    expect(decryptJson(a, phrase)).toEqual({ hello: 'مرحبا' });
    expect(decrypt(b, phrase)).toBe(PLAIN);
  });

  it('keeps the two tenants apart: the other phrase does not yield the JSON', () => {
    const cipher = encrypt(PLAIN, phraseOf('moonhaven'));
    // `decryptJson`, not `decrypt`: a wrong phrase can by chance leave valid padding, and then
    // only the JSON parse fails.
    expect(() => decryptJson(cipher, phraseOf('starfield'))).toThrow();
  });

  it.each([
    ['', 1],
    ['x'.repeat(15), 1],
    ['x'.repeat(16), 2],
  ])('pads %j to %i block(s)', (plain, blocks) => {
    // Padding is always added: 15 characters fill one block, 16 need a second. Empty text gives 16
    // + 16 = 32 bytes, which is 44 Base64 characters.
    const cipher = encrypt(plain, PHRASE);
    expect(decoded(cipher).length).toBe(16 + 16 * blocks);
    if (plain === '') expect(cipher).toHaveLength(44);
  });

  it('draws salt bytes from 1 to 245 only', () => {
    const bytes = Array.from({ length: 500 }, () => [...randomSalt()]).flat();
    expect(Math.min(...bytes)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...bytes)).toBeLessThanOrEqual(245);
  });

  it('does not examine the first eight bytes', () => {
    const bytes = decoded(encrypt(PLAIN, PHRASE));
    // Only the marker is overwritten; the salt in bytes 8 to 15 must stay, as the key comes from
    // it.
    bytes.write('XXXXXXXX', 0, 'latin1');
    expect(decrypt(bytes.toString('base64'), PHRASE)).toBe(PLAIN);
  });

  // In order: no Base64 characters, a header with no block after it, and 24 bytes after the
  // header.
  it.each([
    ['not Base64', '%%%'],
    ['shorter than one block', Buffer.from('Salted__12345678').toString('base64')],
    ['not whole blocks', Buffer.alloc(40, 1).toString('base64')],
  ])('refuses cipher text that is %s', (_, cipher) => {
    expect(() => decrypt(cipher, PHRASE)).toThrow();
  });
});
