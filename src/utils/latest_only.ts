// Numbers the loads of one kind so that only the latest one's answer is applied: an earlier
// request answered late must not replace (or append to) what a later one brought.
export class LatestOnly {
  private seq = 0;

  /** Starts a load; the returned check is true while no later load has started. */
  next(): () => boolean {
    const mine = ++this.seq;
    return () => mine === this.seq;
  }
}
