/*
 * Checks the mention engine as plain input and output: text, cursor, previous text and chosen tags
 * go in, and the exact step, text or runs come out. The first group covers what one edit leads to,
 * where a text shorter than the previous one counts as deleting. The second covers putting a
 * choice into the text, finding chosen tags again and colouring them. No state is carried between
 * rows, so each row gives the engine everything it needs.
 */
import { describe, expect, it } from 'vitest';
import {
  colourRuns,
  extractHashtags,
  extractMentions,
  onEdit,
  replaceWithChoice,
  type Chosen,
} from './mention_engine';

const none: Chosen = { hashtags: [], names: [] };
const chosen: Chosen = { hashtags: ['design'], names: ['Alpha Beta', 'عائشة رحمن'] };

describe('what an edit asks for', () => {
  it.each([
    ['Hi @a', 5, '', none, { kind: 'query', of: 'employees', search: 'a' }],
    ['Hi @al', 6, 'Hi @a', none, { kind: 'query', of: 'employees', search: 'al' }],
    ['Hi @', 4, '', none, { kind: 'hide' }],
    ['#', 1, '', none, { kind: 'hide' }],
    ['@Alpha Be', 9, '', none, { kind: 'query', of: 'employees', search: 'Alpha Be' }],
    ['@Alpha  B', 9, '', none, { kind: 'hide' }],
    ['#ta', 3, '', none, { kind: 'query', of: 'hashtags', search: 'ta' }],
    ['#ta g', 5, '', none, { kind: 'hide' }],
    ['#ta\nmore', 8, '', none, { kind: 'hide' }],
    ['plain text', 10, '', none, { kind: 'hide' }],
    ['@عا', 3, '', none, { kind: 'query', of: 'employees', search: 'عا' }],
    // Deleting back to a bare "@" while shorter than before searches with one space.
    ['Hi @', 4, 'Hi @x', none, { kind: 'query', of: 'employees', search: ' ' }],
  ])('%j with the cursor at %i', (text, cursor, previous, c, expected) =>
    expect(onEdit(text, cursor, previous, c)).toEqual(expected),
  );

  // Removal needs a shorter text, a chosen tag and a cursor right behind it. For "see #design" the
  // "#" is at 4, so "see " is left with the cursor at 4.
  it.each([
    ['see #design', 11, 'see #design ', { text: 'see ', cursor: 4 }],
    ['Hi @Alpha Beta', 14, 'Hi @Alpha Beta ', { text: 'Hi ', cursor: 3 }],
  ])('deleting the space after %j removes the tag', (text, cursor, previous, expected) =>
    expect(onEdit(text, cursor, previous, chosen)).toEqual({ kind: 'remove', ...expected }),
  );

  it.each([
    ['see #design x', 'see #design ', 12],
    ['Hi @Alpha Beta x', 'Hi @Alpha Beta ', 15],
  ])('deleting the letter typed after a chosen tag in %j keeps the tag', (previous, text, cursor) => {
    // The two rows end differently: the hashtag fragment is trimmed and queries "design" again,
    // while the name keeps its trailing space, matches no chosen name and hides the list. Only the
    // removal is ruled out here.
    expect(onEdit(text, cursor, previous, chosen).kind).not.toBe('remove');
    expect(colourRuns(text, chosen.hashtags, chosen.names).filter((r) => r.tag)).toHaveLength(1);
  });
});

describe('a choice and the tags in the text', () => {
  // The cut runs from the symbol to the cursor, and what follows stays: in "see #des, ok" the "#"
  // at 4 plus the 8 characters of "#design " put the cursor at 12.
  it.each([
    ['Hi @al', 6, 'Alpha Beta', { text: 'Hi @Alpha Beta ', cursor: 15 }],
    ['see #des, ok', 8, 'design', { text: 'see #design , ok', cursor: 12 }],
    ['no tag', 6, 'x', null],
  ])('%j choosing %j', (text, cursor, choice, expected) =>
    expect(replaceWithChoice(text, cursor, choice)).toEqual(expected),
  );

  it('finds chosen names and hashtags, with repeats, and any run of chosen words', () => {
    // Both names are chosen, and every run of words after an "@" is looked up, so each mention
    // yields "Alpha" and then "Alpha Beta".
    expect(extractMentions('@Alpha Beta says hi to @Alpha Beta', ['Alpha Beta', 'Alpha'])).toEqual([
      'Alpha',
      'Alpha Beta',
      'Alpha',
      'Alpha Beta',
    ]);
    expect(extractMentions('مرحبا @عائشة رحمن', chosen.names)).toEqual(['عائشة رحمن']);
    expect(extractHashtags('#design #designs #design', ['design'])).toEqual(['design', 'design']);
  });

  it.each([
    ['a name in lower case', '@Alpha Beta and @alpha beta', ['Alpha Beta'], [], ['@Alpha Beta', '@alpha beta']],
    ['a hashtag in upper case', '#design or #DESIGN', [], ['design'], ['#design', '#DESIGN']],
    [
      'a name in capitals, but not inside a longer word',
      '@Alpha Beta @ALPHA BETA @alpha betamax',
      ['Alpha Beta'],
      [],
      ['@Alpha Beta', '@ALPHA BETA'],
    ],
  ])('colours %s once it is found', (_, text, names, hashtags, coloured) => {
    const runs = colourRuns(text, hashtags, names);
    expect(runs.filter((r) => r.tag).map((r) => r.text)).toEqual(coloured);
    // Joined together, the runs must give back the typed text, with no character lost and its
    // letter case kept.
    expect(runs.map((r) => r.text).join('')).toBe(text);
  });

  it('colours only whole chosen tags', () => {
    expect(colourRuns('@Alpha Betamax and @Alpha Beta, #design', ['design'], ['Alpha Beta'])).toEqual([
      { text: '@Alpha Betamax and ', tag: false },
      { text: '@Alpha Beta', tag: true },
      { text: ', ', tag: false },
      { text: '#design', tag: true },
    ]);
  });
});
