// Drives a horizontal, page-snapping scroller: which page shows, and moving to another one in a
// set time. The view attaches its scroller and reports scrolling; the view model listens for
// page changes. Without a scroller (before the first draw, in tests) a move takes effect at once.

type PageListener = (page: number) => void;

/** The page a scroll position shows: the one more than half in view. */
export function pageAt(scrollLeft: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(Math.abs(scrollLeft) / pageWidth) : 0;
}

export class PageController {
  private element: HTMLElement | null = null;
  private current: number;
  private frame: number | null = null;
  /** The scroller's own snapping, put back when an animation ends. */
  private savedSnap = '';
  private readonly listeners = new Set<PageListener>();

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  get page(): number {
    return this.current;
  }

  /** Called with the new page whenever the shown page changes, by a swipe or a move. */
  addListener(listener: PageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The view's scroller; null when it goes away. */
  attach(element: HTMLElement | null): void {
    this.stopAnimation();
    this.element = element;
    if (element) element.scrollLeft = this.offsetOf(this.current);
  }

  /** The scroller moved (a swipe, or an animation step). */
  handleScroll(): void {
    const el = this.element;
    if (!el) return;
    this.setPage(pageAt(el.scrollLeft, el.clientWidth));
  }

  /** Moves at an even pace to `page` over `durationMs`. */
  animateToPage(page: number, durationMs: number): void {
    const el = this.element;
    if (!el || durationMs <= 0 || typeof requestAnimationFrame !== 'function') {
      this.jumpToPage(page);
      return;
    }
    this.stopAnimation();
    const from = el.scrollLeft;
    const to = this.offsetOf(page);
    const started = performance.now();
    // Snapping would pull every intermediate position back to a page.
    this.savedSnap = el.style.scrollSnapType;
    el.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / durationMs);
      el.scrollLeft = from + (to - from) * t;
      this.handleScroll();
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.finishAnimation(page);
    };
    this.frame = requestAnimationFrame(step);
  }

  nextPage(durationMs: number): void {
    this.animateToPage(this.current + 1, durationMs);
  }

  jumpToPage(page: number): void {
    this.stopAnimation();
    if (this.element) this.element.scrollLeft = this.offsetOf(page);
    this.setPage(page);
  }

  dispose(): void {
    this.stopAnimation();
    this.element = null;
    this.listeners.clear();
  }

  private finishAnimation(page: number): void {
    this.stopAnimation();
    this.setPage(page);
  }

  private stopAnimation(): void {
    if (this.frame === null) return;
    cancelAnimationFrame(this.frame);
    this.frame = null;
    if (this.element) this.element.style.scrollSnapType = this.savedSnap;
  }

  /** Right to left, scroll positions run from 0 to the negative side. */
  private offsetOf(page: number): number {
    const el = this.element;
    if (!el) return 0;
    const rtl = getComputedStyle(el).direction === 'rtl';
    return (rtl ? -1 : 1) * page * el.clientWidth;
  }

  private setPage(page: number): void {
    if (page === this.current) return;
    this.current = page;
    for (const l of [...this.listeners]) l(page);
  }
}
