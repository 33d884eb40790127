// The @mention and #hashtag engine of the rich text input, as pure functions of the text, the
// cursor and what was chosen: the fragment a query searches, a completed tag removed as a
// whole, a choice put into the text, the chosen tags found in it, and the coloured runs of the
// read-only display. Tag words are letters and digits of every script, so an Arabic name is a
// mention like any other.
const WORD = '[\\p{L}\\p{M}\\p{N}_]';
const TAG = new RegExp(`[@#]${WORD}*`, 'gu');
const HASHTAG = new RegExp(`#(${WORD}+)`, 'gu');
const MENTION = new RegExp(`@((?:${WORD}|[-.])+(?:\\s*(?:${WORD}|[-.])+)*)`, 'gu');

/** The last "<symbol><word>*" that starts at or before `offset`. */
function lastTagBefore(text: string, offset: number): { index: number; symbol: '@' | '#' } | null {
  let found: { index: number; symbol: '@' | '#' } | null = null;
  for (const m of text.matchAll(TAG)) {
    if (m.index > offset) break;
    found = { index: m.index, symbol: m[0][0] as '@' | '#' };
  }
  return found;
}

const lines = (s: string) => s.split('\n').length;

/** The hashtag fragment before the cursor: empty when the "#" is on an earlier line or a space follows it. */
function hashtagFragment(text: string, cursor: number): string {
  const at = text.lastIndexOf('#', cursor);
  if (at < 0 || at >= cursor) return '';
  if (lines(text.slice(0, cursor)) !== lines(text.slice(0, at))) return '';
  const between = text.slice(at + 1, cursor).trim();
  return between.includes(' ') ? '' : between;
}

/** The nearest tag symbol before the cursor and, for "@", the text after it (single spaces kept). */
function mentionFragment(text: string, cursor: number): { symbol: string; fragment: string } {
  let i = cursor - 1;
  while (i >= 0 && text[i] !== '#' && text[i] !== '@') i--;
  const symbol = i >= 0 ? text[i] : '';
  if (symbol !== '@') return { symbol, fragment: '' };
  const space = text.indexOf(' ', i + 1);
  if (space >= 0 && space < cursor && text[space + 1] === ' ') return { symbol, fragment: '' };
  return { symbol, fragment: text.slice(i + 1, cursor) };
}

/** The text after the last symbol of the whole text, when no space follows it; " " right after the symbol. */
function afterSymbolFragment(text: string, symbol: '@' | '#', lastTyped: string): string {
  if (lastTyped === symbol) return ' ';
  const at = text.lastIndexOf(symbol);
  if (at < 0 || at === text.length - 1) return '';
  const rest = text.slice(at + 1);
  return rest.includes(' ') ? '' : rest;
}

export interface Chosen {
  hashtags: readonly string[];
  names: readonly string[];
}

type EngineStep =
  | { kind: 'query'; of: 'hashtags' | 'employees'; search: string }
  | { kind: 'remove'; text: string; cursor: number }
  | { kind: 'hide' };

/** What an edit leads to: a query, the removal of the tag ending at the cursor, or no list. */
export function onEdit(text: string, cursor: number, previousText: string, chosen: Chosen): EngineStep {
  if (text === '') return { kind: 'hide' };
  const tag = lastTagBefore(text, cursor);
  if (!tag || cursor === 0) return { kind: 'hide' };
  const isHashtag = tag.symbol === '#';
  const lastTyped = text[cursor - 1];
  const mention = mentionFragment(text, cursor);
  const before = isHashtag ? hashtagFragment(text, cursor) : mention.fragment;
  const deleting = text.length < previousText.length;
  const found = isHashtag ? '#' : mention.symbol;
  if (deleting && before !== '') {
    const inText =
      found === '#' ? extractHashtags(text, chosen.hashtags) : extractMentions(text, chosen.names);
    if ((found === '#' || found === '@') && inText.includes(before)) {
      const removed = removeTag(text, cursor, found, lastTyped, chosen.names);
      if (removed) return { kind: 'remove', ...removed };
    }
  }
  if ((isHashtag || lastTyped === '#') && before !== '')
    return { kind: 'query', of: 'hashtags', search: before };
  if (!isHashtag || lastTyped === '@') {
    const after = afterSymbolFragment(text, isHashtag ? '#' : '@', lastTyped);
    const matters = deleting ? after : before;
    if (matters !== '') return { kind: 'query', of: 'employees', search: deleting ? after : before };
  }
  return { kind: 'hide' };
}

/** Cuts out a chosen tag that ends at the cursor; null when nothing is to go. */
function removeTag(
  text: string,
  cursor: number,
  symbol: '@' | '#',
  lastTyped: string,
  names: readonly string[],
): { text: string; cursor: number } | null {
  const at = text.lastIndexOf(symbol, cursor - 1);
  if (at < 0 || lastTyped === ' ') return null;
  if (symbol === '@' && !names.includes(text.slice(at + 1, cursor).trim())) return null;
  return { text: text.slice(0, at) + text.slice(cursor), cursor: at };
}

/** Puts the chosen name or hashtag in place of the fragment before the cursor, with one space. */
export function replaceWithChoice(
  text: string,
  cursor: number,
  chosen: string,
): { text: string; cursor: number } | null {
  const tag = lastTagBefore(text, cursor - 1);
  if (!tag) return null;
  const inserted = `${tag.symbol}${chosen} `;
  return {
    text: text.slice(0, tag.index) + inserted + text.slice(cursor),
    cursor: tag.index + inserted.length,
  };
}

/** The chosen hashtags present in the text, in text order, repeats included. */
export function extractHashtags(text: string, chosen: readonly string[]): string[] {
  return [...text.matchAll(HASHTAG)].map((m) => m[1]).filter((h) => chosen.includes(h));
}

/** The chosen names present in the text as mentions: every run of words after an "@" that is one. */
export function extractMentions(text: string, names: readonly string[]): string[] {
  const found: string[] = [];
  for (const m of text.matchAll(MENTION)) {
    const words = m[1].split(' ');
    for (let i = 0; i < words.length; i++)
      for (let j = i + 1; j <= words.length; j++) {
        const name = words.slice(i, j).join(' ');
        if (names.includes(name)) found.push(name);
      }
  }
  return found;
}

export const unique = (list: readonly string[]): string[] => [...new Set(list)];

interface TextRun {
  text: string;
  tag: boolean;
}

const isWordChar = (c: string | undefined) => c !== undefined && new RegExp(WORD, 'u').test(c);

/**
 * The runs of the read-only display: each chosen "#tag" and "@Name" (not inside a longer
 * word) coloured, whatever its letter case.
 */
export function colourRuns(text: string, hashtags: readonly string[], names: readonly string[]): TextRun[] {
  const tags = [...hashtags.map((h) => `#${h}`), ...names.map((n) => `@${n}`)].sort(
    (a, b) => b.length - a.length,
  );
  const runs: TextRun[] = [];
  let plain = '';
  let i = 0;
  while (i < text.length) {
    // Once found, a tag is coloured in any letter case ("@alpha beta" after "@Alpha Beta").
    const tag = tags.find(
      (t) => text.slice(i, i + t.length).toLowerCase() === t.toLowerCase() && !isWordChar(text[i + t.length]),
    );
    if (tag) {
      if (plain) runs.push({ text: plain, tag: false });
      plain = '';
      runs.push({ text: text.slice(i, i + tag.length), tag: true });
      i += tag.length;
    } else plain += text[i++];
  }
  if (plain) runs.push({ text: plain, tag: false });
  return runs;
}
