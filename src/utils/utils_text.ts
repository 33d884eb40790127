// Utils members for numbers, amounts, plain text, validation, identifiers and the small
// HTML dialect of the social feed (line breaks and tag-link spans).
import { runInAction } from 'mobx';
import { FlightType } from '../resources/constants/enums';
import { amount, amountText, parseAmount, roundHalfUp, type Amount } from './money';
import { escapeHtml, TAG_LINK_CLASS } from './html_escape';
import { PrefKeys, SharedPreference } from './shared_preference';

// ---------------------------------------------------------------- input filters

/** Turns what was typed or pasted into what the field keeps. */
export type InputFormatter = (text: string) => string;

/** A run of refused characters with the spaces around and between them. */
const REFUSED_RUN = / *(?:[^a-zA-Z0-9()\-.,_ \u2026\u2014] *)+/g;

/**
 * The filter of free-text reason, remark and description fields: ASCII letters and digits,
 * ( ) - . , _, the space, "…" and "—"; everything else is dropped, with the spaces typed
 * around it: between words one space is left, at the start or the end none (the field gives
 * the blank back before the next word typed, `freeTextEdit`).
 */
export const inputFormatters: readonly InputFormatter[] = [
  (text) =>
    text.replace(REFUSED_RUN, (run: string, at: number) =>
      at > 0 && at + run.length < text.length && run.includes(' ') ? ' ' : '',
    ),
];

/**
 * Whether `text` ends in characters the free-text filter refuses, and whether a blank stood
 * among them or before them after a word ("Omar مرحبا ": yes, "Omarمرحبا": no).
 */
export function refusedEnding(text: string): { blank: boolean } | null {
  let last: RegExpMatchArray | null = null;
  for (const m of text.matchAll(REFUSED_RUN)) last = m;
  if (last === null || (last.index ?? 0) + last[0].length !== text.length) return null;
  return { blank: (last.index ?? 0) > 0 && last[0].includes(' ') };
}

// ---------------------------------------------------------------- numbers and amounts

const groupedTwoDecimals = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});
const groupedUpToTwoDecimals = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/** Indian grouping: 1234567.5 → "12,34,567.50", or "12,34,567.5" without decimal zeroes. */
export function getFormattedNumber(
  value: number,
  { withDecimalZeroes = true }: { withDecimalZeroes?: boolean } = {},
): string {
  return (withDecimalZeroes ? groupedTwoDecimals : groupedUpToTwoDecimals).format(value);
}

const countryFormats = new Map<string, Intl.NumberFormat>();

function countryFormat(countryCode: string): Intl.NumberFormat {
  let f = countryFormats.get(countryCode);
  if (!f) {
    const options = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
    try {
      // A country without English number data falls back to plain "en" by itself.
      f = new Intl.NumberFormat(countryCode ? `en-${countryCode}` : 'en', options);
    } catch {
      f = new Intl.NumberFormat('en', options);
    }
    countryFormats.set(countryCode, f);
  }
  return f;
}

/** The amount with 2 decimals in the grouping of the user's country (IN: 12,34,567.00), no symbol. */
export function getFormattedNumberCurrency(amount: number): string {
  return countryFormat(SharedPreference.getString(PrefKeys.userCountryCode)).format(amount);
}

/** The short symbol of an ISO 4217 code (₹, $); a code without one comes back as it is. */
export function getCurrencySymbol({
  currencyCode = SharedPreference.getString(PrefKeys.userCountryCurrencyCode),
}: { currencyCode?: string } = {}): string {
  if (currencyCode === '') return '';
  // A formatter costs a slow phone a millisecond to make, and a screen of amounts asks for the
  // same one or two symbols again and again.
  let symbol = currencySymbols.get(currencyCode);
  if (symbol === undefined) {
    symbol = readCurrencySymbol(currencyCode);
    currencySymbols.set(currencyCode, symbol);
  }
  return symbol;
}

const currencySymbols = new Map<string, string>();

function readCurrencySymbol(currencyCode: string): string {
  try {
    const parts = new Intl.NumberFormat('en', {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    }).formatToParts(0);
    return parts.find((p) => p.type === 'currency')?.value ?? currencyCode;
  } catch {
    return currencyCode;
  }
}

/** Symbol, a space and the amount ("₹ 1,500.00"); the dirham is written "AED". */
export function getFormattedNumberWithSymbol(
  amount: number,
  { currencyCode }: { currencyCode?: string } = {},
): string {
  const symbol = getCurrencySymbol(currencyCode === undefined ? {} : { currencyCode });
  return `${symbol === 'dh' ? 'AED' : symbol} ${getFormattedNumberCurrency(amount)}`;
}

/**
 * The shortest decimal text of a value with one decimal at least: 1500 → "1500.0", 12.25 →
 * "12.25". A text is read as a decimal (so no float digits creep in); null for anything else.
 */
export function shortestDecimalText(value: Amount | string | number | null | undefined): string | null {
  const a = value instanceof Object ? (value as Amount) : parseAmount(value);
  if (a === null) return null;
  const text = amountText(a);
  return text.includes('.') ? text : `${text}.0`;
}

/** A whole value as a whole number (12.0 → 12), anything else unchanged. */
export function integerCheck(value: number): number {
  return Number.isInteger(value) ? Math.trunc(value) : value;
}

/** Rounded to 4 decimals (geofence distances). */
export function decimalFormatting(value: number): number {
  return Number(value.toFixed(4));
}

