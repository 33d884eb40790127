/*
 * Checks the merged English and Arabic tables against each other, against two JSON fixtures and
 * against the texts in extraTexts. The key tests read the merged tables, while the duplicate test
 * goes back to the four numbered parts of each language, because merging hides a repeated key.
 * Nothing is shared or changed between the tests, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import ar from './tables/ar';
import en from './tables/en';
import englishKeys from './fixtures/english_keys.json';
import givenEnglishTexts from './fixtures/given_english_texts.json';
import { extraTexts } from './tables/app_extra';
import ar1 from './tables/ar_1';
import ar2 from './tables/ar_2';
import ar3 from './tables/ar_3';
import ar4 from './tables/ar_4';
import en1 from './tables/en_1';
import en2 from './tables/en_2';
import en3 from './tables/en_3';
import en4 from './tables/en_4';

/**
 * Both sides are sorted before they are compared, so the order here is free. The spelling must
 * match the Arabic table letter for letter.
 */
const arabicOnly = ['grossTaxableIncome', 'netTaxableIncome', 'seelctDepartureLocation'];

describe('translation tables', () => {
  it("hold every English key exactly as spelt, in the table order, then the app's own keys", () => {
    // Comparing arrays makes order count as well as content. A key of extraTexts that is also in
    // englishKeys fails here too: the expected list names it twice, while an object can hold it
    // only once.
    expect(Object.keys(en)).toEqual([...englishKeys, ...Object.keys(extraTexts)]);
  });

  it('give Arabic the same keys as English plus the three Arabic-only keys', () => {
    const arabicKeys = Object.keys(ar);
    // An exact match works both ways: a new key found only in Arabic fails until it is listed in
    // arabicOnly, and so does a listed key that gets an English text or leaves the Arabic table.
    expect(arabicKeys.filter((k) => !(k in en)).sort()).toEqual([...arabicOnly].sort());
    expect(Object.keys(en).filter((k) => !(k in ar))).toEqual([]);
  });

  // A key written in two parts keeps its first place and takes the later text: the key order
  // above stays right while one of the texts is silently lost.
  it.each([
    ['English', [en1, en2, en3, en4]],
    ['Arabic', [ar1, ar2, ar3, ar4]],
  ])('hold each %s key in one part of the table only', (_language, parts) => {
    // The keys are gathered part by part, so a key present in two parts appears twice in this
    // list.
    const keys = parts.flatMap((part) => Object.keys(part));
    // indexOf finds the first place of a key, so only later repeats pass the filter: for a, b, a
    // the last a has index 2 but indexOf 0, and the failure names it.
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    // A key held by a part and by extraTexts as well would have two texts competing for one name.
    expect(keys.some((k) => k in extraTexts)).toBe(false);
  });

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('have no blank %s text', (_language, table) => {
    // trim makes a text of spaces alone count as blank, while a text that merely ends in a space
    // still passes. A failure lists key and text together.
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keep the given English texts exactly, blanks included', () => {
    // Only the keys of the fixture are picked, so other English texts can change without touching
    // it. A key missing from the table comes out as undefined and fails the comparison.
    const shown = Object.fromEntries(Object.keys(givenEnglishTexts).map((k) => [k, en[k]]));
    expect(shown).toEqual(givenEnglishTexts);
    // The trailing space is part of the text, so trimming the tables would break this line even if
    // the fixture were trimmed along with them.
    expect(en.welcomeMsg).toBe("let's get started ");
  });
});
