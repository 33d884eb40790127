// Where a list stands in its screen's scrolling content, read when the browser reports the
// content laid out, never while React commits (a read there would lay the new rows out early).
// Apart from the list itself, so a screen hosting one lazily keeps the list's code out of its own.
import { createContext, useCallback, useEffect, useRef, type RefObject } from 'react';
import { useFrameScrollElement } from './screen_frame';

export function useOffsetWatch(
  box: RefObject<HTMLElement | null>,
  scroller: HTMLElement | null,
  told: (offset: number) => void,
): void {
  useEffect(() => {
    const el = box.current;
    if (!el || !scroller) return;
    const watch = new ResizeObserver(() =>
      told(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop),
    );
    watch.observe(scroller.firstElementChild ?? scroller);
    return () => watch.disconnect();
  }, [box, scroller, told]);
}

/**
 * Where a list below a screen's own header will start, as its host was last laid out. A list
 * drawn there for the first time knows no place of its own yet; without this it counts the
 * rows in sight from the screen's top and draws those hidden under the fold too.
 */
export const ListPlace = createContext<() => number>(() => 0);

/** The host's box for a `ListPlace`: its distance from the content's top, kept as laid out. */
export function useListPlace(): { box: RefObject<HTMLDivElement | null>; place: () => number } {
  const box = useRef<HTMLDivElement>(null);
  const at = useRef(0);
  const told = useCallback((offset: number) => void (at.current = offset), []);
  useOffsetWatch(box, useFrameScrollElement(), told);
  return { box, place: useCallback(() => at.current, []) };
}