/** Rounded half-up from the exact quotient: 1005 m is 1.01 km, not the float's 1.0. */
export function convertMetersToKilometers(meters: number): number {
  return Number(roundHalfUp(amount(meters).div(1000), 2).toFixed());
}

/** Two digits at least: 7 → "07", 12 → "12". */
export function paddingZero(value: number): string {
  return String(value).padStart(2, '0');
}

// ---------------------------------------------------------------- text

/** Base64 (either alphabet, padding optional) read as UTF-8; raises on anything else. */
export function decodeBase64Fragment(text: string): string {
  const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

export function flightTypeData(text: string): FlightType {
  return FlightType.values.find((t) => t.text === text) ?? FlightType.oneway;
}

// ---------------------------------------------------------------- validation

const PASSWORD_RULE = /^(?=.*[A-Z])(?=.*[!@#$&_*])(?=.*[0-9])(?=.*[a-z]).{8,}$/;

/** At least 8 characters with an upper-case and a lower-case letter, a digit and one of !@#$&_*. */
export function validateRegularExpression(password: string): boolean {
  return PASSWORD_RULE.test(password);
}

/** A boolean a form watches (a MobX `observable.box`, for example). */
interface BooleanBox {
  set(value: boolean): void;
}

/** Whether the reason has 2 characters or more once trimmed; the answer also goes into `isValid`. */
export function reasonValidator(text: string, isValid: BooleanBox): boolean {
  const ok = text.trim().length >= 2;
  runInAction(() => isValid.set(ok));
  return ok;
}

/** Whether the text holds anything that looks like an HTML tag. */
export function isHtmlString(text: string): boolean {
  return /<[^>]*>/im.test(text);
}

// ---------------------------------------------------------------- identifiers

const HEX = '0123456789abcdef';

/** An 8-4-4-4-12 hexadecimal identifier for telling list entries apart (not for secrets). */
export function generateUUID(): string {
  const group = (n: number) => Array.from({ length: n }, () => HEX[Math.floor(Math.random() * 16)]).join('');
  return [group(8), group(4), group(4), group(4), group(12)].join('-');
}

// ---------------------------------------------------------------- HTML

function parseHtml(html: string): Document {
  // A parsed document is inert: its scripts never run and nothing it names is fetched.
  return new DOMParser().parseFromString(html, 'text/html');
}

// A text without markup, entities, CR or NUL, not opening with the whitespace a document drops
// before its body, parses to itself: its parse would be a whole document made for nothing. Any
// opening space goes to the parser (some test DOMs drop more than HTML's own five).
const CHANGED_BY_PARSING = /[<&\r\0]|^\s/;

function parsedText(text: string, of: (doc: Document) => string): string {
  return CHANGED_BY_PARSING.test(text) ? of(parseHtml(text)) : text;
}

// Lists redraw and records are made again at each load from the same server texts.
const PARSED_KEPT = 500;
const parsedTexts = new Map<string, string | null>();

/**
 * The plain text of an HTML text, with entities resolved twice so that escaped markup
 * ("&amp;lt;b&amp;gt;") also ends as text; null when nothing is left.
 */
export function parseHtmlString(html: string): string | null {
  const known = parsedTexts.get(html);
  if (known !== undefined) return known;
  const body = parsedText(html, (doc) => doc.body?.textContent ?? '');
  const text = parsedText(body, (doc) => doc.documentElement?.textContent ?? '');
  const result = text === '' ? null : text;
  if (parsedTexts.size >= PARSED_KEPT) parsedTexts.delete(parsedTexts.keys().next().value as string);
  parsedTexts.set(html, result);
  return result;
}

export { decodeHtmlEntities, escapeHtml, TAG_LINK_CLASS } from './html_escape';

/** A hashtag of any script: letters, their marks, digits and "_". */
const ANY_SCRIPT_HASHTAG = /#[\p{L}\p{M}\p{N}_]+/gu;

const tagLink = (text: string) => `<span class="${TAG_LINK_CLASS}" contenteditable="false">${text}</span>`;

/**
 * The HTML a post, comment or reply is sent as: the typed text escaped, line breaks as
 * <br>, and the chosen hashtags ("#name", in any script) and mentions ("@Display Name") as
 * tag links.
 * Mentions are matched as plain text, so "@Ann" is also wrapped inside "@Anna".
 */
export function generateHtmlOutput(
  text: string,
  hashtags: readonly string[],
  mentions: readonly string[],
): string {
  const chosen = new Set(hashtags);
  let html = escapeHtml(text).replace(/\n/g, '<br>');
  html = html.replace(ANY_SCRIPT_HASHTAG, (tag) => (chosen.has(tag) ? tagLink(tag) : tag));
  for (const mention of mentions) {
    const escaped = escapeHtml(mention);
    if (escaped !== '') html = html.split(escaped).join(tagLink(escaped));
  }
  return html;
}

// ---------------------------------------------------------------- decimal amounts

const DECIMAL_TEXT = /^\d+\.?\d*$/;

/**
 * The input rule of amount fields: an edit stays only when the whole new text is digits with
 * at most one point (or empty); otherwise the text before the edit stays.
 */
export function DecimalTextInputFormatter(previous: () => string): InputFormatter {
  return (text) => (text === '' || DECIMAL_TEXT.test(text) ? text : previous());
}
