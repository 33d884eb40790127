// A sideways pager of full-width pages (the home screen's alerts and banners, the quiz answer
// key). The current page lives with the caller, so the pager opens on it again after it is
// rebuilt; a change of the caller's page slides there in 500 ms. `programOnly` pagers (the quiz
// player) do not follow a finger: only the caller moves them.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { carouselProps, slideProps } from '@/resources/components/custom_items/parts/sideways_scroll';
import { tr } from '@/resources/translations/tr';

export const PAGE_MOVE_MS = 500;

/** The page a scroll position shows; right-to-left pagers report negative positions. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

/** CSS's "ease" curve, near enough for a scroll. */
export function ease(t: number): number {
  const x = Math.min(1, Math.max(0, t));
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

const reducedMotion = (): boolean => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;

/** Slides the row to `left`; snapping is off on the way, or each step would snap back. */
function slideScrollTo(el: HTMLElement, left: number): () => void {
  const from = el.scrollLeft;
  if (reducedMotion() || typeof requestAnimationFrame === 'undefined') {
    el.scrollLeft = left;
    return () => undefined;
  }
  const snap = el.style.scrollSnapType;
  el.style.scrollSnapType = 'none';
  const start = performance.now();
  let frame = 0;
  const done = () => {
    cancelAnimationFrame(frame);
    el.style.scrollSnapType = snap;
  };
  const step = (now: number) => {
    const t = (now - start) / PAGE_MOVE_MS;
    el.scrollLeft = from + (left - from) * ease(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else done();
  };
  frame = requestAnimationFrame(step);
  return done;
}

interface HomePagerProps {
  count: number;
  index: number;
  onPageChanged: (index: number) => void;
  page: (index: number) => ReactNode;
  label?: string;
  height?: number;
  programOnly?: boolean;
}

export function HomePager(props: HomePagerProps): ReactElement {
  return props.programOnly ? <ProgramPager {...props} /> : <SwipePager {...props} />;
}

/** Moves only when the caller's page changes; the pages off screen take no focus. */
function ProgramPager(props: HomePagerProps): ReactElement {
  const { count, index } = props;
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  return (
    <div
      role="region"
      aria-roledescription={tr('carousel')}
      aria-label={props.label}
      style={{ overflow: 'hidden', height: props.height }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'row',
          transform: `translateX(${(rtl ? 1 : -1) * index * 100}%)`,
          transition: reducedMotion() ? undefined : `transform ${PAGE_MOVE_MS}ms ease`,
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={i}
            {...slideProps(i, count)}
            aria-current={i === index || undefined}
            inert={i !== index}
            style={{ flex: '0 0 100%', minWidth: 0 }}
          >
            {props.page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}

function SwipePager(props: HomePagerProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const { count, index, onPageChanged } = props;
  // A pager just built stands at its first page: opening there reads no size, which would lay
  // the whole screen out in the middle of drawing it (the home's banners, as the sign-in draws it).
  const built = useRef(false);

  // Opens on the caller's page.
  useEffect(() => {
    const el = ref.current;
    const fresh = !built.current;
    built.current = true;
    if (!el || (fresh && index === 0) || el.clientWidth === 0) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollLeft = (rtl ? -1 : 1) * index * el.clientWidth;
    // Only when the pager is (re)built: later scrolling is the user's.
  }, [count]);

  // The caller moved to another page (a button, a palette): slide there.
  const slid = useRef(false);
  useEffect(() => {
    const el = ref.current;
    const fresh = !slid.current;
    slid.current = true;
    if (!el || (fresh && index === 0)) return;
    if (el.clientWidth === 0 || pageAt(el.scrollLeft, el.clientWidth, count) === index) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    return slideScrollTo(el, (rtl ? -1 : 1) * index * el.clientWidth);
  }, [index, count]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let last = -1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const page = pageAt(el.scrollLeft, el.clientWidth, count);
      if (page !== last) {
        last = page;
        onPageChanged(page);
      }
    };
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, 80);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el.removeEventListener('scroll', onScroll);
    };
  }, [count, onPageChanged]);

  return (
    <div
      ref={ref}
      {...carouselProps(props.label)}
      style={{
        display: 'flex',
        flexDirection: 'row',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
        height: props.height,
        // Room for a page's tap area to reach past a band under 48 high; the margins undo it in the layout.
        paddingBlock: 3,
        marginBlock: -3,
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        <div
          key={i}
          {...slideProps(i, count)}
          aria-current={i === index || undefined}
          style={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {props.page(i)}
        </div>
      ))}
    </div>
  );
}
