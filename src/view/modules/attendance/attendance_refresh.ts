// The pull-to-refresh of the attendance screens: the view model says when a refresh has ended,
// and a pull waits for that through `nextEnd`.
export class RefreshController {
  private waiting: (() => void) | null = null;
  /** How many refreshes have ended; tests and the list's indicator read it. */
  completedCount = 0;

  /** Settles once a refresh ends; a later wait takes the place of an earlier one. */
  nextEnd(): Promise<void> {
    return new Promise<void>((done) => (this.waiting = done));
  }

  refreshCompleted(): void {
    this.completedCount++;
    this.waiting?.();
  }
}
