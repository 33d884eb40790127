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

/** Whether something in `content` other than `scroller` takes the focus and is not kept out of sight. */
function hasShownStop(content: Element, scroller: HTMLElement): boolean {
  const shown = (el: HTMLElement) => el !== scroller && el.checkVisibility?.({ visibilityProperty: true }) !== false;
  // Nearly always the first control is shown: asking for it alone stops the search there,
  // where a list of them all walks the whole content (this runs in the answers' frame).
  const first = content.querySelector<HTMLElement>(FOCUSABLE);
  if (first === null) return false;
  if (shown(first)) return true;
  for (const el of content.querySelectorAll<HTMLElement>(FOCUSABLE)) if (el !== first && shown(el)) return true;
  return false;
}

/**
 * Keeps `scroller` a Tab stop exactly while it needs one; `content` is where its focusable
 * content lives (the scroller itself unless the content is slotted into it). `drawn` says the
 * box's first frame is on the screen already, so that without size reports it is measured at
 * once. Returns the stop.
 *
 * The box is measured only where the browser reports sizes, in a frame's own layout step with
 * the layout just done: a measure in a task of its own (after a frame, or as the watch starts)
 * would lay out whatever changed since, such as a list's answer waiting to be drawn.
 */
export function watchScrollReach(scroller: HTMLElement, content: Element = scroller, drawn = false): () => void {
  let stopped = false;
  const update = () => {
    if (stopped) return;
    // A box that fits needs no stop whatever it holds: its content is searched only when it
    // scrolls (this runs at every change of a screen's content). A control kept out of sight
    // (a link shown only when needed) takes no focus.
    if (canScroll(scroller) && !hasShownStop(content, scroller)) {
      if (scroller.getAttribute('tabindex') !== '0') scroller.setAttribute('tabindex', '0');
    } else if (scroller.getAttribute('tabindex') === '0') scroller.removeAttribute('tabindex');
  };
  let sizes: ResizeObserver | null = null;
  let changes: MutationObserver | null = null;
  let pending = false;
  // A box watched anew is reported in the next frame's layout step, so a content change asks
  // for its measure by watching the box again; its own resizes are reported there as they come.
  // Without size reports, it is measured once a frame is drawn.
  const schedule = () => {
    if (stopped) return;
    if (sizes) {
      sizes.unobserve(scroller);
      sizes.observe(scroller);
    } else if (!pending) {
      pending = true;
      afterNextFrame(() => {
        pending = false;
        update();
      });
    }
  };
  const start = () => {
    if (stopped) return;
    if (sizes) sizes.observe(scroller);
    else update();
    changes = new MutationObserver(schedule);
    changes.observe(content, { childList: true, subtree: true });
  };
  if (typeof ResizeObserver !== 'undefined') {
    sizes = new ResizeObserver(update);
    start();
  } else if (drawn) start();
  else afterNextFrame(start);
  return () => {
    stopped = true;
    sizes?.disconnect();
    changes?.disconnect();
  };
}

export function useScrollReach(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => (ref.current ? watchScrollReach(ref.current) : undefined), [ref]);
}
