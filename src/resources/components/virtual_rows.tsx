// Rows drawn only near the screen, one after another in the page's flow between two spaces that
// stand for the rows not drawn. A row is drawn at its guessed height's place and laid out at its
// own, so nothing in sight moves when the browser reports its true height (after the frame is
// drawn: nothing reads the page's layout while React commits) or when it grows later. Every long
// list draws through it (the social lists, the inbox, the pickers, the approvals and tickets), so
// a list of thousands costs what a screen of rows costs; a list's rows still say their place and
// the list's length, which a screen reader reads out. A list a few screens long is drawn whole
// (`WHOLE_LIST_HEIGHT`), with no virtualizer until it grows past that.
import {
  Component,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { observer } from 'mobx-react-lite';
import type { Range, VirtualItem } from '@tanstack/react-virtual';
import { defaultRangeExtractor } from '@tanstack/react-virtual';
import { useFrameScrollElement } from '@/resources/components/screen_frame';
import { afterNextFrame } from '@/utils/after_next_frame';
import { useAfterFirstFrame } from '@/utils/use_after_first_frame';
import { useLazyVirtualizer, type Rows } from './lazy_virtualizer';
import { WHOLE_LIST_HEIGHT } from './whole_list_height';
import { reportedBoxHeight } from './box_height';

/**
 * Where the list stands, from the top of the scrolling box's content: read when the browser
 * reports a size it has just laid out (the list's, or the content's growing above it), never
 * while React commits, where a read would lay the new rows out before their time. Redrawn inside
 * the report, the rows would change sizes other watches have just been told, which the browser
 * reports as an error: the place is drawn in the next task. `null` until first read, and where
 * there is no scrolling box (unit tests).
 */
function usePlaceIn(scroller: HTMLElement | null) {
  const list = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<number | null>(null);
  useEffect(() => {
    const el = list.current;
    if (!el || !scroller) return;
    const read = () => {
      const at = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
      setOffset(at);
    };
    const watch = new ResizeObserver(read);
    watch.observe(el);
    watch.observe(scroller.firstElementChild ?? scroller);
    return () => watch.disconnect();
  }, [scroller]);
  return { list, offset };
}

/**
 * How much of the list can be in sight when its first rows are drawn: the scrolling box's height,
 * which the list starting in it cannot exceed. It is taken from the box's last size report, or,
 * before one, read as the rows are drawn, before React changes the page; a screen where there is
 * no box (or nothing lays it out, as in unit tests).
 */
function useSight(scroller: HTMLElement | null, hasRows: boolean): number {
  return useMemo(
    () => (hasRows && scroller && (reportedBoxHeight(scroller) ?? scroller.clientHeight)) || FIRST_RECT.height,
    [scroller, hasRows],
  );
}

/** A row's height from the browser's report; until one comes, what is known of it or the guess. */
function rowHeight(row: HTMLDivElement, entry: ResizeObserverEntry | undefined, rows: Rows): number {
  if (entry) return Math.round(entry.borderBoxSize[0].blockSize);
  const index = rows.indexFromElement(row);
  return rows.itemSizeCache.get(rows.options.getItemKey(index)) ?? rows.options.estimateSize(index);
}

const OVERSCAN = 3;
const NO_ROWS: VirtualItem[] = [];
export { LIST_MARGIN } from '@/utils/list_margin';

/**
 * The rows to draw. A jump of more than a screen from rest (to a card a tap aims at) keeps the
 * rows drawn before it and draws the ones it reaches at a lower priority than the tap, so the
 * screen the tap opens is not drawn after them; steps, the steps of a list already scrolling
 * (however far a slow frame lets one go: held, each would wait for a drawing the next step
 * starts again, and the rows in sight would stay blank), and the list's end (whose load-more
 * trigger reads the end its rows make), are drawn at once.
 */
function useJumpDeferred(
  latest: VirtualItem[],
  scrollOffset: number,
  list: { viewport: number; count: number; overscan: number; scrolling: boolean },
): VirtualItem[] {
  const drawn = useRef<{ rows: VirtualItem[]; at: number; scrolling: boolean } | null>(null);
  const [allowedAt, allow] = useState<number | null>(null);
  const last = drawn.current;
  const atEnd = latest.length > 0 && latest[latest.length - 1].index >= list.count - 1 - list.overscan;
  const held =
    last !== null &&
    !last.scrolling &&
    !atEnd &&
    allowedAt !== scrollOffset &&
    Math.abs(scrollOffset - last.at) > list.viewport;
  const rows = held ? last.rows : latest;
  useLayoutEffect(() => {
    if (held) startTransition(() => allow(scrollOffset));
    else drawn.current = { rows: latest, at: scrollOffset, scrolling: list.scrolling };
  });
  return rows;
}

/**
 * One row's drawing, redrawn by itself when what it reads of its row changes, and not when the
 * list is drawn again only because rows were measured or scrolled.
 */
const RowSlot = observer(function RowSlot<T>(props: {
  render: (item: T, index: number) => ReactNode;
  item: T;
  index: number;
}): ReactElement {
  return <>{props.render(props.item, props.index)}</>;
}) as <T>(props: { render: (item: T, index: number) => ReactNode; item: T; index: number }) => ReactElement;

interface VirtualRowsProps<T> {
  items: readonly T[];
  /** How tall a row is guessed before it is measured. */
  estimate: number;
  /** The row's own mark, never its place: a row drawn again under another's key would take its focus and drawing. */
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

// The list measure draws each length both ways; no other build reads the key.
const wholeListHeight =
  import.meta.env?.MODE === 'test' &&
  typeof localStorage !== 'undefined' &&
  localStorage.getItem('test.wholeListHeight') !== null
    ? Number(localStorage.getItem('test.wholeListHeight'))
    : WHOLE_LIST_HEIGHT;

/** Whether a list is drawn whole, in the page's flow, rather than near the screen. */
export function drawnWhole(count: number, estimate: number, gap: number): boolean {
  return count * (estimate + gap) <= wholeListHeight;
}

function useSeen<T>(items: readonly T[], first: number, last: number, onSeen?: (rows: readonly T[]) => void) {
  const told = useRef(onSeen);
  told.current = onSeen;
  useEffect(() => {
    if (first < 0 || last < first) return;
    told.current?.(items.slice(first, last + 1));
  }, [items, first, last]);
}

/**
 * The first and last rows in sight of a list drawn whole, as the browser reports them crossing
 * the screen's edge (nothing runs while they do not). Until the browser reports (and without its
 * report, as in unit tests): the rows of the first screen.
 */
function useWholeSeen(
  on: boolean,
  scroller: HTMLElement | null,
  list: { current: HTMLDivElement | null },
  items: readonly unknown[],
  screenRows: number,
  drawnRows: number,
): { first: number; last: number } {
  const watcher = typeof IntersectionObserver === 'undefined' ? null : IntersectionObserver;
  const [range, setRange] = useState({ first: 0, last: Math.min(screenRows, items.length) - 1 });
  const inSight = useRef(new Set<Element>());
  const watch = useRef<IntersectionObserver | null>(null);
  const tell = useCallback(() => {
    let first = Infinity;
    let last = -1;
    for (const row of inSight.current) {
      if (!row.isConnected) continue;
      const i = Number(row.getAttribute('data-index'));
      first = Math.min(first, i);
      last = Math.max(last, i);
    }
    if (last >= 0) setRange((r) => (r.first === first && r.last === last ? r : { first, last }));
  }, []);
  useEffect(() => {
    const el = list.current;
    if (!on || !watcher || !el) return;
    const seen = inSight.current;
    const w = new watcher(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) seen.add(e.target);
          else seen.delete(e.target);
        }
        tell();
      },
      { root: scroller },
    );
    watch.current = w;
    for (const row of Array.from(el.children)) w.observe(row);
    return () => {
      w.disconnect();
      watch.current = null;
      seen.clear();
    };
  }, [on, watcher, scroller, list, tell]);
  // New rows are watched as they come (a new page, or the rows below the first screen drawn
  // after its frame); moved ones keep their watch and say their new place.
  useLayoutEffect(() => {
    const w = watch.current;
    const el = list.current;
    if (!w || !el) return;
    for (const row of Array.from(el.children)) w.observe(row);
    tell();
  }, [items, drawnRows, list, tell]);
  return on && watcher ? range : { first: 0, last: Math.min(screenRows, items.length) - 1 };
}

