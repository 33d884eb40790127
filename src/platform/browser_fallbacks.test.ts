// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { squareCrop } from './camera';
import { chooseWithFileInput, filePicker } from './file_picker';
import { files } from './files';
import { network } from './network';

// The click spies sit on shared prototypes and answerChooser searches the whole page, so a spy or
// input left behind would reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/** Waits for the hidden input, then lets the "user" pick a file or close the chooser. */
async function answerChooser(file: File | null): Promise<HTMLInputElement> {
  await vi.waitFor(() => expect(document.querySelector('input[type=file]')).not.toBeNull());
  const input = document.querySelector<HTMLInputElement>('input[type=file]')!;
  if (file) {
    // An own property shadows the prototype's `files` accessor on this one input. A plain array is
    // enough, because chooseWithFileInput reads just `files?.[0]`.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
  } else {
    input.dispatchEvent(new Event('cancel'));
  }
  // By now the input has left the page, since the dispatched event runs the handler synchronously
  // and that removes it. Its attributes can still be read.
  return input;
}

describe('browser network', () => {
  it('reports the online and offline events', () => {
    const seen: boolean[] = [];
    const stop = network.addStatusListener((c) => seen.push(c));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    // The offline event after this must go unheard; a listener still attached would make the list
    // [false, true, false].
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([false, true]);
  });
});

describe('browser file chooser', () => {
  it('resolves with the chosen file, with the capture hint for the camera', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles when answerChooser dispatches its event, so waiting
    // here would hang.
    const chosen = chooseWithFileInput('image/*', 'environment');
    const input = await answerChooser(new File(['x'], 'a.jpg', { type: 'image/jpeg' }));
    expect(input.getAttribute('capture')).toBe('environment');
    expect((await chosen)?.name).toBe('a.jpg');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('resolves with null when the chooser is closed', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const chosen = chooseWithFileInput('.pdf');
    await answerChooser(null);
    await expect(chosen).resolves.toBeNull();
  });

  it('hands back a picked file that can be read again by its path', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = filePicker.pickFile(['pdf', 'PNG']);
    const input = await answerChooser(new File(['%PDF'], 'proof.PDF', { type: 'application/pdf' }));
    // Each extension is lowercased and given a dot, so ['pdf', 'PNG'] becomes ".pdf,.png".
    expect(input.accept).toBe('.pdf,.png');
    const file = (await picked)!;
    expect(file).toMatchObject({ name: 'proof.PDF', size: 4 });
    // The path is the object URL under which rememberBlob stored the file, so size and readBlob
    // find the same four bytes.
    expect(await files.size(file.path)).toBe(4);
    expect(await (await files.readBlob(file.path))!.text()).toBe('%PDF');
  });

  it('hands back a file of another kind, so the caller can say why it is refused', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picked = filePicker.pickFile(['pdf']);
    // The picker does not compare the result with the requested extensions, so a name ending in
    // ".exe" comes through although ".pdf" was asked for.
    await answerChooser(new File(['MZ'], 'setup.pdf.exe', { type: 'application/octet-stream' }));
    expect(await picked).toMatchObject({ name: 'setup.pdf.exe' });
  });
});

describe('browser downloads', () => {
  it('downloads under a safe name and does not download twice when opened afterwards', async () => {
    const clicks: string[] = [];
    // A regular function, since an arrow would not receive the clicked anchor as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    const saved = await files.saveToDownloads(new Uint8Array([1, 2]), '../../reports/q1.xlsx');
    await files.open(saved);
    expect(clicks).toEqual(['q1.xlsx']);
    const temp = await files.writeTemp(new Uint8Array([3]), 'notes.txt');
    // writeTemp stores the bytes without a download, so this open makes the click that the saved
    // file had already had.
    await files.open(temp);
    expect(clicks).toEqual(['q1.xlsx', 'notes.txt']);
  });
});

describe('squareCrop', () => {
  // For 4000 x 3000 the side is 3000, sx is (4000 - 3000) / 2 = 500 and the output is capped at
  // 700. The 300 x 500 case keeps 300: small images are not enlarged.
  it.each([
    [4000, 3000, { sx: 500, sy: 0, side: 3000, out: 700 }],
    [300, 500, { sx: 0, sy: 100, side: 300, out: 300 }],
    [700, 700, { sx: 0, sy: 0, side: 700, out: 700 }],
  ])('%s x %s', (w, h, expected) => expect(squareCrop(w, h, 700)).toEqual(expected));
});
