/*
 * Tests the payload cipher against the openssl command line, in both directions, and then its
 * salts, choice of pass phrase, errors, `edc` envelope and cipher texts made ahead. Each test
 * starts with the company code `moonhaven`, so `MOON` is the phrase in force until a test opens
 * other settings. The derived-key cache and the spare cipher texts live in the modules and carry
 * over from one test to the next, so a test that depends on spares uses a text of its own.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig, overrideConfig } from '../../resources/config';
import { FormatException } from '../network_exceptions/transport_errors';
import { openSettings, opensslDecrypt, opensslEncrypt } from '../network_services/test_support';
import {
  CipherException,
  decryptAESsssCryptoJS,
  deriveKeyAndIV,
  encryptAESsssCryptoJS,
  encryptRepeatedAESsssCryptoJS,
  genRandomWithNonZero,
} from './aes_encryption';
import { cachedKeyCount, decryptWith, encryptWith, INLINE_CHARS } from './cipher_core';
import { EncryptionAndEecryption } from './envelope';

/**
 * Copied when the module loads, so `MOON` still holds the phrase while a test blanks the setting,
 * and can be used to put it back.
 */
const MOON = AppConfig.passPhraseMoonhaven;
const DEFAULT = AppConfig.passPhraseDefault;

const decoded = (b64: string) => Buffer.from(b64, 'base64');
const hex = (b: Uint8Array) => Buffer.from(b).toString('hex').toUpperCase();

beforeEach(() => openSettings({ companyCode: 'moonhaven' }));
// The salt test replaces `getRandomValues` and leaves it replaced; without this the later tests
// would draw from its exhausted list.
afterEach(() => vi.restoreAllMocks());

