// Shared by the unit tests only; nothing in the app imports it.
import { changeLanguage } from './tr';

/** What `text` reads as while Arabic is shown, its values' isolates taken out; English is put back after. */
export async function readInArabic(text: () => string): Promise<string> {
  await changeLanguage('ar');
  try {
    return text().replace(/[\u2068\u2069]/g, '');
  } finally {
    await changeLanguage('en');
  }
}
