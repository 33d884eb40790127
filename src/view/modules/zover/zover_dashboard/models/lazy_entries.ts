// The entries of a page, each read into its record when it is first asked for, then kept. A list
// draws only the rows in sight, and reading every post (and club) of a page as its answer came
// held the answer's frame back for rows nobody sees yet. The readers are tolerant, so a record
// read later fails no more than one read at once.
import { asList, isJsonMap, type JsonMap } from '@/utils/json_reader';

export class LazyEntries<T> {
  private readonly made: (T | undefined)[];
  private every: T[] | null = null;

  private constructor(
    readonly length: number,
    private readonly make: (i: number) => T,
    private readonly source: (i: number) => JsonMap | null,
  ) {
    this.made = new Array<T | undefined>(length);
  }

  /** The maps of a list (anything else in it skipped, as `readList` does), each read by `read`. */
  static of<T>(v: unknown, read: (m: JsonMap) => T): LazyEntries<T> {
    const entries = asList(v).filter(isJsonMap);
    return new LazyEntries(entries.length, (i) => read(entries[i]), (i) => entries[i]);
  }

  /** Records read already. */
  static made<T>(items: readonly T[]): LazyEntries<T> {
    return new LazyEntries(items.length, (i) => items[i], () => null);
  }

  /** The lists one after another, each entry read (and kept) by its own list. */
  static join<T>(lists: readonly LazyEntries<T>[]): LazyEntries<T> {
    const places = lists.flatMap((list) => Array.from({ length: list.length }, (_, i) => [list, i] as const));
    return new LazyEntries(
      places.length,
      (i) => places[i][0].at(places[i][1]),
      (i) => places[i][0].entry(places[i][1]),
    );
  }

  /** The record of entry `i`, read now if it was not yet. */
  at(i: number): T {
    if (i < 0 || i >= this.length) throw new RangeError(`no entry ${i}`);
    const known = this.made[i];
    if (known !== undefined) return known;
    const item = this.make(i);
    this.made[i] = item;
    return item;
  }

  /** The entry's map as the answer gave it, to read a mark without the whole record; null for a record made already. */
  entry(i: number): JsonMap | null {
    return this.source(i);
  }

  /** Every record (all read now), the same list at each call. */
  all(): T[] {
    return (this.every ??= Array.from({ length: this.length }, (_, i) => this.at(i)));
  }

  map<U>(f: (i: number) => U): U[] {
    return Array.from({ length: this.length }, (_, i) => f(i));
  }
}