describe('the cipher speaks OpenSSL’s salted format', () => {
  it('has the pass phrases of the sample tenant configured', () => {
    expect([MOON.length, DEFAULT.length]).toEqual([54, 52]);
  });

  // 15 and 16 bytes lie on either side of a block boundary: the first is padded with one byte, the
  // second with a whole extra block.
  const texts = [
    ['empty', ''],
    ['ASCII', 'hello'],
    ['15 bytes', 'a'.repeat(15)],
    ['16 bytes', 'b'.repeat(16)],
    ['Arabic', 'طلب إجازة سنوية — موافق'],
    ['JSON', '{"emp_id":"EMP001","name":"سارة","days":[1,2,3]}'],
  ];

  it.each(texts)('openssl deciphers the app’s %s text', async (_label, plain) => {
    const cipher = await encryptAESsssCryptoJS(plain);
    expect(opensslDecrypt(cipher, MOON).toString('utf8')).toBe(plain);
  });

  it.each(texts)('the app deciphers openssl’s %s text', async (_label, plain) => {
    expect(await decryptAESsssCryptoJS(opensslEncrypt(plain, MOON))).toBe(plain);
  });

  it('derives the key and IV exactly as openssl does', () => {
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 200, 245, 17]);
    // `-P` makes openssl print the key and IV and stop without enciphering. `hex` gives upper case
    // because that is how openssl prints them.
    const out = execFileSync(
      '/usr/bin/openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-P', '-S', hex(salt), '-pass', `pass:${DEFAULT}`],
      { stdio: ['pipe', 'pipe', 'pipe'] },
    ).toString();
    const { key, iv } = deriveKeyAndIV(DEFAULT, salt);
    expect(out).toContain(`key=${hex(key)}`);
    expect(out).toContain(`iv =${hex(iv)}`);
  });

  // The total is 8 header bytes, 8 salt bytes and the padded text. Padding adds 1 to 16 bytes, so
  // 15 bytes give 16 + 16 = 32, while 16 bytes already give 16 + 32 = 48.
  it.each([
    [0, 32],
    [15, 32],
    [16, 48],
    [31, 48],
    [32, 64],
  ])('%i plain bytes decode to %i bytes, header and salt included', async (n, total) => {
    const raw = decoded(await encryptAESsssCryptoJS('x'.repeat(n)));
    expect(raw.length).toBe(total);
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
  });

  it('gives 44 Base64 characters for the empty text', async () => {
    // The empty text still takes one block of padding: 32 bytes in all, which make 11 Base64
    // groups of 4 characters.
    expect(await encryptAESsssCryptoJS('')).toHaveLength(44);
  });

  it('salts every message afresh', async () => {
    const [a, b] = await Promise.all([encryptAESsssCryptoJS('same'), encryptAESsssCryptoJS('same')]);
    expect(a).not.toBe(b);
    expect(await decryptAESsssCryptoJS(a)).toBe('same');
    expect(await decryptAESsssCryptoJS(b)).toBe('same');
  });

  it('reads openssl output broken into 64-character lines (a fixture made with -a, no -A)', async () => {
    const lines = readFileSync(new URL('./fixtures/openssl_lines.txt', import.meta.url), 'latin1');
    const plain = readFileSync(new URL('./fixtures/openssl_plain.json', import.meta.url), 'utf8');
    // Guards the fixture itself: on a single line it would prove nothing about line breaks.
    expect(lines.trim().split('\n').length).toBeGreaterThan(1);
    expect(await decryptAESsssCryptoJS(lines)).toBe(plain);
    expect(await decryptAESsssCryptoJS(lines.replace(/\n/g, '\r\n'))).toBe(plain);
  });

  // Small texts are ciphered in plain code, larger ones by Web Crypto: both must agree with openssl.
  it.each([
    ['a small text', 'سارة: {"days":[1,2,3]} '.repeat(40)],
    ['a text just over the plain-code size', 'x'.repeat(INLINE_CHARS + 1)],
    ['a large text', 'سارة: {"days":[1,2,3]} '.repeat(4000)],
  ])('writes, for a given salt, byte for byte what openssl writes (%s)', async (_label, plain) => {
    // A fixed salt makes the output repeatable, so it can be compared byte for byte instead of
    // only being deciphered.
    const salt = Uint8Array.from([9, 8, 7, 6, 5, 4, 3, 245]);
    const theirs = execFileSync(
      '/usr/bin/openssl',
      ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-S', hex(salt), '-pass', `pass:${MOON}`],
      { input: plain, stdio: ['pipe', 'pipe', 'pipe'], maxBuffer: 1 << 24 },
    )
      .toString('latin1')
      .trim();
    // Given its salt, openssl writes the cipher text alone, without the salted header.
    const expected = Buffer.concat([Buffer.from('Salted__'), salt, decoded(theirs)]).toString('base64');
    // The second call finds the derived key in the cache and must give the same bytes.
    expect(await encryptWith(MOON, plain, salt)).toBe(expected);
    expect(await encryptWith(MOON, plain, salt)).toBe(expected);
    expect(await decryptWith(MOON, expected)).toBe(plain);
  });

  it('has a small envelope ready before any other task runs', async () => {
    // A call's privilege header and payload are enciphered one after the other before it is
    // sent: waiting a task for each would hold the request back behind a screen being drawn.
    let taskRan = false;
    // Promise callbacks run before the next timer, so the flag stays false only if no step of the
    // three calls waits for a later task, as Web Crypto would make it do.
    const task = new Promise<void>((resolve) =>
      setTimeout(() => {
        taskRan = true;
        resolve();
      }, 0),
    );
    const header = await encryptAESsssCryptoJS('{"role_id":3,"module_sub_task_id":560}');
    const payload = await encryptAESsssCryptoJS('{"emp_id":"EMP001"}');
    const answer = await decryptAESsssCryptoJS(opensslEncrypt('{"ok":true}', MOON));
    expect(taskRan).toBe(false);
    expect([header.length > 0, payload.length > 0, answer]).toEqual([true, true, '{"ok":true}']);
    // Lets the timer fire inside this test rather than during a later one.
    await task;
  });

  it('round-trips a payload of a megabyte', async () => {
    const plain = JSON.stringify(Array.from({ length: 12000 }, (_, i) => ({ id: i, name: 'ليلى Laila' })));
    // Makes sure the sample is far above `INLINE_CHARS` (32768), so that it takes the Web Crypto
    // path.
    expect(plain.length).toBeGreaterThan(300_000);
    const cipher = await encryptAESsssCryptoJS(plain);
    expect(opensslDecrypt(cipher, MOON).toString('utf8')).toBe(plain);
    expect(await decryptAESsssCryptoJS(cipher)).toBe(plain);
  });

  it('keeps a bounded number of derived keys however many salts it sees', async () => {
    // Each round adds one key, under a fresh salt, and deciphering finds it again. From the 33rd
    // key on, the least recently used one is dropped before the new one goes in.
    for (let i = 0; i < 100; i++) await decryptWith(MOON, await encryptWith(MOON, `n${i}`));
    expect(cachedKeyCount()).toBeLessThanOrEqual(32);
  });

  it('decodes malformed UTF-8 as replacement characters', async () => {
    // 0xff never occurs in UTF-8, and 0xc3 opens a two-byte sequence that ends here. Each becomes
    // U+FFFD, and the 'a' between them survives.
    const cipher = opensslEncrypt(Buffer.from([0xff, 0x61, 0xc3]), MOON);
    expect(await decryptAESsssCryptoJS(cipher)).toBe('\uFFFDa\uFFFD');
  });
});

