// A scrolling box whose content holds nothing focusable cannot be scrolled from a keyboard.
// While such a box can scroll it is a Tab stop of its own (the browser then scrolls it with
// the arrow keys); while everything fits, or while its content has stops of its own, it is
// not, so no empty stop is added.
import { useEffect, type RefObject } from 'react';
import { afterNextFrame } from '@/utils/after_next_frame';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

interface Box {
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
}

function canScroll(el: Box): boolean {
  return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
}

/** Whether the box needs to be a stop itself: it scrolls and nothing inside can take focus. */
function needsOwnStop(box: Box, hasFocusableContent: boolean): boolean {
  return canScroll(box) && !hasFocusableContent;
}

/**
 * Keeps `scroller` a Tab stop exactly while it needs one; `content` is where its focusable
 * content lives (the scroller itself unless the content is slotted into it). `drawn` says the
 * box's first frame is on the screen already, so it is measured at once. Returns the stop.
 */
export function watchScrollReach(scroller: HTMLElement, content: Element = scroller, drawn = false): () => void {
  let stopped = false;
  let pending = false;
  // The size the last check saw, so the observer's first report of that same size is no change.
  let seen = '';
  const size = () => `${scroller.clientWidth}x${scroller.clientHeight}`;
  const update = () => {
    pending = false;
    if (stopped) return;
    seen = size();
    // A control kept out of sight (a link shown only when needed) takes no focus.
    const focusable = [...content.querySelectorAll<HTMLElement>(FOCUSABLE)].some(
      (el) => el !== scroller && el.checkVisibility?.({ visibilityProperty: true }) !== false,
    );
    if (needsOwnStop(scroller, focusable)) {
      if (scroller.getAttribute('tabindex') !== '0') scroller.setAttribute('tabindex', '0');
    } else if (scroller.getAttribute('tabindex') === '0') scroller.removeAttribute('tabindex');
  };
  // Measured once a frame is drawn, when the layout is already done: measuring before a frame
  // (its screen opening, its content changing) would make the browser lay it out early.
  const schedule = () => {
    if (pending || stopped) return;
    pending = true;
    afterNextFrame(update);
  };
  let resize: ResizeObserver | null = null;
  let changes: MutationObserver | null = null;
  const start = () => {
    if (stopped) return;
    update();
    resize =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => {
            if (size() !== seen) schedule();
          })
        : null;
    resize?.observe(scroller);
    changes = new MutationObserver(schedule);
    changes.observe(content, { childList: true, subtree: true });
  };
  if (drawn) start();
  else afterNextFrame(start);
  return () => {
    stopped = true;
    resize?.disconnect();
    changes?.disconnect();
  };
}

export function useScrollReach(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => (ref.current ? watchScrollReach(ref.current) : undefined), [ref]);
}
