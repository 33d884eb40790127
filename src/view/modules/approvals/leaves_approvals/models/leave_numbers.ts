// Counts of days and leaves as the leave approval screens write them, from the exact decimal
// the server sent: never through a binary fraction.
import Big from 'big.js';
import { toFormatNum } from '@/resources/extensions/text_ext';

/** The value's decimal, from a number or a numeric text; null for anything else. */
export function decimalOf(value: unknown): Big | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'number' && !Number.isFinite(value)) return null;
  const t = String(value).trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return null;
  try {
    return new Big(t);
  } catch {
    return null;
  }
}

/** A decimal always written with its fraction: 2 reads "2.0", a half "0.5". */
export function decimalText(value: Big): string {
  const t = value.toFixed();
  return t.includes('.') ? t : `${t}.0`;
}

/** The decimal text left-padded to two characters: "2.0", "0.5", "12.5". */
export function quantityText(value: Big): string {
  return toFormatNum(decimalText(value));
}

/** A whole count as two digits ("03"), a fraction as its decimal ("0.5"). */
export function countText(value: Big): string {
  return value.eq(value.round(0, Big.roundDown)) ? toFormatNum(value.toFixed(0)) : value.toFixed();
}

/** Two decimals rounded half-up, grouped by thousands then by hundreds: 123456.5 → "1,23,456.50". */
export function amountText(value: Big): string {
  const fixed = value.round(2, Big.roundHalfUp).abs().toFixed(2);
  const [whole, fraction] = fixed.split('.');
  const last3 = whole.slice(-3);
  const rest = whole.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  const grouped = rest === '' ? last3 : `${rest},${last3}`;
  return `${value.lt(0) && !value.round(2).eq(0) ? '-' : ''}${grouped}.${fraction}`;
}

/** Minutes as "1Hr(s) 30min(s)": whole hours, then the minutes left. */
export function hoursText(minutes: Big, hrs: string, mins: string): string {
  const whole = minutes.round(0, Big.roundDown);
  const hours = whole.div(60).round(0, Big.roundDown);
  const rest = whole.minus(hours.times(60));
  return `${hours.toFixed(0)}${hrs} ${rest.toFixed(0)}${mins}`;
}
