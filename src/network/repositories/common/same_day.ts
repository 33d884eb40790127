// Lists show a day in the tenant's wording ("20 Dec, 2026", "20-12-2026", "2026-12-20"); a
// submission names it as "yyyy-MM-dd". A look-up after an unknown outcome compares the two.
const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];

/** "yyyy-MM-dd" of a list's day text, or null when it reads as no day. */
export function dayOfListText(text: string | null | undefined): string | null {
  const t = (text ?? '').trim();
  const pad = (n: number) => String(n).padStart(2, '0');
  const ymd = (y: number, m: number, d: number) => (m >= 1 && m <= 12 && d >= 1 && d <= 31 ? `${y}-${pad(m)}-${pad(d)}` : null);
  let m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(t);
  if (m) return ymd(Number(m[1]), Number(m[2]), Number(m[3]));
  m = /^(\d{1,2})[-/](\d{1,2})[-/](\d{4})/.exec(t);
  if (m) return ymd(Number(m[3]), Number(m[2]), Number(m[1]));
  m = /^(\d{1,2})\s+([A-Za-z]{3})[A-Za-z]*,?\s+(\d{4})/.exec(t);
  if (m) return ymd(Number(m[3]), MONTHS.indexOf(m[2].toLowerCase()) + 1, Number(m[1]));
  return null;
}

/** True when the list's day text is the day "yyyy-MM-dd". */
export function isSameDay(listText: string | null | undefined, ymd: string): boolean {
  const day = dayOfListText(listText);
  return day !== null && day === ymd.slice(0, 10);
}
