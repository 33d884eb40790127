// The cipher's text and Base64 conversions: the same bytes as the platform's plain `encode` and
// Node's own Base64 reader, on the edges (empty, one to three bytes a character, surrogate pairs
// split where a buffer fills, lone surrogates) and on random texts.
import { afterEach, describe, expect, it, vi } from 'vitest';

const plainEncode = (text: string) => new TextEncoder().encode(text);

/** A text of `n` code units drawn from ASCII, Latin, Arabic, symbols, pairs and lone surrogates. */
function randomText(n: number, random: () => number): string {
  const pools = [
    () => String.fromCharCode(0x20 + Math.floor(random() * 95)),
    () => String.fromCharCode(0xa0 + Math.floor(random() * 0x60)),
    () => String.fromCharCode(0x600 + Math.floor(random() * 0x100)),
    () => String.fromCharCode(0x20ac + Math.floor(random() * 0x100)),
    () => String.fromCodePoint(0x1f600 + Math.floor(random() * 0x50)),
    () => String.fromCharCode(0xd800 + Math.floor(random() * 0x800)),
  ];
  let out = '';
  while (out.length < n) out += pools[Math.floor(random() * pools.length)]();
  return out;
}

/** A seeded generator, so that a failing case is the same on the next run. */
function seeded(seed: number): () => number {
  let s = seed;
  return () => ((s = (s * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);
}

describe('the text of a payload as UTF-8', () => {
  it.each([
    ['empty', ''],
    ['one ASCII character', 'a'],
    ['two bytes a character', 'é'],
    ['three bytes a character', '€'],
    ['a surrogate pair alone', '😀'],
    ['a pair where the first buffer ends', 'ab😀'],
    ['a lone high surrogate', 'x\ud800'],
    ['a lone low surrogate first', '\udc00yz'],
    ['ASCII, then Arabic past the first buffer', `{"name":"${'سارة '.repeat(50)}"}`],
    ['JSON of ASCII alone', JSON.stringify({ rows: [1, 2, 3], text: 'plain' })],
  ])('gives the bytes of the plain encoder: %s', async (_label, text) => {
    const { encodeText } = await import('./cipher_core');
    expect([...encodeText(text)]).toEqual([...plainEncode(text)]);
  });

  it('gives the bytes of the plain encoder for random texts of many lengths', async () => {
    const { encodeText } = await import('./cipher_core');
    const random = seeded(7);
    for (let n = 0; n < 300; n++) {
      const text = randomText(n % 60, random);
      expect([...encodeText(text)], JSON.stringify(text)).toEqual([...plainEncode(text)]);
    }
  });

  it('fills a buffer of its own for ASCII, ready to be handed over whole', async () => {
    const { encodeText } = await import('./cipher_core');
    const bytes = encodeText('x'.repeat(1000));
    expect([bytes.byteOffset, bytes.byteLength, bytes.buffer.byteLength]).toEqual([0, 1000, 1000]);
  });
});

// Node 20 has no `setFromBase64`: a stand-in answering as Chromium's does (it reads white space,
// padding and unpadded ends, throws a SyntaxError on anything else, and reads less than the
// whole text when the buffer is too small) lets the engine path run here.
const ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;
function setFromBase64(this: Uint8Array, text: string): { read: number; written: number } {
  const clean = text.replace(/[\t\n\f\r ]/g, '');
  if (!ALPHABET.test(clean) || clean.length % 4 === 1 || (clean.includes('=') && clean.length % 4 !== 0)) {
    throw new SyntaxError('not Base64');
  }
  const decoded = Buffer.from(clean, 'base64');
  if (decoded.length > this.length) return { read: 0, written: 0 };
  this.set(decoded);
  return { read: text.length, written: decoded.length };
}

describe('Base64 decoded into a buffer of the cipher’s own', () => {
  afterEach(() => {
    delete (Uint8Array.prototype as { setFromBase64?: unknown }).setFromBase64;
    vi.restoreAllMocks();
    vi.resetModules();
  });

  async function withEngineBase64() {
    Object.defineProperty(Uint8Array.prototype, 'setFromBase64', { value: setFromBase64, configurable: true, writable: true });
    vi.resetModules();
    const atob = vi.spyOn(globalThis, 'atob');
    const { FormatException } = await import('../network_exceptions/transport_errors');
    return { ...(await import('./cipher_core')), atob, FormatException };
  }

  it('reads every length, padded, unpadded and broken into lines, as Node does', async () => {
    const { fromBase64 } = await withEngineBase64();
    const random = seeded(11);
    for (let n = 0; n <= 70; n++) {
      const bytes = Buffer.from(Array.from({ length: n }, () => Math.floor(random() * 256)));
      const padded = bytes.toString('base64');
      for (const text of [padded, padded.replace(/=+$/, ''), padded.replace(/(.{64})/g, '$1\n'), `${padded}\n`]) {
        expect([...fromBase64(text)], JSON.stringify(text)).toEqual([...bytes]);
      }
    }
  });

  it('decodes a padded text without line breaks into a buffer of exactly its bytes, by the engine alone', async () => {
    const { fromBase64, atob } = await withEngineBase64();
    for (const n of [0, 1, 2, 3, 16, 1000, 1001, 1002]) {
      const text = Buffer.alloc(n, 0xa5).toString('base64');
      const bytes = fromBase64(text);
      expect([bytes.byteOffset, bytes.byteLength, bytes.buffer.byteLength], text).toEqual([0, n, n]);
    }
    expect(atob).not.toHaveBeenCalled();
  });

  it.each([['one character too many', 'QUJDR'], ['outside the alphabet', 'QU@D'], ['padding inside', 'QQ==QUJD']])(
    'refuses a text %s as not Base64',
    async (_label, text) => {
      const { fromBase64, FormatException } = await withEngineBase64();
      expect(() => fromBase64(text)).toThrow(FormatException);
    },
  );
});
