// The tenant writes a letter's kind and its frequency as codes ("ESS", "Adhoc", "YEARLY"); the
// screens show the words of the current language for the ones they know and the code, as the
// tenant wrote it, for any other.
import { tr } from '@/resources/translations/tr';

const LETTER_TYPE_KEYS: Readonly<Record<string, string>> = {
  ess: 'letterTypeEss',
  adhoc: 'letterTypeAdhoc',
};

const FREQUENCY_KEYS: Readonly<Record<string, string>> = {
  monthly: 'monthly',
  quarterly: 'quarterly',
  yearly: 'yearly',
};

function wordsOf(keys: Readonly<Record<string, string>>, code: string): string | null {
  const key = keys[code.trim().toLowerCase()];
  return key ? tr(key) : null;
}

/** "ESS" → "Self Service"; "-" for none. */
export function letterTypeWords(code: string): string {
  if (code === '') return '-';
  return wordsOf(LETTER_TYPE_KEYS, code) ?? code;
}

/** "YEARLY" → "Yearly"; an unknown frequency as the tenant wrote it. */
export function frequencyWords(code: string): string {
  return wordsOf(FREQUENCY_KEYS, code) ?? code;
}
