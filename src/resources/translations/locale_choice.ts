// Which of the two languages to show, from a saved choice or the device's locale.

const supportedLanguages = ['en', 'ar'] as const;
export type SupportedLanguage = (typeof supportedLanguages)[number];

// Android still reports a few withdrawn ISO 639 codes.
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language part of a locale ("ar-EG", "ar_EG", "AR" all give "ar"); empty for none. */
export function languageCode(locale: string | null | undefined): string {
  const code = (locale ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return replacedCodes[code] ?? code;
}

export function asSupportedLanguage(locale: string | null | undefined): SupportedLanguage | null {
  const code = languageCode(locale);
  return supportedLanguages.find((l) => l === code) ?? null;
}

/**
 * A saved choice is used as it stands, even one that matches neither language; the device's
 * locale only counts when nothing was saved. The country never prevents a match.
 */
export function chooseStartLanguage(
  saved: string | null | undefined,
  deviceLocale: string | null | undefined,
): SupportedLanguage {
  return asSupportedLanguage(saved ? saved : deviceLocale) ?? 'en';
}

export function isRightToLeft(language: SupportedLanguage): boolean {
  return language === 'ar';
}
