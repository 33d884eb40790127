// Amounts of the payroll answers and requests. They are exact decimals: read from a JSON
// number or a numeric text (any other text makes the whole answer unreadable), computed
// and compared without floats, and written back in their shortest form with a point
// (1500 → "1500.0"), in field texts and in JSON alike.
import Big from 'big.js';
import { isJsonMap } from '../../../utils/json_reader';

export type Amount = Big;

export const ZERO: Amount = new Big(0);

export const isAmount = (value: unknown): value is Amount => value instanceof Big;

const NUMERIC = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** An amount from a number or numeric text; null when it is neither. */
export function parseAmount(value: unknown): Amount | null {
  if (typeof value === 'number') return Number.isFinite(value) ? new Big(value) : null;
  if (typeof value === 'string') {
    const t = value.trim();
    return NUMERIC.test(t) ? new Big(t.replace(/^\+/, '')) : null;
  }
  if (value instanceof Big) return value;
  return null;
}

/**
 * The reader of an amount key: absent or null reads as the fallback; a value that is no
 * number fails the answer (the failure kind of a type mismatch).
 */
export function readAmount(value: unknown, fallback: Amount = ZERO): Amount {
  if (value === undefined || value === null) return fallback;
  const parsed = parseAmount(value);
  if (parsed === null) throw new TypeError(`${JSON.stringify(value)} is not a subtype of double`);
  return parsed;
}

/** The number a typed text stands for; an empty or unreadable text counts as 0. */
export function typedAmount(text: string): Amount {
  const t = text.trim();
  if (t === '' || t === '.') return ZERO;
  return parseAmount(t.endsWith('.') ? t.slice(0, -1) : t) ?? ZERO;
}

/** The shortest decimal text, always with a point: 1500 → "1500.0", 750.5 → "750.5". */
export function amountText(value: Amount): string {
  const plain = value.toFixed();
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** Without decimals when whole (750.0 → "750"), else its plain decimal text. */
export function integerCheckText(value: Amount): string {
  return value.toFixed();
}

export const add = (a: Amount, b: Amount): Amount => a.plus(b);
export const sum = (values: readonly Amount[]): Amount => values.reduce((s, v) => s.plus(v), ZERO);
export const minAmount = (a: Amount, b: Amount): Amount => (a.lte(b) ? a : b);
export const isZero = (a: Amount): boolean => a.eq(0);

/** `part` per cent of the amount. */
export function percentOf(value: Amount, percentage: Amount): Amount {
  return value.times(percentage).div(100);
}

/**
 * `total` spread over `count` parts: each part half-up to 2 decimals, the last one the
 * rest, so the parts add up to the total exactly (100 over 12: eleven 8.33, then 8.37).
 */
export function spread(total: Amount, count: number): Amount[] {
  if (count <= 0) return [];
  const share = total.div(count).round(2, Big.roundHalfUp);
  const parts = Array.from({ length: count - 1 }, () => share);
  return [...parts, total.minus(share.times(count - 1))];
}

/** For the existing number formatters, which take a number; used for display only. */
export const toDisplayNumber = (value: Amount): number => value.toNumber();

// ---- JSON -----------------------------------------------------------------------------------

/** An amount that the payroll JSON writer puts as a number with a point (12000.0). */
export class JsonAmount {
  constructor(readonly value: Amount) {}
}

export const jsonAmount = (value: Amount): JsonAmount => new JsonAmount(value);

/** JSON text whose amounts keep their decimal point; key order as given. */
export function payrollJson(value: unknown): string {
  if (value instanceof JsonAmount) return amountText(value.value);
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(payrollJson).join(',')}]`;
  if (isJsonMap(value)) {
    const entries = Object.entries(value).filter(([, v]) => v !== undefined);
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${payrollJson(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
