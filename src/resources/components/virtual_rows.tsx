// Rows drawn only near the screen: the frame's scrolling box is measured, rows measure
// themselves. Every long list draws through it (the social lists, the inbox, the pickers, the
// approvals and tickets), so a list of thousands costs what a screen of rows costs; a list's
// rows still say their place and the list's length, which a screen reader reads out.
import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import type { VirtualItem } from '@tanstack/react-virtual';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useFrameScrollElement } from '@/resources/components/screen_frame';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';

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

const OVERSCAN = 3;
/**
 * The margin of a list of short rows that a Part fills whole or pages by Load More: rows enough
 * below the screen that a page of them is drawn at once, and a tap or Tab reaching the last one
 * drawn finds the next ones there.
 */
export const LIST_MARGIN = 20;

/**
 * The rows to draw. A jump of more than a screen (to a card a tap aims at) keeps the rows drawn
 * before it and draws the ones it reaches at a lower priority than the tap, so the screen the
 * tap opens is not drawn after them; steps, and the list's end (whose load-more trigger reads
 * the end its rows make), are drawn at once.
 */
function useJumpDeferred(
  latest: VirtualItem[],
  scrollOffset: number,
  list: { viewport: number; count: number; overscan: number },
): VirtualItem[] {
  const drawn = useRef<{ rows: VirtualItem[]; at: number } | null>(null);
  const [allowedAt, allow] = useState<number | null>(null);
  const last = drawn.current;
  const atEnd = latest.length > 0 && latest[latest.length - 1].index >= list.count - 1 - list.overscan;
  const held =
    last !== null && !atEnd && allowedAt !== scrollOffset && Math.abs(scrollOffset - last.at) > list.viewport;
  const rows = held ? last.rows : latest;
  useLayoutEffect(() => {
    if (held) startTransition(() => allow(scrollOffset));
    else drawn.current = { rows: latest, at: scrollOffset };
  });
  return rows;
}

/** One row's drawing, redrawn by itself when what it reads of its row changes. */
const RowSlot = observer(function RowSlot(props: { draw: () => ReactNode }): ReactElement {
  return <>{props.draw()}</>;
});

export interface VirtualRowsProps<T> {
  items: readonly T[];
  /** How tall a row is guessed before it is measured. */
  estimate: number;
  keyOf: (item: T, index: number) => string | number;
  render: (item: T, index: number) => ReactNode;
  role: 'feed' | 'list';
  busy?: boolean;
  label?: string;
  className?: string;
  /** Space between rows, in px. */
  gap?: number;
  /** Told the rows in sight, first to last, whenever they change (to fetch their pictures first). */
  onSeen?: (rows: readonly T[]) => void;
  /** Rows drawn beyond each end of the screen (3). */
  overscan?: number;
}

/** Before the scrolling box is measured (and where nothing measures, as in unit tests): a screen. */
const FIRST_RECT = { width: 0, height: typeof window === 'undefined' ? 800 : window.innerHeight };

function useSeen<T>(items: readonly T[], first: number, last: number, onSeen?: (rows: readonly T[]) => void) {
  const told = useRef(onSeen);
  told.current = onSeen;
  useEffect(() => {
    if (first < 0 || last < first) return;
    told.current?.(items.slice(first, last + 1));
  }, [items, first, last]);
}

export function VirtualRows<T>(props: VirtualRowsProps<T>): ReactElement {
  const { items } = props;
  // The first frame with rows draws those in sight; the margin below them comes after it, in a
  // transition, so the list's first frame costs a screen of rows, not two, and no task holds the
  // page for the rest.
  const marginDrawn = useAfterFirstFrame({ when: items.length > 0, lowPriority: true });
  const overscan = marginDrawn ? (props.overscan ?? OVERSCAN) : Math.min(props.overscan ?? OVERSCAN, OVERSCAN);
  const scroller = useFrameScrollElement();
  const { list, offset } = useOffsetIn(scroller);
  // The virtualizer lays every row out again whenever its key reader is a new function: one
  // made at each drawing would walk a list of thousands at every scroll frame and measurement.
  const keyOf = useRef(props.keyOf);
  keyOf.current = props.keyOf;
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const { estimate } = props;
  const estimateSize = useCallback(() => estimate, [estimate]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize,
    scrollMargin: offset,
    overscan,
    gap: props.gap ?? 0,
    initialRect: FIRST_RECT,
    // The end of a scroll is the browser's own event, not a timer 150 ms after the last one: a
    // timer lands in whatever the user tapped next and reads the list's place there, when its
    // screen may be hidden under a new one.
    useScrollendEvent: true,
    getItemKey,
  });
  const rows = useJumpDeferred(virtualizer.getVirtualItems(), virtualizer.scrollOffset ?? 0, {
    viewport: virtualizer.scrollRect?.height ?? Infinity,
    count: items.length,
    overscan,
  });
  const seen = virtualizer.range;
  useSeen(items, seen?.startIndex ?? -1, Math.min(seen?.endIndex ?? -1, items.length - 1), props.onSeen);
  const asList = props.role === 'list';
  return (
    <div
      ref={list}
      role={props.role}
      aria-busy={props.busy}
      aria-label={props.label}
      className={props.className}
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
    >
      {rows.filter((row) => row.index < items.length).map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          role={asList ? 'listitem' : undefined}
          aria-setsize={asList ? items.length : undefined}
          aria-posinset={asList ? row.index + 1 : undefined}
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            transform: `translateY(${row.start - offset}px)`,
          }}
        >
          <RowSlot draw={() => props.render(items[row.index], row.index)} />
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
