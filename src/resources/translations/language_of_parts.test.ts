// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { partLanguage, scriptLanguage, watchLanguageOfParts } from './language_of_parts';

describe('the language of a text', () => {
  // Letters alone decide: "AM" and "PM" make a time range English, while the same kind of range
  // without them, or one in Arabic digits, gives null.
  it.each([
    ['أحمد الكبيسي', 'ar'],
    ['Aisha Rahman', 'en'],
    ['José Müller', 'en'],
    ['09:00 AM - 06:00 PM', 'en'],
    ['١٢:٣٠', null],
    ['09:00 - 18:00', null],
    ['', null],
    ['Ahmed أحمد', null],
  ])('%j is written in %s', (text, lang) => {
    expect(scriptLanguage(text)).toBe(lang);
  });

  // The expected value is the mark to set, not the language found: null covers both a text that
  // matches the interface and a mixed one.
  it.each([
    ['an Arabic name in the English interface', 'فاطمة', 'en', 'ar'],
    ['an English title in the Arabic interface', 'Quarterly town hall', 'ar', 'en'],
    ['an Arabic text in the Arabic interface', 'فاطمة', 'ar', null],
    ['an English text in the English interface', 'Payslips', 'en', null],
    ['a mixed text', 'Team فريق', 'en', null],
  ])('%s needs lang %s', (_name, text, ui, lang) => {
    expect(partLanguage(text, ui)).toBe(lang);
  });
});

describe('the watcher over the app', () => {
  // Starts as a function that does nothing, so the cleanup works even if a test fails before its
  // watcher exists.
  let stop = () => undefined as void;
  // The watcher stops first, because emptying the body and resetting the language are changes it
  // observes.
  afterEach(() => {
    stop();
    vi.unstubAllGlobals();
    document.body.innerHTML = '';
    document.documentElement.lang = 'en';
  });

  it('marks texts as they appear and change, and all of them again when the interface changes language', async () => {
    document.documentElement.lang = 'en';
    const root = document.createElement('div');
    root.innerHTML = '<p id="name">أحمد</p><p id="title">Town hall</p><p id="own" lang="en">حسن</p>';
    document.body.append(root);
    // Even with a delay of 0 the marks are set later, from a timer and then an idle callback,
    // hence the waiting below.
    stop = watchLanguageOfParts(root, 0);
    const el = (id: string) => document.getElementById(id)!;
    await vi.waitFor(() => expect(el('name').getAttribute('lang')).toBe('ar'));
    // The title was handled in the same pass that marked the name, so a missing lang here means it
    // was judged to need none.
    expect(el('title').hasAttribute('lang')).toBe(false);
    // A lang the app set itself is left as it is.
    expect(el('own').getAttribute('lang')).toBe('en');

    // Two kinds of change go in together: editing a text node, which must clear a mark that no
    // longer fits, and adding an element, which must gain one.
    el('name').firstChild!.nodeValue = 'Ahmed';
    const added = document.createElement('span');
    added.textContent = 'مريم';
    root.append(added);
    await vi.waitFor(() => {
      expect(el('name').hasAttribute('lang')).toBe(false);
      expect(added.getAttribute('lang')).toBe('ar');
    });

    // No text changes here, only the interface language, so the marks swap: the Arabic span loses
    // its own and both English texts get "en".
    document.documentElement.lang = 'ar';
    await vi.waitFor(() => {
      expect(added.hasAttribute('lang')).toBe(false);
      expect(el('name').getAttribute('lang')).toBe('en');
      expect(el('title').getAttribute('lang')).toBe('en');
    });
  });

  it('marks only once the page is quiet, and not at all once stopped meanwhile', async () => {
    const idle: (() => void)[] = [];
    // The stub stores the callbacks instead of running them, so the test decides when the page
    // counts as quiet.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const root = document.createElement('div');
    root.innerHTML = '<p id="name">أحمد</p>';
    document.body.append(root);
    stop = watchLanguageOfParts(root, 0);
    const name = document.getElementById('name')!;
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(name.hasAttribute('lang')).toBe(false);
    // Emptying the queue while running it lets the next wait for length 1 count only the second
    // change.
    idle.splice(0).forEach((run) => run());
    expect(name.getAttribute('lang')).toBe('ar');

    // A mixed text has no single language, so a pass over it would remove the mark; the "ar" still
    // there at the end shows that none ran.
    name.firstChild!.nodeValue = 'فاطمة Ahmed';
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    // The timer has already fired by now, so clearing it comes too late; only the watcher's
    // stopped flag holds back the queued callback.
    stop();
    idle.splice(0).forEach((run) => run());
    expect(name.getAttribute('lang')).toBe('ar');
  });
});
