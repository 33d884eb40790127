// The keyboard of a small menu that opens from a button: the focus goes to its first entry as
// it opens; the arrows (sideways too in a menu with aria-orientation="horizontal"), Home, End, Tab and Shift+Tab go round its entries and never leave it
// while it is open; Escape closes it; and the button takes the focus back once it closes with
// the focus in it (on Escape, or after an entry was picked).
import { useEffect, useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { inertBehind } from './inert_behind';

const ENTRIES = '[role="menuitem"], [role="menuitemradio"], [role="menuitemcheckbox"]';

/**
 * The entry index a key moves to from `at` among `count` entries; null for other keys. A menu
 * drawn as a row (`row`, its direction) also takes Right and Left, towards its reading end and start.
 */
export function menuKeyTarget(
  key: string,
  shift: boolean,
  at: number,
  count: number,
  row?: 'ltr' | 'rtl',
): number | null {
  if (count === 0) return null;
  const onward = row === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
  const back = row === 'rtl' ? 'ArrowRight' : 'ArrowLeft';
  if (key === 'ArrowDown' || (row && key === onward) || (key === 'Tab' && !shift)) return (at + 1) % count;
  if (key === 'ArrowUp' || (row && key === back) || key === 'Tab') return at <= 0 ? count - 1 : at - 1;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

export function useMenuFocus(
  open: boolean,
  menu: RefObject<HTMLElement | null>,
  opener: RefObject<HTMLElement | null>,
  close: () => void,
): (e: KeyboardEvent) => void {
  const held = useRef(false);
  // The page behind an open menu is out of reach; its button stays, to close it.
  useLayoutEffect(() => (open ? inertBehind([menu.current, opener.current]) : undefined), [open, menu, opener]);
  useEffect(() => {
    if (open) {
      menu.current?.querySelector<HTMLElement>(ENTRIES)?.focus();
      held.current = true;
      return;
    }
    if (!held.current) return;
    held.current = false;
    const active = document.activeElement;
    if (active === null || active === document.body) opener.current?.focus();
  }, [open, menu, opener]);
  return (e) => {
    if (e.key === 'Escape') {
      close();
      // Escape hands the focus back even where the closing menu keeps its entries a moment.
      requestAnimationFrame(() => opener.current?.focus());
    } else {
      const entries = [...(menu.current?.querySelectorAll<HTMLElement>(ENTRIES) ?? [])];
      const at = entries.indexOf(document.activeElement as HTMLElement);
      const el = menu.current;
      const row =
        el?.getAttribute('aria-orientation') === 'horizontal'
          ? getComputedStyle(el).direction === 'rtl'
            ? 'rtl'
            : 'ltr'
          : undefined;
      const to = menuKeyTarget(e.key, e.shiftKey, at, entries.length, row);
      if (to === null) return;
      entries[to].focus();
    }
    e.preventDefault();
    e.stopPropagation();
  };
}
