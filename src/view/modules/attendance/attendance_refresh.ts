// The pull-to-refresh of the attendance screens: the view model says when a refresh has ended,
// the screen's list plugs its indicator in.
export class RefreshController {
  onCompleted: (() => void) | null = null;
  /** How many refreshes have ended; tests and the list's indicator read it. */
  completedCount = 0;

  refreshCompleted(): void {
    this.completedCount++;
    this.onCompleted?.();
  }
}

/**
 * Numbers the loads of one kind so that only the latest one's answer is kept: an earlier
 * request answered late must not replace what a later one brought.
 */
export class LatestOnly {
  private seq = 0;

  /** Starts a load; the returned check is true while no later load has started. */
  next(): () => boolean {
    const mine = ++this.seq;
    return () => mine === this.seq;
  }
}
