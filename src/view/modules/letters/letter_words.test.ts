/*
 * Checks that letter type and frequency codes turn into the words of the language set, whatever
 * the codes' case, and that unknown codes pass through unchanged.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '@/resources/translations/tr';
import { frequencyWords, letterTypeWords } from './letter_words';

beforeAll(() => initTranslations());

describe('the words of the codes a letter carries', () => {
  it.each([
    ['en', 'ESS', 'YEARLY', 'Self Service', 'Yearly'],
    ['ar', 'Adhoc', 'quarterly', 'حسب الطلب', 'ربع سنوي'],
  ])('%s', async (language, type, code, typeWords, frequency) => {
    // Awaited before the lookups, which resolve their words at the moment of the call.
    await changeLanguage(language as 'en' | 'ar');
    expect(letterTypeWords(type)).toBe(typeWords);
    expect(frequencyWords(code)).toBe(frequency);
  });

  it('keeps a code it does not know as the tenant wrote it', async () => {
    await changeLanguage('en');
    expect(letterTypeWords('HR-ONLY')).toBe('HR-ONLY');
    expect(frequencyWords('FORTNIGHTLY')).toBe('FORTNIGHTLY');
    // The empty letter type returns before the table is consulted.
    expect(letterTypeWords('')).toBe('-');
  });
});
