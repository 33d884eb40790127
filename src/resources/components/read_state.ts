// What a reading view model holds of one read for its screen: placeholders while it runs, the
// failed state (Try Again) when nothing could be read, the empty state when the answer holds
// nothing, and the answer itself. Its write side is `SubmitState`.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

/** A read's answer, or null when it could not be read (the repositories' failure convention). */
export type Read<T> = () => Promise<T | null>;

interface ReadOptions<T> {
  /**
   * Placeholders before the read starts: only for a read that cannot start with `onInit` (a tab's
   * form whose settings need the answer that makes its tab). Otherwise the run's start gives them.
   */
  loading?: boolean;
  /** Whether an answer shows nothing; by default an empty list. */
  isEmpty?: (value: T) => boolean;
}

interface RunOptions<T> {
  /** Keeps what shows while the read runs (a pull has its own spinner). */
  quiet?: boolean;
  /**
   * Puts the answer into fields of the view model's own, in the change that ends the
   * placeholders: the screen draws both in one pass, where fields written before the read
   * returns would be drawn a pass ahead. Never given a failed or overtaken answer.
   */
  put?: (answer: T) => void;
  /**
   * A further page of a list (Load More): quiet, and its failure is told at the list's end
   * (`failedMore`) while the rows read before stay.
   */
  more?: boolean;
}

const emptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

export class ReadState<T> {
  loading: boolean;
  /** A read is on its way, quiet or not: what waits on it (a Load More) shows its own wait. */
  running = false;
  /** The newest read failed. What an earlier one read is kept, so a failed pull keeps the rows. */
  failed = false;
  /** The newest read was a further page and it failed: the list's end says so, and offers it again. */
  failedMore = false;
  value: T | null = null;
  private readonly isEmptyValue: (value: T) => boolean;
  private newest = 0;
  private last: { read: Read<T>; put?: (answer: T) => void } | null = null;

  constructor({ loading = false, isEmpty = emptyList }: ReadOptions<T> = {}) {
    this.loading = loading;
    this.isEmptyValue = isEmpty;
    makeObservable<ReadState<T>, 'settle'>(this, {
      loading: observable,
      running: observable,
      failed: observable,
      failedMore: observable,
      value: observableRef,
      empty: computed,
      failedFirst: computed,
      set: action,
      drop: action,
      settle: action,
    });
  }

  /** Read and found nothing to show. */
  get empty(): boolean {
    return !this.loading && !this.failed && this.value !== null && this.isEmptyValue(this.value);
  }

  /** Failed with nothing read before: the screen shows its failed state in place of the content. */
  get failedFirst(): boolean {
    return !this.loading && this.failed && this.value === null;
  }

  /**
   * One read. `quiet` keeps what shows while it runs (a pull has its own spinner). A read started
   * while another runs wins: the older one's answer is dropped. Gives the answer this run kept,
   * or null (failed, thrown or overtaken).
   */
  async run(read: Read<T>, { quiet = false, put, more = false }: RunOptions<T> = {}): Promise<T | null> {
    const run = ++this.newest;
    this.last = { read, put };
    action(() => {
      this.running = true;
      this.failedMore = false;
      if (!quiet && !more) this.loading = true;
    })();
    let answer: T | null;
    try {
      answer = await read();
    } catch {
      answer = null;
    }
    if (run !== this.newest) return null;
    this.settle(answer, put, more);
    return answer;
  }

  /** Try Again: the last read once more, with its placeholders. */
  retry(): Promise<T | null> {
    return this.last ? this.run(this.last.read, { put: this.last.put }) : Promise.resolve(null);
  }

  /** What shows changed here (a row removed, a field edited), without a read. */
  set(value: T | null): void {
    this.value = value;
  }

  /**
   * A quiet read on its way is dropped (its list was reset): nothing waits on it any longer, and
   * its answer is neither put nor kept. What shows stays.
   */
  drop(): void {
    this.newest++;
    this.running = false;
    this.failedMore = false;
  }

  private settle(answer: T | null, put: ((answer: T) => void) | undefined, more: boolean): void {
    // A put that throws still ends the placeholders; its error goes to the caller of `run`.
    try {
      if (answer !== null) put?.(answer);
    } finally {
      this.loading = false;
      this.running = false;
      this.failed = answer === null;
      this.failedMore = more && answer === null;
      if (answer !== null) this.value = answer;
    }
  }
}