/**
 * The row that holds the focus, found again by its key after the list changes: it stays drawn
 * while it has the focus, however far it is scrolled, with its neighbours (the stops Tab and
 * Shift+Tab reach next), so the focus never falls to the page.
 */
function useFocusedRow<T>(
  items: readonly T[],
  keyOf: { current: (item: T, index: number) => string | number },
) {
  const [focused, setFocused] = useState<{ key: string | number; index: number } | null>(null);
  const rowOf = (list: Element, target: EventTarget | null): Element | null => {
    let el = target instanceof Element ? target : null;
    while (el && el.parentElement !== list) el = el.parentElement;
    return el;
  };
  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const row = rowOf(e.currentTarget, e.target);
    const index = Number(row?.getAttribute('data-index') ?? NaN);
    if (!Number.isInteger(index) || index >= items.length) return;
    const key = keyOf.current(items[index], index);
    if (focused?.key !== key) setFocused({ key, index });
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!rowOf(e.currentTarget, e.relatedTarget)) setFocused(null);
  };
  const index = useMemo(() => {
    if (!focused) return -1;
    const { key, index: was } = focused;
    if (was < items.length && keyOf.current(items[was], was) === key) return was;
    return items.findIndex((item, i) => keyOf.current(item, i) === key);
  }, [focused, items, keyOf]);
  return { index, onFocus, onBlur };
}

