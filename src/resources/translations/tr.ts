// Text lookup for the whole app, usable outside React. One language is current; only its
// table is in memory. Views use `useTranslation` from ./translations_provider.
import i18next, { type Module } from 'i18next';
import { device } from '../../platform/device';
import { CodegenLoader, type TranslationTable } from './codegen_loader';
import { chooseStartLanguage, isRightToLeft, type SupportedLanguage } from './locale_choice';
import { readSavedLocale, saveLocale, type LocaleBackend } from './locale_store';

export type { SupportedLanguage } from './locale_choice';

const TRANSLATIONS_PATH = 'assets/translations';
const NAMESPACE = 'translation';

// Texts are shown as stored but for their "{name}" places, filled from the values a call gives
// (no nesting, no context). A value is isolated while Arabic is shown (first strong isolate), so
// an English name or a date keeps its own order inside the Arabic sentence. A call with `count`
// looks the key up in the plural form the language gives that number ("_one", "_other"; Arabic
// has "_zero", "_one", "_two", "_few", "_many" and "_other"); `{count}` shows `shownCount` when
// given ("01").
const FSI = '\u2068';
const PDI = '\u2069';
function fillPlaces(text: string, values: Readonly<Record<string, unknown>>, isolate: boolean): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => {
    const value = name === 'count' && values.shownCount !== undefined ? values.shownCount : values[name];
    if (typeof value !== 'string' && typeof value !== 'number') return place;
    const shown = String(value);
    return isolate && shown !== '' ? `${FSI}${shown}${PDI}` : shown;
  });
}

const plainTexts = {
  type: 'i18nFormat',
  parse: (text: string, options: Record<string, unknown> | undefined, language: string) =>
    options ? fillPlaces(text, options, language === 'ar') : text,
} as Module;

const warnedKeys = new Set<string>();
let tableLoaded = false;

function warnMissing(_languages: readonly string[], _namespace: string, key: string): void {
  if (!tableLoaded || warnedKeys.has(key)) return;
  warnedKeys.add(key);
  console.warn(`Translation key "${key}" is missing; showing the key.`);
}

// Set up at once, without texts, so that views drawn before the table arrives (the splash)
// show keys instead of suspending or failing, and redraw when the language is set.
export const i18n = i18next.createInstance();
void i18n.use(plainTexts).init({
  initAsync: false,
  lng: 'en',
  resources: {},
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  fallbackLng: false,
  keySeparator: false,
  nsSeparator: false,
  saveMissing: true,
  missingKeyHandler: warnMissing,
  react: { useSuspense: false },
});

// Each text is looked up once per language: a screen's first frame asks for dozens, and the
// library's lookup resolves its options, namespaces and fallbacks every time.
const texts = new Map<string, string>();
// Texts with values too ("1 of 3", "12 Likes"): a list's rows ask for the same few again and
// again. Bounded, oldest first out.
const filled = new Map<string, string>();
const FILLED_KEPT = 500;
const forgetTexts = () => {
  texts.clear();
  filled.clear();
};
i18n.on('languageChanged', forgetTexts);
i18n.store.on('added', forgetTexts);
i18n.store.on('removed', forgetTexts);

/** The text of `key` in the current language; the key itself when the table lacks it. */
export function tr(key: string): string {
  // An empty message (a form before its first error) is no text, not a missing key.
  if (key === '' || !tableLoaded) return key;
  let text = texts.get(key);
  if (text === undefined) {
    text = i18n.t(key);
    texts.set(key, text);
  }
  return text;
}

/**
 * The text of `key` with its "{name}" places filled (each value isolated in Arabic); with a
 * `count` among the values, the plural form of the language for it.
 */
export function trWith(key: string, values: Readonly<Record<string, string | number>>): string {
  if (!tableLoaded) return fillPlaces(key, values, false);
  const id = `${key}\u0000${JSON.stringify(values)}`;
  let text = filled.get(id);
  if (text === undefined) {
    text = i18n.t(key, values);
    if (filled.size >= FILLED_KEPT) filled.delete(filled.keys().next().value as string);
    filled.set(id, text);
  }
  return text;
}

/** A count phrase: `key`'s plural form for `count`, the count shown as `shown` ("01") when given. */
export function trCount(key: string, count: number, shown?: string, values: Readonly<Record<string, string | number>> = {}): string {
  return trWith(key, shown === undefined ? { ...values, count } : { ...values, count, shownCount: shown });
}

export function currentLanguage(): SupportedLanguage {
  return i18n.language === 'ar' ? 'ar' : 'en';
}

function applyToDocument(language: SupportedLanguage): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  document.documentElement.dir = isRightToLeft(language) ? 'rtl' : 'ltr';
}

async function loadTable(language: SupportedLanguage): Promise<TranslationTable> {
  return (await CodegenLoader.load(TRANSLATIONS_PATH, language)) ?? {};
}

async function makeCurrent(language: SupportedLanguage): Promise<void> {
  const previous = i18n.language;
  i18n.addResourceBundle(language, NAMESPACE, await loadTable(language), true, true);
  tableLoaded = true;
  applyToDocument(language);
  // Emits the change even for the same language, which redraws the views that translate.
  await i18n.changeLanguage(language);
  if (previous !== language) i18n.removeResourceBundle(previous, NAMESPACE);
}

/** The saved choice, else the device's language. */
async function startLanguage(): Promise<SupportedLanguage> {
  const saved = await readSavedLocale().catch(() => null);
  const deviceLocale = saved ? null : await device.getLanguageCode().catch(() => null);
  return chooseStartLanguage(saved, deviceLocale);
}

async function start(): Promise<void> {
  await makeCurrent(await startLanguage());
}

let started: Promise<void> | null = null;

/** Chooses the start language and loads its table. Later calls wait for the first one. */
export function initTranslations(): Promise<void> {
  started ??= start().catch((error: unknown) => {
    started = null; // a failed chunk load may succeed on the next call
    throw error;
  });
  return started;
}

let changes: Promise<void> = Promise.resolve();

async function switchTo(language: SupportedLanguage): Promise<void> {
  await initTranslations();
  if (i18n.language !== language) await makeCurrent(language);
  await saveLocale(language);
}

/** Makes `language` current, loads its table, redraws the views that translate, saves the choice. */
export function changeLanguage(language: SupportedLanguage): Promise<void> {
  // One change at a time, so a quick double tap never drops the table in use.
  const next = changes.then(() => switchTo(language));
  changes = next.catch(() => undefined);
  return next;
}

/**
 * Without a saved choice, the language in force (the device's, chosen at start) is saved, so
 * that a later change of the device's language never changes the app's; only the user's own
 * choice does.
 */
export function holdLanguageInForce(backend?: LocaleBackend): Promise<void> {
  const next = changes.then(async () => {
    await initTranslations();
    if (!(await readSavedLocale(backend).catch(() => 'unreadable'))) await saveLocale(currentLanguage(), backend);
  });
  changes = next.catch(() => undefined);
  return next;
}

/**
 * The language the app starts in made current again (the saved choice, else the device's),
 * saving nothing: the sign-in screens after a sign-out speak the user's language.
 */
export function returnToStartLanguage(): Promise<void> {
  // Before the first start nothing speaks yet; the start itself chooses.
  if (started === null) return Promise.resolve();
  const next = changes.then(async () => {
    await initTranslations();
    const language = await startLanguage();
    if (i18n.language !== language) await makeCurrent(language);
  });
  changes = next.catch(() => undefined);
  return next;
}
