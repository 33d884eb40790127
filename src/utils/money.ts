// Exact amounts, rates and distances. Every value is a decimal read from its text (or from
// the shortest text of a number), never computed through binary floats. Nothing rounds
// unless asked: `roundHalfUp` and `formatAmount` with fixed decimals are the only places.
import BigJs from 'big.js';
import { asciiDigits } from './digits';
import { readStringOrNull } from './json_reader';

// A constructor of our own, so that no other user of big.js can change how we round or print.
const Decimal = BigJs();
Decimal.DP = 20; // places kept by a division that does not end
Decimal.RM = Decimal.roundHalfUp;
// Never print in exponent form: amounts go to servers and screens as plain digits.
Decimal.NE = -1e6;
Decimal.PE = 1e6;

export type Amount = BigJs.Big;

const ZERO = new Decimal(0);

// Plain digits, or digits grouped by commas in threes; an optional fraction and exponent.
const PLAIN = /^-?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;
const GROUPED = /^-?\d{1,3}(,\d{3})+(\.\d*)?$/;

/**
 * The value of a text ("1,250.75", " 12.5 ", "-3e2", "٣٫٥") or of a finite number (read from
 * its shortest text, so 0.1 is exactly 0.1); null for anything else.
 */
export function parseAmount(value: string | number | null | undefined): Amount | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(String(value)) : null;
  if (typeof value !== 'string') return null;
  // big.js takes a minus sign but no plus sign.
  const text = asciiDigits(value.trim()).replace(/^\+/, '');
  if (PLAIN.test(text)) return new Decimal(text);
  if (GROUPED.test(text)) return new Decimal(text.replace(/,/g, ''));
  return null;
}

/** The value of a text or number, or `fallback` (zero by default) when it is not one. */
export function amount(value: string | number | null | undefined, fallback: Amount = ZERO): Amount {
  return parseAmount(value) ?? fallback;
}

/** An amount field of a server record: numbers, numeric texts; anything else gives `fallback`. */
export function readAmount(value: unknown, fallback: Amount = ZERO): Amount {
  return readAmountOrNull(value) ?? fallback;
}

export function readAmountOrNull(value: unknown): Amount | null {
  // A boolean is never an amount, though it has a text; a payload's amount is one already.
  if (typeof value === 'boolean') return null;
  if (isAmount(value)) return value;
  return parseAmount(readStringOrNull(value));
}

export const zero = (): Amount => ZERO;

export function add(a: Amount, b: Amount): Amount {
  return a.plus(b);
}

export function sub(a: Amount, b: Amount): Amount {
  return a.minus(b);
}

export function mul(a: Amount, b: Amount): Amount {
  return a.times(b);
}

/** The quotient (to 20 places when it does not end), or null for a zero divisor. */
export function div(a: Amount, b: Amount): Amount | null {
  return b.eq(0) ? null : a.div(b);
}

export function sum(values: readonly Amount[]): Amount {
  return values.reduce<Amount>((total, v) => total.plus(v), ZERO);
}

/** -1, 0 or 1. */
export function compare(a: Amount, b: Amount): -1 | 0 | 1 {
  return a.cmp(b) as -1 | 0 | 1;
}

export function isZero(a: Amount): boolean {
  return a.eq(0);
}

export function isNegative(a: Amount): boolean {
  return a.lt(0);
}

/** Rounded to `places` decimals, halves away from zero (2.345 -> 2.35, -2.345 -> -2.35). */
export function roundHalfUp(a: Amount, places: number): Amount {
  return a.round(places, Decimal.roundHalfUp);
}

interface AmountFormat {
  /** Fixed decimals (rounded half-up); without it every digit the value has is shown. */
  decimals?: number;
  /** Thousands separated by commas; on by default. */
  grouping?: boolean;
}

