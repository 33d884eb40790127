import { describe, expect, it } from 'vitest';
import ar from './tables/ar';
import en from './tables/en';
import englishKeys from './fixtures/english_keys.json';
import givenEnglishTexts from './fixtures/given_english_texts.json';
import { extraTexts } from './tables/app_extra';

const arabicOnly = ['grossTaxableIncome', 'netTaxableIncome', 'seelctDepartureLocation'];

describe('translation tables', () => {
  it("hold every English key exactly as spelt, in the table order, then the app's own keys", () => {
    expect(Object.keys(en)).toEqual([...englishKeys, ...Object.keys(extraTexts)]);
  });

  it('give Arabic the same keys as English plus the three Arabic-only keys', () => {
    const arabicKeys = Object.keys(ar);
    expect(arabicKeys.filter((k) => !(k in en)).sort()).toEqual([...arabicOnly].sort());
    expect(Object.keys(en).filter((k) => !(k in ar))).toEqual([]);
  });

  it.each([
    ['English', en],
    ['Arabic', ar],
  ])('have no blank %s text', (_language, table) => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('keep the given English texts exactly, blanks included', () => {
    const shown = Object.fromEntries(Object.keys(givenEnglishTexts).map((k) => [k, en[k]]));
    expect(shown).toEqual(givenEnglishTexts);
    expect(en.welcomeMsg).toBe("let's get started ");
  });
});