describe('salt', () => {
  it('maps random bytes 0..244 to 1..245 and redraws the rest, so no value is favoured', () => {
    // Each list fills the 32-byte pool once. The first skips 255, 245 and 250 and yields seven
    // bytes: 0, 244, 100, 7, 8, 9 and 10, each raised by one. The second supplies the eighth, 3 +
    // 1 = 4, and its zeros go unused. Taking the remainder by 245 instead of redrawing would make
    // 0 to 10 twice as likely as the other values.
    const draws = [
      [255, 245, 0, 244, 100, 250, 7, 8, 9, 10, ...Array<number>(22).fill(255)],
      [3, ...Array<number>(31).fill(0)],
    ];
    let call = 0;
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((a: ArrayBufferView) => {
      (a as Uint8Array).set(draws[call++]);
      return a;
    });
    expect(Array.from(genRandomWithNonZero())).toEqual([1, 245, 101, 8, 9, 10, 11, 4]);
  });

  it('never holds 0 nor anything above 245', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) genRandomWithNonZero().forEach((b) => seen.add(b));
    // Only the bounds are asserted, since a random draw need not reach either end.
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...seen)).toBeLessThanOrEqual(245);
  });
});

describe('pass phrase choice', () => {
  // The company code is compared exactly: a capital letter or a trailing space already selects the
  // default phrase.
  it.each([
    ['moonhaven', MOON],
    ['Moonhaven', DEFAULT],
    ['moonhaven ', DEFAULT],
    ['starfield', DEFAULT],
    ['', DEFAULT],
  ])('company code "%s" enciphers with its tenant’s phrase', async (code, phrase) => {
    await openSettings({ companyCode: code });
    const cipher = await encryptAESsssCryptoJS('{"a":1}');
    expect(opensslDecrypt(cipher, phrase).toString()).toBe('{"a":1}');
  });

  it('follows a change of company code from the very next message', async () => {
    const moon = await encryptAESsssCryptoJS('{"t":"moon"}');
    await openSettings({ companyCode: 'starfield' });
    // The wrong key nearly always breaks the padding. Now and then the padding looks valid by
    // chance, and then the garbled text fails as JSON, so the envelope rejects either way; hence
    // no particular error class is expected here.
    await expect(EncryptionAndEecryption.decryptedResult({ edc: moon })).rejects.toThrow();
    expect(opensslDecrypt(await encryptAESsssCryptoJS('x'), DEFAULT).toString()).toBe('x');
  });

  it.each([
    ['a message', encryptAESsssCryptoJS],
    ['a text sent with many calls', encryptRepeatedAESsssCryptoJS],
  ])('refuses to encipher %s without a configured phrase', async (_label, encipher) => {
    // The repeated variant is not an async function, but it turns the missing phrase into a
    // rejected promise, so one expectation fits both. The `finally` restores the phrase even when
    // the expectation fails, because restoring mocks does not touch the configuration.
    overrideConfig({ passPhraseMoonhaven: '' });
    try {
      await expect(encipher('x')).rejects.toThrow(/not configured/);
    } finally {
      overrideConfig({ passPhraseMoonhaven: MOON });
    }
  });
});

