// A scrolling box whose content holds nothing focusable cannot be scrolled from a keyboard.
// While the box can scroll it is a Tab stop of its own (the browser then scrolls it with the
// arrow keys); while everything fits it is not, so a short sheet gets no empty stop.
import { useEffect, type RefObject } from 'react';

export function canScroll(el: {
  scrollHeight: number;
  clientHeight: number;
  scrollWidth: number;
  clientWidth: number;
}): boolean {
  return el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1;
}

export function useScrollReach(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      if (canScroll(el)) {
        if (el.getAttribute('tabindex') !== '0') el.setAttribute('tabindex', '0');
      } else if (el.hasAttribute('tabindex')) el.removeAttribute('tabindex');
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    const resize = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(schedule) : null;
    resize?.observe(el);
    const changes = new MutationObserver(schedule);
    changes.observe(el, { childList: true, subtree: true });
    return () => {
      cancelAnimationFrame(frame);
      resize?.disconnect();
      changes.disconnect();
    };
  }, [ref]);
}
