// Hours and minutes of the time wheel, and the time a position of the wheel stands for.

export interface WheelPosition {
  /** 0–23 on the 24-hour clock; 1–12 on the 12-hour clock. */
  hour: number;
  minute: number;
  /** Afternoon, on the 12-hour clock. */
  pm: boolean;
}

export function hourValues(is24: boolean): number[] {
  return is24 ? Array.from({ length: 24 }, (_, i) => i) : Array.from({ length: 12 }, (_, i) => i + 1);
}

export const MINUTE_VALUES: readonly number[] = Array.from({ length: 60 }, (_, i) => i);

export function positionOf(time: Date, is24: boolean): WheelPosition {
  const h = time.getHours();
  return { hour: is24 ? h : h % 12 === 0 ? 12 : h % 12, minute: time.getMinutes(), pm: h >= 12 };
}

/** The time the wheel shows: the day of `base`, the wheel's hour and minute, no seconds. */
export function timeAt(base: Date, position: WheelPosition, is24: boolean): Date {
  const hours = is24 ? position.hour : (position.hour % 12) + (position.pm ? 12 : 0);
  const out = new Date(base.getTime());
  out.setHours(hours, position.minute, 0, 0);
  return out;
}

export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}