describe('deciphering bad input', () => {
  it('ignores the first 8 bytes', async () => {
    const raw = decoded(await encryptAESsssCryptoJS('still fine'));
    // Overwrites exactly the 8 header bytes; the salt and the cipher text behind them stay as they
    // were.
    raw.write('NotSalt!', 0, 'latin1');
    expect(await decryptAESsssCryptoJS(raw.toString('base64'))).toBe('still fine');
  });

  // The error class shows which check stopped the text. Decoding comes first, then the minimum of
  // 16 bytes, then the block count: 16 bytes leave an empty body, and 36 leave 20, which is not a
  // multiple of 16.
  it.each([
    ['not Base64', 'no*base64', FormatException],
    ['Base64 with a character outside the alphabet', 'U2FsdGVk*X19hYmNk', FormatException],
    ['Base64 cut inside a group', 'U2FsdGVkX19hYmNkZ', FormatException],
    ['shorter than 16 bytes', Buffer.alloc(10).toString('base64'), RangeError],
    ['without cipher text', Buffer.from('Salted__12345678').toString('base64'), CipherException],
    [
      'not whole blocks',
      Buffer.concat([Buffer.from('Salted__12345678'), Buffer.alloc(20)]).toString('base64'),
      CipherException,
    ],
  ])('fails for a text %s', async (_label, text, kind) => {
    await expect(decryptAESsssCryptoJS(text)).rejects.toBeInstanceOf(kind);
  });

  it.each([
    ['a small answer', '{"data":1}'],
    ['a large answer', JSON.stringify({ data: 'x'.repeat(INLINE_CHARS) })],
  ])('fails with a cipher error for the other tenant’s phrase, or yields no JSON (%s)', async (_label, plain) => {
    const other = opensslEncrypt(plain, DEFAULT);
    // Success and failure are both turned into a value because either may occur: a wrong key can
    // leave padding that happens to look valid. The two sizes cover the plain-code and the Web
    // Crypto path, which must report the same error class.
    const outcome = await decryptAESsssCryptoJS(other).then(
      (text) => text,
      (e: unknown) => e,
    );
    if (typeof outcome === 'string') expect(() => JSON.parse(outcome)).toThrow();
    else expect(outcome).toBeInstanceOf(CipherException);
  });
});

