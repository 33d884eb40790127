// Which row a wheel column stands on, from its scroll events and the taps and keys that move it.
// A scroll reports its row once the column has rested a moment; a tap or a key reports at once
// and glides the column there, and the rows the glide passes are not choices.

/** A row's pitch: a finger's 48 pixels, so that each row is a whole tap area of its own. */
export const WHEEL_ROW = 48;
export const SETTLE_MS = 120;

export class WheelColumnTracker {
  private reported: number;
  private gliding: number | null = null;
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    start: number,
    private readonly count: number,
    private readonly onSelect: (index: number) => void,
    private readonly row = WHEEL_ROW,
    private readonly settleMs = SETTLE_MS,
  ) {
    this.reported = start;
  }

  private clamp(i: number): number {
    return Math.max(0, Math.min(this.count - 1, i));
  }

  private report(i: number): void {
    if (i === this.reported) return;
    this.reported = i;
    this.onSelect(i);
  }

  /** The column scrolled to `top`: the row now in the band, or null while a glide runs. */
  scrolled(top: number): number | null {
    clearTimeout(this.settle);
    if (this.gliding !== null) {
      if (Math.abs(top - this.gliding * this.row) < 1) this.gliding = null;
      return null;
    }
    const i = this.clamp(Math.round(top / this.row));
    this.settle = setTimeout(() => this.report(i), this.settleMs);
    return i;
  }

  /**
   * A tap or a key chose row `i` with the column at `top`: the row chosen, and the offset to
   * glide to (null when the column is there already).
   */
  chose(i: number, top: number): { index: number; glideTo: number | null } {
    const index = this.clamp(i);
    // A scroll still settling (the column's own first placing, say) must not undo the choice.
    clearTimeout(this.settle);
    this.report(index);
    const target = index * this.row;
    if (Math.abs(top - target) < 1) return { index, glideTo: null };
    this.gliding = index;
    return { index, glideTo: target };
  }

  /** A finger or a wheel takes over from a glide. */
  takeOver(): void {
    this.gliding = null;
  }

  /** Scrolling stopped at `top`: a glide that stopped short of its row counts where it stopped. */
  scrollEnded(top: number): number | null {
    if (this.gliding === null) return null;
    this.gliding = null;
    return this.scrolled(top);
  }

  dispose(): void {
    clearTimeout(this.settle);
  }
}
