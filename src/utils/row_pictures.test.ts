import { afterEach, describe, expect, it, vi } from 'vitest';
import { PICTURES_AT_ONCE, RowPictures } from './row_pictures';
import { settle } from '@/test_support/settle';

interface Row {
  file: string;
  bytes?: Uint8Array;
}

/** A list of rows and its pictures, each download held until the test answers it. */
function list(files: string[], { open = (): boolean => true }: { open?: () => boolean } = {}) {
  const rows: Row[] = files.map((file) => ({ file }));
  const asked: { name: string; answer: (b: Uint8Array | null) => void }[] = [];
  const pictures = new RowPictures<Row>({
    name: (row) => row.file,
    download: (name) => new Promise((answer) => asked.push({ name, answer })),
    store: (row, bytes) => (row.bytes = bytes),
    open,
  });
  return { rows, asked, pictures, names: () => asked.map((a) => a.name) };
}

describe('the pictures of a long list', () => {
  it('asks for the rows in sight first, then walks on in the list order, a few at a time', async () => {
    const l = list(Array.from({ length: 100 }, (_, i) => `p${i}.png`));
    l.pictures.seen(l.rows.slice(60, 63));
    l.pictures.walk(() => l.rows);
    await settle();
    expect(l.names()).toEqual(['p60.png', 'p61.png', 'p62.png', 'p0.png']);
    expect(PICTURES_AT_ONCE).toBe(4);

    // Scrolled on: the rows now in sight go before the rest of the walk; the row that left does not wait.
    l.pictures.seen(l.rows.slice(90, 92));
    l.asked[0].answer(new Uint8Array([1]));
    await settle();
    l.asked[1].answer(null);
    await settle();
    expect(l.names().slice(4)).toEqual(['p90.png', 'p91.png']);
    l.asked[2].answer(null);
    await settle();
    expect(l.names().slice(6)).toEqual(['p1.png']);
    expect(l.rows[60].bytes).toEqual(new Uint8Array([1]));
  });

  it('fetches one file once for every row showing it, and asks again for one that failed', async () => {
    const l = list(['a.png', 'a.png', '', 'b.png', 'a.png']);
    l.pictures.walk(() => l.rows);
    await settle();
    expect(l.names()).toEqual(['a.png', 'b.png']);
    l.asked[0].answer(new Uint8Array([7]));
    l.asked[1].answer(null);
    await settle();
    expect([l.rows[0].bytes, l.rows[1].bytes, l.rows[4].bytes]).toEqual([
      new Uint8Array([7]),
      new Uint8Array([7]),
      new Uint8Array([7]),
    ]);
    // A later page showing b again asks for it again.
    l.rows.push({ file: 'b.png' });
    l.pictures.walk(() => l.rows, 5);
    await settle();
    expect(l.names()).toEqual(['a.png', 'b.png', 'b.png']);
  });

  it('walks an appended page from its first row without skipping rows not reached yet', async () => {
    const l = list(Array.from({ length: 6 }, (_, i) => `p${i}.png`));
    l.pictures.walk(() => l.rows);
    await settle();
    l.rows.push({ file: 'p6.png' }, { file: 'p7.png' });
    l.pictures.walk(() => l.rows, 6);
    await settle();
    for (let i = 0; i < 8; i++) {
      l.asked[i]?.answer(null);
      await settle();
    }
    expect(l.names()).toEqual(['p0.png', 'p1.png', 'p2.png', 'p3.png', 'p4.png', 'p5.png', 'p6.png', 'p7.png']);
  });

  it('stops asking and storing once the screen is gone', async () => {
    let open = true;
    const l = list(['a.png', 'b.png', 'c.png', 'd.png', 'e.png'], { open: () => open });
    l.pictures.walk(() => l.rows);
    await settle();
    open = false;
    l.asked[0].answer(new Uint8Array([1]));
    await settle();
    expect(l.rows[0].bytes).toBeUndefined();
    expect(l.names()).toHaveLength(4);
  });

  describe('in a page that draws', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('asks for nothing until the frame that draws the rows, then for the rows in sight at that moment', async () => {
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
      const l = list(Array.from({ length: 30 }, (_, i) => `p${i}.png`));
      l.pictures.walk(() => l.rows);
      l.pictures.seen(l.rows.slice(0, 2));
      // Scrolled before the frame: the rows in sight then go first.
      l.pictures.seen(l.rows.slice(20, 22));
      await settle();
      expect(l.names()).toEqual([]);
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      await settle();
      expect(l.names()).toEqual(['p20.png', 'p21.png', 'p0.png', 'p1.png']);
      // The next picture is asked as one arrives, with no frame to wait for.
      l.asked[0].answer(null);
      await settle();
      expect(l.names()).toHaveLength(5);
      expect(frames).toHaveLength(0);
    });
  });
});
