// How the learning answers are read: a decimal from a JSON number or a numeric text, 0 when
// absent; any other value makes the whole answer unreadable, so the caller drops it and keeps
// what it showed.
/** The reply is unreadable: a decimal value that is not a number. */
export class TrainingFormatError extends TypeError {
  override name = 'TrainingFormatError';
}

const DECIMAL = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/** The value's text read as a decimal; 0 when absent or not finite. Throws `TrainingFormatError`. */
export function lmsDecimal(v: unknown, key: string): number {
  if (v === undefined || v === null) return 0;
  const t = String(v).trim();
  if (typeof v === 'object' || !DECIMAL.test(t)) throw new TrainingFormatError(`"${key}" is not a number`);
  const n = Number(t);
  // Past the range of a number (a 400-digit text, "1e999") is no figure: read as missing.
  return Number.isFinite(n) ? n : 0;
}