/** The rows to draw near the screen, and the focused row with its neighbours wherever it is. */
function withFocused(indexes: number[], focused: number, count: number): number[] {
  if (focused < 0 || indexes.length === 0) return indexes;
  const from = indexes[0];
  const to = indexes[indexes.length - 1];
  const more = [focused - 1, focused, focused + 1].filter((i) => i >= 0 && i < count && (i < from || i > to));
  return more.length === 0 ? indexes : [...indexes, ...more].sort((a, b) => a - b);
}

type Held = { rows: { el: Element; top: number }[]; box: HTMLElement } | null;

/**
 * A list of rows scrolled into: when its rows change, the first row that was in sight and kept
 * its neighbour (one that moved away did not) is put back where it was, so a row put above the
 * screen waits there and one leaving it closes up from below. The browser's own anchoring is
 * off: a row React takes out and puts back, or moves by a transform, is no anchor to it.
 */
class KeptPlace extends Component<{
  items: readonly unknown[];
  on: boolean;
  box: HTMLElement | null;
  list: { current: HTMLDivElement | null };
  children: ReactNode;
}> {
  override getSnapshotBeforeUpdate(before: Readonly<KeptPlace['props']>): Held {
    const { box, list } = this.props;
    const el = list.current;
    // A list that had no rows has none to keep in place: its box is not asked where it stands.
    if (!this.props.on || before.items === this.props.items || before.items.length === 0 || !box || !el) return null;
    const sight = box.getBoundingClientRect();
    if (el.getBoundingClientRect().top >= sight.top) return null;
    const rows: { el: Element; top: number }[] = [];
    for (const row of Array.from(el.children)) {
      const r = row.getBoundingClientRect();
      if (r.bottom > sight.top && r.top < sight.bottom) rows.push({ el: row, top: r.top });
    }
    return { rows, box };
  }

  override componentDidUpdate(_: unknown, __: unknown, held: Held): void {
    if (!held) return;
    const shifts = held.rows.map(({ el, top }) =>
      el.isConnected ? Math.round(el.getBoundingClientRect().top - top) : null,
    );
    const i = shifts.findIndex(
      (shift, k) => shift !== null && (k === shifts.length - 1 || shift === shifts[k + 1]),
    );
    const shift = i < 0 ? 0 : (shifts[i] ?? 0);
    if (shift !== 0) held.box.scrollTop += shift;
  }

  override render(): ReactNode {
    return this.props.children;
  }
}

type DrawnRow = {
  key: VirtualItem['key'];
  index: number;
  start?: number;
  size?: number;
  /** Held for a later frame: its place alone is drawn, as tall as it is known or guessed. */
  sketch?: boolean;
};

/** The height of new rows a list drawn near the screen draws in one frame, in px. */
const MARGIN_PX_A_FRAME = 180;

/**
 * The rows to draw this frame: those drawn already, the focused row with its neighbours
 * (`focused`, -1 for none), at rest the rows in sight, and at most `budget` others, those in
 * sight first, then the margin's nearest them; `more` when some wait for the next frame. While
 * the list scrolls, a row in sight over the budget is drawn as its place alone (`sketch`), filled
 * in a later frame. A list scrolled fast would otherwise make each of its frames draw every row it
 * ran past, a frame longer for each, so that the next one has more to draw still.
 */
