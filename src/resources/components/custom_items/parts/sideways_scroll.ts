// Keyboard reach for rows that scroll sideways (strips of cards, pagers): the row itself is a
// Tab stop, the arrow keys move it by a step (a page for pagers), Home and End to its ends.
// Pagers take the carousel pattern's roles, each page labelled "n of N".
import type { KeyboardEvent } from 'react';
import { tr, trWith } from '../../../translations/tr';

/** How far a key moves a row whose visible width is `width`: a page, or most of the width for a strip. */
function sidewaysStep(width: number, pageWise: boolean): number {
  return pageWise ? width : Math.max(1, Math.round(width * 0.8));
}

/**
 * The scroll position a key asks for, or null for a key the row does not take. `left` is
 * the browser's position: 0 at the start, growing rightwards, negative in a right-to-left row.
 */
export function sidewaysTarget(
  key: string,
  left: number,
  max: number,
  width: number,
  rtl: boolean,
  pageWise: boolean,
): number | null {
  const step = sidewaysStep(width, pageWise);
  const lo = rtl ? -max : 0;
  const hi = rtl ? 0 : max;
  const clamp = (v: number) => Math.min(hi, Math.max(lo, v));
  switch (key) {
    case 'ArrowRight':
      return clamp(left + step);
    case 'ArrowLeft':
      return clamp(left - step);
    case 'Home':
      return 0;
    case 'End':
      return rtl ? -max : max;
    default:
      return null;
  }
}

const TYPING = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

function onSidewaysKey(e: KeyboardEvent<HTMLElement>, pageWise: boolean): void {
  if (e.altKey || e.ctrlKey || e.metaKey || e.shiftKey) return;
  if ((e.target as Element).closest(TYPING)) return;
  const el = e.currentTarget;
  const rtl = getComputedStyle(el).direction === 'rtl';
  const target = sidewaysTarget(
    e.key,
    el.scrollLeft,
    Math.max(0, el.scrollWidth - el.clientWidth),
    el.clientWidth,
    rtl,
    pageWise,
  );
  if (target === null) return;
  e.preventDefault();
  const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
  el.scrollTo({ left: target, behavior: reduce ? 'auto' : 'smooth' });
}

/** Props for a row that scrolls sideways; `pageWise` for one of full-width pages. */
export function sidewaysScrollerProps(pageWise = false) {
  return { tabIndex: 0, onKeyDown: (e: KeyboardEvent<HTMLElement>) => onSidewaysKey(e, pageWise) };
}

/** Props for a pager of full-width pages: a labelled carousel region moved a page per key. */
export function carouselProps(label: string | undefined) {
  return {
    role: 'region',
    'aria-roledescription': tr('carousel'),
    'aria-label': label,
    tabIndex: 0,
    onKeyDown: (e: KeyboardEvent<HTMLElement>) => onSidewaysKey(e, true),
  } as const;
}

/** The label of page `index` (from 0) of `count`: "n of N". */
function slideLabel(index: number, count: number): string {
  return trWith('slideOfSlides', { index: index + 1, total: count });
}

/** Props for one page of a carousel. */
export function slideProps(index: number, count: number) {
  return {
    role: 'group',
    'aria-roledescription': tr('slide'),
    'aria-label': slideLabel(index, count),
  } as const;
}
