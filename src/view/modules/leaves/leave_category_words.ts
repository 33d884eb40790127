// A leave type of the "gender" or "noquota" category shows its category where others show a
// balance; the tenant writes the category as a code, the screens show the reader's words.
import { tr } from '@/resources/translations/tr';

const CATEGORY_KEYS: Readonly<Record<string, string>> = {
  gender: 'leaveCategoryGender',
  noquota: 'leaveCategoryNoquota',
};

/** The words shown instead of a balance, or null for a category that shows its balance. */
export function categoryInPlaceOfBalance(category: string): string | null {
  const key = CATEGORY_KEYS[category];
  return key ? tr(key) : null;
}
