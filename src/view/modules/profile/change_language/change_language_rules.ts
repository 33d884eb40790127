// The two languages of the app and the choice between them.

export interface LanguageData {
  /** Stored under `selectedLanguage`. */
  name: string;
  /** Shown large on the tile. */
  label: string;
  /** Stored under `selectedLanguageCode`. */
  code: 'en' | 'ar';
}

export const LANGUAGES: readonly LanguageData[] = [
  { name: 'English', label: 'En', code: 'en' },
  { name: 'Arabic', label: 'عربي', code: 'ar' },
];

export function languageOf(code: string): LanguageData | null {
  return LANGUAGES.find((l) => l.code === code) ?? null;
}

/** Continue applies something only when the chosen language is not the one in use. */
export function isChangeWanted(current: LanguageData | null, chosen: LanguageData | null): boolean {
  return current !== chosen;
}
