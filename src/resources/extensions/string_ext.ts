// The lenient date parse shared by every screen; casing, padding, identity-number checks and the
// video-link test, which need no date library, are imported from text_ext itself. Dates are read with CLDR patterns as the servers and screens write them
// ("dd MMM, yyyy", "yyyy-MM-ddTHH:mm:ssZ").
import { isValid, parse as parseWithPattern } from 'date-fns';
import { enUS } from 'date-fns/locale';


/** A text that does not read with the pattern it was given. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

// Letters that are fields in the patterns the app writes; every other letter is literal
// ("T" in "yyyy-MM-ddTHH:mm:ss"), while date-fns would read many of them as fields.
const FIELD_LETTERS = new Set('GyMLdcEahHKkmsSvzZQ');
const ZONE_LETTERS = new Set('zZv');

type PatternUse = 'parse' | 'format';
const translated = new Map<string, string>();

/**
 * Rewrites a pattern for date-fns. Zone fields are dropped when parsing: time stamps are
 * read as written, in local time, and whatever follows the last field is ignored anyway.
 */
export function toDateFnsPattern(pattern: string, use: PatternUse): string {
  const cacheKey = `${use}\u0000${pattern}`;
  const hit = translated.get(cacheKey);
  if (hit !== undefined) return hit;
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end + 1;
      out += pattern.slice(i, stop) + (end < 0 ? "'" : '');
      i = stop;
      continue;
    }
    if (/[A-Za-z]/.test(ch)) {
      let j = i;
      while (j < pattern.length && pattern[j] === ch) j++;
      const run = pattern.slice(i, j);
      if (!FIELD_LETTERS.has(ch)) out += `'${run}'`;
      else if (ZONE_LETTERS.has(ch)) out += use === 'parse' ? '' : ch === 'Z' ? 'xx' : 'O';
      else out += run;
      i = j;
      continue;
    }
    out += ch;
    i++;
  }
  translated.set(cacheKey, out);
  return out;
}

// Fields a text lacks are those of 1 January 1970, local time.
const referenceDate = (): Date => new Date(1970, 0, 1);

// The servers' own stamp ("2024-05-07T10:20:00Z"), which a page of posts holds dozens of, and
// their days and times alone, which a list's rows hold several of each, are read by hand:
// date-fns builds its parsers anew for every text, and would try a stamp at several lengths.
// Anything else about the text (fewer digits, a field out of range) goes the general way below.
interface Shape {
  fields: RegExp;
  /** The text holds a day; else the day is the reference's. */
  day: boolean;
  /** The text holds a time of day; else it is midnight. */
  time: boolean;
}
const STAMPS = new Map<string, Shape>([
  ["yyyy-MM-dd'T'HH:mm:ss", { fields: /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(?!\d)/, day: true, time: true }],
  ['yyyy-MM-dd HH:mm:ss', { fields: /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)(?!\d)/, day: true, time: true }],
  ['yyyy-MM-dd', { fields: /^(\d{4})-(\d\d)-(\d\d)(?!\d)/, day: true, time: false }],
  ['HH:mm:ss', { fields: /^(\d\d):(\d\d):(\d\d)(?!\d)/, day: false, time: true }],
]);

function readStamp(text: string, shape: Shape): Date | null {
  const m = shape.fields.exec(text);
  if (!m) return null;
  const n = m.slice(1).map(Number);
  const [y, mo, d] = shape.day ? n : [1970, 1, 1];
  const [h, mi, s] = shape.time ? n.slice(shape.day ? 3 : 0) : [0, 0, 0];
  // Set field by field in date-fns's order, so a local time a clock change skips lands where
  // date-fns puts it; a day or month out of range rolls over, and is left to the general way.
  const date = referenceDate();
  if (shape.day) {
    date.setFullYear(y, mo - 1, 1);
    date.setHours(0, 0, 0, 0);
    date.setDate(d);
  }
  date.setHours(h, 0, 0, 0);
  date.setMinutes(mi, 0, 0);
  date.setSeconds(s, 0);
  return y >= 1000 && date.getMonth() === mo - 1 && date.getDate() === d && h < 24 && mi < 60 && s < 60 ? date : null;
}

function tryParse(text: string, pattern: string): Date | null {
  const d = parseWithPattern(text, pattern, referenceDate(), { locale: enUS });
  return isValid(d) ? d : null;
}

function isWordChar(ch: string): boolean {
  return /[0-9A-Za-z]/.test(ch);
}

function sameKind(a: string, b: string): boolean {
  return (/\d/.test(a) && /\d/.test(b)) || (/[A-Za-z]/.test(a) && /[A-Za-z]/.test(b));
}

/**
 * The text read with the pattern, English names, local time. A field may have fewer digits
 * than its letters and anything after the last field is ignored ("2024-05-07T10:20:00Z"
 * reads with "yyyy-MM-dd"); a cut never falls inside a run of digits or letters, so
 * "10:20:61" is refused rather than read as 10:20:06. Raises `FormatError` otherwise.
 */
export function toDate(text: string, pattern: string): Date {
  const p = toDateFnsPattern(pattern, 'parse');
  const shape = STAMPS.get(p);
  const stamp = shape ? readStamp(text, shape) : null;
  if (stamp) return stamp;
  if (text !== '' && p !== '') {
    for (let end = text.length; end > 0; end--) {
      if (end < text.length && isWordChar(text[end]) && sameKind(text[end - 1], text[end])) continue;
      const d = tryParse(text.slice(0, end), p);
      if (d) return d;
    }
  }
  throw new FormatError(`"${text}" does not match "${pattern}"`);
}
