// Snack bar service: one bar at a time at the bottom of the screen. A bar with a button
// stays until acted on; others last 3 seconds.
import { makeAutoObservable } from 'mobx';
import type { SnackBarTypes } from '../constants/enums';

export interface SnackBarEntry {
  id: number;
  message: string;
  type: SnackBarTypes;
  buttonTitle: string;
  onTap: () => void;
  durationMs: number;
}

export class WymSnackBar {
  private static instance: WymSnackBar | null = null;
  static get shared(): WymSnackBar {
    return (WymSnackBar.instance ??= new WymSnackBar());
  }

  current: SnackBarEntry | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  private constructor() {
    makeAutoObservable<WymSnackBar, 'timer' | 'nextId'>(this, { timer: false, nextId: false });
  }

  wymSnackBar(message: string, type: SnackBarTypes, opts: { buttonTitle?: string; onTap?: () => void } = {}): void {
    const hasButton = opts.buttonTitle !== undefined;
    this.show({
      id: this.nextId++,
      message,
      type,
      buttonTitle: opts.buttonTitle ?? '',
      onTap: opts.onTap ?? (() => {}),
      durationMs: hasButton ? 86_400_000 : 3000,
    });
  }

  private show(entry: SnackBarEntry): void {
    if (this.timer) clearTimeout(this.timer);
    this.current = entry;
    this.timer = setTimeout(() => this.dismiss(entry.id), entry.durationMs);
  }

  dismiss(id?: number): void {
    if (id !== undefined && this.current?.id !== id) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.current = null;
  }
}
