// Dates as the screens write them, for the browser tests' expectations.

export const MONTHS: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
export const SHORT_MONTHS = MONTHS.map((m) => m.slice(0, 3));

export const pad = (n: number) => String(n).padStart(2, '0');
/** The calendar's day label, "5 March 2024". */
export const dayLabel = (d: Date) => `${d.getDate()} ${MONTHS[d.getMonth()]} ${d.getFullYear()}`;

/** A calendar day's button by its date: its name goes on with the day's states, if any. */
export const dayNamed = (label: string) => new RegExp(`^${label}(,|$)`);
/** The global date format, "05 Mar, 2024". */
export const shown = (d: Date) => `${pad(d.getDate())} ${SHORT_MONTHS[d.getMonth()]}, ${d.getFullYear()}`;
/** "2024-03-05". */
export const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** Local midnight `n` days before today. */
export const daysAgo = (n: number) => {
  const t = new Date();
  return new Date(t.getFullYear(), t.getMonth(), t.getDate() - n);
};
