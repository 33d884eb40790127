// The tables are built in; each language is a separate chunk so that only the current one loads.
import { asSupportedLanguage, type SupportedLanguage } from './locale_choice';

export type TranslationTable = Readonly<Record<string, string>>;

const tables: Record<SupportedLanguage, () => Promise<{ default: TranslationTable }>> = {
  en: () => import('./tables/en'),
  ar: () => import('./tables/ar'),
};

export const CodegenLoader = {
  /** The table of the locale's language, or null for a language without one. The path is not used. */
  async load(_path: string, locale: string): Promise<TranslationTable | null> {
    const language = asSupportedLanguage(locale);
    return language ? (await tables[language]()).default : null;
  },
};
