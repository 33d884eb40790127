// The viewer's zoom and pan as a scale and a translation (a point p of the picture is drawn at
// scale * p + (x, y)), the double tap, the pinch and the pan, and when the pages may be swiped.

export interface ZoomMatrix {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Box {
  readonly width: number;
  readonly height: number;
}

export const IDENTITY: ZoomMatrix = { scale: 1, x: 0, y: 0 };
const MIN_SCALE = 1;
const MAX_SCALE = 5;

const isIdentity = (m: ZoomMatrix): boolean => m.scale === 1 && m.x === 0 && m.y === 0;

/**
 * From the identity, three-fold about the tapped point (the identity moved by minus twice the
 * point, then scaled by 3, so the point stays where it was), reporting scale 2; from anything
 * else, back to the identity, reporting 0.
 */
export function doubleTapTarget(current: ZoomMatrix, at: Point): { target: ZoomMatrix; reported: number } {
  if (isIdentity(current)) return { target: { scale: 3, x: -2 * at.x, y: -2 * at.y }, reported: 2 };
  return { target: IDENTITY, reported: 0 };
}

/** Pages are swiped only while the picture is not zoomed in. */
export const pagingAllowed = (scale: number): boolean => scale <= 1;

/** Keeps the picture over the whole box: no empty band at any side. */
export function clampToBox(m: ZoomMatrix, box: Box): ZoomMatrix {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, m.scale));
  const within = (v: number, size: number) => Math.min(0, Math.max(size - scale * size, v));
  const x = within(m.x, box.width);
  const y = within(m.y, box.height);
  return { scale, x: x === 0 ? 0 : x, y: y === 0 ? 0 : y };
}

/**
 * A pinch: the scale of its start times how far the fingers spread, between 1 and 5, with the
 * picture's point that was under the fingers' middle at the start kept under their middle now.
 */
export function pinchTo(start: ZoomMatrix, from: Point, to: Point, ratio: number, box: Box): ZoomMatrix {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, start.scale * ratio));
  const px = (from.x - start.x) / start.scale;
  const py = (from.y - start.y) / start.scale;
  return clampToBox({ scale, x: to.x - scale * px, y: to.y - scale * py }, box);
}

export function panBy(m: ZoomMatrix, dx: number, dy: number, box: Box): ZoomMatrix {
  return clampToBox({ scale: m.scale, x: m.x + dx, y: m.y + dy }, box);
}

/** The page shown first: "index" when it names one of the media, else the first. */
export function startIndex(index: unknown, count: number): number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/** The page under a pager position (in pages, growing towards the end), truncated. */
export function currentPage(position: number, count: number): number {
  // A page boundary may land a hair short of its whole number on fractional pixel widths.
  const page = Math.trunc(Math.abs(position) + 0.01);
  return Math.min(Math.max(0, count - 1), page);
}

/** Quarter turns of the back arrow: a half turn in Arabic. */
export const backButtonRTL = (languageCode: string): number => (languageCode === 'ar' ? 2 : 0);
