// A long list's row whose item is made when the row is first drawn (or asked for), then kept: a
// page's answer is read in one frame, and the list draws only the rows in sight, so making every
// item up front held that frame back for rows nobody sees yet.
import { runInAction } from 'mobx';

export class LazyRow<T> {
  private made: { item: T } | null;

  /** `key` is the row's own mark, for the list to keep a drawn row as rows come and go. */
  constructor(
    readonly key: string,
    private readonly make: () => T,
    made?: { item: T },
  ) {
    this.made = made ?? null;
  }

  get item(): T {
    // Often first read while a list draws: made as an action, so nothing it reads is tracked.
    return (this.made ??= { item: runInAction(this.make) }).item;
  }

  /** Whether the row's item is `item`; a row not made yet holds none. */
  holds(item: T): boolean {
    return this.made !== null && this.made.item === item;
  }
}
