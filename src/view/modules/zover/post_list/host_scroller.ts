// Hands a list's host view model its screen's scroll box while the content shows, as the
// scroller the host asks for (to a place for a sort or tab, to the end for the next page).
import { useEffect } from 'react';
import { useFrameScrollElement } from '@/resources/components/screen_frame';

/** A view model that takes its screen's scroller while the screen shows. */
export interface ScrollerHost<S> {
  attachScroller(scroller: S | null): void;
}

/**
 * Takes the scroll box in a leaf of its own: the box arrives a frame after the screen's first,
 * and a host reading it itself would draw its whole page again for it.
 */
export function HostScrollerLink<S>({ host, make }: { host: ScrollerHost<S>; make: (box: HTMLElement) => S }): null {
  const box = useFrameScrollElement();
  useEffect(() => {
    if (!box) return;
    host.attachScroller(make(box));
    return () => host.attachScroller(null);
    // `make` is the screen's own, written inline: only the box and the host decide.
  }, [host, box]);
  return null;
}

/** A host's whole page scroll: to the top, to an offset (kept inside the page), to the end. */
export interface HostScroller {
  toTop(): void;
  toOffset(offset: number): void;
  toBottom(): void;
}

/** The next page comes into view. */
export const scrollToEnd = (box: HTMLElement): void =>
  box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });

/** A feed's scroller: to the top for its dispatch, to the end for its bottom progress. */
export interface FeedScroller {
  toTop(): void;
  toBottom(): void;
}

export const feedScroller = (box: HTMLElement): FeedScroller => ({
  toTop: () => box.scrollTo({ top: 0 }),
  toBottom: () => scrollToEnd(box),
});
