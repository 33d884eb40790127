/*
 * Covers the path from a raw locale string to a language and its table. Cases pair a saved choice
 * with a device locale, check how a code is normalised, and then load the real tables. A language
 * without a table ends as English when choosing, but as null when loading.
 */
import { describe, expect, it } from 'vitest';
import { CodegenLoader } from './codegen_loader';
import { chooseStartLanguage, languageCode } from './locale_choice';

describe('chooseStartLanguage', () => {
  // An empty saved text counts as nothing saved, so the device decides; "de" is a saved choice, so
  // it blocks the Arabic device and falls through to "en".
  it.each([
    ['French device, nothing saved', null, 'fr-FR', 'en'],
    ['Arabic device of Egypt', null, 'ar-EG', 'ar'],
    ['Arabic device of Saudi Arabia, Android spelling', null, 'ar_SA', 'ar'],
    ['Arabic device without a country, in capitals', '', 'AR', 'ar'],
    ['English device of India', null, 'en-IN', 'en'],
    ['no device locale at all', null, undefined, 'en'],
    ['saved English wins over an Arabic device', 'en', 'ar-EG', 'en'],
    ['saved Arabic wins over a French device', 'ar', 'fr', 'ar'],
    ['a saved unsupported choice still beats the device', 'de', 'ar', 'en'],
  ] as const)('%s', (_case, saved, device, expected) => {
    expect(chooseStartLanguage(saved, device)).toBe(expected);
  });
});

describe('languageCode', () => {
  it.each([
    ['iw-IL', 'he'],
    ['in_ID', 'id'],
    [' ar-EG ', 'ar'],
    ['', ''],
  ])('%s gives "%s"', (locale, code) => {
    expect(languageCode(locale)).toBe(code);
  });
});

describe('CodegenLoader.load', () => {
  it('gives the table of the locale language and ignores the path and the country', async () => {
    const en = await CodegenLoader.load('anything', 'en');
    const ar = await CodegenLoader.load('assets/translations', 'ar-EG');
    expect(en?.tryAgain).toBe('Try Again');
    expect(ar?.grossTaxableIncome).toBeTruthy();
    // Compared with the English wording, so an Arabic load that returned the English table would
    // fail.
    expect(ar?.tryAgain).not.toBe('Try Again');
  });

  it('gives nothing for another language', async () => {
    expect(await CodegenLoader.load('assets/translations', 'fr')).toBeNull();
  });
});
