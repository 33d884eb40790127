// What the tests of the sample data read off an answer: the dates that say when something
// happened (raised, applied, approved, logged, posted...) as against those that say when it
// will (a holiday, a leave's days, an event, an end or an expiry), which may lie ahead.

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const pad = (n: number): string => String(n).padStart(2, '0');

/** The day a text names, as yyyy-MM-dd, in the forms the tenant writes; null for any other text. */
export function dayOfText(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let m = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/.exec(value);
  if (m) return `${m[1]}-${m[2]}-${m[3]}`;
  m = /^(\d{2})[-/](\d{2})[-/](\d{4})(?:$| )/.exec(value);
  if (m) return `${m[3]}-${m[2]}-${m[1]}`;
  m = /^(\d{1,2})[ -]([A-Za-z]{3})[a-z]*,?[ -](\d{4})(?:$|[ ,])/.exec(value);
  if (m && MONTHS.includes(m[2].toLowerCase()))
    return `${m[3]}-${pad(MONTHS.indexOf(m[2].toLowerCase()) + 1)}-${pad(Number(m[1]))}`;
  m = /^([A-Za-z]{3})[a-z]* (\d{1,2}),? (\d{4})(?:$|[ ,])/.exec(value);
  if (m && MONTHS.includes(m[1].toLowerCase()))
    return `${m[3]}-${pad(MONTHS.indexOf(m[1].toLowerCase()) + 1)}-${pad(Number(m[2]))}`;
  return null;
}

// Names of members that say when something was done.
const HAPPENED =
  /raised|applied|approved|worked_date|rejected|cancelled_(on|at|date)|created|posted|logged|submitted|requested_on|request_on|sent|uploaded|updated|modified|actioned|issued|punch|completed_(on|at|date)|completion_date|read_at|message_time|last_message|timestamp|comment_date|_at$/i;
// ...unless the name says it is a plan: a span's end, an expiry, a due day.
const PLANNED = /(^|_)(to|end|till|until|due|expir|expiry|valid|next|upcoming|deadline|schedule)/i;

export function saysWhenDone(key: string): boolean {
  return HAPPENED.test(key) && !PLANNED.test(key);
}

export interface LateRecord {
  path: string;
  value: string;
}

/** The dates after `day` (yyyy-MM-dd) in the answer whose members say when something was done. */
export function doneAfter(value: unknown, day: string, path = '', key = ''): LateRecord[] {
  if (Array.isArray(value)) return value.flatMap((v, i) => doneAfter(v, day, `${path}[${i}]`, key));
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => doneAfter(v, day, path ? `${path}.${k}` : k, k));
  const d = dayOfText(value);
  return d !== null && d > day && saysWhenDone(key) ? [{ path, value: String(value) }] : [];
}
