/*
 * Runs shareFile against a Map acting as the temporary folder and a fake share sheet that either
 * resolves or throws. The Map's size shows whether the copy exists while the sheet is open and
 * after shareFile has finished.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFilesForTests, type FilesAdapter, type SavedFile } from './files';
import { setShareForTests, shareFile } from './share';

afterEach(() => {
  setFilesForTests(null);
  setShareForTests(null);
});

function tempFolder() {
  const folder = new Map<string, Uint8Array>();
  const adapter: FilesAdapter = {
    saveToDownloads: vi.fn(),
    writeTemp: async (bytes, name) => {
      const safe = name.replace(/[\\/]/g, '_');
      folder.set(safe, bytes);
      return { name: safe, path: `/cache/${safe}`, uri: `file:///cache/${safe}` };
    },
    open: vi.fn(),
    size: async () => null,
    readBlob: async () => null,
    removeTemp: async (f: SavedFile) => void folder.delete(f.name),
  };
  return { folder, adapter };
}

describe('sharing a downloaded file', () => {
  it.each([
    ['the sheet closes normally', false],
    ['the sheet fails', true],
  ])('shares one file of the stored name and leaves no copy when %s', async (_name, fails) => {
    const temp = tempFolder();
    setFilesForTests(temp.adapter);
    const shared: string[][] = [];
    // Setting a fake also sends shareFile down its share-sheet branch, so the browser's File and
    // download path is not taken here.
    setShareForTests({
      share: async (c) => {
        shared.push([...(c.files ?? [])]);
        expect(temp.folder.size).toBe(1);
        if (fails) throw new Error('no share target');
        return true;
      },
    });
    // In the throwing case the rejection passes through shareFile's finally block; swallowing it
    // here lets the checks below run for both rows.
    await shareFile(new Uint8Array([37, 80]), 'Payslip_SF-001_Dec_2026.pdf').catch(() => undefined);
    expect(shared).toEqual([['file:///cache/Payslip_SF-001_Dec_2026.pdf']]);
    expect(temp.folder.size).toBe(0);
  });
});