export function withinBudget(
  wanted: readonly DrawnRow[],
  drawnBefore: ReadonlySet<DrawnRow['key']>,
  sight: { first: number; last: number; focused: number; scrolling?: boolean } | null,
  budget: number,
): { rows: readonly DrawnRow[]; more: boolean } {
  const distance = (i: number) => (!sight ? 0 : i < sight.first ? sight.first - i : i > sight.last ? i - sight.last : 0);
  const must = (i: number) => !sight || Math.abs(i - sight.focused) <= 1 || (!sight.scrolling && distance(i) === 0);
  const fresh = wanted.filter((r) => !drawnBefore.has(r.key) && !must(r.index));
  if (fresh.length <= budget) return { rows: wanted, more: false };
  const allowed = new Set(
    [...fresh]
      .sort((a, b) => distance(a.index) - distance(b.index))
      .slice(0, budget)
      .map((r) => r.key),
  );
  const rows: DrawnRow[] = [];
  for (const r of wanted) {
    if (drawnBefore.has(r.key) || must(r.index) || allowed.has(r.key)) rows.push(r);
    else if (distance(r.index) === 0) rows.push({ ...r, sketch: true });
  }
  return { rows, more: true };
}

/**
 * `withinBudget` over the frames: the rows drawn in the last commit are kept, and a frame that
 * left some for later asks for the next drawing once it is on the glass.
 */
function useMarginBudget(
  wanted: readonly DrawnRow[],
  on: boolean,
  sight: { first: number; last: number; focused: number; scrolling: boolean } | null,
  budget: number,
): readonly DrawnRow[] {
  const drawnBefore = useRef<ReadonlySet<DrawnRow['key']>>(new Set());
  const [, step] = useReducer((n: number) => n + 1, 0);
  const { rows, more } = on ? withinBudget(wanted, drawnBefore.current, sight, budget) : { rows: wanted, more: false };
  useLayoutEffect(() => {
    drawnBefore.current = new Set(rows.filter((r) => !r.sketch).map((r) => r.key));
  });
  useEffect(() => {
    if (!more) return;
    let live = true;
    afterNextFrame(() => live && step());
    return () => {
      live = false;
    };
  });
  return rows;
}

