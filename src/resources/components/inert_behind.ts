// What an open overlay (a menu, a popover, a suggestion list, a hint over a control) leaves
// behind it is out of reach: every element of the document beside the overlay and the few it
// keeps (the button that closes it, the field a list belongs to) is made inert, so neither the
// pointer, nor Tab, nor a reader's swipe gets to it, until the overlay closes and hands it back.
// Sheets need none of it: the navigator makes the pages under them inert itself.
import { useLayoutEffect, type RefObject } from 'react';

// Left as they are: out of reach already, or what must still be heard (a live region speaks
// from the page while the overlay is open).
const LEFT_ALONE = '[inert], [hidden], [aria-hidden="true"], [aria-live], [role="status"], [role="alert"], [role="log"]';
const NOT_DRAWN = new Set(['HEAD', 'SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META']);

/**
 * Makes everything but `keep` (and what holds them) inert; the function returned gives back
 * what it took, and only that.
 */
export function inertBehind(keep: readonly (Element | null | undefined)[]): () => void {
  const kept = keep.filter((el): el is Element => !!el && el.isConnected);
  if (kept.length === 0) return () => undefined;
  const holders = new Set<Element>();
  for (const el of kept) for (let at: Element | null = el; at; at = at.parentElement) holders.add(at);
  const taken: HTMLElement[] = [];
  for (const holder of holders) {
    if (kept.includes(holder)) continue;
    for (const child of holder.children) {
      if (holders.has(child) || !(child instanceof HTMLElement) || NOT_DRAWN.has(child.tagName)) continue;
      if (child.matches(LEFT_ALONE)) continue;
      child.setAttribute('inert', '');
      taken.push(child);
    }
  }
  return () => {
    for (const el of taken) el.removeAttribute('inert');
  };
}

/** `inertBehind` while `open`, keeping what `keep` names once the overlay is drawn. */
export function useInertBehind(open: boolean, keep: readonly RefObject<Element | null>[]): void {
  useLayoutEffect(() => {
    if (!open) return;
    return inertBehind(keep.map((ref) => ref.current));
    // The refs are stable; what they hold is read as the overlay opens.
  }, [open]);
}
