// Amounts of the payroll answers and requests. They are exact decimals (`@/utils/money`):
// read from a JSON number or a numeric text (any other text makes the whole answer
// unreadable), computed and compared without floats, and written back in their shortest
// form with a point (1500 → "1500.0"), in field texts and in JSON alike.
import { isJsonMap } from '@/utils/json_reader';
import {
  amountText as plainText,
  compare,
  div,
  parseAmount as parseDecimal,
  roundHalfUp,
  sum as sumOf,
  zero,
  type Amount,
} from '@/utils/money';

export type { Amount };

export const ZERO: Amount = zero();

const DecimalType = ZERO.constructor as new (v: string) => Amount;
const HUNDRED = parseDecimal(100) as Amount;

export const isAmount = (value: unknown): value is Amount => value instanceof DecimalType;

/** An amount of the payroll kind; for tests and fixtures. */
export const amountOf = (value: number | string): Amount => parseAmount(value) ?? ZERO;

const NUMERIC = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** An amount from a number or plain numeric text; null when it is neither. */
export function parseAmount(value: unknown): Amount | null {
  if (isAmount(value)) return value;
  if (typeof value === 'number') return parseDecimal(value);
  if (typeof value === 'string') return NUMERIC.test(value.trim()) ? parseDecimal(value) : null;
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
  const plain = plainText(value);
  return plain.includes('.') ? plain : `${plain}.0`;
}

/** Without decimals when whole (750.0 → "750"), else its plain decimal text. */
export function integerCheckText(value: Amount): string {
  return plainText(value);
}

export const sum = (values: readonly Amount[]): Amount => sumOf(values);
export const minAmount = (a: Amount, b: Amount): Amount => (compare(a, b) <= 0 ? a : b);

/** `percentage` per cent of the amount. */
export function percentOf(value: Amount, percentage: Amount): Amount {
  return div(value.times(percentage), HUNDRED) as Amount;
}

/**
 * `total` spread over `count` parts: each part half-up to 2 decimals, the last one the
 * rest, so the parts add up to the total exactly (100 over 12: eleven 8.33, then 8.37).
 */
export function spread(total: Amount, count: number): Amount[] {
  if (count <= 0) return [];
  const share = roundHalfUp(total.div(count), 2);
  const parts = Array.from({ length: count - 1 }, () => share);
  return [...parts, total.minus(share.times(count - 1))];
}

/** For the existing number formatters, which take a number; used for display only. */
export const toDisplayNumber = (value: Amount): number => value.toNumber();

// ---- JSON -----------------------------------------------------------------------------------

/** An amount that the payroll JSON writer puts as a number with a point (12000.0). */
class JsonAmount {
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
