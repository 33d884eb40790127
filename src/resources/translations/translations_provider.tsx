// The localisation wrapper around the application root. Views import `useTranslation` from
// here, which also makes the hook find the app's instance outside the wrapper (portals, tests).
import { useMemo, type ReactNode } from 'react';
import { I18nextProvider, setI18n, useTranslation as useLibraryTranslation } from 'react-i18next';
import { i18n, tr } from './tr';

setI18n(i18n);

/**
 * The views' lookup: `t` reads the current language's texts through `tr`'s memory of them, and
 * is a new function whenever the language changes, so what depends on it follows.
 */
export function useTranslation(): { t: (key: string) => string; i18n: typeof i18n; ready: boolean } {
  const { t: fixed, i18n: instance, ready } = useLibraryTranslation();
  const t = useMemo(() => (key: string) => tr(key), [fixed]);
  return { t, i18n: instance, ready };
}

export function TranslationsProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
