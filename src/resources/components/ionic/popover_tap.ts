// A control inside a popover: Ionic draws the popover outside the page's tree, where React's own
// click handling does not reach, so the tap is listened to on the element itself.
import { useEffect, useRef, type RefObject } from 'react';

export function usePopoverTap<T extends HTMLElement>(onTap: () => void): RefObject<T | null> {
  const ref = useRef<T>(null);
  const tap = useRef(onTap);
  tap.current = onTap;
  useEffect(() => {
    const node = ref.current;
    if (!node) return;
    const listener = () => tap.current();
    node.addEventListener('click', listener);
    return () => node.removeEventListener('click', listener);
  }, []);
  return ref;
}
