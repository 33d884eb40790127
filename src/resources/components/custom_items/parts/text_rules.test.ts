/*
 * Checks the text rules as plain functions, with no field rendered: each case passes in what the
 * browser would hold after an edit, plus the text kept before it, and compares what stays. Most
 * groups are tables of rows run through one assertion. Refused letters need more, because the tail
 * returned by one `freeTextEdit` call must be passed to the next, so those cases chain calls. The
 * controller is tested for when it notifies its listeners.
 */
import { describe, expect, it } from 'vitest';
import { inputFormatters } from '@/utils/utils_text';
import {
  caretAfterEdit,
  collapseDoubleSpaces,
  counterAnnouncement,
  counterText,
  editResult,
  fieldFormatters,
  freeTextEdit,
  freeTextRefused,
  isMarkedRequired,
  type RefusedTail,
  searchBarChange,
} from './text_rules';
import { TextEditingController } from './text_editing_controller';

describe('what an edit leaves in a text field', () => {
  const plain = fieldFormatters(undefined);
  const free = fieldFormatters(inputFormatters);

  // The collapse is a single pass over pairs: four blanks are two pairs and leave two, three are
  // one pair plus one and also leave two. In the last row the blanks only become neighbours once
  // "!" is dropped, so collapsing before the caller's filters would leave "a  b".
  it.each([
    ['a second blank typed after a blank is dropped', 'a  ', 'a ', plain, 'a '],
    ['a letter, two blanks and a letter keep one blank', 'a  b', 'a ', plain, 'a b'],
    ['four pasted blanks become two', 'a    b', '', plain, 'a  b'],
    ['three pasted blanks become two', 'a   b', '', plain, 'a  b'],
    ['the free-text filter drops refused characters', "it's <b>ok</b> é", '', free, 'its bokb'],
    ['the caller filters run first, then the blanks are collapsed', 'a ! b', '', free, 'a b'],
  ])('%s', (_name, raw, previous, formatters, expected) => {
    expect(editResult(raw, previous, formatters, 100000)).toBe(expected);
  });

  it.each([
    ['Arabic-Indic digits', '١٢٠', '120'],
    ['an Arabic decimal mark', '٣٫٥', '3.5'],
    ['Persian digits', '۱۲۵۰', '1250'],
  ])('a numeric field reads %s before its filter', (_name, typed, kept) => {
    const keepDigits = (t: string) => t.replace(/[^0-9.]/g, '');
    expect(editResult(typed, '', fieldFormatters([keepDigits], true), 100000)).toBe(kept);
    // Without the numeric flag the digits are not turned into ASCII first, so the 0-9 filter drops
    // them all and the field stays empty.
    expect(editResult(typed, '', fieldFormatters([keepDigits]), 100000)).toBe('');
  });

  it('does not change the caller’s filter list', () => {
    const callers = [...inputFormatters];
    fieldFormatters(callers);
    expect(callers).toEqual([...inputFormatters]);
  });

  // The previous text decides how an overlong edit ends: "abc" already fills the limit of 3, so
  // the edit is refused whole, while "a" does not, so "abcdef" is cut to "abc". The emoji row is 4
  // characters but 7 code units; cutting by units would split a pair.
  it.each([
    ['typing stops at the limit', 'abcd', 'abc', 3, 'abc'],
    ['a longer paste is cut at the limit', 'abcdef', 'a', 3, 'abc'],
    ['a text within the limit is kept', 'abc', 'ab', 3, 'abc'],
    ['the limit counts characters, not code units', '😀😀😀x', '', 3, '😀😀😀'],
    [
      'the default limit holds 100000 characters',
      'x'.repeat(100001),
      'x'.repeat(100000),
      100000,
      'x'.repeat(100000),
    ],
  ])('%s', (_name, raw, previous, max, expected) => {
    expect(editResult(raw, previous, [collapseDoubleSpaces], max)).toBe(expected);
  });

  // The caret moves back by the number of code units removed, then is clamped to the result: in "a
  // b" one is lost, so 3 becomes 2.
  it.each([
    // "ab|c": "#" typed after "a" and refused, the caret stays after "a".
    ['a#bc', 2, 'abc', 1],
    ['a  b', 3, 'a b', 2],
    ['', 0, '', 0],
  ])('caret in %j at %i ends at the right place', (raw, caret, result, expected) => {
    expect(caretAfterEdit(raw, caret, result)).toBe(expected);
  });
});

describe('reason counter and search-bar changes', () => {
  it('counts typed of allowed characters only for reason fields', () => {
    expect(counterText(true, 'twelve chars', 500)).toBe('12/500');
    expect(counterText(false, 'twelve chars', 500)).toBe('');
  });

  // The emoji row has 5 characters in 6 code units; counting units would announce "6/5".
  it.each([
    ['below the limit: silent', true, 'abc', 5, ''],
    ['at the limit: the count', true, 'abcde', 5, '5/5'],
    ['a character of two code units counts once', true, 'abcd😀', 5, '5/5'],
    ['not a reason field: silent at the limit', false, 'abcde', 5, ''],
  ])('announces the counter only at its limit: %s', (_name, reason, text, max, expected) => {
    expect(counterAnnouncement(reason, text, max)).toBe(expected);
  });

  // Needs a "<" with a later ">", so "a < b" counts as plain text and still runs the search.
  const html = (t: string) => /<[^>]*>/.test(t);
  it.each([
    ['<b>x</b>', true, { error: true, runSearch: false }],
    ['<b>x</b>', false, { error: false, runSearch: true }],
    ['a < b', true, { error: false, runSearch: true }],
    ['', true, { error: false, runSearch: true }],
  ])('%j with the HTML check %s', (text, isApisearch, outcome) => {
    expect(searchBarChange(text, isApisearch, html)).toEqual(outcome);
  });
});

