// A sideways pager of full-width pages (the alerts strip and the banners). The current page
// lives with the caller, so the pager opens on it again after the card is rebuilt.
import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { carouselProps, slideProps } from '@/resources/components/custom_items/parts/sideways_scroll';

/** The page a scroll position shows; right-to-left pagers report negative positions. */
export function pageAt(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(scrollLeft) / pageWidth)));
}

export function HomePager(props: {
  count: number;
  index: number;
  onPageChanged: (index: number) => void;
  page: (index: number) => ReactNode;
  label?: string;
  height?: number;
}): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const { count, index, onPageChanged } = props;

  // Opens on the caller's page.
  useEffect(() => {
    const el = ref.current;
    if (!el || el.clientWidth === 0) return;
    const rtl = getComputedStyle(el).direction === 'rtl';
    el.scrollLeft = (rtl ? -1 : 1) * index * el.clientWidth;
    // Only when the pager is (re)built: later scrolling is the user's.
  }, [count]);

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
