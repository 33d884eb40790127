// The worker's side of the hand-over, run in this thread: bytes in, bytes out, errors by name.
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../resources/config';
import { opensslDecrypt, opensslEncrypt } from '../network_services/test_support';
import { decodeText, encodeText, fromBase64, toBase64, wholeBuffer } from './cipher_core';
import { answer } from './cipher_worker';

const MOON = AppConfig.passPhraseMoonhaven;
/**
 * One round is 23 code units, so 20,000 of them make 460,000, past the 262,144 of OFFLOAD_CHARS.
 * The four Arabic letters take two bytes each, which gives 540,000 bytes and keeps a length in
 * characters from passing for one in bytes.
 */
const large = 'سارة: {"days":[1,2,3]} '.repeat(20_000);

describe('the cipher worker', () => {
  it.each([
    ['a small text', 'hello'],
    ['a large text', large],
  ])('enciphers bytes that openssl reads back (%s)', async (_label, plain) => {
    const reply = await answer({ id: 1, op: 'encrypt', phrase: MOON, data: wholeBuffer(encodeText(plain)) });
    // Narrows the reply to the kind that has `data`, and shows the worker's own message when it
    // failed.
    if (!reply.ok) throw new Error(reply.message);
    expect(opensslDecrypt(toBase64(new Uint8Array(reply.data)), MOON).toString('utf8')).toBe(plain);
  });

  it('deciphers the bytes of an openssl text into a buffer holding exactly the plain bytes', async () => {
    const raw = fromBase64(opensslEncrypt(large, MOON));
    const reply = await answer({ id: 7, op: 'decrypt', phrase: MOON, data: wholeBuffer(raw) });
    if (!reply.ok) throw new Error(reply.message);
    expect(reply.id).toBe(7);
    expect(decodeText(reply.data)).toBe(large);
    expect(reply.data.byteLength).toBe(encodeText(large).length);
  });

  // A salted openssl text opens with 16 bytes, so 10 are too few, and 36 leave 20, which is no
  // multiple of the 16-byte block. `answer` resolves in these cases too, because it catches the
  // error.
  it.each([
    ['too short', new Uint8Array(10), 'RangeError'],
    ['not whole blocks', new Uint8Array(16 + 20), 'CipherException'],
    // A wrong key leaves valid padding about once in 256 salts; this salt's padding is known bad.
    [
      'another tenant’s',
      fromBase64(opensslEncrypt('x'.repeat(100_000), AppConfig.passPhraseDefault, '0011223344556677')),
      'CipherException',
    ],
  ])('answers a text %s with the error’s name', async (_label, raw, name) => {
    const reply = await answer({ id: 2, op: 'decrypt', phrase: MOON, data: wholeBuffer(raw) });
    expect(reply).toMatchObject({ id: 2, ok: false, name });
  });

  it('hands over a view of a larger buffer as a copy of its own bytes', () => {
    const buffer = new Uint8Array([1, 2, 3, 4, 5]);
    expect([...new Uint8Array(wholeBuffer(buffer.subarray(1, 3)))]).toEqual([2, 3]);
    // Identity, not equality: a view that covers its whole buffer must give up that very buffer,
    // without a copy.
    expect(wholeBuffer(buffer)).toBe(buffer.buffer);
  });
});
