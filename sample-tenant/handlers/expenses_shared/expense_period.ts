// The days the expenses home's figures count: with no year chosen, the calendar year its lists
// open on; with one, that financial year, April to March.
import { today } from '../../lib/clock';

export interface Period {
  from: Date;
  /** The first day after the period. */
  to: Date;
}

export function expensePeriod(financialYear: number | null, on: Date = today()): Period {
  const from = financialYear === null ? new Date(on.getFullYear(), 0, 1) : new Date(financialYear, 3, 1);
  return { from, to: new Date(from.getFullYear() + 1, from.getMonth(), 1) };
}

export const withinPeriod = ({ from, to }: Period, day: Date): boolean => day >= from && day < to;