/** The text shown for an amount, e.g. 1234567.5 with 2 decimals -> "1,234,567.50". */
export function formatAmount(a: Amount, { decimals, grouping = true }: AmountFormat = {}): string {
  const fixed = decimals === undefined ? a.toFixed() : a.toFixed(decimals, Decimal.roundHalfUp);
  if (!grouping) return fixed;
  const negative = fixed.startsWith('-');
  const [whole, fraction] = (negative ? fixed.slice(1) : fixed).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${negative ? '-' : ''}${grouped}${fraction !== undefined ? `.${fraction}` : ''}`;
}

/** The exact text for a payload or a stored value: plain digits, no grouping, no exponent. */
export function amountText(a: Amount): string {
  return a.toFixed();
}

// ---------------------------------------------------------------- currencies

const digitsByCode = new Map<string, number>();

/**
 * Decimal places of a currency's minor unit as the platform's currency data gives them
 * (KWD 3, JPY 0, EUR 2); 2 for a code it does not know.
 */
function currencyDigits(currencyCode: string): number {
  const code = currencyCode.trim().toUpperCase();
  let digits = digitsByCode.get(code);
  if (digits === undefined) {
    try {
      digits =
        new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits ?? 2;
    } catch {
      digits = 2;
    }
    digitsByCode.set(code, digits);
  }
  return digits;
}

/** A computed amount rounded half-up, once, to its currency's minor units. */
export function roundToCurrency(a: Amount, currencyCode: string): Amount {
  return roundHalfUp(a, currencyDigits(currencyCode));
}

/** The exact text of an amount in its currency's minor units, no grouping: KWD 1.2345 -> "1.235". */
export function currencyAmountText(a: Amount, currencyCode: string): string {
  return a.toFixed(currencyDigits(currencyCode), Decimal.roundHalfUp);
}

const groupings = new Map<string, Intl.NumberFormat>();

/**
 * An amount shown in its currency's minor units with the grouping of a country ("IN":
 * 12,34,567.50; "" groups in threes). The value reaches the formatter as its exact text, so
 * 17 digits and more show as they are.
 */
export function formatCurrencyAmount(a: Amount, currencyCode: string, countryCode = ''): string {
  const digits = currencyDigits(currencyCode);
  const key = `${countryCode}|${digits}`;
  let f = groupings.get(key);
  if (!f) {
    const options = { minimumFractionDigits: digits, maximumFractionDigits: digits };
    try {
      f = new Intl.NumberFormat(countryCode ? `en-${countryCode}` : 'en', options);
    } catch {
      f = new Intl.NumberFormat('en', options);
    }
    groupings.set(key, f);
  }
  // A decimal text is formatted exactly; the type of `format` only admits it in newer libraries.
  return f.format(currencyAmountText(a, currencyCode) as unknown as number);
}

// ---------------------------------------------------------------- payloads

/** Whether a value is an amount of this module (or of any big.js constructor). */
export function isAmount(v: unknown): v is Amount {
  if (v instanceof Decimal) return true;
  return typeof v === 'object' && v !== null && 'c' in v && 'e' in v && 's' in v && typeof (v as Amount).toFixed === 'function';
}

/**
 * The JSON text of a payload, its amounts written as JSON numbers with every digit they have
 * ("1000000000000000000000", not 1e+21): JSON.stringify could only write them as texts.
 * Everything else is written as JSON.stringify writes it.
 */
export function exactJson(value: unknown): string {
  return writeJson(value) ?? 'null';
}

function writeJson(v: unknown): string | undefined {
  if (isAmount(v)) return v.toFixed();
  // Array.from visits holes too, which JSON writes as null.
  if (Array.isArray(v)) return `[${Array.from(v, (x) => writeJson(x) ?? 'null').join(',')}]`;
  if (typeof v === 'object' && v !== null && typeof (v as { toJSON?: unknown }).toJSON !== 'function') {
    const members: string[] = [];
    for (const [k, x] of Object.entries(v)) {
      const w = writeJson(x);
      if (w !== undefined) members.push(`${JSON.stringify(k)}:${w}`);
    }
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(v) as string | undefined;
}
