// @vitest-environment happy-dom
import { act, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A type-only import is erased at run time, so naming the module's type here doesn't load it ahead
 * of the reset.
 */
type TrModule = typeof import('./tr');

// Every test starts from a fresh module graph: the current language is process-wide state.
async function startWith(deviceLocale: string, savedLocale?: string): Promise<TrModule> {
  // Has to come before the imports below, which would otherwise return the cached modules with the
  // language of the previous test.
  vi.resetModules();
  // Storage outlives a module reset, so a locale saved by an earlier test must be cleared
  // separately.
  localStorage.clear();
  if (savedLocale) localStorage.setItem('locale', savedLocale);
  // Imported after the reset so that this is the same instance the translations will use. A static
  // import at the top would put the fake device into a different copy.
  const { setDeviceForTests } = await import('../../platform/device');
  setDeviceForTests({
    getInfo: async () => ({ platform: 'web', osVersion: '', model: 'test' }),
    getId: async () => 'test',
    getLanguageCode: async () => deviceLocale,
  });
  // The module is loaded but not started: each test decides when, or whether, to call
  // initTranslations.
  return import('./tr');
}

// The document is shared between tests too. A leftover "rtl" could let a direction check pass
// without the code having set anything.
beforeEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up language', () => {
  // A saved locale wins over the device's language, and a device language without a table, such as
  // French, ends up as English.
  it.each([
    ['French device: English', 'fr', undefined, 'en', 'ltr'],
    ['Arabic device: Arabic, right to left', 'ar', undefined, 'ar', 'rtl'],
    ['Arabic device, English saved: English', 'ar', 'en', 'en', 'ltr'],
    ['English device, Arabic saved: Arabic', 'en', 'ar', 'ar', 'rtl'],
  ])('%s', async (_case, deviceLocale, saved, language, dir) => {
    const t = await startWith(deviceLocale, saved);
    await t.initTranslations();
    expect(t.currentLanguage()).toBe(language);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(language);
  });

  it('is chosen once, however often the start-up asks', async () => {
    const t = await startWith('fr');
    // Two overlapping calls and a later third one must amount to a single start. If the third
    // chose again, the French device would bring English back and drop the Arabic picked in
    // between.
    await Promise.all([t.initTranslations(), t.initTranslations()]);
    await t.changeLanguage('ar');
    await t.initTranslations();
    expect(t.currentLanguage()).toBe('ar');
    expect(t.i18n.hasResourceBundle('ar', 'translation')).toBe(true);
  });

  // The last three columns are the language shown during the session, the one expected after the
  // return, and the saved value expected to remain, where null means that nothing was stored.
  it.each([
    ['an Arabic device, nothing saved, back from English: Arabic, nothing saved', 'ar', undefined, 'en', 'ar', null],
    ['an Arabic device that saved English: English', 'ar', 'en', 'ar', 'en', 'en'],
    ['an English device that saved Arabic: Arabic', 'en', 'ar', 'en', 'ar', 'ar'],
  ])('the return to the start language: %s', async (_case, deviceLocale, saved, shown, back, kept) => {
    const t = await startWith(deviceLocale, saved);
    await t.initTranslations();
    // What the session showed, without touching what was saved.
    await t.i18n.changeLanguage(shown);
    await t.returnToStartLanguage();
    expect(t.currentLanguage()).toBe(back);
    expect(document.documentElement.lang).toBe(back);
    // Returning must not write: the first row still finds null although Arabic is shown again.
    expect(localStorage.getItem('locale')).toBe(kept);
  });

  it('has no start language to return to before the start', async () => {
    const t = await startWith('ar');
    // Without a start there is nothing to go back to, so the call must settle quietly and leave
    // lookups answering with their keys.
    await t.returnToStartLanguage();
    expect(t.tr('tryAgain')).toBe('tryAgain');
  });

  it('shows keys, not failures, before the table is in', async () => {
    const t = await startWith('en');
    expect(t.tr('tryAgain')).toBe('tryAgain');
  });
});

