/*
 * Checks the numbering of taken file names, using an in-memory list in place of a folder, and the
 * base64 encoding of a large buffer.
 */
import { describe, expect, it } from 'vitest';
import { bytesToBase64, uniqueFileName } from './files';

const takenAmong = (names: string[]) => async (c: string) => names.includes(c);

describe('uniqueFileName', () => {
  it.each([
    ['report.pdf', [], 'report.pdf'],
    ['report.pdf', ['report.pdf'], 'report (1).pdf'],
    ['report.pdf', ['report.pdf', 'report (1).pdf', 'report (2).pdf'], 'report (3).pdf'],
    ['archive.tar.gz', ['archive.tar.gz'], 'archive.tar (1).gz'],
    ['README', ['README'], 'README (1)'],
    // Server names are reduced to a base name before anything is tried.
    ['../../etc/passwd', [], 'passwd'],
    ['..', ['file'], 'file (1)'],
  ])('%j with %j taken -> %j', async (name, taken, expected) => {
    await expect(uniqueFileName(name, takenAmong(taken))).resolves.toBe(expected);
  });

  it('gives up instead of looping for ever', async () => {
    // Every candidate counts as taken, so the loop ends after five tries and throws.
    await expect(uniqueFileName('a.pdf', async () => true, 5)).rejects.toThrow();
  });
});

describe('bytesToBase64', () => {
  it('encodes large buffers in one piece', () => {
    // 100,000 bytes exceed the 32,768-byte chunk, so four chunks are joined before encoding.
    const bytes = new Uint8Array(100_000).map((_, i) => i % 256);
    expect(Buffer.from(bytesToBase64(bytes), 'base64').equals(Buffer.from(bytes))).toBe(true);
  });
});
