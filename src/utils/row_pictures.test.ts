import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LIST_MARGIN } from './list_margin';
import { PICTURES_AT_ONCE, RowPictures } from './row_pictures';

// The list comes to rest on the test's clock: on a real one a busy machine may let the settling
// time pass before the frame a test expects within it.
const SETTLE_MS = 5;
/** The timers due now run, and the promises they and the answers start. */
const settle = () => vi.advanceTimersByTimeAsync(0);
const letTimePass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

interface Row {
  file: string;
  bytes?: Uint8Array;
}

/** A list of rows and its pictures, each download held until the test answers it. */
function list(
  files: string[],
  { open = (): boolean => true, margin }: { open?: () => boolean; margin?: number } = {},
) {
  const rows: Row[] = files.map((file) => ({ file }));
  const asked: { name: string; answer: (b: Uint8Array | null) => void }[] = [];
  const pictures = new RowPictures<Row>({
    name: (row) => row.file,
    download: (name) => new Promise((answer) => asked.push({ name, answer })),
    store: (row, bytes) => (row.bytes = bytes),
    open,
    margin,
    settleMs: SETTLE_MS,
  });
  let answered = 0;
  /** Answers every download asked for, and those the answers lead to, until none is left. */
  const answerAll = async () => {
    await letTimePass(SETTLE_MS * 2);
    while (answered < asked.length) {
      asked[answered++].answer(null);
      await settle();
    }
  };
  return { rows, asked, pictures, answerAll, names: () => asked.map((a) => a.name) };
}

const files = (n: number) => Array.from({ length: n }, (_, i) => `p${i}.png`);

describe('the pictures of a long list', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('asks for the rows in sight, then those within the margin nearest first, and no others until scrolled', async () => {
    const l = list(files(100), { margin: 3 });
    l.pictures.seen(l.rows.slice(60, 63));
    l.pictures.follow(() => l.rows);
    await settle();
    expect(l.names()).toEqual(['p60.png', 'p61.png', 'p62.png', 'p63.png']);
    expect(PICTURES_AT_ONCE).toBe(4);
    l.asked[0].answer(new Uint8Array([1]));
    await l.answerAll();
    expect(l.names().slice(4)).toEqual(['p64.png', 'p65.png', 'p59.png', 'p58.png', 'p57.png']);
    expect(l.rows[60].bytes).toEqual(new Uint8Array([1]));

    // Scrolled on: the rows now in sight and near them, those asked before not again.
    l.pictures.seen(l.rows.slice(64, 67));
    await l.answerAll();
    expect(l.names().slice(9)).toEqual(['p66.png', 'p67.png', 'p68.png', 'p69.png']);
    // Flung past rows 20 and 50 to rest at 90: only where the list comes to rest counts.
    l.pictures.seen(l.rows.slice(20, 22));
    l.pictures.seen(l.rows.slice(50, 52));
    l.pictures.seen(l.rows.slice(90, 92));
    await l.answerAll();
    expect(l.names().slice(13)).toEqual([
      'p90.png',
      'p91.png',
      'p92.png',
      'p93.png',
      'p94.png',
      'p89.png',
      'p88.png',
      'p87.png',
    ]);
  });

  it('before the list says what is in sight, asks for its first rows only, as far as the lists draw them', async () => {
    const l = list(files(4000));
    l.pictures.follow(() => l.rows);
    await l.answerAll();
    expect(l.names()).toEqual(files(LIST_MARGIN));
  });

  it('fetches one file once for every row showing it, and asks again for one that failed', async () => {
    const l = list(['a.png', 'a.png', '', 'b.png', 'a.png']);
    l.pictures.follow(() => l.rows);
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
    l.pictures.follow(() => l.rows);
    await settle();
    expect(l.names()).toEqual(['a.png', 'b.png', 'b.png']);
  });

  it('asks for an appended page near the rows in sight, and not for one beyond the margin', async () => {
    const l = list(files(6), { margin: 3 });
    l.pictures.follow(() => l.rows);
    l.pictures.seen(l.rows.slice(2, 5));
    await l.answerAll();
    expect(l.names()).toEqual(['p2.png', 'p3.png', 'p4.png', 'p5.png', 'p1.png', 'p0.png']);
    l.rows.push(
      ...files(20)
        .slice(6)
        .map((file) => ({ file })),
    );
    l.pictures.follow(() => l.rows);
    await l.answerAll();
    expect(l.names().slice(6)).toEqual(['p6.png', 'p7.png']);
  });

  it('stops asking and storing once the screen is gone', async () => {
    let open = true;
    const l = list(['a.png', 'b.png', 'c.png', 'd.png', 'e.png'], { open: () => open });
    l.pictures.follow(() => l.rows);
    await settle();
    open = false;
    l.asked[0].answer(new Uint8Array([1]));
    await settle();
    expect(l.rows[0].bytes).toBeUndefined();
    expect(l.names()).toHaveLength(4);
  });

  describe('in a page that draws', () => {
    let frames: FrameRequestCallback[];
    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    });
    afterEach(() => vi.unstubAllGlobals());
    const drawFrame = async () => {
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      await settle();
    };

    it("asks for a page's first pictures a frame after the one that draws its rows, and none if the screen goes meanwhile", async () => {
      let open = true;
      const l = list(files(30), { open: () => open });
      l.pictures.follow(() => l.rows);
      l.pictures.seen(l.rows.slice(0, 2));
      await drawFrame();
      expect(l.names()).toEqual([]);
      await drawFrame();
      expect(l.names()).toEqual(['p0.png', 'p1.png', 'p2.png', 'p3.png']);
      await l.answerAll();

      // Scrolled to the end, then a page appended: it waits the same two frames, and a screen
      // gone by then asks for nothing.
      l.pictures.seen(l.rows.slice(28, 30));
      await letTimePass(SETTLE_MS);
      await drawFrame();
      await l.answerAll();
      const before = l.names().length;
      l.rows.push(...files(32).slice(30).map((file) => ({ file })));
      l.pictures.follow(() => l.rows);
      await drawFrame();
      expect(l.names()).toHaveLength(before);
      open = false;
      await drawFrame();
      expect(l.names()).toHaveLength(before);
      expect(frames).toHaveLength(0);
    });

    it('asks for nothing until the rows are drawn, then for the rows in sight at that moment', async () => {
      const l = list(files(30));
      l.pictures.follow(() => l.rows);
      l.pictures.seen(l.rows.slice(0, 2));
      // Scrolled before the frame: nothing is asked while it moves, then the rows it rests at.
      l.pictures.seen(l.rows.slice(20, 22));
      await settle();
      expect(l.names()).toEqual([]);
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      await settle();
      expect(l.names()).toEqual([]);
      await letTimePass(SETTLE_MS);
      expect(frames).toHaveLength(1);
      frames.shift()!(0);
      await settle();
      expect(l.names()).toEqual(['p20.png', 'p21.png', 'p22.png', 'p23.png']);
      // The next picture is asked as one arrives, with no frame to wait for.
      l.asked[0].answer(null);
      await settle();
      expect(l.names()).toHaveLength(5);
      expect(frames).toHaveLength(0);
    });
  });
});
