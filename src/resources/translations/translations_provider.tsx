// The localisation wrapper around the application root. Views import `useTranslation` from
// here, which also makes the hook find the app's instance outside the wrapper (portals, tests).
import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { I18nextProvider, setI18n } from 'react-i18next';
import { i18n, tr } from './tr';

setI18n(i18n);

// What the views' texts follow: a count of language changes. The library's own hook set up a
// wrapper and two listeners for every component that asked, each time one mounted.
let language = 0;
const listeners = new Set<() => void>();
i18n.on('languageChanged', () => {
  language++;
  for (const listener of listeners) listener();
});
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const languageNow = () => language;

/**
 * The views' lookup: `t` reads the current language's texts through `tr`'s memory of them, and
 * is a new function whenever the language changes, so what depends on it follows.
 */
export function useTranslation(): { t: (key: string) => string; i18n: typeof i18n; ready: boolean } {
  const current = useSyncExternalStore(subscribe, languageNow, languageNow);
  const t = useMemo(() => (key: string) => tr(key), [current]);
  return { t, i18n, ready: i18n.isInitialized };
}

export function TranslationsProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
