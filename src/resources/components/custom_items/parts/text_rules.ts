// The rules of the factory's text inputs, kept apart from the views so they can be tested alone.
import { asciiDigits } from '@/utils/digits';
import { inputFormatters as freeTextFilters, refusedEnding, type InputFormatter } from '@/utils/utils_text';

/** Two spaces in a row become one; run after every edit, a second space is simply refused. */
export const collapseDoubleSpaces: InputFormatter = (text) => text.replace(/ {2}/g, ' ');

/**
 * The caller's filters in their order, then the double-space filter. A numeric field first
 * reads the digits of an Arabic or Persian keyboard as ASCII, so its filters keep them.
 */
export function fieldFormatters(
  callerFilters: readonly InputFormatter[] | undefined,
  numeric = false,
): InputFormatter[] {
  return [...(numeric ? [asciiDigits] : []), ...(callerFilters ?? []), collapseDoubleSpaces];
}

/**
 * Whether an edit lost characters to the shared free-text filter (Arabic letters, most marks):
 * the field then says which characters it takes, so nothing is dropped in silence.
 */
export function freeTextRefused(raw: string, callerFilters: readonly InputFormatter[] | undefined): boolean {
  if (!takesFreeText(callerFilters)) return false;
  return applyFormatters(raw, freeTextFilters) !== raw;
}

const takesFreeText = (callerFilters: readonly InputFormatter[] | undefined): boolean =>
  callerFilters !== undefined && freeTextFilters.every((f) => callerFilters.includes(f));

/**
 * What a free-text field remembers of refused letters at the end of its text: the text it left,
 * and whether a blank stood with them after a word (owed to the next word typed).
 */
export interface RefusedTail {
  readonly text: string;
  readonly blankOwed: boolean;
}

/**
 * An edit of a field that may refuse letters. Blanks typed or pasted around refused letters go
 * with them: "Omar مرحبا " typed letter by letter leaves "Omar", and the word typed next gets
 * its blank back ("Omar Ali"); at the start nothing is left. `tail` is what the last edit
 * left, null after any other; the answer's `tail` is kept for the next edit.
 */
export function freeTextEdit(
  raw: string,
  previous: string,
  tail: RefusedTail | null,
  callerFilters: readonly InputFormatter[] | undefined,
  formatters: readonly InputFormatter[],
  maxLength: number,
): { text: string; tail: RefusedTail | null } {
  let typed = raw;
  if (tail !== null && tail.text === previous && raw.length > previous.length && raw.startsWith(previous)) {
    const added = raw.slice(previous.length);
    if (added.trim() === '') return { text: previous, tail: { text: previous, blankOwed: tail.blankOwed || previous !== '' } };
    typed = `${previous}${tail.blankOwed ? ' ' : ''}${added.trimStart()}`;
  }
  const text = editResult(typed, previous, formatters, maxLength);
  const ending = takesFreeText(callerFilters) ? refusedEnding(typed) : null;
  return { text, tail: ending === null ? null : { text, blankOwed: ending.blank && text !== '' } };
}

export function applyFormatters(text: string, formatters: readonly InputFormatter[]): string {
  return formatters.reduce((t, f) => f(t), text);
}

/** Length in characters (code points), as the user counts them. */
function charLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/**
 * Keeps a new text within `maxLength` characters: an edit that would go past the limit of
 * a text already at the limit is refused; a longer text otherwise is cut at the limit.
 */
function limitLength(next: string, previous: string, maxLength: number): string {
  if (charLength(next) <= maxLength) return next;
  if (charLength(previous) === maxLength) return previous;
  return Array.from(next).slice(0, maxLength).join('');
}

/** What an edit leaves in the field, given what the browser holds after it. */
export function editResult(
  raw: string,
  previous: string,
  formatters: readonly InputFormatter[],
  maxLength: number,
): string {
  return limitLength(applyFormatters(raw, formatters), previous, maxLength);
}

/** Where the caret goes when an edit's text was changed by the filters: the removed part was typed before it. */
export function caretAfterEdit(raw: string, caret: number, result: string): number {
  return Math.max(0, Math.min(result.length, caret - (raw.length - result.length)));
}

/** The counter under a reason field ("12/500"); empty for other fields. */
export function counterText(isReasonView: boolean, text: string, maxLength: number): string {
  return isReasonView ? `${charLength(text)}/${maxLength}` : '';
}

/** What the counter announces: nothing while typing, the count once the limit is reached. */
export function counterAnnouncement(isReasonView: boolean, text: string, maxLength: number): string {
  return isReasonView && charLength(text) >= maxLength ? counterText(true, text, maxLength) : '';
}

/** Whether a field's label ends in the star that marks the field required ("Enter Notes *"). */
export function isMarkedRequired(label: string): boolean {
  return /\S\s*\*+\s*$/.test(label);
}

/** What a change of the search bar's text does: show the HTML error, or run the search. */
export function searchBarChange(
  text: string,
  isApisearch: boolean,
  isHtml: (text: string) => boolean,
): { error: boolean; runSearch: boolean } {
  if (isApisearch && isHtml(text)) return { error: true, runSearch: false };
  return { error: false, runSearch: true };
}
