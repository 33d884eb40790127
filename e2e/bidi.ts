// Reading checks of the right-to-left page. A text whose first strong letter is Latin (a post,
// a name, a code) read inside an element laid out right to left has its end punctuation and its
// runs moved to the wrong side; the kit's isolating text piece gives it a direction of its own.
import type { Page } from '@playwright/test';

export interface MisreadText {
  text: string;
  /** The element holding it, as tag.class of it and two ancestors. */
  where: string;
}

/**
 * Every text shown in `scope` (a CSS selector) whose first strong letter is Latin and whose
 * element reads right to left without `unicode-bidi: plaintext` on it or above it. An
 * isolate that is itself right to left is not enough: "Great work!" isolated right to left still
 * reads "!Great work". Texts the kit writes left to right on purpose have their own direction.
 */
export function misreadTexts(page: Page, scope: string): Promise<MisreadText[]> {
  return page.evaluate((selector) => {
    const strong = /[\p{L}]/u;
    const latin = /\p{Script=Latin}/u;
    const describe = (el: Element): string => {
      const parts: string[] = [];
      for (let e: Element | null = el, i = 0; e && i < 3; e = e.parentElement, i++) {
        const cls = typeof e.className === 'string' && e.className ? `.${e.className.split(/\s+/)[0]}` : '';
        parts.push(`${e.tagName.toLowerCase()}${cls}`);
      }
      return parts.join(' < ');
    };
    const plaintextAbove = (el: Element): boolean => {
      for (let e: Element | null = el; e; e = e.parentElement) {
        if (getComputedStyle(e).unicodeBidi === 'plaintext') return true;
      }
      return false;
    };
    const found: Array<{ text: string; where: string }> = [];
    for (const root of Array.from(document.querySelectorAll(selector))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue ?? '';
        const first = text.match(strong)?.[0];
        if (!first || !latin.test(first)) continue;
        const el = node.parentElement;
        if (!el || el.closest('svg, style, script, [aria-hidden="true"], [hidden]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.direction !== 'rtl') continue;
        if (plaintextAbove(el)) continue;
        found.push({ text: text.trim().slice(0, 60), where: describe(el) });
      }
    }
    return found;
  }, scope);
}

/**
 * Every text shown in `scope` (a CSS selector) written in Arabic letters alone whose nearest
 * `lang` is not Arabic: a screen reader reads it with the English voice. A text that mixes the
 * two scripts (an Arabic first name with a Latin family name) tells no language and is left out.
 */
export function unmarkedArabic(page: Page, scope: string): Promise<MisreadText[]> {
  return page.evaluate((selector) => {
    const arabic = /(?=\p{L})\p{Script=Arabic}/u;
    const latin = /(?=\p{L})\p{Script=Latin}/u;
    const found: Array<{ text: string; where: string }> = [];
    for (const root of Array.from(document.querySelectorAll(selector))) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.nodeValue ?? '';
        if (!arabic.test(text) || latin.test(text)) continue;
        const el = node.parentElement;
        if (!el || el.closest('svg, style, script, [aria-hidden="true"], [hidden]')) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const lang = el.closest('[lang]')?.getAttribute('lang') ?? '';
        if (lang === 'ar') continue;
        const holder = `${el.tagName.toLowerCase()}${el.parentElement ? ` < ${el.parentElement.tagName.toLowerCase()}` : ''}`;
        found.push({ text: text.trim().slice(0, 60), where: `${holder} (lang ${lang || 'none'})` });
      }
    }
    return found;
  }, scope);
}
