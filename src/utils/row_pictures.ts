// The pictures of a long list's rows. The rows in sight are fetched first, the rest in the
// list's own order after them, a few at a time: each request is enciphered and each answer
// deciphered on the main thread, so a list of thousands asking for every picture at once, or
// one by one from its top while the user looks at its middle, would keep the rows on the screen
// waiting. One file is fetched once: people on many rows share one download (a failed one is
// asked for again by the next row that needs it). The first requests of a page wait for the
// frame that draws its rows: enciphering them in the task that draws the rows would make that
// task longer, while no picture could arrive before the rows are on the screen anyway.
import { afterNextFrame } from './after_next_frame';
import { untilScreenDrawn } from './screen_drawn';

/** Pictures one list fetches at once; the others wait their turn. */
export const PICTURES_AT_ONCE = 4;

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
}

export class RowPictures<Row extends object> {
  private rows: () => readonly Row[] = () => [];
  private next = 0;
  private inSight: readonly Row[] = [];
  /** Rows fetched for (or being fetched for) already. */
  private readonly asked = new WeakSet<Row>();
  private readonly files = new Map<string, Promise<Uint8Array | null>>();
  private running = 0;
  private pumpAsked = false;

  constructor(private readonly options: RowPicturesOptions<Row>) {}

  /**
   * The list's rows, read again at every step, walked from `from`: a page appended walks on
   * from its first row, and rows not reached yet are not skipped.
   */
  walk(rows: () => readonly Row[], from = 0): void {
    this.rows = rows;
    this.next = Math.min(this.next, from);
    this.pumpAfterFrame();
  }

  /** The rows now in sight: theirs go before the rest. */
  seen(rows: readonly Row[]): void {
    this.inSight = rows;
    this.pumpAfterFrame();
  }

  private pumpAfterFrame(): void {
    if (this.pumpAsked) return;
    this.pumpAsked = true;
    afterNextFrame(() => {
      this.pumpAsked = false;
      this.pump();
    });
  }

  private wants(row: Row): boolean {
    return !this.asked.has(row) && this.options.name(row) !== '' && !(this.options.has?.(row) ?? false);
  }

  private pick(): Row | null {
    const shown = this.inSight.find((row) => this.wants(row));
    if (shown) return shown;
    const rows = this.rows();
    while (this.next < rows.length) {
      const row = rows[this.next++];
      if (this.wants(row)) return row;
    }
    return null;
  }

  private pump(): void {
    const atOnce = this.options.atOnce ?? PICTURES_AT_ONCE;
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
