// The rent schedule's rules: the months of the answer, the loaded amount texts, the spread of
// an annual amount and the checks that enable Save.
import { formatTo } from '@/resources/extensions/datetime_ext';
import { toDate } from '@/resources/extensions/string_ext';
import { amountText, integerCheckText, spread, type Amount } from '@/view/modules/payroll/models/payroll_amounts';
import type { HraAmount } from './models/schedule_amount_models';

interface ScheduleMonths {
  /** English month names ("April"), whatever the app's language. */
  names: string[];
  /** The same months as "yyyy-MM". */
  keys: string[];
}

function monthsBetween(first: Date, last: Date): ScheduleMonths {
  const names: string[] = [];
  const keys: string[] = [];
  const stop = new Date(last.getFullYear(), last.getMonth() + 1, 1);
  for (let d = new Date(first.getFullYear(), first.getMonth(), 1); d < stop; d = new Date(d.getFullYear(), d.getMonth() + 1, 1)) {
    names.push(formatTo(d, 'MMMM'));
    keys.push(formatTo(d, 'yyyy-MM'));
  }
  return { names, keys };
}

/**
 * Every calendar month from the answer's first entry to its last; an empty answer takes the
 * months of the financial year.
 */
export function scheduleMonths(rows: readonly HraAmount[], payrollMonths: readonly string[]): ScheduleMonths {
  const source = rows.length > 0 ? [rows[0].month, rows[rows.length - 1].month] : [payrollMonths[0], payrollMonths[payrollMonths.length - 1]];
  if (source[0] === undefined || source[1] === undefined) return { names: [], keys: [] };
  try {
    return monthsBetween(toDate(source[0], 'yyyy-MM'), toDate(source[1], 'yyyy-MM'));
  } catch {
    return { names: [], keys: [] };
  }
}

/** A loaded amount in its field: empty for 0, without decimals when whole (750), else as is. */
export function loadedAmountText(amount: Amount): string {
  return amount.eq(0) ? '' : integerCheckText(amount);
}

/** The fields of all months for one annual amount: exact shares, the last one the rest. */
export function spreadTexts(annual: Amount, months: number): { amount: Amount; text: string }[] {
  return spread(annual, months).map((amount) => ({ amount, text: amountText(amount) }));
}

/** A text that counts as no amount for the error lines. */
export const isEmptyAmountText = (text: string): boolean => text === '' || text === '0.';
