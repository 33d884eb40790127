// Texts from the server in the other script (an Arabic name in the English interface, an
// English title in the Arabic one) carry their own `lang`, so a screen reader reads them with
// the right voice. Screens do nothing for it: one watcher over the app's root marks every
// element whose whole text is in a script other than the interface's.

import { whenIdle } from '@/utils/after_next_frame';

type PartLanguage = 'ar' | 'en';

// Letters only: digits and punctuation tell no language.
const ARABIC = /(?=\p{L})\p{Script=Arabic}/gu;
const LATIN = /(?=\p{L})\p{Script=Latin}/gu;

/** The language a text's letters are written in; null when it has none, or letters of both. */
export function scriptLanguage(text: string): PartLanguage | null {
  const arabic = text.match(ARABIC)?.length ?? 0;
  const latin = text.match(LATIN)?.length ?? 0;
  if (arabic > 0 && latin === 0) return 'ar';
  if (latin > 0 && arabic === 0) return 'en';
  return null;
}

/** The `lang` a text needs inside an interface in `ui`; null when the interface's own is right. */
export function partLanguage(text: string, ui: string): PartLanguage | null {
  const lang = scriptLanguage(text);
  return lang !== null && lang !== (ui === 'ar' ? 'ar' : 'en') ? lang : null;
}

/** Marks the watcher sets, so that it never touches a `lang` the app wrote itself. */
const MARK = 'data-lang-mark';
const SKIP = new Set(['SCRIPT', 'STYLE', 'TEXTAREA', 'INPUT', 'SELECT', 'OPTION', 'TITLE', 'svg']);

function uiLanguage(doc: Document): string {
  return doc.documentElement.lang || 'en';
}

/** Sets or clears the mark of one element from its whole text. */
function markElement(el: Element, ui: string): void {
  if (SKIP.has(el.tagName) || el.closest('svg')) return;
  const own = el.hasAttribute('lang') && !el.hasAttribute(MARK);
  if (own) return;
  const lang = partLanguage(el.textContent ?? '', ui);
  if (lang === null) {
    if (el.hasAttribute(MARK)) {
      el.removeAttribute('lang');
      el.removeAttribute(MARK);
    }
    return;
  }
  if (el.getAttribute('lang') !== lang) el.setAttribute('lang', lang);
  if (!el.hasAttribute(MARK)) el.setAttribute(MARK, '');
}

function textParents(node: Node, into: Set<Element>): void {
  if (node.nodeType === Node.TEXT_NODE) {
    if (node.parentElement && (node.nodeValue ?? '').trim() !== '') into.add(node.parentElement);
    return;
  }
  if (node.nodeType !== Node.ELEMENT_NODE) return;
  const walker = (node.ownerDocument ?? document).createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let t = walker.nextNode(); t; t = walker.nextNode()) {
    if (t.parentElement && (t.nodeValue ?? '').trim() !== '') into.add(t.parentElement);
  }
}

/**
 * Watches `root` and marks the language of its texts as they appear and change, and all of
 * them again when the interface's language changes. Returns the function that stops it.
 */
export function watchLanguageOfParts(root: Element, delayMs = 30): () => void {
  const doc = root.ownerDocument;
  const pending = new Set<Element>();
  // Nodes added or changed, walked for their texts only when the marks are due: a new screen's
  // whole tree arrives in one go as it opens, and walking it there would hold its first frame.
  const arrived = new Set<Node>();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = () => {
    timer = undefined;
    for (const node of arrived) textParents(node, pending);
    arrived.clear();
    const ui = uiLanguage(doc);
    for (const el of pending) {
      if (!el.isConnected) continue;
      markElement(el, ui);
      // An element marked earlier may now hold text of another script.
      const marked = el.parentElement?.closest(`[${MARK}]`);
      if (marked && root.contains(marked)) markElement(marked, ui);
    }
    pending.clear();
  };
  // The marks are for screen readers, which reach a new screen's texts only after its title:
  // they wait for a quiet page, so they hold back neither a screen's answers nor the frame
  // that draws them, and their restyle is not paid a second time in between.
  let stopped = false;
  const schedule = () => {
    timer ??= setTimeout(() => whenIdle(() => !stopped && flush()), delayMs);
  };

  const onChange = (records: MutationRecord[]) => {
    for (const r of records) {
      if (r.type === 'characterData') arrived.add(r.target);
      else r.addedNodes.forEach((n) => arrived.add(n));
    }
    if (arrived.size > 0) schedule();
  };
  const content = new MutationObserver(onChange);
  content.observe(root, { childList: true, subtree: true, characterData: true });

  const everything = () => {
    textParents(root, pending);
    root.querySelectorAll(`[${MARK}]`).forEach((el) => pending.add(el));
    schedule();
  };
  const language = new MutationObserver(everything);
  language.observe(doc.documentElement, { attributes: true, attributeFilter: ['lang'] });
  everything();

  return () => {
    content.disconnect();
    language.disconnect();
    clearTimeout(timer);
    stopped = true;
  };
}
