// The day a test run is pinned to (SAMPLE_TODAY=YYYY-MM-DD), read without side effects so the
// test runner's setup can use it before anything reads the clock.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The pinned day as local midnight, or null when the variable is unset. Throws on a bad value. */
export function pinnedDay(value: string | undefined = process.env.SAMPLE_TODAY): Date | null {
  if (value === undefined || value.trim() === '') return null;
  const m = DAY_TEXT.exec(value.trim());
  const day = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!m || !day || day.getMonth() !== Number(m[2]) - 1 || day.getDate() !== Number(m[3]))
    throw new Error(`SAMPLE_TODAY must be a calendar day written YYYY-MM-DD, not "${value}"`);
  return day;
}

/** Whole days from `real`'s date to the pinned day (0 when unpinned). */
export function dayShift(real: Date, pinned: Date | null = pinnedDay()): number {
  if (!pinned) return 0;
  const from = Date.UTC(real.getFullYear(), real.getMonth(), real.getDate());
  const to = Date.UTC(pinned.getFullYear(), pinned.getMonth(), pinned.getDate());
  return Math.round((to - from) / 86_400_000);
}

const SHIFTED = Symbol.for('sample.shiftedDate');

/**
 * A `Date` that reads the clock `days` whole days later (earlier when negative) and keeps the
 * time of day, so elapsed times and timers behave as before. Dates built from arguments are
 * left alone.
 */
export function shiftedDate(Real: DateConstructor, days: number): DateConstructor {
  const later = (ms: number): number => {
    const d = new Real(ms);
    d.setDate(d.getDate() + days);
    return d.getTime();
  };
  class Shifted extends Real {
    // Same overloads as Date: none, one value, or the parts.
    constructor(...args: unknown[]) {
      if (args.length === 0) super(later(Real.now()));
      else super(...(args as [number]));
    }
    static override now(): number {
      return later(Real.now());
    }
  }
  Object.defineProperty(Shifted, SHIFTED, { value: true });
  return Shifted as DateConstructor;
}

/** Whether `Date` is one `shiftedDate` made (the clock then reads it as it is). */
export function isShiftedDate(D: DateConstructor = globalThis.Date): boolean {
  return (D as unknown as Record<symbol, unknown>)[SHIFTED] === true;
}

/** Moves this process's `Date` to the pinned day, once; returns whether it is pinned. */
export function pinProcessDate(pinned: Date | null = pinnedDay()): boolean {
  if (!pinned) return false;
  if (!isShiftedDate()) globalThis.Date = shiftedDate(globalThis.Date, dayShift(new Date(), pinned));
  return true;
}