describe('text controller', () => {
  it('tells its listeners about real changes only, and nothing after dispose', () => {
    const c = new TextEditingController('a');
    let calls = 0;
    c.addListener(() => calls++);
    c.text = 'a';
    c.text = 'ab';
    c.clear();
    // Two calls: setting "a" over "a" returns early, then "ab" and the clear each notify once.
    expect([c.text, calls]).toEqual(['', 2]);
    c.dispose();
    c.addListener(() => calls++);
    c.text = 'x';
    expect(calls).toBe(2);
  });
});

describe('a label whose trailing star marks its field required', () => {
  // The pattern wants a non-blank character before the star, which is why a lone "*" does not
  // count, and allows only blanks after it.
  it.each([
    ['a star after a blank', 'Enter Notes *', true],
    ['a star right after the text', 'Proof Upload*', true],
    ['blanks around the star, as labels built from parts leave them', 'Receipt  * ', true],
    ['an Arabic label', 'السبب *', true],
    ['no star, a trailing blank left by an optional mark', 'Enter Notes ', false],
    ['a star inside the text is no mark', 'Rate * per km', false],
    ['a star alone is a text, not a mark', '*', false],
    ['no label', '', false],
  ])('%s', (_name, label, expected) => {
    expect(isMarkedRequired(label)).toBe(expected);
  });
});

describe('a character the free-text filter refuses', () => {
  // The check applies only when the caller's list contains every shared free-text filter, compared
  // by identity; undefined or a list of other filters never reports a refusal.
  it.each([
    ['Arabic letters in a free-text field', 'تأخير', inputFormatters, true],
    ['a mark outside its few', 'late!', inputFormatters, true],
    ['letters, digits and its marks', 'Late (2), bus-stop_3.', inputFormatters, false],
    ['Arabic letters in a field without the filter', 'تأخير', undefined, false],
    ['a field with other filters only', 'abc!', [(t: string) => t.replace(/\d/g, '')], false],
  ])('%s', (_name, raw, filters, refused) => {
    expect(freeTextRefused(raw, filters)).toBe(refused);
  });
});

describe('blanks around refused letters, typed one at a time', () => {
  // Each step types one character at the end, as a keyboard does, and keeps what the field keeps.
  function typeByLetter(typed: string, filters = inputFormatters): string {
    const formatters = fieldFormatters(filters);
    let text = '';
    let tail: RefusedTail | null = null;
    for (const ch of typed) {
      // Both results feed the next step: the tail is honoured only while its text equals the text
      // kept before the edit.
      ({ text, tail } = freeTextEdit(text + ch, text, tail, filters, formatters, 500));
    }
    return text;
  }

  // A blank on either side of the refused letters is owed to the next word, so "Omarمرحبا Ali"
  // gives "Omar Ali", but "Omarمرحباx" has none and joins up. With no word before them nothing is
  // owed, hence "design" without a leading blank.
  it.each([
    ['Omar مرحبا ', 'Omar'],
    ['Omar مرحبا Ali', 'Omar Ali'],
    ['مرحبا design', 'design'],
    ['Omarمرحبا Ali', 'Omar Ali'],
    ['Omarمرحباx', 'Omarx'],
    ['late مرحبا مرحبا  now ', 'late now '],
    ['plain words ', 'plain words '],
  ])('%j leaves %j', (typed, kept) => {
    expect(typeByLetter(typed)).toBe(kept);
  });

  it('pasted at once, the same text leaves the same', () => {
    const first = freeTextEdit('Omar مرحبا ', '', null, inputFormatters, inputFormatters, 500);
    expect(first.text).toBe('Omar');
    // The typed blank is trimmed and the owed one put in its place, so exactly one stands before
    // "A".
    expect(freeTextEdit('Omar A', 'Omar', first.tail, inputFormatters, inputFormatters, 500).text).toBe('Omar A');
  });

  it('forgets the refused letters once the text changed otherwise', () => {
    const { tail } = freeTextEdit('Omar م', 'Omar ', null, inputFormatters, inputFormatters, 500);
    // The text was cleared and typed again: the blank is the user's own.
    expect(freeTextEdit('Sa ', 'Sa', tail, inputFormatters, inputFormatters, 500).text).toBe('Sa ');
  });

  it('leaves the blanks of a field without the free-text filter alone', () => {
    // The empty list must be passed explicitly, since leaving it out would select the free-text
    // filters by default.
    expect(typeByLetter('Omar مرحبا ', [])).toBe('Omar مرحبا ');
  });
});
