// A screen's opening answers drawn in one render with its list's first page. Each answer alone
// costs a render and a frame ahead of the cards, and those that change the height above them
// (a header, counts, a tab row) cannot land after the cards without moving them. What only
// fills a picture or a later sheet starts once that frame is drawn.
import { runInAction, when } from 'mobx';
import { afterNextFrame } from '@/utils/after_next_frame';

/** How long the opening's answers wait for the first page before they are drawn alone. */
export const FIRST_VIEW_WAIT_MS = 1000;

export class FirstView {
  /** Changes waiting for the first page; null once it is drawn. */
  private held: (() => void)[] | null = [];
  private later: (() => void)[] = [];
  private stops: (() => void)[] = [];
  private closed = false;

  /**
   * Opens in the same batch as the change that makes `drawn` true, or after `waitMs` when the
   * first page is slow, so the header never waits long on it.
   */
  watch(drawn: () => boolean, waitMs = FIRST_VIEW_WAIT_MS): void {
    const timer = setTimeout(() => this.open(), waitMs);
    this.stops.push(
      () => clearTimeout(timer),
      when(drawn, () => this.open()),
    );
  }

  get isOpen(): boolean {
    return this.held === null;
  }

  /** Applies `change` now, or together with the first page. */
  apply(change: () => void): void {
    if (this.held) this.held.push(change);
    else runInAction(change);
  }

  /** Runs `run` now, or once the frame showing the first page is drawn. */
  afterDrawn(run: () => void): void {
    if (this.held) this.later.push(run);
    else if (!this.closed) run();
  }

  open(): void {
    const held = this.held;
    if (!held) return;
    this.held = null;
    this.stop();
    runInAction(() => held.forEach((change) => change()));
    const later = this.later;
    this.later = [];
    if (later.length > 0) afterNextFrame(() => !this.closed && later.forEach((run) => run()));
  }

  /** The screen is gone: nothing held is applied or started. */
  close(): void {
    this.stop();
    this.closed = true;
    this.held = null;
    this.later = [];
  }

  private stop(): void {
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }
}
