// The pictures of a long list's rows: those of the rows in sight first, then those of the rows
// the list draws around them (its margin), and no others until the user scrolls near them: a
// list of thousands costs the user's data and battery for pictures he may never scroll to, and
// each request is enciphered and each answer deciphered on the main thread, which would keep
// the rows on the screen waiting. A few are fetched at a time. One file is fetched once: people
// on many rows share one download (a failed one is asked for again by the next row that needs
// it). The first requests of a page wait for the frame after the one that draws its rows: in the
// task that draws the rows, or the one right after their frame (where the screen's other answers
// and what its frame queued are drawn), enciphering them would hold the screen's answers back,
// while no picture could arrive before the rows are on the screen anyway.
import { afterNextFrame } from './after_next_frame';
import { LIST_MARGIN } from './list_margin';
import { untilScreenDrawn } from './screen_drawn';

/** Pictures one list fetches at once; the others wait their turn. */
export const PICTURES_AT_ONCE = 4;

/**
 * How long the rows in sight stay put, once the list has moved, before pictures are asked for
 * again: the rows a fling runs past are not fetched, nor deciphered while the list scrolls.
 */
export const SEEN_SETTLE_MS = 150;

/** Frames a page's first requests wait for: the one that draws its rows, and the next. */
const FIRST_BATCH_FRAMES = 2;

interface RowPicturesOptions<Row> {
  /** The row's file name; empty when it has none. */
  name: (row: Row) => string;
  /** The row shows its picture already (a list whose rows are replaced by copies holding it). */
  has?: (row: Row) => boolean;
  download: (name: string) => Promise<Uint8Array | null>;
  store: (row: Row, bytes: Uint8Array) => void;
  /** False once the list's screen is gone. */
  open: () => boolean;
  atOnce?: number;
  /** Rows beyond each end of those in sight whose pictures are fetched too (the list's margin). */
  margin?: number;
  settleMs?: number;
}

export class RowPictures<Row extends object> {
  private rows: () => readonly Row[] = () => [];
  private inSight: readonly Row[] = [];
  /** Rows fetched for (or being fetched for) already. */
  private readonly asked = new WeakSet<Row>();
  private readonly files = new Map<string, Promise<Uint8Array | null>>();
  private running = 0;
  private pumpAsked = false;
  /** Set while the rows in sight have changed within the settling time. */
  private moving: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly options: RowPicturesOptions<Row>) {}

  /** The list's rows, read again at every step: called again when they change (a page appended). */
  follow(rows: () => readonly Row[]): void {
    this.rows = rows;
    this.pumpAfterFrame(FIRST_BATCH_FRAMES);
  }

  /** The rows now in sight: theirs go first, then those within the margin around them. */
  seen(rows: readonly Row[]): void {
    const first = this.inSight.length === 0;
    this.inSight = rows;
    if (first) {
      this.pumpAfterFrame(FIRST_BATCH_FRAMES);
      return;
    }
    if (this.moving !== null) clearTimeout(this.moving);
    this.moving = setTimeout(() => {
      this.moving = null;
      this.pumpAfterFrame();
    }, this.options.settleMs ?? SEEN_SETTLE_MS);
  }

  private pumpAfterFrame(frames = 1): void {
    if (this.pumpAsked) return;
    this.pumpAsked = true;
    // Where nothing draws there is no frame to wait for: one turn.
    const drawing = typeof requestAnimationFrame === 'function';
    const after = (left: number) =>
      afterNextFrame(() => {
        if (left > 1 && drawing) return after(left - 1);
        this.pumpAsked = false;
        this.pump();
      });
    after(frames);
  }

  private wants(row: Row): boolean {
    return !this.asked.has(row) && this.options.name(row) !== '' && !(this.options.has?.(row) ?? false);
  }

  /**
   * The rows near sight, nearest first: below the last in sight, then above the first. Until the
   * list says what is in sight (or when it is no row of the list now), its first rows.
   */
  private *near(): Generator<Row> {
    const rows = this.rows();
    const margin = this.options.margin ?? LIST_MARGIN;
    const first = this.inSight.length > 0 ? rows.indexOf(this.inSight[0]) : -1;
    const last = first < 0 ? -1 : first + this.inSight.length - 1;
    const to = Math.min(rows.length, last + 1 + margin);
    for (let i = last + 1; i < to; i++) yield rows[i];
    for (let i = first - 1; i >= Math.max(0, first - margin); i--) yield rows[i];
  }

  private pick(): Row | null {
    const shown = this.inSight.find((row) => this.wants(row));
    if (shown) return shown;
    for (const row of this.near()) if (this.wants(row)) return row;
    return null;
  }

  private pump(): void {
    const atOnce = this.options.atOnce ?? PICTURES_AT_ONCE;
    // The list is moving: what is in sight now may be gone in a frame.
    if (this.moving !== null) return;
    while (this.running < atOnce && this.options.open()) {
      const row = this.pick();
      if (!row) return;
      this.asked.add(row);
      this.running++;
      void this.fetch(row).finally(() => {
        this.running--;
        this.pump();
      });
    }
  }

  private file(name: string): Promise<Uint8Array | null> {
    const known = this.files.get(name);
    if (known) return known;
    const bytes = this.options.download(name).catch(() => null);
    this.files.set(name, bytes);
    void bytes.then((b) => {
      if (b === null && this.files.get(name) === bytes) this.files.delete(name);
    });
    return bytes;
  }

  private async fetch(row: Row): Promise<void> {
    const bytes = await this.file(this.options.name(row));
    if (!bytes || !this.options.open()) return;
    // Drawn after the first frame of a screen opening over the list, not in its way.
    await untilScreenDrawn();
    if (this.options.open()) this.options.store(row, bytes);
  }
}
