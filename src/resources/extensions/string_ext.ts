// Operations on texts shared by every screen: casing, padding, identity-number checks, the
// video-link test and the lenient date parse. Dates are read with CLDR patterns as the
// servers and screens write them ("dd MMM, yyyy", "yyyy-MM-ddTHH:mm:ssZ").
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
  if (text !== '' && p !== '') {
    for (let end = text.length; end > 0; end--) {
      if (end < text.length && isWordChar(text[end]) && sameKind(text[end - 1], text[end])) continue;
      const d = tryParse(text.slice(0, end), p);
      if (d) return d;
    }
  }
  throw new FormatError(`"${text}" does not match "${pattern}"`);
}

export function toCapitalized(text: string): string {
  return text.length > 0 ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** Runs of spaces become one and every word is capitalised ("hELLO   wORLD" → "Hello World"). */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

/** Trimmed, and without any space character inside. */
export function trimString(text: string): string {
  return text.trim().replace(/ /g, '');
}

/** Two characters at least, padded with "0" ("5" → "05"). */
export function toFormatNum(text: string): string {
  return text.padStart(2, '0');
}

export function isValidGstNum(text: string): boolean {
  return /[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[0-9]{1}Z[0-9A-Z]{1}/.test(text);
}

export function isValidPanCardNo(text: string): boolean {
  return /^[A-Z]{5}[0-9]{4}[A-Z]{1}$/.test(text);
}

/** Where video links and their still images live. */
export const VideoLinkHosts = {
  youtubeMain: 'youtube.com',
  youtubePrivacy: 'youtube-nocookie.com',
  youtubeShort: 'youtu.be',
  youtubeStillBase: 'https://img.youtube.com/vi/',
  vimeoPage: 'vimeo.com',
  vimeoPagePrefix: 'https://vimeo.com/',
  vimeoPlayerPrefix: 'https://player.vimeo.com/video/',
  vimeoThumbnailBase: 'https://vumbnail.com/',
} as const;

/** The text as a regular-expression piece that matches it literally. */
export const escapeRegExp = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const VIDEO_LINK = (() => {
  const h = VideoLinkHosts;
  const yt = `https?://(?:www\\.)?(?:${escapeRegExp(h.youtubeMain)}|${escapeRegExp(h.youtubeShort)})/(?:video/|shorts/|embed/|watch\\?v=|v/)?[A-Za-z0-9_-]{11}`;
  // The Vimeo host is optional here, so any address whose host starts with a digit passes.
  const vimeo = `https?://(?:www\\.)?(?:${escapeRegExp(h.vimeoPage)}/)?\\d`;
  return new RegExp(`${yt}|${vimeo}`);
})();

/** Whether the text holds a YouTube or Vimeo video address anywhere in it. */
export function isValidYoutubeVimeoLink(text: string): boolean {
  return VIDEO_LINK.test(text);
}

const indianTwoDecimals = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * The Indian-grouped rupee formatter of the payroll screens: "₹ " and two decimals
 * (₹ 12,34,567.00; -₹ 500.00).
 */
export const formatter = {
  format(amount: number): string {
    const text = `₹ ${indianTwoDecimals.format(Math.abs(amount))}`;
    return amount < 0 ? `-${text}` : text;
  },
};