describe('envelope', () => {
  it('enciphers the compact JSON of the payload, keys in order', async () => {
    const env = await EncryptionAndEecryption.encryptedPayload({ z: 1, a: 'ب', list: [true, null] });
    expect(Object.keys(env)).toEqual(['edc']);
    // Compared as text, not as parsed JSON, so that key order and the absence of spaces are
    // checked too.
    expect(opensslDecrypt(env.edc as string, MOON).toString()).toBe('{"z":1,"a":"ب","list":[true,null]}');
  });

  it('puts the file beside "edc", not enciphered', async () => {
    const file = new Blob(['x']);
    const env = await EncryptionAndEecryption.encryptedAttachmentPayload(file, 'approvalDoc', { id: 3 });
    // `toBe` checks identity: the envelope carries the very same Blob, under the field name the
    // caller chose.
    expect(env.approvalDoc).toBe(file);
    expect(opensslDecrypt(env.edc as string, MOON).toString()).toBe('{"id":3}');
  });

  it('opens an answer enciphered by the server', async () => {
    const answer = { edc: opensslEncrypt('{"afGetRequestDetails":{"id":7,"name":"نور"}}', MOON) };
    expect(await EncryptionAndEecryption.decryptedResult(answer)).toEqual({
      afGetRequestDetails: { id: 7, name: 'نور' },
    });
  });

  // `FormatException` is for deciphered text that does not parse. An answer of the wrong shape
  // gives a `TypeError`, whether that shows before deciphering or, as with [1,2], after parsing.
  it.each([
    ['no "edc"', {}, TypeError],
    ['a number as "edc"', { edc: 12 }, TypeError],
    ['no answer at all', null, TypeError],
    ['a plain text that is not JSON', { edc: opensslEncrypt('not json', MOON) }, FormatException],
    ['JSON that is not an object', { edc: opensslEncrypt('[1,2]', MOON) }, TypeError],
  ])('rejects an answer with %s', async (_label, answer, kind) => {
    await expect(EncryptionAndEecryption.decryptedResult(answer)).rejects.toBeInstanceOf(kind);
  });

  it('does not quote the deciphered text in its error', async () => {
    const answer = { edc: opensslEncrypt('secret-token-123 is not JSON', MOON) };
    // Some engines quote part of the input in the message of a `JSON.parse` error, so passing that
    // message on would expose deciphered data.
    await expect(EncryptionAndEecryption.decryptedResult(answer)).rejects.not.toThrow(/secret-token/);
  });
});

describe('a text sent with many calls', () => {
  // Pauses long enough for the top-up handed to `whenIdle` to run.
  const idle = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

  it('is enciphered with a fresh salt every time, also when made ahead', async () => {
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      texts.push(await encryptRepeatedAESsssCryptoJS('{"role_id":3,"module_sub_task_id":58}'));
      await idle();
    }
    // Bytes 8 to 15 hold the salt. The first text is made on the spot and later ones can come from
    // the spares, so this also shows that no spare is handed out twice.
    expect(new Set(texts.map((t) => hex(decoded(t).subarray(8, 16)))).size).toBe(3);
    for (const t of texts) expect(opensslDecrypt(t, MOON).toString()).toBe('{"role_id":3,"module_sub_task_id":58}');
  });

  it('has one ready for each of three calls sent together, with no idle moment between them', async () => {
    const text = '{"role_id":3,"module_sub_task_id":947}';
    // The first call finds no spare, enciphers its own and schedules the top-up, which then makes
    // three. A text used by no other test keeps leftover spares out of the count.
    await encryptRepeatedAESsssCryptoJS(text);
    await idle();
    // Every cipher text made on the way out draws its salt then.
    const draws = vi.spyOn(globalThis.crypto, 'getRandomValues');
    try {
      const burst = [1, 2, 3].map(() => encryptRepeatedAESsssCryptoJS(text));
      // This has to come before the first `await`: the burst schedules another top-up, whose new
      // spares draw salts of their own once the page is idle.
      expect(draws).not.toHaveBeenCalled();
      const sent = await Promise.all(burst);
      expect(new Set(sent).size).toBe(3);
      for (const t of sent) expect(opensslDecrypt(t, MOON).toString()).toBe(text);
    } finally {
      draws.mockRestore();
    }
  });

  // Spares are stored under phrase and text together, so the one made for `moonhaven` is not found
  // after the change, although the text is the same.
  it('follows a change of company code even with one made ahead for the phrase before', async () => {
    await encryptRepeatedAESsssCryptoJS('{"p":1}');
    await idle();
    await openSettings({ companyCode: 'starfield' });
    expect(opensslDecrypt(await encryptRepeatedAESsssCryptoJS('{"p":1}'), DEFAULT).toString()).toBe('{"p":1}');
  });
});