describe('tr', () => {
  // A null means the Arabic wording isn't pinned, only that some real text is found. In English
  // the expected text is the same as the key.
  it.each([
    ['en', 'grossTaxableIncome'],
    ['ar', null],
  ] as const)('shows grossTaxableIncome in %s', async (device, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = await startWith(device);
    await t.initTranslations();
    const text = t.tr('grossTaxableIncome');
    if (expected) expect(text).toBe(expected);
    else expect(text).not.toBe('grossTaxableIncome');
    // An empty string would also differ from the key, so it has to be ruled out separately.
    expect(text).not.toBe('');
  });

  it('keeps the trailing blank of welcomeMsg', async () => {
    const t = await startWith('en');
    await t.initTranslations();
    // An exact comparison, so trimming the text anywhere on its way would fail here.
    expect(t.tr('welcomeMsg')).toBe("let's get started ");
  });

  it.each(['en', 'ar'])('shows a missing key as itself in %s, with one warning', async (device) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = await startWith(device);
    await t.initTranslations();
    expect(t.tr('*')).toBe('*');
    // The repeated lookup is the point: it must give the same answer without raising a second
    // warning.
    expect(t.tr('*')).toBe('*');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // An empty key counts as "nothing to show" and not as a missing entry, which is why it stays
  // silent.
  it.each(['en', 'ar'])('reads an empty message as no text in %s, without a warning', async (device) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = await startWith(device);
    await t.initTranslations();
    expect(t.tr('')).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it('never falls back to English for a key the Arabic table lacks', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const t = await startWith('ar');
    await t.initTranslations();
    // Puts the key into English alone while Arabic is current. A fallback would return "English
    // text" instead of the key.
    t.i18n.addResource('en', 'translation', 'onlyInEnglish', 'English text');
    expect(t.tr('onlyInEnglish')).toBe('onlyInEnglish');
  });

  it('shows texts as stored, without interpolation or nesting', async () => {
    const t = await startWith('en');
    await t.initTranslations();
    // Double braces and $t(...) are i18next's own syntax for values and nested keys, and must come
    // through untouched. The templates here use single braces, filled by trWith.
    t.i18n.addResource('en', 'translation', 'probe', 'Hi {{name}}, $t(tryAgain)');
    expect(t.tr('probe')).toBe('Hi {{name}}, $t(tryAgain)');
  });
});

describe('texts with values', () => {
  it('follow their values, the plural form, the language and a table change, though kept', async () => {
    const t = await startWith('en');
    await t.initTranslations();
    const shown = () => [t.trWith('slideOfSlides', { index: 1, total: 3 }), t.trCount('likesCount', 1), t.trCount('likesCount', 2)];
    const english = shown();
    // The second round may be answered from kept texts and must equal the first. The checks that
    // follow change one input at a time, to show that a kept text is never given for different
    // values, another count or another language.
    expect(shown()).toEqual(english);
    expect(t.trWith('slideOfSlides', { index: 2, total: 3 })).not.toBe(english[0]);
    expect(english[1]).not.toBe(english[2]);
    await t.changeLanguage('ar');
    const arabic = shown();
    expect(arabic[0]).not.toBe(english[0]);
    // Overwrites a template whose text was already shown with these same values, so a text kept
    // from before the change would be caught.
    t.i18n.addResource('ar', 'translation', 'slideOfSlides', '{index} / {total}');
    // Only the isolates are removed, leaving the filled template: index 1 and total 3 give "1 /
    // 3".
    expect(t.trWith('slideOfSlides', { index: 1, total: 3 }).replace(/[\u2068\u2069]/g, '')).toBe('1 / 3');
  });
});

describe('changeLanguage', () => {
  it('switches texts and direction, keeps one table, and saves the choice', async () => {
    const t = await startWith('en');
    await t.initTranslations();
    const english = t.tr('tryAgain');

    await t.changeLanguage('ar');
    expect(t.tr('tryAgain')).not.toBe(english);
    expect(document.documentElement.dir).toBe('rtl');
    expect(localStorage.getItem('locale')).toBe('ar');
    // The table left behind is dropped, so switching back below has to bring English in again and
    // not merely point to it.
    expect(t.i18n.hasResourceBundle('en', 'translation')).toBe(false);

    await t.changeLanguage('en');
    expect(t.tr('tryAgain')).toBe(english);
    expect(document.documentElement.dir).toBe('ltr');
    expect(localStorage.getItem('locale')).toBe('en');
    expect(t.i18n.hasResourceBundle('ar', 'translation')).toBe(false);
  });

  it('settles quick successive changes on the last one', async () => {
    const t = await startWith('en');
    await t.initTranslations();
    // The three changes overlap, and whichever table arrives last must not decide the outcome: the
    // last request does, for the texts as well as for the saved locale.
    await Promise.all([t.changeLanguage('ar'), t.changeLanguage('en'), t.changeLanguage('ar')]);
    expect(t.currentLanguage()).toBe('ar');
    // Getting the key back would mean that Arabic is current without its table, for instance
    // because the English change in the middle had removed it.
    expect(t.tr('tryAgain')).not.toBe('tryAgain');
    expect(localStorage.getItem('locale')).toBe('ar');
  });

  it('redraws views that use the hook', async () => {
    const t = await startWith('en');
    // Loaded after startWith so that the provider is tied to the same fresh translations as t. A
    // copy imported earlier would follow another instance and never redraw.
    const { TranslationsProvider, useTranslation } = await import('./translations_provider');
    function Label() {
      const { t: translate } = useTranslation();
      return createElement('span', null, translate('tryAgain'));
    }
    // Rendered before the start on purpose: the first drawing shows the key, and the table's
    // arrival alone has to replace it.
    render(createElement(TranslationsProvider, null, createElement(Label)));
    expect(screen.getByText('tryAgain')).toBeTruthy();

    // Awaiting inside act lets React apply the updates set off by the language change before the
    // screen is read.
    await act(() => t.initTranslations());
    expect(screen.getByText('Try Again')).toBeTruthy();

    await act(() => t.changeLanguage('ar'));
    expect(screen.getByText(t.tr('tryAgain'))).toBeTruthy();
    // Makes sure that the English text was replaced and not left standing beside the Arabic one.
    expect(screen.queryByText('Try Again')).toBeNull();
  });
});
