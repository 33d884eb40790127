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

