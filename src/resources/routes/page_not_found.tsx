// Shown for a route name that has no row in the table, instead of failing.
import { useTranslation } from '../translations/translations_provider';

export function PageNotFound(props: { name: string }) {
  const { t } = useTranslation();
  return (
    <main className="page-not-found">
      <h1>{t('pageNotFound')}</h1>
      <p dir="ltr">{props.name}</p>
    </main>
  );
}
