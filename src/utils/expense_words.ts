// The tenant writes a claim's kind and a trip's travel type as lower-case codes; the screens show
// the words of the current language for the ones they know, and the code itself for any other.
import { tr } from '@/resources/translations/tr';

const KIND_KEYS: Readonly<Record<string, string>> = {
  expense: 'expense',
  mileage: 'mileage',
  perdiem: 'perdiem',
  domestic: 'domestic',
  international: 'international',
};

/** "perdiem" → "Perdiem" / "البدل اليومي"; "-" for none. */
export function expenseCodeWords(code: string | null | undefined): string {
  if (code === null || code === undefined || code === '') return '-';
  const key = KIND_KEYS[code.toLowerCase()];
  return key ? tr(key) : code;
}
