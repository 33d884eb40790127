// The resend countdown: runs once from its start over a number of seconds, exposes the whole
// seconds left for the display, and says when it has run out. It reads the clock rather than
// counting ticks, so a screen put in the background comes back showing the right time.
import { action, makeObservable, observable } from 'mobx';
import { countdownValue } from './otp_entry_rules';

const TICK_MS = 200;

export class CountdownController {
  /** The whole seconds left, as the display shows them. */
  value: number;
  isCompleted = false;

  private startedAt = 0;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private finish: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly seconds: number,
    private readonly onComplete: () => void,
  ) {
    this.value = seconds;
    makeObservable<CountdownController, 'tick' | 'complete'>(this, {
      value: observable,
      isCompleted: observable,
      tick: action,
      complete: action,
    });
  }

  /** Runs the countdown once from its start. */
  forward(): void {
    this.stop();
    this.startedAt = Date.now();
    this.ticker = setInterval(() => this.tick(), TICK_MS);
    this.finish = setTimeout(() => this.complete(), this.seconds * 1000);
  }

  private tick(): void {
    this.value = countdownValue(Date.now() - this.startedAt, this.seconds);
  }

  private complete(): void {
    this.stop();
    this.value = 0;
    this.isCompleted = true;
    this.onComplete();
  }

  private stop(): void {
    if (this.ticker) clearInterval(this.ticker);
    if (this.finish) clearTimeout(this.finish);
    this.ticker = null;
    this.finish = null;
  }

  /** Stops it for good; the completion is never reported afterwards. */
  dispose(): void {
    this.stop();
  }
}
