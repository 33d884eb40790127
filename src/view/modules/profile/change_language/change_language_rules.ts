// The two languages of the app and the choice between them.

export interface LanguageData {
  name: string;
  /** Shown large on the tile. */
  label: string;
  /** The language as its own speakers name it: what the list shows, in either language. */
  ownName: string;
  code: 'en' | 'ar';
}

export const LANGUAGES: readonly LanguageData[] = [
  { name: 'English', label: 'En', ownName: 'English', code: 'en' },
  { name: 'Arabic', label: 'عربي', ownName: 'العربية', code: 'ar' },
];

export function languageOf(code: string): LanguageData | null {
  return LANGUAGES.find((l) => l.code === code) ?? null;
}

/** Continue applies something only when the chosen language is not the one in use. */
export function isChangeWanted(current: LanguageData | null, chosen: LanguageData | null): boolean {
  return current !== chosen;
}
