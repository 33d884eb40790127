// The localisation wrapper around the application root. Views import `useTranslation` from
// here, which also makes the hook find the app's instance outside the wrapper (portals, tests).
import type { ReactNode } from 'react';
import { I18nextProvider, setI18n } from 'react-i18next';
import { i18n } from './tr';

setI18n(i18n);

export { useTranslation } from 'react-i18next';

export function TranslationsProvider({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}
