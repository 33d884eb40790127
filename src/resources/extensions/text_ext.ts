// Operations on texts that need no date library: casing, padding, identity-number checks, the
// video-link test and the rupee formatter. The shared kit imports these from here, so the
// date library stays with the screens that read dates (string_ext).
import { AppConfig } from '../config';

export function toCapitalized(text: string): string {
  return text.length > 0 ? text[0].toUpperCase() + text.slice(1).toLowerCase() : '';
}

/**
 * Runs of spaces become one and every word is capitalised ("hELLO   wORLD" → "Hello World"). A
 * capital written after a hyphen stays one, so a name keeps its spelling ("Al-Farsi", not
 * "Al-farsi"); a small letter there stays small.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(titleWord).join(' ');
}

function titleWord(word: string): string {
  if (!word.includes('-')) return toCapitalized(word);
  const rest = word
    .slice(1)
    .split('')
    .map((c, i) => (word[i] === '-' && c !== c.toLowerCase() ? c : c.toLowerCase()))
    .join('');
  return word[0].toUpperCase() + rest;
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
  // The still and thumbnail hosts are settings: outside hosts are never fixed in the code.
  get youtubeStillBase(): string {
    return `${AppConfig.youtubeStillUrl}vi/`;
  },
  vimeoPage: 'vimeo.com',
  vimeoPagePrefix: 'https://vimeo.com/',
  vimeoPlayerPrefix: 'https://player.vimeo.com/video/',
  get vimeoThumbnailBase(): string {
    return AppConfig.vimeoThumbnailUrl;
  },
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
