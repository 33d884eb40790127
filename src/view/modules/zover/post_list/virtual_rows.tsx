// Rows drawn only near the screen: the frame's scrolling box is measured, rows measure
// themselves. The posts list and the reactions lists draw through it.
import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useFrameScrollElement } from '@/resources/components/screen_frame';

/** The distance from the top of the scrolling box's content to the list. */
function useOffsetIn(scroller: HTMLElement | null) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const measure = () =>
      setOffset(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(measure);
    watch.observe(scroller.firstElementChild ?? scroller);
    return () => watch.disconnect();
  }, [scroller]);
  return { list, offset };
}

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** How tall a row is guessed before it is measured. */
  estimate: number;
  keyOf: (item: T, index: number) => string | number;
  render: (item: T) => ReactNode;
  role: 'feed' | 'list';
  busy?: boolean;
  label?: string;
}

export function VirtualRows<T>(props: VirtualRowsProps<T>): ReactElement {
  const { items } = props;
  const scroller = useFrameScrollElement();
  const { list, offset } = useOffsetIn(scroller);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => props.estimate,
    scrollMargin: offset,
    overscan: 3,
    // The end of a scroll is the browser's own event, not a timer 150 ms after the last one: a
    // timer lands in whatever the user tapped next and reads the list's place there, when its
    // screen may be hidden under a new one.
    useScrollendEvent: true,
    getItemKey: (i) => props.keyOf(items[i], i),
  });
  return (
    <div
      ref={list}
      role={props.role}
      aria-busy={props.busy}
      aria-label={props.label}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          role={props.role === 'list' ? 'listitem' : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          {props.render(items[row.index])}
        </div>
      ))}
    </div>
  );
}

/**
 * Runs once the page's answer is on the screen. The trigger is armed again only then: when the
 * progress row goes the list's end moves up, and that jump must not count as the user reaching
 * the end (a failed page would be asked for again at once, over and over while it fails).
 */
export function afterLayout(run: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(run));
}