export function VirtualRows<T>(props: VirtualRowsProps<T>): ReactElement {
  const { items, estimate } = props;
  const gap = props.gap ?? 0;
  // The first frame with rows draws only those that can be in sight; the margin around them comes
  // after it, in a transition, so the answer's task costs the rows on the glass (two or three tall
  // cards, not five or six) and no task holds the page for the rest.
  const marginDrawn = useAfterFirstFrame({ when: items.length > 0, lowPriority: true });
  // The scrolling box is handed to the measures only once that frame is drawn: taking it reads
  // its place and size, which in the answer's commit would lay the new rows out there and then.
  const boxTaken = useAfterFirstFrame({ when: items.length > 0 });
  const overscan = marginDrawn ? (props.overscan ?? OVERSCAN) : 0;
  const whole = drawnWhole(items.length, estimate, gap);
  const scroller = useFrameScrollElement();
  const { list, offset: place } = usePlaceIn(scroller);
  // Until the box is taken the measures see a screen from the list's top, wherever it stands: a
  // place read before the rows came may be one the content above them has moved since.
  const offset = boxTaken ? (place ?? 0) : 0;
  // The rows the first frame with rows draws, in the answer's own task: a box's worth by their
  // guesses, as many as can be in sight wherever the list stands in it, so that no frame lays
  // the page out to learn its place and then draws the rows again.
  const sight = useSight(scroller, items.length > 0);
  const firstScreen = Math.max(1, Math.ceil(sight / (estimate + gap)));
  // The virtualizer lays every row out again whenever its key reader is a new function: one
  // made at each drawing would walk a list of thousands at every scroll frame and measurement.
  const keyOf = useRef(props.keyOf);
  keyOf.current = props.keyOf;
  const getItemKey = useCallback((i: number) => keyOf.current(items[i], i), [items]);
  const estimateSize = useCallback(() => estimate, [estimate]);
  const focus = useFocusedRow(items, keyOf);
  const focusedIndex = focus.index;
  // At the list's top the rows its first frame drew stay, though a list standing low shows fewer:
  // taken away once the measures know its place, they would have been drawn for nothing.
  const rangeExtractor = useCallback(
    (r: Range) => {
      const kept = r.startIndex <= r.overscan ? Math.max(r.endIndex, firstScreen - 1 - r.overscan) : r.endIndex;
      return withFocused(defaultRangeExtractor({ ...r, endIndex: kept }), focusedIndex, r.count);
    },
    [focusedIndex, firstScreen],
  );
  const asList = props.role === 'list';
  const virtualizer = useLazyVirtualizer(!whole, {
    count: items.length,
    getScrollElement: () => (boxTaken ? scroller : null),
    estimateSize,
    scrollMargin: offset,
    overscan,
    gap,
    initialRect: FIRST_RECT,
    measureElement: rowHeight,
    // The end of a scroll is the browser's own event, not a timer 150 ms after the last one: a
    // timer lands in whatever the user tapped next and reads the list's place there, when its
    // screen may be hidden under a new one.
    useScrollendEvent: true,
    getItemKey,
    rangeExtractor,
  });
  const measureRow = useMeasureRow(virtualizer);
  const nearScreen = useJumpDeferred(virtualizer?.getVirtualItems() ?? NO_ROWS, virtualizer?.scrollOffset ?? 0, {
    viewport: virtualizer?.scrollRect?.height ?? Infinity,
    count: items.length,
    overscan,
    scrolling: virtualizer?.isScrolling ?? false,
  });
  const wanted: DrawnRow[] = whole
    ? items
        .slice(0, marginDrawn ? items.length : Math.max(firstScreen, focusedIndex + 2))
        .map((item, index) => ({ key: keyOf.current(item, index), index }))
    : nearScreen.filter((row) => row.index < items.length && (boxTaken || row.index < firstScreen));
  // In sight: the virtualizer's range without its margin, and the focused row with its neighbours.
  const range = virtualizer?.range;
  const rows = useMarginBudget(
    wanted,
    !whole,
    range && virtualizer ? { first: range.startIndex, last: range.endIndex, focused: focusedIndex, scrolling: virtualizer.isScrolling } : null,
    Math.max(1, Math.floor(MARGIN_PX_A_FRAME / (estimate + gap))),
  );
  const wholeSeen = useWholeSeen(whole, scroller, list, items, firstScreen, rows.length);
  const seen = whole ? { startIndex: wholeSeen.first, endIndex: wholeSeen.last } : virtualizer?.range;
  useSeen(items, seen?.startIndex ?? -1, Math.min(seen?.endIndex ?? -1, items.length - 1), props.onSeen);
  // Drawn near the screen, each row is put where the measures start it by the space above it
  // (the rows not drawn above the first, or between it and a focused row far from the screen),
  // and the space below the last stands for the rest, so the list is as tall as all its rows.
  let end = 0;
  const drawn = rows.map((row, k) => {
    const top = (row.start ?? 0) - offset;
    const space = whole ? 0 : Math.max(0, top - end - (k > 0 ? gap : 0));
    end = top + (row.size ?? 0);
    // A sketch is not measured: its height is the row's as known, which its drawing then reports.
    const style = row.sketch ? { marginTop: space, height: row.size ?? estimate } : space > 0 ? { marginTop: space } : undefined;
    return (
      <div
        key={row.key}
        data-index={row.index}
        ref={whole || row.sketch ? undefined : measureRow}
        role={asList ? 'listitem' : undefined}
        aria-setsize={asList ? items.length : undefined}
        aria-posinset={asList ? row.index + 1 : undefined}
        style={style}
      >
        {!row.sketch && <RowSlot render={props.render} item={items[row.index]} index={row.index} />}
      </div>
    );
  });
  return (
    <KeptPlace items={items} on={asList} box={scroller} list={list}>
      <div
        ref={list}
        role={props.role}
        aria-busy={props.busy}
        aria-label={props.label}
        className={props.className}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap,
          overflowAnchor: 'none',
          paddingBottom: whole || !virtualizer ? undefined : Math.max(0, virtualizer.getTotalSize() - end),
        }}
      >
        {drawn}
      </div>
    </KeptPlace>
  );
}

/**
 * The ref that hands a drawn row to the measures without reading its height: the browser reports
 * it after laying it out. A row never measured stays so until then (the virtualizer keeps the
 * guess it is handed back as a measure otherwise), so that its first true height still moves
 * the scroll by what it adds above the screen.
 */
function useMeasureRow(rows: Rows | null): (row: HTMLDivElement | null) => void {
  return useCallback(
    (row: HTMLDivElement | null) => {
      if (!rows) return;
      const key = row && rows.options.getItemKey(rows.indexFromElement(row));
      const unmeasured = row && !rows.itemSizeCache.has(key!);
      rows.measureElement(row);
      if (unmeasured) rows.itemSizeCache.delete(key!);
    },
    [rows],
  );
}
