// The sanitiser of server HTML (DOMPurify), in a module of its own: it loads with the screens
// that show server HTML, not with the shared kit.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { escapeHtml, TAG_LINK_CLASS } from './html_escape';

// What the app draws of server HTML: line breaks, paragraphs, lists, plain emphasis and
// the tag-link span. Everything else goes, keeping its text.
const SERVER_HTML_TAGS =
  'br p div span b strong i em u s strike del sub sup ul ol li h1 h2 h3 h4 h5 h6 blockquote'.split(' ');
const ALLOWED_CLASSES = new Set([TAG_LINK_CLASS]);

let purifier: Purifier | null = null;

function serverHtmlPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'class') return;
    const kept = data.attrValue.split(/\s+/).filter((c) => ALLOWED_CLASSES.has(c));
    if (kept.length === 0) data.keepAttr = false;
    else data.attrValue = kept.join(' ');
  });
  // Set once: options handed to each call are parsed again at each call, a dozen sets rebuilt.
  p.setConfig({
    ALLOWED_TAGS: SERVER_HTML_TAGS,
    ALLOWED_ATTR: ['class'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    RETURN_TRUSTED_TYPE: false,
  });
  purifier = p;
  return p;
}

/**
 * Server HTML made safe to put on a page: only the elements above survive, and of their
 * attributes only the tag-link class, so no script, handler, style, link or frame is
 * left. Every view that shows server HTML goes through this.
 */
export function sanitizeServerHtml(html: string): string {
  // Where the sanitiser cannot work it hands its input back untouched; show text instead.
  if (typeof window === 'undefined') return escapeHtml(html);
  const p = serverHtmlPurifier();
  if (!p.isSupported) return escapeHtml(html);
  const known = sanitized.get(html);
  if (known !== undefined) return known;
  const safe = p.sanitize(html);
  if (sanitized.size >= SANITIZED_KEPT) sanitized.delete(sanitized.keys().next().value as string);
  sanitized.set(html, safe);
  return safe;
}

// A card drawn again (its pictures arriving, the list scrolled back to it) shows the same text:
// it is not parsed and cleaned again. Bounded, oldest first out.
const SANITIZED_KEPT = 200;
const sanitized = new Map<string, string>();
